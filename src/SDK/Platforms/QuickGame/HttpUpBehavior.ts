import { engine } from "../../../engine";
import { AnalyticsConfig } from "./AnalyticsConfig";
import { whenConsented } from "./Consent";
import { fetchHttpClient, type HttpClient } from "./HttpClient";
import { sdkLog } from "./sdkLog";

/** The counters record stored under "buydatalst", in its stored key order. */
export interface BuyListData {
  level_num: number;
  video_num: number;
  screen_num: number;
  click_num: number;
}

/** The fields of an endpoint reply that the uploader reads. */
export interface AnalyticsReply {
  code?: unknown;
  status?: unknown;
}

/** Storage keys of the analytics. */
export const BOUGHT_KEY = "ismailiang";
export const ACTIVE_KEY = "oppoactive";
export const GAME_TIME_KEY = "gametime";

const CONFIG_PATH = "/api/";
const UPLOAD_PATH = "/api/index/huawei";
/** How long start-up waits for the configuration reply before it goes on without uploads. */
const CONFIG_FALLBACK_MS = 3000;
const TICK_MS = 1000;
/** The running time stops being counted past this many seconds. */
const LAST_COUNTED_SECOND = 1810;
const TIME_MARKS: ReadonlySet<number> = new Set([60, 300, 600, 900, 1200, 1500, 1800]);
const SCREEN_MARKS: ReadonlySet<number> = new Set([4, 6, 8, 10, 14, 18, 22]);
const LAST_UPLOADED_SCREEN = 22;

function zeroCounters(): BuyListData {
  return { level_num: 0, video_num: 0, screen_num: 0, click_num: 0 };
}

function readInt(key: string): number {
  return parseInt(engine.storage.getItem(key) ?? "", 10);
}

/** A stored counters record, or null when it cannot be read as one. */
function parseCounters(text: string): BuyListData | null {
  try {
    const value = JSON.parse(text) as Partial<Record<keyof BuyListData, unknown>> | null;
    if (typeof value !== "object" || value === null) return null;
    const counters = zeroCounters();
    for (const key of Object.keys(counters) as (keyof BuyListData)[]) {
      const n = value[key];
      if (n !== undefined && !Number.isInteger(n)) return null;
      if (typeof n === "number") counters[key] = n;
    }
    return counters;
  } catch {
    return null;
  }
}

function asReply(value: unknown): AnalyticsReply {
  return typeof value === "object" && value !== null ? (value as AnalyticsReply) : {};
}

/**
 * Reports the activation, every few interstitials and the running time of a bought-traffic
 * install to the analytics endpoint. It starts only once the player has agreed to the privacy
 * policy, and sends nothing of an install the endpoint calls organic.
 */
export class HttpUpBehavior {
  static imei = " ";
  /** The advertising id; the host adapter stores it before starting the uploader. */
  static oaid = " ";
  /** 1: bought traffic, uploads on; 2: not; anything else: no answer stored yet. */
  static is_buy_m = 0;
  static serrectKey = "buydatalst";
  static buyLstData: BuyListData = zeroCounters();
  /** How requests go out; tests swap it. */
  static client: HttpClient = fetchHttpClient;
  private static mInstance: HttpUpBehavior | null = null;

  private cancelConsentWait: (() => void) | null = null;
  private cancelFallback: (() => void) | null = null;
  private cancelTick: (() => void) | null = null;
  /** Set by `stop`: late replies and planned ticks then change nothing. */
  private stopped = false;

  static getInstance(): HttpUpBehavior {
    return (HttpUpBehavior.mInstance ??= new HttpUpBehavior());
  }

  /** Stops the uploader and forgets its state (tests start afresh in the same process). */
  static reset(): void {
    HttpUpBehavior.mInstance?.stop();
    HttpUpBehavior.mInstance = null;
    HttpUpBehavior.imei = " ";
    HttpUpBehavior.oaid = " ";
    HttpUpBehavior.is_buy_m = 0;
    HttpUpBehavior.buyLstData = zeroCounters();
    HttpUpBehavior.client = fetchHttpClient;
  }

  /** Writes the counters record. */
  static storage(): void {
    engine.storage.setJSON(HttpUpBehavior.serrectKey, HttpUpBehavior.buyLstData);
  }

  /** Start-up: waits for the player's consent, then asks the endpoint or goes by the stored answer. */
  onInit(callback?: () => void): void {
    this.cancelConsentWait?.();
    this.cancelConsentWait = whenConsented(() => {
      this.cancelConsentWait = null;
      this.start(callback);
    });
  }

