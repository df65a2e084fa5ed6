// The loading screen: the start screen's picture, the progress bar, the health notice and the
// publisher's notice, and the age badge.
import { box, img, label, prefab } from "../lib/builder";
import { BG } from "./StartView";

/** The fill's full width; the screen sets it from 0 to this as files arrive. */
const PROGRESS_WIDTH = 480;
const BAR_X = (1280 - PROGRESS_WIDTH) / 2;
/** The publisher's name and registration number are filled in for each release. */
const PUBLISHER_NOTICE = "出版服务单位：（发行方）  审批文号：（登记号）";
const NOTICE = {
  font: "SimHei",
  fontSize: 22,
  color: "#ffffff",
  stroke: 3,
  strokeColor: "#000000",
  align: "center",
} as const;

export default prefab("LoadingView", [
  img("bg", {
    x: 0,
    y: 0,
    w: 1280,
    h: 720,
    skin: BG,
    art: { role: "background", label: "", color: "#f3b7c8" },
  }),
  box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
    img("badge", {
      x: 24,
      y: 24,
      w: 90,
      h: 110,
      skin: "UIRes1/shiling.png",
      art: { role: "icon", label: "适龄提示", shape: "round", color: "#3fae4a" },
    }),
    label("title", "Mirtessa", {
      x: 440,
      y: 200,
      w: 400,
      h: 90,
      fontSize: 72,
      bold: true,
      color: "#ffffff",
      stroke: 5,
      strokeColor: "#c2456e",
      align: "center",
    }),
    img("progressBg", {
      x: BAR_X - 6,
      y: 514,
      w: PROGRESS_WIDTH + 12,
      h: 44,
      skin: "res/viewImage/LoadingView/jz_jindutiao_1.png",
      art: { role: "bar", label: "", color: "#6b4a3a" },
    }),
    img("progressD", {
      x: BAR_X,
      y: 520,
      w: PROGRESS_WIDTH,
      h: 32,
      skin: "res/viewImage/LoadingView/jz_jindutiao_2.png",
      art: { role: "bar", label: "", color: "#f5a623" },
    }),
    label("health_1", "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。", {
      ...NOTICE,
      x: 140,
      y: 610,
      w: 1000,
      h: 28,
    }),
    label("health_2", "适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。", {
      ...NOTICE,
      x: 140,
      y: 642,
      w: 1000,
      h: 28,
    }),
    label("publisher", PUBLISHER_NOTICE, { ...NOTICE, x: 140, y: 682, w: 1000, h: 26, fontSize: 18 }),
  ]),
]);
