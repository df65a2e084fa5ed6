/*
 * Plays one level as a chain in which each finished action reveals the next thing to act on.
 * lookUpNodes gathers the scene's nodes and saves the resting values that later resets need;
 * initLevel then puts three scenes back to their start, the mounted unit, the close-up and the
 * reassembly. From there finished masks and hover steps arrive by node name in onMaskDone and
 * onHoverStepDone, which swap pictures and show the next node. Where the player may choose the
 * order, boolean flags record what is done and the last one to be set moves the level on.
 * Animation callbacks go through inPlay or later, which tie them to the current play.
 */
import { engine, Event, type Image, type Sprite, type TimelineAnimation } from "../../../engine";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanAirConC } from "../../levelkit/eraseMasks";
import { BLANK_POINT, type HoverPointSet, type HoverStep } from "../../levelkit/HoverPointSet";
import { ListenerManager } from "../../core/ListenerManager";
import { ListenerType } from "../../core/ListenerType";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/AirConditionerView/";
/**
 * Picture 0 stands behind the mounted unit and the reassembly, picture 1 behind the close-up.
 */
const bgSprArr = [DIR + "kt_bg_1.jpg", DIR + "kt_bg_2.jpg"] as const;
/**
 * The body's states in order: index 0 at the start, 1 after the spray, 2 once foamed, 3 when the
 * outlet is brushed. File names count from 1, so index 3 is jishen_4.png.
 */
const airJiShenSprArr = [1, 2, 3, 4].map((n) => `${DIR}jishen_${n}.png`);
const coverSprArr = [1, 2, 3].map((n) => `${DIR}gaizi_${n}.png`);
const lwSprArr = [1, 2, 3].map((n) => `${DIR}lwz_${n}.png`);
const fbSprArr = [1, 2].map((n) => `${DIR}fengban_${n}.png`);
const pointFoamSpr = "res/viewImage/Public/tool_quanneng_1.png";
const pointFoamSpr_1 = "res/viewImage/Public/tool_shuazi_1.png";

// Tool numbers, as the panels' buttons give them.
const BRUSH = 1;
const OUTLET_BRUSH = 2;
const RAG = 3;
const CLEANER = 4;
const DUSTER = 5;
const SPRAYER = 6;

/**
 * One object shared by three hover sets, so a change here reaches all of them.
 */
const foam: HoverStep = { tool: CLEANER, picture: pointFoamSpr, sound: "qingjie" };
/**
 * The rag ends each hover set, and onHoverStepDone recognises the closing step by this tool. A set
 * that used the rag earlier would move the scene on too soon.
 */
const wipe: HoverStep = { tool: RAG, picture: BLANK_POINT, sound: "mobu" };

/** Start places of the nodes that move, in their parents' coordinates. */
const PLUG_IN_Y = -153;
const PLUG_OUT_Y = -120;
/**
 * The keys are node names: resetMountedUnit hands them to node(), so they must match the scene.
 */
const PARTS_ON_UNIT: Readonly<Record<"fb" | "lw_1" | "lw_2" | "cover", readonly [number, number]>> = {
  fb: [334, 222],
  lw_1: [145, 113],
  lw_2: [408, 113],
  cover: [334, 99],
};
/** How far down each part goes when it is clicked off. */
const TAKE_OFF_Y = { fb: 650, cover: 750, lw_1: 700, lw_2: 700 } as const;
/**
 * The three close-up parts share this x and differ only in y: 37 in place, 650 waiting below, -600
 * gone above.
 */
const CLOSE_UP_IN = { x: 12, y: 37 };
const CLOSE_UP_BELOW = 650;
const CLOSE_UP_ABOVE = -600;
const MONEY_AT = [-155, -82] as const;
const SPIDER_AT = [105, -76] as const;
/**
 * Coin and spider both stop here: the coin falls from -82, that is 268 units, the spider from -76,
 * that is 262.
 */
const DIRT_FLOOR_Y = 186;

