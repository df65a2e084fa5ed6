import { engine, Event, type Sprite } from "../../engine";
import { GameUtils } from "../core/GameUtils";
import { Animation2D } from "./Animation2D";
import { CommentFunction } from "./CommentFunction";
import { RubbishC } from "./RubbishC";

/** A set of pieces that the step's tool pulls off: earrings, false lashes, bits of rubbish. */
export interface DragOffSpec {
  readonly tool: number;
  /** Played when a piece counts. */
  readonly sound: string;
  /** How far from its start (in its parent's space) a piece must lie to count. */
  readonly distance: number;
  /** The set's node is itself its one piece (a plug), not a group of pieces. */
  readonly single?: boolean;
  /** Each entry that finds a counted piece still far from its start plays the sound again. */
  readonly soundEveryPull?: boolean;
  /** The set is done only once every piece has faded out, not at the first fade after the last count. */
  readonly waitsForEveryFade?: boolean;
  /** How long a counted piece takes to fade out; `FADE_MS` when absent. */
  readonly fadeMs?: number;
  /** How long a counted piece waits before it fades; `FADE_DELAY_MS` when absent. */
  readonly fadeDelayMs?: number;
  /**
   * A counted piece drops from the tool, sliding this far down as it fades, and no longer
   * follows the pointer nor answers it.
   */
  readonly dropBy?: number;
  /**
   * The distance is tested by a check that each entry starts, every this many frames (owned by
   * the level view), instead of at the drag's moves; no check counts a piece while the piece
   * entered last is the piece counted last.
   */
  readonly checkEveryFrames?: number;
}

/** What a drag-off set needs of its level: the tool-step machine's state and the frame's tips. */
export interface DragOffHost {
  readonly dragBtn: Sprite | null;
  readonly stepTool: number | undefined;
  isAdapa: boolean;
  currentStep: number;
  faultStep(): void;
  comStep(): void;
  playSound(key: string): void;
  inPlay<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
}

/** Moments of a pull a level shows on its own scene (the tool's look). */
export interface DragOffMoments {
  /** The tool has taken hold of a piece. */
  readonly grabbed?: (piece: Sprite) => void;
  /** A piece has counted. */
  readonly counted?: (piece: Sprite) => void;
}

/** A counted piece waits this long, then fades out over `FADE_MS`. */
const FADE_DELAY_MS = 100;
const FADE_MS = 1000;

/**
 * Pieces the step's tool pulls off. The tool entering a piece makes it follow the pointer; the
 * piece counts once, by its name, as soon as it lies the set's distance from its start. That is
 * tested when the tool enters it and at every pointer move of its drag, since a piece that follows
 * the pointer is never entered again: reaching a piece and pulling it away is one gesture (a set
 * may test it by a frame check of the view instead, `checkEveryFrames`). While it
 * follows, a piece lets the pointer through, as the tool in hand does, so one sweep can reach the
 * next piece. A counted piece plays the set's sound and fades out; each fade ends in the step tip,
 * and the last one ends the step and hides the set. Another tool entering a piece at its step is a
 * fault, once per pick-up.
 */
export class DragOffSet {
  /** Names of the pieces counted since the start. */
  readonly counted: string[] = [];
  /** Pieces faded out since the start. */
  faded = 0;
  /** Every piece has faded out and the step is done. */
  finished = false;
  /** The name of the piece the tool entered last, and of the piece counted last. */
  lastEntered = "";
  lastCounted = "";

  constructor(
    readonly spec: DragOffSpec,
    /** Its children are the pieces, each with a name of its own; with `single`, the piece itself. */
    readonly parent: Sprite,
    private readonly host: DragOffHost,
    /** The level's scene change once the set is done (the step has moved on already). */
    private readonly onFinished: () => void = () => {},
    private readonly moments: DragOffMoments = {},
  ) {}

  get pieces(): Sprite[] {
    return this.spec.single ? [this.parent] : (this.parent.children as Sprite[]);
  }

