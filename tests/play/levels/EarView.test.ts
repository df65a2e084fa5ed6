// Level 13, ear cleaning, played from the makeup list with real taps, tool drags and strokes: the
// outer ear wiped, its wax scooped out and its hairs plucked, then in the close-up of the canal
// the plug pulled, the small wax scooped out and the canal wiped clean.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import type { Point } from "../../../src/engine/display/geom";
import { hitTest } from "../../../src/engine/input";
import { scribble } from "../../../src/testing/testEngine";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { EarView } from "../../../src/scripts/levels/makeup/EarView";
import { bootLevelMenus, pointer, sounds } from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { savedRecord, type Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "EarView";
const MAKEUP_MODE = 6;
const CARD = BaseDataSet.levelModel_7.indexOf(13);
const TOOLS = ["esBtn", "mqBtn", "nzBtn", "bzBtn"];
const EAR_WAX = ["wax_1", "wax_2", "wax_3"];
const HAIRS = ["mao_1", "mao_2", "mao_3"];
const CANAL_WAX = ["waxL_1", "waxL_2", "waxL_3", "waxL_4"];
/** The points of swab strokes that finish the outer ear's mask and the canal's. */
const SWAB_TARGETS = { ear_C: 200, ear_F: 100 } as const;
const PIECES = [...EAR_WAX, ...HAIRS, "wax_B", ...CANAL_WAX];
/** A spot on the ear, and on the canal, clear of every piece and of the red area. */
const EAR_SPOT: Point = { x: 560, y: 260 };
/** Under the hairs, where the tweezers come up to the first one without touching another. */
const BELOW_HAIRS: Point = { x: 720, y: 640 };
/** A taken piece waits 100 ms and fades over 1000 ms; a frame more. */
const FADE_MS = 100 + 1000 + 20;
/** A plucked hair slides for 1000 ms, then fades like a piece. */
const PLUCK_MS = 1000 + FADE_MS;

/** The game at its start screen with this level's own screen and scene. */
const boot = () => bootLevelMenus("makeup", [VIEW], { storage: savedRecord({ powerNum: 50 }) });

/** From the start screen through the makeup list's card of level 13, until the tools are in. */
function startEar(game: Menus): void {
  game.startLevel(MAKEUP_MODE, CARD);
  game.until(() => game.isShown(VIEW), 3000, "the ear");
  game.t.advance(2100);
}

async function started(): Promise<Menus> {
  const game = await boot();
  startEar(game);
  return game;
}

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const view = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as EarView;
const step = (game: Menus) => view(game).currentStep;
const shown = (game: Menus, name: string) => node(game, name).visibleOnStage;
const faults = (game: Menus) => sounds(game, "fault");
const middle = (game: Menus, name: string) => game.t.centerOf(node(game, name));
const at = (game: Menus, name: string) => ({ x: node(game, name).x, y: node(game, name).y });
const points = (game: Menus, mask: string) => view(game).maskComps.get(mask)!.hasDraw_X.length;

/** The red area with a margin: the hand jumps over it on its way. */
function nearRisk(game: Menus, p: Point): boolean {
  const r = node(game, "riskArea");
  const o = r.localToGlobal({ x: 0, y: 0 }, true);
  return p.x > o.x - 10 && p.x < o.x + r.width + 10 && p.y > o.y - 10 && p.y < o.y + r.height + 10;
}

/** Moves the held pointer to a stage point in steps of about 30 px, never into the red area. */
function moveTo(game: Menus, to: Point): void {
  const from = pointer(game);
  const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 30));
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    if (i === steps || !nearRisk(game, p)) game.t.moveTo(p);
  }
}

/** Presses a tool's button where a finger would, checking nothing covers it there. */
function pickUp(game: Menus, button: string): void {
  const target = node(game, button);
  const p = game.t.centerOf(target);
  const hit = hitTest(game.engine.stage, p.x, p.y);
  if (!target.contains(hit)) throw new Error(`a press on "${button}" lands on "${hit.name}"`);
  game.t.press(p);
}

/** Picks a tool up, carries it through stage points and lets it go at the last. */
function carry(game: Menus, button: string, path: readonly Point[]): void {
  pickUp(game, button);
  for (const p of path) moveTo(game, p);
  game.t.release(pointer(game));
}

