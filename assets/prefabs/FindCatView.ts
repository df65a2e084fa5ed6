// Level 74: a large picture with 49 cats hidden in it. The placeholder picture cannot hold the
// cats itself, so they are drawn as small pictures laid on it at their hit areas, scattered over
// a grid of seven by seven under the top bar. Cat i is child i of the hit areas, the found
// markers and the hint pictures; several cats share one marker and one hint picture.
import type { GraphicsCommand } from "../../src/engine/prefab/format";
import { box, g, img, label, prefab, type Built } from "../lib/builder";
import { wideBackdrop } from "../lib/findScene";
import { frameNodes } from "../lib/levelFrame";

const DIR = "res/viewImage/FindCatView/";
const SCENE_PICTURE = DIR + "beijing.jpg";
const SCENE_COLOR = "#8fb27a";
export const CAT_COUNT = 49;
const MARKER_PICTURES = 14;
const HINT_PICTURES = 12;
const CAT_LOOKS = ["#f29b38", "#3b3b3b", "#f4efe6", "#9a9a9a", "#c9762c", "#e8c27a", "#6b4a2f"];

/** The cats' grid: seven columns by seven rows between the banner and the bottom edge. */
const GRID = { x: 24, y: 140, cols: 7, rows: 7, cellW: 176, cellH: 82 } as const;
const CAT = { w: 64, h: 52 } as const;
const MARKER = 72;
const HINT = 84;

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Where cat i lies: in its cell, pushed off the cell's middle so the cats do not line up. */
export function catRect(i: number): Rect {
  const col = i % GRID.cols;
  const row = Math.floor(i / GRID.cols);
  const roomX = GRID.cellW - CAT.w;
  const roomY = GRID.cellH - CAT.h;
  const shiftX = (((i * 7) % 5) - 2) / 4;
  const shiftY = (((i * 3) % 5) - 2) / 4;
  return {
    x: Math.round(GRID.x + col * GRID.cellW + roomX / 2 + (shiftX * roomX) / 2),
    y: Math.round(GRID.y + row * GRID.cellH + roomY / 2 + (shiftY * roomY) / 2),
    w: CAT.w,
    h: CAT.h,
  };
}

const CATS = Array.from({ length: CAT_COUNT }, (_, i) => i);

/** A square of the given side centred on cat i. */
function around(i: number, side: number): Rect {
  const r = catRect(i);
  return {
    x: Math.round(r.x + r.w / 2 - side / 2),
    y: Math.round(r.y + r.h / 2 - side / 2),
    w: side,
    h: side,
  };
}

/** A cat's face drawn in its colour: head, two ears, eyes and a nose. */
function catFace(color: string): GraphicsCommand[] {
  const { w, h } = CAT;
  const eye = color === "#3b3b3b" ? "#f5e04a" : "#2a2a2a";
  return [
    g.poly(0, 0, [w * 0.16, h * 0.5, w * 0.22, 0, w * 0.46, h * 0.26], color, "#2a2a2a", 2),
    g.poly(0, 0, [w * 0.54, h * 0.26, w * 0.78, 0, w * 0.84, h * 0.5], color, "#2a2a2a", 2),
    g.circle(w / 2, h * 0.58, h * 0.4, color, "#2a2a2a", 2),
    g.circle(w * 0.38, h * 0.52, 3.5, eye),
    g.circle(w * 0.62, h * 0.52, 3.5, eye),
    g.circle(w / 2, h * 0.68, 2.5, "#e77a8a"),
  ];
}

/** The scene picture, centred by its pivot, with the cats drawn on it. */
function scene(): Built {
  const cats = CATS.map((i) => {
    const look = (i * 3 + Math.floor(i / GRID.cols)) % CAT_LOOKS.length;
    const cat = img(`sceneCat_${i + 1}`, {
      ...catRect(i),
      skin: `${DIR}cat/${look + 1}.png`,
      art: { role: "blank" },
    });
    cat.spec.graphics = catFace(CAT_LOOKS[look] ?? "#f29b38");
    return cat;
  });
  return img(
    "catBg",
    {
      x: 640,
      y: 360,
      w: 1280,
      h: 720,
      pivotX: 640,
      pivotY: 360,
      skin: SCENE_PICTURE,
      art: { role: "background", label: "", color: SCENE_COLOR },
    },
    cats,
  );
}

