// Level 57: an old room with twelve modern things hidden in it.
import { findScenePrefab } from "../lib/findScene";

/**
 * Passes one data object to findScenePrefab, which builds the whole scene from it. Each entry in
 * either list has its own cell number: the twelve items and five decoys use 0 to 17 except 3, so
 * an extra object can take 3 without sharing a cell. The banner text spells out 12 as a literal,
 * so it has to change along with the length of the items list.
 */
export default findScenePrefab({
  screen: "OldRoomView",
  background: "res/viewImage/OldRoomView/beijing1.jpg",
  backgroundColor: "#c9a77a",
  foundCircle: "res/viewImage/OldRoomView/hongquan.png",
  startBanner: "res/viewImage/OldRoomView/zt.png",
  startBannerText: "找出12件穿越来的东西!",
  panel: "res/viewImage/OldRoomView/xianshikuang.png",
  slotFrame: "res/viewImage/OldRoomView/xianshi.png",
  items: [
    { name: "扫地机器人", cell: 13, w: 120, h: 70 },
    { name: "空调", cell: 2, w: 170, h: 80 },
    { name: "电子锁", cell: 11, w: 80, h: 110 },
    { name: "外卖包", cell: 16, w: 110, h: 100 },
    { name: "智能手机", cell: 8, w: 66, h: 104 },
    { name: "智能手表", cell: 6, w: 84, h: 84 },
    { name: "hifi耳机", cell: 9, w: 104, h: 90 },
    { name: "猫砂", cell: 15, w: 110, h: 100 },
    { name: "奥特曼", cell: 0, w: 84, h: 118 },
    { name: "等离子电视", cell: 4, w: 180, h: 110 },
    { name: "超级跑车", cell: 14, w: 170, h: 84 },
    { name: "直播手机架", cell: 17, w: 90, h: 118 },
  ],
  decoys: [
    { name: "八仙桌", cell: 7, w: 150, h: 90 },
    { name: "木柜", cell: 5, w: 110, h: 120 },
    { name: "油灯", cell: 1, w: 70, h: 100 },
    { name: "搪瓷杯", cell: 10, w: 80, h: 80 },
    { name: "算盘", cell: 12, w: 140, h: 70 },
  ],
});
