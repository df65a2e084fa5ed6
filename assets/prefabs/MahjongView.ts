// Level 54: one mahjong tile in the middle of the table, cleaned with the tools of the two side
// panels; then its back, with the bottle shelf and the dropper on the left and the decoration keys
// on the right; then the front, three blank tile faces to paint with the colour buttons on the
// left and the pen on the right. The three stages lie on top of each other and show one at a time.
import {
  anim,
  at,
  box,
  btn,
  extraSkin,
  grid,
  img,
  prefab,
  track,
  type ArtHint,
  type Built,
  type SkinUse,
} from "../lib/builder";
import {
  faultTip,
  hintButton,
  pauseButton,
  slotTool,
  stepTip,
  toolButton,
  toolEffect,
  toolPanel,
} from "../lib/levelFrame";

const DIR = "res/viewImage/MahjongView/";
const PUBLIC = "res/viewImage/Public/";
/**
 * This one blank picture serves the foam points, the empty layers on the back and the touch areas,
 * so each of those nodes has a skin although it shows nothing by itself.
 */
const BLANK = PUBLIC + "mengban.png";
const blank: ArtHint = { role: "blank" };

/** The tile being cleaned and its back: every layer of it lies here. */
const TILE = { x: 490, y: 130, w: 300, h: 400 };
/**
 * Merged under a layer's own art, so the states of the tile share one outline and a swapped
 * picture keeps the same silhouette.
 */
const TILE_LOOK: ArtHint = { outline: "mj-tile", shape: "round" };
/**
 * Side of a point. The foam pictures in switchedPictures are declared at the same size, so change
 * both through this constant. Three columns at 15, 105 and 195 end at 285, leaving 15 free on both
 * sides of the 300 wide tile.
 */
const POINT = 90;

/**
 * The order here is tied to the picture numbers: index i goes with file number i + 1. Index 2,
 * yellow, is secai3, ping3, seban3 and yanse3, but diguan4, because the first dropper picture is
 * the gel. Reordering the list would put labels and colours on the wrong pictures.
 */
const COLOURS = ["#e53935", "#fb8c00", "#fdd835", "#43a047", "#1e88e5", "#8e24aa"];
/**
 * Runs parallel to COLOURS, so both lists must keep the same length and order.
 */
const COLOUR_NAMES = ["红", "橙", "黄", "绿", "蓝", "紫"];

/**
 * Places a picture over the whole tile. The caller's art is spread last and so wins over the
 * shared look. Layers stack in the order they are created, a later one above an earlier one.
 */
function tileLayer(name: string, skin: string, art: ArtHint, visible = true, alpha?: number): Built {
  return img(name, { ...TILE, visible, alpha, skin, art: { ...TILE_LOOK, ...art } });
}

/**
 * Ten blank points over the tile, in rows above and below its middle: the tile's pictures say what
 * state it is in across the middle, and the foam on the points must leave that readable.
 */
const POINT_PLACES = [
  [15, 8],
  [105, 8],
  [195, 8],
  [60, 88],
  [150, 88],
  [60, 222],
  [150, 222],
  [15, 302],
  [105, 302],
  [195, 302],
] as const;

/**
 * The box sits at the tile's corner, so the places are in the tile's own frame. The second row
 * ends at 88 + 90 = 178 and the third starts at 222, which leaves a strip 44 high across the
 * middle free of foam. The set starts hidden as a whole.
 */
function pointSet(name: string): Built {
  return box(
    name,
    { x: TILE.x, y: TILE.y, visible: false },
    at(`${name}_p`, POINT_PLACES, ({ name: p, x, y }) =>
      img(p, { x, y, w: POINT, h: POINT, skin: BLANK, art: blank }),
    ),
  );
}

/**
 * The x of 70 is inside the panel. With the right panel at 1140 this gives 1210 on the stage, as
 * far from the right edge as the left tools are from the left one.
 */
function tool(name: string, skin: string, caption: string, y: number, color: string, fx: Built[] = []) {
  return toolButton(name, { x: 70, y, w: 120, h: 120, skin, caption, color }, fx);
}

/**
 * Rows shared by both panels: a step of 140 with buttons 120 high leaves a gap of 20.
 */
const ROWS = [250, 390, 530] as const;

