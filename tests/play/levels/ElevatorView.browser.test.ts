// Level 42 in Chromium with the real mouse: the lift cleaned outside and in, from the horror list
// to the result screen after the ride down.
import { play } from "../../browser/routes/ElevatorView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "ElevatorView";

describe.skipIf(!CHROMIUM)("level 42 in Chromium", () => {
  const chromium = chromiumSession();

  it("is started from the horror list and won with the mouse", { timeout: 180_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(42);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-start.png` });
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.state()).isSuc).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
