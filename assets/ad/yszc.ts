// The privacy-policy button: a picture that opens the host's privacy-policy page.
import { img, script, type PrefabSource } from "../lib/builder";

const button = img("yszc", {
  w: 96,
  h: 96,
  skin: "res/ad/yisi.png",
  art: { role: "icon", label: "隐私", color: "#5b8def", shape: "round" },
  scripts: [script("ADManger/yszc")],
});

export default {
  name: "yszc",
  file: { format: "prefab", version: 1, root: button.spec },
  skins: button.skins,
} satisfies PrefabSource;
