/*
 * Pins what the SDK logging helpers let reach the console: device ids masked inside nested
 * answers, a login reduced to its outcome and code, and nothing while the debug flag is off. The
 * console tests replace console.log with a spy and read its recorded calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { redact, sdkLog, sdkLogLogin } from "../../../src/SDK/Platforms/QuickGame/sdkLog";
import { UI_Config } from "../../../src/SDK/Platforms/QuickGame/UI_Config";

// DebugLog is static, so the test that switches it off would silence later ones without this
// reset.
afterEach(() => {
  UI_Config.DebugLog = true;
  vi.restoreAllMocks();
});

describe("the host layer's console lines", () => {
  it("mask the device ids wherever they sit in a host answer, and leave the answer itself alone", () => {
    const answer = { oaid: "A-1", list: [{ imei: "860000", code: 3 }], nested: { deeper: { oaid: "A-2" } } };
    expect(redact(answer)).toEqual({
      oaid: "***",
      list: [{ imei: "***", code: 3 }],
      nested: { deeper: { oaid: "***" } },
    });
    expect(answer.oaid).toBe("A-1");
    const loop: Record<string, unknown> = { oaid: "x" };
    // An object that contains itself would send an unguarded recursive copy into endless
    // recursion.
    loop.self = loop;
    expect(() => redact(loop)).not.toThrow();
  });

  it("write a login's outcome and code, never its data", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    sdkLogLogin(true);
    sdkLogLogin(false, 7004);
    expect(log.mock.calls).toEqual([["登录成功"], ["登录失败", 7004]]);
  });

  it("stay silent when the debug log is off", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    UI_Config.DebugLog = false;
    sdkLog("anything", { oaid: "x" });
    sdkLogLogin(true);
    expect(log).not.toHaveBeenCalled();
  });
});
