/*
 * Tests the asset pipeline from scene sources to finished files. Two complete builds run once in
 * separate processes before everything else; later tests check the first for completeness, read
 * single pictures out of it and compare it byte for byte with the second. A tiny fixture screen is
 * built afresh wherever a test needs files it can damage. The remaining groups call single stages
 * directly: planning where a picture goes, drawing and labelling it, encoding it and packing it
 * into a sheet. All folders they write are temporary and are removed at the end.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { createCanvas, loadImage, type Canvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { ArtHint } from "../../assets/lib/art";
import { btn, extraSkin, grid, img, prefab, script, track, anim } from "../../assets/lib/builder";
import type { AtlasFile, PrefabFile } from "../../src/engine/prefab/format";
import { sceneScriptPaths } from "../../src/scripts/sceneScripts";
import { drawPicture } from "../../tools/assets/art/draw";
import { linearFill, radialFill } from "../../tools/assets/art/gradient";
import { channelLuminance, luminanceContrast, parseHex, type Rgb } from "../../tools/assets/art/color";
import { resolveLook, type Look } from "../../tools/assets/art/rules";
import { buildAssets } from "../../tools/assets/build";
import { checkAssets, type CheckInput, type CheckReport } from "../../tools/assets/check";
import {
  exactPicture,
  palettePng,
  pictureError,
  SHEET_MIN_PSNR,
  SHEET_QUALITY,
  sheetPicture,
} from "../../tools/assets/encode";
import { preloadAtlasPaths, soundPaths } from "../../tools/assets/gameTables";
import { levelPictures, withLevelShots } from "../../tools/assets/levelShots";
import { drawSceneShot } from "../../tools/assets/art/sceneShot";
import { levelRowOfView } from "../../src/scripts/core/LevelTable";
import { cardPicture } from "../../src/scripts/menus/levelPictures";
import { packSheet } from "../../tools/assets/pack";
import { planSkins, type PlannedSkin } from "../../tools/assets/skinPlan";
import { loadSources, type LoadedSource } from "../../tools/assets/sources";

const ROOT = join(__dirname, "..", "..");
const PUBLIC = join(ROOT, "public");
const PUBLIC_ATLAS = "res/atlas/res/viewImage/Public.atlas";

const tempDirs: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "assets-test-"));
  tempDirs.push(dir);
  return dir;
}
// Registered outside any describe, so it runs after the last test, when nothing reads the builds
// any more.
afterAll(() => tempDirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

const DIRTY = "res/viewImage/Public/t_sofa_zang.png";
const CLEAN = "res/viewImage/Public/t_sofa_gan.png";
/**
 * The two pictures take different routes: the card lies in the atlas folder and is packed, while
 * the result picture lies in a folder without an atlas and becomes a file of its own.
 */
const FIXTURE_LEVEL = {
  id: 7,
  card: "res/viewImage/Public/t_card_7.png",
  result: "res/viewImage/FixtureView/t_result_7.jpg",
};

/** A small screen: an erase-mask pair tested by its pixels, a button with a script, a loose background. */
function fixture(): LoadedSource[] {
  // The dirty and clean sofa share size, outline and keepAlpha, which is what lets a later test
  // demand the same alpha in every pixel of both.
  const source = prefab(
    "FixtureView",
    [
      img("bg", { x: 0, y: 0, w: 1280, h: 720, skin: "res/viewImage/FixtureView/bg.jpg" }),
      img("sofa_B", {
        x: 100,
        y: 100,
        w: 300,
        h: 200,
        skin: DIRTY,
        art: { role: "dirt", outline: "sofa", keepAlpha: true },
      }),
      img("sofa_F", {
        x: 100,
        y: 100,
        w: 300,
        h: 200,
        skin: CLEAN,
        art: { role: "clean", outline: "sofa", keepAlpha: true },
      }),
      btn("btn_back", {
        x: 20,
        y: 620,
        w: 160,
        h: 64,
        skin: "res/viewImage/Public/btn_fanhui.png",
        label: "返回",
        scripts: [script("ADManger/showinad")],
      }),
    ],
    {
      extraSkins: [
        extraSkin("res/viewImage/Public/t_tool_on.png", 100, 100, { role: "tool" }),
        extraSkin(FIXTURE_LEVEL.card, 240, 300, { role: "card", label: "沙发" }),
        extraSkin(FIXTURE_LEVEL.result, 440, 300, { role: "result", label: "沙发" }),
      ],
    },
  );
  // The file name has to match the root's name, since the check reports a root that is named
  // otherwise.
  return [{ outPath: "res/prefabs/FixtureView.json", source }];
}

async function buildFixture(): Promise<{ dir: string; input: CheckInput }> {
  const dir = tempDir();
  // Naming just this atlas means that the pictures under FixtureView are written as loose files,
  // which some cases below delete.
  await buildAssets({ outDir: dir, sources: fixture(), atlasPaths: [PUBLIC_ATLAS] });
  // The build makes no sounds, so one is added by hand. These few bytes, starting with the Ogg
  // marker, are enough for the sound check to accept the file.
  writeFileSync(join(dir, "ok.ogg"), Buffer.from("OggS-fixture"));
  return {
    dir,
    input: {
      publicDir: dir,
      atlasPaths: [PUBLIC_ATLAS],
      soundPaths: ["ok.ogg"],
      scriptPaths: ["ADManger/showinad"],
      extraSkins: ["res/viewImage/Public/t_tool_on.png"],
      levels: [FIXTURE_LEVEL],
    },
  };
}

/**
 * Serves twice: as the report expected from a sound build, and as the list of report kinds that
 * each get a test of their own.
 */
const noProblems: CheckReport = { prefabs: [], skins: [], atlases: [], sounds: [], scripts: [], levels: [] };

function listFiles(dir: string): string[] {
  // Goes into subfolders and sorts the merged list, because the order in which a folder is read
  // must not decide whether two builds look alike.
  return readdirSync(dir)
    .flatMap((name) => {
      const abs = join(dir, name);
      return statSync(abs).isDirectory() ? listFiles(abs) : [abs];
    })
    .sort();
}

