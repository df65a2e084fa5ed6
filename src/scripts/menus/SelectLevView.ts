/*
 * Lists the levels of the picked mode and takes a tap on a card through to the loading screen.
 * Each show resets the shared game flags, reads the mode's ids into selectPattern and redraws the
 * row and the stamina counter. The pick is held twice, as a position in selectLevelIndex and as a
 * level id in GameUtils.selectGameType, and the two have to move together. A start passes through
 * onStartGame, which checks stamina and gets the files, and then enterLevel, which spends the
 * point and changes screens.
 */
import { engine, Event, Handler, type Image, type Label, type List, type Sprite } from "../../engine";
import { BaseView } from "../core/BaseView";
import { deferPress } from "../core/pressGate";
import { DataSave } from "../core/DataSave";
import { Game } from "../core/Game";
import { GameUtils } from "../core/GameUtils";
import { ListenerManager } from "../core/ListenerManager";
import { ListenerType } from "../core/ListenerType";
import { ViewManager } from "../core/ViewManager";
import { Animation2D } from "../levelkit/Animation2D";
import { carouselName, carouselPicture, cardNamePicture, cardPicture } from "./levelPictures";
import { playableLevel, withLevelFiles } from "./levelSwitch";
import { modeLevels } from "../core/LevelTable";
import { applyOfflineRefill, spendStaminaPoint } from "./offlineRefill";
import { StaminaPanel } from "./StaminaPanel";
import { behindCurtain, nodeIn, playSound, pressButton } from "./ui";

/** One frame of the carousel: the name, the picture and the lock mark. */
interface CarouselFrame {
  levLab: Label;
  levSpr: Image;
  lock: Sprite;
}

/** The saved unlock list of modes 1 to 4, by mode index. */
const UNLOCK_BY_MODE: Readonly<Record<number, (save: DataSave, index: number) => void>> = {
  // The index passed on is the position in the mode's list, not the level id.
  1: (save, i) => save.updateHotLevelsState(i, 1),
  2: (save, i) => save.updateCleanLevelsState(i, 1),
  3: (save, i) => save.updateHealthLevelsState(i, 1),
  4: (save, i) => save.updateAcceptLevelsState(i, 1),
};

/**
 * The levels of the picked mode as a row of cards; a tap starts that level for one stamina
 * point, or opens the stamina dialog when none is left.
 */
export class SelectLevView extends BaseView {
  /** The ids that carry the "new" mark. */
  readonly newLevel: readonly number[] = [74, 73, 72, 71, 70, 69];
  /**
   * Level ids of the current mode, in the order of the cards; selectLevelIndex points into this
   * list.
   */
  selectPattern: readonly number[] = [];
  selectLevelIndex = 0;
  private UIPanel: Sprite | null = null;
  private returnBtn!: Sprite;
  private settingBtn!: Sprite;
  private levelList!: List;
  private leftBtn_1!: Sprite;
  private rightBtn_1!: Sprite;
  private leftBtn!: Sprite;
  private rightBtn!: Sprite;
  private sureBtn!: Sprite;
  private frames!: { current: CarouselFrame; previous: CarouselFrame; next: CarouselFrame };
  private stamina!: StaminaPanel;
  /** A start was accepted: the list takes no other until it is hidden. */
  private starting = false;

  override onShow(..._args: unknown[]): void {
    if (!this.UIPanel) this.firstShow();
    Game.getInstance().onHide();
    this.initData();
  }

