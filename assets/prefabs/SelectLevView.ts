// The level list of a mode: the row of level cards between two arrows, the stamina bar, the
// settings and return buttons. The single-level carousel is kept but hidden: it names only
// levels 1 to 25.
import { LEVEL_TABLE } from "../../src/scripts/core/LevelTable";
import { cardNamePicture, cardPicture, carouselPicture } from "../../src/scripts/menus/levelPictures";
import {
  box,
  btn,
  extraSkin,
  img,
  label,
  list,
  prefab,
  script,
  type Built,
  type SkinUse,
} from "../lib/builder";
import { levelArtName } from "../lib/levelNames";
import { INK, staminaBar } from "./StartView";

/**
 * Card width shared by the cell and by `levelPictures`, so a picture swapped into a cell is
 * declared at the size the cell draws it.
 */
const CARD_W = 240;
const CARD_H = 300;
const NAME_H = 56;
/**
 * The card sits at x 5 in its cell, so 240 + 2 * 5 = 250 leaves an equal margin on both sides. The
 * list shows four cells with gaps of 16, which makes 1048 wide. From x 110 it ends at 1158,
 * between the arrows, whose inner edges are at 88 and 1192.
 */
const CELL_W = 250;
/**
 * 300 + 56 + 10 = 366. The name plate starts 6 under the picture and ends at 362, so 4 remain
 * below it. The list takes this as its height and runs from y 150 to 516, clear of the hint at
 * 560.
 */
const CELL_H = CARD_H + NAME_H + 10;

/** One level card: its picture, the name plate under it, the "new" badge and a tap area. */
const levelCell = box("levelCell", { w: CELL_W, h: CELL_H }, [
  img(
    "item",
    { x: 5, y: 0, w: CARD_W, h: CARD_H, skin: cardPicture(2), art: { role: "card", label: levelArtName(2) } },
    [
      img("itemName", {
        x: 0,
        y: CARD_H + 6,
        w: CARD_W,
        h: NAME_H,
        skin: cardNamePicture(2),
        art: { role: "card", label: levelArtName(2) },
      }),
      img("lock", {
        x: CARD_W / 2 - 40,
        y: CARD_H / 2 - 40,
        w: 80,
        h: 80,
        visible: false,
        skin: "res/viewImage/NewUI/suo_img.png",
        art: { role: "icon", label: "锁", color: "#777777" },
      }),
      img("new", {
        x: CARD_W - 84,
        y: -8,
        w: 88,
        h: 48,
        visible: false,
        skin: "res/viewImage/NewUI/new_img.png",
        art: { role: "icon", label: "新", shape: "round", color: "#e8303a" },
      }),
      box("clickBtn", { x: 0, y: 0, w: CARD_W, h: CARD_H + NAME_H + 6, hit: true }),
    ],
  ),
]);

/** One frame of the carousel, numbered "" (the pick), "_1" (before) or "_2" (after). */
function carouselFrame(suffix: string, x: number): Built[] {
  // The nodes come back as a flat array with no box around them, so each one adds the frame's `x`
  // itself. The suffix keeps the three sets of names apart. Frames at 0, 300 and 600, each 200
  // wide, fill the 800 of the carousel box and leave gaps of 100 where its two 64 wide arrows
  // stand. The lock is centred on the picture: (200 - 80) / 2 = 60.
  return [
    img("levSpr" + suffix, {
      x,
      y: 0,
      w: 200,
      h: 200,
      skin: carouselPicture(2),
      art: { role: "card", label: levelArtName(2) },
    }),
    label("levLab" + suffix, "", { x, y: 206, w: 200, h: 36, fontSize: 28, color: INK, align: "center" }),
    img("lock" + suffix, {
      x: x + 60,
      y: 60,
      w: 80,
      h: 80,
      visible: false,
      skin: "res/viewImage/NewUI/suo_img.png",
      art: { role: "icon", label: "锁", color: "#777777" },
    }),
  ];
}

