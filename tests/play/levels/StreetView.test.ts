// Level 58's own extra: a hawk cries every 5000 ms from the start until the view is hidden.
import { vi } from "vitest";
import { ALL_ITEMS, FIND_LEVELS, bootFind, type FindGame } from "../../fixtures/finditems/findLevel";

const STREET = FIND_LEVELS.find((l) => l.id === 58)!;
const cries = (game: FindGame) => game.t.sound.urls((u) => /\/hawk_\d\.ogg$/.test(u)).length;

describe("StreetView (58): the ambient cries", () => {
  it("come every 5000 ms from the start, through pause and after the win, and stop when the level is left", async () => {
    const game = await bootFind();
    const t = game.t;
    game.startFromList(STREET);
    // The first cry is bracketed: none at 4950 ms, one at 5050 ms.
    t.advance(4950);
    expect(cries(game)).toBe(0);
    t.advance(100);
    expect(cries(game)).toBe(1);
    t.tap(game.part("stopBtn"));
    t.advance(420);
    expect(game.isShown("SettingView")).toBe(true);
    // The clock stands near 5470 ms here, so 10,000 ms more crosses the marks at 10,000 and 15,000
    // and brings the count to 3 with the pause screen up.
    t.advance(10_000);
    expect(cries(game)).toBe(3);
    t.tap(game.part("continueBtn", "SettingView"));
    t.advance(420);
    game.findItems(ALL_ITEMS, 100);
    t.advance(2000);
    expect(game.isShown("ResultView")).toBe(true);
    // Where the win falls within the 5000 ms cycle does not matter: a window of one full period
    // holds exactly one cry.
    const atWin = cries(game);
    t.advance(5000);
    expect(cries(game)).toBe(atWin + 1);

    t.tap(game.part("returnBtn", "ResultView"));
    t.advance(420);
    expect(game.isShown("StreetView")).toBe(false);
    const atLeave = cries(game);
    t.advance(20_000);
    expect(cries(game)).toBe(atLeave);
    // Started again: one loop, its first cry 5000 ms in.
    game.startFromList(STREET);
    t.advance(4950);
    expect(cries(game)).toBe(atLeave);
    // This reaches 10,050 ms after the restart, past two marks. A loop left over from the first
    // play would push the count above two.
    t.advance(5100);
    expect(cries(game)).toBe(atLeave + 2);
    game.expectNoProblems();
  });

  it.each([
    [0, "hawk_1"],
    [0.2499, "hawk_1"],
    [0.25, "hawk_2"],
    [0.7499, "hawk_2"],
    [0.75, "hawk_3"],
    [0.9999, "hawk_3"],
  ])("a draw of %f cries %s", async (draw, key) => {
    const game = await bootFind();
    game.startFromList(STREET);
    // The draw is fixed just before the first cry, so the start of the level still uses real
    // random values. The 200 ms that follow cross the 5000 ms mark once, hence a single expected
    // sound.
    game.t.advance(4900);
    vi.spyOn(game.engine, "random").mockReturnValue(draw);
    game.t.advance(200);
    expect(game.t.sound.urls((u) => u.includes("/hawk_"))).toEqual([`res/music/${key}.ogg`]);
  });
});
