/** Picture paths shared by screens. */
export class PathData {
  /** The settings toggles while a channel is off. */
  static close_img = "res/viewImage/SettingView/btn_close.png";
  /** The settings toggles while a channel is on. */
  static open_img = "res/viewImage/SettingView/btn_open.png";
  static fingerImageUrl = "";
  static flickeImageUrl = "";
}
