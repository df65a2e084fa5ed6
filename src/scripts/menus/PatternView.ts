/*
 * Shows the mode picker and carries the chosen mode to the level list. The first show looks up the
 * nodes and binds the buttons; each show then resets the mode to 1 and redraws the stamina
 * counter. A pattern button stores its number in GameUtils.selectGamePattern, which the level list
 * reads to choose its levels, and the screens change behind the curtain. Countdown work goes to a
 * StaminaPanel, which shares one clock with the other menu screens.
 */
import { engine, Event, type Label, type Sprite } from "../../engine";
import { BaseView } from "../core/BaseView";
import { GameUtils } from "../core/GameUtils";
import { ViewManager } from "../core/ViewManager";
import { applyOfflineRefill } from "./offlineRefill";
import { StaminaPanel } from "./StaminaPanel";
import { behindCurtain, nodeIn, playSound, pressButton } from "./ui";

/** The four pattern buttons and the modes they open. */
const PATTERN_BUTTONS: readonly (readonly [string, number])[] = [
  ["hotBtn", 1],
  ["cleanBtn", 2],
  ["healthBtn", 3],
  ["acceptBtn", 4],
];

/** A four-button mode picker leading to the level lists of modes 1 to 4. */
export class PatternView extends BaseView {
  private UIPanel: Sprite | null = null;
  private returnBtn!: Sprite;
  private stamina!: StaminaPanel;

  override onShow(..._args: unknown[]): void {
    if (!this.UIPanel) this.firstShow();
    GameUtils.selectGamePattern = 1;
    // The refill comes before showPower, so the counter is drawn from the stamina it leaves.
    applyOfflineRefill();
    this.showPower();
  }

  private firstShow(): void {
    this.UIPanel = nodeIn(this, "UIPanel");
    this.returnBtn = nodeIn(this, "returnBtn");
    const addPowerBtn = nodeIn(this, "addPowerBtn");
    this.stamina = new StaminaPanel(
      this,
      nodeIn<Label>(this, "powerVal"),
      nodeIn<Label>(this, "countTime"),
      addPowerBtn,
    );
    this.returnBtn.on(Event.CLICK, this, this.onReturnStart);
    addPowerBtn.on(Event.CLICK, this, this.onAddPower);
    for (const [name, pattern] of PATTERN_BUTTONS)
      nodeIn(this, name).on(Event.CLICK, this, this.onSelectPattern, [pattern]);
    // One breathing loop for the badge, however often the picker is shown.
    GameUtils.breath(nodeIn(this, "hot"), 500, 1.5);
  }

  onSelectPattern(index: number): void {
    if (index < 1 || index > 4) return;
    playSound("btn");
    GameUtils.selectGamePattern = index;
    behindCurtain(() => this.moveTo("SelectLevView"));
  }

  onReturnStart(): void {
    pressButton(this.returnBtn, () => behindCurtain(() => this.moveTo("StartView")));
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

  override onDisable(): void {
    // This clears timers registered under the view itself. The shared stamina clock ticks under
    // its own object, so the view has to let go of it separately, or it would stay on as a holder.
    engine.timer.clearAll(this);
    this.stamina.stop();
  }

  private moveTo(screen: string): void {
    const views = ViewManager.getInstance();
    views.hideView("PatternView");
    views.showView(screen);
  }
}
