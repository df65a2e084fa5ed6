import { Event, type Sprite, type Text } from "../../../../engine";
import type { CostomeTheme } from "../../../core/BaseDataSet";
import { Animation2D } from "../../../levelkit/Animation2D";
import { ClosetDressView, type ClosetDressConfig } from "./ClosetDressView";
import { countUpScore, drawTheme, resultLine, slotPoints, type ResultBands } from "./closetScore";

export type { ClosetSlot, DropZone } from "./ClosetDressView";

/** What a closet level is made of; the mechanics are the same in every closet. */
export interface ClosetConfig extends ClosetDressConfig {
  /** `figure` is hidden while the theme card is up. */
  readonly themes: readonly CostomeTheme[];
  readonly bands: ResultBands;
  /** Played when the result line is shown. Default none. */
  readonly resultSound?: string;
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
export abstract class ClosetView extends ClosetDressView {
  protected abstract override readonly closet: ClosetConfig;

  private startHit!: Sprite;
  private dec!: Text;
  private hit!: Text;
  private remark!: Sprite;
  private move!: Sprite;
  private talkDec!: Text;
  private score!: Text;
  private themeBtn!: Sprite;
  private comBtn!: Sprite;
  private closeThemeBtn!: Sprite;

  themeIndex = -1;
  allScore = 0;
  /** The finish has been pressed in this play; it scores once. */
  private hasCompeleted = false;

  protected override lookUpNodes(): void {
    super.lookUpNodes();
    this.startHit = this.node("startHit");
    this.dec = this.node<Text>("dec");
    this.hit = this.node<Text>("hit");
    this.remark = this.node("remark");
    this.move = this.node("move");
    this.talkDec = this.node<Text>("talkDec");
    this.score = this.node<Text>("score");
    this.themeBtn = this.node("themeBtn");
    this.comBtn = this.node("comBtn");
    this.closeThemeBtn = this.node("closeThemeBtn");
    this.themeBtn.on(Event.CLICK, this, this.onShowTheme);
    this.closeThemeBtn.on(Event.CLICK, this, this.onCloseTheme);
    this.comBtn.on(Event.CLICK, this, this.onCompelete);
  }

  protected override initLevel(): void {
    super.initLevel();
    this.themeIndex = -1;
    this.allScore = 0;
    this.hasCompeleted = false;
    this.figure.visible = false;
    this.startHit.visible = true;
    this.showTheme();
    this.remark.visible = false;
    this.move.y = RESULT_FROM_Y;
    this.talkDec.text = "";
    this.score.text = "0";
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
    if (this.closet.resultSound) this.playSound(this.closet.resultSound);
    this.win();
  }
}
