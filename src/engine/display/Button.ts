import { Image } from "./Image";

/** A pressable picture with an optional label drawn over it. */
export class Button extends Image {
  label = "";
  labelColor = "#ffffff";
  labelSize = 24;
  labelFont = "";
}
