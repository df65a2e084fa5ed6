/*
 * Withholds chosen files from the game and checks that it shows a message with a retry, and goes
 * on once the files are served. A switchable fake server is handed to the boot, so one test can
 * refuse a file, let a retry fail and then serve it. The cases move from the boot itself to a
 * level's own files, then to atlases borrowed from other levels. Throughout, the saved stamina is
 * compared with the screens: a level that starts costs one point, and one given up costs none. The
 * last tests cover presses during a slow load and the message's layout on a resized stage.
 */
import { readFileSync } from "node:fs";
import { Event, type Sprite, type Text } from "../../../src/engine";
import { hitTest } from "../../../src/engine/input";
import { LOAD_FAILED_TEXT, LOAD_FAIL_NOTICE } from "../../../src/scripts/core/LoadFailNotice";
import { bootMenus, type Menus } from "../../fixtures/menus/bootMenus";
import { bootLevelMenus } from "../../fixtures/levels/levelPlay";
import { levelRow, modeLevels } from "../../../src/scripts/core/LevelTable";

/** An atlas's sheet, in whatever encoding the build chose for it. */
function sheetOf(atlas: string): string {
  const { image } = JSON.parse(readFileSync(`public/${atlas}.atlas`, "utf8")) as { image: string };
  // The atlas names its image relative to its own folder, so the folder is put in front: for
  // "res/atlas/res/viewImage/Public" that is "res/atlas/res/viewImage/" plus the image name.
  return atlas.slice(0, atlas.lastIndexOf("/") + 1) + image;
}

const PUBLIC_SHEET = sheetOf("res/atlas/res/viewImage/Public");
/** A picture sheet that every level start loads. */
const LEVEL_SHEET = "res/atlas/res/viewImage/AncientCostomeView/allClo_1";

/** A server that does not serve the files given while it withholds them. */
function withheld(files: readonly string[], withholding = true) {
  // The three functions share the withholding parameter as their state. The game keeps the
  // blockedFiles it got at boot, and a later serve or withhold changes its answers without a new
  // boot.
  return {
    // Matching by prefix lets one entry block a whole folder, as "res/music/" does below.
    blockedFiles: (file: string) => withholding && files.some((f) => file.startsWith(f)),
    withhold: () => {
      withholding = true;
    },
    serve: () => {
      withholding = false;
    },
  };
}

/**
 * Looked up afresh on each call, and null when no message stands. Tests compare the node returned
 * with an earlier one to tell a new message from the old one.
 */
function notice(game: Menus): Sprite | null {
  return game.engine.stage.getChildByName(LOAD_FAIL_NOTICE) as Sprite | null;
}

/**
 * The message must already be on the stage; wait for it first, or the lookup gives null and this
 * throws.
 */
function retry(game: Menus): void {
  game.t.tap(notice(game)!.getChildByName("retryBtn") as Sprite);
}

/**
 * A level's card pressed after its sheet went missing since the boot, the sheet still refused:
 * the level start reads it again and shows the message.
 */
async function levelStartWithoutSheet() {
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  // The server starts out serving, so that the boot gets the sheet. Only then is the sheet
  // released and the server told to refuse it. Withholding from the start would test a failed boot
  // load instead.
  const server = withheld([sheetOf(LEVEL_SHEET)], false);
  const game = await bootMenus({ blockedFiles: server.blockedFiles });
  game.ResManager.getInstance().releaseAtlas(LEVEL_SHEET + ".atlas");
  server.withhold();
  game.openMode(0);
  game.tapCard(0);
  // By the time the message shows, this start has already been charged: the count stands at 49.
  // Tests that use this helper build on that.
  game.until(() => notice(game) !== null, 10_000, "the message");
  return { server, game };
}

