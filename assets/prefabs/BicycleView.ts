// Level 5: a dirty bicycle taken apart, cleaned in four groups and put back together. The ten
// loose parts sit on the fixed frame so that the middle of each part's drop place is its own
// (no later part covers it): the sprocket beside the rear hub, the chain between the sprockets,
// the mudguard above the front wheel.
import { takeApartScene, tool, toolEffect, waterGun, type MachinePart } from "../lib/takeApartScene";

const VIEW = "BicycleView";
const PUBLIC = "res/viewImage/Public/";

const part = (
  n: number,
  pic: string,
  label: string,
  place: [x: number, y: number, w: number, h: number],
  shape: MachinePart["shape"],
  color: string,
  layers = 2,
): MachinePart => {
  const [x, y, w, h] = place;
  return { name: `b_${n}`, pic, label, x, y, w, h, shape, color, layers };
};

const PARTS: MachinePart[] = [
  part(1, "cheshen", "车身", [240, 230, 360, 150], "round", "#e8504a"),
  part(2, "cheba", "车把", [440, 110, 160, 56], "round", "#5c6b7a"),
  part(3, "zuodian", "车座", [110, 115, 130, 50], "ellipse", "#3b3b46"),
  part(4, "houlun", "后轮", [-10, 290, 220, 220], "circle", "#44474f", 3),
  part(5, "houzuo", "后座", [-40, 160, 170, 40], "rect", "#8d99a6"),
  part(6, "xiaochilun", "小齿轮", [45, 290, 64, 64], "circle", "#c9a13b"),
  part(7, "dachilun", "大齿轮", [265, 300, 110, 110], "circle", "#d4b24c"),
  part(8, "liantiao", "链条", [145, 300, 120, 30], "rect", "#6d6d6d"),
  part(9, "dangniban", "挡泥板", [490, 158, 220, 44], "round", "#e07b39", 3),
  part(10, "jiaota", "脚踏", [290, 372, 80, 36], "rect", "#2f3640"),
  part(11, "qianlun", "前轮", [490, 290, 220, 220], "circle", "#44474f", 3),
];

export default takeApartScene({
  view: VIEW,
  background: { color: "#dcefe3" },
  machine: "bikeParent",
  parts: PARTS,
  at: { x: 400, y: 270 },
  groups: [
    { node: "bike_Up", parts: ["b_2", "b_5", "b_3"], layerLabels: ["泡沫"] },
    { node: "bike_Mid", parts: ["b_1", "b_10"], layerLabels: ["除锈"] },
    { node: "bike_Mid1", parts: ["b_7", "b_8", "b_6"], layerLabels: ["除锈"] },
    { node: "bike_Down", parts: ["b_4", "b_11", "b_9"], layerLabels: ["冲湿", "泡沫"] },
  ],
  tools: [
    tool("wireBallBtn", PUBLIC + "tool_gangsi.png", "钢丝球", "#b8c0c8"),
    tool("rustRemoveBtn", PUBLIC + "tool_chuxiu.png", "除锈剂", "#e39b5b", [
      toolEffect(VIEW, "wu", "#f5d7b8"),
    ]),
    tool("dusterBtn", PUBLIC + "tool_mabu.png", "抹布", "#7fb4e0"),
    waterGun(VIEW),
    tool("lubricantBtn", PUBLIC + "tool_runhua.png", "润滑油", "#e8c547", [
      toolEffect(VIEW, "you", "#f2e08a"),
    ]),
    tool("detergentBtn", PUBLIC + "tool_qingjie.png", "清洁剂", "#8fd3f4", [
      toolEffect(VIEW, "paopao", "#e8f6ff"),
      toolEffect(VIEW, "air", "#ffffff", 40, -70),
    ]),
  ],
  startTip: "拖拽部件，拆解单车",
});
