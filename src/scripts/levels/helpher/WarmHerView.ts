/*
 * Runs one rescue level mostly from tables: tools says what each panel button enables, targets
 * says what happens when a tool or a scene item meets a node, and the private methods supply the
 * effects. A rule either acts at once or arms an isCan flag, and the armed entry with the same
 * flag names the isHas task and its effect. The isHas flags are the shared state: they gate later
 * rules, steer the hint and decide the win. Play has two steps, and the second opens only when the
 * window and the hole are both closed.
 */
import type { Image, Sprite } from "../../../engine";
import { Animation2D } from "../../levelkit/Animation2D";
import {
  RoomRescueView,
  rescueFrame,
  type RescueTarget,
  type RescueTool,
  type SceneItem,
} from "./common/RoomRescueView";
import type { MeterSpec } from "./common/RescueMeter";
import type { SnowLook, SnowOpeningSpec } from "./common/SnowOpening";

const DIR = "res/viewImage/WarmHerView/";

/**
 * An isCan flag is set by a rule's arm and used by the armed entry of the matching tool; an isHas
 * flag marks a finished task. Flag is derived from this list, so a misspelt name in the tables
 * fails to compile.
 */
const FLAGS = [
  "isCanInstallWindow",
  "isCanInstallHole",
  "isCanShowFire",
  "isCanPutChuangDan",
  "isCanGaiBeiZi",
  "isHasRepairWindow",
  "isHasRepairHole",
  "isHasIgniteFire",
  "isHasZhuJiu",
  "isHasChengWater",
  "isHasCleanBody",
  "isHasPutChuangDan",
  "isHasGaiBeiZi",
  "isHasDrinkWater",
  "isHasCleanWater",
] as const;
type Flag = (typeof FLAGS)[number];

/** Tool numbers: the panel's buttons in this order. */
const BOWL = 1;
const TORCH = 2;
const QUILT = 3;
const PLANK = 4;
const SHEET = 5;
const BESOM = 6;
const BOARD = 7;
const TOWEL = 8;

/** The two snow openings. */
const WINDOW = 0;
/**
 * Both numbers index openingSpecs, so the window's entry must stay first there and the hole's
 * second.
 */
const HOLE = 1;

/** Step values: closing the openings, then everything else. */
const MEND_GAPS = PLANK;
/**
 * A step borrows the number of one of its tools, so stepBtnArr is [4, 2]; usefulTools compares
 * against these same values.
 */
const WARM_HER = TORCH;

const personSpr = DIR + "role_";
/** Her thoughts: not washed yet, cold wine, the sheet first, warm at last. */
const thinkSprArr = [DIR + "talk_1.png", DIR + "talk_2.png", DIR + "talk_3.png", DIR + "talk_4.png"] as const;
/**
 * The first picture is put back at every start, the second appears once the wine is poured.
 */
const potSprArr = [DIR + "guo_1.png", DIR + "guo_2.png"] as const;

const WASH_MS = 1000;
const SWEEP_MS = 2000;
const BUBBLE_MS = 2000;
const JAR_AT = { x: 345, y: 434 } as const;
/** The drink under the quilt warms her a little less than the others. */
const DRINK_COVERED = 0.1;

/**
 * Level 56: a girl shivers in a hut with a broken window and a hole in the wall. The plank and
 * the board close the openings; then, in any order, the fire is lit, the wine poured into the
 * pot and the bowl filled with it, she is washed, the sheet laid and she is covered, she drinks
 * and the puddle is swept. Drunk and swept, the level is won.
 */
export class WarmHerView extends RoomRescueView<Flag> {
  protected readonly frame = rescueFrame(56);
  protected readonly stepBtnArr = [MEND_GAPS, WARM_HER];
  protected readonly flagNames = FLAGS;
  protected override readonly windAndCry = true;
  protected readonly stepTargets = ["bed", "water", "person_1", "person_2", "bonfire"];
  /**
   * Only the first step has a task list; the second has no successor and ends through winWhen.
   */
  protected readonly stepTasks: readonly (readonly Flag[])[] = [["isHasRepairWindow", "isHasRepairHole"]];
  protected readonly winWhen: readonly Flag[] = ["isHasDrinkWater", "isHasCleanWater"];
  /**
   * With both openings closed the bar stands at 0.04 + 0.12 + 0.12 = 0.28.
   */
  protected readonly meterSpec: MeterSpec = { bar: "tem", start: 0.04, step: 0.12 };
  protected override readonly snowLook: SnowLook = {
    snowSpr: DIR + "shuanghua.png",
    snowScale: [1, 0.5, 0.8, 1, 0.6],
  };
  /**
   * Each position list has five entries, as snowScale does; the x and y of a flake share an index,
   * so the window's first flake is at (-46, -23). Keep the lengths equal when adding flakes.
   */
  protected override readonly openingSpecs: readonly SnowOpeningSpec[] = [
    {
      gap: "window",
      coldAir: "coldAir_1",
      coldAirAt: [165, 126.5],
      airAni: "airAni_1",
      flakeParent: "iceFlowerParent_1",
      closer: "closeW",
      snowPosX: [-46, 7, -26, 7, 26],
      snowPosY: [-23, -24, 8, 17, 38],
    },
    {
      gap: "hole",
      coldAir: "coldAir_2",
      coldAirAt: [111, 102],
      airAni: "airAni_2",
      flakeParent: "iceFlowerParent_2",
      closer: "closeH",
      snowPosX: [-38, 21, -5, 40, -44],
      snowPosY: [-22, -40, 1, 19, 22],
    },
  ];

