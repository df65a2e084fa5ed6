// Turns planned pictures into files: atlas sheets with their ".atlas" index, and loose pictures.
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { AtlasFile, AtlasFrame } from "../../src/engine/prefab/format";
import { drawPicture } from "./art/draw";
import { drawSceneShot } from "./art/sceneShot";
import type { Texture } from "../../src/engine/texture";
import { shelfPack } from "./pack";
import type { PlannedSkin } from "./skinPlan";

/** A file to write: its path under the output folder and its bytes. */
export interface OutFile {
  path: string;
  data: Buffer;
}

export const MAX_SHEET = 4096;

/** Faster than the default level and barely larger; the files are build output. */
const PNG = { compressionLevel: 3 };

function drawAt(ctx: SKRSContext2D, skin: PlannedSkin, x: number, y: number): void {
  if (skin.drawn) {
    const image = ctx.createImageData(skin.width, skin.height);
    image.data.set(skin.drawn);
    ctx.putImageData(image, x, y);
    return;
  }
  ctx.save();
  ctx.translate(x, y);
  ctx.beginPath();
  ctx.rect(0, 0, skin.width, skin.height);
  ctx.clip();
  if (skin.shot) drawSceneShot(ctx, skin.shot, skin.width, skin.height);
  else drawPicture(ctx, skin.look, skin.width, skin.height);
  ctx.restore();
}

/**
 * A loose picture at its own path. A ".jpg" picture has no transparency: its ground is its own
 * colour, so a table or a result picture shows no white corners around its shape.
 */
export function renderLoose(skin: PlannedSkin): OutFile {
  const canvas = createCanvas(skin.width, skin.height);
  const ctx = canvas.getContext("2d");
  const jpeg = /\.jpe?g$/i.test(skin.path);
  if (jpeg) {
    ctx.fillStyle = skin.look.color;
    ctx.fillRect(0, 0, skin.width, skin.height);
  }
  drawAt(ctx, skin, 0, 0);
  const data = jpeg ? canvas.encodeSync("jpeg", 85) : canvas.encodeSync("png", PNG);
  return { path: skin.path, data };
}

export interface RenderedAtlas {
  files: OutFile[];
  /** Pictures that did not fit one sheet; the caller writes them as loose files. */
  overflow: PlannedSkin[];
  /** Pictures drawn ahead of their sheet or file, RGBA row by row. */
  drawn?: { path: string; pixels: Uint8ClampedArray }[];
}

/** One atlas: its pictures packed into one sheet beside the ".atlas" file. */
export function renderAtlas(atlasPath: string, skins: readonly PlannedSkin[]): RenderedAtlas {
  const byPath = new Map(skins.map((s) => [s.path, s]));
  const packing = shelfPack(
    skins.map((s) => ({ key: s.path, w: s.width, h: s.height })),
    { maxSize: MAX_SHEET, padding: 2 },
  );
  const canvas = createCanvas(packing.width, packing.height);
  const ctx = canvas.getContext("2d");
  const frames: Record<string, AtlasFrame> = {};
  for (const p of [...packing.placed].sort((a, b) => (a.key < b.key ? -1 : 1))) {
    const skin = byPath.get(p.key);
    if (!skin) continue;
    drawAt(ctx, skin, p.x, p.y);
    frames[p.key] = {
      x: p.x,
      y: p.y,
      width: p.w,
      height: p.h,
      sourceWidth: p.w,
      sourceHeight: p.h,
      offsetX: 0,
      offsetY: 0,
    };
  }
  const sheetPath = atlasPath.replace(/\.atlas$/, ".png");
  const atlas: AtlasFile = {
    format: "atlas",
    image: sheetPath.slice(sheetPath.lastIndexOf("/") + 1),
    frames,
  };
  const sheet = canvas.encodeSync("png", PNG);
  return {
    files: [
      { path: atlasPath, data: Buffer.from(`${JSON.stringify(atlas, null, 1)}\n`) },
      { path: sheetPath, data: sheet },
    ],
    overflow: packing.overflow.flatMap((o) => byPath.get(o.key) ?? []),
  };
}

/**
 * A unit of drawing work: one atlas, a batch of loose pictures, or pictures drawn ahead (a
 * level's scene pictures, which share its pictures and are placed in their sheets later).
 */
export type RenderJob =
  { atlas: string; skins: PlannedSkin[] } | { atlas: null; skins: PlannedSkin[]; ahead?: boolean };

/** The pixels of pictures drawn on their own. */
function drawAhead(skins: readonly PlannedSkin[]): RenderedAtlas {
  const shared = new Map<string, Texture>();
  const drawn = skins.map((skin) => {
    const canvas = createCanvas(skin.width, skin.height);
    const ctx = canvas.getContext("2d");
    if (skin.shot) drawSceneShot(ctx, skin.shot, skin.width, skin.height, shared);
    else drawPicture(ctx, skin.look, skin.width, skin.height);
    return { path: skin.path, pixels: ctx.getImageData(0, 0, skin.width, skin.height).data };
  });
  return { files: [], overflow: [], drawn };
}

/** Draws and encodes on the calling thread, so each render thread uses its own core. */
export function renderJob(job: RenderJob): RenderedAtlas {
  if (job.atlas !== null) return renderAtlas(job.atlas, job.skins);
  if (job.ahead) return drawAhead(job.skins);
  return { files: job.skins.map(renderLoose), overflow: [] };
}
