/*
 * Plays level 65 with taps on a clock the tests advance themselves, and checks its changes, hints,
 * busy periods and restart. Small readers take the state from the scene's nodes: the role on
 * stage, the key on show and the buttons opened. Roles, looks, keys and buttons are told apart by
 * child position, counted from 0. The steps built on them follow one cycle: wait until
 * changeTrigger shows, then send the role away, or choose a key and send it. A fitting key changes
 * the role and opens a further button, which is what ties the winning order together.
 */
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { GlowFilter } from "../../../src/engine/display/filters";
import type { TimelineAnimation } from "../../../src/engine/animation";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { bootLevelMenus, screenshot, sounds } from "../../fixtures/levels/levelPlay";
import type { Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "HaremLookView";
const LOOK_CHANGE_MODE = 4;
/**
 * Looks up where level 65 stands in the list, so the tests still pick the right card if the list
 * is reordered.
 */
const CARD = BaseDataSet.levelModel_5.indexOf(65);
/**
 * The x and y each key stands at before it walks, by key number. A key must be back there after a
 * miss, and again when the level is restarted.
 */
const KEY_STARTS = [
  [-461, 258],
  [-451, 258],
  [-468, 259],
  [-438, 253],
  [-438, 258],
];
/**
 * Role by role: the sound of its arrival (none for role 3), the button its change opens and the
 * sound of that, and the button its hint glows (none for role 0: key 0 walks on the spot instead).
 */
const ROLES = [
  { arrival: "Trevanolde_Show", opens: 4, unlock: "Trevanolde_UnLock", hint: null },
  { arrival: "Emperor_Show", opens: 1, unlock: "Emperor_UnLock", hint: 3 },
  { arrival: "Vandrel_Show", opens: 0, unlock: "Vandrel_UnLock", hint: 2 },
  { arrival: null, opens: 2, unlock: "CatMan_UnLock", hint: 3 },
  { arrival: "Pellisma_Show", opens: 3, unlock: "Pellisma_UnLock", hint: 4 },
] as const;

/** The game with this level's own screen and scene in place of the menus' stand-in. */
const bootLevel = () => bootLevelMenus("dressup", [VIEW]);

const node = (game: Menus, name: string) => game.node(VIEW, name);
const children = (game: Menus, name: string) => node(game, name).children as Sprite[];
/**
 * Gives -1 while no role is visible, as between the level opening and the first arrival.
 */
const roleOnStage = (game: Menus) => children(game, "roleParent_1").findIndex((r) => r.visible);
const keyShown = (game: Menus) => children(game, "keyParent").findIndex((k) => k.visible);
const button = (game: Menus, k: number) => children(game, "btns")[k]!;
const part = (game: Menus, k: number, name: string) => button(game, k).getChildByName(name) as Sprite;
/**
 * Goes through the buttons by number, so the result is ascending whatever the order of opening: 4
 * and then 3 reads as [3, 4].
 */
const opened = (game: Menus) => [0, 1, 2, 3, 4].filter((k) => part(game, k, "unlock").visible);
const anim = (game: Menus, name: string) =>
  game.screen(VIEW)!.timelines.find((a) => a.name === name) as TimelineAnimation;
/**
 * The trigger doubles as the sign that a role can be acted on; it is hidden between roles and
 * after the fifth change.
 */
const ready = (game: Menus) => node(game, "changeTrigger").visible;

/** From the start screen into level 65 through the look-change list, until the first role is ready. */
function startLevel(game: Menus): void {
  game.startLevel(LOOK_CHANGE_MODE, CARD);
  game.until(() => game.isShown(VIEW), 3000, "the look-change level");
  waitReady(game);
}

function waitReady(game: Menus): void {
  game.until(() => ready(game), 9000, "the next role to stand ready");
}

/** Sends the key character on show; on a fit, waits for the change. */
function sendKey(game: Menus): void {
  // Needs a key on show, since keyShown gives -1 otherwise and there would be nothing to tap.
  game.t.tap(children(game, "keyParent")[keyShown(game)]!);
  // 1770 ms in all, with 20 ms to spare, is enough for the new look and the opened button to be
  // read. The next role may not be ready yet, so callers go on with waitReady.
  game.t.advance(1000 + 750 + 20);
}

function choose(game: Menus, k: number): void {
  game.t.tap(button(game, k));
  // A choice has taken effect by 420 ms, the wait used after the other button taps too. A locked
  // button can be tapped the same way, but then the key stays as it was.
  game.t.advance(420);
}

function skip(game: Menus): void {
  game.t.tap(node(game, "changeTrigger"));
  // waitReady looks at nothing but the trigger, so this counts on the tap having hidden it;
  // otherwise the wait would end on the role just sent away.
  waitReady(game);
}

/** The only winning order, up to the fifth change. */
function playToFifthChange(game: Menus, along?: (step: number) => void): void {
  sendKey(game); // role 0, key 0: opens 4
  // Runs right after a change and before the next role is ready. Steps 0 to 3 stand for roles 0,
  // 4, 1 and 3; the fifth change gets no call.
  along?.(0);
  waitReady(game);
  // Only button 4 is open at this point, so none of roles 1, 2 and 3 can be given its key yet and
  // the stage has to move on to role 4.
  skip(game); // role 1 waits for key 3
  skip(game); // role 2 waits for key 2
  skip(game); // role 3 waits for key 3
  expect(roleOnStage(game)).toBe(4);
  choose(game, 4);
  sendKey(game); // role 4, key 4: opens 3
  along?.(1);
  waitReady(game);
  // Changed roles drop out of the round: after role 4 comes 1, because 0 is done.
  expect(roleOnStage(game)).toBe(1);
  choose(game, 3);
  sendKey(game); // role 1, key 3: opens 1
  along?.(2);
  waitReady(game);
  skip(game); // role 2 still waits for key 2
  expect(roleOnStage(game)).toBe(3);
  // Key 3 is still on show from role 1, so it is sent without being chosen again.
  sendKey(game); // role 3, key 3 again: opens 2
  along?.(3);
  waitReady(game);
  expect(roleOnStage(game)).toBe(2);
  // Role 2 is the last one left, and its button was opened by the change just before.
  choose(game, 2);
  sendKey(game); // role 2, key 2: opens 0
}

describe("level 65, the look change", () => {
  it("is won from the look-change list by changing all five roles in the one order that works", async () => {
    const game = await bootLevel();
    startLevel(game);
    // Key 0 is on show from the start although no button is open. It fits role 0, and that is how
    // the chain begins.
    expect([roleOnStage(game), keyShown(game), opened(game)]).toEqual([0, 0, []]);
    expect([0, 1, 2, 3, 4].every((k) => part(game, k, "keyName").visible)).toBe(true);
    await screenshot(game, "HaremLookView-start");

    const opens: number[] = [];
    playToFifthChange(game, (step) => {
      // Turns the step into its role before reading the table: step 1 is role 4, which opens
      // button 3.
      const { opens: k, unlock: sound } = ROLES[[0, 4, 1, 3][step]!]!;
      opens.push(k);
      expect(opened(game)).toContain(k);
      expect(sounds(game, sound)).toBe(1);
      if (step === 0) {
        expect(node(game, "EffectPanel").visible).toBe(true);
        expect(game.t.sound.urls().filter((u) => u.endsWith("ChangeClotheBGM.ogg")).length).toBe(1);
      }
      if (step === 2) {
        // Button 1 only talks: the bubble for 500 ms, and key 3 stays.
        waitReady(game);
        choose(game, 1);
        expect(node(game, "talk_1").visible).toBe(true);
        // choose has already used 420 ms with the bubble still up; another 500 ms takes it past
        // its end.
        game.t.advance(500);
        expect([node(game, "talk_1").visible, keyShown(game)]).toEqual([false, 3]);
      }
    });
    // Four entries, because the callback does not run for the fifth change. Button 0, opened by
    // role 2, appears only in the full list checked next.
    expect(opens).toEqual([4, 3, 1, 2]);
    expect(opened(game)).toEqual([0, 1, 2, 3, 4]);
    expect(children(game, "roleParent_2").every((look) => look.visible)).toBe(true);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    // After the fifth change there is no role left to send away.
    expect(node(game, "changeTrigger").visible).toBe(false);
    game.t.advance(900);
    await screenshot(game, "HaremLookView-end");

    // Together with the 900 ms above this makes 1950 ms without a result; 100 ms later it must be
    // there, on top.
    game.t.advance(1050);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(100);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(game.zOrderOf("ResultView")).toBe(10);
    game.expectNoProblems();
  });

  it("is busy from a key send until the key is back: taps meanwhile change nothing", async () => {
    const game = await bootLevel();
    startLevel(game);
    sendKey(game);
    waitReady(game);
    skip(game);
    skip(game);
    skip(game);
    choose(game, 4);

    // Key 4 fits role 4; while it walks, a skip, another key and another send are ignored.
    const key4 = children(game, "keyParent")[4]!;
    // Tapped directly instead of through sendKey, which would let the whole walk pass before the
    // other taps could be tried.
    game.t.tap(key4);
    game.t.advance(300);
    // The sound has already played when role 4 arrived, and sending the role away would play it
    // again. An unchanged count therefore shows that the skip was ignored.
    const showSounds = sounds(game, "Pellisma_Show");
    game.t.tap(node(game, "changeTrigger"));
    const clicks = sounds(game, "btnK");
    game.t.tap(button(game, 4));
    game.t.advance(800);
    expect(sounds(game, "Pellisma_Show")).toBe(showSounds);
    expect(sounds(game, "btnK")).toBe(clicks);
    // 300 + 800 + 750 = 1850 ms since the send: the change has gone through despite the taps made
    // during it.
    game.t.advance(750);
    expect(children(game, "roleParent_2").map((look) => look.visible)).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
    expect(opened(game)).toEqual([3, 4]);

    // A miss: key 3 walks to role 2 and on; the role stays and nothing opens.
    waitReady(game);
    expect(roleOnStage(game)).toBe(1);
    skip(game);
    expect(roleOnStage(game)).toBe(2);
    choose(game, 3);
    game.t.tap(children(game, "keyParent")[3]!);
    // Waits at least as long as a fitting key needs, so an unchanged role here is a miss and not a
    // change still on its way.
    game.t.advance(1000 + 750 + 100);
    expect([roleOnStage(game), opened(game)]).toEqual([2, [3, 4]]);
    // The level stays busy after a miss while the key returns, so this skip must do nothing.
    game.t.tap(node(game, "changeTrigger"));
    game.t.advance(100);
    expect(roleOnStage(game)).toBe(2);
    // Back at its start and popped in, the key can be sent again, or the role sent away.
    game.t.advance(3000 + 500);
    expect([children(game, "keyParent")[3]!.x, children(game, "keyParent")[3]!.y]).toEqual(KEY_STARTS[3]);
    skip(game);
    expect(roleOnStage(game)).toBe(3);
    game.expectNoProblems();
  });

  it("hints by the role on stage: key 0 walks for role 0, button 4 glows for role 4 until the next choice", async () => {
    const game = await bootLevel();
    startLevel(game);
    game.t.tap(node(game, "hintBtn"));
    game.t.advance(420 + 20);
    expect(game.bridge.count("showRewardedVideo")).toBe(1);
    // Role 0 has no button to point at, so its hint is an animation and the buttons must stay
    // without filters.
    expect(anim(game, "walkAni_1").isPlaying).toBe(true);
    expect(children(game, "btns").every((b) => !b.filters)).toBe(true);

    sendKey(game);
    waitReady(game);
    skip(game);
    skip(game);
    skip(game);
    game.t.tap(node(game, "hintBtn"));
    game.t.advance(420 + 20);
    const glow = button(game, 4).filters?.[0] as GlowFilter;
    expect([glow.color, glow.blur]).toEqual(["#ffff00", 10]);
    choose(game, 4);
    // Choosing does not remove the filter but leaves a black one with blur 0, so a cleared glow is
    // recognised by its colour, not by a missing filter.
    const cleared = button(game, 4).filters?.[0] as GlowFilter;
    expect([cleared.color, cleared.blur]).toEqual(["#000000", 0]);
    game.expectNoProblems();
  });

  it("greets each role in turn with its own sound, and hints the key it waits for", async () => {
    const game = await bootLevel();
    const arrivals = ROLES.flatMap((r) => (r.arrival ? [r.arrival] : []));
    // Keeps the order of play and any repeats. The slash before the name makes the whole file name
    // match, not just its ending.
    const greeted = () =>
      game.t.sound.urls().flatMap((u) => arrivals.filter((sound) => u.endsWith(`/${sound}.ogg`)));
    const glowing = () =>
      children(game, "btns").flatMap((b, k) =>
        (b.filters?.[0] as GlowFilter | undefined)?.color === "#ffff00" ? [k] : [],
      );
    startLevel(game);
    const seen: [number, string[], number[], boolean][] = [];
    for (let role = 0; role < ROLES.length; role++) {
      // Role 0 is already on stage in the first pass. No key is sent in this test, so the roles
      // come in plain order, 0 to 4.
      if (role > 0) skip(game);
      game.t.tap(node(game, "hintBtn"));
      game.t.advance(420 + 20);
      // For role 2 this records both earlier greetings twice and its own once, five sounds in all,
      // with button 2 glowing and the walk not playing.
      seen.push([roleOnStage(game), greeted(), glowing(), anim(game, "walkAni_1").isPlaying]);
    }
    // Each role is greeted as it comes, and again as it is sent away.
    const expected = ROLES.map(({ hint }, role) => [
      role,
      ROLES.slice(0, role + 1).flatMap((r, i) =>
        r.arrival ? (i < role ? [r.arrival, r.arrival] : [r.arrival]) : [],
      ),
      hint === null ? [] : [hint],
      hint === null,
    ]);
    // Also shows that hints do not pile up: button 3 glows for role 3, but for role 4 the list is
    // [4] alone.
    expect(seen).toEqual(expected);
    game.expectNoProblems();
  });

  it("ignores locked buttons and the current key's button, without a sound", async () => {
    const game = await bootLevel();
    startLevel(game);
    const clicks = sounds(game, "btnK");
    game.t.tap(button(game, 2));
    game.t.advance(420);
    sendKey(game);
    waitReady(game);
    skip(game);
    skip(game);
    skip(game);
    choose(game, 4);
    // The count was taken before the tap on locked button 2, so a rise of exactly one means that
    // tap was silent and choosing key 4 clicked once.
    expect(sounds(game, "btnK")).toBe(clicks + 1);
    game.t.tap(button(game, 4));
    game.t.advance(420);
    expect([sounds(game, "btnK"), keyShown(game)]).toEqual([clicks + 1, 4]);
    expect(part(game, 4, "select").visible).toBe(true);
  });

  it("left before the result screen, shows none; started again, it plays from scratch", async () => {
    const game = await bootLevel();
    startLevel(game);
    playToFifthChange(game);
    // Pauses right after the fifth change, when the level is won but the result screen has yet to
    // open.
    game.t.tap(node(game, "stopBtn"));
    game.t.advance(420);
    expect(game.visibleScreens()[0]).toBe("SettingView");
    game.tap("SettingView", "returnStartBtn");
    // 3820 ms is well beyond the roughly 2000 ms the result needs, so a timer that outlived the
    // level would have fired by now.
    game.t.advance(420 + 400 + 3000);
    expect(game.isShown("ResultView")).toBe(false);
    expect(game.bridge.count("gameOver")).toBe(0);

    game.startLevel(LOOK_CHANGE_MODE, CARD);
    game.until(() => game.isShown(VIEW), 3000, "the look-change level");
    // Read before waitReady on purpose: the stage is still empty, hence -1, and leftovers of the
    // finished play would show before anything new happens.
    expect([opened(game), keyShown(game), roleOnStage(game)]).toEqual([[], 0, -1]);
    expect([children(game, "keyParent")[0]!.x, children(game, "keyParent")[0]!.y]).toEqual(KEY_STARTS[0]);
    expect(children(game, "roleParent_2").every((look) => !look.visible)).toBe(true);
    expect([node(game, "EffectPanel").visible, node(game, "changeTrigger").visible]).toEqual([false, false]);
    expect(children(game, "btns").every((b) => !b.filters)).toBe(true);
    waitReady(game);
    expect(roleOnStage(game)).toBe(0);
    // Beyond looking fresh, the level must work again: role 0 takes key 0 and opens button 4
    // alone.
    sendKey(game);
    expect(opened(game)).toEqual([4]);
    game.expectNoProblems();
  });
});
