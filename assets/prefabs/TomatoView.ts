// Level 50: the five-step wizard of level 44 on a tomato boy, with four hats and a backdrop that
// never changes.
import { wizardPrefab } from "./LemonView";

export default wizardPrefab("TomatoView", {
  folder: "TomatoView",
  headStem: "fuse",
  headColors: ["#e74c3c", "#c0392b", "#ff6f61", "#a93226", "#f1948a"],
  bodyColors: ["#f5cba7", "#f0b27a", "#fad7a0", "#dc7633", "#fdebd0"],
  hats: 4,
  backdrop: { node: "bg", skin: "res/viewImage/TomatoView/beijing.png" },
  hint: "把部件拖到番茄先生身上",
});