/**
 * Returns loose nodes that go straight into UIPanel, with no common parent, so this stage cannot
 * be hidden through one node as the back and the front can. mah_A and mah_B show from the start,
 * mah_C and mah_D wait hidden. The points come after the tile layers so that foam lies on top. The
 * hidden pad jj rests at the place of its button, jjBtn.
 */
function cleaning(): Built[] {
  return [
    tileLayer("mah_A", DIR + "clean/wuzi.png", { role: "dirt", label: "脏麻将" }),
    tileLayer("mah_B", DIR + "clean/shuizi.png", { role: "dirt", label: "水渍", color: "#9fb8c8" }),
    tileLayer(
      "mah_C",
      DIR + "clean/wanguwuzi.png",
      { role: "dirt", label: "顽固污渍", color: "#8d7a5a" },
      false,
    ),
    tileLayer("mah_D", DIR + "clean/majiang.png", { role: "clean", label: "干净麻将" }, false),
    pointSet("pointParent_QJ"),
    pointSet("pointParent_SZ"),
    toolPanel("leftBtns", { x: 0, y: 0 }, [
      tool("szBtn", PUBLIC + "tool_shuazi.png", "刷子", ROWS[0], "#8e6cc4"),
      tool("mbBtn", DIR + "tool_mobu.png", "抹布", ROWS[1], "#4aa3c9"),
      tool("jsBtn", DIR + "tool_jiaoshui.png", "胶水", ROWS[2], "#f2d35b"),
    ]),
    toolPanel("rightBtns", { x: 1140, y: 0 }, [
      tool("qjBtn", PUBLIC + "tool_quanneng.png", "清洁剂", ROWS[0], "#4ac98b", [
        toolEffect("air", DIR + "qingjie_pen.png", -60, 20, "#e6fff2"),
      ]),
      ...slotTool(
        DIR,
        "sqBtn",
        "gun",
        PUBLIC + "tool_shuiqiang.png",
        "水枪",
        ROWS[1],
        "#3b82d9",
        toolEffect("shui", DIR + "shuiqiang_shui.png", -60, 20, "#bfe9ff"),
      ),
      tool("jjBtn", DIR + "tool_jiujing.png", "酒精棉", ROWS[2], "#f0f0f0"),
      img("jj", {
        x: 70,
        y: ROWS[2],
        w: 100,
        h: 100,
        pivotX: 50,
        pivotY: 50,
        visible: false,
        skin: DIR + "jiujingmian.png",
        art: { role: "tool", label: "酒精棉", color: "#ffffff", shape: "circle" },
      }),
    ]),
  ];
}

/** Keys of one box in rows of four, named `<family>_0` on. */
function keys(box_: string, family: string, count: number, y: number, caption: string, color: string): Built {
  // Counting starts at 0 for node names but at 1 for pictures and captions: flowerBtn_0 shows
  // flowerBtn1.png. The eight flower keys fill two rows, at 310 and 405, and end at 485, just
  // above the star keys at 500.
  return box(
    box_,
    { x: 850, y },
    grid(family, { count, cols: 4, dx: 95, dy: 95, start: 0 }, ({ name, n, x, y: ky }) =>
      btn(name, {
        x,
        y: ky,
        w: 80,
        h: 80,
        skin: `${DIR}keys/${family}${n + 1}.png`,
        label: `${caption}${n + 1}`,
        art: { role: "button", color },
      }),
    ),
  );
}

/**
 * Shared by the dropper and the transparent copy lying on it, xiGuanCol.
 */
const DROPPER: ArtHint = { role: "tool", label: "滴管", color: "#cfd8dc" };

/**
 * The order of the nodes is the order of the decoration: gel, colour, pattern and star sand, then
 * frames and flowers, with mahTrigger above them to cover the whole tile. The gel layers are both
 * hidden and at alpha 0, so showing one takes both properties.
 */
