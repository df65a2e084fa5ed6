import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../../src/testing/testEngine";
import { HttpUpBehavior } from "../../../src/SDK/Platforms/QuickGame/HttpUpBehavior";
import { AnalyticsConfig } from "../../../src/SDK/Platforms/QuickGame/AnalyticsConfig";
import { fetchHttpClient, type HttpClient } from "../../../src/SDK/Platforms/QuickGame/HttpClient";
import { CONSENT_KEY, storeConsent } from "../../../src/SDK/Platforms/QuickGame/Consent";
import { AnalyticsServer, json, refusingOrigin, type Answer } from "../../fakes/analyticsServer";

const PKG = "com.kolm.terbal.xyx.huawei";
const ZERO_COUNTERS = '{"level_num":0,"video_num":0,"screen_num":0,"click_num":0}';

let server: AnalyticsServer;
let t: TestEngine;
let inFlight = 0;
const idleWaiters: (() => void)[] = [];

/** The real fetch client, counted, so a test can wait until every request has been answered. */
function tracked(inner: HttpClient): HttpClient {
  return {
    postForm(url, body) {
      const sent = inner.postForm(url, body);
      inFlight++;
      void sent
        .catch(() => {})
        .finally(() => {
          if (--inFlight === 0) for (const w of idleWaiters.splice(0)) w();
        });
      return sent;
    },
  };
}

