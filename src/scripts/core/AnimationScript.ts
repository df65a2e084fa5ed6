import { AnimatorStateScript } from "../../engine/three";
import { Game } from "./Game";
import { GirlStateEnum } from "./GirlStateEnum";

/** Sits on an animator state; when the idle clip ends it plays idle again, so idle loops. */
export class AnimationScript extends AnimatorStateScript {
  name = "";

  override onStateExit(): void {
    console.log("动画播放完成", this.name);
    if (this.name === "Idle") Game.getInstance().playAnimation(GirlStateEnum.idle);
  }
}
