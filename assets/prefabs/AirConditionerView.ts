// Level 38: a wall air conditioner serviced in three scenes. The mounted unit (plug, dust, the
// four parts that click off, the washed body, the outlet with its coin and spider), the close-up
// of the lid, a filter and the front panel with the dirty-water puddle, and the clean unit that
// the parts are dragged back onto before the plug goes in and frost flakes blow out.
//
// The mounted unit and the clean unit share one frame: both stand at (420, 324) with the same
// pivot, so a part snapped back in lies where it was taken from. Masks that must win the pointer
// are drawn above the ones they overlap: the duster's body mask above the sprayer's (so showing
// the washed body early never hides the dust), both above the outlet mask.
import {
  anim,
  box,
  extraSkin,
  grid,
  img,
  prefab,
  skinRange,
  track,
  type ArtHint,
  type Built,
} from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/AirConditionerView/";
const BLANK = "res/viewImage/Public/mengban.png";
const FOAM = "res/viewImage/Public/tool_quanneng_1.png";
const LATHER = "res/viewImage/Public/tool_shuazi_1.png";

/** Both unit scenes: placed at (420, 324) around this pivot. */
const UNIT = { x: 420, y: 324, pivotX: 110, pivotY: 20 };
/** The unit's body in the unit frame. */
const BODY = { x: -20, y: 20, w: 708, h: 340 };
/** The four parts on the unit, centred on their places (the clean unit's snap places). */
const FRONT_PANEL = { w: 580, h: 120 };
const FILTER = { w: 230, h: 130 };
const LID = { w: 440, h: 44 };
/** The air outlet along the bottom of the body. */
const OUTLET = { x: 84, y: 300, w: 500, h: 50 };

const BODY_LOOK: ArtHint = { outline: "kt-body", shape: "round" };
/** The removable parts: brown with dust on the unit, white once washed. */
const DIRTY_PART: ArtHint = { role: "dirt", shape: "round", color: "#8c7b5e" };
const CLEAN_PART: ArtHint = { role: "clean", shape: "round", color: "#f1f6f9" };
/** On the unit the lid lies across the filters' tops and the front panel over their bottoms. */
const FILTER_LABEL: ArtHint = { label: "滤网", outline: "kt-filter", labelAt: [0.05, 0.57, 0.9, 0.3] };

function bodyPicture(name: string, skin: string, visible: boolean, art: ArtHint): Built {
  return img(name, { ...BODY, visible, skin: DIR + skin, art: { ...BODY_LOOK, ...art } });
}

function centred(size: { w: number; h: number }, x: number, y: number, rotation = 0) {
  return { x, y, w: size.w, h: size.h, pivotX: size.w / 2, pivotY: size.h / 2, rotation };
}

/** A hover-point set: blank points laid over its picture in a grid. */
function pointSet(
  name: string,
  at: { x: number; y: number },
  o: { count: number; cols: number; dx: number; dy: number; w: number; h: number; visible?: boolean },
): Built {
  return box(
    name,
    { x: at.x, y: at.y, visible: o.visible ?? false },
    grid(`${name}_p`, { count: o.count, cols: o.cols, dx: o.dx, dy: o.dy }, ({ name: p, x, y }) =>
      img(p, { x, y, w: o.w, h: o.h, skin: BLANK, art: { role: "blank" } }),
    ),
  );
}

/** The power strip and its plug, plugged in at plug height `plugY` in the unit frame. */
function powerStrip(n: 1 | 3, plugY: number): Built[] {
  return [
    img(`chaPai_${n}`, {
      x: -310,
      y: -204,
      w: 140,
      h: 46,
      skin: DIR + "chapai.png",
      art: { role: "good", label: "插排", color: "#cfd8dc", shape: "rect" },
    }),
    img(`chaTou_${n}`, {
      x: -287,
      y: plugY,
      w: 84,
      h: 80,
      pivotX: 10,
      pivotY: 10,
      skin: DIR + "chatou.png",
      art: { role: "good", label: "插头", color: "#ff9f43", shape: "round" },
    }),
  ];
}

