/*
 * Checks the geometry, list, text and node search helpers of CommentFunction, mostly through
 * tables of inputs and expected results. The geometry and text helpers are called directly, while
 * the tests that draw random values install the test engine first. Random results are sorted
 * before comparing or counted over many draws, so no test depends on one exact sequence.
 */
import { installTestEngine } from "../../../src/testing/testEngine";
import { Node } from "../../../src/engine";
import { CommentFunction } from "../../../src/scripts/levelkit/CommentFunction";

describe("geometry helpers", () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 3, y: 4 }, 5],
    [{ x: 3, y: 4 }, { x: 0, y: 0 }, 5],
    [{ x: 7, y: -2 }, { x: 7, y: -2 }, 0],
  ])("calcDistance(%j, %j) is %s", (a, b, d) => {
    // toBe is exact; 3-4-5 is used because 9 + 16 = 25 has a whole root, leaving no rounding
    // error.
    expect(CommentFunction.calcDistance(a, b)).toBe(d);
  });

  const square = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 10 },
    { x: 0, y: 10 },
  ];
  // The slice leaves two corners, which enclose no area, so (5, 5) counts as outside although it
  // is inside the full square.
  it.each([
    [{ x: 5, y: 5 }, square, true],
    [{ x: 15, y: 5 }, square, false],
    [{ x: 5, y: 5 }, square.slice(0, 2), false],
  ])("pointInPolygon(%j) is %s", (p, corners, inside) => {
    expect(CommentFunction.pointInPolygon(p, corners)).toBe(inside);
  });

  // Touching edges count as overlap: the first square ends at x = 10, so a second one starting at
  // 10 still meets it, and one at 11 leaves a gap of 1.
  it.each([
    [10, true],
    [11, false],
  ])("two 10 by 10 squares %s apart overlap: %s", (x2, overlap) => {
    expect(CommentFunction.JudgeRectIsIntersect(0, 0, x2, 0, 10, 10, 10, 10)).toBe(overlap);
  });

  it("Beizier of 2 segments passes a quarter of p1, half of p0 and a quarter of p2", () => {
    // The first argument is the control point, the next two are the ends. Halfway, x is 0.25 * 0 +
    // 0.5 * 4 + 0.25 * 8 = 4 and y is 0.5 * 8 = 4. Two segments give three points, both ends
    // included.
    const points = CommentFunction.Beizier({ x: 4, y: 8 }, { x: 0, y: 0 }, { x: 8, y: 0 }, 2);
    expect(points).toEqual([
      { x: 0, y: 0 },
      { x: 4, y: 4 },
      { x: 8, y: 0 },
    ]);
  });
});

describe("list helpers", () => {
  // Equality is strict: 1 and "1" both stay, and so do two NaN, since NaN never equals itself. A
  // Set would merge the NaN pair.
  it.each([
    [
      ["a", "b", "a", "c", "b"],
      ["a", "b", "c"],
    ],
    [
      [1, "1", 1],
      [1, "1"],
    ],
    [
      [NaN, NaN],
      [NaN, NaN],
    ],
    [[], []],
  ])("arrayUnique_01(%j) keeps first occurrences in the same list", (input, expected) => {
    // The helper edits the list it is given, so the test works on a copy and keeps the table row
    // intact.
    const list: unknown[] = [...input];
    expect(CommentFunction.arrayUnique_01(list)).toBe(list);
    expect(list).toEqual(expected);
  });

  it("randomCountNumer(0, 5, 5) gives 0 to 4, each once", () => {
    installTestEngine({ seed: 7 });
    expect(CommentFunction.randomCountNumer(0, 5, 5).sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it("randomNumber(1, 3) gives the ends half as often as the middle", () => {
    installTestEngine({ seed: 3 });
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 4000; i++) counts[CommentFunction.randomNumber(1, 3)]!++;
    expect(counts[0]).toBe(0);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so a ratio between 1.5 and 2.5
    // passes. The expected split of 4000 draws is about 1000, 2000 and 1000.
    expect(counts[2]! / counts[1]!).toBeCloseTo(2, 0);
    expect(counts[2]! / counts[3]!).toBeCloseTo(2, 0);
  });

  it("getRandomItemInArrWithoutSelf draws from the rest, leaving the list as it was", () => {
    installTestEngine();
    const list = [1, 2, 3];
    // Five are asked for but only two remain once 2 is left out, so the result is capped at the
    // candidates. The 9 below is not in the list and excludes nothing.
    expect(CommentFunction.getRandomItemInArrWithoutSelf(2, list, 5).sort()).toEqual([1, 3]);
    expect(CommentFunction.getRandomItemInArrWithoutSelf(9, list, 5).sort()).toEqual([1, 2, 3]);
    expect(list).toEqual([1, 2, 3]);
  });

  it.each([
    ["1,2,3", 1, [1, 2, 3]],
    ["1.5,2", 2, [1.5, 2]],
    ["a,b", 3, ["a", "b"]],
    ["1,2", 4, []],
    ["", 1, []],
  ])("stringToNumberArray(%j, %s) is %j", (text, kind, expected) => {
    expect(CommentFunction.stringToNumberArray(text, kind)).toEqual(expected);
  });

  // The cut is at the first underscore, so "a_b_c" gives "a"; GameUtils.getTouchName cuts at the
  // last one.
  it.each([
    ["food_13", "food"],
    ["a_b_c", "a"],
    ["box", "box"],
  ])("splicObjectName(%j) is %j", (name, base) => {
    expect(CommentFunction.splicObjectName(name)).toBe(base);
  });
});

describe("node search", () => {
  it("finds the first node of a name depth first, a grandchild before a later child", () => {
    const node = (name: string, ...children: Node[]): Node => {
      const n = new Node();
      n.name = name;
      for (const c of children) n.addChild(c);
      return n;
    };
    const deep = node("target");
    const root = node("root", node("a", node("b", deep)), node("target"));
    // toBe compares identity, which is what tells the two nodes called "target" apart.
    expect(CommentFunction.findObj("target", root)).toBe(deep);
    expect(CommentFunction.getBoneChildByName(root, "target")).toBe(deep);
    expect(CommentFunction.getBoneChildByName(null, "target")).toBeNull();
  });
});
