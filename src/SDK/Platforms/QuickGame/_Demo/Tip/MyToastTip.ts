import { UIWindow } from "../../UIPanel";

/** The script of the toast window "UI/MyToastTip.json"; the game shows toasts through the host. */
export class MyToastTip extends UIWindow {}
