// A native-ad card in letter shape, without the app block.
import { prefab, script } from "../lib/builder";
import { cardLayout, NATIVE_AD_SCRIPT } from "./parts/nativeCard";

export default prefab("LetterAD", cardLayout(420, 520, false), {
  w: 420,
  h: 520,
  scripts: [script(NATIVE_AD_SCRIPT)],
});