function back(): Built {
  // Builds a set of hidden pictures centred on the tile: a flower of 150 lies at (300 − 150) / 2 =
  // 75 and (400 − 150) / 2 = 125, while a frame fills the tile from 0, 0. Dropping "Parent" from
  // the name gives flower_0 to flower_7, the same indices as the keys flowerBtn_0 to flowerBtn_7.
  const onTile = (
    name: string,
    count: number,
    w: number,
    h: number,
    skin: (n: number) => string,
    art: ArtHint,
  ) =>
    box(
      name,
      { x: TILE.x, y: TILE.y },
      Array.from({ length: count }, (_, i) =>
        img(`${name.replace("Parent", "")}_${i}`, {
          x: (TILE.w - w) / 2,
          y: (TILE.h - h) / 2,
          w,
          h,
          visible: false,
          skin: skin(i + 1),
          art: { ...art, label: `${art.label}${i + 1}` },
        }),
      ),
    );
  // The parent lies at 0, 0 with the stage's size, so its children use stage coordinates. The
  // bubble comes out at 516 − 26 = 490 and 304 − 294 = 10, level with the tile's left edge and
  // ending at 120, above its top at 130.
  return box("backParent", { x: 0, y: 0, w: 1280, h: 720, visible: false }, [
    tileLayer("mahBack", DIR + "mahj/majiang.png", { role: "panel", label: "麻将背面", color: "#2e9e6a" }),
    ...[1, 2, 3].map((n) =>
      tileLayer(
        `jiaoS_${n}`,
        `${DIR}mahj/ningjiao${n}.png`,
        { role: "effect", label: `凝胶${n}`, color: "#e8f6ff" },
        false,
        0,
      ),
    ),
    tileLayer("color", BLANK, blank),
    tileLayer("bgType", BLANK, blank),
    tileLayer("star", BLANK, blank),
    onTile("frameParent", 4, TILE.w, TILE.h, (n) => `${DIR}mahj/biankuang${n}.png`, {
      role: "effect",
      label: "边框",
      color: "#d4a017",
    }),
    onTile("flowerParent", 8, 150, 150, (n) => `${DIR}mahj/hua${n}.png`, {
      role: "effect",
      label: "花",
      color: "#f06292",
      shape: "blob",
    }),
    tileLayer("mahTrigger", BLANK, blank),
    box(
      "jsBtns",
      { x: 30, y: 330 },
      grid("js", { count: 7, cols: 4, dx: 105, dy: 150, start: 0 }, ({ name, n, x, y }) =>
        img(name, {
          x,
          y,
          w: 90,
          h: 120,
          skin: n === 0 ? DIR + "ningjiao.png" : `${DIR}ping${n}.png`,
          art: {
            role: "good",
            label: n === 0 ? "凝胶" : COLOUR_NAMES[n - 1],
            color: n === 0 ? "#dff3ff" : COLOURS[n - 1],
            shape: "round",
          },
        }),
      ),
    ),
    img(
      "xiGuan",
      {
        x: 200,
        y: 290,
        w: 50,
        h: 170,
        pivotX: 25,
        pivotY: 170,
        skin: DIR + "diguan8.png",
        art: DROPPER,
      },
      [img("xiGuanCol", { x: 0, y: 0, w: 50, h: 170, alpha: 0, skin: DIR + "diguan8.png", art: DROPPER })],
    ),
    keys("bgTypeBtns", "bgTypeBtn", 4, 110, "底纹", "#b0bec5"),
    keys("frameBtns", "frameBtn", 4, 210, "边框", "#d4a017"),
    keys("flowerBtns", "flowerBtn", 8, 310, "花", "#f06292"),
    keys("starBtns", "starBtn", 4, 500, "星沙", "#ffd54f"),
    btn("comBtn", {
      x: 1080,
      y: 615,
      w: 170,
      h: 80,
      visible: false,
      skin: DIR + "wancheng.png",
      label: "完成",
      art: { color: "#3fae4a" },
    }),
    box("tipsHolder", { x: 516, y: 304 }, [
      img("tips", {
        x: -26,
        y: -294,
        w: 320,
        h: 110,
        mouseEnabled: false,
        skin: DIR + "duihuakuang.png",
        art: { role: "bubble", label: "滴管吸凝胶 涂满麻将背面", color: "#fffbe6" },
      }),
    ]),
  ]);
}

