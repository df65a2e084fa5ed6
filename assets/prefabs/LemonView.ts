// Level 44: a lemon girl dressed in five steps (eyes, skin, mouth, hat, clothes). One step's items
// are shown at a time on the right; the previous and next buttons move between the steps and the
// finish button of the last step starts the finale, where the girl jumps on a new backdrop.
import {
  anim,
  box,
  btn,
  extraSkin,
  grid,
  img,
  label,
  prefab,
  skinRange,
  sprite,
  track,
  type ArtHint,
  type ArtShape,
  type Built,
  type PrefabSource,
} from "../lib/builder";
import { roundPauseButton } from "../lib/levelFrame";
import { INK, board } from "./StartView";

/** Where the figure stands and how its parts sit inside it. */
const FIGURE = { x: 170, y: 70, w: 420, h: 600 };
const BODY = { x: 110, y: 290, w: 200, h: 300 };
const HEAD = { x: 60, y: 40, w: 300, h: 260 };
const CLOTHES = { x: 80, y: 300, w: 260, h: 230 };
const EYES = { x: 110, y: 110, w: 200, h: 70 };
const MOUTH = { x: 160, y: 200, w: 100, h: 50 };
const HAT = { x: 70, y: -30, w: 280, h: 120 };

const ITEM = 150;
const PANEL = { x: 660, y: 110 };

const COLORS = ["#e74c3c", "#3498db", "#9b59b6", "#16a085", "#e67e22", "#2c3e50"];
/** Eyes and mouths are dark, so they stand out on any head. */
const EYE_COLORS = ["#1b2631", "#1f618d", "#6c3483", "#0e6251", "#784212"];
const MOUTH_COLORS = ["#922b21", "#ad1457", "#6e2c00", "#4a235a", "#17202a"];

export interface WizardLook {
  /** The level's picture folder under "res/viewImage/". */
  folder: string;
  /** File stem of the head pictures ("toubu" gives toubu1.png … toubu5.png). */
  headStem: string;
  headColors: readonly string[];
  bodyColors: readonly string[];
  hats: number;
  /** The backdrop: "ban" with its play and finale pictures, or a plain picture the level never changes. */
  backdrop: { node: "ban"; play: string; finale: string } | { node: "bg"; skin: string };
  hint: string;
}

interface Step {
  container: string;
  item: string;
  count: number;
  title: string;
  shape: ArtShape;
  colors: readonly string[];
}

function steps(look: WizardLook): Step[] {
  return [
    { container: "eyesBtns", item: "eyesBtn", count: 5, title: "眼睛", shape: "ellipse", colors: EYE_COLORS },
    {
      container: "skinsBtns",
      item: "skinBtn",
      count: 5,
      title: "肤色",
      shape: "circle",
      colors: look.bodyColors,
    },
    {
      container: "mouthsBtns",
      item: "mouthBtn",
      count: 5,
      title: "嘴巴",
      shape: "heart",
      colors: MOUTH_COLORS,
    },
    { container: "hatsBtns", item: "hatBtn", count: look.hats, title: "帽子", shape: "hat", colors: COLORS },
    { container: "closBtns", item: "cloBtn", count: 6, title: "衣服", shape: "shirt", colors: COLORS },
  ];
}

