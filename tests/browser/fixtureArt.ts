// Pictures for the render fixtures, written as the loader expects them: a loose PNG with a
// transparent corner, and an atlas whose one frame is trimmed (drawn at an offset).
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import type { AtlasFile } from "../../src/engine/prefab/format";
import { ART } from "./fixtureScene";

export function writeFixtureArt(root: string): void {
  const dir = join(root, "fixture");
  mkdirSync(dir, { recursive: true });

  const p = ART.picture;
  const picture = createCanvas(p.width, p.height);
  const ctx = picture.getContext("2d");
  ctx.fillStyle = p.fill;
  ctx.fillRect(0, 0, p.width, p.height);
  ctx.clearRect(p.clear.x, p.clear.y, p.clear.width, p.clear.height);
  ctx.fillStyle = "#1d4ed8";
  ctx.beginPath();
  ctx.arc(110, 70, 30, 0, Math.PI * 2);
  ctx.fill();
  writeFileSync(join(dir, "picture.png"), picture.toBuffer("image/png"));

  const s = ART.star;
  const sheet = createCanvas(64, 64);
  const sctx = sheet.getContext("2d");
  sctx.fillStyle = s.fill;
  sctx.fillRect(s.frame.x, s.frame.y, s.frame.width, s.frame.height);
  writeFileSync(join(dir, "sheet.png"), sheet.toBuffer("image/png"));
  const atlas: AtlasFile = {
    format: "atlas",
    image: "sheet.png",
    frames: {
      [s.url]: {
        ...s.frame,
        sourceWidth: s.sourceWidth,
        sourceHeight: s.sourceHeight,
        offsetX: s.offsetX,
        offsetY: s.offsetY,
      },
    },
  };
  writeFileSync(join(dir, "fixture.atlas"), JSON.stringify(atlas));
}

/** A short committed game sound as fixture/tone.ogg; false when the sound files are missing. */
export function writeToneOgg(root: string): boolean {
  const source = resolve("public/res/music/btn.ogg");
  if (!existsSync(source)) return false;
  const dir = join(root, "fixture");
  mkdirSync(dir, { recursive: true });
  copyFileSync(source, join(dir, "tone.ogg"));
  return true;
}
