/*
 * Checks how a 1280 by 720 design is fitted to windows of several shapes, and how points convert
 * between design and page coordinates. The table pins the fitting rule; the second group sends
 * points through designToPage and pageToDesign with one layout, so the two must stay inverses of
 * each other, on a portrait window too.
 */
import { computeLayout, designToPage, pageToDesign } from "../../../src/host/layout";

const layoutOf = (w: number, h: number) => computeLayout(w, h, 1, 1280, 720, "horizontal");

describe("the canvas layout on landscape and portrait windows", () => {
  it.each([
    // window, stage width, css pixels per unit, band above
    [1280, 720, 1280, 1, 0],
    [2340, 1080, 1560, 1.5, 0],
    [1600, 720, 1600, 1, 0],
    [1280, 960, 1280, 1, 120],
    [780, 360, 1280 * (780 / 360 / (1280 / 720)), 0.5, 0],
    [900, 600, 1280, 900 / 1280, (600 - 720 * (900 / 1280)) / 2],
    [600, 900, 1280, 900 / 1280, (600 - 720 * (900 / 1280)) / 2],
  ])("a %ix%i window: the stage %f wide at %f, a band of %f above", (w, h, stageWidth, scale, band) => {
    // For 2340 by 1080 the height is the limit: 1080 / 720 = 1.5, and the stage widens to 2340 /
    // 1.5 = 1560. For 1280 by 960 the width is the limit, which leaves (960 - 720) / 2 = 120
    // above.
    const layout = layoutOf(w, h);
    expect(layout.stageHeight).toBe(720);
    expect(layout.stageWidth).toBeCloseTo(stageWidth, 6);
    expect(layout.scale).toBeCloseTo(scale, 6);
    expect(layout.bandTop).toBeCloseTo(band, 6);
    expect(layout.cssWidth).toBeCloseTo(stageWidth * scale, 6);
  });

  it.each([
    [1280, 960],
    [2340, 1080],
    [600, 900],
  ])("on a %ix%i window the stage's corners map to the canvas's and back", (w, h) => {
    const layout = layoutOf(w, h);
    const topLeft = designToPage(layout, 0, 0);
    const bottomRight = designToPage(layout, layout.stageWidth, 720);
    // Absolute lengths, compared by size below, hold whichever page axis the stage's width runs
    // along.
    const span = [Math.abs(bottomRight.x - topLeft.x), Math.abs(bottomRight.y - topLeft.y)];
    // The whole stage shows, across the window's long side.
    expect(Math.max(...span)).toBeCloseTo(Math.max(w, h), 6);
    expect(Math.min(...span)).toBeLessThanOrEqual(Math.min(w, h) + 1e-6);
    for (const [x, y] of [
      [0, 0],
      [640, 360],
      [1280, 720],
    ] as const) {
      const page = designToPage(layout, x, y);
      const back = pageToDesign(layout, page.x, page.y);
      expect(back.x).toBeCloseTo(x, 6);
      expect(back.y).toBeCloseTo(y, 6);
    }
  });
});
