import { Event, type Sprite } from "../../../../engine";
import { GameUtils } from "../../../core/GameUtils";
import { Animation2D } from "../../../levelkit/Animation2D";
import { ClosetView } from "./ClosetView";

/** Where the closets stand and where a swap takes them. */
export interface ClosetSwap {
  /** x the closet in view slides out to. */
  readonly outX: number;
  /** x the other closet slides in to. */
  readonly inX: number;
}

/** At every show the first closet stands in view, the second off the stage to the left. */
const FIRST_AT = { x: 315, y: 252 };
const SECOND_AT = { x: -500, y: 252 };
const SLIDE_MS = 500;

/**
 * A closet level for two figures with two closets that swap places. The game's pause flag is the
 * closet's busy flag: while it is set (pause, a swap, the finished count-up) nothing is picked up
 * and no swap starts.
 */
export abstract class CoupleClosetView extends ClosetView {
  protected abstract readonly swap: ClosetSwap;

  private closets: [Sprite, Sprite] | null = null;
  private changeCloBtn!: Sprite;
  /** 0 while the first closet is in view, 1 while the second is. */
  moveBtnsIndex = 0;

  protected override lookUpNodes(): void {
    super.lookUpNodes();
    this.closets = [this.node("closet_1"), this.node("closet_2")];
    this.changeCloBtn = this.node("changeCloBtn");
    this.changeCloBtn.on(Event.CLICK, this, this.onChangeClo);
  }

  protected override initLevel(): void {
    this.moveBtnsIndex = 0;
    const [first, second] = this.closets!;
    first.pos(FIRST_AT.x, FIRST_AT.y);
    second.pos(SECOND_AT.x, SECOND_AT.y);
    super.initLevel();
  }

  protected override canPickUp(): boolean {
    return !GameUtils.gameIsStop;
  }

  /** The closet in view slides out, then the other slides in. */
  onChangeClo(): void {
    if (GameUtils.gameIsStop) return;
    this.press(this.changeCloBtn, () => {
      // Paused or finished during the press: the closets stay.
      if (GameUtils.gameIsStop) return;
      GameUtils.gameIsStop = true;
      const [first, second] = this.closets!;
      const [out, into] = this.moveBtnsIndex === 0 ? [first, second] : [second, first];
      const fx = Animation2D.getInstance();
      fx.move_Simple(
        out,
        out.x,
        out.y,
        this.swap.outX,
        out.y,
        SLIDE_MS,
        0,
        this.inPlay(() =>
          fx.move_Simple(
            into,
            into.x,
            into.y,
            this.swap.inX,
            into.y,
            SLIDE_MS,
            0,
            this.inPlay(() => {
              GameUtils.gameIsStop = false;
              this.moveBtnsIndex = 1 - this.moveBtnsIndex;
            }),
          ),
        ),
      );
    });
  }
}
