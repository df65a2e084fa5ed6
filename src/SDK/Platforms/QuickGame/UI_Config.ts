/** Window settings of the host layer. */
export class UI_Config {
  /** Folder of the window prefabs the window manager opens by name. */
  static UIRes = "UI/";
  /** Writes the host layer's diagnostics to the console. */
  static DebugLog = true;
}
