// Where a level's pictures stand on the screen, at the moments of its route that show them, the
// route played headless: a picture that fills the design screen's width fills a wider stage's too,
// a wide stage's sides go on with the scene at the design screen's edges, a caption stays inside
// its panel's border, and the play (a close-up, a figure) stands clear below the countdown along the top.
import {
  lookAtMoments,
  momentName,
  type Moment,
  type WatchedMoment,
} from "../../fixtures/levels/routeMoments";
import { stageDrawing, type Drawn, type StageDrawing } from "../../fixtures/levels/stageDrawing";
import { topBarCheck } from "../../fixtures/levels/topBar";
import type { Game } from "../../harness/game";

/** The stage a 19.5:9 phone shows, wider than the design's 1280. */
const WIDE_STAGE = 1560;
const DESIGN_STAGE = 1280;

/** How long a player holds still to look at what came up. */
const LOOK_MS = 700;

/** The node of that name shown, drawn whole, as a player looks at it. */
const showing = (name: string, what: string): WatchedMoment => ({
  name: what,
  holdMs: LOOK_MS,
  when: (level) => level.node(name).visibleOnStage && level.node(name).alpha >= 0.99,
});

/**
 * Plays `view`'s route on a stage `width` wide and looks once, at `moment`, with the look made
 * ready by `prepare` once the game has booted; fails if the moment never came.
 */
async function lookAt(
  view: string,
  width: number,
  moment: Moment,
  prepare: (game: Game, drawing: StageDrawing) => Promise<() => void> | (() => void),
): Promise<void> {
  let look: () => void = () => {};
  const missed = await lookAtMoments(view, width, [moment], {
    ready: async (game) => void (look = await prepare(game, await stageDrawing(game))),
    look: () => look(),
  });
  expect(missed).toEqual([]);
}

/** A table's rows, each with its moment's name for the tests' names. */
const named = <R extends { moment: Moment }>(rows: readonly R[]) =>
  rows.map((row) => ({ ...row, when: momentName(row.moment) }));

/** Whether a drawing is opaque down both edge columns of the stage over the rows `from` to `to`. */
function edgesFilled(d: Drawn, from: number, to: number): { left: boolean; right: boolean } {
  const opaque = (x: number) => {
    for (let y = Math.max(0, Math.ceil(from)); y < Math.min(d.height, Math.floor(to)); y++)
      if (d.data[(y * d.width + x) * 4 + 3]! < 250) return false;
    return true;
  };
  return { left: opaque(0), right: opaque(d.width - 1) };
}

/** Pictures that fill the design screen's width and must fill a wide stage's. */
const WIDE_PICTURES: readonly { view: string; moment: Moment; picture: string }[] = [
  { view: "ToiletRepairView", moment: "start", picture: "wall" },
  {
    view: "HelpLady2View",
    moment: { name: "the roof in view", holdMs: LOOK_MS, when: (level) => level.node("RoomRoot").y === 0 },
    picture: "roofBg",
  },
  { view: "DangerRoomView", moment: showing("roomImg_2", "the photo camera's view"), picture: "roomImg_2" },
];

describe("pictures across the design screen reach both edges of a wider stage", () => {
  it.each(named(WIDE_PICTURES))("$view, $picture at $when", async ({ view, moment, picture }) => {
    let edges: { left: boolean; right: boolean } | null = null;
    await lookAt(view, WIDE_STAGE, moment, (game, drawing) => () => {
      const node = game.node(view, picture);
      const b = node.getGlobalBounds();
      edges = edgesFilled(drawing.alone(node, { children: true }), b.y, b.y + b.height);
    });
    expect(edges).toEqual({ left: true, right: true });
  });
});

/** Rows of the stage where a wide stage's sides go on with what the design screen's edges show. */
const WIDE_SCENES: readonly { view: string; moment: Moment; rows: readonly [number, number] }[] = [
  { view: "WaterPoolView", moment: "start", rows: [430, 590] },
];

/** How far a colour channel may differ between a side of the stage and the design screen's edge beside it. */
const SIDE_TOLERANCE = 24;

