/*
 * Checks the path from files on disk to usable resources: batch loading, version and atlas maps,
 * pixel reading, time limits with a retry, picture decoding and prefab building. Most tests write
 * a small game folder and let a test engine load from it, calling settle because results arrive
 * later than the request. The retry tests use a hand-driven backend and clock instead, so that
 * each order of answers and timeouts can be produced exactly. The prefab tests then build nodes
 * from a file description and follow their scripts and animations.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { installTestEngine } from "../../../src/testing/testEngine";
import { Texture } from "../../../src/engine/texture";
import { Image } from "../../../src/engine/display/Image";
import { Component, classRegistry } from "../../../src/engine/component";
import type { PrefabFile, AtlasFile } from "../../../src/engine/prefab/format";
import { Prefab } from "../../../src/engine/prefab/reader";
import { NodeFileBackend } from "../../../src/testing/nodeFiles";
import type { ImageSource } from "../../../src/engine/texture";
import { Loader, type LoaderBackend, type LoadTiming } from "../../../src/engine/loader";

/** A folder of game files: a json, a loose picture half transparent, an atlas, a prefab. */
function fixture(): string {
  const dir = mkdtempSync(join(tmpdir(), "loader-"));
  mkdirSync(join(dir, "res/atlas/res/viewImage"), { recursive: true });
  writeFileSync(join(dir, "data.json"), JSON.stringify({ a: 1 }));
  writeFileSync(join(dir, "broken.json"), "{ not json");
  const pic = createCanvas(4, 2);
  const ctx = pic.getContext("2d");
  ctx.fillStyle = "#ff0000";
  // Paints columns 0 and 1 red and leaves 2 and 3 transparent, so a read across x 1 and 2 meets
  // both kinds of pixel.
  ctx.fillRect(0, 0, 2, 2);
  writeFileSync(join(dir, "half.png"), pic.toBuffer("image/png"));
  const sheet = createCanvas(8, 8);
  const sctx = sheet.getContext("2d");
  sctx.fillStyle = "#00ff00";
  sctx.fillRect(4, 4, 4, 4);
  writeFileSync(join(dir, "res/atlas/res/viewImage/Public.png"), sheet.toBuffer("image/png"));
  // The frame stores 4 by 4 pixels of a picture that is 6 by 6 in full, with a trimmed border of
  // one pixel all round. It points at the green square painted at (4, 4) of the sheet.
  const atlas: AtlasFile = {
    format: "atlas",
    image: "Public.png",
    frames: {
      "res/viewImage/Public/dot.png": {
        x: 4,
        y: 4,
        width: 4,
        height: 4,
        sourceWidth: 6,
        sourceHeight: 6,
        offsetX: 1,
        offsetY: 1,
      },
    },
  };
  writeFileSync(join(dir, "res/atlas/res/viewImage/Public.atlas"), JSON.stringify(atlas));
  writeFileSync(join(dir, "version.json"), JSON.stringify({ "data.json": "data.json?v=2" }));
  writeFileSync(
    join(dir, "fileconfig.json"),
    JSON.stringify({ "res/viewImage/Public/dot.png": "res/atlas/res/viewImage/Public.atlas" }),
  );
  return dir;
}

