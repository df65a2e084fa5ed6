/*
 * Keeps path lists for 3D scenes and sprites, prefixes them once on first use, and indexes them by
 * key for lookup.
 */
import { HashMap } from "./HashMap";
import { GameUtils } from "./GameUtils";

/** The lists of 3D files (empty in this game) and their paths by key. */
export class ThDResConfig {
  private static instance: ThDResConfig | null = null;
  readonly resObject: { scene3D: string[]; sprite3D: string[] } = { scene3D: [], sprite3D: [] };
  readonly scene3DMap = new HashMap<string, string>();
  readonly sprite3DMap = new HashMap<string, string>();

  static getInstance(): ThDResConfig {
    if (!ThDResConfig.instance) {
      ThDResConfig.instance = new ThDResConfig();
      // Filling happens here and not in a constructor, so an instance made any other way would
      // have empty maps.
      ThDResConfig.instance.init3DRes();
    }
    return ThDResConfig.instance;
  }

  init3DRes(): void {
    const prefix = GameUtils.isZipResource ? "" : GameUtils.netResUrl;
    const list = this.resObject;
    // Replaces the list with its prefixed form, so a second run would prefix again: with prefix
    // "p/", "a" becomes "p/a", then "p/p/a".
    list.scene3D = list.scene3D.map((p) => prefix + p);
    list.sprite3D = list.sprite3D.map((p) => prefix + p);
    for (const p of list.scene3D) this.scene3DMap.set(GameUtils.formatString(p), p);
    for (const p of list.sprite3D) this.sprite3DMap.set(GameUtils.formatString(p), p);
  }

  getRes(): { scene3D: string[]; sprite3D: string[] } {
    console.log("获得3d资源", this.resObject.scene3D);
    return this.resObject;
  }

  getSpriteResWithKey(key: string): string | null {
    return this.sprite3DMap.get(key);
  }

  getSceneResKey(key: string): string | null {
    return this.scene3DMap.get(key);
  }
}
