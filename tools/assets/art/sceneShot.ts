// Draws a picture of a level from its own scene file with the engine's renderer: the screen's
// play area without the frame's buttons, tools and tips, cut around its main object. In the won
// state dirty pictures give way to their clean ones and hidden clean pictures show.
import { createCanvas, type Canvas, type SKRSContext2D } from "@napi-rs/canvas";
import { Image } from "../../../src/engine/display/Image";
import type { Node } from "../../../src/engine/display/Node";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Prefab } from "../../../src/engine/prefab/reader";
import type { NodeSpec } from "../../../src/engine/prefab/format";
import { Renderer } from "../../../src/engine/render/Renderer";
import { nodeCanvasFactory } from "../../../src/testing/nodeCanvas";
import { setTextureProvider, Texture } from "../../../src/engine/texture";
import type { ArtRole } from "../../../assets/lib/art";
import type { SceneShot } from "../levelShots";
import type { PlannedSkin } from "../skinPlan";
import { rgba } from "./color";
import { drawPicture } from "./draw";
import type { Box } from "./shapes";
import { drawLabel } from "./text";

const SCREEN_W = 1280;
const SCREEN_H = 720;

/** Pictures of the frame and its controls, not of the level's place. */
const CONTROL_ROLES = new Set<ArtRole>(["tool", "button", "bubble", "bar", "icon", "dim", "card", "result"]);
/** The level frame's countdown and tips, which every level screen carries over its place. */
const FRAME_NODES = new Set(["timeBg", "countDown", "comTips", "missTips"]);
/** Pictures a cut may centre on: the things the level is about. */
const SUBJECT_ROLES = new Set<ArtRole>(["figure", "dirt", "clean", "good", "garment", "slot"]);
/** A subject larger than this share of the screen is a backdrop, not the main object. */
const BACKDROP_SHARE = 0.6;
/** Room left around the main object, as a share of its size. */
const MARGIN = 0.25;
/** The smallest height of the screen a cut shows, so a small object keeps its surroundings. */
const MIN_CUT_H = 320;

class ShotState {
  /** Whether the won state changed anything the start showed. */
  changed = false;
  constructor(
    readonly shot: SceneShot,
    readonly plans: ReadonlyMap<string, PlannedSkin>,
  ) {}

  role(skin: string | undefined): ArtRole | null {
    return skin ? (this.plans.get(skin)?.look.role ?? null) : null;
  }

  /** The clean picture of the same outline and size as a dirty one, if the scene has it. */
  cleanOf(dirty: PlannedSkin): PlannedSkin | null {
    for (const p of this.plans.values())
      if (
        p.look.role === "clean" &&
        p.look.outline === dirty.look.outline &&
        p.width === dirty.width &&
        p.height === dirty.height
      )
        return p;
    return null;
  }
}

/**
 * A dialog over the level, as a start panel: a holder whose first child is a dark layer shown
 * over the whole screen, under the dialog's own pictures. A darkness laid over a scene comes
 * after the scene's pictures instead.
 */
function isDialog(spec: NodeSpec, state: ShotState): boolean {
  const p = spec.children?.[0]?.props ?? {};
  const cover = (p.width ?? 0) >= SCREEN_W && (p.height ?? 0) >= SCREEN_H;
  return cover && state.role(p.skin) === "dim" && p.visible !== false && p.alpha !== 0;
}

/** The scene as the shot shows it: controls, dialogs and hidden nodes left out, the won state applied. */
function shotSpec(spec: NodeSpec, state: ShotState, isRoot = true): NodeSpec | null {
  if (spec.kind === "Button" || spec.kind === "Label" || spec.kind === "Text" || spec.kind === "List")
    return null;
  if (!isRoot && isDialog(spec, state)) return null;
  const props = { ...spec.props };
  const role = state.role(props.skin);
  if ((role && CONTROL_ROLES.has(role)) || FRAME_NODES.has(spec.name ?? "")) return null;
  const won = state.shot.state === "won";
  const hidden = props.visible === false || props.alpha === 0;
  if (hidden) {
    if (!(won && role === "clean")) return null;
    props.visible = true;
    props.alpha = 1;
    state.changed = true;
  }
  if (won && role === "dirt") {
    const clean = state.cleanOf(state.plans.get(props.skin ?? "")!);
    state.changed = true;
    if (!clean) return null;
    props.skin = clean.path;
  }
  const children = (spec.children ?? []).flatMap((c) => shotSpec(c, state, false) ?? []);
  return { kind: spec.kind, name: spec.name, props, graphics: spec.graphics, mask: spec.mask, children };
}

/** Pictures drawn on first use at their planned size, as the game's atlases hold them. */
function installPictures(plans: ReadonlyMap<string, PlannedSkin>, drawn: Map<string, Texture>): void {
  const get = (url: string): Texture | null => {
    const plan = plans.get(url);
    if (!plan) return null;
    let tex = drawn.get(url);
    if (!tex) {
      const canvas = createCanvas(plan.width, plan.height);
      const ctx = canvas.getContext("2d");
      if (/\.jpe?g$/i.test(url)) {
        ctx.fillStyle = plan.look.color;
        ctx.fillRect(0, 0, plan.width, plan.height);
      }
      drawPicture(ctx, plan.look, plan.width, plan.height);
      tex = new Texture(canvas, url);
      drawn.set(url, tex);
    }
    return tex;
  };
  setTextureProvider({ get, request: (url, done) => done(get(url)) });
}

