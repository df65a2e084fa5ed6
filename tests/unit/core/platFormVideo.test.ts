/*
 * Checks that the rewarded video buttons pay out only after the platform reports the reward. A
 * scripted bridge stands for the platform and is told to grant, withhold or hold each reward,
 * while the test clock moves the video along. The callbacks write tags into two lists, so a test
 * can see which request was answered, how, and how often.
 */
import { installTestEngine } from "../../../src/testing/testEngine";
import { PlatFormVideo } from "../../../src/scripts/core/PlatFormVideo";
import { setPlatformBridge } from "../../../src/SDK/Platforms/Platforms_Android";
import { ScriptedBridge } from "../../../src/testing/ScriptedBridge";

type EntryPoint =
  | "lookAd_GetHint"
  | "lookAd_AddTime"
  | "lookAd_UnLockLev"
  | "lookAd_GetPower"
  | "lookAd_GetTimeWei"
  | "lookAd_GetKey"
  | "lookAd_GetRoulette";

const ENTRY_POINTS: EntryPoint[] = [
  "lookAd_GetHint",
  "lookAd_AddTime",
  "lookAd_UnLockLev",
  "lookAd_GetPower",
  "lookAd_GetTimeWei",
  "lookAd_GetKey",
  "lookAd_GetRoulette",
];

function setup(reward: ScriptedBridge["reward"]) {
  const t = installTestEngine();
  const bridge = new ScriptedBridge();
  bridge.reward = reward;
  bridge.videoMs = 1000;
  setPlatformBridge(bridge);
  const granted: string[] = [];
  const failed: string[] = [];
  // The tag defaults to the method name; two requests through one method need tags of their own to
  // be told apart.
  const ask = (entry: EntryPoint, tag: string = entry) =>
    PlatFormVideo.getInstance()[entry](
      "",
      () => granted.push(tag),
      () => failed.push(tag),
    );
  return { t, bridge, granted, failed, ask };
}

describe("rewarded videos", () => {
  it.each(ENTRY_POINTS)("%s grants only when the bridge reports the reward, on the frame loop", (entry) => {
    const { t, bridge, granted, ask } = setup("grant");
    ask(entry);
    // Right after the request the video has been shown once, but nothing may be granted yet.
    expect([granted, bridge.count("showRewardedVideo")]).toEqual([[], 1]);
    t.advance(1000);
    expect(granted).toEqual([entry]);
    // Time running on must not pay the same video a second time.
    t.advance(5000);
    expect(granted).toEqual([entry]);
  });

  it("grants nothing for a video that never earns its reward, reports it, and the button may ask again", () => {
    const { t, bridge, granted, failed, ask } = setup("withhold");
    ask("lookAd_AddTime");
    t.advance(5000);
    expect([granted, failed]).toEqual([[], ["lookAd_AddTime"]]);
    // The same bridge now grants. The failed list keeps its one entry from before, so the second
    // request added only a grant.
    bridge.reward = "grant";
    ask("lookAd_AddTime");
    t.advance(1000);
    expect([granted, failed]).toEqual([["lookAd_AddTime"], ["lookAd_AddTime"]]);
  });

  it("grants each of two quick requests once, as each video ends", () => {
    const { t, bridge, granted, failed, ask } = setup("hold");
    ask("lookAd_GetPower", "first");
    ask("lookAd_GetPower", "second");
    expect(bridge.pending).toBe(2);
    // Held requests are answered oldest first: the first is withheld, the second granted. The
    // callbacks wait for the frame below, and the last grantHeld returns false because nothing is
    // held any more.
    bridge.withholdHeld();
    bridge.grantHeld();
    t.frames(1);
    expect([granted, failed, bridge.grantHeld()]).toEqual([["second"], ["first"], false]);
  });

  it("runs a reward without a grant function and does nothing", () => {
    const { t } = setup("grant");
    PlatFormVideo.getInstance().lookAd_GetHint("", null, null);
    // The callbacks run while time advances, so a call on null would throw here and not in
    // lookAd_GetHint.
    expect(() => t.advance(1000)).not.toThrow();
  });
});
