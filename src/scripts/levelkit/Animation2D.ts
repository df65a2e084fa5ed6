import { engine, type EaseFn, type Sprite, type Text } from "../../engine";
import { takePress } from "../core/pressGate";

/** Run once after an effect's last phase. */
export type EffectDone = (() => void) | null | undefined;

type Props = Record<string, number>;

interface Phase {
  readonly props: Props;
  readonly ms: number;
  readonly ease?: EaseFn | null;
  /** Runs when the phase is started (for a first phase: at the call, before its delay). */
  readonly before?: () => void;
}

/** The press pulse: up to this scale and back, each way in this many ms. */
const PULSE_SCALE = 1.2;
const PULSE_MS = 200;
/** The press-down variant: a 2-pixel dip with a ±0.2 stretch over 100 ms each way. */
const PRESS_DIP = 2;
const PRESS_STRETCH = 0.2;
const PRESS_MS = 100;

/**
 * The game's canned animations. Each effect writes its start values at once, runs its phases one
 * after the other and then calls `done`. The library owns its tweens and timers, so hiding a view
 * does not stop them; a level that must not act after its play has ended binds `done` to the play.
 */
export class Animation2D {
  private static _instance: Animation2D | null = null;

  static getInstance(): Animation2D {
    return (Animation2D._instance ??= new Animation2D());
  }

  /** Runs the phases in order; `delay` holds back only the first. */
  private chain(node: Sprite, phases: readonly Phase[], delay: number, done: EffectDone): void {
    const run = (i: number, wait: number): void => {
      const phase = phases[i];
      if (!phase) {
        done?.();
        return;
      }
      phase.before?.();
      if (phase.ms <= 0 && wait <= 0) {
        // A phase of no length puts its end values at once.
        Object.assign(node, phase.props);
        run(i + 1, 0);
        return;
      }
      engine.tween.to(node, phase.props, phase.ms, phase.ease ?? null, () => run(i + 1, 0), wait);
    };
    run(0, delay);
  }

  simple_Rotate(
    node: Sprite,
    fromDeg: number,
    toDeg: number,
    ms: number,
    delay = 0,
    done?: EffectDone,
  ): void {
    node.rotation = fromDeg;
    this.chain(node, [{ props: { rotation: toDeg }, ms }], delay, done);
  }

  /** Fades in as well as out; it never changes the node's visibility. */
  fadeOut(node: Sprite, fromAlpha: number, toAlpha: number, ms: number, delay = 0, done?: EffectDone): void {
    node.alpha = fromAlpha;
    this.chain(node, [{ props: { alpha: toAlpha }, ms }], delay, done);
  }

  /** Moves from the start fully opaque to the end fully transparent; the node stays visible. */
  move_Fade_Out(
    node: Sprite,
    fromX: number,
    fromY: number,
    toX: number,
    toY: number,
    ms: number,
    delay = 0,
    done?: EffectDone,
  ): void {
    node.alpha = 1;
    node.pos(fromX, fromY);
    this.chain(node, [{ props: { alpha: 0, x: toX, y: toY }, ms }], delay, done);
  }

  move_Scale(
    node: Sprite,
    fromScale: number,
    fromX: number,
    fromY: number,
    toX: number,
    toY: number,
    toScale: number,
    ms: number,
    delay = 0,
    ease?: EaseFn | null,
    done?: EffectDone,
  ): void {
    node.scale(fromScale, fromScale);
    node.pos(fromX, fromY);
    this.chain(
      node,
      [{ props: { x: toX, y: toY, scaleX: toScale, scaleY: toScale }, ms, ease }],
      delay,
      done,
    );
  }

  move_Simple(
    node: Sprite,
    fromX: number,
    fromY: number,
    toX: number,
    toY: number,
    ms: number,
    delay = 0,
    done?: EffectDone,
    ease?: EaseFn | null,
  ): void {
    node.pos(fromX, fromY);
    this.chain(node, [{ props: { x: toX, y: toY }, ms, ease }], delay, done);
  }

  /** As `move_Simple`, then the node is hidden back at its start, ready to be thrown again. */
  move_ReturnPre(
    node: Sprite,
    fromX: number,
    fromY: number,
    toX: number,
    toY: number,
    ms: number,
    delay = 0,
    done?: EffectDone,
    ease?: EaseFn | null,
  ): void {
    this.move_Simple(
      node,
      fromX,
      fromY,
      toX,
      toY,
      ms,
      delay,
      () => {
        node.visible = false;
        node.pos(fromX, fromY);
        done?.();
      },
      ease,
    );
  }

