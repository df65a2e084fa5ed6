// The level cards and result pictures in Chromium: three modes' level lists, and a level of each
// played to its result screen with the real mouse. Each screen is photographed for a person to
// tell the levels apart by their pictures.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { levelRowOfView } from "../../src/scripts/core/LevelTable";
import { chromiumSession } from "../fixtures/levels/chromium";
import { CHROMIUM, nextFrames } from "./harness";
import type { GameClient } from "./routes/game";
import { play as playCarpet } from "./routes/CarpetView";
import { play as playHotPot } from "./routes/HotPotView";
import { play as playStreet } from "./routes/StreetView";
import type { Play } from "./routes";
import { leaveList, leaveToStart, openMode, reachStart, startLevel } from "./routes/menu";

const SHOTS = resolve("test-output/browser/level-pictures");

/** A cleaning level, a sorting level and a finding level, each from a list of its own. */
const LEVELS: readonly [string, Play][] = [
  ["CarpetView", playCarpet],
  ["HotPotView", playHotPot],
  ["StreetView", playStreet],
];

describe.skipIf(!CHROMIUM)("level pictures in Chromium", () => {
  const session = chromiumSession();
  let page: Page;
  let game: GameClient;

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    ({ page, game } = await session.open());
    await reachStart(game);
  });

  it.each(LEVELS)(
    "%s: the level list shows a different picture on each card, the result screen the level's own",
    { timeout: 120_000 },
    async (view, play) => {
      const row = levelRowOfView(view)!;
      await openMode(game, row.mode!);
      await nextFrames(page);
      await page.screenshot({ path: `${SHOTS}/list-mode-${row.mode}.png` });
      const cards = (await game.nodes("SelectLevView", "item")).filter(
        (c) => c.onScreen && c.onScreen.width > 0,
      );
      const looks = await Promise.all(
        cards.map(async (c) => (await page.screenshot({ clip: c.onScreen! })).toString("base64")),
      );
      expect(cards.length).toBeGreaterThan(2);
      expect(new Set(looks).size).toBe(looks.length);
      await leaveList(game);

      await startLevel(game, view);
      await play(page, game);
      await game.until(
        "the level's picture",
        async () => (await game.node("ResultView", "gameSpr"))?.visible === true,
      );
      await nextFrames(page);
      await page.screenshot({ path: `${SHOTS}/result-${view}.png` });
      expect((await game.node("ResultView", "gameSpr"))?.skin).toBe(row.resultPicture);
      await leaveToStart(game);
    },
  );
});
