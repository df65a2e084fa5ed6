/*
 * Drives one level through three scenes that share a single held-item model. The cleaning scene
 * runs on the inherited tool steps: finished masks arrive in onMaskDone and finished foam points
 * in onHoverStepDone, and each uncovers what the next tool works on. After the last mask, openBack
 * hides the tool panels, and from then on `keys` holds whatever is in hand: dropper, key or pen.
 * Hover handlers check that held item before acting, and onInstallKey ends every hold. Listeners
 * added in dealAllEvent are removed in recoverLevel, while initLevel puts pictures, alphas and
 * flags back for the next play.
 */
import { engine, Event, type Image, type Sprite, type TimelineAnimation } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { PooledMasks } from "../../levelkit/EraseMask";
import { CleanMahjongC } from "../../levelkit/eraseMasks";
import {
  BLANK_POINT,
  type HoverPointSet,
  type HoverSetSpec,
  type HoverStep,
} from "../../levelkit/HoverPointSet";
import { LatchDrag } from "../../levelkit/LatchDrag";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/MahjongView/";
const emptySpr = BLANK_POINT;
const mahSpr_A = DIR + "clean/wuzi.png";
const mahSpr_B = DIR + "clean/shuizi.png";
const mahSpr_E = DIR + "clean/shuizi1.png";
const mahSpr_C = DIR + "clean/wanguwuzi.png";
const mahSpr_D = DIR + "clean/majiang.png";
const pointFoamSpr = "res/viewImage/Public/tool_quanneng_1.png";
const pointFoamSpr_1 = "res/viewImage/Public/tool_shuazi_1.png";
/** The dropper's liquid when it holds none. */
const emptyLiquidSpr = DIR + "diguan8.png";
/**
 * Bottle indexes start at 0 and the pictures at 1, so bottle 2 fills the dropper with diguan3.png.
 */
const xiGuanColor = (bottle: number) => `${DIR}diguan${bottle + 1}.png`;
/**
 * Takes the bottle index without adding one: bottle 2 lays seban2.png, although the dropper shows
 * diguan3.png for it.
 */
const colorBgSprArr = (bottle: number) => `${DIR}mahj/seban${bottle}.png`;
/**
 * The key number k starts at 0, so the first pattern key shows diwenban1.png.
 */
const bgTypeSprArr = (k: number) => `${DIR}mahj/diwenban${k + 1}.png`;
const starSprArr = (k: number) => `${DIR}mahj/xingsha${k + 1}.png`;
const hbBtnSpr_O = DIR + "yanliaobi.png";
/**
 * Colour 0 is yanse1.png; with no colour the pen shows hbBtnSpr_O instead.
 */
const hbBtnSpr_C = (colour: number) => `${DIR}yanse${colour + 1}.png`;

// Tool numbers, as the panels' buttons give them; the pen is number 7 while it is held.
const BRUSH = 1;
const CLOTH = 2;
const CLEANSER = 4;
const WATER_GUN = 5;
const SWAB = 6;
const PEN = 7;

/**
 * Pause between finishing one cleaning layer and showing the next.
 */
const REVEAL_MS = 300;
/**
 * Used twice: for the stop button's late entrance at the start, and for the wait between the clean
 * tile and its back.
 */
const BACK_AFTER_MS = 1000;
const POINT_FADE_MS = 500;
/**
 * The dropper must stay on a bottle this long to fill; leaving sooner cancels it.
 */
const BOTTLE_HOLD_MS = 500;
const FILL_FADE_MS = 500;
const GEL_FADE_MS = 500;
const COLOUR_FADE_MS = 300;
const TIPS_SLIDE_MS = 1000;
const TIPS_HOME = { x: -26, y: -294 };
/**
 * The tips slide up from y -294 to this, 158 pixels, once the gel is on.
 */
const TIPS_AWAY_Y = -452;
/**
 * Serves both as the frame's finaleMs and as the time after which the looping stars stop, so the
 * two stay equal.
 */
