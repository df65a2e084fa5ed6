// Level 5: a dirty bicycle taken apart, cleaned in four groups and put back together. The ten
// loose parts sit on the fixed frame so that the middle of each part's drop place is its own
// (no later part covers it): the sprocket below the rear hub, clear of the wheel's label, the
// chain between the sprockets, the mudguard above the front wheel.
import { machineParts, takeApartScene, takeApartTools, tool, toolEffect } from "../lib/takeApartScene";

const VIEW = "BicycleView";
const PUBLIC = "res/viewImage/Public/";

const PARTS = machineParts("b", [
  ["cheshen", "车身", [240, 230, 360, 150], "round", "#e8504a", 2],
  ["cheba", "车把", [440, 110, 160, 56], "round", "#5c6b7a", 2],
  ["zuodian", "车座", [110, 115, 130, 50], "ellipse", "#3b3b46", 2],
  ["houlun", "后轮", [-10, 290, 220, 220], "circle", "#44474f", 3],
  ["houzuo", "后座", [-40, 160, 170, 40], "rect", "#8d99a6", 2],
  ["xiaochilun", "小齿轮", [100, 345, 92, 92], "circle", "#c9a13b", 2],
  ["dachilun", "大齿轮", [265, 300, 110, 110], "circle", "#d4b24c", 2],
  ["liantiao", "链条", [145, 300, 120, 30], "rect", "#6d6d6d", 2],
  ["dangniban", "挡泥板", [490, 158, 220, 44], "round", "#e07b39", 3],
  ["jiaota", "脚踏", [290, 372, 80, 36], "rect", "#2f3640", 2],
  ["qianlun", "前轮", [490, 290, 220, 220], "circle", "#44474f", 3],
]);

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
  tools: takeApartTools(
    VIEW,
    tool("lubricantBtn", PUBLIC + "tool_runhua.png", "润滑油", "#e8c547", [
      toolEffect(VIEW, "you", "#f2e08a"),
    ]),
  ),
  startTip: "拖拽部件，拆解单车",
});
