// The one Chromium every part of the benchmark shares. Its browser process can die in a long run;
// the next caller then launches a new one, and the callers that found it gone together share
// that launch, so pages side by side go on in the same browser.
import type { Browser } from "playwright-core";

export class LiveBrowser {
  /** Times a new browser was launched after the last one was gone. */
  relaunches = 0;

  private constructor(
    private readonly launch: () => Promise<Browser>,
    private current: Promise<Browser>,
  ) {}

  static async start(launch: () => Promise<Browser>): Promise<LiveBrowser> {
    return new LiveBrowser(launch, Promise.resolve(await launch()));
  }

  /** The running browser: a new one when it closed or died, or when the last launch failed. */
  async get(): Promise<Browser> {
    const asked = this.current;
    const browser = await asked.catch(() => null);
    if (browser?.isConnected()) return browser;
    if (this.current === asked) {
      this.relaunches++;
      this.current = this.launch();
    }
    return this.current;
  }

  async close(): Promise<void> {
    const browser = await this.current.catch(() => null);
    await browser?.close();
  }
}
