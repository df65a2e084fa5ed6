import { Sprite } from "../engine/display/Sprite";
import { Image } from "../engine/display/Image";
import { Text } from "../engine/display/Text";
import { Button } from "../engine/display/Button";
import type { Node } from "../engine/display/Node";
import { Rectangle } from "../engine/display/geom";
import type { BrowserHost } from "./host";
import { GameUtils } from "../scripts/core/GameUtils";

/** A node as a browser test sees it; bounds are in page CSS pixels. */
export interface NodeInfo {
  name: string;
  visible: boolean;
  /** Alpha on screen: its own times its holders'. */
  alpha: number;
  skin: string;
  text: string;
  bounds: { x: number; y: number; width: number; height: number };
  /** The part of `bounds` left inside the scroll rects above it (a list's window), or null. */
  onScreen: { x: number; y: number; width: number; height: number } | null;
}

export interface GameStateView {
  selectGameType: number;
  selectGamePattern: number;
  timeNum: number;
  isSuc: boolean;
  gameIsStop: boolean;
  useBtnType: number;
}

/** What dev and test builds expose to browser tests as `window.__game`; absent from production. */
export interface GameTestApi {
  /** The host runs, a frame has been drawn and nothing is loading. */
  ready(): boolean;
  /** Names of the visible screens (the stage's direct children), top first. */
  screens(): string[];
  /** The first node of that name in the screen, depth first, or null. */
  node(screen: string, name: string): NodeInfo | null;
  nodes(screen: string, name: string): NodeInfo[];
  /** The game state fields tests follow. */
  state(): GameStateView;
  /** The saved record, as stored under "DataSave". */
  record(): unknown;
}

declare global {
  interface Window {
    __game?: GameTestApi;
  }
}

const STATE_FIELDS = [
  "selectGameType",
  "selectGamePattern",
  "timeNum",
  "isSuc",
  "gameIsStop",
  "useBtnType",
] as const;

export function installTestApi(host: BrowserHost): void {
  window.__game = gameTestApi({
    stage: host.engine.stage,
    toPage: (x, y) => host.toPage(x, y),
    ready: () => host.renderer.stats.frames > 0 && !host.engine.loader.busy && !host.isClosed,
    record: () => host.engine.storage.getJSON("DataSave"),
  });
}

/** What the test API reads the game through; headless runs give the stage's own coordinates. */
export interface TestApiSource {
  stage: Sprite;
  toPage(x: number, y: number): { x: number; y: number };
  ready(): boolean;
  record(): unknown;
}

export function gameTestApi(source: TestApiSource): GameTestApi {
  const stage = source.stage;
  const screensNamed = (name: string): Sprite[] => {
    const all = stage.drawOrder().filter((s) => s.name === name);
    return [
      ...all.filter((s) => s.visible && s.active).reverse(),
      ...all.filter((s) => !(s.visible && s.active)),
    ];
  };
  const find = (screen: string, name: string): Sprite[] => {
    const root = screensNamed(screen)[0];
    if (!root) return [];
    const found: Sprite[] = root.name === name ? [root] : [];
    root.walk((n: Node) => {
      if (n instanceof Sprite && n.name === name) found.push(n);
    });
    return found;
  };
  const toPage = (b: Rectangle) => {
    const a = source.toPage(b.x, b.y);
    const c = source.toPage(b.right, b.bottom);
    return {
      x: Math.min(a.x, c.x),
      y: Math.min(a.y, c.y),
      width: Math.abs(c.x - a.x),
      height: Math.abs(c.y - a.y),
    };
  };
  const describe = (s: Sprite): NodeInfo => {
    const shown = clippedBounds(s);
    return {
      name: s.name,
      visible: s.visibleOnStage,
      alpha: alphaOnScreen(s),
      skin: s instanceof Image ? s.skin : "",
      text: s instanceof Text ? s.text : s instanceof Button ? s.label : "",
      bounds: toPage(s.getGlobalBounds()),
      onScreen: shown ? toPage(shown) : null,
    };
  };

  return {
    ready: source.ready,
    screens: () =>
      stage
        .drawOrder()
        .filter((s) => s.visible && s.active)
        .reverse()
        .map((s) => s.name),
    node: (screen, name) => {
      const s = find(screen, name)[0];
      return s ? describe(s) : null;
    },
    nodes: (screen, name) => find(screen, name).map(describe),
    state: () => {
      // Read at call time: the fields change as the game plays.
      const g = GameUtils as unknown as Record<string, unknown>;
      return Object.fromEntries(STATE_FIELDS.map((f) => [f, g[f]])) as unknown as GameStateView;
    },
    record: source.record,
  };
}

/** Stage bounds of a node cut by every scroll rect of it and its holders. */
function clippedBounds(s: Sprite): Rectangle | null {
  let r: Rectangle = s.getGlobalBounds();
  for (let n: Node | null = s; n && !n.isStage; n = n.parent) {
    if (!(n instanceof Sprite) || !n.scrollRect) continue;
    const c = n.scrollRect;
    const clip = Rectangle.fromPoints(
      [
        { x: c.x, y: c.y },
        { x: c.right, y: c.y },
        { x: c.x, y: c.bottom },
        { x: c.right, y: c.bottom },
      ].map((p) => n.localToGlobal(p, true)),
    );
    const x = Math.max(r.x, clip.x);
    const y = Math.max(r.y, clip.y);
    const right = Math.min(r.right, clip.right);
    const bottom = Math.min(r.bottom, clip.bottom);
    if (right <= x || bottom <= y) return null;
    r = new Rectangle(x, y, right - x, bottom - y);
  }
  return r;
}

function alphaOnScreen(s: Sprite): number {
  let a = 1;
  for (let n: Node | null = s; n && !n.isStage; n = n.parent) if (n instanceof Sprite) a *= n.alpha;
  return a;
}
