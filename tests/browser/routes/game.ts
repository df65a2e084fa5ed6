// What a route sees of the game and how it acts on it: a thin client over the page's
// `window.__game` (the dev build's test API, and the benchmark build's copy of it), and pointer
// helpers that go through `page.mouse` only, so every press is one a player could make.
import type { Page } from "playwright-core";
import type { GameStateView, NodeInfo } from "../../../src/host/testApi";

export interface Point {
  x: number;
  y: number;
}

export type { GameStateView, NodeInfo };

/** Fails a route with what it was waiting for and what was on screen. */
export class RouteError extends Error {}

export interface GameClient {
  readonly page: Page;
  /** Visible screens, top first. */
  screens(): Promise<string[]>;
  isShown(screen: string): Promise<boolean>;
  state(): Promise<GameStateView>;
  /** The first node of that name in the screen (bounds in page pixels), or null. */
  node(screen: string, name: string): Promise<NodeInfo | null>;
  nodes(screen: string, name: string): Promise<NodeInfo[]>;
  /** Polls `check` until it holds; fails naming `what` after `timeoutMs`. */
  until(what: string, check: () => Promise<boolean>, timeoutMs?: number): Promise<void>;
  /** Waits until no stand-in ad covers the game (the pointer would land on the ad). */
  uncovered(): Promise<void>;
  /** The centre of a node shown on screen, waiting for it to show and (for a moment) to stop moving. */
  centre(screen: string, name: string): Promise<Point>;
  /** Moves the mouse onto a node (once it shows and stands still) and clicks it. */
  click(screen: string, name: string): Promise<void>;
  /** Presses at `from`, moves to `to` in `steps` mouse moves, lets go. */
  drag(from: Point, to: Point, steps?: number): Promise<void>;
  /** Presses at the first point, moves through the others, lets go at the last. */
  stroke(points: readonly Point[], stepsBetween?: number): Promise<void>;
  /** Waits out `ms` of real time (the game runs on its own clock). */
  wait(ms: number): Promise<void>;
}

const POLL_MS = 40;
const STILL_WAIT_MS = 1500;
const DEFAULT_TIMEOUT_MS = 20_000;

export function centreOf(info: NodeInfo): Point {
  return { x: info.bounds.x + info.bounds.width / 2, y: info.bounds.y + info.bounds.height / 2 };
}

/** The test API's reads as a route makes them. */
export interface ClientReads {
  screens(): Promise<string[]>;
  state(): Promise<GameStateView>;
  node(screen: string, name: string): Promise<NodeInfo | null>;
  nodes(screen: string, name: string): Promise<NodeInfo[]>;
}

/** The time a route waits by: the page's own, or a headless game's manual clock. */
export interface ClientClock {
  now(): number;
  sleep(ms: number): Promise<void>;
}

function pageReads(page: Page): ClientReads {
  return {
    // Nothing is on screen while the page is still loading.
    screens: () => page.evaluate(() => window.__game?.screens() ?? []),
    state: () => page.evaluate(() => window.__game!.state()),
    node: (screen: string, name: string) =>
      page.evaluate(([s, n]) => window.__game!.node(s!, n!), [screen, name]),
    nodes: (screen: string, name: string) =>
      page.evaluate(([s, n]) => window.__game!.nodes(s!, n!), [screen, name]),
  };
}

/** The client over the test API of the game open in `page` (it must be loaded). */
export function gameClient(
  page: Page,
  api: ClientReads = pageReads(page),
  clock: ClientClock = { now: () => Date.now(), sleep: (ms) => page.waitForTimeout(ms) },
): GameClient {
  const client: GameClient = {
    page,
    ...api,
    isShown: async (screen) => (await api.screens()).includes(screen),

    async until(what, check, timeoutMs = DEFAULT_TIMEOUT_MS) {
      const end = clock.now() + timeoutMs;
      for (;;) {
        if (await check()) return;
        if (clock.now() > end)
          throw new RouteError(
            `timed out waiting for ${what}; on screen: ${(await api.screens()).join(", ")}`,
          );
        await clock.sleep(POLL_MS);
      }
    },

    async uncovered() {
      await page.waitForSelector("#simulated-ad", { state: "detached", timeout: 30_000 });
    },

    async centre(screen, name) {
      let found: NodeInfo | null = null;
      await client.until(`${screen}.${name} on screen`, async () => {
        found = await api.node(screen, name);
        return found !== null && found.visible && found.alpha > 0 && found.onScreen !== null;
      });
      // A player waits for a thing to stop moving; one that keeps moving (a looping bob) is
      // taken where it is after a moment.
      const stillBy = clock.now() + STILL_WAIT_MS;
      for (let last = JSON.stringify(found!.bounds); clock.now() < stillBy;) {
        await clock.sleep(POLL_MS);
        const now = await api.node(screen, name);
        if (!now) break;
        found = now;
        const at = JSON.stringify(now.bounds);
        if (at === last) break;
        last = at;
      }
      return centreOf(found!);
    },

    async click(screen, name) {
      const p = await client.centre(screen, name);
      await client.uncovered();
      await page.mouse.move(p.x, p.y, { steps: 4 });
      await page.mouse.down();
      await page.mouse.up();
    },

    async drag(from, to, steps = 12) {
      await client.stroke([from, to], steps);
    },

    async stroke(points, stepsBetween = 6) {
      const [first, ...rest] = points;
      if (!first) return;
      await client.uncovered();
      await page.mouse.move(first.x, first.y, { steps: 4 });
      await page.mouse.down();
      for (const p of rest) await page.mouse.move(p.x, p.y, { steps: stepsBetween });
      await page.mouse.up();
    },

    wait: (ms) => clock.sleep(ms),
  };
  return client;
}
