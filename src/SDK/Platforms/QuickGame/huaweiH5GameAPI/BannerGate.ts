import { engine } from "../../../../engine";

const TICK_MS = 1000;

/**
 * Lets a banner request show the banner only once per `bannerFlushTime` seconds. Its ticker is a
 * plain timer, so it keeps counting while the game's own timers stand still.
 */
export class BannerGate {
  /** Seconds counted towards the next opening; requests do not reset it. */
  counttime = 0;
  /** The gate is open: the next request shows the banner. */
  istan = true;
  /** Stops the ticker (`flushbanner`), while it runs. */
  private flushbanner: (() => void) | null = null;

  constructor(private readonly flushSeconds: () => number) {}

  /**
   * Takes one request: answers whether it may show the banner (closing the gate behind it), and
   * restarts the ticker, so its next tick comes a second after the latest request.
   */
  pass(): boolean {
    this.flushbanner?.();
    const open = this.istan;
    this.istan = false;
    this.flushbanner = engine.later(TICK_MS, () => this.tick());
    return open;
  }

  private tick(): void {
    this.counttime++;
    if (this.counttime === this.flushSeconds()) {
      this.counttime = 0;
      this.istan = true;
    }
    this.flushbanner = engine.later(TICK_MS, () => this.tick());
  }
}