/** A front tile: the blank face with the grey outline of its pattern, where the paint goes. */
function frontTile(name: string, x: number, outline: string, file: string, layer: Layer): Built {
  // The outline has no pivot of its own, so the layer's pivot is subtracted to get its corner: for
  // the five-tong 135 − 88 = 47 and 180 − 107 = 73. The file must equal layer.file, or the grey
  // outline and the paint would come from different series.
  return img(
    name,
    {
      x,
      y: 170,
      w: 270,
      h: 360,
      skin: DIR + "majiang.png",
      art: { role: "panel", label: "", color: "#fafaf2" },
    },
    [
      img(outline, {
        x: layer.x - layer.pivotX,
        y: layer.y - layer.pivotY,
        w: layer.w,
        h: layer.h,
        skin: `${DIR}${file}0.png`,
        art: { role: "panel", label: layer.label, color: "#c8c8c8" },
      }),
    ],
  );
}

/**
 * Size and place of a tile's pattern, shared by its grey outline and its six painted pictures so
 * that they cover each other exactly.
 */
interface Layer {
  /**
   * Stem of the picture names: 0 is the grey outline, 1 to 6 are the colours in the order of
   * COLOURS.
   */
  file: string;
  label: string;
  /**
   * Where the pivot lies in the tile's 270 by 360 frame, not the picture's left edge.
   */
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Half the width, and pivotY half the height, rounded up where the size is odd: 213 gives 107.
   */
  pivotX: number;
  pivotY: number;
}

const FIVE_TONG: Layer = {
  file: "wutong",
  label: "五筒",
  x: 135,
  y: 180,
  w: 176,
  h: 213,
  pivotX: 88,
  pivotY: 107,
};
const FOUR_WAN: Layer = {
  file: "siwan",
  label: "四万",
  x: 136,
  y: 177,
  w: 132,
  h: 245,
  pivotX: 66,
  pivotY: 123,
};
const FA_CAI: Layer = { file: "fa", label: "發", x: 135, y: 178, w: 198, h: 194, pivotX: 99, pivotY: 97 };
/**
 * Left edges of the three tiles, used for their triggers too. A step of 310 with tiles 270 wide
 * leaves gaps of 40, and the row from 170 to 1060 stays clear of the colour buttons, which end at
 * 120, and of the pen, which starts at 1140.
 */
const FRONT_XS = [170, 480, 790] as const;

function front(): Built {
  // Covers a whole face and is added after the tiles, so it lies above them. Its y and size repeat
  // the numbers in frontTile and must change with them.
  const trigger = (name: string, x: number) =>
    img(name, { x, y: 170, w: 270, h: 360, skin: BLANK, art: blank });
  return box("frontParent", { x: 0, y: 0, w: 1280, h: 720, visible: false }, [
    box(
      "colorBtns",
      { x: 40, y: 110 },
      COLOURS.map((color, i) =>
        btn(`colorBtn_${i}`, {
          x: 0,
          y: i * 92,
          w: 80,
          h: 80,
          skin: `${DIR}secai${i + 1}.png`,
          label: COLOUR_NAMES[i],
          art: { color, shape: "circle" },
        }),
      ),
    ),
    frontTile("fiveTong", FRONT_XS[0], "ft_O", "wutong", FIVE_TONG),
    frontTile("fourWan", FRONT_XS[1], "fw_O", "siwan", FOUR_WAN),
    frontTile("faCai", FRONT_XS[2], "fc_O", "fa", FA_CAI),
    trigger("ftTrigger", FRONT_XS[0]),
    trigger("fwTrigger", FRONT_XS[1]),
    trigger("fcTrigger", FRONT_XS[2]),
    img("hbBtn", {
      x: 1170,
      y: 420,
      w: 60,
      h: 220,
      pivotX: 30,
      pivotY: 220,
      skin: DIR + "yanliaobi.png",
      art: { role: "tool", label: "颜料笔", color: "#eeeeee" },
    }),
    btn("comBtn_1", {
      x: 1090,
      y: 615,
      w: 170,
      h: 80,
      skin: DIR + "wancheng.png",
      label: "完成",
      art: { color: "#3fae4a" },
    }),
  ]);
}

const STAR: ArtHint = { role: "effect", label: "", color: "#ffd84a", shape: "star" };

function stars(): Built {
  // The pivot is the middle of the picture, so the pulse grows a star about its centre instead of
  // its corner.
  const star = (name: string, x: number, y: number) =>
    img(name, { x, y, w: 110, h: 110, pivotX: 55, pivotY: 55, skin: DIR + "star.png", art: STAR });
  return box("starParent", { x: 0, y: 0, visible: false }, [
    star("starImg_1", 420, 200),
    star("starImg_2", 860, 260),
  ]);
}

