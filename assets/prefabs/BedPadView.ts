// Level 19: a dirty mattress pad cleaned with eight tools. The pad's pictures stack inside
// "bedPad": the pad itself, the clean pad that the mite remover uncovers, then the two dirt layers
// that the scrub and the detergent take off, the tear with its stitched picture over it, and the
// four hover-point sets on top. A set that stays shown for a step after its own lies under the set
// of that step (foam under brush marks, cleaner under detergent), so the active set takes the
// pointer. The clean pad lies under the tear, so the stitched seam stays in sight while it shows.
import {
  box,
  extraSkin,
  img,
  prefab,
  sharedCaption,
  type ArtHint,
  type Built,
  type Caption,
} from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/BedPadView/";
const PUBLIC = "res/viewImage/Public/";
const BLANK = PUBLIC + "mengban.png";

/** The pad and every layer of it; the tear and the points are placed in its coordinates. */
const PAD = { x: 330, y: 150, w: 620, h: 450 };
const PAD_LOOK: ArtHint = { outline: "bp-pad", shape: "round" };
const POINT = 72;

function padLayer(name: string, file: string, art: ArtHint): Built {
  return img(name, { x: 0, y: 0, w: PAD.w, h: PAD.h, skin: DIR + file, art: { ...PAD_LOOK, ...art } });
}

type Place = readonly [number, number];

const grid = (columns: readonly number[], rows: readonly number[]): Place[] =>
  rows.flatMap((y) => columns.map((x) => [x, y] as const));

/** A hover-point set: blank points centred on their places, named `<letter>_1`, `<letter>_2` … */
function pointSet(name: string, letter: string, at: readonly Place[], visible: boolean): Built {
  const points = at.map(([x, y], i) =>
    img(`${letter}_${i + 1}`, {
      x,
      y,
      w: POINT,
      h: POINT,
      pivotX: POINT / 2,
      pivotY: POINT / 2,
      skin: BLANK,
      art: { role: "blank" },
    }),
  );
  return box(name, { x: 0, y: 0, visible }, points);
}

// A set shown under the active one sits in its gaps, so both can be touched: the foam between
// the rows of brush marks, the cleaner between the columns of the detergent.
/** Soap foam: eleven points (ten end the step); the tear lies where a twelfth would. */
const FOAM = grid([110, 250, 390, 530], [80, 220, 360]).slice(0, 11);
/** Brush marks and their rinse: eighteen points (seventeen). */
const SCRUB = grid([70, 166, 262, 358, 454, 550], [150, 290, 414]);
/** Cleaner: sixteen points (fifteen). */
const CLEAN = grid([100, 240, 380, 520], [70, 175, 280, 385]);
/** Detergent and its wipe: twenty points (eighteen). */
const WASH = grid([36, 172, 308, 444, 580], [75, 180, 285, 390]);

const ROWS = [210, 340, 470, 600] as const;

function tool(
  name: string,
  skin: string,
  caption: Caption,
  y: number,
  color: string,
  children: Built[] = [],
) {
  return toolButton(name, { x: 70, y, w: 112, h: 112, skin, caption, color }, children);
}

/** What a held tool gives off, hidden at rest. */
function effect(name: string, skin: string, color: string): Built {
  return img(name, {
    x: -70,
    y: 20,
    w: 80,
    h: 80,
    visible: false,
    skin,
    art: { role: "effect", label: "", color, shape: "drop" },
  });
}

const pointLook = (label: string, color: string): ArtHint => ({
  role: "effect",
  label,
  color,
  shape: "blob",
});

