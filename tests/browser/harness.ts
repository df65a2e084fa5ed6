// Chromium and the dev server for browser tests.
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { inject } from "vitest";
import { chromium, type Browser, type Page } from "playwright-core";

/** The Chromium of `CHROMIUM_PATH`, else the first `chromium` on PATH, else null. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter))
    for (const name of ["chromium", "chromium-browser"]) {
      const path = join(dir, name);
      if (dir && existsSync(path)) return path;
    }
  return null;
}

export const CHROMIUM = findChromium();
if (!CHROMIUM)
  process.stdout.write(
    "browser tests skipped: no Chromium found (put chromium on PATH or set CHROMIUM_PATH)\n",
  );

export const LAUNCH_ARGS = [
  "--headless",
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export interface DevServer {
  url: string;
  close(): Promise<void>;
}

/**
 * The run's shared Vite dev server (started once by the browser project's global setup); closing
 * it is a no-op. Only files named `*.browser.test.ts` are in that project.
 */
export async function startDevServer(): Promise<DevServer> {
  const url = inject("devServerUrl");
  if (!url)
    throw new Error("no dev server: a test file that starts Chromium must be named *.browser.test.ts");
  return { url, close: async () => undefined };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM!, headless: true, args: LAUNCH_ARGS });
}

/** Console errors and uncaught page errors, collected for a "no errors" check. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("response", (r) => {
    if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`);
  });
  return errors;
}

/** Waits until the page has drawn two more frames. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** RGBA of the game canvas at a page point (CSS pixels). */
export function canvasPixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const k = canvas.width / canvas.clientWidth;
      // Below 16:9 the canvas sits between bands; it is never turned in these tests.
      const top = canvas.getBoundingClientRect().top;
      const d = canvas
        .getContext("2d")!
        .getImageData(Math.floor(px! * k), Math.floor((py! - top) * k), 1, 1).data;
      return [d[0]!, d[1]!, d[2]!, d[3]!];
    },
    [x, y],
  );
}
