// Every label on a level's screen read at the moments of the level's route where things come to
// lie over it or around it, the route played headless: no label partly under what is drawn over
// it, faint through a veil or in a dark layer's shade, cut by the screen's edge, too small or too
// faint against its ground, and no rim or edge running under a text's words. The labels a moment
// names must show whole then: hidden whole, or not shown, they fail too.
import { labelReader, type LabelReader, type LabelReadOptions } from "../../fixtures/levels/unreadableLabels";
import {
  lookAtMoments,
  momentName,
  type Moment,
  type PlayedLevel,
  type WatchedMoment,
} from "../../fixtures/levels/routeMoments";
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";

/** A look at a level's labels: when; what lies over the play then and is no part of it; what must show. */
interface LabelMoment {
  moment: Moment;
  skip?: readonly string[];
  mustRead?: readonly string[];
}

const start = (...mustRead: string[]): LabelMoment => ({ moment: "start", mustRead });
const end = (...mustRead: string[]): LabelMoment => ({ moment: "end", mustRead });
const at = (moment: WatchedMoment, ...mustRead: string[]): LabelMoment => ({ moment, mustRead });

/** A moment watched for with the tool put down. */
const toolDown = (name: string, when: (level: PlayedLevel) => boolean): WatchedMoment => ({
  name,
  when: (level) => level.game.GameUtils.useBtnType === 0 && when(level),
});

/** How long a player holds still to look at what a step did. */
const LOOK_MS = 700;

/** The level's step `n - 1` done and its tool put down, as a player looks at what it did. */
const stepDone = (n: number, name: string): WatchedMoment => ({
  ...toolDown(
    name,
    ({ game, view }) =>
      (game.screen(view)!.getComponents()[0] as unknown as { currentStep: number }).currentStep >= n,
  ),
  holdMs: LOOK_MS,
});

/** The node is on the stage. */
const onStage = (level: PlayedLevel, name: string) => level.node(name).visibleOnStage;

/** The node of that name shown, drawn whole, as a player looks at it. */
const showing = (name: string, what: string): WatchedMoment => ({
  name: what,
  holdMs: LOOK_MS,
  when: (level) => onStage(level, name) && level.node(name).alpha >= 0.99,
});

const numbered = (base: string, count: number) => Array.from({ length: count }, (_, i) => `${base}_${i + 1}`);
const allVisible = (names: readonly string[]) => (level: PlayedLevel) =>
  names.every((n) => level.node(n).visible);

/** The theme card a closet level opens on. */
const THEME_CARD = ["startHit"];
const BLANK = "res/viewImage/Public/mengban.png";

/** The design's stage, and a 19.5:9 phone's at the design height. */
const BOTH_WIDTHS = [1280, 1560];
const DESIGN_WIDTH = [1280];

type Waived = NonNullable<LabelReadOptions["waive"]>;

/**
 * What the looks after the route's waits leave out or do not hold labels to, beyond what the
 * row's own looks do: things the play moves over labels for a while, as the level asks.
 */
interface AtWaits {
  skip?: readonly string[];
  waive?: Waived;
}

/** A level, the widths it is read at, its looks, what its labels are not held to, and at waits. */
type LabelRow = readonly [
  view: string,
  widths: readonly number[],
  looks: readonly LabelMoment[],
  waive: Waived,
  atWaits: AtWaits,
];
type Looks = readonly (readonly [
  view: string,
  looks: readonly LabelMoment[],
  waive?: Waived,
  atWaits?: AtWaits,
])[];

const family = (widths: readonly number[], rows: Looks): LabelRow[] =>
  rows.map(([view, looks, waive = [], atWaits = {}]) => [view, widths, looks, waive, atWaits]);

/** What lies over a label in passing mid-play, as things move. */
const IN_PASSING: Waived = ["hidden", "veiled", "shaded"];

/** The bubble that answers a find with a line. */
const TALK = ["talk"];
/** A player reads a find's line, a dozen characters or so, in this time. */
const READ_LINE_MS = 1500;
/** A find's line read through, its bubble fading since the find. */
const lineRead: WatchedMoment = {
  name: "a find's line read through",
  holdMs: READ_LINE_MS,
  when: (level) => onStage(level, "talk"),
};

/** A found item's picture shows small in its panel slot; the caption under the slot names it. */
const PANEL_ITEM: Waived = [["f", "small"]];