/** The loose parts of the reassembly: where they lie and where they snap in. */
interface LoosePart {
  /**
   * Used twice: to look the node up, and to find this entry again from the dragged sprite's name
   * on a drop.
   */
  readonly node: string;
  readonly at: readonly [number, number];
  readonly place: readonly [number, number];
  /**
   * Spelling out the field names lets dropSceneItem write this[spec.flag] = true with the compiler
   * checking that the field exists and is boolean.
   */
  readonly flag: "isHasInstallFb" | "isHasInstallLw_1" | "isHasInstallLw_2" | "isHasInstallCover";
}
/**
 * The order matters: looseParts is built from this array, and resetReassembly pairs the two by
 * index.
 */
const LOOSE_PARTS: readonly LoosePart[] = [
  { node: "fb_3", at: [434, 316], place: [333.5, 222], flag: "isHasInstallFb" },
  { node: "lw_3", at: [605, -68.5], place: [146, 112], flag: "isHasInstallLw_1" },
  { node: "lw_4", at: [757, 84], place: [409, 112], flag: "isHasInstallLw_2" },
  { node: "cover_3", at: [55.5, -29], place: [333, 99], flag: "isHasInstallCover" },
];
const AIR_3_AT = { x: 420, hiddenY: -500, shownY: 324 };
const PLUG_3_IN_Y = -152;
const SNOW_TICK_MS = 500;
/**
 * A fall lasts six ticks, so flakes overlap. With five of them the last starts 2000 ms after the
 * first and lands about 5 seconds after the first one started.
 */
const SNOW_FALL = { dx: 50, dy: 250, ms: 3000, delay: 10 };
const MARKER_HIDE_MS = 500;

/**
 * Level 38, the air conditioner: the plug out, the dust off, four parts clicked off, the body
 * washed, foamed and wiped, the outlet brushed (a coin and a spider drop out); then, close up, the
 * lid, a filter and the front panel washed in turn over a growing puddle; then the four parts
 * dragged back, the plug in, and five frost flakes before the win.
 */
