import { engine, Event, type Point, type Sprite } from "../../engine";
import { GameUtils } from "../core/GameUtils";
import { GoodsItem } from "./GoodsItem";
import type { LevelView } from "./LevelView";

/** How a placed good shows. */
export type Placing =
  /** Back where it was picked up, its first child hidden and its picture shown in the placed parent (level 24). */
  | "picture"
  /** Moved onto the slot it was accepted by. */
  | "snap"
  /** Hidden, its picture shown in the placed parent. */
  | "hide";

/** Whether the slot `slotKey` takes the good `goodKey` now. */
export type SlotRule = (goodKey: number, slotKey: number, board: SlotDrag) => boolean;

export interface SlotDragConfig {
  /** Goods to place: placing them all wins the level. */
  readonly allCosNum: number;
  readonly placing: Placing;
  readonly goodsParent?: string;
  /** Invisible hit areas, one per slot, named base word, "_" and the slot's key; drawn above the goods. */
  readonly triggerParent?: string;
  /** Pictures showing where the goods go, blinked by the hint. */
  readonly hintParent?: string;
  /** The placed pictures, one per good in key order ("picture" and "hide" placing). */
  readonly placedParent?: string;
  /** The good that starts on top of the loose ones; the last good when absent. */
  readonly topGood?: string;
  /** Default "foodInstall". */
  readonly placeSound?: string;
  /** The goods lie turned: their rotation is remembered and given back. */
  readonly turned?: boolean;
  /** The slot rule; by default a slot takes the good with its own key. */
  readonly accepts?: SlotRule;
}

const sameKey: SlotRule = (goodKey, slotKey) => goodKey === slotKey;

/** The hint layer blinks between these alphas, a step every 5 frames. */
const HINT_LOW = 0.2;
const HINT_HIGH = 0.5;
const HINT_STEP = 0.01;
const HINT_FRAMES = 5;

/**
 * Goods dragged into slots: pick-up, hover over slots, release into the last slot hovered or back
 * where the good came from, the count to the win, the reset and the hint's blink. A level owns one
 * and gives it its slot rule and placing.
 */
export class SlotDrag {
  allKeyArr: Sprite[] = [];
  dragKey: Sprite | null = null;
  dragKeyIndex = 0;
  dragKeyPos_Pre: Point = { x: 0, y: 0 };
  maxZorderKey: Sprite | null = null;
  dragKeyMaxZorder = 0;
  installKeyZorder = 0;
  isCanInstall = false;
  lastOverTrigger = 0;
  installKeyPos: Point = { x: 0, y: 0 };
  hasInstallNum = 0;
  isHasHint = false;
  addAlphaVal = HINT_STEP;
  private nodes: { goods: Sprite; triggers: Sprite; hint: Sprite; placed: Sprite | null } | null = null;
  /** One function, so a second hint restarts the blink instead of adding another. */
  private readonly blinkTick = (): void => this.changeTriggerAlpha();

  constructor(
    private readonly view: LevelView,
    readonly config: SlotDragConfig,
  ) {}

  private get parts(): NonNullable<SlotDrag["nodes"]> {
    const c = this.config;
    this.nodes ??= {
      goods: this.view.node(c.goodsParent ?? "goodsParent"),
      triggers: this.view.node(c.triggerParent ?? "triggerParent"),
      hint: this.view.node(c.hintParent ?? "hintParent"),
      placed: c.placing === "snap" ? null : this.view.node(c.placedParent ?? "placedParent"),
    };
    return this.nodes;
  }

  /** Every show: all goods loose at their start, slots live, pictures and hint hidden. */
  setUp(): void {
    const { goods, triggers, hint, placed } = this.parts;
    const n = this.config.allCosNum;
    this.allKeyArr = [];
    this.dragKey = null;
    this.dragKeyIndex = 0;
    this.dragKeyPos_Pre = { x: 0, y: 0 };
    this.installKeyZorder = 0;
    this.isCanInstall = false;
    this.installKeyPos = { x: 0, y: 0 };
    this.hasInstallNum = 0;
    this.isHasHint = false;
    this.maxZorderKey = null;
    for (const trigger of triggers.children as Sprite[])
      trigger.on(Event.MOUSE_OVER, this, this.onMoveOverKey, [trigger]);
    const list = goods.children as Sprite[];
    const top = this.config.topGood ?? list[list.length - 1]?.name;
    list.forEach((good, i) => {
      const z = i + n;
      good.zOrder = z;
      if (good.name === top) {
        this.maxZorderKey = good;
        this.dragKeyMaxZorder = z;
      }
      this.allKeyArr.push(good);
      const item = good.getComponent(GoodsItem) ?? good.addComponent(GoodsItem);
      const rotation = this.config.turned ? good.rotation : undefined;
      item.initData(good, false, GameUtils.getTouchNum(good.name), good.x, good.y, z, rotation);
      good.on(Event.MOUSE_DOWN, this, this.onDragKey, [good]);
      good.mouseEnabled = true;
      const part = good.getChildAt(0) as Sprite | null;
      if (this.config.placing === "picture" && part) {
        part.visible = true;
        part.mouseEnabled = false;
      }
    });
    for (const picture of (placed?.children ?? []) as Sprite[]) picture.visible = false;
    triggers.alpha = 0;
    triggers.visible = false;
    hint.alpha = 0;
  }

