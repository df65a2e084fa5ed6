// Levels 61 and 64 in Chromium with the real mouse, from the look-change list: every role changed
// in the one order that works, sending away those whose key is still locked, up to the result screen.
import { play as playJourWest } from "../../browser/routes/JourWestLookView";
import { play as playThreeKingdoms } from "../../browser/routes/ThreeKingdomLookView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const LEVELS = [
  { id: 61, view: "JourWestLookView", play: playJourWest },
  { id: 64, view: "ThreeKingdomLookView", play: playThreeKingdoms },
];

describe.skipIf(!CHROMIUM)("the look-change levels in Chromium", () => {
  const chromium = chromiumSession();

  it.each(LEVELS)(
    "level $id is started from its list and won with the mouse",
    { timeout: 150_000 },
    async (level) => {
      const { page, errors, game } = await chromium.open();
      await reachStart(game);
      await startLevel(game, level.view);
      expect((await game.state()).selectGameType).toBe(level.id);
      await level.play(page, game);
      await page.screenshot({ path: `${SHOTS}/${level.view}-won.png` });
      expect((await game.state()).isSuc).toBe(true);
      expect(levelErrors(errors, level.view)).toEqual([]);
      await page.close();
    },
  );
});
