import { createCanvas } from "@napi-rs/canvas";
import { btn, extraSkin, img, prefab, type Built } from "../../assets/lib/builder";
import { levelRowOfView } from "../../src/scripts/core/LevelTable";
import { cardPicture } from "../../src/scripts/menus/levelPictures";
import { drawSceneShot } from "../../tools/assets/art/sceneShot";
import type { SceneShot } from "../../tools/assets/levelShots";
import { withLevelShots } from "../../tools/assets/levelShots";
import { planSkins } from "../../tools/assets/skinPlan";
import type { LoadedSource } from "../../tools/assets/sources";

const LEVEL = levelRowOfView("SofaView")!;
const CARD = cardPicture(LEVEL.id);
const DIR = "res/viewImage/SofaView/";
const DIRTY = `${DIR}sofa_zang.png`;
const CLEAN = `${DIR}sofa_gan.png`;

/** The level list's and result screen's pictures of the level, as their screens name them. */
const screens = prefab("SelectLevView", [], {
  extraSkins: [
    extraSkin(CARD, 240, 300, { role: "card", label: "沙发达人" }),
    extraSkin(LEVEL.resultPicture, 440, 300, { role: "result", label: "沙发达人" }),
  ],
});

/** The level's scene: a backdrop, `object` and a pause button over it. */
function scene(object: Built): LoadedSource {
  const source = prefab(
    "SofaView",
    [
      img("bg", { x: 0, y: 0, w: 1280, h: 720, skin: `${DIR}bg.jpg`, art: { role: "background" } }),
      object,
      btn("stopBtn", {
        x: 20,
        y: 20,
        w: 90,
        h: 90,
        skin: "res/viewImage/Public/btn_zanting.png",
        label: "暂停",
      }),
    ],
    { extraSkins: [extraSkin(CLEAN, 400, 260, { role: "clean", outline: "sofa" })] },
  );
  return { outPath: "res/prefabs/SofaView.json", source };
}

const sofa = (skin: string, x = 440) =>
  img("sofa", {
    x,
    y: 240,
    w: 400,
    h: 260,
    skin,
    art: { role: skin === DIRTY ? "dirt" : "clean", outline: "sofa" },
  });
const figure = img("girl", {
  x: 540,
  y: 120,
  w: 200,
  h: 520,
  skin: `${DIR}girl.png`,
  art: { role: "figure" },
});

function shotOf(level: LoadedSource, path: string): SceneShot | undefined {
  const sources = [level, { outPath: "res/prefabs/SelectLevView.json", source: screens }];
  const uses = sources.flatMap(({ outPath, source }) => source.skins.map((use) => ({ use, from: outPath })));
  return withLevelShots(planSkins(uses, new Set()), sources).find((p) => p.path === path)?.shot;
}

function pixels(shot: SceneShot, w: number, h: number): Uint8ClampedArray {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext("2d");
  drawSceneShot(ctx, shot, w, h);
  return ctx.getImageData(0, 0, w, h).data;
}

/** The share of pixels of the rectangle (x, y, w, h) that differ between two pictures `width` wide. */
function differing(
  a: Uint8ClampedArray,
  b: Uint8ClampedArray,
  width: number,
  x: number,
  y: number,
  w: number,
  h: number,
) {
  let n = 0;
  for (let row = y; row < y + h; row++)
    for (let col = x; col < x + w; col++) {
      const i = (row * width + col) * 4;
      if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 30) n++;
    }
  return n / (w * h);
}

describe("a level's card and result picture", () => {
  it("are drawn from the level's own scene, so a changed scene changes its card", () => {
    const card = (object: Built) => pixels(shotOf(scene(object), CARD)!, 240, 300);
    const first = card(sofa(DIRTY));
    expect(differing(first, card(sofa(DIRTY)), 240, 0, 0, 240, 300)).toBe(0);
    expect(differing(first, card(sofa(CLEAN)), 240, 0, 0, 240, 300)).toBeGreaterThan(0.05);
    // The name band along the bottom stays.
    expect(differing(first, card(sofa(CLEAN)), 240, 0, 260, 240, 40)).toBeLessThan(0.05);
  });

  it("leaves the frame's buttons out of the card", () => {
    const withButton = shotOf(scene(sofa(DIRTY, 20)), CARD)!;
    const root = {
      ...withButton.root,
      children: withButton.root.children?.filter((c) => c.name !== "stopBtn"),
    };
    expect(
      differing(pixels(withButton, 240, 300), pixels({ ...withButton, root }, 240, 300), 240, 0, 0, 240, 300),
    ).toBe(0);
  });

  it("show the level won: its dirty picture gives way to the clean one its scene holds", () => {
    const won = shotOf(scene(sofa(DIRTY)), LEVEL.resultPicture)!;
    const cleanAtStart = { ...shotOf(scene(sofa(CLEAN)), LEVEL.resultPicture)!, state: "start" as const };
    expect(differing(pixels(won, 440, 300), pixels(cleanAtStart, 440, 300), 440, 0, 0, 440, 300)).toBe(0);
  });

  it("mark a won level whose scene holds no finished pictures with a stamp in its corner", () => {
    const won = shotOf(scene(figure), LEVEL.resultPicture)!;
    const start = pixels({ ...won, state: "start" }, 440, 300);
    const done = pixels(won, 440, 300);
    expect(differing(start, done, 440, 0, 0, 220, 150)).toBe(0);
    expect(differing(start, done, 440, 300, 180, 140, 120)).toBeGreaterThan(0.3);
  });

  it("keep the name card of a level whose scene is not among the sources", () => {
    const other = { ...scene(sofa(DIRTY)), outPath: "res/prefabs/NotALevelView.json" };
    expect(shotOf(other, CARD)).toBeUndefined();
  });
});
