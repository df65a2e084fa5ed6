// Level 45: a muddy chicken washed in six mask steps and sent off to play basketball. The
// chicken's pictures stack inside "chicken": its shadow, its current picture, the six reveal
// layers (one shown at a time) and the feathers that the clipper cuts. The basket's target stands
// to the right; the finale's chicken, ball and backboard lie hidden over the court backdrop.
import { anim, box, btn, extraSkin, img, prefab, track, type ArtHint, type Built } from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/ChickenView/";
const PUBLIC = "res/viewImage/Public/";

/** The chicken and every layer of it, in the group's coordinates. */
const BIRD = { w: 380, h: 420 };
const BIRD_LOOK: ArtHint = { outline: "jtm-chicken", shape: "blob" };

function birdLayer(name: string, file: string, visible: boolean, label: string, color: string): Built {
  return img(name, {
    x: 0,
    y: 0,
    ...BIRD,
    visible,
    skin: DIR + file,
    art: { ...BIRD_LOOK, role: "figure", label, color },
  });
}

function feather(n: number, x: number, y: number): Built {
  return img(`feather_${n}`, {
    x,
    y,
    w: 60,
    h: 90,
    visible: false,
    skin: DIR + `feather_${n}.png`,
    art: { role: "effect", label: "羽毛", color: "#f3e2b0", shape: "drop" },
  });
}

function tool(name: string, skin: string, caption: string, y: number, color: string, children: Built[] = []) {
  return toolButton(name, { x: 70, y, w: 112, h: 112, skin, caption, color }, children);
}

/** A held tool's effect picture, the first child of the node that is dragged. */
function effect(name: string, skin: string, color: string): Built {
  return img(name, {
    x: -60,
    y: 20,
    w: 80,
    h: 80,
    visible: false,
    skin,
    art: { role: "effect", label: "", color, shape: "drop" },
  });
}

/**
 * A right-panel tool dragged as a group: its effect first, then the button that takes the press,
 * which travels with it.
 */
function groupTool(
  group: string,
  button: string,
  skin: string,
  caption: string,
  y: number,
  color: string,
  fx: Built,
) {
  // The group itself takes no pointer, so a held tool lets the pointer through to the chicken.
  return box(group, { x: 70, y, w: 112, h: 112, pivotX: 56, pivotY: 56, mouseThrough: true }, [
    fx,
    btn(button, {
      x: 0,
      y: 0,
      w: 112,
      h: 112,
      skin,
      label: caption,
      art: { role: "tool", color },
    }),
  ]);
}

const LEFT_ROWS = [190, 320, 450, 580] as const;
const RIGHT_ROWS = [300, 440, 580] as const;