  private firstShow(): void {
    this.UIPanel = nodeIn(this, "UIPanel");
    this.returnBtn = nodeIn(this, "returnBtn");
    this.settingBtn = nodeIn(this, "settingBtn");
    this.levelList = nodeIn<List>(this, "levelList");
    this.leftBtn_1 = nodeIn(this, "leftBtn_1");
    this.rightBtn_1 = nodeIn(this, "rightBtn_1");
    this.leftBtn = nodeIn(this, "leftBtn");
    this.rightBtn = nodeIn(this, "rightBtn");
    this.sureBtn = nodeIn(this, "sureBtn");
    // The three frames use the same node names and differ by suffix: none for the pick, "_1" for
    // the level before it, "_2" for the one after.
    const frame = (suffix: string): CarouselFrame => ({
      levLab: nodeIn<Label>(this, "levLab" + suffix),
      levSpr: nodeIn<Image>(this, "levSpr" + suffix),
      lock: nodeIn(this, "lock" + suffix),
    });
    this.frames = { current: frame(""), previous: frame("_1"), next: frame("_2") };
    const addPowerBtn = nodeIn(this, "addPowerBtn");
    this.stamina = new StaminaPanel(
      this,
      nodeIn<Label>(this, "powerVal"),
      nodeIn<Label>(this, "countTime"),
      addPowerBtn,
    );
    this.returnBtn.on(Event.CLICK, this, this.onReturnStart);
    addPowerBtn.on(Event.CLICK, this, this.onAddPower);
    this.settingBtn.on(Event.CLICK, this, this.onSettingView);
    this.leftBtn.on(Event.CLICK, this, this.onLeftLev);
    this.rightBtn.on(Event.CLICK, this, this.onRightLev);
    this.sureBtn.on(Event.CLICK, this, this.onStartGame);
    this.leftBtn_1.on(Event.CLICK, this, this.onGoLeft);
    this.rightBtn_1.on(Event.CLICK, this, this.onGoRight);
    // Registered with the one-time setup, so showing the screen again does not register the
    // handlers again.
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.SHOWUPDATEPOWER, this, this.showPower);
    bus.register(ListenerType.UNLOCKCURRLEV, this, this.updateCurLevState);
  }

  initData(): void {
    GameUtils.isSuc = false;
    GameUtils.gameIsStop = false;
    GameUtils.isInSelectLevView = true;
    this.starting = false;
    this.selectLevelIndex = 0;
    this.surePattern();
    // Each show starts the row at the mode's first card, the pick.
    this.levelList.scrollTo(0);
    applyOfflineRefill();
    this.showPower();
  }

  /**
   * Uses selectLevelIndex as it stands, which is why initData sets it to 0 first. A mode without
   * levels gives the id 0.
   */
  surePattern(): void {
    this.selectPattern = modeLevels(GameUtils.selectGamePattern);
    GameUtils.selectGameType = this.selectPattern[this.selectLevelIndex] ?? 0;
    this.setLevelData();
  }

  setLevelData(): void {
    const list = this.levelList;
    list.scrollDirection = "horizontal";
    list.selectedIndex = 0;
    // The closing false keeps the handler for repeated use; a one-shot handler would be spent
    // after the first cell. It is set before the array, so it is in place when the cells are
    // drawn.
    list.renderHandler = Handler.create(this, this.itemListCellRender, null, false);
    // The list gets a copy, so it never holds the array that selectPattern refers to.
    list.array = [...this.selectPattern];
  }

  itemListCellRender(cell: Sprite, index: number): void {
    // A cell beyond the end of the data is left as it is.
    if (index >= this.selectPattern.length) return;
    const id = this.selectPattern[index]!;
    const item = cell.getChildAt(0) as Image;
    item.skin = cardPicture(id);
    (item.getChildByName("itemName") as Image).skin = cardNamePicture(id);
    (item.getChildByName("new") as Sprite).visible = this.judgeIsNewLevel(id);
    (item.getChildByName("lock") as Sprite).visible = false;
    const clickBtn = item.getChildByName("clickBtn") as Sprite;
    // Cells are drawn again with other indexes, so the old binding goes first. Without this, a
    // cell that served index 2 and now serves 9 could still answer with 2.
    clickBtn.off(Event.CLICK, this, this.itemListSelect);
    clickBtn.on(Event.CLICK, this, this.itemListSelect, [index]);
  }

  judgeIsNewLevel(id: number): boolean {
    return this.newLevel.includes(id);
  }

  itemListSelect(index: number): void {
    // Checked before the pick changes, so a second tap cannot swap the level while the first one's
    // files are loading.
    if (this.starting) return;
    playSound("btn");
    this.selectLevelIndex = index;
    GameUtils.selectGameType = this.selectPattern[index] ?? GameUtils.selectGameType;
    this.onStartGame();
    this.setLevelData();
  }

  /** Starts the picked level: its files in, one stamina point, the curtain, then the loading screen. */
  onStartGame(): void {
    if (this.starting) return;
    const row = playableLevel();
    if (!row) return;
    const save = DataSave.getInstance();
    // With no stamina the start ends here: the dialog opens and, if a countdown is under way, this
    // screen gives up its hold on the clock. `starting` stays false, so a later tap can try again.
    if (save.getPowerNum() <= 0) {
      GameUtils.dialogType = 2;
      ViewManager.getInstance().showView("DialogView", 11);
      if (GameUtils.isCountIng) this.stamina.stop();
      return;
    }
    playSound("startGameBtn");
    // The flag takes the answer of btn_Effect, so a press that is not accepted does not lock the
    // list.
    this.starting = Animation2D.getInstance().btn_Effect(1, this.sureBtn, () => {
      // Files not at hand load after the pulse; the list stays held meanwhile.
      const goOn = deferPress();
      withLevelFiles(row, {
        throughLoadingScreen: true,
        ready: () => goOn(() => this.enterLevel()),
        failed: () => goOn(() => (this.starting = false)),
        // Runs the whole start again, stamina check included. It gets past the guard only once
        // `failed` has cleared `starting`.
        again: () => this.onStartGame(),
      });
    });
  }

  /**
   * The point is spent here, once the files are ready, so a failed load costs no stamina.
   * `starting` is left set; onDisable clears it when the list is hidden.
   */
  private enterLevel(): void {
    GameUtils.load3DRes = true;
    spendStaminaPoint();
    // Draws the new count and holds the clock when stamina is now below full, as after a drop from
    // 10 to 9.
    this.showPower();
    behindCurtain(() => {
      const views = ViewManager.getInstance();
      views.showView("LoadingView", 5);
      views.hideView("SelectLevView");
    });
  }

  onGoLeft(): void {
    // Moves the row only; the pick stays the same.
    pressButton(this.leftBtn_1, () => this.levelList.scrollTo(0));
  }

  onGoRight(): void {
    pressButton(this.rightBtn_1, () => this.levelList.scrollTo(this.selectPattern.length - 1));
  }

  onLeftLev(): void {
    pressButton(this.leftBtn, () => this.stepCarousel(-1), "leftRight");
  }

  onRightLev(): void {
    pressButton(this.rightBtn, () => this.stepCarousel(1), "leftRight");
  }

  /** Fills the carousel: the pick, the level before it and the one after it, wrapping round. */
  updateLev(): void {
    const ids = this.selectPattern;
    // Adding the length keeps the position from going negative. With 5 ids and the pick at 0,
    // offset -1 gives (0 - 1 + 5) % 5 = 4; with the pick at 4, offset 1 gives 10 % 5 = 0. An empty
    // list yields no element, so the id falls back to 0.
    const at = (offset: number) => ids[(this.selectLevelIndex + offset + ids.length) % ids.length] ?? 0;
    this.fillFrame(this.frames.current, GameUtils.selectGameType);
    this.fillFrame(this.frames.previous, at(-1));
    this.fillFrame(this.frames.next, at(1));
  }

  onSettingView(): void {
    pressButton(this.settingBtn, () => ViewManager.getInstance().showView("SettingView", 7));
  }

  onReturnStart(): void {
    pressButton(this.returnBtn, () =>
      behindCurtain(() => {
        const views = ViewManager.getInstance();
        views.hideView("SelectLevView");
        views.showView("StartView");
      }),
    );
  }

  onAddPower(): void {
    this.stamina.onAddPower();
  }

  showPower(): void {
    this.stamina.showPower();
  }

  countDownTime(): void {
    this.stamina.countDownTime();
  }

  /** Marks the pick unlocked in the saved record of modes 1 to 4. */
  updateCurLevState(): void {
    // A mode without an entry in the table changes nothing.
    const unlock = UNLOCK_BY_MODE[GameUtils.selectGamePattern];
    if (!unlock) return;
    unlock(DataSave.getInstance(), this.selectLevelIndex);
    this.setLevelData();
  }

  override onDisable(): void {
    engine.timer.clearAll(this);
    // The clock's timer does not belong to this view, so clearAll does not end it; the hold must
    // be released as well.
    this.stamina.stop();
    this.starting = false;
    GameUtils.isInSelectLevView = false;
  }

  private stepCarousel(step: number): void {
    const count = this.selectPattern.length;
    // Without this return, the remainder by zero below would turn selectLevelIndex into NaN.
    if (count === 0) return;
    // Wraps at both ends: with 8 levels, a step of -1 from 0 gives 7 and a step of 1 from 7 gives
    // 0.
    this.selectLevelIndex = (this.selectLevelIndex + step + count) % count;
    GameUtils.selectGameType = this.selectPattern[this.selectLevelIndex]!;
    this.updateLev();
  }

  private fillFrame(frame: CarouselFrame, id: number): void {
    frame.levLab.text = carouselName(id);
    frame.levSpr.skin = carouselPicture(id);
    frame.lock.visible = false;
  }
}
