// Level 47: a crying girl in a hut with a broken window and a hole in the wall, both letting
// the snow in. The window and the hole sit in groups of their own, so their cold air and flakes
// are placed in the opening's coordinates. Targets lie above what they stand for, and nothing
// that takes the pointer lies over a target. The tool panel runs along the bottom.
import { anim, box, extraSkin, img, prefab, track, type Built } from "../lib/builder";
import { frameNodes } from "../lib/levelFrame";
import {
  airAni,
  area,
  buildToolPanel,
  coldAir,
  folderFrames,
  folderPic,
  type Rect,
} from "../lib/rescueScene";

/**
 * Ends in a slash because file names are joined straight onto it, as in DIR + "curtain.png";
 * without the slash those paths would run together.
 */
const DIR = "res/viewImage/BrokenHouseView/";
/**
 * Holds the panel's own skins and the tool icons. The swinging hammer node also takes its picture
 * from here, while the besom and plunger shown at work in the room use pictures under DIR.
 */
const TOOLS = "res/viewImage/Public/brokenHouse/";

/**
 * Bound to DIR, so its callers pass a bare file name. Nodes that need a pivot, such as the curtain
 * and the besom, go through img instead and spell out the full path.
 */
const pic = folderPic(DIR);
/**
 * Bound to the same folder; each call names the animation, the node whose picture changes, the
 * files in order and a time in milliseconds.
 */
const frames = folderFrames(DIR);

/**
 * One picture serves both openings. The two cold air nodes differ only in name and place, and
 * airAni_1 and airAni_2 each address one of them by that name.
 */
const AIR_SKIN = DIR + "wuqi.png";

/**
 * Shared by the broken window and the boards, so that the boards cover it exactly once shown. It
 * is measured inside windowFrame, which stands at 20, 90, so the window's corner falls at 32, 108
 * in the panel. The cold air and flakes repeat its centre as plain numbers: 12 + 260 / 2 = 142 and
 * 18 + 210 / 2 = 123. Change this rectangle and both of those must follow, as must the curtain's x
 * of 272, which is the window's right edge, 12 + 260.
 */
const WINDOW: Rect = { x: 12, y: 18, w: 260, h: 210 };
/** The window, its cold air and flakes at its middle, the boards and the curtain. */
const windowGroup = box("windowFrame", { x: 20, y: 90 }, [
  pic("window", "window.png", WINDOW, { role: "dirt", label: "破窗户", color: "#7d8fa3" }),
  coldAir("coldAir_1", { x: 142, y: 123 }, AIR_SKIN),
  box("iceFlowerParent_1", { x: 142, y: 123 }),
  pic(
    "closeW",
    "dingban.png",
    WINDOW,
    { role: "clean", label: "已钉好", color: "#b98a52" },
    { visible: false },
  ),
  img("curtain", {
    x: 272,
    y: 6,
    w: 70,
    h: 250,
    pivotX: 35,
    skin: DIR + "curtain.png",
    art: { role: "garment", label: "帘子", color: "#b54a4a" },
  }),
]);

/**
 * Shared by the open and the stuffed hole, so the straw fits the gap. The negative y puts its top
 * above the origin of holeFrame: 150 - 44 = 106 in the panel. The centre is again written out by
 * hand below, 71 + 180 / 2 = 161 and -44 + 120 / 2 = 16, and has to move with this rectangle.
 */
const HOLE: Rect = { x: 71, y: -44, w: 180, h: 120 };
/** The hole in the wall around its cold air and flakes, and the straw that stuffs it. */
const holeGroup = box("holeFrame", { x: 760, y: 150 }, [
  pic("hole", "hole_1.png", HOLE, { role: "dirt", label: "墙洞", color: "#3b2a1e" }),
  coldAir("coldAir_2", { x: 161, y: 16 }, AIR_SKIN),
  box("iceFlowerParent_2", { x: 161, y: 16 }),
  pic(
    "closeH",
    "hole_2.png",
    HOLE,
    { role: "clean", label: "塞满稻草", color: "#d9b45a" },
    { visible: false },
  ),
]);