/** Two separate full builds of the game's sources, into folders of their own. */
const fullBuilds: string[] = [];
beforeAll(() => {
  // Each build is a new process, so nothing kept in memory by the first can make the second agree
  // with it.
  for (let i = 0; i < 2; i++) {
    const out = tempDir();
    const run = spawnSync(join(ROOT, "node_modules/.bin/tsx"), ["tools/assets/run.ts", "--out", out], {
      cwd: ROOT,
      encoding: "utf8",
    });
    // spawnSync does not throw when the command fails. A killed process has the status null, which
    // also ends up here.
    if (run.status !== 0) throw new Error(`asset build failed: ${run.stderr}`);
    fullBuilds.push(out);
  }
});

describe("the game's data files", () => {
  let report: CheckReport;
  beforeAll(async () => {
    // Takes every skin the sources use, so pictures that no node in a scene file names are looked
    // for as well.
    const extraSkins = (await loadSources(ROOT)).flatMap((s) => s.source.skins.map((u) => u.skin));
    report = checkAssets({
      publicDir: fullBuilds[0],
      atlasPaths: preloadAtlasPaths(),
      soundPaths: [],
      scriptPaths: sceneScriptPaths(),
      extraSkins,
      levels: levelPictures(),
    });
    // Sounds are committed beside the generated files, not built.
    report.sounds = checkAssets({
      publicDir: PUBLIC,
      atlasPaths: [],
      soundPaths: soundPaths(),
      scriptPaths: [],
    }).sounds;
  });

  // The kinds come from noProblems and not from the report, because it.each reads its table while
  // tests are collected, before beforeAll has filled the report.
  it.each(Object.keys(noProblems) as (keyof CheckReport)[])("%s: nothing is missing or malformed", (kind) => {
    expect(report[kind]).toEqual([]);
  });
});

describe("the asset check names what is missing", () => {
  // Rewrites the built scene file in place, which is harmless because each case works in its own
  // folder.
  const editPrefab = (dir: string, edit: (f: PrefabFile) => void) => {
    const path = join(dir, "res/prefabs/FixtureView.json");
    const file = JSON.parse(readFileSync(path, "utf8")) as PrefabFile;
    edit(file);
    writeFileSync(path, JSON.stringify(file));
  };
  // Each case holds its title, the part of the report it should appear in, the text to find there,
  // and a step that breaks the build. That step either damages files in the folder or returns a
  // changed input.
  const cases: [string, keyof CheckReport, string, (dir: string, input: CheckInput) => CheckInput][] = [
    [
      "a picture no atlas or file holds",
      "skins",
      "res/viewImage/Public/nothing.png",
      (dir, input) => {
        editPrefab(dir, (f) =>
          f.root.children?.push({
            kind: "Image",
            name: "x",
            props: { skin: "res/viewImage/Public/nothing.png" },
          }),
        );
        return input;
      },
    ],
    [
      "a loose picture deleted",
      "skins",
      "res/viewImage/FixtureView/bg.jpg",
      (dir, input) => {
        rmSync(join(dir, "res/viewImage/FixtureView/bg.jpg"));
        return input;
      },
    ],
    [
      "a preloaded atlas never built",
      "atlases",
      "res/atlas/res/viewImage/Nowhere.atlas",
      (_d, input) => ({
        ...input,
        atlasPaths: [...input.atlasPaths, "res/atlas/res/viewImage/Nowhere.atlas"],
      }),
    ],
    [
      "an atlas sheet deleted",
      "atlases",
      "Public.png",
      (dir, input) => {
        rmSync(join(dir, "res/atlas/res/viewImage/Public.png"));
        return input;
      },
    ],
    [
      "a sound without a file",
      "sounds",
      "res/music/none.ogg",
      (_d, input) => ({
        ...input,
        soundPaths: ["res/music/none.ogg"],
      }),
    ],
    [
      "an unregistered script",
      "scripts",
      "ADManger/showinad",
      (_d, input) => ({ ...input, scriptPaths: [] }),
    ],
    [
      "a level's card gone from its atlas",
      "levels",
      "level 7 has no card: res/viewImage/Public/t_card_7.png",
      (dir, input) => {
        const path = join(dir, PUBLIC_ATLAS);
        const atlas = JSON.parse(readFileSync(path, "utf8")) as AtlasFile;
        delete atlas.frames[FIXTURE_LEVEL.card];
        writeFileSync(path, JSON.stringify(atlas));
        return { ...input, extraSkins: [] };
      },
    ],
    [
      "a level's result picture deleted",
      "levels",
      "level 7 has no result picture: res/viewImage/FixtureView/t_result_7.jpg is missing",
      (dir, input) => {
        rmSync(join(dir, FIXTURE_LEVEL.result));
        return { ...input, extraSkins: [] };
      },
    ],
    [
      "a node of an unknown kind",
      "prefabs",
      "Widget",
      (dir, input) => {
        // The cast gets a kind the type does not allow past the compiler, as a hand-edited file
        // could contain it.
        editPrefab(dir, (f) => f.root.children?.push({ kind: "Widget" as "Node", name: "w" }));
        return input;
      },
    ],
    [
      "a root not named after its file",
      "prefabs",
      "OtherView",
      (dir, input) => {
        editPrefab(dir, (f) => (f.root.name = "OtherView"));
        return input;
      },
    ],
  ];

  // The baseline for the cases below: if the untouched fixture already had a problem, a case could
  // pass without its own damage being noticed.
  it("finds nothing wrong with a sound build", async () => {
    const { input } = await buildFixture();
    expect(checkAssets(input)).toEqual(noProblems);
  });

  it.each(cases)("%s", async (_name, kind, needle, breakIt) => {
    // Built anew for every case, since many of them delete or rewrite files.
    const { dir, input } = await buildFixture();
    const report = checkAssets(breakIt(dir, input));
    expect(report[kind].join("\n")).toContain(needle);
  });
});

