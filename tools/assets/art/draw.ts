// Draws one placeholder picture at the origin, w by h, from its look. Each role has a look a
// player can read at a glance: tools are labelled buttons, dirt is stained, clean things shine,
// slots are dashed outlines. Pixels outside a silhouette are left untouched (0,0,0,0).
import type { SKRSContext2D } from "@napi-rs/canvas";
import { contrast, darken, lighten, mix, rgba } from "./color";
import { linearFill, radialFill } from "./gradient";
import { drawIcon } from "./icons";
import { random } from "../seed";
import type { Look } from "./rules";
import { inset, isCurved, roundRect, sparkle, traceShape, type Box } from "./shapes";
import { drawLabel, fitLabel, paintLabel, type PlacedLabel, type TextFit } from "./text";

type Drawer = (ctx: SKRSContext2D, look: Look, b: Box, rnd: () => number) => void;

const STAIN_COLORS = ["#5b4026", "#6b5a2e", "#3f3a2a", "#7d6a4f", "#4e5a2a"];

/** Room around a silhouette; pictures tested by their opaque pixels get a wider margin. */
function margin(look: Look, b: Box): number {
  const base = Math.max(1, Math.round(Math.min(b.w, b.h) * 0.03));
  return look.keepAlpha ? Math.max(base, Math.round(Math.min(b.w, b.h) * 0.06)) : base;
}

/** Shapes that fill their whole box become rounded when real transparent regions are needed. */
function silhouetteShape(look: Look): Look["shape"] {
  return look.keepAlpha && look.shape === "rect" ? "round" : look.shape;
}

function strokeSilhouette(ctx: SKRSContext2D, look: Look, b: Box, color: string): void {
  traceShape(ctx, silhouetteShape(look), b, look.outline);
  ctx.lineWidth = Math.max(1.5, Math.min(b.w, b.h) * 0.025);
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** The smallest type a player reads without leaning in: a label that cannot have it is left out. */
const READABLE = 14;
/** The height of a box that holds one line of readable type. */
const READABLE_BOX = 18;
/** The most of a thin picture's height its label may take to read. */
const THIN_SHARE = 0.72;

/** What a label may take, w by h, to reach readable type; below that it is not drawn. */
const readableIn = (w: number, h: number): Pick<TextFit, "least" | "room"> => ({
  least: READABLE,
  room: { w, h },
});

/** The label of a picture in its part `b`, fitted but not yet drawn. */
function placeLabel(ctx: SKRSContext2D, look: Look, b: Box, share = 0.34): PlacedLabel | null {
  if (look.labelAt) {
    const [x, y, w, h] = look.labelAt;
    b = { x: b.x + b.w * x, y: b.y + b.h * y, w: b.w * w, h: b.h * h };
    share = 1;
  }
  // A shoe is wide along its sole only, and its name stands there.
  const shoe = look.shape === "shoe" && !look.labelAt;
  const curved = isCurved(look.shape) && !shoe;
  // A heart is widest above its middle.
  const heart = look.shape === "heart" && !look.labelAt;
  const cy = shoe ? b.y + b.h * 0.8 : heart ? b.y + b.h * 0.42 : b.y + b.h / 2;
  // A rounded shape is wider about its middle than its label's usual box; a sole holds one line.
  const roomH = shoe ? Math.min(b.h * THIN_SHARE, READABLE_BOX) : b.h * Math.max(share, THIN_SHARE);
  return fitLabel(ctx, look.label, b.x + b.w / 2, cy, b.w * (curved ? 0.7 : 0.86), b.h * share, {
    maxSize: 40,
    ...readableIn(b.w * (curved ? 0.8 : 0.86), roomH),
  });
}

function labelIn(ctx: SKRSContext2D, look: Look, b: Box, fill: string, stroke: string, share = 0.34): void {
  const label = placeLabel(ctx, look, b, share);
  if (label) paintLabel(ctx, label, { fill, stroke });
}

const background: Drawer = (ctx, look, b, rnd) => {
  const wall = linearFill(ctx, b, [0, 0, 0, b.h], lighten(look.color, 0.25), look.color);
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, b.w, b.h);
  ctx.fillStyle = rgba(darken(look.color, 0.3), 0.08);
  const stripe = Math.max(8, Math.round(b.w / 24));
  for (let x = Math.round(rnd() * stripe); x < b.w; x += stripe * 2) ctx.fillRect(x, 0, stripe, b.h * 0.68);
  const floor = darken(look.color, 0.18);
  ctx.fillStyle = floor;
  ctx.fillRect(0, b.h * 0.68, b.w, b.h * 0.32);
  ctx.fillStyle = rgba("#ffffff", 0.2);
  ctx.fillRect(0, b.h * 0.68, b.w, Math.max(2, b.h * 0.01));
  // Small, in a corner of the floor: screens put their own titles and panels on top. Its ink
  // stands out from the floor, light or dark.
  const labelH = Math.max(READABLE_BOX, b.h * 0.04);
  const darkInk = darken(look.color, 0.65);
  const inkIsDark = contrast(darkInk, floor) > contrast("#ffffff", floor);
  drawLabel(ctx, look.label, b.w * 0.88, b.h - labelH, b.w * 0.2, labelH, {
    fill: inkIsDark ? darkInk : "#ffffff",
    stroke: inkIsDark ? rgba("#ffffff", 0.5) : rgba(darken(look.color, 0.7), 0.6),
    maxSize: 28,
    least: READABLE,
  });
};

