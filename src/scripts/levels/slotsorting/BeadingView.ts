/*
 * Runs a two-phase bead level. Three roots hold parallel lists of groups, and a child's position
 * in its root is the kind that pairs beads, places and bead pictures. dealAllEvent writes those
 * kinds into the bead and beadTrigger components; a press on a bead then starts a drag, places
 * passed set a latch, and onInstallKey reads the latch to fill a place or send the bead home. The
 * last bead leads through endStringing to the counting phase, where a timer moves the target while
 * taps on the hand compare it with the chosen colour. initLevel has to come before dealAllEvent,
 * since it empties the bead list that dealAllEvent fills and recoverLevel walks.
 */
import { Component, engine, Event, type Image, type Sprite, type Text } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { GoodsItem } from "../../levelkit/GoodsItem";
import { LevelView, type LevelFrameConfig } from "../../levelkit/LevelView";
import { slotFrame } from "../../levelkit/SlotLevelView";

/** The kind of a bead and of a place: the index of its group under its root. */
export enum beadGroup {
  /**
   * No child has this position, so it only marks a component that has not had its kind set yet.
   */
  Null = -1,
  Group_1 = 0,
  Group_2 = 1,
  Group_3 = 2,
  Group_4 = 3,
  Group_5 = 4,
}

const DIR = "res/viewImage/BeadingView/";
const PLACES = 12;
/**
 * Five groups of 12 places make 60, and each group starts with one place filled, which leaves 55
 * to string. Stringing ends on exactly this count, so the layout and PLACES must change along with
 * it.
 */
const ALL_BEADS = 55;
const WIN_POINTS = 500;
const TIME_LIMIT = 230;
const TO_COUNTING_MS = 750;
const TARGET_MS = 10_000;
const FINGER_MS = 300;
const MISS_TIP_MS = 1000;
const RESULT_DELAY_MS = 1000;

/**
 * Kinds count from 0 and picture names from 1: kind 0 uses zhuzi_1.png.
 */
const beadSkin = (k: number) => `${DIR}zhuzi_${k + 1}.png`;
const stringSkin = (k: number) => `${DIR}chuanzi_${k + 1}.png`;
const FINGERS = [
  { node: "finger_1", rest: `${DIR}sizhi_1.png`, pressed: `${DIR}sizhi_2.png` },
  { node: "finger_2", rest: `${DIR}muzhi_1.png`, pressed: `${DIR}muzhi_2.png` },
] as const;

/** A loose bead's memo: the good's memo plus its kind. */
export class bead extends GoodsItem {
  m_Group: beadGroup = beadGroup.Null;

  initBead(
    node: Sprite,
    placed: boolean,
    index: number,
    kind: beadGroup,
    x: number,
    y: number,
    z: number,
  ): void {
    this.initData(node, placed, index, x, y, z);
    this.m_Group = kind;
  }

  getGroup(): beadGroup {
    return this.m_Group;
  }
}

/** A place on a string: its kind, whether it is filled, and the bead picture it shows once filled. */
export class beadTrigger extends Component {
  m_showNode: Sprite | null = null;
  m_Group: beadGroup = beadGroup.Null;
  m_IsHasInstall = false;

  initData(picture: Sprite, kind: beadGroup, filled: boolean): void {
    this.m_showNode = picture;
    this.m_Group = kind;
    this.m_IsHasInstall = filled;
    // Hides the picture even when the place starts filled, so ShowNode has to be called after
    // this.
    picture.visible = false;
  }

  ShowNode(): void {
    if (this.m_showNode) this.m_showNode.visible = true;
  }

  SetHasInstall(): void {
    this.m_IsHasInstall = true;
  }

  getHasInstall(): boolean {
    return this.m_IsHasInstall;
  }

  getGroup(): beadGroup {
    return this.m_Group;
  }
}

/**
 * Level 68: 55 loose beads strung onto the five strings of their colours, then a hand that scores
 * a point on each tap while the colour held is the target, which changes every 10 seconds; 500
 * points win.
 */
export class BeadingView extends LevelView {
  /**
   * The spread stands first so that the entries below it win over any of the same name from
   * slotFrame.
   */
  protected readonly frame: LevelFrameConfig = {
    ...slotFrame(68),
    hintBtn: "hintBtn",
    music: "BeadingViewBGM",
    timeLimit: TIME_LIMIT,
  };

  allCosNum = ALL_BEADS;
  hasInstallNum = 0;
  dragKey: Sprite | null = null;
  /**
   * Means something only while isCanInstall is true; it is not cleared after a release and may
   * still point to a place from an earlier drag.
   */
  current_triggeNode: Sprite | null = null;
  isCanInstall = false;
  handBeadIndex = 0;
  getScoreIndex = 0;
  ScoreNum = 0;
  allKeyArr: Sprite[] = [];
  private showRootPos = { x: 0, y: 0 };
  private boxPos = { x: 0, y: 0 };
  private dragPos_Pre = { x: 0, y: 0 };