describe("a file the game cannot do without that does not load", () => {
  it.each([
    ["the start scene", "scenes/MainScene.json"],
    ["the loading screen", "res/prefabs/LoadingView.json"],
    ["the start screen", "res/prefabs/StartView.json"],
    ["a picture sheet of the menus", PUBLIC_SHEET],
  ])("at boot (%s): a message and a retry that goes on once the file is there", async (_what, file) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The file is refused from the first request on, so the game must be handed back before its
    // start screen, which cannot come yet.
    const server = withheld([file]);
    const { bootGame } = await import("../../harness/game");
    const game = (await bootGame({
      untilStart: false,
      blockedFiles: server.blockedFiles,
      allowProblems: () => true,
    })) as Menus;
    game.until(() => notice(game) !== null, 10_000, "the message");
    // Three more seconds show that the boot really waits and does not go on behind the message.
    game.t.advance(3000);
    expect(game.visibleScreens()).not.toContain("StartView");
    const message = notice(game)!.getChildAt(0) as Text;
    expect(message.text).toBe(LOAD_FAILED_TEXT);
    // Before the start screen there is nowhere to go back to.
    expect(notice(game)!.getChildByName("returnStartBtn")).toBeNull();
    expect(vi.mocked(console.warn).mock.calls.flat()).toContain("文件加载失败: " + file);

    // The server still refuses, so this retry has to fail. The old node is kept because the wait
    // must end on a new message; without the comparison the first one could satisfy it at once.
    const first = notice(game);
    retry(game);
    game.until(() => notice(game) !== null && notice(game) !== first, 2000, "the message again");
    server.serve();
    retry(game);
    game.until(() => game.visibleScreens().includes("StartView"), 10_000, "the start screen");
    expect(notice(game)).toBeNull();
  });

  it("at a level start: a message over the list, then the level once the sheet is there", async () => {
    const { server, game } = await levelStartWithoutSheet();
    expect(game.isShown("MoneyView")).toBe(false);

    server.serve();
    retry(game);
    // Waiting for the curtain to leave as well makes the exact list of screens below dependable.
    game.until(() => game.isShown("MoneyView") && !game.isShown("InterludeView"), 10_000, "the level");
    expect(game.visibleScreens()).toEqual(["MoneyView", "GameView"]);
  });

  it("at a level start: the message's way back leaves for the start screen and gives the point back", async () => {
    const { server, game } = await levelStartWithoutSheet();
    // Here the point was spent before the sheet was found missing, so the way back has to return
    // it, from 49 to 50.
    expect(game.save().getPowerNum()).toBe(49);
    game.t.tap(notice(game)!.getChildByName("returnStartBtn") as Sprite);
    game.t.advance(1000);
    expect([game.visibleScreens(), game.save().getPowerNum(), notice(game)]).toEqual([
      ["StartView"],
      50,
      null,
    ]);

    // A start after the refund must work and be charged as usual, from 50 to 49 again.
    server.serve();
    game.startLevel(0, 0);
    game.until(() => !game.isShown("LoadingView"), 10_000, "the level");
    expect([game.visibleScreens(), game.save().getPowerNum()]).toEqual([["MoneyView", "GameView"], 49]);
  });

  it("at a level start: a retry that fails again still offers the way back, which gives the point back", async () => {
    const { game } = await levelStartWithoutSheet();
    const first = notice(game);
    retry(game);
    game.until(() => notice(game) !== null && notice(game) !== first, 10_000, "the message again");
    expectWayBack(game);
    // A failed retry neither charges a second point nor refunds the first; the refund comes with
    // the way back.
    expect(game.save().getPowerNum()).toBe(49);
    backToStart(game);
    expect([game.visibleScreens(), game.save().getPowerNum(), notice(game)]).toEqual([
      ["StartView"],
      50,
      null,
    ]);
  });

  it.each([
    ["a sound", "res/music/"],
    ["the versioned names", "version.json"],
    ["the atlas map", "fileconfig.json"],
  ])("without %s the game boots with no message", async (_what, file) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The files stay refused for the whole test. The load problems are allowed because the point
    // is that the boot gets by without these files.
    const game = await bootMenus({ blockedFiles: withheld([file]).blockedFiles, allowProblems: () => true });
    expect(game.visibleScreens()).toEqual(["StartView"]);
    expect(notice(game)).toBeNull();
  });
});

/** Level 57, the last card of mode 1; level 58 comes before it. */
const OLD_ROOM = "res/prefabs/OldRoomView.json";
const OLD_ROOM_ATLAS = "res/atlas/res/viewImage/OldRoomView.atlas";
const FIND_MODE = 1;
/**
 * Cards count from 0, so this is the eighth card. Winning the level on card 6 leads to it through
 * the next-level button.
 */
const OLD_ROOM_CARD = 7;
const STREET_CARD = 6;

