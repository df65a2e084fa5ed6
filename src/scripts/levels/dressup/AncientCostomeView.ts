import { Event, type Sprite, type Text } from "../../../engine";
import { BaseDataSet, type ScoreRow } from "../../core/BaseDataSet";
import { Animation2D } from "../../levelkit/Animation2D";
import { LevelView, type LevelFrameConfig } from "../../levelkit/LevelView";
import { DressDrag } from "./common/DressDrag";
import { countUpScore, drawTheme, resultLine, slotPoints } from "./common/closetScore";

type SlotName = "suit" | "flower" | "shoe" | "hair" | "clo" | "skirt";
type PutField =
  "putSuitIndex" | "putFlowerIndex" | "putShoeIndex" | "putHairIndex" | "putCloIndex" | "putSkirtIndex";

interface ClosetSlot {
  readonly slot: SlotName;
  /** Layer group on the figure: child i shows item i + 1. */
  readonly parent: string;
  /** Closet panel holding the item buttons. */
  readonly panel: string;
  /** Button name before the last "_". */
  readonly key: string;
  readonly table: readonly ScoreRow[];
  readonly put: PutField;
  /** Slots that putting on an item of this slot takes off. */
  readonly takesOff: readonly SlotName[];
  /** Panels whose buttons all come back when an item of this slot is put on. */
  readonly showsPanels: readonly SlotName[];
}

const SLOTS: readonly ClosetSlot[] = [
  {
    slot: "suit",
    parent: "suitParent",
    panel: "suitBtns",
    key: "suitBtn",
    table: BaseDataSet.suitScore,
    put: "putSuitIndex",
    takesOff: ["clo", "skirt"],
    showsPanels: ["clo", "skirt", "suit"],
  },
  {
    slot: "flower",
    parent: "flowerParent",
    panel: "flowerBtns",
    key: "fBtn",
    table: BaseDataSet.flowerScore,
    put: "putFlowerIndex",
    takesOff: [],
    showsPanels: ["flower"],
  },
  {
    slot: "shoe",
    parent: "shoeParent",
    panel: "shoeBtns",
    key: "sBtn",
    table: BaseDataSet.shoeScore,
    put: "putShoeIndex",
    takesOff: [],
    showsPanels: ["shoe"],
  },
  {
    slot: "hair",
    parent: "hairParent",
    panel: "hairBtns",
    key: "hBtns",
    table: BaseDataSet.hairScore,
    put: "putHairIndex",
    takesOff: [],
    showsPanels: ["hair"],
  },
  {
    slot: "clo",
    parent: "cloParent",
    panel: "cloBtns",
    key: "cBtn",
    table: BaseDataSet.cloScore,
    put: "putCloIndex",
    takesOff: ["suit"],
    showsPanels: ["clo", "suit"],
  },
  {
    slot: "skirt",
    parent: "skirtParent",
    panel: "skirtBtns",
    key: "skBtn",
    table: BaseDataSet.skirtScore,
    put: "putSkirtIndex",
    takesOff: ["suit"],
    showsPanels: ["skirt", "suit"],
  },
];

/** Right after a show or an undress the figure wears hair 1. */
const DEFAULT_HAIR = 0;
/** Low up to 60, middle up to 80, high above. */
const BANDS = { lowMax: 60, midMax: 80 };
const CARD_MS = 500;
const BAR_DELAY_MS = 1000;
const BAR_FADE_MS = 1000;
const RESULT_FROM_Y = 1000;
const RESULT_TO_Y = 350;
const RESULT_SLIDE_MS = 700;

const slotOf = (name: SlotName): ClosetSlot => SLOTS.find((s) => s.slot === name)!;

/**
 * Level 31: a woman is dressed from a six-panel closet for a theme drawn at each show; the finish
 * scores the outfit against the theme, counts the score up, shows the result line and wins.
 */
export class AncientCostomeView extends LevelView {
  protected readonly frame: LevelFrameConfig = {
    levelId: 31,
    tips: false,
    panels: [],
    hintBtn: null,
    finaleMs: 3000,
  };

