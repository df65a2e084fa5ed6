/*
 * Checks the table of sound files, the service that plays them and the handling of the app going
 * to the background. The test engine records each play with its volume and its paused and stopped
 * state, and the tests read those records instead of listening. Music has one channel, kept in
 * GameUtils, while effects are kept by key in SoundManager. Volumes are static fields shared by
 * all of this, so setup puts them back to 1.
 */
import { Event } from "../../../src/engine";
import { installTestEngine } from "../../../src/testing/testEngine";
import { GameUtils } from "../../../src/scripts/core/GameUtils";
import { SoundManager } from "../../../src/scripts/core/SoundManager";
import { SoundResConfig } from "../../../src/scripts/core/SoundResConfig";
import { Game } from "../../../src/scripts/core/Game";

function setup() {
  const t = installTestEngine();
  const logs: string[] = [];
  // Keeps the console quiet and stores each call as one line of text, which the background test
  // searches later.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.join(" ")));
  SoundManager.reset();
  GameUtils.musicVolume = 1;
  GameUtils.soundVolume = 1;
  const sound = SoundManager.getInstance();
  /** The recorded plays of a key's file. */
  const plays = (key: string) => t.sound.played.filter((p) => p.url === `res/music/${key}.ogg`);
  return { t, sound, plays, logs };
}

afterEach(() => vi.restoreAllMocks());

describe("sound table", () => {
  it("holds 220 distinct keys, each its own file under res/music/", () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const table = SoundResConfig.getInstance();
    expect(table.soundUrlMap.getSize()).toBe(220);
    expect(table.getSoundUrlWithKey("btn")).toBe("res/music/btn.ogg");
    // Lookup is exact: a leading space makes it another key, and an unknown key gives null.
    expect(table.getSoundUrlWithKey(" btn")).toBeNull();
  });

  // These keys break the usual pattern of res/music/ plus key, so the path cannot be built from
  // the key alone.
  it.each(["BeadingViewBGM", "DragBead", "HitHand", "PutBead", "SelectBeads"])(
    "finds the bead level's %s one folder deeper",
    (key) => {
      vi.spyOn(console, "log").mockImplementation(() => undefined);
      expect(SoundResConfig.getInstance().getSoundUrlWithKey(key)).toBe(`res/music/BeadingView/${key}.ogg`);
    },
  );
});

describe("sound service", () => {
  it("restarts music asked for again and replaces other music", () => {
    const { sound, plays, t } = setup();
    sound.playMusic("bg", 0, 1);
    sound.playMusic("bg", 0, 1);
    sound.playMusic("kongbu", 0, 1);
    // The first play was stopped by the restart and the second by the other music, which leaves
    // one channel active.
    expect(plays("bg").map((p) => p.stopped)).toEqual([true, true]);
    expect(t.sound.active().map((p) => p.url)).toEqual(["res/music/kongbu.ogg"]);
    expect(GameUtils.gameMusicChanne?.url).toBe("res/music/kongbu.ogg");
  });

  it("plays a key's loop once at a time; a stopped loop no longer blocks a new one", () => {
    const { sound, plays } = setup();
    // A loop count of 0 means endless. The second call finds the loop running and starts nothing.
    sound.playSound("wind", 0);
    sound.playSound("wind", 0);
    expect(plays("wind")).toHaveLength(1);
    sound.stopSound("wind");
    sound.playSound("wind", 0);
    // Stops the channel itself, past stopSound, so the service gets no call to forget it. The next
    // playSound must look at the channel's state, not just at whether the key has an entry. Of the
    // three plays only the last is still running.
    sound.soundEffectChannel.get("wind")!.stop();
    sound.playSound("wind", 0);
    expect(plays("wind").map((p) => p.stopped)).toEqual([true, true, false]);
  });

  it("overlaps single plays of one key, and stopSound stops them all", () => {
    const { sound, plays } = setup();
    sound.playSound("btn", 1);
    sound.playSound("btn", 1);
    expect(plays("btn").map((p) => p.stopped)).toEqual([false, false]);
    // Single plays of one key run side by side, so stopping has to reach all of them and not just
    // the latest.
    sound.stopSound("btn");
    expect(plays("btn").map((p) => p.stopped)).toEqual([true, true]);
  });

  it("starts new channels at the switches' volume, whatever the caller gives", () => {
    const { sound, plays } = setup();
    GameUtils.musicVolume = 0;
    GameUtils.soundVolume = 0;
    sound.playMusic("bg", 0, 1);
    // The third argument asks for volume 1, but the switches at 0 win for both music and effects.
    sound.playSound("btn", 1, 1);
    expect([plays("bg")[0]!.volume, plays("btn")[0]!.volume]).toEqual([0, 0]);
  });

  it("plays nothing for the empty key or a key the table lacks", () => {
    const { sound, t } = setup();
    sound.playSound("", 1);
    sound.playSound("nosuch", 0);
    sound.playMusic("nosuch", 0);
    // Besides the silence, no channel may be left behind in either place, or later code would take
    // it for a playing sound.
    expect([t.sound.played, GameUtils.gameMusicChanne, sound.soundEffectChannel.getSize()]).toEqual([
      [],
      null,
      0,
    ]);
  });

  it("leaves the music switch alone when there is no music to change", () => {
    const { sound } = setup();
    // With no music channel the call has nothing to act on, so the stored volume stays 1 as well.
    sound.setMusicVolume(0);
    expect(GameUtils.musicVolume).toBe(1);
  });
});

