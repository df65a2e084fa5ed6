/*
 * Start-up runs as a chain in which each JSON load starts the next step from its callback:
 * constructor settings, version.json, fileconfig.json, then the start scene, back key and platform
 * link. A map that arrives as null is skipped and the chain goes on. The scene opens
 * asynchronously, so the steps after it do not wait for the result.
 */
import { engine } from "../engine";
import { GameConfig } from "./GameConfig";
import { RegisterScript } from "./RegisterScript";
import { getPlatformBridge } from "../SDK/Platforms/Platforms_Android";
import { linkGame } from "../SDK/Platforms/QuickGame/GameLink";
import { hostLink } from "./hostLink";
import { showLoadFailure } from "./core/LoadFailNotice";
import type { AtlasMap, VersionMap } from "../engine/prefab/format";

/** Presses of the back key before the next one exits the app. */
const BACK_PRESSES_BEFORE_EXIT = 100;

/** Start-up: registers the screens, sets the stage up, reads the file maps, opens the start scene. */
export class Main {
  constructor() {
    RegisterScript.registerClass();
    const stage = engine.stage;
    stage.scaleMode = GameConfig.scaleMode;
    stage.screenMode = GameConfig.screenMode;
    stage.alignV = GameConfig.alignV;
    stage.alignH = GameConfig.alignH;
    const shell = engine.shell;
    if (GameConfig.debug || shell.query("debug") === "true") shell.showDebugPanel();
    if (GameConfig.stat) shell.showStats();
    shell.enableErrorAlerts();
    engine.loader.load("version.json", (map: unknown) => this.onVersionLoaded(map as VersionMap | null));
  }

  onVersionLoaded(map: VersionMap | null): void {
    // Set before the next request, so the loader already has it when fileconfig.json is asked for.
    if (map) engine.loader.setVersionMap(map);
    engine.loader.load("fileconfig.json", (atlases: unknown) =>
      this.onConfigLoaded(atlases as AtlasMap | null),
    );
  }

  onConfigLoaded(atlases: AtlasMap | null): void {
    if (atlases) engine.loader.setAtlasMap(atlases);
    this.openStartScene();
    this.installBackKey();
    linkGame(hostLink);
    getPlatformBridge().onInit();
  }

  private openStartScene(): void {
    const scene = GameConfig.startScene;
    if (!scene) return;
    engine.openScene(scene, (opened) => {
      if (!opened) showLoadFailure(() => this.openStartScene());
    });
  }

  private installBackKey(): void {
    const hook = engine.shell.onBackKey;
    if (!hook) return;
    // Kept in the closure and not reset between presses. Press 1 sees 100, press 100 sees 1, and
    // press 101 sees 0 and exits.
    let counter = BACK_PRESSES_BEFORE_EXIT;
    hook(() => {
      console.log("press back " + counter);
      const before = counter;
      counter--;
      if (before <= 0) engine.shell.exit();
    });
  }
}