  /** Counts one interstitial shown. */
  screenUpdate(): void {
    if (HttpUpBehavior.is_buy_m !== 1 || this.stopped) return;
    const data = HttpUpBehavior.buyLstData;
    if (data.screen_num > LAST_UPLOADED_SCREEN) return;
    const count = data.screen_num + 1;
    if (SCREEN_MARKS.has(count)) this.upload("screen" + count);
    data.screen_num = count;
    HttpUpBehavior.storage();
  }

  /** Ends every upload, tick and pending answer of this run (account deletion). */
  stop(): void {
    this.stopped = true;
    this.cancelConsentWait?.();
    this.cancelFallback?.();
    this.cancelTick?.();
    this.cancelConsentWait = this.cancelFallback = this.cancelTick = null;
  }

  private start(callback?: () => void): void {
    const bought = readInt(BOUGHT_KEY);
    if (bought === 1) {
      HttpUpBehavior.is_buy_m = 1;
      this.indexres(callback);
    } else if (bought === 2) {
      HttpUpBehavior.is_buy_m = 2;
      callback?.();
    } else {
      this.isPkgConfig(callback);
    }
  }

  /**
   * Asks whether this install is bought traffic. Only an answer is stored: a request that fails
   * is asked again at the next start-up, so one bad connection does not end the analytics.
   */
  private isPkgConfig(callback?: () => void): void {
    this.functionGet(CONFIG_PATH, { pkg: AnalyticsConfig.pkg }, (reply) => {
      engine.storage.setItem(BOUGHT_KEY, reply.code === 1 ? "1" : "2");
      this.indexres(callback);
    });
    this.cancelFallback = engine.later(CONFIG_FALLBACK_MS, () => {
      this.cancelFallback = null;
      if (engine.storage.getItem(BOUGHT_KEY) === null) this.indexres(callback);
    });
  }

  private indexres(callback?: () => void): void {
    const stored = engine.storage.getItem(HttpUpBehavior.serrectKey);
    const counters = stored === null ? null : parseCounters(stored);
    if (counters) HttpUpBehavior.buyLstData = counters;
    else HttpUpBehavior.storage();
    HttpUpBehavior.is_buy_m = readInt(BOUGHT_KEY);
    if (HttpUpBehavior.is_buy_m === 1) {
      this.cancelTick?.();
      this.cancelTick = engine.later(TICK_MS, () => this.gameTime());
      this.userActive();
    }
    callback?.();
  }

  /** Repeated at every start-up until the endpoint accepts it. */
  private userActive(): void {
    if (readInt(ACTIVE_KEY) === 1) return;
    this.upload("active", (reply) => {
      if (reply.status === 1) engine.storage.setItem(ACTIVE_KEY, "1");
    });
  }

  private gameTime(): void {
    this.cancelTick = null;
    if (HttpUpBehavior.is_buy_m !== 1 || this.stopped) return;
    const counted = readInt(GAME_TIME_KEY);
    const seconds = Number.isFinite(counted) && counted !== 0 ? counted + 1 : 1;
    if (seconds > LAST_COUNTED_SECOND) return;
    if (TIME_MARKS.has(seconds)) this.upload("time" + seconds / 60);
    engine.storage.setItem(GAME_TIME_KEY, String(seconds));
    this.cancelTick = engine.later(TICK_MS, () => this.gameTime());
  }

  private upload(action: string, onReply?: (reply: AnalyticsReply) => void): void {
    this.functionGet(
      UPLOAD_PATH,
      {
        pkg: AnalyticsConfig.pkg,
        imei: HttpUpBehavior.imei,
        oaid: HttpUpBehavior.oaid,
        action,
        APPID: AnalyticsConfig.appId,
      },
      onReply ?? (() => {}),
    );
  }

  /**
   * One POST of form fields, each encoded, so no value can add or change another field. Only a
   * status-200 reply with a JSON body reaches `onReply`; every other outcome is logged and dropped.
   */
  private functionGet(
    path: string,
    fields: Record<string, string>,
    onReply: (reply: AnalyticsReply) => void,
  ): void {
    const body = new URLSearchParams(fields).toString();
    const what = path + " " + (fields.action ?? "");
    const answer = (status: number, text: string) => {
      if (this.stopped) return;
      if (status !== 200) {
        sdkLog("统计请求失败 " + what, status);
        return;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        sdkLog("统计回复不是 JSON " + what);
        return;
      }
      onReply(asReply(parsed));
    };
    let sent: Promise<{ status: number; body: string }>;
    try {
      sent = HttpUpBehavior.client.postForm(AnalyticsConfig.host + path, body);
    } catch (e) {
      sdkLog("统计请求无法发出 " + what, String(e));
      return;
    }
    sent.then(
      (reply) => answer(reply.status, reply.body),
      (e: unknown) => sdkLog("统计请求没有回复 " + what, String(e)),
    );
  }
}
