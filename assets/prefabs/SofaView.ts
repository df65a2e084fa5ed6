// Level 10: a dirty sofa cleaned in six steps. The four sofa pictures stack from the dirtiest up;
// the wetter, foamed and clean ones start transparent (as the scene file has them, so the level's
// card shows the sofa as it starts) and grow in as their steps are worked. The
// water film lies over the foamed sofa, the clean sofa over the film, and the holes are children
// of the clean sofa, so they show as it does. The rubbish and the three point sets lie on top.
import { box, img, prefab, sharedCaption, type ArtHint, type Built, type Caption } from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/SofaView/";
const PUBLIC = "res/viewImage/Public/";
const BLANK = PUBLIC + "mengban.png";
const POINT_FOAM = PUBLIC + "tool_quanneng_1.png";

/** The sofa and every layer of it; pieces, holes and points are placed in its coordinates. */
const SOFA = { x: 340, y: 170, w: 600, h: 420 };
const SOFA_LOOK: ArtHint = { outline: "sf-sofa", shape: "round" };

function sofaLayer(name: string, file: string, alpha: number, art: ArtHint, children: Built[] = []): Built {
  return img(name, { ...SOFA, alpha, skin: DIR + file, art: { ...SOFA_LOOK, ...art } }, children);
}

type Place = readonly [number, number];

/** Pictures centred on their places, named `<base>1`, `<base>2` … */
function centred(
  base: string,
  at: readonly Place[],
  w: number,
  h: number,
  skin: (i: number) => string,
  art: ArtHint,
) {
  return at.map(([x, y], i) =>
    img(`${base}${i + 1}`, { x, y, w, h, pivotX: w / 2, pivotY: h / 2, skin: skin(i + 1), art }),
  );
}

/**
 * A set of hover points centred on the given places. With a `touch` inset, each point carries a
 * hit area that much inside its edges as its first child, which takes the pointer for it.
 */
function pointSet(
  name: string,
  at: readonly Place[],
  size: number,
  skin: string,
  art: ArtHint,
  touch?: number,
) {
  const points = at.map(([x, y], i) =>
    img(
      `${name}_p_${i + 1}`,
      { x, y, w: size, h: size, pivotX: size / 2, pivotY: size / 2, skin, art: { role: "effect", ...art } },
      touch === undefined
        ? []
        : [box("touch", { x: touch, y: touch, w: size - 2 * touch, h: size - 2 * touch })],
    ),
  );
  return box(name, { x: SOFA.x, y: SOFA.y, visible: false }, points);
}

const grid = (columns: readonly number[], rows: readonly number[]): Place[] =>
  rows.flatMap((y) => columns.map((x) => [x, y] as const));

/** Ten spray points (nine end the step), twelve foam points (eleven), eight drying points (all). */
const SPRAY = grid([80, 200, 320, 440, 560], [130, 300]);
const FOAM = grid([75, 225, 375, 525], [90, 210, 330]);
const DRY = grid([90, 230, 370, 510], [140, 290]);
const RUBBISH: Place[] = [
  [130, 150],
  [270, 280],
  [420, 130],
  [510, 300],
];
/** Clear of the middle, where the clean sofa's name stands. */
const HOLES: Place[] = [
  [150, 300],
  [300, 400],
  [450, 380],
];

function tool(
  name: string,
  file: string,
  caption: Caption,
  y: number,
  color: string,
  children: Built[] = [],
) {
  return toolButton(name, { x: 70, y, w: 120, h: 120, skin: PUBLIC + file, caption, color }, children);
}

/** What a held tool gives off, hidden at rest. */
function effect(name: string, file: string, color: string): Built {
  return img(name, {
    x: -70,
    y: 20,
    w: 80,
    h: 80,
    visible: false,
    skin: file,
    art: { role: "effect", label: "", color, shape: "drop" },
  });
}

export default prefab("SofaView", [
  box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "sf_bg.jpg",
      art: { role: "background", label: "", color: "#dfe6d8" },
    }),
    sofaLayer("sofa_D", "shafa_4.png", 1, { role: "dirt", label: "脏沙发", color: "#6f6450" }),
    sofaLayer("sofa_O", "shafa_3.png", 0, { role: "dirt", label: "湿沙发", color: "#7f8fa0" }),
    sofaLayer("sofa_T", "shafa_2.png", 0, { role: "garment", label: "满是泡沫的沙发", color: "#c9d3dd" }),
    img("water", {
      ...SOFA,
      alpha: 0,
      skin: DIR + "shafa_3_shui.png",
      art: { role: "effect", label: "", color: "#9fd0f0", shape: "round", outline: "sf-sofa" },
    }),
    sofaLayer(
      "sofa_C",
      "shafa_1.png",
      0,
      { role: "clean", label: "干净沙发", color: "#5b8fd0" },
      centred("hole_", HOLES, 70, 56, (i) => `${DIR}posun_${i}.png`, {
        role: "dirt",
        label: "洞",
        color: "#3a2a1a",
        shape: "blob",
      }),
    ),
    box(
      "rubbish",
      { x: SOFA.x, y: SOFA.y },
      // Dirt, so the won sofa is drawn without it.
      centred("laji_", RUBBISH, 80, 70, (i) => `${DIR}laji_${i}.png`, {
        role: "dirt",
        label: "垃圾",
        color: "#8a7a5a",
      }),
    ),
    pointSet("clean_SZ", SPRAY, 100, BLANK, { role: "blank" }),
    pointSet("clean_QN", FOAM, 90, POINT_FOAM, { label: "泡沫", color: "#f4fbff", shape: "blob" }, 12),
    pointSet("clean_XC", DRY, 100, BLANK, { role: "blank" }),
    toolPanel("leftBtns", { x: 0, y: 0 }, [
      tool("clothBtn", "tool_bu.png", "布", 230, "#c98a4a"),
      // The dryer's picture is level 19's mite remover.
      tool("dryerBtn", "tool_chuman.png", sharedCaption("吹风机"), 390, "#d96b6b"),
      tool("brushBtn", "tool_duanshua.png", "刷子", 550, "#8e6cc4"),
    ]),
    toolPanel("rightBtns", { x: 1140, y: 0 }, [
      box("cleanGunBtn", { x: 70, y: 230, w: 120, h: 120, pivotX: 60, pivotY: 60 }, [
        img("gun", {
          x: 0,
          y: 0,
          w: 120,
          h: 120,
          skin: PUBLIC + "tool_shuiqiang.png",
          art: { role: "tool", label: "水枪", color: "#3b82d9" },
        }),
        effect("wu", PUBLIC + "tool_penwu.png", "#bfe9ff"),
      ]),
      tool("handBtn", "tool_shou.png", "手", 390, "#e8b48a"),
      tool("deterBtn", "tool_quanneng.png", "清洁剂", 550, "#4ac98b", [
        effect("air", DIR + "quanneng_pen.png", "#e6fff2"),
      ]),
    ]),
    ...frameNodes({
      stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
      faultTip: { skin: DIR + "tips_cuowu.png" },
    }),
  ]),
]);
