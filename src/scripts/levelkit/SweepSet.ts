import { engine, Event, type Sprite } from "../../engine";
import { GameUtils } from "../core/GameUtils";
import type { DragOffHost } from "./DragOffSet";
import { RubbishC } from "./RubbishC";

/** Pieces the step's tool sweeps away by passing over them: cobwebs, fallen leaves. */
export interface SweepSpec {
  readonly tool: number;
  /** Played as the tool reaches a piece. */
  readonly sound: string;
  /** How a swept piece goes (a fall, a fade); it calls `gone` when the piece has gone. */
  readonly leave: (piece: Sprite, gone: () => void) => void;
}

/**
 * Pieces swept by the step's tool. A piece it reaches stops taking the pointer and leaves as the
 * level says; it counts only once it has gone, so the step ends when the last of them has gone,
 * not at the last touch. Another tool over a piece at its step is a fault, once per pick-up.
 */
export class SweepSet {
  /** Pieces gone since the start. */
  gone = 0;

  constructor(
    readonly spec: SweepSpec,
    /** Its children are the pieces. */
    readonly parent: Sprite,
    private readonly host: DragOffHost,
    /** The level's scene change once every piece has gone (the step has moved on already). */
    private readonly onFinished: () => void,
  ) {}

  get pieces(): Sprite[] {
    return this.parent.children as Sprite[];
  }

  /** Every start: each piece remembers its place, shows whole and listens for the tool. */
  start(): void {
    this.gone = 0;
    for (const piece of this.pieces) {
      const memo = piece.getComponent(RubbishC) ?? piece.addComponent(RubbishC);
      memo.init(piece, piece.x, piece.y);
      piece.mouseEnabled = true;
      piece.on(Event.MOUSE_OVER, this, this.onPieceOver, [piece]);
    }
  }

  /** The reset: pieces back in place, their exits dropped, deaf until the next start. */
  stop(): void {
    for (const piece of this.pieces) {
      engine.tween.clearAll(piece);
      piece.getComponent(RubbishC)?.setPosPre();
      piece.off(Event.MOUSE_OVER, this, this.onPieceOver);
    }
  }

  onPieceOver(piece: Sprite): void {
    const host = this.host;
    if (!host.dragBtn || host.stepTool !== this.spec.tool) return;
    if (GameUtils.useBtnType === this.spec.tool) {
      host.isAdapa = false;
      host.playSound(this.spec.sound);
      piece.mouseEnabled = false;
      this.spec.leave(
        piece,
        host.inPlay(() => this.pieceGone(piece)),
      );
    } else if (GameUtils.useBtnType !== 0 && host.isAdapa) {
      host.faultStep();
    }
  }

  private pieceGone(piece: Sprite): void {
    piece.visible = false;
    piece.mouseEnabled = true;
    this.gone++;
    if (this.gone !== this.pieces.length) return;
    this.parent.visible = false;
    this.host.comStep();
    this.host.currentStep++;
    this.onFinished();
  }
}
