import { engine, Event, type Image, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { DragOffSet } from "../../levelkit/DragOffSet";
import { CleanRoom } from "../../levelkit/eraseMasks";
import {
  BLANK_POINT,
  type HoverPointSet,
  type HoverSetSpec,
  type HoverStep,
} from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { SweepSet } from "../../levelkit/SweepSet";
import { ToolStepView, type MaskSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/DoorRepairView/";
const PUBLIC = "res/viewImage/Public/";
const emptySpr = BLANK_POINT;
const roomHSpr = DIR + "huichen.png";
const pointFoamSpr = DIR + "tool_quannneg_2.png";
const stripFoamSpr = DIR + "tool_shuazi_2.png";
const holeSprArr = [1, 2, 3, 4, 5, 6].map((n) => `${DIR}hole_${n}.png`);
const maoYanSpr = DIR + "hole_7.png";
const maoYanSpr_1 = DIR + "maoyan.png";
const qzSpr = PUBLIC + "tool_qianzi.png";
const qzSpr_1 = PUBLIC + "tool_qianzi_1.png";

// Tool numbers, as the bars' buttons give them.
const BRUSH = 1;
const WIPER = 2;
const WATER_GUN = 4;
const DUSTER = 5;
const CLEANER = 6;
const WHITE_GLUE = 8;
const PEEPHOLE = 9;
const SCRAPER = 10;
const RED_BRUSH = 11;
const PENCIL = 12;
const PLIERS = 13;
const DRILL = 14;

/** The hole's layers in child order, each with the tool that works it. */
const HOLE_LAYERS = [
  ["hole_B", DRILL],
  ["hole_C", WHITE_GLUE],
  ["hole_D", SCRAPER],
  ["hole_E", RED_BRUSH],
  ["hole_F", PENCIL],
] as const;

/** A swept cobweb falls this far, this long, before it counts. */
const WEB_FALL = 80;
const WEB_FALL_MS = 1500;
/** From the wiped room to the door. */
const TO_DOOR_MS = 500;
const BAR_FADE_MS = 1000;
/** A nail counts once this many pixels from where it was. */
const limitDistance_R = 1;

/**
 * Level 16, the door repair: cobwebs swept, the room washed, foamed, brushed and wiped; then the
 * door's nails pulled, its hole drilled, glued, scraped, painted and marked, and a peephole fitted.
 */
export class DoorRepairView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 16 };
  protected readonly stepBtnArr = [5, 4, 6, 1, 2, 13, 14, 8, 10, 11, 12, 9];
  protected readonly tools = [
    "msBtn",
    "tsBtn",
    "jsBtn",
    "cleanGunBtn",
    "jmBtn",
    "qjBtn",
    "sbBtn",
    "bjBtn",
    "myBtn",
    "cdBtn",
    "mbBtn",
    "qbBtn",
    "qzBtn",
    "dzBtn",
  ];
  protected override readonly maskClass = CleanRoom;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "room_C", tool: WATER_GUN, target: [1, 0], type: 1 },
    ...HOLE_LAYERS.map(([node, tool], index): MaskSpec => ({
      node,
      tool,
      target: [2, index],
      type: 2,
      parentIndex: HOLE_LAYERS.length - 1,
      index,
      layer: true,
    })),
  ];
  protected override readonly maskTargets = { 1: [1000], 2: [200, 200, 200, 200, 200] };
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    { node: "pointFraParent", steps: [{ tool: CLEANER, picture: pointFoamSpr, sound: "qingjie" }] },
    {
      node: "stripFraParent",
      steps: [
        { tool: BRUSH, picture: stripFoamSpr, sound: "mobu" },
        { tool: WIPER, picture: emptySpr, sound: "tuoBa" },
      ],
    },
  ];

  /** The peephole tool has touched the peephole: its release fits it. */
  isCanInstallMaoYan = false;

  private cobwebs!: SweepSet;
  private nails!: DragOffSet;
  private roomParent!: Sprite;
  private doorParent!: Sprite;
  private room_H!: Image;
  private room_C!: Sprite;
  private stains!: Sprite;
  private hole_A!: Image;
  private catEye!: Image;
  private qzBtn!: Image;
  private doorBars: Sprite[] = [];
  private holeLayers: Sprite[] = [];

  protected override lookUpNodes(): void {
    this.roomParent = this.node("roomParent");
    this.doorParent = this.node("doorParent");
    this.room_H = this.node<Image>("room_H");
    this.room_C = this.node("room_C");
    this.stains = this.node("stains");
    this.hole_A = this.node<Image>("hole_A");
    this.catEye = this.node<Image>("catEye");
    this.qzBtn = this.node<Image>("qzBtn");
    this.doorBars = [this.node("leftBtns_1"), this.node("rightBtns_1")];
    this.holeLayers = HOLE_LAYERS.map(([name]) => this.node(name));
    this.cobwebs = new SweepSet(
      { tool: DUSTER, sound: "jimao", leave: (web, gone) => this.fall(web, gone) },
      this.node("spiderWebParent"),
      this,
      () => {
        this.room_C.mouseEnabled = true;
      },
    );
    // The pliers click as they grab a nail, not as it comes out.
    this.nails = new DragOffSet(
      { tool: PLIERS, sound: "", distance: limitDistance_R },
      this.node("nailParent"),
      this,
      () => this.setHoleInput(true),
      {
        grabbed: () => {
          this.playSound("qianzi");
          this.qzBtn.skin = qzSpr_1;
        },
        counted: () => {
          this.qzBtn.skin = qzSpr;
        },
      },
    );
  }

  /** Cobwebs whose fall has ended. */
  get hasCleanWebNum(): number {
    return this.cobwebs.gone;
  }

  /** Names of the nails counted so far. */
  get hasPutRub_1(): readonly string[] {
    return this.nails.counted;
  }

  /** The nail step is closed. */
  get hasPutLaJi_1(): boolean {
    return this.nails.finished;
  }

  private setHoleInput(on: boolean): void {
    for (const layer of this.holeLayers) layer.mouseEnabled = on;
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    for (const bar of this.doorBars) {
      bar.visible = false;
      bar.alpha = 0;
    }
    this.qzBtn.skin = qzSpr;
    this.isCanInstallMaoYan = false;
    this.roomParent.visible = true;
    this.room_H.visible = true;
    this.room_H.skin = roomHSpr;
    this.room_C.visible = true;
    this.stains.visible = false;
    this.cobwebs.parent.visible = true;
    this.doorParent.visible = false;
    this.hole_A.visible = true;
    this.hole_A.skin = holeSprArr[0]!;
    this.catEye.visible = false;
    this.catEye.skin = maoYanSpr;
    this.catEye.mouseEnabled = true;
    this.nails.parent.visible = true;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.cobwebs.start();
    // The room takes the water gun only once the cobwebs are down.
    this.room_C.mouseEnabled = false;
    this.nails.start();
    this.holeLayers.forEach((layer, i) => {
      layer.visible = i === 0;
    });
    this.setHoleInput(false);
    this.catEye.on(Event.MOUSE_OVER, this, this.onShowMaoYan);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.cobwebs.stop();
    this.nails.stop();
    this.catEye.off(Event.MOUSE_OVER, this, this.onShowMaoYan);
    for (const bar of this.doorBars) engine.tween.clearAll(bar);
  }

  // ---- the room ---------------------------------------------------------------------------

  /** A swept cobweb falls before it counts. */
  private fall(web: Sprite, gone: () => void): void {
    Animation2D.getInstance().move_Simple(web, web.x, web.y, web.x, web.y + WEB_FALL, WEB_FALL_MS, 0, gone);
  }

  protected override onHoverStepDone(set: HoverPointSet, step: HoverStep): void {
    switch (step.tool) {
      case CLEANER:
        this.node("stripFraParent").visible = true;
        return;
      case BRUSH:
        for (const point of this.pointSets[0]!.points) {
          point.skin = emptySpr;
          point.mouseEnabled = true;
        }
        this.node("pointFraParent").visible = false;
        return;
      case WIPER:
        set.parent.visible = false;
        this.stains.visible = false;
        this.later(TO_DOOR_MS, () => this.showDoor());
    }
  }

  /** The room is done: the door, and the second set of tools. */
  private showDoor(): void {
    this.roomParent.visible = false;
    this.doorParent.visible = true;
    for (const bar of this.toolPanels) bar.visible = false;
    for (const bar of this.doorBars) {
      bar.visible = true;
      Animation2D.getInstance().fadeOut(bar, 0, 1, BAR_FADE_MS);
    }
  }

  // ---- the masks --------------------------------------------------------------------------

  protected override onMaskDone(name: string): void {
    if (name === "room_C") {
      this.room_H.visible = false;
      this.stains.visible = true;
      this.node("pointFraParent").visible = true;
    } else if (name === "hole_F") {
      this.holeLayers[4]!.visible = false;
      this.hole_A.skin = holeSprArr[5]!;
      this.catEye.visible = true;
    }
  }

  /** A layer of the hole is done: the hole shows its work, and the next layer comes up. */
  override showNextImg(name?: string | number): void {
    const i = HOLE_LAYERS.findIndex(([layer]) => layer === name);
    if (i < 0 || i >= HOLE_LAYERS.length - 1) return;
    this.currentStep++;
    this.hole_A.skin = holeSprArr[i + 1]!;
    this.holeLayers[i]!.visible = false;
    this.holeLayers[i + 1]!.visible = true;
  }

  // ---- the peephole -----------------------------------------------------------------------

  onShowMaoYan(): void {
    this.onToolOver(PEEPHOLE, () => {
      this.catEye.mouseEnabled = false;
      this.isCanInstallMaoYan = true;
    });
  }

  override recoverBtnPos(): void {
    const tool = GameUtils.useBtnType;
    super.recoverBtnPos();
    if (tool === PLIERS) this.qzBtn.skin = qzSpr;
    if (tool === PEEPHOLE && this.isCanInstallMaoYan) this.fitPeephole();
  }

  /** The peephole let go after touching its hole: it is fitted, and the door is done. */
  private fitPeephole(): void {
    this.isCanInstallMaoYan = false;
    this.playSound("maoyan");
    this.catEye.skin = maoYanSpr_1;
    this.win();
  }
}
