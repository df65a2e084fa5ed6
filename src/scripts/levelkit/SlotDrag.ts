import { engine, Event, type ComponentClass, type Point, type Sprite } from "../../engine";
import { GameUtils } from "../core/GameUtils";
import { GoodsItem } from "./GoodsItem";
import type { LevelView } from "./LevelView";

/** How a placed good shows. */
export type Placing =
  /** Back where it was picked up, its first child hidden and its picture shown in the placed parent (level 24). */
  | "picture"
  /** Moved to the place its slot rule gives: the slot it was accepted by, or a hint spot. */
  | "snap"
  /** Hidden, its picture shown in the placed parent. */
  | "hide";

/** Where an accepted good goes ("snap" placing). */
export type SlotPlace =
  /** The position of the slot it was accepted by. */
  | "slot"
  /** Its own hint spot: the position of child N - 1 of the hint layer, for good N. */
  | "hint";

/** One row of a slot rule: the goods it is for, the slots that take them and where they go. */
export interface SlotRow {
  /** The goods' keys; `keyRange` spells a run of them. */
  readonly goods: readonly number[];
  /** The slots that take them, shared by the whole row. Default: the slot of the good's own key. */
  readonly slots?: readonly number[];
  /** Default "slot". */
  readonly place?: SlotPlace;
  /** A further condition on the slot entered, such as another good being placed first. */
  readonly when?: (slotKey: number, board: SlotDrag) => boolean;
  /**
   * Two goods that may take either of the row's two slots: the first goes onto the slot it is
   * accepted by, whose name the memo keeps; the second, taken by either slot, then goes to the
   * hint spot of the other slot.
   */
  readonly pair?: PairRule;
  /** Each of the row's slots takes one of the row's goods at most. */
  readonly onePerSlot?: OnePerSlotRule;
}

export interface OnePerSlotRule {
  /** The memo's name, as the level calls it: the row's slots taken, in placement order. */
  readonly memo: string;
}

export interface PairRule {
  /** The memo's name, as the level calls it. */
  readonly memo: string;
  /** Once the first good lies, only the slot still free takes the second. */
  readonly onlyFreeSlot?: boolean;
}

/**
 * Goods that go by kind, the part of their name before the last "_" (a name without one is its
 * own kind): onto any drop zone named kind + "_" + anything, or into a box of their kind.
 */
export interface KindRule {
  /** Goods that go onto another kind's zone than their name says: good name to zone kind. */
  readonly zoneKinds?: Readonly<Record<string, string>>;
  /** Goods whose placed picture bears another name than theirs: good name to picture name. */
  readonly pictureNames?: Readonly<Record<string, string>>;
  readonly boxes?: readonly KindBox[];
}

/**
 * A drop area outside the trigger layer that takes goods of one kind until full. It holds one
 * hidden picture per good, named as the good; its last child is no such picture.
 */
export interface KindBox {
  readonly node: string;
  readonly kind: string;
  readonly capacity: number;
}

/** The kind a node's name gives: the text before its last "_", or the whole name without one. */
export function kindOf(name: string): string {
  const cut = name.lastIndexOf("_");
  return cut < 0 ? name : name.slice(0, cut);
}

/** A node shown only while a good is dragged; with `when`, only while that holds at the pick-up. */
export type DragShow = string | { readonly node: string; readonly when: (board: SlotDrag) => boolean };

/**
 * A first-match slot rule: the first row whose goods hold the dragged good decides; a good of no
 * row is taken by the slot of its own key alone, at that slot's position.
 */
export type SlotRule = readonly SlotRow[];

