// Level 18: the watch assembly. The watch stands left of the middle, drawn twice its size about
// its own centre: first the lower assembly (base plate, movement place, gear places, the bridge,
// escapement and hairspring places, the small-wheel places), then the upper one (strap place
// under the case, the dial place, the three hands turning about the centre, the cover, the crown
// out to the right, which slides into the case, and the time setter's place over it). Every empty
// place carries a dashed outline as its first child, so the player sees where each part goes.
import { box, extraSkin, img, prefab, type ArtHint, type Built } from "../lib/builder";
import { sidePanel, toolPanel } from "../lib/levelFrame";
import { frameButtons, frameTips, tool, toolPart, type Place } from "../lib/makeoverScene";

const DIR = "res/viewImage/WatchView/";
const PUB = "res/viewImage/Public/";
const BLANK = PUB + "mengban.png";

/** The watch's centre on the stage, and how much larger than its pictures it is drawn. */
const WATCH = { x: 540, y: 380, scaleX: 2, scaleY: 2 };
const RIGHT_PANEL = { x: 1090, y: 0 };

interface PlaceSpec extends Place {
  pivotX?: number;
  pivotY?: number;
  rotation?: number;
  alpha?: number;
}

const MOVEMENT: PlaceSpec = { x: -80, y: -80, w: 160, h: 160 };
const GEARS: PlaceSpec[] = [
  { x: -58, y: -58, w: 44, h: 44 },
  { x: -8, y: -62, w: 44, h: 44 },
  { x: -30, y: -10, w: 44, h: 44 },
];
const BRIDGE: PlaceSpec = { x: -72, y: -6, w: 40, h: 24 };
const ESCAPEMENT: PlaceSpec = { x: 20, y: -12, w: 48, h: 26 };
const HAIRSPRING: PlaceSpec = { x: 38, y: -60, w: 32, h: 32 };
const SMALL_WHEELS: PlaceSpec[] = [
  { x: -50, y: 30, w: 30, h: 30 },
  { x: 25, y: 25, w: 30, h: 30 },
];
const STRAP: PlaceSpec = { x: -45, y: -150, w: 90, h: 300 };
const DIAL: PlaceSpec = { x: -82, y: -82, w: 164, h: 164 };
/** The hands turn about the centre; the second hand points right, the others are set by the level. */
const SECOND: PlaceSpec = { x: 0, y: 0, w: 14, h: 76, pivotX: 7, pivotY: 70, rotation: 90 };
const HOUR: PlaceSpec = { x: 0, y: 0, w: 22, h: 50, pivotX: 11, pivotY: 44, rotation: -120 };
const MINUTE: PlaceSpec = { x: 0, y: 0, w: 18, h: 68, pivotX: 9, pivotY: 62 };
/** The glass shows the dial and the hands through it. */
const COVER: PlaceSpec = { x: -88, y: -88, w: 176, h: 176, alpha: 0.35 };
/** The crown waits out to the right; the level slides it to x 92, into the case. */
const CROWN: PlaceSpec = { x: 237, y: -6, w: 34, h: 26, pivotY: 13 };
const TIME_SETTER: PlaceSpec = { x: 84, y: -34, w: 56, h: 56 };

/**
 * An empty place with its outline (places of one kind share the outline's picture); the level
 * gives the place its part's picture when the part is in.
 */
function place(name: string, s: PlaceSpec, label: string, shape: ArtHint["shape"], kind = name): Built {
  const outline = img(`${name}_mark`, {
    x: 0,
    y: 0,
    w: s.w,
    h: s.h,
    mouseEnabled: false,
    skin: `${DIR}kong_${kind}.png`,
    art: { role: "slot", label, shape, color: "#7fb3d5" },
  });
  return img(name, { ...s, skin: BLANK, art: { role: "blank" } }, [outline]);
}

const plate = (name: string, skin: string, label: string, color: string): Built =>
  img(name, {
    x: -95,
    y: -95,
    w: 190,
    h: 190,
    mouseEnabled: false,
    skin,
    art: { role: "good", label, shape: "circle", color },
  });

function lowerAssembly(): Built {
  return box("watchDParent", WATCH, [
    plate("watch_D", DIR + "sb_dizuo.png", "", "#5d6d7e"),
    place("watch_C", MOVEMENT, "机芯", "circle"),
    box(
      "gearParent",
      { visible: false },
      GEARS.map((g, i) => place(`clG_${i + 1}`, g, "齿轮", "circle", "clG")),
    ),
    place("splint_1", BRIDGE, "夹板", "round"),
    place("splint_2", ESCAPEMENT, "擒纵", "round"),
    place("splint_3", HAIRSPRING, "游丝", "circle"),
    box(
      "gearParent_1",
      { visible: false },
      SMALL_WHEELS.map((g, i) => place(`gear_S_${i + 1}`, g, "小轮", "circle", "gear_S")),
    ),
  ]);
}

function upperAssembly(): Built {
  return box("watchUParent", { ...WATCH, visible: false }, [
    place("watchBand", STRAP, "表带", "rect"),
    plate("watch_U", DIR + "sb_waike.png", "", "#aab7b8"),
    place("watch_V", DIAL, "表盘", "circle"),
    box("pointerParent", { visible: false }, [
      place("sec", SECOND, "秒", "rect"),
      place("hour", HOUR, "时", "rect"),
      place("mid", MINUTE, "分", "rect"),
    ]),
    place("cover", COVER, "表盖", "circle"),
    place("watchBoard", CROWN, "冠", "rect"),
    img("timeTrigger", {
      ...TIME_SETTER,
      visible: false,
      skin: DIR + "sb_tiaoshi.png",
      art: { role: "slot", label: "调时", shape: "circle", color: "#f5b041" },
    }),
  ]);
}

