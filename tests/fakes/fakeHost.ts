// A quick-game host of our own for tests: installs the globals `qg` and `hbs`, answers every
// operation as the test scripts it, and records every call, ad objects' calls included. Answers
// arrive a frame later through the engine's plain delayed calls, as a host's callbacks do.
import { engine } from "../../src/engine";
import type { NativeAdResult } from "../../src/SDK/Platforms/QuickGame/NativeAdTypes";
import type {
  AdUnitOptions,
  BannerAd,
  DeeplinkOptions,
  DownloadButtonOptions,
  HostAdError,
  HostCallbacks,
  LoginOptions,
  ModalOptions,
  NativeAd,
  QuickGameHost,
  RewardedVideoAd,
  SystemInfo,
  ToastOptions,
  VideoCloseResult,
} from "../../src/SDK/Platforms/QuickGame/QuickGameHost";
import type {
  CustomAd,
  InstallShortcutOptions,
  ShortcutStatusOptions,
  VivoBannerAd,
  VivoHost,
} from "../../src/SDK/Platforms/QuickGame/vivoH5GameAPI/VivoHost";
import type {
  AdServiceOptions,
  DebugOptions,
  OppoBannerAd,
  OppoHost,
} from "../../src/SDK/Platforms/QuickGame/oppoH5GameAPI/OppoHost";

export type HostName = "qg" | "hbs";

export interface HostCall {
  on: HostName | "banner" | "video" | "native" | "custom";
  op: string;
  args: unknown[];
}

export type LoginOutcome = { ok: true; data?: unknown } | { ok: false; code: number; data?: unknown };

/** What the host answers; every field can be changed while a test runs. */
export interface HostScript {
  /** The advertising id; null makes `getOAID` fail. */
  oaid: string | null;
  /** false: the host lacks `getOAID` altogether. */
  offersOaid: boolean;
  /** Outcomes of the logins in turn; the last one repeats. */
  logins: LoginOutcome[];
  /** What the modal dialog hands its success callback (truthy: the confirm button). */
  modalReply: unknown;
  systemInfo: SystemInfo;
  shortcutInstalled: boolean;
  /** Whether adding the shortcut succeeds. */
  installSucceeds: boolean;
  /** A video load: "ok" fires onLoad, an error fires onError. */
  videoLoad: "ok" | HostAdError;
  /** How a shown video closes. */
  videoClose: VideoCloseResult;
  /** A native-ad load: the result for onLoad, or an error for onError. */
  nativeLoad: NativeAdResult | HostAdError;
  /** An error every banner reports when shown; null for none. */
  bannerError: HostAdError | null;
  /** The host the vivo adapter knows: whether `qg` offers template (custom) ads. */
  offersCustomAd: boolean;
  /** Whether a custom ad's show succeeds. */
  customAdShows: boolean;
  /** The vivo host loads a video as soon as it is created, without `load()`. */
  videoLoadsOnCreate: boolean;
  /** Whether a successful shortcut install leaves a shortcut to be found. */
  shortcutAfterInstall: boolean;
  /** What the OPPO ad service's start fails with; null: it starts. */
  adServiceError: { code: number; msg: string } | null;
  /** The modal dialog waits for `answerModal` instead of answering by itself. */
  holdModal: boolean;
}

export function testAdResult(adId = "ad-1"): NativeAdResult {
  return {
    adList: [
      {
        adId,
        title: "测试广告",
        desc: "说明",
        clickBtnTxt: "点击查看",
        source: "公司",
        creativeType: 8,
        interactionType: 2,
      },
    ],
    code: 0,
    msg: "ok",
  };
}

function defaultScript(): HostScript {
  return {
    oaid: "oaid-0000",
    offersOaid: true,
    logins: [{ ok: true, data: { playerId: "p-1" } }],
    modalReply: { confirm: true },
    systemInfo: {
      screenWidth: 1280,
      screenHeight: 720,
      windowWidth: 1280,
      windowHeight: 720,
      safeArea: { left: 0, right: 1280, top: 0, bottom: 720, width: 1280, height: 720 },
    },
    shortcutInstalled: false,
    installSucceeds: true,
    videoLoad: "ok",
    videoClose: { isEnded: true },
    nativeLoad: testAdResult(),
    bannerError: null,
    offersCustomAd: true,
    customAdShows: true,
    videoLoadsOnCreate: false,
    shortcutAfterInstall: true,
    adServiceError: null,
    holdModal: false,
  };
}