/** One step's items, three to a row; only the first step's shows at the start. */
function container(look: WizardLook, s: Step, first: boolean): Built {
  const dir = `res/viewImage/${look.folder}/`;
  return box(
    s.container,
    { ...PANEL, w: 3 * 180, h: 2 * 180, visible: first },
    grid(s.item, { count: s.count, cols: 3, x: 15, y: 15, dx: 180, dy: 180 }, (c) =>
      img(c.name, {
        x: c.x,
        y: c.y,
        w: ITEM,
        h: ITEM,
        skin: `${dir}btn_${s.item}_${c.n}.png`,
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

/** The worn pictures of one part, child N − 1 showing item N. */
function parts(
  look: WizardLook,
  parent: string,
  base: string,
  count: number,
  place: typeof EYES,
  title: string,
  shape: ArtShape,
  colors: readonly string[],
  firstShown: boolean,
): Built {
  const dir = `res/viewImage/${look.folder}/`;
  return box(
    parent,
    { x: 0, y: 0, w: FIGURE.w, h: FIGURE.h },
    Array.from({ length: count }, (_, i) =>
      img(`${base}_${i + 1}`, {
        ...place,
        visible: firstShown && i === 0,
        skin: `${dir}${base}${i + 1}.png`,
        art: { role: "garment", shape, label: `${title}${i + 1}`, color: colors[i % colors.length] },
      }),
    ),
  );
}

/** The wizard's scene; level 50 builds the same scene with its own pictures. */
export function wizardPrefab(screen: string, look: WizardLook): PrefabSource {
  const dir = `res/viewImage/${look.folder}/`;
  const bodySkins = skinRange(`${dir}shenti`, 1, 5);
  const headSkins = skinRange(`${dir}${look.headStem}`, 1, 5);
  const bodyArt = (i: number): ArtHint => ({
    role: "icon",
    shape: "round",
    label: "",
    color: look.bodyColors[i],
  });
  const headArt = (i: number): ArtHint => ({
    role: "icon",
    shape: "ellipse",
    label: "",
    color: look.headColors[i],
  });
  const backdrop =
    look.backdrop.node === "ban"
      ? img("ban", {
          x: 0,
          y: 0,
          w: 1280,
          h: 720,
          skin: look.backdrop.play,
          art: { role: "background", label: "" },
        })
      : img("bg", {
          x: 0,
          y: 0,
          w: 1280,
          h: 720,
          skin: look.backdrop.skin,
          art: { role: "background", label: "" },
        });
  const wizardSteps = steps(look);
  return prefab(
    screen,
    [
      box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
        backdrop,
        box("figure", FIGURE, [
          img("skin_Body", { ...BODY, skin: bodySkins[0]!, art: bodyArt(0) }),
          parts(look, "cloParent", "c", 5, CLOTHES, "衣服", "shirt", COLORS, false),
          img("skin_Head", { ...HEAD, skin: headSkins[0]!, art: headArt(0) }),
          parts(look, "eyesParent", "e", 5, EYES, "眼睛", "ellipse", EYE_COLORS, true),
          parts(look, "mouthParent", "m", 5, MOUTH, "嘴巴", "heart", MOUTH_COLORS, true),
          parts(look, "hatParent", "h", look.hats, HAT, "帽子", "hat", COLORS, false),
          // The drop zone over the whole figure; invisible, it only answers the pointer.
          sprite("dressTrigger", { x: 0, y: 0, w: FIGURE.w, h: FIGURE.h, hit: true }),
        ]),
        // The step's items and buttons keep to the right edge together.
        box("stepSide", { anchor: "right" }, [
          board("panelBg", 640, 90, 580, 420),
          label("tip", look.hint, {
            x: 640,
            y: 30,
            w: 580,
            h: 50,
            fontSize: 30,
            color: INK,
            bold: true,
            align: "center",
          }),
          ...wizardSteps.map((s, i) => container(look, s, i === 0)),
          btn("preStepBtn", {
            x: 660,
            y: 570,
            w: 220,
            h: 84,
            visible: false,
            skin: `${dir}btn_shangyibu.png`,
            label: "上一步",
            art: { color: "#5b8def" },
          }),
          btn("nextStepBtn", {
            x: 980,
            y: 570,
            w: 220,
            h: 84,
            skin: `${dir}btn_xiayibu.png`,
            label: "下一步",
            art: { color: "#f5a623" },
          }),
          btn("comBtn", {
            x: 980,
            y: 570,
            w: 220,
            h: 84,
            visible: false,
            skin: `${dir}btn_wancheng.png`,
            label: "完成",
            art: { color: "#3fae4a" },
          }),
        ]),
        roundPauseButton(),
      ]),
    ],
    {
      // The finale's jump: up and down in place, looped.
      animations: [
        anim("jump", [
          track("figure", "y", [
            [0, FIGURE.y, "quadOut"],
            [250, FIGURE.y - 60, "quadIn"],
            [500, FIGURE.y],
          ]),
        ]),
      ],
      extraSkins: [
        ...bodySkins.slice(1).map((skin, i) => extraSkin(skin, BODY.w, BODY.h, bodyArt(i + 1))),
        ...headSkins.slice(1).map((skin, i) => extraSkin(skin, HEAD.w, HEAD.h, headArt(i + 1))),
        ...(look.backdrop.node === "ban"
          ? [extraSkin(look.backdrop.finale, 1280, 720, { role: "background", label: "", color: "#fff3a8" })]
          : []),
      ],
    },
  );
}

export default wizardPrefab("LemonView", {
  folder: "LemonView",
  headStem: "toubu",
  headColors: ["#f7dc6f", "#f4d03f", "#f9e79f", "#d4ac0d", "#fcf3cf"],
  bodyColors: ["#f5cba7", "#f0b27a", "#fad7a0", "#dc7633", "#fdebd0"],
  hats: 6,
  backdrop: {
    node: "ban",
    play: "res/viewImage/LemonView/beijing2.png",
    finale: "res/viewImage/LemonView/qt_nmxj.jpg",
  },
  hint: "把部件拖到柠檬小姐身上",
});
