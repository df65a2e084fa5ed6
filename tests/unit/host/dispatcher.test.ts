/*
 * Checks the dispatcher between the game and the adapter of the configured host, and the bridge
 * object that calls the dispatcher by name. Tables list which calls reach the adapter and with
 * what arguments, and a recording adapter shows what really arrived. A test first plugs in the
 * adapter and then starts the dispatcher, because the choice is made at onInit. The remaining
 * groups cover the settling of video callbacks, start-up and the one-second guard on native-ad
 * requests, which is driven by moving the wall clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../../src/engine/testing";
import { Platforms_QuickGame } from "../../../src/SDK/Platforms/QuickGame/Platforms_QuickGame";
import { hostAdapterFactories } from "../../../src/SDK/Platforms/QuickGame/HostAdapter";
import { Platform, SDK_config } from "../../../src/SDK/Platforms/QuickGame/SDK_config";
import { SDK_Manager } from "../../../src/SDK/Platforms/QuickGame/SDK_Manager";
import { InvokeConfig } from "../../../src/SDK/Platforms/QuickGame/InvokeConfig";
import { findGlobal } from "../../../src/SDK/Platforms/QuickGame/globals";
import type { NativeCardRecord } from "../../../src/SDK/Platforms/QuickGame/NativeAdTypes";
import { recordingAdapter, type AdapterOp, type RecordingAdapter } from "../../fakes/recordingAdapter";
import { testAdResult } from "../../fakes/fakeHost";

type Op = (...args: unknown[]) => void;

/**
 * Looks the method up by name so the tables can drive it, and applies it with the dispatcher as
 * receiver, since a detached method would lose its this.
 */
function call(d: Platforms_QuickGame, op: string, args: readonly unknown[]): void {
  (d[op as keyof Platforms_QuickGame] as Op).apply(d, [...args]);
}

/**
 * Two separate functions, compared by identity, so a forwarding entry that swapped its callbacks
 * would be noticed.
 */
const callback = () => {};
const other = () => {};
const card: NativeCardRecord = { onNativeAdClick: () => {}, res: testAdResult() };

/** Every forwarding entry: the dispatcher's call, and what the adapter receives. */
const FORWARDED: readonly [op: string, args: unknown[], adapterOp: AdapterOp, adapterArgs: unknown[]][] = [
  ["exitgame", [true], "exitgame", [true]],
  ["zxzh", [], "zxzh", []],
  ["gamelogin", [], "gamelogin", []],
  ["openYSZC", [], "openYSZC", []],
  ["showBanner", ["arg"], "showBanner", ["arg"]],
  ["showBanner1", ["arg"], "showBanner1", ["arg"]],
  ["hideBanner", [], "hideBanner", []],
  ["showInsertAd", ["arg"], "showInsertAd", []],
  ["hideInsertNativeAd", [], "hideInsertNativeAd", []],
  ["showVivoNativeBannerAD", ["arg"], "showVivoNativeBannerAD", []],
  ["showVivoNativeBannerAD1", ["arg"], "showVivoNativeBannerAD1", []],
  ["showVivoNativeBannerAD2", ["arg"], "showVivoNativeBannerAD2", []],
  ["hideVivoNativeBannerAD", [], "hideVivoNativeBannerAD", []],
  ["hideOppoNativeBannerAD", [], "hideOppoNativeBannerAD", []],
  ["createVideo", [], "createVideo", []],
  ["createNative", [callback, "unit-7"], "createNative", [callback, "unit-7"]],
  ["addNativeNode", [card], "addNativeNode", [card]],
  ["onNativeAdClick", ["ad-3"], "onNativeAdClick", ["ad-3"]],
  ["hasShortcutInstalled", [callback], "hasShortcutInstalled", [callback]],
  ["addDesktop", [callback], "addDesktop", [callback]],
  ["showToast", ["你好"], "showToast", ["你好"]],
  ["saveDataToCache", ["k", 1], "saveDataToCache", ["k", 1]],
  ["readDataFromCache", ["k"], "readDataFromCache", ["k"]],
  ["shareVideo", [callback, other], "shareVideo", [callback, other]],
  ["startRecordScreen", [], "startRecordScreen", []],
  ["stopRecordScreen", [], "stopRecordScreen", []],
  ["sendMessage", ["k", "v"], "sendMessage", ["k", "v"]],
];

