import { engine, Event, type Image, type Sprite, type TimelineAnimation } from "../../../engine";
import { ListenerManager } from "../../core/ListenerManager";
import { ListenerType } from "../../core/ListenerType";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanWellC } from "../../levelkit/eraseMasks";
import {
  BLANK_POINT,
  type HoverPointSet,
  type HoverSetSpec,
  type HoverStep,
} from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { SweepSet } from "../../levelkit/SweepSet";
import { ToolStepView, type MaskSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/AncientWellView/";
const PUBLIC = "res/viewImage/Public/";
const emptySpr = BLANK_POINT;
const wellSpr_A = DIR + "jing_1.png";
const wellSpr_D = DIR + "jing_4.png";
const cask_Empty = DIR + "mutong_1.png";
const cask_Water = DIR + "mutong_2.png";
const caskMaskSpr_1 = DIR + "mask_1.png";
const caskMaskSpr_2 = DIR + "mask_2.png";
const fzPointSpr = PUBLIC + "well/tool_xiyifen_1.png";
const ctPointSpr = PUBLIC + "tool_shuazi_1.png";
const qjPointSpr = PUBLIC + "tool_quanneng_1.png";

// Tool numbers, as the columns' buttons give them.
const CLOTH = 1;
const BRUSH = 2;
const BROOM = 3;
const BUCKET = 4;
const POWDER = 5;
const DUSTER = 6;
const CLEANER = 7;

const LEAF_FADE_MS = 1500;
/** The windlass: where the hanging rope and the bucket stand, and how far they go. */
const ROPE_AT = { x: -49, y: -92 };
const ROPE_OUT_X = 63;
const CASK_AT = { x: -49, y: -43 };
const CASK_DOWN_Y = 100;
const CASK_DOWN_MS = 1000;
const ROPE_MS = 2000;
/** The coil loses or gains a segment this often while the rope runs. */
const COIL_TICK_MS = 333;
const COIL_SEGMENTS_OUT = 6;
/** The full bucket: where it stands, where it is lifted to pour, and its tilt. */
const FLOOR_AT = { x: 357, y: 326 };
const POUR_AT = { x: 261.5, y: -15.5 };
const POUR_MOVE_MS = 1500;
const POUR_TILT = -50;
const POUR_TILT_MS = 1000;
const STAIN_FADE_MS = 1000;
/** After the tilt the bucket stays this long before the bucket tool comes back. */
const BUCKET_BACK_MS = 1000;
const WATER_FADE_MS = 1000;

const SCENE = [
  "water",
  "well_A",
  "waterLog_1",
  "waterLog_2",
  "well_B",
  "well_C",
  "well_D",
  "well_E",
  "moveRope",
  "ropeParent",
  "cask",
  "caskMask",
  "caskTrigger",
  "caskFloor",
  "cobweb",
  "clean_XY",
  "clean_CT",
  "clean_QJ",
  "mtBtn",
] as const;
type SceneNode = (typeof SCENE)[number];

/**
 * Level 28, the ancient well: leaves swept, the well dusted, a bucket drawn and poured, powder,
 * brush and cloth on the wall, cleaner and cloth, a second bucket, and the last wipe to a clean
 * well. No scare: the clean well is the win.
 */
export class AncientWellView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 28 };
  protected readonly stepBtnArr = [3, 6, 4, 5, 2, 1, 7, 1, 4, 1];
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "mbBtn",
    "szBtn",
    "sbBtn",
    "mtBtn",
    "xyBtn",
    "jmBtn",
    { button: "qjBtn", inUse: 0 },
  ];
  protected override readonly maskClass = CleanWellC;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "well_E", tool: DUSTER, target: [1, 0], type: 1 },
    { node: "well_D", tool: CLOTH, target: [2, 0], type: 1 },
  ];
  protected override readonly maskTargets = { 1: [200], 2: [200] };
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    { node: "clean_XY", steps: [{ tool: POWDER, picture: fzPointSpr, sound: "zhiMa" }] },
    {
      node: "clean_CT",
      steps: [
        { tool: BRUSH, picture: ctPointSpr, sound: "mobu" },
        { tool: CLOTH, picture: emptySpr, sound: "mobu" },
      ],
    },
    {
      node: "clean_QJ",
      steps: [
        { tool: CLEANER, picture: qjPointSpr, sound: "qingjie" },
        { tool: CLOTH, picture: emptySpr, sound: "mobu" },
      ],
    },
  ];

  /** The bucket hangs on the rope: no tool can be picked up. */
  isFetchWatering = false;
  /** Coil segments now off the drum. */
  missRopeNum = 0;
  /** 1 once the first pour has begun its stain. */
  fetchWaterTimes = 0;
  /** The standing bucket has been pressed: it pours once. */
  isPouring = false;

  private leaves!: SweepSet;
  private readonly scene = new Map<SceneNode, Sprite>();
  private crankAni: TimelineAnimation | null = null;

  private part<T extends Sprite = Sprite>(name: SceneNode): T {
    return this.scene.get(name) as T;
  }

  private show(names: readonly SceneNode[], visible: boolean): void {
    for (const name of names) this.part(name).visible = visible;
  }

  protected override lookUpNodes(): void {
    for (const name of SCENE) this.scene.set(name, this.node(name));
    this.crankAni = this.mAnimMap.get("crankAni") ?? null;
    this.leaves = new SweepSet(
      { tool: BROOM, sound: "leaves", leave: (leaf, gone) => this.fade(leaf, gone) },
      this.node("leavesParent"),
      this,
      () => {
        this.part("well_E").visible = true;
      },
    );
  }

  /** Leaves whose fade has ended. */
  get hideLeaveNum(): number {
    return this.leaves.gone;
  }

  protected override registerEvents(): void {
    super.registerEvents();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.SHOWWATER_GJ, this, this.showWater);
    bus.register(ListenerType.HIDEWATER_GJ, this, this.hideWater);
  }

  private get coil(): Sprite[] {
    return this.part("ropeParent").children as Sprite[];
  }

  private get pourPicture(): Sprite {
    return this.part("caskFloor").getChildAt(0) as Sprite;
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    this.missRopeNum = 0;
    this.fetchWaterTimes = 0;
    this.isFetchWatering = false;
    this.isPouring = false;
    this.part("mtBtn").visible = true;
    this.part("water").alpha = 0;
    this.part<Image>("well_A").skin = wellSpr_A;
    for (const stain of ["waterLog_1", "waterLog_2"] as const) {
      this.part(stain).visible = false;
      this.part(stain).alpha = 0;
    }
    this.show(["well_B", "well_C", "well_D", "well_E", "clean_XY", "clean_CT", "clean_QJ"], false);
    this.part("moveRope").pos(ROPE_AT.x, ROPE_AT.y);
    this.part("ropeParent").visible = true;
    for (const segment of this.coil) segment.visible = true;
    const cask = this.part<Image>("cask");
    cask.pos(CASK_AT.x, CASK_AT.y);
    cask.skin = cask_Empty;
    this.part<Image>("caskMask").skin = caskMaskSpr_1;
    this.show(["cask", "caskMask", "caskTrigger"], false);
    const floor = this.part("caskFloor");
    floor.pos(FLOOR_AT.x, FLOOR_AT.y);
    floor.rotation = 0;
    floor.visible = false;
    this.pourPicture.visible = false;
    this.part("cobweb").visible = true;
    this.leaves.parent.visible = true;
  }

  override dealAllEvent(): void {
    this.leaves.start();
    this.part("caskTrigger").on(Event.MOUSE_OVER, this, this.onShowMuTong);
    this.part("caskFloor").on(Event.MOUSE_DOWN, this, this.onPourWater);
    super.dealAllEvent();
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.leaves.stop();
    this.part("caskTrigger").off(Event.MOUSE_OVER, this, this.onShowMuTong);
    this.part("caskFloor").off(Event.MOUSE_DOWN, this, this.onPourWater);
    // A fade, a fetch or a pour left running would change the next play's scene.
    const moved: readonly SceneNode[] = [
      "water",
      "waterLog_1",
      "waterLog_2",
      "moveRope",
      "cask",
      "caskFloor",
    ];
    for (const node of moved) engine.tween.clearAll(this.part(node));
    this.crankAni?.stop();
  }

  // ---- the leaves -------------------------------------------------------------------------

  /** A swept leaf fades before it counts. */
  private fade(leaf: Sprite, gone: () => void): void {
    Animation2D.getInstance().fadeOut(leaf, 1, 0, LEAF_FADE_MS, 0, gone);
  }

  // ---- the bucket -------------------------------------------------------------------------

  /** Nothing is picked up while the bucket hangs on the rope. */
  protected override canPickUp(): boolean {
    return !this.isFetchWatering;
  }

  /** The bucket tool over its drop zone: the bucket goes onto the rope. */
  onShowMuTong(): void {
    this.onToolOver(BUCKET, () => {
      this.playSound("fillSucC");
      const cask = this.part<Image>("cask");
      cask.visible = true;
      cask.skin = cask_Empty;
      this.show(["mtBtn", "caskTrigger"], false);
      this.comStep();
      this.currentStep++;
      this.startFetchWater();
    });
  }

  /** Down the well on the rope and up again full; then the bucket stands by the well. */
  startFetchWater(): void {
    this.playSound("fetchWater");
    this.isFetchWatering = true;
    this.crankAni?.play(0, true);
    const anim = Animation2D.getInstance();
    const rope = this.part("moveRope");
    const cask = this.part<Image>("cask");
    anim.move_Simple(cask, cask.x, cask.y, cask.x, CASK_DOWN_Y, CASK_DOWN_MS);
    engine.timer.loop(COIL_TICK_MS, this, this.missRope);
    anim.move_Simple(
      rope,
      rope.x,
      rope.y,
      ROPE_OUT_X,
      rope.y,
      ROPE_MS,
      0,
      this.inPlay(() => {
        cask.skin = cask_Water;
        anim.move_Simple(cask, cask.x, cask.y, cask.x, CASK_AT.y, ROPE_MS);
        engine.timer.loop(COIL_TICK_MS, this, this.showRope);
        anim.move_Simple(
          rope,
          rope.x,
          rope.y,
          ROPE_AT.x,
          rope.y,
          ROPE_MS,
          0,
          this.inPlay(() => this.bucketUp()),
        );
      }),
    );
  }

  /** The rope runs off the drum a segment at a time. */
  missRope(): void {
    const segment = this.coil[this.missRopeNum];
    if (segment) segment.visible = false;
    this.missRopeNum++;
    if (this.missRopeNum >= COIL_SEGMENTS_OUT) engine.timer.clear(this, this.missRope);
  }

  /** And winds back on. */
  showRope(): void {
    if (this.missRopeNum > 0) {
      this.missRopeNum--;
      const segment = this.coil[this.missRopeNum];
      if (segment) segment.visible = true;
    }
    if (this.missRopeNum <= 0) engine.timer.clear(this, this.showRope);
  }

  private bucketUp(): void {
    this.crankAni?.stop();
    this.isFetchWatering = false;
    this.show(["cask", "caskMask"], false);
    const floor = this.part("caskFloor");
    floor.pos(FLOOR_AT.x, FLOOR_AT.y);
    floor.rotation = 0;
    floor.visible = true;
    this.pourPicture.visible = false;
    this.isPouring = false;
  }

  /** A press on the full bucket pours it over the well; a pour under way takes no second press. */
  onPourWater(): void {
    if (this.isPouring) return;
    this.isPouring = true;
    this.playSound("poShui");
    const anim = Animation2D.getInstance();
    const floor = this.part("caskFloor");
    anim.move_Simple(
      floor,
      floor.x,
      floor.y,
      POUR_AT.x,
      POUR_AT.y,
      POUR_MOVE_MS,
      0,
      this.inPlay(() =>
        anim.simple_Rotate(
          floor,
          0,
          POUR_TILT,
          POUR_TILT_MS,
          0,
          this.inPlay(() => this.poured()),
        ),
      ),
    );
  }

  private poured(): void {
    this.pourPicture.visible = true;
    const first = this.fetchWaterTimes === 0;
    this.fetchWaterTimes = 1;
    const stain = this.part(first ? "waterLog_1" : "waterLog_2");
    const next = this.part(first ? "clean_XY" : "well_D");
    stain.visible = true;
    Animation2D.getInstance().fadeOut(
      stain,
      0,
      1,
      STAIN_FADE_MS,
      0,
      this.inPlay(() => {
        next.visible = true;
      }),
    );
    this.later(BUCKET_BACK_MS, () => {
      this.part("caskFloor").visible = false;
      this.part("mtBtn").visible = true;
    });
  }

  // ---- the point groups -------------------------------------------------------------------

  /** The cloth on the brushed wall raises the dirty water with the share wiped. */
  override compeleteShowFoam(set: HoverPointSet, step: HoverStep): void {
    if (set.name === "clean_CT" && step.tool === CLOTH)
      this.showWater(0, (set.counter + 1) / set.points.length);
    super.compeleteShowFoam(set, step);
  }

  protected override onHoverStepDone(set: HoverPointSet, step: HoverStep): void {
    switch (`${set.name} ${step.tool}`) {
      case `clean_XY ${POWDER}`:
        this.part("clean_CT").visible = true;
        return;
      case `clean_CT ${BRUSH}`:
        this.show(["clean_XY", "waterLog_1"], false);
        this.part("well_B").visible = true;
        return;
      case `clean_CT ${CLOTH}`:
        this.part("clean_CT").visible = false;
        this.part("clean_QJ").visible = true;
        this.hideWater(1, WATER_FADE_MS);
        return;
      case `clean_QJ ${CLEANER}`:
        this.part("well_C").visible = true;
        return;
      case `clean_QJ ${CLOTH}`:
        this.part("clean_QJ").visible = false;
        this.part("caskTrigger").visible = true;
        this.part<Image>("caskMask").skin = caskMaskSpr_2;
        this.part("caskMask").visible = true;
    }
  }

  // ---- the dirty water --------------------------------------------------------------------

  showWater(base: number, addition: number): void {
    const water = this.part("water");
    engine.tween.clearAll(water);
    water.alpha = base + addition;
  }

  hideWater(from: number, ms: number): void {
    const water = this.part("water");
    engine.tween.clearAll(water);
    Animation2D.getInstance().fadeOut(
      water,
      from,
      0,
      ms,
      0,
      this.inPlay(() => {
        water.alpha = 0;
      }),
    );
  }

  // ---- the masks --------------------------------------------------------------------------

  protected override onMaskDone(name: string): void {
    if (name === "well_E") {
      this.part("cobweb").visible = false;
      this.show(["caskTrigger", "caskMask"], true);
    } else if (name === "well_D") {
      // The layers of the earlier passes lie over the well; the clean well shows alone.
      this.show(["waterLog_2", "well_D", "well_B", "well_C", "well_E"], false);
      this.part<Image>("well_A").skin = wellSpr_D;
      this.hideWater(1, WATER_FADE_MS);
      this.win();
    }
  }
}
