/*
 * Runs a two-room cleaning level in which finished work shows the next job. Base-class callbacks
 * drive it: onMaskDone answers a cleared mask and onHoverStepDone a finished point group, and both
 * swap pictures and turn nodes on or off. The rubbish is handled by dragging, from onDragKey to
 * onPutInLaJi or onInstallKey. The last wipe outside starts a timed chain from swingScarf to
 * enterCabin, which sets isInElevator; the same wipe then leads to rideDown and in the end to win.
 * initLevel lays out both rooms at once, and recoverLevel ends the carried item, tweens and
 * animations that a play may leave behind.
 */
import { engine, Event, type Image, type Sprite, type Text, type TimelineAnimation } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanElevatorC } from "../../levelkit/eraseMasks";
import { GoodsItem } from "../../levelkit/GoodsItem";
import { BLANK_POINT, type HoverPointSet, type HoverStep } from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/ElevatorView/";
const CLEANER_FOAM = "res/viewImage/Public/tool_quanneng_1.png";
const BRUSH_FOAM = "res/viewImage/Public/tool_shuazi_1.png";

// Tool numbers, as the panels' buttons give them.
const CLOTH = 1;
const BRUSH = 2;
const TONGS = 3;
const STEEL_WOOL = 4;
const SCRAPER = 5;
const WATER_GUN = 6;
const DUSTER = 7;
const CLEANER = 8;

/** Rubbish to bin; also the base of the items' drawing order. */
const allCosNum = 6;
const START_FLOOR = 4;
/**
 * The label drops one floor per tick, so going from 4 to -18 takes 22 ticks, about 2.2 s at
 * FLOOR_MS.
 */
const BOTTOM_FLOOR = -18;

/** Scare 1, in ms: the scarf swings after the last wipe, then the doors slide open. */
const SCARF_AFTER_MS = 1000;
/**
 * Counted from the start of the swing, not from the wipe: the doors begin to move 1000 + 2000 =
 * 3000 ms after the last wipe outside.
 */
const DOORS_AFTER_MS = 2000;
const DOOR_MS = 1500;
/**
 * Passed as the delay of the fade, so the curtain stays black for 500 ms and is clear 1000 ms
 * after the cabin is put in place.
 */
const CURTAIN_WAIT_MS = 500;
const CURTAIN_FADE_MS = 500;
/** Scare 2, in ms: the floor label's blinks, the ride's floors, the ghost's wait and fade. */
const BLINK_MS = 100;
const FLOOR_MS = 100;
const GHOST_AFTER_MS = 500;
const GHOST_FADE_MS = 100;
const RESULT_AFTER_GHOST_MS = 2000;

/**
 * Target x of leaf 1 and leaf 2; slideDoors keeps the y that the leaf already has.
 */
const OUTER_DOORS_OPEN = [-345, 345] as const;
const INNER_DOORS_OPEN = [-263, 260] as const;
/**
 * List position i belongs to the node with suffix i + 1, here and for the inner doors.
 */
const OUTER_DOORS_SHUT = [
  { x: -141, y: -10 },
  { x: 141, y: -10 },
] as const;
const INNER_DOORS_SHUT = [
  { x: -102, y: 0 },
  { x: 94, y: 0 },
] as const;
const FLOOR_AT = { x: 0, y: 193 };

/**
 * The key pairs a mask with the maskTargets entry of the same number, and the 0 is the place in
 * that entry's list: e_F has key 3, which goes with 800.
 */
function mask(node: string, tool: number, key: number): MaskSpec {
  return { node, tool, target: [key, 0], type: 1 };
}

/**
 * Level 42, the haunted lift: outside, the cobwebs dusted, six bits of rubbish binned with the
 * tongs, the stains sprayed off and the door foamed, scrubbed and wiped; the door opens by itself
 * on the cabin, which is cleaned the same way with its ads scraped off; then the lift rides down
 * to floor -18 and a ghost shows on the wall.
 */