/** Pictures the cards and the carousel switch to, for every level of every mode. */
function levelPictures(): SkinUse[] {
  // Rows whose mode is null are dropped here, so no pictures are declared for them.
  const ids = LEVEL_TABLE.filter((row) => row.mode !== null).map((row) => row.id);
  // `flatMap` joins the short arrays into the one flat list that `extraSkins` takes, since a level
  // gives two entries or three.
  return ids.flatMap((id) => {
    const name = levelArtName(id);
    const pictures = [
      extraSkin(cardPicture(id), CARD_W, CARD_H, { role: "card", label: name }),
      extraSkin(cardNamePicture(id), CARD_W, NAME_H, { role: "card", label: name }),
    ];
    // Not every level has a carousel picture. The result is tested before use, so a level without
    // one adds just its card and name plate.
    const carousel = carouselPicture(id);
    // 200 by 200 is the size of `levSpr` in `carouselFrame`; change the two together.
    if (carousel) pictures.push(extraSkin(carousel, 200, 200, { role: "card", label: name }));
    return pictures;
  });
}

/**
 * The hidden carousel covers y 380 to 700, which overlaps the lower part of the level list and the
 * whole hint, so showing it means hiding those two. Its arrows are `leftBtn` and `rightBtn`, while
 * the list's carry the ending `_1`; code that looks nodes up by name must keep the pairs apart.
 * `levelPictures()` runs once, when this module loads.
 */
export default prefab(
  "SelectLevView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: "res/viewImage/SelectLevView/xuanguan_bg.jpg",
      art: { role: "background", label: "", color: "#bfe3f2" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      btn("returnBtn", {
        anchor: "left",
        x: 24,
        y: 20,
        w: 150,
        h: 72,
        skin: "res/viewImage/SelectLevView/btn_fanhui.png",
        label: "返回",
        art: { color: "#5b8def" },
      }),
      staminaBar(510, 24),
      btn("settingBtn", {
        anchor: "right",
        x: 1106,
        y: 20,
        w: 150,
        h: 72,
        skin: "res/viewImage/SelectLevView/btn_shezhi.png",
        label: "设置",
        art: { color: "#7a8a99" },
      }),
      btn("leftBtn_1", {
        anchor: "left",
        x: 24,
        y: 300,
        w: 64,
        h: 110,
        skin: "res/viewImage/SelectLevView/btn_left.png",
        label: "◀",
        art: { color: "#3a9ad9" },
      }),
      list(
        "levelList",
        { x: 110, y: 150, w: 4 * CELL_W + 3 * 16, h: CELL_H, repeatX: 4, repeatY: 1, spaceX: 16 },
        levelCell,
      ),
      btn("rightBtn_1", {
        anchor: "right",
        x: 1192,
        y: 300,
        w: 64,
        h: 110,
        skin: "res/viewImage/SelectLevView/btn_right.png",
        label: "▶",
        art: { color: "#3a9ad9" },
      }),
      label("hint", "点击关卡开始游戏 (消耗1点体力)", {
        x: 340,
        y: 560,
        w: 600,
        h: 40,
        fontSize: 28,
        color: "#ffffff",
        stroke: 3,
        strokeColor: INK,
        align: "center",
      }),
      box("carousel", { x: 240, y: 380, w: 800, h: 320, visible: false }, [
        ...carouselFrame("_1", 0),
        ...carouselFrame("", 300),
        ...carouselFrame("_2", 600),
        btn("leftBtn", {
          x: 220,
          y: 70,
          w: 64,
          h: 64,
          skin: "res/viewImage/SelectLevView/btn_left.png",
          label: "◀",
        }),
        btn("rightBtn", {
          x: 516,
          y: 70,
          w: 64,
          h: 64,
          skin: "res/viewImage/SelectLevView/btn_right.png",
          label: "▶",
        }),
        btn("sureBtn", {
          x: 320,
          y: 250,
          w: 160,
          h: 64,
          skin: "res/viewImage/SelectLevView/btn_queding.png",
          label: "确定",
          art: { color: "#f5a623" },
        }),
      ]),
    ]),
  ],
  { scripts: [script("ADManger/showinad")], extraSkins: levelPictures() },
);
