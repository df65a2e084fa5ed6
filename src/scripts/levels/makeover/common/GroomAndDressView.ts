import { Event, type Image, type Sprite } from "../../../../engine";
import { GameUtils } from "../../../core/GameUtils";
import { Animation2D } from "../../../levelkit/Animation2D";
import type { MaskSpec, PlacementSpec, ToolSpec } from "../../../levelkit/ToolStepView";
import { MakeoverView, type GarmentSpec } from "./MakeoverView";

// Tool numbers, as the panels' buttons give them.
const PAPER = 1;
const FOUNDATION = 2;
const COMB = 3;
const RED_BRUSH = 4;
const BLACK_BRUSH = 5;
const PASTE = 6;
const HAT = 7;
const FLOWER = 8;
const CLOTHES = 9;

/** A pasted paper fades away over this long; the step counts it when the fade ends. */
const PASTE_FADE_MS = 1500;

const CRACKS = ["crack_1", "crack_2"] as const;
const PAPERS = ["paper_1", "paper_2"] as const;

/**
 * The garments of the template's wardrobe from its four pictures (hat back, hat front, clothes,
 * flower): the hat goes on at `hat` and also fills `brim`, then the clothes, then the flower.
 */
export function templateGarments(clothesArr: readonly [string, string, string, string]): GarmentSpec[] {
  return [
    {
      tool: HAT,
      slot: "hat",
      wears: [
        ["brim", clothesArr[0]],
        ["hat", clothesArr[1]],
      ],
      next: "clothes",
    },
    { tool: CLOTHES, slot: "clothes", wears: [["clothes", clothesArr[2]]], next: "flower" },
    { tool: FLOWER, slot: "flower", wears: [["flower", clothesArr[3]]] },
  ];
}

/**
 * The makeover template: a figure combed, its two cracks patched with paper, the papers pasted
 * away, then foundation, eye paint and mouth paint; the wardrobe then replaces the working
 * figure with the finished one, and hat, clothes and flower go on. A level gives its frame, its
 * face pictures, its garments (`templateGarments`), its mask targets and its erase mask, and
 * overrides the scene changes where its figure differs.
 */
export abstract class GroomAndDressView extends MakeoverView {
  /** The face before and after the foundation. */
  protected abstract readonly faceHSpr: string;
  protected abstract readonly faceCSpr: string;

