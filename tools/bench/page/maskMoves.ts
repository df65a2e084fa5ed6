// An erase mask's pointer move, timed with 1, 100 or 1000 points already counted: the handler
// alone, and the handler with the frame that draws the masked picture after it (mask cache on
// and off). The handler must cost the same whatever the count; the cached drawing should too.
import { Event } from "../../../src/engine/events";
import { Image } from "../../../src/engine/display/Image";
import { MouseEvt } from "../../../src/engine/input";
import { Texture } from "../../../src/engine/texture";
import { Renderer } from "../../../src/engine/render/Renderer";
import { domCanvasFactory } from "../../../src/engine/render/domCanvas";
import { GameUtils } from "../../../src/scripts/core/GameUtils";
import { ListenerManager } from "../../../src/scripts/core/ListenerManager";
import { ListenerType } from "../../../src/scripts/core/ListenerType";
import { CleanFace } from "../../../src/scripts/levelkit/eraseMasks";

export interface MaskMoveFigure {
  /** Points counted before the timed moves. */
  points: number;
  /** µs per move, the handler alone. */
  moveUs: number;
  /** µs per move followed by drawing the masked picture, the mask cache on. */
  drawnUs: number;
  /** The same with the cache off: the mask rasterised from all its points every frame. */
  drawnUncachedUs: number;
}

const SIDE = 1000;
/** Counted points sit 2 px apart on rows of this many. */
const ROW = 450;
/**
 * The timed moves are new points half a pixel apart inside the first counted circle, so they
 * never widen the mask's bounds (a wider mask is a new layer, rasterised whole, by design).
 */
const MOVE_STEP = 0.5;
const MAX_MOVES = 150;

function picture(): Texture {
  const canvas = domCanvasFactory(SIDE, SIDE);
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.fillStyle = "#8a6d3b";
  ctx.fillRect(0, 0, SIDE, SIDE);
  return new Texture(canvas, "bench/mask-picture");
}

/** A level-4 mask (it tests the picture's pixel under each point) with `points` counted. */
function maskWith(points: number, texture: Texture): { node: Image; mask: CleanFace } {
  const node = new Image();
  node.texture = texture;
  const mask = new CleanFace();
  mask.init(node, 0, 0, 0, Number.MAX_SAFE_INTEGER, false, "");
  for (let i = 0; i < points; i++) mask.drawCircle(20 + (i % ROW) * 2, 20 + Math.floor(i / ROW) * 2);
  mask.isTouched = true;
  return { node, mask };
}

function movesAlong(node: Image, moves: number): MouseEvt[] {
  return Array.from(
    { length: moves },
    (_, j) => new MouseEvt(Event.MOUSE_MOVE, node, -15 + j * MOVE_STEP, 30),
  );
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** µs per move of one batch on a fresh mask, each move optionally followed by a draw. */
function batch(points: number, moves: number, texture: Texture, renderer: Renderer | null): number {
  const { node, mask } = maskWith(points, texture);
  const events = movesAlong(node, moves);
  // The first frame rasterises the counted points; the timed frames only follow the moves.
  renderer?.render(node, 1);
  const t0 = performance.now();
  for (const e of events) {
    mask.mouseMove(e);
    renderer?.render(node, 1);
  }
  return ((performance.now() - t0) * 1000) / moves;
}

export function measureMaskMoves(
  counts: readonly number[],
  moves: number,
  repeats: number,
): MaskMoveFigure[] {
  if (moves > MAX_MOVES) throw new Error(`at most ${MAX_MOVES} moves fit inside one circle`);
  const texture = picture();
  const cached = new Renderer(domCanvasFactory(SIDE, SIDE), domCanvasFactory);
  const uncached = new Renderer(domCanvasFactory(SIDE, SIDE), domCanvasFactory, { cacheMasks: false });
  const bus = ListenerManager.getInstance();
  const owner = {};
  // The level's answer to "may this tool work here?": always yes.
  bus.register(ListenerType.JUDGESTEPISSUC_BS, owner, () => {
    GameUtils.isCanStartStep = true;
  });
  const tool = GameUtils.useBtnType;
  GameUtils.useBtnType = 1;
  try {
    return counts.map((points) => {
      const run = (r: Renderer | null) =>
        median(Array.from({ length: repeats }, () => batch(points, moves, texture, r)));
      return { points, moveUs: run(null), drawnUs: run(cached), drawnUncachedUs: run(uncached) };
    });
  } finally {
    GameUtils.useBtnType = tool;
    bus.removeAll(owner);
  }
}
