import { Component } from "../../../engine";
import { UI_Manager } from "./UI_Manager";

/** The base of the host layer's windows: opened with a caller's object, closed by itself or by name. */
export class UIPanel extends Component {
  /** Called once per opening, with the very object the opener passed. */
  onOpen(_obj: unknown): void {}

  /** Called when the window closes. */
  onClose(_arg?: unknown): void {}

  /** Closes this window, as `hideUI` of its name does. */
  close(): void {
    UI_Manager.getInstance().closePanel(this);
  }
}

export class UIWindow extends UIPanel {}

export class UIWidget extends UIPanel {}