  onDragKey(good: Sprite): void {
    const item = good.getComponent(GoodsItem);
    if (!item || item.getHasInstall()) return;
    this.view.playSound("drag");
    this.parts.triggers.visible = true;
    this.isCanInstall = false;
    this.dragKeyPos_Pre = { x: good.x, y: good.y };
    this.dragKey = good;
    // The dragged good goes on top; the loose goods keep their z-orders among them.
    if (this.maxZorderKey) this.maxZorderKey.zOrder = good.zOrder;
    good.zOrder = this.dragKeyMaxZorder;
    this.maxZorderKey = good;
    this.dragKeyIndex = GameUtils.getTouchNum(good.name);
    good.startDrag();
  }

  /** Entering a slot decides the release; leaving it does not, so the last slot hovered counts. */
  onMoveOverKey(trigger: Sprite): void {
    const good = this.dragKey;
    if (!good || good.getComponent(GoodsItem)?.getHasInstall()) return;
    this.lastOverTrigger = GameUtils.getTouchNum(trigger.name);
    this.isCanInstall = (this.config.accepts ?? sameKey)(this.dragKeyIndex, this.lastOverTrigger, this);
    if (this.config.placing === "snap") {
      const at = (trigger.parent as Sprite).localToGlobal({ x: trigger.x, y: trigger.y }, true);
      this.installKeyPos = this.parts.goods.globalToLocal(at, true);
    }
  }

  /** The pointer-up anywhere: the good is placed, or goes back where it was picked up. */
  onInstallKey(): void {
    const good = this.dragKey;
    const item = good?.getComponent(GoodsItem);
    if (!good || !item || item.getHasInstall()) return;
    if (this.isCanInstall) this.place(good, item);
    else good.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
    this.parts.triggers.visible = false;
    this.dragKey = null;
  }

  private place(good: Sprite, item: GoodsItem): void {
    this.view.playSound(this.config.placeSound ?? "foodInstall");
    const picture = this.parts.placed?.getChildAt(this.dragKeyIndex - 1) as Sprite | null | undefined;
    switch (this.config.placing) {
      case "picture": {
        good.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
        const part = good.getChildAt(0) as Sprite | null;
        if (part) part.visible = false;
        if (picture) picture.visible = true;
        good.mouseEnabled = false;
        break;
      }
      case "snap":
        good.pos(this.installKeyPos.x, this.installKeyPos.y);
        break;
      case "hide":
        good.visible = false;
        if (picture) picture.visible = true;
        break;
    }
    item.setHasInstall();
    // Placed goods lie under every loose one, later ones above earlier ones.
    good.zOrder = this.installKeyZorder++;
    this.maxZorderKey = null;
    this.hasInstallNum++;
    if (this.isHasHint) this.stopHint();
    if (this.hasInstallNum >= this.config.allCosNum) {
      this.stopHint();
      this.view.win();
    }
  }

  /** The reset: every good back at its start, the handlers unbound. */
  reset(): void {
    for (const good of this.allKeyArr) {
      const item = good.getComponent(GoodsItem);
      item?.setPosPre();
      item?.setZorderPre();
      if (this.config.turned) item?.setRotatePre();
      good.off(Event.MOUSE_DOWN, this, this.onDragKey);
    }
    for (const trigger of this.parts.triggers.children)
      trigger.off(Event.MOUSE_OVER, this, this.onMoveOverKey);
    this.dragKey = null;
  }

  /** The bought hint: the hint layer blinks until the next placed good. */
  startHint(): void {
    this.parts.hint.alpha = HINT_LOW;
    this.addAlphaVal = HINT_STEP;
    this.isHasHint = true;
    engine.timer.frameLoop(HINT_FRAMES, this.view, this.blinkTick);
  }

  changeTriggerAlpha(): void {
    const hint = this.parts.hint;
    hint.alpha += this.addAlphaVal;
    if (hint.alpha >= HINT_HIGH - 1e-9) this.addAlphaVal = -HINT_STEP;
    else if (hint.alpha <= HINT_LOW + 1e-9) this.addAlphaVal = HINT_STEP;
  }

  private stopHint(): void {
    engine.timer.clear(this.view, this.blinkTick);
    this.parts.hint.alpha = 0;
  }
}
