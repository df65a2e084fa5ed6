/*
 * Drives the consent panel, the scrolling policy text and the account-deletion button with
 * simulated taps and drags on a test engine. Setup resets the shared singletons and empties the
 * adapter registry; a test that needs a host calls withHost, which plugs in an adapter that
 * records its calls. Outcomes are read from the display tree, the fake storage, the recorded calls
 * and a mocked scene opening. Time is advanced by hand, so fades and frame scripts progress when a
 * test says so.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../../src/testing/testEngine";
import { Prefab, Sprite } from "../../../src/engine";
import { linkGame } from "../../../src/SDK/Platforms/QuickGame/GameLink";
import { hostLink } from "../../../src/scripts/hostLink";
import { XYXVG } from "../../../src/SDK/Platforms/QuickGame/XYXVG";
import { Platforms_QuickGame } from "../../../src/SDK/Platforms/QuickGame/Platforms_QuickGame";
import { hostAdapterFactories } from "../../../src/SDK/Platforms/QuickGame/HostAdapter";
import { SDK_config } from "../../../src/SDK/Platforms/QuickGame/SDK_config";
import { whenConsented } from "../../../src/SDK/Platforms/QuickGame/Consent";
import { PRIVACY_POLICY_TEXT } from "../../../src/SDK/Platforms/QuickGame/PrivacyPolicyText";
import { zxzh } from "../../../src/SDK/Tool/zxzh";
import { TextCtrl } from "../../../src/SDK/Tool/TextCtrl";
import xyxvgPrefab from "../../../assets/ui/XYXVG";
import { box, prefab, script, text } from "../../../assets/lib/builder";
import { recordingAdapter, type RecordingAdapter } from "../../fakes/recordingAdapter";

let t: TestEngine;
/**
 * Assigned in withHost alone, so a test that skips that helper has no recorder of its own to read.
 */
let rec: RecordingAdapter;
let openScene: ReturnType<typeof vi.fn<(path: string) => void>>;

/**
 * Builds a fresh panel from the prefab on every call and returns it even when ShowUI declines to
 * put it on the stage, which is what lets a test inspect a rejected second panel.
 */
function openPanel(): XYXVG {
  const panel = new XYXVG(new Prefab(xyxvgPrefab.file).create());
  panel.ShowUI();
  t.frames(1);
  return panel;
}

/**
 * Filters a fixed list, so the result keeps the order ok, cal, gb whatever the children's order in
 * the panel, and can be compared with toEqual.
 */
function shownButtons(panel: XYXVG): string[] {
  return (["ok", "cal", "gb"] as const).filter((b) => panel[b].visible);
}

/**
 * The factory has to be registered before onInit, because that is when the dispatcher picks its
 * adapter. Emptying the call list afterwards drops the start-up call, so tests see just what their
 * own taps cause.
 */
function withHost(): void {
  rec = recordingAdapter(["onInit", "exitgame", "createVideo", "zxzh"]);
  hostAdapterFactories.set(SDK_config.platform, () => rec.adapter);
  Platforms_QuickGame.getInstance().onInit();
  rec.calls.length = 0;
}

// The engine comes first because the openScene spy is placed on it. The resets matter because the
// panel, the dispatcher and the factory map are module-level state that would otherwise carry over
// from the previous test.
beforeEach(() => {
  t = installTestEngine();
  Platforms_QuickGame.reset();
  hostAdapterFactories.clear();
  XYXVG.reset();
  linkGame(hostLink);
  openScene = vi.fn<(path: string) => void>();
  vi.spyOn(t.engine, "openScene").mockImplementation(openScene);
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  hostAdapterFactories.clear();
  vi.restoreAllMocks();
});

