/*
 * Checks how DataSave loads, repairs, backs up and writes the player's record. Each test places
 * raw text in the fake storage, boots a new DataSave over it, then compares three things: the
 * fields in memory, the record now stored and the backup kept under its own key. A bad field is
 * replaced alone, from a whole backup if there is one and otherwise from the defaults. Later
 * changes go to storage at once, and a storage that refuses reads or writes must not cost the
 * player the record.
 */
import { installTestEngine } from "../../../src/testing/testEngine";
import { DataSave, SAVE_BACKUP_KEY } from "../../../src/scripts/core/DataSave";

/**
 * The order matters: the tests compare it with Object.keys of the stored record, so adding or
 * moving a field in the saved format means changing this list too.
 */
const KEYS = [
  "guideStep",
  "coinNum",
  "powerNum",
  "keyNum",
  "timeWeiNum",
  "countTime_Pre",
  "getTurnTime_Pre",
  "hotLevelsData",
  "cleanLevelsData",
  "healthLevelsData",
  "acceptLevelsData",
];

const ones = (n: number): number[] => Array<number>(n).fill(1);

/** A record as this game writes it, with some fields changed. */
function storedRecord(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The numbers differ from the defaults, such as powerNum 3 against 50, so a field that was kept
  // can be told from one that was reset. The lists equal the defaults and cannot show this. The
  // changes are spread last so that they win.
  return {
    guideStep: 2,
    coinNum: 500,
    powerNum: 3,
    keyNum: 7,
    timeWeiNum: 4,
    countTime_Pre: 1_800_000_000_000,
    getTurnTime_Pre: 1_700_000_000_000,
    hotLevelsData: ones(40),
    cleanLevelsData: ones(7),
    healthLevelsData: ones(5),
    acceptLevelsData: ones(5),
    ...changes,
  };
}

/** Boots a fresh record over `text` in storage (and any other stored keys) and loads it. */
function load(text: string | null, others: Record<string, string> = {}) {
  // The storage has to be filled before readSaveData runs, and reset comes before getInstance so
  // that no state of an earlier test's instance is carried over.
  const t = installTestEngine();
  for (const [key, value] of Object.entries(others)) t.storageBackend.data.set(key, value);
  if (text !== null) t.storageBackend.data.set("DataSave", text);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  DataSave.reset();
  const save = DataSave.getInstance();
  save.readSaveData();
  // Both this and backup are functions, so they read the storage when called and see writes made
  // after the boot.
  const stored = (): Record<string, unknown> => JSON.parse(t.storageBackend.data.get("DataSave")!);
  return { t, save, stored, backup: () => t.storageBackend.data.get(SAVE_BACKUP_KEY) ?? null };
}

afterEach(() => vi.restoreAllMocks());