  /**
   * These predicates must stay above tools and targets: fields are initialised in order, and the
   * tables call afterGaps and copy fireBurns and sheetLaid while the object is being built. The
   * flags themselves are read only when a predicate is called.
   */
  private readonly fireBurns = (): boolean => this.flags.isHasIgniteFire;
  private readonly washed = (): boolean => this.flags.isHasCleanBody;
  private readonly sheetLaid = (): boolean => this.flags.isHasPutChuangDan;
  /** A target of the second step that the tool's pick-up switches on while `more` holds. */
  private readonly afterGaps = (target: string, more: () => boolean) => ({
    target,
    when: () => this.openingsClosed() && more(),
  });

  /**
   * The order is the numbering: the first entry, wanBtn, is BOWL = 1 and the last, yjBtn, is TOWEL
   * = 8. Moving an entry means changing the constants, or the hint names the wrong tool.
   */
  protected readonly tools: readonly RescueTool<Flag>[] = [
    {
      button: "wanBtn",
      enables: [this.afterGaps("bonfire", () => this.flags.isHasZhuJiu && !this.flags.isHasChengWater)],
    },
    {
      button: "hbBtn",
      enables: [this.afterGaps("bonfire", () => !this.fireBurns())],
      armed: { flag: "isCanShowFire", task: "isHasIgniteFire", meter: true, apply: () => this.lightFire() },
    },
    {
      button: "bzBtn",
      enables: [this.afterGaps("person_1", () => !this.flags.isHasGaiBeiZi)],
      armed: {
        flag: "isCanGaiBeiZi",
        task: "isHasGaiBeiZi",
        meter: true,
        usesUp: true,
        winCheck: true,
        // The quilt carries winCheck because a drink taken uncovered skips the win check. If the
        // puddle was already swept by then, covering her is what can end the level.
        apply: () => this.coverGirl(),
      },
    },
    {
      button: "mbBtn",
      repairs: WINDOW,
      armed: {
        flag: "isCanInstallWindow",
        task: "isHasRepairWindow",
        meter: true,
        apply: () => this.closeOpening(WINDOW),
      },
    },
    {
      button: "pbBtn",
      enables: [this.afterGaps("bed", () => !this.sheetLaid())],
      armed: {
        flag: "isCanPutChuangDan",
        task: "isHasPutChuangDan",
        meter: true,
        usesUp: true,
        apply: () => this.laySheet(),
      },
    },
    { button: "tbBtn", enables: [this.afterGaps("water", () => !this.flags.isHasCleanWater)] },
    {
      button: "zlBtn",
      repairs: HOLE,
      armed: {
        flag: "isCanInstallHole",
        task: "isHasRepairHole",
        meter: true,
        apply: () => this.closeOpening(HOLE),
      },
    },
    { button: "yjBtn", enables: [this.afterGaps("person_1", () => !this.washed())] },
  ];

