/*
 * Checks the scene scripts that connect screens to the platform bridge: the interstitial request
 * and the privacy and more-games buttons. Each test gets a new engine and a ScriptedBridge, whose
 * fields set what the platform answers and whose count tells how often a call was made. Prefabs
 * are created and put on the stage as in the game, then hidden, shown or tapped while time is
 * stepped by hand. The bridge must be in place before a prefab is created, because the scripts ask
 * it for their settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../../src/testing/testEngine";
import { Prefab, type Sprite } from "../../../src/engine";
import { GameConfig } from "../../../src/scripts/GameConfig";
import { sceneScriptPaths } from "../../../src/scripts/sceneScripts";
import { setPlatformBridge } from "../../../src/SDK/Platforms/Platforms_Android";
import { ScriptedBridge } from "../../../src/testing/ScriptedBridge";
import { box, prefab, script } from "../../../assets/lib/builder";
import morePrefab from "../../../assets/ad/more";
import yszcPrefab from "../../../assets/ad/yszc";

let t: TestEngine;
let bridge: ScriptedBridge;
let log: ReturnType<typeof vi.spyOn>;

/** A screen whose node carries the interstitial script, created and shown like a screen. */
function screenWithInterstitial(): Sprite {
  const screen = new Prefab(
    prefab("ResultView", [box("adNode", { w: 10, h: 10, scripts: [script("ADManger/showinad")] })]).file,
  ).create() as Sprite;
  t.engine.stage.addChild(screen);
  return screen;
}

/**
 * Switches both flags, active and visible, so the scripts see the screen leave as a whole; show
 * puts both back.
 */
function hide(screen: Sprite): void {
  screen.active = false;
  screen.visible = false;
}

function show(screen: Sprite): void {
  screen.active = true;
  screen.visible = true;
}

function placed(source: typeof morePrefab): Sprite {
  const node = new Prefab(source.file).create() as Sprite;
  t.engine.stage.addChild(node);
  // One frame passes on the stage before the caller reads the node, so that its script has run.
  t.frames(1);
  return node;
}

beforeEach(() => {
  t = installTestEngine();
  GameConfig.init();
  bridge = new ScriptedBridge();
  setPlatformBridge(bridge);
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // The bridge is shared module state, so a fresh one replaces the bridge whose answers this test
  // changed.
  setPlatformBridge(new ScriptedBridge());
  vi.restoreAllMocks();
});

describe("registration", () => {
  it("registers the host layer's scene scripts by path, in start-up order", () => {
    const paths = sceneScriptPaths();
    const mine = [
      "ADManger/more",
      "ADManger/yszc",
      "ADManger/showinad",
      "SDK/Tool/zxzh",
      "SDK/Tool/TextCtrl",
    ];
    // Filtering keeps the order of paths, so this checks both that the five are present and how
    // they are ordered, while other scripts may stand between them.
    expect(paths.filter((p) => mine.includes(p))).toEqual(mine);
    expect(paths.indexOf("scripts/manager/GameManager")).toBeLessThan(paths.indexOf("ADManger/more"));
  });
});

describe("the interstitial script", () => {
  it("asks once per showing, after the bridge's delay", () => {
    bridge.delay = 500;
    const screen = screenWithInterstitial();
    // With a delay of 500 ms nothing is asked at 490 ms, and the request is out by 510 ms.
    t.advance(490);
    expect(bridge.count("showInsertAd")).toBe(0);
    t.advance(20);
    expect(bridge.count("showInsertAd")).toBe(1);
    expect(log).toHaveBeenCalledWith("---------------ad");

    // The screen is already shown, so setting the flags again is no new showing and must not ask a
    // second time.
    show(screen);
    t.advance(1000);
    expect(bridge.count("showInsertAd")).toBe(1);

    hide(screen);
    show(screen);
    t.advance(1000);
    expect(bridge.count("showInsertAd")).toBe(2);
  });

  it("still asks when its screen was hidden before the delay ran out", () => {
    bridge.delay = 800;
    const screen = screenWithInterstitial();
    t.advance(100);
    // Hidden 100 ms into a delay of 800 ms. The request still goes out by 900 ms, so hiding does
    // not cancel the wait.
    hide(screen);
    t.advance(800);
    expect(bridge.count("showInsertAd")).toBe(1);
  });
});

describe("the privacy and more-games buttons", () => {
  // The privacy button depends on isHW alone and shows when it is false. More games needs ismore
  // as well, so with isHW true neither button shows.
  it.each([
    [false, false, true, false],
    [false, true, true, true],
    [true, true, false, false],
    [true, false, false, false],
  ])("isHW %s, ismore %s: privacy shown %s, more games shown %s", (isHW, ismore, privacy, moreGames) => {
    bridge.isHW = isHW;
    bridge.ismore = ismore;
    expect(placed(yszcPrefab).visible).toBe(privacy);
    expect(placed(morePrefab).visible).toBe(moreGames);
  });

  it("leaves a privacy button the prefab hides hidden", () => {
    const root = new Prefab(
      prefab("Start", [box("yszc", { w: 50, h: 50, visible: false, scripts: [script("ADManger/yszc")] })])
        .file,
    ).create();
    t.engine.stage.addChild(root);
    t.frames(1);
    expect((root.getChildByName("yszc") as Sprite).visible).toBe(false);
  });

  it.each([
    [yszcPrefab, "yszc"],
    [morePrefab, "moreGame"],
  ] as const)("opens its page at each tap while shown, once per tap after a hide", (source, call) => {
    const button = placed(source);
    t.tap(button);
    expect(bridge.count(call)).toBe(1);
    hide(button);
    // Sent straight to the node, not through a tap on the screen, so the unchanged count shows
    // that the script itself takes no clicks while hidden.
    button.event("click");
    expect(bridge.count(call)).toBe(1);
    show(button);
    t.tap(button);
    // Two and not three: showing the button again must not leave two click handlers on it.
    expect(bridge.count(call)).toBe(2);
  });
});