/** The mounted unit: steps 0 to 4. */
function mountedUnit(): Built {
  return box("air_1", UNIT, [
    powerStrip(1, -153)[0]!,
    bodyPicture("con_A", "jishen_huichen.png", true, {
      role: "dirt",
      label: "满是灰的空调",
      color: "#9b8f7a",
    }),
    bodyPicture("con_C", "jishen_1.png", false, { role: "clean", label: "已除尘", color: "#d8e0e4" }),
    img("zhuBan", {
      x: 60,
      y: 250,
      w: 548,
      h: 100,
      visible: false,
      skin: DIR + "zhuban.png",
      art: { role: "panel", label: "内板", color: "#8c9aa6" },
    }),
    img("cf_A", {
      ...OUTLET,
      visible: false,
      skin: DIR + "chufeng_zang.png",
      art: { role: "dirt", label: "脏出风口", outline: "kt-outlet" },
    }),
    box("dirtObjs", { x: OUTLET.x, y: OUTLET.y, visible: false }, [
      ...[40, 200, 380].map((x, i) =>
        img(`dirt_${i + 1}`, {
          x,
          y: 6,
          w: 80,
          h: 38,
          skin: DIR + "wuzi.png",
          art: { role: "dirt", label: "", shape: "blob" },
        }),
      ),
    ]),
    img("cf_B", {
      ...OUTLET,
      skin: DIR + "chufeng_gan.png",
      art: { role: "clean", label: "干净出风口", outline: "kt-outlet" },
    }),
    box("dropObjs", { x: 334, y: 200 }, [
      img("money", {
        x: -155,
        y: -82,
        w: 60,
        h: 60,
        visible: false,
        skin: DIR + "yingbi.png",
        art: { role: "good", label: "硬币", color: "#f2c14e", shape: "circle" },
      }),
      img("spider", {
        x: 105,
        y: -76,
        w: 70,
        h: 60,
        visible: false,
        skin: DIR + "zhizhu.png",
        art: { role: "good", label: "蜘蛛", color: "#333333", shape: "blob" },
      }),
    ]),
    bodyPicture("con_E", "jishen_kong.png", false, { role: "panel", label: "" }),
    bodyPicture("con_D", "jishen_2.png", false, { role: "clean", label: "已清洗", color: "#e4eef4" }),
    bodyPicture("con_B", "jishen_1.png", false, { role: "clean", label: "已除尘", color: "#d8e0e4" }),
    pointSet(
      "pointParent_JS",
      { x: BODY.x + 14, y: 120 },
      { count: 10, cols: 5, dx: 140, dy: 110, w: 120, h: 100 },
    ),
    img("lw_1", {
      ...centred(FILTER, 145, 113),
      skin: DIR + "lw_zang.png",
      art: { ...DIRTY_PART, ...FILTER_LABEL },
    }),
    img("lw_2", {
      ...centred(FILTER, 408, 113),
      skin: DIR + "lw_zang.png",
      art: { ...DIRTY_PART, ...FILTER_LABEL },
    }),
    img("cover", {
      ...centred(LID, 334, 99),
      skin: DIR + "gaizi_zang.png",
      art: { ...DIRTY_PART, label: "盖子", outline: "kt-lid" },
    }),
    img("fb", {
      ...centred(FRONT_PANEL, 334, 222),
      skin: DIR + "fb_zang.png",
      art: { ...DIRTY_PART, label: "面板", outline: "kt-panel" },
    }),
    img("finger", {
      x: 334,
      y: 222,
      w: 90,
      h: 90,
      visible: false,
      skin: DIR + "shouzhi.png",
      art: { role: "icon", label: "点我", color: "#ffd27f", shape: "heart" },
    }),
    powerStrip(1, -153)[1]!,
    img("duanDi", {
      x: 330,
      y: -84,
      w: 380,
      h: 90,
      pivotX: 190,
      pivotY: 45,
      visible: false,
      skin: DIR + "duandian_tishi.png",
      art: { role: "bubble", label: "请先拔掉插头!", color: "#ffe0e0" },
    }),
  ]);
}