/**
 * Dispatcher methods that must exist and can be called, yet hand nothing to an adapter.
 */
const NOT_FORWARDED = [
  "share",
  "showInsertAd1",
  "showVivoNativeAD",
  "showVivoNativeAD1",
  "showVivoNativeAD2",
  "showVivoNativeAD3",
  "showOppoLNativeAD",
  "showOppoUNativeAD",
  "showOppoTNativeAD",
  "showOppoLNativeAD1",
  "showOppoUNativeAD1",
  "showOppoTNativeAD1",
] as const;

/**
 * The set removes repeated names. showVideo and onInit are added by hand because they are not in
 * the table: their arguments are not passed on unchanged, so they have tests of their own.
 */
const ALL_OPS = [...new Set(FORWARDED.map(([, , op]) => op)), "showVideo", "onInit"] as AdapterOp[];

let t: TestEngine;
let rec: RecordingAdapter;
let built: number;

/**
 * Replaces the recorder and restarts the count of adapters built. Call it before started, which
 * reads rec and makes the dispatcher look up the factory.
 */
function plugAdapter(
  ops: readonly AdapterOp[] = ALL_OPS,
  behave: Parameters<typeof recordingAdapter>[1] = {},
): void {
  rec = recordingAdapter(ops, behave);
  built = 0;
  hostAdapterFactories.set(SDK_config.platform, () => {
    built++;
    return rec.adapter;
  });
}

/**
 * Clears the onInit call from the record, so the lists compared later hold just the operation
 * under test.
 */
function started(): Platforms_QuickGame {
  const d = Platforms_QuickGame.getInstance();
  d.onInit();
  rec.calls.length = 0;
  return d;
}

beforeEach(() => {
  t = installTestEngine();
  Platforms_QuickGame.reset();
  hostAdapterFactories.clear();
});

afterEach(() => {
  hostAdapterFactories.clear();
  vi.restoreAllMocks();
});

describe("the dispatcher forwards to the adapter of the configured host", () => {
  it.each(FORWARDED)("%s reaches the adapter as %s", (op, args, adapterOp, adapterArgs) => {
    plugAdapter();
    call(started(), op, args);
    expect(rec.calls).toEqual([{ op: adapterOp, args: adapterArgs }]);
  });

  it.each(NOT_FORWARDED)("%s is served by no host", (op) => {
    // The adapter is given these operations as well, so an empty record means that the dispatcher
    // did not ask, and not that the adapter had nothing to answer with.
    plugAdapter([...ALL_OPS, ...(NOT_FORWARDED as unknown as AdapterOp[])]);
    call(started(), op, ["arg"]);
    expect(rec.calls).toEqual([]);
  });

  // The number is an index into the adapter's callbacks: 0 success, 1 failure, 3 close. The pair
  // is the expected count of successes and failures. For "closed early", close comes first and
  // yields one failure; the success, failure and close that follow change nothing, leaving [0, 1].
  it.each([
    ["watched", 0, [1, 0]],
    ["failed", 1, [0, 1]],
    ["closed early", 3, [0, 1]],
  ])("answers a video %s once, whatever else the adapter calls after", (_what, first, answers) => {
    plugAdapter();
    const d = started();
    const success = vi.fn();
    const failure = vi.fn();
    d.showVideo(success, failure);
    const [onSuccess, onFailure, onShow, onClose] = rec.calls[0]!.args as ((() => void) | undefined)[];
    // The show callback stays undefined, but keeps its place so that close remains the fourth
    // argument.
    expect(onShow).toBeUndefined();
    const calls = [onSuccess, onFailure, onShow, onClose];
    calls[first]!();
    onSuccess!();
    onFailure!();
    onClose!();
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual(answers);
  });

  it("takes a video request with no callbacks without error", () => {
    plugAdapter();
    const d = started();
    d.showVideo();
    // The adapter still receives callable functions although the caller gave none, so it need not
    // check for them.
    const [onSuccess, onFailure] = rec.calls[0]!.args as (() => void)[];
    expect(() => [onSuccess, onFailure].forEach((fn) => fn!())).not.toThrow();
  });

  it("passes an adapter's refusal on to the caller", () => {
    plugAdapter(ALL_OPS, {
      // An error thrown by the adapter must surface at the call; swallowing it in the dispatcher
      // would hide it from the caller.
      showVivoNativeBannerAD: () => {
        throw new Error("Method not implemented.");
      },
    });
    expect(() => started().showVivoNativeBannerAD("arg")).toThrow("Method not implemented.");
  });

  it("asks an adapter only for the operations it has", () => {
    // With onInit as the adapter's sole operation, each forwarded call meets a missing method and
    // has to pass quietly.
    plugAdapter(["onInit"]);
    const d = started();
    for (const [op, args] of FORWARDED) expect(() => call(d, op, args)).not.toThrow();
    d.showVideo(
      () => {},
      () => {},
    );
    expect(rec.calls).toEqual([]);
  });
});

