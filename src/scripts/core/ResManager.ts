import { engine, Prefab } from "../../engine";
import { HashMap } from "./HashMap";
import { GameUtils } from "./GameUtils";
import { SoundResConfig } from "./SoundResConfig";
import { reportProblem } from "./diagnostics";
import { ThDResConfig } from "./ThDResConfig";
import { Scene3D, Sprite3D, type Sprite3DFile } from "../../engine/three";

/** Lists of files to preload, by kind. */
export interface ResRequest {
  prefabs?: readonly string[];
  scene3D?: readonly string[];
  sprite3D?: readonly string[];
  atlas?: readonly string[];
}

/** Whether a request names no prefab and no atlas. */
export function holdsNoFiles(request: ResRequest): boolean {
  return !request.prefabs?.length && !request.atlas?.length;
}

/**
 * Preloads prefabs and atlases with progress after each file and one completion, and keeps what
 * it loaded for the screens. A file that fails still counts, so a preload always completes; it is
 * remembered in `failedFiles`.
 */
export class ResManager {
  private static instance: ResManager | null = null;
  mTotalNum = 0;
  mLoadedNum = 0;
  pregress: ((fraction: number) => void) | null = null;
  complete: (() => void) | null = null;
  readonly prefabsMap = new HashMap<string, Prefab>();
  readonly atlasMap = new HashMap<string, object>();
  readonly soundMap = new HashMap<string, ArrayBuffer>();
  readonly scene3DMap = new HashMap<string, Scene3D>();
  readonly sprite3DMap = new HashMap<string, Sprite3D>();
  /** Model key to the files it was built from, to free them again. */
  readonly sourceMap = new HashMap<string, string[]>();
  /** Every file that failed to load, in order. */
  readonly failedFiles: string[] = [];

  static getInstance(): ResManager {
    return (ResManager.instance ??= new ResManager());
  }

  static reset(): void {
    ResManager.instance = null;
  }

  preLoadRes(
    request: ResRequest,
    progress: ((fraction: number) => void) | null,
    complete: (() => void) | null,
  ): void {
    this.pregress = progress;
    this.complete = complete;
    const prefabs = request.prefabs ?? [];
    const scenes = request.scene3D ?? [];
    const models = request.sprite3D ?? [];
    const atlas = request.atlas ?? [];
    this.mLoadedNum = 0;
    this.mTotalNum = prefabs.length + scenes.length + models.length + atlas.length;
    for (const path of prefabs) this.loadPrefab(path);
    for (const path of scenes) this.loadScene3D(path);
    for (const path of models) this.loadSprite3D(path);
    for (const path of atlas) this.loadAtlas(path);
  }

  /** The key a model is stored under: the file name of a ".lh" path, else the key itself. */
  modelKey(pathOrKey: string): string {
    return pathOrKey.includes(".lh") ? GameUtils.formatString(pathOrKey) : pathOrKey;
  }

  loadScene3D(path: string): void {
    engine.loader.load(path, (data: unknown) => {
      console.log("获得场景", path);
      if (data && typeof data === "object") {
        const scene = new Scene3D();
        scene.name = GameUtils.formatString(path);
        this.scene3DMap.set(scene.name, scene);
      } else this.failed(path);
      this.onLoaded();
    });
  }

  /**
   * Loads a model by ".lh" path or by a key of the 3D table. With a handler the model goes to it
   * and the load counts towards no preload.
   */
  loadSprite3D(pathOrKey: string, handler?: (model: Sprite3D) => void): void {
    const key = this.modelKey(pathOrKey);
    const path = pathOrKey.includes(".lh")
      ? pathOrKey
      : ThDResConfig.getInstance().getSpriteResWithKey(pathOrKey);
    const done = (model: Sprite3D | null) => {
      if (model) {
        this.sprite3DMap.set(key, model);
        handler?.(model);
        this.sourceMap.set(key, [path!]);
      } else {
        console.log("load error:", path ?? pathOrKey);
        this.failed(path ?? pathOrKey);
      }
      if (!handler) this.onLoaded();
    };
    if (!path) {
      engine.later(0, () => done(null));
      return;
    }
    engine.loader.load(path, (data: unknown) => {
      const file = data as Sprite3DFile | null;
      done(file && file.format === "sprite3d" ? Sprite3D.fromFile(file) : null);
    });
  }

