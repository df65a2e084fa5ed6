/*
 * Hands out 3D models by key, reusing returned ones before cloning new ones. A request pops the
 * key's pool; if that yields nothing, it clones the model ResManager stores, loading it first when
 * needed. Models in use are not tracked, so a release destroys only those put back.
 */
import { Component } from "../../engine";
import { Sprite3D } from "../../engine/three";
import { HashMap } from "./HashMap";
import { ResManager } from "./ResManager";

type ModelHandler = (model: Sprite3D) => void;

/** Pools of cloned 3D models by key. */
export class PoolManager extends Component {
  private static instance: PoolManager | null = null;
  readonly poolArr = new HashMap<string, Sprite3D[]>();

  static getInstance(): PoolManager {
    return (PoolManager.instance ??= new PoolManager());
  }

  getItem(key: string, pathOrKey: string, handler: ModelHandler): void {
    this.getItemByKey(key, pathOrKey, handler);
  }

  /** The last model put back under `key`, or a fresh clone of the stored or loaded model. */
  getItemByKey(key: string, pathOrKey: string, handler: ModelHandler): void {
    const pool = this.poolArr.get(key);
    const item = pool?.pop();
    if (item) {
      handler(item);
      return;
    }
    this.createSprite3dFunction(key, pathOrKey, handler);
  }

  /**
   * Put a model back only once per use: the pool keeps duplicates and would hand the same model
   * out twice.
   */
  recoverItem(key: string, model: Sprite3D): void {
    let pool = this.poolArr.get(key);
    if (!pool) this.poolArr.set(key, (pool = []));
    pool.push(model);
  }

  /**
   * The handler runs at once for a stored model, otherwise from the load's callback; a failed load
   * never calls it.
   */
  createSprite3dFunction(key: string, pathOrKey: string, handler: ModelHandler): void {
    const res = ResManager.getInstance();
    const handOut = (model: Sprite3D) => {
      // The stored model stays behind as the template for later clones.
      const clone = model.clone();
      clone.name = key;
      handler(clone);
    };
    const stored = res.getSprite3DRes(res.modelKey(pathOrKey));
    if (stored) handOut(stored);
    else res.loadSprite3D(pathOrKey, handOut);
  }

  /** Destroys the models of one pool (or of every pool holding some) and frees their files. */
  releaseItemResources(key?: string): void {
    const release = (k: string, pool: Sprite3D[]) => {
      for (const m of pool) m.destroy();
      ResManager.getInstance().releaseSprite3D(k);
      this.poolArr.delete(k);
    };
    // A named pool is released even when empty, while the sweep below leaves empty pools in place.
    if (key !== undefined) {
      const pool = this.poolArr.get(key);
      if (pool) release(key, pool);
      return;
    }
    const entries: [string, Sprite3D[]][] = [];
    this.poolArr.forEach((pool, k) => entries.push([k, pool]));
    for (const [k, pool] of entries) {
      if (pool.length) release(k, pool);
      else console.log("Null of Key", k);
    }
  }
}
