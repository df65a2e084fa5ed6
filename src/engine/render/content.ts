/*
 * Paints what a single sprite shows itself onto a 2D context, and estimates how far such drawing
 * reaches past its bounds. The order is fixed: texture, then vector commands, then text or a
 * button's label, each over the one before. The caller must already have set transform, alpha,
 * blending and clipping, and draws the children itself. Colours, line widths and fonts stay set on
 * the context afterwards, so a caller that needs the old ones must save and restore around the
 * call.
 */
import type { Sprite } from "../display/Sprite";
import { Text, DEFAULT_FONT } from "../display/Text";
import { Button } from "../display/Button";
import type { GraphicsCommand } from "../prefab/format";
import { drawable } from "./surface";
import type { PictureCuts } from "./pictureCuts";

/**
 * Draws what a sprite shows itself, in its local coordinates: picture, vector drawing, text. An
 * atlas frame is drawn from its own cut once `cuts` has one.
 */
export function drawOwnContent(ctx: CanvasRenderingContext2D, s: Sprite, cuts: PictureCuts | null): void {
  if (s.texture) drawTexture(ctx, s, cuts);
  if (s.hasGraphics) drawGraphics(ctx, s.graphics.commands);
  if (s instanceof Text) drawText(ctx, s);
  else if (s instanceof Button && s.label) drawButtonLabel(ctx, s);
}

/** The picture stretched to the sprite's size; an atlas frame sits at its trim offset. */
function drawTexture(ctx: CanvasRenderingContext2D, s: Sprite, cuts: PictureCuts | null): void {
  const tex = s.texture!;
  const w = s.width;
  const h = s.height;
  // Empty sizes leave early, which also keeps the divisions below from dividing by zero.
  if (w <= 0 || h <= 0 || tex.width <= 0 || tex.height <= 0) return;
  // Scale from texture units to sprite units. A texture 100 wide on a sprite 200 wide gives 2, so
  // a frame 40 wide at offset 10 is drawn at x 20, 80 wide.
  const kx = w / tex.width;
  const ky = h / tex.height;
  const f = tex.frame;
  if (f.width <= 0 || f.height <= 0) return;
  // A cut holds the frame's pixels alone, so it is read from 0,0; without one, the frame is read
  // at its place in the sheet.
  const cut = cuts?.pictureOf(tex) ?? null;
  ctx.drawImage(
    drawable(cut ?? tex.source),
    cut ? 0 : f.x,
    cut ? 0 : f.y,
    f.width,
    f.height,
    tex.offsetX * kx,
    tex.offsetY * ky,
    f.width * kx,
    f.height * ky,
  );
}

/** Replays vector commands; a "clear" command drops what came before it. */
export function drawGraphics(
  ctx: CanvasRenderingContext2D,
  commands: readonly GraphicsCommand[],
  from = 0,
): void {
  let start = from;
  // Searched from the end because only the last clear matters: with clears at 2 and 5, drawing
  // starts at 6. This only skips commands; pixels already on the canvas stay.
  for (let i = commands.length - 1; i >= from; i--)
    if (commands[i]!.cmd === "clear") {
      start = i + 1;
      break;
    }
  for (let i = start; i < commands.length; i++) drawCommand(ctx, commands[i]!);
}