/** Waits until every request is answered and its answer handled. */
async function settled(): Promise<void> {
  if (inFlight > 0) await new Promise<void>((resolve) => idleWaiters.push(resolve));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function stored(key: string): string | null {
  return t.storageBackend.data.get(key) ?? null;
}

function store(values: Record<string, string>): void {
  for (const [k, v] of Object.entries(values)) t.storageBackend.data.set(k, v);
}

/** A fresh start-up of the uploader with consent given, as the host adapter makes it. */
function startUploader(): HttpUpBehavior {
  HttpUpBehavior.reset();
  HttpUpBehavior.client = tracked(fetchHttpClient);
  HttpUpBehavior.oaid = "oaid-1234";
  const up = HttpUpBehavior.getInstance();
  up.onInit();
  return up;
}

function answering(config: Answer, upload: Answer = json({ status: 1 })): void {
  server.respond = (req) => (req.path === "/api/" ? config : upload);
}

beforeAll(async () => {
  server = await new AnalyticsServer().start();
});

afterAll(async () => {
  await server.stop();
});

beforeEach(() => {
  t = installTestEngine();
  server.requests.length = 0;
  AnalyticsConfig.host = server.origin;
  store({ [CONSENT_KEY]: "1" });
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(async () => {
  HttpUpBehavior.reset();
  await settled();
  AnalyticsConfig.host = "https://analytics.invalid";
  vi.restoreAllMocks();
});

describe("the configuration request", () => {
  it("asks once per install with the package id, then uploads the activation and the running time", async () => {
    answering(json({ code: 1 }), json({ status: 1 }));
    startUploader();
    await server.received(1);
    const [config] = server.requests;
    expect(config).toMatchObject({ method: "POST", path: "/api/", body: `pkg=${PKG}` });
    expect(config!.contentType).toBe("application/x-www-form-urlencoded");
    await settled();
    expect(stored("ismailiang")).toBe("1");
    expect(stored("buydatalst")).toBe(ZERO_COUNTERS);
    expect(server.actions()).toEqual(["active"]);
    await settled();
    expect(stored("oppoactive")).toBe("1");

    t.advance(999);
    expect(stored("gametime")).toBeNull();
    t.advance(1);
    expect(stored("gametime")).toBe("1");
    t.advance(59_000);
    expect(stored("gametime")).toBe("60");
    await server.received(3);
    expect(server.actions()).toEqual(["active", "time1"]);

    server.requests.length = 0;
    startUploader();
    await settled();
    expect(server.requests.map((r) => r.path)).toEqual([]);
  });

  it.each<[string, string | null, Answer]>([
    ["code 1", "1", json({ code: 1 })],
    ["code 0", "2", json({ code: 0 })],
    ["code as text", "2", json({ code: "1" })],
    ["a JSON value that is no object", "2", json(null)],
    ["status 500 with code 1", null, json({ code: 1 }, 500)],
    ["status 201", null, json({ code: 1 }, 201)],
    ["a body that is not JSON", null, { status: 200, body: "<html>busy</html>" }],
    ["a dropped connection", null, { drop: true }],
  ])("stores the answer to %s as %s", async (_what, flag, answer) => {
    answering(answer);
    startUploader();
    await server.received(1);
    await settled();
    expect(stored("ismailiang")).toBe(flag);
    expect(server.actions()).toEqual(flag === "1" ? ["active"] : []);
  });

  it("goes on without uploads after 3 s without an answer, and switches them on when a late answer says so", async () => {
    answering({ hold: true });
    startUploader();
    await server.received(1);
    t.advance(2999);
    expect(stored("buydatalst")).toBeNull();
    t.advance(1);
    expect(stored("buydatalst")).toBe(ZERO_COUNTERS);
    expect(HttpUpBehavior.is_buy_m).toBeNaN();
    t.advance(5000);
    expect(stored("gametime")).toBeNull();

    server.respond = () => json({ status: 0 });
    server.release(json({ code: 1 }));
    await settled();
    expect(stored("ismailiang")).toBe("1");
    expect(HttpUpBehavior.is_buy_m).toBe(1);
    await server.received(2);
    expect(server.actions()).toEqual(["active"]);
    t.advance(1000);
    expect(stored("gametime")).toBe("1");
  });

  it.each<[string, () => Promise<void>]>([
    [
      "a refused connection",
      async () => {
        AnalyticsConfig.host = await refusingOrigin();
      },
    ],
    [
      "a request that cannot be started",
      async () => {
        HttpUpBehavior.client = {
          postForm: () => {
            throw new TypeError("network unavailable");
          },
        };
      },
    ],
  ])("stores nothing after %s and asks again at the next start", async (_what, breakTransport) => {
    HttpUpBehavior.reset();
    await breakTransport();
    const client =
      HttpUpBehavior.client === fetchHttpClient ? tracked(fetchHttpClient) : HttpUpBehavior.client;
    HttpUpBehavior.client = client;
    HttpUpBehavior.getInstance().onInit();
    await settled();
    t.advance(3000);
    expect(stored("ismailiang")).toBeNull();
    expect(stored("buydatalst")).toBe(ZERO_COUNTERS);

    AnalyticsConfig.host = server.origin;
    answering(json({ code: 1 }));
    startUploader();
    await server.received(1);
    await settled();
    expect(stored("ismailiang")).toBe("1");
  });
});

describe("a stored answer", () => {
  it("of bought traffic skips the question and repeats the activation until it is accepted", async () => {
    store({ ismailiang: "1" });
    answering(json({ code: 1 }), json({ status: 0 }));
    startUploader();
    await server.received(1);
    await settled();
    expect(server.requests.map((r) => r.path)).toEqual(["/api/index/huawei"]);
    expect(stored("oppoactive")).toBeNull();

    server.respond = () => json({ status: 1 });
    startUploader();
    await server.received(2);
    await settled();
    expect(stored("oppoactive")).toBe("1");
    startUploader();
    await settled();
    expect(server.actions()).toEqual(["active", "active"]);
  });

  it("of organic traffic sends, counts and stores nothing, ever", async () => {
    store({ ismailiang: "2" });
    const up = startUploader();
    for (let i = 0; i < 10; i++) up.screenUpdate();
    t.advance(70_000);
    await settled();
    expect(server.requests).toEqual([]);
    expect(stored("buydatalst")).toBeNull();
    expect(stored("gametime")).toBeNull();
  });
});

describe("the running time", () => {
  it.each([
    ["59", "time1"],
    ["299", "time5"],
    ["1199", "time20"],
    ["1799", "time30"],
  ])("from %s seconds, the next tick uploads %s", async (from, action) => {
    store({ ismailiang: "1", oppoactive: "1", gametime: from });
    startUploader();
    t.advance(1000);
    await server.received(1);
    expect(server.actions()).toEqual([action]);
  });

  it("counts on to 1810 across runs and then stops for good", async () => {
    store({ ismailiang: "1", oppoactive: "1", gametime: "1805" });
    startUploader();
    t.advance(5000);
    expect(stored("gametime")).toBe("1810");
    t.advance(10_000);
    expect(stored("gametime")).toBe("1810");
    startUploader();
    t.advance(10_000);
    expect(stored("gametime")).toBe("1810");
    await settled();
    expect(server.requests).toEqual([]);
  });

  it.each([["0"], ["junk"]])("starts at 1 from a stored %s", (value) => {
    store({ ismailiang: "1", oppoactive: "1", gametime: value });
    startUploader();
    t.advance(1000);
    expect(stored("gametime")).toBe("1");
  });

  it("keeps ticking while the engine's timers stand still", () => {
    store({ ismailiang: "1", oppoactive: "1" });
    startUploader();
    t.engine.timer.scale = 0;
    t.advance(3000);
    expect(stored("gametime")).toBe("3");
  });
});

describe("interstitials", () => {
  it("uploads the 4th, 6th, 8th, 10th, 14th, 18th and 22nd, counts the 23rd and then stops", async () => {
    store({ ismailiang: "1", oppoactive: "1" });
    server.respond = () => json({ status: 1 });
    const up = startUploader();
    for (let i = 0; i < 30; i++) up.screenUpdate();
    await server.received(7);
    await settled();
    expect(server.actions()).toEqual([
      "screen4",
      "screen6",
      "screen8",
      "screen10",
      "screen14",
      "screen18",
      "screen22",
    ]);
    expect(JSON.parse(stored("buydatalst")!)).toEqual({
      level_num: 0,
      video_num: 0,
      screen_num: 23,
      click_num: 0,
    });
  });

  it("goes on from the stored count, and replaces a record that cannot be read", () => {
    store({
      ismailiang: "1",
      oppoactive: "1",
      buydatalst: '{"level_num":2,"video_num":0,"screen_num":22,"click_num":1}',
    });
    startUploader().screenUpdate();
    expect(JSON.parse(stored("buydatalst")!)).toMatchObject({ level_num: 2, screen_num: 23, click_num: 1 });

    store({ buydatalst: "{not json" });
    startUploader();
    expect(stored("buydatalst")).toBe(ZERO_COUNTERS);
  });
});

describe("what an upload carries", () => {
  it("sends the five fields in order, each encoded, so an advertising id cannot rewrite the others", async () => {
    store({ ismailiang: "1" });
    HttpUpBehavior.reset();
    HttpUpBehavior.client = tracked(fetchHttpClient);
    HttpUpBehavior.oaid = "x&action=forged&APPID=0=";
    AnalyticsConfig.appId = "123456";
    try {
      HttpUpBehavior.getInstance().onInit();
      await server.received(1);
    } finally {
      AnalyticsConfig.appId = "100000000";
    }
    const { form, path } = server.requests[0]!;
    expect(path).toBe("/api/index/huawei");
    expect([...form.entries()]).toEqual([
      ["pkg", PKG],
      ["imei", " "],
      ["oaid", "x&action=forged&APPID=0="],
      ["action", "active"],
      ["APPID", "123456"],
    ]);
  });

  it("waits for the player's consent before it reads or sends anything", async () => {
    t.storageBackend.data.delete(CONSENT_KEY);
    answering(json({ code: 1 }));
    const done = vi.fn();
    HttpUpBehavior.reset();
    HttpUpBehavior.client = tracked(fetchHttpClient);
    HttpUpBehavior.getInstance().onInit(done);
    t.advance(5000);
    await settled();
    expect(server.requests).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(stored("buydatalst")).toBeNull();

    storeConsent();
    await server.received(1);
    expect(server.requests[0]!.path).toBe("/api/");
  });

  it("never writes the advertising id to the console", async () => {
    const secret = "SECRET-OAID-42";
    const lines: string[] = [];
    for (const level of ["log", "info", "warn", "error", "debug"] as const)
      vi.spyOn(console, level).mockImplementation(
        (...args: unknown[]) => void lines.push(JSON.stringify(args)),
      );
    store({ ismailiang: "1" });
    server.respond = (req) =>
      req.form.get("action") === "active" ? { status: 200, body: "not json" } : { drop: true };
    HttpUpBehavior.reset();
    HttpUpBehavior.client = tracked(fetchHttpClient);
    HttpUpBehavior.oaid = secret;
    const up = HttpUpBehavior.getInstance();
    up.onInit();
    for (let i = 0; i < 4; i++) up.screenUpdate();
    await server.received(2);
    await settled();
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join("\n")).not.toContain(secret);
  });
});
