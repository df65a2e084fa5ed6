// Level 5: the ten loose parts dragged off the frame, the four groups of parts cleaned layer by
// layer, and the parts put back onto the clean bicycle.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { playTakeApart, type TakeApartRoute } from "./takeApart";

/** Where the loose parts are dropped, and each group's tools, bottom layer first. */
export const BICYCLE: TakeApartRoute = {
  view: "BicycleView",
  drops: {
    b_2: { x: 330, y: 170 },
    b_3: { x: 520, y: 230 },
    b_4: { x: 140, y: 220 },
    b_5: { x: 700, y: 170 },
    b_6: { x: 880, y: 160 },
    b_7: { x: 960, y: 260 },
    b_8: { x: 700, y: 260 },
    b_9: { x: 400, y: 280 },
    b_10: { x: 820, y: 300 },
    b_11: { x: 1140, y: 220 },
  },
  groups: [
    { node: "bike_Up", tools: ["detergentBtn", "dusterBtn"], parts: 3 },
    { node: "bike_Mid", tools: ["rustRemoveBtn", "wireBallBtn"], parts: 2 },
    { node: "bike_Mid1", tools: ["rustRemoveBtn", "wireBallBtn"], parts: 3 },
    { node: "bike_Down", tools: ["cleanGunBtn", "detergentBtn", "dusterBtn"], parts: 3 },
  ],
};

export async function play(_page: Page, game: GameClient): Promise<void> {
  await playTakeApart(game, BICYCLE);
}
