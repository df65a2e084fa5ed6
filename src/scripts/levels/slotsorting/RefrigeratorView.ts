import { engine, Event, GlowFilter, type Point, type Sprite } from "../../../engine";
import { Animation2D } from "../../levelkit/Animation2D";
import { SlotDrag, type KindBox, type KindRule } from "../../levelkit/SlotDrag";
import { slotFrame, SlotLevelView } from "../../levelkit/SlotLevelView";

/** The 75 goods of the basket and the 3 full crates. */
const ALL_DROPS = 78;
const BASKET_GOODS = 75;

/** The boxes in the order of their drop markers "shadow_Box_1" to "shadow_Box_5". */
const BOXES: readonly KindBox[] = [
  { node: "iceBox_1", kind: "sudong", capacity: 3 },
  { node: "iceBox_2", kind: "xuegao", capacity: 10 },
  { node: "box_3", kind: "apple", capacity: 6 },
  { node: "box_4", kind: "tamato", capacity: 4 },
  { node: "box_5", kind: "green", capacity: 3 },
];

/** A full crate stands in for its crate and goes into a fridge drawer. */
const FULL_CRATES: Readonly<Record<string, string>> = {
  box_3: "comBox_3",
  box_4: "comBox_4",
  box_5: "comBox_5",
};

/** The tomatoes share the greens' drawer, each crate showing its own picture there. */
const FRIDGE_RULE: KindRule = {
  zoneKinds: { comBox_3: "boxapple", comBox_4: "boxgreen", comBox_5: "boxgreen" },
  pictureNames: { comBox_3: "boxapple", comBox_4: "boxtomato", comBox_5: "boxgreen" },
  boxes: BOXES,
};

/** An ice box closes with a tap once full, moving onto its place, where its lid then shows. */
interface IceBox {
  readonly box: string;
  readonly lid: string;
  readonly start: Point;
  readonly closed: Point;
}

const ICE_BOXES: readonly IceBox[] = [
  { box: "iceBox_1", lid: "cover_1", start: { x: 428, y: 523 }, closed: { x: 432, y: 495 } },
  { box: "iceBox_2", lid: "cover_2", start: { x: 656, y: 523 }, closed: { x: 643, y: 494 } },
];

const TALK_IN_MS = 500;
const TALK_GROW_MS = 700;
const FRIDGE_OPENS_MS = 1000;
const BLINK_STARTS_MS = 2000;
const BLINK_MS = 500;
const EMPTY_BUBBLE_MS = 2000;
const TAKE_OUT_MS = 200;
const BOUNCE_MS = 100;
const CLOSE_MS = 500;
/** A good taken out lands this high above the basket, anywhere across its width. */
const LAND_Y = -40;
const LAND_SPREAD = 160;
const YELLOW = new GlowFilter("#ffff00", 10, 0, 0);
const DARK = new GlowFilter("#000000", 10, 0, 0);

/**
 * Level 55: groceries taken one by one out of a basket and carried onto their shelves in the
 * fridge or into their boxes; full crates are carried into the fridge's drawers, full ice boxes
 * closed with a tap; all against the countdown.
 */
export class RefrigeratorView extends SlotLevelView {
  protected readonly frame = slotFrame(55);
  readonly slots = new SlotDrag(this, {
    allCosNum: ALL_DROPS,
    placing: "hide",
    goodsParent: "bamboo",
    placedParent: "goodsParent",
    topGood: "pijiu_2",
    placeSound: "fillSucC",
    kinds: FRIDGE_RULE,
    onBoxFull: (box) => this.onBoxFull(box),
    moreGoods: Object.values(FULL_CRATES),
    dragThrough: true,
    beforePickUp: (good) => this.landGoodInFlight(good),
    // A box's marker shows only while it still takes goods.
    dragShows: [
      "shadow",
      ...BOXES.map((box, i) => ({
        node: `shadow_Box_${i + 1}`,
        when: (b: SlotDrag) => !b.isBoxFull(box.node),
      })),
    ],
  });

  hasShowGoodsNum = 0;
  isCanShowNewGood = true;
  /** The good on its way out of the basket, and where it lands. */
  private inFlight: { good: Sprite; x: number; y: number } | null = null;
  /** Ice boxes that are full and not yet closed. */
  private readonly closable = new Set<string>();
  isFlighting = false;
  isFlight = false;

