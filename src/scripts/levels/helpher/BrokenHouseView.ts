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

const DIR = "res/viewImage/BrokenHouseView/";

const FLAGS = [
  "isCanInstallWindow",
  "isCanInstallHole",
  "isCanShowFire",
  "isCanGaiBeiZi",
  "isHasRepairWindow",
  "isHasRepairHole",
  "isHasIgniteFire",
  "isHasGaiBeiZi",
  "isHasGetPotato",
  "isHadGetHongShu",
  "isHasZhuPotato",
  "isHasChengWater",
  "isHasCleanDunKeng",
  "isHasCleanWater",
  "isHasEatPotato",
  "isHasDrinkWater",
] as const;
type Flag = (typeof FLAGS)[number];

/** Tool numbers: the panel's buttons in this order. */
const BOWL = 1;
const TORCH = 2;
const QUILT = 3;
const HAMMER = 4;
const STRAW = 5;
const PLUNGER = 6;
const BESOM = 7;
const PLANK = 8;

/** The two snow openings. */
const WINDOW = 0;
const HOLE = 1;

/** Step values: closing the openings, then everything else. */
const MEND_GAPS = PLANK;
const WARM_HER = HAMMER;

const thinkSprArr = [DIR + "talk_1.png", DIR + "talk_2.png"] as const;
const potSprArr = [DIR + "guo_1.png", DIR + "guo_2.png"] as const;

const HAMMER_MS = 1000;
const PLUNGER_MS = 2000;
const COOK_MS = 5000;
const SWEEP_MS = 2000;

/**
 * Level 47: a girl cries in a hut with a broken window and a hole in the wall. The plank and the
 * straw close the openings; then the fire is lit, she is covered, the jar broken, the potato
 * cooked and the bowl filled at the fire, the toilet unblocked and the puddle swept; she eats
 * the potato, then drinks. Drunk and swept, the level is won.
 */
export class BrokenHouseView extends RoomRescueView<Flag> {
  protected readonly frame = rescueFrame(47);
  protected readonly stepBtnArr = [MEND_GAPS, WARM_HER];
  protected readonly flagNames = FLAGS;
  protected override readonly windAndCry = true;
  protected readonly stepTargets = ["squaPot", "water", "person_1", "bonfire", "jarTrigger"];
  protected readonly stepTasks: readonly (readonly Flag[])[] = [["isHasRepairWindow", "isHasRepairHole"]];
  protected readonly winWhen: readonly Flag[] = ["isHasDrinkWater", "isHasCleanWater"];
  protected readonly meterSpec: MeterSpec = { bar: "tem", start: 0.1, step: 0.1 };
  protected override readonly snowLook: SnowLook = {
    snowSpr: DIR + "binghua.png",
    snowScale: [1, 0.5, 0.8, 1, 0.6],
  };
  protected override readonly openingSpecs: readonly SnowOpeningSpec[] = [
    {
      gap: "window",
      coldAir: "coldAir_1",
      coldAirAt: [142, 123],
      airAni: "airAni_1",
      flakeParent: "iceFlowerParent_1",
      closer: "closeW",
      snowPosX: [-47, 41, 80, 2, -66],
      snowPosY: [-20, -40, 0, 1, 21],
    },
    {
      gap: "hole",
      coldAir: "coldAir_2",
      coldAirAt: [161, 16],
      airAni: "airAni_2",
      flakeParent: "iceFlowerParent_2",
      closer: "closeH",
      snowPosX: [-71, 37, 67, 2, -52],
      snowPosY: [-20, -40, -11, -9, -39],
    },
  ];

  private readonly fireBurns = (): boolean => this.flags.isHasIgniteFire;