/** Level 57's own files the boot loads: the one the server withholds, and what the boot misses. */
const OLD_ROOM_FILES = [
  ["scene", OLD_ROOM, OLD_ROOM],
  ["picture sheet's atlas", OLD_ROOM_ATLAS, OLD_ROOM_ATLAS],
  ["picture sheet's image", sheetOf("res/atlas/res/viewImage/OldRoomView"), OLD_ROOM_ATLAS],
] as const;

/** The menus' game booted while the server did not serve one of level 57's own files. */
async function bootWithout(
  server: ReturnType<typeof withheld>,
  missed: string,
  stageWidth?: number,
): Promise<Menus> {
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  const game = await bootMenus({
    blockedFiles: server.blockedFiles,
    // Only the expected loss is tolerated. When the image is withheld, the problem is recorded
    // under its atlas, which is why the withheld file and the missed one are passed separately.
    allowProblems: (p) => p.what === missed,
    stageWidth,
  });
  const res = game.ResManager.getInstance();
  // Checks the setup itself: the boot must have missed the file and yet reached the start screen
  // without a message. Otherwise the tests that follow would prove nothing about loading it later.
  expect(res.failedFiles).toContain(missed);
  expect(game.visibleScreens()).toEqual(["StartView"]);
  expect(notice(game)).toBeNull();
  // The probe stands in for the level's class; its scene stays as the boot left it: not loaded.
  if (missed === OLD_ROOM) res.prefabsMap.delete(OLD_ROOM);
  return game;
}

function levelStarted(game: Menus): void {
  // The level can be up while the curtain or the loading screen still covers it, so all three
  // conditions must hold before screens are compared exactly.
  game.until(
    () => game.isShown("OldRoomView") && !game.isShown("InterludeView") && !game.isShown("LoadingView"),
    10_000,
    "the level",
  );
}

/** The message over a level start: its retry and its way back, in the game's words. */
function expectWayBack(game: Menus): void {
  // The words stand in a text that is the button's first child.
  const label = (name: string) => ((notice(game)!.getChildByName(name) as Sprite).getChildAt(0) as Text).text;
  expect([label("retryBtn"), label("returnStartBtn")]).toEqual(["重试", "主界面"]);
}

function backToStart(game: Menus): void {
  game.t.tap(notice(game)!.getChildByName("returnStartBtn") as Sprite);
  // One second gives the change to the start screen time to finish before the caller lists the
  // screens.
  game.t.advance(1000);
}

/** After the way back, level 58 starts from its card as ever, for one point more. */
function playsOn(game: Menus, points: number): void {
  // Shows that a start given up leaves nothing locked. With 50 points the level starts and leaves
  // 49, with 49 it leaves 48, and winning it still brings up the result screen.
  game.startLevel(FIND_MODE, STREET_CARD);
  game.until(() => !game.isShown("LoadingView"), 10_000, "the level");
  expect(game.visibleScreens()).toEqual(["StreetView", "GameView"]);
  expect(game.save().getPowerNum()).toBe(points - 1);
  game.probe.probeOf(58).win();
  expect(game.visibleScreens()).toEqual(["ResultView", "StreetView", "GameView"]);
}

/**
 * Returns right after the tap, with no wait, so the caller can watch for either the level or the
 * message.
 */
function pressCard(game: Menus): void {
  game.openMode(FIND_MODE);
  game.tapCard(OLD_ROOM_CARD);
}

/** Level 58 played from its card and won, then its result's next level: level 57. */
function pressNextLevel(game: Menus): void {
  // Playing level 58 costs a point of its own, so 49 are left before level 57 is asked for.
  game.startLevel(FIND_MODE, STREET_CARD);
  game.probe.probeOf(58).win();
  game.press("ResultView", "nextLevBtn");
}

/** The ways to level 57's start, with the points left when its message shows. */
const STARTS = [
  ["its card's press", pressCard, 50],
  ["the next-level button", pressNextLevel, 49],
] as const;