const button: Drawer = (ctx, look, b) => {
  const body = inset(b, Math.max(1, Math.round(Math.min(b.w, b.h) * 0.04)));
  const r = Math.min(body.h / 2, body.w / 4);
  const drop = Math.max(2, Math.round(body.h * 0.08));
  ctx.beginPath();
  roundRect(ctx, { ...body, y: body.y + drop, h: body.h - drop }, r);
  ctx.fillStyle = darken(look.color, 0.45);
  ctx.fill();
  const face = { ...body, h: body.h - drop };
  const grad = linearFill(
    ctx,
    b,
    [0, face.y, 0, face.y + face.h],
    lighten(look.color, 0.35),
    darken(look.color, 0.12),
  );
  ctx.beginPath();
  roundRect(ctx, face, r);
  ctx.fillStyle = grad;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, face.h * 0.05);
  ctx.strokeStyle = darken(look.color, 0.4);
  ctx.stroke();
  ctx.beginPath();
  roundRect(
    ctx,
    { x: face.x + face.w * 0.08, y: face.y + face.h * 0.1, w: face.w * 0.84, h: face.h * 0.32 },
    r * 0.6,
  );
  ctx.fillStyle = rgba("#ffffff", 0.3);
  ctx.fill();
  drawLabel(ctx, look.label, face.x + face.w / 2, face.y + face.h / 2, face.w * 0.82, face.h * 0.62, {
    fill: "#ffffff",
    stroke: darken(look.color, 0.55),
    maxSize: 44,
    ...readableIn(face.w * 0.9, face.h * 0.8),
  });
};

const tool: Drawer = (ctx, look, b) => {
  const tile = inset(b, margin(look, b));
  const r = Math.min(tile.w, tile.h) * 0.18;
  const grad = linearFill(
    ctx,
    b,
    [0, tile.y, 0, tile.y + tile.h],
    lighten(look.color, 0.3),
    darken(look.color, 0.1),
  );
  ctx.beginPath();
  roundRect(ctx, tile, r);
  ctx.fillStyle = grad;
  ctx.fill();
  ctx.lineWidth = Math.max(2, Math.min(tile.w, tile.h) * 0.05);
  ctx.strokeStyle = darken(look.color, 0.45);
  ctx.stroke();
  const disc = Math.min(tile.w, tile.h * 0.62) * 0.42;
  const cx = tile.x + tile.w / 2;
  const cy = tile.y + tile.h * 0.36;
  ctx.beginPath();
  ctx.arc(cx, cy, disc, 0, Math.PI * 2);
  ctx.fillStyle = rgba("#ffffff", 0.88);
  ctx.fill();
  drawIcon(
    ctx,
    look.label,
    { x: cx - disc * 0.7, y: cy - disc * 0.7, w: disc * 1.4, h: disc * 1.4 },
    darken(look.color, 0.25),
  );
  drawLabel(ctx, look.label, cx, tile.y + tile.h * 0.83, tile.w * 0.9, tile.h * 0.26, {
    fill: "#ffffff",
    stroke: darken(look.color, 0.6),
    maxSize: 32,
    ...readableIn(tile.w * 0.9, Math.min(tile.h * THIN_SHARE, READABLE_BOX)),
  });
};

