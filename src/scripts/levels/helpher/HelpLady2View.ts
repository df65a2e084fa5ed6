import { engine, Event, FRAME_MS, GlowFilter, type Image, type Sprite } from "../../../engine";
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

const DIR = "res/viewImage/HelpLady2View/";

const FLAGS = ["IsRepairWindow", "IsRepairRoof", "IsCoverQuilt", "IsGetCage"] as const;
type Flag = (typeof FLAGS)[number];

/** Tool numbers: the panel's buttons in this order. */
const PLANK = 1;
const TORCH = 2;
const BROOM = 3;
const QUILT = 4;
const BUCKET = 5;
const IRON_DOOR = 6;

/** The nine steps, in the order they are played. */
const SEAL = 1;
const FIRE = 2;
const PUDDLE = 3;
const FLOOR = 4;
const MOUSE = 5;
const ROAST = 6;
const MEAL = 7;
const DOOR = 8;
const CHARM = 9;

const personSpr = [DIR + "role_3.png", DIR + "role_4.png", DIR + "role_5.png", DIR + "role_6.png"];
const doorSpr = [DIR + "pomen.png", DIR + "tiemen.png"];
const thinkSprArr = Array.from({ length: 14 }, (_, i) => `${DIR}talk_${i + 2}.png`);

/** The speech picture the heroine hints with at each step value; none where the table has none. */
const STEP_TALK: Readonly<Record<number, number>> = {
  [FIRE]: 7,
  [PUDDLE]: 8,
  [MOUSE]: 1,
  [ROAST]: 10,
  [CHARM]: 3,
};

const PATCH_FADE_MS = 2000;
const QUILT_FADE_MS = 500;
const FLARE_MS = 1500;
const MELT_AFTER_MS = 2000;
const MELT_MS = 2000;
const SCOOP_AFTER_MS = 1000;
const CLEAR_MS = 1000;
const MOUSE_LOOP_AFTER_MS = 2000;
const ROAST_MS = 2000;
const MEAL_MS = 2000;
const LADDER_MS = 1500;
const CAGE_DROP_AFTER_MS = 500;
const TALK_MS = 3000;
const IDLE_TICK_MS = 1000;
/** Idle ticks before the heroine hints. */
const IDLE_TICKS = 10;
const BOSS_FADE_MS = 1000;
const RESULT_AFTER_MS = 2000;

/**
 * Level 69: the lady's hut, snowed in once more. Nine steps in a fixed order: seal the window and
 * the roof and cover her (in any order), light the fire, scoop the melt water, sweep the floor,
 * catch the mouse with the cage from the roof, roast the sweet potato, feed her, put in the iron
 * door and hang the door god on it, which sends the boss away and wins. Every target acts as it
 * is passed; scene items stay in the hand after their task, and the ladder moves the view between
 * the room and the roof.
 */
export class HelpLady2View extends RoomRescueView<Flag> {
  protected readonly frame: LevelFrameConfig = rescueFrame(69, "HelpLady2View_BGM");
  readonly stepArr: readonly number[] = [SEAL, FIRE, PUDDLE, FLOOR, MOUSE, ROAST, MEAL, DOOR, CHARM];
  protected readonly stepBtnArr = this.stepArr;
  protected readonly flagNames = FLAGS;
  protected readonly stepTargets: readonly string[] = ["Water", "FallenLeave", "Snow"];
  // The level runs its own ordered steps below.
  protected readonly stepTasks: readonly (readonly Flag[])[] = [];
  protected readonly winWhen: readonly Flag[] = [];
  protected readonly targets: readonly RescueTarget<Flag>[] = [];
  protected readonly meterSpec: MeterSpec = {
    bar: "lovePro",
    start: 0,
    step: 0.12,
    heart: { node: "heart", x: 41, y: 273, rise: 31 },
  };

  private readonly always = (): boolean => true;
  protected readonly tools: readonly RescueTool<Flag>[] = [
    { button: "patch_Btn", enables: [{ target: "Window", when: this.always }] },
    { button: "torch_Btn", leavesStepTargets: true },
    { button: "broom_Btn", leavesStepTargets: true, enables: [{ target: "FallenLeave", when: this.always }] },
    { button: "quilt_Btn" },
    { button: "barrel_Btn", leavesStepTargets: true, enables: [{ target: "Water", when: this.always }] },
    { button: "door_Btn" },
  ];

