// The makeover and makeup levels as a player sees them, played along their routes: the dressed
// figure of a makeover wears the face just groomed, and at every moment a route waits for, on
// the design's stage and on a 19.5:9 one, no label lies partly under another picture or off the
// screen, the backdrop carries no word, nothing of the play reaches under the countdown and the
// top buttons, and the backdrop screen under the level does not show through it.
import { startLevel } from "../../browser/routes/menu";
import type { Play } from "../../browser/routes";
import { savedRecord } from "../../fixtures/menus/bootMenus";
import { headlessRoute } from "../../fixtures/levels/headlessRoute";
import {
  drawnPicture,
  isInside,
  pictureChecks,
  type PictureChecks,
} from "../../fixtures/levels/pictureFaults";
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

describe("the hair wash's bow", () => {
  it("shows as a bow in the dried hair once put on, not as the hair again", async () => {
    let seen = 0;
    let bow = { x: 0, y: 0, width: 0, height: 0 };
    let hair = bow;
    await playLooking("WashHairView", 1280, (moment, game, checks) => {
      if (moment !== LAST) return;
      // The finale's sparkles aside: the bow as it lies.
      const sparkles = game.node("WashHairView", "starParent");
      sparkles.visible = false;
      seen = checks.inSight(game.node("WashHairView", "hair_F"));
      sparkles.visible = true;
      [bow, hair] = ["hair_F", "hair_A"].map((n) => game.node("WashHairView", n).getGlobalBounds());
    });
    expect(seen).toBeGreaterThan(0.9);
    // A bow is a thing on the hair: inside it and well smaller.
    expect([bow.x >= hair.x, bow.y >= hair.y, bow.x + bow.width <= hair.x + hair.width]).toEqual([
      true,
      true,
      true,
    ]);
    expect((bow.width * bow.height) / (hair.width * hair.height)).toBeLessThan(0.5);
  });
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

/**
 * Parts of the close-ups: each is one shape. A picture drawn as a whole figure has a head above
 * a body, and a pinch between them.
 */
const PARTS = [
  ["the puppet's face", "res/viewImage/PuppetView/step_2/hongzhuang.png"],
  ["the living puppet's head", "res/viewImage/PuppetView/step_3/rentishangmian.png"],
  ["the living puppet's hand", "res/viewImage/PuppetView/step_3/zuoshouzhang.png"],
  ["the zombie's face without brows", "res/viewImage/ZombieGirlView/timeihou.png"],
  ["the lip close-up's face", "res/viewImage/LipView/face.png"],
  ["the lip picture under the cracks", "res/viewImage/LipView/lip_1.png"],
  ["the hair wash's neck", "res/viewImage/WashHairView/neck.png"],
  ["the face wash's hair", "res/viewImage/CleanFaceView/hair.png"],
  ["the face wash's neck", "res/viewImage/CleanFaceView/banshenpng.png"],
  ["the face wash's fringe", "res/viewImage/CleanFaceView/liuhai.png"],
];

type Drawing = { width: number; height: number; data: Uint8ClampedArray };

/** The width of each row's opaque stretch, top to bottom, over the rows that have one. */
function rowSpans(picture: Drawing): number[] {
  const spans = Array.from({ length: picture.height }, (_, y) => {
    let first = -1;
    let last = -1;
    for (let x = 0; x < picture.width; x++)
      if (picture.data[(y * picture.width + x) * 4 + 3]! > 128) {
        if (first < 0) first = x;
        last = x;
      }
    return first < 0 ? 0 : last - first + 1;
  });
  const drawn = spans.flatMap((w, y) => (w > 0 ? [y] : []));
  return spans.slice(drawn[0], drawn[drawn.length - 1]! + 1);
}

/** The first row whose opaque stretch is under half of the widest ones above and below it. */
function pinchedRow(picture: Drawing): number | null {
  const spans = rowSpans(picture);
  const y = spans.findIndex(
    (w, i) => w < Math.max(...spans.slice(0, i)) / 2 && w < Math.max(...spans.slice(i + 1)) / 2,
  );
  return y < 0 ? null : y;
}

describe("a part of a close-up", () => {
  it.each(PARTS)("%s is one shape, not a little figure with a head", async (_part, skin) => {
    const picture = await drawnPicture(skin);
    expect(picture).not.toBeNull();
    expect(pinchedRow(picture!)).toBeNull();
  });
});

/** Wigs and fringes, on the head and in their boxes. */
const WIGS = [
  ["the puppet's wig", "res/viewImage/PuppetView/step_2/toufa.png"],
  ["the puppet's wig tool", "res/viewImage/Public/puppet/jaifa.png"],
  ["the living puppet's fringe", "res/viewImage/PuppetView/step_3/qianmiantoufa.png"],
  ["the zombie's wig", "res/viewImage/ZombieGirlView/jiafa.png"],
  ["the zombie's wig tool", "res/viewImage/ZombieGirlView/tool_jiafa.png"],
];

describe("a wig", () => {
  // A hat is a narrow crown on a wide brim; hair is as wide a quarter of the way down as below.
  it.each(WIGS)("%s is hair, not a hat", async (_wig, skin) => {
    const picture = await drawnPicture(skin);
    expect(picture).not.toBeNull();
    const spans = rowSpans(picture!);
    expect(spans[Math.floor(spans.length / 4)]! / Math.max(...spans)).toBeGreaterThan(0.6);
  });
});