/** One removed part in the close-up: its picture, its washed mask, its clean overlay and its points. */
function closeUpPart(
  prefix: "cover" | "lw" | "fb",
  y: number,
  h: number,
  skins: { dirty: string; washed: string; overlay: string },
  points: { name: string; count: number; cols: number },
  label_: string,
): Built {
  const size = { w: 936, h };
  const look: ArtHint = { outline: `kt-${prefix}-big`, shape: "round" };
  const rows = Math.ceil(points.count / points.cols);
  const dx = Math.floor(size.w / points.cols);
  const dy = Math.floor(h / rows);
  return img(
    `${prefix}_A`,
    { x: 12, y, ...size, skin: DIR + skins.dirty, art: { ...DIRTY_PART, label: `脏${label_}`, ...look } },
    [
      img(`${prefix}_B`, {
        x: 0,
        y: 0,
        ...size,
        skin: DIR + skins.washed,
        art: { ...CLEAN_PART, label: `洗过的${label_}`, color: "#d9e6ee", ...look },
      }),
      img(`${prefix}_C`, {
        x: 0,
        y: 0,
        ...size,
        visible: false,
        skin: DIR + skins.overlay,
        art: { ...CLEAN_PART, label: `干净的${label_}`, ...look },
      }),
      pointSet(
        points.name,
        { x: 10, y: 10 },
        { count: points.count, cols: points.cols, dx, dy, w: dx - 20, h: dy - 20 },
      ),
    ],
  );
}

/** The close-up of the removed parts: steps 5 to 13. */
function closeUp(): Built {
  return box("air_2", { x: 160, y: 72, visible: false }, [
    img("water", {
      x: 480,
      y: 560,
      w: 460,
      h: 120,
      pivotX: 230,
      pivotY: 60,
      alpha: 0,
      scaleX: 0.5,
      scaleY: 0.5,
      skin: DIR + "wushui.png",
      art: { role: "dirt", label: "脏水", color: "#7a6a4a", shape: "blob" },
    }),
    closeUpPart(
      "cover",
      37,
      300,
      { dirty: "gaizi_1.png", washed: "gaizi_2.png", overlay: "gaizi_3.png" },
      { name: "pointParent_GZ", count: 8, cols: 4 },
      "盖子",
    ),
    closeUpPart(
      "lw",
      650,
      440,
      { dirty: "lwz_1.png", washed: "lwz_2.png", overlay: "lwz_4.png" },
      { name: "yangMParent_LW", count: 10, cols: 5 },
      "滤网",
    ),
    closeUpPart(
      "fb",
      650,
      420,
      { dirty: "fengban_1.png", washed: "fengban_2.png", overlay: "fengban_3.png" },
      { name: "pointParent_FB", count: 10, cols: 5 },
      "面板",
    ),
  ]);
}

/** The clean unit the parts go back onto: the reassembly and the finale. */
function cleanUnit(): Built {
  const [strip, plug] = powerStrip(3, -120);
  return box("air_3", { ...UNIT, y: -500, visible: false }, [
    strip!,
    img("body_3", {
      ...BODY,
      skin: DIR + "jishen_4.png",
      art: { ...BODY_LOOK, role: "clean", label: "干净空调", color: "#f7fbfd" },
    }),
    img("installTrigger", {
      ...BODY,
      visible: false,
      alpha: 0.45,
      skin: DIR + "anzhuang_kuang.png",
      art: { role: "slot", label: "放到这里", color: "#4fc3f7" },
    }),
    img("lw_3", {
      ...centred(FILTER, 605, -68.5, -12),
      skin: DIR + "lw_gan.png",
      art: { ...CLEAN_PART, ...FILTER_LABEL },
    }),
    img("lw_4", {
      ...centred(FILTER, 757, 84, 90),
      skin: DIR + "lw_gan.png",
      art: { ...CLEAN_PART, ...FILTER_LABEL },
    }),
    img("cover_3", {
      ...centred(LID, 55.5, -29, 8),
      skin: DIR + "gaizi_gan.png",
      // Its name takes the thin lid's whole height: white on the pale lid, small type shows no rim.
      art: { ...CLEAN_PART, label: "盖子", outline: "kt-lid", labelAt: [0.3, 0.1, 0.4, 0.8] },
    }),
    img("fb_3", {
      ...centred(FRONT_PANEL, 434, 316, -6),
      skin: DIR + "fb_gan.png",
      art: { ...CLEAN_PART, label: "面板", outline: "kt-panel" },
    }),
    img("lianJie", {
      x: 640,
      y: 60,
      w: 90,
      h: 90,
      pivotX: 45,
      pivotY: 45,
      visible: false,
      skin: DIR + "lianjie.png",
      art: { role: "icon", label: "连接", color: "#3fae4a", shape: "circle" },
    }),
    box(
      "snowParent",
      { x: 0, y: 0, visible: false },
      [100, 200, 300, 400, 500].map((x, i) =>
        img(`s_${i + 1}`, {
          x,
          y: 230 + (i % 2) * 30,
          w: 64,
          h: 64,
          alpha: 0.8,
          visible: false,
          skin: DIR + "xuehua.png",
          art: { role: "effect", label: "", color: "#4fb3f0", shape: "star" },
        }),
      ),
    ),
    plug!,
  ]);
}