describe.each(OLD_ROOM_FILES)("a level's %s that did not load at boot", (_what, file, missed) => {
  it("is loaded again by its card's press, once it is served: the level starts for one point", async () => {
    const server = withheld([file]);
    const game = await bootWithout(server, missed);
    // Served again before the press, so the file's second load succeeds at the first try and no
    // message should show.
    server.serve();
    pressCard(game);
    levelStarted(game);
    expect(game.visibleScreens()).toEqual(["OldRoomView", "GameView"]);
    expect(game.save().getPowerNum()).toBe(49);
    expect(notice(game)).toBeNull();
  });

  it("still missing at the press: the message over the list, and no point until it starts", async () => {
    const server = withheld([file]);
    const game = await bootWithout(server, missed);
    pressCard(game);
    game.until(() => notice(game) !== null, 10_000, "the message");
    expect((notice(game)!.getChildAt(0) as Text).text).toBe(LOAD_FAILED_TEXT);
    // A failed load must not be answered with the notice for levels that are not open, which
    // offers no retry.
    expect(game.isShown("TipsView")).toBe(false);
    // One second is longer than an ordinary start needs to charge its point, so the 50 below shows
    // that the charge waits for the file.
    game.t.advance(1000);
    expect(game.visibleScreens()).toEqual(["SelectLevView"]);
    expect(game.save().getPowerNum()).toBe(50);

    const first = notice(game);
    retry(game);
    game.until(() => notice(game) !== null && notice(game) !== first, 10_000, "the message again");
    game.t.advance(1000);
    expect(game.visibleScreens()).toEqual(["SelectLevView"]);
    expect(game.save().getPowerNum()).toBe(50);

    // The third request succeeds. After two failures the level still costs a single point, from 50
    // to 49.
    server.serve();
    retry(game);
    levelStarted(game);
    expect(game.visibleScreens()).toEqual(["OldRoomView", "GameView"]);
    expect(game.save().getPowerNum()).toBe(49);
    expect(notice(game)).toBeNull();
  });

  it("reached by the next-level button: the message, and the level once the file is served", async () => {
    const server = withheld([file]);
    const game = await bootWithout(server, missed);
    pressNextLevel(game);
    game.until(() => notice(game) !== null, 10_000, "the message");
    // The selection has already moved on to level 57 although its screen is not up; the retry
    // continues from there.
    expect(game.GameUtils.selectGameType).toBe(57);
    expect(game.isShown("OldRoomView")).toBe(false);
    expect(game.save().getPowerNum()).toBe(49);

    server.serve();
    retry(game);
    game.until(() => game.isShown("OldRoomView"), 10_000, "the level");
    // Reached from a result screen, the level stands without the GameView backdrop that a start
    // from the list puts under it.
    expect(game.visibleScreens()).toEqual(["OldRoomView"]);
    expect(game.zOrderOf("OldRoomView")).toBe(5);
    // One point went to level 58 and one to this level: 50, 49, 48.
    expect(game.save().getPowerNum()).toBe(48);
    expect(notice(game)).toBeNull();
  });

  it.each(STARTS)(
    "reached by %s: the way back leaves for the start screen with no point spent",
    async (_how, reach, points) => {
      const server = withheld([file]);
      const game = await bootWithout(server, missed);
      reach(game);
      game.until(() => notice(game) !== null, 10_000, "the message");
      expectWayBack(game);
      backToStart(game);
      expect(game.visibleScreens()).toEqual(["StartView"]);
      // The count equals what it was when the message showed: 50 by the card, 49 by the button,
      // where the missing point paid for level 58.
      expect(game.save().getPowerNum()).toBe(points);
      expect(notice(game)).toBeNull();
      playsOn(game, points);
    },
  );
});

describe("a picture sheet another level draws from, that did not load at boot", () => {
  /** Level 7 lays its table on level 3's backdrop; it is the last card of mode 5. */
  const COSMETICS_ATLAS = "res/atlas/res/viewImage/CosmeticsView.atlas";
  const FOOD_MODE = 5;
  // Counted from 0, so this is the sixth card.
  const HOT_POT_CARD = 5;

  it("holds that level's start too: the message and no point spent, then the level for one point", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Just the borrowed atlas is refused. The start must therefore check more than the files that
    // carry the level's own name.
    const server = withheld([COSMETICS_ATLAS]);
    const game = await bootLevelMenus("cooking", ["HotPotView"], {
      blockedFiles: server.blockedFiles,
      allowProblems: (p) => p.what === COSMETICS_ATLAS,
    });
    expect([game.visibleScreens(), notice(game)]).toEqual([["StartView"], null]);
    game.openMode(FOOD_MODE);
    game.tapCard(HOT_POT_CARD);
    game.until(() => notice(game) !== null, 10_000, "the message");
    game.t.advance(1000);
    expect([game.visibleScreens(), game.save().getPowerNum()]).toEqual([["SelectLevView"], 50]);

    server.serve();
    retry(game);
    game.until(
      () => game.isShown("HotPotView") && !game.isShown("InterludeView") && !game.isShown("LoadingView"),
      10_000,
      "the level",
    );
    expect([game.visibleScreens(), game.save().getPowerNum()]).toEqual([["HotPotView", "GameView"], 49]);
    // Seeing the level is not proof enough, so the borrowed atlas is also looked up among the
    // loaded ones.
    expect(game.ResManager.getInstance().getAtlasRes(COSMETICS_ATLAS)).not.toBeNull();
  });
});

