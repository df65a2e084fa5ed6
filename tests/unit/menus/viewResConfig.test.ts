/*
 * Checks the lists of prefab and atlas paths that the resource config hands out for boot, tools,
 * menus and single levels. Each test takes a new config from `freshConfig`, which sets the zip
 * flag and the net prefix that decide how paths are spelled. The lists are then compared with
 * exact counts, with the level table and the menu screens, or with paths written out.
 */
import { menuScreens } from "../../../src/scripts/menus";
import { LEVEL_TABLE } from "../../../src/scripts/core/LevelTable";

async function freshConfig(zip: boolean, netResUrl = "") {
  // Dropping the cached modules keeps the instance of one test out of the next. GameUtils has to
  // be imported after the reset, so that the config reads the same copy, and its flags are set
  // before ViewResConfig loads, so they hold however early they are read.
  vi.resetModules();
  const { GameUtils } = await import("../../../src/scripts/core/GameUtils");
  GameUtils.isZipResource = zip;
  GameUtils.netResUrl = netResUrl;
  const { ViewResConfig } = await import("../../../src/scripts/core/ViewResConfig");
  return ViewResConfig.getInstance();
}

/**
 * Either list may be absent and then counts as nothing; the boot lists give 85 + 83 = 168.
 */
const count = (r: { prefabs?: readonly string[]; atlas?: readonly string[] }) =>
  (r.prefabs?.length ?? 0) + (r.atlas?.length ?? 0);

describe("the preload lists", () => {
  it("count 168 items at boot, 80 at a level start and 1 for level 54", async () => {
    const config = await freshConfig(true);
    expect([config.getRes().prefabs!.length, config.getRes().atlas!.length]).toEqual([85, 83]);
    expect([count(config.getRes()), count(config.getRes_tool()), count(config.getRes_Mahjong())]).toEqual([
      168, 80, 1,
    ]);
    expect(config.getRes_Mahjong().prefabs).toEqual(["res/prefabs/MahjongView.json"]);
    expect(config.getRes().atlas).toContain("res/atlas/res/viewImage/Public/add.atlas");
    expect(config.getRes_tool().atlas).toContain("res/atlas/res/viewImage/LimitPuzzleView/cons/cons_8.atlas");
  });

  it("preload at boot the prefab of every screen but level 54's, under the key screens are made from", async () => {
    const config = await freshConfig(true);
    const screens = [...Object.keys(menuScreens), ...LEVEL_TABLE.map((row) => row.view)];
    const expected = screens
      .filter((name) => name !== "MahjongView")
      .map((name) => `res/prefabs/${name}.json`);
    // Sorted on both sides because the order isn't part of the rule; a missing, extra or doubled
    // name still fails.
    expect([...config.getRes().prefabs!].sort()).toEqual(expected.sort());
  });

  it("put the net prefix before the boot atlases only, when resources are not zipped", async () => {
    const config = await freshConfig(false, "https://cdn.example/");
    expect(config.getRes().atlas!.every((p) => p.startsWith("https://cdn.example/res/atlas/"))).toBe(true);
    expect(config.getRes().prefabs!.every((p) => p.startsWith("res/prefabs/"))).toBe(true);
    expect(config.getRes_tool().atlas!.every((p) => p.startsWith("res/atlas/"))).toBe(true);
  });

  it.each([true, false])("name a level's own files as the game loads them (zipped: %s)", async (zip) => {
    const config = await freshConfig(zip, "https://cdn.example/");
    // Full paths, prefix included: a level atlas spelled with another prefix than in these lists
    // would be left over by the filter below and fail.
    const known = new Set([...config.getRes().atlas!, ...config.getRes_tool().atlas!]);
    for (const row of LEVEL_TABLE) {
      const own = config.getLevelRes(row.view);
      expect(own.prefabs).toEqual([`res/prefabs/${row.view}.json`]);
      expect(own.atlas!.filter((path) => !known.has(path))).toEqual([]);
    }
    // Cuts everything up to `res/viewImage/`, so the expected names hold with and without the net
    // prefix.
    const atlases = (view: string) =>
      config
        .getLevelRes(view)
        .atlas!.map((path) => path.replace(/^.*res\/viewImage\//, ""))
        .sort();
    // Level 35 has no atlas of its own at boot, only those of its steps.
    expect(atlases("PuppetView")).toEqual([
      "PuppetView/step_1.atlas",
      "PuppetView/step_2.atlas",
      "PuppetView/step_3.atlas",
    ]);
    expect(atlases("OldRoomView")).toEqual(["OldRoomView.atlas", "OldRoomView/select.atlas"]);
    // Their code draws the frost of level 56 and the nose clip of level 39.
    expect(atlases("HelpLadyView")).toEqual(["HelpLadyView.atlas", "WarmHerView.atlas"]);
    expect(atlases("ZombieGirlView")).toEqual(["GhostBridgeView.atlas", "ZombieGirlView.atlas"]);
  });

  it("add the atlas each picture of a level's scene is packed in, the nearest folder's", async () => {
    const config = await freshConfig(true);
    // Imported after the reset in `freshConfig`, so the class comes from the same set of modules
    // as the config.
    const { Prefab } = await import("../../../src/engine");
    const picture = (skin: string) => ({ kind: "Image" as const, props: { skin } });
    const scene = new Prefab({
      format: "prefab",
      version: 1,
      root: {
        kind: "Sprite",
        children: [
          picture("res/viewImage/Public/lady/tool_maojin.png"),
          picture("res/viewImage/Public/btn_tishi.png"),
          picture("res/viewImage/CosmeticsView/table.png"),
        ],
      },
    });
    // The picture under `Public/lady` brings in that folder's atlas, not `Public`; `Public` is
    // there for the button picture. The level's own atlas stays in the list beside the three from
    // the scene.
    expect([...config.getLevelRes("HotPotView", scene).atlas!].sort()).toEqual([
      "res/atlas/res/viewImage/CosmeticsView.atlas",
      "res/atlas/res/viewImage/HotPotView.atlas",
      "res/atlas/res/viewImage/Public.atlas",
      "res/atlas/res/viewImage/Public/lady.atlas",
    ]);
  });

  it("need at boot every file but the levels' own scenes and atlases", async () => {
    const config = await freshConfig(true);
    const menus = config.getMenuRes();
    expect(menus.prefabs).toContain("res/prefabs/StartView.json");
    expect(menus.prefabs).not.toContain("res/prefabs/HotPotView.json");
    expect(menus.atlas).toContain("res/atlas/res/viewImage/Public.atlas");
    expect(menus.atlas).not.toContain("res/atlas/res/viewImage/WarmHerView.atlas");
  });
});