  /**
   * Where a tool has two rules on one node, the conditional one comes first and the refusal
   * beneath it is the fallback. The quilt is thus refused until the sheet is laid, with bubble 0
   * if she is unwashed and bubble 2 if only the sheet is missing.
   */
  protected readonly targets: readonly RescueTarget<Flag>[] = [
    {
      node: "window",
      step: MEND_GAPS,
      rules: [{ by: "mbBtn", arm: { flag: "isCanInstallWindow", sound: "window", disable: true } }],
    },
    {
      node: "hole",
      step: MEND_GAPS,
      rules: [{ by: "zlBtn", arm: { flag: "isCanInstallHole", sound: "window", disable: true } }],
    },
    {
      node: "bonfire",
      step: WARM_HER,
      rules: [
        { by: "hbBtn", arm: { flag: "isCanShowFire", sound: "fire" } },
        {
          by: "wanBtn",
          when: () => this.flags.isHasZhuJiu && !this.flags.isHasDrinkWater,
          act: () => this.fillBowl(),
        },
        { by: "liq", when: this.fireBurns, act: () => this.pourWine() },
      ],
    },
    {
      node: "person_1",
      step: WARM_HER,
      rules: [
        { by: "bzBtn", when: this.sheetLaid, arm: { flag: "isCanGaiBeiZi", sound: "manyi" } },
        { by: "bzBtn", refuse: () => this.refuseWithFault(this.washed() ? 2 : 0) },
        { by: "yjBtn", act: () => this.washGirl() },
        { by: "liq", refuse: () => this.refuseWithFault(1) },
        { by: "hotWater", act: () => this.drink(true) },
      ],
    },
    {
      node: "bed",
      step: WARM_HER,
      rules: [
        {
          by: "pbBtn",
          // The sheet needs her washed first. Offered earlier it only brings up bubble 0, without
          // the fault that a premature quilt costs.
          when: () => !this.sheetLaid() && this.washed(),
          arm: { flag: "isCanPutChuangDan", disable: true },
        },
        { by: "pbBtn", when: () => !this.sheetLaid(), refuse: () => this.think(0) },
      ],
    },
    {
      node: "water",
      step: WARM_HER,
      rules: [{ by: "tbBtn", when: () => !this.flags.isHasCleanWater, act: () => this.sweepFloor() }],
    },
    { node: "person_2", rules: [{ by: "hotWater", act: () => this.drink(false) }] },
  ];

  /**
   * These are picked up in the room, not from the panel, so they have no tool number and the hint
   * can't suggest them.
   */
  protected readonly sceneItems: readonly SceneItem[] = [
    { node: "liq", enables: ["bonfire", "person_1", "person_2"] },
    { node: "hotWater", enables: ["person_1", "person_2"] },
  ];

  protected resetScene(): void {
    this.enable("bed", false);
    this.show("chuangdan", false);
    this.show("person_1");
    this.node<Image>("person_1").skin = personSpr + "1.png";
    this.enable("person_1", false);
    this.anim("personAni_2")?.stop();
    this.anim("personAni_1")?.play(0, true);
    this.show("talk_1", false);
    this.hideAtWork("towel", "towelAni");
    this.show("person_2", false);
    this.enable("person_2", false);
    this.show("talk_2", false);
    // sweepFloor fades the puddle to zero, so making it visible would not be enough to bring it
    // back.
    this.unfade("water").visible = true;
    this.enable("water", false);
    this.hideAtWork("besom", "besomAni");
    this.show("bonfire");
    this.enable("bonfire", false);
    this.hideAtWork("fire", "fireAni");
    this.show("pot");
    this.node<Image>("pot").skin = potSprArr[0];
    const bowl = this.node("hotWater");
    bowl.visible = false;
    bowl.mouseEnabled = true;
    (bowl.getChildAt(0) as Sprite | null)?.pos(28.5, 0);
    this.anim("hotAni")?.stop();
    const jar = this.node("liq");
    jar.visible = true;
    jar.pos(JAR_AT.x, JAR_AT.y);
    // The jar stays locked until onStepAdvance, so no wine can be poured while an opening is still
    // open.
    jar.mouseEnabled = false;
  }

  private hideAtWork(node: string, anim: string): void {
    this.show(node, false);
    this.anim(anim)?.stop();
  }

  /** Both openings closed: the wind drops, the room's tasks open and the jar can be taken. */
  protected override onStepAdvance(): void {
    this.stopLoopSound("wind");
    // Lifts the locks set in resetScene. The bed is left out: picking up the sheet enables it,
    // through afterGaps.
    this.enable("person_1");
    this.enable("bonfire");
    this.enable("water");
    this.enable("liq");
  }

  // ---- the tasks --------------------------------------------------------------------------

  private lightFire(): void {
    this.show("fire");
    this.anim("fireAni")?.play(0, true);
  }

  private pourWine(): void {
    this.playSound("pourWater");
    this.node<Image>("pot").skin = potSprArr[1];
    this.taskDone("isHasZhuJiu");
    // Has to follow taskDone, as it reads the task flags. Filling the bowl requires the wine, so
    // after pouring the fire normally stays enabled for the bowl.
    this.fireplaceDone();
  }

