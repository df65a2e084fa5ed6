/*
 * Draws small scenes through the renderer onto canvases made in Node, and checks the pixels that
 * come out. The first group shares one fixture screen, loaded once, and the drawing rules each get
 * a scene of their own on a black square. The cache tests keep one renderer over several frames:
 * its running `stats` tell how much was redone, and a fresh renderer drawing the same tree often
 * gives the picture to match. The last group hands the renderer a cutter that records its calls,
 * to follow when atlas frames are cut, kept and freed.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { installTestEngine, type TestEngine } from "../../../src/testing/testEngine";
import { renderToPNG, type RenderedImage } from "../../../src/testing/png";
import { Renderer } from "../../../src/engine/render/Renderer";
import { nodeCanvasFactory } from "../../../src/testing/nodeCanvas";
import type { PictureCutter } from "../../../src/engine/render/pictureCuts";
import { type CanvasFactory, context2d } from "../../../src/engine/render/surface";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Box } from "../../../src/engine/display/Box";
import { Image } from "../../../src/engine/display/Image";
import { Label } from "../../../src/engine/display/Text";
import { Button } from "../../../src/engine/display/Button";
import { Rectangle } from "../../../src/engine/display/geom";
import { ColorFilter, GlowFilter } from "../../../src/engine/display/filters";
import type { Texture } from "../../../src/engine/texture";
import { writeFixtureArt } from "../../browser/fixtureArt";
import { ART, PLACES, buildFixtureScene, type FixtureScene } from "../../browser/fixtureScene";

const OUT = resolve("test-output/render");

type RGBA = [number, number, number, number];

/**
 * Four bytes a pixel, row after row: in a picture 100 wide, (50, 15) starts at (15 * 100 + 50) * 4
 * = 6200. The point has to lie inside the picture, since an x past the right edge would read from
 * the next row.
 */
function px(img: RenderedImage, x: number, y: number): RGBA {
  const i = (Math.round(y) * img.width + Math.round(x)) * 4;
  return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!, img.data[i + 3]!];
}

/**
 * Goes by the length of `b`, so a wanted colour of three numbers leaves alpha out of the
 * comparison. A transparent pixel then passes for black, and a test of transparency has to read
 * the fourth value itself.
 */
function near(a: readonly number[], b: readonly number[], tolerance = 12): boolean {
  return b.every((v, i) => Math.abs(v - a[i]!) <= tolerance);
}

