// Level 67's own extra: each start asks for the medicine effect "eatMedi", which the sound table
// does not hold, so nothing is heard.
import { vi } from "vitest";
import { FIND_LEVELS, bootFind } from "../../fixtures/finditems/findLevel";

const DALANG = FIND_LEVELS.find((l) => l.id === 67)!;

describe("DaLangMedicineView (67): the start effect", () => {
  it("is asked for once per start and plays nothing", async () => {
    const game = await bootFind();
    const { SoundManager } = await import("../../../src/scripts/core/SoundManager");
    const play = vi.spyOn(SoundManager.getInstance(), "playSound");
    const asked = () => play.mock.calls.filter(([key]) => key === "eatMedi").length;
    game.startFromList(DALANG);
    expect(asked()).toBe(1);
    game.t.advance(3000);
    expect(asked()).toBe(1);
    game.leaveThroughPause();
    game.startFromList(DALANG);
    expect(asked()).toBe(2);
    expect(game.t.sound.urls((u) => u.includes("eatMedi"))).toEqual([]);
    game.expectNoProblems();
  });
});
