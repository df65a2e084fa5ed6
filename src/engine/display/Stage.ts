import { Sprite } from "./Sprite";

/** The root of everything on screen, at the design size. */
export class Stage extends Sprite {
  scaleMode = "fixedheight";
  screenMode = "horizontal";
  alignV = "top";
  alignH = "left";
  /** One pointer is followed at a time when off. */
  multiTouchEnabled = true;
  /** Colour behind everything. */
  bgColor = "#000000";
  /** Whether the page is focused and visible; the host keeps it. */
  isFocused = true;
  mouseX = 0;
  mouseY = 0;

  /** The width scenes are laid out for; anchored nodes share out what the stage has beyond it. */
  readonly designWidth: number;

  constructor(width: number, height: number, designWidth = width) {
    super();
    this.designWidth = designWidth;
    this.name = "stage";
    this.width = width;
    this.height = height;
    this._live = true;
    this.mouseEnabled = true;
  }

  override get isStage(): boolean {
    return true;
  }
}
