/*
 * Runs the whole start-up against a throwaway game folder and checks what the player and the
 * platform would see. The boot helper prepares the files, the test engine and a scripted bridge,
 * calls startGame and lets the engine settle before handing back the driver. The bridge wrapper
 * and the probe screen write into one shared array, so its contents show which of them ran first.
 * ViewManager, DataSave and GameUtils are reached through static members and outlive a single
 * boot, which is why boot resets the view manager and empties the array before starting.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { installTestEngine } from "../../../src/testing/testEngine";
import type { PrefabFile } from "../../../src/engine/prefab/format";
import { startGame } from "../../../src/scripts/boot";
import { BaseView } from "../../../src/scripts/core/BaseView";
import { ViewManager } from "../../../src/scripts/core/ViewManager";
import { GameUtils } from "../../../src/scripts/core/GameUtils";
import { DataSave } from "../../../src/scripts/core/DataSave";
import { setPlatformBridge } from "../../../src/SDK/Platforms/Platforms_Android";
import { ScriptedBridge } from "../../../src/testing/ScriptedBridge";

const mainScene: PrefabFile = {
  format: "prefab",
  version: 1,
  root: { kind: "Node", name: "MainScene", scripts: [{ path: "scripts/manager/GameManager" }] },
};
const loading: PrefabFile = { format: "prefab", version: 1, root: { kind: "Box", name: "LoadingView" } };

function gameFiles(): string {
  const dir = mkdtempSync(join(tmpdir(), "boot-"));
  mkdirSync(join(dir, "scenes"));
  mkdirSync(join(dir, "res/prefabs"), { recursive: true });
  writeFileSync(join(dir, "scenes/MainScene.json"), JSON.stringify(mainScene));
  writeFileSync(join(dir, "res/prefabs/LoadingView.json"), JSON.stringify(loading));
  writeFileSync(join(dir, "version.json"), "{}");
  writeFileSync(join(dir, "fileconfig.json"), "{}");
  return dir;
}

const order: string[] = [];
class ProbeLoading extends BaseView {
  override onShow(): void {
    order.push("loading shown");
  }
}

function boot(query: Record<string, string> = {}) {
  const t = installTestEngine({ publicDir: gameFiles(), query });
  ViewManager.reset();
  order.length = 0;
  const bridge = new ScriptedBridge();
  // Keeps the bridge's own method before the property is overwritten. The wrapper calls this bound
  // copy; calling bridge.onInit there would make it call itself without end.
  const onInit = bridge.onInit.bind(bridge);
  bridge.onInit = () => {
    // Records how many screens exist at the moment the bridge starts, so a count of 0 proves that
    // the bridge came first.
    order.push(`bridge onInit, screens: ${ViewManager.getInstance().mViewList.length}`);
    onInit();
  };
  setPlatformBridge(bridge);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  startGame();
  // After start-up registered the game's own screens: this probe stands in for the loading screen.
  t.engine.registry.regClass("LoadingView", ProbeLoading);
  // Must follow the registration above: the loading screen is created while the engine settles,
  // and by then its name has to lead to the probe.
  t.settle();
  return t;
}

afterEach(() => vi.restoreAllMocks());

describe("start-up", () => {
  it("reaches the loading screen through the start scene, with the bridge started before any screen", () => {
    const t = boot();
    expect(order).toEqual(["bridge onInit, screens: 0", "loading shown"]);
    expect(t.shell.orientation).toBe("sensor_landscape");
    expect(t.engine.stage.scaleMode).toBe("fixedheight");
    expect(t.shell.errorAlerts).toBe(true);
  });

  it("logs the back key's count; the 100th press stays, the 101st exits", () => {
    const t = boot();
    const logs: string[] = [];
    // Replaces the silent console.log that boot installed, so that the messages of the presses are
    // collected.
    vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.join("")));
    // The logged count runs downwards: it reads 1 at the 100th press and 0 at the 101st, and the
    // exit comes with 0.
    for (let i = 0; i < 100; i++) t.shell.pressBack();
    expect([logs.at(-1), t.shell.exited]).toEqual(["press back 1", 0]);
    t.shell.pressBack();
    expect([logs.at(-1), t.shell.exited]).toEqual(["press back 0", 1]);
  });

  it.each([
    [{ debug: "true" }, true],
    [{ debug: "1" }, false],
    [{}, false],
  ])("launch query %j opens the debug panel: %s", (query, shown) => {
    expect(boot(query).shell.debugPanel).toBe(shown);
  });

  it("stamps the time into the record every frame only while asked to", () => {
    const t = boot();
    GameUtils.isCanRecordCountTime = false;
    const before = DataSave.getInstance().countTime_Pre;
    t.frames(3);
    expect(DataSave.getInstance().countTime_Pre).toBe(before);
    GameUtils.isCanRecordCountTime = true;
    t.frames(1);
    const first = DataSave.getInstance().countTime_Pre;
    t.frames(1);
    expect(DataSave.getInstance().countTime_Pre).toBeGreaterThan(first);
    // The first stamp was taken one frame before the current time, about 16.7 ms back; a precision
    // of 0 allows less than half a millisecond of difference.
    expect(first).toBeCloseTo(t.engine.now() - 1000 / 60, 0);
    GameUtils.isCanRecordCountTime = false;
  });
});

describe("a second opening of the start scene", () => {
  it("shows the one loading screen again instead of stacking a second that never hides", () => {
    const t = boot();
    const vm = ViewManager.getInstance();
    // Hidden first, so that the second opening has to show the screen again and onShow adds
    // another entry.
    vm.hideView("LoadingView");
    t.engine.openScene("scenes/MainScene.scene");
    t.settle();
    expect(vm.mViewList.filter((v) => v.name === "LoadingView").length).toBe(1);
    // The bridge entry stays single: opening the scene again does not initialise the bridge a
    // second time.
    expect(order).toEqual(["bridge onInit, screens: 0", "loading shown", "loading shown"]);
    expect(vm.getView("LoadingView")!.active).toBe(true);
  });
});