const STARS_MS = 2000;
/**
 * Index of the gel among the bottles, that is the first child of jsBtns; reordering those children
 * changes which bottle lays the gel.
 */
const GEL_BOTTLE = 0;
const LAYER_TARGET = 500;

/** A tile of the front, the pool its paint layers come from and where they lie. */
interface Tile {
  /**
   * Node that becomes the parent of the tile's paint layers, and the key of its entry in `paint`.
   */
  readonly node: string;
  /**
   * Hover area the pen must cross to start a layer; hidden after a crossing and shown again when a
   * colour is picked.
   */
  readonly trigger: string;
  readonly pool: string;
  readonly picture: (colour: number) => string;
  /**
   * Prefix of a layer's name, completed by the colour: FT_ and colour 2 give FT_2.
   */
  readonly layerName: string;
  readonly w: number;
  readonly h: number;
  /**
   * The pivot is half the size, rounded up: 176 by 213 gives 88 and 107. The x and y below
   * therefore place the layer's centre, not its corner.
   */
  readonly pivotX: number;
  readonly pivotY: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Start-up, listeners, reset and colour picking all loop over this table, so a new entry needs its
 * node and trigger in the scene but no further code in those loops.
 */
const TILES: readonly Tile[] = [
  {
    node: "fiveTong",
    trigger: "ftTrigger",
    pool: "fiveTong",
    picture: (c) => `${DIR}wutong${c + 1}.png`,
    layerName: "FT_",
    w: 176,
    h: 213,
    pivotX: 88,
    pivotY: 107,
    x: 135,
    y: 180,
  },
  {
    node: "fourWan",
    trigger: "fwTrigger",
    pool: "fourWan",
    picture: (c) => `${DIR}siwan${c + 1}.png`,
    layerName: "FW_",
    w: 132,
    h: 245,
    pivotX: 66,
    pivotY: 123,
    x: 136,
    y: 177,
  },
  {
    node: "faCai",
    trigger: "fcTrigger",
    pool: "faCai",
    picture: (c) => `${DIR}fa${c + 1}.png`,
    layerName: "FC_",
    w: 198,
    h: 194,
    pivotX: 99,
    pivotY: 97,
    x: 135,
    y: 178,
  },
];

/** The newest paint layer of a tile and its colour. */
interface TilePaint {
  /**
   * Starts at -1, which no colour button has, together with a null layer.
   */
  colour: number;
  layer: Image | null;
}

/**
 * Every child of these boxes becomes a draggable key for the back of the tile.
 */
const KEY_BOXES = ["bgTypeBtns", "frameBtns", "flowerBtns", "starBtns"];

/**
 * Level 54, the mahjong tile: cleaned in six tool steps; on its back a dropper lays the gel, then
 * colours, and keys add a pattern, a frame, a flower and glitter; on the front a pen paints three
 * tile faces in pooled colour layers. No countdown: the done button wins whenever it is pressed.
 */
export class MahjongView extends ToolStepView {
  /**
   * finaleMs is tied to the stars' running time, so the finale lasts as long as the animation.
   */
  protected readonly frame: LevelFrameConfig = { levelId: 54, finaleMs: STARS_MS };
  /**
   * The water gun comes twice: at step 0 it washes the mah_B mask, and at step 3 it rinses off the
   * brushed foam.
   */
  protected readonly stepBtnArr = [WATER_GUN, CLEANSER, BRUSH, WATER_GUN, CLOTH, SWAB];
  /**
   * The order matters: a tool's number is its place here plus one, so szBtn is BRUSH (1) and jjBtn
   * is SWAB (6). jsBtn is number 3, which no step uses.
   */
  protected readonly tools = [
    { button: "szBtn" },
    { button: "mbBtn" },
    { button: "jsBtn" },
    { button: "qjBtn", inUse: 0 },
    { button: "sqBtn", drag: "gun", inUse: 0, hintOnDrag: true },
    { button: "jjBtn", drag: "jj", hiddenAtRest: true },
  ];
  protected override readonly maskClass = CleanMahjongC;
  /**
   * Each target names a group and a place in maskTargets. mah_C and mah_D share [2, 0], so
   * changing that one value changes both.
   */
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "mah_B", tool: WATER_GUN, target: [1, 0], type: 1 },
    { node: "mah_C", tool: CLOTH, target: [2, 0], type: 1 },
    { node: "mah_D", tool: SWAB, target: [2, 0], type: 1 },
  ];
  protected override readonly maskTargets = { 1: [600], 2: [600] };
  /**
   * The second set is worked twice: the brush puts its foam on the points, then the water gun
   * blanks the same points.
   */
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    {
      node: "pointParent_QJ",
      steps: [{ tool: CLEANSER, picture: pointFoamSpr, sound: "qingjie", fadeInMs: POINT_FADE_MS }],
    },
    {
      node: "pointParent_SZ",
      steps: [
        { tool: BRUSH, picture: pointFoamSpr_1, sound: "maoShua", fadeInMs: POINT_FADE_MS },
        { tool: WATER_GUN, picture: emptySpr, sound: "penShui", fadeOutMs: POINT_FADE_MS },
      ],
    },
  ];

  /** The dropper, a key or the pen in hand. */
  private readonly keys = new LatchDrag();
  /** Bottle whose liquid the dropper holds; -1 for none. */
  currentXiJiaoShui = -1;
  /** A bottle hold is pending, or has filled the dropper and the pointer is still on that bottle. */
  isHasSelectJiaoShui = false;
  /**
   * The gel is fully on. Until then the back takes no colours, and keys passing over it do not
   * latch.
   */
  isHasPutJiaoShui = false;
  /** The pen's colour; -1 for none. */
  currentYanLiao = -1;
  /** Each tile's newest layer, by the tile's node name. */
  private readonly paint = new Map<string, TilePaint>();
  /**
   * Kept apart from the cleaning masks because paint layers are made during play, one per colour
   * change; recoverLevel gives them back.
   */
  private readonly layers = new PooledMasks(CleanMahjongC);

  private mah_A!: Image;
  private backParent!: Sprite;
  private frontParent!: Sprite;
  private xiGuan!: Image;
  private xiGuanCol!: Image;
  private mahTrigger!: Sprite;
  private hbBtn!: Image;
  private tips!: Sprite;
  /**
   * The gel's three stages in the order they appear.
   */
  private gel: Image[] = [];
  private bottles: Sprite[] = [];
  private keyNodes: Sprite[] = [];
  private colourBtns: Sprite[] = [];
  private frames: Sprite[] = [];
  private flowers: Sprite[] = [];
  /**
   * Null if the scene has no such animation, hence the optional calls.
   */
  private starAni: TimelineAnimation | null = null;

  protected override lookUpNodes(): void {
    this.mah_A = this.node<Image>("mah_A");
    this.backParent = this.node("backParent");
    this.frontParent = this.node("frontParent");
    this.xiGuan = this.node<Image>("xiGuan");
    this.xiGuanCol = this.node<Image>("xiGuanCol");
    this.mahTrigger = this.node("mahTrigger");
    this.hbBtn = this.node<Image>("hbBtn");
    this.tips = this.node("tips");
    this.gel = [1, 2, 3].map((n) => this.node<Image>(`jiaoS_${n}`));
    // A bottle's place among these children is the number passed to the hover handlers and the
    // picture functions.
    this.bottles = this.node("jsBtns").children as Sprite[];
    this.keyNodes = KEY_BOXES.flatMap((box) => this.node(box).children as Sprite[]);
    // Likewise, a button's place here is the pen's colour number.
    this.colourBtns = this.node("colorBtns").children as Sprite[];
    this.frames = this.node("frameParent").children as Sprite[];
    this.flowers = this.node("flowerParent").children as Sprite[];
    this.starAni = this.mAnimMap.get("starAni");
    // These two clicks are bound here rather than in dealAllEvent, and recoverLevel leaves them in
    // place.
    this.node("comBtn").on(Event.CLICK, this, this.onDealFront);
    this.node("comBtn_1").on(Event.CLICK, this, this.onComAllStep);
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    this.keys.reset();
    this.currentXiJiaoShui = -1;
    this.isHasSelectJiaoShui = false;
    this.isHasPutJiaoShui = false;
    this.currentYanLiao = -1;
    // Every tile gets a fresh entry, so onDrawTile can read the map without checking for a missing
    // one.
    for (const tile of TILES) this.paint.set(tile.node, { colour: -1, layer: null });
    const stopBtn = this.stopBtn;
    if (stopBtn) stopBtn.visible = false;
    // The frame brings the tool panels and the hint in at the same moment.
    this.later(BACK_AFTER_MS, () => {
      if (stopBtn) stopBtn.visible = true;
    });
    this.starAni?.stop();

    this.mah_A.visible = true;
    this.mah_A.skin = mahSpr_A;
    this.node("mah_B").visible = true;
    for (const name of ["pointParent_SZ", "mah_C", "mah_D"]) this.node(name).visible = false;
    const qj = this.node("pointParent_QJ");
    qj.visible = false;
    // Switched off when the foam is complete, so it has to be switched on again for a new play.
    qj.mouseEnabled = true;
    // The rinse fades these points out, and a play may also end in the middle of a fade; without
    // this they could start the next play faint.
    for (const set of this.pointSets) for (const p of set.points) p.alpha = 1;

    this.backParent.visible = false;
    for (const g of this.gel) {
      g.visible = false;
      g.alpha = 0;
    }
    for (const name of ["color", "bgType", "star"]) {
      this.node<Image>(name).skin = emptySpr;
      // recoverLevel can cut the colour's fade short, which would leave it half transparent.
      this.node(name).alpha = 1;
    }
    // No child has index -1, so this hides all the frames; the flowers go the same way.
    this.setShowFrame(-1);
    this.setShowFlower(-1);
    this.xiGuan.visible = true;
    this.xiGuan.rotation = 0;
    this.xiGuan.mouseEnabled = true;
    this.emptyDropper();
    this.mahTrigger.visible = true;
    this.mahTrigger.mouseEnabled = true;
    this.node("comBtn").visible = false;
    // gelIsOn slides the tips away, so they are put back by position.
    this.tips.pos(TIPS_HOME.x, TIPS_HOME.y);

    this.frontParent.visible = false;
    for (const tile of TILES) this.node(tile.trigger).visible = true;
    this.hbBtn.visible = true;
    this.hbBtn.skin = hbBtnSpr_O;
    this.hbBtn.rotation = 0;
    this.hbBtn.mouseEnabled = true;
    this.node("comBtn_1").visible = true;
    this.node("starParent").visible = false;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.mahTrigger.on(Event.MOUSE_OVER, this, this.onChangeMahjongSkin);
    this.xiGuan.on(Event.MOUSE_DOWN, this, this.onDragKey, [this.xiGuan]);
    // The index goes along as a listener argument, so one handler serves all the bottles.
    this.bottles.forEach((bottle, i) => {
      bottle.on(Event.MOUSE_OVER, this, this.onSelectJiaoShui, [i]);
      bottle.on(Event.MOUSE_OUT, this, this.onReSelectOther);
    });
    for (const key of this.keyNodes) key.on(Event.MOUSE_DOWN, this, this.onDragKey, [key]);
    this.colourBtns.forEach((button, i) => button.on(Event.MOUSE_OVER, this, this.onSelectColor, [i]));
    this.hbBtn.on(Event.MOUSE_DOWN, this, this.onDragKey, [this.hbBtn]);
    for (const tile of TILES) this.node(tile.trigger).on(Event.MOUSE_OVER, this, this.onDrawTile, [tile]);
  }

  /**
   * Mirrors dealAllEvent: a listener added there needs its removal here, with the same caller and
   * method.
   */
  protected override recoverLevel(): void {
    super.recoverLevel();
    this.mahTrigger.off(Event.MOUSE_OVER, this, this.onChangeMahjongSkin);
    this.xiGuan.off(Event.MOUSE_DOWN, this, this.onDragKey);
    for (const bottle of this.bottles) {
      bottle.off(Event.MOUSE_OVER, this, this.onSelectJiaoShui);
      bottle.off(Event.MOUSE_OUT, this, this.onReSelectOther);
    }
    for (const key of this.keyNodes) key.off(Event.MOUSE_DOWN, this, this.onDragKey);
    for (const button of this.colourBtns) button.off(Event.MOUSE_OVER, this, this.onSelectColor);
    this.hbBtn.off(Event.MOUSE_DOWN, this, this.onDragKey);
    for (const tile of TILES) this.node(tile.trigger).off(Event.MOUSE_OVER, this, this.onDrawTile);
    // Takes the finished play's paint off the tiles by returning its layers to their pools.
    this.layers.giveBack();
    // Fades and slides of this play must not finish over the next one.
    const moved = [this.tips, this.xiGuanCol, this.node("color"), ...this.gel];
    for (const set of this.pointSets) moved.push(...set.points);
    // Stopping these also drops their end callbacks, such as gelIsOn, which would otherwise set
    // flags in the next play.
    for (const n of moved) engine.tween.clearAll(n);
  }

  // ---- cleaning ---------------------------------------------------------------------------

  /** The cleaning masks take only their step's tool; every other mask (a paint layer) takes any. */
  override stepIsSuc(name: string | number): void {
    // Paint layers are named like FT_2, which matches no entry in `masks`, so they fall through to
    // the line that simply allows the work.
    if (typeof name === "string" && this.masks.some((m) => m.node === name)) {
      super.stepIsSuc(name);
      return;
    }
    // The step list holds no entry for the pen, so the flag is set without asking which step is
    // current.
    GameUtils.isCanStartStep = true;
  }

  /**
   * mah_A is the picture underneath: it is changed as the mask above it is hidden, so each wiped
   * layer uncovers the tile's next state.
   */
  protected override onMaskDone(name: string): void {
    switch (name) {
      case "mah_B":
        this.mah_A.skin = mahSpr_B;
        this.node("mah_B").visible = false;
        this.later(REVEAL_MS, () => {
          this.node("pointParent_QJ").visible = true;
        });
        return;
      case "mah_C":
        this.mah_A.skin = mahSpr_C;
        this.node("mah_C").visible = false;
        this.later(REVEAL_MS, () => {
          this.node("mah_D").visible = true;
        });
        return;
      case "mah_D":
        this.mah_A.skin = mahSpr_D;
        this.node("mah_D").visible = false;
        // The clean tile stays in view for a second before the scene changes.
        this.later(BACK_AFTER_MS, () => this.openBack());
        return;
    }
  }

  /**
   * Cleanser foam stays visible but stops taking the pointer while the brush works the second set;
   * it is hidden when the brushing is complete.
   */
  protected override onHoverStepDone(set: HoverPointSet, step: HoverStep): void {
    switch (step.tool) {
      case CLEANSER:
        set.parent.mouseEnabled = false;
        this.node("pointParent_SZ").visible = true;
        return;
      case BRUSH:
        this.node("pointParent_QJ").visible = false;
        this.mah_A.skin = mahSpr_E;
        return;
      // This is the rinse at step 3; the gun's first use is a mask and ends in onMaskDone.
      case WATER_GUN:
        set.parent.visible = false;
        this.later(REVEAL_MS, () => {
          this.node("mah_C").visible = true;
        });
        return;
    }
  }

  /**
   * From here on the tool panels are out of reach, and items are picked up through onDragKey.
   */
  private openBack(): void {
    this.mah_A.visible = false;
    for (const panel of this.toolPanels) panel.visible = false;
    if (this.hintBtn) this.hintBtn.visible = false;
    this.backParent.visible = true;
  }

  // ---- the dropper, the keys and the pen --------------------------------------------------

  onDragKey(item: Sprite): void {
    // One item at a time: a second press while something is held is ignored.
    if (this.keys.dragKey) return;
    this.keys.pickUp(item);
    if (item === this.xiGuan) this.holdUnderPointer(item, 25, this.backParent);
    else if (item === this.hbBtn) {
      // The pen is not a panel tool, so its number is set by hand here and cleared again on
      // release.
      GameUtils.useBtnType = PEN;
      this.holdUnderPointer(item, -25, this.frontParent);
    }
  }

  /** The dropper and the pen are held tilted, their tip under the pointer. */
  private holdUnderPointer(item: Sprite, angle: number, stage: Sprite): void {
    item.rotation = angle;
    // The pointer is converted into the scene parent's coordinates, so the item must be positioned
    // in that same space or it would jump on pick-up.
    const p = stage.globalToLocal({ x: engine.stage.mouseX, y: engine.stage.mouseY }, true);
    item.pos(p.x, p.y);
    item.startDrag();
  }

  /** The stage's pointer-up: a tool goes back through the tool-step machine, anything else here. */
  override onInstallKey(): void {
    if (this.dragBtn) {
      this.recoverBtnPos();
      return;
    }
    const item = this.keys.dragKey;
    if (!item) return;
    if (item === this.xiGuan) {
      // A pending hold has to be cancelled before the dropper is emptied, or its timer would fill
      // a dropper nobody holds.
      this.cancelBottleHold();
      // Stops a running fill or fade, which would otherwise go on changing the alpha that
      // emptyDropper sets to 0.
      engine.tween.clearAll(this.xiGuanCol);
      this.emptyDropper();
      item.rotation = 0;
    } else if (item === this.hbBtn) {
      this.hbBtn.skin = hbBtnSpr_O;
      item.rotation = 0;
      // The colour is lost on every release, so the pen must touch a colour button again before it
      // paints.
      this.currentYanLiao = -1;
      GameUtils.useBtnType = 0;
    }
    this.keys.release((family, k) => this.installKey(family, k));
  }

  /**
   * Each family keeps one choice: pattern and glitter replace the picture of a single node, while
   * frames and flowers show child k and hide the rest. A family not listed changes nothing on the
   * tile.
   */
  private installKey(family: string, k: number): void {
    switch (family) {
      case "bgTypeBtn":
        this.node<Image>("bgType").skin = bgTypeSprArr(k);
        break;
      case "frameBtn":
        this.setShowFrame(k);
        break;
      case "flowerBtn":
        this.setShowFlower(k);
        break;
      case "starBtn":
        this.node<Image>("star").skin = starSprArr(k);
        break;
    }
    this.keys.currentChange = "";
  }

  setShowFrame(k: number): void {
    this.frames.forEach((f, i) => (f.visible = i === k));
  }

  setShowFlower(k: number): void {
    this.flowers.forEach((f, i) => (f.visible = i === k));
  }

  /**
   * Picture, alpha and bottle number are reset together, so the dropper never looks empty while
   * still counting as filled.
   */
  private emptyDropper(): void {
    this.xiGuanCol.skin = emptyLiquidSpr;
    this.xiGuanCol.alpha = 0;
    this.currentXiJiaoShui = -1;
  }

  // ---- bottles and the tile's back --------------------------------------------------------

  onSelectJiaoShui(bottle: number): void {
    // The flag also blocks a refill while the pointer stays on the bottle after a fill; leaving
    // the bottle lifts it.
    if (this.keys.dragKey !== this.xiGuan || this.isHasSelectJiaoShui) return;
    this.isHasSelectJiaoShui = true;
    // Scheduled under the method itself, because cancelBottleHold clears the timer by that same
    // caller and method.
    engine.timer.once(BOTTLE_HOLD_MS, this, this.fillDropper, [bottle]);
  }

  onReSelectOther(): void {
    // Leaving after 300 ms cancels the fill; leaving after it has happened just frees the flag,
    // and the liquid is kept.
    if (this.keys.dragKey === this.xiGuan) this.cancelBottleHold();
  }

  private cancelBottleHold(): void {
    engine.timer.clear(this, this.fillDropper);
    this.isHasSelectJiaoShui = false;
  }

  /** The dropper rested on a bottle: it stops, takes the liquid and follows the pointer again. */
  private fillDropper(bottle: number): void {
    // The dropper stands still for the 500 ms of the fade, though it still counts as held in
    // `keys`.
    this.xiGuan.stopDrag();
    this.currentXiJiaoShui = bottle;
    this.xiGuanCol.skin = xiGuanColor(bottle);
    this.playSound("honey");
    Animation2D.getInstance().fadeOut(
      this.xiGuanCol,
      0,
      1,
      FILL_FADE_MS,
      0,
      this.inPlay(() => {
        // The player may have let go during the fade; dragging then would attach a dropper that is
        // no longer held.
        if (this.keys.dragKey === this.xiGuan) this.xiGuan.startDrag();
      }),
    );
  }

  onChangeMahjongSkin(): void {
    const item = this.keys.dragKey;
    if (!item) return;
    if (item !== this.xiGuan) {
      // A key latches by passing over the tile, not by where it is dropped, and it does so only
      // once the gel is on.
      if (this.isHasPutJiaoShui && item !== this.hbBtn) this.keys.passZone();
      return;
    }
    const liquid = this.currentXiJiaoShui;
    // Before the gel is on, a dropper with any other liquid does nothing here.
    if (!this.isHasPutJiaoShui) {
      if (liquid === GEL_BOTTLE) this.layGel();
    } else if (liquid >= 0) {
      this.layColour(liquid);
    }
  }

  /** The gel goes on in three stages, each fading over the last; then the done button shows. */
  private layGel(): void {
    this.playSound("honey");
    const [g1, g2, g3] = this.gel as [Image, Image, Image];
    // The dropper keeps its gel until the last stage ends, so crossing the tile again meanwhile
    // restarts the sequence. Clearing the fades first keeps two runs from overlapping.
    for (const g of this.gel) {
      engine.tween.clearAll(g);
      g.visible = false;
      g.alpha = 0;
    }
    const anim = Animation2D.getInstance();
    // Cross-fades two stages at once. The sequence hangs on the incoming fade alone; the outgoing
    // one just hides its own node.
    const next = (from: Image, to: Image, done: () => void) => {
      to.visible = true;
      anim.fadeOut(
        from,
        1,
        0,
        GEL_FADE_MS,
        0,
        this.inPlay(() => {
          from.visible = false;
        }),
      );
      anim.fadeOut(to, 0, 1, GEL_FADE_MS, 0, this.inPlay(done));
    };
    g1.visible = true;
    // The first stage fades in alone, then two cross-fades follow: 3 × 500 ms, so gelIsOn runs
    // after about 1.5 seconds.
    anim.fadeOut(
      g1,
      0,
      1,
      GEL_FADE_MS,
      0,
      this.inPlay(() => next(g1, g2, () => next(g2, g3, () => this.gelIsOn()))),
    );
  }

  private gelIsOn(): void {
    this.isHasPutJiaoShui = true;
    this.node("comBtn").visible = true;
    // The gel is used up: crossing the tile lays nothing until the dropper has been held on a
    // bottle again.
    this.currentXiJiaoShui = -1;
    const t = this.tips;
    Animation2D.getInstance().move_Simple(t, t.x, t.y, t.x, TIPS_AWAY_Y, TIPS_SLIDE_MS);
  }

  private layColour(bottle: number): void {
    this.playSound("honey");
    const color = this.node<Image>("color");
    // A new colour replaces the picture of the same node, so colours do not pile up as the pen's
    // layers do.
    color.skin = colorBgSprArr(bottle);
    const anim = Animation2D.getInstance();
    anim.fadeOut(
      color,
      0,
      1,
      COLOUR_FADE_MS,
      0,
      this.inPlay(() => {
        // The bottle number is dropped when the fade ends, not when it starts, so one filling is
        // spent per laid colour.
        this.currentXiJiaoShui = -1;
      }),
    );
    // The dropper empties over the same 300 ms in which the tile takes the colour.
    anim.fadeOut(
      this.xiGuanCol,
      1,
      0,
      COLOUR_FADE_MS,
      0,
      this.inPlay(() => {
        this.xiGuanCol.skin = emptyLiquidSpr;
        this.xiGuanCol.alpha = 0;
      }),
    );
  }

  // ---- the front --------------------------------------------------------------------------

  onDealFront(): void {
    this.press(this.node("comBtn"), () => {
      this.backParent.visible = false;
      this.frontParent.visible = true;
    });
  }

  onSelectColor(colour: number): void {
    if (this.keys.dragKey !== this.hbBtn) return;
    this.currentYanLiao = colour;
    this.hbBtn.skin = hbBtnSpr_C(colour);
    // Each pick brings back all the triggers, so every tile can be crossed once for that pick,
    // even with the colour it already has.
    for (const tile of TILES) this.node(tile.trigger).visible = true;
  }

  /** The pen with a colour crosses a tile: a layer of that colour, unless the newest one is. */
  onDrawTile(tile: Tile): void {
    const colour = this.currentYanLiao;
    if (this.keys.dragKey !== this.hbBtn || colour < 0) return;
    // Hidden before the colour check, so the trigger stops taking the pointer even when no new
    // layer is made.
    this.node(tile.trigger).visible = false;
    const newest = this.paint.get(tile.node)!;
    // With colour 2 newest, picking 2 again keeps that layer and whatever has been rubbed so far;
    // picking 3 goes on to make a new layer.
    if (newest.layer && newest.colour === colour) return;
    // The older layer stays as a picture but no longer takes the pointer, so rubbing works on the
    // newest one.
    if (newest.layer) newest.layer.mouseEnabled = false;
    newest.layer = this.createQipaoNode(tile, colour);
    newest.colour = colour;
  }

  /** A paint layer from the tile's pool, its mask started afresh. */
  private createQipaoNode(tile: Tile, colour: number): Image {
    return this.layers.take(
      tile.pool,
      this.node(tile.node),
      (image) => {
        // A pooled image may come back with another colour's settings, so its looks, place and
        // input are all set on each take.
        image.skin = tile.picture(colour);
        image.name = tile.layerName + colour;
        image.size(tile.w, tile.h);
        image.pivot(tile.pivotX, tile.pivotY);
        image.alpha = 1;
        image.scale(1, 1);
        image.pos(tile.x, tile.y);
        // Needed for reused layers, because onDrawTile switches input off on a layer when a newer
        // one covers it.
        image.mouseEnabled = true;
      },
      LAYER_TARGET,
    );
  }

  // ---- the win ----------------------------------------------------------------------------

  onComAllStep(): void {
    // Nothing is checked first: the tiles may be unpainted and the level is still won.
    this.press(this.node("comBtn_1"), () => {
      this.node("comBtn_1").visible = false;
      this.node("starParent").visible = true;
      // The stars loop, so they run until the timer below stops them.
      this.starAni?.play(0, true);
      this.win();
      engine.timer.once(STARS_MS, this, this.stopStars);
    });
  }

  /**
   * A named method, so the timer can be given it along with its caller.
   */
  private stopStars(): void {
    this.starAni?.stop();
  }
}
