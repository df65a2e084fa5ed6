import { engine, Event, type Image, type MouseEvt, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import {
  RoomRescueView,
  rescueFrame,
  type RescueTarget,
  type RescueTool,
  type SceneItem,
} from "./common/RoomRescueView";
import type { MeterSpec } from "./common/RescueMeter";
import type { SnowLook, SnowOpeningSpec } from "./common/SnowOpening";

const DIR = "res/viewImage/PoorGirlView/";

const FLAGS = [
  "isCanRepairWindow",
  "isHasRepairWindow",
  "isHasClearFlood",
  "isHasInBashtub",
  "isHasGetRedWine",
  "isHasRepairHole",
  "isHasCleanBody",
  "isHasBrushTeeth",
  "isHasShaveLegs",
  "isHasPutClothes",
  "isHasDrinkWine",
] as const;
type Flag = (typeof FLAGS)[number];

/** Tool numbers: the panel's buttons in this order. */
const BROOM = 1;
const HAMMER = 2;
const PLANK = 3;
const HOT_WATER = 4;
const TOOTHBRUSH = 5;
const CLOTHES = 6;
const SHAVER = 7;

/** Step values, each the principal tool of its step. */
const MEND_ROOM = PLANK;
const BATH = HOT_WATER;
const TEETH = TOOTHBRUSH;
const LEGS = SHAVER;
const DRESS = CLOTHES;

/** The room's only snow opening. */
const WINDOW = 0;

const personSpr = DIR + "role_";
const thinkSpr = DIR + "talk_";
const glassSpr = DIR + "jiubei_";
const mouseSpr = DIR + "shu_";

const SWEEP_MS = 2000;
const SMASH_MS = 1000;
const POUR_MS = 2000;
const FILL_MS = 2000;
const BRUSH_MS = 2000;
const SHAVE_MS = 2000;
/** She climbs out of the tub this long after the shave. */
const OUT_OF_TUB_MS = 1000;
const MOUSE_MS = 2000;
const FINALE_MS = 3000;
const BOTTLE_AT = { x: 94, y: 28 } as const;

/**
 * What a tool sets aside while it is in hand, so that target neither takes it nor charges it:
 * pointer input off, or the target hidden. It comes back when the tool leaves the hand.
 */
interface SetAside {
  readonly node: string;
  readonly when: () => boolean;
  readonly hides?: boolean;
}

/**
 * Level 63: a poor girl cries in a dirty room with a broken window. The plank is nailed over the
 * window and the floor swept; then she is put into the tub, the vat smashed for its bottle, the
 * wine poured into the glass and the bottle's cork put into the tub's drain hole, and hot water
 * run in (which drains away while the hole is open); her teeth are brushed, her legs shaved, she
 * is dressed and handed the glass. The drink wins.
 */
export class PoorGirlView extends RoomRescueView<Flag> {
  protected readonly frame: LevelFrameConfig = { ...rescueFrame(63), finaleMs: FINALE_MS };
  protected readonly stepBtnArr = [MEND_ROOM, BATH, TEETH, LEGS, DRESS];
  protected readonly flagNames = FLAGS;
  protected override readonly windAndCry = true;
  protected readonly stepTargets: readonly string[] = [];
  protected readonly stepTasks: readonly (readonly Flag[])[] = [
    ["isHasRepairWindow", "isHasClearFlood"],
    ["isHasCleanBody"],
    ["isHasBrushTeeth"],
    ["isHasShaveLegs"],
  ];
  protected readonly winWhen: readonly Flag[] = ["isHasDrinkWine"];
  protected readonly meterSpec: MeterSpec = {
    bar: "lovePro",
    start: 0,
    step: 0.12,
    heart: { node: "heart", x: 41, y: 273, rise: 31 },
  };
  protected override readonly snowLook: SnowLook = {
    snowSpr: "res/viewImage/WarmHerView/shuanghua.png",
    snowScale: [1, 0.5, 0.8, 1, 0.6],
  };
  protected override readonly openingSpecs: readonly SnowOpeningSpec[] = [
    {
      gap: "window",
      coldAir: "coldAir_1",
      coldAirAt: [110, 95],
      airAni: "coldAirAni",
      flakeParent: "iceFlowerParent_1",
      closer: "closeM",
      snowPosX: [0, -40, 53, -59, 13],
      snowPosY: [21, -40, -21, 21, -51],
      flakesDriftOn: true,
    },
  ];

  private readonly inTub = (): boolean => this.flags.isHasInBashtub;
  private readonly dressed = (): boolean => this.flags.isHasPutClothes;
  private readonly atStep = (value: number) => (): boolean => this.stepBtnArr[this.currentStep] === value;

  protected readonly tools: readonly RescueTool<Flag>[] = [
    { button: "sbBtn" },
    { button: "czBtn" },
    {
      button: "mbBtn",
      repairs: WINDOW,
      armed: {
        flag: "isCanRepairWindow",
        task: "isHasRepairWindow",
        meter: true,
        apply: () => this.nailWindow(),
      },
    },
    { button: "stBtn" },
    { button: "ysBtn" },
    { button: "yfBtn" },
    { button: "xdBtn" },
  ];

  private readonly setAsideWhileHeld: Readonly<Record<number, SetAside>> = {
    [BROOM]: { node: "window", when: () => !this.flags.isHasRepairWindow },
    [HAMMER]: { node: "bathtubTri", when: () => !this.flags.isHasCleanBody, hides: true },
    [PLANK]: { node: "dirtTrigger", when: () => !this.flags.isHasClearFlood },
    [HOT_WATER]: { node: "pot", when: () => !this.flags.isHasGetRedWine },
  };

  protected readonly targets: readonly RescueTarget<Flag>[] = [
    {
      node: "window",
      step: MEND_ROOM,
      rules: [{ by: "mbBtn", arm: { flag: "isCanRepairWindow", sound: "window", disable: true } }],
    },
    {
      node: "dirtTrigger",
      step: MEND_ROOM,
      rules: [{ by: "sbBtn", act: () => this.sweepFloor(), keepsHeld: true }],
    },
    {
      node: "bathtubTri",
      step: BATH,
      rules: [
        { by: "stBtn", when: this.inTub, act: () => this.fillTub() },
        { by: "person_1", when: () => !this.inTub(), act: () => this.intoTub() },
      ],
    },
    { node: "pot", step: BATH, rules: [{ by: "czBtn", act: () => this.smashVat() }] },
    { node: "glass", rules: [{ by: "redWine", act: () => this.pourWine() }] },
    { node: "bathHole", rules: [{ by: "cork", act: () => this.plugHole() }] },
    // She stays in the tub for two steps: the teeth first, then the legs.
    {
      node: "person_2",
      rules: [
        { by: "ysBtn", when: this.atStep(TEETH), act: () => this.brushTeeth() },
        { by: "xdBtn", when: this.atStep(LEGS), act: () => this.shaveLegs() },
      ],
    },
    {
      node: "person_4",
      step: DRESS,
      rules: [
        { by: "yfBtn", when: () => !this.dressed(), act: () => this.dress() },
        { by: "glass", when: this.dressed, act: () => this.drink() },
      ],
    },
  ];

  protected readonly sceneItems: readonly SceneItem[] = [
    { node: "person_1", enables: [] },
    { node: "redWine", enables: ["glass"] },
    { node: "cork", enables: ["bathHole"] },
    { node: "glass", enables: ["person_4"] },
  ];

  protected resetScene(): void {
    for (const name of ["dirt", "spiderWeb"]) {
      this.unfade(name).visible = true;
      this.enable(name);
    }
    // No plank is in hand at a start, so the dirty floor takes the broom.
    this.show("dirtTrigger");
    this.enable("dirtTrigger");
    this.hideAtWork("besom", "besomAni");
    this.node<Image>("mouse").skin = mouseSpr + "1.png";
    this.node("coldAir_1").scale(1, 1);
    this.show("pot");
    this.enable("pot", false);
    this.hideAtWork("hammer", "hammerAni");
    this.show("potSui", false);
    const bottle = this.node("redWine");
    bottle.visible = true;
    bottle.pos(BOTTLE_AT.x, BOTTLE_AT.y);
    bottle.mouseEnabled = true;
    this.dressAs("person_1", personSpr + "1.png", true);
    this.enable("person_1", false);
    this.anim("personAni")?.play(0, true);
    this.dressAs("talk_1", thinkSpr + "1.png", true);
    this.dressAs("person_2", personSpr + "4.png", false);
    this.enable("person_2", false);
    const legs = this.unfade("person_3");
    legs.alpha = 0;
    legs.visible = false;
    this.dressAs("talk_2", thinkSpr + "2.png", false);
    this.hideAtWork("toothBrush", "toothAni");
    this.hideAtWork("knife", "knifeAni");
    const water = this.unfade("water");
    water.alpha = 0;
    water.visible = false;
    this.unfade("hot").visible = false;
    this.anim("hotAni")?.stop();
    this.show("bathtubTri", false);
    this.show("bathHole");
    this.enable("bathHole", false);
    this.hideAtWork("waterCol", "waterColAni");
    this.node("waterCol").scale(0, 0);
    this.show("holeCork", false);
    this.show("cork", false);
    this.enable("cork");
    this.dressAs("glass", glassSpr + "1.png", true);
    this.enable("glass", false);
    this.unfade("wine").visible = false;
    this.anim("wineAni")?.stop();
    this.dressAs("person_4", personSpr + "7.png", false);
    this.enable("person_4");
    this.dressAs("talk_3", thinkSpr + "5.png", false);
    this.show("loveParent", false);
  }

  private hideAtWork(node: string, anim: string): void {
    this.show(node, false);
    this.anim(anim)?.stop();
  }

  private dressAs(node: string, skin: string, visible: boolean): void {
    const picture = this.node<Image>(node);
    picture.skin = skin;
    picture.visible = visible;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.node("mouse").on(Event.MOUSE_DOWN, this, this.onShowMouse);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.node("mouse").off(Event.MOUSE_DOWN, this, this.onShowMouse);
  }

  /** Window and floor done: she can be taken to the tub and the vat can be broken. */
  protected override onStepAdvance(): void {
    if (this.currentStep !== 1) return;
    this.show("bathtubTri");
    this.enable("person_1");
    this.enable("pot");
  }

  // ---- tools and items in hand ------------------------------------------------------------

  override onDragBtn(tool: number, e?: MouseEvt): void {
    super.onDragBtn(tool, e);
    if (GameUtils.useBtnType === tool) this.setAside(tool, true);
  }

  override recoverBtnPos(): void {
    this.setAside(GameUtils.useBtnType, false);
    super.recoverBtnPos();
  }

  /**
   * A tool used up at once never reaches the release, so what it set aside comes back here:
   * otherwise the hammer would leave the tub hidden and the hot water the vat dead, and the room
   * could not be finished.
   */
  protected override consumeTool(): void {
    const tool = GameUtils.useBtnType;
    super.consumeTool();
    this.setAside(tool, false);
  }

  private setAside(tool: number, away: boolean): void {
    const rule = this.setAsideWhileHeld[tool];
    if (!rule?.when()) return;
    if (rule.hides) this.show(rule.node, !away);
    else this.enable(rule.node, !away);
  }

  /** The glass stays put until she is dressed; the girl's pick-up shows the tub to take her. */
  override onDragKey(key: Sprite): void {
    if (key.name === "glass" && !this.dressed()) return;
    super.onDragKey(key);
    if (key.name === "person_1" && this.dragKey === key) this.show("bathtubTri");
  }

  /** The mouse squeaks its other picture for a moment, whatever else goes on. */
  onShowMouse(): void {
    const mouse = this.node<Image>("mouse");
    mouse.skin = mouseSpr + "2.png";
    this.later(MOUSE_MS, () => {
      mouse.skin = mouseSpr + "1.png";
    });
  }

  // ---- the room ---------------------------------------------------------------------------

  /** The plank is nailed on: the wind and the snow stop at once and she stops crying. */
  private nailWindow(): void {
    this.closeOpening(WINDOW);
    this.stopLoopSound("wind");
    this.anim("personAni")?.stop();
    this.node<Image>("person_1").skin = personSpr + "3.png";
  }

  private sweepFloor(): void {
    this.loopSound("saoBa");
    this.enable("dirt", false);
    this.enable("spiderWeb", false);
    this.show("dirtTrigger", false);
    this.show("besom");
    this.anim("besomAni")?.play(0, true);
    for (const name of ["dirt", "spiderWeb"])
      Animation2D.getInstance().fadeOut(
        this.node(name),
        1,
        0,
        SWEEP_MS,
        0,
        this.inPlay(() => this.show(name, false)),
      );
    this.later(SWEEP_MS, () => {
      this.stopLoopSound("saoBa");
      this.hideAtWork("besom", "besomAni");
      this.taskDone("isHasClearFlood", true);
    });
  }

  // ---- the bath ---------------------------------------------------------------------------

  private intoTub(): void {
    this.playSound("manyi");
    this.show("talk_1", false);
    this.show("person_2");
    this.enable("person_2", false);
    this.taskDone("isHasInBashtub");
    this.enable("pot");
  }

  private smashVat(): void {
    this.playSound("jiuTan");
    this.enable("pot", false);
    this.show("hammer");
    this.anim("hammerAni")?.play();
    this.later(SMASH_MS, () => {
      this.show("hammer", false);
      this.show("czBtn");
      this.show("pot", false);
      this.show("potSui");
      this.enable("glass");
      this.flags.isHasGetRedWine = true;
    });
  }

  private pourWine(): void {
    this.playSound("pourWater");
    this.show("wine");
    this.anim("wineAni")?.play();
    this.node<Image>("glass").skin = glassSpr + "2.png";
    Animation2D.getInstance().fadeOut(
      this.node("wine"),
      1,
      0,
      POUR_MS,
      0,
      this.inPlay(() => {
        this.show("wine", false);
        this.show("cork");
        this.enable("bathHole");
      }),
    );
  }

  private plugHole(): void {
    this.playSound("muShai");
    this.show("holeCork");
    this.flags.isHasRepairHole = true;
    this.enable("bathHole", false);
  }

  /** The tub fills; whether the hole holds the water is seen once it is full. */
  private fillTub(): void {
    this.playSound("pourWater");
    this.show("bathtubTri", false);
    this.show("water");
    this.show("hot");
    this.anim("hotAni")?.play(0, true);
    Animation2D.getInstance().fadeOut(
      this.node("water"),
      0,
      1,
      FILL_MS,
      0,
      this.inPlay(() => (this.flags.isHasRepairHole ? this.bathed() : this.leak())),
    );
  }

  private bathed(): void {
    this.node<Image>("person_2").skin = personSpr + "5.png";
    this.taskDone("isHasCleanBody", true);
    this.enable("person_2");
    this.think("talk_2", 3);
  }

  /** The water runs out of the open hole and the hot water can be tried again. */
  private leak(): void {
    this.show("talk_2");
    this.show("waterCol");
    this.anim("waterColAni")?.play(0, true);
    Animation2D.getInstance().fadeOut(
      this.node("water"),
      1,
      0,
      FILL_MS,
      0,
      this.inPlay(() => {
        this.show("water", false);
        this.show("stBtn");
        this.hideAtWork("waterCol", "waterColAni");
        this.hideAtWork("hot", "hotAni");
        this.show("bathtubTri");
      }),
    );
  }

  // ---- teeth, legs, clothes and the drink -------------------------------------------------

  private brushTeeth(): void {
    this.loopSound("maoShua");
    this.enable("person_2", false);
    this.show("toothBrush");
    this.anim("toothAni")?.play(0, true);
    this.later(BRUSH_MS, () => {
      this.stopLoopSound("maoShua");
      this.hideAtWork("toothBrush", "toothAni");
      this.show("ysBtn");
      this.taskDone("isHasBrushTeeth", true);
      this.enable("person_2");
      this.think("talk_2", 4);
    });
  }

  private shaveLegs(): void {
    this.loopSound("knife");
    this.enable("person_2", false);
    this.show("knife");
    this.anim("knifeAni")?.play();
    this.show("person_3");
    Animation2D.getInstance().fadeOut(
      this.node("person_3"),
      0,
      1,
      SHAVE_MS,
      0,
      this.inPlay(() => {
        this.stopLoopSound("knife");
        this.show("talk_2", false);
        this.show("knife", false);
        this.show("xdBtn");
        this.taskDone("isHasShaveLegs", true);
        this.later(OUT_OF_TUB_MS, () => this.outOfTub());
      }),
    );
  }

  private outOfTub(): void {
    this.show("water", false);
    this.hideAtWork("hot", "hotAni");
    this.show("person_2", false);
    this.show("person_4");
  }

  private dress(): void {
    this.playSound("manyi");
    this.enable("person_4", false);
    this.node<Image>("person_4").skin = personSpr + "8.png";
    this.think("talk_3", 5);
    this.taskDone("isHasPutClothes", true);
  }

  /** The finale: she drinks, the hearts beat, and the result screen comes 3000 ms later. */
  private drink(): void {
    this.playSound("drink");
    this.enable("person_4", false);
    this.node<Image>("person_4").skin = personSpr + "9.png";
    this.think("talk_3", 6);
    this.show("loveParent");
    this.anim("heartAni_1")?.play(0, true);
    this.anim("heartAni_2")?.play(0, true);
    // Owned by the view, so leaving during the finale drops it with the result screen.
    engine.timer.once(FINALE_MS, this, this.endFinale);
    this.taskDone("isHasDrinkWine", true);
  }

  private endFinale(): void {
    if (!GameUtils.isSuc) return;
    this.playSound("manyi");
    this.anim("heartAni_1")?.stop();
    this.anim("heartAni_2")?.stop();
  }

  private think(bubble: "talk_2" | "talk_3", picture: number): void {
    this.dressAs(bubble, `${thinkSpr}${picture}.png`, true);
  }

  // ---- the hint ---------------------------------------------------------------------------

  protected usefulTools(stepValue: number | undefined): readonly number[] {
    const f = this.flags;
    switch (stepValue) {
      case MEND_ROOM:
        return [!f.isHasRepairWindow && PLANK, !f.isHasClearFlood && BROOM].filter(isTool);
      case BATH:
        return [!f.isHasGetRedWine && HAMMER, HOT_WATER].filter(isTool);
      case TEETH:
        return [TOOTHBRUSH];
      case LEGS:
        return [SHAVER];
      case DRESS:
        return [!f.isHasPutClothes && CLOTHES].filter(isTool);
      default:
        return [];
    }
  }
}

function isTool(tool: number | false): tool is number {
  return tool !== false;
}