function hex(color: string): number[] {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Pixels of a rectangle that differ from the backdrop colour. */
function ink(img: RenderedImage, x: number, y: number, w: number, h: number, backdrop: number[]): number {
  // The tolerance of 30 keeps faint edge pixels out of the count; a pixel counts once any channel
  // is further off than that.
  let n = 0;
  for (let yy = y; yy < y + h; yy++)
    for (let xx = x; xx < x + w; xx++) if (!near(px(img, xx, yy), backdrop, 30)) n++;
  return n;
}

function crop(img: RenderedImage, x: number, y: number, w: number, h: number): string {
  const rows: string[] = [];
  for (let yy = y; yy < y + h; yy++) for (let xx = x; xx < x + w; xx++) rows.push(px(img, xx, yy).join(","));
  return rows.join(";");
}

describe("rendering the fixture screen in Node", () => {
  let t: TestEngine;
  let scene: FixtureScene;
  const backdrop = hex(PLACES.backdrop);

  beforeAll(() => {
    const dir = mkdtempSync(join(tmpdir(), "render-fixture-"));
    writeFixtureArt(dir);
    t = installTestEngine({ publicDir: dir });
    // The atlas is loaded and settled before the scene is built, so the star's frame is known when
    // a node asks for it; the second settle comes before any test draws.
    t.engine.loader.load(ART.star.atlas);
    t.settle();
    scene = buildFixtureScene(t.engine.stage);
    t.settle();
  });

  it("reads back the transparent and opaque pixels of the generated pictures", () => {
    const picture = t.engine.loader.get(ART.picture.url)!;
    const star = t.engine.loader.get(ART.star.url)!;
    const one = (tex: Texture, x: number, y: number) => [...tex.getPixels(x, y, 1, 1)];
    // The star measures 100 by 100 although its frame in the sheet is smaller: the size is that of
    // the picture before trimming.
    expect([picture.width, picture.height, star.width, star.height]).toEqual([160, 120, 100, 100]);
    expect(one(picture, 10, 10)).toEqual([0, 0, 0, 0]);
    expect(one(picture, 60, 100)).toEqual([...ART.picture.rgb, 255]);
    // The star's frame is trimmed: outside it the picture is empty, inside it is the sheet's colour.
    expect(one(star, 5, 5)).toEqual([0, 0, 0, 0]);
    expect(one(star, ART.star.offsetX + 5, ART.star.offsetY + 5)).toEqual([...ART.star.rgb, 255]);
  });

  it("draws each part where the screen puts it, and a stroke uncovers the masked picture", () => {
    // Drawn before the stroke below, to have the untouched picture to compare with.
    const before = renderToPNG(t.engine.stage, join(OUT, "fixture-before.png"));
    const s = PLACES.scratch;
    const g = PLACES.glow;
    const star = { x: PLACES.star.x + ART.star.offsetX, y: PLACES.star.y + ART.star.offsetY };
    // The glow's pixel has no fixed colour to name, since it fades with distance from the node, so
    // it is asked only to stand out from the backdrop.
    const probes: [string, number, number, number[] | "not backdrop"][] = [
      ["opaque picture", PLACES.picture.x + 60, PLACES.picture.y + 100, [...ART.picture.rgb]],
      ["transparent corner of the picture", PLACES.picture.x + 10, PLACES.picture.y + 10, backdrop],
      ["trimmed atlas frame at its offset", star.x + 30, star.y + 30, [...ART.star.rgb]],
      ["untrimmed margin of the atlas picture", PLACES.star.x + 5, PLACES.star.y + 5, backdrop],
      ["masked node under an empty mask", s.x + s.width / 2, s.y + s.height / 2, backdrop],
      ["glowing node itself", g.x + g.width / 2, g.y + g.height / 2, hex(g.fill)],
      ["glow just outside the node", g.x - 4, g.y + g.height / 2, "not backdrop"],
      ["well away from the glow", g.x - 60, g.y + g.height / 2, backdrop],
    ];
    for (const [what, x, y, want] of probes) {
      const got = px(before, x, y);
      if (want === "not backdrop") expect(near(got, backdrop, 20), what).toBe(false);
      else expect(near(got, want), `${what}: ${got}`).toBe(true);
    }

    // Points are in the scratch node's own coordinates. The stroke runs along y 120 from x 60 to
    // 260, so the probe at (160, 120) lies in its middle, while (380, 20) is far from it and must
    // stay exactly as it was.
    t.stroke(scene.scratch, [
      { x: 60, y: 120 },
      { x: 160, y: 120 },
      { x: 260, y: 120 },
    ]);
    const after = renderToPNG(t.engine.stage, join(OUT, "fixture.png"));
    expect(near(px(after, s.x + 160, s.y + 120), hex(s.fill), 40)).toBe(true);
    expect(px(after, s.x + 380, s.y + 20)).toEqual(px(before, s.x + 380, s.y + 20));
  });

  it("renders CJK text as real glyphs", () => {
    const img = renderToPNG(t.engine.stage, join(OUT, "fixture-text.png"));
    const title = PLACES.title;
    expect(ink(img, title.x, title.y, 200, 56, backdrop)).toBeGreaterThan(400);
    // A missing font draws the same box for every character; real glyphs differ.
    const a = renderToPNG(labelAlone("秒"), join(OUT, "glyph-a.png"));
    const b = renderToPNG(labelAlone("收"), join(OUT, "glyph-b.png"));
    expect(crop(a, 0, 0, 64, 64)).not.toEqual(crop(b, 0, 0, 64, 64));
  });
});

function labelAlone(text: string): Box {
  const box = new Box();
  const bg = new Sprite();
  bg.graphics.drawRect(0, 0, 80, 80, "#ffffff");
  const l = new Label();
  l.text = text;
  l.fontSize = 64;
  box.addChild(bg);
  box.addChild(l);
  return box;
}

/**
 * Drawn from the node's own origin, so place, pivot and scale come from the node and not from the
 * drawing.
 */
function rect(x: number, y: number, w: number, h: number, fill: string): Sprite {
  const s = new Sprite();
  s.pos(x, y).size(w, h);
  s.graphics.drawRect(0, 0, w, h, fill);
  return s;
}

/** A 100 by 100 black square with `content` on it, rendered alone. */
function renderOnBlack(content: Sprite, name: string): RenderedImage {
  // The black square goes in first, under the content; a case whose node isn't drawn therefore
  // reads opaque black, not transparent.
  const box = new Box();
  box.addChild(rect(0, 0, 100, 100, "#000000"));
  box.addChild(content);
  return renderToPNG(box, join(OUT, "cases", `${name}.png`));
}

describe("drawing rules", () => {
  beforeAll(() => installTestEngine());

  // Each row has a name, a function that builds the scene, the pixel to read and its colour. The
  // scenes are built by functions because the table is made while tests are collected, before
  // beforeAll has installed the engine.
  it.each<[string, () => Sprite, [number, number], number[]]>([
    [
      "alpha multiplies down the tree",
      () => {
        // 0.5 * 0.5 leaves a quarter of white over black: 255 / 4 is about 64. With the child's
        // alpha alone it would be 128.
        const parent = new Box();
        parent.alpha = 0.5;
        const child = rect(0, 0, 100, 100, "#ffffff");
        child.alpha = 0.5;
        parent.addChild(child);
        return parent;
      },
      [50, 50],
      [64, 64, 64],
    ],
    [
      "rotation in degrees about the pivot",
      () => {
        // The pivot (40, 5) is the bar's middle and lands on (50, 50). Turned, the bar covers x 45
        // to 55 and y 10 to 90, so (50, 15) is white; lying flat, or turned about its corner, it
        // would miss that point.
        const bar = rect(50, 50, 80, 10, "#ffffff");
        bar.pivot(40, 5);
        bar.rotation = 90;
        return bar;
      },
      [50, 15],
      [255, 255, 255],
    ],
    [
      "scale",
      () => {
        // Ten pixels become thirty, from 10 to 40, so 35 is covered; unscaled the square ends at
        // 20.
        const r = rect(10, 10, 10, 10, "#ffffff");
        r.scale(3, 3);
        return r;
      },
      [35, 35],
      [255, 255, 255],
    ],
    [
      "additive blending",
      () => {
        const b = new Box();
        b.addChild(rect(0, 0, 100, 100, "#ff0000"));
        const green = rect(0, 0, 100, 100, "#00ff00");
        green.blendMode = "lighter";
        b.addChild(green);
        return b;
      },
      [50, 50],
      [255, 255, 0],
    ],
    [
      "scrollRect clips the children",
      () => {
        const b = new Box();
        b.scrollRect = new Rectangle(0, 0, 40, 40);
        b.addChild(rect(0, 0, 100, 100, "#ffffff"));
        return b;
      },
      [60, 60],
      [0, 0, 0],
    ],
    [
      "hidden nodes are not drawn",
      () => {
        const r = rect(0, 0, 100, 100, "#ffffff");
        r.visible = false;
        return r;
      },
      [50, 50],
      [0, 0, 0],
    ],
    [
      "inactive nodes are not drawn",
      () => {
        const r = rect(0, 0, 100, 100, "#ffffff");
        r.active = false;
        return r;
      },
      [50, 50],
      [0, 0, 0],
    ],
    [
      "the grey colour matrix",
      () => {
        // The matrix puts the same weighted sum in all three channels; for pure red that is about
        // 0.31 * 255 = 79.
        const r = rect(0, 0, 100, 100, "#ff0000");
        r.filters = [new ColorFilter(ColorFilter.grey())];
        return r;
      },
      [50, 50],
      [79, 79, 79],
    ],
    [
      "a black glow of no size adds nothing",
      () => {
        const r = rect(30, 30, 40, 40, "#ffffff");
        r.filters = [new GlowFilter("#000000", 0, 0, 0)];
        return r;
      },
      [50, 50],
      [255, 255, 255],
    ],
    [
      "an offset glow draws beside the node",
      () => {
        // The node covers x 10 to 50 and the glow's offset of 40 moves its shape to 50 to 90, so
        // (70, 30) is in the glow and clear of the node.
        const r = rect(10, 10, 40, 40, "#0000ff");
        r.filters = [new GlowFilter("#ffffff", 2, 40, 0)];
        return r;
      },
      [70, 30],
      [255, 255, 255],
    ],
  ])("%s", (name, build, [x, y], want) => {
    // Every run of characters other than letters, digits and underscores becomes a dash, which
    // makes the name fit for a file: `scrollRect-clips-the-children`.
    const img = renderOnBlack(build(), name.replace(/\W+/g, "-"));
    const got = px(img, x, y);
    expect(near(got, want, 14), `${got}`).toBe(true);
  });

  it("a button's label is drawn over its skin", () => {
    const b = new Button();
    b.size(100, 100);
    b.graphics.drawRect(0, 0, 100, 100, "#000000");
    b.label = "开始";
    b.labelColor = "#ffffff";
    b.labelSize = 40;
    const img = renderOnBlack(b, "button-label");
    // Skin and square are both black, so only the label can count; drawn under the skin it would
    // leave nothing.
    expect(ink(img, 0, 0, 100, 100, [0, 0, 0])).toBeGreaterThan(200);
  });

  it("a picture stretches to the size set on its node", () => {
    const dir = mkdtempSync(join(tmpdir(), "render-stretch-"));
    writeFixtureArt(dir);
    // The group's engine was installed without a public folder; this one has the folder that holds
    // the picture.
    const t = installTestEngine({ publicDir: dir });
    const img = new Image();
    img.skin = ART.picture.url;
    t.settle();
    img.size(320, 60);
    const out = renderOnBlack(img, "stretched");
    // The transparent 40x40 corner becomes 80 wide and 20 high.
    expect(near(px(out, 70, 10), [0, 0, 0])).toBe(true);
    // Just right of the corner, then just below it, so a wrong scale on either axis shows.
    expect(near(px(out, 90, 10), [...ART.picture.rgb])).toBe(true);
    expect(near(px(out, 50, 30), [...ART.picture.rgb])).toBe(true);
  });
});

describe("mask and filter caches", () => {
  beforeAll(() => installTestEngine());

  // The mask is tied to the picture by `mask` alone and isn't added as a child. Nothing lies
  // behind the picture, so where the mask hides it the canvas stays transparent and alpha 0 is the
  // sign of it.
  function maskedScene(): { root: Box; picture: Sprite; mask: Sprite } {
    const root = new Box();
    root.size(400, 400);
    const picture = rect(0, 0, 400, 400, "#22aa44");
    const mask = new Sprite();
    picture.mask = mask;
    root.addChild(picture);
    return { root, picture, mask };
  }

  function draw(renderer: Renderer, root: Sprite, times = 1): RenderedImage {
    // Repeats the frame on the same renderer and reads the pixels after the last one; getImageData
    // copies them, so later frames leave the result alone.
    for (let i = 0; i < times; i++) renderer.render(root);
    const c = renderer.canvas;
    return {
      width: c.width,
      height: c.height,
      data: context2d(c).getImageData(0, 0, c.width, c.height).data,
    };
  }

  it("a mask of a thousand circles is rasterised once, then only its new circles are added", () => {
    const { root, mask } = maskedScene();
    for (let i = 0; i < 1000; i++)
      mask.graphics.drawCircle((i * 37) % 400, Math.floor(i / 10) * 4, 40, "red");
    const renderer = new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory);
    draw(renderer, root, 30);
    // The counters run on from frame to frame, so 1 after thirty frames means that twenty-nine
    // reused the work of the first.
    expect(renderer.stats).toMatchObject({ maskRedraws: 1, maskAdds: 0, composites: 1, contentRedraws: 1 });
    mask.graphics.drawCircle(10, 390, 40, "red");
    draw(renderer, root, 5);
    expect(renderer.stats).toMatchObject({ maskRedraws: 1, maskAdds: 1, composites: 2, contentRedraws: 1 });
    // Moving the mask is not an added shape: its pixels all shift, so it is rasterised and
    // composited again, at the cost of one of each.
    mask.x = 3;
    draw(renderer, root);
    expect(renderer.stats).toMatchObject({ maskRedraws: 2, composites: 3 });
    mask.graphics.clear();
    const cleared = draw(renderer, root);
    expect(px(cleared, 200, 200)[3]).toBe(0);
  });

  it("strokes added to a moved, turned mask repaint only their pixels, the same as a fresh draw", () => {
    const { root, picture, mask } = maskedScene();
    picture.pos(30, 20);
    mask.pos(15, -10);
    mask.rotation = 20;
    mask.scale(1.2, 0.8);
    // The first strokes reach across the picture; the later ones fall inside what they span.
    mask.graphics.drawCircle(20, 20, 20, "red");
    mask.graphics.drawCircle(300, 300, 20, "red");
    const renderer = new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory);
    draw(renderer, root);
    // A wipe: a few circles, a line and a dot at the mask's edge, one frame after another.
    mask.graphics.drawCircle(200, 150, 25, "red");
    draw(renderer, root);
    mask.graphics.drawLine(60, 260, 300, 280, "red", 18);
    mask.graphics.drawCircle(2, 2, 6, "red");
    const wiped = draw(renderer, root);
    // Two frames brought new strokes, so two adds although three shapes were drawn: the line and
    // the dot came in one frame. One composite for the first frame and one for each add make 3.
    expect(renderer.stats).toMatchObject({ maskRedraws: 1, maskAdds: 2, composites: 3 });
    const fresh = draw(new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory), root);
    // Byte for byte, with no tolerance: an edge blended twice or a strip left out would show.
    expect(Buffer.from(wiped.data).equals(Buffer.from(fresh.data))).toBe(true);
  });

  it("a drawing that grows a little each frame keeps its layer and its mask's raster", () => {
    const { root, picture, mask } = maskedScene();
    mask.graphics.drawCircle(200, 200, 150, "red");
    const bubble = rect(380, 380, 10, 10, "#ffffff");
    picture.addChild(bubble);
    const renderer = new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory);
    draw(renderer, root);
    for (let i = 1; i <= 8; i++) {
      // From 10 pixels to 30: from the fifth step on the bubble reaches past the picture's edge at
      // 400, and the mask still keeps its first raster.
      bubble.scale(1 + i / 4, 1 + i / 4);
      draw(renderer, root);
    }
    expect(renderer.stats).toMatchObject({ maskRedraws: 1 });
  });

  it("a wipe spreading over a large picture makes its layer anew once, not at every stretch", () => {
    const { root, picture, mask } = maskedScene();
    picture.graphics.clear();
    picture.size(1200, 900);
    picture.graphics.drawRect(0, 0, 1200, 900, "#22aa44");
    // The seed dot of a fresh mask, then a stroke from the corner across the picture.
    mask.graphics.drawCircle(0, 0, 1, "red");
    const renderer = new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory);
    draw(renderer, root);
    for (let i = 0; i < 60; i++) {
      mask.graphics.drawCircle(20 * i, 15 * i, 40, "red");
      draw(renderer, root);
    }
    // One for the seed dot and one remake for the whole sixty-step stroke, which ends at (1180,
    // 885), far from where it began.
    expect(renderer.stats).toMatchObject({ maskRedraws: 2, contentRedraws: 2 });
    const wiped = draw(renderer, root);
    const fresh = draw(new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory), root);
    expect(Buffer.from(wiped.data).equals(Buffer.from(fresh.data))).toBe(true);
  });

  it("masked pictures showing a few pixels each share one sheet, and draw what layers of their own would", () => {
    const root = new Box();
    root.size(400, 400);
    const board = new Box();
    // Fractions, scale and turn keep the cells off whole pixels, where sampling a shared sheet at
    // a wrong offset would show.
    board.pos(13.3, 7.6);
    board.scale(1.37, 1.37);
    board.rotation = 9;
    root.addChild(board);
    const masks = Array.from({ length: 20 }, (_, i) => {
      const cell = rect(10.25 + (i % 5) * 60, 5.5 + Math.floor(i / 5) * 60, 44, 44, "#22aa44");
      // Small marks near the cell's corner, inside what the dabs uncover, so a cell drawn out of
      // place differs in more than its edge.
      cell.graphics.drawRect(0, 0, 2, 3, "#ffffff");
      cell.graphics.drawRect(2, 4, 5, 2, "#aa2244");
      const mask = new Sprite();
      // A fresh scratch layer's seed dot, or a small dab.
      if (i % 2) {
        mask.graphics.drawLine(0, 0, 0, 0, "#ff0000", 3);
        mask.graphics.drawCircle(0, 0, 1, "red");
      } else mask.graphics.drawCircle(4, 3, 5, "red");
      cell.mask = mask;
      board.addChild(cell);
      return mask;
    });
    let made = 0;
    // Counts the canvases the renderer asks for while it works; its main canvas, made directly,
    // isn't in the number.
    const counting: CanvasFactory = (w, h) => {
      made++;
      return nodeCanvasFactory(w, h);
    };
    const renderer = new Renderer(nodeCanvasFactory(400, 400), counting);
    const uncached = () =>
      draw(new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory, { cacheMasks: false }), root);
    // Drawn at another offset, a few edge pixels round differently; a misplaced or missing one shows.
    const alike = (a: RenderedImage, b: RenderedImage) =>
      a.data.filter((v, i) => v !== b.data[i]).length <= 8;
    // The frame that paints the cells, and the frames after it, drawn from the sheet.
    const first = draw(renderer, root);
    const later = draw(renderer, root, 2);
    expect(alike(first, uncached())).toBe(true);
    expect(alike(later, uncached())).toBe(true);
    // Guards the comparisons above, which two blank pictures would also pass.
    expect(ink(later, 0, 0, 400, 400, [0, 0, 0])).toBeGreaterThan(100);
    // One sheet and the two canvases its cells are drawn in, not three canvases a picture.
    expect(made).toBe(3);
    expect(renderer.stats).toMatchObject({ maskRedraws: 20, composites: 20 });
    // A stroke across one picture takes it to a layer of its own; the others stay in the sheet.
    masks[7]!.graphics.drawCircle(20, 20, 30, "red");
    masks[8]!.pos(1.5, 0.5);
    const stroked = draw(renderer, root, 2);
    expect(alike(stroked, uncached())).toBe(true);
    // One more for the stroked mask and one for the moved one; the second frame and the other
    // eighteen add nothing.
    expect(renderer.stats).toMatchObject({ maskRedraws: 22, composites: 22 });
  });

  it("a light drawn afresh where a lens moves repaints only where it was and is, the same as a fresh draw", () => {
    const { root, mask } = maskedScene();
    const light = (x: number, y: number) => {
      // Clearing first means nothing is appended: the drawing has the same two shapes each time,
      // at another place.
      mask.graphics.clear();
      mask.graphics.drawCircle(x, y, 1, "#ffffff");
      mask.graphics.drawCircle(x + 20, y - 30, 50, "#ffffff");
    };
    const renderer = new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory);
    light(60, 340);
    draw(renderer, root);
    light(340, 80);
    draw(renderer, root);
    // Copied after two places, so the three moves below are counted on their own and the first
    // frames' work is left out.
    const before = { ...renderer.stats };
    let moved = draw(renderer, root);
    for (const [x, y] of [
      [300, 120],
      [250, 150],
      [200, 200],
    ] as const) {
      light(x, y);
      moved = draw(renderer, root);
    }
    expect(renderer.stats.maskRedraws).toBe(before.maskRedraws);
    expect(renderer.stats.maskPatches).toBe(before.maskPatches + 3);
    const fresh = draw(new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory), root);
    expect(Buffer.from(moved.data).equals(Buffer.from(fresh.data))).toBe(true);
  });

  it("children that change under a mask repaint only where they were and are, the same as a fresh draw", () => {
    const { root, picture, mask } = maskedScene();
    mask.graphics.drawCircle(200, 200, 190, "red");
    const bubble = rect(60, 60, 30, 30, "#ffffff");
    const ring = new Sprite();
    ring.pos(300, 120);
    // A stroke 6 wide reaches 3 pixels past the radius of 20, so a repaint that went by the radius
    // alone would leave a rim behind when the ring moves.
    ring.graphics.drawCircle(0, 0, 20, undefined, "#3355ff", 6);
    picture.addChild(bubble);
    picture.addChild(ring);
    const renderer = new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory);
    draw(renderer, root);
    // A bubble swells and fades, a stroked ring moves, a new bubble comes and the ring goes.
    bubble.scale(1.5, 1.5);
    bubble.alpha = 0.5;
    draw(renderer, root);
    ring.pos(260, 160);
    draw(renderer, root);
    const next = rect(150, 250, 40, 40, "#ffee00");
    next.rotation = 30;
    picture.addChild(next);
    draw(renderer, root);
    ring.removeSelf();
    const patched = draw(renderer, root);
    // Four changed frames give four patches, the scale and alpha set together being one; the
    // raster of the mask and the first full drawing stay.
    expect(renderer.stats).toMatchObject({ contentRedraws: 1, contentPatches: 4, maskRedraws: 1 });
    const fresh = draw(new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory), root);
    expect(Buffer.from(patched.data).equals(Buffer.from(fresh.data))).toBe(true);
    // A child moved in the drawing order repaints only where it is; a change of the node's own
    // drawing repaints it all.
    picture.setChildIndex(next, 0);
    const reordered = draw(renderer, root);
    expect(renderer.stats).toMatchObject({ contentRedraws: 1, contentPatches: 5 });
    const freshOrder = draw(new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory), root);
    expect(Buffer.from(reordered.data).equals(Buffer.from(freshOrder.data))).toBe(true);
    picture.graphics.drawRect(0, 0, 10, 10, "#000000");
    draw(renderer, root);
    expect(renderer.stats).toMatchObject({ contentRedraws: 2, contentPatches: 5 });
  });

  it("bubbles swelling far apart repaint each its own pixels, not the span between them", () => {
    const { root, picture, mask } = maskedScene();
    mask.graphics.drawCircle(200, 200, 190, "red");
    const bubbles = [rect(40, 40, 20, 20, "#ffffff"), rect(330, 330, 20, 20, "#ffffff")];
    for (const b of bubbles) picture.addChild(b);
    const renderer = new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory);
    draw(renderer, root);
    let swollen = draw(renderer, root);
    for (let i = 1; i <= 3; i++) {
      for (const b of bubbles) b.scale(1 + i / 4, 1 + i / 4);
      swollen = draw(renderer, root);
    }
    // Each swelling would span most of the picture as one rectangle, and repaint all of it.
    expect(renderer.stats).toMatchObject({ contentRedraws: 1, contentPatches: 6 });
    const fresh = draw(new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory), root);
    expect(Buffer.from(swollen.data).equals(Buffer.from(fresh.data))).toBe(true);
  });

  it.each<[string, (picture: Sprite, mask: Sprite) => void]>([
    [
      "swapped for another with as many commands",
      (picture) => {
        // One circle, like the old mask: telling masks apart by the number of commands alone would
        // keep the old raster.
        const other = new Sprite();
        other.graphics.drawCircle(170, 170, 20, "red");
        picture.mask = other;
      },
    ],
    [
      // A restart clears a wiped mask and seeds it again, with more than it had, in the same layer.
      "cleared and drawn again with more commands than before",
      (_picture, mask) => {
        // From one command to two looks like growth by count, yet the first circle must go: added
        // to the old raster, the new shapes would leave (100, 100) visible.
        mask.graphics.clear();
        mask.graphics.drawCircle(170, 170, 1, "red");
        mask.graphics.drawCircle(170, 170, 20, "red");
      },
    ],
  ])("a mask %s is rasterised anew", (_name, change) => {
    const { root, picture, mask } = maskedScene();
    mask.graphics.drawCircle(100, 100, 50, "red");
    const renderer = new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory);
    draw(renderer, root);
    change(picture, mask);
    const img = draw(renderer, root);
    // The two circles are about 99 apart and their radii add up to 70, so neither covers the
    // other's centre.
    expect([px(img, 100, 100)[3], px(img, 170, 170)[3]]).toEqual([0, 255]);
  });

  it("with the cache off every frame rasterises the mask again", () => {
    const { root, mask } = maskedScene();
    mask.graphics.drawCircle(100, 100, 40, "red");
    const renderer = new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory, { cacheMasks: false });
    const img = draw(renderer, root, 4);
    expect(renderer.stats).toMatchObject({ maskRedraws: 4, composites: 4, contentRedraws: 4 });
    expect(near(px(img, 100, 100), [0x22, 0xaa, 0x44])).toBe(true);
  });

  it.each([
    ["an empty mask shows nothing", (_m: Sprite) => {}, [200, 200], 0],
    [
      "a cleared mask's dot shows only the dot",
      (m: Sprite) => {
        // A line of no length and a dot at the origin, far from the probed centre.
        m.graphics.drawLine(0, 0, 0, 0, "#ff0000", 3);
        m.graphics.drawCircle(0, 0, 1, "red");
      },
      [200, 200],
      0,
    ],
    [
      "a painted circle shows the picture there",
      (m: Sprite) => m.graphics.drawCircle(200, 200, 40, "red"),
      [200, 200],
      255,
    ],
    [
      "the mask's own transform places it",
      (m: Sprite) => {
        m.graphics.drawCircle(0, 0, 40, "red");
        m.pos(300, 100);
      },
      [300, 100],
      255,
    ],
  ])("%s", (_name, paint, [x, y], alpha) => {
    const { root, mask } = maskedScene();
    paint(mask);
    const img = draw(new Renderer(nodeCanvasFactory(400, 400), nodeCanvasFactory), root);
    expect(px(img, x!, y!)[3]).toBe(alpha);
  });

  it("a filtered node is composited again only when its filters or its picture change", () => {
    const dir = mkdtempSync(join(tmpdir(), "render-filter-"));
    writeFixtureArt(dir);
    const t = installTestEngine({ publicDir: dir });
    t.engine.loader.load(ART.star.atlas);
    t.settle();
    const img = new Image();
    img.skin = ART.picture.url;
    img.filters = [new GlowFilter("#ffff00", 8, 0, 0)];
    t.settle();
    const renderer = new Renderer(nodeCanvasFactory(300, 300), nodeCanvasFactory);
    draw(renderer, img, 10);
    expect(renderer.stats).toMatchObject({ contentRedraws: 1, composites: 1 });
    img.filters = [new GlowFilter("#00ffff", 8, 0, 0)];
    draw(renderer, img, 3);
    // A new filter works on the picture already drawn: composites grows and contentRedraws
    // doesn't. A new skin below makes both grow, and moving the node neither.
    expect(renderer.stats).toMatchObject({ contentRedraws: 1, composites: 2 });
    img.skin = ART.star.url;
    draw(renderer, img, 3);
    expect(renderer.stats).toMatchObject({ contentRedraws: 2, composites: 3 });
    img.x = 40;
    draw(renderer, img, 3);
    expect(renderer.stats).toMatchObject({ contentRedraws: 2, composites: 3 });
    // A glow taken off (one of no size) draws the node directly: no layer to keep up each frame.
    img.filters = [new GlowFilter("#000000", 0, 0, 0)];
    // With a layer kept, the changed skin would raise contentRedraws; that it stays at 2 shows the
    // node is drawn directly.
    img.skin = ART.picture.url;
    draw(renderer, img, 3);
    expect(renderer.stats).toMatchObject({ contentRedraws: 2, composites: 3 });
  });
});