function drawCommand(ctx: CanvasRenderingContext2D, c: GraphicsCommand): void {
  switch (c.cmd) {
    case "clear":
      return;
    case "rect":
      // Fill goes first so the outline lies over it. A missing or empty colour skips that part.
      if (c.fill) {
        ctx.fillStyle = c.fill;
        ctx.fillRect(c.x, c.y, c.width, c.height);
      }
      if (c.line) {
        setLine(ctx, c.line, c.lineWidth);
        ctx.strokeRect(c.x, c.y, c.width, c.height);
      }
      return;
    case "circle":
      ctx.beginPath();
      // arc throws on a negative radius, so it is held at 0.
      ctx.arc(c.x, c.y, Math.max(0, c.radius), 0, Math.PI * 2);
      fillAndStroke(ctx, c.fill, c.line, c.lineWidth);
      return;
    case "line":
      ctx.beginPath();
      ctx.moveTo(c.x0, c.y0);
      ctx.lineTo(c.x1, c.y1);
      fillAndStroke(ctx, undefined, c.line, c.lineWidth);
      return;
    case "lines":
    case "poly":
      ctx.beginPath();
      // Points are x, y pairs relative to the command's own position; an odd number left at the
      // end is ignored.
      for (let i = 0; i + 1 < c.points.length; i += 2) {
        const px = c.x + c.points[i]!;
        const py = c.y + c.points[i + 1]!;
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      // Only a poly is closed and can be filled; "lines" stays an open stroke.
      if (c.cmd === "poly") {
        ctx.closePath();
        fillAndStroke(ctx, c.fill, c.line, c.lineWidth);
      } else fillAndStroke(ctx, undefined, c.line, c.lineWidth);
      return;
  }
}

function setLine(ctx: CanvasRenderingContext2D, color: string, width = 1): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
}

function fillAndStroke(
  ctx: CanvasRenderingContext2D,
  fill: string | undefined,
  line: string | undefined,
  lineWidth: number | undefined,
): void {
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (line) {
    setLine(ctx, line, lineWidth);
    ctx.stroke();
  }
}

function drawText(ctx: CanvasRenderingContext2D, t: Text): void {
  if (!t.text) return;
  const lines = t.lines();
  const lh = t.lineHeight;
  const block = lines.length * lh;
  const h = t.height;
  // With a height of 100 and two lines of 20, the block is 40, so middle gives a top of 30 and
  // line centres at 40 and 60. Text taller than its box gets a negative top and spills over.
  const top = t.valign === "middle" ? (h - block) / 2 : t.valign === "bottom" ? h - block : 0;
  // This x must match textAlign: the left edge, centre or right edge that each line is hung from.
  const x = t.align === "center" ? t.width / 2 : t.align === "right" ? t.width : 0;
  ctx.font = t.cssFont;
  ctx.textAlign = t.align;
  ctx.textBaseline = "middle";
  lines.forEach((line, i) => {
    const y = top + i * lh + lh / 2;
    // The outline is stroked before the fill, which then covers its inner half and keeps the
    // letters at full weight.
    if (t.stroke > 0) {
      ctx.lineJoin = "round";
      setLine(ctx, t.strokeColor, t.stroke);
      ctx.strokeText(line, x, y);
    }
    ctx.fillStyle = t.color;
    ctx.fillText(line, x, y);
  });
}

/** A button's label, centred over its skin. */
function drawButtonLabel(ctx: CanvasRenderingContext2D, b: Button): void {
  // Labels break only at newlines and are never wrapped to the width.
  const lines = b.label.split("\n");
  const lh = b.labelSize * 1.2;
  ctx.font = `${b.labelSize}px ${b.labelFont || DEFAULT_FONT}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = b.labelColor;
  // For size 20 a line is 24 high; two lines in a height of 60 start at 6, with centres at 18 and
  // 42.
  const top = (b.height - lines.length * lh) / 2;
  lines.forEach((line, i) => ctx.fillText(line, b.width / 2, top + i * lh + lh / 2));
}

/** How far strokes and text outlines of a sprite and its children reach past their bounds. */
export function contentOverhang(s: Sprite): number {
  // The result is the largest single reach, not a sum. Half a line lies outside its shape, so a
  // width of 10 gives 7.
  let pad = 2;
  if (s.hasGraphics)
    for (const c of s.graphics.commands)
      if ("line" in c && c.line) pad = Math.max(pad, (c.lineWidth ?? 1) / 2 + 2);
  // Counts the full outline width, not half: a stroke of 4 gives 6.
  if (s instanceof Text) pad = Math.max(pad, s.stroke + 2);
  for (const child of s.drawOrder()) pad = Math.max(pad, contentOverhang(child));
  return pad;
}