/** Levels whose code draws a picture from another level's atlas. */
const BORROWERS = [
  {
    view: "HelpLadyView",
    id: 62,
    family: "helpher",
    atlas: "WarmHerView",
    picture: "WarmHerView/shuanghua.png",
  },
  {
    view: "PoorGirlView",
    id: 63,
    family: "helpher",
    atlas: "WarmHerView",
    picture: "WarmHerView/shuanghua.png",
  },
  {
    view: "ZombieGirlView",
    id: 40,
    family: "makeover",
    atlas: "GhostBridgeView",
    picture: "GhostBridgeView/bijia.png",
  },
] as const;

describe.each(BORROWERS)("$view, whose code draws from $atlas's atlas, missed at boot", (level) => {
  const atlas = `res/atlas/res/viewImage/${level.atlas}.atlas`;
  const mode = levelRow(level.id)!.mode!;
  const list = modeLevels(mode);
  const card = list.indexOf(level.id);
  // The next-level case starts from the card before, so a level listed here must not be the first
  // of its mode: with card 0 there would be no level before it.
  const before = list[card - 1]!;

  async function boot(server: ReturnType<typeof withheld>) {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const game = await bootLevelMenus(level.family, [level.view], {
      blockedFiles: server.blockedFiles,
      allowProblems: (p) => p.what === atlas,
    });
    // A missing borrowed atlas does not stop the boot, which ends on the start screen with no
    // message.
    expect([game.visibleScreens(), notice(game)]).toEqual([["StartView"], null]);
    // The booted game's own picture class, to tell its picture nodes.
    const { Image } = await import("../../../src/engine/display/Image");
    return { ...game, Image };
  }
  // Taken from boot's result, so the type includes the Image class added there.
  type Booted = Awaited<ReturnType<typeof boot>>;

  /** Every picture node of the level's screen has its picture, the borrowed one among them. */
  function picturesDrawn(game: Booted): string[] {
    // Collects what is missing instead of stopping at the first gap; an empty list is the passing
    // result, and a failure names the pictures.
    const blank: string[] = [];
    game.screen(level.view)!.walk((node) => {
      // A node with no skin has nothing to draw and is passed over. One with a skin but no texture
      // asked for a picture and did not get it.
      if (node instanceof game.Image && node.skin && !node.texture) blank.push(node.skin);
    });
    // The borrowed picture may not be on a node at this moment, so it is also looked up in the
    // loader.
    if (!game.engine.loader.get(`res/viewImage/${level.picture}`)) blank.push(level.picture);
    return blank;
  }

  const STARTS = [
    [
      "its card",
      (game: Menus) => {
        game.openMode(mode);
        game.tapCard(card);
      },
      50,
    ],
    [
      "the next-level button",
      (game: Menus, server: ReturnType<typeof withheld>) => {
        // The level before it may draw from the same atlas: it is started while the file is served,
        // and the atlas is dropped again before the button is pressed.
        server.serve();
        game.startLevel(mode, card - 1);
        game.probe.probeOf(before).win();
        // Withholding must come before the release and the button press; otherwise the start could
        // simply fetch the atlas again and no message would show.
        server.withhold();
        game.ResManager.getInstance().releaseAtlas(atlas);
        game.press("ResultView", "nextLevBtn");
      },
      49,
    ],
  ] as const;

  it.each(STARTS)(
    "started by %s: the message, no point spent, then the level drawn once the file is back",
    async (_how, reach, points) => {
      const server = withheld([atlas]);
      const game = await boot(server);
      reach(game, server);
      game.until(() => notice(game) !== null, 10_000, "the message");
      expectWayBack(game);
      // Time enough for a wrongly continued start to show the level or take a point.
      game.t.advance(1000);
      expect([game.isShown(level.view), game.save().getPowerNum()]).toEqual([false, points]);

      server.serve();
      retry(game);
      game.until(
        () => game.isShown(level.view) && !game.isShown("InterludeView") && !game.isShown("LoadingView"),
        10_000,
        "the level",
      );
      // The level runs for three seconds before its nodes are walked, so pictures set shortly
      // after the opening are checked too.
      game.t.advance(3000);
      expect([game.save().getPowerNum(), notice(game), picturesDrawn(game)]).toEqual([points - 1, null, []]);
    },
  );
});

