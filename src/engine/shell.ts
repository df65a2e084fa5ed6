/**
 * What the app shell around the game offers: the Android shell of a phone, or our browser host.
 * Each hook is optional, as on a host that lacks it.
 */
export interface AppShell {
  setOrientation(orientation: string): void;
  /** A parameter of the launch address, or null. */
  query(name: string): string | null;
  /** Installs the back-key handler; null when the shell has no back-key hook. */
  onBackKey: ((handler: () => void) => void) | null;
  exit(): void;
  showDebugPanel(): void;
  showStats(): void;
  enableErrorAlerts(): void;
  /** True in a desktop browser, where no phone host serves the game. */
  readonly desktopBrowser?: boolean;
}

/** A shell for tests and for Node: remembers what the game asked of it. */
export class RecordingShell implements AppShell {
  orientation = "";
  exited = 0;
  debugPanel = false;
  stats = false;
  errorAlerts = false;
  backHandler: (() => void) | null = null;
  desktopBrowser = false;
  onBackKey: ((handler: () => void) => void) | null = (h) => (this.backHandler = h);

  constructor(private readonly params: Record<string, string> = {}) {}

  setOrientation(orientation: string): void {
    this.orientation = orientation;
  }
  query(name: string): string | null {
    return this.params[name] ?? null;
  }
  exit(): void {
    this.exited++;
  }
  showDebugPanel(): void {
    this.debugPanel = true;
  }
  showStats(): void {
    this.stats = true;
  }
  enableErrorAlerts(): void {
    this.errorAlerts = true;
  }
  pressBack(): void {
    this.backHandler?.();
  }
}