const dirt: Drawer = (ctx, look, b, rnd) => {
  const s = inset(b, margin(look, b));
  const shape = silhouetteShape(look);
  ctx.save();
  traceShape(ctx, shape, s, look.outline);
  ctx.clip();
  ctx.fillStyle = mix(look.color, "#7a5a3a", 0.55);
  ctx.fillRect(s.x, s.y, s.w, s.h);
  const blotches = 8 + Math.floor(rnd() * 6);
  for (let i = 0; i < blotches; i++) {
    ctx.beginPath();
    const rx = s.w * (0.08 + rnd() * 0.16);
    const ry = s.h * (0.06 + rnd() * 0.14);
    ctx.ellipse(s.x + rnd() * s.w, s.y + rnd() * s.h, rx, ry, rnd() * Math.PI, 0, Math.PI * 2);
    ctx.fillStyle = rgba(STAIN_COLORS[Math.floor(rnd() * STAIN_COLORS.length)], 0.55 + rnd() * 0.3);
    ctx.fill();
  }
  // Specks in one path: one fill is much cheaper than forty.
  ctx.fillStyle = rgba("#2a2016", 0.7);
  ctx.beginPath();
  for (let i = 0; i < 40; i++) {
    const x = s.x + rnd() * s.w;
    const y = s.y + rnd() * s.h;
    const r = 1 + rnd() * Math.max(1.5, Math.min(s.w, s.h) * 0.015);
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
  ctx.fill();
  ctx.strokeStyle = rgba("#3a2a18", 0.5);
  ctx.lineWidth = Math.max(1.5, Math.min(s.w, s.h) * 0.02);
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    const x0 = s.x + rnd() * s.w;
    const y0 = s.y + rnd() * s.h;
    ctx.moveTo(x0, y0);
    ctx.quadraticCurveTo(
      x0 + (rnd() - 0.5) * s.w * 0.4,
      y0 + s.h * 0.15,
      x0 + (rnd() - 0.5) * s.w * 0.3,
      y0 + s.h * 0.3,
    );
    ctx.stroke();
  }
  // Labels stay inside the silhouette, so both states of an object keep one outline.
  labelIn(ctx, look, s, "#fff4d6", "#3a2a18");
  ctx.restore();
  strokeSilhouette(ctx, look, s, "#3a2a18");
};