  loadPrefab(path: string): void {
    engine.loader.load(path, (data: unknown) => {
      if (Prefab.isPrefabFile(data)) this.prefabsMap.set(path, new Prefab(data));
      else this.failed(path);
      this.onLoaded();
    });
  }

  loadAtlas(path: string): void {
    engine.loader.load(path, (data: unknown) => {
      if (data && typeof data === "object") this.atlasMap.set(path, data);
      else this.failed(path);
      this.onLoaded();
    });
  }

  /** Loads a sound by its key; it counts towards no preload. */
  loadSound(key: string): void {
    const url = SoundResConfig.getInstance().getSoundUrlWithKey(key);
    if (!url) return;
    engine.loader.load(url, (data: unknown) => {
      if (data instanceof ArrayBuffer) this.soundMap.set(key, data);
      else this.failed(url);
    });
  }

  /** The prefabs and atlases of a request whose loads failed and that are not stored since. */
  missing(request: ResRequest): ResRequest {
    const lost = (stored: HashMap<string, unknown>) => (path: string) =>
      !stored.has(path) && this.failedFiles.includes(path);
    return {
      prefabs: (request.prefabs ?? []).filter(lost(this.prefabsMap)),
      atlas: (request.atlas ?? []).filter(lost(this.atlasMap)),
    };
  }

  getPrefabsRes(path: string): Prefab | null {
    return this.found(this.prefabsMap.get(path), "function getPrefabsRes error!");
  }

  getAtlasRes(path: string): object | null {
    return this.found(this.atlasMap.get(path), "function getAtlasRes error!");
  }

  getScene3DRes(key: string): Scene3D | null {
    console.log("场景地址", key);
    return this.found(this.scene3DMap.get(key), "function getScene3DRes error!");
  }

  getSprite3DRes(key: string): Sprite3D | null {
    return this.found(this.sprite3DMap.get(key), "function getSprite3DRes error!" + key);
  }

  getSoundRes(key: string): ArrayBuffer | null {
    return this.found(this.soundMap.get(key), "function getSoundRes error!");
  }

  releasePrefab(path: string): void {
    if (!this.prefabsMap.has(path)) return;
    engine.loader.clearRes(path);
    this.prefabsMap.delete(path);
  }

  releaseAtlas(path: string): void {
    if (!this.atlasMap.has(path)) return;
    engine.loader.clearRes(path);
    this.atlasMap.delete(path);
  }

  releaseSound(key: string): void {
    const url = SoundResConfig.getInstance().getSoundUrlWithKey(key);
    if (!this.soundMap.has(key)) return;
    if (url) engine.loader.clearRes(url);
    this.soundMap.delete(key);
  }

  releaseScene3D(key: string): void {
    if (!this.scene3DMap.has(key)) return;
    this.scene3DMap.get(key)?.destroy();
    this.scene3DMap.delete(key);
  }

  /** Frees the files a model was built from, then forgets it. */
  releaseSprite3D(key: string): void {
    if (!this.sprite3DMap.has(key)) return;
    for (const file of this.sourceMap.get(key) ?? []) engine.loader.clearRes(file);
    this.sourceMap.delete(key);
    this.sprite3DMap.delete(key);
  }

  private found<T>(item: T | null, error: string): T | null {
    if (item === null) GameUtils.printLog(error);
    return item;
  }

  /** The loader has already told the console. */
  private failed(path: string): void {
    this.failedFiles.push(path);
    reportProblem("load-failed", "ResManager", path);
  }

  private onLoaded(): void {
    this.mLoadedNum++;
    this.pregress?.(this.mLoadedNum / this.mTotalNum);
    if (this.mLoadedNum === this.mTotalNum && this.complete) {
      const done = this.complete;
      done();
    }
  }
}