describe("saved record", () => {
  it("stores the defaults at a first start, eleven keys in order", () => {
    const { stored, backup } = load(null);
    expect(Object.keys(stored())).toEqual(KEYS);
    expect(stored()).toEqual({
      guideStep: 1,
      coinNum: 10000,
      powerNum: 50,
      keyNum: 10,
      timeWeiNum: 1,
      countTime_Pre: 0,
      getTurnTime_Pre: 0,
      hotLevelsData: ones(40),
      cleanLevelsData: ones(7),
      healthLevelsData: ones(5),
      acceptLevelsData: ones(5),
    });
    // A first start has no earlier text, so no backup may appear.
    expect(backup()).toBeNull();
  });

  // Takes timeWeiNum out of the record; the load must then fill in the default 1, not the 4 that
  // storedRecord would hold.
  const { timeWeiNum: _dropped, ...withoutTickets } = storedRecord();
  // These records count as whole. Missing keys are filled in and unknown ones dropped, but a list
  // of another length or a negative number is a legal value and stays as it was.
  it.each([
    ["a complete record", storedRecord(), { powerNum: 3, keyNum: 7, timeWeiNum: 4 }],
    ["a missing key", withoutTickets, { powerNum: 3, timeWeiNum: 1 }],
    ["an extra key", storedRecord({ extra: 1 }), { powerNum: 3 }],
    ["a short unlock array", storedRecord({ hotLevelsData: [1, 1, 1] }), { hotLevelsData: [1, 1, 1] }],
    ["a negative stamina", storedRecord({ powerNum: -1 }), { powerNum: -1 }],
  ])("merges %s with the defaults and backs the whole record up", (_case, record, expected) => {
    const text = JSON.stringify(record);
    const { save, stored, backup } = load(text);
    expect(save).toMatchObject(expected);
    expect(stored()).toMatchObject(expected);
    expect(Object.keys(stored())).toEqual(KEYS);
    // The backup is the original text, character for character, so the extra key survives there
    // although the stored record has lost it.
    expect(backup()).toBe(text);
  });

  // Only the faulty field falls back to its default; its neighbours keep their stored values. A
  // list is judged as a whole, so one text among its entries resets all of it. 2 ** 53 is one more
  // than the largest safe integer, and 1e21 is a whole number but far beyond that limit.
  it.each([
    ["a text where a number belongs", storedRecord({ powerNum: "3" }), { powerNum: 50, keyNum: 7 }],
    ["a fraction where a whole number belongs", storedRecord({ keyNum: 2.5 }), { keyNum: 10, powerNum: 3 }],
    ["null where a number belongs", storedRecord({ countTime_Pre: null }), { countTime_Pre: 0, powerNum: 3 }],
    [
      "a number where a list belongs",
      storedRecord({ cleanLevelsData: 1 }),
      { cleanLevelsData: ones(7), keyNum: 7 },
    ],
    ["a list holding a text", storedRecord({ healthLevelsData: [1, "1"] }), { healthLevelsData: ones(5) }],
    ["a number beyond the safe range", storedRecord({ powerNum: 1e21 }), { powerNum: 50, keyNum: 7 }],
    [
      "a list entry beyond the safe range",
      storedRecord({ cleanLevelsData: [2 ** 53] }),
      { cleanLevelsData: ones(7) },
    ],
  ])("keeps the readable fields of a record with %s and backs the original up", (_case, record, expected) => {
    const text = JSON.stringify(record);
    const { save, stored, backup } = load(text);
    expect(save).toMatchObject(expected);
    expect(stored()).toMatchObject(expected);
    expect(backup()).toBe(text);
  });

  // Valid JSON is not enough: a list, null and a bare number all parse, yet none of them is a
  // record with fields, so they are handled like broken text.
  it.each([["{oops"], ["[1,2]"], ["null"], ["42"], [""]])(
    "starts from the defaults over the unreadable record %j and backs it up",
    (text) => {
      const { save, stored, backup } = load(text);
      expect([save.getPowerNum(), stored().powerNum, backup()]).toEqual([50, 50, text]);
    },
  );

  describe("over a whole backup from an earlier boot", () => {
    const good = JSON.stringify(storedRecord());
    // Runs a complete boot over the good record and hands on the backup it made. As an argument it
    // is evaluated before the outer load starts, so that load installs its own engine last.
    const earlierBoot = () => ({ [SAVE_BACKUP_KEY]: load(good).backup()! });

    // In the second row powerNum 9 is readable and stays, while keyNum 2.5 is replaced by 7 from
    // the backup, not by the default 10.
    it.each([
      ["an unparsable record", "{oops", { powerNum: 3, keyNum: 7 }],
      [
        "a record with one bad field",
        JSON.stringify(storedRecord({ powerNum: 9, keyNum: 2.5 })),
        { powerNum: 9, keyNum: 7 },
      ],
      ["no record at all", null, { powerNum: 3, keyNum: 7 }],
    ])("restores %s from it and keeps the backup", (_case, text, expected) => {
      const { save, stored, backup } = load(text, earlierBoot());
      expect(save).toMatchObject(expected);
      expect(stored()).toMatchObject(expected);
      // The damaged text must not replace the backup, or the last whole copy would be lost.
      expect(backup()).toBe(good);
    });

    // Only the backup passes from the first boot to the second, so a powerNum of 3 at the end can
    // have come from nowhere else.
    it("still holds the whole record after two boots over unreadable ones", () => {
      const first = load("{oops", earlierBoot());
      const second = load("[1,2]", { [SAVE_BACKUP_KEY]: first.backup()! });
      expect([second.save.getPowerNum(), second.backup()]).toEqual([3, good]);
    });
  });

  it("writes nothing, now or after a level, while the storage cannot be read", () => {
    const text = JSON.stringify(storedRecord());
    const t = installTestEngine();
    t.storageBackend.data.set("DataSave", text);
    // Reads must be refused before readSaveData, which is why this test does its own setup instead
    // of calling load. An unreadable storage may still hold a good record, so writing defaults
    // over it would destroy the player's progress.
    t.storageBackend.refuseReads = true;
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    DataSave.reset();
    const save = DataSave.getInstance();
    save.readSaveData();
    save.updatePowerNum(-1);
    save.updateCountTime(1_900_000_000_000);
    // Looks into the backing map directly, past the refused reads: the old text is unchanged and
    // no backup key was added.
    expect([...t.storageBackend.data]).toEqual([["DataSave", text]]);
  });

  it("adds without bounds and writes every change", () => {
    const { save, stored } = load(JSON.stringify(storedRecord({ powerNum: 0 })));
    save.updatePowerNum(-1);
    expect(stored().powerNum).toBe(-1);
    // The sum starts from the negative value: -1 + 20 = 19, with no clamping to 0 on the way.
    save.updatePowerNum(20);
    save.updateTurnTime(123);
    expect([stored().powerNum, stored().getTurnTime_Pre]).toEqual([19, 123]);
  });

  it.each([[-1], [7], [1.5]])("ignores an unlock entry at index %s but still writes", (index) => {
    const { t, save, stored } = load(null);
    // With the record deleted, stored() can only succeed if the update writes it again, even
    // though the index is ignored. Valid indexes are 0 to 6, so 7 is the first one past the end.
    t.storageBackend.data.delete("DataSave");
    save.updateCleanLevelsState(index, 0);
    expect(stored().cleanLevelsData).toEqual(ones(7));
  });

  it("goes on after a refused write and stores the whole record at the next change", () => {
    const { t, save, stored } = load(JSON.stringify(storedRecord()));
    t.storageBackend.refuseWrites = true;
    // The change stays in memory although the write fails: powerNum becomes 2 there while storage
    // still says 3. The next successful write carries both changes, 3 - 1 = 2 and 7 + 1 = 8.
    expect(() => save.updatePowerNum(-1)).not.toThrow();
    expect(stored().powerNum).toBe(3);
    t.storageBackend.refuseWrites = false;
    save.updateKeyNum(1);
    expect([stored().powerNum, stored().keyNum]).toEqual([2, 8]);
  });
});
