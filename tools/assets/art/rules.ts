// Chooses how a placeholder picture looks from its path and its hints: role, label, colour and
// outline. Everything is derived from names, so the same inputs always give the same picture.
import type { ArtHint, ArtRole, ArtShape } from "../../../assets/lib/art";
import { hash } from "../seed";
import { GLOSSARY, ROLE_WORDS } from "./glossary";

export interface Look {
  role: ArtRole;
  label: string;
  color: string;
  shape: ArtShape;
  /** Seed of the outline: equal for pictures that share a silhouette. */
  outline: string;
  keepAlpha: boolean;
  /** The part of the picture its label is fitted into, in shares of its size; null for the usual place. */
  labelAt: readonly [x: number, y: number, w: number, h: number] | null;
  /** Seed of the details (stain and sparkle places). */
  seed: number;
}

/** The words of a picture's file name: "tool_quanneng_1.png" gives tool, quanneng, 1. */
export function nameTokens(skin: string): string[] {
  const file = skin.slice(skin.lastIndexOf("/") + 1).replace(/\.[^.]*$/, "");
  return file
    .replace(/([a-z])([A-Z])/g, "$1_$2")
    .replace(/([a-zA-Z])(\d)/g, "$1_$2")
    .toLowerCase()
    .split(/[_\-\s.]+/)
    .filter((t) => t !== "");
}

function folderOf(skin: string): string {
  const parts = skin.split("/");
  return parts.length > 2 ? parts[parts.length - 2] : "";
}

const DIRT_WORDS = new Set([
  "zang",
  "zangwu",
  "wugou",
  "wuzi",
  "huichen",
  "chen",
  "dirt",
  "dirty",
  "wushui",
  "liewen",
  "liehen",
  "posun",
  "stain",
  "laji",
  "jiu",
]);
const CLEAN_WORDS = new Set(["gan", "ganjing", "jing", "clean", "xin", "new", "wancheng", "finish"]);
const STATE_WORDS = new Set([...DIRT_WORDS, ...CLEAN_WORDS]);

const ROLE_BY_WORD: ReadonlyArray<readonly [ArtRole, readonly string[]]> = [
  ["blank", ["mengban"]],
  ["tool", ["tool"]],
  [
    "button",
    [
      "btn",
      "anniu",
      "button",
      "close",
      "guanbi",
      "fanhui",
      "next",
      "kaishi",
      "start",
      "zanting",
      "tiaoguo",
      "chonglai",
    ],
  ],
  ["background", ["bg", "beijing", "zhujiemian"]],
  ["dirt", [...DIRT_WORDS]],
  ["clean", [...CLEAN_WORDS]],
  ["slot", ["slot", "kuang", "weizhi", "hole", "target", "trigger", "sur", "xuxian", "ge"]],
  [
    "garment",
    [
      "yifu",
      "shangyi",
      "kuzi",
      "duanku",
      "qunzi",
      "piqun",
      "coat",
      "clo",
      "clos",
      "xie",
      "xuezi",
      "maozi",
      "fz",
      "dress",
    ],
  ],
  ["figure", ["ren", "role", "renti", "shenti", "girl", "boy", "body"]],
  ["bubble", ["talk", "duihuakuang", "tishi", "tip", "tishiban", "tishipai"]],
  [
    "effect",
    ["light", "guang", "star", "xingxing", "xiaoguotu", "effect", "paomo", "qipao", "shuizhu", "sparkle"],
  ],
  ["bar", ["bar", "jindutiao", "time"]],
  ["panel", ["panel", "di", "dikuang", "tanchuang", "ban"]],
];

/** The role a picture plays, when no hint says it. */
export function inferRole(skin: string): ArtRole {
  const words = nameTokens(skin);
  if (words.includes("heisemengban")) return "dim";
  if (skin.endsWith(".jpg")) return folderOf(skin) === "ResultView" ? "result" : "background";
  if (folderOf(skin) === "ResultView" && words[0] === "qt") return "result";
  for (const [role, keys] of ROLE_BY_WORD) if (words.some((w) => keys.includes(w))) return role;
  return "good";
}

const MAX_LABEL = 10;

/** What a picture of a role says when its name holds no word the glossary knows. */
const ROLE_LABEL: Partial<Record<ArtRole, string>> = {
  tool: "工具",
  good: "物品",
  garment: "衣物",
  figure: "人物",
  dirt: "污渍",
  slot: "空位",
};

