import { Platform, SDK_config } from "../../SDK_config";
import { hostGlobals } from "../../QuickGameHost";
import { sdkLog } from "../../sdkLog";

/** The app-market scheme of each host: an ad's app page may open the host's own store. */
const MARKET_SCHEMES: Readonly<Record<Platform, string>> = {
  [Platform.huawei_H5]: "appmarket:",
  [Platform.vivo_H5]: "vivomarket:",
  [Platform.oppo_H5]: "oppomarket:",
};

const WEB_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:"]);

/**
 * The address to open for a link an ad brings, or null when it may not be opened. The ad network
 * fills these links, so only web pages and the host's own app market are let through: any other
 * scheme (scripts, files, intents, other apps) could make the host do what the game never meant.
 */
export function allowedAdLink(uri: unknown, platform: Platform = SDK_config.platform): string | null {
  if (typeof uri !== "string" || uri.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  if (WEB_SCHEMES.has(url.protocol) && url.hostname !== "") return url.href;
  if (url.protocol === MARKET_SCHEMES[platform]) return url.href;
  return null;
}

/** Opens an ad's link through the host when it is one the game lets through. */
export function openAdLink(uri: unknown): void {
  const allowed = allowedAdLink(uri);
  if (allowed === null) {
    sdkLog("广告链接不予打开", String(uri));
    return;
  }
  const { qg } = hostGlobals();
  if (!qg) {
    sdkLog("没有快游戏宿主，无法打开链接");
    return;
  }
  qg.openDeeplink({ uri: allowed });
}