const clean: Drawer = (ctx, look, b, rnd) => {
  const s = inset(b, margin(look, b));
  const shape = silhouetteShape(look);
  ctx.save();
  traceShape(ctx, shape, s, look.outline);
  ctx.clip();
  const grad = linearFill(ctx, b, [s.x, s.y, s.x + s.w, s.y + s.h], lighten(look.color, 0.45), look.color);
  ctx.fillStyle = grad;
  ctx.fillRect(s.x, s.y, s.w, s.h);
  ctx.beginPath();
  ctx.ellipse(s.x + s.w * 0.32, s.y + s.h * 0.25, s.w * 0.26, s.h * 0.13, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = rgba("#ffffff", 0.5);
  ctx.fill();
  const sparkles = 3 + Math.floor(rnd() * 3);
  for (let i = 0; i < sparkles; i++) {
    const r = Math.min(s.w, s.h) * (0.06 + rnd() * 0.06);
    const x = s.x + s.w * (0.15 + rnd() * 0.7);
    const y = s.y + s.h * (0.15 + rnd() * 0.7);
    ctx.beginPath();
    ctx.arc(x, y, r * 0.9, 0, Math.PI * 2);
    ctx.fillStyle = rgba("#fff6a0", 0.45);
    ctx.fill();
    sparkle(ctx, x, y, r * 1.4);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  }
  labelIn(ctx, look, s, "#ffffff", darken(look.color, 0.5));
  ctx.restore();
  strokeSilhouette(ctx, look, s, darken(look.color, 0.35));
};

const slot: Drawer = (ctx, look, b) => {
  const s = inset(b, Math.max(2, margin(look, b)));
  const r = Math.min(s.w, s.h) * 0.16;
  ctx.beginPath();
  roundRect(ctx, s, r);
  ctx.fillStyle = rgba(look.color, 0.25);
  ctx.fill();
  ctx.setLineDash([Math.max(4, s.w * 0.06), Math.max(3, s.w * 0.04)]);
  ctx.lineWidth = Math.max(2, Math.min(s.w, s.h) * 0.04);
  ctx.strokeStyle = darken(look.color, 0.3);
  ctx.stroke();
  ctx.setLineDash([]);
  // A slot lies over whatever is beneath it: its name is dark on an outline of its own.
  labelIn(ctx, look, s, darken(look.color, 0.7), "#ffffff", 0.3);
};

const good: Drawer = (ctx, look, b) => {
  const s = inset(b, margin(look, b));
  const shape = silhouetteShape(look);
  traceShape(ctx, shape, s, look.outline);
  const grad = linearFill(ctx, b, [0, s.y, 0, s.y + s.h], lighten(look.color, 0.3), darken(look.color, 0.1));
  ctx.fillStyle = grad;
  ctx.fill();
  ctx.save();
  ctx.clip();
  const label = placeLabel(ctx, look, s);
  // The shine leaves the name's box alone, so no edge of it runs through the words.
  ctx.save();
  if (label) {
    const { x, y, w, h } = label.box;
    ctx.beginPath();
    ctx.rect(s.x, s.y, s.w, s.h);
    ctx.rect(x, y, w, h);
    ctx.clip("evenodd");
  }
  ctx.beginPath();
  ctx.ellipse(s.x + s.w * 0.35, s.y + s.h * 0.25, s.w * 0.2, s.h * 0.1, -0.4, 0, Math.PI * 2);
  ctx.fillStyle = rgba("#ffffff", 0.35);
  ctx.fill();
  ctx.restore();
  if (label) paintLabel(ctx, label, { fill: "#ffffff", stroke: darken(look.color, 0.55) });
  ctx.restore();
  strokeSilhouette(ctx, look, s, darken(look.color, 0.45));
};

const garment: Drawer = (ctx, look, b) => {
  const s = inset(b, margin(look, b));
  traceShape(ctx, look.shape, s, look.outline);
  ctx.fillStyle = look.color;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = rgba(lighten(look.color, 0.5), 0.35);
  const band = Math.max(3, s.h / 12);
  for (let y = s.y + band; y < s.y + s.h; y += band * 3) ctx.fillRect(s.x, y, s.w, band);
  ctx.restore();
  strokeSilhouette(ctx, look, s, darken(look.color, 0.45));
  labelIn(ctx, look, { ...s, y: s.y + s.h * 0.15, h: s.h * 0.85 }, "#ffffff", darken(look.color, 0.55), 0.26);
};

const figure: Drawer = (ctx, look, b) => {
  const s = inset(b, margin(look, b));
  const head = Math.min(s.w * 0.32, s.h * 0.2);
  const ink = darken(look.color, 0.45);
  ctx.beginPath();
  ctx.arc(s.x + s.w / 2, s.y + head, head, 0, Math.PI * 2);
  ctx.fillStyle = mix(look.color, "#f3c9a4", 0.6);
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, head * 0.08);
  ctx.strokeStyle = ink;
  ctx.stroke();
  ctx.beginPath();
  roundRect(ctx, { x: s.x + s.w * 0.18, y: s.y + head * 2.1, w: s.w * 0.64, h: s.h - head * 2.1 }, s.w * 0.2);
  ctx.fillStyle = look.color;
  ctx.fill();
  ctx.stroke();
  const body = s.h - head * 2.1;
  drawLabel(ctx, look.label, s.x + s.w / 2, s.y + head * 2.1 + body / 2, s.w * 0.6, s.h * 0.2, {
    fill: "#ffffff",
    stroke: ink,
    maxSize: 32,
    ...readableIn(s.w * 0.6, body * THIN_SHARE),
  });
};

