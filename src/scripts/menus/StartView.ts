/*
 * Shows the main menu and sends the player on to the level list. The first showing binds the
 * scene's nodes, clicks and bus events; later showings go straight to the refresh, which redraws
 * stamina, keys and the mode list from the saved record. Picking a mode writes its index to the
 * shared `GameUtils.selectGamePattern`, and the screens are then swapped behind the curtain.
 * Stamina display and its countdown are delegated to `StaminaPanel`, while leaving and chaining
 * levels go to the functions of `levelSwitch`.
 */
import { engine, Event, Handler, Prefab, type Image, type Label, type List, type Sprite } from "../../engine";
import { BaseDataSet } from "../core/BaseDataSet";
import { BaseView } from "../core/BaseView";
import { DataSave } from "../core/DataSave";
import { Game } from "../core/Game";
import { GameUtils } from "../core/GameUtils";
import { ListenerManager } from "../core/ListenerManager";
import { ListenerType } from "../core/ListenerType";
import { PlatFormVideo } from "../core/PlatFormVideo";
import { SoundManager } from "../core/SoundManager";
import { ViewManager } from "../core/ViewManager";
import { XYXVG, XYXVG_PREFAB } from "../../SDK/Platforms/QuickGame/XYXVG";
import { closeLev, jumpLev } from "./levelSwitch";
import { applyOfflineRefill } from "./offlineRefill";
import { StaminaPanel } from "./StaminaPanel";
import { behindCurtain, nodeIn, playSound, pressButton } from "./ui";

/** Modes with a shortcut button of their own. */
const HORROR_MODE = 7;
const MAKEUP_MODE = 6;

/**
 * The main menu: the nine modes, stamina and keys, the prize wheel and the key video. It also
 * owns, for the whole run, the handlers that leave a level and chain to the next one.
 */
export class StartView extends BaseView {
  private UIPanel: Sprite | null = null;
  private startGameBtn!: Sprite;
  private keyVal!: Label;
  private addKeyBtn!: Sprite;
  private turnTBtn!: Sprite;
  private leftBtn!: Sprite;
  private rightBtn!: Sprite;
  private modelList!: List;
  private stamina!: StaminaPanel;

  override onShow(..._args: unknown[]): void {
    if (!this.UIPanel) this.firstShow();
    Game.getInstance().onHide();
    this.initData();
  }

  private firstShow(): void {
    this.UIPanel = nodeIn(this, "UIPanel");
    this.startGameBtn = nodeIn(this, "startGameBtn");
    this.keyVal = nodeIn<Label>(this, "keyVal");
    this.addKeyBtn = nodeIn(this, "addKeyBtn");
    this.turnTBtn = nodeIn(this, "turnTBtn");
    this.leftBtn = nodeIn(this, "leftBtn");
    this.rightBtn = nodeIn(this, "rightBtn");
    this.modelList = nodeIn<List>(this, "modelList");
    nodeIn(this, "yszc").on(Event.CLICK, this, this.onShowPrivacy);
    const addPowerBtn = nodeIn(this, "addPowerBtn");
    // Has to exist before `initData` runs, because `showPower` draws through it.
    this.stamina = new StaminaPanel(
      this,
      nodeIn<Label>(this, "powerVal"),
      nodeIn<Label>(this, "countTime"),
      addPowerBtn,
    );
    this.startGameBtn.on(Event.CLICK, this, this.onShowSelectLev);
    addPowerBtn.on(Event.CLICK, this, this.onAddPower);
    this.addKeyBtn.on(Event.CLICK, this, this.onAddKey);
    this.turnTBtn.on(Event.CLICK, this, this.onShowTurnTable);
    this.leftBtn.on(Event.CLICK, this, this.onGoLeft);
    this.rightBtn.on(Event.CLICK, this, this.onGoRight);
    // The bracketed value reaches `itemListSelect` as its index, so a shortcut takes the same path
    // as the list cell of that mode.
    nodeIn(this, "vokt").on(Event.CLICK, this, this.itemListSelect, [HORROR_MODE]);
    nodeIn(this, "wemp").on(Event.CLICK, this, this.itemListSelect, [MAKEUP_MODE]);
    const bus = ListenerManager.getInstance();
    // `onDisable` leaves these three registrations in place, so a level can still be closed or
    // chained while this menu is hidden.
    bus.register(ListenerType.CLOSELEV, this, this.closeLev);
    bus.register(ListenerType.JUMPLEV, this, this.jumpLev);
    bus.register(ListenerType.UPDATESHOWDATA, this, this.showKeyAPower);
  }