describe("the scene-file builder", () => {
  it("names numbered nodes in child order and keeps art hints out of the file", () => {
    const screen = prefab(
      "GridView",
      grid("food", { count: 200, cols: 20, x: 10, y: 20, dx: 60, dy: 50 }, ({ name, n, x, y }) =>
        img(name, { x, y, w: 50, h: 40, skin: `res/viewImage/Public/food_${n}.png`, art: { role: "good" } }),
      ),
      {
        animations: [anim("swap", [track("food_3", "skin", [[0, "res/viewImage/Public/food_3b.png"]])])],
        extraSkins: [extraSkin("res/viewImage/Public/food_x.png", 50, 40)],
      },
    );
    const children = screen.file.root.children ?? [];
    expect(children.map((c) => c.name)).toEqual(Array.from({ length: 200 }, (_, i) => `food_${i + 1}`));
    // Index 21 is the 22nd node, in the second row and second column: x is 10 + 60 and y is 20 +
    // 50, so both are 70.
    expect(children[21].props).toMatchObject({ x: 70, y: 70, width: 50, height: 40 });
    expect(JSON.stringify(screen.file)).not.toContain("role");
    const skins = screen.skins.map((s) => s.skin);
    // 200 grid pictures, one that only the animation shows and one extra skin.
    expect(skins).toHaveLength(202);
    expect(skins).toEqual(
      expect.arrayContaining(["res/viewImage/Public/food_3b.png", "res/viewImage/Public/food_x.png"]),
    );
    // The animation track gives no size, so the swapped-in picture takes the 50 by 40 of the node
    // it is shown on.
    expect(screen.skins.find((s) => s.skin.endsWith("food_3b.png"))).toMatchObject({ width: 50, height: 40 });
  });
});

describe("where a picture goes", () => {
  const preloaded = new Set([PUBLIC_ATLAS]);
  // Wraps a skin the way planSkins receives it, with `from` naming where it is used, which ends up
  // in error messages.
  const use = (skin: string, w = 100, h = 100, loose = false) => ({
    use: { skin, width: w, height: h, hint: { loose } },
    from: "test",
  });
  // The last column is the atlas expected to hold the picture, and null means a file of its own.
  // Four of the pictures stay loose, three of them although their folder has a preloaded atlas.
  it.each([
    ["a picture of a preloaded folder", use("res/viewImage/Public/a.png"), PUBLIC_ATLAS],
    ["a background", use("res/viewImage/Public/bg.jpg"), null],
    ["a picture of a folder no preload names", use("res/viewImage/LoadingView/a.png"), null],
    ["a picture too big to pack", use("res/viewImage/Public/big.png", 1280, 720), null],
    ["a picture loaded on its own", use("res/viewImage/Public/own.png", 100, 100, true), null],
  ])("%s", (_name, u, atlas) => {
    expect(planSkins([u], preloaded)[0].atlas).toBe(atlas);
  });

  // A picture tested by its pixels has one pixel grid, so planning throws on widths of 100 and 120
  // instead of picking one, and the error names the picture.
  it("refuses two sizes for a picture tested by its pixels", () => {
    const pixelTested = (w: number) => ({
      use: { skin: DIRTY, width: w, height: 100, hint: { keepAlpha: true } },
      from: `w${w}`,
    });
    expect(() => planSkins([pixelTested(100), pixelTested(120)], preloaded)).toThrow(DIRTY);
  });

  it("refuses two words for one picture, unless its look shows none", () => {
    const named = (label: string, role?: "effect") => ({
      use: { skin: "res/viewImage/Public/tool_a.png", width: 100, height: 100, hint: { label, role } },
      from: label,
    });
    expect(() => planSkins([named("吹风机"), named("除螨仪")], preloaded)).toThrow(
      /"吹风机" in 吹风机 and "除螨仪"/,
    );
    // A word against an empty label is a conflict too, not a gap to be filled from the other use.
    expect(() => planSkins([named("毛巾"), named("")], preloaded)).toThrow(/tool_a/);
    // An effect shows no word, so two different labels cannot contradict each other and both uses
    // become one plan.
    expect(planSkins([named("泡泡", "effect"), named("泡沫", "effect")], preloaded)).toHaveLength(1);
    expect(planSkins([named("刷子"), named("刷子")], preloaded)[0].look.label).toBe("刷子");
  });
});