  protected override lookUpNodes(): void {
    const show = this.node("ShowNodeRoot");
    const tray = this.node("box");
    // The laid-out spots, which initLevel writes back so that a new play does not start from
    // wherever the last one left these nodes.
    this.showRootPos = { x: show.x, y: show.y };
    this.boxPos = { x: tray.x, y: tray.y };
    this.node("hand").on(Event.CLICK, this, this.HitHand);
  }

  protected override initLevel(): void {
    this.allKeyArr = [];
    this.dragKey = null;
    this.current_triggeNode = null;
    this.isCanInstall = false;
    this.hasInstallNum = 0;
    this.handBeadIndex = 0;
    this.getScoreIndex = 0;
    this.ScoreNum = 0;
    this.node("WoodenFish").visible = false;
    this.node("Tip_1").visible = true;
    for (const name of ["Tip_2", "hitAdd"]) this.node(name).visible = false;
    for (const name of ["TriggerNodeRoot", "ShowNodeRoot", "DragNodeRoot"]) this.node(name).visible = true;
    this.node("ShowNodeRoot").pos(this.showRootPos.x, this.showRootPos.y);
    this.node("box").pos(this.boxPos.x, this.boxPos.y);
    for (const finger of FINGERS) this.node<Image>(finger.node).skin = finger.rest;
  }

  override dealAllEvent(): void {
    this.groups("TriggerNodeRoot").forEach((places, k) => {
      // Places and pictures are matched by position alone: place i of group k reveals picture i of
      // group k, so both roots must keep the same child order.
      const pictures = this.groups("ShowNodeRoot")[k]!.children as Sprite[];
      // Uniform over 0 to 11: a draw that rounds to 12 counts as 0.
      const filled = Math.round(Math.random() * PLACES) % PLACES;
      (places.children as Sprite[]).forEach((place, i) => {
        // Reuses the component left by an earlier play, and initData then overwrites its old
        // state.
        const trigger = place.getComponent(beadTrigger) ?? place.addComponent(beadTrigger);
        trigger.initData(pictures[i]!, k, i === filled);
        if (i === filled) trigger.ShowNode();
        place.visible = true;
        place.on(Event.MOUSE_OVER, this, this.onMoveOverKey, [place]);
      });
    });
    this.groups("DragNodeRoot").forEach((loose, k) => {
      (loose.children as Sprite[]).forEach((one, i) => {
        const memo = one.getComponent(bead) ?? one.addComponent(bead);
        // Resting orders start at 55. With eleven beads in a group they run from 55 to 65, below
        // the 67 that a held bead gets in onDragKey.
        const z = i + this.allCosNum;
        memo.initBead(one, false, i, k, one.x, one.y, z);
        one.zOrder = z;
        one.visible = true;
        one.mouseEnabled = true;
        this.allKeyArr.push(one);
        one.on(Event.MOUSE_DOWN, this, this.onDragKey, [one]);
      });
    });
    this.beadButtons().forEach((button, i) => {
      button.on(Event.CLICK, this, this.ClickBeads, [button]);
      (button.getChildAt(0) as Sprite).visible = i === 0;
    });
    const places = this.node("TriggerNodeRoot");
    // The places work as hover targets only: they stay at alpha 0 even while onDragKey has the
    // layer visible, and the layer is hidden again between drags.
    places.alpha = 0;
    places.visible = false;
  }

  private groups(root: string): Sprite[] {
    return this.node(root).children as Sprite[];
  }

  private beadButtons(): Sprite[] {
    return this.groups("BeadItemRoot");
  }

  // ---- stringing ----------------------------------------------------------------------------

  onDragKey(one: Sprite): void {
    if (one.getComponent(bead)?.getHasInstall()) return;
    this.playSound("DragBead");
    this.node("TriggerNodeRoot").visible = true;
    // Clears the latch, so a bead released without passing a place of its kind cannot be strung.
    this.isCanInstall = false;
    this.dragPos_Pre = { x: one.x, y: one.y };
    this.dragKey = one;
    // The places under the held bead must hear the pointer pass.
    one.mouseEnabled = false;
    one.zOrder = this.allCosNum + PLACES;
    one.startDrag();
  }

  /** The last place passed decides; filled places and other beads' passes change nothing. */
  onMoveOverKey(place: Sprite): void {
    const memo = this.dragKey?.getComponent(bead);
    const trigger = place.getComponent(beadTrigger);
    if (!memo || !trigger || memo.getHasInstall() || trigger.getHasInstall()) return;
    // Nothing resets the latch when the pointer leaves a place, so a bead let go just beside its
    // place still goes in. Passing an open place of another kind cancels it.
    if (trigger.getGroup() === memo.getGroup()) {
      this.current_triggeNode = place;
      this.isCanInstall = true;
    } else this.isCanInstall = false;
  }

