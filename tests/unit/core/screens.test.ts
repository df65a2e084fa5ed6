/*
 * Checks how screens are created from prefabs, shown, hidden and searched, and how the preloader
 * reports its progress. Prefab files go into a temporary public folder; ResManager loads them, and
 * ViewManager then builds a screen from the loaded data and attaches the class registered under
 * its name. A screen therefore has to be preloaded, and its class registered, before showView.
 * Problems are collected through the diagnostics listener, so the tests can check what was
 * reported as well as what happened.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { installTestEngine } from "../../../src/testing/testEngine";
import type { PrefabFile, NodeSpec } from "../../../src/engine/prefab/format";
import { BaseView } from "../../../src/scripts/core/BaseView";
import { ViewManager } from "../../../src/scripts/core/ViewManager";
import { ResManager } from "../../../src/scripts/core/ResManager";
import { GameUtils } from "../../../src/scripts/core/GameUtils";
import { onProblem, type Problem } from "../../../src/scripts/core/diagnostics";
import type { Sprite } from "../../../src/engine/display/Sprite";

function prefab(name: string, children: NodeSpec[] = []): PrefabFile {
  return { format: "prefab", version: 1, root: { kind: "Box", name, children } };
}

/** Writes prefabs into a temp public folder. */
function publicDir(files: Record<string, PrefabFile | string>): string {
  const dir = mkdtempSync(join(tmpdir(), "screens-"));
  for (const [path, data] of Object.entries(files)) {
    // The ".." resolves to the file's parent folder. With recursive, missing levels are created
    // and an existing folder is no error, as when two prefabs share one.
    mkdirSync(join(dir, path, ".."), { recursive: true });
    // A string is written as it is, which allows content that is not valid JSON.
    writeFileSync(join(dir, path), typeof data === "string" ? data : JSON.stringify(data));
  }
  return dir;
}

class Probe extends BaseView {
  static log: string[] = [];
  override onShow(...args: unknown[]): void {
    // Records the root's state at the moment of the call, which is how a test can tell whether
    // onShow ran before or after the screen was switched on. The log is static because ViewManager
    // creates the instance, so the test has none to ask.
    const root = this.owner as Sprite;
    Probe.log.push(`show(${args.join(",")}) active=${root.active} visible=${root.visible}`);
  }
}

function setup(files: Record<string, PrefabFile | string>) {
  const t = installTestEngine({ publicDir: publicDir(files) });
  // Both managers are shared instances; without the resets, screens and files of an earlier test
  // would still be there.
  ViewManager.reset();
  ResManager.reset();
  Probe.log = [];
  const problems: Problem[] = [];
  const stop = onProblem((p) => problems.push(p));
  afterEach(stop);
  return { t, vm: ViewManager.getInstance(), res: ResManager.getInstance(), problems };
}

function preload(
  t: ReturnType<typeof installTestEngine>,
  res: ResManager,
  prefabs: string[],
  atlas: string[] = [],
) {
  const progress: number[] = [];
  let completions = 0;
  res.preLoadRes(
    { prefabs, atlas },
    (p) => progress.push(p),
    () => completions++,
  );
  // Loading finishes only here, so the count of completions must be read after this line.
  t.settle();
  return { progress, completions };
}