  protected readonly sceneItems: readonly SceneItem[] = [
    { node: "Wood", enables: ["Hole"] },
    { node: "potato_3", enables: ["Bonfire"] },
    { node: "potato_2", enables: ["Role"] },
    { node: "DoorGod", enables: ["Door"] },
  ];

  /** One done flag per step, set together with the step's advance. */
  stepISFinsh: boolean[] = [];
  IsRoof = false;
  IsClickLadder = true;
  StartRoomPos = { x: 0, y: 0 };
  CagePos = { x: 0, y: 0 };
  /** Idle seconds since the last done cue, speech hint or tap on her. */
  failConTime = 0;
  readonly recover_glowFilter = new GlowFilter("#000000", 0, 0, 0);

  /** The handlers `dealAllEvent` binds, by node and event. */
  private readonly bindings: readonly (readonly [string, string, () => void])[] = [
    ["Role", Event.CLICK, this.onShowTalk_1],
    ["Role", Event.MOUSE_OVER, this.EatFood],
    ["Door", Event.MOUSE_OVER, this.DoorEvent],
    ["Bonfire", Event.MOUSE_OVER, this.onDealBonFire],
    ["Hole", Event.MOUSE_OVER, this.onRepairHole],
    ["Cage", Event.CLICK, this.onPutCage],
    ["Mouse_1", Event.MOUSE_OVER, this.CatchingMice],
    ["Ladder", Event.CLICK, this.LookRoof_Room],
    ["Window", Event.MOUSE_OVER, this.onRepairWindow],
    ["FallenLeave", Event.MOUSE_OVER, this.onClearFloor],
    ["Water", Event.MOUSE_OVER, this.onClearWuWater],
  ];

  // ---- start and reset --------------------------------------------------------------------

  protected override firstShow(): void {
    super.firstShow();
    const roomRoot = this.node("RoomRoot");
    this.StartRoomPos = { x: roomRoot.x, y: roomRoot.y };
    const cage = this.node("Cage");
    this.CagePos = { x: cage.x, y: cage.y };
  }