describe("atlas frames cut from their sheets", () => {
  /** A cutter that hands back a plain blue square, so a frame drawn from its cut shows blue. */
  function blueCutter(outcome: "cut" | "fail" = "cut") {
    // `calls` and `closed` record what the renderer asks for and frees; a cut's number is its
    // place in the calls, counted from 1.
    const calls: number[][] = [];
    const closed: number[] = [];
    const cutter: PictureCutter = (_source, x, y, w, h) => {
      calls.push([x, y, w, h]);
      if (outcome === "fail") return Promise.reject(new Error("cannot cut"));
      const canvas = nodeCanvasFactory(w, h);
      const ctx = context2d(canvas);
      ctx.fillStyle = "#0000ff";
      ctx.fillRect(0, 0, w, h);
      const id = calls.length;
      // The renderer gets a canvas with a `close` method, as an ImageBitmap has.
      return Promise.resolve(Object.assign(canvas, { close: () => closed.push(id) }));
    };
    return { cutter, calls, closed };
  }

  function starScene(): { root: Sprite; star: Image; picture: Image } {
    const dir = mkdtempSync(join(tmpdir(), "render-cuts-"));
    writeFixtureArt(dir);
    const t = installTestEngine({ publicDir: dir });
    t.engine.loader.load(ART.star.atlas);
    t.settle();
    const root = new Sprite();
    const star = new Image();
    star.skin = ART.star.url;
    star.pos(20, 20);
    const picture = new Image();
    picture.skin = ART.picture.url;
    picture.pos(120, 20);
    root.addChild(star);
    root.addChild(picture);
    t.settle();
    return { root, star, picture };
  }

  // setImmediate fires after the pending promise callbacks, so the renderer has taken in a
  // finished or failed cut by the time this resolves.
  const settled = () => new Promise((done) => setImmediate(done));

  function pixelAt(renderer: Renderer, x: number, y: number): RGBA {
    const d = context2d(renderer.canvas).getImageData(x, y, 1, 1).data;
    return [d[0]!, d[1]!, d[2]!, d[3]!];
  }

  it("a frame is drawn from its sheet until its cut is ready, then from the cut, in its place; a loose picture is never cut", async () => {
    const { root } = starScene();
    const { cutter, calls } = blueCutter();
    const renderer = new Renderer(nodeCanvasFactory(300, 200), nodeCanvasFactory, { cutPicture: cutter });
    renderer.render(root, 1);
    // The first frame asks for the cut and can't have it yet, so the star shows in the sheet's
    // colour. The node at 20 plus the trim offset puts the frame at (60, 70), just up and left of
    // the probe.
    expect(near(pixelAt(renderer, 70, 80), ART.star.rgb)).toBe(true);
    await settled();
    // Several frames, to show that the cut asked for once isn't asked for again.
    for (let i = 0; i < 5; i++) renderer.render(root, 1);
    expect(calls).toEqual([
      [ART.star.frame.x, ART.star.frame.y, ART.star.frame.width, ART.star.frame.height],
    ]);
    expect(near(pixelAt(renderer, 70, 80), [0, 0, 255])).toBe(true);
    // The cut sits at the frame's trim offset (40, 50) and covers it and no more; the loose picture
    // beside it is drawn as it is.
    expect([
      pixelAt(renderer, 70, 46)[3],
      pixelAt(renderer, 36, 80)[3],
      pixelAt(renderer, 104, 80)[3],
    ]).toEqual([0, 0, 0]);
    expect(near(pixelAt(renderer, 180, 60), ART.picture.rgb)).toBe(true);
    expect(renderer.stats.cuts).toBe(1);
  });

  it("a cut not drawn for a while is freed and made again when drawn; a failed cut is not retried each frame", async () => {
    const { root, star } = starScene();
    const { cutter, calls, closed } = blueCutter();
    const renderer = new Renderer(nodeCanvasFactory(300, 200), nodeCanvasFactory, { cutPicture: cutter });
    renderer.render(root, 1);
    await settled();
    star.visible = false;
    // A hidden star isn't drawn, and 700 frames of that is longer than a cut is kept; it must then
    // be closed, not merely forgotten.
    for (let i = 0; i < 700; i++) renderer.render(root, 1);
    expect([renderer.stats.cuts, closed]).toEqual([0, [1]]);
    star.visible = true;
    renderer.render(root, 1);
    expect(calls.length).toBe(2);

    const failing = blueCutter("fail");
    const fallback = new Renderer(nodeCanvasFactory(300, 200), nodeCanvasFactory, {
      cutPicture: failing.cutter,
    });
    // Settling between frames lets the failure arrive before the next frame, which would otherwise
    // just find the cut still pending.
    for (let i = 0; i < 3; i++) {
      fallback.render(root, 1);
      await settled();
    }
    expect(failing.calls.length).toBe(1);
    // Without a cut the sheet goes on serving.
    expect(near(pixelAt(fallback, 70, 80), ART.star.rgb)).toBe(true);
  });
});