describe("screen registry", () => {
  it("creates a screen once; a show calls onShow first, then makes it active and visible", () => {
    const { t, vm, res } = setup({ "res/prefabs/ProbeView.json": prefab("ProbeView") });
    // The name given here has to equal the name passed to showView, as that is the link between
    // prefab and class.
    t.engine.registry.regClass("ProbeView", Probe);
    preload(t, res, ["res/prefabs/ProbeView.json"]);
    vm.showView("ProbeView", 5, null, "a", 1);
    vm.hideView("ProbeView");
    vm.showView("ProbeView", 9, null, "b");
    vm.showView("ProbeView");
    // The first node is active from its creation. The second show follows hideView, and its false
    // values prove that onShow runs before the screen is switched on again. The third finds it
    // still showing. Only the arguments from the fourth on reach onShow.
    expect(Probe.log).toEqual([
      "show(a,1) active=true visible=true",
      "show(b) active=false visible=false",
      "show() active=true visible=true",
    ]);
    expect(vm.mViewList.length).toBe(1);
    // The order of 5 is set when the screen is created; the 9 of the later show does not change
    // it.
    expect((vm.getView("ProbeView") as Sprite).zOrder).toBe(5);
  });

  it("maps nodes by name with the later duplicate winning, and reports a missing name", () => {
    const { t, vm, res, problems } = setup({
      "res/prefabs/ProbeView.json": prefab("ProbeView", [
        {
          kind: "Box",
          name: "a",
          props: { x: 1 },
          children: [{ kind: "Box", name: "dup", props: { x: 2 } }],
        },
        { kind: "Box", name: "dup", props: { x: 3 } },
      ]),
    });
    t.engine.registry.regClass("ProbeView", Probe);
    preload(t, res, ["res/prefabs/ProbeView.json"]);
    vm.showView("ProbeView");
    const view = vm.getView("ProbeView")!.getComponent(Probe)!;
    // Nodes are entered parent first and in child order, so the nested "dup" with x 2 is replaced
    // by the later one with x 3.
    expect((view.mViewMap.get("dup") as Sprite).x).toBe(3);
    // A missing name gives null, not undefined, and the lookup itself files the problem checked
    // next.
    expect(view.mViewMap.get("nope")).toBeNull();
    expect(problems).toEqual([{ kind: "missing-node", where: "ProbeView", what: "nope" }]);
  });

  it("a screen with no registered class is created without one, logs 'UnRegister !!!' and gets no onShow", () => {
    const { t, vm, res, problems } = setup({ "res/prefabs/GhostView.json": prefab("GhostView") });
    preload(t, res, ["res/prefabs/GhostView.json"]);
    const logs: unknown[] = [];
    // The message goes through a log that is silent outside debug mode, so the flag is raised for
    // this one call and lowered again before the checks.
    GameUtils.isDebug = true;
    const spy = vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.join(" ")));
    vm.showView("GhostView");
    spy.mockRestore();
    GameUtils.isDebug = false;
    expect(vm.getView("GhostView")?.getComponents().length).toBe(0);
    expect(logs).toContain("GhostViewUnRegister !!!");
    expect(problems.map((p) => p.kind)).toEqual(["unregistered"]);
  });

  it("a screen that was not preloaded is not created", () => {
    const { vm } = setup({});
    // Nothing was preloaded, so showView finds no prefab; it must return quietly and leave the
    // registry empty.
    vm.showView("ProbeView");
    expect(vm.getView("ProbeView")).toBeNull();
  });
});

describe("preload", () => {
  it("reports progress after each file and one completion; a missing atlas still completes, unstored", () => {
    const { t, res, problems } = setup({
      "res/prefabs/A.json": prefab("A"),
      "res/prefabs/B.json": prefab("B"),
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const r = preload(
      t,
      res,
      ["res/prefabs/A.json", "res/prefabs/B.json"],
      ["res/atlas/res/viewImage/Nope.atlas"],
    );
    warn.mockRestore();
    // Two prefabs and one atlas make three steps. The missing atlas still counts as a step, since
    // otherwise progress would stop at 2/3 and the loading screen would never finish.
    expect(r.progress).toEqual([1 / 3, 2 / 3, 1]);
    expect(r.completions).toBe(1);
    expect(res.getPrefabsRes("res/prefabs/A.json")).not.toBeNull();
    expect(res.getAtlasRes("res/atlas/res/viewImage/Nope.atlas")).toBeNull();
    expect(res.failedFiles).toEqual(["res/atlas/res/viewImage/Nope.atlas"]);
    expect(problems.map((p) => p.what)).toEqual(["res/atlas/res/viewImage/Nope.atlas"]);
  });

  it("an empty request reports nothing; the same list again reports again", () => {
    const { t, res } = setup({ "res/prefabs/A.json": prefab("A") });
    // With no files the completion callback is not called either, so a caller must not wait for it
    // after an empty list.
    expect(preload(t, res, [])).toEqual({ progress: [], completions: 0 });
    expect(preload(t, res, ["res/prefabs/A.json"])).toEqual({ progress: [1], completions: 1 });
    // Files loaded before still count as steps, so asking again ends with a progress of 1 and one
    // completion.
    expect(preload(t, res, ["res/prefabs/A.json"])).toEqual({ progress: [1], completions: 1 });
  });
});