  /** Squash and pop: in from alpha 0 towards `toY`, stretched, then back to `fromY` at scale 1. */
  move_Deform_Y_Pos(
    node: Sprite,
    fromY: number,
    fromDeg: number,
    toY: number,
    dsx: number,
    dsy: number,
    ms: number,
    delay = 0,
    done?: EffectDone,
  ): void {
    node.alpha = 0;
    if (fromY !== 0) node.y = fromY;
    node.rotation = fromDeg;
    this.chain(
      node,
      [
        { props: { y: toY, scaleX: 1 + dsx, scaleY: 1 + dsy, rotation: fromDeg / 3, alpha: 1 }, ms },
        { props: { scaleX: 1, scaleY: 1, rotation: 0, y: fromY }, ms },
      ],
      delay,
      done,
    );
  }

  /** One blink: up to `maxAlpha` and back down; a lasting blink starts it again from `done`. */
  blink_FadeOut_v(
    node: Sprite,
    minAlpha: number,
    maxAlpha: number,
    ms: number,
    delay = 0,
    done?: EffectDone,
  ): void {
    node.alpha = minAlpha;
    this.chain(
      node,
      [
        { props: { alpha: maxAlpha }, ms },
        { props: { alpha: minAlpha }, ms },
      ],
      delay,
      done,
    );
  }

  scale_Alpha(
    node: Sprite,
    fromAlpha: number,
    fromScaleX: number,
    fromScaleY: number,
    toScaleX: number,
    toScaleY: number,
    toAlpha: number,
    ms: number,
    delay = 0,
    done?: EffectDone,
    ease?: EaseFn | null,
  ): void {
    node.alpha = fromAlpha;
    node.scale(fromScaleX, fromScaleY);
    this.chain(
      node,
      [{ props: { scaleX: toScaleX, scaleY: toScaleY, alpha: toAlpha }, ms, ease }],
      delay,
      done,
    );
  }

  /**
   * Counts 1, 2, 3 … into the label, one number every `ms`, until the count reaches `n` (always
   * at least once). An empty affix counts as none; with neither affix the label is not written.
   */
  stepNum(n: number, label: Text, ms: number, prefix: string, suffix: string, done?: EffectDone): void {
    let count = 0;
    const tick = (): void => {
      count++;
      if (prefix || suffix) label.text = prefix + count + suffix;
      if (count < n) return;
      engine.timer.clear(this, tick);
      done?.();
    };
    engine.timer.loop(ms, this, tick);
  }

  simple_Scale(
    node: Sprite,
    fromScaleX: number,
    fromScaleY: number,
    toScaleX: number,
    toScaleY: number,
    ms: number,
    delay = 0,
    ease?: EaseFn | null,
    done?: EffectDone,
  ): void {
    node.scale(fromScaleX, fromScaleY);
    this.chain(node, [{ props: { scaleX: toScaleX, scaleY: toScaleY }, ms, ease }], delay, done);
  }

  /**
   * A button's press: kind 1 the pulse, kind 2 the press-down; any other kind does nothing.
   * Answers false when the press was not taken (another press holds the screen).
   */
  btn_Effect(kind: number, node: Sprite, action?: EffectDone): boolean {
    if (kind === 1) return this.btn_Effect_Scale(node, action);
    if (kind !== 2) return false;
    this.btn_Effect_Down(node, action);
    return true;
  }

  /**
   * The press pulse: input off (a second press during it is lost), scale 1 → 1.2 → 1 in two
   * linear steps, then the action, then input back on. While it runs, the other buttons of the
   * same screen do nothing.
   */
  btn_Effect_Scale(node: Sprite, action?: EffectDone): boolean {
    const press = takePress(node);
    if (!press) return false;
    node.mouseEnabled = false;
    node.scale(1, 1);
    this.chain(
      node,
      [
        { props: { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE }, ms: PULSE_MS },
        { props: { scaleX: 1, scaleY: 1 }, ms: PULSE_MS, before: () => node.scale(PULSE_SCALE, PULSE_SCALE) },
      ],
      0,
      () =>
        press.act(() => {
          if (!action) return;
          action();
          node.mouseEnabled = true;
        }),
    );
    return true;
  }

  /** Dips the button 2 pixels and back, stretched with an action and shrunk without one. */
  btn_Effect_Down(node: Sprite, action?: EffectDone): void {
    const stretch = action ? PRESS_STRETCH : -PRESS_STRETCH;
    this.move_Deform_Y_Pos(
      node,
      node.y,
      node.rotation,
      node.y + PRESS_DIP,
      stretch,
      stretch,
      PRESS_MS,
      0,
      action,
    );
  }
}
