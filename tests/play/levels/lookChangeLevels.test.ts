// Levels 61 and 64 of the look-change mode, headless: what they share, as a table over both, and
// what only one of them does (button 0's breathing and the sixth button of level 61).
import { Event } from "../../../src/engine/events";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { GlowFilter } from "../../../src/engine/display/filters";
import type { TimelineAnimation } from "../../../src/engine/animation";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { bootLevelMenus, screenshot } from "../../fixtures/levels/levelPlay";
import type { Menus } from "../../fixtures/menus/bootMenus";

const LOOK_CHANGE_MODE = 4;
const KEY_STARTS = [
  [-461, 258],
  [-451, 258],
  [-468, 259],
  [-438, 253],
  [-438, 258],
];

/** Each role on stage in turn: sent away, or changed by a key (chosen first unless it is on show). */
type Turn = "skip" | { role: number; key: number; choose: boolean };

interface Level {
  id: number;
  view: string;
  reset: string;
  roles: number;
  buttons: number;
  startKey: number;
  wait: [number, number];
  stand: [number, number];
  /** Pictures shown while the door is open, and while it is closed. */
  doorOpen: string[];
  doorClosed: string[];
  /** The one winning order, and per change (in that order) the button it opens and its sound. */
  route: Turn[];
  opens: [number, string][];
  /** The bubbles shown with each change, in the same order. */
  talks: string[][];
  /** The button each role's hint glows, role by role: the button of its own key. */
  hints: number[];
  /** The sound of each role's arrival and of its sending away, role by role. */
  arrivals: string[];
}

const JOUR_WEST: Level = {
  id: 61,
  view: "JourWestLookView",
  reset: "RECOVERALLKEY_JW",
  roles: 5,
  buttons: 6,
  startKey: 1,
  wait: [168, -61],
  stand: [-102, 56],
  doorOpen: ["door_3", "door_4"],
  doorClosed: ["door_2"],
  route: [
    { role: 0, key: 1, choose: false },
    "skip",
    "skip",
    "skip",
    { role: 4, key: 0, choose: true },
    { role: 1, key: 2, choose: true },
    "skip",
    { role: 3, key: 3, choose: true },
    { role: 2, key: 4, choose: true },
  ],
  opens: [
    [0, "monkey_1"],
    [2, "bajie_1"],
    [3, "gongzhu_1"],
    [4, "cow_1"],
    [5, "honghaier_1"],
  ],
  talks: [["talk_1"], ["talk_2"], ["talk_3"], [], ["talk_4"]],
  hints: [1, 2, 4, 3, 0],
  arrivals: ["monkey", "gongzhu", "honghaier", "cow", "bajie"],
};

const THREE_KINGDOMS: Level = {
  id: 64,
  view: "ThreeKingdomLookView",
  reset: "RECOVERALLKEY_SG",
  roles: 4,
  buttons: 5,
  startKey: 3,
  wait: [202, 91],
  stand: [-82, 91],
  doorOpen: ["door_2", "door_3"],
  doorClosed: [],
  route: [
    { role: 0, key: 3, choose: false },
    "skip",
    "skip",
    { role: 3, key: 0, choose: true },
    { role: 1, key: 4, choose: true },
    { role: 2, key: 2, choose: true },
  ],
  opens: [
    [0, "UnLock_Morvek"],
    [4, "UnLock_Kastovar"],
    [2, "UnLock_Fesk"],
    [1, "UnLock_Olvarine"],
  ],
  talks: [[], [], ["talk_3"], []],
  hints: [3, 4, 2, 0],
  arrivals: ["Morvek_Show", "Fesk_Show", "Olvarine_Show", "Kastovar_Show"],
};

const LEVELS = [JOUR_WEST, THREE_KINGDOMS];

/** The game with both levels' own screens and scenes in place of the menus' stand-in. */
const bootLevels = () =>
  bootLevelMenus(
    "dressup",
    LEVELS.map((l) => l.view),
  );

