import type { Image, MouseEvt, Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import {
  RoomRescueView,
  rescueFrame,
  type ArmedEffect,
  type RescueTarget,
  type RescueTool,
  type SceneItem,
} from "./common/RoomRescueView";
import type { MeterSpec } from "./common/RescueMeter";
import type { SnowLook, SnowOpeningSpec } from "./common/SnowOpening";

const DIR = "res/viewImage/HelpLadyView/";

const FLAGS = [
  "isCanInstallWindow",
  "isCanInstallHole",
  "isCanRepairWaterCol",
  "isCanShowFire",
  "isHasUsePaper",
  "isHasRepairWindow",
  "isHasRepairHole",
  "isHasRepairWaterCol",
  "isHasIgniteFire",
  "isHasMoveLianPen",
  "isHasMakeFireBig",
  "isHasHotMaoJin",
  "isHasCleanWall",
  "isHasCleanBody",
  "isHasGaiBeiZi",
] as const;
type Flag = (typeof FLAGS)[number];

/** Tool numbers: the panel's buttons in this order. */
const TAPE = 1;
const NEWSPAPER = 2;
const PLANK = 3;
const TORCH = 4;
const QUILT = 5;
const TOWEL = 6;
const BUCKET = 7;

/** Step values: seal the window and the hole, tape the pipe, work at the stove, see to her. */
const SEAL = NEWSPAPER;
const PIPE = TAPE;
const STOVE = BUCKET;
const BED = QUILT;

/** The window is the room's one snow opening; the hole's snow is an animation of its own. */
const WINDOW = 0;

const personSpr = DIR + "role_";
/** Her thoughts: the wall clean, the fire warming, the leak stopped, warm at last. */
const thinkSprArr = [DIR + "talk_1.png", DIR + "talk_2.png", DIR + "talk_3.png", DIR + "talk_4.png"] as const;
type Thought = 0 | 1 | 2 | 3;
const lianPenSpr = DIR + "lianpen_";

const PASTE_MS = 1000;
const SOAK_MS = 1000;
const HEAT_MS = 1000;
const WIPE_MS = 1000;
const WASH_MS = 2000;
const THAW_MS = 4000;
const DRAIN_MS = 4000;
const LAST_THOUGHT_MS = 2000;
const WATER_AT = { x: 259, y: 565 } as const;
/** The floor water drains away straight down, off the screen. */
const DRAINED_Y = 1000;

/**
 * Level 62: a lady lies in a freezing room. The newspaper and then the tape seal the window, the
 * plank boards up the hole; the tape stops the leaking pipe; the torch lights the stove, the jar
 * makes the fire big, the basin goes on it and the towel is heated in it, the bucket washes the
 * wall; the hot towel wipes her and the quilt covers her, which wins.
 */
export class HelpLadyView extends RoomRescueView<Flag> {
  protected readonly frame = rescueFrame(62);
  protected readonly stepBtnArr = [SEAL, PIPE, STOVE, BED];
  protected readonly flagNames = FLAGS;
  protected override readonly windAndCry = true;
  /** Each pick-up sets the targets itself (below); none is switched off wholesale. */
  protected readonly stepTargets: readonly string[] = [];
  protected readonly stepTasks: readonly (readonly Flag[])[] = [
    ["isHasRepairWindow", "isHasRepairHole"],
    ["isHasRepairWaterCol"],
    ["isHasMoveLianPen", "isHasMakeFireBig", "isHasHotMaoJin", "isHasCleanWall"],
  ];
  protected readonly winWhen: readonly Flag[] = ["isHasGaiBeiZi"];
  protected readonly meterSpec: MeterSpec = { bar: "temPro", start: 0, step: 0.12 };
  protected override readonly snowLook: SnowLook = {
    snowSpr: "res/viewImage/WarmHerView/shuanghua.png",
    snowScale: [1, 0.5, 0.8, 1, 0.6],
  };
  /** The newspaper closes the window's gap; the tape then only stops the draught. */
  protected override readonly openingSpecs: readonly SnowOpeningSpec[] = [
    {
      gap: "window",
      coldAir: "coldAir_1",
      coldAirAt: [120, 100],
      airAni: "coldAirAni_1",
      flakeParent: "iceFlowerParent_1",
      closer: "closeB",
      snowPosX: [-39, 38, -38, 10, 58],
      snowPosY: [-21, -40, 21, 1, 22],
    },
  ];

  private readonly paperOn = (): boolean => this.flags.isHasUsePaper;
  private readonly fireLit = (): boolean => this.flags.isHasIgniteFire;
  private readonly pipeTaped = (): boolean => this.flags.isHasRepairWaterCol;

  protected readonly tools: readonly RescueTool<Flag>[] = [
    {
      button: "jdBtn",
      armed: {
        flag: "isCanInstallWindow",
        task: "isHasRepairWindow",
        meter: true,
        apply: () => this.tapeWindow(),
      },
    },
    { button: "bzBtn" },
    {
      button: "mbBtn",
      armed: {
        flag: "isCanInstallHole",
        task: "isHasRepairHole",
        meter: true,
        apply: () => this.boardHole(),
      },
    },
    {
      button: "hbBtn",
      armed: { flag: "isCanShowFire", task: "isHasIgniteFire", meter: true, apply: () => this.lightFire() },
    },
    { button: "mtBtn" },
    { button: "mjBtn" },
    { button: "stBtn" },
  ];

  /** The tape's second target: the pipe, taped when the tape is let go. */
  private readonly tapePipe: ArmedEffect<Flag> = {
    flag: "isCanRepairWaterCol",
    task: "isHasRepairWaterCol",
    meter: true,
    apply: () => this.stopLeak(),
  };

  protected readonly targets: readonly RescueTarget<Flag>[] = [
    {
      node: "window",
      step: SEAL,
      rules: [
        { by: "bzBtn", when: () => !this.paperOn(), act: () => this.pasteNewspaper() },
        {
          by: "jdBtn",
          when: this.paperOn,
          arm: { flag: "isCanInstallWindow", sound: "jiaodai", disable: true },
        },
      ],
    },
    {
      node: "hole",
      step: SEAL,
      rules: [{ by: "mbBtn", arm: { flag: "isCanInstallHole", sound: "window", disable: true } }],
    },
    {
      node: "waterColTri",
      step: PIPE,
      rules: [{ by: "jdBtn", arm: { flag: "isCanRepairWaterCol", sound: "jiaodai", hide: true } }],
    },
    { node: "dirtTrigger", step: STOVE, rules: [{ by: "stBtn", act: () => this.washWall() }] },
    {
      node: "hearth",
      step: STOVE,
      rules: [
        { by: "hbBtn", arm: { flag: "isCanShowFire", sound: "fire" } },
        {
          by: "mjBtn",
          when: () => this.flags.isHasMoveLianPen && !this.flags.isHasHotMaoJin,
          act: () => this.soakTowel(),
        },
        { by: "lianPen_1", when: this.fireLit, act: () => this.putBasinOn() },
        { by: "w_2", when: this.fireLit, act: () => this.feedFire() },
      ],
    },
    {
      node: "ladyTri",
      step: BED,
      rules: [
        { by: "mtBtn", when: () => this.flags.isHasCleanBody, act: () => this.coverLady() },
        { by: "towel", act: () => this.wipeLady() },
      ],
    },
  ];

  protected readonly sceneItems: readonly SceneItem[] = [
    { node: "lianPen_1", enables: ["hearth"] },
    { node: "w_2", enables: ["hearth"] },
    // The hot towel shows her target instead (below).
    { node: "towel", enables: [] },
  ];

  /** What each tool's pick-up does to the targets, where the step alone does not decide. */
  private readonly pickUpGates: Readonly<Record<number, () => void>> = {
    [TAPE]: () => {
      this.holeOffWhileOpen();
      if (this.flags.isHasRepairWindow && this.flags.isHasRepairHole && !this.pipeTaped())
        this.show("waterColTri");
    },
    [NEWSPAPER]: () => this.holeOffWhileOpen(),
    [PLANK]: () => {
      if (!this.flags.isHasRepairWindow) this.enable("window", false);
    },
    [TORCH]: () => {
      this.show("dirtTrigger", false);
      this.enable("hearth", this.pipeTaped() && !this.fireLit());
    },
    [TOWEL]: () => {
      this.show("dirtTrigger", false);
      const f = this.flags;
      this.enable("hearth", this.pipeTaped() && this.fireLit() && f.isHasMoveLianPen && !f.isHasHotMaoJin);
    },
    [BUCKET]: () => {
      this.enable("hearth", false);
      this.show("dirtTrigger", this.pipeTaped() && !this.flags.isHasCleanWall);
    },
  };

  /** What each tool's return gives back before its armed target acts. */
  private readonly returnGates: Readonly<Record<number, () => void>> = {
    [TAPE]: () => this.holeOnWhileOpen(),
    [NEWSPAPER]: () => this.holeOnWhileOpen(),
    [PLANK]: () => {
      if (!this.flags.isHasRepairWindow) this.enable("window");
    },
  };

  protected resetScene(): void {
    this.unfade("dirt").visible = true;
    this.node("coldAir_1").scale(1, 1);
    const draught = this.node("coldAir_2");
    draught.alpha = 1;
    draught.scale(1, 1);
    draught.visible = false;
    this.show("paper", false);
    this.show("closeJ", false);
    this.show("hole");
    this.enable("hole");
    this.show("snowFly");
    this.anim("snowFlyAni")?.play(0, true);
    this.show("closeM", false);
    const leak = this.node("waterCol");
    leak.scale(0, 0);
    leak.visible = true;
    this.anim("waterColAni")?.play(0, true);
    this.show("closeCol", false);
    this.show("waterColTri", false);
    // The floor water of an earlier play may still be draining away.
    this.unfade("water").pos(WATER_AT.x, WATER_AT.y);
    this.show("dirtTrigger", false);
    this.unfade("waterPointParent").visible = false;
    this.enable("hearth", false);
    this.show("lianPen_1");
    this.enable("lianPen_1");
    this.show("lianPen_2", false);
    this.node<Image>("lianPen_2").skin = lianPenSpr + "1.png";
    this.show("hot", false);
    this.show("fire_1", false);
    this.show("fire_2", false);
    this.show("w_2");
    this.enable("w_2");
    this.show("towel", false);
    this.enable("towel");
    this.node<Image>("lady").skin = personSpr + "1.png";
    this.enable("lady", false);
    this.anim("ladyAni")?.play(0, true);
    this.show("ladyTri", false);
    this.show("maoJin", false);
    this.show("quilt", false);
    this.show("talk_1", false);
    this.unfade("allSnow").visible = true;
  }

  // ---- pick-up and return -----------------------------------------------------------------

  override onDragBtn(tool: number, e?: MouseEvt): void {
    super.onDragBtn(tool, e);
    if (GameUtils.useBtnType === tool) this.pickUpGates[tool]?.();
  }

  override recoverBtnPos(): void {
    const tool = GameUtils.useBtnType;
    this.returnGates[tool]?.();
    super.recoverBtnPos();
    if (tool === TAPE) this.applyArmed(this.tapePipe, "jdBtn");
  }

  /** The hot towel in hand shows her target, whatever the step. */
  override onDragKey(key: Sprite): void {
    super.onDragKey(key);
    if (this.dragKey !== key || key.name !== "towel") return;
    this.show("ladyTri");
    GameUtils.printLog("身体附属");
  }

  override onTargetOver(target: RescueTarget<Flag>): void {
    if (target.node === "ladyTri")
      GameUtils.printLog(`擦拭身体${this.currentStep}步骤${this.stepBtnArr[this.currentStep]}`);
    super.onTargetOver(target);
  }

  private holeOffWhileOpen(): void {
    if (!this.flags.isHasRepairHole) this.enable("hole", false);
  }

  private holeOnWhileOpen(): void {
    if (!this.flags.isHasRepairHole) this.enable("hole");
  }

  // ---- steps ------------------------------------------------------------------------------

  protected override onStepAdvance(): void {
    const value = this.stepBtnArr[this.currentStep];
    if (value === PIPE) this.roomSealed();
    else if (value === STOVE) this.leakStopped();
    else if (value === BED) {
      this.enable("hearth", false);
      this.show("ladyTri");
    }
  }

  /** Window and hole closed: the wind drops, she stops shivering, the snow in the room melts. */
  private roomSealed(): void {
    this.stopLoopSound("wind");
    this.anim("ladyAni")?.stop();
    this.node<Image>("lady").skin = personSpr + "3.png";
    this.show("waterColTri");
    const snow = this.node("allSnow");
    Animation2D.getInstance().fadeOut(
      snow,
      1,
      0,
      THAW_MS,
      0,
      this.inPlay(() => {
        snow.visible = false;
      }),
    );
  }

  /** The pipe taped: the floor water drains, the wall and the stove can be seen to. */
  private leakStopped(): void {
    const water = this.node("water");
    Animation2D.getInstance().move_Simple(water, water.x, water.y, water.x, DRAINED_Y, DRAIN_MS);
    this.show("dirtTrigger");
    this.enable("hearth");
    this.think(2);
  }

  // ---- the tasks --------------------------------------------------------------------------

  /** The newspaper goes on at once; a second later the window stops snowing, but still draughts. */
  private pasteNewspaper(): void {
    this.loopSound("paper");
    this.enable("window", false);
    this.holeOnWhileOpen();
    this.show("paper");
    this.anim("paperAni")?.play();
    this.later(PASTE_MS, () => {
      this.stopLoopSound("paper");
      this.anim("paperAni")?.stop();
      this.show("paper", false);
      this.closeOpening(WINDOW);
      this.show("coldAir_2");
      this.anim("coldAirAni_2")?.play(0, true);
      this.show("bzBtn");
      this.taskDone("isHasUsePaper");
      this.enable("window");
    });
  }

  private tapeWindow(): void {
    this.anim("coldAirAni_2")?.stop();
    this.show("coldAir_2", false);
    this.show("closeJ");
  }

  private boardHole(): void {
    this.anim("snowFlyAni")?.stop();
    this.show("snowFly", false);
    this.show("closeM");
  }

  private stopLeak(): void {
    this.anim("waterColAni")?.stop();
    this.show("waterCol", false);
    this.show("closeCol");
  }

  private lightFire(): void {
    this.show("fire_1");
    this.anim("fireAni_1")?.play(0, true);
    this.think(1);
  }

  /** The wall counts as washed when its dirt has faded away. */
  private washWall(): void {
    this.playSound("poShui");
    this.show("dirtTrigger", false);
    const splash = this.node("waterPointParent");
    splash.visible = true;
    const fade = Animation2D.getInstance();
    fade.fadeOut(
      splash,
      1,
      0,
      WASH_MS,
      0,
      this.inPlay(() => {
        splash.visible = false;
      }),
    );
    fade.fadeOut(
      this.node("dirt"),
      1,
      0,
      WASH_MS,
      0,
      this.inPlay(() => {
        this.show("dirt", false);
        this.think(0);
        this.taskDone("isHasCleanWall", true);
      }),
    );
  }

  private soakTowel(): void {
    this.playSound("maoCao");
    this.node<Image>("lianPen_2").skin = lianPenSpr + "2.png";
    this.taskDone("isHasHotMaoJin");
    this.later(SOAK_MS, () => {
      this.node<Image>("lianPen_2").skin = lianPenSpr + "1.png";
      this.show("towel");
      this.show("talk_1", false);
    });
  }

  private putBasinOn(): void {
    this.playSound("maoCao");
    this.show("lianPen_2");
    this.taskDone("isHasMoveLianPen");
    this.later(HEAT_MS, () => {
      this.show("hot");
      this.anim("hotAni")?.play(0, true);
    });
  }

  /** The jar's wine makes the fire big. */
  private feedFire(): void {
    this.playSound("pourWater");
    this.show("fire_1", false);
    this.anim("fireAni_1")?.stop();
    this.show("fire_2");
    this.anim("fireAni_2")?.play(0, true);
    this.node<Image>("talk_1").skin = thinkSprArr[0];
    this.taskDone("isHasMakeFireBig");
  }

  private wipeLady(): void {
    this.loopSound("zijin");
    this.show("maoJin");
    this.anim("maoJinAni")?.play();
    this.later(WIPE_MS, () => {
      this.stopLoopSound("zijin");
      this.show("maoJin", false);
      this.node<Image>("lady").skin = personSpr + "4.png";
      this.taskDone("isHasCleanBody", true);
    });
  }

  /** The quilt over her, wiped and warm: the win. */
  private coverLady(): void {
    this.playSound("manyi");
    this.show("quilt");
    this.think(3);
    this.later(LAST_THOUGHT_MS, () => this.show("talk_1", false));
    this.taskDone("isHasGaiBeiZi", true);
  }

  private think(thought: Thought): void {
    this.node<Image>("talk_1").skin = thinkSprArr[thought];
    this.show("talk_1");
  }

  // ---- the hint ---------------------------------------------------------------------------

  protected usefulTools(stepValue: number | undefined): readonly number[] {
    const f = this.flags;
    switch (stepValue) {
      case SEAL:
        return [
          !f.isHasRepairHole && PLANK,
          !f.isHasRepairWindow && (f.isHasUsePaper ? TAPE : NEWSPAPER),
        ].filter(isTool);
      case PIPE:
        return [!f.isHasRepairWaterCol && TAPE].filter(isTool);
      case STOVE:
        return [
          !f.isHasIgniteFire && TORCH,
          f.isHasRepairWaterCol && !f.isHasCleanWall && BUCKET,
          // A towel already heated is used up: its hidden button must not keep a glow for the next play.
          f.isHasRepairWaterCol && f.isHasIgniteFire && f.isHasMoveLianPen && !f.isHasHotMaoJin && TOWEL,
        ].filter(isTool);
      case BED:
        return [f.isHasCleanBody && !f.isHasGaiBeiZi && QUILT].filter(isTool);
      default:
        return [];
    }
  }
}

function isTool(tool: number | false): tool is number {
  return tool !== false;
}
