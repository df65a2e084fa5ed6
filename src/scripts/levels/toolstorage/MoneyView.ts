import { Event, type Image, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { CleanMelon } from "../../levelkit/eraseMasks";
import {
  BLANK_POINT,
  type HoverPointSet,
  type HoverSetSpec,
  type HoverStep,
} from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/MoneyView/";
const emptySpr = BLANK_POINT;
const moneyHalfSpr = DIR + "money_1.png";
const cucu_USpr = DIR + "qingua_2.png";
const eggp_USpr = DIR + "qiezi_2.png";
const allEggpSpr = DIR + "qiezi.png";
const melonSpr = DIR + "guazi_img.png";
const glueSprArr_C = [1, 2, 3, 4, 5].map((n) => `${DIR}j_${n}.png`);
const glueSprArr_E = [1, 2, 3, 4, 5].map((n) => `${DIR}jiao_${n}.png`);
const melonLayerSprArr = ["guazi_2", "guazi_3", "guazi_1", "door_4", "door_2", "door_1"].map(
  (name) => `${DIR}${name}.png`,
);

// Tool numbers, as the panels' buttons give them.
const GAUZE = 1;
const WHITE_GLUE = 2;
const GLUE = 3;
const SHOVEL = 4;
const BROWN_BRUSH = 5;
const PURPLE_BRUSH = 6;
const GREEN_BRUSH = 7;
const PENCIL = 8;
const SEEDS = 9;

/** The children of `melonLayer` in order: a layer's place is its index in the stack. */
const LAYERS = ["glubLayer", "baseLayer", "shavenLayer", "whiteLayer", "entityHoleLayer", "entityHole"];

function layer(node: string, tool: number): MaskSpec {
  const index = LAYERS.indexOf(node);
  return { node, tool, target: [1, index], type: 2, parentIndex: LAYERS.length - 1, index, layer: true };
}

/** Glue, gauze and paint along a vegetable's cut: all five glued, four gauzed, all five painted. */
function cutSpots(node: string, glue: readonly string[], paint: number): HoverSetSpec {
  return {
    node,
    steps: [
      { tool: GLUE, picture: glue, sound: "fendi", limit: 1 },
      { tool: GAUZE, stretchY: 1.2, sound: "zijin", limit: 4 / 5 },
      { tool: paint, picture: emptySpr, sound: "maobi", limit: 1 },
    ],
  };
}

/** A good dragged by hand onto its own target. */
interface Good {
  readonly item: string;
  readonly target: string;
  /** What the target shows once the good lies on it. */
  readonly placed: string;
  /** The target shows while the good is held, and goes again when the drop misses. */
  readonly showsTarget: boolean;
  /** What the drop lets the player work on next. */
  readonly opens?: string;
}

const GOODS: readonly Good[] = [
  { item: "money", target: "moneyHalf", placed: moneyHalfSpr, showsTarget: false },
  { item: "cucu_U", target: "cucu_U_T", placed: cucu_USpr, showsTarget: true, opens: "glueParent_C" },
  { item: "cucu", target: "cucuHalf", placed: cucu_USpr, showsTarget: false },
  { item: "eggp_U", target: "eggp_U_T", placed: eggp_USpr, showsTarget: true, opens: "glueParent_E" },
  { item: "eggp", target: "eggp_T", placed: allEggpSpr, showsTarget: true, opens: "melonParent" },
];

const SHOWN_AT_START = ["cucu_D", "cucu_U", "eggp_D", "eggp_U", "money", "doorHole", "eggp_T"];
const HIDDEN_AT_START = [
  "cucu",
  "eggp",
  "cucu_U_T",
  "eggp_U_T",
  "glueParent_C",
  "glueParent_E",
  "melonParent",
  "repairRoot",
];

/**
 * Level 2, hide the money: the banknote into the cucumber, the cucumber sealed and into the
 * eggplant, the eggplant sealed and into the door's hole, the hole filled with seeds, and the door
 * patched over it layer by layer; the last layer wins.
 */
export class MoneyView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 2 };
  protected readonly stepBtnArr = [3, 1, 7, 3, 1, 6, 9, 3, 4, 2, 5, 8];
  protected readonly tools = [
    "gauzeBtn",
    "whiteGlueBtn",
    "glueBtn",
    "shovelBtn",
    "brush_BBtn",
    "brush_PBtn",
    "brush_GBtn",
    "brush_QBtn",
    "melonBtn",
  ];
  protected override readonly maskClass = CleanMelon;
  protected override readonly masks: readonly MaskSpec[] = [
    layer("glubLayer", GLUE),
    layer("shavenLayer", SHOVEL),
    layer("whiteLayer", WHITE_GLUE),
    layer("entityHoleLayer", BROWN_BRUSH),
    layer("entityHole", PENCIL),
  ];
  /** Layer 0 takes 150 points, the layers from 2 on 200; the plain picture at 1 none. */
  protected override readonly maskTargets = { 1: [150, 0, 200, 200, 200, 200] };
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    cutSpots("glueParent_C", glueSprArr_C, GREEN_BRUSH),
    cutSpots("glueParent_E", glueSprArr_E, PURPLE_BRUSH),
    { node: "melonParent", steps: [{ tool: SEEDS, picture: melonSpr, sound: "melon" }], limit: 7 / 9 },
  ];

  /** The goods item in hand, or null. */
  dragKey: Sprite | null = null;
  dragKeyPos_Pre = { x: 0, y: 0 };
  /** The good in hand last passed over its own target. */
  isCanInstall = false;
  /** The cucumber is sealed: the eggplant's top half may be picked up. */
  cucuIsCom = false;

  private readonly scene = new Map<string, Sprite>();

  private part<T extends Sprite = Sprite>(name: string): T {
    return this.scene.get(name) as T;
  }

  protected override lookUpNodes(): void {
    const names = [
      ...SHOWN_AT_START,
      ...HIDDEN_AT_START,
      ...GOODS.map((g) => g.target),
      "melonLayer",
      ...LAYERS,
    ];
    for (const name of names) if (!this.scene.has(name)) this.scene.set(name, this.node(name));
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    this.dragKey = null;
    this.dragKeyPos_Pre = { x: 0, y: 0 };
    this.isCanInstall = false;
    this.cucuIsCom = false;
    for (const name of SHOWN_AT_START) this.part(name).visible = true;
    for (const name of HIDDEN_AT_START) this.part(name).visible = false;
    for (const good of GOODS) this.part<Image>(good.target).skin = emptySpr;
    this.part<Image>("melonLayer").skin = melonLayerSprArr[0]!;
  }

  override dealAllEvent(): void {
    for (const good of GOODS) {
      this.part(good.item).on(Event.MOUSE_DOWN, this, this.onDragKey, [good]);
      this.part(good.target).on(Event.MOUSE_OVER, this, this.onMoveOverKey, [good]);
    }
    LAYERS.forEach((name, i) => {
      this.part(name).visible = i === 0;
    });
    super.dealAllEvent();
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const good of GOODS) {
      this.part(good.item).off(Event.MOUSE_DOWN, this, this.onDragKey);
      this.part(good.target).off(Event.MOUSE_OVER, this, this.onMoveOverKey);
    }
  }

  // ---- goods ------------------------------------------------------------------------------

  onDragKey(good: Good): void {
    if (GameUtils.useBtnType !== 0) return;
    if (good.item === "eggp_U" && !this.cucuIsCom) return;
    const item = this.part(good.item);
    this.playSound("dragClothes");
    this.isCanInstall = false;
    this.dragKeyPos_Pre = { x: item.x, y: item.y };
    this.dragKey = item;
    if (good.showsTarget) this.part(good.target).visible = true;
    item.startDrag();
  }

  /** Passing over a target decides the drop; leaving it does not, so the last one counts. */
  onMoveOverKey(owner: Good): void {
    if (!this.dragKey) return;
    this.isCanInstall = this.dragKey.name === owner.item;
  }

  protected override dropSceneItem(): void {
    const item = this.dragKey;
    const good = item && GOODS.find((g) => g.item === item.name);
    if (!item || !good) return;
    item.stopDrag();
    const target = this.part<Image>(good.target);
    if (this.isCanInstall) {
      this.playSound("fillSuc");
      target.skin = good.placed;
      item.visible = false;
      if (good.opens) this.part(good.opens).visible = true;
    } else if (good.showsTarget) {
      target.visible = false;
    }
    item.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
    this.isCanInstall = false;
    this.dragKey = null;
  }

  // ---- steps ------------------------------------------------------------------------------

  protected override onHoverStepDone(set: HoverPointSet, step: HoverStep): void {
    if (step.tool === GREEN_BRUSH && set.name === "glueParent_C") {
      this.part("cucu_D").visible = false;
      this.part("cucu").visible = true;
      this.cucuIsCom = true;
    } else if (step.tool === PURPLE_BRUSH && set.name === "glueParent_E") {
      this.part("eggp_D").visible = false;
      this.part("eggp").visible = true;
    } else if (step.tool === SEEDS) {
      this.part("doorHole").visible = false;
      this.part("repairRoot").visible = true;
    }
  }

  /** A layer of the patch is done: its work stays in the picture under the stack, the next shows. */
  override showNextImg(name?: string | number): void {
    const melonLayer = this.part<Image>("melonLayer");
    const baseLayer = this.part<Image>("baseLayer");
    let next: string;
    switch (name) {
      case "glubLayer":
        melonLayer.skin = melonLayerSprArr[1]!;
        next = "shavenLayer";
        break;
      case "shavenLayer":
        melonLayer.skin = emptySpr;
        baseLayer.skin = melonLayerSprArr[2]!;
        baseLayer.visible = true;
        next = "whiteLayer";
        break;
      case "whiteLayer":
        baseLayer.skin = melonLayerSprArr[3]!;
        next = "entityHoleLayer";
        break;
      case "entityHoleLayer":
        baseLayer.skin = melonLayerSprArr[4]!;
        next = "entityHole";
        break;
      default:
        return;
    }
    this.currentStep++;
    this.part(name).visible = false;
    this.part(next).visible = true;
  }

  /** The pencil's layer, the last: the door is whole again. */
  protected override onMaskDone(name: string): void {
    if (name !== "entityHole") return;
    this.part("entityHole").visible = false;
    this.part<Image>("baseLayer").skin = melonLayerSprArr[5]!;
    this.win();
  }
}