describe("the picture generator", () => {
  it("gives identical bytes on two separate runs", () => {
    const [a, b] = fullBuilds.map((o) => listFiles(o).map((f) => relative(o, f)));
    // Guards against two empty or nearly empty builds, which would also be identical.
    expect(a.length).toBeGreaterThan(100);
    expect(b).toEqual(a);
    // The lists of names are already known to be equal here, so each file can be opened in both
    // folders. Collecting the names makes a failure say which files differ.
    const differing = a.filter(
      (f) => !readFileSync(join(fullBuilds[0], f)).equals(readFileSync(join(fullBuilds[1], f))),
    );
    expect(differing).toEqual([]);
  });

  it("writes each level's card and result picture as drawn from the level's scene", async () => {
    const sources = await loadSources(ROOT);
    const uses = sources.flatMap(({ outPath, source }) =>
      source.skins.map((use) => ({ use, from: outPath })),
    );
    // The shots are added after planning, because they are drawn at the width and height the plan
    // settled.
    const plans = withLevelShots(planSkins(uses, new Set(preloadAtlasPaths())), sources);
    const sofa = levelRowOfView("SofaView")!;
    // Draws the picture again straight from its plan, without any encoding, to have something to
    // hold the built file against.
    const drawn = (path: string) => {
      const plan = plans.find((p) => p.path === path)!;
      const canvas = createCanvas(plan.width, plan.height);
      drawSceneShot(canvas.getContext("2d"), plan.shot!, plan.width, plan.height);
      return canvas.getContext("2d").getImageData(0, 0, plan.width, plan.height).data;
    };
    // Decodes a built file and cuts out one frame. Without a frame the whole image is taken, as
    // for the result picture, which is not in a sheet.
    const built = async (file: string, frame?: { x: number; y: number; width: number; height: number }) => {
      const image = await loadImage(readFileSync(join(fullBuilds[0], file)));
      const f = frame ?? { x: 0, y: 0, width: image.width, height: image.height };
      const canvas = createCanvas(f.width, f.height);
      canvas.getContext("2d").drawImage(image, f.x, f.y, f.width, f.height, 0, 0, f.width, f.height);
      return canvas.getContext("2d").getImageData(0, 0, f.width, f.height).data;
    };
    // The average runs over all four channels of every pixel, so small encoding errors everywhere
    // stay low while a wrong picture does not.
    const meanDiff = (a: Uint8ClampedArray, b: Uint8ClampedArray) =>
      a.reduce((sum, v, i) => sum + Math.abs(v - b[i]), 0) / a.length;

    const sheet = "res/atlas/res/viewImage/NewUI.atlas";
    const atlas = JSON.parse(readFileSync(join(fullBuilds[0], sheet), "utf8")) as AtlasFile;
    const card = cardPicture(sofa.id);
    // A sheet may be lossy: near, not equal.
    expect(
      meanDiff(await built(join("res/atlas/res/viewImage", atlas.image), atlas.frames[card]), drawn(card)),
    ).toBeLessThan(3);
    // The result picture is a JPEG: near, not equal.
    expect(meanDiff(await built(sofa.resultPicture), drawn(sofa.resultPicture))).toBeLessThan(4);
  });

  it("draws a dirty picture and its clean picture with one silhouette and plainly different looks", async () => {
    const { dir } = await buildFixture();
    const atlas = JSON.parse(readFileSync(join(dir, PUBLIC_ATLAS), "utf8")) as AtlasFile;
    const sheet = await loadImage(readFileSync(join(dir, "res/atlas/res/viewImage", atlas.image)));
    const canvas = createCanvas(sheet.width, sheet.height);
    const ctx = canvas.getContext("2d");
    ctx.drawImage(sheet, 0, 0);
    const pixels = (skin: string) => {
      const f = atlas.frames[skin];
      // The frame must have the full source size. If transparent borders were trimmed, the same
      // index would no longer mean the same point in both pictures.
      expect([f.width, f.height, f.sourceWidth, f.sourceHeight]).toEqual([300, 200, 300, 200]);
      return ctx.getImageData(f.x, f.y, f.width, f.height).data;
    };
    const dirty = pixels(DIRTY);
    const clean = pixels(CLEAN);

    let transparent = 0;
    let opaque = 0;
    let colourDiff = 0;
    let alphaMismatch = 0;
    let colouredTransparent = 0;
    for (let i = 0; i < dirty.length; i += 4) {
      // Alpha has to match exactly, soft edges included, while colours are compared only where a
      // pixel is fully opaque.
      if (dirty[i + 3] !== clean[i + 3]) alphaMismatch++;
      if (dirty[i + 3] === 0) {
        transparent++;
        // Adds up the colour channels of both pictures, so a single leftover value under a
        // transparent pixel makes the sum nonzero.
        if (dirty[i] + dirty[i + 1] + dirty[i + 2] + clean[i] + clean[i + 1] + clean[i + 2] !== 0)
          colouredTransparent++;
      } else if (dirty[i + 3] === 255) {
        opaque++;
        colourDiff +=
          Math.abs(dirty[i] - clean[i]) +
          Math.abs(dirty[i + 1] - clean[i + 1]) +
          Math.abs(dirty[i + 2] - clean[i + 2]);
      }
    }
    expect({ alphaMismatch, colouredTransparent }).toEqual({ alphaMismatch: 0, colouredTransparent: 0 });
    // Real transparent regions (the corners at least), and a plain difference where both are drawn.
    expect(transparent / (dirty.length / 4)).toBeGreaterThan(0.1);
    expect(dirty.slice(0, 4)).toEqual(new Uint8ClampedArray([0, 0, 0, 0]));
    // Dividing by 3 turns the sum per pixel into an average per channel: the two must differ by
    // more than 50 of 255 levels where they are drawn.
    expect(colourDiff / opaque / 3).toBeGreaterThan(50);
  });

  it.each([
    ["a sticker", "good", 72, 72, "鞋"],
    ["a clean shoe", "clean", 180, 140, "高跟鞋"],
    ["a dirty shoe", "dirt", 180, 140, "脏高跟鞋"],
    ["a shoe to wear", "garment", 110, 110, "鞋子1"],
  ] as const)("writes the name of %s whole on the shoe", (_what, role, w, h, label) => {
    // The shoe is drawn once with its name and once without, and whatever differs between the two
    // is the name.
    const pixels = (name: string) => {
      const canvas = createCanvas(w, h);
      const look = resolveLook("res/viewImage/Fixture/xie.png", { role, shape: "shoe", label: name });
      drawPicture(canvas.getContext("2d"), look, w, h);
      return canvas.getContext("2d").getImageData(0, 0, w, h).data;
    };
    const named = pixels(label);
    const plain = pixels("");
    // Starts inside out, so the first inked pixel sets all four sides. If nothing was written, x1
    // stays at -1 and the check after the loop fails.
    const ink = { x0: w, y0: h, x1: -1, y1: -1 };
    for (let i = 0; i < named.length; i += 4) {
      // A pixel counts as ink when one of its channels moved by 48 or more; fainter changes at the
      // letters' soft edges are passed over.
      if (named.slice(i, i + 4).every((v, c) => Math.abs(v - plain[i + c]) < 48)) continue;
      const x = (i / 4) % w;
      const y = Math.floor(i / 4 / w);
      Object.assign(ink, {
        x0: Math.min(ink.x0, x),
        y0: Math.min(ink.y0, y),
        x1: Math.max(ink.x1, x),
        y1: Math.max(ink.y1, y),
      });
    }
    expect(ink.x1).toBeGreaterThan(ink.x0);
    // The name's box, a pixel wider all round, lies on the shoe: not cut off by its outline, nor
    // spilling over it.
    const offShoe: string[] = [];
    // The check reads the unnamed shoe, since the letters could hide a gap beneath them. A row
    // above or below the picture has no data and counts as off the shoe.
    for (let y = ink.y0 - 1; y <= ink.y1 + 1; y++)
      for (let x = ink.x0 - 1; x <= ink.x1 + 1; x++)
        if ((plain[(y * w + x) * 4 + 3] ?? 0) < 255) offShoe.push(`${x},${y}`);
    expect(offShoe).toEqual([]);
  });
});

