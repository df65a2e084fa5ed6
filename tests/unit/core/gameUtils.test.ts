/*
 * Checks the small static helpers of GameUtils: splitting node names, taking a key from a file
 * path, telling whether a new day has begun, and logging in debug mode. The day check reads the
 * test engine's wall clock, which each case sets before the call.
 */
import { installTestEngine } from "../../../src/testing/testEngine";
import { GameUtils } from "../../../src/scripts/core/GameUtils";

afterEach(() => vi.restoreAllMocks());

describe("node-name helpers", () => {
  // Names split at the last underscore, so "gear_S_1" gives "gear_S" and 1. The number is read
  // from the front as parseInt does: "12ab" is 12, "x1" is NaN.
  it.each([
    ["food_13", 13, "food"],
    ["gear_S_1", 1, "gear_S"],
    ["hair_12ab", 12, "hair"],
    ["_7", 7, ""],
    ["tool_-2", -2, "tool"],
    ["box", NaN, ""],
    ["food_", NaN, "food"],
    ["food_x1", NaN, "food"],
  ])("%s gives %s and %j", (name, num, base) => {
    // toBe uses Object.is, under which NaN equals NaN, so the NaN rows can pass.
    expect(GameUtils.getTouchNum(name)).toBe(num);
    expect(GameUtils.getTouchName(name)).toBe(base);
  });

  // The key runs from after the last slash to the first dot behind it, so "a.b.c" gives "a".
  it.each([
    ["res/music/bg.ogg", "bg"],
    ["res/atlas/res/viewImage/Public.atlas", "Public"],
    ["res/a.b.c", "a"],
    ["res/music/bg", "bg"],
    ["res/music/", ""],
  ])("formatString(%j) is %j", (url, key) => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    expect(GameUtils.formatString(url)).toBe(key);
  });
});

describe("checkTime", () => {
  const at = (y: number, m: number, d: number, h = 12, min = 0): number =>
    new Date(y, m - 1, d, h, min).getTime();

  // What counts is the calendar date in local time, not the hours passed: two minutes across
  // midnight make a new day, almost 24 hours within one date do not. Month and year must be
  // compared too, as the rows with an equal day number show.
  it.each([
    ["never stamped", at(2027, 3, 15), 0, true],
    ["earlier today", at(2027, 3, 15, 23, 59), at(2027, 3, 15, 0, 1), false],
    ["yesterday", at(2027, 3, 15, 0, 1), at(2027, 3, 14, 23, 59), true],
    ["same day of the month, one month earlier", at(2027, 3, 15), at(2027, 2, 15), true],
    ["same day and month, one year earlier", at(2027, 3, 15), at(2026, 3, 15), true],
    ["new year's eve before new year's day", at(2027, 1, 1, 0, 5), at(2026, 12, 31, 23, 55), true],
    ["new year's day, earlier", at(2027, 1, 1, 9), at(2027, 1, 1, 0, 5), false],
  ])("%s: %s", (_case, now, stamp, isNewDay) => {
    const t = installTestEngine();
    t.wall.set(now);
    expect(GameUtils.checkTime(stamp)).toBe(isNewDay);
  });
});

describe("printLog", () => {
  // The flag is static and would otherwise stay on for later tests.
  afterEach(() => {
    GameUtils.isDebug = false;
  });

  it("writes only in debug builds, the label before the value", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    GameUtils.printLog("quiet", "label");
    GameUtils.isDebug = true;
    GameUtils.printLog("value", "label");
    GameUtils.printLog("alone");
    expect(log.mock.calls).toEqual([["label", "value"], ["alone"]]);
  });
});