/** A tool button, centred on its place in its panel; `effect` is its first child, shown while held. */
function tool(name: string, skin: string, caption: string, y: number, color: string, effect?: string): Built {
  const children = effect
    ? [
        img(`${name}_effect`, {
          x: -60,
          y: 20,
          w: 70,
          h: 70,
          visible: false,
          skin: DIR + effect,
          art: { role: "effect", label: "", color: "#bfe9ff", shape: "drop" },
        }),
      ]
    : [];
  return toolButton(name, { x: 70, y, w: 120, h: 120, skin: DIR + skin, caption, color }, children);
}

const TOOL_ROWS = [320, 460, 600] as const;

export default prefab(
  "AirConditionerView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "kt_bg_1.jpg",
        art: { role: "background", label: "", color: "#e8e1d4" },
      }),
      mountedUnit(),
      closeUp(),
      cleanUnit(),
      toolPanel("leftBtns", { x: 0, y: 0 }, [
        tool("msBtn", "tool_maoshua.png", "毛刷", TOOL_ROWS[0], "#c98b4a"),
        tool("hmBtn", "tool_fengxishua.png", "缝隙刷", TOOL_ROWS[1], "#8e6cc4"),
        tool("mbBtn", "tool_mabu.png", "抹布", TOOL_ROWS[2], "#4aa3c9"),
      ]),
      toolPanel("rightBtns", { x: 1140, y: 0 }, [
        tool("qjBtn", "tool_qingjieji.png", "清洁剂", TOOL_ROWS[0], "#4ac98b", "tool_qingjieji_pen.png"),
        tool("jmBtn", "tool_jimao.png", "鸡毛掸", TOOL_ROWS[1], "#d9a441"),
        tool("psBtn", "tool_penhu.png", "喷壶", TOOL_ROWS[2], "#3b82d9", "tool_penhu_shui.png"),
      ]),
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    animations: [
      anim("fingerAni", [
        track("finger", "y", [
          [0, 222],
          [400, 242],
          [800, 222],
        ]),
      ]),
    ],
    extraSkins: [
      extraSkin(DIR + "kt_bg_2.jpg", 1280, 720, { role: "background", label: "", color: "#d9e4ec" }),
      ...skinRange(DIR + "jishen_", 3, 4).map((skin, i) =>
        extraSkin(skin, BODY.w, BODY.h, {
          ...BODY_LOOK,
          role: "clean",
          label: i === 0 ? "干净机身" : "干净空调",
          color: i === 0 ? "#eef5f9" : "#f7fbfd",
        }),
      ),
      extraSkin(FOAM, 120, 100, { role: "effect", label: "泡沫", color: "#f4fbff", shape: "blob" }),
      extraSkin(LATHER, 167, 190, { role: "effect", label: "泡泡", color: "#fff6d8", shape: "blob" }),
      extraSkin(DIR + "lwz_3.png", 936, 440, {
        ...CLEAN_PART,
        label: "刷过的滤网",
        color: "#e6eef3",
        outline: "kt-lw-big",
      }),
    ],
  },
);