  override onInstallKey(): void {
    const one = this.dragKey;
    const memo = one?.getComponent(bead);
    if (!one || !memo || memo.getHasInstall()) return;
    // The bead goes home whether or not it was strung; a strung one is merely hidden there, ready
    // for the next play.
    one.pos(this.dragPos_Pre.x, this.dragPos_Pre.y);
    memo.setZorderPre();
    const place = this.isCanInstall ? this.current_triggeNode : null;
    const trigger = place?.getComponent(beadTrigger);
    if (place && trigger) {
      this.playSound("PutBead");
      one.visible = false;
      trigger.SetHasInstall();
      trigger.ShowNode();
      place.visible = false;
      memo.setHasInstall();
      this.hasInstallNum++;
    } else one.mouseEnabled = true;
    this.node("TriggerNodeRoot").visible = false;
    this.dragKey = null;
    this.isCanInstall = false;
    // Tested only on a release that filled a place, once the count has gone up.
    if (trigger && this.hasInstallNum === this.allCosNum) this.endStringing();
  }

  private endStringing(): void {
    this.node("Tip_1").visible = false;
    this.playAni("boxAni_1");
    this.playAni("ShowNodeRootAni");
    this.showScore();
    // Dropped if the player leaves first, so a new play never opens on the counting scene.
    this.later(TO_COUNTING_MS, () => {
      for (const name of ["TriggerNodeRoot", "DragNodeRoot", "ShowNodeRoot"]) this.node(name).visible = false;
      this.node("WoodenFish").visible = true;
      this.playAni("handAni");
      this.playAni("BeadItemRootAni");
      this.showHandBeads();
      this.upDateGetScoreIndex();
      // The target keeps changing while the game is paused.
      engine.timer.loop(TARGET_MS, this, this.upDateGetScoreIndex);
    });
  }

  // ---- counting -----------------------------------------------------------------------------

  ClickBeads(button: Sprite): void {
    this.playSound("SelectBeads");
    // The number in the button's name less one must equal the button's position among its
    // siblings, because the mark below and the target both go by position.
    this.handBeadIndex = GameUtils.getTouchNum(button.name) - 1;
    this.beadButtons().forEach((b, i) => {
      (b.getChildAt(0) as Sprite).visible = i === this.handBeadIndex;
    });
    this.showHandBeads();
  }

  private showHandBeads(): void {
    for (const one of this.node("beadHandGroup_1").children as Image[])
      one.skin = beadSkin(this.handBeadIndex);
  }

  /** A new target differs from the last, but for a 0 that stays 0 on a draw that rounds up to 5. */
  upDateGetScoreIndex(): void {
    const n = this.beadButtons().length;
    let r = Math.round(Math.random() * n);
    // A repeated draw moves on by one: after target 2, a draw of 2 gives 3. After target 4, a draw
    // of 4 gives 5, which the next check wraps to 0.
    if (r === this.getScoreIndex) r++;
    if (r > n - 1) r = 0;
    this.getScoreIndex = r;
    this.node<Image>("beadGetScoreTip").skin = stringSkin(r);
  }

  HitHand(): void {
    if (GameUtils.gameIsStop) return;
    this.playSound("HitHand");
    for (const finger of FINGERS) this.node<Image>(finger.node).skin = finger.pressed;
    this.later(FINGER_MS, () => {
      for (const finger of FINGERS) this.node<Image>(finger.node).skin = finger.rest;
    });
    if (this.handBeadIndex === this.getScoreIndex) {
      this.ScoreNum++;
      this.playAni("beadHandGroupAni_1");
      this.node("hitAdd").visible = true;
      this.playAni("hidAddAni");
    } else {
      this.playAni("beadGetScoreTipAni");
      // Points the player to the button of the wanted colour: target 2 plays beadItemAni_3.
      this.playAni(`beadItemAni_${this.getScoreIndex + 1}`);
      const tip = this.node("Tip_2");
      tip.visible = true;
      this.later(MISS_TIP_MS, () => {
        tip.visible = false;
      });
    }
    this.showScore();
    if (this.ScoreNum === WIN_POINTS) {
      // Stops the target from changing once the level is won.
      engine.timer.clear(this, this.upDateGetScoreIndex);
      this.win(RESULT_DELAY_MS);
    }
  }

  private showScore(): void {
    this.node<Text>("HitNum").text = this.ScoreNum + "/" + WIN_POINTS;
  }

  private playAni(name: string): void {
    this.mAnimMap.get(name)?.play(0, false);
  }

  // ---- leaving ------------------------------------------------------------------------------

  protected override recoverLevel(): void {
    for (const one of this.allKeyArr) {
      const memo = one.getComponent(bead);
      // dealAllEvent records a bead's home from wherever it stands at that moment, so one
      // abandoned in mid-drag has to be back in place before the next play.
      memo?.setPosPre();
      memo?.setZorderPre();
      one.off(Event.MOUSE_DOWN, this, this.onDragKey);
    }
    for (const places of this.groups("TriggerNodeRoot"))
      for (const place of places.children) place.off(Event.MOUSE_OVER, this, this.onMoveOverKey);
    for (const button of this.beadButtons()) button.off(Event.CLICK, this, this.ClickBeads);
    this.dragKey = null;
  }
}