  protected readonly tools: readonly RescueTool<Flag>[] = [
    {
      button: "wanBtn",
      enables: [{ target: "bonfire", when: () => this.openingsClosed() && this.fireBurns() }],
    },
    {
      button: "hbBtn",
      enables: [{ target: "bonfire", when: () => this.openingsClosed() && !this.fireBurns() }],
      armed: { flag: "isCanShowFire", task: "isHasIgniteFire", meter: true, apply: () => this.lightFire() },
    },
    {
      button: "bzBtn",
      enables: [{ target: "person_1", when: () => this.openingsClosed() && !this.flags.isHasGaiBeiZi }],
      armed: {
        flag: "isCanGaiBeiZi",
        task: "isHasGaiBeiZi",
        meter: true,
        usesUp: true,
        apply: () => this.coverGirl(),
      },
    },
    {
      button: "czBtn",
      enables: [{ target: "jarTrigger", when: () => this.openingsClosed() && !this.flags.isHasGetPotato }],
    },
    {
      button: "dcBtn",
      repairs: HOLE,
      armed: {
        flag: "isCanInstallHole",
        task: "isHasRepairHole",
        meter: true,
        apply: () => this.closeOpening(HOLE),
      },
    },
    {
      button: "mtBtn",
      enables: [{ target: "squaPot", when: () => this.openingsClosed() && !this.flags.isHasCleanDunKeng }],
    },
    {
      button: "tbBtn",
      enables: [{ target: "water", when: () => this.flags.isHasCleanDunKeng && !this.flags.isHasCleanWater }],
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
  ];

  protected readonly targets: readonly RescueTarget<Flag>[] = [
    {
      node: "window",
      step: MEND_GAPS,
      rules: [{ by: "mbBtn", arm: { flag: "isCanInstallWindow", sound: "window", disable: true } }],
    },
    {
      node: "hole",
      step: MEND_GAPS,
      rules: [{ by: "dcBtn", arm: { flag: "isCanInstallHole", sound: "maoCao", disable: true } }],
    },
    { node: "jarTrigger", step: WARM_HER, rules: [{ by: "czBtn", act: () => this.smashJar() }] },
    {
      node: "bonfire",
      step: WARM_HER,
      rules: [
        { by: "hbBtn", arm: { flag: "isCanShowFire", sound: "fire" } },
        { by: "wanBtn", when: this.fireBurns, act: () => this.fillBowl() },
        { by: "potato", when: this.fireBurns, act: () => this.cookPotato() },
      ],
    },
    {
      node: "person_1",
      step: WARM_HER,
      rules: [{ by: "bzBtn", arm: { flag: "isCanGaiBeiZi", sound: "manyi" } }],
    },
    { node: "squaPot", step: WARM_HER, rules: [{ by: "mtBtn", act: () => this.unblockToilet() }] },
    {
      node: "water",
      step: WARM_HER,
      rules: [{ by: "tbBtn", when: () => this.flags.isHasCleanDunKeng, act: () => this.sweepFloor() }],
    },
    {
      node: "eatTrigger",
      rules: [
        { by: "hotPotato", when: () => this.flags.isHasGaiBeiZi, act: () => this.eatPotato() },
        { by: "hotWater", when: () => this.flags.isHasEatPotato, act: () => this.drinkWater() },
      ],
    },
  ];

  protected readonly sceneItems: readonly SceneItem[] = [
    { node: "potato", enables: ["bonfire"] },
    { node: "hotPotato", enables: ["person_2"] },
    { node: "hotWater", enables: ["person_2"] },
  ];

  protected resetScene(): void {
    this.node("curtain").rotation = 0;
    this.anim("curtainAni")?.play(0, true);
    this.enable("squaPot", false);
    this.show("shuiZhu");
    this.anim("shuiZhuAni")?.play(0, true);
    this.hideAtWork("plunger", "plungerAni");
    this.show("person_2", false);
    this.enable("person_2", false);
    this.show("think", false);
    this.show("eatTrigger", false);
    this.show("person_1");
    this.enable("person_1", false);
    this.anim("personAni")?.play(0, true);
    this.unfade("water").visible = true;
    this.enable("water", false);
    this.hideAtWork("besom", "besomAni");
    this.show("bonfire");
    this.enable("bonfire", false);
    this.hideAtWork("fire", "fireAni");
    this.show("pot");
    this.node<Image>("pot").skin = potSprArr[0];
    this.resetFood("hotWater", "hot_1", 28.5, 0);
    this.resetFood("hotPotato", "hot_2", 23, -10.5);
    this.show("jar");
    this.show("jarTrigger", false);
    this.hideAtWork("hammer", "hammerAni");
    this.show("brokenJar", false);
    this.show("potato");
    this.enable("potato");
  }

  private hideAtWork(node: string, anim: string): void {
    this.show(node, false);
    this.anim(anim)?.stop();
  }

  /** A dish not made yet: hidden, ready to be taken, its heat back over it. */
  private resetFood(node: string, heat: string, x: number, y: number): void {
    const dish = this.node(node);
    dish.visible = false;
    dish.mouseEnabled = true;
    (dish.getChildAt(0) as Sprite | null)?.pos(x, y);
    this.anim(heat)?.stop();
  }

  /** Both openings closed: the wind drops, the curtain hangs still, the room's tasks open. */
  protected override onStepAdvance(): void {
    this.stopLoopSound("wind");
    this.anim("curtainAni")?.stop();
    this.node("curtain").rotation = 0;
    this.enable("squaPot");
    this.enable("person_1");
    this.enable("bonfire");
    this.show("jarTrigger");
  }

  // ---- the tasks --------------------------------------------------------------------------

  private lightFire(): void {
    this.show("fire");
    this.anim("fireAni")?.play(0, true);
  }

  private coverGirl(): void {
    this.show("person_1", false);
    this.anim("personAni")?.stop();
    this.show("person_2");
    this.enable("person_2");
    this.show("eatTrigger");
    this.think(0);
  }

  private think(bubble: 0 | 1): void {
    this.node<Image>("think").skin = thinkSprArr[bubble];
    this.show("think");
  }

  private smashJar(): void {
    this.show("jarTrigger", false);
    this.show("hammer");
    this.anim("hammerAni")?.play(0, true);
    this.loopSound("zaJiuTan");
    this.later(HAMMER_MS, () => {
      this.stopLoopSound("zaJiuTan");
      this.playSound("jiuTan");
      this.flags.isHasGetPotato = true;
      this.show("jar", false);
      this.hideAtWork("hammer", "hammerAni");
      this.show("czBtn");
      this.show("brokenJar");
      this.taskDone("isHadGetHongShu");
    });
  }

  private fillBowl(): void {
    this.show("hotWater");
    this.anim("hot_1")?.play(0, true);
    this.taskDone("isHasChengWater");
    if (this.flags.isHasZhuPotato) this.enable("bonfire", false);
  }

  private cookPotato(): void {
    this.node<Image>("pot").skin = potSprArr[1];
    this.later(COOK_MS, () => {
      this.node<Image>("pot").skin = potSprArr[0];
      this.show("hotPotato");
      this.anim("hot_2")?.play(0, true);
      this.taskDone("isHasZhuPotato");
      if (this.flags.isHasChengWater) this.enable("bonfire", false);
    });
  }

  private unblockToilet(): void {
    this.playSound("maTong");
    this.show("shuiZhu", false);
    this.anim("shuiZhuAni")?.stop();
    this.show("plunger");
    this.anim("plungerAni")?.play();
    this.later(PLUNGER_MS, () => {
      this.playSound("maTongMiss");
      this.hideAtWork("plunger", "plungerAni");
      this.show("mtBtn");
      this.taskDone("isHasCleanDunKeng", true);
      this.enable("water");
    });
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
        this.stopLoopSound("saoBa");
        this.hideAtWork("besom", "besomAni");
        this.show("tbBtn");
        this.taskDone("isHasCleanWater");
      }),
    );
  }

  private eatPotato(): void {
    this.playSound("manyi");
    this.think(1);
    this.anim("hot_2")?.stop();
    this.taskDone("isHasEatPotato", true);
  }

  private drinkWater(): void {
    this.playSound("manyi");
    this.show("think", false);
    this.anim("hot_1")?.stop();
    this.taskDone("isHasDrinkWater", true);
  }

  // ---- the hint ---------------------------------------------------------------------------

  protected usefulTools(stepValue: number | undefined): readonly number[] {
    const f = this.flags;
    if (stepValue === MEND_GAPS)
      return [!f.isHasRepairHole && STRAW, !f.isHasRepairWindow && PLANK].filter(isTool);
    if (stepValue !== WARM_HER) return [];
    return [
      !f.isHasIgniteFire && TORCH,
      !f.isHasGaiBeiZi && QUILT,
      !f.isHasGetPotato && HAMMER,
      !f.isHasCleanDunKeng && PLUNGER,
      f.isHasCleanDunKeng && !f.isHasCleanWater && BESOM,
      f.isHasIgniteFire && !f.isHasChengWater && BOWL,
    ].filter(isTool);
  }
}

function isTool(tool: number | false): tool is number {
  return tool !== false;
}
