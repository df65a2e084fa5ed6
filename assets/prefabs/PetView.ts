// Level 46: a pet dressed in six steps (body colour, eyes, outfit, hat, hand item, wings). The pet
// stands on the left with its drop zone over it; one step's row of items shows at a time on the
// right. The finish ends on the level's own success panel, which shows a copy of the dressed pet
// with the ways back to the level list and on to the next level.
import {
  box,
  btn,
  extraSkin,
  grid,
  img,
  label,
  prefab,
  skeleton,
  sprite,
  type ArtHint,
  type ArtShape,
  type Built,
  type Place,
} from "../lib/builder";
import { roundPauseButton } from "../lib/levelFrame";
import { INK, board } from "./StartView";

const DIR = "res/viewImage/PetView/";
const PET = { x: 190, y: 110, w: 400, h: 500 };
const BODY = { x: 60, y: 60, w: 280, h: 400 };
const ROWS = { x: 700, y: 110, w: 540, h: 380 };
const ITEM = 150;

const BODY_COLORS = ["#f5f5f5", "#f7c873", "#9e9e9e", "#5d4037", "#f8bbd0", "#b3e5fc"];
const COLORS = ["#e74c3c", "#3498db", "#9b59b6", "#16a085", "#e67e22", "#2c3e50"];
const EYE_COLORS = ["#1b2631", "#1f618d", "#6c3483", "#0e6251", "#784212", "#117864"];

interface Part {
  /** The layer on the pet, and the row of item buttons that dresses it. */
  layer: string;
  row: string;
  item: string;
  count: number;
  title: string;
  shape: ArtShape;
  colors: readonly string[];
  place: Place & { w: number; h: number };
}

/** The layers in drawing order: the wings behind the body, the hand item in front. */
const WINGS: Part = {
  layer: "wingParent",
  row: "wingsBtns",
  item: "wingBtn",
  count: 3,
  title: "翅膀",
  shape: "blob",
  colors: ["#d6eaf8", "#fadbd8", "#fcf3cf"],
  place: { x: -20, y: 80, w: 440, h: 200 },
};
const FRONT: readonly Part[] = [
  {
    layer: "eyesParent",
    row: "eyesBtns",
    item: "eyesBtn",
    count: 6,
    title: "眼睛",
    shape: "ellipse",
    colors: EYE_COLORS,
    place: { x: 110, y: 150, w: 180, h: 60 },
  },
  {
    layer: "cloParent",
    row: "closBtns",
    item: "cloBtn",
    count: 6,
    title: "衣服",
    shape: "shirt",
    colors: COLORS,
    place: { x: 80, y: 270, w: 240, h: 170 },
  },
  {
    layer: "hatParent",
    row: "hatsBtns",
    item: "hatBtn",
    count: 6,
    title: "帽子",
    shape: "hat",
    colors: COLORS,
    place: { x: 80, y: -10, w: 240, h: 110 },
  },
  {
    layer: "handParent",
    row: "handsBtns",
    item: "handBtn",
    count: 6,
    title: "手持",
    shape: "star",
    colors: COLORS,
    place: { x: 300, y: 250, w: 100, h: 120 },
  },
];
/** The rows in step order. */
const STEP_ROWS = ["skinsBtns", "eyesBtns", "closBtns", "hatsBtns", "handsBtns", "wingsBtns"];
const PARTS = [WINGS, ...FRONT];
const partOfRow = (row: string) => PARTS.find((p) => p.row === row);

const bodyArt = (n: number): ArtHint => ({
  role: "icon",
  shape: "round",
  label: "",
  color: BODY_COLORS[n - 1],
});
const fuse = (n: number) => `${DIR}fuse${n}.png`;

/** A layer of the pet or of its copy (`suffix` "_1"): child N − 1 shows item N, all hidden. */
function layer(p: Part, suffix: string): Built {
  return box(
    `${p.layer}${suffix}`,
    { x: 0, y: 0, w: PET.w, h: PET.h },
    Array.from({ length: p.count }, (_, i) =>
      img(`${p.item}Worn_${i + 1}${suffix}`, {
        ...p.place,
        visible: false,
        skin: `${DIR}${p.item}_${i + 1}.png`,
        // Worn, an item shows what it is; the success panel shows the pet too small for its name.
        art: { role: "garment", shape: p.shape, label: "", color: p.colors[i % p.colors.length] },
      }),
    ),
  );
}

/** The pet's parts; the copy on the success panel names each one with "_1". */
function pet(name: string, place: Place, suffix: string): Built {
  return box(name, { ...place, w: PET.w, h: PET.h }, [
    layer(WINGS, suffix),
    img(`skin${suffix}`, { ...BODY, skin: fuse(2), art: bodyArt(2) }),
    ...FRONT.map((p) => layer(p, suffix)),
  ]);
}

