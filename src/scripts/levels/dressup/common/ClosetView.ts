import { Event, type Sprite, type Text } from "../../../../engine";
import type { CostomeTheme, ScoreRow } from "../../../core/BaseDataSet";
import { Animation2D } from "../../../levelkit/Animation2D";
import { LevelView } from "../../../levelkit/LevelView";
import { DressDrag } from "./DressDrag";
import { countUpScore, drawTheme, resultLine, slotPoints, type ResultBands } from "./closetScore";

/** One clothing slot of a closet level: its layers on a figure and its buttons in the closet. */
export interface ClosetSlot {
  /** The slot's worn-index field ("putSuitIndex", "putSockIndex_B" …). */
  readonly put: string;
  /** Layer group on the figure: child i shows item i + 1. */
  readonly parent: string;
  /** Closet panel holding the item buttons. */
  readonly panel: string;
  /** Button name before the last "_". */
  readonly key: string;
  readonly table: readonly ScoreRow[];
  /** Slots (by `put`) that putting on an item of this slot takes off; their buttons come back. */
  readonly takesOff: readonly string[];
  /** Layer shown right after a show or an undress. Default none. */
  readonly startLayer?: number;
  /** Worn index right after a show or an undress. Default −1, nothing worn. */
  readonly startPut?: number;
}

/** A drop zone on a figure and the button keys it takes; null takes every key. */
export interface DropZone {
  readonly name: string;
  readonly takes: readonly string[] | null;
}

/** What a closet level is made of; the mechanics are the same in every closet. */
export interface ClosetConfig {
  /** The node holding the figures, hidden while the theme card is up. */
  readonly figure: string;
  readonly zones: readonly DropZone[];
  readonly themes: readonly CostomeTheme[];
  readonly slots: readonly ClosetSlot[];
  readonly bands: ResultBands;
}

const CARD_MS = 500;
const BAR_DELAY_MS = 1000;
const BAR_FADE_MS = 1000;
const RESULT_FROM_Y = 1000;
const RESULT_TO_Y = 350;
const RESULT_SLIDE_MS = 700;

/**
 * A closet dress-up: figures are dressed from a closet for a theme drawn at each show; the finish
 * scores the outfit against the theme, counts the score up, shows the result line and wins.
 */
export abstract class ClosetView extends LevelView {
  protected abstract readonly closet: ClosetConfig;

  private figure!: Sprite;
  private zones: { zone: DropZone; node: Sprite }[] = [];
  private btns!: Sprite;
  private startHit!: Sprite;
  private dec!: Text;
  private hit!: Text;
  private remark!: Sprite;
  private move!: Sprite;
  private talkDec!: Text;
  private score!: Text;
  private themeBtn!: Sprite;
  private resetBtn!: Sprite;
  private comBtn!: Sprite;
  private closeThemeBtn!: Sprite;

  readonly drag = new DressDrag();
  themeIndex = -1;
  allScore = 0;
  /** Worn index per slot field: −1 when empty, else the worn item's number − 1. */
  readonly putIndex: Record<string, number> = {};
  /** The finish has been pressed in this play; it scores once. */
  private hasCompeleted = false;

  protected override lookUpNodes(): void {
    this.figure = this.node(this.closet.figure);
    this.zones = this.closet.zones.map((zone) => ({ zone, node: this.node(zone.name) }));
    this.btns = this.node("btns");
    this.startHit = this.node("startHit");
    this.dec = this.node<Text>("dec");
    this.hit = this.node<Text>("hit");
    this.remark = this.node("remark");
    this.move = this.node("move");
    this.talkDec = this.node<Text>("talkDec");
    this.score = this.node<Text>("score");
    this.themeBtn = this.node("themeBtn");
    this.resetBtn = this.node("resetBtn");
    this.comBtn = this.node("comBtn");
    this.closeThemeBtn = this.node("closeThemeBtn");
    this.themeBtn.on(Event.CLICK, this, this.onShowTheme);
    this.closeThemeBtn.on(Event.CLICK, this, this.onCloseTheme);
    this.resetBtn.on(Event.CLICK, this, this.onResetClo);
    this.comBtn.on(Event.CLICK, this, this.onCompelete);
  }

  protected override initLevel(): void {
    this.drag.reset();
    this.btns.visible = false;
    this.btns.alpha = 0;
    this.stopBtn!.visible = false;
    this.themeIndex = -1;
    this.allScore = 0;
    this.hasCompeleted = false;
    this.figure.visible = false;
    this.putOnDefault();
    for (const { node } of this.zones) node.visible = true;
    this.startHit.visible = true;
    this.showTheme();
    this.remark.visible = false;
    this.move.y = RESULT_FROM_Y;
    this.talkDec.text = "";
    this.score.text = "0";
  }

  override dealAllEvent(): void {
    for (const { zone, node } of this.zones) node.on(Event.MOUSE_OVER, this, this.onChangePartSkin, [zone]);
    for (const button of this.itemButtons()) button.on(Event.MOUSE_DOWN, this, this.onDragKey, [button]);
  }

