// Level 36: a wax-seal workshop. The pot on its stove stands top left with the spoon beside it and
// the candle plate below; the pad in the middle takes the poured blob and the stamp, with the five
// stamps under it; the box for finished seals stands right of the pad, the order cards at the
// right edge (order 1 on top) and the two pens below them. The finale shows the five seals grown
// in the middle with a turning star.
import { anim, box, btn, extraSkin, img, label, prefab, track, type Built } from "../lib/builder";
import { frameNodes } from "../lib/levelFrame";

const DIR = "res/viewImage/SealView/";
/**
 * Candles are known by their place in this list counted from 1, in the orders as well as in the
 * canBtn_ names. The first word is part of the picture's file name, the second goes on labels.
 * Moving an entry would change the recipe of each order that uses its number.
 */
const CANDLES = [
  ["pink", "粉", "#f48fb1"],
  ["green", "绿", "#66bb6a"],
  ["cyan", "青", "#4dd0e1"],
  ["yellow", "黄", "#ffee58"],
  ["purple", "紫", "#9575cd"],
  ["blue", "蓝", "#42a5f5"],
  ["red", "红", "#e53935"],
  ["orange", "橙", "#ffa726"],
  ["black", "黑", "#424242"],
  ["white", "白", "#fafafa"],
] as const;
/**
 * The plate sets candles 80 apart across and 120 down, leaving 20 between them both ways.
 */
const CANDLE = { w: 60, h: 100 };
/** Each order's candles and the colour of its melted wax. */
const ORDERS: readonly { candles: readonly number[]; wax: string; pen?: string }[] = [
  { candles: [2, 2], wax: "#66bb6a" },
  { candles: [1, 7], wax: "#ef5350" },
  { candles: [4, 6, 8], wax: "#8d9f6a" },
  { candles: [5, 10, 3], wax: "#9fa8da", pen: "白笔画花纹" },
  { candles: [9, 6, 5], wax: "#5c4a7a", pen: "黄笔画花纹" },
];
/** High enough on the pad that the seal on it leaves the pad's name below clear. */
const PAD_CENTRE = { x: 652, y: 468 };
/**
 * Centred on PAD_CENTRE a seal spans y 408 to 528, and the pad's name starts at 530. A larger seal
 * or a lower centre would run into the name.
 */
const SEAL = 120;
/**
 * The blob turns its pivot to its middle, half of this size, and starts at scale 0, so it grows
 * outward from the same point the finished seal is centred on.
 */
const BLOB = 110;

/**
 * Takes a candle number from 1 to 10, so 1 gives wax-pink_1.png. Numbers outside that range have
 * no entry and would throw.
 */
const candleSkin = (n: number) => `${DIR}wax-${CANDLES[n - 1]![0]}_1.png`;
const candleArt = (n: number) => ({
  role: "good" as const,
  label: `${CANDLES[n - 1]![1]}蜡`,
  color: CANDLES[n - 1]![2],
  shape: "rect" as const,
});
/**
 * The size is fixed here so that a candle looks the same on the plate, in the pot and as the spare
 * picture named candle; the last two start hidden.
 */
const candlePicture = (name: string, n: number, x: number, y: number, visible = true): Built =>
  img(name, { x, y, ...CANDLE, visible, skin: candleSkin(n), art: candleArt(n) });

/**
 * Builds one node per order, handing over the order number from 1 to 5. The number ends up in node
 * and file names, so cw_3, cd_3, b_3, e_3 and com_3 all belong to order 3, whose data is
 * ORDERS[2].
 */
const perOrder = (build: (t: number) => Built): Built[] => [1, 2, 3, 4, 5].map(build);

/**
 * Nodes are listed from back to front: stove, pot, candles, melting glow, liquid wax and last the
 * hit area over them. Three candle places are enough because no order uses more than three; they
 * start at x = 232, 298 and 364 and stay inside the pot, which ends at 450. They begin as hidden
 * green candles, so the skin has to be set to the candle put in. Glow and wax start both hidden
 * and at alpha 0, so showing one takes both properties.
 */
