import { vi } from "vitest";
import type { TestEngine, TestEngineOptions } from "../../src/testing/testEngine";
import type { Problem } from "../../src/scripts/core/diagnostics";
import type { Node } from "../../src/engine/display/Node";
import type { Sprite } from "../../src/engine/display/Sprite";
import type { ComponentClass } from "../../src/engine/component";

type Mod<T> = Promise<T>;
const importFresh = {
  testing: (): Mod<typeof import("../../src/testing/testEngine")> => import("../../src/testing/testEngine"),
  boot: (): Mod<typeof import("../../src/scripts/boot")> => import("../../src/scripts/boot"),
  diagnostics: (): Mod<typeof import("../../src/scripts/core/diagnostics")> =>
    import("../../src/scripts/core/diagnostics"),
  viewManager: (): Mod<typeof import("../../src/scripts/core/ViewManager")> =>
    import("../../src/scripts/core/ViewManager"),
  gameUtils: (): Mod<typeof import("../../src/scripts/core/GameUtils")> =>
    import("../../src/scripts/core/GameUtils"),
  dataSave: (): Mod<typeof import("../../src/scripts/core/DataSave")> =>
    import("../../src/scripts/core/DataSave"),
  listeners: (): Mod<typeof import("../../src/scripts/core/ListenerManager")> =>
    import("../../src/scripts/core/ListenerManager"),
  bridge: (): Mod<typeof import("../../src/SDK/Platforms/Platforms_Android")> =>
    import("../../src/SDK/Platforms/Platforms_Android"),
  scriptedBridge: (): Mod<typeof import("../../src/testing/ScriptedBridge")> =>
    import("../../src/testing/ScriptedBridge"),
  resManager: (): Mod<typeof import("../../src/scripts/core/ResManager")> =>
    import("../../src/scripts/core/ResManager"),
};

export interface BootOptions extends TestEngineOptions {
  /** Saved strings to find in local storage at start (e.g. a "DataSave" record). */
  storage?: Record<string, string>;
  /** Screen classes to register besides the game's own (probe levels of a test). */
  extraScreens?: Record<string, ComponentClass>;
  /** Steps the boot until the start screen shows (default), or stops after start-up. */
  untilStart?: boolean;
  /** Problems a test expects and that must not fail it (e.g. a screen not built yet). */
  allowProblems?: (p: Problem) => boolean;
}

/**
 * The stage width the playthroughs run at: the design's, or that of a wider screen when
 * PLAY_STAGE_WIDTH is set (`PLAY_STAGE_WIDTH=1560` plays every level as on a 19.5:9 phone).
 */
function playStageWidth(): number | undefined {
  const width = Number(process.env.PLAY_STAGE_WIDTH);
  return width > 0 ? width : undefined;
}

/**
 * Boots the whole game in Node on a manual clock: memory storage, files from public/, recording
 * sound, a scripted bridge, through the real start-up (Main, the start scene, GameManager, the
 * loading screen). Every boot gets fresh modules, so nothing carries over between boots.
 */
export async function bootGame(opts: BootOptions = {}) {
  vi.resetModules();
  const [testing, boot, diagnostics, vm, gu, ds, lm, bridgeMod, scripted, rm] = await Promise.all([
    importFresh.testing(),
    importFresh.boot(),
    importFresh.diagnostics(),
    importFresh.viewManager(),
    importFresh.gameUtils(),
    importFresh.dataSave(),
    importFresh.listeners(),
    importFresh.bridge(),
    importFresh.scriptedBridge(),
    importFresh.resManager(),
  ]);
  const t: TestEngine = testing.installTestEngine({ stageWidth: playStageWidth(), ...opts });
  for (const [k, v] of Object.entries(opts.storage ?? {})) t.storageBackend.data.set(k, v);
  const problems: Problem[] = [];
  diagnostics.onProblem((p) => {
    if (!opts.allowProblems?.(p)) problems.push(p);
  });
  const bridge = new scripted.ScriptedBridge();
  bridgeMod.setPlatformBridge(bridge);
  for (const [name, cls] of Object.entries(opts.extraScreens ?? {})) t.engine.registry.regClass(name, cls);
  boot.startGame();
  const views = vm.ViewManager.getInstance();

  const game = {
    t,
    engine: t.engine,
    bridge,
    problems,
    GameUtils: gu.GameUtils,
    DataSave: ds.DataSave,
    ListenerManager: lm.ListenerManager,
    ViewManager: vm.ViewManager,
    ResManager: rm.ResManager,
    /** Root of a created screen, or null. */
    screen(name: string): Node | null {
      return views.getView(name);
    },
    /** Names of the visible screens, top first. */
    visibleScreens(): string[] {
      return [...t.engine.stage.drawOrder()]
        .reverse()
        .filter((s) => s.visible && s.active && views.mViewList.includes(s))
        .map((s) => s.name);
    },
    /** A node of a screen by name (depth first, the last of that name as screens map them). */
    node<T extends Sprite = Sprite>(screen: string, name: string): T {
      const root = views.getView(screen);
      if (!root) throw new Error(`no screen "${screen}"`);
      let found: Node | null = null;
      root.walk((n) => {
        if (n.name === name) found = n;
      });
      if (!found) throw new Error(`screen "${screen}" has no node "${name}"`);
      return found as T;
    },
    /** Steps frames until `done()` holds, failing after `maxMs`. */
    until(done: () => boolean, maxMs = 10_000, what = "condition"): void {
      for (let ms = 0; ms <= maxMs; ms += 1000 / 60) {
        if (done()) return;
        t.frames(1);
      }
      throw new Error(`timed out waiting for ${what}`);
    },
    /** Fails when the game reported a missing node, a failed file or an unregistered screen. */
    expectNoProblems(): void {
      if (problems.length)
        throw new Error(
          "game problems:\n" + problems.map((p) => `${p.kind} ${p.where}: ${p.what}`).join("\n"),
        );
    },
  };
  if (opts.untilStart !== false)
    game.until(() => game.visibleScreens().includes("StartView"), 20_000, "the start screen");
  return game;
}

export type Game = Awaited<ReturnType<typeof bootGame>>;
