import { engine, Event, Image, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { ListenerManager } from "../../core/ListenerManager";
import { Animation2D } from "../../levelkit/Animation2D";
import { startEraseMask, type EraseMask } from "../../levelkit/EraseMask";
import { CleanScratchC } from "../../levelkit/eraseMasks";
import { LevelView, type LevelFrameConfig } from "../../levelkit/LevelView";

const DIR = "res/viewImage/ScratchView/";
const moneySpr = DIR + "money.png";
const COIN_POOL = "money";
const COIN = { w: 68, h: 49, rise: 100, stepMs: 400, count: 5 };
const MARKER_FADE_MS = 500;
const RESULT_DELAY_MS = 2000;
/** The finger counts as the one tool of the level. */
const FINGER = 1;

/** One ticket: its node words, its first cell number, its layers and its winning cells. */
interface Ticket {
  /** The cover cells' word before the "_" ("c", "c2"). */
  readonly cell: string;
  /** The scratch layers' word ("d", "d2"). */
  readonly layer: string;
  /** The number of the ticket's first cell: ticket 1 counts from 0. */
  readonly first: number;
  /** Cover pictures in cell order, as "group_count" runs: pic1_1 .. pic1_8, then pic2_1 .. */
  readonly covers: readonly number[];
  /** The cells under a scratch layer, in layer order. */
  readonly layerCells: readonly number[];
  /** Answer pictures in layer order, as runs like the covers. */
  readonly answers: readonly number[];
  /** The stamps each layer needs, in layer order. */
  readonly stamps: readonly number[];
  readonly winners: readonly number[];
  /** The winning markers blink twice before they stay. */
  readonly blinks: boolean;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** Picture names of runs: [8, 4] gives pic1_1 .. pic1_8, pic2_1 .. pic2_4. */
const runs = (word: string, counts: readonly number[]) =>
  counts.flatMap((count, g) => range(1, count).map((i) => `${word}${g + 1}_${i}`));

/** The stamps by the type of a layer: 10, 20 or 10. */
function selectMaxNum(type: number): number {
  return type === 2 ? 20 : 10;
}
/** Ticket 1's layers: type 1 up to 7, type 2 from 8 to 12, type 3 after. */
const ticketOneType = (index: number) => (index <= 7 ? 1 : index <= 12 ? 2 : 3);

const TICKETS: readonly Ticket[] = [
  {
    cell: "c",
    layer: "d",
    first: 0,
    covers: [8, 4, 10],
    layerCells: range(0, 21),
    answers: [8, 4, 10],
    stamps: range(0, 21).map((i) => selectMaxNum(ticketOneType(i))),
    winners: [0, 3, 8, 15, 19],
    blinks: false,
  },
  {
    cell: "c2",
    layer: "d2",
    first: 1,
    covers: [3, 10],
    layerCells: [1, 2, 3, 6, 7, 11],
    answers: [3, 3],
    stamps: [20, 20, 20, 10, 10, 10],
    winners: [6, 7, 11],
    blinks: true,
  },
  {
    cell: "c3",
    layer: "d3",
    first: 1,
    covers: [1, 18],
    layerCells: range(1, 19),
    answers: [1, 18],
    stamps: range(1, 19).map((n) => (n === 1 ? 20 : 10)),
    winners: [3, 7, 12],
    blinks: false,
  },
  {
    cell: "c4",
    layer: "d4",
    first: 1,
    covers: [1, 21],
    layerCells: range(1, 22),
    answers: [1, 21],
    stamps: range(1, 22).map((n) => (n === 1 ? 10 : 20)),
    winners: [4, 21],
    blinks: false,
  },
];

const folder = (t: number) => `${DIR}ticket_${t}/`;
const coverSprArr = TICKETS.map((tk, i) => runs("pic", tk.covers).map((n) => `${folder(i + 1)}${n}.png`));
const decSprArr = TICKETS.map((tk, i) => runs("answer", tk.answers).map((n) => `${folder(i + 1)}${n}.png`));

/** Ticket 2's locked cells and the top cells each waits for. */
const TICKET_TWO_LOCKS: Readonly<Record<string, number>> = { d2_6: 1, d2_7: 2, d2_11: 3 };

/**
 * Level 52, the scratch cards: four tickets paged through one way; the finger scratches any cell
 * of the shown ticket, and a winning cell lights its marker with a burst of coins. On ticket 2
 * the three winning cells open only after the top cells they wait for. No countdown: the finish
 * button on the last ticket wins at any moment.
 */
export class ScratchView extends LevelView {
  protected readonly frame: LevelFrameConfig = {
    levelId: 52,
    hintBtn: null,
    addTimeBtn: null,
    panels: [],
    releasesOnStage: false,
  };

  currentTicket = 1;
  isCanGuaStep_1 = false;
  isCanGuaStep_2 = false;
  isCanGuaStep_3 = false;

  private tickets: Sprite[] = [];
  private coverParents: Sprite[] = [];
  private decParents: Sprite[] = [];
  private nextBtn: Sprite | null = null;
  private comBtn: Sprite | null = null;
  private readonly masks: EraseMask[] = [];
  /** Coins rising now, put back in the pool when the player leaves. */
  private readonly coins = new Set<Image>();

  protected override lookUpNodes(): void {
    for (let t = 1; t <= TICKETS.length; t++) {
      this.tickets.push(this.node(`ticket_${t}`));
      this.coverParents.push(this.node(`coverParent_${t}`));
      this.decParents.push(this.node(`decParent_${t}`));
    }
    this.nextBtn = this.node("nextBtn");
    this.comBtn = this.node("comBtn");
    this.nextBtn.on(Event.CLICK, this, this.onNextTicket);
    this.comBtn.on(Event.CLICK, this, this.onComGetReward);
  }

  protected override registerEvents(): void {
    super.registerEvents();
    const bus = ListenerManager.getInstance();
    bus.register("COMPELETEIMG_GGL", this, this.compeleteClean);
    bus.register("JUDGESTEPISSUC_GGL", this, this.stepIsSuc);
    bus.register("SHOWFAULTTIPS_GGL", this, this.faultStep);
    bus.register("SHOWCOMTIPS_GGL", this, this.comStep);
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    this.currentTicket = 1;
    this.isCanGuaStep_1 = false;
    this.isCanGuaStep_2 = false;
    this.isCanGuaStep_3 = false;
    GameUtils.useBtnType = FINGER;
    GameUtils.isCanStartStep = true;
    GameUtils.isCanJudgeIsStep = true;
    this.nextBtn!.visible = true;
    this.comBtn!.visible = false;
    this.tickets.forEach((ticket, i) => {
      ticket.visible = i === 0;
    });
    TICKETS.forEach((tk, i) => {
      this.cells(i).forEach((cell, c) => {
        cell.skin = coverSprArr[i]![c]!;
      });
      for (const n of tk.winners) this.marker(i, n).visible = false;
    });
  }

  override dealAllEvent(): void {
    this.masks.length = 0;
    TICKETS.forEach((tk, i) => {
      this.layers(i).forEach((layer, l) => {
        layer.visible = true;
        this.masks.push(startEraseMask(CleanScratchC, layer, 1, tk.stamps[l]!));
      });
    });
    for (const cell of this.warningCells()) cell.on(Event.MOUSE_DOWN, this, this.onWarning);
  }

  protected override recoverLevel(): void {
    for (const mask of this.masks) mask.clearDraw();
    for (const cell of this.warningCells()) cell.off(Event.MOUSE_DOWN, this, this.onWarning);
    TICKETS.forEach((tk, i) => {
      for (const n of tk.winners) engine.tween.clearAll(this.marker(i, n));
    });
    for (const coin of this.coins) this.putCoinBack(coin);
  }

  // ---- scratching -------------------------------------------------------------------------

  /** A layer asks whether the finger may scratch it: ticket 2's winners wait for its top cells. */
  stepIsSuc(name: string): void {
    const needs = TICKET_TWO_LOCKS[name];
    GameUtils.isCanStartStep = this.currentTicket !== 2 || needs === undefined || this.topCellsOpen(needs);
  }

  private topCellsOpen(count: number): boolean {
    return [this.isCanGuaStep_1, this.isCanGuaStep_2, this.isCanGuaStep_3].slice(0, count).every(Boolean);
  }

  /** A layer reached its stamps: it goes, its cell shows the answer, a winner lights up. */
  compeleteClean(name: string): void {
    const word = GameUtils.getTouchName(name);
    const k = GameUtils.getTouchNum(name);
    const i = TICKETS.findIndex((tk) => tk.layer === word);
    const tk = TICKETS[i];
    if (!tk) return;
    const l = tk.layerCells.indexOf(k);
    if (l < 0) return;
    this.layers(i)[l]!.visible = false;
    this.cells(i)[k - tk.first]!.skin = decSprArr[i]![l]!;
    if (i === 1 && k <= 3) this.openTopCell(k);
    if (tk.winners.includes(k)) this.showReward(this.marker(i, k), tk.blinks);
  }

  private openTopCell(k: number): void {
    if (k === 1) this.isCanGuaStep_1 = true;
    else if (k === 2) this.isCanGuaStep_2 = true;
    else this.isCanGuaStep_3 = true;
  }

  private showReward(marker: Sprite, blinks: boolean): void {
    const anim = Animation2D.getInstance();
    marker.visible = true;
    if (blinks)
      anim.blink_FadeOut_v(
        marker,
        0,
        1,
        MARKER_FADE_MS,
        0,
        this.inPlay(() => anim.fadeOut(marker, 0, 1, MARKER_FADE_MS)),
      );
    else anim.fadeOut(marker, 0, 1, MARKER_FADE_MS);
    for (let i = 0; i < COIN.count; i++) this.burstCoin(marker, i);
  }

  /** Coin i rises from (6i, 5i) and fades over 400·i ms; the first is gone at once. */
  private burstCoin(marker: Sprite, i: number): void {
    const coin = this.createQipaoNode();
    const x = 6 * i;
    const y = 5 * i;
    marker.addChild(coin);
    this.coins.add(coin);
    Animation2D.getInstance().move_Fade_Out(coin, x, y, x, y - COIN.rise, COIN.stepMs * i, 0, () =>
      this.putCoinBack(coin),
    );
  }

  createQipaoNode(): Image {
    const coin = engine.pool.getItemByCreateFun(COIN_POOL, () => new Image());
    coin.skin = moneySpr;
    coin.size(COIN.w, COIN.h);
    coin.pivot(0, 0);
    coin.alpha = 1;
    coin.scale(1, 1);
    coin.mouseEnabled = false;
    return coin;
  }

  private putCoinBack(coin: Image): void {
    engine.tween.clearAll(coin);
    coin.removeSelf();
    this.coins.delete(coin);
    engine.pool.recover(COIN_POOL, coin);
  }

  /** A press on a plain cell of ticket 2. */
  onWarning(): void {
    this.faultStep();
  }

  // ---- buttons ----------------------------------------------------------------------------

  onNextTicket(): void {
    this.press(this.nextBtn, () => {
      const t = this.currentTicket;
      if (t >= TICKETS.length) return;
      this.tickets[t - 1]!.visible = false;
      this.tickets[t]!.visible = true;
      this.currentTicket = t + 1;
      if (this.currentTicket === TICKETS.length) {
        this.nextBtn!.visible = false;
        this.comBtn!.visible = true;
      }
    });
  }

  /** The finish button wins whatever was scratched; it goes with its press, so it wins once. */
  onComGetReward(): void {
    this.press(this.comBtn, () => {
      this.comBtn!.visible = false;
      this.currentTicket++;
      this.win(RESULT_DELAY_MS);
    });
  }

  // ---- nodes ------------------------------------------------------------------------------

  private cells(i: number): Image[] {
    return this.coverParents[i]!.children as Image[];
  }

  private layers(i: number): Image[] {
    return this.decParents[i]!.children as Image[];
  }

  /** A winning cell's marker, its first child. */
  private marker(i: number, n: number): Sprite {
    return this.cells(i)[n - TICKETS[i]!.first]!.getChildAt(0) as Sprite;
  }

  /** Ticket 2's cover cells without a winning layer. */
  private warningCells(): Image[] {
    const winners = TICKETS[1]!.winners;
    return this.cells(1).filter((_, c) => !winners.includes(c + TICKETS[1]!.first));
  }
}