describe("loader", () => {
  it("answers each url once, with null for a missing or broken file; one completion after progress", () => {
    const t = installTestEngine({ publicDir: fixture() });
    const progress: number[] = [];
    let result: unknown = undefined;
    let completions = 0;
    t.engine.loader.load(
      ["data.json", "missing.json", "broken.json", "data.json"],
      (r: unknown) => {
        result = r;
        completions++;
      },
      (p) => progress.push(p),
    );
    // Nothing may be reported within the load call itself; the answer waits until the engine
    // settles.
    expect(completions).toBe(0);
    t.settle();
    expect(completions).toBe(1);
    // Results keep the order of the request, and the repeated url fills its own slot. Failed files
    // count towards progress as well, so four entries give steps of 0.25.
    expect(result).toEqual([{ a: 1 }, null, null, { a: 1 }]);
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    expect(t.engine.loader.failures).toEqual(["missing.json", "broken.json"]);
    expect(t.engine.loader.getRes("data.json")).toEqual({ a: 1 });
  });

  it("serves a picture from its atlas through the atlas map, with versioned names", () => {
    const t = installTestEngine({ publicDir: fixture() });
    t.engine.loader.load(["version.json", "fileconfig.json"], (r: unknown) => {
      // The batch answer is an array in request order, which is what lets the two maps be picked
      // apart by position.
      const [versions, atlases] = r as [Record<string, string>, Record<string, string>];
      t.engine.loader.setVersionMap(versions);
      t.engine.loader.setAtlasMap(atlases);
    });
    t.settle();
    const img = t.engine.stage.addChild(new Image());
    // No loose file of this name exists in the folder, so the picture can come only through the
    // atlas map set above.
    img.skin = "res/viewImage/Public/dot.png";
    t.settle();
    expect(img.texture).toBeInstanceOf(Texture);
    // The node takes the untrimmed size of 6 by 6, not the 4 by 4 stored in the sheet.
    expect([img.width, img.height]).toEqual([6, 6]);
    expect(t.engine.loader.formatURL("data.json")).toBe("data.json?v=2");
  });

  it("reads back pixels in picture coordinates; transparent ones are 0,0,0,0", () => {
    const t = installTestEngine({ publicDir: fixture() });
    let tex: Texture | null = null;
    t.engine.loader.load("half.png", (r: unknown) => (tex = r as Texture));
    t.engine.loader.setAtlasMap({ "res/viewImage/Public/dot.png": "res/atlas/res/viewImage/Public.atlas" });
    let dot: Texture | null = null;
    t.engine.loader.request("res/viewImage/Public/dot.png", (d) => (dot = d));
    t.settle();
    // Arguments are x, y, width and height, and each pixel gives four bytes: red at x 1, then four
    // zeros at x 2.
    expect([...tex!.getPixels(1, 0, 2, 1)]).toEqual([255, 0, 0, 255, 0, 0, 0, 0]);
    // The atlas frame is trimmed: (0,0) lies in the transparent border, (1,1) on the frame.
    expect([...dot!.getPixels(0, 0, 2, 1)]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    // Taking the offset of 1 from (1, 1) gives the frame's first pixel, which is (4, 4) on the
    // sheet and green.
    expect([...dot!.getPixels(1, 1, 1, 1)]).toEqual([0, 255, 0, 255]);
  });

  it("refuses paths that climb out of the game folder", () => {
    const t = installTestEngine({ publicDir: fixture() });
    // Starts with a value other than null, so a callback that never ran would not pass for a null
    // answer.
    let res: unknown = "unset";
    t.engine.loader.load("../../etc/passwd", (r: unknown) => (res = r));
    t.settle();
    expect(res).toBeNull();
  });
});

/**
 * Shows two moments apart: label is filled in from the prefab's props, while woke turns true only
 * when onAwake runs.
 */
class Tagged extends Component {
  label = "";
  woke = false;
  override onAwake() {
    this.woke = true;
  }
}

describe("the loader's time limit and retry", () => {
  /** A backend whose reads answer only when the test says so, and a clock the test moves. */
  function stalled() {
    const reads: { file: string; open: boolean; answer: (text: string | null) => void }[] = [];
    const backend: LoaderBackend = {
      loadText: (file, done) => {
        const read = {
          file,
          open: true,
          // Closes the read before passing the answer on. A null answer may start the retry inside
          // done, and that adds a new open read to the same list.
          answer: (text: string | null) => {
            read.open = false;
            done(text);
          },
        };
        // Reads are kept in the order they were asked for, so index 0 is the first attempt and
        // index 1 the retry.
        reads.push(read);
      },
      loadImage: () => {},
      loadBinary: () => {},
    };
    let now = 0;
    const timers: { at: number; fn: () => void }[] = [];
    const timing: LoadTiming = {
      limitMs: 1000,
      wait(ms, fn) {
        const timer = { at: now + ms, fn };
        timers.push(timer);
        // Returns the function that cancels the timer by taking it off the list.
        return () => timers.splice(timers.indexOf(timer), 1);
      },
    };
    const pass = (ms: number) => {
      now += ms;
      // The due timers are picked out before any of them runs, so one set by a callback, such as
      // the retry's own limit, waits for a later pass.
      for (const timer of timers.filter((x) => x.at <= now)) timer.fn();
    };
    const loader = new Loader(backend, timing);
    const results: unknown[] = [];
    // Loading begins here, so the first read already exists when a case receives these tools.
    loader.load("a.json", (r: unknown) => results.push(r));
    const settle = () => loader.update();
    return { loader, reads, pass, settle, results };
  }

  it.each<[string, (s: ReturnType<typeof stalled>) => void, unknown]>([
    ["a read that never answers, twice", ({ pass }) => pass(2000), null],
    ["a missing file, twice", ({ reads }) => [0, 1].forEach(() => reads.at(-1)!.answer(null)), null],
    [
      "a read that times out, then answers",
      ({ reads, pass }) => {
        pass(1000);
        reads[1]!.answer('{"b":2}');
      },
      { b: 2 },
    ],
    [
      // A slow network: the first read fails only after the retry has begun.
      "a read that fails after its time limit, then the retry answers",
      ({ reads, pass }) => {
        // Reaching the limit starts the retry at once, so reads[1] exists on the lines below. The
        // late failure of the first read must neither end the load nor cause a third read.
        pass(1000);
        reads[0]!.answer(null);
        reads[1]!.answer('{"b":2}');
      },
      { b: 2 },
    ],
    [
      "a missing file, then there",
      ({ reads }) => {
        reads[0]!.answer(null);
        reads[1]!.answer('{"b":2}');
      },
      { b: 2 },
    ],
  ])("%s: one answer, after two reads at most", (_case, happen, expected) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const s = stalled();
    happen(s);
    // Lets remaining time limits run out, then answers whatever is still open. Those late texts
    // must change nothing: the load that never got an answer in time still ends with null.
    s.pass(5000);
    for (const read of s.reads.filter((r) => r.open)) read.answer('{"late":true}');
    s.settle();
    expect(s.reads.map((r) => r.file)).toEqual(["a.json", "a.json"]);
    expect(s.results).toEqual([expected]);
    // The warning belongs to the final failure only; a load saved by its retry stays quiet.
    expect(warn.mock.calls).toEqual(expected === null ? [["文件加载失败: a.json"]] : []);
    warn.mockRestore();
  });
});

