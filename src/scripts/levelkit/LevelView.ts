import { engine, Event, GlowFilter, Sprite, type Filter, type Text } from "../../engine";
import { BaseView } from "../core/BaseView";
import { Game } from "../core/Game";
import { GameUtils } from "../core/GameUtils";
import { ListenerManager } from "../core/ListenerManager";
import { PlatFormVideo } from "../core/PlatFormVideo";
import { SoundManager } from "../core/SoundManager";
import { ViewManager } from "../core/ViewManager";
import { levelRow, type LevelRow } from "../core/LevelTable";
import { Animation2D } from "./Animation2D";
import { LevelPlay } from "./LevelPlay";

/** What a level tells the frame about itself; everything but the id has the common default. */
export interface LevelFrameConfig {
  /** The level's id in the level table, which gives its code and its reset and restart events. */
  readonly levelId: number;
  /** Music looped from every show. Default "bg". */
  readonly music?: string;
  /** Seconds on the countdown at the start. Default `GameUtils.allCountTime`. */
  readonly timeLimit?: number;
  /** The frame's buttons as this prefab names them; null where it has none. */
  readonly addTimeBtn?: string | null;
  readonly stopBtn?: string | null;
  readonly hintBtn?: string | null;
  /** Whether the prefab has the fault tip `missTips` and the step tip `comTips`. Default true. */
  readonly tips?: boolean;
  /** Tool panels, shown and faded in after the start. Default "leftBtns" and "rightBtns". */
  readonly panels?: readonly string[];
  /** The hint button shows from the start instead of with the tool panels. Default false. */
  readonly hintAtStart?: boolean;
  /**
   * How long after the start the panels and the hint button come in (later after an opening).
   * Default 1000 ms; null for a level that brings them in itself through `showToolPanels`.
   */
  readonly panelDelayMs?: number | null;
  /** How long the panels take to fade in. Default 1000 ms. */
  readonly panelFadeMs?: number;
  /** Whether a pointer-up anywhere reaches `onInstallKey`. Default true. */
  readonly releasesOnStage?: boolean;
  /** Time between the win and the result screen, for the level's finale. Default 2000 ms. */
  readonly finaleMs?: number;
  /** A win counts only with time left on the countdown. Default false. */
  readonly winNeedsTimeLeft?: boolean;
}

/** The countdown ticks once a second. */
const TICK_MS = 1000;
/** The tool panels come in this long after the start. */
const PANEL_DELAY_MS = 1000;
/** Tips stay this long. */
const TIP_MS = 1500;
const VIDEO_SECONDS = 60;
const FAULT_SECONDS = 5;
const HINT_GLOW = { color: "#ffff00", blur: 10 };
const RESULT_AFTER_WIN_Z = 10;
const RESULT_AFTER_TIME_OUT_Z = 7;
const SETTINGS_Z = 7;

/**
 * The frame every level stands on: wiring on the first show, the start on every show, the
 * countdown, extra time, pause, fault and step tips, the hint, the win or time-out, and the reset
 * when the player leaves. A level gives its data in `frame` and fills the hooks it needs.
 *
 * Each show begins a play. Work a level defers through `later`, `inPlay` and `loopSound` belongs
 * to the play and is dropped when the player leaves; a play ends in at most one outcome.
 */
export abstract class LevelView extends BaseView {
  protected abstract readonly frame: LevelFrameConfig;

  UIPanel: Sprite | null = null;
  time: Text | null = null;
  missTips: Sprite | null = null;
  comTips: Sprite | null = null;
  hintBtn: Sprite | null = null;
  addTimeBtn: Sprite | null = null;
  stopBtn: Sprite | null = null;
  toolPanels: Sprite[] = [];
  /** The held tool may still be charged a fault by a hover point or target. */
  isAdapa = false;
  private row: LevelRow | null = null;
  private current: LevelPlay | null = null;
  /** The level's own hold on the countdown, for an animation of its own; the pause's is apart. */
  private countdownHeld = false;

  // ---- the level's hooks ------------------------------------------------------------------

  /** First show: looks up the level's own nodes and binds what stays bound. */
  protected lookUpNodes(): void {}

