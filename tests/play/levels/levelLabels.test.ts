// The cleaning, haunted and take-apart levels played by their routes on a 16:9 screen and on a
// 19.5:9 phone: at the start (tools in), at the end (the win done, the result screen about to
// open) and at the moments where a level changes its picture, every label on the screen reads
// whole: nothing drawn over part of it, no screen edge through it, large and plain enough.
import { labelChecker } from "../../fixtures/levels/readableLabels";
import { watchRoute } from "../../fixtures/levels/routeWatch";
import type { Game } from "../../harness/game";
import type { Sprite } from "../../../src/engine/display/Sprite";

/** Tips that show for a moment over whatever is there. */
const PASSING_TIPS = ["comTips", "missTips"];

type Seen = (name: string) => Sprite;

/** A moment of a level worth a look, known by what its screen shows. */
interface Moment {
  name: string;
  when: (node: Seen) => boolean;
  /** Pictures that then stand whole below the countdown along the top. */
  belowCountdown?: readonly string[];
}

const shown = (node: Seen, name: string) => node(name).visibleOnStage;

const LEVELS: readonly (readonly [view: string, moments: readonly Moment[]])[] = [
  [
    "PhoneView",
    [
      { name: "the charging port close up", when: (n) => shown(n, "hdmi") },
      { name: "the bottom close up", when: (n) => shown(n, "phoneB") },
    ],
  ],
  ["CarpetView", []],
  ["SofaView", []],
  ["BedPadView", []],
  ["HeadsetView", [{ name: "the left ear cup close up", when: (n) => shown(n, "gan") && n("gan").x === -1 }]],
  ["AirConditionerView", []],
  ["ClothesView", []],
  [
    "HighShoeView",
    [
      {
        name: "the foot close up",
        when: (n) => shown(n, "footParent") && n("foot_C").y === -43,
        belowCountdown: ["foot_C"],
      },
    ],
  ],
  ["AncientWellView", []],
  ["ElevatorView", [{ name: "the cabin", when: (n) => shown(n, "e_E") && n("blackInter").alpha === 0 }]],
  ["LandlinePhoneView", []],
  ["BicycleView", []],
  ["FanView", []],
  [
    "WatchView",
    [
      {
        name: "the tools of the watch's upper half",
        when: (n) => shown(n, "leftBtns_1") && n("leftBtns_1").alpha === 1,
      },
    ],
  ],
];

const WIDTHS = [1280, 1560] as const;

/** Plays the level's route and reads its labels at its start, at each moment and at its end. */
async function labelsAlongRoute(view: string, moments: readonly Moment[], stageWidth: number) {
  let check: Awaited<ReturnType<typeof labelChecker>> = () => [];
  const found: Record<string, string[]> = {};
  const look = (game: Game, moment: string, belowCountdown: readonly string[] = []) =>
    (found[moment] = [
      ...check(game.screen(view) as Sprite, { skip: PASSING_TIPS }),
      ...belowCountdown
        .filter((name) => underCountdown(game, view, name))
        .map((name) => `${name}: under the countdown`),
    ]);
  await watchRoute(view, stageWidth, {
    ready: async () => void (check = await labelChecker()),
    onStart: (game) => look(game, "start"),
    onFrame: (game) => {
      const seen: Seen = (name) => game.node(view, name);
      for (const m of moments)
        if (!(m.name in found) && game.GameUtils.useBtnType === 0 && m.when(seen))
          look(game, m.name, m.belowCountdown);
    },
    onResult: (game) => look(game, "end"),
  });
  return found;
}

/** Whether a picture reaches up into the countdown's backing along the top. */
function underCountdown(game: Game, view: string, name: string): boolean {
  const bar = game.node(view, "timeBg").getGlobalBounds();
  const picture = game.node(view, name);
  const top = Math.min(
    ...[0, picture.width].flatMap((x) =>
      [0, picture.height].map((y) => picture.localToGlobal({ x, y }, true).y),
    ),
  );
  return top < bar.bottom;
}

describe("labels a player can read, along each level's route", () => {
  it.each(LEVELS.flatMap(([view, moments]) => WIDTHS.map((w) => [view, w, moments] as const)))(
    "%s at %i wide",
    async (view, width, moments) => {
      const found = await labelsAlongRoute(view, moments, width);
      expect(Object.keys(found)).toEqual(["start", ...moments.map((m) => m.name), "end"]);
      expect(
        Object.entries(found).flatMap(([moment, problems]) => problems.map((p) => `${moment}: ${p}`)),
      ).toEqual([]);
    },
    120_000,
  );
});