function pot(): Built[] {
  return [
    img("stove", {
      x: 200,
      y: 330,
      w: 260,
      h: 100,
      skin: `${DIR}stove.png`,
      art: { role: "panel", label: "", color: "#c0552b" },
    }),
    // On the stove's face below the pot, which covers the stove's top.
    label("stoveLab", "炉火", {
      x: 200,
      y: 360,
      w: 260,
      h: 50,
      fontSize: 30,
      bold: true,
      color: "#ffffff",
      stroke: 4,
      strokeColor: "#7a2e12",
      align: "center",
      valign: "middle",
    }),
    // Its name on the rim, above the candles and the wax pool inside it.
    img("pot", {
      x: 210,
      y: 170,
      w: 240,
      h: 170,
      skin: `${DIR}pot.png`,
      art: { role: "slot", label: "锅", color: "#8a8f99", labelAt: [0.1, 0.02, 0.8, 0.25] },
    }),
    box(
      "canParent",
      { x: 0, y: 0, mouseEnabled: false },
      [1, 2, 3].map((i) => candlePicture(`can_${i}`, 2, 232 + 66 * (i - 1), 215, false)),
    ),
    box(
      "canYe_C",
      { x: 0, y: 0, mouseEnabled: false },
      perOrder((t) =>
        img(
          `cc_${t}`,
          {
            x: 215,
            y: 212,
            w: 230,
            h: 124,
            visible: false,
            alpha: 0,
            skin: `${DIR}melt_${t}.png`,
            art: { role: "good", label: "", color: "#ff8a3d", shape: "ellipse" },
          },
          // Above the pot: the candles' own labels still show through the glow.
          [
            label(`ccLab_${t}`, "融化中", {
              x: 0,
              y: -87,
              w: 230,
              h: 44,
              fontSize: 32,
              bold: true,
              color: "#a0360a",
              stroke: 5,
              strokeColor: "#fff3e0",
              align: "center",
              valign: "middle",
            }),
          ],
        ),
      ),
    ),
    box(
      "canYe_W",
      { x: 0, y: 0, mouseEnabled: false },
      perOrder((t) =>
        // Low in the pot, so its label clears the labels of the candles melting above it.
        img(`cw_${t}`, {
          x: 230,
          y: 258,
          w: 200,
          h: 72,
          visible: false,
          alpha: 0,
          skin: `${DIR}wax_${t}.png`,
          art: { role: "good", label: "蜡液", color: ORDERS[t - 1]!.wax, shape: "ellipse" },
        }),
      ),
    ),
    box("fireTrigger", { x: 200, y: 170, w: 260, h: 190, hit: true }),
  ];
}

/**
 * The stages of a seal lie over one another in order: pour, blob, hit area, finished seal. The
 * stream is 60 wide from x = 622, which centres it on the pad point at 652. Stream and blob boxes
 * ignore the mouse; the seals come after makeTrigger and do not switch it off. Orders 4 and 5, the
 * two with a pen, also get a pattern as a child of the seal, white for 4 and yellow for 5, which
 * moves with the seal and has its own visibility to manage.
 */
function pad(): Built[] {
  return [
    img("padBg", {
      x: 550,
      y: 400,
      w: 210,
      h: 160,
      skin: `${DIR}pad.png`,
      art: { role: "slot", label: "", color: "#d7b98e" },
    }),
    label("padLab", "印台", {
      x: 550,
      y: 530,
      w: 210,
      h: 30,
      fontSize: 22,
      color: "#6d4c2f",
      align: "center",
    }),
    box(
      "canYe_D",
      { x: 0, y: 0, mouseEnabled: false },
      perOrder((t) =>
        img(`cd_${t}`, {
          x: 622,
          y: 330,
          w: 60,
          h: 130,
          visible: false,
          skin: `${DIR}pour_${t}.png`,
          // No label: the spoon stops anywhere over the pad and would cover it.
          art: { role: "good", label: "", color: ORDERS[t - 1]!.wax, shape: "drop" },
        }),
      ),
    ),
    box(
      "beginParent",
      { x: 0, y: 0, mouseEnabled: false },
      perOrder((t) =>
        img(`b_${t}`, {
          ...PAD_CENTRE,
          w: BLOB,
          h: BLOB,
          pivotX: BLOB / 2,
          pivotY: BLOB / 2,
          scaleX: 0,
          scaleY: 0,
          skin: `${DIR}blob_${t}.png`,
          art: { role: "good", label: "蜡滴", color: ORDERS[t - 1]!.wax, shape: "blob" },
        }),
      ),
    ),
    box("makeTrigger", { x: 550, y: 330, w: 210, h: 240, hit: true }),
    box(
      "endParent",
      { x: 0, y: 0 },
      perOrder((t) =>
        img(
          `e_${t}`,
          {
            x: PAD_CENTRE.x - SEAL / 2,
            y: PAD_CENTRE.y - SEAL / 2,
            w: SEAL,
            h: SEAL,
            visible: false,
            skin: `${DIR}wax-sealed_${t}.png`,
            art: { role: "good", label: `封印${t}`, color: ORDERS[t - 1]!.wax, shape: "circle" },
          },
          ORDERS[t - 1]!.pen
            ? [
                img(`eM_${t}`, {
                  x: 0,
                  y: 0,
                  w: SEAL,
                  h: SEAL,
                  skin: `${DIR}pattern_${t}.png`,
                  art: {
                    role: "clean",
                    label: "花纹",
                    color: t === 4 ? "#ffffff" : "#ffd54f",
                    shape: "circle",
                  },
                }),
              ]
            : [],
        ),
      ),
    ),
  ];
}