  protected resetScene(): void {
    this.loopSound("ColdWind_Loop");
    // A move or a drop left running by an earlier play would carry the fresh scene off.
    for (const name of ["LookRoof_Ani", "LookRoom_Ani", "Cage_Dorp_Ani", "dir_Tip_Down_Ani"])
      this.anim(name)?.stop();
    this.node("RoomRoot").pos(this.StartRoomPos.x, this.StartRoomPos.y);
    this.IsRoof = false;
    this.IsClickLadder = true;
    this.show("dir_Up_Tip");
    this.anim("dir_Tip_Up_Ani")?.play(0, true);
    this.show("dir_Down_Tip", false);

    this.show("wind_2");
    this.show("patch_2", false);
    this.show("wind_1");
    this.show("light");
    this.show("patch_1", false);
    this.show("Wood");
    this.unfade("Snow").visible = true;
    for (const name of ["Water", "FallenLeave", "Broom", "Barrel", "fire"]) this.unfade(name).visible = false;
    for (const name of ["potato_3", "potato_1", "potato_2", "Mouse_2", "Talk_0_1", "Role_Talk"])
      this.show(name, false);
    this.unfade("Quilt").visible = false;
    for (const name of ["fire_up_Ani", "fire_extinguish_Ani", "Mouse_1_Loop_Ani", "BossKnockDoor_Ani"])
      this.anim(name)?.stop();
    const mouse = this.node("Mouse_1");
    mouse.visible = false;
    this.child(mouse).visible = false;
    const cage = this.node("Cage");
    cage.visible = true;
    this.child(cage).visible = true;
    cage.pos(this.CagePos.x, this.CagePos.y);
    this.node<Image>("Door").skin = doorSpr[0]!;
    for (const name of ["DoorGodShow", "guang", "BossTakl_1"]) this.show(name, false);
    this.show("DoorGod");
    this.unfade("BossComeTip").visible = false;
    this.unfade("Boss").visible = false;

    for (const name of [
      "PepperHead_1_Ani",
      "PepperHead_2_Ani",
      "Curtain_Ani",
      "wind_1_Ani",
      "wind_2_Ani",
      "Role_cold_Ani",
    ])
      this.anim(name)?.play(0, true);
    this.stepISFinsh = this.stepArr.map(() => false);
    this.failConTime = 0;
    engine.timer.loop(IDLE_TICK_MS, this, this.upDateTip);
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    for (const [name, type, handler] of this.bindings) this.node(name).on(type, this, handler);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const [name, type, handler] of this.bindings) this.node(name).off(type, this, handler);
    this.node("Cage").off(Event.MOUSE_DOWN, this, this.onDragKey);
  }

  private child(node: Sprite): Sprite {
    return node.getChildAt(0) as Sprite;
  }

  // ---- the step machine -------------------------------------------------------------------

  /** The step of this value is the one in play and not yet finished. */
  private inStep(value: number): boolean {
    return this.stepArr[this.currentStep] === value && this.stepISFinsh[this.currentStep] === false;
  }

  private isStepDone(value: number): boolean {
    return this.stepISFinsh[this.stepArr.indexOf(value)] === true;
  }

  /** Finishes the step of this value, once, and only while it is in play. */
  private finishStep(value: number): void {
    if (!this.inStep(value)) return;
    this.stepISFinsh[this.currentStep] = true;
    this.currentStep++;
  }

  /**
   * The target check: something is in hand and the target's step is in play. The right tool or
   * item (by node name) with its condition passes; another tool is charged where the target
   * charges, once per pick-up.
   */
  private accepts(step: number, right: string, charges: boolean, condition = true): boolean {
    const held = this.dragBtn ?? this.dragKey;
    if (!held || !this.inStep(step)) return false;
    if (held.name === right && condition) return true;
    if (charges && this.dragBtn && this.isAdapa) this.faultStep();
    return false;
  }

  override comStep(): void {
    super.comStep();
    this.failConTime = 0;
  }

  private clearGlow(...names: string[]): void {
    for (const name of names) this.applayFilter(this.node(name), this.recover_glowFilter);
  }

  private fade(name: string, from: number, to: number, ms: number, done?: () => void): void {
    const node = this.node(name);
    Animation2D.getInstance().fadeOut(node, from, to, ms, 0, done && this.inPlay(done));
  }

  // ---- step 1: window, roof and quilt -----------------------------------------------------

  onRepairWindow(): void {
    if (this.flags.IsRepairWindow) return;
    if (!this.accepts(SEAL, "patch_Btn", true)) return;
    this.isAdapa = false;
    this.flags.IsRepairWindow = true;
    this.anim("wind_2_Ani")?.stop();
    this.show("wind_2", false);
    this.show("patch_2");
    this.playSound("RepairDoor_Window");
    this.fade("patch_2", 0, 1, PATCH_FADE_MS, () => {
      this.comStep();
      this.meter.raise();
      this.clearGlow("Window");
      this.sealCheck(true);
    });
  }

  onRepairHole(): void {
    if (this.flags.IsRepairRoof) return;
    if (!this.accepts(SEAL, "Wood", true)) return;
    this.isAdapa = false;
    this.playSound("RepairDoor_Window");
    this.anim("wind_1_Ani")?.stop();
    this.show("wind_1", false);
    this.show("light", false);
    this.show("patch_1");
    this.show("Wood", false);
    this.flags.IsRepairRoof = true;
    this.clearGlow("Hole");
    this.fade("patch_1", 0, 1, PATCH_FADE_MS, () => {
      this.comStep();
      this.sealCheck(true);
    });
  }

  /** The quilt acts on its release, wherever that is; once it is on, a release only puts it back. */
  override recoverBtnPos(): void {
    const tool = GameUtils.useBtnType;
    super.recoverBtnPos();
    if (tool !== QUILT || this.flags.IsCoverQuilt) return;
    this.flags.IsCoverQuilt = true;
    this.show("Quilt");
    this.fade("Quilt", 0, 1, QUILT_FADE_MS, () => {
      this.playSound("GiveItem");
      this.comStep();
      this.meter.raise();
      this.sealCheck(false);
      this.clearGlow("Role");
    });
  }

  /** The end of a step-1 task: the wind dies once both gaps are shut; the last task ends the step. */
  private sealCheck(windTask: boolean): void {
    const f = this.flags;
    if (windTask && f.IsRepairWindow && f.IsRepairRoof) {
      for (const name of ["PepperHead_1_Ani", "PepperHead_2_Ani"]) this.anim(name)?.play(0, false);
      this.anim("Curtain_Ani")?.stop();
      this.stopLoopSound("ColdWind_Loop");
    }
    if (!(f.IsRepairWindow && f.IsRepairRoof && f.IsCoverQuilt) || !this.inStep(SEAL)) return;
    this.anim("Role_cold_Ani")?.stop();
    this.node<Image>("Role").skin = personSpr[0]!;
    this.finishStep(SEAL);
  }

  // ---- steps 2 and 6: the fire pit --------------------------------------------------------

  onDealBonFire(): void {
    if (this.dragBtn?.name === "torch_Btn" && this.inStep(SEAL)) {
      this.flare();
      return;
    }
    if (this.accepts(FIRE, "torch_Btn", true)) this.lightFire();
    else if (this.accepts(ROAST, "potato_3", false)) this.roast();
  }

  /** The torch before the hut is sealed: the fire flares up and the wind blows it out. */
  private flare(): void {
    this.show("fire");
    this.playSound("Fire_up");
    this.anim("fire_extinguish_Ani")?.play(0, false);
    this.faultStep();
    this.later(FLARE_MS, () => {
      // The fire may have been lit for good meanwhile.
      if (this.stepISFinsh[FIRE - 1]) return;
      this.unfade("fire").visible = false;
    });
  }

  private lightFire(): void {
    this.playSound("Fire_up");
    this.isAdapa = false;
    this.anim("fire_extinguish_Ani")?.stop();
    this.unfade("fire").visible = true;
    this.node("fire").scaleY = 1;
    this.anim("fire_up_Ani")?.play(0, true);
    this.comStep();
    this.finishStep(FIRE);
    this.clearGlow("Bonfire");
    this.later(MELT_AFTER_MS, () =>
      this.fade("Snow", 1, 0, MELT_MS, () => {
        this.show("Snow", false);
        this.show("Water");
        this.fade("Water", 0, 1, MELT_MS);
      }),
    );
  }

  private roast(): void {
    this.show("potato_1");
    this.show("potato_3", false);
    this.finishStep(ROAST);
    this.comStep();
    this.clearGlow("Bonfire", "potato_3");
    this.playSound("RoastedPotato");
    this.later(ROAST_MS, () => {
      this.show("potato_1", false);
      this.show("potato_2");
    });
  }

  // ---- steps 3 and 4: the puddle and the floor --------------------------------------------

  onClearWuWater(): void {
    if (!this.accepts(PUDDLE, "barrel_Btn", true)) return;
    this.playSound("ScoopSound");
    this.consumeTool();
    this.show("Barrel");
    this.anim("Barrel_Ani")?.play(0, false);
    this.finishStep(PUDDLE);
    this.later(SCOOP_AFTER_MS, () => {
      this.fade("Water", 1, 0, CLEAR_MS, () => {
        this.comStep();
        this.show("Water", false);
        this.meter.raise();
        this.show("FallenLeave");
        this.fade("FallenLeave", 0, 1, CLEAR_MS);
      });
      this.fade("Barrel", 1, 0, CLEAR_MS, () => this.show("Barrel", false));
      this.comStep();
      this.show("barrel_Btn");
    });
  }

  onClearFloor(): void {
    if (!this.accepts(FLOOR, "broom_Btn", true)) return;
    this.isAdapa = false;
    this.enable("FallenLeave", false);
    this.consumeTool();
    this.show("Broom");
    this.anim("Broom_Ani")?.play(0, false);
    this.finishStep(FLOOR);
    this.playSound("SweepingSound");
    this.fade("FallenLeave", 1, 0, CLEAR_MS, () => {
      this.comStep();
      this.show("FallenLeave", false);
      this.show("broom_Btn");
      this.meter.raise();
      this.fade("Broom", 1, 0, CLEAR_MS, () => {
        this.show("Broom", false);
        this.show("Mouse_1");
        this.anim("Mouse_1_appear_Ani")?.play(0, false);
        this.later(MOUSE_LOOP_AFTER_MS, () => {
          // A mouse caught as it came out stays caught, and she has nothing to say of it.
          if (this.isStepDone(MOUSE)) return;
          this.anim("Mouse_1_Loop_Ani")?.play(0, true);
          this.onShowTalk(9);
        });
      });
    });
  }

  // ---- step 5: the cage and the mouse -----------------------------------------------------

  /** The cage taken down from the roof: the view goes back to the room and the cage drops there. */
  onPutCage(): void {
    if (this.flags.IsGetCage) return;
    const cage = this.node("Cage");
    this.child(cage).visible = false;
    this.flags.IsGetCage = true;
    this.LookRoof_Room();
    this.later(CAGE_DROP_AFTER_MS, () => {
      this.anim("Cage_Dorp_Ani")?.play(0, false);
      cage.on(Event.MOUSE_DOWN, this, this.onDragKey, [cage]);
    });
  }

  override onDragKey(key: Sprite): void {
    // A cage caught as it falls is taken from where it lands, or the fall would fight the drag.
    const drop = this.anim("Cage_Dorp_Ani");
    if (key.name === "Cage" && !GameUtils.gameIsStop && drop?.isPlaying)
      drop.gotoAndStop(drop.duration / FRAME_MS);
    super.onDragKey(key);
    if (key.name === "Cage" && this.dragKey === key) this.enable("Mouse_1");
  }

  CatchingMice(): void {
    if (!this.accepts(MOUSE, "Cage", true)) return;
    const mouse = this.node("Mouse_1");
    this.child(mouse).visible = true;
    this.anim("Mouse_1_Loop_Ani")?.stop();
    this.playSound("CatchMouse");
    this.show("Cage", false);
    this.finishStep(MOUSE);
    this.clearGlow("Cage", "Mouse_1");
    this.later(1000, () => {
      this.show("Mouse_2");
      this.anim("Mouse_2_appear_Ani")?.play(0, false);
      this.later(2000, () => {
        this.show("Talk_0_1");
        this.anim("Talk_0_1_Ani")?.play(0, false);
        this.later(1000, () => {
          this.show("potato_3");
          mouse.visible = false;
          this.show("Mouse_2", false);
        });
      });
    });
  }

  // ---- step 7: the meal, and the boss -----------------------------------------------------

  EatFood(): void {
    if (!this.accepts(MEAL, "potato_2", false)) return;
    this.show("potato_2", false);
    this.playSound("GiveItem");
    this.node<Image>("Role").skin = personSpr[1]!;
    this.finishStep(MEAL);
    this.comStep();
    this.clearGlow("potato_2", "Role");
    this.later(MEAL_MS, () => {
      this.node<Image>("Role").skin = personSpr[2]!;
      this.onShowTalk(11);
      this.later(1000, () => this.bossArrives());
    });
  }

  /** The charm has sent him away: nothing of his arrival may come after it. */
  private get bossSentAway(): boolean {
    return this.stepISFinsh[CHARM - 1] === true;
  }

  /** The banner, then the boss at the door, his shout, and the kicking. */
  private bossArrives(): void {
    if (this.bossSentAway) return;
    this.show("BossComeTip");
    this.fade("BossComeTip", 0, 1, 500, () => {
      if (this.bossSentAway) return;
      this.playSound("AlarmSound");
      this.fade("BossComeTip", 1, 0, 2000, () => {
        this.show("BossComeTip", false);
        if (this.bossSentAway) return;
        this.show("Boss");
        this.anim("BossCome_Ani")?.play(0, false);
        this.fade("Boss", 0, 1, 500, () =>
          this.later(2000, () => {
            if (this.bossSentAway) return;
            this.show("BossTakl_1");
            this.anim("BossTakl_1_Ani")?.play(0, false);
            this.loopSound("KickDoor");
            this.later(1000, () => {
              if (this.bossSentAway) return;
              this.show("BossTakl_1", false);
              this.anim("BossKnockDoor_Ani")?.play(0, true);
              this.onShowTalk(12);
            });
          }),
        );
      });
    });
  }

  // ---- steps 8 and 9: the door ------------------------------------------------------------

  DoorEvent(): void {
    if (this.accepts(DOOR, "door_Btn", true)) this.putIronDoor();
    else if (this.accepts(CHARM, "DoorGod", true)) this.hangCharm();
  }

  private putIronDoor(): void {
    this.playSound("IronGateSound");
    this.isAdapa = false;
    this.node<Image>("Door").skin = doorSpr[1]!;
    this.anim("DoorChange_Ani")?.play(0, false);
    this.comStep();
    this.finishStep(DOOR);
    this.clearGlow("Door");
  }

  /** The finale: the door god on the door, the boss gone, and the result screen 3000 ms later. */
  private hangCharm(): void {
    this.finishPlay();
    this.stopLoopSound("KickDoor");
    // The charm now hangs on the door, so it leaves the shelf.
    this.show("DoorGod", false);
    this.show("guang");
    this.show("DoorGodShow");
    this.anim("DoorGodShow_Ani")?.play(0, false);
    this.comStep();
    this.finishStep(CHARM);
    this.clearGlow("Door", "DoorGod");
    this.show("BossTakl_1", false);
    this.unfade("BossComeTip").visible = false;
    this.anim("BossKnockDoor_Ani")?.stop();
    this.fade("Boss", 1, 0, BOSS_FADE_MS, () => {
      this.show("Boss", false);
      this.node<Image>("Role").skin = personSpr[3]!;
      this.win(RESULT_AFTER_MS);
    });
  }

  // ---- the ladder -------------------------------------------------------------------------

  /** Up to the roof or down to the room; the arrow back shows while there is still a reason to go. */
  LookRoof_Room(): void {
    if (!this.IsClickLadder) return;
    this.show("dir_Up_Tip", false);
    this.show("dir_Down_Tip", false);
    this.IsClickLadder = false;
    if (this.IsRoof) {
      this.anim("LookRoom_Ani")?.play(0, false);
      this.IsRoof = false;
    } else {
      this.anim("LookRoof_Ani")?.play(0, false);
      this.IsRoof = true;
    }
    this.later(LADDER_MS, () => {
      if (!(this.flags.IsRepairRoof && this.flags.IsGetCage)) {
        const [arrow, ani] = this.IsRoof
          ? ["dir_Down_Tip", "dir_Tip_Down_Ani"]
          : ["dir_Up_Tip", "dir_Tip_Up_Ani"];
        this.show(arrow);
        this.anim(ani)?.play(0, true);
      }
      this.IsClickLadder = true;
    });
  }

  // ---- speech and idle hints --------------------------------------------------------------

  upDateTip(): void {
    this.failConTime++;
    if (this.failConTime < IDLE_TICKS) return;
    this.onShowTalk_1();
    this.failConTime = 0;
  }

  /** The heroine says what the step in play needs. */
  onShowTalk_1(): void {
    this.failConTime = 0;
    const value = this.stepArr[this.currentStep];
    if (value === SEAL) {
      const f = this.flags;
      if (!f.IsRepairWindow) this.onShowTalk(5);
      else if (!f.IsRepairRoof) this.onShowTalk(0);
      else if (!f.IsCoverQuilt) this.onShowTalk(6);
      return;
    }
    const talk = value === undefined ? undefined : STEP_TALK[value];
    if (talk !== undefined) this.onShowTalk(talk);
  }

  onShowTalk(index: number): void {
    const bubble = this.node<Image>("Role_Talk");
    bubble.skin = thinkSprArr[index]!;
    bubble.visible = true;
    this.anim("Role_Talk_Ani")?.play(0, false);
    this.later(TALK_MS, () => {
      bubble.visible = false;
    });
  }

  // ---- the hint ---------------------------------------------------------------------------

  protected usefulTools(stepValue: number | undefined): readonly number[] {
    const f = this.flags;
    switch (stepValue) {
      case SEAL:
        return [!f.IsRepairWindow && PLANK, !f.IsCoverQuilt && QUILT].filter(isTool);
      case FIRE:
        return [TORCH];
      case PUDDLE:
        return [BUCKET];
      case FLOOR:
        return [BROOM];
      case DOOR:
        return [IRON_DOOR];
      default:
        return [];
    }
  }

  /** Besides the tools, the hint lights the targets, the scene items and the way up. */
  private hintScene(stepValue: number | undefined): readonly string[] {
    const f = this.flags;
    switch (stepValue) {
      case SEAL:
        return [
          ...(f.IsRepairRoof ? [] : ["Wood", "Hole"]),
          ...(f.IsRepairWindow ? [] : ["Window"]),
          ...(f.IsCoverQuilt ? [] : ["Role"]),
        ];
      case FIRE:
        return ["Bonfire"];
      case MOUSE:
        return ["dir_Up_Tip", "Mouse_1", "Cage"];
      case ROAST:
        return ["potato_3", "Bonfire"];
      case MEAL:
        return ["potato_2", "Role"];
      case DOOR:
        return ["Door"];
      case CHARM:
        return ["DoorGod", "Door"];
      default:
        return [];
    }
  }

  protected override onHintGranted(): void {
    super.onHintGranted();
    for (const name of this.hintScene(this.stepArr[this.currentStep]))
      this.applayFilter(this.node(name), this.hintGlow());
  }
}

function isTool(tool: number | false): tool is number {
  return tool !== false;
}