export class ElevatorView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 42, music: "kongbu" };
  /**
   * The first six entries are played outside (duster, tongs, water gun, cleaner, brush, cloth) and
   * the other seven in the cabin, where scraper and steel wool take the place of the tongs.
   */
  protected readonly stepBtnArr = [7, 3, 6, 8, 2, 1, 7, 5, 4, 6, 8, 2, 1];
  /**
   * The order matters: a button's place, counted from 1, matches its tool number above, so sqBtn
   * in sixth place is WATER_GUN. Putting a button in the middle would shift those after it.
   */
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "mbBtn",
    "msBtn",
    "tqBtn",
    "tsBtn",
    "tcBtn",
    { button: "sqBtn", drag: "gun", inUse: 0 },
    "jmBtn",
    { button: "qjBtn", inUse: 0 },
  ];
  protected override readonly maskClass = CleanElevatorC;
  protected override readonly masks: readonly MaskSpec[] = [
    mask("e_B", DUSTER, 1),
    mask("e_C", WATER_GUN, 2),
    mask("e_F", DUSTER, 3),
    mask("ad_B", SCRAPER, 4),
    mask("ad_C", STEEL_WOOL, 5),
    mask("e_G", WATER_GUN, 6),
  ];
  protected override readonly maskTargets = { 1: [800], 2: [600], 3: [800], 4: [350], 5: [350], 6: [600] };
  /**
   * Both rooms use these two groups, so the first group has to be made ready again after its use
   * outside; onHoverStepDone does that.
   */
  protected override readonly hoverSets = [
    { node: "pointParent_QJ", steps: [{ tool: CLEANER, picture: CLEANER_FOAM, sound: "qingjie" }] },
    {
      node: "pointParent_YM",
      steps: [
        { tool: BRUSH, picture: BRUSH_FOAM, sound: "maoShua" },
        { tool: CLOTH, picture: BLANK_POINT, sound: "mobu" },
      ],
    },
  ];
  override limitPoint = 0.8;

  /** The rubbish being carried in the tongs. */
  dragKey: Sprite | null = null;
  /**
   * Where the carried item was taken from; putItemBack returns it there whether it was binned or
   * let go.
   */
  dragKeyPos_Pre = { x: 0, y: 0 };
  allKeyArr: Sprite[] = [];
  /** The item holding the top drawing slot, or none. */
  maxZorderKey: Sprite | null = null;
  /**
   * The highest slot among the items, fixed in dealAllEvent. With seven children the slots run
   * from 6 to 12, so this is 12.
   */
  dragKeyMaxZorder = 0;
  /** Drawing slot of the next binned item. */
  installKeyZorder = 0;
  hasPutINLajiNum = 0;
  /**
   * Tells the shared point groups which room they are working in: it picks e_H or e_D after the
   * brush, and the ride or the scarf after the cloth.
   */
  isInElevator = false;
  currentFloor = START_FLOOR;

  private rubbParent!: Sprite;
  private ljTrigger!: Sprite;
  private floorNum_2!: Text;
  /**
   * These three animations are started and stopped with optional calls while timers and tweens
   * carry the scares forward, so a missing animation costs the motion but does not halt the
   * sequence.
   */
  private interludeAni: TimelineAnimation | null = null;
  private wallAni_1: TimelineAnimation | null = null;
  private endAni: TimelineAnimation | null = null;

  private show(names: readonly string[], visible: boolean): void {
    for (const name of names) this.node(name).visible = visible;
  }

  protected override lookUpNodes(): void {
    this.rubbParent = this.node("rubbParent");
    this.ljTrigger = this.node("ljTrigger");
    this.floorNum_2 = this.node<Text>("floorNum_2");
    this.interludeAni = this.mAnimMap.get("interludeAni");
    this.wallAni_1 = this.mAnimMap.get("wallAni_1");
    this.endAni = this.mAnimMap.get("endAni");
  }

  /** The nodes that the scares move or fade, whose tweens must not outlive a play. */
  private get movers(): Sprite[] {
    // A node that gets a new tween in this class must be added here, because recoverLevel clears
    // tweens in this class for this list alone.
    return [
      this.node("doorOut_1"),
      this.node("doorOut_2"),
      this.node("doorIn_1"),
      this.node("doorIn_2"),
      this.node("blackInter"),
      this.node("wall_2"),
      this.floorNum_2,
    ];
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    // allKeyArr, maxZorderKey and dragKeyMaxZorder are not reset here, since dealAllEvent works
    // them out from the rubbish itself.
    this.dragKey = null;
    this.dragKeyPos_Pre = { x: 0, y: 0 };
    this.installKeyZorder = 0;
    this.hasPutINLajiNum = 0;
    this.isInElevator = false;
    this.currentFloor = START_FLOOR;

    // The tongs serve outside and the other two tools inside; enterCabin reverses this pair of
    // calls.
    this.show(["tqBtn"], true);
    this.show(["tsBtn", "tcBtn"], false);

    this.node<Image>("bg").skin = DIR + "bg_wall.jpg";
    const outside = this.node<Image>("e_A");
    outside.skin = DIR + "zhuwang_1.jpg";
    this.show(["e_A", "e_B", "redScarf", "light_1", "floorNum_1"], true);
    this.show(["e_C", "e_D"], false);
    this.rubbParent.visible = false;
    this.ljTrigger.visible = false;
    this.node<Image>("wall_1").skin = DIR + "bg1_1.jpg";
    this.node("redScarf").rotation = 0;
    this.node<Text>("floorNum_1").text = String(START_FLOOR);
    OUTER_DOORS_SHUT.forEach((at, i) => this.node(`doorOut_${i + 1}`).pos(at.x, at.y));

    // The cabin is dressed now although it is hidden. enterCabin turns on e_E but none of the
    // layers below, so they must already be in their starting state.
    const inside = this.node<Image>("e_E");
    inside.skin = DIR + "zhuwang_3.jpg";
    inside.visible = false;
    this.show(["e_F", "ad_B", "black", "white"], true);
    this.show(["ad_A", "ad_C", "e_G", "e_H"], false);
    this.node<Image>("ad_A").skin = DIR + "ad_1.png";
    this.node("e_H").rotation = 0;
    // A play that ended during showGhost can leave the ghost picture and a half-faded wall, so
    // both skin and alpha are put back.
    const wall = this.node<Image>("wall_2");
    wall.skin = DIR + "bg2_1.jpg";
    wall.alpha = 1;
    this.node("white").pos(FLOOR_AT.x, FLOOR_AT.y);
    INNER_DOORS_SHUT.forEach((at, i) => this.node(`doorIn_${i + 1}`).pos(at.x, at.y));
    this.floorNum_2.text = String(START_FLOOR);
    this.floorNum_2.visible = true;
    // The blinks in rideDown may have been cut off at any alpha.
    this.floorNum_2.alpha = 1;

    this.show(["pointParent_QJ", "pointParent_YM"], false);
    const shadow = this.node("shadow");
    shadow.visible = true;
    shadow.alpha = 1;
    const curtain = this.node("blackInter");
    curtain.visible = false;
    curtain.alpha = 1;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    // The rubbish is prepared for each play: slots, mouse state and the memo that recoverLevel
    // restores from are set before the hover handler goes on.
    this.allKeyArr = this.rubbParent.children as Sprite[];
    this.allKeyArr.forEach((item, i) => {
      // The last child is never shown. It holds the top drawing slot until the first pick-up swaps
      // with it, so seven children give six items to bin.
      item.visible = i < this.allKeyArr.length - 1;
      item.mouseEnabled = true;
      // Loose items start at slot 6, which leaves 0 to 5 free for the six binned ones.
      item.zOrder = allCosNum + i;
      // Reuses the component on a replay, so an item does not gather a second one.
      const memo = item.getComponent(GoodsItem) ?? item.addComponent(GoodsItem);
      // Must follow the zOrder line above, as the memo is given the slot that the item starts this
      // play with.
      memo.initData(
        item,
        false,
        GameUtils.getTouchNum(item.name),
        item.x,
        item.y,
        item.zOrder,
        item.rotation,
      );
      item.on(Event.MOUSE_OVER, this, this.onDragKey, [item]);
    });
    this.maxZorderKey = this.allKeyArr[this.allKeyArr.length - 1] ?? null;
    this.dragKeyMaxZorder = this.maxZorderKey?.zOrder ?? 0;
    this.ljTrigger.on(Event.MOUSE_OVER, this, this.onPutInLaJi);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    // The drag ends before positions are restored, or the item could go on following the pointer
    // after being put home.
    this.dragKey?.stopDrag();
    this.dragKey = null;
    for (const item of this.allKeyArr) {
      const memo = item.getComponent(GoodsItem);
      memo?.setPosPre();
      memo?.setZorderPre();
      memo?.setRotatePre();
      item.off(Event.MOUSE_OVER, this, this.onDragKey);
    }
    this.ljTrigger.off(Event.MOUSE_OVER, this, this.onPutInLaJi);
    for (const node of this.movers) engine.tween.clearAll(node);
    this.interludeAni?.stop();
    this.wallAni_1?.stop();
    this.endAni?.stop();
  }

  // ---- masks ------------------------------------------------------------------------------

  protected override onMaskDone(name: string): void {
    // Cases stand in order of play, two outside and four in the cabin. They change the scene but
    // leave currentStep alone, unlike onPutInLaJi, which moves it itself.
    switch (name) {
      case "e_B":
        this.node("e_B").visible = false;
        this.node<Image>("e_A").skin = DIR + "shuizi_1.jpg";
        // The rubbish and the bin's trigger appear together; the sixth binned item hides both
        // again.
        this.rubbParent.visible = true;
        this.ljTrigger.visible = true;
        return;
      case "e_C":
        this.node("e_C").visible = false;
        this.node<Image>("e_A").skin = DIR + "shuizi_2.jpg";
        this.node("pointParent_QJ").visible = true;
        return;
      case "e_F":
        this.node("e_F").visible = false;
        this.node<Image>("e_E").skin = DIR + "shuizi_3.jpg";
        this.node("ad_A").visible = true;
        return;
      case "ad_B":
        this.node("ad_B").visible = false;
        this.node<Image>("ad_A").skin = DIR + "ad_2.png";
        this.node("ad_C").visible = true;
        return;
      case "ad_C":
        this.node("ad_C").visible = false;
        this.node<Image>("ad_A").skin = DIR + "ad_3.png";
        this.node("ad_A").visible = false;
        this.node("e_G").visible = true;
        return;
      case "e_G":
        this.node("e_G").visible = false;
        this.node<Image>("e_E").skin = DIR + "shuizi_4.jpg";
        // This is the second use of the group; its points were blanked and switched on again when
        // the brush step ended outside.
        this.node("pointParent_QJ").visible = true;
    }
  }

  // ---- the tongs and the bin --------------------------------------------------------------

  /** The tongs passing over an item take it; another tool over it is a fault once a pick-up. */
  onDragKey(item: Sprite): void {
    // Needs a tool in hand, free tongs and a tongs step. While one item is carried, passing over
    // others does nothing.
    if (!this.dragBtn || this.dragKey || this.stepTool !== TONGS) return;
    if (GameUtils.useBtnType !== TONGS) {
      if (this.isAdapa) this.faultStep();
      return;
    }
    if (item.getComponent(GoodsItem)?.getHasInstall()) return;
    this.playSound("putLaJi");
    // The carried item lies under the pointer; with its mouse off, the hover can reach the bin's
    // trigger beneath it.
    item.mouseEnabled = false;
    this.dragKeyPos_Pre = { x: item.x, y: item.y };
    this.dragKey = item;
    // The previous holder of the top slot takes this item's slot, so no two loose items share one.
    // If the hidden item has 12 and the item taken has 8, they end with 8 and 12. Taking the top
    // item again changes nothing.
    if (this.maxZorderKey) this.maxZorderKey.zOrder = item.zOrder;
    item.zOrder = this.dragKeyMaxZorder;
    this.maxZorderKey = item;
    item.startDrag();
  }

  /** A carried item entering the bin drops in; the tongs stay in hand for the next. */
  onPutInLaJi(): void {
    const item = this.dragKey;
    if (!item) return;
    this.playSound("foodInstall");
    item.visible = false;
    item.getComponent(GoodsItem)?.setHasInstall();
    // Binned items get 0, 1, 2 and so on, below the loose ones.
    item.zOrder = this.installKeyZorder++;
    // The top slot is now free. If the binned item stayed here, the next pick-up would move it
    // from its low slot into that of the item taken.
    this.maxZorderKey = null;
    this.hasPutINLajiNum++;
    if (this.hasPutINLajiNum >= allCosNum) {
      // The stains come up under the tongs still in hand, which did their step right.
      GameUtils.isCanJudgeIsStep = false;
      this.isAdapa = false;
      // Moves from the tongs at index 1 to the water gun at index 2, after which onDragKey stops
      // at its first test.
      this.currentStep++;
      this.ljTrigger.visible = false;
      this.rubbParent.visible = false;
      this.node("e_C").visible = true;
    }
    this.putItemBack(item);
  }

  private putItemBack(item: Sprite): void {
    // The drag has to stop before the position is set, and clearing dragKey is what lets onDragKey
    // take another item.
    item.stopDrag();
    item.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
    this.dragKey = null;
  }

  /** Let go with an item in the tongs: it goes back where it was taken, still on top. */
  override onInstallKey(): void {
    const item = this.dragKey;
    if (item) {
      // Without this the item could not be hovered, and so not picked up, a second time. A binned
      // item keeps its mouse off until the next dealAllEvent.
      item.mouseEnabled = true;
      this.recoverBtnPos();
      this.putItemBack(item);
      return;
    }
    super.onInstallKey();
  }

  // ---- the point groups -------------------------------------------------------------------

  protected override onHoverStepDone(set: HoverPointSet, step: HoverStep): void {
    // This group has a single step, so its name is enough; past this test the set is
    // pointParent_YM, with the brush or the cloth.
    if (set.name === "pointParent_QJ") {
      this.node("pointParent_YM").visible = true;
      return;
    }
    if (step.tool === BRUSH) {
      const cleaner = this.pointSets.find((s) => s.name === "pointParent_QJ")!;
      // The brushed foam is wiped from the points and they accept the mouse again, so that the
      // cabin can use the same group.
      for (const point of cleaner.points) {
        point.skin = BLANK_POINT;
        point.mouseEnabled = true;
      }
      this.node("pointParent_QJ").visible = false;
      this.node(this.isInElevator ? "e_H" : "e_D").visible = true;
      return;
    }
    this.node("pointParent_YM").visible = false;
    // Reached by the cloth alone. In the cabin it ends the play and starts the ride; outside it
    // starts the first scare.
    if (this.isInElevator) {
      this.finishPlay();
      this.rideDown();
    } else {
      this.later(SCARF_AFTER_MS, () => this.swingScarf());
    }
  }

  // ---- scare 1: the door opens by itself ---------------------------------------------------

  private swingScarf(): void {
    this.playSound("redClo");
    this.interludeAni?.play(0, true);
    this.later(DOORS_AFTER_MS, () => this.openOuterDoors());
  }

  private openOuterDoors(): void {
    this.interludeAni?.stop();
    this.show(["redScarf", "light_1"], false);
    this.node("floorNum_1").visible = true;
    this.wallAni_1?.play(0, true);
    this.playSound("openLift");
    this.slideDoors("doorOut", OUTER_DOORS_OPEN, () => this.enterCabin());
  }

  private slideDoors(base: string, to: readonly [number, number], arrived: () => void): void {
    const anim = Animation2D.getInstance();
    // Both leaves move for the same time, so only the second carries the callback and arrived runs
    // once. Outside, the leaves go from -141 to -345 and from 141 to 345.
    to.forEach((x, i) => {
      const leaf = this.node(`${base}_${i + 1}`);
      anim.move_Simple(
        leaf,
        leaf.x,
        leaf.y,
        x,
        leaf.y,
        DOOR_MS,
        0,
        i === 1 ? this.inPlay(arrived) : undefined,
      );
    });
  }

  private enterCabin(): void {
    this.wallAni_1?.stop();
    // The black curtain goes up at full alpha before the rooms are swapped, which hides the change
    // of picture and tools.
    const curtain = this.node("blackInter");
    curtain.visible = true;
    curtain.alpha = 1;
    this.node("e_A").visible = false;
    this.node("e_E").visible = true;
    this.show(["tqBtn"], false);
    this.show(["tsBtn", "tcBtn"], true);
    this.isInElevator = true;
    Animation2D.getInstance().fadeOut(curtain, 1, 0, CURTAIN_FADE_MS, CURTAIN_WAIT_MS);
  }

  // ---- scare 2: the ride down and the ghost -------------------------------------------------

  private rideDown(): void {
    const anim = Animation2D.getInstance();
    const label = this.floorNum_2;
    // Fades between neighbouring values and calls itself with the rest. The list 1, 0, 1, 0, 1
    // gives four fades, 400 ms in all, and ends with the label fully visible.
    const blink = (alphas: readonly number[]): void => {
      const [from, to, ...rest] = alphas;
      // One value left means there is no pair to fade. The test is for undefined because 0 is a
      // real alpha here.
      if (from === undefined || to === undefined) {
        this.startRide();
        return;
      }
      anim.fadeOut(
        label,
        from,
        to,
        BLINK_MS,
        0,
        this.inPlay(() => blink([to, ...rest])),
      );
    };
    blink([1, 0, 1, 0, 1]);
  }

  private startRide(): void {
    this.endAni?.play(0, true);
    this.loopSound("lift");
    engine.timer.loop(FLOOR_MS, this, this.passFloor);
  }

  private passFloor(): void {
    // The first tick shows 3 and the last shows -18; the lines after the return run on that last
    // tick alone.
    this.currentFloor--;
    this.floorNum_2.text = String(this.currentFloor);
    if (this.currentFloor > BOTTOM_FLOOR) return;
    // Stops the count first, so the floor does not run past -18 while the doors open.
    engine.timer.clear(this, this.passFloor);
    this.endAni?.stop();
    this.node("shadow").alpha = 1;
    this.show(["white", "black"], false);
    this.stopLoopSound("lift");
    this.playSound("openLift");
    this.slideDoors("doorIn", INNER_DOORS_OPEN, () => this.later(GHOST_AFTER_MS, () => this.showGhost()));
  }

  private showGhost(): void {
    this.playSound("ghostShadow");
    const wall = this.node<Image>("wall_2");
    // The new picture is set and then faded in from 0, so the whole wall, ghost included, comes up
    // in 100 ms; win follows when the fade ends.
    wall.skin = DIR + "bg2_0.jpg";
    Animation2D.getInstance().fadeOut(
      wall,
      0,
      1,
      GHOST_FADE_MS,
      0,
      this.inPlay(() => this.win(RESULT_AFTER_GHOST_MS)),
    );
  }
}
