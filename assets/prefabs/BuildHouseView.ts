// Level 27: a house built in six stages in the middle of the screen. Each stage has its slots on
// the house (one group each), a house-part picture at every slot, and two panels of part keys at
// the left and right edges; only the current stage's slots, panels and hint overlay show.
import { anim, box, extraSkin, img, prefab, track, type ArtHint, type Built } from "../lib/builder";
import { SORTING_BAR, topBar } from "../lib/levelFrame";

const DIR = "res/viewImage/BuildHouseView/";

interface Slot {
  readonly n: number;
  /** The picture file(s) the slot shows; the lamp shows two in turn, one above the other. */
  readonly pictures: readonly string[];
}

const s = (n: number, ...pictures: string[]): Slot => ({ n, pictures });

/** Each stage's slots in group order, with their pictures. */
const STAGES: readonly (readonly Slot[])[] = [
  [s(1, "1f"), s(2, "floor_1"), s(3, "pillar_1"), s(4, "door_2"), s(5, "door_3"), s(6, "window_2")],
  [s(7, "pillar_3"), s(8, "pillar_2"), s(9, "signboard"), s(10, "muban_2"), s(11, "sign_1"), s(12, "sign_2")],
  [
    s(13, "floor_2"),
    s(14, "2f"),
    s(15, "door_1"),
    ...[1, 2, 3, 4, 5].map((k) => s(15 + k, `zhu_${k}`)),
    s(21, "window_1"),
    s(22, "muban_1"),
  ],
  [
    s(23, "weidang_1"),
    s(24, "weidang_2"),
    s(25, "vinery"),
    s(26, "weilan"),
    s(31, "sunshade"),
    s(32, "3f"),
    s(34, "light_1", "light_2"),
  ],
  [s(35, "cart"), s(36, "cab_1"), s(37, "cab_2"), s(38, "fish-tank"), s(39, "kv")],
  [
    s(40, "langan_2"),
    s(41, "langan_1"),
    s(42, "shuichi"),
    s(43, "shuidai_1"),
    s(44, "shuidai_2"),
    s(45, "freezer"),
    s(46, "net"),
  ],
];

/** The keys of each stage's left and right panels. */
const PANELS: readonly (readonly [readonly number[], readonly number[]])[] = [
  [
    [1, 2, 3],
    [4, 5, 6],
  ],
  [
    [7, 8, 9],
    [10, 11, 12],
  ],
  [
    [13, 14, 15],
    [20, 21, 22],
  ],
  [
    [23, 24, 25],
    [26, 30, 31, 32],
  ],
  [
    [35, 36, 37],
    [38, 39],
  ],
  [
    [40, 41, 42],
    [43, 44, 45, 46],
  ],
];

/** Each stage builds one band of the house, the first at the bottom; a band holds rows of seven. */
const GRID = { x: 334, dx: 90, dy: 78, cols: 7, w: 84, h: 70 };
const BAND_TOPS = [606, 528, 372, 294, 216, 138];
const KEY = { w: 120, h: 100, y: 120, dy: 130 };
const STAGE_COLORS = ["#e8b67a", "#c9a0dc", "#8fc1e3", "#a8d5a2", "#f4a6a6", "#9ad0c2"];

const bandRows = (stage: number) => Math.ceil(STAGES[stage - 1]!.length / GRID.cols);

const cellOf = (stage: number) => (i: number) => ({
  x: GRID.x + (i % GRID.cols) * GRID.dx,
  y: BAND_TOPS[stage - 1]! + Math.floor(i / GRID.cols) * GRID.dy,
});

/** What each part's placeholder picture says. */
const PART_NAMES: Readonly<Record<string, string>> = {
  "1f": "一楼",
  "2f": "二楼",
  "3f": "三楼",
  floor_1: "地板",
  floor_2: "地板",
  pillar_1: "柱子",
  pillar_2: "柱子",
  pillar_3: "柱子",
  door_1: "门",
  door_2: "门",
  door_3: "门",
  window_1: "窗户",
  window_2: "窗户",
  signboard: "招牌",
  sign_1: "牌子",
  sign_2: "牌子",
  muban_1: "木板",
  muban_2: "木板",
  weidang_1: "围挡",
  weidang_2: "围挡",
  vinery: "藤蔓",
  weilan: "围栏",
  sunshade: "遮阳棚",
  light_1: "灯",
  light_2: "灯",
  ...Object.fromEntries([1, 2, 3, 4, 5].map((k) => [`zhu_${k}`, "柱"])),
  cart: "推车",
  cab_1: "柜子",
  cab_2: "柜子",
  "fish-tank": "鱼缸",
  kv: "广告牌",
  langan_1: "栏杆",
  langan_2: "栏杆",
  shuichi: "水池",
  shuidai_1: "水管",
  shuidai_2: "水管",
  freezer: "冰柜",
  net: "网",
};

/** The fence key, which fills both fence slots. */
const FENCE_KEY = 23;
/** The lamp key, the slot that takes two lamps and their stage. */
const LAMP_KEY = 30;
const LAMP_SLOT = 34;
const LAMP_STAGE = 4;
/** What a slot or key says: a slot that a shared key fills says what that key says. */
const slotLabel = (n: number): string =>
  n >= 16 && n <= 20 ? "柱" : n === LAMP_SLOT ? "灯×2" : n === 24 ? slotLabel(FENCE_KEY) : `${n}`;

