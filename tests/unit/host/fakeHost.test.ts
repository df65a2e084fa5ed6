/*
 * Pins down how the fake host behaves, since tests of other code take its answers as given. A test
 * sets the outcome in host.script, calls the host as an adapter would, and then runs frames,
 * because scripted answers arrive on a later frame and not during the call. What the host was
 * asked to do is read back from its record of calls, toasts, links and exits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../../src/testing/testEngine";
import { hostGlobals } from "../../../src/SDK/Platforms/QuickGame/QuickGameHost";
import { installFakeHost, testAdResult, uninstallFakeHost, type FakeHost } from "../../fakes/fakeHost";

let t: TestEngine;
let host: FakeHost;

beforeEach(() => {
  t = installTestEngine();
  host = installFakeHost();
});

afterEach(() => uninstallFakeHost());

// The fake stands in for the quick-game host in the adapters' tests; these pin down that it
// answers as the adapters rely on.
describe("the fake quick-game host", () => {
  it("is found as the host globals, and gone again after uninstalling", () => {
    expect(hostGlobals()).toEqual({ qg: host.qg, hbs: host.hbs });
    // The hook after each test uninstalls once more, so uninstalling has to tolerate being
    // repeated.
    uninstallFakeHost();
    expect(hostGlobals()).toEqual({ qg: null, hbs: null });
  });

  it("answers logins in the scripted order, on a later frame", () => {
    // Two outcomes for three logins: the first fails, the second succeeds, and the third, made
    // after the script has run out, succeeds as well.
    host.script.logins = [
      { ok: false, code: 2012 },
      { ok: true, data: { playerId: "p" } },
    ];
    const outcomes: string[] = [];
    const login = () =>
      host.qg.gameLoginWithReal({
        forceLogin: 1,
        appid: "1",
        success: () => outcomes.push("ok"),
        fail: (_d, code) => outcomes.push(`fail ${code}`),
      });
    login();
    // Still empty straight after the call, which catches a fake that answers synchronously and
    // would hide ordering mistakes in an adapter.
    expect(outcomes).toEqual([]);
    t.frames(1);
    login();
    login();
    t.frames(1);
    expect(outcomes).toEqual(["fail 2012", "ok", "ok"]);
  });

  it.each([
    ["ok", { isEnded: true }, ["load", "close true"]],
    ["ok", { isEnded: false }, ["load", "close false"]],
    [{ errCode: 1004, errMsg: "no fill" }, { isEnded: true }, ["error 1004"]],
  ] as const)("plays a video scripted to load %o and close %o", (load, close, expected) => {
    // Scripted before the video is created, so both the load and the later close follow the row's
    // values.
    host.script.videoLoad = load;
    host.script.videoClose = close;
    const seen: string[] = [];
    const video = host.hbs.createRewardedVideoAd({ adUnitId: "v" });
    video.onLoad(() => {
      seen.push("load");
      // Showing from inside the load handler is what leads to the close event. When the load
      // fails, this handler does not run, so the record holds no video.show and the sole event is
      // the error.
      video.show();
    });
    video.onError((e) => seen.push(`error ${e.errCode}`));
    video.onClose((r) => seen.push(`close ${r.isEnded}`));
    video.load();
    // Enough frames for the load and, once shown, the close to arrive one after the other.
    t.frames(3);
    expect(seen).toEqual(expected);
    expect(host.callNames).toEqual([
      "hbs.createRewardedVideoAd",
      "video.load",
      ...(load === "ok" ? ["video.show"] : []),
    ]);
  });

  it("loads native ads or fails them, and records their reports", () => {
    const got: unknown[] = [];
    const native = host.hbs.createNativeAd({ adUnitId: "n" });
    const onLoad = (r: unknown) => got.push(r);
    native.onLoad(onLoad);
    native.onError((e) => got.push(e.errCode));
    native.load();
    t.frames(1);
    native.offLoad(onLoad);
    // The script is consulted at each load, so changing it here makes the same ad object fail on
    // its second load: first the ad result, then code 7.
    host.script.nativeLoad = { errCode: 7, errMsg: "none" };
    native.load();
    t.frames(1);
    native.reportAdShow({ adId: "ad-1" });
    expect(got).toEqual([testAdResult(), 7]);
    expect(host.callsOf("reportAdShow")[0]!.args).toEqual([{ adId: "ad-1" }]);
  });

  it("answers the shortcut, the dialog, the system information and the advertising id", () => {
    const seen: unknown[] = [];
    host.hbs.hasInstalled({ success: (r) => seen.push(["installed", r]) });
    // Installing changes the state of the fake: the query before it answers false and the one a
    // frame later answers true.
    host.hbs.install({ message: "m", success: () => seen.push("added") });
    host.hbs.showModal({
      title: "",
      content: "",
      confirmText: "",
      cancelText: "",
      success: (r) => seen.push(r),
    });
    // The method is optional on the host, hence the assertion; the default fake offers it.
    host.qg.getOAID!({ success: (r) => seen.push(r.oaid) });
    t.frames(1);
    host.hbs.hasInstalled({ success: (r) => seen.push(["installed", r]) });
    t.frames(1);
    expect(seen).toEqual([
      ["installed", false],
      "added",
      { confirm: true },
      "oaid-0000",
      ["installed", true],
    ]);
    expect(host.hbs.getSystemInfoSync().safeArea.height).toBe(720);
  });

  // No frame is run here: toasts, links, exits and the hide handler take effect during the call
  // itself.
  it("records toasts, deep links, exits and runs the show and hide handlers", () => {
    const hidden = vi.fn();
    host.hbs.onHide(hidden);
    host.qg.showToast({ title: "你好", icon: "none", duration: 2000 });
    host.qg.openDeeplink({ uri: "hap://x" });
    host.qg.exitApplication(true);
    host.goBackground();
    expect([host.toasts, host.deeplinks, host.exits, hidden.mock.calls.length]).toEqual([
      ["你好"],
      [{ uri: "hap://x" }],
      1,
      1,
    ]);
  });

  it("can lack the advertising id, or fail to give it", () => {
    // Two different cases for an adapter: here the method is absent and must be checked for before
    // the call, while a null id keeps the method but makes it report failure on a later frame.
    expect(installFakeHost({ offersOaid: false }).qg.getOAID).toBeUndefined();
    const failing = installFakeHost({ oaid: null });
    const fail = vi.fn();
    failing.qg.getOAID!({ fail });
    t.frames(1);
    expect(fail).toHaveBeenCalledWith("oaid unavailable", 1001);
  });
});
