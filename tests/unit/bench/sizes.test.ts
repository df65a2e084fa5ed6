/*
 * Checks how sizesByKind sorts a built site into kinds and what sizes it gives them. A small site
 * is written to a temporary folder once, both tests only read it, and it is removed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { sizesByKind } from "../../../tools/bench/sizes";

describe("the shipped files by kind", () => {
  let site: string;
  const files: Record<string, string> = {
    "index.html": "<html></html>",
    "assets/index-1.js": "console.log(1);".repeat(50),
    "assets/index-1.js.map": "{}",
    "fileconfig.json": "{}",
    "version.json": "{}",
    "res/prefabs/AView.json": '{"a":1}'.repeat(100),
    "UI/Bar.json": "{}",
    "res/atlas/res/viewImage/AView.atlas": JSON.stringify({
      format: "atlas",
      image: "AView.webp",
      frames: {},
    }),
    "res/atlas/res/viewImage/AView.webp": "RIFF....WEBP",
    "res/atlas/res/viewImage/Public/add.atlas": JSON.stringify({
      format: "atlas",
      image: "add.png",
      frames: {},
    }),
    "res/atlas/res/viewImage/Public/add.png": "png bytes",
    "res/viewImage/AView/bg.jpg": "jpeg bytes",
    "res/viewImage/AView/loose.png": "png bytes",
    "res/music/btn.ogg": "OggS",
    "res/model/box.lh": "{}",
  };
  beforeAll(() => {
    site = mkdtempSync(join(tmpdir(), "sizes-test-"));
    for (const [path, text] of Object.entries(files)) {
      // Creates the missing parent folders and accepts those an earlier file already made.
      mkdirSync(dirname(join(site, path)), { recursive: true });
      writeFileSync(join(site, path), text);
    }
  });
  afterAll(() => rmSync(site, { recursive: true, force: true }));

  it("counts sheets with their atlases, loose pictures apart, and leaves source maps out", () => {
    const byKind = Object.fromEntries(sizesByKind(site).map((s) => [s.kind, s.files]));
    // Fifteen files are written and fourteen counted, the source map being left out. The atlases
    // are two .atlas files plus the two images they name; bg.jpg and loose.png belong to no sheet.
    expect(byKind).toEqual({
      code: 2,
      "scene files": 4,
      atlases: 4,
      pictures: 2,
      sounds: 1,
      other: 1,
    });
  });

  it("sends each file gzipped only where that makes it smaller", () => {
    // Equal is allowed because gzip makes a tiny file such as "{}" larger, and that one counts at
    // its raw size.
    for (const s of sizesByKind(site)) expect(s.gzip).toBeLessThanOrEqual(s.raw);
    const code = sizesByKind(site).find((s) => s.kind === "code")!;
    // The script is one 15-byte statement repeated 50 times, 750 bytes that pack very well.
    expect(code.gzip).toBeLessThan(code.raw / 4);
  });
});