describe("the file backend of Node", () => {
  // The width tells one picture from another, since the tests compare nothing else about the
  // decoded image.
  function pictureOf(width: number): Buffer {
    return createCanvas(width, 3).toBuffer("image/png");
  }

  function load(backend: NodeFileBackend, url: string): ImageSource | null {
    let got: ImageSource | null = null;
    backend.loadImage(url, (image) => (got = image));
    // Relies on the backend calling back before loadImage returns; a later answer would be read
    // here as null.
    return got;
  }

  it("decodes a picture once for every engine, and again once its file changed", () => {
    const dir = mkdtempSync(join(tmpdir(), "pictures-"));
    writeFileSync(join(dir, "p.png"), pictureOf(4));
    const first = load(new NodeFileBackend(dir), "p.png");
    expect(first?.width).toBe(4);
    // Compares identity, not just size: a second backend on the same folder hands out the very
    // same image object, so the decoded pictures are shared between backends.
    expect(load(new NodeFileBackend(dir), "p.png")).toBe(first);
    writeFileSync(join(dir, "p.png"), pictureOf(6));
    expect(load(new NodeFileBackend(dir), "p.png")?.width).toBe(6);
    expect(load(new NodeFileBackend(dir), "../p.png")).toBeNull();
  });
});

describe("prefab reader", () => {
  // One description serves both tests below. It has a picture with a script and its props, a text,
  // a drawn shape, and an animation that takes the picture's alpha from 0 to 1 in 100 ms.
  const file: PrefabFile = {
    format: "prefab",
    version: 1,
    root: {
      kind: "Box",
      name: "ProbeView",
      props: { width: 1280, height: 720 },
      children: [
        {
          kind: "Image",
          name: "dirt_1",
          props: { x: 10, y: 20, alpha: 0.5 },
          scripts: [{ path: "test/Tagged", props: { label: "hi" } }],
        },
        { kind: "Label", name: "title", props: { text: "收纳达人", fontSize: 30 } },
        { kind: "Sprite", name: "pen", graphics: [{ cmd: "circle", x: 0, y: 0, radius: 40, fill: "#fff" }] },
      ],
      animations: [
        {
          name: "fade",
          tracks: [
            {
              target: "dirt_1",
              prop: "alpha",
              keys: [
                { time: 0, value: 0 },
                { time: 100, value: 1 },
              ],
            },
          ],
        },
      ],
    },
  };

  it("builds the tree with props, scripts by path (woken on the stage) and timeline animations", () => {
    const t = installTestEngine();
    // The file refers to the script by path, so the class has to be registered under that path
    // before the tree is built.
    classRegistry.regClass("test/Tagged", Tagged);
    const root = new Prefab(file).create();
    const dirt = root.getChildByName("dirt_1") as Image;
    const tag = dirt.getComponent(Tagged)!;
    // Props are set while the tree is built but waking waits for the stage, so a script can count
    // on its props in onAwake.
    expect([dirt.x, dirt.y, dirt.alpha, tag.label, tag.woke]).toEqual([10, 20, 0.5, "hi", false]);
    t.engine.stage.addChild(root);
    expect(tag.woke).toBe(true);
    const fade = root.timelines[0]!;
    fade.play();
    t.advance(50);
    expect(dirt.alpha).toBeGreaterThan(0.3);
    // Altogether 150 ms have passed, beyond the last key at 100: the final value is kept and the
    // animation stops instead of starting over.
    t.advance(100);
    expect([dirt.alpha, fade.isPlaying]).toEqual([1, false]);
  });

  it("opens a scene file by its .scene path", () => {
    const dir = fixture();
    // Saved with a .json ending but opened as .scene below, so the engine has to translate the
    // ending.
    writeFileSync(join(dir, "Main.json"), JSON.stringify(file));
    const t = installTestEngine({ publicDir: dir });
    let opened: string | null = null;
    t.engine.openScene("Main.scene", (s) => (opened = s?.name ?? null));
    t.settle();
    expect(opened).toBe("ProbeView");
  });
});