const panel: Drawer = (ctx, look, b) => {
  const s = inset(b, margin(look, b));
  const r = Math.min(24, Math.min(s.w, s.h) * 0.12);
  const grad = linearFill(ctx, b, [0, s.y, 0, s.y + s.h], lighten(look.color, 0.4), look.color);
  ctx.beginPath();
  roundRect(ctx, s, r);
  ctx.fillStyle = grad;
  ctx.fill();
  ctx.lineWidth = Math.max(2, Math.min(s.w, s.h) * 0.02);
  ctx.strokeStyle = darken(look.color, 0.4);
  ctx.stroke();
  const inner = inset(s, Math.max(3, Math.min(s.w, s.h) * 0.04));
  ctx.beginPath();
  roundRect(ctx, inner, r * 0.7);
  ctx.strokeStyle = rgba("#ffffff", 0.7);
  ctx.lineWidth = Math.max(1, ctx.lineWidth / 2);
  ctx.stroke();
  // A name given a place of its own (a board seen edge-on, whose top strip is thin) stands
  // there, on the body's deeper shade, so its ink is deeper than a title's.
  if (look.labelAt) {
    labelIn(ctx, look, s, darken(look.color, 0.75), "");
    return;
  }
  const labelH = Math.max(Math.min(s.h * 0.16, 36), Math.min(s.h * THIN_SHARE, READABLE_BOX));
  drawLabel(
    ctx,
    look.label,
    s.x + s.w / 2,
    s.y + Math.max(Math.min(s.h * 0.12, 30), labelH / 2 + inner.y - s.y),
    s.w * 0.7,
    labelH,
    {
      fill: darken(look.color, 0.6),
      maxSize: 28,
      ...readableIn(s.w * 0.86, labelH),
    },
  );
};

/**
 * Level and mode cards and result pictures: the level's name, large. A result picture is opaque
 * and fills its whole box, so it shows no corners of another colour around a rounded card.
 */
const card: Drawer = (ctx, look, b, rnd) => {
  const result = look.role === "result";
  const s = result ? b : inset(b, margin(look, b));
  const r = result ? 0 : Math.min(s.w, s.h) * 0.1;
  ctx.beginPath();
  roundRect(ctx, s, r);
  ctx.fillStyle = look.color;
  ctx.fill();
  ctx.save();
  ctx.clip();
  if (look.role === "result") {
    const cx = s.x + s.w / 2;
    const cy = s.y + s.h / 2;
    ctx.fillStyle = rgba("#ffffff", 0.18);
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2 + rnd() * 0.05;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, Math.max(s.w, s.h), a, a + Math.PI / 12);
      ctx.closePath();
      ctx.fill();
    }
  }
  ctx.restore();
  const frame = inset(s, Math.min(s.w, s.h) * 0.08);
  ctx.beginPath();
  roundRect(ctx, frame, r * 0.6);
  ctx.fillStyle = rgba("#ffffff", 0.85);
  ctx.fill();
  ctx.beginPath();
  roundRect(ctx, s, r);
  ctx.lineWidth = Math.max(2, Math.min(s.w, s.h) * 0.03);
  ctx.strokeStyle = darken(look.color, 0.4);
  ctx.stroke();
  drawLabel(ctx, look.label, frame.x + frame.w / 2, frame.y + frame.h / 2, frame.w * 0.9, frame.h * 0.7, {
    fill: darken(look.color, 0.5),
    maxSize: 64,
    least: READABLE,
  });
};

