// Every level with a route, played headless: each picture any node of the level's screen shows
// along the way must come from a picture sheet its start makes sure of (its own, its scene's, the
// ones its code borrows, and the shared ones the loading screen brings) or from one the boot cannot
// go on without. A sheet that failed at boot and that no start loads again leaves pictures blank.
import type { Node } from "../../../src/engine/display/Node";
import { levelRoutes } from "../../browser/routes";
import { watchRoute } from "../../fixtures/levels/routeMoments";
import type { Game } from "../../harness/game";

const ROUTES = await levelRoutes();

/** A node set to show a picture, waiting to be found on the level's screen. */
interface SkinSet {
  node: Node;
  picture: string;
}

/** Records every picture the booted game's picture nodes are given. */
async function recordSkins(sets: SkinSet[]): Promise<void> {
  const { Image } = await import("../../../src/engine/display/Image");
  const skin = Object.getOwnPropertyDescriptor(Image.prototype, "skin")!;
  Object.defineProperty(Image.prototype, "skin", {
    ...skin,
    set(this: Node, picture: string) {
      if (picture) sets.push({ node: this, picture });
      skin.set!.call(this, picture);
    },
  });
}

/** The sheets that `view`'s start from its card loads when they are not at hand, or that the boot needs. */
async function sheetsMadeSure(game: Game, view: string): Promise<Set<string>> {
  const [{ ViewResConfig, prefabPath }, { levelRowOfView }, { levelStartAtlases }] = await Promise.all([
    import("../../../src/scripts/core/ViewResConfig"),
    import("../../../src/scripts/core/LevelTable"),
    import("../../../src/scripts/menus/levelSwitch"),
  ]);
  const config = ViewResConfig.getInstance();
  const scene = game.ResManager.getInstance().prefabsMap.get(prefabPath(view)) ?? null;
  return new Set([
    ...(config.getLevelRes(view, scene).atlas ?? []),
    ...levelStartAtlases(levelRowOfView(view)!),
    ...(config.getMenuRes().atlas ?? []),
  ]);
}

describe("the pictures a level shows come from sheets its start makes sure of", () => {
  it.each(ROUTES.map((r) => [r.view] as const))("%s", async (view) => {
    const pending: SkinSet[] = [];
    const shown = new Set<string>();
    /** Pictures of nodes now on the level's screen; nodes on other screens are dropped. */
    const gather = (game: Game) => {
      const screen = game.screen(view);
      const stage = game.engine.stage;
      for (let i = pending.length - 1; i >= 0; i--) {
        const { node, picture } = pending[i]!;
        if (screen?.contains(node)) shown.add(picture);
        else if (!stage.contains(node)) continue;
        pending.splice(i, 1);
      }
    };
    const game = await watchRoute(view, 1280, {
      ready: () => recordSkins(pending),
      onFrame: gather,
      onResult: gather,
    });
    const made = await sheetsMadeSure(game, view);
    const loader = game.engine.loader;
    const unsure = [...shown]
      .map((picture) => [picture, loader.atlasOf(picture)] as const)
      .filter(([, sheet]) => sheet !== null && !made.has(sheet))
      .map(([picture, sheet]) => `${picture} (${sheet})`);
    expect(shown.size).toBeGreaterThan(0);
    expect(unsure).toEqual([]);
  });
});