  protected readonly stepBtnArr = [
    COMB,
    PAPER,
    PASTE,
    FOUNDATION,
    BLACK_BRUSH,
    RED_BRUSH,
    HAT,
    CLOTHES,
    FLOWER,
  ];
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "tzBtn",
    { button: "fdBtn", drag: "gai" },
    "msBtn",
    "rbBtn",
    "hbBtn",
    { button: "jhBtn", drag: "sz" },
    "hatBtn",
    "flowerBtn",
    "cloBtn",
  ];
  // `hair_L` and `eyes` each hold one mask, their only child.
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "hair_C", tool: COMB, target: [1, 0], type: 2 },
    { node: "face_C", tool: FOUNDATION, target: [2, 0], type: 1 },
    { node: "eyes_H", tool: BLACK_BRUSH, target: [3, 0], type: 2 },
    { node: "mouth_P", tool: RED_BRUSH, target: [4, 0], type: 1 },
  ];
  /** A paper patch per crack, one per drag: the paper tool goes back after each. */
  protected override readonly placements: readonly PlacementSpec[] = [
    { targets: CRACKS, tool: PAPER, count: CRACKS.length, sound: "tieZi", tipEachItem: true },
  ];

  /** Papers pasted away. */
  hideTiePaperNum = 0;

  protected face_H!: Image;
  protected face_C!: Sprite;
  protected hair_S!: Sprite;
  protected hair_L!: Sprite;
  protected cracks: Sprite[] = [];
  protected papers: Sprite[] = [];
  protected eyes_S!: Sprite;
  protected eyes!: Sprite;
  protected mouth_S!: Sprite;
  protected mouth_P!: Sprite;

  protected override lookUpNodes(): void {
    super.lookUpNodes();
    this.face_H = this.node<Image>("face_H");
    this.face_C = this.node("face_C");
    this.hair_S = this.node("hair_S");
    this.hair_L = this.node("hair_L");
    this.cracks = CRACKS.map((name) => this.node(name));
    this.papers = PAPERS.map((name) => this.node(name));
    this.eyes_S = this.node("eyes_S");
    this.eyes = this.node("eyes");
    this.mouth_S = this.node("mouth_S");
    this.mouth_P = this.node("mouth_P");
  }

  protected override initLevel(): void {
    super.initLevel();
    this.hideTiePaperNum = 0;
    this.face_H.skin = this.faceHSpr;
    this.face_C.visible = true;
    this.hair_S.visible = false;
    this.hair_L.visible = true;
    for (const crack of this.cracks) crack.visible = true;
    for (const paper of this.papers) {
      paper.visible = false;
      paper.alpha = 1;
    }
    this.eyes_S.visible = false;
    this.eyes.visible = true;
    this.mouth_S.visible = false;
    this.mouth_P.visible = true;
  }

  /** Masks, crack patches and slots are started by the machine; the papers take the paste. */
  override dealAllEvent(): void {
    super.dealAllEvent();
    for (const paper of this.papers) paper.on(Event.MOUSE_OVER, this, this.onHideTieZhi, [paper]);
    // Each target waits for its step; only the hair and the hat slot are live from the start.
    for (const node of [this.face_C, ...this.cracks, ...this.papers, this.mouth_P]) node.mouseEnabled = false;
    for (const layer of this.eyes.children as Sprite[]) layer.mouseEnabled = false;
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const paper of this.papers) paper.off(Event.MOUSE_OVER, this, this.onHideTieZhi);
  }

  protected override onMaskDone(name: string): void {
    switch (name) {
      case "hair_C":
        this.hair_L.visible = false;
        this.hair_S.visible = true;
        this.hair_S.mouseEnabled = false;
        for (const crack of this.cracks) crack.mouseEnabled = true;
        return;
      case "face_C":
        this.face_H.skin = this.faceCSpr;
        this.face_C.visible = false;
        for (const layer of this.eyes.children as Sprite[]) {
          layer.visible = true;
          layer.mouseEnabled = true;
        }
        return;
      case "eyes_H":
        this.eyes.visible = false;
        this.eyes_S.visible = true;
        this.mouth_P.mouseEnabled = true;
        return;
      case "mouth_P":
        this.mouth_P.visible = false;
        this.mouth_S.visible = true;
        this.openWardrobe();
        return;
    }
  }

  /** A crack is patched: its paper shows; after the last, the papers wait for the paste. */
  protected override onItemPlaced(spec: PlacementSpec, crack: Sprite, placed: number): void {
    crack.visible = false;
    this.papers[this.cracks.indexOf(crack)]!.visible = true;
    if (placed < spec.count) return;
    for (const paper of this.papers) paper.mouseEnabled = true;
  }

  /** The paste over a paper: it fades away while the brush stays in hand for the other one. */
  onHideTieZhi(paper: Sprite): void {
    if (!this.dragBtn || this.stepBtnArr[this.currentStep] !== PASTE) return;
    if (GameUtils.useBtnType !== PASTE) {
      if (this.isAdapa) this.faultStep();
      return;
    }
    this.playSound("jiangHu");
    paper.mouseEnabled = false;
    Animation2D.getInstance().fadeOut(
      paper,
      1,
      0,
      PASTE_FADE_MS,
      0,
      this.inPlay(() => this.paperPasted(paper)),
    );
  }

  private paperPasted(paper: Sprite): void {
    this.comStep();
    paper.visible = false;
    this.hideTiePaperNum++;
    if (this.hideTiePaperNum < this.papers.length) return;
    this.currentStep++;
    this.face_C.mouseEnabled = true;
  }
}
