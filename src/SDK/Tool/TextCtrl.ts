import { Component, Text } from "../../engine";
import { TextScroller } from "./TextScroller";
import { findNode } from "./findNode";

/** Scene script that makes the text node named by `txt` scroll when dragged. */
export class TextCtrl extends Component {
  /** Name of the text node, set by the scene file. */
  txt = "";

  override onAwake(): void {
    const node = findNode(this.owner, this.txt);
    if (node instanceof Text) TextScroller.inParent(node);
  }
}