/**
 * The five stamps start at 470 and step by 100, so the last ends at 950, short of the pens' panel.
 * The extra node named seal is one hidden picture of the same size, listed last so that it lies
 * above the buttons. It begins with the first stamp's skin and needs the skin of whichever stamp
 * it stands for.
 */
function stamps(): Built {
  return box("sealPlat", { x: 0, y: 0 }, [
    ...[1, 2, 3, 4, 5].map((n) =>
      btn(`sealBtn_${n}`, {
        x: 470 + 100 * (n - 1),
        y: 590,
        w: 80,
        h: 110,
        skin: `${DIR}stamp_${n}.png`,
        label: `印章${n}`,
        art: { role: "tool", color: "#b07a4a" },
      }),
    ),
    img("seal", {
      x: 0,
      y: 0,
      w: 80,
      h: 110,
      visible: false,
      skin: `${DIR}stamp_1.png`,
      art: { role: "tool", color: "#b07a4a" },
    }),
  ]);
}

/**
 * Five small seals fit side by side: the first starts at 802, the fifth at 802 + 36 * 4 = 946 and
 * ends at 980, inside the box's edge at 990. Their place depends on the order number, not on how
 * many are already in. The hit area reaches 10 past the box at the sides and 20 above and below,
 * which makes dropping easier.
 */
function deliveryBox(): Built[] {
  return [
    img("boxBg", {
      x: 790,
      y: 200,
      w: 200,
      h: 150,
      skin: `${DIR}box.png`,
      art: { role: "slot", label: "收纳盒", color: "#a1887f" },
    }),
    box(
      "comParent",
      { x: 0, y: 0, mouseEnabled: false },
      perOrder((t) =>
        img(`com_${t}`, {
          x: 802 + 36 * (t - 1),
          y: 300,
          w: 34,
          h: 34,
          visible: false,
          skin: `${DIR}boxed_${t}.png`,
          art: { role: "good", label: `${t}`, color: ORDERS[t - 1]!.wax, shape: "circle" },
        }),
      ),
    ),
    box("comTrigger", { x: 780, y: 180, w: 220, h: 190, hit: true }),
  ];
}

/** An order card: its colours, its stamp and its pen, read from top to bottom. */
function card(t: number): Built {
  const order = ORDERS[t - 1]!;
  // The stamp number is the order number itself, so no separate field holds it. The pen line is
  // added just for orders that have one: order 4 reads 订单4, 紫 白 青 蜡烛, 印章4, 白笔画花纹, while order 1
  // has three lines and names green twice because it takes two green candles. A fourth line ends
  // at 30 + 180 + 44 = 254, within the card's 300.
  const lines = [
    `订单${t}`,
    order.candles.map((n) => CANDLES[n - 1]![1]).join(" ") + " 蜡烛",
    `印章${t}`,
    ...(order.pen ? [order.pen] : []),
  ];
  // The cards share the position 0, 0 and so form a pile. The caller builds them from 5 down to 1,
  // which leaves card 1 on top; reversing that list would bury it.
  return img(
    `list_${t}`,
    {
      x: 0,
      y: 0,
      w: 230,
      h: 300,
      skin: `${DIR}list_${t}.png`,
      art: { role: "panel", label: "", color: "#fff3d6" },
    },
    lines.map((text, i) =>
      label(`listLab_${t}_${i}`, text, {
        x: 10,
        y: 30 + 60 * i,
        w: 210,
        h: 44,
        fontSize: i === 0 ? 34 : 28,
        bold: i === 0,
        color: "#5d4037",
        align: "center",
      }),
    ),
  );
}

/**
 * Positions are negative because the box's origin is at x = 1230, right of its content. The
 * backing starts at 1230 - 260 = 970, 20 past the last stamp. Each pen has its pivot in its
 * middle, so it turns or scales about its centre, and its node name is also its picture's file
 * name. The label ignores the mouse so that a press on the words still reaches the pen.
 */
