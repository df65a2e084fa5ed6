// Level 1: peel the phone's broken film, foam, wipe and lay a new one; clean the charging port
// (hairs, rubbish, grease, corrosion, water) and the bottom (soil, stains, residue); plug the
// cable in.
import type { Page } from "playwright-core";
import { RouteError, type GameClient } from "./game";
import { hidden, holding, shown } from "./moves";

const VIEW = "PhoneView";

const named = (base: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${base}${from + i}`);

/** The middle of a piece of the level as the page shows it. */
async function centre(game: GameClient, name: string): Promise<{ x: number; y: number }> {
  const n = await game.node(VIEW, name);
  if (!n) throw new RouteError(`${VIEW} has no ${name}`);
  return { x: n.bounds.x + n.bounds.width / 2, y: n.bounds.y + n.bounds.height / 2 };
}

/**
 * With the tool held, over each piece in turn; `pull` carries each piece a little on, so one
 * that follows the tool comes off.
 */
async function over(game: GameClient, tool: string, pieces: readonly string[], pull = false): Promise<void> {
  await holding(game, VIEW, tool, async () => {
    for (const name of pieces) {
      if (await hidden(game, VIEW, name)) continue;
      const c = await centre(game, name);
      await game.page.mouse.move(c.x, c.y, { steps: 6 });
      if (pull) await game.page.mouse.move(c.x + 20, c.y + 30, { steps: 6 });
    }
  });
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const until = (what: string, check: () => Promise<boolean>, ms = 6000) => game.until(what, check, ms);
  const is = (name: string) => () => shown(game, VIEW, name);
  const not = (name: string) => () => hidden(game, VIEW, name);
  await until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);

  await over(game, "nzBtn", ["brokenSur"], true);
  await until("the broken film off", not("brokenSur"));
  await over(game, "qjBtn", named("p_", 1, 15));
  await until("the screen foamed", not("blotParent"));
  await over(game, "mbBtn", named("p_", 1, 15));
  await until("the screen wiped", is("goodSur"));
  await over(game, "phoneMBtn", ["goodSur"]);
  await until("the new film", is("fanGuang"));
  await until("the charging port", is("hdmi"));

  await over(game, "gbBtn", named("h_", 1, 17));
  await until("the hairs out", not("hair"));
  await over(game, "nzBtn", named("lj_", 1, 4), true);
  await until("the rubbish out", is("pointPaoParent"));
  await over(game, "qjBtn", named("p_", 16, 29));
  await until("the port foamed", not("soilLayer"));
  await over(game, "sjBtn", named("p_", 16, 29));
  await until("the port wiped", not("pointPaoParent"));
  await over(game, "bzBtn", named("r_", 1, 9));
  await until("the corrosion out", not("rustParent"));
  await over(game, "cfBtn", ["hdmiW"]);
  await until("the port dry", not("hdmiW"));
  await until("the bottom", is("phoneB"));

  await over(game, "nzBtn", named("nt_", 1, 4), true);
  await until("the soil off", not("soilParent"));
  await over(game, "gbBtn", named("st_", 1, 4));
  await until("the stains off", not("stainParent"));
  await over(game, "qjBtn", named("p_", 30, 41));
  await until("the bottom foamed", not("vestigi"));
  await over(game, "sjBtn", named("p_", 30, 41));
  await until("the cable", is("usb"));

  await holding(game, VIEW, "usb", async () => {
    await until("the socket", is("usbTrigger"));
    const socket = await centre(game, "usbTrigger");
    await game.page.mouse.move(socket.x, socket.y, { steps: 12 });
  });
  await until("the cable in", is("usbUse"));
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
