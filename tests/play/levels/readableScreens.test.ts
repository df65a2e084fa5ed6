// What a player reads on a level's screen, at the moments that matter, played along each level's
// route: labels not under the things drawn over them, a caption inside its panel, and a wider
// stage's sides filled by the pictures and scenes that fill the design screen's width.
import type { Problem } from "../../../src/scripts/core/diagnostics";
import type { Play } from "../../browser/routes";
import { startLevel } from "../../browser/routes/menu";
import type { Sprite } from "../../../src/engine/display/Sprite";
import {
  labelReader,
  stageDrawer,
  type Drawing,
  type UnreadableLabel,
} from "../../fixtures/levels/stagePixels";
import { headlessRoute } from "../../fixtures/levels/headlessRoute";
import { savedRecord } from "../../fixtures/menus/bootMenus";
import type { Game } from "../../harness/game";

/** Levels still to be built have no scene file; the menus' preload asks for them all. */
const unbuiltLevel = (p: Problem) => p.kind === "load-failed" && /^res\/prefabs\/\w+View\.json$/.test(p.what);

/**
 * When a look is taken: as the level starts (tools in), as it ends (before the result), or when
 * `holds`, after the player has held still for a moment, as a player looks at what they did.
 */
type Moment = "start" | "end" | { what: string; holds: (game: Game, view: string) => boolean };

/** How long a player holds still to look at what a step did. */
const LOOK_MS = 700;

const momentName = (m: Moment) => (typeof m === "string" ? m : m.what);

const START: Moment = "start";
const END: Moment = "end";

/** The level screen's node of that name. */
const part = (game: Game, view: string, name: string) => game.node(view, name);

/** The node of that name is on the stage, drawn whole. */
const showing = (name: string) => (game: Game, view: string) => {
  const node = part(game, view, name);
  return node.visibleOnStage && node.alpha >= 0.99;
};

/** The level's step `n - 1` is done and its tool put down, as a player looks at what it did. */
const stepDone = (n: number) => (game: Game, view: string) =>
  game.GameUtils.useBtnType === 0 &&
  (game.screen(view)!.getComponents()[0] as unknown as { currentStep: number }).currentStep >= n;

/** A look at the screen at a moment, made ready once the game has booted. */
type Look = (game: Game) => Promise<(moment: Moment) => void>;

/**
 * Plays `view`'s route headless and takes a look at each moment, once, the first time it holds
 * (checked after every frame of the route); fails when a moment never came.
 */
async function lookAlongRoute(
  view: string,
  moments: readonly Moment[],
  lookWith: Look,
  stageWidth?: number,
): Promise<void> {
  const { game, client } = await headlessRoute({
    storage: savedRecord({ powerNum: 50 }),
    allowProblems: unbuiltLevel,
    ...(stageWidth ? { stageWidth } : {}),
  });
  const look = await lookWith(game);
  await startLevel(client, view);
  await client.wait(2500);
  const seen = new Set<Moment>();
  const advance = game.t.advance.bind(game.t);
  const take = (m: Moment) => {
    if (seen.has(m)) return;
    seen.add(m);
    if (typeof m !== "string") advance(LOOK_MS);
    look(m);
  };
  moments.filter((m) => m === "start").forEach(take);
  const views = game.ViewManager.getInstance();
  const showView = views.showView.bind(views);
  views.showView = (name, ...rest) => {
    if (name === "ResultView") moments.filter((m) => m === "end").forEach(take);
    return showView(name, ...rest);
  };
  const watched = moments.filter((m) => typeof m !== "string");
  game.t.advance = (ms: number) => {
    advance(ms);
    for (const m of watched) if (!seen.has(m) && m.holds(game, view)) take(m);
  };
  const { play } = (await import(`../../browser/routes/${view}.ts`)) as { play: Play };
  await play(client.page, client);
  await client.wait(3000);
  expect(moments.filter((m) => !seen.has(m)).map(momentName)).toEqual([]);
}

/** The find levels' found items in their panel slots, under the slots' frames. */
const FOUND_IN_PANEL: readonly [string, Moment, readonly string[]][] = [
  "OldRoomView",
  "StreetView",
  "TerrorFindFaultView",
  "DaLangMedicineView",
  "GhostMarrView",
  "DangerRoomView",
  "WaterPoolView",
].map((view) => [view, END, ["f"]]);

/** [view, moment, labels that must be read whole then] */
const LABELS: readonly (readonly [string, Moment, readonly string[]])[] = [
  ["MahjongView", { what: "the cleanser's foam on every point", holds: stepDone(2) }, ["mah_A"]],
  ["MahjongView", { what: "the brush's foam on every point", holds: stepDone(3) }, ["mah_A"]],
  ["MoneyView", { what: "the cucumber's cut glued", holds: stepDone(2) }, ["cucu_U_T"]],
  ["MoneyView", { what: "the eggplant's cut glued", holds: stepDone(5) }, ["eggp_U_T"]],
  ["DoorRepairView", END, ["hole_A"]],
  ["ToiletRepairView", START, ["window", "zhuwang"]],
  ["ToiletRepairView", END, ["closeB"]],
  ["HelpLady2View", START, ["Ladder", "Window"]],
  ["HelpLady2View", END, ["Door"]],
  ["BrokenHouseView", START, ["window", "hole"]],
  ["WarmHerView", START, ["window", "hole"]],
  ["HelpLadyView", START, ["window"]],
  ["HelpLadyView", { what: "the newspaper on the window", holds: showing("closeB") }, ["closeB"]],
  ["HelpLadyView", END, ["hearth"]],
  ["PoorGirlView", START, ["window"]],
  ...FOUND_IN_PANEL,
];