describe("background handling", () => {
  function inBackgroundAndBack(t: ReturnType<typeof installTestEngine>): void {
    t.engine.stage.event(Event.BLUR);
    t.engine.stage.event(Event.FOCUS);
  }

  it("pauses playing music in the background and plays it on at its volume when back", () => {
    const { t, sound, plays } = setup();
    sound.playMusic("bg", 0, 1);
    // Sets up the reaction to the stage's blur and focus events; it does not itself pause
    // anything.
    Game.getInstance().onHide();
    t.engine.stage.event(Event.BLUR);
    // The channel is both paused and turned down to 0, so coming back has to undo both.
    expect([plays("bg")[0]!.paused, plays("bg")[0]!.volume]).toEqual([true, 0]);
    t.engine.stage.event(Event.FOCUS);
    expect([plays("bg")[0]!.paused, plays("bg")[0]!.volume, GameUtils.musicVolume]).toEqual([false, 1, 1]);
  });

  it("keeps music the player switched off off, switch included", () => {
    const { t, sound, plays } = setup();
    sound.playMusic("bg", 0, 1);
    GameUtils.musicVolume = 0;
    // Volume 0 and a paused channel together stand for music the player switched off. Coming back
    // must not start the channel or raise the volume.
    GameUtils.gameMusicChanne!.pause();
    Game.getInstance().onHide();
    inBackgroundAndBack(t);
    expect([plays("bg")[0]!.paused, GameUtils.musicVolume]).toEqual([true, 0]);
  });

  it("keeps music the result screen paused paused", () => {
    const { t, sound, plays } = setup();
    sound.playMusic("bg", 0, 1);
    // Here the volume stays 1, so it cannot tell that the music should stay silent. Whether the
    // channel was already paused before the blur has to be remembered.
    GameUtils.gameMusicChanne!.pause();
    Game.getInstance().onHide();
    inBackgroundAndBack(t);
    expect([plays("bg")[0]!.paused, GameUtils.musicVolume]).toEqual([true, 1]);
  });

  it("handles one blur once however many screens called onHide", () => {
    const { t, sound, logs } = setup();
    sound.playMusic("bg", 0, 1);
    // Repeated calls must not add further listeners, or one blur would be handled five times. The
    // filter drops other log lines, leaving one "back" and one "front".
    for (let i = 0; i < 5; i++) Game.getInstance().onHide();
    inBackgroundAndBack(t);
    expect(logs.filter((l) => l === "back" || l === "front")).toEqual(["back", "front"]);
  });
});
