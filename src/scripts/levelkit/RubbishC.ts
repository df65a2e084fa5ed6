import { Component, type Point, type Sprite } from "../../engine";

/** The memo a draggable piece of debris carries: where it started. */
export class RubbishC extends Component {
  m_self: Sprite | null = null;
  m_PosXPre = 0;
  m_PosYPre = 0;

  /** Remembers the start and shows the piece fully opaque. */
  init(node: Sprite, x: number, y: number): void {
    this.m_self = node;
    node.visible = true;
    node.alpha = 1;
    this.m_PosXPre = x;
    this.m_PosYPre = y;
  }

  setPosPre(): void {
    this.m_self?.pos(this.m_PosXPre, this.m_PosYPre);
  }

  getPosPre(): Point {
    return { x: this.m_PosXPre, y: this.m_PosYPre };
  }
}
