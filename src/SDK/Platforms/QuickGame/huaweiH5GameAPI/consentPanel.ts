import { engine, Prefab } from "../../../../engine";
import { XYXVG, XYXVG_PREFAB } from "../XYXVG";
import { sdkLog } from "../sdkLog";

/** Opens the privacy-consent panel over the game (it stands alone if one is up already). */
export function openConsentPanel(): void {
  engine.loader.load(XYXVG_PREFAB, (data: unknown) => {
    if (Prefab.isPrefabFile(data)) new XYXVG(new Prefab(data).create()).ShowUI();
    else sdkLog("隐私协议窗口加载失败");
  });
}
