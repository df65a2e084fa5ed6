/*
 * Checks the level table against the event names, the mode lists and the expected files. The
 * lookups by id and by screen name must lead to the right row, and the order of play within a mode
 * comes from that mode's list. Much of the data is stated twice, in the table and elsewhere, and
 * these tests catch the two drifting apart.
 */
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { ListenerType } from "../../../src/scripts/core/ListenerType";
import {
  LEVEL_TABLE,
  levelRow,
  levelRowOfView,
  modeLevels,
  nextLevelId,
} from "../../../src/scripts/core/LevelTable";

const EVENT_NAMES = new Set<string>(Object.values(ListenerType));
/**
 * The 15 levels without a restart event; with the 59 timed ones they make up the 74 rows.
 */
const UNTIMED = [26, 31, 33, 37, 41, 44, 46, 48, 50, 52, 54, 61, 64, 65, 72];

describe("the level table", () => {
  it("has one row per id from 1 to 74, each with its own screen and code", () => {
    expect(LEVEL_TABLE.map((row) => row.id)).toEqual(Array.from({ length: 74 }, (_, i) => i + 1));
    expect(new Set(LEVEL_TABLE.map((row) => row.view)).size).toBe(74);
    expect(new Set(LEVEL_TABLE.map((row) => row.code)).size).toBe(74);
    // Ids start at 1, so 0 and 75 are the nearest values outside the table; both give null instead
    // of throwing.
    expect([levelRow(0), levelRow(75)]).toEqual([null, null]);
  });

  it("names only events the bus knows, restart events for the 59 timed levels alone", () => {
    for (const row of LEVEL_TABLE) {
      expect(EVENT_NAMES.has(row.resetEvent)).toBe(true);
      if (row.restartEvent) expect(EVENT_NAMES.has(row.restartEvent)).toBe(true);
    }
    // The comparison includes order, so the rows must stay sorted by id.
    expect(LEVEL_TABLE.filter((row) => !row.restartEvent).map((row) => row.id)).toEqual(UNTIMED);
  });

  // Event suffixes do not follow from the screen names, so a screen has to look its events up. A
  // null marks a screen whose level has no restart event.
  it.each([
    ["StreetView", "RECOVERALLKEY_JD", "ADDTIME_JD"],
    ["ThreeKingdomLookView", "RECOVERALLKEY_SG", null],
    ["AirConditionerView", "RECOVERALLKEY_KT", "ADDTIME_KT"],
    ["HelpLady2View", "RECOVERALLKEY_BBXJJ_2", "ADDTIME_BBXJJ_2"],
    ["BeadingView", "RECOVERALLKEY_PCDR", "ADDTIME_PCDR"],
    ["GhostMarrView", "RECOVERALLKEY_MH", "ADDTIME_MH"],
    ["DangerRoomView", "RECOVERALLKEY_WXZC", "ADDTIME_WXZC"],
    ["WaterPoolView", "RECOVERALLKEY_FDJ", "ADDTIME_FDJ"],
    ["FindCatView", "RECOVERALLKEY_FC", "ADDTIME_FC"],
  ])("lets %s find its reset %s and restart %s by its own name", (view, reset, restart) => {
    expect(levelRowOfView(view)).toMatchObject({ resetEvent: reset, restartEvent: restart });
  });

  it("agrees with the mode lists: every listed id in its mode, 45 in none", () => {
    // Modes count from 0 while the BaseDataSet lists count from 1, so mode 4 is levelModel_5. The
    // toBe below also demands the very same array, not a copy.
    for (let mode = 0; mode < 9; mode++)
      for (const id of modeLevels(mode)) expect(levelRow(id)!.mode).toBe(mode);
    expect(levelRow(45)!.mode).toBeNull();
    // 73 of 74 rows have a mode, which leaves level 45 as the single one without.
    expect(LEVEL_TABLE.filter((row) => row.mode !== null)).toHaveLength(73);
    expect(modeLevels(4)).toBe(BaseDataSet.levelModel_5);
  });

  it("loads the shared atlases for every level but 54 (its own prefab) and 65 and 66 (nothing)", () => {
    const special = LEVEL_TABLE.filter((row) => row.loading !== "levelList").map((row) => [
      row.id,
      row.loading,
    ]);
    expect(special).toEqual([
      [54, "mahjongList"],
      [65, "nothing"],
      [66, "nothing"],
    ]);
  });

  it.each([
    [72, "res/viewImage/ResultView/qt_tvhz.jpg"],
    [1, "res/viewImage/ResultView/qt_sj.jpg"],
    [74, "res/viewImage/ResultView/qt_zgjzm.jpg"],
  ])("shows level %i finished as %s", (id, picture) => {
    expect(levelRow(id)!.resultPicture).toBe(picture);
  });

  // The next level is the neighbour in the mode's list, not the next higher id: in mode 0 level 55
  // is followed by 54, and in mode 8 level 1 by 49.
  it.each([
    [1, 57, 74],
    [4, 61, 65],
    [8, 1, 49],
    [0, 2, 68],
    [0, 55, 54],
  ])("plays in mode %i after level %i the level %i", (mode, id, next) => {
    expect(nextLevelId(mode, id)).toBe(next);
  });
});
