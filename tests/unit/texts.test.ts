// Every text a player reads on a screen is Chinese: the words drawn into the placeholder pictures,
// the texts the scene files give their labels and buttons, the names on the level cards and the
// privacy page. Numbers and signs pass, and so do the few Latin words that are the game's own.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { NodeSpec } from "../../src/engine/prefab/format";
import { LEVEL_TABLE } from "../../src/scripts/core/LevelTable";
import { cardNamePicture, cardPicture } from "../../src/scripts/menus/levelPictures";
import { levelArtName } from "../../assets/lib/levelNames";
import { preloadAtlasPaths } from "../../tools/assets/gameTables";
import { planSkins, type PlannedSkin } from "../../tools/assets/skinPlan";
import { loadSources, type LoadedSource } from "../../tools/assets/sources";

const ROOT = join(__dirname, "..", "..");

/** The game's own Latin words: its title, a mode's name and a find-list item. */
const OWN_LATIN = ["Mirtessa", "zevaz", "hifi"];

/** The Latin letters a text shows beyond the game's own words ("钥匙x2" counts as a number). */
function latinOf(text: string): string {
  let rest = text;
  for (const word of OWN_LATIN) rest = rest.split(word).join("");
  return (rest.replace(/x(?=\s*\d)/g, "").match(/[A-Za-z]+/g) ?? []).join(" ");
}

function sceneTexts(spec: NodeSpec, at: string, out: [string, string][]): [string, string][] {
  const path = `${at}/${spec.name ?? ""}`;
  if (typeof spec.props?.text === "string") out.push([path, spec.props.text]);
  for (const child of spec.children ?? []) sceneTexts(child, path, out);
  if (spec.cell) sceneTexts(spec.cell, path, out);
  return out;
}

describe("texts a player reads", () => {
  let sources: LoadedSource[];
  let pictures: Map<string, PlannedSkin>;

  beforeAll(async () => {
    sources = await loadSources(ROOT);
    const uses = sources.flatMap((s) => s.source.skins.map((use) => ({ use, from: s.outPath })));
    pictures = new Map(planSkins(uses, new Set(preloadAtlasPaths())).map((p) => [p.path, p]));
  }, 60_000);

  it.each([
    ["脏外套", ""],
    ["+60秒", ""],
    ["加时劵 x2", ""],
    ["Mirtessa", ""],
    ["hifi耳机", ""],
    ["dirty coat", "dirty coat"],
    ["hl 场景", "hl"],
    ["Ghost Marr", "Ghost Marr"],
    ["提示 tip", "tip"],
  ])("%j shows the Latin %j", (text, latin) => {
    expect(latinOf(text)).toBe(latin);
  });

  it("the placeholder pictures say what they show in Chinese", () => {
    const latin = [...pictures.values()]
      .map((p) => [p.path, p.look.label, latinOf(p.look.label)] as const)
      .filter(([, , l]) => l !== "");
    expect(latin).toEqual([]);
  });

  it("the scene files' labels and buttons are Chinese", () => {
    const texts = sources.flatMap((s) => sceneTexts(s.source.file.root, s.outPath, []));
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter(([, text]) => latinOf(text) !== "")).toEqual([]);
  });

  it("every level's card, name plate and result picture carry its Chinese name", () => {
    const wrong = LEVEL_TABLE.flatMap((row) => {
      const name = levelArtName(row.id);
      // Level 45 is in no mode's list, so it has no card; it still ends on the result screen.
      const cards = row.mode === null ? [] : [cardPicture(row.id), cardNamePicture(row.id)];
      const shown = [...cards, row.resultPicture].map((path) => pictures.get(path)?.look.label);
      const fine = name !== "" && latinOf(name) === "" && shown.every((label) => label === name);
      return fine ? [] : [{ id: row.id, name, shown }];
    });
    expect(wrong).toEqual([]);
  });

  it("the privacy page is Chinese", () => {
    const page = readFileSync(join(ROOT, "public", "privacy.html"), "utf8");
    const body = page.replace(/<style>[\s\S]*?<\/style>/, "").replace(/<[^>]*>/g, " ");
    expect(latinOf(body)).toBe("");
  });
});
