// Level 26: the little clam dressed in five steps (eyes, skin, mouth, hat, clothes). Each step has
// its own drop zone on the figure: the eyes picture, the body picture, and trigger areas over the
// mouth, the head and the body. One step's items show at a time on the right, with a tip above
// them; the finish walks the figure down onto a stage with swinging lights and cheering onlookers.
import {
  anim,
  box,
  btn,
  extraSkin,
  grid,
  img,
  prefab,
  sprite,
  track,
  type ArtHint,
  type ArtShape,
  type Built,
} from "../lib/builder";
import { roundPauseButton } from "../lib/levelFrame";

const DIR = "res/viewImage/LittleClamView/";
/** The figure group in the scene, and its parts inside it. */
const FIGURE = { x: 380, y: 60, w: 320, h: 400 };
const STAGE_Y = 319;
const BODY = { x: 30, y: 0, w: 260, h: 400 };
const EYES = { x: 70, y: 90, w: 180, h: 60 };
const MOUTH = { x: 120, y: 165, w: 80, h: 40 };
const HAT = { x: 40, y: -40, w: 240, h: 100 };
const CLOTHES = { x: 40, y: 220, w: 240, h: 170 };
/** Trigger areas in scene coordinates, a little larger than the parts they stand for. */
const MOUTH_ZONE = { x: FIGURE.x + 90, y: FIGURE.y + 140, w: 140, h: 90 };
const HAT_ZONE = { x: FIGURE.x + 30, y: FIGURE.y - 40, w: 260, h: 130 };
const CLOTHES_ZONE = { x: FIGURE.x + 30, y: FIGURE.y + 210, w: 260, h: 190 };

const PANEL = { x: 730, y: 110, w: 520, h: 380 };
const ITEM = 140;

const SKIN_COLORS = ["#f8c9a0", "#f2a7b8", "#b6e3f5", "#c9f2b3", "#e8d1ff", "#ffe48a"];
const EYE_COLORS = ["#1b2631", "#1f618d", "#6c3483", "#0e6251", "#784212"];
const MOUTH_COLORS = ["#922b21", "#ad1457", "#6e2c00", "#4a235a", "#17202a"];
const WEAR_COLORS = ["#e74c3c", "#3498db", "#9b59b6", "#16a085"];
/** The eye picture file each eyes item shows: item 3 wears "lian_1.png", the default. */
const EYE_FILES = [2, 3, 1, 4, 5];

interface Step {
  container: string;
  item: string;
  count: number;
  title: string;
  shape: ArtShape;
  colors: readonly string[];
}

const STEPS: readonly Step[] = [
  { container: "eyesBtns", item: "eyesBtn", count: 5, title: "眼睛", shape: "ellipse", colors: EYE_COLORS },
  { container: "skinsBtns", item: "skinBtn", count: 6, title: "肤色", shape: "circle", colors: SKIN_COLORS },
  {
    container: "mouthsBtns",
    item: "mouthBtn",
    count: 5,
    title: "嘴巴",
    shape: "heart",
    colors: MOUTH_COLORS,
  },
  { container: "hatsBtns", item: "hatBtn", count: 4, title: "帽子", shape: "hat", colors: WEAR_COLORS },
  { container: "closBtns", item: "cloBtn", count: 4, title: "衣服", shape: "shirt", colors: WEAR_COLORS },
];

/** One step's items, three to a row; only the first step's shows at the start. */
function container(s: Step, first: boolean): Built {
  return box(
    s.container,
    { ...PANEL, visible: first },
    grid(s.item, { count: s.count, cols: 3, x: 25, y: 25, dx: 170, dy: 170 }, (c) =>
      img(c.name, {
        x: c.x,
        y: c.y,
        w: ITEM,
        h: ITEM,
        skin: `${DIR}btn_${s.item}_${c.n}.png`,
        art: {
          role: "garment",
          shape: s.shape,
          label: `${s.title}${c.n}`,
          color: s.colors[c.i % s.colors.length],
        },
      }),
    ),
  );
}

const skinArt = (i: number): ArtHint => ({ role: "icon", shape: "round", label: "", color: SKIN_COLORS[i] });
/** The eye picture of file k is the look of eyes item EYE_FILES.indexOf(k) + 1. */
const eyesArt = (file: number): ArtHint => {
  const item = EYE_FILES.indexOf(file);
  return { role: "garment", shape: "ellipse", label: `眼睛${item + 1}`, color: EYE_COLORS[item] };
};
const mouthArt = (i: number): ArtHint => ({
  role: "garment",
  shape: "heart",
  label: `嘴巴${i + 1}`,
  color: MOUTH_COLORS[i],
});

/** A layer of worn pictures, child N − 1 for item N, all hidden at the start. */
function layer(name: string, base: string, title: string, shape: ArtShape, place: typeof HAT): Built {
  return box(
    name,
    { x: 0, y: 0, w: FIGURE.w, h: FIGURE.h },
    WEAR_COLORS.map((color, i) =>
      img(`${base}_${i + 1}`, {
        ...place,
        visible: false,
        skin: `${DIR}${base}_${i + 1}.png`,
        art: { role: "garment", shape, label: `${title}${i + 1}`, color },
      }),
    ),
  );
}

function tip(name: string, text: string, visible: boolean): Built {
  return img(name, {
    x: 10,
    y: 10,
    w: 520,
    h: 64,
    visible,
    skin: `${DIR}${name}.png`,
    art: { role: "bubble", label: text, color: "#fff7d6" },
  });
}

