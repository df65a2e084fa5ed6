// Level 49 in Chromium with the real mouse: the coat washed from the cleaning list to the result
// screen.
import { CHROMIUM } from "../../browser/harness";
import { browserMouse, startFromModeWithMouse } from "../../fixtures/levels/browserPlay";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "ClothesView";
const CLEANING_MODE_PICTURE = "res/viewImage/StartView/moshi_8.png";

// Without a Chromium to run, CHROMIUM is falsy and the whole suite is reported as skipped, not
// failed.
describe.skipIf(!CHROMIUM)("level 49 in Chromium", () => {
  const chromium = chromiumSession();

  it(
    "is washed with the real mouse from the cleaning list to its result screen",
    { timeout: 180_000 },
    async () => {
      const { page, errors } = await chromium.open();
      const mouse = browserMouse(page, VIEW);
      await startFromModeWithMouse(page, mouse, CLEANING_MODE_PICTURE, 49, VIEW);

      // The end condition is a function, so it is asked when the helper calls it, not once before
      // the stroke.
      await mouse.wipe("sqBtn", "clo_B", () => mouse.hidden("clo_B"));
      await mouse.pass("xyBtn", "pointParent_XY", () => mouse.shown("pointParent_SZ"));
      // pointParent_SZ serves four passes, so it can't mark their ends; each waits for what comes
      // next: clo_C, pointParent_QJ, clo_D, then clo_E.
      await mouse.pass("msBtn", "pointParent_SZ", () => mouse.shown("clo_C"));
      await mouse.pass("sqBtn", "pointParent_SZ", () => mouse.shown("pointParent_QJ"));
      await mouse.pass("qjBtn", "pointParent_QJ", () => mouse.shown("pointParent_SZ"));
      await mouse.pass("msBtn", "pointParent_SZ", () => mouse.shown("clo_D"));
      await mouse.pass("sqBtn", "pointParent_SZ", () => mouse.shown("clo_E"));
      await mouse.wipe("cfBtn", "clo_E", () => mouse.shown("clo_F"));
      await mouse.wipe("yjBtn", "clo_F", () => mouse.shown("starParent"));
      // Taken before the wait for ResultView, so the picture is of the level with starParent
      // showing.
      await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
      await mouse.waitTop("ResultView");
      // Read inside the page; toMatchObject checks these two fields and ignores the rest of the
      // state.
      expect(await page.evaluate(() => window.__game!.state())).toMatchObject({
        isSuc: true,
        selectGameType: 49,
      });
      expect(levelErrors(errors, VIEW)).toEqual([]);
      await page.close();
    },
  );
});
