// Every level's built scene on a stage wider than the design: the frame's controls at an edge of
// the 1280 design stay at that edge, the ones in the middle keep to the centre, and the
// full-screen backgrounds leave no strip at either side.
import { readFileSync } from "node:fs";
import { installTestEngine } from "../../../src/testing/testEngine";
import { Image } from "../../../src/engine/display/Image";
import { Prefab } from "../../../src/engine/prefab/reader";
import type { Node } from "../../../src/engine/display/Node";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { LevelFrameConfig } from "../../../src/scripts/levelkit/LevelView";
import { LEVEL_TABLE } from "../../../src/scripts/core/LevelTable";
import { screenClasses } from "../../../src/scripts/screens";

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

function scene(view: string): { root: Sprite; widen: () => void } {
  const t = installTestEngine();
  const file = JSON.parse(readFileSync(`public/res/prefabs/${view}.json`, "utf8")) as unknown;
  if (!Prefab.isPrefabFile(file)) throw new Error(`${view}: not a scene file`);
  const root = new Prefab(file).create() as Sprite;
  t.engine.stage.addChild(root);
  return { root, widen: () => void (t.engine.stage.width = WIDE) };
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