function hitAreas(): Built {
  return box(
    "triggerParent",
    { x: 0, y: 0 },
    CATS.map((i) => box(`t_${i + 1}`, { ...catRect(i), hit: true })),
  );
}

/** A red ring round a found cat, over a clear picture so the cat shows through. */
function foundMarkers(): Built {
  return box(
    "quanParent",
    { x: 0, y: 0 },
    CATS.map((i) => {
      const marker = img(`q_${i + 1}`, {
        ...around(i, MARKER),
        visible: false,
        skin: `${DIR}type/${(i % MARKER_PICTURES) + 1}.png`,
        art: { role: "blank" },
      });
      marker.spec.graphics = [g.circle(MARKER / 2, MARKER / 2, MARKER / 2 - 4, undefined, "#e3262b", 6)];
      return marker;
    }),
  );
}

/** A yellow ring with an arrow above it, pointing at a cat still hidden. */
function hintPictures(): Built {
  return box(
    "hintParent",
    { x: 0, y: 0 },
    CATS.map((i) => {
      const hint = img(`h_${i + 1}`, {
        ...around(i, HINT),
        visible: false,
        skin: `${DIR}hint/${(i % HINT_PICTURES) + 1}.png`,
        art: { role: "blank" },
      });
      const mid = HINT / 2;
      hint.spec.graphics = [
        g.circle(mid, mid, mid - 4, undefined, "#ffe600", 5),
        g.poly(mid - 9, 0, [0, 0, 18, 0, 9, 12], "#ffe600"),
      ];
      return hint;
    }),
  );
}

/** The plate that counts the cats still missing, between "+60秒" and the hint button. */
function catPlate(): Built {
  return img(
    "catPlate",
    {
      x: 958,
      y: 14,
      w: 154,
      h: 68,
      skin: DIR + "tishipai.png",
      art: { role: "panel", label: "", color: "#6b3f1f" },
    },
    [
      label("catCaption", "还剩", { x: 8, y: 20, w: 56, h: 30, fontSize: 24, color: "#ffe9c4", bold: true }),
      label("catNum", "49", {
        x: 62,
        y: 14,
        w: 84,
        h: 40,
        fontSize: 36,
        color: "#ffffff",
        bold: true,
        stroke: 3,
        strokeColor: "#3a1f0c",
        align: "center",
      }),
    ],
  );
}

/** The banner under the top bar; the level leaves it where it is. */
function startBanner(): Built {
  return img("startBan", {
    x: 390,
    y: 90,
    w: 500,
    h: 44,
    skin: DIR + "tishi.png",
    art: { role: "card", label: "找出藏起来的49只猫!", color: "#c0392b" },
  });
}

/** A cat's talk bubble and a pointing hand, both kept hidden in play. */
function extras(): Built[] {
  return [
    img("talk", {
      x: 900,
      y: 96,
      w: 220,
      h: 90,
      alpha: 0,
      skin: DIR + "talk.png",
      art: { role: "bubble", label: "喵~", color: "#ffffff" },
    }),
    img("finger", {
      x: 600,
      y: 400,
      w: 80,
      h: 80,
      skin: DIR + "finger.png",
      art: { role: "icon", label: "☝", color: "#f7d3b0" },
    }),
  ];
}

export default prefab("FindCatView", [
  box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
    wideBackdrop(SCENE_PICTURE, SCENE_COLOR),
    scene(),
    hitAreas(),
    foundMarkers(),
    hintPictures(),
    startBanner(),
    catPlate(),
    ...frameNodes({
      stepTip: { skin: "res/viewImage/Public/tips_zhaodao.png", text: "找到了!" },
      faultTip: { skin: "res/viewImage/Public/tips_cuowu.png" },
    }),
    ...extras(),
  ]),
]);