  /** Every show: puts the level's own values and scene back to their start. */
  protected initLevel(): void {}

  /** Every show, after `initLevel`: starts the masks and binds what the reset unbinds. */
  dealAllEvent(): void {}

  /** The level's part of the reset: unbinds what `dealAllEvent` bound and clears its masks. */
  protected recoverLevel(): void {}

  /** A pointer-up anywhere on the stage. */
  onInstallKey(): void {}

  /** The hint video was watched: show the level's hint. */
  protected onHintGranted(): void {}

  // ---- the level's identity ---------------------------------------------------------------

  /** The level's code, the ending of its event names ("KT" for level 38). */
  get code(): string {
    return this.levelRow.code;
  }

  /** Whether the level counts down; the untimed levels have no restart event. */
  get isTimed(): boolean {
    return this.levelRow.restartEvent !== null;
  }

  private get levelRow(): LevelRow {
    if (!this.row) {
      this.row = levelRow(this.frame.levelId);
      if (!this.row) throw new Error(`no level ${this.frame.levelId} in the level table`);
    }
    return this.row;
  }

  // ---- show and start ---------------------------------------------------------------------

  override onShow(..._args: unknown[]): void {
    if (!this.UIPanel) this.firstShow();
    this.endPlay();
    this.current = new LevelPlay(() => this.isHeld);
    Game.getInstance().onHide();
    if (this.frame.releasesOnStage ?? true) engine.stage.on(Event.MOUSE_UP, this, this.onInstallKey);
    SoundManager.getInstance().playMusic(this.frame.music ?? "bg", 0, 1);
    this.initData();
  }

  protected firstShow(): void {
    this.UIPanel = this.node("UIPanel");
    const f = this.frame;
    if (this.isTimed) this.time = this.node<Text>("time");
    if (f.tips ?? true) {
      this.missTips = this.node("missTips");
      this.comTips = this.node("comTips");
    }
    this.hintBtn = this.optionalNode(f.hintBtn, "hintBtn");
    this.addTimeBtn = this.isTimed ? this.optionalNode(f.addTimeBtn, "addTimeBtn") : null;
    this.stopBtn = this.optionalNode(f.stopBtn, "stopBtn");
    this.toolPanels = (f.panels ?? ["leftBtns", "rightBtns"]).map((name) => this.node(name));
    this.lookUpNodes();
    this.hintBtn?.on(Event.CLICK, this, this.showHint);
    this.addTimeBtn?.on(Event.CLICK, this, this.onAddTime);
    this.stopBtn?.on(Event.CLICK, this, this.onShowSetting);
    this.registerEvents();
  }

  /** Registers the level's events for good; a level adds its own after these. */
  protected registerEvents(): void {
    const bus = ListenerManager.getInstance();
    bus.register(this.levelRow.resetEvent, this, this.recoverAllKey);
    const restart = this.levelRow.restartEvent;
    if (restart) bus.register(restart, this, this.restartCountDown);
  }

  initData(): void {
    if (this.missTips) this.missTips.visible = false;
    if (this.comTips) this.comTips.visible = false;
    for (const panel of this.toolPanels) {
      panel.visible = false;
      panel.alpha = 0;
    }
    if (this.hintBtn) this.hintBtn.visible = this.frame.hintAtStart ?? false;
    this.isAdapa = false;
    this.countdownHeld = false;
    if (this.isTimed) {
      GameUtils.timeNum = this.frame.timeLimit ?? GameUtils.allCountTime;
      this.showTime();
      this.countDownTime();
    }
    GameUtils.useBtnType = 0;
    GameUtils.isCanStartStep = false;
    GameUtils.isCanJudgeIsStep = false;
    const panelDelay = this.frame.panelDelayMs === undefined ? PANEL_DELAY_MS : this.frame.panelDelayMs;
    if (panelDelay !== null) this.later(panelDelay, () => this.showToolPanels());
    this.initLevel();
    this.dealAllEvent();
  }

  /** Shows the tool panels, fading them in, and the hint button. */
  protected showToolPanels(): void {
    const fadeMs = this.frame.panelFadeMs ?? 1000;
    for (const panel of this.toolPanels) {
      panel.visible = true;
      Animation2D.getInstance().fadeOut(panel, 0, 1, fadeMs);
    }
    if (this.hintBtn) this.hintBtn.visible = true;
  }

