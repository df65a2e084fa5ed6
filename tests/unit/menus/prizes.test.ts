import { drawPrize, PRIZES } from "../../../src/scripts/menus/prizes";

// The wheel's odds: the end prizes 0 and 7 each take 1/14 of the draw, the six others 2/14.
const EPS = 1e-9;
const SECTORS = PRIZES.map((_, k) => ({
  k,
  from: k === 0 ? 0 : (2 * k - 1) / 14,
  to: k === PRIZES.length - 1 ? 1 : (2 * k + 1) / 14,
}));

describe("the prize wheel's draw", () => {
  it.each(SECTORS)("gives prize $k for draws from $from up to $to", ({ k, from, to }) => {
    expect(drawPrize(from + EPS)).toBe(k);
    expect(drawPrize((from + to) / 2)).toBe(k);
    expect(drawPrize(to - EPS)).toBe(k);
    if (k > 0) expect(drawPrize(from - EPS)).toBe(k - 1);
  });
});
