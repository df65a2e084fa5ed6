// Level 66: a haunted room with twelve eerie signs to find.
import { findScenePrefab } from "../lib/findScene";

/**
 * Items and decoys draw on one set of cell numbers, and no number appears twice across the two
 * lists: together they take 0 to 17 except 5, so a new entry can use 5 without sharing a cell. The
 * banner text spells out 12 as a literal, so adding or removing an item means editing that text
 * too, while decoys don't count towards it. The found circle's picture comes from StreetView's
 * folder, so moving that folder affects this level.
 */
export default findScenePrefab({
  screen: "TerrorFindFaultView",
  background: "res/viewImage/TerrorFindFaultView/zhujiemian.jpg",
  backgroundColor: "#4a4a5e",
  foundCircle: "res/viewImage/StreetView/hongquan.png",
  startBanner: "res/viewImage/TerrorFindFaultView/zt.png",
  startBannerText: "找出12处诡异的地方!",
  panel: "res/viewImage/TerrorFindFaultView/xaifangui.png",
  slotFrame: "res/viewImage/TerrorFindFaultView/kuang2.png",
  items: [
    { name: "窗帘后的脚", cell: 12, w: 100, h: 100 },
    { name: "诅咒人偶", cell: 8, w: 80, h: 110 },
    { name: "人体印记", cell: 2, w: 110, h: 110 },
    { name: "道符", cell: 0, w: 66, h: 118 },
    { name: "电视鬼影", cell: 10, w: 150, h: 110 },
    { name: "波比娃娃", cell: 16, w: 90, h: 122 },
    { name: "无风自动的风铃", cell: 4, w: 80, h: 110 },
    { name: "没有影子的人", cell: 14, w: 90, h: 122 },
    { name: "会动的眼睛", cell: 7, w: 120, h: 70 },
    { name: "超低温空调", cell: 3, w: 170, h: 80 },
    { name: "镜子不动的木马", cell: 17, w: 150, h: 110 },
    { name: "黑猫", cell: 13, w: 110, h: 90 },
  ],
  decoys: [
    { name: "旧床", cell: 15, w: 180, h: 100 },
    { name: "木柜", cell: 11, w: 110, h: 120 },
    { name: "烛台", cell: 6, w: 70, h: 110 },
    { name: "古画", cell: 1, w: 120, h: 100 },
    { name: "梳妆台", cell: 9, w: 140, h: 110 },
  ],
});