describe("start-up", () => {
  it("chooses the adapter once and starts it once, with the first callback", () => {
    plugAdapter();
    const d = Platforms_QuickGame.getInstance();
    const first = () => {};
    d.onInit(first, "canvas", "group");
    // The second start is ignored entirely: no second adapter is built and its callback is not
    // passed on. Of the first call's three arguments, the adapter gets just the callback.
    d.onInit(() => {});
    expect(built).toBe(1);
    expect(rec.calls).toEqual([{ op: "onInit", args: [first] }]);
    expect(d.hasinit).toBe(true);
  });

  it.each([
    ["before onInit", false],
    ["on a platform with no adapter", true],
  ])("does nothing %s", (_when, init) => {
    const log = vi.spyOn(console, "log");
    const d = Platforms_QuickGame.getInstance();
    // The factory map was emptied in the setup, so this start finds no adapter and platformAPI
    // stays null, the same state as before onInit.
    if (init) d.onInit();
    for (const [op, args] of FORWARDED) call(d, op, args);
    d.showVideo(
      () => {},
      () => {},
    );
    expect(d.platformAPI).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it("takes its host from the settings and is found under its global name", () => {
    const d = Platforms_QuickGame.getInstance();
    expect(d.platform).toBe(Platform.huawei_H5);
    expect(Platforms_QuickGame.getInstance()).toBe(d);
    expect(findGlobal("Platforms_QuickGame")).toBe(d);
  });
});

describe("the one-second guard on native-ad requests", () => {
  // The limit itself is still blocked: at 1000 ms the request is dropped and the message gives 0
  // seconds left, while 1010 ms passes. At 400 ms the message gives (1000 - 400) / 1000 = 0.6
  // seconds.
  it.each([
    [400, false],
    [1000, false],
    [1010, true],
    [5000, true],
  ])("a request %i ms after a passed one is passed on: %s", (ms, passes) => {
    plugAdapter();
    const d = started();
    const log = vi.spyOn(console, "log");
    const late = vi.fn();
    d.createNative(() => {}, "");
    t.wall.add(ms);
    d.createNative(late, "");
    expect(rec.calls.filter((c) => c.op === "createNative")).toHaveLength(passes ? 2 : 1);
    if (!passes) expect(log).toHaveBeenCalledWith(`${(1000 - ms) / 1000}秒后再试 native`);
    // A dropped request gets no answer through its callback, so a caller cannot wait for one.
    expect(late).not.toHaveBeenCalled();
  });

  it("counts from the last request passed on, not from a dropped one", () => {
    plugAdapter();
    const d = started();
    vi.spyOn(console, "log").mockImplementation(() => {});
    d.createNative(() => {}, "");
    // Requests fall at 0, 600 and 1200 ms. The one at 600 is dropped; the one at 1200 is 1200 ms
    // after the last passed request and goes through, making two. Counting from the dropped one
    // would leave 600 ms and block it.
    t.wall.add(600);
    d.createNative(() => {}, "");
    t.wall.add(600);
    d.createNative(() => {}, "");
    expect(rec.calls.filter((c) => c.op === "createNative")).toHaveLength(2);
  });

  it("restarts from now when the device clock is set back, so it blocks no longer than its second", () => {
    plugAdapter();
    const d = started();
    vi.spyOn(console, "log").mockImplementation(() => {});
    d.createNative(() => {}, "");
    // An hour backwards makes the elapsed time negative. The request made then is dropped but
    // restarts the guard from the new time, so the one 1010 ms later passes. Without the restart,
    // requests would stay blocked until the clock had caught up the hour.
    t.wall.add(-3_600_000);
    d.createNative(() => {}, "");
    t.wall.add(1010);
    d.createNative(() => {}, "");
    expect(rec.calls.filter((c) => c.op === "createNative")).toHaveLength(2);
  });

  it("keeps guarding while the engine's timers stand still", () => {
    plugAdapter();
    const d = started();
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Engine time stands still while the wall clock moves on: the request at 500 ms is dropped and
    // the one at 1100 ms passes, so the guard must not rely on engine timers.
    t.engine.timer.scale = 0;
    d.createNative(() => {}, "");
    t.advance(500);
    d.createNative(() => {}, "");
    t.advance(600);
    d.createNative(() => {}, "");
    expect(rec.calls.filter((c) => c.op === "createNative")).toHaveLength(2);
  });
});

describe("the bridge object", () => {
  it("holds every call name as its own value, in order", () => {
    // Names and values being equal lets callers use either; the count makes an added or removed
    // name show up here.
    expect(Object.entries(InvokeConfig).every(([k, v]) => k === v)).toBe(true);
    expect(Object.keys(InvokeConfig)).toHaveLength(18);
  });

  it.each([
    ["createNative", [callback, ""]],
    ["addNativeNode", [card]],
    ["onNativeAdClick", ["ad-9"]],
    ["showBanner", ["arg"]],
    ["hideBanner", []],
    ["hideInsertNativeAd", []],
    ["addDesktop", [callback]],
    ["hasShortcutInstalled", [callback]],
  ] as const)("routes %s to the dispatcher", (name, args) => {
    plugAdapter();
    started();
    // The cast merely quiets the type checker, as each name has its own parameter types; at run
    // time the real arguments are spread.
    SDK_Manager.Invoke(name, ...(args as [never, never]));
    expect(rec.calls).toEqual([{ op: name, args: [...args] }]);
  });

  it.each([
    "getGGtype",
    "showInsert",
    "more",
    "yszc",
    "exit",
    "androidToast",
    "showUI",
    "toastShow",
  ] as const)("leaves %s, which no quick-game host serves, alone", (name) => {
    // The adapter can do everything in the table, including showInsertAd, so a bridge name wrongly
    // mapped to a similar operation would be recorded.
    plugAdapter([...ALL_OPS, "showInsertAd"]);
    started();
    vi.spyOn(console, "log").mockImplementation(() => {});
    SDK_Manager.Invoke(name, "arg");
    expect(rec.calls).toEqual([]);
  });

  it("does nothing before the dispatcher exists, and keeps the register of native-ad nodes", () => {
    // Removes the global under which the bridge finds the dispatcher, imitating a call made before
    // the dispatcher was created.
    (globalThis as Record<string, unknown>)["Platforms_QuickGame"] = undefined;
    expect(() => SDK_Manager.Invoke("onNativeAdClick", "ad-1")).not.toThrow();
    expect(findGlobal("SDK_Manager")).toBe(SDK_Manager);
    const node = t.engine.stage;
    expect(SDK_Manager.map_allNativeAd.get(node)).toBeFalsy();
    SDK_Manager.map_allNativeAd.set(node, true);
    expect(SDK_Manager.map_allNativeAd.get(node)).toBe(true);
    // The register is shared by all users of SDK_Manager, so the test takes its entry out again.
    SDK_Manager.map_allNativeAd.delete(node);
  });
});
