import { engine, Event, type Image, type MouseEvt, type Sprite } from "../../engine";
import { ListenerManager } from "../core/ListenerManager";
import { GameUtils } from "../core/GameUtils";
import { Animation2D } from "./Animation2D";
import { CommentFunction } from "./CommentFunction";
import type { EraseMask } from "./EraseMask";
import { GoodsItem } from "./GoodsItem";
import { ToolStepView, type ToolSpec } from "./ToolStepView";

/** The memo of a loose part: a good that also remembers whether it was counted as taken off. */
export class PartItem extends GoodsItem {
  m_IsHasMove = false;

  override initData(node: Sprite, placed: boolean, key: number, x: number, y: number, zOrder: number): void {
    super.initData(node, placed, key, x, y, zOrder);
    this.m_IsHasMove = false;
  }

  setHasIsMove(): void {
    this.m_IsHasMove = true;
  }

  getHasIsMove(): boolean {
    return this.m_IsHasMove;
  }
}

export type PartItemClass = new () => PartItem;

/** One part of a cleaning group: its target per layer and its clean picture. */
export interface GroupPart {
  readonly target: number;
  readonly clean: string;
  /** The part's own dirty picture; a part that has one shows the clean one once finished. */
  readonly dirty?: string;
}

/** A cleaning group: part pictures whose layers, bottom first, take the group's tools in turn. */
export interface CleanGroup {
  readonly node: string;
  /** The tool of each layer of every part of the group, bottom layer first. */
  readonly steps: readonly number[];
  readonly parts: readonly GroupPart[];
}

/**
 * The six tools of a take-apart level, by number: steel wool, corrosion remover (its spray shows
 * while held), cloth, water gun (its water, the second child), a fifth tool that may show its first
 * child, and the detergent (its foam).
 */
export function takeApartTools(fifthShowsChild: boolean): ToolSpec[] {
  return [
    { button: "wireBallBtn" },
    { button: "rustRemoveBtn", inUse: 0 },
    { button: "dusterBtn" },
    { button: "cleanGunBtn", inUse: 1 },
    fifthShowsChild ? { button: "lubricantBtn", inUse: 0 } : { button: "lubricantBtn" },
    { button: "detergentBtn", inUse: 0 },
  ];
}

/** A point in the parent's coordinates. */
interface Spot {
  x: number;
  y: number;
}

/** The detergent: its child "air" shows while it strokes. */
const DETERGENT = 6;
/** A drop farther than this from the pick-up counts the part as taken off. */
const LIMIT_DIS = 1;
const RIGHT_MOVE_V = 2000;
const LEFT_MOVE_V = -750;
const MOVE_TIME = 1000;
/** A finished group waits this long before it slides out. */
const GROUP_OUT_DELAY = 500;
const START_TIP_MS = 2000;

/**
 * Take apart, clean and rebuild: the loose parts are dragged off a fixed body; then the body slides
 * away and its parts come in group by group, each part a stack of erase-mask layers that take the
 * group's tools bottom first; last the clean body comes back and every loose part is dragged onto
 * its own trigger. The win comes with the last part put back.
 *
 * Slides run locked: no part is picked up or matched, and a group's layers take no pointer until it
 * has come in, so a stroke is always judged by the list of the group it lands on.
 */
export abstract class TakeApartView extends ToolStepView {
  /** The node whose children are the parts, the first one the fixed body. */
  protected abstract readonly partsParent: string;
  protected abstract readonly groups: readonly CleanGroup[];
  protected abstract readonly itemClass: PartItemClass;
  protected abstract readonly pickUpSound: string;
  protected abstract readonly snapSound: string;
  protected readonly stepBtnArr: readonly number[] = [];

  readonly limitDis = LIMIT_DIS;
  readonly rightMove_V = RIGHT_MOVE_V;
  readonly leftMove_V = LEFT_MOVE_V;
  readonly moveTime = MOVE_TIME;
  /** The parts, the fixed body included. */
  allCosNum = 0;
  allKeyArr: Sprite[] = [];
  dragKey: Sprite | null = null;
  dragKeyIndex = 0;
  dragKeyPos_Pre: Spot = { x: 0, y: 0 };
  maxZorderKey: Sprite | null = null;
  dragKeyMaxZorder = 0;
  installKeyZorder = 0;
  isCanInstall = false;
  sucTrigger: Sprite | null = null;
  installKeyPos: Spot = { x: 0, y: 0 };
  hasMoveNum = 0;
  hasInstallNum = 0;
  /** Cleaning is over: the rebuild runs. */
  isHasClear = false;
  /** The group being cleaned, from 1; 0 before cleaning. */
  cleanPart = 0;
  compeleteNum = 0;
  /** The step number the hint shows, from 1. */
  nextStep = 1;
  /** A slide runs: parts can be neither picked up nor matched. */
  isLock = false;
  /** The last pick-up was a tool, not a part. */
  isDragBtn = false;
  posPre_BikeParent: Spot = { x: 0, y: 0 };