describe("a level's scene that did not load at boot, loaded at its card's press", () => {
  it("while it loads, the list's other buttons do nothing", async () => {
    const server = withheld([OLD_ROOM]);
    const game = await bootWithout(server, OLD_ROOM);
    server.serve();
    const res = game.ResManager.getInstance();
    // Bound before the spy is set, so that the held request can later go to the real loader.
    const load = res.preLoadRes.bind(res);
    // Holds the postponed load. It stays null until the game asks for the file, which makes it a
    // sign that the press got that far.
    let answer: (() => void) | null = null;
    // A slow server: the load goes out only when the test says.
    vi.spyOn(res, "preLoadRes").mockImplementationOnce((...args) => {
      answer = () => load(...args);
    });
    game.openMode(FIND_MODE);
    game.tapCard(OLD_ROOM_CARD);
    // Within these 420 ms the press gets as far as asking for the scene, and the load is then left
    // hanging.
    game.t.advance(420);
    expect(answer).not.toBeNull();
    game.press("SelectLevView", "returnBtn");
    // The return button needs 360 ms to bring back the start screen when it works, so after 400 ms
    // an accepted press would be visible.
    game.t.advance(400);
    expect(game.visibleScreens()).toEqual(["SelectLevView"]);
    // Sends out the held request with its original arguments. The start goes on from here, and the
    // ignored button press must not take effect afterwards.
    answer!();
    levelStarted(game);
    game.t.advance(1000);
    expect(game.visibleScreens()).toEqual(["OldRoomView", "GameView"]);
    expect(game.save().getPowerNum()).toBe(49);
  });
});

describe("the load-failed message", () => {
  it.each([
    [1280, 1560],
    [1560, 1280],
  ])(
    "built on a stage %i wide that becomes %i: it covers the stage and stands at its centre",
    async (from, to) => {
      // Any missing file would do to bring up the message; the boot gets the first width, so the
      // message is built for that one.
      const game = await bootWithout(withheld([OLD_ROOM]), OLD_ROOM, from);
      pressCard(game);
      game.until(() => notice(game) !== null, 10_000, "the message");
      const stage = game.engine.stage;
      stage.width = to;
      // The width is changed by hand, and the event tells listeners to lay themselves out again.
      // The message is already up, so it has to follow.
      stage.event(Event.RESIZE);

      const shown = notice(game)!;
      // Near three corners and at the middle, the topmost hit must belong to the message, so
      // nothing beneath can be pressed. Going from 1280 to 1560, the point at x 1559 lies outside
      // the old width and catches a cover that did not grow.
      for (const [x, y] of [
        [1, 1],
        [to - 1, 1],
        [to / 2, 360],
        [to - 1, 719],
      ])
        expect(shown.contains(hitTest(stage, x!, y!))).toBe(true);
      // Measured on the stage and not within the parent, so the figures compare directly with the
      // stage's width.
      const centreX = (node: Sprite) => game.t.centerOf(node).x;
      const buttons = ["returnStartBtn", "retryBtn"].map((name) =>
        centreX(shown.getChildByName(name) as Sprite),
      );
      expect(centreX(shown.getChildAt(0) as Sprite)).toBe(to / 2);
      // The buttons stand evenly about the centre, 780 on a stage 1560 wide and 640 on one 1280
      // wide, with the way back on the left.
      expect((buttons[0]! + buttons[1]!) / 2).toBe(to / 2);
      expect(buttons[0]).toBeLessThan(buttons[1]!);
    },
  );
});