  /** Every start: each piece remembers where it lies, shows whole and listens for the tool. */
  start(): void {
    this.counted.length = 0;
    this.faded = 0;
    this.finished = false;
    this.lastEntered = "";
    this.lastCounted = "";
    for (const piece of this.pieces) {
      const memo = piece.getComponent(RubbishC) ?? piece.addComponent(RubbishC);
      memo.init(piece, piece.x, piece.y);
      piece.mouseEnabled = true;
      piece.on(Event.MOUSE_OVER, this, this.onPieceOver, [piece]);
      if (!this.spec.checkEveryFrames) piece.on(Event.DRAG_MOVE, this, this.judgeCount, [piece]);
      piece.on(Event.DRAG_END, this, this.onPieceLet, [piece]);
    }
  }

  /** The reset: pieces back at their starts, their fades dropped, deaf until the next start. */
  stop(): void {
    for (const piece of this.pieces) {
      piece.stopDrag();
      // A fade left running would dim the piece in the next play.
      engine.tween.clearAll(piece);
      piece.getComponent(RubbishC)?.setPosPre();
      piece.off(Event.MOUSE_OVER, this, this.onPieceOver);
      piece.off(Event.DRAG_MOVE, this, this.judgeCount);
      piece.off(Event.DRAG_END, this, this.onPieceLet);
    }
  }

  onPieceOver(piece: Sprite): void {
    const host = this.host;
    if (!host.dragBtn || host.stepTool !== this.spec.tool) return;
    if (GameUtils.useBtnType === this.spec.tool) {
      host.isAdapa = false;
      this.lastEntered = piece.name;
      piece.mouseEnabled = false;
      piece.startDrag();
      this.moments.grabbed?.(piece);
      if (this.spec.checkEveryFrames) {
        this.startCheck(piece, this.spec.checkEveryFrames);
        return;
      }
      if (this.spec.soundEveryPull && this.counted.includes(piece.name) && this.isFarEnough(piece))
        host.playSound(this.spec.sound);
      this.judgeCount(piece);
    } else if (GameUtils.useBtnType !== 0 && host.isAdapa) {
      host.faultStep();
    }
  }

  /** Let go, the piece stays where it is and can be reached again. */
  onPieceLet(piece: Sprite): void {
    piece.mouseEnabled = true;
  }

  /** Counts the piece if the set's tool holds it at its step and it has come far enough. */
  judgeCount(piece: Sprite): void {
    const host = this.host;
    if (!host.dragBtn || GameUtils.useBtnType !== this.spec.tool || host.stepTool !== this.spec.tool) return;
    if (this.counted.includes(piece.name) || !this.isFarEnough(piece)) return;
    this.count(piece);
  }

  /** A check of the view's that runs until the piece counts, by this check or another. */
  private startCheck(piece: Sprite, frames: number): void {
    const check = (): void => {
      if (this.counted.includes(piece.name)) {
        engine.timer.clear(this.host, check);
        return;
      }
      if (this.lastEntered === this.lastCounted || !this.isFarEnough(piece)) return;
      engine.timer.clear(this.host, check);
      this.count(piece);
    };
    engine.timer.frameLoop(frames, this.host, check);
  }

  private count(piece: Sprite): void {
    const host = this.host;
    host.playSound(this.spec.sound);
    this.counted.push(piece.name);
    this.lastCounted = piece.name;
    this.moments.counted?.(piece);
    const anim = Animation2D.getInstance();
    const ms = this.spec.fadeMs ?? FADE_MS;
    const delay = this.spec.fadeDelayMs ?? FADE_DELAY_MS;
    const gone = host.inPlay(() => this.pieceGone(piece));
    const drop = this.spec.dropBy;
    if (drop === undefined) {
      anim.fadeOut(piece, 1, 0, ms, delay, gone);
      return;
    }
    // Left on the pointer, the drag would pull the falling piece back up at every move.
    piece.stopDrag();
    piece.mouseEnabled = false;
    anim.move_Fade_Out(piece, piece.x, piece.y, piece.x, piece.y + drop, ms, delay, gone);
  }

  private isFarEnough(piece: Sprite): boolean {
    const start = piece.getComponent(RubbishC)?.getPosPre();
    return !!start && CommentFunction.calcDistance({ x: piece.x, y: piece.y }, start) >= this.spec.distance;
  }

  private pieceGone(piece: Sprite): void {
    this.host.comStep();
    piece.visible = false;
    this.faded++;
    if (this.finished || this.counted.length < this.pieces.length) return;
    if (this.spec.waitsForEveryFade && this.faded < this.pieces.length) return;
    this.finished = true;
    this.host.currentStep++;
    this.parent.visible = false;
    this.onFinished();
  }
}