/** With the tool held: onto each piece, and a short pull away from the ear hole. */
function pullOff(game: Menus, button: string, pieces: readonly string[]): void {
  pickUp(game, button);
  for (const piece of pieces) {
    const p = middle(game, piece);
    moveTo(game, p);
    moveTo(game, { x: p.x - 20, y: p.y - 20 });
  }
  game.t.release(pointer(game));
}

/** Stage points over a mask's part above the red area, row by row. */
function wipePoints(game: Menus, mask: string): Point[] {
  const m = node(game, mask);
  const top = m.localToGlobal({ x: 0, y: 0 }, true).y;
  const riskTop = node(game, "riskArea").localToGlobal({ x: 0, y: 0 }, true).y;
  return scribble(6, 6, m.width - 12, riskTop - top - 30, 12).map((p) => m.localToGlobal({ ...p }, true));
}

/** Paints a mask with a tool and lets go once its step is done. */
function paint(game: Menus, button: string, mask: string): void {
  const before = step(game);
  pickUp(game, button);
  for (const p of wipePoints(game, mask)) {
    game.t.moveTo(p);
    if (step(game) > before) break;
  }
  game.t.release(pointer(game));
  expect(step(game)).toBe(before + 1);
}

/** Each step's work along the intended route, with the fades that end it waited out. */
const ROUTE: readonly ((game: Menus) => void)[] = [
  (game) => paint(game, "mqBtn", "ear_C"),
  (game) => {
    pullOff(game, "esBtn", EAR_WAX);
    game.t.advance(FADE_MS);
  },
  (game) => {
    carry(
      game,
      "nzBtn",
      HAIRS.map((h) => middle(game, h)),
    );
    game.t.advance(PLUCK_MS + 500);
  },
  (game) => {
    pullOff(game, "nzBtn", ["wax_B"]);
    game.t.advance(FADE_MS);
  },
  (game) => {
    pullOff(game, "esBtn", CANAL_WAX);
    game.t.advance(FADE_MS);
  },
  (game) => paint(game, "mqBtn", "ear_F"),
];
const WON = ROUTE.length;

function playTo(game: Menus, to: number): void {
  while (step(game) < to) {
    const before = step(game);
    ROUTE[before]!(game);
    expect(step(game)).toBe(before + 1);
  }
}

/** Steps 0 to 2, up to the close-up of the canal. */
function cleanOuterEar(game: Menus): void {
  playTo(game, 3);
  expect(shown(game, "ear_D")).toBe(true);
}

/** Steps 3 to 5, to the win. */
const cleanCanal = (game: Menus) => playTo(game, WON);

function leave(game: Menus): void {
  game.press(VIEW, "stopBtn");
  game.press("SettingView", "returnStartBtn");
  game.t.advance(400);
  expect(game.isShown(VIEW)).toBe(false);
}

async function shot(game: Menus, name: string): Promise<void> {
  const { renderToPNG } = await import("../../../src/testing/png");
  game.t.settle();
  game.t.frames(1);
  renderToPNG(game.engine.stage, `test-output/${name}.png`);
}

describeLevelCases(
  { view: VIEW, playing: started, startAgain: startEar, playTo, step, last: WON, finaleMs: 2020 },
  {
    hint: {
      buttons: TOOLS,
      // Never the needle.
      lit: [
        [0, ["mqBtn"]],
        [1, ["esBtn"]],
        [2, ["nzBtn"]],
        [3, ["nzBtn"]],
        [4, ["esBtn"]],
        [5, ["mqBtn"]],
      ],
    },
  },
);

