import { Event, type Image, type MouseEvt, type Sprite } from "../../../../engine";
import { GameUtils } from "../../../core/GameUtils";
import { ToolStepView } from "../../../levelkit/ToolStepView";
import { fadeInPanels } from "./panels";

/** The picture of an empty garment slot. */
export const emptySpr = "res/viewImage/Public/mengban.png";

/** The garment panels come in this long after the wardrobe opens. */
const WARDROBE_PANELS_MS = 100;

/** A garment of the wardrobe, a step of its own, and what putting it on changes. */
export interface GarmentSpec {
  /** The garment's tool number. */
  readonly tool: number;
  /** The slot the held garment has to pass over; it takes no pointer input once the garment is on. */
  readonly slot: string;
  /** The pictures the garment puts on, by node: the slot's own and parts such as a hat's brim. */
  readonly wears: readonly (readonly [node: string, picture: string])[];
  /** The next garment's slot, shown and made live when this one is on. */
  readonly next?: string;
}

/**
 * A makeover: the tool-step machine, then a wardrobe whose garments are put on in the step order.
 * A garment counts when it has passed over its slot at any moment of the drag and is then let go
 * anywhere; the last one wins the level.
 */
export abstract class MakeoverView extends ToolStepView {
  /** The garments in the order they are put on; the first one's slot is live from the start. */
  protected abstract readonly garments: readonly GarmentSpec[];
  /** The held garment has passed over its slot during this drag. */
  clothesIsAda = false;
  /** The sound of a garment going on, beyond the step tip; none where the level has none. */
  protected readonly putOnSound: string | null = "fillSucC";
  /** The scene's working figure and the dressed one that takes its place. */
  protected readonly figureNames: readonly [working: string, dressed: string] = ["manParent", "manSucParent"];

  /** The working figure, the dressed one that takes its place, and the garment panels. */
  protected manParent!: Sprite;
  protected manSucParent!: Sprite;
  protected wardrobePanels: Sprite[] = [];

  protected override lookUpNodes(): void {
    this.manParent = this.node(this.figureNames[0]);
    this.manSucParent = this.node(this.figureNames[1]);
    this.wardrobePanels = ["leftBtns_1", "rightBtns_1"].map((name) => this.node(name));
  }

  private garmentOf(tool: number | undefined): GarmentSpec | undefined {
    return this.garments.find((g) => g.tool === tool);
  }

  /**
   * The working figure shown and the garment panels out; every garment back in its panel and
   * every slot empty, only the first slot shown.
   */
  protected override initLevel(): void {
    this.clothesIsAda = false;
    this.garments.forEach((g, i) => {
      this.toolBtns[g.tool - 1].visible = true;
      for (const [name] of g.wears) this.node<Image>(name).skin = emptySpr;
      if (i > 0) this.node(g.slot).visible = false;
    });
    for (const panel of this.wardrobePanels) {
      panel.visible = false;
      panel.alpha = 0;
    }
    this.manParent.visible = true;
    this.manSucParent.visible = false;
  }

  /** The dressed figure and the garment panels take the place of the working figure and the tools. */
  protected openWardrobe(): void {
    this.manParent.visible = false;
    this.manSucParent.visible = true;
    for (const panel of this.toolPanels) panel.visible = false;
    this.later(WARDROBE_PANELS_MS, () => fadeInPanels(this.wardrobePanels));
  }

  /** What else a garment changes on the figure when it goes on (shorts under trousers away). */
  protected onGarmentOn(_g: GarmentSpec): void {}

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.garments.forEach((g, i) => {
      const slot = this.node(g.slot);
      slot.on(Event.MOUSE_OVER, this, this.onShowClothes, [slot]);
      slot.mouseEnabled = i === 0;
    });
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const g of this.garments) this.node(g.slot).off(Event.MOUSE_OVER, this, this.onShowClothes);
  }

  override onDragBtn(tool: number, e?: MouseEvt): void {
    if (this.garmentOf(tool)) {
      this.clothesIsAda = false;
      this.playSound("dragClothes");
    }
    super.onDragBtn(tool, e);
  }

  /**
   * A held tool over the live slot: the current step's garment is armed to go on; anything else
   * is a fault, once per drag. The slot itself is not compared: only the step's slot is live.
   */
  onShowClothes(_slot: Sprite): void {
    if (!this.dragBtn) return;
    const wanted = this.garmentOf(this.stepBtnArr[this.currentStep]);
    if (!wanted) return;
    if (GameUtils.useBtnType === wanted.tool) this.clothesIsAda = true;
    else if (this.isAdapa) this.faultStep();
  }

  /** Letting go of a garment that passed its slot puts it on before it goes back to its panel. */
  override recoverBtnPos(): void {
    const garment = this.garmentOf(GameUtils.useBtnType);
    if (garment && this.clothesIsAda) this.putOn(garment);
    super.recoverBtnPos();
  }

  private putOn(g: GarmentSpec): void {
    this.comStep();
    this.toolBtns[g.tool - 1].visible = false;
    if (this.putOnSound) this.playSound(this.putOnSound);
    for (const [name, picture] of g.wears) this.node<Image>(name).skin = picture;
    this.node(g.slot).mouseEnabled = false;
    if (g.next) {
      const next = this.node(g.next);
      next.visible = true;
      next.mouseEnabled = true;
    }
    this.onGarmentOn(g);
    this.currentStep++;
    this.judgeIsComAllStep();
  }
}
