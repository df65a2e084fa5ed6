import type { Image, Sprite } from "../../../engine";
import { CleanFoxC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import type { MaskSpec, PlacementSpec, ToolSpec } from "../../levelkit/ToolStepView";
import { emptySpr, MakeoverView, type GarmentSpec } from "./common/MakeoverView";

const DIR = "res/viewImage/FoxView/";

// Tool numbers, as the panels' buttons give them.
const HANDKERCHIEF = 1;
const POWDER = 2;
const COMB = 3;
const LENS_CASE = 4;
const RED_BRUSH = 5;
const BLACK_BRUSH = 6;
const RAZOR = 7;
const APPLICATOR = 8;
const HAT = 9;
const FLOWER = 10;
const COAT = 11;

const face_HSpr = DIR + "hl_ren_1.png";
const face_WSpr = DIR + "hl_ren_2.png";
const must_SSpr = DIR + "hl_mei_1.png";
const hair_SSpr = DIR + "hl_hair_1.png";
/** Each lens slot shows its own lens, whichever piece was carried to it. */
const meiT_LSpr = DIR + "tong_1.png";
const meiT_RSpr = DIR + "tong_2.png";

const LENS_SLOTS = ["meiT_1", "meiT_2"] as const;

/**
 * Level 25: the fox spirit combed, wiped, shaved, powdered, given coloured lenses one per drag,
 * eyeliner, eye make-up and lips, then dressed in hat, coat and hairpin flower in the same room.
 */
export class FoxView extends MakeoverView {
  protected readonly frame: LevelFrameConfig = { levelId: 25 };
  protected override readonly maskClass = CleanFoxC;
  protected readonly stepBtnArr = [
    COMB,
    HANDKERCHIEF,
    RAZOR,
    POWDER,
    LENS_CASE,
    BLACK_BRUSH,
    APPLICATOR,
    RED_BRUSH,
    HAT,
    COAT,
    FLOWER,
  ];
  // The lens case moves its first lens, then its second (`draggedNode`).
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "sjBtn",
    { button: "fdBtn", drag: "gai" },
    "msBtn",
    { button: "mTBtn", drag: "mT_L" },
    "rbBtn",
    "hbBtn",
    "tdBtn",
    "shBtn",
    "hatBtn",
    "flowerBtn",
    "cloBtn",
  ];
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "hair_B", tool: COMB, target: [1, 0], type: 1 },
    { node: "face_C", tool: HANDKERCHIEF, target: [2, 0], type: 1 },
    { node: "must_B", tool: RAZOR, target: [3, 0], type: 1 },
    { node: "face_D", tool: POWDER, target: [4, 0], type: 1 },
    { node: "eyes_B", tool: BLACK_BRUSH, target: [5, 0], type: 1 },
    { node: "yanH_B", tool: APPLICATOR, target: [6, 0], type: 1 },
    { node: "mouth_B", tool: RED_BRUSH, target: [7, 0], type: 1 },
  ];
  protected override readonly maskTargets = {
    1: [200],
    2: [170],
    3: [120],
    4: [150],
    5: [30],
    6: [150],
    7: [50],
  };
  /** A lens per slot, one per drag: the case goes back after each. */
  protected override readonly placements: readonly PlacementSpec[] = [
    {
      targets: LENS_SLOTS,
      tool: LENS_CASE,
      count: LENS_SLOTS.length,
      sound: "foodInstall",
      tipEachItem: true,
    },
  ];
  protected readonly garments: readonly GarmentSpec[] = [
    {
      tool: HAT,
      slot: "hat",
      wears: [
        ["brim", DIR + "mao_1.png"],
        ["hat", DIR + "mao.png"],
      ],
      next: "clothes",
    },
    { tool: COAT, slot: "clothes", wears: [["clothes", DIR + "yi.png"]], next: "flower" },
    { tool: FLOWER, slot: "flower", wears: [["flower", DIR + "zanhua.png"]] },
  ];

  /** Lenses placed so far. */
  installMeiTNum = 0;

  private face_A!: Image;
  private must_A!: Image;
  private hair_A!: Image;
  private lensSlots: Image[] = [];
  private lensPieces: Sprite[] = [];
  private mTBtn!: Sprite;
  /** The applicator's holder, which its hint lights. */
  private sh!: Sprite;

  protected override lookUpNodes(): void {
    super.lookUpNodes();
    this.face_A = this.node<Image>("face_A");
    this.must_A = this.node<Image>("must_A");
    this.hair_A = this.node<Image>("hair_A");
    this.lensSlots = LENS_SLOTS.map((name) => this.node<Image>(name));
    this.lensPieces = ["mT_L", "mT_R"].map((name) => this.node(name));
    this.mTBtn = this.node("mTBtn");
    this.sh = this.node("sh");
  }

  protected override initLevel(): void {
    super.initLevel();
    this.mTBtn.mouseEnabled = true;
    for (const piece of this.lensPieces) piece.visible = true;
    this.installMeiTNum = 0;
    this.face_A.visible = true;
    this.face_A.skin = face_HSpr;
    this.must_A.visible = true;
    this.must_A.skin = must_SSpr;
    this.hair_A.visible = true;
    this.hair_A.skin = hair_SSpr;
    this.hair_A.mouseEnabled = true;
    this.show(["face_B", "eyes", "hair_B"]);
    this.hide(["face_C", "face_D", "meiM", "must_B", "hair", "yanH_A", "eyes_A"]);
    this.hide(["eyes_C", "eyes_B", "yanH_B", "mouth_C", "mouth_B"]);
    for (const slot of this.lensSlots) slot.skin = emptySpr;
  }

  /** Masks, lens slots and garment slots are started by the machine; the rest takes no pointer. */
  override dealAllEvent(): void {
    super.dealAllEvent();
    for (const name of ["meiM", "hair", "eyes", "must_A", "yanH_A", "eyes_C", "mouth_C"])
      this.node(name).mouseEnabled = false;
  }

  /** The second lens moves the case's second piece. */
  protected override draggedNode(tool: number): Sprite | undefined {
    if (tool === LENS_CASE) return this.lensPieces[Math.min(this.installMeiTNum, 1)];
    return super.draggedNode(tool);
  }

  /** Each mask shows the next one; the mouth opens the wardrobe. */
  protected override onMaskDone(name: string): void {
    switch (name) {
      case "hair_B":
        this.hair_A.mouseEnabled = false;
        this.hide(["hair_A", "hair_B"]);
        this.show(["hair", "face_C"]);
        return;
      case "face_C":
        this.hide(["face_C", "face_B"]);
        this.show(["must_B"]);
        this.must_A.mouseEnabled = true;
        return;
      case "must_B":
        this.must_A.mouseEnabled = false;
        this.hide(["must_A", "must_B"]);
        this.show(["meiM", "face_D"]);
        return;
      case "face_D":
        this.hide(["face_D", "eyes"]);
        this.show(["eyes_A"]);
        this.face_A.skin = face_WSpr;
        return;
      case "eyes_B":
        this.hide(["eyes_B"]);
        this.show(["eyes_C", "yanH_B"]);
        return;
      case "yanH_B":
        this.hide(["yanH_B"]);
        this.show(["yanH_A", "mouth_B"]);
        return;
      case "mouth_B":
        this.hide(["mouth_B"]);
        this.show(["mouth_C"]);
        this.openWardrobe();
        return;
    }
  }

  /** A lens in its slot: the carried piece leaves the case; after both, the eyeliner. */
  protected override onItemPlaced(_spec: PlacementSpec, slot: Sprite): void {
    const piece = this.lensPieces[this.installMeiTNum];
    if (piece) piece.visible = false;
    (slot as Image).skin = slot === this.lensSlots[0] ? meiT_LSpr : meiT_RSpr;
    this.installMeiTNum++;
    if (this.installMeiTNum < LENS_SLOTS.length) return;
    this.mTBtn.mouseEnabled = false;
    this.show(["eyes_B"]);
  }

  /** The applicator's hint lights its holder, which keeps the glow when the applicator is taken. */
  protected override onHintGranted(): void {
    if (this.stepTool === APPLICATOR) this.applayFilter(this.sh, this.hintGlow());
    else super.onHintGranted();
  }

  private show(names: readonly string[]): void {
    for (const name of names) this.node(name).visible = true;
  }

  private hide(names: readonly string[]): void {
    for (const name of names) this.node(name).visible = false;
  }
}