/** A find level whose finds answer with a line in a fading bubble. */
const findLine = (view: string, waive: Waived = []) =>
  [
    view,
    [{ moment: "end", mustRead: ["f"], skip: TALK }, at(lineRead, "talkDec")],
    [...PANEL_ITEM, ...waive],
    { skip: TALK },
  ] as const;

/** A level looked at as it starts, at the close-ups that change its picture, and at its end. */
const closeUps = (view: string, ...moments: WatchedMoment[]) =>
  [view, [start(), ...moments.map((m) => at(m)), end()]] as const;

/** Cleaning, haunted and take-apart levels. */
const CLOSE_UPS = family(BOTH_WIDTHS, [
  closeUps(
    "PhoneView",
    toolDown("the charging port close up", (l) => onStage(l, "hdmi")),
    toolDown("the bottom close up", (l) => onStage(l, "phoneB")),
  ),
  closeUps("CarpetView"),
  closeUps("SofaView"),
  closeUps("BedPadView"),
  closeUps(
    "HeadsetView",
    toolDown("the left ear cup close up", (l) => onStage(l, "gan") && l.node("gan").x === -1),
  ),
  [
    ...closeUps("AirConditionerView"),
    [],
    // The puddle fades out as each washed part is set back: faint on its way out.
    { waive: [["water", "low contrast"]] },
  ],
  closeUps("ClothesView"),
  closeUps(
    "HighShoeView",
    toolDown("the foot close up", (l) => onStage(l, "footParent") && l.node("foot_C").y === -43),
  ),
  closeUps("AncientWellView"),
  closeUps(
    "ElevatorView",
    toolDown("the cabin", (l) => onStage(l, "e_E") && l.node("blackInter").alpha === 0),
  ),
  closeUps("LandlinePhoneView"),
  closeUps("BicycleView"),
  closeUps("FanView"),
  closeUps(
    "WatchView",
    toolDown(
      "the tools of the watch's upper half",
      (l) => onStage(l, "leftBtns_1") && l.node("leftBtns_1").alpha === 1,
    ),
  ),
]);

/** Find, tool-step and help-her levels: the labels a step comes to lie over or beside. */
const WORKED_ON = family(DESIGN_WIDTH, [
  [
    "MahjongView",
    [
      at(stepDone(2, "the cleanser's foam on every point"), "mah_A"),
      at(stepDone(3, "the brush's foam on every point"), "mah_A"),
    ],
  ],
  [
    "MoneyView",
    [
      at(stepDone(2, "the cucumber's cut glued"), "cucu_U_T"),
      at(stepDone(5, "the eggplant's cut glued"), "eggp_U_T"),
    ],
  ],
  ["DoorRepairView", [end("hole_A")]],
  ["SealView", [at(showing("cw_1", "the first order's wax melted in the pot"), "pot")]],
  ["ToiletRepairView", [start("window", "zhuwang"), end("closeB")]],
  [
    "HelpLady2View",
    [start("Ladder", "Window"), end("Door")],
    [],
    {
      // The view slides down from the roof once the cage drops, the plank over the hole passing
      // out at the top; the iron door fades in over the broken one for half a second.
      waive: [
        ["patch_1", "cut"],
        ["Door", "low contrast"],
      ],
    },
  ],
  ["BrokenHouseView", [start("window", "hole")]],
  ["WarmHerView", [start("window", "hole")]],
  [
    "HelpLadyView",
    [start("window"), at(showing("closeB", "the newspaper on the window"), "closeB"), end("hearth")],
  ],
  ["PoorGirlView", [start("window")]],
  // The found items in their panel slots, under the slots' frames.
  ...["OldRoomView", "StreetView", "TerrorFindFaultView", "DaLangMedicineView"].map(
    (view) => [view, [end("f")], PANEL_ITEM] as const,
  ),
  // A find's line fades as the player reads it: read once a player has read it through, and
  // left out at the other moments, on its way out.
  findLine("GhostMarrView"),
  findLine("WaterPoolView"),
  // Half faded, the bubble lets the bright picture frame behind it show through the line.
  findLine("DangerRoomView", [
    ["talkDec", "line under"],
    ["talkDec", "low contrast"],
  ]),
]);