  protected override initLevel(): void {
    this.hasShowGoodsNum = 0;
    this.isCanShowNewGood = true;
    this.inFlight = null;
    this.closable.clear();
    this.stopBasketBlink();
    this.node("ref_A").visible = true;
    this.node("ref_B").visible = false;
    this.node("talk").scale(0, 0);
    this.node("talk_1").visible = false;
    for (const ice of ICE_BOXES) {
      this.node(ice.box).pos(ice.start.x, ice.start.y);
      this.node(ice.lid).visible = false;
    }
    for (const [crate, full] of Object.entries(FULL_CRATES)) {
      this.node(crate).visible = true;
      this.node(full).visible = false;
    }
    this.playIntro();
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    // The goods wait inside the basket until a tap takes them out.
    for (const good of this.slots.allKeyArr.slice(0, BASKET_GOODS)) good.visible = false;
    this.node("bambooTrigger").on(Event.MOUSE_DOWN, this, this.onShowGoods);
    for (const ice of ICE_BOXES) this.node(ice.box).on(Event.MOUSE_DOWN, this, this.onProBox, [ice]);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.node("bambooTrigger").off(Event.MOUSE_DOWN, this, this.onShowGoods);
    for (const ice of ICE_BOXES) this.node(ice.box).off(Event.MOUSE_DOWN, this, this.onProBox);
  }

  /** The bubble grows, the fridge opens, then the basket blinks until it is tapped. */
  private playIntro(): void {
    this.later(TALK_IN_MS, () => {
      Animation2D.getInstance().simple_Scale(this.node("talk"), 0, 0, 1, 1, TALK_GROW_MS);
      this.later(FRIDGE_OPENS_MS, () => {
        this.node("ref_A").visible = false;
        this.node("ref_B").visible = true;
        this.later(BLINK_STARTS_MS, () => this.startBasketBlink());
      });
    });
  }

  private startBasketBlink(): void {
    this.isFlighting = true;
    this.isFlight = false;
    engine.timer.loop(BLINK_MS, this, this.basketBlinkTick);
  }

  private basketBlinkTick(): void {
    this.isFlight = !this.isFlight;
    this.applayFilter(this.node("bamboo_1"), this.isFlight ? YELLOW : DARK);
  }

  private stopBasketBlink(): void {
    engine.timer.clear(this, this.basketBlinkTick);
    this.isFlighting = false;
    this.isFlight = false;
    this.node("bamboo_1").filters = null;
  }

  /** A tap on the basket lays the next good on top of it, one at a time. */
  onShowGoods(): void {
    if (this.isFlighting) this.stopBasketBlink();
    if (this.hasShowGoodsNum >= BASKET_GOODS) {
      const bubble = this.node("talk_1");
      bubble.visible = true;
      this.later(EMPTY_BUBBLE_MS, () => {
        bubble.visible = false;
      });
      return;
    }
    if (!this.isCanShowNewGood) return;
    this.isCanShowNewGood = false;
    this.playSound("bamboo");
    const basket = this.node("bamboo_1");
    Animation2D.getInstance().move_Deform_Y_Pos(basket, basket.y, 0, basket.y, 0, 0.2, BOUNCE_MS);
    // Basket good i has key index i and comes out at the (i + 1)-th tap.
    const good = this.slots.allKeyArr[this.hasShowGoodsNum];
    if (!good) return;
    good.visible = true;
    const x = Math.round(engine.random() * LAND_SPREAD);
    this.inFlight = { good, x, y: LAND_Y };
    Animation2D.getInstance().move_Simple(
      good,
      good.x,
      good.y,
      x,
      LAND_Y,
      TAKE_OUT_MS,
      0,
      this.inPlay(() => this.goodLanded()),
    );
  }

  private goodLanded(): void {
    this.inFlight = null;
    this.hasShowGoodsNum++;
    this.isCanShowNewGood = true;
  }

  /** A good taken while still on its way out stops under the finger; it rests where it would have landed. */
  private landGoodInFlight(good: Sprite): Point | null {
    const flight = this.inFlight;
    if (flight?.good !== good) return null;
    engine.tween.clearAll(good);
    this.goodLanded();
    return { x: flight.x, y: flight.y };
  }

  private onBoxFull(box: string): void {
    const crate = FULL_CRATES[box];
    if (crate) {
      this.node(box).visible = false;
      this.node(crate).visible = true;
    } else this.closable.add(box);
  }

  /** A full ice box closes at the first tap; any other tap on it does nothing. */
  onProBox(ice: IceBox): void {
    if (!this.closable.delete(ice.box)) return;
    const node = this.node(ice.box);
    Animation2D.getInstance().move_Simple(
      node,
      node.x,
      node.y,
      ice.closed.x,
      ice.closed.y,
      CLOSE_MS,
      0,
      this.inPlay(() => {
        this.node(ice.lid).visible = true;
      }),
    );
  }

  /** Whether ice box `box` is full and waits for its tap. */
  canClose(box: string): boolean {
    return this.closable.has(box);
  }
}
