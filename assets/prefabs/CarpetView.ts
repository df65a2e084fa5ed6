// Level 9: a dirty carpet cleaned with five tools over three sets of hover points. The dirty water
// lies under the carpet and shows round it as it swells; the four carpet pictures stack from the
// dirtiest up, each one shown covering the last. The sets lie over the carpet in the order dots,
// circles, strips: whenever two are shown, the one being worked is on top.
import { box, extraSkin, img, prefab, type ArtHint, type Built } from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/CarpetView/";
const PUBLIC = "res/viewImage/Public/";
const BLANK = PUBLIC + "mengban.png";
const DOT_FOAM = PUBLIC + "tool_quanneng_1.png";
const CIRCLE_FOAM = PUBLIC + "tool_xidiji_1.png";
const STRIP_FOAM = PUBLIC + "tool_shuazi_1.png";

/** The carpet and every layer of it; the points are placed in its coordinates. */
const CARPET = { x: 340, y: 210, w: 600, h: 400 };
const CARPET_LOOK: ArtHint = { outline: "dt-carpet", shape: "round" };

const DOT = 80;
/** A dot's soft rim takes no cleaner: only its middle counts. */
const DOT_RIM = 12;
const CIRCLE = 100;
const STRIP = { w: 170, h: 56, rotation: -25 };
const DOT_LOOK: ArtHint = { label: "cleaner", color: "#f4fbff", shape: "blob" };
const CIRCLE_LOOK: ArtHint = { label: "detergent", color: "#fde3f0", shape: "circle" };
const STRIP_LOOK: ArtHint = { label: "泡泡", color: "#fff6d8", shape: "round" };

function carpetLayer(name: string, file: string, visible: boolean, art: ArtHint): Built {
  return img(name, { ...CARPET, visible, skin: DIR + file, art: { ...CARPET_LOOK, ...art } });
}

interface PointPlace {
  readonly x: number;
  readonly y: number;
}

/**
 * A set of points centred on the given places. With a `touch` inset, each point carries a hit area
 * that much inside its edges as its first child, which takes the pointer for it.
 */
function pointSet(
  name: string,
  places: readonly PointPlace[],
  size: { w: number; h: number; rotation?: number },
  foam: string,
  art: ArtHint,
  touch: number | null,
): Built {
  const points = places.map((p, i) =>
    img(
      `${name}_p_${i + 1}`,
      {
        x: p.x,
        y: p.y,
        w: size.w,
        h: size.h,
        pivotX: size.w / 2,
        pivotY: size.h / 2,
        rotation: size.rotation,
        skin: foam,
        art: { role: "effect", ...art },
      },
      touch === null
        ? []
        : [box("touch", { x: touch, y: touch, w: size.w - 2 * touch, h: size.h - 2 * touch })],
    ),
  );
  return box(name, { x: CARPET.x, y: CARPET.y, visible: false }, points);
}

const grid = (columns: readonly number[], rows: readonly number[]): PointPlace[] =>
  rows.flatMap((y) => columns.map((x) => ({ x, y })));

/**
 * Ten dots, seven circles, twelve strips: 9, 7 and 11 of them end their steps. The dots lie
 * clear of the circles and of the strips, so that every set can be reached while it is worked.
 */
const DOTS = grid([50, 175, 300, 425, 550], [50, 350]);
const CIRCLES: PointPlace[] = [...grid([166, 300, 433], [150]), ...grid([100, 233, 366, 500], [250])];
const STRIPS = grid([70, 223, 377, 530], [120, 200, 280]);

function tool(name: string, file: string, caption: string, y: number, color: string, children: Built[] = []) {
  return toolButton(name, { x: 70, y, w: 120, h: 120, skin: PUBLIC + file, caption, color }, children);
}

/** What a held tool gives off, hidden at rest. */
function effect(name: string, file: string, x: number, y: number, color: string): Built {
  return img(name, {
    x,
    y,
    w: 80,
    h: 80,
    visible: false,
    skin: file,
    art: { role: "effect", label: "", color, shape: "drop" },
  });
}

export default prefab(
  "CarpetView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "dt_bg.jpg",
        art: { role: "background", label: "", color: "#e8dccb" },
      }),
      img("water", {
        x: 640,
        y: 410,
        w: 860,
        h: 560,
        pivotX: 430,
        pivotY: 280,
        scaleX: 0.5,
        scaleY: 0.5,
        skin: DIR + "wushui_img.png",
        art: { role: "dirt", label: "脏水", color: "#6f5a3a", shape: "blob" },
      }),
      carpetLayer("carpet_D", "carpet_4.png", true, {
        role: "dirt",
        label: "脏地毯",
        color: "#7d5b3c",
      }),
      carpetLayer("carpet_O", "carpet_3.png", false, { role: "dirt", label: "没那么脏了", color: "#a77b52" }),
      carpetLayer("carpet_T", "carpet_2.png", false, {
        role: "garment",
        label: "快干净了",
        color: "#c79a6b",
      }),
      carpetLayer("carpet_C", "carpet_1.png", false, {
        role: "clean",
        label: "干净地毯",
        color: "#e0b98a",
      }),
      pointSet("clean_QN", DOTS, { w: DOT, h: DOT }, DOT_FOAM, DOT_LOOK, DOT_RIM),
      pointSet("clean_XD", CIRCLES, { w: CIRCLE, h: CIRCLE }, CIRCLE_FOAM, CIRCLE_LOOK, null),
      pointSet("clean_SZ", STRIPS, STRIP, STRIP_FOAM, STRIP_LOOK, 0),
      toolPanel("leftBtns", { x: 0, y: 0 }, [
        tool("brushBtn", "tool_shuazi.png", "刷子", 320, "#8e6cc4"),
        tool("swabBtn", "tool_guashui.png", "刮水器", 480, "#4aa3c9"),
      ]),
      toolPanel("rightBtns", { x: 1140, y: 0 }, [
        box("cleanGunBtn", { x: 70, y: 250, w: 120, h: 120, pivotX: 60, pivotY: 60 }, [
          img("gun", {
            x: 0,
            y: 0,
            w: 120,
            h: 120,
            skin: PUBLIC + "tool_shuiqiang.png",
            art: { role: "tool", label: "水枪", color: "#3b82d9" },
          }),
          effect("wu", PUBLIC + "tool_penwu.png", -70, 20, "#bfe9ff"),
        ]),
        tool("cleanBrushBtn", "tool_xidiji.png", "洗涤剂", 410, "#d96b9b"),
        tool("deterBtn", "tool_quanneng.png", "清洁剂", 570, "#4ac98b", [
          effect("air", DIR + "quanneng_pen.png", -70, 20, "#e6fff2"),
        ]),
      ]),
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    // Each show blanks the points; a worked point takes its set's foam again.
    extraSkins: [extraSkin(BLANK, DOT, DOT, { role: "blank" })],
  },
);
