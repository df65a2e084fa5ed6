import { Sprite } from "./Sprite";

/** A plain container node. */
export class Box extends Sprite {}
