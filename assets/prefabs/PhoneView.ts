// Level 1: a broken, dirty phone repaired in three close-ups (its front, its charging port and
// its bottom), then charged with a cable. Each close-up is one picture with its pieces inside it,
// so hiding the picture hides all of it. Within a close-up the pieces of later steps lie under
// those of earlier ones, and a set that is shown only at its step lies over the pieces it follows.
import { box, btn, extraSkin, img, prefab, type ArtHint, type Built } from "../lib/builder";
import { frameNodes, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/PhoneView/";
const PUBLIC = "res/viewImage/Public/";
const BLANK = PUBLIC + "mengban.png";
const POINT = 80;

/** The three close-ups share one place on the screen. */
const FRONT = { x: 490, y: 100, w: 300, h: 600 };
const CLOSE_UP = { x: 290, y: 120, w: 700, h: 500 };
/** A close-up names itself in its top left corner, clear of the dirt on it and of the tips. */
const CLOSE_UP_NAME = [0.03, 0.03, 0.36, 0.16] as const;

/** Points of a hover-point set, named from `first`, in rows of `columns`. */
function points(first: number, count: number, columns: readonly number[], top: number, gap: number): Built[] {
  return Array.from({ length: count }, (_, i) =>
    img(`p_${first + i}`, {
      x: columns[i % columns.length]!,
      y: top + Math.floor(i / columns.length) * gap,
      w: POINT,
      h: POINT,
      skin: BLANK,
      art: { role: "blank" },
    }),
  );
}

/** Small pieces of one kind at the given places. */
function pieces(
  base: string,
  at: readonly (readonly [number, number])[],
  size: readonly [number, number],
  skin: string,
  art: ArtHint,
): Built[] {
  return at.map(([x, y], i) =>
    img(`${base}${i + 1}`, {
      x,
      y,
      w: size[0],
      h: size[1],
      pivotX: size[0] / 2,
      pivotY: size[1] / 2,
      skin,
      art,
    }),
  );
}

/** A tool button centred on its place in its panel. */
function tool(
  name: string,
  skin: string,
  caption: string,
  y: number,
  color: string,
  children: Built[] = [],
): Built {
  return btn(
    name,
    { x: 70, y, w: 120, h: 120, pivotX: 60, pivotY: 60, skin, label: caption, art: { role: "tool", color } },
    children,
  );
}

/** What a held tool gives off, hidden until it is picked up. */
function effect(name: string, skin: string, color: string): Built {
  return img(name, {
    x: -60,
    y: 20,
    w: 80,
    h: 80,
    visible: false,
    skin,
    art: { role: "effect", label: "", color, shape: "drop" },
  });
}

const ROWS = [220, 360, 500] as const;

/** Three rows of hairs, none covering another. */
const HAIRS: readonly (readonly [number, number])[] = [
  ...[240, 290, 340, 390, 440, 490, 540].map((x) => [x, 180] as const),
  ...[265, 315, 365, 415, 465, 515].map((x) => [x, 270] as const),
  ...[290, 340, 390, 440].map((x) => [x, 360] as const),
];
const RUST: readonly (readonly [number, number])[] = [
  [230, 330],
  [290, 350],
  [350, 330],
  [410, 350],
  [470, 330],
  [260, 400],
  [350, 410],
  [440, 400],
  [520, 380],
];

export default prefab(
  "PhoneView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "sj_bg.jpg",
        art: { role: "background", label: "", color: "#d9e4ec" },
      }),
      img(
        "surface",
        {
          ...FRONT,
          skin: DIR + "sj_zhengmian.png",
          art: { role: "clean", label: "手机", color: "#2b2f36", shape: "rect" },
        },
        [
          box("blotParent", { x: 0, y: 0 }, [
            img("blot_1", {
              x: 40,
              y: 380,
              w: 110,
              h: 90,
              skin: DIR + "wuzi_1.png",
              art: { role: "dirt", label: "", shape: "blob" },
            }),
            img("blot_2", {
              x: 160,
              y: 450,
              w: 100,
              h: 80,
              skin: DIR + "wuzi_2.png",
              art: { role: "dirt", label: "", shape: "blob" },
            }),
            img("blot_3", {
              x: 90,
              y: 130,
              w: 120,
              h: 90,
              skin: DIR + "wuzi_3.png",
              art: { role: "dirt", label: "", shape: "blob" },
            }),
          ]),
          box("paoMParent", { x: 0, y: 0 }, points(1, 15, [20, 110, 200], 50, 100)),
          // Over the whole of the phone's name, so only one of the two names shows.
          img("brokenSur", {
            x: 20,
            y: 40,
            w: 260,
            h: 320,
            skin: DIR + "sj_posun.png",
            art: { role: "dirt", label: "碎膜", color: "#9aa3ad", shape: "round" },
          }),
          // Centred, so the new film settles onto the screen from all sides.
          img("goodSur", {
            x: 150,
            y: 300,
            w: 260,
            h: 520,
            pivotX: 130,
            pivotY: 260,
            visible: false,
            skin: BLANK,
            art: { role: "slot", label: "贴膜处" },
          }),
          // The glare is a round sheen at the film's middle, clear of the film's name below it.
          img("fanGuang", {
            x: 20,
            y: 40,
            w: 260,
            h: 520,
            visible: false,
            alpha: 0.6,
            skin: DIR + "fanguang.png",
            art: { role: "effect", label: "", color: "#ffffff", shape: "circle" },
          }),
          img("recharge", {
            x: 20,
            y: 40,
            w: 260,
            h: 520,
            visible: false,
            skin: DIR + "sj_liang.png",
            art: { role: "clean", label: "充电中", color: "#7fe07f" },
          }),
          img("usb", {
            x: -300,
            y: 470,
            w: 180,
            h: 70,
            visible: false,
            skin: DIR + "usb.png",
            art: { role: "good", label: "充电线", color: "#f2f2f2", shape: "rect" },
          }),
          img("usbTrigger", {
            x: 80,
            y: 540,
            w: 140,
            h: 120,
            visible: false,
            skin: BLANK,
            art: { role: "slot" },
          }),
        ],
      ),
      img("usbUse", {
        x: 590,
        y: 640,
        w: 100,
        h: 80,
        visible: false,
        skin: DIR + "usb_cha.png",
        art: { role: "good", label: "充电线", color: "#f2f2f2", shape: "rect" },
      }),
      img(
        "hdmi",
        {
          ...CLOSE_UP,
          visible: false,
          skin: DIR + "sj_jiekou.png",
          art: { role: "clean", label: "充电口", color: "#5a5f68", shape: "rect", labelAt: CLOSE_UP_NAME },
        },
        [
          img("hdmiW", {
            x: 200,
            y: 300,
            w: 360,
            h: 160,
            skin: DIR + "shui.png",
            art: { role: "dirt", label: "水", color: "#6fb7e8", shape: "blob" },
          }),
          box(
            "rustParent",
            { x: 0, y: 0 },
            pieces("r_", RUST, [50, 50], DIR + "xiu.png", {
              role: "dirt",
              label: "",
              color: "#b5651d",
              shape: "circle",
            }),
          ),
          // Opaque, so the water's name under it does not show through; nameless, as the hairs
          // and rubbish lie over its middle.
          img("soilLayer", {
            x: 150,
            y: 140,
            w: 420,
            h: 300,
            skin: DIR + "youwu.png",
            art: { role: "dirt", label: "", color: "#6b5a2a", shape: "blob" },
          }),
          box(
            "pointPaoParent",
            { x: 0, y: 0, visible: false },
            points(16, 14, [170, 260, 350, 440, 530], 140, 100),
          ),
          box(
            "rubblish",
            { x: 0, y: 0 },
            pieces(
              "lj_",
              // Either side of the hairs, so nothing lies over them.
              [
                [130, 200],
                [150, 340],
                [620, 220],
                [615, 350],
              ],
              [70, 60],
              DIR + "laji.png",
              { role: "dirt", label: "垃圾", color: "#8a7a5a" },
            ),
          ),
          box(
            "hair",
            { x: 0, y: 0 },
            pieces("h_", HAIRS, [40, 80], DIR + "maohua.png", {
              role: "dirt",
              label: "",
              color: "#3a3a3a",
              shape: "drop",
            }),
          ),
          box("downHairParent", { x: 0, y: 0 }),
        ],
      ),
      img(
        "phoneB",
        {
          ...CLOSE_UP,
          visible: false,
          skin: DIR + "sj_beimian.png",
          art: { role: "clean", label: "手机底部", color: "#3d4350", shape: "rect", labelAt: CLOSE_UP_NAME },
        },
        [
          img("vestigi", {
            x: 120,
            y: 100,
            w: 460,
            h: 320,
            skin: DIR + "canliu.png",
            art: { role: "dirt", label: "残留", color: "#7a6a4a", shape: "blob" },
          }),
          box(
            "pointPaoParent_1",
            { x: 0, y: 0, visible: false },
            points(30, 12, [150, 260, 370, 480], 120, 110),
          ),
          box(
            "stainParent",
            { x: 0, y: 0 },
            pieces(
              "st_",
              [
                [220, 180],
                [400, 160],
                [300, 330],
                [500, 320],
              ],
              [90, 70],
              DIR + "wuzi_4.png",
              { role: "dirt", label: "污渍", color: "#5a4a2a", shape: "blob" },
            ),
          ),
          box(
            "soilParent",
            { x: 0, y: 0 },
            pieces(
              "nt_",
              [
                [180, 260],
                [330, 150],
                [480, 400],
                [560, 200],
              ],
              [80, 70],
              DIR + "nitu.png",
              { role: "dirt", label: "泥土", color: "#7b4f2a", shape: "blob" },
            ),
          ),
        ],
      ),
      toolPanel("leftBtns", { x: 0, y: 0 }, [
        tool("mbBtn", PUBLIC + "tool_mabu.png", "抹布", ROWS[0], "#4aa3c9"),
        tool("sjBtn", PUBLIC + "tool_shijin.png", "擦布", ROWS[0], "#6cc4a0"),
        tool("phoneMBtn", DIR + "tool_mo.png", "贴膜", ROWS[1], "#8e6cc4"),
        tool("gbBtn", PUBLIC + "tool_gangshua.png", "刷子", ROWS[1], "#c98b4a"),
        tool("bzBtn", PUBLIC + "tool_bieZhen.png", "别针", ROWS[2], "#9aa3ad"),
        img("phoneM", {
          x: 70,
          y: ROWS[1],
          w: 130,
          h: 250,
          pivotX: 65,
          pivotY: 125,
          visible: false,
          skin: DIR + "tool_mo1.png",
          art: { role: "tool", label: "新膜", color: "#c9e6ff" },
        }),
      ]),
      toolPanel("rightBtns", { x: 1140, y: 0 }, [
        tool("cleanGunBtn", PUBLIC + "tool_shuiqiang.png", "水枪", ROWS[0], "#3b82d9", [
          img("gunTip", {
            x: 4,
            y: 40,
            w: 26,
            h: 26,
            skin: PUBLIC + "shuiqiang_di.png",
            art: { role: "effect", label: "", color: "#3b82d9", shape: "drop" },
          }),
          effect("gunWater", PUBLIC + "shuiqiang_shui.png", "#bfe9ff"),
        ]),
        tool("cfBtn", PUBLIC + "tool_chuifengji.png", "吹风机", ROWS[0], "#d9a441", [
          effect("wind", DIR + "tool_chuifengji1.png", "#fff3c4"),
        ]),
        tool("nzBtn", PUBLIC + "tool_niezi.png", "镊子", ROWS[1], "#7a8a99"),
        tool("qjBtn", PUBLIC + "tool_quanneng.png", "清洁剂", ROWS[2], "#4ac98b", [
          effect("qjFx", DIR + "qingjie_pen.png", "#e6fff2"),
        ]),
      ]),
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    // Mended, the phone is back from its close-ups, its new film on, charging on its cable.
    shot: {
      won: {
        show: ["goodSur", "usbUse"],
        hide: ["hdmi", "phoneB"],
        skins: { goodSur: DIR + "tool_mo1.png" },
      },
    },
    extraSkins: [
      extraSkin(DIR + "sj_bg1.jpg", 1280, 720, { role: "background", label: "", color: "#cfd8e0" }),
      extraSkin(DIR + "sj_bg2.jpg", 1280, 720, { role: "background", label: "", color: "#e0d8cf" }),
      extraSkin(DIR + "tool_mo1.png", 260, 520, { role: "clean", label: "新膜", color: "#c9e6ff" }),
      extraSkin(PUBLIC + "tool_quanneng_1.png", POINT, POINT, {
        role: "effect",
        label: "泡沫",
        color: "#f4fbff",
        shape: "blob",
      }),
      extraSkin(PUBLIC + "tool_xilian1.png", POINT, POINT, {
        role: "effect",
        label: "泡沫",
        color: "#fffbe6",
        shape: "blob",
      }),
      extraSkin(DIR + "maohua_1.png", 121, 157, { role: "dirt", label: "", color: "#3a3a3a", shape: "drop" }),
    ],
  },
);
