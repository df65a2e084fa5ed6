import type { List } from "../../../src/engine/display/List";
import { headlessRoute } from "../../fixtures/levels/headlessRoute";
import { openMode } from "../../browser/routes/menu";

/** The items whose cells show in the list's window, left to right. */
function shownItems(list: List): number[] {
  const items: number[] = [];
  for (let i = 0; i < list.length; i++) {
    const cell = list.getCell(i);
    if (cell && cell.x < list.width && cell.x + cell.width > 0) items.push(i);
  }
  return items;
}

// The routes' list helper, driven headless: it must drag towards a card that is shown only in
// part, at either end of the list's window.
describe("the routes' list helper", () => {
  it.each([
    ["last one shown, cut off at the right", 1.5, (items: number[]) => items[items.length - 1]!],
    ["first one shown, cut off at the left", 2.5, (items: number[]) => items[0]!],
  ])("opens the mode whose card is the %s", async (_case, scrolledCards, pick) => {
    const { game, client } = await headlessRoute();
    const list = game.node<List>("StartView", "modelList");
    list.scrollValue = scrolledCards * (list.cells[1]!.x - list.cells[0]!.x);
    const wanted = pick(shownItems(list));
    const cut = list.getCell(wanted)!;
    expect(cut.x < 0 || cut.x + cut.width > list.width).toBe(true);

    await openMode(client, wanted);
    expect(game.GameUtils.selectGamePattern).toBe(wanted);
  });
});