  // ---- countdown, time-out and win --------------------------------------------------------

  /** Starts the countdown loop; a view runs one at most. */
  countDownTime(): void {
    engine.timer.loop(TICK_MS, this, this.countDownTick);
  }

  /**
   * Holds the countdown still while the level plays an animation of its own, or lets it go on. It
   * is not the pause: the settings screen's continue does not end it, nor does it end a pause.
   */
  holdCountdown(held: boolean): void {
    this.countdownHeld = held;
  }

  private countDownTick(): void {
    if (GameUtils.gameIsStop || this.countdownHeld || this.isPaused) return;
    GameUtils.timeNum--;
    this.showTime();
    if (GameUtils.timeNum > 0) return;
    engine.timer.clear(this, this.countDownTick);
    this.timeOut();
  }

  private timeOut(): void {
    if (this.current) {
      if (this.current.outcome === "playing") this.current.outcome = "timedOut";
      this.current.resultShown = true;
    }
    GameUtils.isSuc = false;
    ViewManager.getInstance().showView("ResultView", RESULT_AFTER_TIME_OUT_Z);
  }

  /**
   * The restart event, after the player bought time at the time-out: the countdown goes on, or a
   * win reached meanwhile is shown instead of a continue into a finished level.
   */
  restartCountDown(): void {
    const play = this.current;
    if (!play || play.isOver || play.outcome === "won") return;
    if (play.outcome === "heldWin") {
      play.outcome = "won";
      GameUtils.isSuc = true;
      // The result screen is still handing back; show the win on the next frame.
      engine.timer.once(0, this, this.showWin);
      return;
    }
    play.outcome = "playing";
    play.resultShown = false;
    this.countDownTime();
  }

  /**
   * The level's last step is done. The countdown stops here; the result screen follows after the
   * finale, which a pause holds like the rest of the play. A win without time left, in a level
   * that needs it, or while the time-out stands, is held until the player buys time.
   */
  win(finaleMs = this.frame.finaleMs ?? 2000): void {
    const play = this.current;
    if (!play || play.isOver || play.outcome === "won" || play.outcome === "heldWin") return;
    engine.timer.clear(this, this.countDownTick);
    const outOfTime =
      this.isTimed && !play.finished && GameUtils.timeNum <= 0 && (this.frame.winNeedsTimeLeft ?? false);
    if (play.outcome === "timedOut" || outOfTime) {
      if (play.outcome === "playing") this.timeOut();
      play.outcome = "heldWin";
      return;
    }
    play.outcome = "won";
    GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
    this.later(finaleMs, () => this.showWin());
  }

  /**
   * The player's last action, in a level whose win comes only at the end of a finale (a scare, a
   * walk, a fade): the countdown stops here, so the finale plays out to a win whatever time was
   * left. Only with time left: a time-out shown, or time already used up by a fault, keeps its rule.
   */
  finishPlay(): void {
    const play = this.current;
    if (!play || play.isOver || play.outcome !== "playing" || GameUtils.timeNum <= 0) return;
    engine.timer.clear(this, this.countDownTick);
    play.finished = true;
  }

  /** Whether the player's last action is done and the finale is playing out. */
  get isFinishing(): boolean {
    return this.current?.finished ?? false;
  }

  private showWin(): void {
    if (!this.current || this.current.isOver) return;
    this.current.resultShown = true;
    GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
    this.showWinPanel();
  }

  /** Where a won play ends: the result screen, or a level's own end panel in its place. */
  protected showWinPanel(): void {
    ViewManager.getInstance().showView("ResultView", RESULT_AFTER_WIN_Z);
  }

  /** The label never reads below zero, though a fault can take the count there. */
  private showTime(): void {
    if (this.time) this.time.text = Math.max(0, GameUtils.timeNum) + "秒";
  }

  // ---- buttons and tips -------------------------------------------------------------------

  onAddTime(): void {
    this.pressInPlay(this.addTimeBtn, () =>
      PlatFormVideo.getInstance().lookAd_AddTime(
        "",
        this.inPlay(() => {
          GameUtils.timeNum += VIDEO_SECONDS;
        }),
        null,
      ),
    );
  }