  private fillBowl(): void {
    this.show("hotWater");
    this.anim("hotAni")?.play(0, true);
    this.taskDone("isHasChengWater");
    this.fireplaceDone();
  }

  /** The pot and the bowl are both done: nothing more happens at the fire. */
  private fireplaceDone(): void {
    if (this.flags.isHasZhuJiu && this.flags.isHasChengWater) this.enable("bonfire", false);
  }

  private washGirl(): void {
    this.playSound("dragClothes");
    this.show("towel");
    this.anim("towelAni")?.play();
    // She counts as washed only when this second is over; until then the sheet still meets its
    // refusal.
    this.later(WASH_MS, () => {
      this.hideAtWork("towel", "towelAni");
      this.show("yjBtn");
      this.node<Image>("person_1").skin = personSpr + "2.png";
      this.anim("personAni_1")?.stop();
      this.anim("personAni_2")?.play(0, true);
      this.taskDone("isHasCleanBody", true);
    });
  }

  private laySheet(): void {
    this.playSound("chaungdan");
    this.show("chuangdan");
  }

  private coverGirl(): void {
    this.show("person_1", false);
    this.anim("personAni_2")?.stop();
    // Replaces person_1 as the one who drinks. resetScene left this node disabled, and the jar and
    // the bowl list it among the nodes they enable.
    this.show("person_2");
  }

  /** The hot wine: before the quilt it warms her the full step and wins nothing by itself. */
  private drink(uncovered: boolean): void {
    this.playSound("manyi");
    // Uncovered, the drink adds the meter's 0.12 and the last argument holds back the win check;
    // covered, it adds 0.1 and leaves the check on.
    if (uncovered) this.taskDone("isHasDrinkWater", true, false);
    else this.taskDone("isHasDrinkWater", DRINK_COVERED);
  }

  private sweepFloor(): void {
    this.beginTask("isHasCleanWater");
    this.loopSound("saoBa");
    this.show("besom");
    this.anim("besomAni")?.play(0, true);
    Animation2D.getInstance().fadeOut(
      this.node("water"),
      1,
      0,
      SWEEP_MS,
      0,
      this.inPlay(() => {
        // The broom's sound loops, so it has to be ended here when the fade completes, together
        // with the looping animation.
        this.stopLoopSound("saoBa");
        this.hideAtWork("besom", "besomAni");
        this.show("tbBtn");
        this.taskDone("isHasCleanWater");
      }),
    );
  }

  /** Offered too early or the wrong thing: it costs the fault every time, and she says why. */
  private refuseWithFault(bubble: 0 | 1 | 2): void {
    this.faultStep();
    this.think(bubble);
  }

  private think(bubble: 0 | 1 | 2): void {
    const talk = this.node<Image>("talk_1");
    // The parameter type leaves out index 3, the contented thought, which only win shows.
    talk.skin = thinkSprArr[bubble];
    talk.visible = true;
    this.later(BUBBLE_MS, () => {
      talk.visible = false;
    });
  }

  /** Warm at last: her last thought shows with the win. */
  override win(finaleMs?: number): void {
    // Uses the second bubble, which think never touches, so a hide timer still running from an
    // earlier thought can't remove this one.
    const talk = this.node<Image>("talk_2");
    talk.skin = thinkSprArr[3];
    talk.visible = true;
    super.win(finaleMs);
  }

  // ---- the hint ---------------------------------------------------------------------------

  protected usefulTools(stepValue: number | undefined): readonly number[] {
    const f = this.flags;
    if (stepValue === MEND_GAPS)
      return [!f.isHasRepairHole && BOARD, !f.isHasRepairWindow && PLANK].filter(isTool);
    if (stepValue !== WARM_HER) return [];
    // Lists only what can be done now, keeping the order wash, sheet, quilt. Just after the gaps
    // are closed the result is [2, 8, 6]; once she is washed, SHEET takes the place of TOWEL and
    // it is [2, 5, 6].
    return [
      !f.isHasIgniteFire && TORCH,
      f.isHasPutChuangDan && !f.isHasGaiBeiZi && QUILT,
      f.isHasCleanBody && !f.isHasPutChuangDan && SHEET,
      !f.isHasCleanBody && TOWEL,
      !f.isHasCleanWater && BESOM,
      f.isHasZhuJiu && !f.isHasChengWater && BOWL,
    ].filter(isTool);
  }
}

/**
 * Each hint entry is a tool number or false. The explicit comparison drops just the false ones and
 * narrows the array to numbers for the compiler.
 */
function isTool(tool: number | false): tool is number {
  return tool !== false;
}
