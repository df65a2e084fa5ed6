// Level 12: the front cover, the blades and the back cover dragged off the body, the four parts
// cleaned one at a time, and the three put back, the back cover first.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { playTakeApart, type TakeApartRoute } from "./takeApart";

/** Where the loose parts are dropped, and each group's tools, bottom layer first. */
export const FAN: TakeApartRoute = {
  view: "FanView",
  drops: {
    f_4: { x: 220, y: 250 },
    f_3: { x: 1060, y: 250 },
    f_2: { x: 1060, y: 560 },
  },
  groups: [
    { node: "fan_Up", tools: ["detergentBtn", "dusterBtn"], parts: 1 },
    { node: "fan_Mid", tools: ["rustRemoveBtn", "wireBallBtn"], parts: 1 },
    { node: "fan_Mid1", tools: ["lubricantBtn", "detergentBtn", "dusterBtn"], parts: 1 },
    { node: "fan_Down", tools: ["rustRemoveBtn", "wireBallBtn", "detergentBtn", "dusterBtn"], parts: 1 },
  ],
};

export async function play(_page: Page, game: GameClient): Promise<void> {
  await playTakeApart(game, FAN);
}