describe("the labels the art draws", () => {
  /** What a picture's drawing does with its label, noted from its text calls. */
  interface Written {
    size: number;
    fill: string;
    stroke: string | null;
    /**
     * Covers the words together with the part of the outline that reaches beyond them.
     */
    box: { x: number; y: number; w: number; h: number };
  }

  /**
   * Draws a look, noting each line of its label; with `words` false the label's lines are left
   * out, which leaves the ground they are written on.
   */
  function drawNoting(look: Look, w: number, h: number, words = true) {
    const ctx = createCanvas(w, h).getContext("2d");
    const lines: Written[] = [];
    // Carries the outline colour from a strokeText call to the fillText call that follows. The
    // pairing relies on each line being outlined first and filled second.
    let stroke: string | null = null;
    const noting = new Proxy(ctx, {
      get(target, key) {
        if (key === "strokeText")
          return (text: string, x: number, y: number) => {
            stroke = String(target.strokeStyle);
            if (words) target.strokeText(text, x, y);
          };
        if (key === "fillText")
          return (text: string, x: number, y: number) => {
            // The size is read from the font string. A font without a px size gives 0, which fails
            // the size limits below.
            const size = Number(/(\d+)px/.exec(target.font)?.[1] ?? 0);
            const width = target.measureText(text).width;
            // Only the shift of the transform is used, and x and y are taken as the middle of the
            // text. A turned or scaled label would need more than this.
            const m = target.getTransform();
            // Half the outline lies outside the letters. Its width is a sixth of the text size but
            // at least 2: at 24 px it is 4, so the rim is 2.
            const rim = stroke ? Math.max(2, size / 6) / 2 : 0;
            lines.push({
              size,
              fill: String(target.fillStyle),
              stroke,
              box: {
                x: m.e + x - width / 2 - rim,
                y: m.f + y - size / 2 - rim,
                w: width + 2 * rim,
                h: size + 2 * rim,
              },
            });
            // Cleared after each line, so that a later line without an outline does not inherit
            // this one.
            stroke = null;
            if (words) target.fillText(text, x, y);
          };
        const value = Reflect.get(target, key) as unknown;
        // Canvas methods need the real context as their `this` and would fail when called on the
        // proxy, so they are bound to the target.
        return typeof value === "function" ? (value as (...a: unknown[]) => unknown).bind(target) : value;
      },
      set: (target, key, value) => Reflect.set(target, key, value),
    });
    drawPicture(noting as SKRSContext2D, look, w, h);
    return { lines, pixels: ctx.getImageData(0, 0, w, h).data };
  }

  /** A "#rrggbb" or "rgba(...)" style as channels and alpha. */
  function rgbaOf(style: string): [number, number, number, number] {
    const hex = /^#([0-9a-f]{6})$/i.exec(style);
    if (hex) return [...parseHex(style), 1];
    // Missing parts fall back to black with full alpha, so a style that fits neither form is
    // treated as opaque black.
    const [r = 0, g = 0, b = 0, a = 1] = (/\(([^)]*)\)/.exec(style)?.[1] ?? "").split(",").map(Number);
    return [r, g, b, a];
  }

  /** The middle colour of a drawing's opaque pixels inside a box. */
  function groundIn(pixels: Uint8ClampedArray, w: number, box: Written["box"]): Rgb | null {
    const seen: Rgb[] = [];
    for (let y = Math.max(0, Math.ceil(box.y)); y < box.y + box.h; y++)
      for (let x = Math.max(0, Math.ceil(box.x)); x < Math.min(w, box.x + box.w); x++) {
        const i = (y * w + x) * 4;
        // Only fully opaque pixels count; half-transparent ones would mix in whatever lies behind
        // the picture.
        if (pixels[i + 3] === 255) seen.push([pixels[i], pixels[i + 1], pixels[i + 2]]);
      }
    if (seen.length === 0) return null;
    // The median is taken for each channel on its own, so a few odd pixels do not shift it. The
    // result may be a colour that no single pixel has.
    const mid = (c: 0 | 1 | 2) => seen.map((s) => s[c]).sort((a, b) => a - b)[Math.floor(seen.length / 2)];
    return [mid(0), mid(1), mid(2)];
  }

  /**
   * How plainly a label stands out: a solid outline carries it (ink against outline); without one,
   * its ink against the picture it is written on. A label on a see-through picture needs the outline.
   */
  function standsOut(line: Written, groundOf: (line: Written) => Rgb | null): number {
    const [r, g, b] = rgbaOf(line.fill);
    const ink = channelLuminance([r, g, b]);
    const outline = line.stroke ? rgbaOf(line.stroke) : null;
    // A translucent outline lets the ground through and cannot carry the word, so such a label is
    // judged against the ground like one without an outline.
    if (outline && outline[3] === 1)
      return luminanceContrast(ink, channelLuminance([outline[0], outline[1], outline[2]]));
    const ground = groundOf(line);
    // With no opaque pixel under the words there is nothing to compare with. The ratio 1 means no
    // contrast at all and so fails the limit.
    return ground ? luminanceContrast(ink, channelLuminance(ground)) : 1;
  }

  let plans: PlannedSkin[] = [];
  let sources: LoadedSource[] = [];
  beforeAll(async () => {
    sources = await loadSources(ROOT);
    const uses = sources.flatMap(({ outPath, source }) =>
      source.skins.map((use) => ({ use, from: outPath })),
    );
    // The empty set of atlases is enough here, because only the look and the size of each plan are
    // used.
    plans = planSkins(uses, new Set());
  });

  it("gives a backdrop no word but a name its scene gives it", () => {
    // Holds just the labels that the scenes write themselves; any other word on a backdrop must
    // have been derived from its file name.
    const given = new Map(
      sources.flatMap(({ source }) =>
        source.skins.filter((u) => u.hint.label).map((u) => [u.skin, u.hint.label]),
      ),
    );
    const worded = plans
      .filter((p) => p.look.role === "background" && p.look.label !== (given.get(p.path) ?? ""))
      .map((p) => `${p.path}: "${p.look.label}"`);
    expect(worded).toEqual([]);
  });

  it.each([
    ["a room's backdrop", "res/viewImage/T/kt_bg_1.jpg", "background", ""],
    ["a makeover's backdrop", "res/viewImage/T/beijing.png", "background", ""],
    ["the ghost bride's lens", "res/viewImage/GhostBridgeView/mt_1.png", "good", "美瞳 1"],
    ["a mop", "res/viewImage/T/tool_tuoba.png", "tool", "拖把"],
  ] as const)("names %s truly from its file name", (_what, skin, role, label) => {
    expect(resolveLook(skin, { role }).label).toBe(label);
  });

  it("draws every label of the game's pictures at a size and contrast a player reads", () => {
    const unreadable = plans.flatMap((plan) => {
      // Pictures without a label are skipped. One whose label was left out for lack of room yields
      // no lines and therefore no complaint either.
      if (plan.look.label === "") return [];
      const { lines } = drawNoting(plan.look, plan.width, plan.height);
      let ground: Uint8ClampedArray | null = null;
      const groundOf = (line: Written) => {
        // The second drawing, without words, is made only when a line lacks a solid outline, and
        // then serves all lines of that picture.
        ground ??= drawNoting(plan.look, plan.width, plan.height, false).pixels;
        return groundIn(ground, plan.width, line.box);
      };
      return lines.flatMap((line) => {
        // A line is reported when it is smaller than 14 px or its contrast is below 3 to 1.
        const ratio = standsOut(line, groundOf);
        return line.size < 14 || ratio < 3
          ? [`${plan.path} "${plan.look.label}": ${line.size} px, contrast ${ratio.toFixed(1)}`]
          : [];
      });
    });
    expect(unreadable).toEqual([]);
  });

  it.each([
    // [what, role, shape, w, h, label, drawn, lines]
    ["a short name on a small good", "good", "circle", 52, 52, "红", true, 1],
    ["a long name on a small good takes two lines", "good", "round", 60, 60, "会动的头发", true, 2],
    ["a name on a small figure", "figure", "ellipse", 70, 45, "老鼠", true, 1],
    ["a name on a thin slot", "slot", "round", 80, 34, "嘴", true, 1],
    ["a name too long for a tiny part is left out", "good", "ellipse", 40, 24, "夹板", false, 0],
    ["a name on a lash too thin for it is left out", "good", "ellipse", 76, 18, "睫毛 1", false, 0],
  ] as const)("%s", (_what, role, shape, w, h, label, drawn, lines) => {
    const written = drawNoting(resolveLook("res/viewImage/T/x.png", { role, shape, label }), w, h).lines;
    expect(written.length > 0).toBe(drawn);
    // The count tells a name that was wrapped from one squeezed into a single line; names left out
    // give zero.
    expect(written).toHaveLength(lines);
    for (const line of written) expect(line.size).toBeGreaterThanOrEqual(14);
  });

  it.each([
    // [what, role, w, h, label, place]
    ["a board's name, off its thin title strip", "panel", 980, 100, "地板", [0.35, 0.4, 0.3, 0.35]],
    ["a stage's name, off the middle its scene covers", "dirt", 300, 200, "污渍", [0.6, 0.7, 0.35, 0.25]],
  ] as const)("writes %s where its scene places it", (_what, role, w, h, label, [px, py, pw, ph]) => {
    const look = resolveLook("res/viewImage/T/x.png", { role, label, labelAt: [px, py, pw, ph] });
    const written = drawNoting(look, w, h).lines;
    // Turns the fractions into pixels: the board's place in 980 by 100 starts at x 343 and y 40
    // and is 294 wide and 35 high.
    const place = { x: px * w, y: py * h, w: pw * w, h: ph * h };
    expect(written).toHaveLength(1);
    const { box } = written[0]!;
    // Compared as four separate answers, so a failure shows which side of the place was crossed.
    expect([
      box.x >= place.x,
      box.y >= place.y,
      box.x + box.w <= place.x + place.w,
      box.y + box.h <= place.y + place.h,
    ]).toEqual([true, true, true, true]);
  });

  it.each([
    ["a slot's name", "slot", "round", 110, 60, "马桶"],
    ["a wide good's name", "good", "round", 110, 66, "皮鞋"],
    ["a round good's name", "good", "circle", 72, 72, "台灯"],
  ] as const)(
    "writes %s on an even ground: no ring or shine runs under it",
    (_what, role, shape, w, h, label) => {
      const look = resolveLook("res/viewImage/T/x.png", { role, shape, label });
      const [line] = drawNoting(look, w, h).lines;
      // Same look, size and box, but without the words, so that the letters' own edges are not
      // measured as ground.
      const { pixels } = drawNoting(look, w, h, false);
      // Neighbouring pixels of the ground under the words step by little: a soft fill, no edge.
      let step = 0;
      const at = (x: number, y: number) => (y * w + x) * 4;
      // Both loops stop one pixel early because each pixel is compared with its right and lower
      // neighbour, which must lie in the box too.
      for (let y = Math.ceil(line!.box.y); y < line!.box.y + line!.box.h - 1; y++)
        for (let x = Math.ceil(line!.box.x); x < line!.box.x + line!.box.w - 1; x++)
          for (const next of [at(x + 1, y), at(x, y + 1)])
            for (let c = 0; c < 4; c++)
              step = Math.max(step, Math.abs(pixels[at(x, y) + c] - pixels[next + c]));
      // The limit holds for the sharpest single step in any channel, alpha included, so even a
      // thin line crossing the box would show.
      expect(step).toBeLessThan(16);
    },
  );
});

