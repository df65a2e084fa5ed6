import { describe, expect, it, vi } from "vitest";
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { screenClasses } from "../../../src/scripts/screens";
import type { Sprite } from "../../../src/engine";

// The start screen's privacy icon, played through the whole game. It needs the menus wired into
// the screen registry and the generated scene files; until then it is skipped.
const publicDir = resolve(process.cwd(), "public");
const ready =
  "StartView" in screenClasses() &&
  existsSync(resolve(publicDir, "res/prefabs/StartView.json")) &&
  existsSync(resolve(publicDir, "UI/XYXVG.json"));

describe.skipIf(!ready)("the start screen (skipped until the menus and scene files are in)", () => {
  it("hides the deletion button; its privacy icon opens the consent panel; agreeing stores consent and the boot ends on the start screen again", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { bootGame } = await import("../../harness/game");
    // Level scene files that are not built yet do not concern the consent panel.
    const game = await bootGame({
      allowProblems: (p) => p.kind === "load-failed" && p.where === "ResManager",
    });
    // After the boot, so that this is the module instance the fresh game uses.
    const { XYXVG } = await import("../../../src/SDK/Platforms/QuickGame/XYXVG");
    const panelOnStage = () =>
      game.engine.stage.children.find((c) => c.name === "XYXVG") as Sprite | undefined;

    expect(game.node("StartView", "zxzh").visible).toBe(false);
    game.t.tap(game.node("StartView", "yszc"));
    game.until(() => panelOnStage() !== undefined, 2000, "the consent panel");
    expect(game.bridge.count("yszc")).toBe(1);
    const panel = panelOnStage()!;
    const ok = panel.getChildByName("xyx")!.getChildByName("ok") as Sprite;
    expect(ok.visible).toBe(true);

    game.t.tap(ok);
    expect(game.t.storageBackend.data.get("HDYSZC")).toBe("1");
    expect(XYXVG.isopen).toBe(true);
    expect(panelOnStage()).toBeUndefined();
    game.t.advance(5000);
    game.until(
      () => game.visibleScreens().includes("StartView"),
      20_000,
      "the start screen after the second boot",
    );
    game.expectNoProblems();
  });
});