/** A dish made at the fire: hidden until it is ready, its heat rising from its first child. */
function dish(
  name: string,
  file: string,
  r: Rect,
  caption: string,
  heat: string,
  hx: number,
  hy: number,
): Built {
  // The heat is a child, so hiding or showing the dish does the same to it, and hx and hy count
  // from the dish's corner. Its pivot of 12, 36 is the bottom middle of a 24 by 36 picture, so hx
  // and hy place the foot of the steam: 28.5, 0 stands on the top edge of the hot water. The heat
  // string is used twice, as node name and as file name, so renaming one means renaming the other.
  // Keep hy equal to the y given to steam for the same node, or the heat jumps when its animation
  // starts.
  return img(
    name,
    { ...r, visible: false, skin: DIR + file, art: { role: "good", label: caption, color: "#c9803a" } },
    [
      img(heat, {
        x: hx,
        y: hy,
        w: 24,
        h: 36,
        pivotX: 12,
        pivotY: 36,
        skin: DIR + `${heat}.png`,
        art: { role: "effect", label: "", color: "#ffffff", shape: "drop" },
      }),
    ],
  );
}

/**
 * Each row gives a button's name, its picture, its caption and its colour. The pictures are bare
 * names looked up in toolDir, whereas the two skins above carry their full path. A step of 130
 * against a slot width of 100 leaves a gap of 30, and another tool needs another 130 of the
 * panel's length. The button names are separate from the room's hammer, besom and plunger nodes,
 * which show the tool at work.
 */
const toolPanel = buildToolPanel(
  {
    first: 64,
    step: 130,
    slotW: 100,
    slotSkin: TOOLS + "tool_dk_2.png",
    slotColor: "#8a6a48",
    panelSkin: TOOLS + "tool_dk_1.png",
    panelColor: "#5a3f28",
    toolDir: TOOLS,
  },
  [
    ["wanBtn", "tool_bowl.png", "碗", "#d9d0c0"],
    ["hbBtn", "tool_torch.png", "火把", "#e8742a"],
    ["bzBtn", "tool_quilt.png", "被子", "#d85a8a"],
    ["czBtn", "tool_hammer.png", "锤子", "#8a8f99"],
    ["dcBtn", "tool_straw.png", "稻草", "#e0c050"],
    ["mtBtn", "tool_plunger.png", "皮搋子", "#b03a3a"],
    ["tbBtn", "tool_besom.png", "扫把", "#9c7a3c"],
    ["mbBtn", "tool_plank.png", "木板", "#b98a52"],
  ],
);

/**
 * Shared by the jar picture and jarTrigger, so the target matches what the player sees. The broken
 * jar has its own, lower rectangle, but both end at the same floor line, 440 + 130 = 470 + 100 =
 * 570, so the jar does not shift on the ground when it is swapped.
 */
const JAR: Rect = { x: 150, y: 440, w: 110, h: 130 };

/**
 * Children are drawn in list order, later ones on top: the fire comes before the pot and burns
 * behind it, and the tool panel and frame nodes come last to stay above the room. The red bar
 * "tem" has its pivot at its foot, so changing scaleY grows it upward from y 468: 0.1 shows 27 of
 * its 270, and 1 would reach y 198, still inside the thermometer. Both are anchored right so they
 * stay together. Extra skins that replace a node's picture repeat that node's size, such as 150 by
 * 240 for person_1.
 */
