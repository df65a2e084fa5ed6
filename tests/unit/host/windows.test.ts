/*
 * Runs the window manager against a test engine that loads scene files from a temporary folder.
 * The folder is written once, while the engine, the manager and the recorded calls are renewed
 * before each test. Opening by name is asynchronous: showUI starts the load and the window appears
 * only after the engine has settled. RecordingWindow is attached to the test scenes through their
 * script path and logs its open and close calls, and most checks compare that log in order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { installTestEngine, type TestEngine } from "../../../src/testing/testEngine";
import { Prefab, Sprite, type Node } from "../../../src/engine";
import { UI_Manager } from "../../../src/SDK/Platforms/QuickGame/UI_Manager";
import { UIPanel, UIWindow } from "../../../src/SDK/Platforms/QuickGame/UIPanel";
import { box, prefab, script } from "../../../assets/lib/builder";

/** A window that records what it was opened with and whether it stood on the stage then. */
class RecordingWindow extends UIWindow {
  /**
   * Static because the engine creates the instances itself; the tests read the calls of all
   * windows here, in the order they came.
   */
  static log: string[] = [];
  static opened: unknown[] = [];
  /**
   * Reads parent and visibility at the moment of the call, since a later look at the node could
   * not tell whether it was already on the stage. Writing pnode into obj lets a test prove that
   * the caller's own object arrived and not a copy.
   */
  override onOpen(obj: unknown): void {
    const node = this.owner as Sprite;
    RecordingWindow.log.push(
      `open ${node.parent ? "parented" : "orphan"} ${node.visible ? "visible" : "hidden"}`,
    );
    RecordingWindow.opened.push(obj);
    (obj as { pnode?: Node }).pnode = node;
  }
  override onClose(): void {
    RecordingWindow.log.push("close");
  }
}

const PANEL_PATH = "test/RecordingWindow";
let publicDir: string;
let t: TestEngine;
let ui: UI_Manager;

// Card carries the window script and Bare carries none, so Bare loads properly but has no window
// to open.
beforeAll(() => {
  publicDir = mkdtempSync(join(tmpdir(), "ui-windows-"));
  mkdirSync(join(publicDir, "UI"));
  const win = prefab("Card", [box("inner", { w: 10, h: 10 })], {
    w: 540,
    h: 400,
    scripts: [script(PANEL_PATH)],
  });
  writeFileSync(join(publicDir, "UI", "Card.json"), JSON.stringify(win.file));
  writeFileSync(join(publicDir, "UI", "Bare.json"), JSON.stringify(prefab("Bare", []).file));
});

afterAll(() => rmSync(publicDir, { recursive: true, force: true }));

beforeEach(() => {
  t = installTestEngine({ publicDir });
  // The class has to be registered before a scene naming PANEL_PATH is created, and the manager
  // has to be reset before getInstance so that no window of the previous test is still known to
  // it.
  t.engine.registry.regClass(PANEL_PATH, RecordingWindow);
  UI_Manager.reset();
  ui = UI_Manager.getInstance();
  RecordingWindow.log = [];
  RecordingWindow.opened = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
});

function openCard(obj: object = {}): RecordingWindow {
  ui.showUI("Card", obj);
  t.settle();
  const panel = cardPanel();
  if (!panel) throw new Error("the card did not open");
  return panel;
}

function cardPanel(): RecordingWindow | null {
  let found: RecordingWindow | null = null;
  // The walk does not stop at a match, so the last window found is the one returned.
  t.engine.stage.walk((n) => {
    const c = n.getComponents().find((x) => x instanceof RecordingWindow);
    if (c) found = c as RecordingWindow;
  });
  return found;
}

describe("the window manager", () => {
  it("opens a window on the stage, visible, with the very object passed, above every screen", () => {
    const record = { res: 1 };
    const panel = openCard(record);
    expect(RecordingWindow.log).toEqual(["open parented visible"]);
    expect(RecordingWindow.opened[0]).toBe(record);
    expect((record as { pnode?: Node }).pnode).toBe(panel.owner);
    const layer = panel.owner.parent as Sprite;
    expect(layer.parent).toBe(t.engine.stage);
    expect(layer.zOrder).toBeGreaterThan(20);
  });

  it("closes by name, by the window itself, and ignores windows that are not open", () => {
    const panel = openCard();
    ui.hideUI("Card");
    expect(RecordingWindow.log).toEqual(["open parented visible", "close"]);
    expect(panel.owner.parent).toBeNull();
    ui.hideUI("Card");
    ui.hideUI("Nothing");
    const again = openCard();
    // The second close must do nothing: the two logged closes are the one by hideUI and the first
    // one here.
    again.close();
    again.close();
    expect(RecordingWindow.log.filter((l) => l === "close")).toHaveLength(2);
    expect(cardPanel()).toBeNull();
  });

  it("keeps one window per name: a second opening closes the first", () => {
    const first = openCard({ n: 1 });
    const second = openCard({ n: 2 });
    expect(second).not.toBe(first);
    expect(first.owner.parent).toBeNull();
    expect(RecordingWindow.log).toEqual(["open parented visible", "close", "open parented visible"]);
  });

  it("drops an opening that is closed while its prefab loads", () => {
    ui.showUI("Card", {});
    // The load is still pending here, so neither onOpen nor onClose may run once it finishes.
    ui.hideUI("Card");
    t.settle();
    expect(RecordingWindow.log).toEqual([]);
  });

  // Missing has no scene file at all, while Bare has a file without a window script.
  it.each(["Missing", "Bare"])("opens nothing, without an error, for %s", (name) => {
    expect(() => {
      ui.showUI(name, {});
      t.settle();
    }).not.toThrow();
    expect(t.engine.stage.children.some((c) => c.name === name)).toBe(false);
  });

  it("opens a node in place and hides it again, as often as it is opened", () => {
    const node = new Prefab(
      prefab("Icon", [], { visible: false, scripts: [script(PANEL_PATH)] }).file,
    ).create();
    t.engine.stage.addChild(node);
    const panel = node.getComponents().find((c): c is UIPanel => c instanceof UIPanel)!;
    for (let i = 0; i < 2; i++) {
      ui.showUIWithNode(node, { i });
      expect((node as Sprite).visible).toBe(true);
      panel.close();
      expect((node as Sprite).visible).toBe(false);
      // Unlike a window opened by name, a node opened in place keeps its parent when closed, which
      // is what lets the second round open it again.
      expect(node.parent).toBe(t.engine.stage);
    }
    expect(RecordingWindow.opened.map((o) => (o as { i: number }).i)).toEqual([0, 1]);
    expect(RecordingWindow.log).toEqual(["open parented visible", "close", "open parented visible", "close"]);
  });
});