describe("labels a player must read are not under what is drawn over them", () => {
  const views = [...new Set(LABELS.map(([view]) => view))];
  it.each(views)("%s", async (view) => {
    const rows = LABELS.filter(([v]) => v === view);
    const hidden: [string, UnreadableLabel[]][] = [];
    await lookAlongRoute(
      view,
      rows.map(([, m]) => m),
      async (game) => {
        const read = await labelReader(game);
        return (moment) => {
          const wanted = rows.filter(([, m]) => m === moment).flatMap(([, , names]) => names);
          hidden.push([
            momentName(moment),
            read(game.screen(view) as Sprite).filter((l) => wanted.includes(l.node)),
          ]);
        };
      },
    );
    expect(hidden.filter(([, bad]) => bad.length > 0)).toEqual([]);
  });
});

/** The stage a 19.5:9 phone shows, wider than the design's 1280. */
const WIDE_STAGE = 1560;

/** Whether a drawing is opaque down both edge columns of the stage over the rows `from` to `to`. */
function edgesFilled(d: Drawing, from: number, to: number): { left: boolean; right: boolean } {
  const opaque = (x: number) => {
    for (let y = Math.max(0, Math.ceil(from)); y < Math.min(d.height, Math.floor(to)); y++)
      if (d.data[(y * d.width + x) * 4 + 3]! < 250) return false;
    return true;
  };
  return { left: opaque(0), right: opaque(d.width - 1) };
}

/** [view, moment, picture that fills the design screen's width and must fill a wide stage's] */
const WIDE_PICTURES: readonly (readonly [string, Moment, string])[] = [
  ["ToiletRepairView", START, "wall"],
  [
    "HelpLady2View",
    { what: "the roof in view", holds: (game, view) => part(game, view, "RoomRoot").y === 0 },
    "roofBg",
  ],
  ["DangerRoomView", { what: "the photo camera's view", holds: showing("roomImg_2") }, "roomImg_2"],
];

describe("pictures across the design screen reach both edges of a wider stage", () => {
  const rows = WIDE_PICTURES.map(([view, moment, name]) => ({
    view,
    moment,
    name,
    when: momentName(moment),
  }));
  it.each(rows)("$view, $name at $when", async ({ view, moment, name }) => {
    let edges: { left: boolean; right: boolean } | null = null;
    await lookAlongRoute(
      view,
      [moment],
      async (game) => {
        const drawer = await stageDrawer(game);
        return () => {
          const node = part(game, view, name) as Sprite;
          const b = node.getGlobalBounds();
          edges = edgesFilled(drawer.alone(node), b.y, b.y + b.height);
        };
      },
      WIDE_STAGE,
    );
    expect(edges).toEqual({ left: true, right: true });
  });
});

/** [view, moment, rows of the stage] where a wide stage's sides go on with what the design screen's edges show */
const WIDE_SCENES: readonly (readonly [string, Moment, readonly [number, number]])[] = [
  ["WaterPoolView", START, [430, 590]],
];

/** How far a colour channel may differ between a side of the stage and the design screen's edge beside it. */
const SIDE_TOLERANCE = 24;

describe("a wide stage's sides go on with the scene at the design screen's edges", () => {
  it.each(WIDE_SCENES)("%s", async (view, moment, [from, to]) => {
    const differing: number[] = [];
    await lookAlongRoute(
      view,
      [moment],
      async (game) => {
        const drawer = await stageDrawer(game);
        return () => {
          const d = drawer.whole();
          const designLeft = (d.width - 1280) / 2;
          const at = (x: number, y: number) =>
            Array.from(d.data.slice((y * d.width + x) * 4, (y * d.width + x) * 4 + 3));
          for (let y = from; y < to; y += 10) {
            const pairs = [
              [at(0, y), at(designLeft + 2, y)],
              [at(d.width - 1, y), at(designLeft + 1277, y)],
            ];
            if (pairs.some(([side, edge]) => side!.some((v, c) => Math.abs(v - edge![c]!) > SIDE_TOLERANCE)))
              differing.push(y);
          }
        };
      },
      WIDE_STAGE,
    );
    expect(differing).toEqual([]);
  });
});

/** The rows and columns a drawing covers, as a rectangle. */
function drawnBox(d: Drawing): { x: number; y: number; right: number; bottom: number } {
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

describe("a caption on a panel stays inside the panel's border", () => {
  it("the danger room's tool bar and its caption under the tools", async () => {
    let inside: Record<string, boolean> = {};
    await lookAlongRoute("DangerRoomView", [END], async (game) => {
      const drawer = await stageDrawer(game);
      return () => {
        // The bar's own picture, without the children that reach out of it.
        const barNode = part(game, "DangerRoomView", "btns");
        const at = barNode.localToGlobal({ x: 0, y: 0 }, true);
        const bar = { x: at.x, y: at.y, right: at.x + barNode.width, bottom: at.y + barNode.height };
        const caption = drawnBox(drawer.alone(part(game, "DangerRoomView", "toolTips") as Sprite));
        inside = {
          left: caption.x >= bar.x + PANEL_BORDER,
          right: caption.right <= bar.right - PANEL_BORDER,
          top: caption.y >= bar.y + PANEL_BORDER,
          bottom: caption.bottom <= bar.bottom - PANEL_BORDER,
        };
      };
    });
    expect(inside).toEqual({ left: true, right: true, top: true, bottom: true });
  });
});