export default prefab(
  "ChickenView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg_1", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "jtm_bg_2.jpg",
        art: { role: "background", label: "球场", color: "#e7b36a" },
      }),
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "jtm_bg_1.jpg",
        art: { role: "background", label: "", color: "#bfe3ea" },
      }),
      box("chicken", { x: 450, y: 150, w: BIRD.w, h: BIRD.h }, [
        img("shadow", {
          x: 40,
          y: 380,
          w: 300,
          h: 60,
          skin: DIR + "role_shadow.png",
          art: { role: "dim", label: "", shape: "ellipse" },
        }),
        birdLayer("j_A", "ji_1.png", true, "脏鸡", "#7a6a4a"),
        birdLayer("j_B", "ji_2.png", true, "泡沫", "#f2efe6"),
        birdLayer("j_C", "ji_3.png", false, "刷过", "#d9cfae"),
        birdLayer("j_D", "ji_4.png", false, "湿鸡", "#a9c6d9"),
        birdLayer("j_E", "ji_5.png", false, "吹干", "#f0dca0"),
        birdLayer("j_F", "ji_8.png", false, "剪毛", "#f5e6b8"),
        birdLayer("j_H", "ji_7.png", false, "干净", "#fff4c8"),
        box("featherParent", { x: 150, y: 150, mouseEnabled: false, visible: false }, [
          feather(1, -92, 10),
          feather(2, 13, 80),
          feather(3, 105, 1),
        ]),
      ]),
      img("ballTrigger", {
        x: 880,
        y: 170,
        w: 150,
        h: 150,
        visible: false,
        skin: DIR + "ballTrigger.png",
        art: { role: "slot", label: "投篮", color: "#ff9a3c", shape: "circle" },
      }),
      box("playBall", { x: 346, y: 431, visible: false }, [
        img("j_J", {
          x: 68,
          y: 0,
          w: 320,
          h: 320,
          pivotY: 300,
          skin: DIR + "ji_9.png",
          art: { role: "figure", label: "打球鸡", color: "#fff4c8", shape: "blob" },
        }),
        img("ball", {
          x: -90,
          y: 163,
          w: 80,
          h: 80,
          pivotX: 40,
          pivotY: 40,
          skin: DIR + "ball.png",
          art: { role: "good", label: "", color: "#e8772e", shape: "circle" },
        }),
      ]),
      img("lanQiuJia", {
        x: 860,
        y: 60,
        w: 220,
        h: 260,
        visible: false,
        skin: DIR + "lanban.png",
        art: { role: "good", label: "篮板", color: "#f4f4f4", shape: "rect" },
      }),
      toolPanel("leftBtns", { x: 0, y: 0 }, [
        tool("ctBtn", PUBLIC + "chicken/tool_changtiao.png", "长条", LEFT_ROWS[0], "#c98bd9", [
          effect("qi", PUBLIC + "tool_penwu.png", "#e6f6ff"),
        ]),
        tool("tzBtn", PUBLIC + "chicken/tool_tuizi.png", "推子", LEFT_ROWS[1], "#8a8f99"),
        tool("msBtn", PUBLIC + "tool_duanshua.png", "刷子", LEFT_ROWS[2], "#8e6cc4"),
        tool("lqBtn", PUBLIC + "chicken/tool_lanqiu.png", "篮球", LEFT_ROWS[3], "#e8772e"),
      ]),
      toolPanel("rightBtns", { x: 1140, y: 0 }, [
        groupTool(
          "gun",
          "sqBtn",
          PUBLIC + "tool_shuiqiang.png",
          "水枪",
          RIGHT_ROWS[0],
          "#3b82d9",
          effect("water", DIR + "water.png", "#bfe9ff"),
        ),
        tool("qjBtn", PUBLIC + "tool_qingjie.png", "清洁剂", RIGHT_ROWS[1], "#4ac98b", [
          effect("air", DIR + "qingjie_pen.png", "#e6fff2"),
        ]),
        groupTool(
          "cf",
          "cfBtn",
          PUBLIC + "tool_chuifengji.png",
          "吹风机",
          RIGHT_ROWS[2],
          "#d9a441",
          effect("feng", "res/viewImage/PhoneView/tool_chuifengji1.png", "#fff3c4"),
        ),
      ]),
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    animations: [
      // The chicken dribbles twice and shoots into the basket.
      anim("playBallAni", [
        track("ball", "x", [
          [0, -90],
          [800, -60],
          [1600, -90],
          [2400, 520],
        ]),
        track("ball", "y", [
          [0, 163],
          [400, 40],
          [800, 163],
          [1200, 40],
          [1600, 163],
          [2000, -340],
          [2400, -250],
        ]),
        track("j_J", "rotation", [
          [0, 0],
          [1600, -6],
          [2000, 8],
          [2400, 0],
        ]),
      ]),
    ],
    // Washed, the chicken shows its last layer, clean.
    shot: { won: { show: ["j_H"], hide: ["j_A", "j_B"] } },
    extraSkins: [
      extraSkin(DIR + "ji_6.png", BIRD.w, BIRD.h, {
        ...BIRD_LOOK,
        role: "figure",
        label: "剪好",
        color: "#f8ecc4",
      }),
    ],
  },
);