describe("level 13, ear cleaning", () => {
  it("is started from its list and won through its six steps; start and end drawn", async () => {
    const game = await boot();
    const { t, GameUtils } = game;
    startEar(game);
    expect(GameUtils.selectGameType).toBe(13);
    expect(game.zOrderOf(VIEW)).toBe(5);
    expect(node<Text>(game, "time").text).toBe("498秒");
    expect(PIECES.filter((p) => shown(game, p))).toEqual([...EAR_WAX, ...HAIRS]);
    expect([shown(game, "ear_D"), shown(game, "riskArea"), points(game, "ear_C")]).toEqual([false, true, 0]);
    await shot(game, `${VIEW}-start`);

    // The swab wipes the outer ear; the wax and the hairs under it let the swab through.
    const waxStart = at(game, "wax_1");
    paint(game, "mqBtn", "ear_C");
    expect([shown(game, "ear_B"), at(game, "wax_1"), sounds(game, "com")]).toEqual([false, waxStart, 1]);
    expect(points(game, "ear_C")).toBe(SWAB_TARGETS.ear_C);
    expect(sounds(game, "mianqian")).toBeGreaterThan(0);

    // The scoop takes out the three pieces of wax; the step ends with the last fade.
    pullOff(game, "esBtn", EAR_WAX);
    expect([sounds(game, "ershao"), view(game).hasPutRub]).toEqual([3, EAR_WAX]);
    t.advance(1000);
    expect(step(game)).toBe(1);
    t.advance(120);
    expect([step(game), shown(game, "earWaxParent")]).toEqual([2, false]);

    // The tweezers pluck the hairs: each slides down and fades; the close-up follows.
    const hairStart = at(game, "mao_1");
    carry(
      game,
      "nzBtn",
      HAIRS.map((h) => middle(game, h)),
    );
    expect(sounds(game, "niezi")).toBe(3);
    t.advance(1000);
    expect(at(game, "mao_1")).toEqual({ x: hairStart.x, y: hairStart.y + 50 });
    t.advance(FADE_MS);
    expect([view(game).cleanMaoNumL, step(game), shown(game, "tragiParent"), shown(game, "ear_A")]).toEqual([
      3,
      3,
      false,
      true,
    ]);
    t.advance(500);
    expect([shown(game, "ear_A"), shown(game, "ear_D"), shown(game, "wax_B")]).toEqual([false, true, true]);

    // The plug, the canal's wax, then the swab over the canal wins.
    pullOff(game, "nzBtn", ["wax_B"]);
    t.advance(FADE_MS);
    expect([shown(game, "wax_B"), step(game)]).toEqual([false, 4]);
    pullOff(game, "esBtn", CANAL_WAX);
    t.advance(FADE_MS);
    expect([step(game), shown(game, "waxParent_L"), node(game, "ear_F").mouseEnabled]).toEqual([
      5,
      false,
      true,
    ]);
    paint(game, "mqBtn", "ear_F");
    expect(points(game, "ear_F")).toBe(SWAB_TARGETS.ear_F);
    const left = GameUtils.timeNum;
    expect([step(game), shown(game, "ear_E"), GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([
      6,
      false,
      true,
      true,
    ]);
    // The win came at the last stroke, a frame before the release: the result screen 2000 ms on.
    const wonAt = t.wall.now() - 1000 / 60;
    t.advance(1000);
    await shot(game, `${VIEW}-end`);
    game.until(() => game.isShown("ResultView"), 2000, "the result screen");
    expect(Math.abs(t.wall.now() - wonAt - 2000)).toBeLessThanOrEqual(17);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(game.zOrderOf("ResultView")).toBe(10);
    expect([GameUtils.timeNum, faults(game)]).toEqual([left, 0]);
    game.expectNoProblems();
  });

  it.each([
    { where: "on the outer ear", distance: 1, piece: "wax_1", canal: false },
    { where: "in the canal", distance: 0.8, piece: "waxL_1", canal: true },
  ])(
    "takes a wax piece $where once it lies $distance from its start, once",
    async ({ distance, piece, canal }) => {
      const game = await started();
      const { t } = game;
      if (canal) {
        cleanOuterEar(game);
        pullOff(game, "nzBtn", ["wax_B"]);
        t.advance(FADE_MS);
      } else {
        paint(game, "mqBtn", "ear_C");
      }
      const taken = () => (canal ? view(game).hasPutRub_1 : view(game).hasPutRub).length;
      const [scooped, done] = [sounds(game, "ershao"), sounds(game, "com")];
      const start = at(game, piece);
      // Reached and let go on the spot: grabbed, not taken.
      pickUp(game, "esBtn");
      t.moveTo(middle(game, piece));
      t.release(pointer(game));
      expect([taken(), at(game, piece)]).toEqual([0, start]);
      // Pulled 0.9: enough in the canal, not on the outer ear.
      pickUp(game, "esBtn");
      t.moveTo(middle(game, piece));
      t.moveTo({ x: pointer(game).x + 0.9, y: pointer(game).y });
      expect(taken()).toBe(distance <= 0.9 ? 1 : 0);
      t.moveTo({ x: pointer(game).x + 0.2, y: pointer(game).y });
      expect(taken()).toBe(1);
      // Entered again while it fades: counted once, one sound.
      moveTo(game, { x: 300, y: 650 });
      t.release(pointer(game));
      carry(game, "esBtn", [middle(game, piece), { x: 300, y: 650 }]);
      expect([taken(), sounds(game, "ershao") - scooped]).toEqual([1, 1]);
      t.advance(FADE_MS);
      expect([shown(game, piece), sounds(game, "com") - done]).toEqual([false, 1]);
      game.expectNoProblems();
    },
  );

  it("sounds the plug at every pull but takes it once; hairs answer only the tweezers at their step", async () => {
    const game = await started();
    const { t } = game;
    paint(game, "mqBtn", "ear_C");
    // At step 1 the hairs take the pointer, but the scoop over them does nothing and costs nothing.
    carry(
      game,
      "esBtn",
      HAIRS.map((h) => middle(game, h)),
    );
    expect([faults(game), sounds(game, "niezi"), shown(game, "mao_1")]).toEqual([0, 0, true]);
    pullOff(game, "esBtn", EAR_WAX);
    t.advance(FADE_MS);
    // A bare pointer over a hair does nothing; a plucked hair cannot be plucked again.
    t.press(middle(game, "mao_1"));
    t.release(pointer(game));
    carry(game, "nzBtn", [BELOW_HAIRS, middle(game, "mao_1")]);
    carry(game, "nzBtn", [BELOW_HAIRS, middle(game, "mao_1"), BELOW_HAIRS, middle(game, "mao_1")]);
    expect(sounds(game, "niezi")).toBe(1);
    carry(game, "nzBtn", [middle(game, "mao_2"), middle(game, "mao_3")]);
    t.advance(PLUCK_MS + 500);
    expect(step(game)).toBe(3);

    // The plug: pulled, let go, and pulled again while it fades.
    pullOff(game, "nzBtn", ["wax_B"]);
    pullOff(game, "nzBtn", ["wax_B"]);
    expect(sounds(game, "ershao")).toBe(5);
    t.advance(FADE_MS);
    expect([step(game), shown(game, "wax_B"), sounds(game, "com")]).toEqual([4, false, 1 + 3 + 3 + 1]);
    game.expectNoProblems();
  });

  it("charges a wrong tool once per pick-up, and every entry into the red area", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    GameUtils.gameIsStop = true;
    GameUtils.timeNum = 400;
    const charged = () => [faults(game), GameUtils.timeNum];
    // The needle over the ear's mask, twice in one drag: once; nothing painted.
    carry(game, "bzBtn", [EAR_SPOT, { x: 300, y: 650 }, { x: 580, y: 280 }]);
    expect([...charged(), points(game, "ear_C")]).toEqual([1, 395, 0]);
    // The red area with no tool: each entry costs, staying inside does not.
    const risk = middle(game, "riskArea");
    t.press({ x: 560, y: 650 });
    t.moveTo(risk);
    t.moveTo({ x: risk.x + 10, y: risk.y + 10 });
    t.moveTo({ x: 560, y: 650 });
    t.moveTo(risk);
    t.release(risk);
    expect(charged()).toEqual([3, 385]);
    paint(game, "mqBtn", "ear_C");

    // The needle over two wax pieces: one fault; the tweezers over a piece: one more.
    carry(game, "bzBtn", [middle(game, "wax_1"), middle(game, "wax_2")]);
    carry(game, "nzBtn", [middle(game, "wax_3")]);
    expect([...charged(), view(game).hasPutRub]).toEqual([5, 375, []]);
    pullOff(game, "esBtn", EAR_WAX);
    t.advance(FADE_MS);
    // The needle over the hairs: one fault, none plucked.
    carry(
      game,
      "bzBtn",
      HAIRS.map((h) => middle(game, h)),
    );
    expect([...charged(), sounds(game, "niezi")]).toEqual([6, 370, 0]);
    carry(
      game,
      "nzBtn",
      HAIRS.map((h) => middle(game, h)),
    );
    t.advance(PLUCK_MS + 500);
    // The scoop over the plug: one fault.
    carry(game, "esBtn", [middle(game, "wax_B")]);
    expect(charged()).toEqual([7, 365]);
    pullOff(game, "nzBtn", ["wax_B"]);
    t.advance(FADE_MS);

    // The scoop that took the last canal piece, moved on over the canal: one fault through its
    // mask, nothing painted.
    pullOff(game, "esBtn", CANAL_WAX.slice(0, 3));
    t.advance(FADE_MS);
    pickUp(game, "esBtn");
    moveTo(game, middle(game, "waxL_4"));
    moveTo(game, { x: pointer(game).x - 20, y: pointer(game).y - 20 });
    t.advance(FADE_MS);
    expect(step(game)).toBe(5);
    moveTo(game, EAR_SPOT);
    moveTo(game, { x: 580, y: 280 });
    t.release(pointer(game));
    expect([...charged(), points(game, "ear_F")]).toEqual([8, 360, 0]);
    game.expectNoProblems();
  });

  it("times out, and a continue gives 61 seconds; a win after a fault took the last seconds counts", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    GameUtils.timeNum = 2;
    t.advance(2000);
    expect([game.visibleScreens()[0], game.zOrderOf("ResultView"), GameUtils.isSuc]).toEqual([
      "ResultView",
      7,
      false,
    ]);
    game.press("ResultView", "addTimeBtn");
    expect(GameUtils.timeNum).toBe(61);
    t.advance(1000);
    expect(node<Text>(game, "time").text).toBe("60秒");

    cleanOuterEar(game);
    pullOff(game, "nzBtn", ["wax_B"]);
    t.advance(FADE_MS);
    pullOff(game, "esBtn", CANAL_WAX);
    t.advance(FADE_MS);
    // The swab one point short of the canal's target; just after a tick the red area takes the
    // last seconds, and the last point's win before the next tick still counts.
    const wipe = wipePoints(game, "ear_F");
    pickUp(game, "mqBtn");
    while (points(game, "ear_F") < 99) t.moveTo(wipe.shift()!);
    const label = node<Text>(game, "time");
    const shownTime = label.text;
    while (label.text === shownTime) t.frames(1);
    GameUtils.timeNum = 5;
    t.moveTo(middle(game, "riskArea"));
    expect(GameUtils.timeNum).toBe(0);
    while (step(game) === 5) t.moveTo(wipe.shift()!);
    t.release(pointer(game));
    expect([GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([true, true]);
    t.advance(2020);
    expect([game.visibleScreens()[0], GameUtils.isSuc]).toEqual(["ResultView", true]);
    game.expectNoProblems();
  });

  it("starts from scratch after the player left mid-way, even with hairs still sliding", async () => {
    const game = await started();
    const { t } = game;
    const starts = PIECES.map((p) => at(game, p));
    paint(game, "mqBtn", "ear_C");
    pullOff(game, "esBtn", EAR_WAX);
    t.advance(FADE_MS);
    carry(
      game,
      "nzBtn",
      HAIRS.map((h) => middle(game, h)),
    );
    t.advance(500);
    leave(game);
    startEar(game);
    t.advance(PLUCK_MS + 500);
    expect(step(game)).toBe(0);
    expect(PIECES.map((p) => at(game, p))).toEqual(starts);
    expect([...EAR_WAX, ...HAIRS].map((p) => [shown(game, p), node(game, p).alpha])).toEqual(
      Array(6).fill([true, 1]),
    );
    expect([
      shown(game, "ear_B"),
      shown(game, "ear_D"),
      points(game, "ear_C"),
      view(game).cleanMaoNumL,
    ]).toEqual([true, false, 0, 0]);
    // Left as the canal is about to show (it shows while the pause screen is up): the next play
    // starts on the outer ear again.
    paint(game, "mqBtn", "ear_C");
    pullOff(game, "esBtn", EAR_WAX);
    t.advance(FADE_MS);
    carry(
      game,
      "nzBtn",
      HAIRS.map((h) => middle(game, h)),
    );
    t.advance(PLUCK_MS);
    expect([step(game), shown(game, "ear_D")]).toEqual([3, false]);
    leave(game);
    startEar(game);
    expect([shown(game, "ear_A"), shown(game, "ear_D"), points(game, "ear_C")]).toEqual([true, false, 0]);
    // A second play goes through to the win like the first.
    cleanOuterEar(game);
    cleanCanal(game);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    game.expectNoProblems();
  });
});