  initData(): void {
    SoundManager.getInstance().playMusic("bg", 0);
    this.showKeyAPower();
    GameUtils.isInStartView = true;
  }

  /** Stamina (with the refill for time away), keys and the mode list. */
  showKeyAPower(): void {
    // Comes before the drawing so that the labels show the credited values. With 7 stamina and 12
    // minutes away, the gain is min(2, 3) = 2 and the label reads 9.
    applyOfflineRefill();
    this.showPower();
    this.showKey();
    this.setListData();
  }

  showKey(): void {
    this.keyVal.text = String(DataSave.getInstance().getKeyNum());
  }

  setListData(): void {
    const list = this.modelList;
    list.scrollDirection = "horizontal";
    list.selectedIndex = 0;
    list.renderHandler = Handler.create(this, this.itemListCellRender, null, false);
    // The list gets a copy, so it does not hold the shared mode table itself. The render handler
    // is set first and is in place when the data arrives.
    list.array = [...BaseDataSet.modelAllData];
  }

  itemListCellRender(cell: Sprite, index: number): void {
    const modes = BaseDataSet.modelAllData;
    // A cell past the last mode is left as it is, since there is no row to read a skin from.
    if (index >= modes.length) return;
    const item = cell.getChildAt(0) as Image;
    item.skin = modes[index]!.skinSpr;
    const itemBtn = item.getChildByName("itemBtn") as Sprite;
    // Cells are rendered again on each `setListData`, so the earlier listener goes first;
    // otherwise one click would select the mode several times.
    itemBtn.off(Event.CLICK, this, this.itemListSelect);
    itemBtn.on(Event.CLICK, this, this.itemListSelect, [index]);
  }

  /** A mode cell or shortcut: at once, without the press pulse. */
  itemListSelect(index: number): void {
    playSound("btn");
    GameUtils.selectGamePattern = index;
    this.setListData();
    this.onSelectPattern(index);
  }

  onSelectPattern(index: number): void {
    playSound("btn");
    GameUtils.selectGamePattern = index;
    // The mode is already stored when the curtain starts, so the level list opening 350 ms later
    // can read it.
    behindCurtain(() => {
      const views = ViewManager.getInstance();
      views.hideView("StartView");
      views.showView("SelectLevView");
    });
  }

  /** The start button always opens the storage mode. */
  onShowSelectLev(): void {
    playSound("btn");
    GameUtils.selectGamePattern = 0;
    this.onSelectPattern(0);
  }

  onGoLeft(): void {
    pressButton(this.leftBtn, () => this.modelList.scrollTo(0));
  }

  onGoRight(): void {
    // The last valid index is one less than the count: nine modes scroll to 8.
    pressButton(this.rightBtn, () => this.modelList.scrollTo(BaseDataSet.modelAllData.length - 1));
  }

  onShowTurnTable(): void {
    pressButton(this.turnTBtn, () => ViewManager.getInstance().showView("RouletteView", 5));
  }

  onAddKey(): void {
    // The key is saved in the first callback and the label is then redrawn from the saved count.
    // The second callback is empty, so the count stays unchanged there.
    pressButton(this.addKeyBtn, () =>
      PlatFormVideo.getInstance().lookAd_GetKey(
        "",
        () => {
          DataSave.getInstance().updateKeyNum(1);
          this.showKey();
        },
        () => {},
      ),
    );
  }

  /** The privacy icon: a new consent panel on every click (the icon's own script opens the policy). */
  onShowPrivacy(): void {
    // The loaded data is checked before use; anything that is not a prefab opens no panel.
    engine.loader.load(XYXVG_PREFAB, (data: unknown) => {
      if (Prefab.isPrefabFile(data)) new XYXVG(new Prefab(data).create()).ShowUI();
    });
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

  /**
   * The bare name in the body is the function imported from `levelSwitch`, not this method, so the
   * call does not recurse. The same holds for `jumpLev`.
   */
  closeLev(): void {
    closeLev();
  }

  jumpLev(): void {
    jumpLev();
  }

  /**
   * Reverses the flag set by `initData` and ends the menu's timers; the stamina panel is stopped
   * through its own method.
   */
  override onDisable(): void {
    GameUtils.isInStartView = false;
    engine.timer.clearAll(this);
    this.stamina.stop();
  }
}