  protected override recoverLevel(): void {
    for (const { node } of this.zones) node.off(Event.MOUSE_OVER, this, this.onChangePartSkin);
    for (const button of this.itemButtons()) button.off(Event.MOUSE_DOWN, this, this.onDragKey);
  }

  // ---- dressing -----------------------------------------------------------------------------

  /** Whether an item may be picked up now; a closet that is busy refuses. */
  protected canPickUp(): boolean {
    return true;
  }

  onDragKey(button: Sprite): void {
    if (this.canPickUp()) this.drag.pickUp(button);
  }

  /** The pointer entered a figure's drop zone: it accepts the held item if it takes its key. */
  onChangePartSkin(zone: DropZone): void {
    this.drag.passZone(zone.takes);
  }

  override onInstallKey(): void {
    this.drag.release((key, index, button) => {
      const slot = this.closet.slots.find((s) => s.key === key);
      if (!slot) return;
      this.wear(slot, index - 1);
      this.setAllBtns(slot);
      for (const off of slot.takesOff.map((put) => this.slotOf(put))) {
        this.wear(off, -1);
        this.setAllBtns(off);
      }
      button.visible = false;
    });
  }

  /** Undress: back to the start outfit, every button in the closet. The score stays. */
  onResetClo(): void {
    this.press(this.resetBtn, () => this.putOnDefault());
  }

  private putOnDefault(): void {
    for (const slot of this.closet.slots) {
      this.setPartShow(slot, slot.startLayer ?? -1);
      this.putIndex[slot.put] = slot.startPut ?? -1;
    }
    this.setAllClo();
  }

  /** Shows item `index` + 1 of the slot on the figure (−1: none) and remembers it. */
  private wear(slot: ClosetSlot, index: number): void {
    this.setPartShow(slot, index);
    this.putIndex[slot.put] = index;
  }

  /** In a slot's layer group shows child `index` only; −1 hides them all. */
  setPartShow(slot: ClosetSlot, index: number): void {
    this.node(slot.parent).children.forEach((layer, i) => ((layer as Sprite).visible = i === index));
  }

  /** Every button of a slot's panel shown. */
  setAllBtns(slot: ClosetSlot): void {
    for (const button of this.node(slot.panel).children) (button as Sprite).visible = true;
  }

  setAllClo(): void {
    for (const slot of this.closet.slots) this.setAllBtns(slot);
  }

  private slotOf(put: string): ClosetSlot {
    return this.closet.slots.find((s) => s.put === put)!;
  }

  private itemButtons(): Sprite[] {
    return this.closet.slots.flatMap((slot) => this.node(slot.panel).children as Sprite[]);
  }

  // ---- theme card ---------------------------------------------------------------------------

  showTheme(): void {
    this.themeIndex = drawTheme(this.closet.themes);
    const theme = this.closet.themes[this.themeIndex]!;
    this.dec.text = theme.dec;
    this.hit.text = theme.hit;
    Animation2D.getInstance().simple_Scale(this.startHit, 0, 0, 1, 1, CARD_MS);
  }

  onShowTheme(): void {
    this.press(this.themeBtn, () => {
      this.figure.visible = false;
      this.btns.visible = false;
      this.stopBtn!.visible = false;
      this.startHit.visible = true;
      Animation2D.getInstance().simple_Scale(this.startHit, 0, 0, 1, 1, CARD_MS);
    });
  }

  onCloseTheme(): void {
    this.press(this.closeThemeBtn, () => {
      Animation2D.getInstance().simple_Scale(
        this.startHit,
        1,
        1,
        0,
        0,
        CARD_MS,
        0,
        null,
        this.inPlay(() => {
          // A card shrunk to nothing would still catch the pointer over the whole screen.
          this.startHit.visible = false;
          this.figure.visible = true;
          this.later(BAR_DELAY_MS, () => {
            this.btns.visible = true;
            this.stopBtn!.visible = true;
            Animation2D.getInstance().fadeOut(this.btns, 0, 1, BAR_FADE_MS);
          });
        }),
      );
    });
  }

  // ---- finish -------------------------------------------------------------------------------

  /** Scores the outfit once per play, slides the result in, counts up, shows the line and wins. */
  onCompelete(): void {
    if (this.hasCompeleted) return;
    this.hasCompeleted = true;
    this.press(this.comBtn, () => {
      this.allScore += this.calculateScore();
      this.remark.visible = true;
      Animation2D.getInstance().move_Simple(
        this.move,
        this.move.x,
        RESULT_FROM_Y,
        this.move.x,
        RESULT_TO_Y,
        RESULT_SLIDE_MS,
        0,
        this.inPlay(() =>
          countUpScore(
            this.allScore,
            this.score,
            this.inPlay(() => this.showResult()),
          ),
        ),
      );
    });
  }

  /** Points of every worn item under the drawn theme. */
  calculateScore(): number {
    return this.closet.slots.reduce(
      (sum, slot) => sum + slotPoints(slot.table, this.putIndex[slot.put] ?? -1, this.themeIndex),
      0,
    );
  }

  private showResult(): void {
    const theme = this.closet.themes[this.themeIndex]!;
    this.talkDec.text = resultLine(theme, this.allScore, this.closet.bands);
    this.win();
  }
}