describe("the picture files", () => {
  type Encoder = (canvas: Canvas) => Buffer | null;
  const drawn = (skin: string, w: number, h: number, hint: ArtHint): Canvas => {
    const canvas = createCanvas(w, h);
    drawPicture(canvas.getContext("2d"), resolveLook(skin, hint), w, h);
    return canvas;
  };
  /** A few flat colours and nothing drawn between them, as small interface pictures often are. */
  const flat = (): Canvas => {
    // The bars leave ten rows free above and below, so the picture has three colours plus
    // transparency, far below the palette limit.
    const canvas = createCanvas(90, 60);
    const ctx = canvas.getContext("2d");
    ["#e04040", "#40a0e0", "#ffffff"].forEach((c, i) => {
      ctx.fillStyle = c;
      ctx.fillRect(i * 30, 10, 30, 40);
    });
    return canvas;
  };
  // Order matters: a later test takes the first four as the drawn pictures and relies on the flat
  // one coming last.
  const pictures: [string, () => Canvas][] = [
    ["a shining clean picture", () => drawn("res/viewImage/T/lid_gan.png", 320, 200, { role: "clean" })],
    [
      "a stained picture tested by its pixels",
      () => drawn("res/viewImage/T/lid_zang.png", 320, 200, { role: "dirt", keepAlpha: true }),
    ],
    ["a translucent glow", () => drawn("res/viewImage/T/glow.png", 160, 160, { role: "effect" })],
    [
      "a labelled button",
      () => drawn("res/viewImage/T/btn_ok.png", 200, 80, { role: "button", label: "确定" }),
    ],
    ["flat colours", flat],
  ];
  // An encoder may return null when its format cannot hold the picture, which the test accepts
  // only with proof.
  const encoders: [string, Encoder][] = [
    ["the chosen file", (c) => exactPicture(c).data],
    ["a palette PNG", (c) => palettePng(pixelsOf(c), c.width, c.height)],
    ["a lossless WebP", (c) => c.encodeSync("webp", 100)],
  ];
  function pixelsOf(canvas: Canvas): Uint8ClampedArray {
    return canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data;
  }
  async function decoded(file: Buffer, w: number, h: number): Promise<Uint8ClampedArray> {
    const image = await loadImage(file);
    // Checked first, because buffers of another size would be compared at the wrong pixels.
    expect([image.width, image.height]).toEqual([w, h]);
    const canvas = createCanvas(w, h);
    canvas.getContext("2d").drawImage(image, 0, 0);
    return pixelsOf(canvas);
  }
  /** The largest difference of two pictures' colours as shown (alpha applied), and of their alphas. */
  function difference(a: Uint8ClampedArray, b: Uint8ClampedArray): { shown: number; alpha: number } {
    let shown = 0;
    let alpha = 0;
    for (let i = 0; i < a.length; i += 4) {
      alpha = Math.max(alpha, Math.abs(a[i + 3] - b[i + 3]));
      // Colours are weighted by alpha before comparing: 200 against 190 at alpha 128 differ by
      // about 5 as shown, and under alpha 0 by nothing.
      for (let k = 0; k < 3; k++)
        shown = Math.max(shown, Math.abs(a[i + k] * a[i + 3] - b[i + k] * b[i + 3]) / 255);
    }
    return { shown, alpha };
  }

  describe.each(pictures)("%s", (_name, picture) => {
    it.each(encoders)("as %s, decodes to what its PNG shows", async (_how, encode) => {
      const canvas = picture();
      const file = encode(canvas);
      // A palette PNG only exists for pictures of at most 256 colours.
      if (file === null) return expect(new Set(rgbaWords(pixelsOf(canvas))).size).toBeGreaterThan(256);
      // The reference is the same canvas sent through a PNG, not its raw pixels, so both sides
      // pass through the same loading and drawing.
      const asPng = await decoded(canvas.encodeSync("png"), canvas.width, canvas.height);
      const d = difference(await decoded(file, canvas.width, canvas.height), asPng);
      expect(d.alpha).toBe(0);
      expect(d.shown).toBeLessThanOrEqual(1.5);
    });
  });

  function rgbaWords(p: Uint8ClampedArray): number[] {
    // Packs the four bytes of a pixel into one number, so a Set can count the distinct colours.
    // Every fully transparent pixel becomes 0, whatever colour it still holds.
    return Array.from({ length: p.length / 4 }, (_, i) =>
      p[i * 4 + 3] === 0 ? 0 : new DataView(p.buffer, p.byteOffset + i * 4, 4).getUint32(0),
    );
  }

  it("keeps the flat picture to a palette and the drawn ones to the smaller full-colour file", () => {
    // Offset 25 follows from the PNG layout: 8 bytes of signature, 8 of chunk length and name, 8
    // of width and height, and 1 of bit depth.
    expect(exactPicture(flat()).data.readUInt8(25)).toBe(3); // PNG colour type 3: palette
    for (const [, picture] of pictures.slice(0, 4)) {
      const canvas = picture();
      const chosen = exactPicture(canvas).data.length;
      // The chosen file may be no larger than either full-colour format, so picking one format for
      // every picture would not be enough.
      expect(chosen).toBeLessThanOrEqual(canvas.encodeSync("png", { compressionLevel: 9 }).length);
      expect(chosen).toBeLessThanOrEqual(canvas.encodeSync("webp", 100).length);
    }
  });

  /** Sheet-like: soft gradient shapes and a glow on a transparent ground. */
  const shapes = (): Canvas => {
    const canvas = createCanvas(480, 240);
    const ctx = canvas.getContext("2d");
    ctx.fillStyle = linearFill(
      ctx,
      { x: 10, y: 10, w: 200, h: 140 },
      [10, 10, 210, 150],
      "#2080c0",
      "#f0e0a0",
    );
    ctx.beginPath();
    ctx.roundRect(10, 10, 200, 140, 24);
    ctx.fill();
    const glow = { x: 250, y: 20, w: 200, h: 200 };
    ctx.fillStyle = radialFill(
      ctx,
      glow,
      [350, 120, 100],
      [
        [0, "#ffe080", 1],
        [1, "#e06020", 0],
      ],
    );
    ctx.fillRect(glow.x, glow.y, glow.w, glow.h);
    return canvas;
  };
  /** Every pixel its own random colour: nothing a lossy file can keep. */
  const noise = (): Canvas => {
    const canvas = createCanvas(160, 160);
    const ctx = canvas.getContext("2d");
    const image = ctx.createImageData(160, 160);
    // The fixed start value gives the same noise on every run, so the file sizes compared below do
    // not vary.
    let seed = 7;
    for (let i = 0; i < image.data.length; i++) {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      // Alpha stays at 255: transparent pixels would hide their colour and make the picture easier
      // to compress.
      image.data[i] = i % 4 === 3 ? 255 : seed & 255;
    }
    ctx.putImageData(image, 0, 0);
    return canvas;
  };

  it.each([
    ["gradient shapes on a transparent ground", shapes, false],
    ["noise", noise, true],
  ])("as a sheet, %s gets the lossy file only within the tolerance", async (_name, picture, exact) => {
    const canvas = picture();
    const file = sheetPicture(canvas);
    const drawnPixels = pixelsOf(canvas);
    // The error is measured on the decoded file, not taken from the encoder's own word.
    const error = pictureError(drawnPixels, await decoded(file.data, canvas.width, canvas.height));
    // Alpha never moves: transparent ground stays transparent, shapes keep their edges.
    expect(error.alphaChanged).toBe(0);
    expect(file.exact).toBe(exact);
    if (exact) {
      // Infinity stands for no error at all, which is what an exact file must reach.
      expect(error.psnr).toBe(Infinity);
      // Kept exact for its looks: the lossy file was smaller.
      expect(canvas.encodeSync("webp", SHEET_QUALITY).length).toBeLessThan(file.data.length);
    } else {
      expect(error.psnr).toBeGreaterThanOrEqual(SHEET_MIN_PSNR);
      expect(file.data.length).toBeLessThan(exactPicture(canvas).data.length);
      // Makes sure the picture really had transparent ground; otherwise the unchanged alpha above
      // would prove little.
      expect(drawnPixels.filter((v, i) => i % 4 === 3 && v === 0).length).toBeGreaterThan(1000);
    }
  });

  it("measures a sheet's error as the pixels show: alpha and colour weighted by alpha", () => {
    const px = (...rgba: number[]) => new Uint8ClampedArray(rgba);
    // The second pixel is fully transparent, so the other colours given to it in the next check
    // must not count as an error.
    const same = px(10, 20, 30, 255, 0, 0, 0, 0);
    expect(pictureError(same, px(10, 20, 30, 255, 200, 100, 50, 0))).toEqual({
      psnr: Infinity,
      alphaChanged: 0,
    });
    // One of two pixels off by 10: a mean square error of 50.
    expect(pictureError(same, px(10, 30, 30, 255, 0, 0, 0, 0)).psnr).toBeCloseTo(
      10 * Math.log10(65025 / 50),
      6,
    );
    // An alpha that moves by 3 adds a squared error of 9, which over two pixels is 4.5. The
    // changed pixel is also counted, since a sheet allows none.
    expect(pictureError(same, px(10, 20, 30, 255, 0, 0, 0, 3))).toEqual({
      psnr: 10 * Math.log10(65025 / 4.5),
      alphaChanged: 1,
    });
  });

  it("paints gradients as the canvas does, without its dithering", () => {
    const [w, h] = [240, 160];
    // Takes a function instead of a finished fill, because a gradient is created from the context
    // it will paint on.
    const paint = (fill: (ctx: SKRSContext2D) => string | CanvasGradient | CanvasPattern) => {
      const canvas = createCanvas(w, h);
      const ctx = canvas.getContext("2d");
      ctx.fillStyle = fill(ctx);
      ctx.fillRect(0, 0, w, h);
      return pixelsOf(canvas);
    };
    const box = { x: 0, y: 0, w, h };
    const ours = paint((ctx) => linearFill(ctx, box, [10, 20, 200, 150], "#2080c0", "#f0e0a0"));
    const theirs = paint((ctx) => {
      const g = ctx.createLinearGradient(10, 20, 200, 150);
      g.addColorStop(0, "#2080c0");
      g.addColorStop(1, "#f0e0a0");
      return g;
    });
    // The canvas's dithering moves a pixel by one level; its rounding and ours differ by about as much.
    expect(difference(ours, theirs).shown).toBeLessThanOrEqual(3);
    // Without dithering, neighbours along a row step by at most one level.
    const row = Array.from({ length: w - 1 }, (_, x) =>
      Math.abs(ours[(80 * w + x + 1) * 4] - ours[(80 * w + x) * 4]),
    );
    // Red climbs 208 levels along the gradient, about 0.75 for each pixel to the right, so a step
    // of 2 could only come from added noise.
    expect(Math.max(...row)).toBeLessThanOrEqual(1);
    const glow = paint((ctx) =>
      radialFill(
        ctx,
        box,
        [120, 80, 80],
        [
          [0, "#ffffff", 0.9],
          [1, "#ff8000", 0],
        ],
      ),
    );
    const canvasGlow = paint((ctx) => {
      const g = ctx.createRadialGradient(120, 80, 0, 120, 80, 80);
      g.addColorStop(0, "rgba(255,255,255,0.9)");
      g.addColorStop(1, "rgba(255,128,0,0)");
      return g;
    });
    // The glow fades to alpha 0, so the comparison weighted by alpha ignores colours that nobody
    // sees at its edge.
    expect(difference(glow, canvasGlow).shown).toBeLessThanOrEqual(3);
  });
});

