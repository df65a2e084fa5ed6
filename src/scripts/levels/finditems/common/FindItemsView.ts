import { Event, type Node, type Sprite } from "../../../../engine";
import { Animation2D } from "../../../levelkit/Animation2D";
import { LevelView, type LevelFrameConfig } from "../../../levelkit/LevelView";

/** The banner comes in at this place at every start. */
const BANNER_X = 0;
const BANNER_Y = 298;
/** It waits this long, then slides off the top in this long. */
const BANNER_WAIT_MS = 1500;
const BANNER_SLIDE_MS = 1000;
const BANNER_GONE_Y = -300;
/** How long a found circle takes to fade in. */
const CIRCLE_FADE_MS = 500;
/** Child positions inside a panel slot. */
const SLOT_PICTURE = 0;
const SLOT_LABEL = 2;

/** The frame of a find-the-items level: its id and music; the item panel is its tool panel. */
export function findItemsFrame(levelId: number, music: string): LevelFrameConfig {
  return { levelId, music, panels: ["btns"], panelFadeMs: 700, releasesOnStage: false };
}

/**
 * A scene with hidden items, twelve unless a level says otherwise. Item i is child i of
 * `triggerParent` (its hit area), of `quanParent` (its found circle), of `hintParent` (its hint
 * picture) and of `btns` (its panel slot), by position, never by name. A press on a hit area
 * finds its item; the last find wins; a press that hits no item costs nothing.
 */
export abstract class FindItemsView extends LevelView {
  readonly allFaultGoods: number = 12;
  /** Items not found yet, in ascending order. */
  allFindOutGoodsArr: number[] = [];
  countFindGoodsNum = 0;
  isHasShowHint = false;

  protected triggerParent!: Sprite;
  protected quanParent: Sprite | null = null;
  protected hintParent!: Sprite;
  protected btns!: Sprite;
  protected startBan!: Sprite;

  /** What a level adds to every start, after the scene is reset and before the items go live. */
  protected startExtra(): void {}

  /** The nodes besides the three item parents: the item panel and the start banner. */
  protected lookUpSceneNodes(): void {
    this.btns = this.node("btns");
    this.startBan = this.node("startBan");
  }

  /** The start of what lies besides the items: the banner comes in, the panel's slots empty. */
  protected resetScene(): void {
    this.showStartBanner();
    this.emptySlots();
  }

  /** What a find shows besides its circle, once counted: its panel slot and the step tip. */
  protected announceFind(index: number): void {
    this.fillSlot(index);
    this.comStep();
  }

  /** Every panel slot shows its empty frame only. */
  protected emptySlots(): void {
    for (const slot of this.btns.children) {
      hide(slot.getChildAt(SLOT_PICTURE));
      hide(slot.getChildAt(SLOT_LABEL));
    }
  }

  /** Item `index`'s slot shows its picture and name. */
  protected fillSlot(index: number): void {
    const slot = this.btns.getChildAt(index);
    show(slot?.getChildAt(SLOT_PICTURE) ?? null);
    show(slot?.getChildAt(SLOT_LABEL) ?? null);
  }

  /** The found circles' parent; a scene that spreads them over several parents finds its own. */
  protected lookUpFoundCircles(): void {
    this.quanParent = this.node("quanParent");
  }

  /** Item `index`'s found circle; a scene that spreads its circles over several parents says where. */
  protected foundCircle(index: number): Sprite | null {
    return (this.quanParent?.getChildAt(index) ?? null) as Sprite | null;
  }

  /** The items whose hint pictures a hint shows: the lowest-numbered missing one. */
  protected hintedItems(): number[] {
    return this.allFindOutGoodsArr.slice(0, 1);
  }

  protected override lookUpNodes(): void {
    this.triggerParent = this.node("triggerParent");
    this.lookUpFoundCircles();
    this.hintParent = this.node("hintParent");
    this.lookUpSceneNodes();
  }

  protected override initLevel(): void {
    this.isHasShowHint = false;
    this.countFindGoodsNum = 0;
    this.allFindOutGoodsArr = this.triggerParent.children.map((_, i) => i);
    for (const hint of this.hintParent.children) hide(hint);
    for (const circle of this.quanParent?.children ?? []) hide(circle);
    this.resetScene();
    this.startExtra();
  }

  private showStartBanner(): void {
    const banner = this.startBan;
    banner.pos(BANNER_X, BANNER_Y);
    banner.visible = true;
    this.later(BANNER_WAIT_MS, () =>
      Animation2D.getInstance().move_Simple(
        banner,
        banner.x,
        banner.y,
        banner.x,
        BANNER_GONE_Y,
        BANNER_SLIDE_MS,
      ),
    );
  }

  override dealAllEvent(): void {
    this.triggerParent.children.forEach((trigger, i) => {
      (trigger as Sprite).visible = true;
      trigger.on(Event.MOUSE_DOWN, this, this.onFindOutGood, [trigger, i]);
    });
  }

  onFindOutGood(trigger: Sprite, index: number): void {
    this.playSound("bamboo");
    // Any find takes the hint away; the hinted items are still missing at this point.
    if (this.isHasShowHint) {
      for (const hinted of this.hintedItems()) hide(this.hintParent.getChildAt(hinted));
      this.isHasShowHint = false;
    }
    trigger.visible = false;
    this.allFindOutGoodsArr = this.allFindOutGoodsArr.filter((i) => i !== index);
    const circle = this.foundCircle(index);
    if (circle) {
      circle.visible = true;
      Animation2D.getInstance().fadeOut(circle, 0, 1, CIRCLE_FADE_MS);
    }
    this.countFindGoodsNum++;
    this.announceFind(index);
    if (this.countFindGoodsNum >= this.allFaultGoods) this.win();
  }

  override showHint(): void {
    if (this.countFindGoodsNum >= this.allFaultGoods) return;
    super.showHint();
  }

  /** The video was watched: the hinted items' pictures, if any item is still missing. */
  protected override onHintGranted(): void {
    const hinted = this.hintedItems();
    if (hinted.length === 0) return;
    for (const item of hinted) show(this.hintParent.getChildAt(item));
    this.isHasShowHint = true;
  }

  protected override recoverLevel(): void {
    for (const trigger of this.triggerParent.children)
      trigger.off(Event.MOUSE_DOWN, this, this.onFindOutGood);
  }
}

function show(node: Node | null): void {
  if (node) (node as Sprite).visible = true;
}

function hide(node: Node | null): void {
  if (node) (node as Sprite).visible = false;
}
