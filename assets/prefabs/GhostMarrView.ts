// Level 70: a hall dressed for a ghost wedding, with twelve eerie things to find. A red lantern
// flickers beside the white one until the white one is found; a dark bubble under the top bar
// carries a line about each find. The banner stays in the top bar, clear of the scene.
import { anim, g, img, label, track, type Built } from "../lib/builder";
import { findScenePrefab, thingRect } from "../lib/findScene";

const DIR = "res/viewImage/GhostMarrView/";

/** The red lantern hangs in the cell beside the white lantern (item 10). */
const RED_LANTERN = thingRect({ name: "", cell: 5, w: 76, h: 104 });

/** A red paper lantern on a string: gold caps, a glowing middle, ribs and a tassel. */
function redLantern(): Built {
  const { w, h } = RED_LANTERN;
  const cx = w / 2;
  const [top, bottom] = [14, h - 16];
  const cy = (top + bottom) / 2;
  const [rx, ry] = [w / 2 - 2, (bottom - top) / 2];
  const body = Array.from({ length: 24 }, (_, k) => {
    const a = (k / 24) * Math.PI * 2;
    return [Math.round(cx + rx * Math.cos(a)), Math.round(cy + ry * Math.sin(a))];
  }).flat();
  const lantern = img("redDeng", { ...RED_LANTERN, skin: DIR + "denglong.png", art: { role: "blank" } });
  lantern.spec.graphics = [
    g.line(cx, 0, cx, top, "#3a2a1a", 2),
    g.poly(0, 0, body, "#d42020", "#6e0b0b", 3),
    g.circle(cx, cy, ry * 0.55, "#ff9a3c"),
    g.circle(cx, cy, ry * 0.3, "#ffd36b"),
    g.line(cx - rx * 0.5, top + 4, cx - rx * 0.5, bottom - 4, "#8c1010", 2),
    g.line(cx + rx * 0.5, top + 4, cx + rx * 0.5, bottom - 4, "#8c1010", 2),
    g.rect(cx - 14, top - 4, 28, 8, "#e0b040", "#7a5a10", 1),
    g.rect(cx - 14, bottom - 4, 28, 8, "#e0b040", "#7a5a10", 1),
    g.line(cx, bottom + 4, cx, h, "#e0b040", 3),
  ];
  return lantern;
}

/** The lantern's flicker: bright, nearly out, back, dim, bright. */
const flicker = anim("redDengAni", [
  track("redDeng", "alpha", [
    [0, 1],
    [240, 0.3],
    [360, 0.9],
    [760, 0.5],
    [1200, 1],
  ]),
]);

/**
 * The talk bubble under the top bar, over the top row of the scene while it fades. Its line is
 * white, to read on through the fade.
 */
function talkBubble(): Built {
  return img(
    "talk",
    {
      x: 300,
      y: 90,
      w: 680,
      h: 100,
      visible: false,
      skin: DIR + "duihuakuang.png",
      art: { role: "bubble", label: "", color: "#2b1d22" },
    },
    [
      label("talkDec", "", {
        x: 24,
        y: 16,
        w: 632,
        h: 68,
        fontSize: 26,
        color: "#ffffff",
        bold: true,
        align: "center",
        valign: "middle",
        wordWrap: true,
      }),
    ],
  );
}

function pointingHand(): Built {
  return img("finger", {
    x: 600,
    y: 360,
    w: 80,
    h: 80,
    visible: false,
    skin: DIR + "finger.png",
    art: { role: "icon", label: "☝", color: "#f7d3b0" },
  });
}

export default findScenePrefab({
  screen: "GhostMarrView",
  sceneName: "marrBg",
  background: DIR + "beijing1.jpg",
  backgroundColor: "#4a2328",
  foundCircle: DIR + "hongquan.png",
  startBanner: "res/viewImage/TerrorFindFaultView/zt.png",
  startBannerText: "找出12处诡异的地方!",
  startBannerPlace: { x: 164, y: 16, w: 344, h: 64 },
  panel: DIR + "kuang1.png",
  slotFrame: "res/viewImage/OldRoomView/xianshi.png",
  items: [
    { name: "钟馗图", cell: 0, w: 90, h: 120 },
    { name: "点心", cell: 10, w: 110, h: 80 },
    { name: "喜字", cell: 2, w: 100, h: 100 },
    { name: "八卦盘", cell: 12, w: 100, h: 100 },
    { name: "棺材", cell: 13, w: 180, h: 90 },
    { name: "糯米", cell: 15, w: 100, h: 80 },
    { name: "贡香", cell: 9, w: 80, h: 104 },
    { name: "灵位", cell: 7, w: 70, h: 110 },
    { name: "符箓", cell: 3, w: 66, h: 118 },
    { name: "扎纸男童", cell: 6, w: 84, h: 118 },
    { name: "白灯笼", cell: 4, w: 76, h: 104 },
    { name: "扎纸女童", cell: 11, w: 84, h: 118 },
  ],
  decoys: [
    { name: "红绸花", cell: 1, w: 150, h: 70 },
    { name: "八仙桌", cell: 8, w: 170, h: 90 },
    { name: "太师椅", cell: 14, w: 100, h: 118 },
    { name: "红烛", cell: 16, w: 70, h: 110 },
    { name: "花轿", cell: 17, w: 150, h: 118 },
  ],
  sceneExtras: [redLantern()],
  overlays: [talkBubble(), pointingHand()],
  animations: [flicker],
});
