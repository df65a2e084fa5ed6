import { Event, type Sprite, type Text, type TimelineAnimation } from "../../../engine";
import { Animation2D } from "../../levelkit/Animation2D";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ClosetDressView, type ClosetDressConfig, type ClosetSlot } from "./common/ClosetDressView";

/** Right after a show or an undress she wears hair 1, its button still in the closet. */
const DEFAULT_HAIR = { startLayer: 0, startPut: 0 };

// A suit is never worn with a top or a skirt; a top and a skirt go together.
const SLOTS: readonly ClosetSlot[] = [
  {
    put: "putSuitIndex",
    parent: "suitParent",
    panel: "suitBtns",
    key: "suitBtn",
    table: [],
    takesOff: ["putCloIndex", "putSkirtIndex"],
  },
  { put: "putShoeIndex", parent: "shoeParent", panel: "shoeBtns", key: "sBtn", table: [], takesOff: [] },
  {
    put: "putHairIndex",
    parent: "hairParent",
    panel: "hairBtns",
    key: "hBtns",
    table: [],
    takesOff: [],
    ...DEFAULT_HAIR,
  },
  {
    put: "putCloIndex",
    parent: "cloParent",
    panel: "cloBtns",
    key: "cBtn",
    table: [],
    takesOff: ["putSuitIndex"],
  },
  {
    put: "putSkirtIndex",
    parent: "skirtParent",
    panel: "skirtBtns",
    key: "skBtn",
    table: [],
    takesOff: ["putSuitIndex"],
  },
];

/** The outfits that open the door, as worn indices (item number − 1; −1 an empty slot). */
export const DOOR_OUTFITS: readonly Readonly<Record<string, number>>[] = [
  { putSuitIndex: -1, putHairIndex: 0, putShoeIndex: 0, putCloIndex: 0, putSkirtIndex: 0 },
  { putSuitIndex: 0, putHairIndex: 1, putShoeIndex: 1, putCloIndex: -1, putSkirtIndex: -1 },
  { putSuitIndex: -1, putHairIndex: 2, putShoeIndex: 2, putCloIndex: 1, putSkirtIndex: 1 },
  { putSuitIndex: -1, putHairIndex: 3, putShoeIndex: 3, putCloIndex: 2, putSkirtIndex: 2 },
];

const BAR_DELAY_MS = 1000;
const BAR_FADE_MS = 1000;
const LIGHT_FADE_MS = 750;

/**
 * Level 72: a woman before a closed door is dressed from a five-panel closet; the finish opens
 * the door in a burst of light when she wears one of the set outfits, and the level is won
 * either way.
 */
export class TavemiFaceliftView extends ClosetDressView {
  protected readonly frame: LevelFrameConfig = {
    levelId: 72,
    tips: false,
    panels: [],
    hintBtn: null,
    finaleMs: 3000,
  };

  protected readonly closet: ClosetDressConfig = {
    figure: "costome",
    zones: [{ name: "trigger", takes: null }],
    slots: SLOTS,
  };

  private comBtn!: Sprite;
  private remark!: Sprite;
  private score!: Text;
  private doorClosed!: Sprite;
  private doorOpen!: Sprite;
  private lightBg!: Sprite;
  private light!: Sprite;
  private lightAni: TimelineAnimation | null = null;

  protected override lookUpNodes(): void {
    super.lookUpNodes();
    this.comBtn = this.node("comBtn");
    this.remark = this.node("remark");
    this.score = this.node<Text>("score");
    this.doorClosed = this.node("Door_Co");
    this.doorOpen = this.node("Door_Op");
    this.lightBg = this.node("LightBg");
    this.light = this.node("Light");
    this.lightAni = this.mAnimMap.get("Light_Ani");
    this.comBtn.on(Event.CLICK, this, this.onCompelete);
  }

  protected override initLevel(): void {
    super.initLevel();
    this.figure.visible = true;
    this.remark.visible = false;
    this.score.text = "0";
    this.later(BAR_DELAY_MS, () => {
      this.btns.visible = true;
      this.stopBtn!.visible = true;
      Animation2D.getInstance().fadeOut(this.btns, 0, 1, BAR_FADE_MS);
    });
    this.lightAni?.stop();
    this.lightBg.visible = false;
    this.light.visible = false;
    this.doorOpen.visible = false;
    this.doorClosed.visible = true;
    this.light.pos(this.doorClosed.x, this.doorClosed.y);
  }

  /** Whether she wears one of the outfits that open the door. */
  wearsDoorOutfit(): boolean {
    return DOOR_OUTFITS.some((outfit) =>
      Object.entries(outfit).every(([put, index]) => this.putIndex[put] === index),
    );
  }

  /** The finish: the door opens for a set outfit; the bar goes and the level is won either way. */
  onCompelete(): void {
    this.press(this.comBtn, () => {
      if (this.wearsDoorOutfit()) this.ShowLight();
      this.btns.visible = false;
      this.win();
    });
  }

  /** The door opens: the light in the doorway plays, its sound, and the room lights up. */
  ShowLight(): void {
    this.lightBg.visible = true;
    this.doorOpen.visible = true;
    this.doorClosed.visible = false;
    this.light.visible = true;
    this.lightAni?.play(0, false);
    this.playSound("TaVemOpenDoor");
    Animation2D.getInstance().fadeOut(this.lightBg, 0, 1, LIGHT_FADE_MS);
  }
}