describe("the atlas packer", () => {
  // Makes n pictures of one size; the running number keeps their keys distinct.
  const many = (key: string, w: number, h: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ key: `${key}${i}`, w, h }));
  const PAD = 2;
  it.each([
    ["wide pictures and small ones", [...many("w", 936, 420, 9), ...many("s", 120, 120, 40)]],
    ["one size", many("c", 240, 240, 30)],
    [
      "a level's mix of sizes",
      [
        ...many("a", 708, 340, 6),
        ...many("b", 936, 300, 3),
        ...many("c", 500, 50, 4),
        ...many("d", 240, 92, 4),
        ...many("e", 90, 90, 10),
        ...many("f", 140, 46, 3),
      ],
    ],
  ])("leaves little of the sheet empty: %s", (_name, items) => {
    const p = packSheet(items, { maxSize: 4096, padding: PAD });
    // Checked before the area, because a sheet that left pictures out would look well filled.
    expect(p.overflow).toEqual([]);
    expect(p.placed).toHaveLength(items.length);
    const used = items.reduce((n, i) => n + i.w * i.h, 0);
    // The sheet may exceed the pictures' own area by less than 30 percent, padding included: for
    // thirty squares of 240 it must stay under 2,246,400 pixels.
    expect(p.width * p.height).toBeLessThan(used * 1.3);
    // Every picture inside the sheet, with room around it so neighbours never bleed.
    for (const a of p.placed) {
      // The padding is also required along the sheet's border, not just between pictures.
      expect(a.x >= PAD && a.y >= PAD && a.x + a.w + PAD <= p.width && a.y + a.h + PAD <= p.height).toBe(
        true,
      );
      // Two pictures are apart when at least one of four gaps holds: left, right, above or below.
      // Each gap must be at least the padding wide.
      for (const b of p.placed)
        if (a !== b)
          expect(
            a.x + a.w + PAD <= b.x ||
              b.x + b.w + PAD <= a.x ||
              a.y + a.h + PAD <= b.y ||
              b.y + b.h + PAD <= a.y,
          ).toBe(true);
    }
  });
});
