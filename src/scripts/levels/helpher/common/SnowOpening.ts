import { engine, Image, type Sprite, type TimelineAnimation } from "../../../../engine";
import { Animation2D } from "../../../levelkit/Animation2D";

/** A gap in the room that lets cold air and snow in until it is repaired. */
export interface SnowOpeningSpec {
  /** The gap itself: the target its repair tool is passed over. */
  readonly gap: string;
  readonly coldAir: string;
  /** Where the cold air stands at every start. */
  readonly coldAirAt: readonly [x: number, y: number];
  /** The cold air's looping animation. */
  readonly airAni: string;
  /** The flakes' parent; the flake places are in its coordinates. */
  readonly flakeParent: string;
  /** The picture of the repair, shown once the gap is closed. */
  readonly closer: string;
  /** Five flake places, drawn at random. */
  readonly snowPosX: readonly number[];
  readonly snowPosY: readonly number[];
  /** The flakes already in the air finish their drift after the repair instead of vanishing. */
  readonly flakesDriftOn?: boolean;
}

/** The flakes every opening of a level shares. */
export interface SnowLook {
  readonly snowSpr: string;
  /** Five flake sizes, drawn at random apart from the place. */
  readonly snowScale: readonly number[];
}

/** What an opening needs of its view: its nodes and animations, and the owner of its loop. */
export interface OpeningHost {
  node<T extends Sprite = Sprite>(name: string): T;
  anim(name: string): TimelineAnimation | null;
}

const FLAKE_EVERY_MS = 500;
const FLAKE_LIFE_MS = 2000;
const FLAKE_W = 39;
const FLAKE_H = 40;
const FLAKE_PIVOT = 20;
/** A flake drifts this far right and down while it fades. */
const DRIFT_X = 50;
const DRIFT_Y = 70;
const POOL_KEY = "snow";

/**
 * One open gap: cold air blowing and a flake every 500 ms from the pool, each drifting down and
 * fading over 2000 ms, until the repair closes it. The flake loop is a timer of the view, so
 * hiding the view stops it.
 */
export class SnowOpening {
  isOpen = false;
  /** One tick function per opening, so starting the loop again replaces it. */
  private readonly tick = (): void => {
    this.createSnowNode();
  };

  constructor(
    private readonly host: OpeningHost,
    readonly spec: SnowOpeningSpec,
    private readonly look: SnowLook,
  ) {}

  get gap(): Sprite {
    return this.host.node(this.spec.gap);
  }

  /** Every start: the gap live, the cold air blowing and the snow falling, the repair hidden. */
  open(): void {
    const s = this.spec;
    this.isOpen = true;
    const gap = this.gap;
    gap.visible = true;
    gap.mouseEnabled = true;
    const air = this.host.node(s.coldAir);
    air.alpha = 1;
    air.visible = true;
    air.pos(s.coldAirAt[0], s.coldAirAt[1]);
    this.host.anim(s.airAni)?.play(0, true);
    this.host.node(s.flakeParent).visible = true;
    this.flySnow();
    this.host.node(s.closer).visible = false;
  }

  /** The snow loop, one flake every 500 ms from 500 ms on. */
  flySnow(): void {
    engine.timer.loop(FLAKE_EVERY_MS, this.host, this.tick);
  }

  /** The repair: no more flakes, the cold air stops; the flakes in the air vanish with their parent or drift on. */
  close(): void {
    const s = this.spec;
    this.isOpen = false;
    engine.timer.clear(this.host, this.tick);
    if (!s.flakesDriftOn) this.host.node(s.flakeParent).visible = false;
    this.host.anim(s.airAni)?.stop();
    this.host.node(s.coldAir).visible = false;
    this.host.node(s.closer).visible = true;
  }

  /** A flake at one of the five places, at one of the five sizes; it goes back to the pool when faded. */
  createSnowNode(): Image {
    const s = this.spec;
    const at = drawIndex();
    const size = this.look.snowScale[drawIndex()] ?? 1;
    const flake = engine.pool.getItemByCreateFun(POOL_KEY, () => new Image());
    flake.skin = this.look.snowSpr;
    flake.width = FLAKE_W;
    flake.height = FLAKE_H;
    flake.pivot(FLAKE_PIVOT, FLAKE_PIVOT);
    flake.alpha = 1;
    flake.scale(size, size);
    const x = s.snowPosX[at] ?? 0;
    const y = s.snowPosY[at] ?? 0;
    flake.pos(x, y);
    this.host.node(s.flakeParent).addChild(flake);
    Animation2D.getInstance().move_Fade_Out(flake, x, y, x + DRIFT_X, y + DRIFT_Y, FLAKE_LIFE_MS, 0, () => {
      flake.removeSelf();
      engine.pool.recover(POOL_KEY, flake);
    });
    return flake;
  }
}

/** 0 to 4, the ends half as likely as each middle value (a fraction of 4, rounded). */
function drawIndex(): number {
  return Math.round(engine.random() * 4);
}