type Handler<T> = (value: T) => void;

/** Handlers registered with on…/off… of one ad object, per event. */
class AdEvents {
  private readonly handlers = new Map<string, Set<Handler<never>>>();

  on<T>(event: string, h: Handler<T>): void {
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    set.add(h as Handler<never>);
  }

  off<T>(event: string, h?: Handler<T>): void {
    if (h) this.handlers.get(event)?.delete(h as Handler<never>);
    else this.handlers.delete(event);
  }

  emit<T>(event: string, value: T): void {
    for (const h of [...(this.handlers.get(event) ?? [])]) (h as Handler<T>)(value);
  }
}

export class FakeHost {
  readonly script: HostScript;
  readonly calls: HostCall[] = [];
  readonly toasts: string[] = [];
  readonly deeplinks: DeeplinkOptions[] = [];
  readonly banners: FakeBanner[] = [];
  readonly videos: FakeVideo[] = [];
  readonly natives: FakeNative[] = [];
  readonly customAds: FakeCustomAd[] = [];
  exits = 0;
  /** The success callback of a held modal dialog. */
  private pendingModal: ((reply: unknown) => void) | null = null;
  private loginCount = 0;
  private readonly showHandlers: (() => void)[] = [];
  private readonly hideHandlers: (() => void)[] = [];
  /** `qg` also offers what the vivo and OPPO hosts have beyond the Huawei one. */
  readonly qg: QuickGameHost & VivoHost & OppoHost;
  readonly hbs: QuickGameHost;

  constructor(script: Partial<HostScript> = {}) {
    this.script = { ...defaultScript(), ...script };
    // Its ad objects (FakeBanner, FakeVideo, FakeNative) answer to every host's shape.
    this.qg = Object.assign(this.makeHost("qg"), this.vivoAndOppoOps()) as QuickGameHost &
      VivoHost &
      OppoHost;
    this.hbs = this.makeHost("hbs");
  }

  /** Answers a held modal dialog; false when none waits. */
  answerModal(reply: unknown): boolean {
    const answer = this.pendingModal;
    this.pendingModal = null;
    if (!answer) return false;
    answer(reply);
    return true;
  }

  /** Names of the calls in order, as "qg.showToast" or "video.load". */
  get callNames(): string[] {
    return this.calls.map((c) => `${c.on}.${c.op}`);
  }

  callsOf(op: string): HostCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** The game goes to the background / comes back. */
  goBackground(): void {
    for (const h of [...this.hideHandlers]) h();
  }

  goForeground(): void {
    for (const h of [...this.showHandlers]) h();
  }

  record(on: HostCall["on"], op: string, args: unknown[]): void {
    this.calls.push({ on, op, args });
  }

  /** Runs `fn` on a later frame, as host answers come. */
  answer(fn: () => void): void {
    engine.later(0, fn);
  }

  /** Template ads, the shortcut as vivo and OPPO offer it, and OPPO's ad service. */
  private vivoAndOppoOps(): Omit<VivoHost & OppoHost, keyof QuickGameHost> {
    const ops: Omit<VivoHost & OppoHost, keyof QuickGameHost> = {
      hasShortcutInstalled: (o: ShortcutStatusOptions) => {
        this.record("qg", "hasShortcutInstalled", [o]);
        this.answer(() => o.success(this.script.shortcutInstalled));
      },
      installShortcut: (o: InstallShortcutOptions) => {
        this.record("qg", "installShortcut", [o]);
        this.answer(() => {
          if (this.script.installSucceeds) {
            if (this.script.shortcutAfterInstall) this.script.shortcutInstalled = true;
            o.success();
          } else o.fail({ code: 201, msg: "install refused" });
          o.complete?.();
        });
      },
      initAdService: (o: AdServiceOptions) => {
        this.record("qg", "initAdService", [o]);
        const error = this.script.adServiceError;
        this.answer(() => {
          if (error) o.fail(error);
          else o.success();
          o.complete();
        });
      },
      setEnableDebug: (o: DebugOptions) => {
        this.record("qg", "setEnableDebug", [o]);
        this.answer(() => {
          o.success();
          o.complete();
        });
      },
    };
    if (this.script.offersCustomAd) {
      ops.createCustomAd = (o) => {
        this.record("qg", "createCustomAd", [o]);
        const ad = new FakeCustomAd(this, o);
        this.customAds.push(ad);
        return ad;
      };
    }
    return ops;
  }

