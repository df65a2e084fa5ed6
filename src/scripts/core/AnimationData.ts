/*
 * Builds a map from state number to clip name on first use and hands out that same map afterwards;
 * Game.playAnimation looks clips up in it and skips a state without an entry.
 */
import { HashMap } from "./HashMap";
import { GirlStateEnum } from "./GirlStateEnum";

/** The girl's states to the clip names of her model. */
export class AnimationData {
  private static instance: AnimationData | null = null;
  readonly girlAniData = new HashMap<number, string>();

  static getInstance(): AnimationData {
    if (!AnimationData.instance) {
      AnimationData.instance = new AnimationData();
      AnimationData.instance.initData();
    }
    return AnimationData.instance;
  }

  initData(): void {
    this.girlAniData.set(GirlStateEnum.idle, "Idle");
  }

  getAniData(): HashMap<number, string> {
    return this.girlAniData;
  }
}