  onShowSetting(): void {
    this.pressInPlay(this.stopBtn, () => {
      GameUtils.gameIsStop = true;
      ViewManager.getInstance().showView("SettingView", SETTINGS_Z);
    });
  }

  showHint(): void {
    this.pressInPlay(this.hintBtn, () =>
      PlatFormVideo.getInstance().lookAd_GetHint(
        "",
        this.inPlay(() => this.onHintGranted()),
        null,
      ),
    );
  }

  /** The wrong tool: the fault tip and, with a countdown, five seconds off (shown at the next tick). */
  faultStep(): void {
    this.playSound("fault");
    this.flashTip(this.missTips);
    if (this.isTimed) GameUtils.timeNum -= FAULT_SECONDS;
    this.isAdapa = false;
  }

  comStep(): void {
    this.playSound("com");
    this.flashTip(this.comTips);
  }

  applayFilter(node: Sprite, filter: Filter): void {
    node.filters = [filter];
  }

  /** The hint's glow, for the node that the player needs next. */
  protected hintGlow(): GlowFilter {
    return new GlowFilter(HINT_GLOW.color, HINT_GLOW.blur, 0, 0);
  }

  private flashTip(tip: Sprite | null): void {
    if (!tip) return;
    tip.visible = true;
    this.later(TIP_MS, () => {
      tip.visible = false;
    });
  }

  /**
   * A press of one of the frame's buttons. A result that came on during the pulse (the clock ran
   * out meanwhile) stands alone: nothing opens over it and no video is asked for.
   */
  private pressInPlay(button: Sprite | null, action: () => void): void {
    this.press(button, () => {
      if (!this.current?.resultShown) action();
    });
  }

  /** A button press: its sound, the pulse, then the action, within this play. */
  protected press(button: Sprite | null, action: () => void): void {
    if (!button) return;
    this.playSound("btn");
    Animation2D.getInstance().btn_Effect(1, button, this.inPlay(action));
  }

  // ---- reset and hide ---------------------------------------------------------------------

  /**
   * The reset event: the player leaves; the play ends, a pause screen still over it goes with it,
   * and the level unbinds what it bound.
   */
  recoverAllKey(): void {
    if (this.isPaused) ViewManager.getInstance().hideView("SettingView");
    engine.stage.off(Event.MOUSE_UP, this, this.onInstallKey);
    this.endPlay();
    this.recoverLevel();
  }

  override onDisable(): void {
    this.endPlay();
  }

  /**
   * The pause screen stands over this play. Only a level's pause shows it while a play runs (the
   * level list's settings are out of reach then), and leaving the level ends the play.
   */
  get isPaused(): boolean {
    return !!this.current && !this.current.isOver && ViewManager.getInstance().isShown("SettingView");
  }

  /** The play stands still: paused, or the game's clock frozen (an ad over it). */
  private get isHeld(): boolean {
    return this.isPaused || engine.timer.scale <= 0;
  }

  private endPlay(): void {
    engine.timer.clearAll(this);
    this.current?.end();
  }

  // ---- the kit's services for levels ------------------------------------------------------

  /** A delayed call of this play: dropped if the player leaves first. */
  later(ms: number, fn: () => void): void {
    this.current?.later(ms, fn);
  }

  /** `fn` as an effect completion of this play: it does nothing once the play has ended. */
  inPlay<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const play = this.current;
    return play ? play.bind(fn) : () => {};
  }

  /** A looping sound of this play; leaving the level stops it. */
  loopSound(key: string): void {
    this.current?.loopSound(key);
  }

  stopLoopSound(key: string): void {
    this.current?.stopLoopSound(key);
  }

  playSound(key: string): void {
    SoundManager.getInstance().playSound(key, 1, 1);
  }

  /** A node of the level by name (a missing name is reported; a stand-in takes its writes). */
  node<T extends Sprite = Sprite>(name: string): T {
    return (this.mViewMap.get(name) ?? new Sprite()) as T;
  }

  private optionalNode(name: string | null | undefined, fallback: string): Sprite | null {
    if (name === null) return null;
    return this.node(name ?? fallback);
  }
}
