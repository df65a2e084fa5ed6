import type { AppShell } from "../engine/shell";
import type { BackKey } from "./backKey";
import { installErrorAlert } from "./errorAlert";

/** The app shell's hooks as a web page offers them. */
export class BrowserShell implements AppShell {
  readonly onBackKey: (handler: () => void) => void;
  readonly desktopBrowser = !/Android|iPhone|iPad|iPod|Mobile|HarmonyOS/i.test(navigator.userAgent);

  constructor(
    backKey: BackKey,
    private readonly exitGame: () => void,
    private readonly openStats: () => void,
  ) {
    this.onBackKey = (handler) => backKey.install(handler);
  }

  /** Pages may only lock orientation in full screen; elsewhere the layout turns the stage itself. */
  setOrientation(orientation: string): void {
    const lock = (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }).lock;
    const wanted = orientation.includes("landscape") ? "landscape" : orientation;
    lock?.call(screen.orientation, wanted).catch(() => {});
  }

  query(name: string): string | null {
    return new URLSearchParams(location.search).get(name);
  }

  exit(): void {
    this.exitGame();
  }

  showDebugPanel(): void {
    this.openStats();
  }

  showStats(): void {
    this.openStats();
  }

  enableErrorAlerts(): void {
    installErrorAlert();
  }
}
