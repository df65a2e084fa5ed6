// The mode picker: four large buttons for modes 1 to 4, the stamina bar and the return button.
import { BaseDataSet } from "../../src/scripts/core/BaseDataSet";
import { box, btn, img, label, prefab } from "../lib/builder";
import { BG, INK, staminaBar } from "./StartView";

/**
 * Lays out the mode picker from one table whose middle value does two jobs: it picks the button's
 * picture file and looks up its caption in BaseDataSet.modelAllData. Each mode listed needs an
 * entry there, because the name is read while the prefab is being built and a missing one would
 * throw.
 */
const PATTERNS = [
  ["hotBtn", 1, "#e8503a"],
  ["cleanBtn", 2, "#ef6fa8"],
  ["healthBtn", 3, "#3fae4a"],
  ["acceptBtn", 4, "#6b4fa0"],
] as const;

/**
 * Buttons step by 290 at 260 wide, leaving 30 between them: lefts are 70, 360, 650 and 940, the
 * last ending at 1200. The badge is a child of hotBtn, so its place is relative to that button;
 * centred on y -20, it sticks out above the top edge.
 */
export default prefab("PatternView", [
  img("bg", {
    x: 0,
    y: 0,
    w: 1280,
    h: 720,
    skin: BG,
    art: { role: "background", label: "", color: "#f3b7c8" },
  }),
  box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
    btn("returnBtn", {
      anchor: "left",
      x: 24,
      y: 20,
      w: 150,
      h: 72,
      skin: "res/viewImage/SelectLevView/btn_fanhui.png",
      label: "返回",
      art: { color: "#5b8def" },
    }),
    staminaBar(510, 24),
    label("title", "选择模式", {
      x: 440,
      y: 130,
      w: 400,
      h: 64,
      fontSize: 50,
      bold: true,
      color: INK,
      align: "center",
    }),
    ...PATTERNS.map(([name, mode, color], i) =>
      btn(
        name,
        {
          x: 70 + i * 290,
          y: 260,
          w: 260,
          h: 300,
          skin: `res/viewImage/NewUI/moshi_btn_${mode}.png`,
          label: BaseDataSet.modelAllData[mode]!.name,
          art: { color },
        },
        name === "hotBtn"
          ? [
              img("hot", {
                x: 190,
                y: -20,
                w: 90,
                h: 56,
                pivotX: 45,
                pivotY: 28,
                skin: "res/viewImage/NewUI/hot_img.png",
                art: { role: "icon", label: "热门", shape: "round", color: "#e8303a" },
              }),
            ]
          : [],
      ),
    ),
  ]),
]);
