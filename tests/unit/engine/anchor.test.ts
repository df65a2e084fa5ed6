/*
 * Checks where anchored nodes end up when the stage is wider than the 1280 design, and which
 * anchors the scene builder writes into prefab files. The engine half builds a centred screen,
 * adds children with various anchors and compares drawn positions, bounds and pointer hits with
 * hand-computed numbers. The builder half needs no engine: it inspects the generated file or the
 * spec of a built node. Most widths are 1280, where anchors change nothing, or 1560, which leaves
 * 280 spare units.
 */
import { installTestEngine } from "../../../src/engine/testing";
import { Box } from "../../../src/engine/display/Box";
import type { Anchor } from "../../../src/engine/display/anchor";
import { Event } from "../../../src/engine/events";
import { Prefab } from "../../../src/engine/prefab/reader";
import type { PrefabFile } from "../../../src/engine/prefab/format";
import { box, img, label, prefab, type Built, type NodeOpts } from "../../../assets/lib/builder";
import { toolPanel, topBar } from "../../../assets/lib/levelFrame";

/** A screen of the 1280-wide design on a stage `stageWidth` wide, keeping to the centre. */
function screenOn(stageWidth: number): Box {
  const { engine } = installTestEngine({ stageWidth });
  const screen = new Box();
  screen.size(1280, 720);
  // Centring splits the spare width: on a stage 1560 wide the screen begins at (1560 - 1280) / 2 =
  // 140, and a child without an anchor moves along by that much.
  screen.anchor = "center";
  engine.stage.addChild(screen);
  return screen;
}

function child(parent: Box, x: number, anchor: Anchor | null, w = 100): Box {
  const b = new Box();
  b.pos(x, 10).size(w, 50);
  b.anchor = anchor;
  parent.addChild(b);
  return b;
}

/**
 * Measures where a node is drawn. Its own x keeps the design value, so the effect of an anchor
 * shows only in stage coordinates.
 */
const globalX = (b: Box) => b.localToGlobal({ x: 0, y: 0 }, true).x;

describe("anchored nodes on a stage wider than the design", () => {
  // On the 1560 stage an unanchored 500 becomes 500 + 140 = 640, a left 20 stays 20, and a right
  // 1120 gains all the spare width: 1120 + 280 = 1400. Positions off the design, such as -300 or
  // 1280, follow the same sums, so a panel parked outside the edge stays outside.
  it.each([
    // anchor, x at design, stage width, x on the stage
    [null, 500, 1280, 500],
    ["left", 20, 1280, 20],
    ["right", 1120, 1280, 1120],
    [null, 500, 1560, 640],
    ["center", 500, 1560, 640],
    ["left", 20, 1560, 20],
    ["right", 1120, 1560, 1400],
    ["right", 1280, 1560, 1560],
    ["left", -300, 1560, -300],
  ] as const)("a node anchored %s at x %i on a %i-wide stage is drawn at %i", (anchor, x, width, placed) => {
    const b = child(screenOn(width), x, anchor);
    expect(globalX(b)).toBeCloseTo(placed, 6);
  });

  it("keeps its edge when code moves it by x, and inside an anchored holder adds nothing more", () => {
    const screen = screenOn(1560);
    const panel = child(screen, 1140, "right", 140);
    const tool = child(panel, 70, null, 60);
    const pinned = child(panel, 10, "right", 60);
    // The right-anchored panel is drawn at 1140 + 280 = 1420 and the plain child adds its 70. The
    // child pinned to the right gets no second 280, because its holder has already moved by it.
    expect(globalX(tool)).toBeCloseTo(1140 + 280 + 70, 6);
    expect(globalX(pinned)).toBeCloseTo(1140 + 280 + 10, 6);
    panel.x = 1280;
    expect(globalX(panel)).toBe(1560);
    const back = child(panel, 0, "left");
    // A child anchored to the other edge is measured from that edge: panel 1280 plus 0 in design
    // units stays 1280, so the panel's shift of 280 is taken back.
    expect(globalX(back)).toBeCloseTo(1280 + 0, 6);
  });

  it("a backdrop covers the whole stage, and a point on it maps back to its own coordinates", () => {
    const screen = screenOn(1560);
    const bg = child(screen, 0, "cover", 1280);
    bg.size(1280, 720);
    const bounds = bg.getGlobalBounds();
    expect(bounds.x).toBeCloseTo(0, 6);
    expect(bounds.width).toBeCloseTo(1560, 6);
    // The backdrop is stretched by 1560 / 1280 = 1.21875, so the stage point 780 maps back to 780
    // / 1.21875 = 640, the middle of the picture.
    expect(bg.globalToLocal({ x: 780, y: 360 }, true).x).toBeCloseTo(640, 6);
  });

  it("the pointer lands on a node where it is drawn, also after the stage widens", () => {
    const t = installTestEngine({ stageWidth: 1280 });
    const screen = new Box();
    screen.size(1280, 720).anchor = "center";
    t.engine.stage.addChild(screen);
    const hint = child(screen, 1120, "right", 140);
    const clicks: string[] = [];
    hint.on(Event.CLICK, null, () => clicks.push("hint"));
    // Widening after the nodes were added moves the hint from 1120 to 1400. The press at 1125
    // therefore hits its old place and must do nothing, while 1470 is its new middle.
    t.engine.stage.width = 1560;
    t.press({ x: 1125, y: 30 });
    t.release({ x: 1125, y: 30 });
    expect(clicks).toEqual([]);
    t.tap(hint);
    t.press({ x: 1400 + 70, y: 30 });
    t.release({ x: 1400 + 70, y: 30 });
    expect(clicks).toEqual(["hint", "hint"]);
  });

  it("is read from the scene file", () => {
    installTestEngine({ stageWidth: 1560 });
    const file: PrefabFile = {
      format: "prefab",
      version: 1,
      root: {
        kind: "Box",
        name: "Screen",
        props: { width: 1280, height: 720, anchor: "center" },
        children: [
          { kind: "Box", name: "close", props: { x: 1200, width: 60, height: 60, anchor: "right" } },
        ],
      },
    };
    const root = new Prefab(file).create() as Box;
    expect(root.anchor).toBe("center");
    expect((root.getChildByName("close") as Box).anchor).toBe("right");
  });
});