/**
 * Both scales get the same keys, which keeps the star's proportions. The track ends on the value
 * it began with, so a repeat has no jump. The two stars get opposite values: one is at 1.3 while
 * the other is at 1.
 */
const pulse = (target: string, from: number, to: number) =>
  (["scaleX", "scaleY"] as const).map((prop) =>
    track(target, prop, [
      [0, from],
      [400, to],
      [800, from],
    ]),
  );

/** The pictures the level switches to: tile states, liquids, back decorations, paint and pen. */
function switchedPictures(): SkinUse[] {
  // Look of paint colour i. The pens reuse its colour but replace the role and the label.
  const colour = (i: number): ArtHint => ({ role: "effect", label: COLOUR_NAMES[i], color: COLOURS[i] });
  // Declares a picture at the tile's size and outline, so it fits a node made by tileLayer.
  const tileOf = (skin: string, art: ArtHint) => extraSkin(skin, TILE.w, TILE.h, { ...TILE_LOOK, ...art });
  // Three patterns in six colours give 18 pictures, each at the size of its own pattern.
  const layers = [FIVE_TONG, FOUR_WAN, FA_CAI].flatMap((l) =>
    COLOURS.map((_, i) =>
      extraSkin(`${DIR}${l.file}${i + 1}.png`, l.w, l.h, {
        role: "panel",
        color: COLOURS[i],
        label: `${COLOUR_NAMES[i]}${l.label}`,
      }),
    ),
  );
  // These skins are named here because no node above starts with them. Each size repeats that of
  // the node it fits, such as 50 by 170 for the dropper and 60 by 220 for the pen.
  return [
    tileOf(DIR + "clean/shuizi1.png", { role: "dirt", label: "刷过的水渍", color: "#b5c9d6" }),
    extraSkin(PUBLIC + "tool_quanneng_1.png", POINT, POINT, {
      role: "effect",
      label: "泡沫",
      color: "#f4fbff",
      shape: "blob",
    }),
    extraSkin(PUBLIC + "tool_shuazi_1.png", POINT, POINT, {
      role: "effect",
      label: "刷沫",
      color: "#fff6d8",
      shape: "blob",
    }),
    ...Array.from({ length: 7 }, (_, i) =>
      extraSkin(`${DIR}diguan${i + 1}.png`, 50, 170, {
        role: "tool",
        label: i === 0 ? "凝胶" : COLOUR_NAMES[i - 1],
        color: i === 0 ? "#dff3ff" : COLOURS[i - 1],
      }),
    ),
    tileOf(DIR + "mahj/seban0.png", { role: "effect", label: "透明色", color: "#e8f6ff" }),
    ...COLOURS.map((_, i) => tileOf(`${DIR}mahj/seban${i + 1}.png`, colour(i))),
    ...[1, 2, 3, 4].map((n) =>
      tileOf(`${DIR}mahj/diwenban${n}.png`, { role: "effect", label: `底纹${n}`, color: "#90a4ae" }),
    ),
    ...[1, 2, 3, 4].map((n) =>
      tileOf(`${DIR}mahj/xingsha${n}.png`, { role: "effect", label: `星沙${n}`, color: "#ffe082" }),
    ),
    ...layers,
    ...COLOURS.map((_, i) =>
      extraSkin(`${DIR}yanse${i + 1}.png`, 60, 220, {
        ...colour(i),
        role: "tool",
        label: `${COLOUR_NAMES[i]}笔`,
      }),
    ),
  ];
}

/**
 * Stars, buttons and tips come after the three stages and so are drawn above them. The animation
 * finds the stars by node name, so renaming one in stars() means renaming it here.
 */
export default prefab(
  "MahjongView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "bg.jpg",
        art: { role: "background", label: "", color: "#e0d2b4" },
      }),
      ...cleaning(),
      back(),
      front(),
      stars(),
      pauseButton(),
      hintButton({ visible: false }),
      stepTip({ skin: DIR + "tips_wancheng.png", text: "完成!" }),
      faultTip({ skin: DIR + "tips_cuowu.png" }),
    ]),
  ],
  {
    animations: [anim("starAni", [...pulse("starImg_1", 1, 1.3), ...pulse("starImg_2", 1.3, 1)])],
    extraSkins: switchedPictures(),
  },
);