/** The level's nodes and moves, as a player sees and makes them. */
function on(game: Menus, level: Level) {
  const node = (name: string) => game.node(level.view, name);
  const children = (name: string) => node(name).children as Sprite[];
  const button = (k: number) => children("btns")[k]!;
  const part = (k: number, name: string) => button(k).getChildByName(name) as Sprite;
  const ready = () => node("changeTrigger").visible;
  const waitReady = () => game.until(ready, 9000, "the next role to stand ready");
  const keys = () => children("keyParent");
  const l = {
    node,
    children,
    button,
    part,
    keys,
    roleOnStage: () => children("roleParent_1").findIndex((r) => r.visible),
    keyShown: () => keys().findIndex((k) => k.visible),
    opened: () => children("btns").flatMap((_, k) => (part(k, "unlock").visible ? [k] : [])),
    /** Roles that have changed: their looks stay shown, faded out once the role has left. */
    changed: () => children("roleParent_2").flatMap((look, i) => (look.visible ? [i] : [])),
    doorOpen: () => [...level.doorOpen, ...level.doorClosed].map((name) => node(name).visible),
    anim: (name: string) =>
      game.screen(level.view)!.timelines.find((a) => a.name === name) as TimelineAnimation,
    sounds: (key: string) => game.t.sound.urls((u) => u.endsWith(`/${key}.ogg`)).length,
    waitReady,
    start(): void {
      game.startLevel(LOOK_CHANGE_MODE, BaseDataSet.levelModel_5.indexOf(level.id));
      game.until(() => game.isShown(level.view), 3000, "the look-change level");
    },
    /** Sends the key character on show; on a fit, the change is made when this returns. */
    sendKey(): void {
      game.t.tap(keys()[l.keyShown()]!);
      game.t.advance(1000 + 750 + 20);
    },
    choose(k: number): void {
      game.t.tap(button(k));
      game.t.advance(420);
    },
    skip(): void {
      game.t.tap(node("changeTrigger"));
      waitReady();
    },
    /** The winning order up to its last change (or its first `changes`); `along` runs after each. */
    play(along?: (change: number) => void, changes = level.roles): void {
      let change = 0;
      for (const turn of level.route) {
        if (change === changes) return;
        waitReady();
        if (turn === "skip") {
          game.t.tap(node("changeTrigger"));
          game.t.advance(100);
          continue;
        }
        expect(l.roleOnStage()).toBe(turn.role);
        if (turn.choose) l.choose(turn.key);
        expect(l.keyShown()).toBe(turn.key);
        l.sendKey();
        expect(l.changed()).toContain(turn.role);
        along?.(change);
        change++;
      }
    },
  };
  return l;
}

const expectedDoor = (level: Level, open: boolean) => [
  ...level.doorOpen.map(() => open),
  ...level.doorClosed.map(() => !open),
];