describe("anchors the scene builder writes", () => {
  const FULL = { w: 1280, h: 720 };
  // Wraps the child in a holder inside a screen and reads both anchors from the finished file. The
  // root is expected to be "center" in each case below, although no case asks for it.
  const anchorOf = (child: Built, holder: NodeOpts = {}) => {
    const file = prefab("Screen", [box("holder", holder, [child])]).file;
    return { root: file.root.props?.anchor, child: file.root.children![0]!.children![0]!.props?.anchor };
  };

  // The cover anchor is expected on a childless picture or press area that fills the design. The
  // dim counts too, since x 640 less pivot 640 puts its left edge at 0. A caption, a narrower
  // picture, one with children, or one in a moved or anchored holder gets none, and an anchor
  // given by hand wins.
  it.each([
    ["a full-screen picture", img("bg", { ...FULL, skin: "a.jpg" }), {}, "cover"],
    ["a full-screen press area", box("cover", { ...FULL, hit: true }), {}, "cover"],
    ["a centred full-screen dim", img("dim", { ...FULL, x: 640, pivotX: 640, skin: "d.png" }), {}, "cover"],
    [
      "a picture holding the scene's items",
      img("bg", { ...FULL, skin: "a.jpg" }, [box("item")]),
      {},
      undefined,
    ],
    ["a full-width caption", label("title", "标题", FULL), {}, undefined],
    ["a picture narrower than the screen", img("pic", { w: 1000, h: 720, skin: "p.png" }), {}, undefined],
    ["a backdrop in a holder moved along", img("bg", { ...FULL, skin: "a.jpg" }), { x: 100 }, undefined],
    [
      "a backdrop in a holder at an edge",
      img("bg", { ...FULL, skin: "a.jpg" }),
      { anchor: "left" },
      undefined,
    ],
    [
      "a picture that says where it keeps",
      img("bg", { ...FULL, skin: "a.jpg", anchor: "center" }),
      {},
      "center",
    ],
  ] as const)("%s", (_, child, holder, anchor) => {
    expect(anchorOf(child, holder)).toEqual({ root: "center", child: anchor });
  });

  it("tool panels keep to the side they stand on, and the frame's buttons to theirs", () => {
    const names = (b: Built) => b.spec.props?.anchor;
    expect([toolPanel("l", { x: 0 }, []), toolPanel("r", { x: 1120 }, [])].map(names)).toEqual([
      "left",
      "right",
    ]);
    // The time display carries no anchor and so follows the centred screen, which places it just
    // as "center" would.
    expect(topBar().map((b) => [b.spec.name, names(b)])).toEqual([
      ["stopBtn", "left"],
      ["timeBg", undefined],
      ["time", undefined],
      ["addTimeBtn", "center"],
      ["hintBtn", "right"],
    ]);
  });
});