describe("the consent panel", () => {
  it("offers agree and refuse before consent, with the policy text over the game", () => {
    const panel = openPanel();
    expect(panel.obj.parent).toBe(t.engine.stage);
    expect(panel.obj.zOrder).toBeGreaterThan(20);
    expect(shownButtons(panel)).toEqual(["ok", "cal"]);
    expect(panel.xyxTxt.text).toBe(PRIVACY_POLICY_TEXT);
    expect(panel.xyxTxt.font).toMatch(/^Microsoft YaHei,/);
    // Pins the length of the text, so a line lost or added while editing the policy fails here.
    expect(PRIVACY_POLICY_TEXT.split("\n")).toHaveLength(79);
  });

  it("agreeing stores the consent, boots again once, closes and preloads a video", () => {
    withHost();
    const waiting = vi.fn();
    // Registered before the tap, so this checks that a waiting callback is released by the consent
    // itself, and a single time.
    whenConsented(waiting);
    const panel = openPanel();
    t.tap(panel.ok);
    expect(t.storageBackend.data.get("HDYSZC")).toBe("1");
    expect(XYXVG.isopen).toBe(true);
    expect(openScene).toHaveBeenCalledTimes(1);
    expect(openScene).toHaveBeenCalledWith("scenes/MainScene.scene");
    expect(panel.obj.parent).toBeNull();
    expect(rec.calls.map((c) => c.op)).toEqual(["createVideo"]);
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it("after consent offers only close, which stores and opens nothing", () => {
    // Sets the in-memory flag without writing to storage, which is why the storage size can be
    // expected to stay 0 below.
    XYXVG.isopen = true;
    const panel = openPanel();
    expect(shownButtons(panel)).toEqual(["gb"]);
    t.tap(panel.gb);
    expect(panel.obj.parent).toBeNull();
    expect(t.storageBackend.data.size).toBe(0);
    expect(openScene).not.toHaveBeenCalled();
  });

  it("refusing asks to end the game each time and fades one tip in and out", () => {
    withHost();
    const panel = openPanel();
    t.tap(panel.cal);
    // The second tap lands 100 ms after the first, while the tip is already running. Counted from
    // the first tap, the checks fall at 200 ms (opaque), 1100 ms (still opaque) and 1250 ms
    // (gone), so the second tap must not prolong the tip.
    t.advance(100);
    t.tap(panel.cal);
    expect(rec.calls).toEqual([
      { op: "exitgame", args: [true] },
      { op: "exitgame", args: [true] },
    ]);
    t.advance(100);
    expect(panel.tips.alpha).toBe(1);
    t.advance(900);
    expect(panel.tips.alpha).toBe(1);
    t.advance(150);
    expect(panel.tips.alpha).toBe(0);
    expect(panel.isShowTips).toBe(false);
    expect(t.storageBackend.data.has("HDYSZC")).toBe(false);
  });

  it("without a host, a refusal leaves the panel up, so the player can still agree", () => {
    const panel = openPanel();
    t.tap(panel.cal);
    // Waits past the whole life of the tip, so the panel is seen to survive the refusal and not
    // merely its first moments.
    t.advance(2000);
    expect(panel.obj.parent).toBe(t.engine.stage);
    t.tap(panel.ok);
    expect(t.storageBackend.data.get("HDYSZC")).toBe("1");
    expect(openScene).toHaveBeenCalledTimes(1);
  });

  it("holds the tip still while the engine's timers stand still", () => {
    const panel = openPanel();
    t.tap(panel.cal);
    // Freezing the timer right after the tap catches the tip before it is opaque. Three seconds
    // then pass without finishing the fade, and 1300 ms at normal scale are enough to complete it,
    // so the tip has to run on engine time and not on the wall clock.
    t.engine.timer.scale = 0;
    t.advance(3000);
    expect(panel.tips.alpha).toBeLessThan(1);
    t.engine.timer.scale = 1;
    t.advance(1300);
    expect(panel.tips.alpha).toBe(0);
  });

  it("stands alone: a second opening while one is up adds nothing, so the boot runs once", () => {
    const first = openPanel();
    const second = openPanel();
    // Looks the panels up by node name on the stage, so a second copy would show up as an extra
    // element.
    expect(t.engine.stage.children.filter((c) => c.name === "XYXVG")).toEqual([first.obj]);
    expect(second.obj.parent).toBeNull();
    t.tap(first.ok);
    expect(openScene).toHaveBeenCalledTimes(1);
    expect(XYXVG.isShowing).toBe(false);
    // Closing the first panel must clear the showing state, or this opening would be turned away
    // like the second one. Consent was given meanwhile, hence the single close button.
    const later = openPanel();
    expect(later.obj.parent).toBe(t.engine.stage);
    expect(shownButtons(later)).toEqual(["gb"]);
  });
});

describe("scrolling the policy", () => {
  // Converts a point in the text's parent window to stage coordinates, so the drags below hold
  // wherever the panel happens to be placed.
  function windowPoint(panel: XYXVG, x: number, y: number) {
    return (panel.xyxTxt.parent as Sprite).localToGlobal({ x, y }, true);
  }

  it("follows the finger, stays within the text and stops at pointer-up anywhere", () => {
    const panel = openPanel();
    const top = panel.xyxTxt.y;
    t.press(windowPoint(panel, 200, 300));
    t.moveTo(windowPoint(panel, 200, 250));
    t.moveTo(windowPoint(panel, 200, 200));
    // The finger went from 300 to 200 in two moves, so the text must have moved up by 100 in
    // total; this fails if a move is dropped or counted twice.
    expect(panel.xyxTxt.y).toBeCloseTo(top - 100);
    // Now 300 below the press point, which would pull the text beneath its starting position; the
    // upper limit holds it at top exactly.
    t.moveTo(windowPoint(panel, 200, 600));
    expect(panel.xyxTxt.y).toBe(top);
    // Released far from where the drag began. The following press and move from the same corner
    // must leave the text alone, which shows that the old drag has ended and that this press
    // starts no new one.
    t.release({ x: 5, y: 5 });
    t.press({ x: 5, y: 5 });
    t.moveTo({ x: 5, y: -500 });
    t.release({ x: 5, y: -500 });
    expect(panel.xyxTxt.y).toBe(top);

    t.press(windowPoint(panel, 200, 300));
    // A distance far longer than the text, so the final position is set by the lower limit and not
    // by the finger.
    t.moveTo(windowPoint(panel, 200, -100_000));
    t.release(windowPoint(panel, 200, -100_000));
    const end = top - panel.xyxTxt.y;
    expect(end).toBeGreaterThan(1000);
    expect(end).toBeCloseTo(panel.xyxTxt.lines().length * panel.xyxTxt.lineHeight - 380);
  });

  it("scrolls the text a policy window names through its text script", () => {
    // Registered before the prefab is created, since the prefab refers to its script by this path.
    // The script's txt property names the child to scroll.
    t.engine.registry.regClass("SDK/Tool/TextCtrl", TextCtrl);
    const lines = Array.from({ length: 60 }, (_, i) => `第${i + 1}行`).join("\n");
    const policy = prefab(
      "Policy",
      [box("view", { x: 100, y: 100, w: 400, h: 300 }, [text("body", lines, { w: 400 })])],
      {
        scripts: [script("SDK/Tool/TextCtrl", { txt: "body" })],
      },
    );
    const root = new Prefab(policy.file).create();
    t.engine.stage.addChild(root);
    const body = root.getChildByName("view")!.getChildByName("body") as Sprite;
    t.press({ x: 200, y: 300 });
    t.moveTo({ x: 200, y: 220 });
    t.release({ x: 200, y: 220 });
    // The drag from 300 to 220 moves the body by -80. Sixty lines overflow the 300-high view
    // enough that the limit does not cut this short.
    expect(body.y).toBeCloseTo(-80);
  });
});

describe("the account-deletion button", () => {
  // The frame after adding the button gives its script the chance to set the visibility, so HWTest
  // has to be set before this helper is called.
  function deletionButton(): Sprite {
    t.engine.registry.regClass("SDK/Tool/zxzh", zxzh);
    const root = new Prefab(
      prefab("Start", [
        box("zxzh", { x: 20, y: 680, w: 120, h: 28, hit: true, scripts: [script("SDK/Tool/zxzh")] }),
      ]).file,
    ).create();
    t.engine.stage.addChild(root);
    t.frames(1);
    return root.getChildByName("zxzh") as Sprite;
  }

  // HWTest is a shared setting; left on, it would show the button in later tests that expect the
  // release setting.
  afterEach(() => {
    SDK_config.HWTest = false;
  });

  it("never shows in the release setting", () => {
    expect(deletionButton().visible).toBe(false);
  });

  it("in the test setting, shows and asks the host layer to delete at the first tap", () => {
    SDK_config.HWTest = true;
    withHost();
    const button = deletionButton();
    expect(button.visible).toBe(true);
    t.tap(button);
    expect(rec.calls.map((c) => c.op)).toEqual(["zxzh"]);
  });
});
