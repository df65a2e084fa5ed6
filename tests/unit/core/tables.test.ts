/*
 * Checks the static level tables for consistency: how the ids are spread over the mode lists and
 * how long the unlock arrays are.
 */
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";

const modeLists = (): (readonly number[])[] => [
  BaseDataSet.levelModel_1,
  BaseDataSet.levelModel_2,
  BaseDataSet.levelModel_3,
  BaseDataSet.levelModel_4,
  BaseDataSet.levelModel_5,
  BaseDataSet.levelModel_6,
  BaseDataSet.levelModel_7,
  BaseDataSet.levelModel_8,
  BaseDataSet.levelModel_9,
];

describe("level and mode tables", () => {
  it("offers every level but 45 in exactly one mode, one list per mode", () => {
    const ids = modeLists().flat();
    // Builds 1 to 74 without 45, which is 73 ids. Comparing the sorted lists catches a missing id
    // as well as one that stands in two modes.
    const expected = Array.from({ length: 74 }, (_, i) => i + 1).filter((id) => id !== 45);
    expect([...ids].sort((a, b) => a - b)).toEqual(expected);
    expect(modeLists()).toHaveLength(BaseDataSet.modelAllData.length);
  });

  it("sizes the saved unlock arrays 40, 7, 5 and 5", () => {
    const { hotLevels, cleanLevels, healthLevels, acceptLevels } = BaseDataSet;
    expect([hotLevels, cleanLevels, healthLevels, acceptLevels].map((l) => l.length)).toEqual([40, 7, 5, 5]);
  });
});
