// Level 23 in Chromium, played with the real mouse from the dress-up list: the six tools dragged
// over the figure in their order, then the three garments onto it, up to the result screen.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { NodeInfo } from "../../../src/host/testApi";
import {
  CHROMIUM,
  collectErrors,
  launchChromium,
  startDevServer,
  type DevServer,
} from "../../browser/harness";

const SHOTS = resolve("test-output/browser");
const VIEW = "EmperorView";

interface Point {
  x: number;
  y: number;
}

function centre(info: NodeInfo | null | undefined): Point {
  if (!info) throw new Error("node not found");
  return { x: info.bounds.x + info.bounds.width / 2, y: info.bounds.y + info.bounds.height / 2 };
}

/** Other levels' scenes that are not built yet fail to load at boot; nothing else may fail. */
function realErrors(errors: readonly string[]): string[] {
  return errors.filter(
    (e) => !(/res\/prefabs\/\w+View\.json/.test(e) && !e.includes(`/res/prefabs/${VIEW}.json`)),
  );
}

describe.skipIf(!CHROMIUM)("EmperorView in Chromium", () => {
  let server: DevServer;
  let browser: Browser;

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    server = await startDevServer();
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const node = (page: Page, name: string, screen = VIEW) =>
    page.evaluate(([s, n]) => window.__game!.node(s!, n!), [screen, name]);
  const waitTop = (page: Page, screen: string) =>
    page.waitForFunction((s) => window.__game?.screens()[0] === s, screen, { timeout: 20_000 });
  const waitShown = (page: Page, name: string, shown = true) =>
    page.waitForFunction(
      ([n, s]) => window.__game!.node("EmperorView", n as string)?.visible === s,
      [name, shown],
      {
        timeout: 10_000,
      },
    );
  const uncovered = (page: Page) =>
    page.waitForSelector("#simulated-ad", { state: "detached", timeout: 30_000 });
  const click = async (page: Page, info: NodeInfo | null | undefined) => {
    await uncovered(page);
    const p = centre(info);
    await page.mouse.click(p.x, p.y);
  };
  const pictureWithSkin = async (page: Page, screen: string, name: string, skin: string) =>
    (await page.evaluate(([s, n]) => window.__game!.nodes(s!, n!), [screen, name])).find(
      (n) => n.visible && n.skin === skin,
    );

  /** Presses a tool's button, carries it through the points, lets go. */
  async function carry(page: Page, button: string, path: readonly Point[]): Promise<void> {
    const from = centre(await node(page, button));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (const p of path) await page.mouse.move(p.x, p.y, { steps: 3 });
    await page.mouse.up();
  }

  /** Rubs a mask with a tool, row by row, until `done` holds; the tool is let go there. */
  async function paint(
    page: Page,
    button: string,
    mask: string,
    done: () => Promise<boolean>,
  ): Promise<void> {
    const m = (await node(page, mask))!.bounds;
    const from = centre(await node(page, button));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    let finished = false;
    for (let y = m.y + 3; y < m.y + m.height && !finished; y += 6) {
      for (let x = m.x + 3; x < m.x + m.width; x += 6) await page.mouse.move(x, y);
      finished = await done();
    }
    await page.mouse.up();
    expect(finished).toBe(true);
  }
  const hidden = (page: Page, name: string) => async () => (await node(page, name))?.visible === false;

  it("wins level 23 with mouse drags from the dress-up list", async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(server.url);
    await waitTop(page, "StartView");

    await click(
      page,
      await pictureWithSkin(page, "StartView", "item", "res/viewImage/StartView/moshi_4.png"),
    );
    await waitTop(page, "SelectLevView");
    await click(page, await node(page, "rightBtn_1", "SelectLevView"));
    await page.waitForTimeout(600);
    await click(
      page,
      await pictureWithSkin(page, "SelectLevView", "item", "res/viewImage/NewUI/guanqia_23.png"),
    );
    await waitTop(page, VIEW);
    expect(await page.evaluate(() => window.__game!.state().selectGameType)).toBe(23);
    await page.waitForFunction(() => window.__game!.node("EmperorView", "msBtn")!.alpha === 1, null, {
      timeout: 10_000,
    });
    await uncovered(page);

    await paint(page, "msBtn", "hair_C", hidden(page, "hair_L"));
    for (const crack of ["crack_1", "crack_2"]) {
      await carry(page, "tzBtn", [centre(await node(page, crack))]);
      await waitShown(page, crack, false);
    }
    await carry(page, "jhBtn", [centre(await node(page, "paper_1")), centre(await node(page, "paper_2"))]);
    await waitShown(page, "paper_2", false);
    await paint(page, "fdBtn", "face_C", hidden(page, "face_C"));
    await paint(page, "hbBtn", "eyes_H", hidden(page, "eyes"));
    await paint(page, "rbBtn", "mouth_P", hidden(page, "manParent"));

    await page.waitForFunction(() => window.__game!.node("EmperorView", "hatBtn")!.alpha === 1, null, {
      timeout: 10_000,
    });
    for (const [button, slot] of [
      ["hatBtn", "hat"],
      ["cloBtn", "clothes"],
      ["flowerBtn", "flower"],
    ] as const) {
      await carry(page, button, [centre(await node(page, slot))]);
      await waitShown(page, button, false);
    }
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    await waitTop(page, "ResultView");
    expect(await page.evaluate(() => window.__game!.state().isSuc)).toBe(true);
    expect(realErrors(errors)).toEqual([]);
    await page.close();
  });
});