  private makeHost(on: HostName): QuickGameHost {
    const host: QuickGameHost = {
      onShow: (h) => {
        this.record(on, "onShow", [h]);
        this.showHandlers.push(h);
      },
      onHide: (h) => {
        this.record(on, "onHide", [h]);
        this.hideHandlers.push(h);
      },
      gameLoginWithReal: (o: LoginOptions) => {
        this.record(on, "gameLoginWithReal", [o]);
        const outcomes = this.script.logins;
        const outcome = outcomes[Math.min(this.loginCount++, outcomes.length - 1)]!;
        this.answer(() => (outcome.ok ? o.success?.(outcome.data) : o.fail?.(outcome.data, outcome.code)));
      },
      showModal: (o: ModalOptions) => {
        this.record(on, "showModal", [o]);
        if (this.script.holdModal) this.pendingModal = (reply) => o.success?.(reply);
        else this.answer(() => o.success?.(this.script.modalReply));
      },
      getSystemInfoSync: () => {
        this.record(on, "getSystemInfoSync", []);
        return structuredClone(this.script.systemInfo);
      },
      createBannerAd: (o: AdUnitOptions) => {
        this.record(on, "createBannerAd", [o]);
        const ad = new FakeBanner(this, o);
        this.banners.push(ad);
        return ad;
      },
      createRewardedVideoAd: (o: AdUnitOptions) => {
        this.record(on, "createRewardedVideoAd", [o]);
        const ad = new FakeVideo(this, o);
        this.videos.push(ad);
        if (this.script.videoLoadsOnCreate) ad.answerLoad();
        return ad;
      },
      createNativeAd: (o: AdUnitOptions) => {
        this.record(on, "createNativeAd", [o]);
        const ad = new FakeNative(this, o);
        this.natives.push(ad);
        return ad;
      },
      hasInstalled: (o: HostCallbacks<unknown>) => {
        this.record(on, "hasInstalled", [o]);
        this.answer(() => {
          o.success?.(this.script.shortcutInstalled);
          o.complete?.();
        });
      },
      install: (o: HostCallbacks & { message: string }) => {
        this.record(on, "install", [o]);
        this.answer(() => {
          if (this.script.installSucceeds) {
            if (this.script.shortcutAfterInstall) this.script.shortcutInstalled = true;
            o.success?.(undefined);
          } else o.fail?.("install refused", 201);
          o.complete?.();
        });
      },
      openDeeplink: (o: DeeplinkOptions) => {
        this.record(on, "openDeeplink", [o]);
        this.deeplinks.push(o);
      },
      exitApplication: (res: unknown) => {
        this.record(on, "exitApplication", [res]);
        this.exits++;
      },
      showToast: (o: ToastOptions) => {
        this.record(on, "showToast", [o]);
        this.toasts.push(o.title);
      },
    };
    if (this.script.offersOaid) {
      host.getOAID = (o: HostCallbacks<{ oaid: string }>) => {
        this.record(on, "getOAID", [o]);
        const oaid = this.script.oaid;
        this.answer(() => {
          if (oaid === null) o.fail?.("oaid unavailable", 1001);
          else o.success?.({ oaid });
          o.complete?.();
        });
      };
    }
    return host;
  }
}

export class FakeBanner implements BannerAd, VivoBannerAd, OppoBannerAd {
  readonly events = new AdEvents();
  shown = false;
  destroyed = false;
  /** Hides the host made of this banner (a refresh, the player closing it). */
  hostHides(): void {
    this.shown = false;
    this.events.emit("hide", undefined);
  }

  constructor(
    private readonly host: FakeHost,
    readonly options: AdUnitOptions,
  ) {}

  /** Shows the banner; a callback given is called once it is on screen (the vivo host's way). */
  show(onShown?: () => void): void {
    this.host.record("banner", "show", onShown ? [onShown] : []);
    this.shown = true;
    const error = this.host.script.bannerError;
    this.host.answer(() => {
      if (error) {
        this.events.emit("error", error);
        return;
      }
      this.events.emit("load", undefined);
      this.events.emit("show", undefined);
      onShown?.();
    });
  }
  hide(): void {
    this.host.record("banner", "hide", []);
    this.shown = false;
  }
  destroy(): void {
    this.host.record("banner", "destroy", []);
    this.destroyed = true;
  }
  onError(h: Handler<HostAdError>): void {
    this.events.on("error", h);
  }
  offError(h?: Handler<HostAdError>): void {
    this.events.off("error", h);
  }
  onLoad(h: () => void): void {
    this.events.on("load", h);
  }
  onShow(h: () => void): void {
    this.events.on("show", h);
  }
  onHide(h: () => void): void {
    this.events.on("hide", h);
  }
}

