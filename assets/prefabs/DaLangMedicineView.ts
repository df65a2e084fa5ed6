// Level 67: Da Lang's room at medicine time, with twelve things from our own day in it.
import { findScenePrefab } from "../lib/findScene";

/**
 * The twelve items and five decoys take seventeen different cells between 0 and 17, with cell 4
 * left free; a new thing should go there, since reusing a number would put two in one cell. The
 * banner text states the count of 12, so it has to change along with the items list. The banner,
 * panel and slot frame pictures come from OldRoomView's folder.
 */
export default findScenePrefab({
  screen: "DaLangMedicineView",
  background: "res/viewImage/DaLangMedicineView/beijing1.jpg",
  backgroundColor: "#d8b98a",
  foundCircle: "res/viewImage/DaLangMedicineView/hongquan.png",
  startBanner: "res/viewImage/OldRoomView/zt.png",
  startBannerText: "找出12件穿越来的东西!",
  panel: "res/viewImage/OldRoomView/xianshikuang.png",
  slotFrame: "res/viewImage/OldRoomView/xianshi.png",
  items: [
    { name: "婚纱照", cell: 1, w: 120, h: 110 },
    { name: "脑白金", cell: 9, w: 100, h: 90 },
    { name: "防脱发洗发", cell: 7, w: 70, h: 110 },
    { name: "皮鞋", cell: 13, w: 110, h: 66 },
    { name: "胶质化妆品", cell: 10, w: 90, h: 80 },
    { name: "旗袍", cell: 5, w: 90, h: 122 },
    { name: "体温计", cell: 6, w: 110, h: 50 },
    { name: "电暖片", cell: 16, w: 150, h: 90 },
    { name: "口罩", cell: 8, w: 100, h: 70 },
    { name: "感冒灵", cell: 11, w: 80, h: 100 },
    { name: "披萨海报", cell: 3, w: 120, h: 110 },
    { name: "外卖电车", cell: 14, w: 170, h: 110 },
  ],
  decoys: [
    { name: "炊饼", cell: 15, w: 120, h: 80 },
    { name: "药碗", cell: 2, w: 90, h: 70 },
    { name: "油灯", cell: 0, w: 70, h: 110 },
    { name: "木床", cell: 12, w: 180, h: 100 },
    { name: "酒坛", cell: 17, w: 90, h: 110 },
  ],
});
