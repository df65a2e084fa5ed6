// Every level's built scene on a stage wider than the design: the frame's controls at an edge of
// the 1280 design stay at that edge, the ones in the middle keep to the centre, and the
// full-screen backgrounds leave no strip at either side. And every scene file on the landscape
// screens either side of 16:9: the parts of one thing (a bar and its fill, a frame and what it
// frames) keep their places to each other.
import { readFileSync } from "node:fs";
import { installTestEngine } from "../../../src/testing/testEngine";
import { box, img, prefab, type Built } from "../../../assets/lib/builder";
import { Image } from "../../../src/engine/display/Image";
import { Rectangle } from "../../../src/engine/display/geom";
import { Text } from "../../../src/engine/display/Text";
import { Prefab } from "../../../src/engine/prefab/reader";
import type { PrefabFile } from "../../../src/engine/prefab/format";
import type { Node } from "../../../src/engine/display/Node";
import { Sprite } from "../../../src/engine/display/Sprite";
import type { LevelFrameConfig } from "../../../src/scripts/levelkit/LevelView";
import { LEVEL_TABLE } from "../../../src/scripts/core/LevelTable";
import { screenClasses } from "../../../src/scripts/screens";
import { computeLayout } from "../../../src/host/layout";
import { loadSources, type LoadedSource } from "../../../tools/assets/sources";

const DESIGN = { w: 1280, h: 720 };
/** A 19.5:9 phone at the design height. */
const WIDE = 1560;
const SPARE = WIDE - DESIGN.w;
/** A control reaching into the outer quarter of the design stands at that edge. */
const EDGE_BAND = DESIGN.w / 4;
/** The countdown's backing, by the names the frame gives it. */
const COUNTDOWNS = ["timeBg", "countDown"];

type Keep = "left" | "center" | "right";

/** What the test reads of a level: its frame, and the item panels of a level played in steps. */
interface LevelParts {
  frame: LevelFrameConfig;
  steps?: readonly { container: string }[];
}

/** The names the level's script finds its frame's buttons and its tool panels by. */
function frameControls(view: string): string[] {
  installTestEngine();
  const Level = screenClasses()[view] as unknown as new () => LevelParts;
  const { frame: f, steps = [] } = new Level();
  const buttons = [f.stopBtn, f.addTimeBtn, f.hintBtn].map((b, i) =>
    b === undefined ? ["stopBtn", "addTimeBtn", "hintBtn"][i]! : b,
  );
  return [
    ...buttons.filter((b): b is string => b !== null),
    ...(f.panels ?? ["leftBtns", "rightBtns"]),
    ...steps.map((s) => s.container),
    ...COUNTDOWNS,
  ];
}

/** A scene file built on a stage of the design's width, and a way to give the stage another. */
function build(file: PrefabFile): { root: Sprite; widen: (width: number) => void } {
  const t = installTestEngine();
  const root = new Prefab(file).create() as Sprite;
  t.engine.stage.addChild(root);
  return { root, widen: (width) => void (t.engine.stage.width = width) };
}

function scene(view: string): { root: Sprite; widen: () => void } {
  const file = JSON.parse(readFileSync(`public/res/prefabs/${view}.json`, "utf8")) as unknown;
  if (!Prefab.isPrefabFile(file)) throw new Error(`${view}: not a scene file`);
  const { root, widen } = build(file);
  return { root, widen: () => widen(WIDE) };
}

function* descendants(n: Node): Generator<Sprite> {
  for (const c of n.children) {
    yield c as Sprite;
    yield* descendants(c);
  }
}

const leftOf = (n: Sprite) => n.localToGlobal({ x: 0, y: 0 }, true).x;

/** Where a control keeps to, from where its drawing stands in the design: a strip across the
 * whole width keeps to the centre like the play area. */
function keepOf(n: Sprite): Keep {
  const b = n.getGlobalBounds();
  const atLeft = b.x < EDGE_BAND;
  const atRight = b.right > DESIGN.w - EDGE_BAND;
  if (atLeft === atRight) return "center";
  return atLeft ? "left" : "right";
}

const SHIFT: Record<Keep, number> = { left: 0, center: SPARE / 2, right: SPARE };

/** A picture whose own rectangle fills the design screen, shown from the start. */
function isBackdrop(n: Sprite): boolean {
  if (!(n instanceof Image) || !n.visibleOnStage) return false;
  const a = n.localToGlobal({ x: 0, y: 0 }, true);
  const b = n.localToGlobal({ x: n.width, y: n.height }, true);
  return (
    Math.min(a.x, b.x) <= 0 &&
    Math.max(a.x, b.x) >= DESIGN.w &&
    Math.min(a.y, b.y) <= 0 &&
    Math.max(a.y, b.y) >= DESIGN.h
  );
}

