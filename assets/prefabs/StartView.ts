// The main menu: the title, stamina and keys on top, the nine modes in a scrolling row, the start
// button and two mode shortcuts below, the prize wheel and the privacy icon at the side.
import { BaseDataSet } from "../../src/scripts/core/BaseDataSet";
import { box, btn, extraSkin, img, label, list, prefab, script, type Built } from "../lib/builder";

/** Text on pictures and panels: dark on light. */
export const INK = "#4a2a12";
/**
 * The menu's background, taken from the LoadingView folder. Exporting it lets another prefab name
 * the same picture without repeating the path.
 */
export const BG = "res/viewImage/LoadingView/zhujiemian.jpg";

/** Counter stand, stamina icon and value, its "+" video button and the countdown beneath. */
export function staminaBar(x: number, y: number): Built {
  // The children are placed relative to the box, so a caller just picks its corner. The level list
  // and the main menu both use this bar, so renaming or moving a child changes both screens. The
  // icon starts at x -12 and sticks out to the left: with the box at 40 it is drawn from 28. The
  // "+" button ends at 176 + 44 = 220, flush with the stand, and the countdown lies below the
  // stand from y 60 to 90.
  return box("powerBar", { anchor: "left", x, y, w: 260, h: 96 }, [
    img("powerBg", {
      x: 0,
      y: 0,
      w: 220,
      h: 56,
      skin: "res/viewImage/Public/add/zhi_bg.png",
      art: { role: "panel", label: "" },
    }),
    img("powerIcon", {
      x: -12,
      y: -4,
      w: 64,
      h: 64,
      skin: "res/viewImage/Public/add/power_img.png",
      art: { role: "icon", label: "体力", color: "#e8503a" },
    }),
    label("powerVal", "50/10", {
      x: 56,
      y: 10,
      w: 110,
      h: 36,
      fontSize: 30,
      color: INK,
      bold: true,
      align: "center",
    }),
    btn("addPowerBtn", {
      x: 176,
      y: 6,
      w: 44,
      h: 44,
      skin: "res/viewImage/Public/add/btn_add.png",
      label: "+",
      art: { color: "#3fae4a" },
    }),
    label("countTime", "300秒", {
      x: 56,
      y: 60,
      w: 110,
      h: 30,
      fontSize: 24,
      color: "#ffffff",
      stroke: 3,
      align: "center",
    }),
  ]);
}

/** The close cross of a panel. */
export function closeCross(name: string, x: number, y: number): Built {
  // `x` and `y` are the top left corner, in the coordinates of the parent. List the cross after
  // the board so it is drawn on top. The settings panel puts it at 880, 90, so it reaches 944, 154
  // and hangs slightly over the board's corner at 940, 110.
  return btn(name, {
    x,
    y,
    w: 64,
    h: 64,
    skin: "res/viewImage/Public/btn_guanbi.png",
    label: "×",
    art: { color: "#d9443a", shape: "circle" },
  });
}

/** A rounded board behind a panel's content. */
export function board(name: string, x: number, y: number, w: number, h: number, title = ""): Built {
  // The board takes no children, so a panel's content is listed after it as siblings and placed in
  // the parent's coordinates. In the settings panel the board is at x 340 and 600 wide, so a
  // centred title 300 wide goes at 340 + 150 = 490. `title` only labels the art and makes no text
  // node.
  return img(name, {
    x,
    y,
    w,
    h,
    skin: "res/viewImage/Public/tanchuang_di.png",
    art: { role: "panel", label: title },
  });
}

/**
 * A card 240 wide with 5 on each side. Four cells and three gaps of 20 make 1060, so the list runs
 * from x 100 to 1160, between the two arrows.
 */
const CELL_W = 250;
/**
 * The card is 320 high, which leaves 10 under it. The list ends at y 460, above the buttons that
 * start at 520.
 */
const CELL_H = 330;

/** One mode card: the mode's picture, tapped anywhere. */
const modeCell = box("modeCell", { w: CELL_W, h: CELL_H }, [
  img(
    "item",
    {
      x: 5,
      y: 0,
      w: 240,
      h: 320,
      skin: BaseDataSet.modelAllData[0]!.skinSpr,
      art: { role: "card", label: BaseDataSet.modelAllData[0]!.name },
    },
    [box("itemBtn", { x: 0, y: 0, w: 240, h: 320, hit: true })],
  ),
]);