/** The part a place shows once it is in, at the place's size. */
const part = (file: string, s: PlaceSpec, label: string, color: string, shape: ArtHint["shape"] = "round") =>
  extraSkin(DIR + file, s.w, s.h, { role: "good", label, color, shape });

const piece = (
  name: string,
  file: string,
  label: string,
  x: number,
  y: number,
  w: number,
  h: number,
): Built => toolPart(name, DIR + file, label, { x, y, w, h }, { color: "#d4ac0d" });

export default prefab(
  "WatchView",
  [
    img("bg", { x: 0, y: 0, w: 1280, h: 720, skin: DIR + "sb_bg.jpg", art: { label: "", color: "#d6eaf8" } }),
    box("UIPanel", {}, [
      lowerAssembly(),
      upperAssembly(),
      ...frameTips(),
      sidePanel("leftBtns", {}, [
        tool("splintBtn_1", DIR + "tool_jiaban.png", "夹板", 115, 220, "#85929e"),
        tool("clGBtn", DIR + "tool_chilun.png", "齿轮", 115, 380, "#d4ac0d"),
        tool("splintBtn_3", DIR + "tool_qinzong.png", "擒纵", 115, 540, "#a569bd"),
      ]),
      sidePanel("rightBtns", RIGHT_PANEL, [
        tool("clSBtn", DIR + "tool_shilun.png", "小轮", 90, 220, "#ca6f1e"),
        piece("clSBtn_1", "tool_shilun_1.png", "", 55, 200, 40, 40),
        piece("clSBtn_2", "tool_shilun_2.png", "", 125, 200, 40, 40),
        tool("dpBtn", DIR + "tool_jixin.png", "机芯", 90, 380, "#2e86c1"),
        tool("splintBtn_2", DIR + "tool_yousi.png", "游丝", 90, 540, "#48c9b0"),
      ]),
      toolPanel("leftBtns_1", {}, [
        tool("pointBtn", DIR + "tool_zhizhen.png", "指针", 115, 220, "#34495e"),
        piece("mzBtn", "tool_miaozhen.png", "秒", 65, 195, 26, 44),
        piece("szBtn", "tool_shizhen.png", "时", 115, 195, 26, 44),
        piece("fzBtn", "tool_fenzhen.png", "分", 165, 195, 26, 44),
        tool("coverBtn", DIR + "tool_biaogai.png", "表盖", 115, 380, "#aed6f1"),
        tool("timeBtn", DIR + "tool_tiaoshi.png", "调时器", 115, 540, "#f5b041"),
      ]),
      toolPanel("rightBtns_1", RIGHT_PANEL, [
        tool("broadBtn", DIR + "tool_biaoguan.png", "表冠", 90, 220, "#b7950b"),
        tool("panBtn", DIR + "tool_biaopan.png", "表盘", 90, 380, "#fdfefe"),
        tool("pdBtn", DIR + "tool_biaodai.png", "表带", 90, 540, "#6e2c00"),
      ]),
      ...frameButtons(),
    ]),
  ],
  {
    // Finished, the watch's front stands in place of its works: each place shows its part, the
    // crown pushed into the case.
    shot: {
      at: { watchBoard: { x: 92 } },
      won: {
        show: ["watchUParent", "pointerParent"],
        hide: [
          "watchDParent",
          ...["watchBand", "watch_V", "sec", "hour", "mid", "cover", "watchBoard"].map((n) => `${n}_mark`),
        ],
        skins: {
          watchBand: DIR + "sb_biaodai.png",
          watch_V: DIR + "sb_biaopan.png",
          sec: DIR + "sb_miaozhen.png",
          hour: DIR + "sb_shizhen.png",
          mid: DIR + "sb_fenzhen.png",
          cover: DIR + "sb_biaogai.png",
          watchBoard: DIR + "sb_biaoguan.png",
        },
      },
    },
    extraSkins: [
      part("sb_jixin.png", MOVEMENT, "机芯", "#2e86c1", "circle"),
      part("sb_chilun_1.png", GEARS[0]!, "齿轮", "#d4ac0d", "star"),
      part("sb_jiaban.png", BRIDGE, "夹板", "#85929e"),
      part("sb_qinzong.png", ESCAPEMENT, "擒纵", "#a569bd"),
      part("sb_yousi.png", HAIRSPRING, "游丝", "#48c9b0", "circle"),
      part("sb_shilun_1.png", SMALL_WHEELS[0]!, "小轮", "#ca6f1e", "star"),
      part("sb_shilun_2.png", SMALL_WHEELS[1]!, "小轮", "#ca6f1e", "star"),
      // A dial carries no name: the hands turn over its middle.
      part("sb_biaopan.png", DIAL, "", "#fdfefe", "circle"),
      part("sb_miaozhen.png", SECOND, "", "#c0392b", "rect"),
      part("sb_shizhen.png", HOUR, "", "#17202a", "rect"),
      part("sb_fenzhen.png", MINUTE, "", "#283747", "rect"),
      part("sb_biaogai.png", COVER, "", "#d6eaf8", "circle"),
      part("sb_biaodai.png", STRAP, "表带", "#6e2c00", "rect"),
      part("sb_biaoguan.png", CROWN, "冠", "#b7950b", "rect"),
    ],
  },
);
