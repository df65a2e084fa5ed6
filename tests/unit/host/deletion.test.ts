/*
 * Checks that deleting the account clears the storage, ends the game after a delay and silences
 * the code that would write again. A running game is imitated with a frame-stamping scene script
 * and analytics whose requests stay open until a test answers them. The adapter built here notes
 * the storage keys at the moment of exit, so writes made between the deletion and the exit are
 * caught too. The last test then resets the singletons over the same storage to imitate the next
 * start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../../src/testing/testEngine";
import { Sprite } from "../../../src/engine";
import { GameManager } from "../../../src/scripts/manager/GameManager";
import { ViewManager } from "../../../src/scripts/core/ViewManager";
import { GameUtils } from "../../../src/scripts/core/GameUtils";
import { DataSave } from "../../../src/scripts/core/DataSave";
import { linkGame } from "../../../src/SDK/Platforms/QuickGame/GameLink";
import { hostLink } from "../../../src/scripts/hostLink";
import { HttpUpBehavior } from "../../../src/SDK/Platforms/QuickGame/HttpUpBehavior";
import type { HttpClient, HttpReply } from "../../../src/SDK/Platforms/QuickGame/HttpClient";
import {
  deleteAccount,
  DELETED_TOAST,
  type DeletionHost,
} from "../../../src/SDK/Platforms/QuickGame/AccountDeletion";
import { hasConsent, storeConsent } from "../../../src/SDK/Platforms/QuickGame/Consent";
import { installFakeHost, uninstallFakeHost, type FakeHost } from "../../fakes/fakeHost";

let t: TestEngine;
let host: FakeHost;
/** Storage keys at the moment the host ended the game. */
let keysAtExit: string[] | null;
let sent: { url: string; answer: (reply: HttpReply) => void }[];

/** Requests that wait until the test answers them. */
const heldClient: HttpClient = {
  // Stores the promise's resolve function beside the address, so a test decides when, or whether,
  // a reply arrives, including after the deletion.
  postForm: (url) => new Promise((resolve) => sent.push({ url, answer: resolve })),
};

/** What the host adapter hands the deletion: the host's toast and exit. */
function adapterOf(fake: FakeHost): DeletionHost {
  return {
    showToast: (text) => fake.qg.showToast({ title: text, icon: "none", duration: 2000 }),
    exitgame: (res) => {
      // Has to be taken before the exit call, so that it shows what the player's device would
      // keep.
      keysAtExit = t.storageBackend.keys().sort();
      fake.qg.exitApplication(res);
    },
  };
}

/** A running game: the start scene's script stamping every frame and the analytics ticking. */
function runningGame(): void {
  // The loading view is stubbed out so the scene script can run without it. The order below
  // matters: the consent flag is stored before the analytics start, because they send nothing
  // without it, and the held client is set before onInit, which may already send.
  vi.spyOn(ViewManager.prototype, "showLoadingView").mockImplementation(() => {});
  const scene = new Sprite();
  scene.addComponent(GameManager);
  t.engine.stage.addChild(scene);
  for (const [k, v] of Object.entries({ HDYSZC: "1", ismailiang: "1", oppoactive: "1" }))
    t.storageBackend.data.set(k, v);
  DataSave.getInstance().readSaveData();
  HttpUpBehavior.client = heldClient;
  HttpUpBehavior.getInstance().onInit();
  GameUtils.isCanRecordCountTime = true;
  // Three seconds of frames let the periodic writers store their own keys, such as gametime,
  // beside the seeded ones.
  t.advance(3000);
}

beforeEach(() => {
  t = installTestEngine();
  host = installFakeHost();
  // Null means the game has not ended, which keeps that case apart from an empty list, meaning it
  // ended with nothing stored.
  keysAtExit = null;
  sent = [];
  DataSave.reset();
  HttpUpBehavior.reset();
  linkGame(hostLink);
  GameUtils.isCanRecordCountTime = false;
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  uninstallFakeHost();
  HttpUpBehavior.reset();
  GameUtils.isCanRecordCountTime = false;
  vi.restoreAllMocks();
});

describe("account deletion", () => {
  it("leaves nothing stored when the game ends, although the game kept writing until then", () => {
    runningGame();
    // Proves that there is something to delete and that the writers are active; without this, an
    // empty storage at exit would say little.
    expect(t.storageBackend.keys().sort()).toEqual([
      "DataSave",
      "HDYSZC",
      "buydatalst",
      "gametime",
      "ismailiang",
      "oppoactive",
    ]);

    deleteAccount(adapterOf(host));
    expect(host.toasts).toEqual([DELETED_TOAST]);
    t.advance(1000);
    // A stamina display switches the stamp on again meanwhile.
    GameUtils.isCanRecordCountTime = true;
    // 1000 + 990 = 1990 ms after the deletion the game is still running, and 20 ms later it has
    // ended, which puts the exit at about two seconds, the duration of the toast.
    t.advance(990);
    expect(host.exits).toBe(0);
    t.advance(20);
    expect(host.exits).toBe(1);
    expect(host.callsOf("exitApplication")[0]!.args).toEqual([true]);
    expect(keysAtExit).toEqual([]);
  });

  it("stops the analytics for the rest of the run, late answers included", async () => {
    t.storageBackend.data.set("HDYSZC", "1");
    HttpUpBehavior.client = heldClient;
    HttpUpBehavior.getInstance().onInit();
    expect(sent.map((s) => new URL(s.url).pathname)).toEqual(["/api/"]);

    deleteAccount(adapterOf(host));
    // Answers the request that was already under way when the account was deleted.
    sent[0]!.answer({ status: 200, body: '{"code":1}' });
    // Promise reactions run before the next timer task, so the late reply has been handled by the
    // time the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    t.advance(5000);
    // Calls the analytics directly as well, so the empty storage does not merely result from a
    // stopped timer.
    HttpUpBehavior.getInstance().screenUpdate();
    expect(t.storageBackend.keys()).toEqual([]);
  });

  it("lets the next start begin afresh: a new record, the consent asked again, the endpoint asked again", () => {
    runningGame();
    // Changes the record first, so the 10000 coins expected later can come from a new record and
    // not from the old one.
    DataSave.getInstance().updateCoinNum(500);
    deleteAccount(adapterOf(host));
    t.advance(2100);

    // Dropping the singletons while keeping the storage imitates a restart: whatever the deletion
    // left behind would be read back here.
    DataSave.reset();
    HttpUpBehavior.reset();
    sent = [];
    DataSave.getInstance().readSaveData();
    expect(JSON.parse(t.storageBackend.data.get("DataSave")!)).toMatchObject({
      coinNum: 10000,
      countTime_Pre: 0,
    });

    expect(hasConsent()).toBe(false);
    HttpUpBehavior.client = heldClient;
    HttpUpBehavior.getInstance().onInit();
    // Without consent the request is held back; storing the consent then releases it, with no
    // second onInit.
    expect(sent).toEqual([]);
    storeConsent();
    expect(sent.map((s) => new URL(s.url).pathname)).toEqual(["/api/"]);
  });
});