describe.each(LEVELS)("level $id, $view", (level) => {
  it("is won from the look-change list by changing every role in the one order that works", async () => {
    const game = await bootLevels();
    const l = on(game, level);
    l.start();
    // At the show: the start key ready, only its button open and framed, the door closed.
    expect([l.keyShown(), l.opened(), l.roleOnStage()]).toEqual([level.startKey, [level.startKey], -1]);
    expect(l.part(level.startKey, "select").visible).toBe(true);
    expect(l.children("btns")).toHaveLength(level.buttons);
    expect(l.doorOpen()).toEqual(expectedDoor(level, false));
    const role0 = l.children("roleParent_1")[0]!;
    expect([role0.x, role0.y, role0.scaleX]).toEqual([...level.wait, 0.8]);
    game.until(() => l.roleOnStage() === 0, 1100, "the first role to come in");
    expect(l.doorOpen()).toEqual(expectedDoor(level, true));
    l.waitReady();
    expect([role0.x, role0.y, role0.scaleX]).toEqual([...level.stand, 1]);
    expect(l.doorOpen()).toEqual(expectedDoor(level, false));
    await screenshot(game, `${level.view}-start`);

    l.play((change) => {
      const [k, sound] = level.opens[change]!;
      expect(l.opened()).toContain(k);
      expect(l.sounds(sound)).toBe(1);
      const bubbles = level.talks[change]!;
      expect(bubbles.map((b) => l.node(b).visible)).toEqual(bubbles.map(() => true));
      if (change === level.roles - 1) return;
      game.t.advance(2000);
      expect(bubbles.map((b) => l.node(b).visible)).toEqual(bubbles.map(() => false));
    });
    expect(l.opened()).toEqual(l.children("btns").map((_, k) => k));
    expect(l.changed()).toHaveLength(level.roles);
    expect(level.arrivals.filter((sound) => l.sounds(sound) === 0)).toEqual([]);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    // No effect panel and no change music in these levels.
    expect(() => l.node("EffectPanel")).toThrow();
    expect(l.sounds("ChangeClotheBGM")).toBe(0);
    game.t.advance(900);
    await screenshot(game, `${level.view}-end`);

    game.t.advance(1050);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(100);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(game.zOrderOf("ResultView")).toBe(10);
    game.expectNoProblems();
  });

  it("hints with a glow on the button of the role's own key, role 0 included, until the next move", async () => {
    const game = await bootLevels();
    const l = on(game, level);
    l.start();
    l.waitReady();
    game.t.tap(l.node("hintBtn"));
    game.t.advance(420 + 20);
    expect(game.bridge.count("showRewardedVideo")).toBe(1);
    const glow = l.button(level.hints[0]!).filters?.[0] as GlowFilter;
    expect([glow.color, glow.blur]).toEqual(["#ffff00", 10]);
    expect(l.anim(`walkAni_${level.startKey + 1}`).isPlaying).toBe(false);
    // Role 0 waits for the start key: sending it clears the glow from every button.
    l.sendKey();
    const cleared = l.children("btns").map((b) => (b.filters?.[0] as GlowFilter).blur);
    expect(cleared).toEqual(l.children("btns").map(() => 0));
    game.expectNoProblems();
  });

  it("greets each role in turn with its own sound, and hints the button of its own key", async () => {
    const game = await bootLevels();
    const l = on(game, level);
    const greeted = () =>
      game.t.sound.urls().flatMap((u) => level.arrivals.filter((sound) => u.endsWith(`/${sound}.ogg`)));
    const glowing = () =>
      l
        .children("btns")
        .flatMap((b, k) => ((b.filters?.[0] as GlowFilter | undefined)?.color === "#ffff00" ? [k] : []));
    l.start();
    l.waitReady();
    const seen: [number, string[], number[]][] = [];
    for (let role = 0; role < level.roles; role++) {
      if (role > 0) l.skip();
      game.t.tap(l.node("hintBtn"));
      game.t.advance(420 + 20);
      seen.push([l.roleOnStage(), greeted(), glowing()]);
    }
    // Each role is greeted as it comes, and again as it is sent away.
    const { arrivals, hints } = level;
    expect(seen).toEqual(
      hints.map((k, role) => [
        role,
        arrivals.slice(0, role + 1).flatMap((a, i) => (i < role ? [a, a] : [a])),
        [k],
      ]),
    );
    game.expectNoProblems();
  });

  it("plays its arrival sound when a role comes and again when it is sent away; a miss changes nothing", async () => {
    const game = await bootLevels();
    const l = on(game, level);
    l.start();
    l.waitReady();
    l.sendKey();
    l.waitReady();
    expect(l.roleOnStage()).toBe(1);
    const sound = level.arrivals[1]!;
    expect(l.sounds(sound)).toBe(1);
    // The start key does not fit role 1: it walks over and on, and the role stays.
    game.t.advance(3600);
    l.sendKey();
    game.t.advance(3000 + 500);
    expect([l.roleOnStage(), l.changed(), l.opened()]).toEqual([1, [0], [0, level.startKey].sort()]);
    const key = l.keys()[level.startKey]!;
    expect([key.x, key.y]).toEqual(KEY_STARTS[level.startKey]);
    l.skip();
    expect(l.sounds(sound)).toBe(2);
    expect(l.roleOnStage()).toBe(2);
    game.expectNoProblems();
  });

  it("answers only its own reset event; left mid-change, it starts again from scratch", async () => {
    const game = await bootLevels();
    const l = on(game, level);
    const otherLevel = LEVELS.find((o) => o !== level)!;
    const other = on(game, otherLevel);
    // The other level is created and left first, so both hold their handlers.
    other.start();
    other.waitReady();
    game.t.tap(other.node("stopBtn"));
    game.t.advance(420);
    game.tap("SettingView", "returnStartBtn");
    game.t.advance(420 + 400 + 1000);

    l.start();
    const bus = game.ListenerManager.getInstance();
    bus.trigger(otherLevel.reset);
    // Up to the first change that shows a bubble, and away while it still shows.
    const talking = level.talks.findIndex((bubbles) => bubbles.length > 0);
    l.play(undefined, talking + 1);
    expect(level.talks[talking]!.map((b) => l.node(b).visible)).toEqual([true]);
    game.t.tap(l.node("stopBtn"));
    game.t.advance(420);
    game.tap("SettingView", "returnStartBtn");
    game.t.advance(420 + 400 + 3000);
    // Leaving sent its own reset, which took every tap handler off its keys, buttons and trigger.
    const tappable = [...l.keys(), ...l.children("btns"), l.node("changeTrigger")];
    expect(tappable.filter((n) => n.hasListener(Event.MOUSE_DOWN))).toEqual([]);
    expect(game.isShown(level.view)).toBe(false);

    l.start();
    expect([l.opened(), l.keyShown(), l.roleOnStage(), l.changed()]).toEqual([
      [level.startKey],
      level.startKey,
      -1,
      [],
    ]);
    const allBubbles = [...new Set(level.talks.flat())];
    expect(allBubbles.map((b) => l.node(b).visible)).toEqual(allBubbles.map(() => false));
    expect(l.children("btns").every((b) => !b.filters)).toBe(true);
    l.waitReady();
    expect(l.roleOnStage()).toBe(0);
    l.sendKey();
    expect(l.opened()).toEqual([0, level.startKey].sort());
    game.expectNoProblems();
  });
});

