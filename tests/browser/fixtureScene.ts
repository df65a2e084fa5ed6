// A screen that exercises the renderer: pictures (loose and atlas-trimmed), CJK labels, a mask
// painted by the pointer like an eraser, a glowing node and two buttons. Engine code only, so the
// browser page and the Node render test build the same thing.
import { Box } from "../../src/engine/display/Box";
import { Sprite } from "../../src/engine/display/Sprite";
import { Image } from "../../src/engine/display/Image";
import { Label } from "../../src/engine/display/Text";
import { Button } from "../../src/engine/display/Button";
import { GlowFilter } from "../../src/engine/display/filters";
import { Event } from "../../src/engine/events";
import type { MouseEvt } from "../../src/engine/input";
import type { Node } from "../../src/engine/display/Node";

/** Where the browser fixture's pictures are written, under the project folder. */
export const FIXTURE_FILES = "test-output/browser-fixture/";

/**
 * The picture writer, the scene and the browser test share these values. Each rgb repeats its fill
 * as numbers for comparing pixels: #f08c00 is 240, 140, 0. The star's 60x60 frame sits 20, 30
 * inside a 100x100 source, so a star placed at (240, 40) has its ink from (260, 70) to (320, 130).
 */
export const ART = {
  picture: {
    url: "fixture/picture.png",
    width: 160,
    height: 120,
    fill: "#f08c00",
    rgb: [240, 140, 0],
    clear: { x: 0, y: 0, width: 40, height: 40 },
  },
  star: {
    url: "fixture/star.png",
    atlas: "fixture/fixture.atlas",
    fill: "#d000d0",
    rgb: [208, 0, 208],
    frame: { x: 2, y: 2, width: 60, height: 60 },
    sourceWidth: 100,
    sourceHeight: 100,
    offsetX: 20,
    offsetY: 30,
  },
} as const;

/**
 * Stage coordinates on the 1280x720 design. The browser test works out its sample points from
 * them, so a changed size or a new overlap can move a sample onto something else.
 */
export const PLACES = {
  backdrop: "#dfe6ee",
  picture: { x: 40, y: 40 },
  star: { x: 240, y: 40 },
  title: { x: 40, y: 200, text: "收纳达人" },
  seconds: { x: 300, y: 200, text: "秒" },
  scratch: { x: 480, y: 40, width: 400, height: 240, fill: "#1f9d55", radius: 40 },
  glow: { x: 980, y: 80, width: 160, height: 100, fill: "#3366ff", color: "#ff2200", blur: 16 },
  counter: { x: 40, y: 320, width: 240, height: 80 },
  ad: { x: 320, y: 320, width: 240, height: 80 },
} as const;

/**
 * The reward is a method apart from the ad button's click, so the caller can grant it later, or
 * not at all.
 */
export interface FixtureScene {
  root: Box;
  scratch: Sprite;
  mask: Sprite;
  /** Adds one to the ad button's reward count. */
  reward(): void;
}

/**
 * Hands the node back with its own type, so creating and placing fit in one expression. The name
 * matters: the browser test finds nodes by it.
 */
function place<T extends Sprite>(node: T, name: string, x: number, y: number): T {
  node.name = name;
  node.pos(x, y);
  return node;
}

/**
 * The fill #1b1b1b is 27 in each channel, well under the limit of 100 below which the browser test
 * counts a pixel as ink.
 */
function label(name: string, at: { x: number; y: number; text: string }, size: number): Label {
  const l = place(new Label(), name, at.x, at.y);
  l.text = at.text;
  l.fontSize = size;
  l.color = "#1b1b1b";
  l.stroke = 3;
  l.strokeColor = "#ffffff";
  return l;
}

function button(
  name: string,
  at: { x: number; y: number; width: number; height: number },
  text: string,
): Button {
  const b = place(new Button(), name, at.x, at.y);
  b.size(at.width, at.height);
  b.graphics.drawRect(0, 0, at.width, at.height, "#3a3a48", "#ffffff", 3);
  b.label = text;
  b.labelSize = 30;
  return b;
}

/**
 * Children are added from back to front, the backdrop first, so that it lies beneath the rest.
 */
export function buildFixtureScene(parent: Node, onAd: () => void = () => {}): FixtureScene {
  const root = place(new Box(), "FixtureView", 0, 0);
  root.size(1280, 720);
  const backdrop = place(new Sprite(), "backdrop", 0, 0);
  backdrop.graphics.drawRect(0, 0, 1280, 720, PLACES.backdrop);
  root.addChild(backdrop);

  const picture = place(new Image(), "picture", PLACES.picture.x, PLACES.picture.y);
  picture.skin = ART.picture.url;
  const star = place(new Image(), "star", PLACES.star.x, PLACES.star.y);
  // This url is a frame key inside the atlas. No star.png is written, so the picture can only come
  // from the loaded atlas.
  star.skin = ART.star.url;
  root.addChild(picture);
  root.addChild(star);
  root.addChild(label("title", PLACES.title, 48));
  root.addChild(label("seconds", PLACES.seconds, 64));

  const s = PLACES.scratch;
  const scratch = place(new Sprite(), "scratch", s.x, s.y);
  scratch.size(s.width, s.height);
  scratch.graphics.drawRect(0, 0, s.width, s.height, s.fill);
  // Eight slanted stripes, starting at x = 0 to 350, each ending 60 further right at the bottom.
  for (let x = 0; x < s.width; x += 50) scratch.graphics.drawLine(x, 0, x + 60, s.height, "#ffffff", 4);
  const mask = new Sprite();
  // The mask starts with nothing drawn, so the whole scratch picture is hidden until the pointer
  // paints.
  scratch.mask = mask;
  // The mask is drawn in the scratch node's own coordinates: a pointer at stage (680, 190) paints
  // a circle around (200, 150).
  const paint = (e: MouseEvt) => {
    const p = scratch.globalToLocal({ x: e.stageX, y: e.stageY }, true);
    mask.graphics.drawCircle(p.x, p.y, s.radius, "red");
  };
  scratch.on(Event.MOUSE_DOWN, null, paint);
  scratch.on(Event.MOUSE_MOVE, null, paint);
  root.addChild(scratch);

  const g = PLACES.glow;
  const glow = place(new Sprite(), "glow", g.x, g.y);
  glow.size(g.width, g.height);
  glow.graphics.drawRect(0, 0, g.width, g.height, g.fill);
  glow.filters = [new GlowFilter(g.color, g.blur, 0, 0)];
  root.addChild(glow);

  let clicks = 0;
  const counter = button("counter", PLACES.counter, "点击 0");
  counter.on(Event.CLICK, null, () => (counter.label = `点击 ${++clicks}`));
  root.addChild(counter);
  let rewards = 0;
  const ad = button("ad", PLACES.ad, "奖励 0");
  // A click only reports to the caller; the count changes through reward() alone.
  ad.on(Event.CLICK, null, onAd);
  root.addChild(ad);

  parent.addChild(root);
  return { root, scratch, mask, reward: () => (ad.label = `奖励 ${++rewards}`) };
}
