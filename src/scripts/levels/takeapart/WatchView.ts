import { engine, Event, type Image, type MouseEvt, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type ToolSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/WatchView/";
const emptySpr = "res/viewImage/Public/mengban.png";

// Tool numbers, as the panels' buttons give them.
const BRIDGE = 1;
const GEAR = 2;
const ESCAPEMENT = 3;
const SMALL_WHEEL = 4;
const MOVEMENT = 5;
const HAIRSPRING = 6;
const HANDS = 7;
const COVER = 8;
const TIME_SETTER = 9;
const CROWN = 10;
const DIAL = 11;
const STRAP = 12;

/** A step's part: the places it goes into, one per drop, and what each shows once it is in. */
interface Fitting {
  readonly tool: number;
  /** The places in the order they are filled; with `anyOrder`, a drop fills any free one. */
  readonly into: readonly string[];
  readonly anyOrder?: boolean;
  readonly shows: string | readonly string[];
  /** Shown for the next step once the last place is filled. */
  readonly next?: string;
}

const GEAR_PLACES = ["clG_1", "clG_2", "clG_3"];
const SMALL_WHEEL_PLACES = ["gear_S_1", "gear_S_2"];
/** The hands go in in this order. */
const HAND_PLACES = ["sec", "hour", "mid"];

const FITTINGS: readonly Fitting[] = [
  { tool: MOVEMENT, into: ["watch_C"], shows: DIR + "sb_jixin.png", next: "gearParent" },
  { tool: GEAR, into: GEAR_PLACES, anyOrder: true, shows: DIR + "sb_chilun_1.png", next: "splint_1" },
  { tool: BRIDGE, into: ["splint_1"], shows: DIR + "sb_jiaban.png", next: "splint_2" },
  { tool: ESCAPEMENT, into: ["splint_2"], shows: DIR + "sb_qinzong.png", next: "splint_3" },
  { tool: HAIRSPRING, into: ["splint_3"], shows: DIR + "sb_yousi.png", next: "gearParent_1" },
  { tool: SMALL_WHEEL, into: SMALL_WHEEL_PLACES, shows: [DIR + "sb_shilun_1.png", DIR + "sb_shilun_2.png"] },
  { tool: DIAL, into: ["watch_V"], shows: DIR + "sb_biaopan.png", next: "pointerParent" },
  {
    tool: HANDS,
    into: HAND_PLACES,
    shows: [DIR + "sb_miaozhen.png", DIR + "sb_shizhen.png", DIR + "sb_fenzhen.png"],
    next: "cover",
  },
  { tool: COVER, into: ["cover"], shows: DIR + "sb_biaogai.png", next: "watchBand" },
  { tool: STRAP, into: ["watchBand"], shows: DIR + "sb_biaodai.png", next: "watchBoard" },
  { tool: CROWN, into: ["watchBoard"], shows: DIR + "sb_biaoguan.png" },
  { tool: TIME_SETTER, into: ["timeTrigger"], shows: [] },
];

/** Where the crown waits, and where it slides into the case. */
const broadPos_Pre = { x: 237, y: -6 };
const CROWN_IN_X = 92;
const CROWN_DELAY_MS = 300;
const CROWN_SLIDE_MS = 1000;
/** The lower assembly gives way to the upper one this long after its last wheel. */
const UPPER_SET_MS = 1000;
const PANEL_FADE_MS = 1000;
/** The hands turn to the set time; the result screen follows. */
const HOUR_FROM = -120;
const HOUR_TO = -75;
const MINUTE_TO = 180;
const HANDS_TURN_MS = 3000;
const RESULT_AFTER_TURN_MS = 2000;

/**
 * Level 18: a mechanical watch assembled part by part. Each part is dragged from its panel over
 * its place and goes in when it is let go anywhere: movement, three gears, bridge, escapement,
 * hairspring and two small wheels, then, on the second tool set, dial, three hands, cover, strap
 * and crown; the time setter turns the hands to the set time and wins the level.
 */
export class WatchView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 18 };
  protected readonly stepBtnArr = FITTINGS.map((f) => f.tool);
  // The small-wheel and hand buttons move their next piece each time (`draggedNode`).
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "splintBtn_1",
    "clGBtn",
    "splintBtn_3",
    { button: "clSBtn", drag: "clSBtn_1" },
    "dpBtn",
    "splintBtn_2",
    { button: "pointBtn", drag: "mzBtn", emptyPickUp: true },
    "coverBtn",
    "timeBtn",
    "broadBtn",
    "panBtn",
    "pdBtn",
  ];

  /** The held part has passed over the place it goes into during this drag. */
  isCanInstall = false;
  clGNum = 0;
  /** The gear place the held gear passed over last. */
  currentClG: Image | null = null;
  clSNum = 0;
  zhenInstallNum = 0;

  private watchDParent!: Sprite;
  private watchUParent!: Sprite;
  private upperPanels: Sprite[] = [];
  private watchBoard!: Sprite;
  private timeTrigger!: Sprite;
  private hour!: Sprite;
  private mid!: Sprite;
  private smallWheels: Sprite[] = [];
  private handPieces: Sprite[] = [];
  /** Every place by name, and the fitting whose part goes into it. */
  private readonly places = new Map<string, Image>();
  private readonly fittingOf = new Map<Image, Fitting>();

  protected override lookUpNodes(): void {
    this.watchDParent = this.node("watchDParent");
    this.watchUParent = this.node("watchUParent");
    this.upperPanels = ["leftBtns_1", "rightBtns_1"].map((name) => this.node(name));
    this.watchBoard = this.node("watchBoard");
    this.timeTrigger = this.node("timeTrigger");
    this.hour = this.node("hour");
    this.mid = this.node("mid");
    this.smallWheels = ["clSBtn_1", "clSBtn_2"].map((name) => this.node(name));
    this.handPieces = ["mzBtn", "szBtn", "fzBtn"].map((name) => this.node(name));
    for (const fitting of FITTINGS)
      for (const name of fitting.into) {
        const place = this.node<Image>(name);
        this.places.set(name, place);
        this.fittingOf.set(place, fitting);
      }
  }

  protected override initLevel(): void {
    for (const panel of this.upperPanels) {
      panel.visible = false;
      panel.alpha = 0;
    }
    this.isCanInstall = false;
    this.currentClG = null;
    this.clGNum = 0;
    this.clSNum = 0;
    this.zhenInstallNum = 0;
    for (const button of this.toolBtns) button.visible = true;
    for (const piece of [...this.smallWheels, ...this.handPieces]) piece.visible = true;
    this.watchDParent.visible = true;
    this.watchUParent.visible = false;
    for (const name of ["gearParent", "splint_1", "splint_2", "splint_3", "gearParent_1"])
      this.node(name).visible = false;
    for (const name of ["pointerParent", "cover", "watchBand", "timeTrigger"])
      this.node(name).visible = false;
    this.watchBoard.visible = false;
    this.watchBoard.pos(broadPos_Pre.x, broadPos_Pre.y);
    this.hour.rotation = HOUR_FROM;
    this.mid.rotation = 0;
  }

  /** Every place blank, marked and live, and listening for the held part. */
  override dealAllEvent(): void {
    super.dealAllEvent();
    for (const place of this.places.values()) {
      place.mouseEnabled = true;
      place.on(Event.MOUSE_OVER, this, this.onShowPlace, [place]);
      // The time setter's place is a picture of its own, shown as it is.
      const mark = this.markOf(place);
      if (!mark) continue;
      place.skin = emptySpr;
      mark.visible = true;
    }
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const place of this.places.values()) place.off(Event.MOUSE_OVER, this, this.onShowPlace);
    // The crown's slide and the hands' turn must not go on into the next play.
    for (const node of [this.watchBoard, this.hour, this.mid]) engine.tween.clearAll(node);
    for (const panel of this.upperPanels) engine.tween.clearAll(panel);
  }

  /** The outline that marks an empty place, gone once its part is in. */
  private markOf(place: Sprite): Sprite | null {
    return (place.children[0] as Sprite | undefined) ?? null;
  }

  // ---- pick-up, hover and release ---------------------------------------------------------

  override onDragBtn(tool: number, e?: MouseEvt): void {
    this.isCanInstall = false;
    super.onDragBtn(tool, e);
  }

  /** The small-wheel and hand buttons move their next piece; after the last hand, none. */
  protected override draggedNode(tool: number): Sprite | undefined {
    if (tool === SMALL_WHEEL) return this.smallWheels[Math.min(this.clSNum, 1)];
    if (tool === HANDS) return this.handPieces[this.zhenInstallNum];
    return super.draggedNode(tool);
  }

  /**
   * The held part over a place of the current step: the step's part latches it (the next place in
   * order, or any free gear place); another part is a fault, once per drag. Places of other steps
   * ignore the pointer.
   */
  onShowPlace(place: Image): void {
    const fitting = FITTINGS[this.currentStep];
    if (!this.dragBtn || !fitting || this.fittingOf.get(place) !== fitting) return;
    if (GameUtils.useBtnType !== fitting.tool) {
      if (this.isAdapa) this.faultStep();
      return;
    }
    if (fitting.anyOrder) this.currentClG = place;
    else if (place !== this.places.get(fitting.into[this.filledOf(fitting)]!)) return;
    this.isCanInstall = true;
  }

  /** How many of a fitting's places are filled so far. */
  private filledOf(f: Fitting): number {
    if (f.tool === GEAR) return this.clGNum;
    if (f.tool === SMALL_WHEEL) return this.clSNum;
    if (f.tool === HANDS) return this.zhenInstallNum;
    return 0;
  }

  /** Letting go: a part that passed its place goes in there, wherever it is let go. */
  override recoverBtnPos(): void {
    const fitting = FITTINGS[this.currentStep];
    const piece = this.draggedNode(GameUtils.useBtnType);
    if (this.isCanInstall && fitting) this.install(fitting, piece);
    this.isCanInstall = false;
    super.recoverBtnPos();
  }

  private install(f: Fitting, piece: Sprite | undefined): void {
    const n = this.filledOf(f);
    const place = f.anyOrder ? this.currentClG : this.places.get(f.into[n]!);
    if (!place) return;
    this.playSound("fillSucC");
    const picture = typeof f.shows === "string" ? f.shows : f.shows[n];
    if (picture) place.skin = picture;
    place.mouseEnabled = false;
    const mark = this.markOf(place);
    if (mark) mark.visible = false;
    const button = this.toolBtns[f.tool - 1]!;
    // A piece lying on its button goes with each drop; a button that is the part goes with the last.
    if (piece && piece !== button) piece.visible = false;
    if (f.tool === GEAR) this.clGNum++;
    else if (f.tool === SMALL_WHEEL) this.clSNum++;
    else if (f.tool === HANDS) this.zhenInstallNum++;
    if (n + 1 < f.into.length) return;
    if (piece === button) button.visible = false;
    this.comStep();
    this.stepDone(f);
  }

  private stepDone(f: Fitting): void {
    // The crown's step ends when it has slid in.
    if (f.tool === CROWN) {
      this.slideCrownIn();
      return;
    }
    this.currentStep++;
    if (f.tool === SMALL_WHEEL) this.openUpperSet();
    else if (f.tool === TIME_SETTER) this.setTime();
    else if (f.next) this.node(f.next).visible = true;
  }

  // ---- the second tool set, the crown and the time ----------------------------------------

  /** The lower set's panels go at once; a moment later the upper assembly and its panels come. */
  private openUpperSet(): void {
    for (const panel of this.toolPanels) panel.visible = false;
    this.later(UPPER_SET_MS, () => {
      this.watchDParent.visible = false;
      this.watchUParent.visible = true;
      for (const panel of this.upperPanels) {
        panel.visible = true;
        Animation2D.getInstance().fadeOut(panel, 0, 1, PANEL_FADE_MS);
      }
      if (this.hintBtn) this.hintBtn.visible = true;
    });
  }

  /** The crown slides into the case, the countdown held meanwhile; then the time setter's place. */
  private slideCrownIn(): void {
    this.holdCountdown(true);
    const crown = this.watchBoard;
    Animation2D.getInstance().move_Simple(
      crown,
      crown.x,
      crown.y,
      CROWN_IN_X,
      crown.y,
      CROWN_SLIDE_MS,
      CROWN_DELAY_MS,
      this.inPlay(() => {
        this.currentStep++;
        this.timeTrigger.visible = true;
        this.holdCountdown(false);
      }),
    );
  }

  /** The time setter turns the hands to the set time; the watch is done when the hour hand stops. */
  private setTime(): void {
    this.finishPlay();
    this.timeTrigger.visible = false;
    this.playSound("adjustTime");
    const anim = Animation2D.getInstance();
    anim.simple_Rotate(this.mid, 0, MINUTE_TO, HANDS_TURN_MS);
    anim.simple_Rotate(
      this.hour,
      HOUR_FROM,
      HOUR_TO,
      HANDS_TURN_MS,
      0,
      this.inPlay(() => this.win(RESULT_AFTER_TURN_MS)),
    );
  }
}
