// The makeover and makeup levels as a player sees them, played along their routes: the dressed
// figure of a makeover wears the face just groomed, and at every moment a route waits for, on
// the design's stage and on a 19.5:9 one, no label lies partly under another picture or off the
// screen, the backdrop carries no word, nothing of the play reaches under the countdown and the
// top buttons, and the backdrop screen under the level does not show through it.
import { startLevel } from "../../browser/routes/menu";
import type { Play } from "../../browser/routes";
import { savedRecord } from "../../fixtures/menus/bootMenus";
import { headlessRoute } from "../../fixtures/levels/headlessRoute";
import { isInside, pictureChecks, type PictureChecks } from "../../fixtures/levels/pictureFaults";
import type { Game } from "../../harness/game";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Problem } from "../../../src/scripts/core/diagnostics";

/** Levels still to be built have no scene file; the menus' preload asks for them all. */
const unbuiltLevel = (p: Problem) => p.kind === "load-failed" && /^res\/prefabs\/\w+View\.json$/.test(p.what);

/** What the template's dressed figure wears on the head, over the hair. */
const HAT = ["brim", "hat"];

/** The moment just before the result screen comes. */
const LAST = "the last action's finale";

/**
 * Plays the level's route on a stage `width` wide; `look` sees the game at each moment the route
 * waits for (once it holds) while the level is the top screen, and just before the result screen.
 */
async function playLooking(
  view: string,
  width: number,
  look: (moment: string, game: Game, checks: PictureChecks) => void,
): Promise<void> {
  const { game, client } = await headlessRoute({
    storage: savedRecord({ powerNum: 50 }),
    allowProblems: unbuiltLevel,
    stageWidth: width,
  });
  await startLevel(client, view);
  const checks = await pictureChecks(game);
  const atMoment = (moment: string) => {
    if (game.visibleScreens()[0] === view) look(moment, game, checks);
  };
  const until = client.until.bind(client);
  client.until = async (what, check, timeoutMs) => {
    await until(what, check, timeoutMs);
    atMoment(what);
  };
  const views = game.ViewManager.getInstance();
  const showView = views.showView.bind(views);
  views.showView = (name, ...rest) => {
    if (name === "ResultView") atMoment(LAST);
    return showView(name, ...rest);
  };
  const { play } = (await import(`../../browser/routes/${view}.ts`)) as { play: Play };
  await play(client.page, client);
  game.expectNoProblems();
}

/**
 * Each makeover with a wardrobe: its working figure, the parts its grooming finishes, its dressed
 * figure and what of it sits on the head over the hair (taken off to see the face under it).
 */
const WARDROBES = [
  [
    "BlueSuccView",
    "blueSuccParent",
    ["face_D", "eyes", "mouth", "eyeL_Z", "eyeR_Z", "hair_P"],
    "bodyParent",
    [],
  ],
  ["GhostManView", "manParent", ["face_H", "hair_S", "eyes_S", "eyes", "mouth_S"], "manSucParent", HAT],
  ["EmperorView", "manParent", ["face_H", "hair_S", "eyes_S", "mouth_S"], "manSucParent", HAT],
  [
    "FoxView",
    "manParent",
    ["face_A", "hair", "meiM", "yanH_A", "eyes_A", "meiT_1", "meiT_2", "eyes_C", "mouth_C"],
    "manSucParent",
    [...HAT, "flower"],
  ],
] as const;

/** A part the dressed figure shows this many points less of than the working face did is lost. */
const LOST_POINTS = 10;

describe("the dressed figure of a makeover", () => {
  it.each(WARDROBES)(
    "%s wears the face its grooming left, and its garments leave it in sight",
    async (view, working, parts, dressed, onHead) => {
      const sightOf = (game: Game, checks: PictureChecks, figure: string, skin: string) => {
        const part = checks
          .shownPictures(view)
          .find((p) => p.skin === skin && isInside(p, game.node(view, figure)));
        return part ? Math.round(100 * checks.inSight(part)) : 0;
      };
      let groomed: [string, number][] = [];
      const lost: Record<string, string[]> = {};
      await playLooking(view, 1280, (moment, game, checks) => {
        if (moment !== "the wardrobe" && moment !== LAST) return;
        const [workingFigure, dressedFigure] = [working, dressed].map((n) => game.node(view, n));
        if (moment === "the wardrobe") {
          // The finished parts as the working figure shows them as it makes way.
          workingFigure!.visible = true;
          dressedFigure!.visible = false;
          groomed = parts.map((name) => {
            const skin = (game.node(view, name) as Sprite & { skin: string }).skin;
            return [skin, sightOf(game, checks, working, skin)];
          });
          workingFigure!.visible = false;
          dressedFigure!.visible = true;
        }
        const lifted = onHead.map((n) => game.node(view, n)).filter((n) => n.visible);
        for (const n of lifted) n.visible = false;
        lost[moment] = groomed
          .filter(([skin, seen]) => sightOf(game, checks, dressed, skin) < seen - LOST_POINTS)
          .map(([skin]) => skin);
        for (const n of lifted) n.visible = true;
      });
      expect(lost).toEqual({ "the wardrobe": [], [LAST]: [] });
    },
  );
});

/** The makeover and makeup levels, by their screens. */
const LEVELS = [
  "BlueSuccView",
  "GhostManView",
  "EmperorView",
  "FoxView",
  "PuppetView",
  "GhostBridgeView",
  "ZombieGirlView",
  "FootView",
  "ToothView",
  "EarView",
  "CleanFaceView",
  "RubBackView",
  "LipView",
  "WashHairView",
];

/** The design's stage, and a 19.5:9 phone's at the design height. */
const WIDTHS = [1280, 1560];

describe.each(WIDTHS)("on a stage %i wide", (width) => {
  it.each(LEVELS)("%s reads right at every moment of its route", async (view) => {
    const faults = new Set<string>();
    await playLooking(view, width, (moment, game, checks) => {
      // What is still loading is not yet on the screen.
      if (game.engine.loader.busy) return;
      const found = [
        ...checks.labelFaults(view),
        ...checks.underTopBar(view),
        ...(checks.backdropShows() ? ["the backdrop screen shows through the level"] : []),
      ];
      for (const fault of found) faults.add(`${fault} (${moment})`);
    });
    expect([...faults]).toEqual([]);
  });
});
