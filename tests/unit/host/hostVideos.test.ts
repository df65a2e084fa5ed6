// The game's own rewarded videos and interstitials inside a quick-game host: the web bridge hands
// them to the host's adapter, and the game stays paused and muted until the host answers.
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebBridge, type AdHost } from "../../../src/host/WebBridge";
import { Platform } from "../../../src/SDK/Platforms/QuickGame/SDK_config";
import type { HostScript } from "../../fakes/fakeHost";
import { startHostLayer, stopHostLayer, type HostLayer } from "./adapters/fixture";

// Takes the host layer down after every test, so the next platform starts from a new one.
afterEach(() => stopHostLayer());

/** An ad host that counts the pauses it holds and runs deliveries at once. */
function adHost() {
  // The first number is the pauses held at this moment, the second all pauses ever taken; together
  // they show that a pause was taken and given back.
  const held = { now: 0, ever: 0 };
  const host: AdHost = {
    holdPause: () => {
      held.now++;
      held.ever++;
      // Each pause can be given back once. Without this flag a doubled release would push the
      // count below zero or cancel out another pause still held.
      let released = false;
      return () => {
        if (!released) held.now--;
        released = true;
      };
    },
    deliver: (fn) => fn(),
  };
  return { host, held };
}

/**
 * The consent is stored in advance, so the layer starts as for a player who has agreed. Spreading
 * the test's script last lets it override the default that videos load on creation. One frame
 * delivers the start-up answers before the clock is moved 500 seconds on.
 */
function startOn(platform: Platform, script: Partial<HostScript>): HostLayer<unknown> {
  const layer = startHostLayer<unknown>(platform, {
    script: { videoLoadsOnCreate: true, ...script },
    storage: { HDYSZC: "1" },
  });
  layer.t.frames(1);
  layer.t.wall.add(500_000);
  return layer;
}

const HOSTS = [
  ["vivo", Platform.vivo_H5],
  ["OPPO", Platform.oppo_H5],
] as const;

describe("rewarded videos inside a quick-game host", () => {
  describe.each(HOSTS)("on the %s host", (_name, platform) => {
    it.each([
      ["watched to its end grants its reward once", { isEnded: true }, [1, 0]],
      ["closed early grants nothing and says so once", { isEnded: false }, [0, 1]],
    ])("a video %s, paused and muted while it shows", (_what, videoClose, [rewards, refusals]) => {
      const layer = startOn(platform, { videoClose });
      const { host, held } = adHost();
      const bridge = new WebBridge(host);
      const onReward = vi.fn();
      const onNoReward = vi.fn();
      bridge.showRewardedVideo(onReward, onNoReward);
      // Checked before a frame runs: the pause begins with the request and not when the video
      // appears.
      expect(held.ever).toBe(1);
      // Two frames carry the video from showing to its close, after which one of the two callbacks
      // has run and no pause is left.
      layer.t.frames(2);
      expect([onReward.mock.calls.length, onNoReward.mock.calls.length, held.now]).toEqual([
        rewards,
        refusals,
        0,
      ]);
      // Filtered by object, because other ads may record a show call too.
      expect(layer.host.callsOf("show").filter((c) => c.on === "video")).toHaveLength(1);
    });

    it("a video that cannot be had is reported as a failure, and the next request is served", () => {
      const layer = startOn(platform, { videoLoad: { errCode: 1, errMsg: "no fill" } });
      const { host, held } = adHost();
      const bridge = new WebBridge(host);
      const onReward = vi.fn();
      const onNoReward = vi.fn();
      bridge.showRewardedVideo(onReward, onNoReward);
      layer.t.frames(1);
      // A failed load must also release the pause, or the game would stay frozen with no video to
      // close.
      expect([onReward.mock.calls.length, onNoReward.mock.calls.length, held.now]).toEqual([0, 1, 0]);
      // The host loads another video; the button asks again.
      layer.host.script.videoLoad = "ok";
      // Asks for a new video after the failure. The counts are cumulative, so the final [1, 1, 0]
      // is the earlier refusal plus one reward, with no pause held.
      layer.dispatcher.createVideo();
      layer.t.frames(1);
      layer.t.wall.add(10_000);
      bridge.showRewardedVideo(onReward, onNoReward);
      layer.t.frames(2);
      expect([onReward.mock.calls.length, onNoReward.mock.calls.length, held.now]).toEqual([1, 1, 0]);
    });
  });

  it("asks the host for the interstitial instead of showing the stand-in", () => {
    const layer = startOn(Platform.oppo_H5, {});
    const bridge = new WebBridge(adHost().host);
    bridge.showInsertAd();
    layer.t.frames(1);
    // On this host the interstitial is requested as a native ad. Any number of requests will do,
    // since the point is that the host was asked at all.
    expect(layer.host.callsOf("createNativeAd").length).toBeGreaterThan(0);
  });
});