/** The keys `from` to `to`, both included. */
export function keyRange(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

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
  /** The memo each good carries: `GoodsItem` or a level's own kind of it. */
  readonly memo?: ComponentClass<GoodsItem>;
  /** A press on a placed good still plays the pick-up sound (and does nothing else). */
  readonly soundOnPlacedPress?: boolean;
  /** Nodes shown during a drag only, such as a grid over the board. */
  readonly dragShows?: readonly DragShow[];
  /** Only the dragged good's own slot answers the pointer during its drag. */
  readonly ownSlotOnly?: boolean;
  /** Leaving a slot cancels the drop: a good is placed only when let go inside a slot. */
  readonly leaveCancels?: boolean;
  /** A turned good is held upright while dragged and turned back when refused. */
  readonly uprightWhileDragged?: boolean;
  /** A turned good stands upright once placed ("snap" placing). */
  readonly uprightWhenPlaced?: boolean;
  /** Each placement shows the level's step tip with its sound. */
  readonly tipOnPlace?: boolean;
  /**
   * Goods go by kind instead of by number ("hide" placing): a good's key is its place in the
   * list, and its placed picture is the one bearing its name, in its box or the placed parent.
   */
  readonly kinds?: KindRule;
  /** A box of the kind rule has just taken its last good. */
  readonly onBoxFull?: (box: string) => void;
  /**
   * Draggable nodes beyond the goods parent, after the goods: key 0, remembered where they stand
   * at the show; the level shows and hides them.
   */
  readonly moreGoods?: readonly string[];
  /** The dragged good lets the pointer through, so the drop areas under it hear it come and go. */
  readonly dragThrough?: boolean;
  /**
   * A loose good is picked up: a level ends a trip the good is on, and gives where the good rests
   * (a refused drop sends it there) when that is not where it stands.
   */
  readonly beforePickUp?: (good: Sprite) => Point | null;
}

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
  dragKeyAngle_Pre = 0;
  maxZorderKey: Sprite | null = null;
  dragKeyMaxZorder = 0;
  installKeyZorder = 0;
  isCanInstall = false;
  lastOverTrigger = 0;
  installKeyPos: Point = { x: 0, y: 0 };
  hasInstallNum = 0;
  isHasHint = false;
  addAlphaVal = HINT_STEP;
  /** The pairs' memos by name: the name of the slot a good of the pair last went onto. */
  private readonly pairMemos = new Map<string, string>();
  /** The one-per-slot memos by name: the slots taken so far. */
  private readonly slotMemos = new Map<string, number[]>();
  private lastOverName = "";
  private nodes: { goods: Sprite; triggers: Sprite; hint: Sprite; placed: Sprite | null } | null = null;
  /** Goods in each box of the kind rule, by box name. */
  private readonly boxCounts = new Map<string, number>();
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
    this.dragKeyAngle_Pre = 0;
    this.installKeyZorder = 0;
    this.isCanInstall = false;
    this.installKeyPos = { x: 0, y: 0 };
    this.hasInstallNum = 0;
    this.isHasHint = false;
    this.maxZorderKey = null;
    this.pairMemos.clear();
    this.slotMemos.clear();
    this.setUpBoxes();
    for (const trigger of triggers.children as Sprite[]) {
      trigger.on(Event.MOUSE_OVER, this, this.onMoveOverKey, [trigger]);
      if (this.config.leaveCancels) trigger.on(Event.MOUSE_OUT, this, this.onMoveOutKey);
      if (this.config.ownSlotOnly) trigger.mouseEnabled = true;
    }
    this.showDragNodes(false);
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
      const item = this.memoOf(good) ?? good.addComponent(this.config.memo ?? GoodsItem);
      const rotation = this.config.turned ? good.rotation : undefined;
      const key = this.config.kinds ? i : GameUtils.getTouchNum(good.name);
      item.initData(good, false, key, good.x, good.y, z, rotation);
      good.on(Event.MOUSE_DOWN, this, this.onDragKey, [good]);
      good.mouseEnabled = true;
      // A good hidden by its placement in the last play lies loose again.
      if (this.config.placing === "hide") good.visible = true;
      const part = good.getChildAt(0) as Sprite | null;
      if (this.config.placing === "picture" && part) {
        part.visible = true;
        part.mouseEnabled = false;
      }
    });
    for (const name of this.config.moreGoods ?? []) {
      const more = this.view.node(name);
      this.allKeyArr.push(more);
      const item = this.memoOf(more) ?? more.addComponent(this.config.memo ?? GoodsItem);
      item.initData(more, false, 0, more.x, more.y, more.zOrder);
      more.on(Event.MOUSE_DOWN, this, this.onDragKey, [more]);
      more.mouseEnabled = true;
    }
    for (const picture of (placed?.children ?? []) as Sprite[]) picture.visible = false;
    triggers.alpha = 0;
    triggers.visible = false;
    hint.alpha = 0;
  }

  onDragKey(good: Sprite): void {
    const item = this.memoOf(good);
    if (!item) return;
    if (item.getHasInstall()) {
      if (this.config.soundOnPlacedPress) this.view.playSound("drag");
      return;
    }
    const rest = this.config.beforePickUp?.(good) ?? null;
    this.view.playSound("drag");
    this.parts.triggers.visible = true;
    this.showDragNodes(true);
    this.isCanInstall = false;
    this.dragKeyPos_Pre = rest ?? { x: good.x, y: good.y };
    this.dragKeyAngle_Pre = good.rotation;
    if (this.config.uprightWhileDragged) good.rotation = 0;
    this.dragKey = good;
    if (this.config.dragThrough) good.mouseEnabled = false;
    // The dragged good goes on top; the loose goods keep their z-orders among them.
    if (this.maxZorderKey) this.maxZorderKey.zOrder = good.zOrder;
    good.zOrder = this.dragKeyMaxZorder;
    this.maxZorderKey = good;
    this.dragKeyIndex = GameUtils.getTouchNum(good.name);
    if (this.config.ownSlotOnly) this.excludeOtherTrigger();
    good.startDrag();
  }

  /** Only the slot of the dragged good's own key answers the pointer. */
  private excludeOtherTrigger(): void {
    for (const trigger of this.parts.triggers.children as Sprite[])
      trigger.mouseEnabled = GameUtils.getTouchNum(trigger.name) === this.dragKeyIndex;
  }

  /** The drag-only nodes: all hidden, or shown as their conditions say. */
  private showDragNodes(dragging: boolean): void {
    for (const show of this.config.dragShows ?? []) {
      const name = typeof show === "string" ? show : show.node;
      this.view.node(name).visible = dragging && (typeof show === "string" || show.when(this));
    }
  }

  /** Entering a slot decides the release; leaving it does not, so the last slot hovered counts. */
  onMoveOverKey(trigger: Sprite): void {
    const good = this.dragKey;
    if (!good || this.memoOf(good)?.getHasInstall()) return;
    this.lastOverTrigger = GameUtils.getTouchNum(trigger.name);
    this.lastOverName = trigger.name;
    if (this.config.kinds) {
      this.isCanInstall = kindOf(trigger.name) === this.zoneKindOf(good);
      return;
    }
    const place = this.placeFor(this.dragKeyIndex, trigger);
    this.isCanInstall = place !== null;
    if (place) this.installKeyPos = place;
  }

  /** Leaving a slot, with `leaveCancels`: the good is let go outside, so it is refused. */
  onMoveOutKey(): void {
    if (this.dragKey) this.isCanInstall = false;
  }

  /** The zone kind a good goes onto under the kind rule. */
  private zoneKindOf(good: Sprite): string {
    return this.config.kinds?.zoneKinds?.[good.name] ?? kindOf(good.name);
  }

  private boxOf(good: Sprite): KindBox | undefined {
    const kind = kindOf(good.name);
    return this.config.kinds?.boxes?.find((box) => box.kind === kind);
  }

  /** A box's goods pictures: every child but the last. */
  private boxPictures(box: KindBox): Sprite[] {
    return (this.view.node(box.node).children as Sprite[]).slice(0, -1);
  }

  /** Every show: the boxes empty, listening for goods that come and go. */
  private setUpBoxes(): void {
    this.boxCounts.clear();
    for (const box of this.config.kinds?.boxes ?? []) {
      for (const picture of this.boxPictures(box)) picture.visible = false;
      const area = this.view.node(box.node);
      area.on(Event.MOUSE_OVER, this, this.onInstallBox, [box]);
      area.on(Event.MOUSE_OUT, this, this.onCancelBox, [box]);
    }
  }

  /** Entering a box: it takes goods of its kind and refuses every other. */
  onInstallBox(box: KindBox): void {
    const good = this.dragKey;
    if (!good || this.memoOf(good)?.getHasInstall()) return;
    this.isCanInstall = kindOf(good.name) === box.kind;
  }

  /** Leaving a box takes back only the acceptance the box gave. */
  onCancelBox(box: KindBox): void {
    const good = this.dragKey;
    if (good && this.isCanInstall && kindOf(good.name) === box.kind) this.isCanInstall = false;
  }

  /** Goods in box `name` so far. */
  inBox(name: string): number {
    return this.boxCounts.get(name) ?? 0;
  }

  /** Whether box `name` of the kind rule holds all it takes. */
  isBoxFull(name: string): boolean {
    const box = this.config.kinds?.boxes?.find((b) => b.node === name);
    return !!box && this.inBox(name) >= box.capacity;
  }

  /** The picture that shows a good placed: in its box or the placed parent under the kind rule, else by key. */
  private pictureOf(good: Sprite): Sprite | null {
    const kinds = this.config.kinds;
    if (!kinds) return (this.parts.placed?.getChildAt(this.dragKeyIndex - 1) as Sprite | null) ?? null;
    const box = this.boxOf(good);
    if (box) return this.boxPictures(box).find((p) => p.name === good.name) ?? null;
    const name = kinds.pictureNames?.[good.name] ?? good.name;
    return ((this.parts.placed?.children ?? []) as Sprite[]).find((p) => p.name === name) ?? null;
  }

  /** A good has gone into its box: count it, and tell the level once the box is full. */
  private fillBox(good: Sprite): void {
    const box = this.boxOf(good);
    if (!box) return;
    const count = this.inBox(box.node) + 1;
    this.boxCounts.set(box.node, count);
    if (count === box.capacity) this.config.onBoxFull?.(box.node);
  }

  /** The name of the slot a good of pair `memo` last went onto; empty while neither is placed. */
  pairMemo(memo: string): string {
    return this.pairMemos.get(memo) ?? "";
  }

  /** The slots of one-per-slot memo `memo` that hold a good, in placement order. */
  slotsTaken(memo: string): readonly number[] {
    return this.slotMemos.get(memo) ?? [];
  }

  /** Whether the good of key `key` is placed. */
  isPlaced(key: number): boolean {
    const good = this.allKeyArr.find((g) => GameUtils.getTouchNum(g.name) === key);
    return !!good && !!this.memoOf(good)?.getHasInstall();
  }

  /** Where the slot rule puts good `key` released after entering `slot`, or null when refused. */
  private placeFor(key: number, slot: Sprite): Point | null {
    const slotKey = GameUtils.getTouchNum(slot.name);
    const row = this.rowOf(key);
    if (!row) return slotKey === key ? this.positionOf(slot) : null;
    if (row.pair) return this.pairPlace(row, row.pair, slotKey, slot);
    const takes = row.slots ? row.slots.includes(slotKey) : slotKey === key;
    if (!takes || (row.when && !row.when(slotKey, this))) return null;
    if (row.onePerSlot && this.slotsTaken(row.onePerSlot.memo).includes(slotKey)) return null;
    return row.place === "hint" ? this.hintSpot(key) : this.positionOf(slot);
  }

  private pairPlace(row: SlotRow, pair: PairRule, slotKey: number, slot: Sprite): Point | null {
    const slots = row.slots ?? [];
    const taken = this.pairMemo(pair.memo);
    if (!taken) return slots.includes(slotKey) ? this.positionOf(slot) : null;
    const other = slots.find((key) => key !== GameUtils.getTouchNum(taken));
    if (other === undefined || !slots.includes(slotKey)) return null;
    return pair.onlyFreeSlot && slotKey !== other ? null : this.hintSpot(other);
  }

  private rowOf(key: number): SlotRow | undefined {
    return this.config.accepts?.find((row) => row.goods.includes(key));
  }

  /** Hint spot `key`: child `key` - 1 of the hint layer, in the goods' coordinates. */
  private hintSpot(key: number): Point | null {
    const spot = this.parts.hint.getChildAt(key - 1) as Sprite | null;
    return spot ? this.positionOf(spot) : null;
  }

  /** A node's position in the goods' coordinates. */
  private positionOf(node: Sprite): Point {
    const at = (node.parent as Sprite).localToGlobal({ x: node.x, y: node.y }, true);
    return this.parts.goods.globalToLocal(at, true);
  }

  private memoOf(good: Sprite): GoodsItem | null {
    return good.getComponent(this.config.memo ?? GoodsItem);
  }

  /** The pointer-up anywhere: the good is placed, or goes back where it was picked up. */
  onInstallKey(): void {
    const good = this.dragKey;
    const item = good && this.memoOf(good);
    if (!good || !item || item.getHasInstall()) return;
    if (this.isCanInstall) this.place(good, item);
    else {
      good.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
      if (this.config.uprightWhileDragged) good.rotation = this.dragKeyAngle_Pre;
    }
    if (this.config.dragThrough) good.mouseEnabled = true;
    this.parts.triggers.visible = false;
    this.showDragNodes(false);
    this.isCanInstall = false;
    this.dragKey = null;
  }

  private place(good: Sprite, item: GoodsItem): void {
    this.view.playSound(this.config.placeSound ?? "foodInstall");
    const picture = this.pictureOf(good);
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
        if (this.config.uprightWhenPlaced) good.rotation = 0;
        good.pos(this.installKeyPos.x, this.installKeyPos.y);
        break;
      case "hide":
        good.visible = false;
        if (picture) picture.visible = true;
        break;
    }
    item.setHasInstall();
    if (this.config.kinds) this.fillBox(good);
    const row = this.rowOf(this.dragKeyIndex);
    if (row?.pair && row.slots?.includes(this.lastOverTrigger))
      this.pairMemos.set(row.pair.memo, this.lastOverName);
    if (row?.onePerSlot && row.slots?.includes(this.lastOverTrigger))
      this.slotMemos.set(row.onePerSlot.memo, [
        ...this.slotsTaken(row.onePerSlot.memo),
        this.lastOverTrigger,
      ]);
    // Placed goods lie under every loose one, later ones above earlier ones.
    good.zOrder = this.installKeyZorder++;
    this.maxZorderKey = null;
    this.hasInstallNum++;
    if (this.config.tipOnPlace) this.view.comStep();
    if (this.isHasHint) this.stopHint();
    if (this.hasInstallNum >= this.config.allCosNum) {
      this.stopHint();
      this.view.win();
    }
  }

  /** The reset: every good back at its start, the handlers unbound. */
  reset(): void {
    for (const good of this.allKeyArr) {
      const item = this.memoOf(good);
      item?.setPosPre();
      item?.setZorderPre();
      if (this.config.turned) item?.setRotatePre();
      good.off(Event.MOUSE_DOWN, this, this.onDragKey);
    }
    for (const trigger of this.parts.triggers.children) {
      trigger.off(Event.MOUSE_OVER, this, this.onMoveOverKey);
      trigger.off(Event.MOUSE_OUT, this, this.onMoveOutKey);
    }
    for (const box of this.config.kinds?.boxes ?? []) {
      const area = this.view.node(box.node);
      area.off(Event.MOUSE_OVER, this, this.onInstallBox);
      area.off(Event.MOUSE_OUT, this, this.onCancelBox);
    }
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
