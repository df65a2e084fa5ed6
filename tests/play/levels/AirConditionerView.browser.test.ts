// Level 38 in Chromium with the real mouse: the air conditioner serviced from the cleaning list
// to the result screen.
import { CHROMIUM } from "../../browser/harness";
import { LOOSE } from "../../browser/routes/AirConditionerView";
import { browserMouse, startFromModeWithMouse } from "../../fixtures/levels/browserPlay";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

/**
 * Plays one whole game in real time, with no clock to step. Each wipe or pass is paired with a
 * check on the scene, such as a mask hiding or the next point set showing, so a tool is put down
 * only once its step has taken effect. Where a scene change offers no such check, a fixed wait
 * stands in.
 */
const VIEW = "AirConditionerView";
const CLEANING_MODE_PICTURE = "res/viewImage/StartView/moshi_8.png";

describe.skipIf(!CHROMIUM)("level 38 in Chromium", () => {
  const chromium = chromiumSession();

  // The fixed waits alone add up to 5 s of real time, on top of every stroke.
  it(
    "is serviced with the real mouse from the cleaning list to its result screen",
    { timeout: 240_000 },
    async () => {
      const { page, errors } = await chromium.open();
      const mouse = browserMouse(page, VIEW);
      await startFromModeWithMouse(page, mouse, CLEANING_MODE_PICTURE, 38, VIEW);

      await mouse.clickIn("chaTou_1", 20, 20);
      // Tools are refused until the plug is out, so the duster has to wait for the dusty body.
      await page.waitForFunction((v) => window.__game!.node(v, "con_B")!.visible, VIEW);
      await mouse.wipe("jmBtn", "con_B", () => mouse.hidden("con_B"));
      for (const part of ["fb", "cover", "lw_1", "lw_2"]) await mouse.clickIn(part, 20, 20);
      await page.waitForFunction((v) => window.__game!.node(v, "con_D")!.visible, VIEW);
      await mouse.wipe("psBtn", "con_D", () => mouse.shown("pointParent_JS"));
      // The point set stays up for the rag afterwards, so the body's new picture marks the end
      // here.
      await mouse.pass("qjBtn", "pointParent_JS", async () =>
        (await mouse.skinOf("con_C")).endsWith("jishen_3.png"),
      );
      await mouse.pass("mbBtn", "pointParent_JS", () => mouse.shown("cf_A"));
      // Watches cf_A because cf_B itself stays visible when the outlet is done.
      await mouse.wipe("hmBtn", "cf_B", () => mouse.hidden("cf_A"));
      await page.waitForFunction((v) => window.__game!.node(v, "air_2")!.visible, VIEW);
      await mouse.wipe("psBtn", "cover_B", () => mouse.shown("pointParent_GZ"));
      await mouse.pass("qjBtn", "pointParent_GZ", () => mouse.shown("cover_C"));
      await mouse.pass("mbBtn", "pointParent_GZ", () => mouse.hidden("pointParent_GZ"));
      await page.waitForTimeout(1100);
      await mouse.wipe("psBtn", "lw_B", () => mouse.shown("yangMParent_LW"));
      await mouse.pass("msBtn", "yangMParent_LW", () => mouse.shown("lw_C"));
      await mouse.pass("mbBtn", "yangMParent_LW", () => mouse.hidden("yangMParent_LW"));
      await page.waitForTimeout(1100);
      await mouse.wipe("psBtn", "fb_B", () => mouse.shown("pointParent_FB"));
      await mouse.pass("qjBtn", "pointParent_FB", () => mouse.shown("fb_C"));
      await mouse.pass("mbBtn", "pointParent_FB", () => mouse.hidden("pointParent_FB"));
      await page.waitForTimeout(1200);
      // Order matters: cover_3 goes in only after lw_3 and lw_4, and the plug only after all four
      // parts.
      for (const part of LOOSE) await mouse.drag(part, "body_3");
      await mouse.clickIn("chaTou_3", 20, 20);
      await page.waitForFunction((v) => window.__game!.node(v, "snowParent")!.visible, VIEW);
      await page.waitForTimeout(1600);
      await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
      // The result screen follows the last flake's landing by about a second.
      await mouse.waitTop("ResultView");
      expect(await page.evaluate(() => window.__game!.state())).toMatchObject({
        isSuc: true,
        selectGameType: 38,
      });
      expect(levelErrors(errors, VIEW)).toEqual([]);
      await page.close();
    },
  );
});