export class FakeVideo implements RewardedVideoAd {
  readonly events = new AdEvents();
  destroyed = false;

  constructor(
    private readonly host: FakeHost,
    readonly options: AdUnitOptions,
  ) {}

  load(): void {
    this.host.record("video", "load", []);
    this.answerLoad();
  }
  /** Loads as the script says, a frame later. */
  answerLoad(): void {
    const outcome = this.host.script.videoLoad;
    this.host.answer(() => {
      if (outcome === "ok") this.events.emit("load", undefined);
      else this.events.emit("error", outcome);
    });
  }
  show(): void {
    this.host.record("video", "show", []);
    const result = { ...this.host.script.videoClose };
    this.host.answer(() => this.events.emit("close", result));
  }
  destroy(): void {
    this.host.record("video", "destroy", []);
    this.destroyed = true;
  }
  onLoad(h: () => void): void {
    this.events.on("load", h);
  }
  offLoad(h?: () => void): void {
    this.events.off("load", h);
  }
  onError(h: Handler<HostAdError>): void {
    this.events.on("error", h);
  }
  offError(h?: Handler<HostAdError>): void {
    this.events.off("error", h);
  }
  onClose(h: Handler<VideoCloseResult>): void {
    this.events.on("close", h);
  }
  offClose(h?: Handler<VideoCloseResult>): void {
    this.events.off("close", h);
  }
}

export class FakeNative implements NativeAd {
  readonly events = new AdEvents();

  constructor(
    private readonly host: FakeHost,
    readonly options: AdUnitOptions,
  ) {}

  load(): void {
    this.host.record("native", "load", []);
    const outcome = this.host.script.nativeLoad;
    this.host.answer(() => {
      if ("adList" in outcome) this.events.emit("load", structuredClone(outcome));
      else this.events.emit("error", outcome);
    });
  }
  onLoad(h: Handler<NativeAdResult>): void {
    this.events.on("load", h);
  }
  offLoad(h?: Handler<NativeAdResult>): void {
    this.events.off("load", h);
  }
  onError(h: Handler<HostAdError>): void {
    this.events.on("error", h);
  }
  offError(h?: Handler<HostAdError>): void {
    this.events.off("error", h);
  }
  reportAdShow(ad: { adId: string }): void {
    this.host.record("native", "reportAdShow", [ad]);
  }
  reportAdClick(ad: { adId: string }): void {
    this.host.record("native", "reportAdClick", [ad]);
  }
  showDownloadButton(o: DownloadButtonOptions): void {
    this.host.record("native", "showDownloadButton", [o]);
    this.host.answer(() => o.success?.(undefined));
  }
  hideDownloadButton(o: DownloadButtonOptions): void {
    this.host.record("native", "hideDownloadButton", [o]);
    this.host.answer(() => o.success?.(undefined));
  }
}

export class FakeCustomAd implements CustomAd {
  readonly events = new AdEvents();
  destroyed = false;

  constructor(
    private readonly host: FakeHost,
    readonly options: { posId: string; style: { top: number } },
  ) {}

  show(): Promise<unknown> {
    this.host.record("custom", "show", []);
    return this.host.script.customAdShows ? Promise.resolve() : Promise.reject(new Error("no fill"));
  }
  hide(): void {
    this.host.record("custom", "hide", []);
  }
  destroy(): void {
    this.host.record("custom", "destroy", []);
    this.destroyed = true;
  }
  onError(h: Handler<HostAdError>): void {
    this.events.on("error", h);
  }
}

type HostSlots = { qg?: QuickGameHost; hbs?: QuickGameHost };

/** Puts a fake host in the globals; `uninstallFakeHost` takes it away again. */
export function installFakeHost(script: Partial<HostScript> = {}): FakeHost {
  const host = new FakeHost(script);
  const g = globalThis as HostSlots;
  g.qg = host.qg;
  g.hbs = host.hbs;
  return host;
}

export function uninstallFakeHost(): void {
  const g = globalThis as HostSlots;
  delete g.qg;
  delete g.hbs;
}
