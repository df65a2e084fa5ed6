import { menuScreens } from "../../../src/scripts/menus";
import { LEVEL_TABLE } from "../../../src/scripts/core/LevelTable";

async function freshConfig(zip: boolean, netResUrl = "") {
  vi.resetModules();
  const { GameUtils } = await import("../../../src/scripts/core/GameUtils");
  GameUtils.isZipResource = zip;
  GameUtils.netResUrl = netResUrl;
  const { ViewResConfig } = await import("../../../src/scripts/core/ViewResConfig");
  return ViewResConfig.getInstance();
}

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
    expect([...config.getRes().prefabs!].sort()).toEqual(expected.sort());
  });

  it("put the net prefix before the boot atlases only, when resources are not zipped", async () => {
    const config = await freshConfig(false, "https://cdn.example/");
    expect(config.getRes().atlas!.every((p) => p.startsWith("https://cdn.example/res/atlas/"))).toBe(true);
    expect(config.getRes().prefabs!.every((p) => p.startsWith("res/prefabs/"))).toBe(true);
    expect(config.getRes_tool().atlas!.every((p) => p.startsWith("res/atlas/"))).toBe(true);
  });

  it.each([true, false])("name a level's own files as the boot loads them (zipped: %s)", async (zip) => {
    const config = await freshConfig(zip, "https://cdn.example/");
    const boot = config.getRes();
    for (const row of LEVEL_TABLE) {
      const own = config.getLevelRes(row.view);
      expect(own.prefabs).toEqual([`res/prefabs/${row.view}.json`]);
      expect(
        own.atlas!.every((path) => boot.atlas!.includes(path) && path.endsWith(`/${row.view}.atlas`)),
      ).toBe(true);
    }
    // Level 35 has no atlas of its own at boot.
    expect(config.getLevelRes("PuppetView").atlas).toEqual([]);
    expect(config.getLevelRes("OldRoomView").atlas).toHaveLength(1);
  });
});