  private body!: Sprite;
  private triggerParent!: Sprite;
  private triggers: Sprite[] = [];
  private startTip!: Sprite;
  private groupNodes: Sprite[] = [];
  /** The layers of each part of each group: `layers[group][part][layer]`. */
  private layers: EraseMask[][][] = [];
  /** Where the body and its parts stand in the scene. */
  private readonly home = new Map<Sprite, Spot>();

  // ---- the level's differences ------------------------------------------------------------

  /** Starts one layer's mask; `layerCount` is the number of layers of its part. */
  protected initLayer(
    mask: EraseMask,
    layer: Image,
    group: number,
    part: number,
    index: number,
    target: number,
    layerCount: number,
  ): void {
    mask.init(layer, group, part, index, target, layerCount === 2, layer.skin);
  }

  // ---- first show -------------------------------------------------------------------------

  protected override lookUpNodes(): void {
    this.body = this.node(this.partsParent);
    this.allKeyArr = this.body.children as Sprite[];
    this.allCosNum = this.allKeyArr.length;
    this.triggerParent = this.node("triggerParent");
    this.triggers = this.triggerParent.children as Sprite[];
    this.startTip = this.node("startTip");
    this.groupNodes = this.groups.map((g) => this.node(g.node));
    for (const node of [this.body, ...this.allKeyArr]) this.home.set(node, { x: node.x, y: node.y });
  }

  protected override registerEvents(): void {
    super.registerEvents();
    ListenerManager.getInstance().register("SHOWAIR_" + this.code, this, this.detergentAir);
  }

  // ---- every start ------------------------------------------------------------------------

  protected override initLevel(): void {
    this.dragKey?.stopDrag();
    this.dragKey = null;
    this.dragKeyIndex = 0;
    this.dragKeyPos_Pre = { x: 0, y: 0 };
    this.installKeyZorder = 0;
    this.isCanInstall = false;
    this.sucTrigger = null;
    this.installKeyPos = { x: 0, y: 0 };
    this.hasMoveNum = 0;
    this.hasInstallNum = 0;
    this.isHasClear = false;
    this.cleanPart = 0;
    this.compeleteNum = 0;
    this.nextStep = 1;
    this.isLock = false;
    this.isDragBtn = false;
    this.detergentAir(false);
    this.placeBodyAndGroups();
    this.posPre_BikeParent = { x: this.body.x, y: this.body.y };
    this.allKeyArr.forEach((part, i) => {
      const home = this.home.get(part)!;
      part.pos(home.x, home.y);
      part.zOrder = i + this.allCosNum;
      const item = part.getComponent(this.itemClass) ?? part.addComponent(this.itemClass);
      item.initData(part, false, GameUtils.getTouchNum(part.name), part.x, part.y, part.zOrder);
    });
    this.maxZorderKey = this.allKeyArr[this.allCosNum - 1] ?? null;
    this.dragKeyMaxZorder = this.maxZorderKey?.zOrder ?? 0;
    for (const trigger of this.triggers) trigger.visible = true;
    this.triggerParent.alpha = 0;
    this.triggerParent.visible = false;
    this.startTip.visible = true;
    this.later(START_TIP_MS, () => {
      this.startTip.visible = false;
    });
  }

  /** The body at home, the groups off screen to the left, none of them moving or touchable. */
  private placeBodyAndGroups(): void {
    const home = this.home.get(this.body)!;
    engine.tween.clearAll(this.body);
    this.body.pos(home.x, home.y);
    for (const group of this.groupNodes) {
      engine.tween.clearAll(group);
      group.pos(this.leftMove_V, home.y);
      group.mouseEnabled = false;
    }
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    for (const trigger of this.triggers) trigger.on(Event.MOUSE_OVER, this, this.onMoveOverKey, [trigger]);
    for (const part of this.looseParts()) part.on(Event.MOUSE_DOWN, this, this.onDragKey, [part]);
  }

  /** Every layer gets its mask; only the bottom layer of each part shows. */
  protected override startMasks(): void {
    this.layers = this.groups.map((_group, g) =>
      this.groupParts(g).map((partNode, i) =>
        (partNode.children as Image[]).map((layer, j) => {
          const mask = layer.getComponent(this.maskClass!) ?? layer.addComponent(this.maskClass!);
          this.initLayer(mask, layer, g + 1, i, j, this.selectMaxNum(g + 1, i), partNode.numChildren);
          layer.visible = j === 0;
          this.maskComps.set(layer.name, mask);
          return mask;
        }),
      ),
    );
  }

