// The take-apart levels (the bicycle, the fan): every loose part dragged off the machine to a free
// spot, every layer of every part wiped with its group's tool as each group comes in, then every
// part dragged back onto its place on the clean machine.
import { RouteError, centreOf, type GameClient, type Point } from "./game";
import { wipe } from "./moves";

export interface TakeApartRoute {
  readonly view: string;
  /** The loose parts and where they are dropped, in design pixels of the 1280 by 720 scene. */
  readonly drops: Readonly<Record<string, Point>>;
  readonly groups: readonly {
    readonly node: string;
    /** The tool button of each layer, bottom first. */
    readonly tools: readonly string[];
    readonly parts: number;
  }[];
}

export async function playTakeApart(game: GameClient, route: TakeApartRoute): Promise<void> {
  const { view: VIEW } = route;
  const info = async (name: string) => {
    const found = await game.node(VIEW, name);
    if (!found) throw new RouteError(`${VIEW} has no ${name}`);
    return found;
  };
  const bg = (await info("bg")).bounds;
  const onPage = (p: Point): Point => ({
    x: bg.x + (p.x * bg.width) / 1280,
    y: bg.y + (p.y * bg.height) / 720,
  });
  const layer = (group: string, part: number, j: number) => `${group}_${part}_${j}`;

  await game.until("the start tip to go", async () => !(await info("startTip")).visible, 10_000);
  for (const [part, to] of Object.entries(route.drops))
    await game.drag(await game.centre(VIEW, part), onPage(to));
  await game.until("the tools", async () => (await info("rightBtns")).alpha === 1, 10_000);

  for (const group of route.groups) {
    const first = layer(group.node, 1, 1);
    await game.until(`${group.node} to come in`, async () => (await info(first)).bounds.x > bg.x, 10_000);
    await game.centre(VIEW, first);
    for (let part = 1; part <= group.parts; part++) {
      const top = group.tools.length;
      for (let j = 1; j <= top; j++) {
        // A lower layer is done when the next shows; the top one when the bottom turns clean.
        const done =
          j < top
            ? async () => (await info(layer(group.node, part, j + 1))).visible
            : async () => (await info(layer(group.node, part, 1))).skin.endsWith("_1.png");
        await wipe(game, VIEW, group.tools[j - 1]!, layer(group.node, part, j), done);
      }
    }
  }

  await game.until("the clean machine", async () => !(await info("rightBtns")).visible, 10_000);
  // The last part taken off goes back first: it may lie over the others' places.
  for (const part of Object.keys(route.drops).reverse()) {
    const place = centreOf(await info(`trigger_${part.slice(part.lastIndexOf("_") + 1)}`));
    await game.drag(await game.centre(VIEW, part), place);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
