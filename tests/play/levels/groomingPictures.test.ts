// The makeover and makeup levels as a player sees them, played along their routes: the dressed
// figure of a makeover wears the face just groomed, and at every moment a route waits for, on
// the design's stage and on a 19.5:9 one, every label reads (none partly hidden or veiled, cut
// by the screen's edge, or crossed by a rim), the backdrop carries no word, nothing of the play
// reaches under the countdown and the top buttons, and the backdrop screen under the level does
// not show through it. Close-up parts are drawn as one shape, and wigs as hair.
import { drawnPicture, plannedPictures, type PlannedSkin } from "../../fixtures/levels/plannedPictures";
import { lookAtMoments } from "../../fixtures/levels/routeMoments";
import { stageDrawing, type StageDrawing } from "../../fixtures/levels/stageDrawing";
import { isInside, shownPictures, topBarCheck } from "../../fixtures/levels/topBar";
import { labelReader, type LabelReader } from "../../fixtures/levels/unreadableLabels";
import type { Game } from "../../harness/game";
import type { Sprite } from "../../../src/engine/display/Sprite";

/** What the template's dressed figure wears on the head, over the hair. */
const HAT = ["brim", "hat"];

/** The route's wait for the wardrobe to open, and the moment just before the result screen comes. */
const WARDROBE = "the wardrobe";
const LAST = "end";

/** A colour step this large between two drawings of one pixel is a different thing drawn there. */
const DIFFERENT = 40;

const differs = (a: Uint8ClampedArray, b: Uint8ClampedArray, i: number) =>
  [0, 1, 2, 3].some((c) => Math.abs(a[i + c]! - b[i + c]!) > DIFFERENT);

/** The share of a picture's own opaque pixels that the stage shows as the picture draws them. */
function inSight(drawing: StageDrawing, picture: Sprite): number {
  const area = drawing.areaOf(picture);
  if (!area) return 0;
  const whole = drawing.whole(area);
  const alone = drawing.alone(picture, { region: area });
  let own = 0;
  let seen = 0;
  for (let i = 0; i < alone.data.length; i += 4) {
    if (alone.data[i + 3]! < 255) continue;
    own++;
    if (!differs(whole.data, alone.data, i)) seen++;
  }
  return own === 0 ? 0 : seen / own;
}

/**
 * Plays the level's route on a stage `width` wide; `look` sees the game after each wait of the
 * route (named by what it waited for) while the level is the top screen, and just before the
 * result screen (LAST).
 */
async function playLooking(
  view: string,
  width: number,
  look: (moment: string, game: Game, drawing: StageDrawing) => void,
): Promise<void> {
  let drawing: StageDrawing;
  const missed = await lookAtMoments(view, width, ["each wait", "end"], {
    ready: async (game) => void (drawing = await stageDrawing(game)),
    look: (game, moment) => look(moment, game, drawing),
  });
  expect(missed).toEqual([]);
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
      const sightOf = (game: Game, drawing: StageDrawing, figure: string, skin: string) => {
        const part = shownPictures(game, view).find(
          (p) => p.skin === skin && isInside(p, game.node(view, figure)),
        );
        return part ? Math.round(100 * inSight(drawing, part)) : 0;
      };
      let groomed: [string, number][] = [];
      const lost: Record<string, string[]> = {};
      await playLooking(view, 1280, (moment, game, drawing) => {
        if (moment !== WARDROBE && moment !== LAST) return;
        const [workingFigure, dressedFigure] = [working, dressed].map((n) => game.node(view, n));
        if (moment === WARDROBE) {
          // The finished parts as the working figure shows them as it makes way.
          workingFigure!.visible = true;
          dressedFigure!.visible = false;
          groomed = parts.map((name) => {
            const skin = (game.node(view, name) as Sprite & { skin: string }).skin;
            return [skin, sightOf(game, drawing, working, skin)];
          });
          workingFigure!.visible = false;
          dressedFigure!.visible = true;
        }
        const lifted = onHead.map((n) => game.node(view, n)).filter((n) => n.visible);
        for (const n of lifted) n.visible = false;
        lost[moment] = groomed
          .filter(([skin, seen]) => sightOf(game, drawing, dressed, skin) < seen - LOST_POINTS)
          .map(([skin]) => skin);
        for (const n of lifted) n.visible = true;
      });
      expect(lost).toEqual({ [WARDROBE]: [], [LAST]: [] });
    },
  );
});

describe("the hair wash's bow", () => {
  it("shows as a bow in the dried hair once put on, not as the hair again", async () => {
    let seen = 0;
    let bow = { x: 0, y: 0, width: 0, height: 0 };
    let hair = bow;
    await playLooking("WashHairView", 1280, (moment, game, drawing) => {
      if (moment !== LAST) return;
      // The finale's sparkles aside: the bow as it lies.
      const sparkles = game.node("WashHairView", "starParent");
      sparkles.visible = false;
      seen = inSight(drawing, game.node("WashHairView", "hair_F"));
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

/** The backdrop screen's pictures showing through the level, as a share of the screen, past which it shows. */
const SHOW_THROUGH_SHARE = 0.005;

/** Whether the backdrop screen under the levels shows through the level: the stage drawn with it and without. */
function backdropShows(game: Game, small: StageDrawing): boolean {
  const backdrop = game.screen("GameView") as Sprite | null;
  if (!backdrop?.visibleOnStage) return false;
  const whole = small.whole();
  backdrop.visible = false;
  let without;
  try {
    without = small.whole();
  } finally {
    backdrop.visible = true;
  }
  let changed = 0;
  for (let i = 0; i < whole.data.length; i += 4)
    if ([0, 1, 2].some((c) => Math.abs(whole.data[i + c]! - without.data[i + c]!) > DIFFERENT)) changed++;
  return changed / (whole.width * whole.height) >= SHOW_THROUGH_SHARE;
}

/** The screen's pictures whose look is a backdrop that carries a word. */
function wordsOnBackdrop(game: Game, screen: string, plans: ReadonlyMap<string, PlannedSkin>): string[] {
  return shownPictures(game, screen).flatMap((s) => {
    const look = plans.get(s.skin)?.look;
    return look?.role === "background" && look.label !== ""
      ? [`${s.name}: the backdrop reads "${look.label}"`]
      : [];
  });
}

/** What is on its way (a piece thrown off, a panel fading) is not where it lies. */
const onItsWay = (game: Game) => (node: Sprite) => game.engine.tween.count(node) > 0;

describe.each(WIDTHS)("on a stage %i wide", (width) => {
  it.each(LEVELS)("%s reads right at every moment of its route", async (view) => {
    const faults = new Set<string>();
    let read: LabelReader;
    let underBar: Awaited<ReturnType<typeof topBarCheck>>;
    let small: StageDrawing;
    let plans: ReadonlyMap<string, PlannedSkin>;
    await lookAtMoments(view, width, ["each wait", "end"], {
      ready: async (game) => {
        [read, underBar, small, plans] = await Promise.all([
          labelReader(game),
          stageDrawing(game).then((drawing) => topBarCheck(game, drawing)),
          stageDrawing(game, 0.25),
          plannedPictures(),
        ]);
      },
      look: (game, moment) => {
        const found = [
          ...read(game.screen(view) as Sprite, { skip: onItsWay(game) }),
          ...wordsOnBackdrop(game, view, plans),
          ...underBar(view),
          ...(backdropShows(game, small) ? ["the backdrop screen shows through the level"] : []),
        ];
        for (const fault of found) faults.add(`${fault} (${moment})`);
      },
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