  /** The target of every layer of part `index` of group `type`; 0 for a pair the level lacks. */
  override selectMaxNum(type: number, index: number): number {
    return this.groups[type - 1]?.parts[index]?.target ?? 0;
  }

  protected override recoverLevel(): void {
    this.allKeyArr.forEach((part) => {
      const item = part.getComponent(this.itemClass);
      item?.setPosPre();
      item?.setZorderPre();
    });
    for (const trigger of this.triggers) {
      trigger.visible = true;
      trigger.off(Event.MOUSE_OVER, this, this.onMoveOverKey);
    }
    for (const part of this.allKeyArr) this.dirtOf(part).visible = true;
    for (const part of this.looseParts()) part.off(Event.MOUSE_DOWN, this, this.onDragKey);
    for (const mask of this.maskComps.values()) mask.setPreSkin();
    this.groups.forEach((group, g) =>
      this.groupParts(g).forEach((partNode, i) => {
        const dirty = group.parts[i]?.dirty;
        if (dirty) partNode.skin = dirty;
      }),
    );
    super.recoverLevel();
    this.placeBodyAndGroups();
  }

  // ---- take apart and rebuild -------------------------------------------------------------

  onDragKey(key: Sprite): void {
    if (this.isLock || this.itemOf(key)?.getHasInstall()) return;
    this.isDragBtn = false;
    this.playSound(this.pickUpSound);
    this.triggerParent.visible = true;
    this.isCanInstall = false;
    this.dragKeyPos_Pre = { x: key.x, y: key.y };
    this.dragKey = key;
    const top = this.maxZorderKey;
    if (top) top.zOrder = key.zOrder;
    key.zOrder = this.dragKeyMaxZorder;
    this.maxZorderKey = key;
    this.dragKeyIndex = GameUtils.getTouchNum(key.name);
    key.startDrag();
  }

  /** The last trigger passed during a drag decides where the part goes. */
  onMoveOverKey(trigger: Sprite): void {
    const key = this.dragKey;
    if (this.isLock || !key || this.itemOf(key)?.getHasInstall()) return;
    if (GameUtils.getTouchNum(trigger.name) === this.dragKeyIndex && this.isHasClear) {
      this.sucTrigger = trigger;
      this.isCanInstall = true;
      this.installKeyPos = { x: trigger.x, y: trigger.y };
    } else {
      this.isCanInstall = false;
    }
  }

  override onInstallKey(): void {
    if (this.isDragBtn) this.recoverBtnPos();
    else this.releaseKey();
  }

  private releaseKey(): void {
    const key = this.dragKey;
    const item = key ? this.itemOf(key) : null;
    if (!key || !item || item.getHasInstall()) return;
    key.stopDrag();
    if (!this.isHasClear) this.countTakenOff(key, item);
    else if (this.isCanInstall) this.snap(key, item);
    else key.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
    this.triggerParent.visible = false;
  }

  private countTakenOff(key: Sprite, item: PartItem): void {
    if (item.getHasIsMove()) return;
    if (CommentFunction.calcDistance(this.dragKeyPos_Pre, key) <= this.limitDis) return;
    item.setHasIsMove();
    this.hasMoveNum++;
    if (this.hasMoveNum === this.allCosNum - 1) this.startCleaning();
  }

  private snap(key: Sprite, item: PartItem): void {
    this.playSound(this.snapSound);
    key.pos(this.installKeyPos.x, this.installKeyPos.y);
    item.setHasInstall();
    if (this.sucTrigger) this.sucTrigger.visible = false;
    key.zOrder = this.installKeyZorder++;
    this.maxZorderKey = null;
    this.isCanInstall = false;
    this.hasInstallNum++;
    if (this.hasInstallNum < this.allCosNum - 1) return;
    for (const part of this.allKeyArr) this.itemOf(part)?.setZorderPre();
    this.win();
  }

  /** Hides the dirt of every part of the body. */
  cleanAllParts(): void {
    for (const part of this.allKeyArr) this.dirtOf(part).visible = false;
  }

  // ---- slides -----------------------------------------------------------------------------

  /** The body goes out to the right, the first group comes in; then the tools. */
  private startCleaning(): void {
    this.isLock = true;
    const home = this.posPre_BikeParent;
    this.slide(this.body, home, { x: this.rightMove_V, y: home.y }, 0, () =>
      this.bringInGroup(1, () => {
        this.cleanAllParts();
        this.showToolPanels();
        this.isLock = false;
        this.cleanPart = 1;
      }),
    );
  }