const bubble: Drawer = (ctx, look, b) => {
  const s = inset(b, margin(look, b));
  const body = { ...s, h: s.h * 0.82 };
  ctx.beginPath();
  roundRect(ctx, body, Math.min(body.w, body.h) * 0.25);
  ctx.moveTo(s.x + s.w * 0.3, body.y + body.h - 1);
  ctx.lineTo(s.x + s.w * 0.22, s.y + s.h);
  ctx.lineTo(s.x + s.w * 0.45, body.y + body.h - 1);
  ctx.fillStyle = look.color;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, Math.min(s.w, s.h) * 0.03);
  ctx.strokeStyle = "#5a5a6a";
  ctx.stroke();
  labelIn(ctx, look, body, "#3a3a4a", "", 0.4);
};

const effect: Drawer = (ctx, look, b) => {
  const s = inset(b, margin(look, b));
  const cx = s.x + s.w / 2;
  const cy = s.y + s.h / 2;
  const glow = radialFill(
    ctx,
    b,
    [cx, cy, Math.min(s.w, s.h) / 2],
    [
      [0, "#ffffff", 0.9],
      [0.4, look.color, 0.6],
      [1, look.color, 0],
    ],
  );
  ctx.beginPath();
  ctx.ellipse(cx, cy, s.w / 2, s.h / 2, 0, 0, Math.PI * 2);
  ctx.fillStyle = glow;
  ctx.fill();
  traceShape(
    ctx,
    look.shape === "star" ? "star" : look.shape,
    inset(s, Math.min(s.w, s.h) * 0.25),
    look.outline,
  );
  ctx.fillStyle = rgba("#ffffff", 0.85);
  ctx.fill();
};

const bar: Drawer = (ctx, look, b) => {
  const s = inset(b, Math.max(1, Math.round(Math.min(b.w, b.h) * 0.08)));
  ctx.beginPath();
  roundRect(ctx, s, s.h / 2);
  const grad = linearFill(
    ctx,
    b,
    [0, s.y, 0, s.y + s.h],
    lighten(look.color, 0.35),
    darken(look.color, 0.15),
  );
  ctx.fillStyle = grad;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, s.h * 0.1);
  ctx.strokeStyle = darken(look.color, 0.45);
  ctx.stroke();
  if (s.h >= 16) labelIn(ctx, look, s, "#ffffff", darken(look.color, 0.55), 0.7);
};

const icon: Drawer = (ctx, look, b) => {
  const s = inset(b, margin(look, b));
  traceShape(ctx, look.shape, s, look.outline);
  ctx.fillStyle = look.color;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, Math.min(s.w, s.h) * 0.06);
  ctx.strokeStyle = darken(look.color, 0.45);
  ctx.stroke();
  labelIn(ctx, look, s, "#ffffff", darken(look.color, 0.55), 0.4);
};

const mask: Drawer = (ctx, look, b) => {
  traceShape(ctx, look.shape, b, look.outline);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
};

const dim: Drawer = (ctx, _look, b) => {
  ctx.fillStyle = "rgba(0,0,0,0.6)";
  ctx.fillRect(0, 0, b.w, b.h);
};

const blank: Drawer = () => {};

const DRAWERS: Record<Look["role"], Drawer> = {
  background,
  button,
  tool,
  dirt,
  clean,
  slot,
  good,
  garment,
  figure,
  panel,
  card,
  result: card,
  bubble,
  effect,
  bar,
  icon,
  mask,
  dim,
  blank,
};

/** Draws the picture of `look` at the origin of `ctx`, w by h. The caller clips. */
export function drawPicture(ctx: SKRSContext2D, look: Look, w: number, h: number): void {
  ctx.save();
  DRAWERS[look.role](ctx, look, { x: 0, y: 0, w, h }, random(look.seed));
  ctx.restore();
}