/** One step's row of item buttons, three to a line; only the first shows at the start. */
function row(name: string, first: boolean): Built {
  const p = partOfRow(name);
  const item = p?.item ?? "skinBtn";
  const count = p?.count ?? BODY_COLORS.length;
  return box(
    name,
    { ...ROWS, visible: first },
    grid(item, { count, cols: 3, x: 15, y: 15, dx: 180, dy: 180 }, (c) =>
      img(c.name, {
        x: c.x,
        y: c.y,
        w: ITEM,
        h: ITEM,
        skin: `${DIR}btn_${item}_${c.n}.png`,
        art: p
          ? {
              role: "garment",
              shape: p.shape,
              label: `${p.title}${c.n}`,
              color: p.colors[c.i % p.colors.length],
            }
          : { role: "garment", shape: "circle", label: `颜色${c.n}`, color: BODY_COLORS[c.i] },
      }),
    ),
  );
}

const stepButton = (name: string, x: number, visible: boolean, file: string, text: string, color: string) =>
  btn(name, { x, y: 590, w: 220, h: 84, visible, skin: `${DIR}${file}`, label: text, art: { color } });

const PANEL = { x: 340, y: 50, w: 600, h: 640 };

/** The light behind the panel's title and the stars under the pet. */
const resultStar = box("resultStar", { x: 0, y: 0, w: 1280, h: 720, visible: false }, [
  skeleton("sanguang", {
    x: PANEL.x + 50,
    y: PANEL.y - 60,
    w: 500,
    h: 200,
    skin: "res/viewImage/Dimg/sanguang.png",
    animations: { animation: 1500 },
    art: { role: "effect", label: "" },
  }),
  skeleton("xingxing", {
    x: PANEL.x + 150,
    y: PANEL.y + 460,
    w: 300,
    h: 60,
    skin: "res/viewImage/Dimg/xingxing.png",
    animations: { animation: 1000 },
    art: { role: "effect", label: "★★★" },
  }),
]);

const sucPanel = box("sucPanel", { x: 0, y: 0, w: 1280, h: 720, visible: false }, [
  img("sucDim", {
    x: 0,
    y: 0,
    w: 1280,
    h: 720,
    alpha: 0.7,
    skin: "res/viewImage/Public/heisemengban.png",
    art: { role: "dim" },
  }),
  board("sucBoard", PANEL.x, PANEL.y, PANEL.w, PANEL.h),
  resultStar,
  img("sucTitle", {
    x: PANEL.x + 150,
    y: PANEL.y - 20,
    w: 300,
    h: 90,
    skin: `${DIR}wancheng_biaoti.png`,
    art: { role: "card", label: "装扮完成!", color: "#f5a623" },
  }),
  pet("partParent_1", { x: PANEL.x + 160, y: PANEL.y + 90, scaleX: 0.7, scaleY: 0.7 }, "_1"),
  btn("returnBtn", {
    x: PANEL.x + 60,
    y: PANEL.y + 530,
    w: 220,
    h: 84,
    skin: "res/viewImage/ResultView/btn_zhujiemian.png",
    label: "主界面",
    art: { color: "#5b8def" },
  }),
  btn("nextLevBtn", {
    x: PANEL.x + 320,
    y: PANEL.y + 530,
    w: 220,
    h: 84,
    skin: "res/viewImage/ResultView/btn_xiayiguan.png",
    label: "下一关",
    art: { color: "#3fae4a" },
  }),
]);

export default prefab(
  "PetView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: `${DIR}bg.jpg`,
        art: { role: "background", label: "", color: "#fde9d9" },
      }),
      pet("partParent", PET, ""),
      // The drop zone over the whole pet; invisible, it only answers the pointer.
      sprite("dressTrigger", { ...PET, hit: true }),
      // The step's items and buttons keep to the right edge together.
      box("stepSide", { anchor: "right" }, [
        board("rowsBg", ROWS.x - 10, ROWS.y - 10, ROWS.w + 20, ROWS.h + 20),
        label("tip", "把装扮拖到小猫身上", {
          x: ROWS.x,
          y: 30,
          w: ROWS.w,
          h: 50,
          fontSize: 30,
          color: INK,
          bold: true,
          align: "center",
        }),
        ...STEP_ROWS.map((name, i) => row(name, i === 0)),
        stepButton("preStepBtn", 720, false, "btn_shangyibu.png", "上一步", "#5b8def"),
        stepButton("nextStepBtn", 1000, true, "btn_xiayibu.png", "下一步", "#f5a623"),
        stepButton("comBtn", 1000, false, "btn_wancheng.png", "完成", "#3fae4a"),
      ]),
      roundPauseButton(),
      sucPanel,
    ]),
  ],
  {
    // The pet opens with its first eyes on.
    shot: { start: { show: ["eyesBtnWorn_1"] } },
    extraSkins: [1, 3, 4, 5, 6].map((n) => extraSkin(fuse(n), BODY.w, BODY.h, bodyArt(n))),
  },
);
