// Level 68: the tray of loose beads on the left, five strings on the right, one string per colour
// and one bead already on each. Once every bead is strung, the counting scene covers the stage: a
// hand holding a string of beads in the middle, the target string top right, and five bead
// buttons below that choose the colour held.
import { anim, box, btn, extraSkin, g, img, label, prefab, track, type Built } from "../lib/builder";
import { SORTING_BAR, topBar } from "../lib/levelFrame";

const DIR = "res/viewImage/BeadingView/";
/**
 * The position in this list is the colour's identity across the prefab: k picks the string's row,
 * the tray's column, the button and the numbered pictures. Reordering entries would pair a colour
 * and caption with another colour's picture files.
 */
const KINDS = [
  { caption: "红", color: "#e53935" },
  { caption: "蓝", color: "#1e88e5" },
  { caption: "绿", color: "#43a047" },
  { caption: "黄", color: "#fdd835" },
  { caption: "紫", color: "#8e24aa" },
] as const;
/**
 * Each string has 12 places and opens with one bead shown, so the 11 loose beads of its colour
 * fill it exactly. Change PLACES and LOOSE together, or a string ends with gaps or with beads left
 * over.
 */
const PLACES = 12;
const LOOSE = 11;
const BEAD = 44;
/**
 * x and y are the top left corner of the first string's first bead; dx steps along a string and dy
 * steps down to the next one. The twelfth bead starts at 430 + 11 * 66 = 1156 and ends at 1208,
 * inside the 1280 stage.
 */
const STRING = { x: 430, y: 170, dx: 66, dy: 100, size: 52 };
/**
 * The loose beads are placed from this rectangle but are not children of the tray picture. The
 * fifth column ends at 352 and the eleventh row at 674, within the tray's edges of 370 and 700.
 */
const TRAY = { x: 40, y: 110, w: 330, h: 590 };
const HAND = { x: 520, y: 170, w: 260, h: 300 };

/** The picked colour's mark: a ring round its button, leaving the colour's name in sight. */
function selectionRing(visible: boolean): Built {
  // The ring is a child of a 96 by 96 button, so its offset of -6 and size of 108 let it overhang
  // by 6 on every side and share the button's centre.
  const ring = img("frame", {
    x: -6,
    y: -6,
    w: 108,
    h: 108,
    visible,
    skin: `${DIR}xuanzhong.png`,
    art: { role: "blank" },
  });
  // With half of the 6 wide line on each side of radius 51, the ring runs from 48, the button's
  // own radius, to 54, the edge of its box.
  ring.spec.graphics = [g.circle(54, 54, 51, undefined, "#ffd23f", 6)];
  return ring;
}

/**
 * Indexes start at 0 while picture files and node names start at 1, so k = 0 gives zhuzi_1.png.
 */
const beadSkin = (k: number) => `${DIR}zhuzi_${k + 1}.png`;
const stringSkin = (k: number) => `${DIR}chuanzi_${k + 1}.png`;
// A bead's colour says which string it goes on; a word on a thing this small would not read.
const beadArt = (k: number) => ({
  role: "good" as const,
  label: "",
  color: KINDS[k]!.color,
  shape: "circle" as const,
});
const stringArt = (k: number) => ({
  role: "good" as const,
  label: `${KINDS[k]!.caption}串`,
  color: KINDS[k]!.color,
  shape: "round" as const,
});
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Shown beads and drop places both take their position from here, which keeps them aligned. For k
 * = 2 and i = 3 it gives x = 430 + 198 = 628 and y = 170 + 200 = 370.
 */
const placeAt = (k: number, i: number) => ({ x: STRING.x + i * STRING.dx, y: STRING.y + k * STRING.dy });

/** A string's thread, drawn under its beads. */
const thread = (k: number): Built =>
  img(`thread_${k + 1}`, {
    x: STRING.x - 20,
    y: STRING.y + k * STRING.dy + STRING.size / 2 - 4,
    w: PLACES * STRING.dx + 20,
    h: 8,
    skin: `${DIR}sheng.png`,
    art: { role: "slot", label: "", color: "#8d6e63" },
  });

/** The one bead each string opens with; the level draws its own place anew each play. */
const openingBead = (k: number) => (k * 5 + 2) % PLACES;

/**
 * A bead is built for every place and all but the opening one are hidden; the five strings open at
 * indexes 2, 7, 0, 5 and 10. The showBead names repeat in each group, so a bead must be looked up
 * through its own ShowGroup.
 */