export default prefab(
  "BedPadView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "cd_bg.jpg",
        art: { role: "background", label: "", color: "#e6e0f0" },
      }),
      box("bedPad", { x: PAD.x, y: PAD.y }, [
        img("shadaw", {
          x: 14,
          y: 18,
          w: PAD.w,
          h: PAD.h,
          skin: DIR + "cd_yinying.png",
          art: { role: "icon", label: "", color: "#a49cb4", ...PAD_LOOK },
        }),
        padLayer("pad_A", "cd_2.png", { role: "dirt", label: "螨虫", color: "#b9ae8e" }),
        padLayer("pad_B", "cd_1.png", {
          role: "clean",
          label: "干净床垫",
          color: "#8ec5f0",
          keepAlpha: true,
        }),
        padLayer("pad_C", "cd_3.png", { role: "dirt", label: "油污床垫", color: "#9a8a5c" }),
        padLayer("pad_D", "cd_4.png", { role: "dirt", label: "满是灰的床垫", color: "#6e6248" }),
        img("cut", {
          x: 450,
          y: 318,
          w: 140,
          h: 62,
          skin: DIR + "dong_1.png",
          art: { role: "dirt", label: "破口", color: "#3a2a1a", shape: "ellipse" },
        }),
        img("cut_X", {
          x: 450,
          y: 318,
          w: 140,
          h: 62,
          visible: false,
          alpha: 0,
          skin: DIR + "dong_3.png",
          art: { role: "clean", label: "已缝好", color: "#d9c7e8", shape: "ellipse" },
        }),
        pointSet("fzPointParent", "f", FOAM, true),
        pointSet("ctPointParent", "c", SCRUB, false),
        pointSet("qjPointParent", "q", CLEAN, false),
        pointSet("yxPointParent", "y", WASH, false),
      ]),
      toolPanel("leftBtns", { x: 0, y: 0 }, [
        tool("mtBtn", PUBLIC + "tool_shuazi.png", "刷子", ROWS[0], "#8e6cc4"),
        tool("ttBtn", PUBLIC + "tool_guashui.png", "刮水器", ROWS[1], "#4a90c9"),
        tool("zxBtn", DIR + "tool_xiantong.png", "针线", ROWS[2], "#d9708a"),
        // The needle rests on its spool and is what moves while the thread is in use.
        img("zBtn", {
          x: 104,
          y: ROWS[2] - 40,
          w: 36,
          h: 90,
          pivotX: 18,
          pivotY: 45,
          rotation: 30,
          skin: DIR + "tool_zhen.png",
          art: { role: "tool", label: "", color: "#c0c6cc", shape: "drop" },
        }),
        // Level 10's dryer shows this picture too.
        tool("xcBtn", PUBLIC + "tool_chuman.png", sharedCaption("除螨仪"), ROWS[3], "#d96b6b"),
      ]),
      toolPanel("rightBtns", { x: 1140, y: 0 }, [
        tool("fzBtn", DIR + "tool_feizao.png", "肥皂", ROWS[0], "#f0a0c0"),
        box("wgBtn", { x: 70, y: ROWS[1], w: 112, h: 112, pivotX: 56, pivotY: 56 }, [
          img("gun", {
            x: 0,
            y: 0,
            w: 112,
            h: 112,
            skin: PUBLIC + "tool_shuiqiang.png",
            art: { role: "tool", label: "水枪", color: "#3b82d9" },
          }),
          effect("wu", PUBLIC + "tool_penwu.png", "#bfe9ff"),
        ]),
        tool("qjBtn", PUBLIC + "tool_qingjie.png", "清洁剂", ROWS[2], "#4ac98b", [
          effect("qjEffect", DIR + "qingjie_pen.png", "#e6fff2"),
        ]),
        tool("ctBtn", PUBLIC + "tool_xidiji.png", "洗涤剂", ROWS[3], "#e0a040"),
      ]),
      ...frameNodes({
        stepTip: { skin: PUBLIC + "right_img.png", text: "对了!" },
        faultTip: { skin: PUBLIC + "wrong_img.png" },
      }),
    ]),
  ],
  {
    extraSkins: [
      extraSkin(DIR + "fz_paomo.png", POINT, POINT, pointLook("肥皂", "#fdfbff")),
      extraSkin(PUBLIC + "tool_shuazi_1.png", POINT, POINT, pointLook("lather", "#fff6d8")),
      extraSkin(PUBLIC + "tool_quanneng_1.png", POINT, POINT, pointLook("foam", "#f4fbff")),
      extraSkin(PUBLIC + "tool_xidiji_1.png", POINT, POINT, pointLook("肥皂泡", "#e4f4ff")),
    ],
  },
);
