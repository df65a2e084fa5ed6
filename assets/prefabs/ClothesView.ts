// Level 49: a dirty coat washed in nine tool steps. The coat's reveal layers lie over its base
// picture; the three hover-point sets over the coat, the brush set on top, so that the set of the
// current step is never hidden behind one that stays shown for a step after its own. The sets'
// points are interleaved, so a set that stays shown can still be touched (and does nothing).
import { anim, box, extraSkin, img, prefab, track, type ArtHint, type Built } from "../lib/builder";
import { frameNodes, slotTool, toolButton, toolEffect, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/ClothesView/";
const BLANK = "res/viewImage/Public/mengban.png";

/** The coat and every layer over it. */
const COAT = { x: 410, y: 110, w: 460, h: 520 };
/**
 * Shared by the six coat layers, so dirty, wet, foamy and dry pictures keep one silhouette and a
 * layer revealed over another lines up with it.
 */
const COAT_LOOK: ArtHint = { outline: "yf-coat", shape: "shirt" };
/**
 * Side of a square hover point, and also the size of the powder, bubble and foam pictures listed
 * in extraSkins, so such a picture fills its point.
 */
const POINT = 70;
/** Middles of the points' columns, within the coat's body below the sleeves (x 120 to 360). */
const POWDER_COLUMNS = [150, 270];
/**
 * Shifted 60 to the right of the powder columns. Powder points span x 115 to 185 and 235 to 305,
 * brush points 175 to 245 and 295 to 365, so neighbours overlap by just 10 and both sets keep a
 * wide free strip to touch.
 */
const BRUSH_COLUMNS = [210, 330];

function coatLayer(name: string, skin: string, visible: boolean, art: ArtHint): Built {
  // The layer's art is spread after the common look, so it could override the outline or shape;
  // the calls below pass just role, label and sometimes colour.
  return img(name, { ...COAT, visible, skin, art: { ...COAT_LOOK, ...art } });
}

/**
 * A hover-point set over the coat: blank points centred in the given columns, row by row from
 * the row centred at `top`.
 */
function pointSet(
  name: string,
  count: number,
  columns: readonly number[],
  rowGap: number,
  top: number,
): Built {
  // Points fill a row from left to right before the next begins. With two columns, ten points make
  // five rows, and seven make four with the last holding a single point in the left column.
  const points: Built[] = [];
  for (let i = 0; i < count; i++) {
    // Names count from 1 while i counts from 0. Half of POINT turns a middle into a top-left
    // corner. For pointParent_SZ_p_8, i is 7: column 330 and row 3 give x 295 and y 80 + 300 - 35
    // = 345. The columns must not be empty, or the remainder is NaN and no column is found.
    points.push(
      img(`${name}_p_${i + 1}`, {
        x: columns[i % columns.length]! - POINT / 2,
        y: top + Math.floor(i / columns.length) * rowGap - POINT / 2,
        w: POINT,
        h: POINT,
        skin: BLANK,
        art: { role: "blank" },
      }),
    );
  }
  // The box sits at the coat's corner, so points are given in the coat's space: the first powder
  // point at (115, 45) lands at stage (525, 155). The whole set starts hidden and can be shown
  // through this one node.
  return box(name, { x: COAT.x, y: COAT.y, visible: false }, points);
}

/** A tool button in its panel, centred on its place. */
function tool(
  name: string,
  skin: string,
  caption: string,
  y: number,
  color: string,
  children: Built[] = [],
): Built {
  // The middle at x 70 suits both panels: at panel x 0 the button spans 10 to 130, at 1140 it
  // spans 1150 to 1270, leaving 10 to either screen edge. Children, such as the cleaner's spray,
  // belong to the button and move with it.
  return toolButton(name, { x: 70, y, w: 120, h: 120, skin, caption, color }, children);
}

/**
 * Middles of the three rows, shared by both panels so left and right tools line up. Steps of 140
 * leave 20 between buttons 120 high.
 */
const ROWS = [300, 440, 580] as const;

/**
 * The dirty and wet coats are visible from the start and the later layers hidden, in the order
 * they cover each other. The foam points' rows start at 130, halfway between the powder rows at 80
 * and 180, so strips of both sets stay free. The puddle scales about its middle, growing from 260
 * by 60 towards 520 by 120 in place. Animation tracks find their nodes by name, so renaming yjBtn
 * or a star means changing its tracks too. The stars pulse in opposite phase, and each track ends
 * on its starting value, so a repeat does not jump.
 */
export default prefab(
  "ClothesView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "yf_bg.jpg",
        art: { role: "background", label: "", color: "#dfe9f0" },
      }),
      img("water_1", {
        x: 640,
        y: 650,
        w: 520,
        h: 120,
        pivotX: 260,
        pivotY: 60,
        scaleX: 0.5,
        scaleY: 0.5,
        skin: DIR + "wushui.png",
        art: { role: "dirt", label: "脏水", color: "#7a6a4a", shape: "blob" },
      }),
      coatLayer("clo_A", DIR + "coat_1.png", true, { role: "dirt", label: "脏外套" }),
      coatLayer("clo_B", DIR + "coat_2.png", true, { role: "garment", label: "湿外套", color: "#8fb3d9" }),
      coatLayer("clo_C", DIR + "coat_3.png", false, {
        role: "garment",
        label: "满是泡沫的外套",
        color: "#cfe3f5",
      }),
      coatLayer("clo_D", DIR + "coat_4.png", false, {
        role: "garment",
        label: "洗好的外套",
        color: "#a9cdeb",
      }),
      coatLayer("clo_E", DIR + "coat_5.png", false, { role: "garment", label: "干外套", color: "#7fb8e8" }),
      coatLayer("clo_F", DIR + "coat_7.png", false, { role: "clean", label: "洗好的外套" }),
      pointSet("pointParent_XY", 10, POWDER_COLUMNS, 100, 80),
      pointSet("pointParent_QJ", 7, POWDER_COLUMNS, 100, 130),
      pointSet("pointParent_SZ", 10, BRUSH_COLUMNS, 100, 80),
      box("starParent", { x: 0, y: 0, visible: false }, [
        img("star_1", {
          x: 380,
          y: 150,
          w: 100,
          h: 100,
          pivotX: 50,
          pivotY: 50,
          skin: DIR + "star.png",
          art: { role: "effect", label: "", color: "#ffd84a", shape: "star" },
        }),
        img("star_2", {
          x: 900,
          y: 220,
          w: 100,
          h: 100,
          pivotX: 50,
          pivotY: 50,
          skin: DIR + "star.png",
          art: { role: "effect", label: "", color: "#ffd84a", shape: "star" },
        }),
      ]),
      toolPanel("leftBtns", { x: 0, y: 0 }, [
        tool("yjBtn", "res/viewImage/Public/clothes/tool_yijia.png", "衣架", ROWS[0], "#c98b4a"),
        tool("msBtn", "res/viewImage/Public/tool_duanshua.png", "刷子", ROWS[1], "#8e6cc4"),
        tool("xyBtn", "res/viewImage/Public/well/tool_xiyifen.png", "洗衣粉", ROWS[2], "#4aa3c9"),
      ]),
      toolPanel("rightBtns", { x: 1140, y: 0 }, [
        ...slotTool(
          DIR,
          "sqBtn",
          "gun",
          "res/viewImage/Public/tool_shuiqiang.png",
          "水枪",
          ROWS[0],
          "#3b82d9",
          toolEffect("shui", DIR + "shuiqiang_shui.png", -70, 10, "#bfe9ff"),
        ),
        tool("qjBtn", "res/viewImage/Public/tool_quanneng.png", "清洁剂", ROWS[1], "#4ac98b", [
          toolEffect("air", DIR + "qingjie_pen.png", -70, 10, "#e6fff2"),
        ]),
        ...slotTool(
          DIR,
          "cfBtn",
          "cf",
          "res/viewImage/Public/tool_chuifengji.png",
          "吹风机",
          ROWS[2],
          "#d9a441",
          toolEffect("feng", "res/viewImage/PhoneView/tool_chuifengji1.png", -70, 10, "#fff3c4"),
        ),
      ]),
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    animations: [
      anim("yiJiaAni", [
        track("yjBtn", "rotation", [
          [0, 0],
          [150, 12],
          [450, -12],
          [600, 0],
        ]),
      ]),
      anim("starAni", [
        track("star_1", "scaleX", [
          [0, 1],
          [400, 1.3],
          [800, 1],
        ]),
        track("star_1", "scaleY", [
          [0, 1],
          [400, 1.3],
          [800, 1],
        ]),
        track("star_2", "scaleX", [
          [0, 1.3],
          [400, 1],
          [800, 1.3],
        ]),
        track("star_2", "scaleY", [
          [0, 1.3],
          [400, 1],
          [800, 1.3],
        ]),
      ]),
    ],
    extraSkins: [
      extraSkin("res/viewImage/Public/clothes/tool_xiyifen_2.png", POINT, POINT, {
        role: "effect",
        label: "粉",
        color: "#ffffff",
        shape: "blob",
      }),
      extraSkin("res/viewImage/Public/tool_shuazi_1.png", POINT, POINT, {
        role: "effect",
        label: "泡泡",
        color: "#fff6d8",
        shape: "blob",
      }),
      extraSkin("res/viewImage/Public/tool_quanneng_1.png", POINT, POINT, {
        role: "effect",
        label: "泡沫",
        color: "#f4fbff",
        shape: "blob",
      }),
      extraSkin(DIR + "qipao.png", 48, 49, { role: "effect", label: "", color: "#d8f1ff", shape: "circle" }),
    ],
  },
);