const stringGroup = (k: number): Built =>
  box(
    `ShowGroup_${k + 1}`,
    {},
    range(PLACES).map((i) =>
      img(`showBead_${i + 1}`, {
        ...placeAt(k, i),
        w: STRING.size,
        h: STRING.size,
        visible: i === openingBead(k),
        skin: beadSkin(k),
        art: beadArt(k),
      }),
    ),
  );

/** A string's places, each as large as its bead's step along the string. */
const placeGroup = (k: number): Built =>
  box(
    `TriggerGroup_${k + 1}`,
    {},
    range(PLACES).map((i) => {
      // Shifting left by 7 centres the 66 wide place on the 52 wide bead, since (66 - 52) / 2 = 7.
      // Neighbouring places then meet without gap or overlap, and the height of 92 leaves 8
      // between strings that are 100 apart.
      const p = placeAt(k, i);
      return box(`bead_${i + 1}`, { x: p.x - 7, y: p.y - 20, w: STRING.dx, h: STRING.size + 40, hit: true });
    }),
  );

/** The tray holds one column per colour. */
const looseGroup = (k: number): Built =>
  box(
    `DragGroup_${k + 1}`,
    {},
    range(LOOSE).map((i) =>
      img(`drag_${i + 1}`, {
        x: TRAY.x + 20 + k * 62,
        y: TRAY.y + 20 + i * 50,
        w: BEAD,
        h: BEAD,
        skin: beadSkin(k),
        art: beadArt(k),
      }),
    ),
  );

/**
 * The first button alone starts with its ring shown, matching the first colour used for the beads
 * in the hand and for the target string.
 */
const beadButton = (k: number): Built =>
  btn(
    `beadItem_${k + 1}`,
    {
      x: 360 + k * 120,
      y: 600,
      w: 96,
      h: 96,
      skin: `${DIR}item_${k + 1}.png`,
      art: { role: "button", label: KINDS[k]!.caption, color: KINDS[k]!.color, shape: "circle" },
    },
    [selectionRing(k === 0)],
  );

/** The string in the hand: 12 beads in an arc across the palm, above the hand's name. */
const handBeads = (): Built =>
  box(
    "beadHandGroup_1",
    { x: 30, y: 120, w: 200, h: 80 },
    range(PLACES).map((i) => {
      // Dividing by PLACES - 1 puts the last bead exactly at half a turn. The first bead lands at
      // x = -5 and the last at x = 185, both at y = 30, while the middle ones hang down to about y
      // = 70.
      const a = (i / (PLACES - 1)) * Math.PI;
      return img(`handBead_${i + 1}`, {
        x: 90 - Math.cos(a) * 95,
        y: 30 + Math.sin(a) * 40,
        w: 28,
        h: 28,
        mouseEnabled: false,
        skin: beadSkin(0),
        art: beadArt(0),
      });
    }),
  );

/**
 * Hidden until the stringing is done. The fingers and beads ignore the pointer so that presses are
 * left to the hand, and the beads come after the fingers to be drawn over them.
 */
const countingScene = (): Built =>
  box("WoodenFish", { x: 0, y: 0, w: 1280, h: 720, visible: false }, [
    img("fishBg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: `${DIR}bg_2.jpg`,
      art: { role: "background", label: "", color: "#f3e5d0" },
    }),
    img(
      "hand",
      {
        ...HAND,
        skin: `${DIR}shou.png`,
        art: { role: "tool", label: "点手拨珠", color: "#f1c27d", shape: "round" },
      },
      [
        img("finger_1", {
          x: 20,
          y: 20,
          w: 70,
          h: 110,
          mouseEnabled: false,
          skin: `${DIR}sizhi_1.png`,
          art: { role: "figure", label: "", color: "#e0ac69", shape: "round" },
        }),
        img("finger_2", {
          x: 170,
          y: 40,
          w: 70,
          h: 110,
          mouseEnabled: false,
          skin: `${DIR}muzhi_1.png`,
          art: { role: "figure", label: "", color: "#e0ac69", shape: "round" },
        }),
        handBeads(),
      ],
    ),
    label("targetCaption", "目标", {
      x: 930,
      y: 130,
      w: 200,
      h: 40,
      fontSize: 30,
      color: "#5d4037",
      align: "center",
    }),
    img("beadGetScoreTip", { x: 960, y: 180, w: 140, h: 140, skin: stringSkin(0), art: stringArt(0) }),
    label("HitNum", "0/500", {
      x: 520,
      y: 110,
      w: 260,
      h: 50,
      fontSize: 40,
      bold: true,
      color: "#5d4037",
      align: "center",
    }),
    img("hitAdd", {
      x: 800,
      y: 200,
      w: 90,
      h: 60,
      visible: false,
      skin: `${DIR}jia1.png`,
      art: { role: "effect", label: "+1", color: "#ffb300" },
    }),
    img("Tip_2", {
      x: 480,
      y: 490,
      w: 340,
      h: 80,
      visible: false,
      skin: `${DIR}tip_2.png`,
      art: { role: "bubble", label: "选对珠子再敲哦", color: "#fffbe6" },
    }),
    box("BeadItemRoot", { x: 0, y: 0 }, range(KINDS.length).map(beadButton)),
  ]);

