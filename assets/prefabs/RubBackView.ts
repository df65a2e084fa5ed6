// Level 15: a back washed, treated and cupped with six tools in seven steps. The back lies in
// `backBox` in the middle: under the dirt layer the acne spots, the soap points and scrub strips
// (shown in their steps), the red spots, the cup targets, cups and cup marks, and the towel spot.
// The fire cup, hot towel and acne cream stand in the left panel, the water gun, back brush and
// soap in the right one.
import { box, extraSkin, img, label, prefab, type ArtHint, type Built } from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/RubBackView/";
const PUBLIC = "res/viewImage/Public/";
/**
 * Skin for nodes that carry a place and a size but no picture of their own at first, such as the
 * acne spots, soap points, scrub strips and the laid towel.
 */
const BLANK = PUBLIC + "mengban.png";

/**
 * Positions inside backBox are relative to this corner, so a spot at 200, 150 appears at 490, 240
 * on the screen.
 */
const BOX = { x: 290, y: 90, w: 700, h: 610 };
/**
 * Same size as BOX but at 0, 0, because it is used inside the box. The clean back, the acne layer
 * and both dirt nodes spread it, so they stay aligned when BOX is resized; the point lists below
 * do not scale with it.
 */
const BACK = { x: 0, y: 0, w: BOX.w, h: BOX.h };
const BACK_LOOK: ArtHint = { outline: "t-back", shape: "round" };
/**
 * Top left corners of the 60 by 60 nodes d_1 to d_4. They are children of the acne layer, which
 * sits at 0, 0, so these are back coordinates too. The cream picture is registered at the same 60
 * by 60.
 */
const SPOTS = [
  [200, 150],
  [450, 170],
  [300, 330],
  [520, 380],
];
/**
 * Corners of p_1 to p_7, 80 by 80 each, the size at which the soap foam picture is registered.
 */
const POINTS = [
  [150, 120],
  [330, 110],
  [520, 130],
  [180, 300],
  [360, 280],
  [540, 300],
  [350, 450],
];
/**
 * One list places the targets t_, the marks a_ and the cups c_, so the same number means the same
 * spot in the three groups. Adding an entry adds a node to each group.
 */
const CUPS = [
  [180, 160],
  [420, 160],
  [180, 360],
  [420, 360],
];
const CUP = { w: 100, h: 100 };

/**
 * The last argument takes pictures that belong to the button while the tool is at work; the water
 * gun passes its blank anchor and its hidden spray, and the other tools pass nothing.
 */
function tool(
  name: string,
  skin: string,
  caption: string,
  x: number,
  y: number,
  color: string,
  inUse: readonly Built[] = [],
): Built {
  return toolButton(name, { x, y, w: 116, h: 104, skin, caption, color }, inUse);
}

/**
 * Tool positions count from their panel's corner: the water gun at 80, 80 in the right panel
 * stands at 1180, 190. The hidden towel picture mj shares its x and y with mjBtn, so it can appear
 * where the button is.
 */
function tools(): Built[] {
  return [
    toolPanel("leftBtns", { x: 0, y: 0 }, [
      tool("cupBtn", PUBLIC + "tool_huoguan.png", "火罐", 100, 180, "#e07a4f"),
      tool("mjBtn", PUBLIC + "tool_remaojin.png", "热毛巾", 100, 330, "#f4b8c8"),
      tool("ygBtn", PUBLIC + "tool_qudou.png", "祛痘膏", 100, 480, "#b6e3b0"),
      img("mj", {
        x: 100,
        y: 330,
        w: 130,
        h: 90,
        visible: false,
        skin: DIR + "maojin.png",
        art: { role: "tool", label: "热毛巾", color: "#f7c9d6" },
      }),
    ]),
    toolPanel("rightBtns", { x: 1100, y: 110 }, [
      tool("cleanGunBtn", PUBLIC + "tool_shuiqiang.png", "水枪", 80, 80, "#4aa3df", [
        img("gun", { x: 0, y: 0, w: 1, h: 1, skin: BLANK, art: { role: "blank" } }),
        img("wu", {
          x: -30,
          y: -40,
          w: 60,
          h: 50,
          visible: false,
          skin: PUBLIC + "tool_penwu.png",
          art: { role: "effect", label: "", color: "#bfe6ff", shape: "blob" },
        }),
      ]),
      tool("msBtn", PUBLIC + "tool_beishua.png", "背刷", 80, 230, "#c9a56f"),
      tool("xzBtn", PUBLIC + "tool_feizao.png", "肥皂", 80, 380, "#f6e7a1"),
    ]),
  ];
}

/**
 * Sets no visibility of its own, so the points and strips appear together as soon as their hidden
 * parent box is shown.
 */
const blankAt = (name: string, x: number, y: number, w: number, h: number): Built =>
  img(name, { x, y, w, h, skin: BLANK, art: { role: "blank" } });

/**
 * Siblings are listed from the bottom up: skin, red spots, bruise and acne, then the step groups,
 * then the dirt that covers them, and last the cupping tip above the dirt. Marks and cups are
 * hidden one by one inside hidden parents, so both the parent and the single node must be switched
 * on; the targets need just their parent. The thirteen strips start at 60 + 45 * i, from x = 60 to
 * 600, each 40 wide with a gap of 5.
 */
