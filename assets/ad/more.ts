// The more-games button: a picture that opens the host's more-games page.
import { img, script, type PrefabSource } from "../lib/builder";

const button = img("more", {
  w: 120,
  h: 120,
  skin: "res/ad/more.png",
  art: { role: "button", label: "更多游戏", color: "#f08a24", shape: "round" },
  scripts: [script("ADManger/more")],
});

export default {
  name: "more",
  file: { format: "prefab", version: 1, root: button.spec },
  skins: button.skins,
} satisfies PrefabSource;