/** The lamp slot and key once the first lamp is in; the slot's name clears that lamp, above it. */
const ONE_LAMP_LEFT = "灯×1";

/** A key's look in its stage's colour; the lamp key keeps its shape when it says one lamp is left. */
const keyArt = (stage: number, n: number, label: string): ArtHint => ({
  role: "good",
  label,
  color: STAGE_COLORS[stage - 1]!,
  ...(n === LAMP_KEY ? { outline: "bh-lamp-key" } : {}),
});

function pictures(stage: number): Built {
  const color = STAGE_COLORS[stage - 1]!;
  const cell = cellOf(stage);
  const parts = STAGES[stage - 1]!.flatMap((slot, i) =>
    slot.pictures.map((file, k) =>
      img(`${file}`, {
        ...cell(i),
        y: cell(i).y + (k * GRID.h) / slot.pictures.length,
        w: GRID.w,
        h: GRID.h / slot.pictures.length,
        visible: false,
        skin: `${DIR}${file}.png`,
        art: { role: "clean", label: PART_NAMES[file] ?? "", color },
      }),
    ),
  );
  return box(`part_${stage}`, { x: 0, y: 0 }, parts);
}

function slots(stage: number): Built {
  const cell = cellOf(stage);
  const list = STAGES[stage - 1]!.map((slot, i) =>
    img(`slot_${slot.n}`, {
      ...cell(i),
      w: GRID.w,
      h: GRID.h,
      skin: `${DIR}slot_${slot.n}.png`,
      art: { role: "slot", label: slotLabel(slot.n), color: "#ffffff" },
    }),
  );
  return box(`trigger_${stage}`, { x: 0, y: 0, visible: stage === 1 }, list);
}

function panel(stage: number, side: "L" | "R"): Built {
  const keys = PANELS[stage - 1]![side === "L" ? 0 : 1];
  const x = side === "L" ? 40 : 1120;
  return box(
    `partBtns_${side}_${stage}`,
    { anchor: side === "L" ? "left" : "right", x, y: 0, visible: stage === 1 },
    keys.map((n, i) =>
      img(`b_${n}`, {
        x: 0,
        y: KEY.y + i * KEY.dy,
        w: KEY.w,
        h: KEY.h,
        skin: `${DIR}b_${n}.png`,
        art: keyArt(stage, n, slotLabel(n === LAMP_KEY ? LAMP_SLOT : n)),
      }),
    ),
  );
}

/** A pale cover over the stage's slots, blinked by the bought hint. */
function overlay(stage: number): Built {
  return img(`partHit_${stage}`, {
    x: GRID.x - 4,
    y: BAND_TOPS[stage - 1]! - 4,
    w: GRID.cols * GRID.dx,
    h: bandRows(stage) * GRID.dy,
    visible: stage === 1,
    skin: `${DIR}partHit_${stage}.png`,
    art: { role: "effect", label: "", color: "#ffff66" },
  });
}

const STAGE_NUMBERS = [1, 2, 3, 4, 5, 6];

export default prefab(
  "BuildHouseView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: `${DIR}bg.jpg`,
        art: { role: "background", label: "", color: "#cfe8f7" },
      }),
      img("ground", {
        x: 310,
        y: 110,
        w: 660,
        h: 600,
        skin: `${DIR}ground.png`,
        art: { role: "panel", label: "", color: "#efe3c8" },
      }),
      box("hitParent", { x: 0, y: 0, alpha: 0 }, STAGE_NUMBERS.map(overlay)),
      ...STAGE_NUMBERS.map(slots),
      // Over the slots: the first lamp shows on the lamp slot, which stays open for the second.
      ...STAGE_NUMBERS.map(pictures),
      ...STAGE_NUMBERS.flatMap((k) => [panel(k, "L"), panel(k, "R")]),
      img("guide", {
        x: 110,
        y: 150,
        w: 90,
        h: 90,
        skin: "res/viewImage/Public/shou.png",
        art: { role: "icon", label: "☝", color: "#ffe0b2" },
      }),
      ...topBar(SORTING_BAR),
    ]),
  ],
  {
    extraSkins: [
      extraSkin(`${DIR}slot_${LAMP_SLOT}_1.png`, GRID.w, GRID.h, {
        role: "slot",
        label: ONE_LAMP_LEFT,
        color: "#ffffff",
        labelAt: [0, 0.5, 1, 0.5],
      }),
      extraSkin(`${DIR}b_${LAMP_KEY}_1.png`, KEY.w, KEY.h, keyArt(LAMP_STAGE, LAMP_KEY, ONE_LAMP_LEFT)),
    ],
    animations: [
      anim("guideAni", [
        // From the first key of the left panel down to the first slot of the house.
        track("guide", "x", [
          [0, 110],
          [900, 340],
          [1300, 340],
        ]),
        track("guide", "y", [
          [0, 150],
          [900, 600],
          [1300, 600],
        ]),
      ]),
    ],
  },
);