/** A short readable label from the name: glossary words, then the number. */
export function labelFor(skin: string, role: ArtRole): string {
  // A backdrop is the place itself, not a thing to name; a scene whose room's name matters
  // passes it as the picture's label.
  if (role === "blank" || role === "dim" || role === "mask" || role === "background") return "";
  const words = nameTokens(skin);
  const numbers = words.filter((w) => /^\d+$/.test(w));
  // Words the glossary does not know are left out: a label never shows raw pinyin.
  const named = words
    .filter((w) => !ROLE_WORDS.has(w) && !STATE_WORDS.has(w))
    .map((w) => GLOSSARY[w])
    .filter((w): w is string => w !== undefined && w !== "");
  const unique = named.filter((w, i) => named.indexOf(w) === i);
  let label = unique.join("");
  if (role === "dirt") label = label ? `脏${label}` : "污渍";
  else if (role === "clean") label = label ? `干净的${label}` : "";
  else if (label === "") label = ROLE_LABEL[role] ?? "";
  if (label && numbers.length > 0) label = `${label} ${numbers.join(" ")}`;
  return label.length > MAX_LABEL ? label.slice(0, MAX_LABEL).trimEnd() : label;
}

/** Pictures of one object in two states share a silhouette: the name without its state words. */
function outlineKey(skin: string): string {
  const words = nameTokens(skin).filter((w) => !STATE_WORDS.has(w));
  return `${folderOf(skin)}/${words.join("_")}`;
}

const SHAPE_BY_ROLE: Record<ArtRole, ArtShape> = {
  tool: "round",
  dirt: "blob",
  clean: "blob",
  slot: "round",
  good: "ellipse",
  garment: "shirt",
  figure: "ellipse",
  button: "round",
  panel: "round",
  background: "rect",
  card: "round",
  result: "round",
  bubble: "round",
  effect: "star",
  bar: "round",
  icon: "circle",
  mask: "rect",
  dim: "rect",
  blank: "rect",
};

const GOOD_SHAPES: readonly ArtShape[] = ["ellipse", "round", "blob", "circle", "heart", "drop", "star"];

const GARMENT_SHAPES: ReadonlyArray<readonly [ArtShape, readonly string[]]> = [
  ["pants", ["kuzi", "duanku", "piku"]],
  ["skirt", ["qunzi", "piqun", "dress"]],
  ["shoe", ["xie", "xiezi", "xuezi", "tuoxie", "texie"]],
  ["hat", ["maozi", "hat"]],
];

function defaultShape(skin: string, role: ArtRole, outline: string): ArtShape {
  if (role === "good") return GOOD_SHAPES[hash(outline) % GOOD_SHAPES.length];
  if (role === "garment") {
    const words = nameTokens(skin);
    return GARMENT_SHAPES.find(([, keys]) => words.some((w) => keys.includes(w)))?.[0] ?? "shirt";
  }
  return SHAPE_BY_ROLE[role];
}

/** Saturation and lightness by role; the hue comes from the object's name. */
const TONE: Record<ArtRole, readonly [number, number]> = {
  tool: [68, 52],
  dirt: [35, 45],
  clean: [78, 62],
  slot: [55, 55],
  good: [70, 55],
  garment: [62, 55],
  figure: [45, 70],
  button: [75, 50],
  panel: [45, 86],
  background: [32, 72],
  card: [60, 60],
  result: [60, 60],
  bubble: [20, 96],
  effect: [90, 70],
  bar: [70, 50],
  icon: [65, 55],
  mask: [0, 100],
  dim: [0, 0],
  blank: [0, 0],
};

export function hsl(h: number, s: number, l: number): string {
  const sat = s / 100;
  const lig = l / 100;
  const k = (n: number) => (n + h / 30) % 12;
  const a = sat * Math.min(lig, 1 - lig);
  const f = (n: number) => lig - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  const hex = (v: number) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, "0");
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/** The full look of a picture: hints first, the name for everything they leave open. */
export function resolveLook(skin: string, hint: ArtHint): Look {
  const role = hint.role ?? inferRole(skin);
  const outline = hint.outline ?? outlineKey(skin);
  const [s, l] = TONE[role];
  const hue = hash(outline) % 360;
  const shape = hint.shape ?? defaultShape(skin, role, outline);
  return {
    role,
    label: hint.label ?? labelFor(skin, role),
    color: hint.color ?? hsl(hue, s, l),
    shape,
    outline,
    keepAlpha: hint.keepAlpha ?? false,
    labelAt: hint.labelAt ?? null,
    seed: hash(skin),
  };
}
