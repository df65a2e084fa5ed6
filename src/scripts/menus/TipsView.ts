import { engine, type Label } from "../../engine";
import { BaseView } from "../core/BaseView";
import { ViewManager } from "../core/ViewManager";
import { nodeIn } from "./ui";

const TOAST_MS = 2000;

/** A one-line message that hides itself two seconds after its latest showing. */
export class TipsView extends BaseView {
  private dec: Label | null = null;

  override onShow(text?: unknown): void {
    this.dec ??= nodeIn<Label>(this, "dec");
    this.dec.text = String(text ?? "");
    engine.timer.once(TOAST_MS, this, this.hideSelf);
  }

  private hideSelf(): void {
    ViewManager.getInstance().hideView("TipsView");
  }
}
