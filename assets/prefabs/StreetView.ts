// Level 58: an old street with twelve modern things hidden along it.
import { findScenePrefab } from "../lib/findScene";

/**
 * Items and decoys draw on the same cell numbers, and no number appears twice: together the
 * seventeen things use 0 to 17 except 16. Give an added thing a number that is still free. The
 * count in the banner text is typed by hand, so it has to follow the length of `items`, now 12;
 * decoys do not count towards it. Several pictures come from the OldRoomView folder, so replacing
 * them there changes this level too.
 */
export default findScenePrefab({
  screen: "StreetView",
  background: "res/viewImage/StreetView/beijing1.jpg",
  backgroundColor: "#b8c4a0",
  foundCircle: "res/viewImage/StreetView/hongquan.png",
  startBanner: "res/viewImage/OldRoomView/zt.png",
  startBannerText: "找出12件穿越来的东西!",
  panel: "res/viewImage/OldRoomView/xianshikuang.png",
  slotFrame: "res/viewImage/OldRoomView/xianshi.png",
  items: [
    { name: "哈士奇", cell: 13, w: 120, h: 100 },
    { name: "充电宝", cell: 8, w: 80, h: 60 },
    { name: "无人机", cell: 1, w: 140, h: 80 },
    { name: "摄像头", cell: 5, w: 90, h: 80 },
    { name: "垃圾箱", cell: 17, w: 90, h: 120 },
    { name: "二维码", cell: 10, w: 90, h: 90 },
    { name: "外卖员", cell: 15, w: 100, h: 122 },
    { name: "太阳能热板", cell: 3, w: 180, h: 80 },
    { name: "奶茶", cell: 6, w: 66, h: 104 },
    { name: "快餐店", cell: 0, w: 180, h: 110 },
    { name: "电子屏", cell: 9, w: 170, h: 100 },
    { name: "空调外机", cell: 11, w: 120, h: 100 },
  ],
  decoys: [
    { name: "黄包车", cell: 14, w: 160, h: 100 },
    { name: "灯笼", cell: 2, w: 70, h: 110 },
    { name: "茶馆招牌", cell: 4, w: 160, h: 70 },
    { name: "石狮子", cell: 12, w: 100, h: 110 },
    { name: "老邮筒", cell: 7, w: 80, h: 120 },
  ],
});