function back(): Built {
  return box("backBox", BOX, [
    img("back", {
      ...BACK,
      skin: DIR + "back.png",
      art: { ...BACK_LOOK, role: "clean", label: "", color: "#f3c9a8" },
    }),
    img("redPoint", {
      x: 120,
      y: 200,
      w: 460,
      h: 260,
      skin: DIR + "redPoint.png",
      art: { role: "dirt", label: "红点", color: "#e79a9a", shape: "blob" },
    }),
    img("bruise", {
      x: 230,
      y: 220,
      w: 240,
      h: 160,
      skin: DIR + "bruise.png",
      // Soap and foam go over the bruise: a word on it would show in scraps.
      art: { role: "dirt", label: "", color: "#8f7aa8", shape: "ellipse" },
    }),
    img(
      "acne",
      {
        ...BACK,
        skin: DIR + "acne.png",
        art: { role: "dirt", label: "", color: "#d9534f", shape: "blob", keepAlpha: true },
      },
      SPOTS.map(([x, y], i) =>
        img(`d_${i + 1}`, { x: x!, y: y!, w: 60, h: 60, skin: BLANK, art: { role: "blank" } }),
      ),
    ),
    box(
      "pointFroParent",
      { visible: false },
      POINTS.map(([x, y], i) => blankAt(`p_${i + 1}`, x!, y!, 80, 80)),
    ),
    box(
      "stripFroParent",
      { visible: false },
      Array.from({ length: 13 }, (_, i) => blankAt(`s_${i + 1}`, 60 + (i % 13) * 45, 60, 40, 480)),
    ),
    box(
      "cupTriParent",
      { visible: false },
      CUPS.map(([x, y], i) =>
        img(`t_${i + 1}`, {
          x: x!,
          y: y!,
          ...CUP,
          skin: DIR + "cupTarget.png",
          art: { role: "slot", label: "放罐", color: "#f0d0a0", shape: "circle" },
        }),
      ),
    ),
    box(
      "angeParent",
      { visible: false },
      CUPS.map(([x, y], i) =>
        img(`a_${i + 1}`, {
          x: x!,
          y: y!,
          ...CUP,
          visible: false,
          skin: DIR + "cupMark.png",
          art: { role: "dirt", label: "罐印", color: "#b0405a", shape: "circle" },
        }),
      ),
    ),
    box(
      "cupParent",
      { visible: false },
      CUPS.map(([x, y], i) =>
        img(`c_${i + 1}`, {
          x: x!,
          y: y!,
          ...CUP,
          visible: false,
          skin: PUBLIC + "tool_huoguan.png",
          art: { role: "good", label: "火罐", color: "#e07a4f", shape: "circle" },
        }),
      ),
    ),
    img("maoJin", { x: 150, y: 180, w: 400, h: 220, visible: false, skin: BLANK, art: { role: "blank" } }, [
      img("q_1", {
        x: 80,
        y: 40,
        w: 80,
        h: 80,
        visible: false,
        skin: DIR + "steam.png",
        art: { role: "effect", label: "热气", color: "#ffffff", shape: "blob" },
      }),
      img("q_2", {
        x: 240,
        y: 40,
        w: 80,
        h: 80,
        visible: false,
        skin: DIR + "steam.png",
        art: { role: "effect", label: "热气", color: "#ffffff", shape: "blob" },
      }),
    ]),
    img("body_B", { ...BACK, skin: BLANK, art: { role: "blank" } }, [
      img("body_C", {
        ...BACK,
        skin: DIR + "body_C.png",
        art: { ...BACK_LOOK, role: "dirt", label: "脏", color: "#8d7a5e", keepAlpha: true },
      }),
    ]),
    box("pullCupTip", { x: 200, y: 20, w: 300, h: 70, visible: false }, [
      img("pullCupBack", {
        x: 0,
        y: 0,
        w: 300,
        h: 70,
        skin: DIR + "tipBox.png",
        art: { role: "bubble", label: "", color: "#fff4d6" },
      }),
      label("pullCupLabel", "该拔罐啦~", {
        x: 0,
        y: 18,
        w: 300,
        h: 40,
        fontSize: 30,
        color: "#a0522d",
        align: "center",
      }),
    ]),
  ]);
}

/**
 * The extra skins are registered at the sizes of the nodes that take them: 60 by 60 for acne
 * spots, 80 by 80 for soap points, 40 by 480 for strips and 400 by 220 for the towel. Change a
 * node's size and its entry here together. The towel picture is listed although mj already uses
 * it, because there it is 130 by 90.
 */
export default prefab(
  "RubBackView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "bg.jpg",
      art: { role: "background", label: "", color: "#e8efe3" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      back(),
      ...tools(),
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    // Pictures the level switches to: cream, soap foam, brushed foam and the towel laid on.
    extraSkins: [
      extraSkin(DIR + "yao.png", 60, 60, { role: "good", label: "药", color: "#9bd99b", shape: "circle" }),
      extraSkin(PUBLIC + "tool_quanneng_1.png", 80, 80, {
        role: "dirt",
        label: "泡",
        color: "#f4f8ff",
        shape: "blob",
      }),
      extraSkin(PUBLIC + "tool_shuazi_1.png", 40, 480, { role: "dirt", label: "", color: "#e3efff" }),
      extraSkin(DIR + "maojin.png", 400, 220, { role: "good", label: "热毛巾", color: "#f7c9d6" }),
    ],
  },
);
