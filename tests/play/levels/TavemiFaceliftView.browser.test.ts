// Level 72 in Chromium with the real mouse: from the dressing-up list, a door-opening outfit
// dragged onto her, the finish, the open door and the result screen.
import type { Browser } from "playwright-core";
import {
  CHROMIUM,
  collectErrors,
  launchChromium,
  startDevServer,
  type DevServer,
} from "../../browser/harness";
import { centreOf, gameClient } from "../../browser/routes/game";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { DOOR_OUTFIT } from "../../browser/routes/TavemiFaceliftView";

const VIEW = "TavemiFaceliftView";

/** Other levels' scenes that are not built yet fail to load at boot; nothing else may fail. */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !(/res\/prefabs\/\w+View\.json/.test(e) && !e.includes(`/${VIEW}.json`)));

describe.skipIf(!CHROMIUM)("level 72 in Chromium", () => {
  let server: DevServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await startDevServer();
    browser = await launchChromium();
  });

  afterAll(async () => {
    // When a step of the set-up fails, the browser or the server is still undefined here; the
    // optional calls then leave the first error as the one reported.
    await browser?.close();
    await server?.close();
  });

  it("is dressed with the mouse in a set outfit, opens the door and is won", async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(server.url);
    const game = gameClient(page);
    await reachStart(game);
    await startLevel(game, VIEW);
    // The bar fades in, so its presence alone is not enough. A node that is not there yet counts
    // as alpha 0 and keeps the wait going.
    await game.until("the button bar", async () => ((await game.node(VIEW, "btns"))?.alpha ?? 0) >= 0.99);

    const figure = centreOf((await game.node(VIEW, "trigger"))!);
    for (const piece of DOOR_OUTFIT) {
      await game.drag(await game.centre(VIEW, piece), figure);
      // A worn piece hides its button. Waiting for that keeps the next drag from starting before
      // the page has handled this drop.
      await game.until(`${piece} put on`, async () => (await game.node(VIEW, piece))?.visible === false);
    }

    await game.click(VIEW, "comBtn");
    await game.until("the open door", async () => (await game.node(VIEW, "Door_Op"))?.visible === true);
    await game.until("the light", async () => ((await game.node(VIEW, "LightBg"))?.alpha ?? 0) >= 0.99);
    // The closed door has to be gone as well, because an open door drawn together with the closed
    // one would pass the wait above.
    expect((await game.node(VIEW, "Door_Co"))!.visible).toBe(false);
    await page.screenshot({ path: "test-output/browser/TavemiFaceliftView-won.png" });
    await game.until("the result screen", async () => (await game.screens())[0] === "ResultView", 10_000);
    expect((await game.state()).isSuc).toBe(true);
    // A failed load of this level's own scene file still counts as an error; the filter drops the
    // scene files of other views alone.
    expect(realErrors(errors)).toEqual([]);
    await page.close();
  });
});