/** The stage behind the figure: two lights, the platform and two onlookers. */
const showStand = box("showStand", { x: 0, y: 0, w: 1280, h: 720, visible: false }, [
  box("light", { x: 0, y: 0 }, [
    img("light_B", {
      x: 260,
      y: -20,
      w: 160,
      h: 560,
      pivotX: 80,
      pivotY: 0,
      alpha: 0.7,
      skin: `${DIR}light_B.png`,
      art: { role: "effect", label: "", color: "#3f7fff" },
    }),
    img("light_R", {
      x: 820,
      y: -20,
      w: 160,
      h: 560,
      pivotX: 80,
      pivotY: 0,
      alpha: 0.7,
      skin: `${DIR}light_R.png`,
      art: { role: "effect", label: "", color: "#ff4040" },
    }),
  ]),
  img("stand", {
    x: 290,
    y: 610,
    w: 500,
    h: 110,
    skin: `${DIR}stand.png`,
    art: { role: "panel", label: "舞台", color: "#b57a4a" },
  }),
  img("people_1", {
    x: 60,
    y: 470,
    w: 180,
    h: 250,
    skin: `${DIR}people_1.png`,
    art: { role: "figure", label: "观众", color: "#8fb8de" },
  }),
  img("people_2", {
    x: 1000,
    y: 470,
    w: 180,
    h: 250,
    skin: `${DIR}people_2.png`,
    art: { role: "figure", label: "观众", color: "#f3b6c8" },
  }),
]);

const stepButton = (name: string, x: number, visible: boolean, file: string, text: string, color: string) =>
  btn(name, { x, y: 590, w: 220, h: 84, visible, skin: `${DIR}${file}`, label: text, art: { color } });

export default prefab(
  "LittleClamView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: `${DIR}bg.jpg`,
        art: { role: "background", label: "", color: "#cdebf2" },
      }),
      showStand,
      box("partParent", FIGURE, [
        img("skin", { ...BODY, skin: `${DIR}skin_1.png`, art: skinArt(0) }),
        img("eyes", { ...EYES, skin: `${DIR}lian_1.png`, art: eyesArt(1) }),
        img("mouth", { ...MOUTH, skin: `${DIR}mouth_1.png`, art: mouthArt(0) }),
        layer("hatParent", "hat", "帽子", "hat", HAT),
        layer("clothesParent", "clo", "衣服", "shirt", CLOTHES),
        img("shuTiao", {
          x: 250,
          y: 220,
          w: 80,
          h: 100,
          visible: false,
          skin: `${DIR}chip.png`,
          art: { role: "good", label: "薯条", color: "#f5c542" },
        }),
        img("lanQiu", {
          x: -20,
          y: 250,
          w: 90,
          h: 90,
          visible: false,
          skin: `${DIR}ball.png`,
          art: { role: "good", shape: "circle", label: "篮球", color: "#e67e22" },
        }),
      ]),
      // Invisible trigger areas over the figure; each shows only in its step.
      sprite("mouthTrigger", { ...MOUTH_ZONE, visible: false, hit: true }),
      sprite("hatTrigger", { ...HAT_ZONE, visible: false, hit: true }),
      sprite("cloTrigger", { ...CLOTHES_ZONE, visible: false, hit: true }),
      // The step's items and buttons keep to the right edge together.
      box("stepSide", { anchor: "right" }, [
        // The tip's backing holds the item panel too, so both leave with it at the finish.
        img(
          "tipBg",
          { x: 720, y: 20, w: 540, h: 480, skin: `${DIR}tipBg.png`, art: { role: "panel", label: "" } },
          [
            tip("tip_1", "把眼睛拖到小蛤蜊的脸上", true),
            tip("tip_2", "把部件拖到小蛤蜊身上对应的位置", false),
          ],
        ),
        ...STEPS.map((s, i) => container(s, i === 0)),
        stepButton("preStepBtn", 740, false, "btn_shangyibu.png", "上一步", "#5b8def"),
        stepButton("nextStepBtn", 1020, true, "btn_xiayibu.png", "下一步", "#f5a623"),
        stepButton("comBtn", 1020, false, "btn_wancheng.png", "完成", "#3fae4a"),
      ]),
      roundPauseButton(),
    ]),
  ],
  {
    animations: [
      anim("jump", [
        track("partParent", "y", [
          [0, STAGE_Y, "quadOut"],
          [250, STAGE_Y - 40, "quadIn"],
          [500, STAGE_Y],
        ]),
      ]),
      anim("light_1", [
        track("light_B", "rotation", [
          [0, -20],
          [800, 20],
          [1600, -20],
        ]),
      ]),
      anim("light_2", [
        track("light_R", "rotation", [
          [0, 20],
          [800, -20],
          [1600, 20],
        ]),
      ]),
      anim("peo_1", [
        track("people_1", "y", [
          [0, 470],
          [300, 440],
          [600, 470],
        ]),
      ]),
      anim("peo_2", [
        track("people_2", "y", [
          [0, 470],
          [350, 445],
          [700, 470],
        ]),
      ]),
    ],
    extraSkins: [
      ...SKIN_COLORS.slice(1).map((_, i) =>
        extraSkin(`${DIR}skin_${i + 2}.png`, BODY.w, BODY.h, skinArt(i + 1)),
      ),
      ...[2, 3, 4, 5].map((k) => extraSkin(`${DIR}lian_${k}.png`, EYES.w, EYES.h, eyesArt(k))),
      ...[2, 3, 4, 5].map((k) => extraSkin(`${DIR}mouth_${k}.png`, MOUTH.w, MOUTH.h, mouthArt(k - 1))),
    ],
  },
);
