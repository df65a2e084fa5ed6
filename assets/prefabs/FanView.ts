// Level 12: a dirty electric fan taken apart, its four parts cleaned one by one and put back. The
// back cover, the blades and the front cover are stacked on the head above the stand, so they come
// off front first and go back in the other order: the drop places of the lower ones lie on top.
import { machineParts, takeApartScene, takeApartTools, tool } from "../lib/takeApartScene";

const VIEW = "FanView";
const PUBLIC = "res/viewImage/Public/";

const PARTS = machineParts("f", [
  ["jishen", "机身", [0, 230, 140, 270], "round", "#f0f3f6", 2],
  ["hougai", "后盖", [0, -60, 320, 320], "circle", "#9fc9e8", 2],
  ["shanye", "扇叶", [0, -60, 260, 260], "star", "#5aa9e6", 4],
  ["qiangai", "前盖", [0, -60, 300, 300], "circle", "#d9ecf7", 3],
]);

export default takeApartScene({
  view: VIEW,
  background: { color: "#e6eef7" },
  machine: "fanParent",
  parts: PARTS,
  at: { x: 640, y: 340 },
  groups: [
    { node: "fan_Up", parts: ["f_1"], layerLabels: ["泡沫"] },
    { node: "fan_Mid", parts: ["f_2"], layerLabels: ["除锈"] },
    { node: "fan_Mid1", parts: ["f_4"], layerLabels: ["掸尘", "泡沫"] },
    { node: "fan_Down", parts: ["f_3"], layerLabels: ["除锈", "擦亮", "泡沫"] },
  ],
  tools: takeApartTools(VIEW, tool("lubricantBtn", PUBLIC + "tool_danzi.png", "掸子", "#e8a0c0")),
  startTip: "拖拽部件，拆解风扇",
  lowerPlacesOnTop: true,
});