/** Slot-sorting, dress-up and cooking levels: where goods, guests and food come to lie over labels. */
const FILLED = family(DESIGN_WIDTH, [
  ["DeskTopView", [start()]],
  [
    "BuildHouseView",
    [at({ name: "the first lamp on its slot", when: allVisible(["light_1"]) }, "light_1", "slot_34", "b_30")],
  ],
  ["LivingHomeView", [start()]],
  ["RefrigeratorView", [start(), end()]],
  [
    "LimitPuzzleView",
    [
      at({
        name: "the first board half laid",
        when: (l) => (l.node("puzz_1").children as Sprite[]).filter((piece) => piece.visible).length >= 4,
      }),
    ],
  ],
  [
    "BeadingView",
    [
      start(),
      at({
        name: "the string of beads in the hand",
        when: (l) => l.node("WoodenFish").visible && l.node("hand").y === 170,
      }),
    ],
  ],
  ["AncientCostomeView", [{ moment: "start", skip: THEME_CARD }]],
  ["CoupleCostomeView", [{ moment: "start", skip: THEME_CARD }]],
  ["RepublicCostomeView", [{ moment: "start", skip: THEME_CARD }]],
  ["SunnyBoyView", [{ moment: "start", skip: THEME_CARD }]],
  [
    "ThreeKingdomLookView",
    [start(), at({ name: "the door open for a guest", when: allVisible(["door_2"]) })],
  ],
  ["HaremLookView", [start(), at({ name: "the door open for a guest", when: allVisible(["door_2"]) })]],
  ["JourWestLookView", [start()]],
  ["TavemiFaceliftView", [end()]],
  ["PetView", [at({ name: "its success panel", when: allVisible(["sucPanel"]) })]],
  ["BentoView", [at({ name: "every food in the box", when: allVisible(numbered("b", 13)) })]],
  ["IceLockerView", [start()]],
  [
    "BirthdayCakeView",
    [
      at({
        name: "the eggs whisked in the bowl",
        when: (l) => l.node("tier_1").visible && l.node("tier_1").alpha === 1,
      }),
    ],
  ],
  [
    "PizzaView",
    [
      at({
        name: "the toppings on the cheese",
        when: (l) => numbered("gl", 10).every((n) => l.node<Image>(n).skin !== BLANK),
      }),
      at({ name: "the pizza cut", when: allVisible(numbered("xian", 3)) }),
    ],
    [],
    // The knife's panel fades in after the bake, and the knife may be taken up on the way.
    { waive: [["qdBtn", "low contrast"]] },
  ],
]);

const LABELS: readonly LabelRow[] = [...CLOSE_UPS, ...WORKED_ON, ...FILLED];

describe("every label a player must read, along each level's route", () => {
  it.each(
    LABELS.flatMap(([view, widths, looks, waive, atWaits]) =>
      widths.map((w) => [view, w, looks, waive, atWaits] as const),
    ),
  )(
    "%s at %i wide",
    async (view, width, looks, waive, atWaits) => {
      let read: LabelReader = () => [];
      const problems: string[] = [];
      // Besides the looks the row names, every label is read after each wait of the route, with
      // what the row's looks leave out. Mid-play, what the play moves (a stage being wiped off,
      // a tool, a piece on its way) lies over labels in passing: there each label is held to its
      // own drawing (its size, its contrast, the screen's edge, a line under its words).
      const skipped = [...looks.flatMap((l) => l.skip ?? []), ...(atWaits.skip ?? [])];
      const waits: LabelMoment & { waive: Waived } = {
        moment: "each wait",
        skip: skipped,
        waive: [...waive, ...IN_PASSING, ...(atWaits.waive ?? [])],
      };
      const missed = await lookAtMoments(
        view,
        width,
        [...looks, waits].map((l) => l.moment),
        {
          ready: async (game) => void (read = await labelReader(game)),
          look: (game, moment) => {
            const named = looks.find((l) => momentName(l.moment) === moment);
            const { skip, mustRead } = named ?? waits;
            const found = read(game.screen(view) as Sprite, {
              skip,
              mustRead,
              waive: named ? waive : waits.waive,
            });
            problems.push(...found.map((p) => `${moment}: ${p}`));
          },
        },
      );
      expect({ missed, problems }).toEqual({ missed: [], problems: [] });
    },
    120_000,
  );
});