describe("a wide stage's sides go on with the scene at the design screen's edges", () => {
  it.each(named(WIDE_SCENES))("$view at $when", async ({ view, moment, rows: [from, to] }) => {
    const differing: number[] = [];
    await lookAt(view, WIDE_STAGE, moment, (_game, drawing) => () => {
      const d = drawing.whole();
      const designLeft = (d.width - DESIGN_STAGE) / 2;
      const at = (x: number, y: number) =>
        Array.from(d.data.slice((y * d.width + x) * 4, (y * d.width + x) * 4 + 3));
      for (let y = from; y < to; y += 10) {
        const pairs = [
          [at(0, y), at(designLeft + 2, y)],
          [at(d.width - 1, y), at(designLeft + DESIGN_STAGE - 3, y)],
        ];
        if (pairs.some(([side, edge]) => side!.some((v, c) => Math.abs(v - edge![c]!) > SIDE_TOLERANCE)))
          differing.push(y);
      }
    });
    expect(differing).toEqual([]);
  });
});

/** The rows and columns a drawing covers, as a rectangle. */
function drawnBox(d: Drawn): { x: number; y: number; right: number; bottom: number } {
  let [x, y, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 3; i < d.data.length; i += 4) {
    if (d.data[i]! < 128) continue;
    const px = ((i - 3) / 4) % d.width;
    const py = Math.floor((i - 3) / 4 / d.width);
    [x, y, right, bottom] = [
      Math.min(x, px),
      Math.min(y, py),
      Math.max(right, px + 1),
      Math.max(bottom, py + 1),
    ];
  }
  return { x, y, right, bottom };
}

/** How far in from a panel's edge its border is drawn. */
const PANEL_BORDER = 8;

/** Captions and the panels they are written on. */
const CAPTIONS: readonly { view: string; moment: Moment; caption: string; panel: string }[] = [
  { view: "DangerRoomView", moment: "end", caption: "toolTips", panel: "btns" },
];

describe("a caption on a panel stays inside the panel's border", () => {
  it.each(named(CAPTIONS))("$view, $caption on $panel at $when", async ({ view, moment, caption, panel }) => {
    let inside: Record<string, boolean> = {};
    await lookAt(view, DESIGN_STAGE, moment, (game, drawing) => () => {
      // The panel's own picture, without the children that reach out of it.
      const panelNode = game.node(view, panel);
      const at = panelNode.localToGlobal({ x: 0, y: 0 }, true);
      const bar = { x: at.x, y: at.y, right: at.x + panelNode.width, bottom: at.y + panelNode.height };
      const words = drawnBox(drawing.alone(game.node(view, caption), { children: true }));
      inside = {
        left: words.x >= bar.x + PANEL_BORDER,
        right: words.right <= bar.right - PANEL_BORDER,
        top: words.y >= bar.y + PANEL_BORDER,
        bottom: words.bottom <= bar.bottom - PANEL_BORDER,
      };
    });
    expect(inside).toEqual({ left: true, right: true, top: true, bottom: true });
  });
});

/** Pictures that stand whole below the countdown along the top at a moment. */
const BELOW_COUNTDOWN: readonly { view: string; moment: Moment; pictures: readonly string[] }[] = [
  {
    view: "HighShoeView",
    moment: {
      name: "the ghost walked in",
      when: ({ node }) => node("startShoe").visibleOnStage && node("aniParent").x === 391,
    },
    pictures: ["skirt"],
  },
  {
    view: "HighShoeView",
    moment: {
      name: "the foot close up",
      when: ({ game, node }) =>
        game.GameUtils.useBtnType === 0 && node("footParent").visibleOnStage && node("foot_C").y === -43,
    },
    pictures: ["foot_C"],
  },
];

describe("the play stands clear below the countdown and the buttons along the top", () => {
  const rows = named(BELOW_COUNTDOWN).flatMap((row) =>
    [DESIGN_STAGE, WIDE_STAGE].map((width) => ({ ...row, width })),
  );
  it.each(rows)("$view, $pictures at $when, $width wide", async ({ view, moment, pictures, width }) => {
    let under: string[] | null = null;
    await lookAt(view, width, moment, async (game, drawing) => {
      const check = await topBarCheck(game, drawing);
      return () => void (under = check(view, pictures));
    });
    expect(under).toEqual([]);
  });
});