function pens(): Built {
  // Dark ink on the pen: a white label would vanish on the white pen.
  const pen = (name: string, y: number, text: string, color: string) =>
    img(
      name,
      {
        x: -161,
        y,
        w: 170,
        h: 52,
        pivotX: 85,
        pivotY: 26,
        skin: `${DIR}${name}.png`,
        art: { role: "button", label: "", color },
      },
      [
        label(`${name}Lab`, text, {
          x: 0,
          y: 0,
          w: 170,
          h: 48,
          fontSize: 28,
          bold: true,
          color: "#4e342e",
          align: "center",
          valign: "middle",
          mouseEnabled: false,
        }),
      ],
    );
  // Right of the last stamp, clear of it.
  return box("penBox", { x: 1230, y: 600 }, [
    img("penBg", {
      x: -260,
      y: -80,
      w: 200,
      h: 160,
      skin: `${DIR}penBg.png`,
      art: { role: "panel", label: "", color: "#d7ccc8" },
    }),
    pen("wPenBtn", -38, "白笔", "#eeeeee"),
    pen("yPenBtn", 38, "黄笔", "#ffd54f"),
  ]);
}

/**
 * The star is hidden by itself as well as through comSec, so showing the finale does not reveal it
 * yet. Its pivot of 60, 60 is the middle of its 120 by 120 picture, which lets the rotation track
 * spin it in place instead of swinging it about a corner.
 */
function finale(): Built {
  return box("comSec", { x: 0, y: 0, w: 1280, h: 720, visible: false }, [
    img("comBg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: `${DIR}comBg.png`,
      art: { role: "dim" },
    }),
    img("comAll", {
      x: 226,
      y: 290,
      w: 200,
      h: 120,
      pivotX: 100,
      pivotY: 60,
      skin: `${DIR}comAll.png`,
      art: { role: "good", label: "封印齐了", color: "#c62828", shape: "round" },
    }),
    img("star", {
      x: 900,
      y: 250,
      w: 120,
      h: 120,
      pivotX: 60,
      pivotY: 60,
      visible: false,
      skin: `${DIR}star.png`,
      art: { role: "effect", label: "★", color: "#ffd740", shape: "star" },
    }),
  ]);
}

/**
 * Candles fill the plate in two rows of five: number 7 has column 6 % 5 = 1 and row 1, so it
 * stands at 125, 590. The spoon comes last inside sealParent and therefore lies over pot, pad and
 * cards. In starAni one second takes the star from 0 to 360 degrees and its alpha from 1 to 0.5
 * and back, so the end matches the start and a repeat shows no jump. The extra skins keep the
 * sizes of the spoon and the seals they replace; just orders 4 and 5 have a second seal picture.
 */
export default prefab(
  "SealView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: `${DIR}bg.jpg`,
        art: { role: "background", label: "", color: "#efe0c8" },
      }),
      box("sealParent", { x: 0, y: 0, w: 1280, h: 720 }, [
        ...pot(),
        img("plate", {
          x: 20,
          y: 450,
          w: 430,
          h: 255,
          skin: `${DIR}plate.png`,
          art: { role: "panel", label: "", color: "#e8d5b5" },
        }),
        box("candleParent", { x: 0, y: 0 }, [
          ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) =>
            candlePicture(`canBtn_${n}`, n, 45 + 80 * ((n - 1) % 5), 470 + 120 * Math.floor((n - 1) / 5)),
          ),
          candlePicture("candle", 1, 0, 0, false),
        ]),
        ...pad(),
        stamps(),
        ...deliveryBox(),
        box("listParent", { x: 1030, y: 100 }, [5, 4, 3, 2, 1].map(card)),
        pens(),
        img("spoonBtn", {
          x: 135,
          y: 187,
          w: 150,
          h: 60,
          pivotX: 75,
          pivotY: 30,
          skin: `${DIR}spoon_1.png`,
          art: { role: "button", label: "勺子", color: "#b0bec5" },
        }),
      ]),
      finale(),
      ...frameNodes({
        hint: { visible: false },
        stepTip: { skin: `${DIR}tips_wancheng.png`, text: "完成!" },
        faultTip: { skin: `${DIR}tips_cuowu.png`, labelY: 24 },
      }),
    ]),
  ],
  {
    animations: [
      anim("starAni", [
        track("star", "rotation", [
          [0, 0],
          [1000, 360, "linear"],
        ]),
        track("star", "alpha", [
          [0, 1],
          [500, 0.5, "linear"],
          [1000, 1, "linear"],
        ]),
      ]),
    ],
    extraSkins: [
      extraSkin(`${DIR}spoon_2.png`, 150, 60, { role: "button", label: "倒蜡", color: "#ff8a65" }),
      ...[4, 5].map((t) =>
        extraSkin(`${DIR}wax-sealed_${t}-1.png`, SEAL, SEAL, {
          role: "good",
          label: `封印${t}✓`,
          color: ORDERS[t - 1]!.wax,
          shape: "circle",
        }),
      ),
    ],
  },
);