/**
 * The first mode's picture is already the skin of `modeCell`, so `slice(1)` declares just the
 * rest, at the card's 240 by 320. `modeCell` reads entry 0 without a check, so an empty
 * `modelAllData` would throw while this module loads. That would also stop the level list and the
 * settings panel, which import their helpers from here. In the lower row the start button is
 * centred at x 640 and the two side buttons keep 120 from either edge.
 */
export default prefab(
  "StartView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: BG,
      art: { role: "background", label: "", color: "#f3b7c8" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      label("title", "Mirtessa", {
        x: 440,
        y: 18,
        w: 400,
        h: 72,
        fontSize: 60,
        bold: true,
        color: "#ffffff",
        stroke: 5,
        strokeColor: "#c2456e",
        align: "center",
      }),
      staminaBar(40, 24),
      box("keyBar", { anchor: "left", x: 300, y: 24, w: 220, h: 56 }, [
        img("keyBg", {
          x: 0,
          y: 0,
          w: 200,
          h: 56,
          skin: "res/viewImage/Public/add/zhi_bg.png",
          art: { role: "panel", label: "" },
        }),
        img("keyIcon", {
          x: -12,
          y: -4,
          w: 64,
          h: 64,
          skin: "res/viewImage/Public/add/key_img.png",
          art: { role: "icon", label: "钥匙", color: "#f2b632" },
        }),
        label("keyVal", "10", {
          x: 56,
          y: 10,
          w: 90,
          h: 36,
          fontSize: 30,
          color: INK,
          bold: true,
          align: "center",
        }),
        btn("addKeyBtn", {
          x: 156,
          y: 6,
          w: 44,
          h: 44,
          skin: "res/viewImage/Public/add/btn_add.png",
          label: "+",
          art: { color: "#3fae4a" },
        }),
      ]),
      btn("turnTBtn", {
        anchor: "right",
        x: 950,
        y: 20,
        w: 200,
        h: 72,
        skin: "res/viewImage/StartView/btn_choujiang.png",
        label: "每日抽奖",
        art: { color: "#f08a24" },
      }),
      img("yszc", {
        anchor: "right",
        x: 1176,
        y: 20,
        w: 72,
        h: 72,
        skin: "res/viewImage/StartView/yszc_icon.png",
        art: { role: "icon", label: "隐私", color: "#5b8def" },
        scripts: [script("ADManger/yszc")],
      }),
      btn("leftBtn", {
        anchor: "left",
        x: 24,
        y: 290,
        w: 64,
        h: 110,
        skin: "res/viewImage/StartView/btn_left.png",
        label: "◀",
        art: { color: "#c2456e" },
      }),
      list(
        "modelList",
        { x: 100, y: 130, w: 4 * CELL_W + 3 * 20, h: CELL_H, repeatX: 4, repeatY: 1, spaceX: 20 },
        modeCell,
      ),
      btn("rightBtn", {
        anchor: "right",
        x: 1192,
        y: 290,
        w: 64,
        h: 110,
        skin: "res/viewImage/StartView/btn_right.png",
        label: "▶",
        art: { color: "#c2456e" },
      }),
      btn("wemp", {
        x: 120,
        y: 520,
        w: 220,
        h: 160,
        skin: "res/viewImage/StartView/btn_meizhuang.png",
        label: "美妆达人",
        art: { color: "#ef6fa8" },
      }),
      btn("startGameBtn", {
        x: 460,
        y: 540,
        w: 360,
        h: 120,
        skin: "res/viewImage/StartView/btn_kaishi.png",
        label: "开始游戏",
        art: { color: "#f5a623" },
      }),
      btn("vokt", {
        x: 940,
        y: 520,
        w: 220,
        h: 160,
        skin: "res/viewImage/StartView/btn_kongbu.png",
        label: "恐怖故事",
        art: { color: "#6b4fa0" },
      }),
      label("zxzh", "注销账号", {
        anchor: "left",
        x: 24,
        y: 684,
        w: 120,
        h: 28,
        fontSize: 22,
        color: "#ffffff",
        stroke: 2,
        scripts: [script("SDK/Tool/zxzh")],
      }),
    ]),
  ],
  {
    // The other modes' cards, which the list switches its cells to.
    extraSkins: BaseDataSet.modelAllData
      .slice(1)
      .map((mode) => extraSkin(mode.skinSpr, 240, 320, { role: "card", label: mode.name })),
  },
);