/**
 * Both axes share the same keys, so the target keeps its proportions, and the scale ends at the 1
 * it began with, so replaying never leaves it enlarged.
 */
const pulse = (name: string, target: string) =>
  anim(name, [
    track(target, "scaleX", [
      [0, 1],
      [150, 1.15],
      [300, 1],
    ]),
    track(target, "scaleY", [
      [0, 1],
      [150, 1.15],
      [300, 1],
    ]),
  ]);

/**
 * Child order is drawing order: the counting scene follows the stringing nodes so that it covers
 * them, and the top bar comes last to stay above both. Tracks set absolute positions, so the
 * tray's slide starts at TRAY.x and the hand's rise ends at HAND.y; moving either node elsewhere
 * would make it jump. The buttons' root rests at 0 because each button holds its own stage
 * position.
 */
export default prefab(
  "BeadingView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: `${DIR}bg_1.jpg`,
        art: { role: "background", label: "", color: "#efe6d8" },
      }),
      img("box", {
        ...TRAY,
        skin: `${DIR}panzi.png`,
        art: { role: "panel", label: "", color: "#a1887f", shape: "round" },
      }),
      box("threads", {}, range(KINDS.length).map(thread)),
      box("ShowNodeRoot", { x: 0, y: 0 }, range(KINDS.length).map(stringGroup)),
      box("DragNodeRoot", {}, range(KINDS.length).map(looseGroup)),
      box("TriggerNodeRoot", { alpha: 0, visible: false }, range(KINDS.length).map(placeGroup)),
      img("Tip_1", {
        x: 560,
        y: 96,
        w: 520,
        h: 56,
        skin: `${DIR}tip_1.png`,
        art: { role: "bubble", label: "把珠子拖到同色的绳子上", color: "#fffbe6" },
      }),
      countingScene(),
      ...topBar(SORTING_BAR),
    ]),
  ],
  {
    // Every bead of the tray ends on a string.
    shot: { won: { hide: ["DragNodeRoot"] } },
    animations: [
      anim("boxAni_1", [
        track("box", "x", [
          [0, TRAY.x],
          [500, -400],
        ]),
      ]),
      anim("ShowNodeRootAni", [
        track("ShowNodeRoot", "y", [
          [0, 0],
          [300, -20],
          [600, 0],
        ]),
      ]),
      anim("handAni", [
        track("hand", "y", [
          [0, 720],
          [500, HAND.y],
        ]),
      ]),
      anim("BeadItemRootAni", [
        track("BeadItemRoot", "y", [
          [0, 200],
          [500, 0],
        ]),
      ]),
      pulse("beadHandGroupAni_1", "beadHandGroup_1"),
      anim("hidAddAni", [
        track("hitAdd", "y", [
          [0, 200],
          [500, 150],
        ]),
        track("hitAdd", "alpha", [
          [0, 1],
          [500, 0],
        ]),
      ]),
      pulse("beadGetScoreTipAni", "beadGetScoreTip"),
      ...range(KINDS.length).map((k) => pulse(`beadItemAni_${k + 1}`, `beadItem_${k + 1}`)),
    ],
    extraSkins: [
      ...range(KINDS.length).flatMap((k) => [
        extraSkin(beadSkin(k), 28, 28, beadArt(k)),
        extraSkin(stringSkin(k), 140, 140, stringArt(k)),
      ]),
      extraSkin(`${DIR}sizhi_2.png`, 70, 110, {
        role: "figure",
        label: "按",
        color: "#c68642",
        shape: "round",
      }),
      extraSkin(`${DIR}muzhi_2.png`, 70, 110, {
        role: "figure",
        label: "按",
        color: "#c68642",
        shape: "round",
      }),
    ],
  },
);
