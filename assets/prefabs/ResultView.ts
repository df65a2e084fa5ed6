// The end of a level over a dark layer: the win panel with the level's picture, the way back
// and the next level; the time-out panel with the ticket count, the two retries and the way back.
import { LEVEL_TABLE } from "../../src/scripts/core/LevelTable";
import { box, btn, extraSkin, img, label, prefab, script, skeleton } from "../lib/builder";
import { levelArtName } from "../lib/levelNames";
import { INK, board, closeCross } from "./StartView";

/**
 * The panel is centred on the 1280 by 720 layer: 290 + 700 / 2 = 640 across and 70 + 580 / 2 = 360
 * down. Win and time-out panels both use this rectangle, so they lie exactly on top of each other
 * and are meant to be seen one at a time.
 */
const PANEL_X = 290;
const PANEL_Y = 70;
/**
 * Children are placed in the panel's own coordinates around x = 350, half this width, as with the
 * title at 150 + 400 / 2. Those numbers are written out, so a new width moves the boards' edges
 * and the close cross (700 - 70 = 630) but leaves the rest off centre.
 */
const PANEL_W = 700;
const PANEL_H = 580;

/**
 * In the time-out panel addTimeBtn and lookAdBtn have the same rectangle, so whatever shows the
 * panel has to pick one of them; the panels themselves need the same choice. The result picture
 * starts as the first level's, and the remaining rows' pictures are registered as extra skins at
 * the same 440 by 300, so gameSpr can switch to one without a change of size. The table must have
 * at least one row, because its first entry is read while this module loads, and that row is
 * captioned as level 1.
 */
export default prefab(
  "ResultView",
  [
    img("dim", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      alpha: 0.7,
      skin: "res/viewImage/Public/heisemengban.png",
      art: { role: "dim" },
    }),
    box("sucPanel", { x: PANEL_X, y: PANEL_Y, w: PANEL_W, h: PANEL_H }, [
      board("sucBoard", 0, 0, PANEL_W, PANEL_H),
      skeleton("sanguang", {
        x: 100,
        y: -40,
        w: 500,
        h: 200,
        skin: "res/viewImage/Dimg/sanguang.png",
        animations: { animation: 1500 },
        art: { role: "effect", label: "" },
      }),
      img("title", {
        x: 150,
        y: -30,
        w: 400,
        h: 110,
        skin: "res/viewImage/ResultView/wcjm_biaoti.png",
        art: { role: "card", label: "完成!", color: "#f5a623" },
      }),
      img("gameSpr", {
        x: 130,
        y: 100,
        w: 440,
        h: 300,
        skin: LEVEL_TABLE[0]!.resultPicture,
        art: { role: "result", label: levelArtName(1) },
      }),
      skeleton("xingxing", {
        x: 200,
        y: 380,
        w: 300,
        h: 60,
        skin: "res/viewImage/Dimg/xingxing.png",
        animations: { animation: 1000 },
        art: { role: "effect", label: "★★★" },
      }),
      btn("returnBtn", {
        x: 90,
        y: 460,
        w: 220,
        h: 84,
        skin: "res/viewImage/ResultView/btn_zhujiemian.png",
        label: "主界面",
        art: { color: "#5b8def" },
      }),
      btn("nextLevBtn", {
        x: 390,
        y: 460,
        w: 220,
        h: 84,
        skin: "res/viewImage/ResultView/btn_xiayiguan.png",
        label: "下一关",
        art: { color: "#3fae4a" },
      }),
    ]),
    box("faiPanel", { x: PANEL_X, y: PANEL_Y, w: PANEL_W, h: PANEL_H }, [
      board("faiBoard", 0, 0, PANEL_W, PANEL_H),
      label("faiTitle", "时间用尽", {
        x: 150,
        y: 40,
        w: 400,
        h: 70,
        fontSize: 56,
        bold: true,
        color: "#d9443a",
        align: "center",
      }),
      closeCross("closeBtn", PANEL_W - 70, -10),
      img("ticketIcon", {
        x: 120,
        y: 150,
        w: 110,
        h: 110,
        skin: "res/viewImage/Public/add/time_img.png",
        art: { role: "icon", label: "加时劵", color: "#3a9ad9" },
      }),
      label("haveLab", "当前持有数：", { x: 250, y: 170, w: 200, h: 40, fontSize: 30, color: INK }),
      label("timeLab", "1", { x: 440, y: 166, w: 80, h: 44, fontSize: 36, bold: true, color: INK }),
      label("ticketDec", "时间卷:增加60秒处理时间", {
        x: 250,
        y: 220,
        w: 380,
        h: 36,
        fontSize: 26,
        color: INK,
      }),
      btn("addTimeBtn", {
        x: 210,
        y: 300,
        w: 280,
        h: 90,
        skin: "res/viewImage/ResultView/btn_jiashi.png",
        label: "使用加时劵",
        art: { color: "#3fae4a" },
      }),
      btn(
        "lookAdBtn",
        {
          x: 210,
          y: 300,
          w: 280,
          h: 90,
          skin: "res/viewImage/ResultView/btn_huode.png",
          label: "获得并使用",
          art: { color: "#f08a24" },
        },
        [
          img("videoIcon", {
            x: -20,
            y: -20,
            w: 56,
            h: 56,
            skin: "res/viewImage/Public/ksp_img.png",
            art: { role: "icon", label: "▶", color: "#e8303a" },
          }),
        ],
      ),
      btn("returnStartBtn", {
        x: 240,
        y: 440,
        w: 220,
        h: 80,
        skin: "res/viewImage/ResultView/btn_zhujiemian.png",
        label: "主界面",
        art: { color: "#5b8def" },
      }),
    ]),
  ],
  {
    scripts: [script("ADManger/showinad")],
    extraSkins: LEVEL_TABLE.slice(1).map((row) =>
      extraSkin(row.resultPicture, 440, 300, { role: "result", label: levelArtName(row.id) }),
    ),
  },
);