export default prefab(
  "BrokenHouseView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "pw_bg.jpg",
        art: { role: "background", label: "", color: "#6b5038" },
      }),
      pic(
        "zhuWang",
        "zhuwang.png",
        { x: 1040, y: 90, w: 130, h: 90 },
        { role: "effect", label: "蜘蛛网", color: "#d8d8d8" },
      ),
      pic(
        "bowlShelf",
        "jiazi.png",
        { x: 360, y: 110, w: 240, h: 60 },
        { role: "panel", label: "架子", color: "#8a5a30" },
      ),
      pic(
        "brokenJia_1",
        "tanzi_3.png",
        { x: 400, y: 58, w: 60, h: 55 },
        { role: "icon", label: "罐子", color: "#7a5a3a" },
      ),
      pic(
        "spider",
        "zhizhu.png",
        { x: 1120, y: 175, w: 40, h: 40 },
        { role: "icon", label: "", color: "#222222" },
      ),
      pic(
        "daoCao",
        "daocaodui.png",
        { x: 1040, y: 280, w: 140, h: 80 },
        { role: "good", label: "草堆", color: "#d9b45a" },
      ),
      pic(
        "jars",
        "tan.png",
        { x: 20, y: 470, w: 120, h: 110 },
        { role: "good", label: "罐子", color: "#8a5a3a" },
      ),
      pic(
        "bed",
        "bed.png",
        { x: 300, y: 340, w: 300, h: 160 },
        { role: "panel", label: "床", color: "#9a7048" },
      ),
      windowGroup,
      holeGroup,
      pic(
        "squaPot",
        "dunce.png",
        { x: 1060, y: 500, w: 170, h: 90 },
        { role: "slot", label: "马桶", color: "#c8c8b8" },
      ),
      pic(
        "shuiZhu",
        "shuizhu_1.png",
        { x: 1090, y: 390, w: 110, h: 115 },
        { role: "effect", label: "喷水", color: "#7fa7b8", shape: "drop" },
      ),
      pic(
        "plunger",
        "plunger.png",
        { x: 1100, y: 395, w: 90, h: 130 },
        { role: "tool", label: "疏通中", color: "#b03a3a" },
        { visible: false },
      ),
      pic(
        "person_2",
        "role_3.png",
        { x: 310, y: 300, w: 280, h: 190 },
        { role: "figure", label: "盖被子的女孩", color: "#e87aa0" },
        { visible: false },
      ),
      pic(
        "think",
        "talk_1.png",
        { x: 540, y: 190, w: 170, h: 110 },
        { role: "bubble", label: "好饿…", color: "#ffffff" },
        { visible: false },
      ),
      area("eatTrigger", { x: 300, y: 230, w: 300, h: 270 }, false),
      pic(
        "person_1",
        "role_1.png",
        { x: 380, y: 240, w: 150, h: 240 },
        { role: "figure", label: "哭泣的女孩", color: "#9ab0c8" },
      ),
      pic(
        "water",
        "shuizi.png",
        { x: 870, y: 525, w: 180, h: 70 },
        { role: "dirt", label: "水坑", color: "#5a7a8a", shape: "blob" },
      ),
      img("besom", {
        x: 960,
        y: 570,
        w: 90,
        h: 160,
        pivotX: 45,
        pivotY: 150,
        visible: false,
        skin: DIR + "besom.png",
        art: { role: "tool", label: "扫地中", color: "#9c7a3c" },
      }),
      pic(
        "bonfire",
        "gouhuo.png",
        { x: 680, y: 450, w: 170, h: 110 },
        { role: "slot", label: "火炉", color: "#5a4a40" },
      ),
      pic(
        "fire",
        "fire_1.png",
        { x: 710, y: 370, w: 110, h: 100 },
        { role: "effect", label: "火", color: "#ff8a2a", shape: "drop" },
        { visible: false },
      ),
      pic(
        "pot",
        "guo_1.png",
        { x: 715, y: 425, w: 100, h: 60 },
        { role: "icon", label: "锅", color: "#4a4a4a" },
      ),
      dish("hotWater", "bowl.png", { x: 612, y: 525, w: 66, h: 44 }, "热水", "heat_1", 28.5, 0),
      dish("hotPotato", "fanshu_2.png", { x: 612, y: 465, w: 66, h: 44 }, "热红薯", "heat_2", 23, -10.5),
      pic("jar", "tanzi_1.png", JAR, { role: "good", label: "罐子", color: "#8a5a3a" }),
      area("jarTrigger", JAR, false),
      img("hammer", {
        x: 220,
        y: 450,
        w: 90,
        h: 110,
        pivotX: 45,
        pivotY: 100,
        visible: false,
        skin: TOOLS + "tool_hammer.png",
        art: { role: "tool", label: "锤子", color: "#8a8f99" },
      }),
      pic(
        "brokenJar",
        "tanzi_2.png",
        { x: 150, y: 470, w: 110, h: 100 },
        { role: "clean", label: "破罐子", color: "#8a5a3a" },
        { visible: false },
      ),
      pic(
        "potato",
        "fanshu_1.png",
        { x: 275, y: 545, w: 64, h: 40 },
        { role: "good", label: "土豆", color: "#b0603a" },
      ),
      pic(
        "thermometer",
        "wendu_bar_1.png",
        { x: 1212, y: 180, w: 56, h: 300 },
        { role: "bar", label: "", color: "#e8e8e8" },
        { anchor: "right" },
      ),
      img("tem", {
        anchor: "right",
        x: 1228,
        y: 468,
        w: 24,
        h: 270,
        pivotY: 270,
        scaleY: 0.1,
        skin: DIR + "wendu_bar_2.png",
        art: { role: "bar", label: "", color: "#e23a2a" },
      }),
      toolPanel,
      ...frameNodes({
        hint: { visible: false },
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    // Helped, the girl shows in her later state by the fire; the closed openings let no cold air
    // in, the toilet no longer sprays, and the jar is smashed and its potato eaten.
    shot: {
      won: {
        show: ["person_2", "fire"],
        hide: ["person_1", "coldAir_1", "coldAir_2", "shuiZhu", "jar", "potato"],
      },
    },
    animations: [
      airAni("airAni_1", "coldAir_1"),
      airAni("airAni_2", "coldAir_2"),
      anim("curtainAni", [
        track("curtain", "rotation", [
          [0, 0, "linear"],
          [400, 9, "linear"],
          [1000, -6, "linear"],
          [1400, 0],
        ]),
      ]),
      frames("shuiZhuAni", "shuiZhu", ["shuizhu_1.png", "shuizhu_2.png"], 200),
      frames("personAni", "person_1", ["role_1.png", "role_2.png"], 500),
      frames("fireAni", "fire", ["fire_1.png", "fire_2.png", "fire_3.png"], 150),
      steam("hot_1", "heat_1", 0),
      steam("hot_2", "heat_2", -10.5),
      anim("hammerAni", [
        track("hammer", "rotation", [
          [0, 0, "linear"],
          [150, -40, "linear"],
          [300, 0],
        ]),
      ]),
      // Played once: four strokes over the 2000 ms the toilet takes.
      anim("plungerAni", [
        track(
          "plunger",
          "y",
          [0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => [k * 250, k % 2 ? 425 : 395, "linear"] as const),
        ),
      ]),
      anim("besomAni", [
        track("besom", "rotation", [
          [0, -15, "linear"],
          [300, 15, "linear"],
          [600, -15],
        ]),
      ]),
    ],
    // The pictures the animations switch to carry the names of what they show.
    extraSkins: [
      extraSkin(DIR + "role_2.png", 150, 240, { label: "哭泣的女孩" }),
      extraSkin(DIR + "shuizhu_2.png", 110, 115, { label: "喷水" }),
      extraSkin(DIR + "fire_2.png", 110, 100, { label: "火" }),
      extraSkin(DIR + "fire_3.png", 110, 100, { label: "火" }),
      extraSkin(DIR + "guo_2.png", 100, 60, { role: "icon", label: "煮饭中", color: "#6a4a2a" }),
      extraSkin(DIR + "talk_2.png", 170, 110, { role: "bubble", label: "好渴…", color: "#ffffff" }),
      extraSkin(DIR + "binghua.png", 39, 40, { role: "effect", label: "", color: "#ffffff", shape: "star" }),
    ],
  },
);

/** Heat rising off a dish and fading. */
function steam(name: string, node: string, y: number) {
  // Both tracks share the times 0, 700 and 1400 and end on their starting values, so a repeat
  // joins without a jump. The heat climbs 8 while thinning to 0.3, then sinks and returns to full
  // strength. For heat_2, y runs from -10.5 to -18.5 and back. The values are absolute positions
  // within the dish, not offsets, which is why the resting height has to be passed in. As a
  // function declaration, this can be called by the prefab above it.
  return anim(name, [
    track(node, "alpha", [
      [0, 1, "linear"],
      [700, 0.3, "linear"],
      [1400, 1],
    ]),
    track(node, "y", [
      [0, y, "linear"],
      [700, y - 8, "linear"],
      [1400, y],
    ]),
  ]);
}