function spansStage(n: Sprite): boolean {
  const a = n.localToGlobal({ x: 0, y: 0 }, true).x;
  const b = n.localToGlobal({ x: n.width, y: 0 }, true).x;
  return Math.round(Math.min(a, b)) <= 0 && Math.round(Math.max(a, b)) >= WIDE;
}

const VIEWS = LEVEL_TABLE.map((row) => row.view);

describe("every level on a stage wider than 16:9", () => {
  it.each(VIEWS)("%s keeps its frame at the edges and its background over the whole stage", (view) => {
    const names = new Set(frameControls(view));
    const { root, widen } = scene(view);
    const controls = [...descendants(root)].filter((n) => names.has(n.name));
    const backdrops = [...descendants(root)].filter(isBackdrop);
    const designed = controls.map((n) => ({ name: n.name, keep: keepOf(n), x: leftOf(n) }));
    widen();
    const moved = controls.map((n, i) => ({
      name: n.name,
      keep: designed[i]!.keep,
      shift: Math.round(leftOf(n) - designed[i]!.x),
    }));
    expect(moved).toEqual(designed.map(({ name, keep }) => ({ name, keep, shift: SHIFT[keep] })));
    // A picture that holds the scene's things stays unstretched over a backdrop that is.
    const covered = backdrops.map((n, i) => [n.name, backdrops.slice(0, i + 1).some(spansStage)]);
    expect(covered).toEqual(backdrops.map((n) => [n.name, true]));
  });
});

/** Landscape screens either side of 16:9: a 19.5:9 phone and a 4:3 tablet. */
const SCREENS = [
  [2340, 1080],
  [1024, 768],
] as const;

const stageWidthOn = (w: number, h: number) =>
  computeLayout(w, h, 1, DESIGN.w, DESIGN.h, "horizontal").stageWidth;

/** The smaller of two parts lies mostly inside the larger when more than this share of it does. */
const MOSTLY = 0.5;
/** A picture of the play an edge control may lie over: a sixteenth of the design screen or more. */
const BIG_PICTURE = (DESIGN.w * DESIGN.h) / 16;

/** A node with a size, where its own rectangle stands at the design size and on the screen. */
interface Part {
  node: Sprite;
  at: Rectangle;
  on: Rectangle;
  /** The holders above it hidden at the start, nearest first. */
  hiddenIn: readonly Sprite[];
}

/** Two parts overlapping at the design size. */
interface Pair {
  smaller: Part;
  larger: Part;
  /** The share of the smaller that lies over the larger. */
  inside: number;
  /** How much wider the stage is than the design. */
  spare: number;
}

const area = (r: Rectangle) => r.width * r.height;

const sameHolders = (a: Part, b: Part) =>
  a.hiddenIn.length === b.hiddenIn.length && a.hiddenIn.every((h, i) => h === b.hiddenIn[i]);

/** Overlapping parts that are meant to part on a wider stage, and why. */
const MEANT_PARTINGS: readonly { reason: string; holds: (pair: Pair) => boolean }[] = [
  {
    reason:
      "they never show side by side: one stands in a holder hidden at the start (a later step, a dialog) that the other is not in",
    holds: ({ smaller, larger }) => !sameHolders(smaller, larger),
  },
  {
    reason: "a backdrop or holder across the design's whole width: what lies on it keeps to its own place",
    holds: ({ larger }) => larger.at.x <= 0 && larger.at.right >= DESIGN.w,
  },
  {
    reason: "neighbours: the smaller lies mostly outside the other, so they only touch",
    holds: ({ inside }) => inside <= MOSTLY,
  },
  {
    reason: "a text frames nothing: its box is wider than its words",
    holds: ({ larger }) => larger.node instanceof Text,
  },
  {
    reason:
      "an edge control over a big picture of the play: the control keeps to its edge, the play to the centre",
    holds: ({ larger, spare }) =>
      area(larger.at) >= BIG_PICTURE && Math.abs(larger.on.x - larger.at.x - spare / 2) < 1,
  },
];

function ownRect(n: Sprite): Rectangle {
  const corners = [
    { x: 0, y: 0 },
    { x: n.width, y: 0 },
    { x: 0, y: n.height },
    { x: n.width, y: n.height },
  ];
  return Rectangle.fromPoints(corners.map((c) => n.localToGlobal(c, true)));
}

function hiddenHolders(n: Sprite): Sprite[] {
  const holders: Sprite[] = [];
  for (let p = n.parent; p && !p.isStage; p = p.parent)
    if (p instanceof Sprite && !p.visible) holders.push(p);
  return holders;
}