  /** Group `type` comes in from the left; its layers take the pointer once it is in place. */
  private bringInGroup(type: number, done: () => void): void {
    const group = this.groupNodes[type - 1]!;
    const home = this.posPre_BikeParent;
    group.mouseEnabled = false;
    this.slide(group, { x: this.leftMove_V, y: home.y }, home, 0, () => {
      group.mouseEnabled = true;
      done();
    });
  }

  private groupDone(type: number): void {
    this.compeleteNum = 0;
    this.isLock = true;
    const group = this.groupNodes[type - 1]!;
    group.mouseEnabled = false;
    const out = { x: this.rightMove_V, y: group.y };
    this.slide(group, { x: group.x, y: group.y }, out, GROUP_OUT_DELAY, () => {
      if (type < this.groups.length) {
        this.bringInGroup(type + 1, () => {
          this.isLock = false;
          this.cleanPart++;
          this.nextStep = 1;
        });
        return;
      }
      const home = this.posPre_BikeParent;
      this.slide(this.body, { x: this.rightMove_V, y: home.y }, home, 0, () => {
        this.isHasClear = true;
        this.isLock = false;
        for (const panel of this.toolPanels) panel.visible = false;
        if (this.hintBtn) this.hintBtn.visible = false;
      });
    });
  }

  private slide(node: Sprite, from: Spot, to: Spot, delay: number, done: () => void): void {
    Animation2D.getInstance().move_Simple(
      node,
      from.x,
      from.y,
      to.x,
      to.y,
      this.moveTime,
      delay,
      this.inPlay(done),
    );
  }

  // ---- cleaning ---------------------------------------------------------------------------

  /** A layer asks with its step number; the current group's list answers. */
  override stepIsSuc(step: string | number): void {
    const steps = this.groups[this.cleanPart - 1]?.steps;
    if (!steps || typeof step !== "number") return;
    GameUtils.isCanStartStep = steps[step - 1] === GameUtils.useBtnType;
  }

  /** A lower layer is done: the one above shows and asks with its own step number. */
  override showNextImg(type: string | number, parentIndex?: string | number, index?: string | number): void {
    const [g, i, j] = [type, parentIndex, index].map(Number) as [number, number, number];
    const above = this.layers[g - 1]?.[i]?.[j + 1];
    if (!above?.m_self) return;
    above.m_self.visible = true;
    above.steNum = j + 2;
    this.nextStep = above.steNum;
  }

  /** A part's top layer is done: the layers under it take the clean picture; a full group leaves. */
  override compeleteClean(type: string | number, parentIndex?: number, index?: number): void {
    const g = Number(type);
    const i = parentIndex ?? 0;
    const part = this.groups[g - 1]?.parts[i];
    GameUtils.isCanStartStep = false;
    if (!part) return;
    for (const layer of (this.layers[g - 1]?.[i] ?? []).slice(0, index ?? 0)) {
      if (layer.m_self) layer.m_self.skin = part.clean;
    }
    if (part.dirty) this.groupParts(g - 1)[i]!.skin = part.clean;
    this.compeleteNum++;
    if (this.compeleteNum === this.groups[g - 1]!.parts.length) this.groupDone(g);
  }

  // ---- tools and hint ---------------------------------------------------------------------

  override onDragBtn(tool: number, e?: MouseEvt): void {
    this.isDragBtn = true;
    super.onDragBtn(tool, e);
  }

  override recoverBtnPos(): void {
    if (GameUtils.useBtnType === 0) {
      GameUtils.isCanJudgeIsStep = false;
      return;
    }
    if (GameUtils.useBtnType === DETERGENT) this.detergentAir(false);
    super.recoverBtnPos();
  }

  /** The detergent's spray shows while it strokes; other tools have none. */
  detergentAir(isShow: boolean): void {
    const air = this.toolBtns[DETERGENT - 1]?.getChildByName("air") as Sprite | null | undefined;
    if (!air) return;
    if (!isShow) air.visible = false;
    else if (GameUtils.useBtnType === DETERGENT) air.visible = true;
  }

  /** The tool of the layer shown last in the current group. */
  protected override onHintGranted(): void {
    const tool = this.groups[this.cleanPart - 1]?.steps[this.nextStep - 1];
    const button = tool === undefined ? undefined : this.toolBtns[tool - 1];
    if (button) this.applayFilter(button, this.hintGlow());
  }

  // ---- nodes ------------------------------------------------------------------------------

  private looseParts(): Sprite[] {
    return this.allKeyArr.slice(1);
  }

  private groupParts(g: number): Image[] {
    return (this.groupNodes[g]?.children ?? []) as Image[];
  }

  private dirtOf(part: Sprite): Sprite {
    return part.getChildAt(0) as Sprite;
  }

  private itemOf(part: Sprite): PartItem | null {
    return part.getComponent(this.itemClass);
  }
}
