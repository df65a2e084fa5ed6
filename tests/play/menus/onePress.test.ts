/*
 * Checks that when two buttons of a screen are pressed in quick succession, the first press
 * decides and the second has no effect. A row supplies the saved record, a setup that brings the
 * game to a screen, and two functions that find the buttons there; the shared body taps both,
 * waits for the change to finish and compares screens, stamina, tickets and video requests with
 * the row's outcome. The rows run each pair of buttons in both orders, so a rule that favoured one
 * button over the other would fail.
 */
import type { Sprite } from "../../../src/engine";
import { bootMenus, savedRecord, type Menus } from "../../fixtures/menus/bootMenus";

type Setup = (game: Menus) => void;
type Button = (game: Menus) => Sprite;

/**
 * Starting the level takes one of the 50 points of a fresh save, so these rows begin at 49; going
 * on to the next level makes it 48.
 */
const won: Setup = (game) => {
  game.startLevel(0, 0);
  game.probe.probeOf(2).win();
};
const timedOut: Setup = (game) => {
  game.startLevel(0, 0);
  game.probe.probeOf(2).timeOut();
};
const onList: Setup = (game) => game.openMode(0);
/**
 * Gives back a function rather than the node, because the result screen is looked up after the
 * row's setup has run.
 */
const result =
  (name: string): Button =>
  (game) =>
    game.node("ResultView", name);
const list =
  (name: string): Button =>
  (game) =>
    game.node("SelectLevView", name);
const firstCard: Button = (game) => game.cellInView("SelectLevView", "levelList", 0, "clickBtn");

const LEVEL = ["MoneyView", "GameView"];

/** What the player ends up with: the screens, and what was spent or asked for. */
function outcome(game: Menus) {
  return {
    screens: game.visibleScreens(),
    power: game.save().getPowerNum(),
    tickets: game.save().getTimeWeiNum(),
    videos: game.bridge.count("showRewardedVideo"),
  };
}

// Two buttons of one screen pressed 30 ms apart, within the first one's pulse: only the first acts.
describe("one action per press across a screen's buttons", () => {
  it.each<[string, Record<string, string>, Setup, Button, Button, ReturnType<typeof outcome>]>([
    [
      "win: next level, then back",
      {},
      won,
      result("nextLevBtn"),
      result("returnBtn"),
      { screens: ["BeadingView"], power: 48, tickets: 1, videos: 0 },
    ],
    [
      "win: back, then next level",
      {},
      won,
      result("returnBtn"),
      result("nextLevBtn"),
      { screens: ["StartView"], power: 49, tickets: 1, videos: 0 },
    ],
    [
      "time-out: ticket, then main menu",
      {},
      timedOut,
      result("addTimeBtn"),
      result("returnStartBtn"),
      { screens: LEVEL, power: 49, tickets: 0, videos: 0 },
    ],
    [
      "time-out: main menu, then ticket",
      {},
      timedOut,
      result("returnStartBtn"),
      result("addTimeBtn"),
      { screens: ["StartView"], power: 49, tickets: 1, videos: 0 },
    ],
    [
      "time-out: video, then main menu",
      savedRecord({ timeWeiNum: 0 }),
      timedOut,
      result("lookAdBtn"),
      result("returnStartBtn"),
      { screens: LEVEL, power: 49, tickets: 0, videos: 1 },
    ],
    [
      "time-out: main menu, then video",
      savedRecord({ timeWeiNum: 0 }),
      timedOut,
      result("returnStartBtn"),
      result("lookAdBtn"),
      { screens: ["StartView"], power: 49, tickets: 0, videos: 0 },
    ],
    [
      "level list: card, then back",
      {},
      onList,
      firstCard,
      list("returnBtn"),
      { screens: LEVEL, power: 49, tickets: 1, videos: 0 },
    ],
    [
      "level list: back, then card",
      {},
      onList,
      list("returnBtn"),
      firstCard,
      { screens: ["StartView"], power: 50, tickets: 1, videos: 0 },
    ],
    [
      "level list: card, then settings",
      {},
      onList,
      firstCard,
      list("settingBtn"),
      { screens: LEVEL, power: 49, tickets: 1, videos: 0 },
    ],
    [
      "level list: settings, then card",
      {},
      onList,
      list("settingBtn"),
      firstCard,
      { screens: ["SettingView", "SelectLevView"], power: 50, tickets: 1, videos: 0 },
    ],
  ])("%s", async (_pair, storage, setup, first, second, expected) => {
    const game = await bootMenus({ storage });
    setup(game);
    // Both are found before the first tap, since that tap may already start taking the screen
    // away.
    const [a, b] = [first(game), second(game)];
    game.t.tap(a);
    game.t.advance(30);
    game.t.tap(b);
    // 420 ms lets the press's pulse end and 360 ms carries the game past the curtain's swap; a
    // level that still loads is waited for below.
    game.t.advance(420 + 360);
    game.t.settle();
    game.until(() => !game.isShown("InterludeView") && !game.isShown("LoadingView"), 5000, "the change");
    expect(outcome(game)).toEqual(expected);
    game.expectNoProblems();
  });

  it("a press that did nothing leaves its button working once the screen is free again", async () => {
    const game = await bootMenus();
    game.openMode(0);
    const card = firstCard(game);
    game.t.tap(game.node("SelectLevView", "settingBtn"));
    game.t.advance(30);
    game.t.tap(card);
    game.t.advance(420);
    game.press("SettingView", "closeBtn");
    // Had the lost tap left the card disabled, this press would start nothing and the wait below
    // would run out.
    game.t.tap(firstCard(game));
    game.t.advance(420 + 360);
    game.t.settle();
    game.until(() => game.isShown("MoneyView") && !game.isShown("LoadingView"), 5000, "the level");
    // 50 - 1 = 49: the lost tap took no point.
    expect(game.save().getPowerNum()).toBe(49);
  });
});