function visibleImages(node: Node, out: Image[] = []): Image[] {
  if (node instanceof Sprite && (!node.visible || node.alpha <= 0)) return out;
  if (node instanceof Image && node.texture) out.push(node);
  for (const child of node.children) visibleImages(child, out);
  return out;
}

/** The part of the screen around the largest subject, at the picture's proportions. */
function cutAround(root: Sprite, state: ShotState, aspect: number): Box {
  // A person or creature first, else the largest of the other subjects.
  const rank = (role: ArtRole | null) => (role === "figure" ? 0 : role && SUBJECT_ROLES.has(role) ? 1 : 2);
  let best: { rect: Box; rank: number } | null = null;
  for (const image of visibleImages(root)) {
    const r = rank(state.role(image.skin));
    const b = image.getGlobalBounds();
    const area = b.width * b.height;
    // Things waiting off the screen to slide in are not what the level opens on.
    const onScreen = b.right > 0 && b.bottom > 0 && b.x < SCREEN_W && b.y < SCREEN_H;
    if (r > 1 || !onScreen || area <= 0 || area >= SCREEN_W * SCREEN_H * BACKDROP_SHARE) continue;
    if (!best || r < best.rank || (r === best.rank && area > best.rect.w * best.rect.h))
      best = { rect: { x: b.x, y: b.y, w: b.width, h: b.height }, rank: r };
  }
  const focus = best?.rect ?? { x: SCREEN_W * 0.25, y: SCREEN_H * 0.2, w: SCREEN_W * 0.5, h: SCREEN_H * 0.6 };
  let h = Math.max(MIN_CUT_H, focus.h * (1 + 2 * MARGIN), (focus.w * (1 + 2 * MARGIN)) / aspect);
  h = Math.min(h, SCREEN_H, SCREEN_W / aspect);
  const w = h * aspect;
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);
  return {
    x: clamp(focus.x + focus.w / 2 - w / 2, SCREEN_W - w),
    y: clamp(focus.y + focus.h / 2 - h / 2, SCREEN_H - h),
    w,
    h,
  };
}

function nameBand(ctx: SKRSContext2D, name: string, w: number, h: number): void {
  const bandH = Math.round(h * 0.2);
  ctx.fillStyle = rgba("#1c2333", 0.72);
  ctx.fillRect(0, h - bandH, w, bandH);
  drawLabel(ctx, name, w / 2, h - bandH / 2, w * 0.9, bandH * 0.85, {
    fill: "#ffffff",
    stroke: "#1c2333",
    maxSize: 44,
  });
}

/** A round red stamp reading "完成", for a won level whose scene holds no finished pictures. */
function doneMark(ctx: SKRSContext2D, w: number, h: number): void {
  const r = Math.min(w, h) * 0.2;
  const cx = w - r * 1.25;
  const cy = h - r * 1.25;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-0.3);
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.fillStyle = rgba("#ffffff", 0.85);
  ctx.fill();
  ctx.lineWidth = Math.max(3, r * 0.12);
  ctx.strokeStyle = "#d9232a";
  ctx.stroke();
  drawLabel(ctx, "完成", 0, 0, r * 1.5, r * 0.9, { fill: "#d9232a", maxSize: 64 });
  ctx.restore();
}

/**
 * Draws the shot at the origin of `ctx`, w by h. Shots of one level can share `pictures`, the
 * scene's pictures as drawn for an earlier shot.
 */
export function drawSceneShot(
  ctx: SKRSContext2D,
  shot: SceneShot,
  w: number,
  h: number,
  pictures = new Map<string, Texture>(),
): void {
  const plans = new Map(shot.pictures.map((p) => [p.path, p]));
  const state = new ShotState(shot, plans);
  const spec = shotSpec(shot.root, state) ?? { kind: "Sprite" };
  installPictures(plans, pictures);
  try {
    const root = new Prefab({ format: "prefab", version: 1, root: spec }).create() as Sprite;
    const cut = cutAround(root, state, w / h);
    const holder = new Sprite();
    holder.x = -cut.x;
    holder.y = -cut.y;
    holder.addChild(root);
    const canvas = nodeCanvasFactory(w, h);
    new Renderer(canvas, nodeCanvasFactory).render(holder, w / cut.w);
    ctx.fillStyle = "#2b3142";
    ctx.fillRect(0, 0, w, h);
    ctx.drawImage(canvas as unknown as Canvas, 0, 0);
  } finally {
    setTextureProvider(null);
  }
  if (shot.band) nameBand(ctx, shot.name, w, h);
  if (shot.state === "won" && !state.changed) doneMark(ctx, w, h);
}