  private costome!: Sprite;
  private trigger!: Sprite;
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
  putSuitIndex = -1;
  putFlowerIndex = -1;
  putShoeIndex = -1;
  putHairIndex = DEFAULT_HAIR;
  putCloIndex = -1;
  putSkirtIndex = -1;
  /** The finish has been pressed in this play; it scores once. */
  private hasCompeleted = false;

  protected override lookUpNodes(): void {
    this.costome = this.node("costome");
    this.trigger = this.node("trigger");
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
    this.costome.visible = false;
    this.putOnDefault();
    this.trigger.visible = true;
    this.startHit.visible = true;
    this.showTheme();
    this.remark.visible = false;
    this.move.y = RESULT_FROM_Y;
    this.talkDec.text = "";
    this.score.text = "0";
  }

  override dealAllEvent(): void {
    this.trigger.on(Event.MOUSE_OVER, this, this.onChangePartSkin);
    for (const button of this.itemButtons()) button.on(Event.MOUSE_DOWN, this, this.onDragKey, [button]);
  }

  protected override recoverLevel(): void {
    this.trigger.off(Event.MOUSE_OVER, this, this.onChangePartSkin);
    for (const button of this.itemButtons()) button.off(Event.MOUSE_DOWN, this, this.onDragKey);
  }

  // ---- dressing -----------------------------------------------------------------------------

  onDragKey(button: Sprite): void {
    this.drag.pickUp(button);
  }

  onChangePartSkin(): void {
    this.drag.passZone();
  }

  override onInstallKey(): void {
    this.drag.release((key, index, button) => {
      const slot = SLOTS.find((s) => s.key === key);
      if (!slot) return;
      this.wear(slot, index - 1);
      for (const off of slot.takesOff) this.wear(slotOf(off), -1);
      for (const panel of slot.showsPanels) this.setAllBtns(slotOf(panel));
      button.visible = false;
    });
  }

  /** Undress: back to hair 1 alone, every button in the closet. The score stays. */
  onResetClo(): void {
    this.press(this.resetBtn, () => this.putOnDefault());
  }

  private putOnDefault(): void {
    for (const slot of SLOTS) this.wear(slot, slot.slot === "hair" ? DEFAULT_HAIR : -1);
    this.setAllClo();
  }

  /** Shows item `index` + 1 of the slot on the figure (−1: none) and remembers it. */
  private wear(slot: ClosetSlot, index: number): void {
    this.setPartShow(slot, index);
    this[slot.put] = index;
  }

  /** In a slot's layer group shows child `index` only; −1 hides them all (`setSuitShow` …). */
  setPartShow(slot: ClosetSlot, index: number): void {
    this.node(slot.parent).children.forEach((layer, i) => ((layer as Sprite).visible = i === index));
  }

  /** Every button of a slot's panel shown (`setAllBtns_Suit` …). */
  setAllBtns(slot: ClosetSlot): void {
    for (const button of this.node(slot.panel).children) (button as Sprite).visible = true;
  }

  setAllClo(): void {
    for (const slot of SLOTS) this.setAllBtns(slot);
  }

  private itemButtons(): Sprite[] {
    return SLOTS.flatMap((slot) => this.node(slot.panel).children as Sprite[]);
  }

  // ---- theme card ---------------------------------------------------------------------------

  showTheme(): void {
    this.themeIndex = drawTheme(BaseDataSet.costomeData);
    const theme = BaseDataSet.costomeData[this.themeIndex]!;
    this.dec.text = theme.dec;
    this.hit.text = theme.hit;
    Animation2D.getInstance().simple_Scale(this.startHit, 0, 0, 1, 1, CARD_MS);
  }

  onShowTheme(): void {
    this.press(this.themeBtn, () => {
      this.costome.visible = false;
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
          this.costome.visible = true;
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
    return SLOTS.reduce((sum, slot) => sum + slotPoints(slot.table, this[slot.put], this.themeIndex), 0);
  }

  private showResult(): void {
    this.talkDec.text = resultLine(BaseDataSet.costomeData[this.themeIndex]!, this.allScore, BANDS);
    this.win();
  }
}