function overlap(a: Rectangle, b: Rectangle): number {
  const w = Math.min(a.right, b.right) - Math.max(a.x, b.x);
  const h = Math.min(a.bottom, b.bottom) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/** Whether the smaller stands where it stood on the larger, both as wide as they were. */
function keptTogether({ smaller: s, larger: l }: Pair): boolean {
  const placeOf = (small: Rectangle, large: Rectangle) => [small.x - large.x, small.width, large.width];
  const design = placeOf(s.at, l.at);
  return placeOf(s.on, l.on).every((v, i) => Math.abs(v - design[i]!) < 0.5);
}

/** The parts of a scene that overlap at the design size and come apart on a stage `width` wide. */
function splitParts(file: PrefabFile, width: number): string[] {
  const { root, widen } = build(file);
  const nodes = [...descendants(root)];
  // A fill that starts empty is measured full.
  for (const n of nodes) {
    if (n.scaleX === 0) n.scaleX = 1;
    if (n.scaleY === 0) n.scaleY = 1;
  }
  const sized = nodes.filter((n) => n.width > 0 && n.height > 0);
  const designed = sized.map(ownRect);
  widen(width);
  const parts: Part[] = sized.map((node, i) => ({
    node,
    at: designed[i]!,
    on: ownRect(node),
    hiddenIn: hiddenHolders(node),
  }));
  const splits: string[] = [];
  for (const [i, a] of parts.entries())
    for (const b of parts.slice(i + 1)) {
      const [smaller, larger] = area(a.at) < area(b.at) ? [a, b] : [b, a];
      const inside = overlap(smaller.at, larger.at) / area(smaller.at);
      const pair: Pair = { smaller, larger, inside, spare: width - DESIGN.w };
      if (inside === 0 || keptTogether(pair) || MEANT_PARTINGS.some((m) => m.holds(pair))) continue;
      splits.push(`${smaller.node.name} in ${larger.node.name}`);
    }
  return splits;
}

/** Small scenes over a backdrop, with what the check makes of them on a 2340×1080 screen. */
const FIXTURES: readonly { case: string; nodes: readonly Built[]; splits: readonly string[] }[] = [
  {
    case: "a track at the right edge leaves its fill and mark behind",
    nodes: [
      box("track", { anchor: "right", x: 1214, y: 160, w: 52, h: 320 }),
      box("fill", { x: 1228, y: 176, w: 24, h: 290, scaleY: 0 }),
      box("mark", { x: 1206, y: 210, w: 68, h: 14 }),
    ],
    splits: ["fill in track", "mark in track"],
  },
  {
    case: "a side panel at the right edge leaves its tool behind",
    nodes: [
      box("panel", { anchor: "right", x: 1140, y: 0, w: 140, h: 720 }),
      box("tool", { x: 1160, y: 100, w: 100, h: 100 }),
    ],
    splits: ["tool in panel"],
  },
  {
    case: "a track and its fill kept to the right edge in one group",
    nodes: [
      box("bar", { anchor: "right", x: 1214, y: 160 }, [
        box("track", { x: 0, y: 0, w: 52, h: 320 }),
        box("fill", { x: 14, y: 16, w: 24, h: 290 }),
      ]),
    ],
    splits: [],
  },
  {
    case: "the pause button at the left edge over the picture of the play",
    nodes: [
      box("room", { x: 40, y: 40, w: 700, h: 600 }),
      box("stopBtn", { anchor: "left", x: 60, y: 60, w: 90, h: 90 }),
    ],
    splits: [],
  },
  {
    case: "a later step's palette where the first step's tools stood",
    nodes: [
      box("tools", { anchor: "left", x: 0, y: 200, w: 120, h: 360 }),
      box("paint", { x: 0, y: 0, w: 1280, h: 720, visible: false }, [
        box("palette", { x: 20, y: 220, w: 80, h: 300 }),
      ]),
    ],
    splits: [],
  },
];

const BACKDROP = "res/viewImage/FixtureView/bg.jpg";

describe("the parts of one thing keep their places to each other on any landscape screen", () => {
  let sources: LoadedSource[] = [];
  beforeAll(async () => void (sources = await loadSources(process.cwd())));

  it.each(SCREENS)("every scene file on a %i×%i screen", (w, h) => {
    const width = stageWidthOn(w, h);
    const splits = sources.flatMap(({ source }) =>
      splitParts(source.file, width).map((split) => `${source.name}: ${split}`),
    );
    expect(splits).toEqual([]);
  });

  it.each(FIXTURES)("$case", ({ nodes, splits }) => {
    const bg = img("bg", { x: 0, y: 0, w: DESIGN.w, h: DESIGN.h, skin: BACKDROP });
    const { file } = prefab("FixtureView", [bg, ...nodes]);
    expect(splitParts(file, stageWidthOn(2340, 1080))).toEqual(splits);
  });
});
