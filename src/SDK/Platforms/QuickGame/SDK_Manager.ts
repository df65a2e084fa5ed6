import type { Node } from "../../../engine";
import type { InvokeName } from "./InvokeConfig";
import type { Platforms_QuickGame } from "./Platforms_QuickGame";
import { findGlobal, publishGlobal } from "./globals";
import { sdkLog } from "./sdkLog";

/** The call names that the quick-game dispatcher serves with its operation of the same name. */
const DISPATCHER_CALLS = [
  "onInit",
  "showBanner",
  "showVideo",
  "createNative",
  "onNativeAdClick",
  "hideBanner",
  "hideInsertNativeAd",
  "addNativeNode",
  "addDesktop",
  "hasShortcutInstalled",
] as const satisfies readonly InvokeName[];

export type DispatcherCall = (typeof DISPATCHER_CALLS)[number];
/** Call names of the app shell's bridge, which no quick-game host serves. */
export type ShellOnlyCall = Exclude<InvokeName, DispatcherCall>;

const dispatcherCalls: ReadonlySet<string> = new Set(DISPATCHER_CALLS);

type DispatcherOperation = (...args: unknown[]) => void;

/** The bridge object: host-layer operations by call name, and the register of native-ad nodes. */
export class SDK_Manager {
  /** Native-ad nodes claimed by the icon and picture scripts. */
  static readonly map_allNativeAd = new Map<Node, true>();

  static Invoke<K extends DispatcherCall>(name: K, ...args: Parameters<Platforms_QuickGame[K]>): void;
  static Invoke(name: ShellOnlyCall, ...args: unknown[]): void;
  static Invoke(name: InvokeName, ...args: unknown[]): void {
    if (!dispatcherCalls.has(name)) {
      sdkLog("快游戏不处理 " + name);
      return;
    }
    const dispatcher = findGlobal<Platforms_QuickGame>("Platforms_QuickGame");
    if (!dispatcher) return;
    (dispatcher[name as DispatcherCall] as DispatcherOperation).apply(dispatcher, args);
  }
}

// Scripts that cannot import the class find it here.
publishGlobal("SDK_Manager", SDK_Manager);