describe("level 61's button 0", () => {
  it("breathes from role 0's change until it is chosen; a new play starts it at rest", async () => {
    const game = await bootLevels();
    const l = on(game, JOUR_WEST);
    const leaveAndStart = () => {
      game.t.tap(l.node("stopBtn"));
      game.t.advance(420);
      game.tap("SettingView", "returnStartBtn");
      game.t.advance(420 + 400 + 1000);
      l.start();
      l.waitReady();
    };
    l.start();
    l.waitReady();
    const breath = l.anim("btnBreathAni");
    expect(breath.isPlaying).toBe(false);
    l.sendKey(); // role 0 with the start key 1 opens button 0
    expect(breath.isPlaying).toBe(true);
    l.waitReady();
    // The chosen button 1 and the locked button 3 answer nothing; button 0 breathes on.
    l.choose(1);
    l.choose(3);
    expect(breath.isPlaying).toBe(true);

    leaveAndStart();
    expect([breath.isPlaying, l.button(0).scaleX]).toEqual([false, 1]);
    l.sendKey();
    expect(breath.isPlaying).toBe(true);
    l.waitReady();
    l.skip();
    l.skip();
    l.skip();
    expect(l.roleOnStage()).toBe(4);
    // It rests as soon as it is pressed, before its pulse.
    const clicks = l.sounds("btnK");
    game.t.tap(l.button(0));
    expect([breath.isPlaying, l.sounds("btnK")]).toEqual([false, clicks + 1]);
    game.t.advance(420);
    expect([l.keyShown(), l.button(0).scaleX]).toEqual([0, 1]);
    l.sendKey(); // role 4 with key 0 opens button 2
    expect([l.opened(), breath.isPlaying]).toEqual([[0, 1, 2], false]);
    game.expectNoProblems();
  });
});
