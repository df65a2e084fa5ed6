// Level 42: a haunted lift cleaned outside its door, then inside the cabin, with a scare between
// and a ride down to the ghost at the end.
//
// Each scene's nodes lie inside its picture (`e_A` outside, `e_E` inside), so they show and take
// the pointer only with it. The dirt masks lie under the door leaves, which let the pointer
// through; the point groups serve both scenes and lie where the two door fronts overlap, so
// rubbing either pair of doors works every point. A scene's name stands beside its doors, clear
// of the doors and of what is put on them.
import { anim, box, extraSkin, img, label, prefab, track, type ArtHint, type Built } from "../lib/builder";
import { gridSpots, hoverPointGroup, type Spot } from "../lib/hoverPoints";
import { BAR_BACKING, frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/ElevatorView/";
const PUBLIC = "res/viewImage/Public/";
const BLANK = PUBLIC + "mengban.png";

/** Both scenes fill this area; the doors of both stand at its middle. */
const SCENE = { x: 150, y: 90, w: 980, h: 620 };
const DOORS_AT = { x: 490, y: 330 };
const POINT = 68;

/**
 * Across the inner doors, the narrower pair (the outer pair is wider and as tall), two on the left
 * leaf and three on the right, none on the seam between them.
 */
const DOOR_COLUMNS = [330, 400, 460, 530, 600];

/** Where a scene shows its shine once its door is brushed: low on the left, off the doors' names. */
const SHINE = { x: 40, y: 430 };

/**
 * Outside, the name stands left of the doors; inside, right of the inner doors even when they
 * stand open, as the ads take the left.
 */
const OUTSIDE_NAME = [0.01, 0.34, 0.2, 0.14] as const;
const INSIDE_NAME = [0.875, 0.34, 0.12, 0.14] as const;
/** The floor's name stands in its middle, below the doors. */
const FLOOR_NAME = [0.35, 0.4, 0.3, 0.35] as const;

const outsideLook = (label: string, color: string, role: ArtHint["role"] = "dirt"): ArtHint => ({
  role,
  label,
  color,
  outline: "el-outside",
  shape: "rect",
  labelAt: OUTSIDE_NAME,
});
const insideLook = (label: string, color: string, role: ArtHint["role"] = "dirt"): ArtHint => ({
  role,
  label,
  color,
  outline: "el-inside",
  shape: "rect",
  labelAt: INSIDE_NAME,
});

// A picture and the mask that uncovers its next stage look alike, so the swap is not seen.
const OUT_COBWEB = outsideLook("门外蛛网", "#6d6a62");
const OUT_STAINS = outsideLook("门外水渍", "#7d8a92");
const OUT_CLEAN = outsideLook("门外干净", "#c9d3d8", "clean");
const IN_COBWEB = insideLook("轿厢蛛网", "#5e5a52");
const IN_STAINS = insideLook("轿厢水渍", "#6e7c84");
const IN_CLEAN = insideLook("轿厢干净", "#c4ccd0", "clean");

function sceneLayer(name: string, skin: string, art: ArtHint, visible = true): Built {
  return img(name, { x: 0, y: 0, w: SCENE.w, h: SCENE.h, visible, skin, art });
}

/** A door leaf, centred on its place. */
function leaf(name: string, x: number, w: number, skin: string, caption: string): Built {
  return img(name, {
    x,
    y: name.startsWith("doorOut") ? -10 : 0,
    w,
    h: 440,
    pivotX: w / 2,
    pivotY: 220,
    // Steel sheen: the dirt of the door shows through.
    alpha: 0.75,
    skin,
    art: { role: "panel", label: caption, color: "#c9d1d8" },
  });
}

const RUBBISH: readonly (readonly [number, number, string, string])[] = [
  [60, 470, "纸团", "#e8e2cf"],
  [190, 520, "易拉罐", "#c0392b"],
  [320, 480, "果皮", "#e2b93b"],
  [460, 525, "烟头", "#d7ccc8"],
  [590, 475, "塑料袋", "#90caf9"],
  [700, 520, "瓶盖", "#4caf50"],
  [380, 420, "", "#000000"],
];

function rubbish(): Built {
  return box(
    "rubbParent",
    { x: 0, y: 0, visible: false },
    RUBBISH.map(([x, y, caption, color], i) =>
      img(`r_${i + 1}`, {
        x,
        y,
        w: 90,
        h: 70,
        zOrder: 6 + i,
        visible: i < 6,
        skin: `${DIR}laji_${i + 1}.png`,
        art: { role: "good", label: caption, color, shape: "blob" },
      }),
    ),
  );
}

/** The lobby in front of the closed lift: cobwebs, rubbish and stains to clean. */
function outside(): Built {
  return img(
    "e_A",
    { x: SCENE.x, y: SCENE.y, w: SCENE.w, h: SCENE.h, skin: DIR + "zhuwang_1.jpg", art: OUT_COBWEB },
    [
      sceneLayer("e_B", DIR + "zhuwang_2.jpg", OUT_STAINS),
      sceneLayer("e_C", DIR + "shuizi_2.jpg", OUT_CLEAN, false),
      box("doorOut", { ...DOORS_AT }, [
        img("wall_1", {
          x: 0,
          y: -10,
          w: 408,
          h: 440,
          pivotX: 204,
          pivotY: 220,
          alpha: 0.6,
          skin: DIR + "bg1_1.jpg",
          // Behind the closed doors: only the dark of the shaft shows when they open.
          art: { role: "background", label: "", color: "#2b2b30" },
        }),
        leaf("doorOut_1", -141, 282, DIR + "men_1.png", "电梯门"),
        leaf("doorOut_2", 141, 282, DIR + "men_2.png", "电梯门"),
      ]),
      img("e_D", {
        ...SHINE,
        w: 120,
        h: 120,
        visible: false,
        skin: DIR + "liang_1.png",
        art: { role: "effect", label: "亮", color: "#fff59d", shape: "star" },
      }),
      // Above the right-hand door, clear of the tips that show under the countdown.
      label("floorNum_1", "4", {
        x: 620,
        y: 40,
        w: 100,
        h: 60,
        fontSize: 44,
        color: "#ff5252",
        bold: true,
        stroke: 3,
        strokeColor: "#1a1a1a",
        align: "center",
      }),
      img("light_1", {
        x: 810,
        y: 300,
        w: 50,
        h: 50,
        skin: DIR + "light_green.png",
        art: { role: "icon", label: "", color: "#2ecc71", shape: "circle" },
      }),
      // Caught between the closed doors, above the middle of the door.
      img("redScarf", {
        x: DOORS_AT.x,
        y: 112,
        w: 80,
        h: 160,
        pivotX: 40,
        pivotY: 0,
        skin: DIR + "red.png",
        art: { role: "garment", label: "红围巾", color: "#c62828" },
      }),
      img("trashCan", {
        x: 830,
        y: 420,
        w: 130,
        h: 180,
        skin: DIR + "lajitong.png",
        art: { role: "good", label: "垃圾桶", color: "#607d8b", shape: "round" },
      }),
      img("ljTrigger", {
        x: 830,
        y: 420,
        w: 130,
        h: 180,
        visible: false,
        skin: BLANK,
        art: { role: "blank" },
      }),
      rubbish(),
    ],
  );
}

/** The cabin, its doors shut on the corridor, with cobwebs, stuck-on ads and stains. */
function inside(): Built {
  return img(
    "e_E",
    {
      x: SCENE.x,
      y: SCENE.y,
      w: SCENE.w,
      h: SCENE.h,
      visible: false,
      skin: DIR + "zhuwang_3.jpg",
      art: IN_COBWEB,
    },
    [
      sceneLayer("e_F", DIR + "zhuwang_4.jpg", IN_STAINS),
      sceneLayer("e_G", DIR + "shuizi_4.jpg", IN_CLEAN, false),
      box("doorIn", { ...DOORS_AT }, [
        img("wall_2", {
          x: 0,
          y: 0,
          w: 400,
          h: 440,
          pivotX: 200,
          pivotY: 220,
          skin: DIR + "bg2_1.jpg",
          art: { role: "background", label: "", color: "#3a3340" },
        }),
        leaf("doorIn_1", -102, 200, DIR + "men_3.png", "内门"),
        leaf("doorIn_2", 94, 200, DIR + "men_4.png", "内门"),
        // The cabin's dark ceiling, down to the top of the doors.
        img("black", {
          x: 0,
          y: -273,
          w: 980,
          h: 94,
          pivotX: 490,
          pivotY: 47,
          skin: DIR + "bg2_1.png",
          art: { role: "dim", label: "", color: "#101014" },
        }),
        img("white", {
          x: 0,
          y: 193,
          w: 980,
          h: 100,
          pivotX: 490,
          pivotY: 0,
          alpha: 0.85,
          skin: DIR + "floor.png",
          art: { role: "panel", label: "地板", color: "#8d8478", labelAt: FLOOR_NAME },
        }),
        label("floorNum_2", "4", {
          x: 130,
          y: -300,
          w: 100,
          h: 60,
          fontSize: 44,
          color: "#ff5252",
          bold: true,
          stroke: 3,
          strokeColor: "#1a1a1a",
          align: "center",
        }),
      ]),
      img(
        "ad_A",
        {
          x: 30,
          y: 140,
          w: 200,
          h: 280,
          visible: false,
          skin: DIR + "ad_1.png",
          art: { role: "dirt", label: "小广告", color: "#f06292", outline: "el-ad" },
        },
        [
          img("ad_B", {
            x: 0,
            y: 0,
            w: 200,
            h: 280,
            skin: DIR + "ad_2.png",
            art: { role: "dirt", label: "残胶", color: "#d7a7b9", outline: "el-ad" },
          }),
          img("ad_C", {
            x: 0,
            y: 0,
            w: 200,
            h: 280,
            visible: false,
            skin: DIR + "ad_3.png",
            art: { role: "clean", label: "干净", color: "#c4ccd0", outline: "el-ad" },
          }),
        ],
      ),
      img("e_H", {
        ...SHINE,
        w: 120,
        h: 120,
        visible: false,
        skin: DIR + "liang_2.png",
        art: { role: "effect", label: "亮", color: "#fff59d", shape: "star" },
      }),
    ],
  );
}

/** Points over the door front, shown by the level when due. */
const points = (name: string, spots: readonly Spot[]): Built =>
  hoverPointGroup(name, { x: SCENE.x, y: SCENE.y, visible: false }, spots, POINT);

function tool(name: string, skin: string, caption: string, y: number, color: string, children: Built[] = []) {
  return toolButton(name, { x: 64, y, w: 116, h: 104, skin, caption, color }, children);
}

function spray(name: string, skin: string, x: number): Built {
  return img(name, {
    x,
    y: 10,
    w: 70,
    h: 70,
    visible: false,
    skin,
    art: { role: "effect", label: "", color: "#bfe9ff", shape: "drop" },
  });
}

export default prefab(
  "ElevatorView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "bg_wall.jpg",
      art: { role: "background", label: "", color: "#2e3338" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      // The dark about the lift darkens the lobby's walls, not the lift the player works on.
      img("shadow", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        alpha: 1,
        skin: DIR + "anjiao.png",
        art: { role: "dim", label: "", color: "#000000" },
      }),
      outside(),
      inside(),
      // The cleaner's foam between the brush's marks, so both can be touched when both show.
      points("pointParent_QJ", gridSpots(DOOR_COLUMNS, [200, 380])),
      points("pointParent_YM", gridSpots(DOOR_COLUMNS, [290, 470])),
      toolPanel("leftBtns", { x: 10, y: 110 }, [
        tool("mbBtn", PUBLIC + "tool_mabu.png", "抹布", 60, "#e58fb1"),
        tool("msBtn", PUBLIC + "tool_duanshua.png", "刷子", 190, "#c9a66b"),
        tool("tqBtn", PUBLIC + "ele/tool_lajijia.png", "垃圾夹", 320, "#7a7a7a"),
        tool("tsBtn", PUBLIC + "tool_gangsi.png", "钢丝球", 320, "#b0b8c0"),
        tool("tcBtn", PUBLIC + "ele/tool_chandao.png", "铲刀", 450, "#9aa5b1"),
      ]),
      toolPanel("rightBtns", { x: 1150, y: 110 }, [
        tool("sqBtn", DIR + "btn_shuiqiang.png", "水枪", 60, "#4a90d9"),
        img(
          "gun",
          {
            x: 64,
            y: 60,
            w: 96,
            h: 84,
            pivotX: 48,
            pivotY: 42,
            skin: PUBLIC + "tool_shuiqiang.png",
            art: { role: "tool", label: "水枪", color: "#4a90d9" },
          },
          [spray("water", PUBLIC + "tool_penwu.png", -60)],
        ),
        tool("jmBtn", PUBLIC + "tool_danzi.png", "掸子", 190, "#c9a66b"),
        tool("qjBtn", PUBLIC + "tool_qingjie.png", "清洁剂", 320, "#4ac98b", [
          spray("qj", PUBLIC + "tool_penwu.png", -64),
        ]),
      ]),
      img("blackInter", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        visible: false,
        skin: PUBLIC + "heisemengban.png",
        art: { role: "background", label: "", color: "#050505" },
      }),
      ...frameNodes({
        countdown: BAR_BACKING,
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png", labelY: 24 },
      }),
    ]),
  ],
  {
    animations: [
      anim(
        "interludeAni",
        [
          track("redScarf", "rotation", [
            [0, 0],
            [250, 18],
            [750, -18],
            [1000, 0],
          ]),
        ],
        1000,
      ),
      anim(
        "wallAni_1",
        [
          track("wall_1", "skin", [
            [0, DIR + "bg1_0.jpg"],
            [150, DIR + "bg1_1.jpg"],
          ]),
        ],
        300,
      ),
      anim(
        "endAni",
        [
          track("white", "y", [
            [0, 193],
            [50, 199],
            [100, 193],
          ]),
          track("black", "alpha", [
            [0, 1],
            [50, 0.6],
            [100, 1],
          ]),
        ],
        100,
      ),
    ],
    extraSkins: [
      extraSkin(DIR + "shuizi_1.jpg", SCENE.w, SCENE.h, OUT_STAINS),
      extraSkin(DIR + "shuizi_3.jpg", SCENE.w, SCENE.h, IN_STAINS),
      extraSkin(DIR + "bg2_0.jpg", 400, 440, { role: "figure", label: "鬼影", color: "#b71c1c" }),
      extraSkin(PUBLIC + "tool_quanneng_1.png", POINT, POINT, {
        role: "effect",
        label: "泡沫",
        color: "#f4fbff",
        shape: "blob",
      }),
      extraSkin(PUBLIC + "tool_shuazi_1.png", POINT, POINT, {
        role: "effect",
        label: "刷沫",
        color: "#fff6d8",
        shape: "blob",
      }),
    ],
  },
);
