// Draws a picture of a level from its own scene file with the engine's renderer: the screen's
// play area without the frame's buttons, tools, tips and side panels, cut around its main object.
// In the won state the level's work shows done: dirty pictures give way to their clean ones,
// hidden clean pictures show, goods stand in their places and the figure wears its clothes.
import { createCanvas, type Canvas, type SKRSContext2D } from "@napi-rs/canvas";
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
import { cutAround, focusOf } from "./shotCut";
import { picturesOf, SCREEN_H, SCREEN_W, ShotPictures } from "./shotNodes";
import { applyStage, coverUncovered, placeSliders, showWon, WonChanges } from "./shotStates";
import { drawLabel } from "./text";

/** Nodes the engine draws text or rows with: the frame's buttons and captions. */
const CONTROL_KINDS = new Set(["Button", "Label", "Text", "List"]);
/** Pictures of the frame and its controls, not of the level's place. */
const CONTROL_ROLES = new Set<ArtRole>(["tool", "button", "bubble", "bar", "icon", "dim", "card", "result"]);
/** The level frame's countdown and tips, which every level screen carries over its place. */
const FRAME_NODES = new Set(["timeBg", "countDown", "comTips", "missTips"]);
/**
 * An icon up to this size on its shorter side is a mark over the place (a pointing hand, an
 * arrow, a light); a larger one is a plain part of it, such as the body a wizard level dresses.
 */
const MARK_SIDE = 100;

/**
 * A dialog over the level, as a start panel: a holder whose first child is a dark layer shown
 * over the whole screen, under the dialog's own pictures, and over the place drawn before it. A
 * darkness laid over a scene comes after the scene's pictures instead; one with only the backdrop
 * under it shades the backdrop.
 */
function isDialog(spec: NodeSpec, scene: ShotPictures, overPlace: boolean): boolean {
  const p = spec.children?.[0]?.props ?? {};
  const cover = (p.width ?? 0) >= SCREEN_W && (p.height ?? 0) >= SCREEN_H;
  return overPlace && cover && scene.role(p.skin) === "dim" && p.visible !== false && p.alpha !== 0;
}

/** Whether `spec` draws a picture of the place beyond its backdrop. */
function drawsPlace(spec: NodeSpec, scene: ShotPictures): boolean {
  const p = spec.props ?? {};
  if (p.visible === false || p.alpha === 0) return false;
  const role = scene.role(p.skin);
  if (role !== null && role !== "background" && role !== "blank") return true;
  return (spec.children ?? []).some((c) => drawsPlace(c, scene));
}

function isControl(spec: NodeSpec, scene: ShotPictures, overPlace: boolean): boolean {
  const p = spec.props ?? {};
  if (CONTROL_KINDS.has(spec.kind) || FRAME_NODES.has(spec.name ?? "")) return true;
  // What keeps to a screen edge is a side panel: tools, items to drag in, clothes to pick.
  if (p.anchor === "left" || p.anchor === "right") return true;
  const role = scene.role(p.skin);
  if (role === "icon") return Math.min(p.width ?? 0, p.height ?? 0) <= MARK_SIDE;
  return (role !== null && CONTROL_ROLES.has(role)) || isDialog(spec, scene, overPlace);
}

/**
 * The scene without its controls and dialogs; hidden nodes stay, for the won state to show.
 * `overPlace` says whether a picture of the place is drawn before `spec`.
 */
function placeSpec(spec: NodeSpec, scene: ShotPictures, isRoot = true, overPlace = false): NodeSpec | null {
  if (!isRoot && isControl(spec, scene, overPlace)) return null;
  const children: NodeSpec[] = [];
  let under = overPlace;
  for (const child of spec.children ?? []) {
    const kept = placeSpec(child, scene, false, under);
    if (kept) children.push(kept);
    under ||= drawsPlace(child, scene);
  }
  return {
    kind: spec.kind,
    name: spec.name,
    props: spec.props,
    graphics: spec.graphics,
    mask: spec.mask,
    children,
  };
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

/** The share of a card's height its name band covers, along the bottom. */
const BAND_SHARE = 0.2;

/** A level's scene as its picture shows it, and the part of the screen the picture holds. */
export interface ShotScene {
  root: Sprite;
  /** The part of the screen the picture shows clear of its name band; the band lies below it. */
  cut: Box;
  /** Whether the won state changed anything the start showed. */
  changed: boolean;
}

/**
 * The shot's scene at the proportions `aspect`. Shots of one level can share `pictures`, the
 * scene's pictures as drawn for an earlier shot.
 */
export function shotScene(shot: SceneShot, aspect: number, pictures = new Map<string, Texture>()): ShotScene {
  const plans = new Map(shot.pictures.map((p) => [p.path, p]));
  const scene = new ShotPictures(shot, plans);
  const spec = placeSpec(shot.root, scene) ?? { kind: "Sprite" };
  installPictures(plans, pictures);
  try {
    const root = new Prefab({ format: "prefab", version: 1, root: spec }).create() as Sprite;
    placeSliders(root, scene);
    applyStage(root, scene, shot.hints?.start);
    coverUncovered(picturesOf(root), scene);
    const won = shot.state === "won" ? showWon(root, scene) : new WonChanges();
    const focus = focusOf(root, scene, won.pictures);
    const clear = shot.band ? 1 - BAND_SHARE : 1;
    return { root, cut: cutAround(focus, aspect / clear), changed: won.any };
  } finally {
    setTextureProvider(null);
  }
}

/** The level's name on a band along the bottom, under the part of the scene the card shows. */
function nameBand(ctx: SKRSContext2D, name: string, w: number, h: number): void {
  const bandH = Math.round(h * BAND_SHARE);
  ctx.fillStyle = "#1c2333";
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
  const { root, cut, changed } = shotScene(shot, w / h, pictures);
  const holder = new Sprite();
  holder.x = -cut.x;
  holder.y = -cut.y;
  holder.addChild(root);
  const canvas = nodeCanvasFactory(w, h);
  new Renderer(canvas, nodeCanvasFactory).render(holder, w / cut.w);
  ctx.fillStyle = "#2b3142";
  ctx.fillRect(0, 0, w, h);
  ctx.drawImage(canvas as unknown as Canvas, 0, 0);
  if (shot.band) nameBand(ctx, shot.name, w, h);
  if (shot.state === "won" && !changed) doneMark(ctx, w, h);
}
