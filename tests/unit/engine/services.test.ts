/*
 * Checks the local store, the sound player and the object pool, each on fresh instances made
 * inside its own test. The store runs over a memory backend that can be told to refuse writes, and
 * the sounds play on a test engine whose time moves only through advance.
 */
import { installTestEngine } from "../../../src/testing/testEngine";
import { LocalStore, MemoryStorageBackend } from "../../../src/engine/storage";
import { Pool } from "../../../src/engine/pool";

describe("local storage", () => {
  it("reports a refused write instead of throwing, and reads JSON or null", () => {
    const backend = new MemoryStorageBackend();
    const store = new LocalStore(backend);
    expect(store.setJSON("k", { a: [1] })).toBe(true);
    expect(store.getJSON("k")).toEqual({ a: [1] });
    backend.refuseWrites = true;
    expect(store.setItem("k", "x")).toBe(false);
    expect(store.getJSON("k")).toEqual({ a: [1] });
    backend.data.set("bad", "{oops");
    expect(store.getJSON("bad")).toBeNull();
  });
});

describe("sound player", () => {
  it("one music channel; stopSound stops every channel of a url; a single play ends by itself", () => {
    const t = installTestEngine();
    const s = t.engine.sound;
    s.playMusic("bg.ogg");
    // Music has a single channel, so this call ends bg.ogg and leaves bg2.ogg as the one sound
    // still active at the end.
    s.playMusic("bg2.ogg");
    const loop1 = s.playSound("spray.ogg", 0);
    const loop2 = s.playSound("spray.ogg", 0);
    let ended = 0;
    s.playSound("btn.ogg", 1, () => ended++);
    s.stopSound("spray.ogg");
    t.advance(1000);
    expect([loop1.isStopped, loop2.isStopped, ended]).toEqual([true, true, 1]);
    expect(t.sound.active().map((p) => p.url)).toEqual(["bg2.ogg"]);
    expect(s.musicChannel?.url).toBe("bg2.ogg");
  });
});

describe("object pool", () => {
  it("hands back recovered items by sign before making new ones", () => {
    const pool = new Pool();
    class Bubble {}
    const a = pool.getItemByClass("bubble", Bubble);
    pool.recover("bubble", a);
    // The second recover of the same object must not add it again, or two later gets would hand
    // one Bubble to two users.
    pool.recover("bubble", a);
    expect(pool.count("bubble")).toBe(1);
    expect(pool.getItemByClass("bubble", Bubble)).toBe(a);
    expect(pool.getItemByClass("bubble", Bubble)).not.toBe(a);
  });
});
