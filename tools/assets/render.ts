// Turns planned pictures into files: atlas sheets with their ".atlas" index, and loose pictures.
import { createHash } from "node:crypto";
import { createCanvas, type Canvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { AtlasFile, AtlasFrame } from "../../src/engine/prefab/format";
import { drawPicture } from "./art/draw";
import { drawSceneShot } from "./art/sceneShot";
import type { Texture } from "../../src/engine/texture";
import { exactPng, sheetPicture } from "./encode";
import { packSheet } from "./pack";
import type { PlannedSkin } from "./skinPlan";

/** A file to write: its path under the output folder and its bytes. */
export interface OutFile {
  path: string;
  data: Buffer;
}

export const MAX_SHEET = 4096;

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
  const data = jpeg ? canvas.encodeSync("jpeg", 85) : exactPng(canvas);
  return { path: skin.path, data };
}

export interface RenderedAtlas {
  files: OutFile[];
  /** Pictures that did not fit one sheet; the caller writes them as loose files. */
  overflow: PlannedSkin[];
  /** Pictures drawn ahead of their sheet or file, RGBA row by row. */
  drawn?: { path: string; pixels: Uint8ClampedArray }[];
}

/** A picture drawn on its own canvas, and a digest of its pixels. */
function drawnAlone(skin: PlannedSkin): { canvas: Canvas; digest: string } {
  const canvas = createCanvas(skin.width, skin.height);
  const ctx = canvas.getContext("2d");
  drawAt(ctx, skin, 0, 0);
  const pixels = ctx.getImageData(0, 0, skin.width, skin.height).data;
  const digest = createHash("sha256").update(`${skin.width}x${skin.height}:`).update(pixels).digest("hex");
  return { canvas, digest };
}

/**
 * One atlas: its pictures packed into one sheet beside the ".atlas" file. Pictures with the very
 * same pixels share one place on the sheet.
 */
export function renderAtlas(atlasPath: string, skins: readonly PlannedSkin[]): RenderedAtlas {
  const sorted = [...skins].sort((a, b) => (a.path < b.path ? -1 : 1));
  // Each set of equal pictures is placed once, under the first of their paths.
  const canvasOf = new Map<string, Canvas>();
  const firstOf = new Map<string, PlannedSkin>();
  const placeOf = new Map<string, string>();
  for (const skin of sorted) {
    const { canvas, digest } = drawnAlone(skin);
    const first = firstOf.get(digest) ?? skin;
    if (first === skin) {
      firstOf.set(digest, skin);
      canvasOf.set(skin.path, canvas);
    }
    placeOf.set(skin.path, first.path);
  }
  const packing = packSheet(
    [...firstOf.values()].map((s) => ({ key: s.path, w: s.width, h: s.height })),
    { maxSize: MAX_SHEET, padding: 2 },
  );
  const sheet = createCanvas(packing.width, packing.height);
  const ctx = sheet.getContext("2d");
  const placed = new Map(packing.placed.map((p) => [p.key, p]));
  for (const p of packing.placed) ctx.drawImage(canvasOf.get(p.key)!, p.x, p.y);
  const frames: Record<string, AtlasFrame> = {};
  const overflow: PlannedSkin[] = [];
  for (const skin of sorted) {
    const p = placed.get(placeOf.get(skin.path)!);
    if (!p) {
      overflow.push(skin);
      continue;
    }
    frames[skin.path] = {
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
  const encoded = sheetPicture(sheet);
  const sheetPath = atlasPath.replace(/\.atlas$/, `.${encoded.format}`);
  const atlas: AtlasFile = {
    format: "atlas",
    image: sheetPath.slice(sheetPath.lastIndexOf("/") + 1),
    frames,
  };
  return {
    files: [
      { path: atlasPath, data: Buffer.from(`${JSON.stringify(atlas, null, 1)}\n`) },
      { path: sheetPath, data: encoded.data },
    ],
    overflow,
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
