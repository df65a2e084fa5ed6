// Level 33 in Chromium with the real mouse: from the dressing-up list, the theme card closed, the
// best piece of every slot dragged onto the boy and the girl across both closets, the finish, the
// score and the result screen.
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { CHROMIUM } from "../../browser/harness";
import { outfit, play } from "../../browser/routes/CoupleCostomeView";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "CoupleCostomeView";

describe.skipIf(!CHROMIUM)("level 33 in Chromium", () => {
  const session = chromiumSession();

  it("dresses both figures with the mouse for the theme and is won", { timeout: 90_000 }, async () => {
    const { page, errors, game } = await session.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(33);
    const dec = (await game.node(VIEW, "dec"))!.text;
    const theme = BaseDataSet.costomeData_C.findIndex((t) => t.dec === dec);
    expect(theme).toBeGreaterThanOrEqual(0);

    const won = play(page, game);
    // While the route waits for the result screen, the finished outfit and its score show.
    await game.until("the result line", async () => (await game.node(VIEW, "talkDec"))?.text !== "", 60_000);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-scored.png` });
    await won;

    const { first, second } = outfit(theme);
    for (const { button } of [...first, ...second])
      expect((await game.node(VIEW, button))?.visible).toBe(false);
    expect((await game.node(VIEW, "talkDec"))!.text).toBe(BaseDataSet.costomeData_C[theme]!.heiScore);
    expect((await game.state()).isSuc).toBe(true);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
