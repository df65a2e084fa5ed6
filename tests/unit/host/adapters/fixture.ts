// A started host layer on a fake host: the test engine (manual frames, wall clock, timer scale),
// the scene scripts registered, every host-layer singleton fresh, and the dispatcher started for
// the platform asked for.
import { inspect } from "node:util";
import { vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../../../src/testing/testEngine";
import { Sprite, type Node } from "../../../../src/engine";
import { GameConfig } from "../../../../src/scripts/GameConfig";
import { linkGame } from "../../../../src/SDK/Platforms/QuickGame/GameLink";
import { hostLink } from "../../../../src/scripts/hostLink";
import { Platforms_QuickGame } from "../../../../src/SDK/Platforms/QuickGame/Platforms_QuickGame";
import { Platform, SDK_config } from "../../../../src/SDK/Platforms/QuickGame/SDK_config";
import { UI_Manager } from "../../../../src/SDK/Platforms/QuickGame/UI_Manager";
import { HttpUpBehavior } from "../../../../src/SDK/Platforms/QuickGame/HttpUpBehavior";
import { XYXVG } from "../../../../src/SDK/Platforms/QuickGame/XYXVG";
import { hwH5GameAPI } from "../../../../src/SDK/Platforms/QuickGame/huaweiH5GameAPI/hwH5GameAPI";
import { UI_NativeAd } from "../../../../src/SDK/Platforms/QuickGame/_Demo/Native/UI_NativeAd";
import { installFakeHost, uninstallFakeHost, type FakeHost, type HostScript } from "../../../fakes/fakeHost";

export interface HostLayer<A> {
  t: TestEngine;
  host: FakeHost;
  dispatcher: Platforms_QuickGame;
  adapter: A;
  /** Requests the analytics uploader sent (it never reaches a network here). */
  uploads: string[];
  log: ReturnType<typeof vi.spyOn>;
}

export interface StartOptions {
  script?: Partial<HostScript>;
  /** Local storage at start. */
  storage?: Record<string, string>;
  nativeTest?: boolean;
  /** No host globals at all, as in a browser. */
  noHost?: boolean;
  /** Leave the dispatcher unstarted. */
  unstarted?: boolean;
}

const DEFAULT_IDS = structuredClone(SDK_config.GameIdConfig);

/** Unit ids of the tests: every unit named, so a test can tell which one an ad came from. */
export const TEST_IDS = {
  huaweiID: { ...DEFAULT_IDS.huaweiID, bannerFlushTime: 30 },
  vivoID: {
    NativeAdId: "vivo-native",
    CNativeAdId: "vivo-c-native",
    BNativeAdId: "vivo-b-native",
    bannerAdId: "vivo-banner",
    rewardedVideoAdId: "vivo-video",
  },
  oppoID: {
    appId: "30000000",
    bannerAdId: "oppo-banner",
    rewardedVideoAdId: "oppo-video",
    NativeAdId: "oppo-native",
  },
};

export function startHostLayer<A>(platform: Platform, opts: StartOptions = {}): HostLayer<A> {
  const t = installTestEngine();
  for (const [k, v] of Object.entries(opts.storage ?? {})) t.storageBackend.data.set(k, v);
  GameConfig.init();
  linkGame(hostLink);
  Platforms_QuickGame.reset();
  UI_Manager.reset();
  XYXVG.reset();
  HttpUpBehavior.reset();
  hwH5GameAPI.issign = false;
  const uploads: string[] = [];
  HttpUpBehavior.client = {
    postForm: (url, body) => {
      uploads.push(`${url} ${body}`);
      return new Promise(() => {});
    },
  };
  SDK_config.platform = platform;
  SDK_config.nativeTest = opts.nativeTest ?? false;
  SDK_config.GameIdConfig = structuredClone(TEST_IDS);
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  const host = installFakeHost(opts.script);
  if (opts.noHost) uninstallFakeHost();
  const dispatcher = Platforms_QuickGame.getInstance();
  if (!opts.unstarted) dispatcher.onInit();
  return { t, host, dispatcher, adapter: dispatcher.platformAPI as A, uploads, log };
}

export function stopHostLayer(): void {
  uninstallFakeHost();
  SDK_config.platform = Platform.huawei_H5;
  SDK_config.nativeTest = false;
  SDK_config.GameIdConfig = structuredClone(DEFAULT_IDS);
  vi.restoreAllMocks();
}

/** What the host reports of a screen (and window) of that size. */
export function systemInfoOf(width: number, height: number) {
  return {
    screenWidth: width,
    screenHeight: height,
    windowWidth: width,
    windowHeight: height,
    safeArea: { left: 0, right: width, top: 0, bottom: height, width, height },
  };
}

/** Every console line written, each as its parts joined by spaces (objects written out in full). */
export function logLines(log: ReturnType<typeof vi.spyOn>): string[] {
  return log.mock.calls.map((parts: unknown[]) =>
    parts.map((p) => (typeof p === "string" ? p : inspect(p, { depth: 6 }))).join(" "),
  );
}

/** The open native-ad card windows on the stage, in drawing order. */
export function openCards(t: TestEngine): UI_NativeAd[] {
  const cards: UI_NativeAd[] = [];
  t.engine.stage.walk((n: Node) => {
    const card = n.getComponent(UI_NativeAd);
    if (card && n instanceof Sprite && n.visible && n.parent) cards.push(card);
  });
  return cards;
}

/** A node below `root` by name, failing the test when there is none. */
export function child<T extends Node = Sprite>(root: Node, name: string): T {
  let found: Node | null = null;
  root.walk((n) => {
    if (!found && n.name === name) found = n;
  });
  if (!found) throw new Error(`no node "${name}" below "${root.name}"`);
  return found as T;
}

/** The consent panel on the stage, or null. */
export function consentPanel(t: TestEngine): Sprite | null {
  return (t.engine.stage.children.find((c) => c.name === "XYXVG") as Sprite | undefined) ?? null;
}