export class AirConditionerView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 38, finaleMs: 1000 };
  /**
   * One tool number per step, fourteen in all: dust, spray, foam, wipe and outlet on the unit,
   * then spray, foam, wipe for the lid, spray, brush, wipe for the filter and spray, foam, wipe
   * for the front panel. A step added to the masks or hover sets needs its number at the same
   * place here.
   */
  protected readonly stepBtnArr = [5, 6, 4, 3, 2, 6, 4, 3, 6, 1, 3, 6, 4, 3];
  protected readonly tools = [
    "msBtn",
    "hmBtn",
    "mbBtn",
    { button: "qjBtn", inUse: 0 },
    "jmBtn",
    { button: "psBtn", inUse: 0 },
  ];
  protected override readonly maskClass = CleanAirConC;
  /**
   * Each target pairs with maskTargets below: [3, 0] is entry 0 of group 3, which is 100, and [6,
   * 0] is 200. The node names are also the cases of onMaskDone, so renaming one means changing
   * both.
   */
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "con_B", tool: DUSTER, target: [1, 0], type: 1 },
    { node: "con_D", tool: SPRAYER, target: [2, 0], type: 1 },
    { node: "cf_B", tool: OUTLET_BRUSH, target: [3, 0], type: 1 },
    { node: "cover_B", tool: SPRAYER, target: [4, 0], type: 1 },
    { node: "lw_B", tool: SPRAYER, target: [5, 0], type: 1 },
    { node: "fb_B", tool: SPRAYER, target: [6, 0], type: 1 },
  ];
  protected override readonly maskTargets = { 1: [300], 2: [300], 3: [100], 4: [300], 5: [300], 6: [200] };
  /**
   * Each set has two steps, and the set's node name picks the case in onHoverStepDone.
   */
  protected override readonly hoverSets = [
    { node: "pointParent_JS", steps: [foam, wipe] },
    { node: "pointParent_GZ", steps: [foam, wipe] },
    { node: "yangMParent_LW", steps: [{ tool: BRUSH, picture: pointFoamSpr_1, sound: "maoShua" }, wipe] },
    { node: "pointParent_FB", steps: [foam, wipe] },
  ];

  /**
   * False while the unit is on power; canPickUp and maskIsOpen both refuse on it.
   */
  isHasDuanDi = false;
  isHasChaiFb = false;
  isHasChaiLw_1 = false;
  isHasChaiLw_2 = false;
  isHasInstallFb = false;
  isHasInstallLw_1 = false;
  isHasInstallLw_2 = false;
  isHasInstallCover = false;
  /**
   * Holds for the current drag only: cleared on pick-up, decided over the drop area, cleared again
   * on the drop.
   */
  isCanInstall = false;
  /**
   * The loose part under the pointer, or null when none is held; the drag handlers do nothing on
   * null.
   */
  dragKey: Sprite | null = null;
  dragKeyPos_Pre = { x: 0, y: 0 };
  showSnowIndex = 0;

  private bg!: Image;
  private air_1!: Sprite;
  private air_2!: Sprite;
  private air_3!: Sprite;
  private chaTou!: Sprite;
  private chaTou_3!: Sprite;
  private con_A!: Sprite;
  private con_B!: Sprite;
  private con_C!: Image;
  private con_D!: Sprite;
  private con_E!: Sprite;
  private cf_A!: Sprite;
  private cf_B!: Sprite;
  private dirtObjs!: Sprite;
  private money!: Sprite;
  private spider!: Sprite;
  private zhuBan!: Sprite;
  private duanDi!: Sprite;
  private finger!: Sprite;
  private fingerAni: TimelineAnimation | null = null;
  private water!: Sprite;
  private fb!: Sprite;
  private lw_1!: Sprite;
  private lw_2!: Sprite;
  private cover!: Sprite;
  private cover_A!: Image;
  private cover_B!: Sprite;
  private cover_C!: Sprite;
  private lw_A!: Image;
  private lw_B!: Sprite;
  private lw_C!: Sprite;
  private fb_A!: Image;
  private fb_B!: Sprite;
  private fb_C!: Sprite;
  private installTrigger!: Sprite;
  private lianJie!: Sprite;
  private snowParent!: Sprite;
  private looseParts: Sprite[] = [];
  /** The scene's rotation of each loose part, put back at every start. */
  private readonly looseRotation = new Map<Sprite, number>();
  /** Where each frost flake rests in the scene. */
  private readonly snowRest = new Map<Sprite, { x: number; y: number }>();

  // ---- first show -------------------------------------------------------------------------

  protected override lookUpNodes(): void {
    this.bg = this.node<Image>("bg");
    this.air_1 = this.node("air_1");
    this.air_2 = this.node("air_2");
    this.air_3 = this.node("air_3");
    this.chaTou = this.node("chaTou_1");
    this.chaTou_3 = this.node("chaTou_3");
    this.con_A = this.node("con_A");
    this.con_B = this.node("con_B");
    this.con_C = this.node<Image>("con_C");
    this.con_D = this.node("con_D");
    this.con_E = this.node("con_E");
    this.cf_A = this.node("cf_A");
    this.cf_B = this.node("cf_B");
    this.dirtObjs = this.node("dirtObjs");
    this.money = this.node("money");
    this.spider = this.node("spider");
    this.zhuBan = this.node("zhuBan");
    this.duanDi = this.node("duanDi");
    this.finger = this.node("finger");
    // May be null, which is why its uses go through an optional call.
    this.fingerAni = this.mAnimMap.get("fingerAni");
    this.water = this.node("water");
    this.fb = this.node("fb");
    this.lw_1 = this.node("lw_1");
    this.lw_2 = this.node("lw_2");
    this.cover = this.node("cover");
    this.cover_A = this.node<Image>("cover_A");
    this.cover_B = this.node("cover_B");
    this.cover_C = this.node("cover_C");
    this.lw_A = this.node<Image>("lw_A");
    this.lw_B = this.node("lw_B");
    this.lw_C = this.node("lw_C");
    this.fb_A = this.node<Image>("fb_A");
    this.fb_B = this.node("fb_B");
    this.fb_C = this.node("fb_C");
    this.installTrigger = this.node("installTrigger");
    this.lianJie = this.node("lianJie");
    this.snowParent = this.node("snowParent");
    this.looseParts = LOOSE_PARTS.map((p) => this.node(p.node));
    // The rotation must be read before the first reset or drop, since a part that snaps in is
    // turned to 0.
    for (const part of this.looseParts) this.looseRotation.set(part, part.rotation);
    // Needs snowParent, so it comes after that lookup.
    for (const flake of this.flakes()) this.snowRest.set(flake, { x: flake.x, y: flake.y });
  }

  protected override registerEvents(): void {
    super.registerEvents();
    const bus = ListenerManager.getInstance();
    // Both events come from the progress rules of CleanAirConC, whose argument lists must fit
    // these two methods.
    bus.register(ListenerType.FALLDIRET, this, this.fallDirt);
    bus.register(ListenerType.SHOWWATER_KT, this, this.showWater);
  }

  // ---- every start ------------------------------------------------------------------------

  protected override initLevel(): void {
    this.isHasDuanDi = false;
    this.isHasChaiFb = false;
    this.isHasChaiLw_1 = false;
    this.isHasChaiLw_2 = false;
    this.fingerAni?.stop();
    this.resetMountedUnit();
    this.resetCloseUp();
    this.resetReassembly();
  }

  private resetMountedUnit(): void {
    this.bg.skin = bgSprArr[0];
    this.air_1.visible = true;
    // Moves left over from an earlier play must end before the positions are set, or they would
    // carry the nodes away again.
    stopMoving(this.chaTou, this.duanDi, this.money, this.spider, this.fb, this.lw_1, this.lw_2, this.cover);
    this.chaTou.pos(this.chaTou.x, PLUG_IN_Y);
    this.chaTou.mouseEnabled = true;
    this.con_A.visible = true;
    this.con_B.visible = false;
    this.con_C.visible = false;
    this.con_C.skin = airJiShenSprArr[0]!;
    for (const [name, [x, y]] of Object.entries(PARTS_ON_UNIT)) {
      const part = this.node(name);
      part.pos(x, y);
      // takeOff makes a part untouchable, so each start has to undo that.
      part.mouseEnabled = true;
    }
    this.con_D.visible = false;
    this.con_E.visible = false;
    this.node("pointParent_JS").visible = false;
    this.cf_A.visible = false;
    this.cf_B.visible = true;
    this.dirtObjs.visible = false;
    this.money.pos(MONEY_AT[0], MONEY_AT[1]);
    this.money.visible = false;
    this.spider.pos(SPIDER_AT[0], SPIDER_AT[1]);
    this.spider.visible = false;
    this.zhuBan.visible = false;
    this.duanDi.visible = false;
    this.duanDi.rotation = 0;
    this.finger.visible = false;
  }

  private resetCloseUp(): void {
    this.air_2.visible = false;
    stopMoving(this.water, this.cover_A, this.lw_A, this.fb_A);
    this.water.alpha = 0;
    this.water.scale(0.5, 0.5);
    // One row per part: the picture, the layer to wash, the overlay, the hover set, the first skin
    // and the starting y. Only the lid starts in view; the filter and the front panel wait below
    // until swapCloseUp brings them up.
    const parts: [Image, Sprite, Sprite, string, string, number][] = [
      [this.cover_A, this.cover_B, this.cover_C, "pointParent_GZ", coverSprArr[0]!, CLOSE_UP_IN.y],
      [this.lw_A, this.lw_B, this.lw_C, "yangMParent_LW", lwSprArr[0]!, CLOSE_UP_BELOW],
      [this.fb_A, this.fb_B, this.fb_C, "pointParent_FB", fbSprArr[0]!, CLOSE_UP_BELOW],
    ];
    for (const [part, washed, overlay, set, skin, y] of parts) {
      part.pos(CLOSE_UP_IN.x, y);
      part.skin = skin;
      part.visible = true;
      washed.visible = true;
      overlay.visible = false;
      this.node(set).visible = false;
    }
  }

  private resetReassembly(): void {
    this.isHasInstallFb = false;
    this.isHasInstallLw_1 = false;
    this.isHasInstallLw_2 = false;
    this.isHasInstallCover = false;
    this.isCanInstall = false;
    // A restart in the middle of a drag would otherwise leave the part following the pointer.
    this.dragKey?.stopDrag();
    this.dragKey = null;
    this.dragKeyPos_Pre = { x: 0, y: 0 };
    this.showSnowIndex = 0;
    stopMoving(this.air_3, this.chaTou_3, this.lianJie, ...this.looseParts);
    this.air_3.pos(AIR_3_AT.x, AIR_3_AT.hiddenY);
    this.air_3.visible = false;
    this.chaTou_3.pos(this.chaTou_3.x, PLUG_OUT_Y);
    this.chaTou_3.mouseEnabled = true;
    // Undoes what a drop changes: place, rotation and the touch setting.
    LOOSE_PARTS.forEach((spec, i) => {
      const part = this.looseParts[i]!;
      part.pos(spec.at[0], spec.at[1]);
      part.rotation = this.looseRotation.get(part) ?? 0;
      part.mouseEnabled = true;
    });
    this.installTrigger.visible = false;
    this.lianJie.visible = false;
    this.lianJie.rotation = 0;
    this.snowParent.visible = false;
    // showSnow takes a flake's current place as the start of its fall, so a flake stopped halfway
    // must go back to its rest first, or the next fall would begin too low.
    for (const flake of this.flakes()) {
      engine.tween.clearAll(flake);
      const rest = this.snowRest.get(flake);
      if (rest) flake.pos(rest.x, rest.y);
      flake.visible = false;
      flake.alpha = 0.8;
    }
  }

  override dealAllEvent(): void {
    this.chaTou.on(Event.MOUSE_DOWN, this, this.onPullUpChaTou);
    super.dealAllEvent();
    this.fb.on(Event.MOUSE_DOWN, this, this.onTakeDownFb);
    this.cover.on(Event.MOUSE_DOWN, this, this.onTakeDownCover);
    this.lw_1.on(Event.MOUSE_DOWN, this, this.onTakeDownLw_1);
    this.lw_2.on(Event.MOUSE_DOWN, this, this.onTakeDownLw_2);
    this.installTrigger.on(Event.MOUSE_OVER, this, this.onInstallAir);
    // The part travels as the handler's argument, so a single method serves all four.
    for (const part of this.looseParts) part.on(Event.MOUSE_DOWN, this, this.onInstallFb, [part]);
    this.chaTou_3.on(Event.MOUSE_DOWN, this, this.onChaDian);
  }

  protected override recoverLevel(): void {
    // Mirrors dealAllEvent: a listener added there needs its counterpart here, or it stays
    // attached after the level is left.
    this.chaTou.off(Event.MOUSE_DOWN, this, this.onPullUpChaTou);
    this.fb.off(Event.MOUSE_DOWN, this, this.onTakeDownFb);
    this.cover.off(Event.MOUSE_DOWN, this, this.onTakeDownCover);
    this.lw_1.off(Event.MOUSE_DOWN, this, this.onTakeDownLw_1);
    this.lw_2.off(Event.MOUSE_DOWN, this, this.onTakeDownLw_2);
    this.installTrigger.off(Event.MOUSE_OVER, this, this.onInstallAir);
    for (const part of this.looseParts) part.off(Event.MOUSE_DOWN, this, this.onInstallFb);
    this.chaTou_3.off(Event.MOUSE_DOWN, this, this.onChaDian);
    super.recoverLevel();
  }

  // ---- the mounted unit -------------------------------------------------------------------

  /** No tool can be picked up while the unit is on power: the warning shakes instead. */
  protected override canPickUp(): boolean {
    // The flag turns true only when the plug has finished moving, so a tool is still refused
    // during that half second.
    if (this.isHasDuanDi) return true;
    this.duanDi.visible = true;
    this.shake(this.duanDi, () => {
      this.duanDi.visible = false;
    });
    return false;
  }

  protected override maskIsOpen(name: string): boolean {
    // Only the first mask depends on the power; the others are held back by the visibility of
    // their nodes.
    return name !== "con_B" || this.isHasDuanDi;
  }

  onPullUpChaTou(): void {
    this.playSound("chaTou");
    // Switched off before the move, so a second click cannot start it again.
    this.chaTou.mouseEnabled = false;
    this.moveTo(this.chaTou, PLUG_OUT_Y, 500, () => {
      this.isHasDuanDi = true;
      this.con_B.visible = true;
    });
  }

  onTakeDownFb(): void {
    this.hideFinger();
    this.takeOff(this.fb, TAKE_OFF_Y.fb, () => {
      this.isHasChaiFb = true;
      this.showWashedBodyWhenOpen();
    });
  }

  onTakeDownCover(): void {
    this.hideFinger();
    // No flag is set, because the lid does not count towards opening the body.
    this.takeOff(this.cover, TAKE_OFF_Y.cover, () => {});
  }

  onTakeDownLw_1(): void {
    this.takeOff(this.lw_1, TAKE_OFF_Y.lw_1, () => {
      this.isHasChaiLw_1 = true;
      this.showWashedBodyWhenOpen();
    });
  }

  onTakeDownLw_2(): void {
    this.takeOff(this.lw_2, TAKE_OFF_Y.lw_2, () => {
      this.isHasChaiLw_2 = true;
      this.showWashedBodyWhenOpen();
    });
  }

  /**
   * toY is the y to arrive at, not a distance: the lid goes from 99 to 750, a drop of 651.
   */
  private takeOff(part: Sprite, toY: number, done: () => void): void {
    this.playSound("chai");
    part.mouseEnabled = false;
    this.moveTo(part, toY, 1000, done);
  }

  private hideFinger(): void {
    this.finger.visible = false;
    this.fingerAni?.stop();
  }

  /**
   * Called as each of the three parts lands, so they may come off in any order and the last one
   * reveals con_D.
   */
  private showWashedBodyWhenOpen(): void {
    if (this.isHasChaiFb && this.isHasChaiLw_1 && this.isHasChaiLw_2) this.con_D.visible = true;
  }

  /** The coin, then the spider, drop out of the outlet at its first brushed point. */
  fallDirt(): void {
    const anim = Animation2D.getInstance();
    // The spider's fall starts from the coin's callback, which keeps the two in sequence: 100 ms
    // wait, 1000 ms coin, 100 ms delay, 1000 ms spider, about 2.2 seconds in all.
    this.later(100, () => {
      anim.move_Simple(
        this.money,
        this.money.x,
        this.money.y,
        this.money.x,
        DIRT_FLOOR_Y,
        1000,
        0,
        this.inPlay(() => {
          this.money.visible = false;
          anim.move_Simple(
            this.spider,
            this.spider.x,
            this.spider.y,
            this.spider.x,
            DIRT_FLOOR_Y,
            1000,
            100,
            this.inPlay(() => {
              this.spider.visible = false;
            }),
          );
        }),
      );
    });
  }

  /** The dirty-water puddle stands at `start + add` of its size. */
  showWater(start: number, add: number): void {
    // A fade from hideWater may still be running when the next part is washed; left alone, it
    // would dim the new puddle and then scale it to 0.
    engine.tween.clearAll(this.water);
    this.water.alpha = 1;
    this.water.scale(start + add, start + add);
  }

  /**
   * The scale drops to 0 only after the fade, so the puddle does not vanish at once; showWater
   * restores both values.
   */
  hideWater(ms: number): void {
    Animation2D.getInstance().fadeOut(
      this.water,
      1,
      0,
      ms,
      0,
      this.inPlay(() => this.water.scale(0, 0)),
    );
  }

  // ---- the steps' scene changes -----------------------------------------------------------

  protected override onMaskDone(name: string): void {
    switch (name) {
      case "con_B":
        this.con_B.visible = false;
        this.con_C.visible = true;
        this.finger.visible = true;
        this.fingerAni?.play(0, true);
        break;
      case "con_D":
        this.con_C.skin = airJiShenSprArr[1]!;
        this.con_D.visible = false;
        this.node("pointParent_JS").visible = true;
        break;
      case "cf_B":
        this.dirtObjs.visible = false;
        this.cf_A.visible = false;
        this.zhuBan.visible = false;
        this.con_C.skin = airJiShenSprArr[3]!;
        // Leaves the finished body in view for a second before the close-up replaces it.
        this.later(1000, () => {
          this.air_1.visible = false;
          this.bg.skin = bgSprArr[1];
          this.air_2.visible = true;
        });
        break;
      case "cover_B":
        this.washedPartReady(this.cover_A, coverSprArr[1]!, this.cover_B, "pointParent_GZ");
        break;
      case "lw_B":
        this.washedPartReady(this.lw_A, lwSprArr[1]!, this.lw_B, "yangMParent_LW");
        break;
      case "fb_B":
        this.washedPartReady(this.fb_A, fbSprArr[1]!, this.fb_B, "pointParent_FB");
        break;
    }
  }

  /**
   * Common end of the three close-up washes: the new skin replaces the washed layer, the hover
   * points appear and the puddle fades.
   */
  private washedPartReady(part: Image, skin: string, washed: Sprite, set: string): void {
    part.skin = skin;
    washed.visible = false;
    this.node(set).visible = true;
    this.hideWater(500);
  }

  protected override onHoverStepDone(set: HoverPointSet, step: HoverStep): void {
    // A step that is not the wipe changes only the look and returns; the wipe closes the set and
    // moves the level on.
    const wiped = step.tool === RAG;
    switch (set.name) {
      case "pointParent_JS":
        if (!wiped) {
          this.con_C.skin = airJiShenSprArr[2]!;
          return;
        }
        set.parent.visible = false;
        // The coin and spider are shown here but stay still until the first brushed point of cf_B
        // sends the event for fallDirt.
        for (const node of [this.cf_A, this.dirtObjs, this.money, this.spider, this.zhuBan])
          node.visible = true;
        return;
      case "pointParent_GZ":
        if (!wiped) {
          this.cover_C.visible = true;
          return;
        }
        set.parent.visible = false;
        this.swapCloseUp(this.cover_A, this.lw_A);
        return;
      case "yangMParent_LW":
        if (!wiped) {
          this.lw_A.skin = lwSprArr[2]!;
          this.lw_C.visible = true;
          return;
        }
        set.parent.visible = false;
        this.swapCloseUp(this.lw_A, this.fb_A);
        return;
      case "pointParent_FB":
        if (!wiped) {
          this.fb_C.visible = true;
          return;
        }
        set.parent.visible = false;
        // The front panel is the last part, so its exit leads to the clean unit instead of another
        // swap.
        this.moveTo(this.fb_A, CLOSE_UP_ABOVE, 500, () => this.bringInCleanUnit());
        return;
    }
  }

  /** The washed part goes up and out, then the next one comes up into its place. */
  private swapCloseUp(out: Sprite, next: Sprite): void {
    // The second move starts from the first one's callback, so the parts never cross; the swap
    // takes 1000 ms.
    this.moveTo(out, CLOSE_UP_ABOVE, 500, () => this.moveTo(next, CLOSE_UP_IN.y, 500, () => {}));
  }

  private bringInCleanUnit(): void {
    this.air_3.visible = true;
    this.bg.skin = bgSprArr[0];
    Animation2D.getInstance().move_Simple(
      this.air_3,
      AIR_3_AT.x,
      AIR_3_AT.hiddenY,
      AIR_3_AT.x,
      AIR_3_AT.shownY,
      500,
    );
  }

  // ---- the reassembly and the finale ------------------------------------------------------

  onInstallFb(part: Sprite): void {
    // Handles whichever loose part was pressed, not just the front panel.
    this.playSound("drag");
    this.installTrigger.visible = true;
    this.isCanInstall = false;
    // Saved before startDrag changes the position, so that a refused drop can put the part back.
    this.dragKeyPos_Pre = { x: part.x, y: part.y };
    this.dragKey = part;
    // Untouchable while dragged, so the drop area beneath it hears the pointer.
    part.mouseEnabled = false;
    part.startDrag();
  }

  onInstallAir(): void {
    if (!this.dragKey) return;
    // The lid closes over the filters, so it is accepted only when both are in; the other three
    // parts fit at any time.
    this.isCanInstall = this.dragKey.name !== "cover_3" || (this.isHasInstallLw_1 && this.isHasInstallLw_2);
  }

  protected override dropSceneItem(): void {
    const part = this.dragKey;
    if (!part) return;
    part.stopDrag();
    const spec = LOOSE_PARTS.find((p) => p.node === part.name);
    if (this.isCanInstall && spec) {
      this.playSound("foodInstall");
      part.rotation = 0;
      part.pos(spec.place[0], spec.place[1]);
      this[spec.flag] = true;
      const frontAndLid = spec.flag === "isHasInstallFb" || spec.flag === "isHasInstallCover";
      // These two flags are enough to mean all four: the lid cannot go in before both filters, so
      // a filter is never the last part. Filters, lid, then front panel brings the marker on the
      // front panel; filters, front panel, then lid brings it on the lid.
      if (frontAndLid && this.isHasInstallFb && this.isHasInstallCover) this.showConnection();
    } else {
      part.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
      // Done only for a refused drop; an installed part stays untouchable and cannot be pulled out
      // again.
      part.mouseEnabled = true;
    }
    this.isCanInstall = false;
    this.dragKey = null;
    this.installTrigger.visible = false;
  }

  private showConnection(): void {
    this.lianJie.visible = true;
    // The shake takes 800 ms and the wait another 500, so the marker shows for about 1.3 seconds.
    this.shake(this.lianJie, () =>
      this.later(MARKER_HIDE_MS, () => {
        this.lianJie.visible = false;
      }),
    );
  }

  onChaDian(): void {
    // A click on the plug before all four parts are in does nothing and leaves it clickable.
    if (!(this.isHasInstallFb && this.isHasInstallLw_1 && this.isHasInstallLw_2 && this.isHasInstallCover))
      return;
    this.playSound("chaTou");
    this.finishPlay();
    this.chaTou_3.mouseEnabled = false;
    this.moveTo(this.chaTou_3, PLUG_3_IN_Y, 500, () => {
      this.playSound("air");
      this.snowParent.visible = true;
      this.showSnowIndex = 0;
      // Repeats until showSnow clears it, which needs the same caller and method as given here.
      engine.timer.loop(SNOW_TICK_MS, this, this.showSnow);
    });
  }

  /** One flake per tick, each falling once; the last one's landing wins the level. */
  private showSnow(): void {
    const flakes = this.flakes();
    const flake = flakes[this.showSnowIndex];
    // Worked out before the index moves on, and kept by this flake's callback. With five flakes it
    // is false for indexes 0 to 3 and true for 4, when the timer stops.
    const isLast = this.showSnowIndex >= flakes.length - 1;
    this.showSnowIndex++;
    if (isLast) engine.timer.clear(this, this.showSnow);
    if (!flake) return;
    flake.visible = true;
    // Copied before the move alters x and y, so the callback can put the flake back where it
    // began.
    const from = { x: flake.x, y: flake.y };
    Animation2D.getInstance().move_Simple(
      flake,
      from.x,
      from.y,
      from.x + SNOW_FALL.dx,
      from.y + SNOW_FALL.dy,
      SNOW_FALL.ms,
      SNOW_FALL.delay,
      this.inPlay(() => {
        flake.visible = false;
        flake.pos(from.x, from.y);
        if (isLast) this.win();
      }),
    );
  }

  private flakes(): Sprite[] {
    // Read from the scene on each call; the order of the children is the order of falling, and
    // their number sets how many ticks the finale runs.
    return this.snowParent.children as Sprite[];
  }

  // ---- small effects ----------------------------------------------------------------------

  /** Moves a node straight up or down to `y`, keeping its x; `done` belongs to this play. */
  private moveTo(node: Sprite, y: number, ms: number, done: () => void): void {
    Animation2D.getInstance().move_Simple(node, node.x, node.y, node.x, y, ms, 0, this.inPlay(done));
  }

  /** Four quick turns, each from upright: to 15°, back, to -15°, back. */
  private shake(node: Sprite, done: () => void): void {
    const anim = Animation2D.getInstance();
    // Each entry is one turn of 200 ms, so the whole shake lasts 800 ms. The final 0 leaves the
    // node upright.
    const turns = [15, 0, -15, 0];
    const turn = (i: number): void => {
      // Reached from the fourth turn's callback, so done runs once, after the last turn.
      if (i === turns.length) {
        done();
        return;
      }
      anim.simple_Rotate(
        node,
        0,
        turns[i]!,
        200,
        0,
        this.inPlay(() => turn(i + 1)),
      );
    };
    turn(0);
  }
}

/** Stops the moves a node was making, so a start puts it in its place for good. */
function stopMoving(...nodes: Sprite[]): void {
  // Clears by target, so each node that moves must be named by the caller.
  for (const node of nodes) engine.tween.clearAll(node);
}
