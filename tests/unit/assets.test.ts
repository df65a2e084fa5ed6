import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { btn, extraSkin, grid, img, prefab, script, track, anim } from "../../assets/lib/builder";
import type { AtlasFile, PrefabFile } from "../../src/engine/prefab/format";
import { sceneScriptPaths } from "../../src/scripts/sceneScripts";
import { buildAssets } from "../../tools/assets/build";
import { checkAssets, type CheckInput, type CheckReport } from "../../tools/assets/check";
import { preloadAtlasPaths, soundPaths } from "../../tools/assets/gameTables";
import { levelPictures, withLevelShots } from "../../tools/assets/levelShots";
import { drawSceneShot } from "../../tools/assets/art/sceneShot";
import { levelRowOfView } from "../../src/scripts/core/LevelTable";
import { cardPicture } from "../../src/scripts/menus/levelPictures";
import { planSkins } from "../../tools/assets/skinPlan";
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
afterAll(() => tempDirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

const DIRTY = "res/viewImage/Public/t_sofa_zang.png";
const CLEAN = "res/viewImage/Public/t_sofa_gan.png";
const FIXTURE_LEVEL = {
  id: 7,
  card: "res/viewImage/Public/t_card_7.png",
  result: "res/viewImage/FixtureView/t_result_7.jpg",
};

/** A small screen: an erase-mask pair tested by its pixels, a button with a script, a loose background. */
function fixture(): LoadedSource[] {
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
  return [{ outPath: "res/prefabs/FixtureView.json", source }];
}

async function buildFixture(): Promise<{ dir: string; input: CheckInput }> {
  const dir = tempDir();
  await buildAssets({ outDir: dir, sources: fixture(), atlasPaths: [PUBLIC_ATLAS] });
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

const noProblems: CheckReport = { prefabs: [], skins: [], atlases: [], sounds: [], scripts: [], levels: [] };

function listFiles(dir: string): string[] {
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
  for (let i = 0; i < 2; i++) {
    const out = tempDir();
    const run = spawnSync(join(ROOT, "node_modules/.bin/tsx"), ["tools/assets/run.ts", "--out", out], {
      cwd: ROOT,
      encoding: "utf8",
    });
    if (run.status !== 0) throw new Error(`asset build failed: ${run.stderr}`);
    fullBuilds.push(out);
  }
});

describe("the game's data files", () => {
  let report: CheckReport;
  beforeAll(async () => {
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

  it.each(Object.keys(noProblems) as (keyof CheckReport)[])("%s: nothing is missing or malformed", (kind) => {
    expect(report[kind]).toEqual([]);
  });
});

describe("the asset check names what is missing", () => {
  const editPrefab = (dir: string, edit: (f: PrefabFile) => void) => {
    const path = join(dir, "res/prefabs/FixtureView.json");
    const file = JSON.parse(readFileSync(path, "utf8")) as PrefabFile;
    edit(file);
    writeFileSync(path, JSON.stringify(file));
  };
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

  it("finds nothing wrong with a sound build", async () => {
    const { input } = await buildFixture();
    expect(checkAssets(input)).toEqual(noProblems);
  });

  it.each(cases)("%s", async (_name, kind, needle, breakIt) => {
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
    expect(children[21].props).toMatchObject({ x: 70, y: 70, width: 50, height: 40 });
    expect(JSON.stringify(screen.file)).not.toContain("role");
    const skins = screen.skins.map((s) => s.skin);
    expect(skins).toHaveLength(202);
    expect(skins).toEqual(
      expect.arrayContaining(["res/viewImage/Public/food_3b.png", "res/viewImage/Public/food_x.png"]),
    );
    expect(screen.skins.find((s) => s.skin.endsWith("food_3b.png"))).toMatchObject({ width: 50, height: 40 });
  });
});

describe("where a picture goes", () => {
  const preloaded = new Set([PUBLIC_ATLAS]);
  const use = (skin: string, w = 100, h = 100, loose = false) => ({
    use: { skin, width: w, height: h, hint: { loose } },
    from: "test",
  });
  it.each([
    ["a picture of a preloaded folder", use("res/viewImage/Public/a.png"), PUBLIC_ATLAS],
    ["a background", use("res/viewImage/Public/bg.jpg"), null],
    ["a picture of a folder no preload names", use("res/viewImage/LoadingView/a.png"), null],
    ["a picture too big to pack", use("res/viewImage/Public/big.png", 1280, 720), null],
    ["a picture loaded on its own", use("res/viewImage/Public/own.png", 100, 100, true), null],
  ])("%s", (_name, u, atlas) => {
    expect(planSkins([u], preloaded)[0].atlas).toBe(atlas);
  });

  it("refuses two sizes for a picture tested by its pixels", () => {
    const pixelTested = (w: number) => ({
      use: { skin: DIRTY, width: w, height: 100, hint: { keepAlpha: true } },
      from: `w${w}`,
    });
    expect(() => planSkins([pixelTested(100), pixelTested(120)], preloaded)).toThrow(DIRTY);
  });
});

describe("the picture generator", () => {
  it("gives identical bytes on two separate runs", () => {
    const [a, b] = fullBuilds.map((o) => listFiles(o).map((f) => relative(o, f)));
    expect(a.length).toBeGreaterThan(100);
    expect(b).toEqual(a);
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
    const plans = withLevelShots(planSkins(uses, new Set(preloadAtlasPaths())), sources);
    const sofa = levelRowOfView("SofaView")!;
    const drawn = (path: string) => {
      const plan = plans.find((p) => p.path === path)!;
      const canvas = createCanvas(plan.width, plan.height);
      drawSceneShot(canvas.getContext("2d"), plan.shot!, plan.width, plan.height);
      return canvas.getContext("2d").getImageData(0, 0, plan.width, plan.height).data;
    };
    const built = async (file: string, frame?: { x: number; y: number; width: number; height: number }) => {
      const image = await loadImage(readFileSync(join(fullBuilds[0], file)));
      const f = frame ?? { x: 0, y: 0, width: image.width, height: image.height };
      const canvas = createCanvas(f.width, f.height);
      canvas.getContext("2d").drawImage(image, f.x, f.y, f.width, f.height, 0, 0, f.width, f.height);
      return canvas.getContext("2d").getImageData(0, 0, f.width, f.height).data;
    };
    const meanDiff = (a: Uint8ClampedArray, b: Uint8ClampedArray) =>
      a.reduce((sum, v, i) => sum + Math.abs(v - b[i]), 0) / a.length;

    const sheet = "res/atlas/res/viewImage/NewUI.atlas";
    const atlas = JSON.parse(readFileSync(join(fullBuilds[0], sheet), "utf8")) as AtlasFile;
    const card = cardPicture(sofa.id);
    expect(
      meanDiff(await built(join("res/atlas/res/viewImage", atlas.image), atlas.frames[card]), drawn(card)),
    ).toBe(0);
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
      if (dirty[i + 3] !== clean[i + 3]) alphaMismatch++;
      if (dirty[i + 3] === 0) {
        transparent++;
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
    expect(colourDiff / opaque / 3).toBeGreaterThan(50);
  });
});
