import { Component, type Sprite } from "../../engine";

/** The memo a draggable good carries: its key, whether it is placed, and where it started. */
export class GoodsItem extends Component {
  /** The number after the last "_" of the good's name, which the slot rule compares. */
  m_KeyIndex = 0;
  m_IsHasInstall = false;
  m_PosXPre = 0;
  m_PosYPre = 0;
  m_Zorder = 0;
  m_Rotate = 0;
  m_self: Sprite | null = null;

  /** A rotation of 0 or none keeps the one remembered before. */
  initData(
    node: Sprite,
    placed: boolean,
    key: number,
    x: number,
    y: number,
    zOrder: number,
    rotation?: number,
  ): void {
    this.m_self = node;
    this.m_IsHasInstall = placed;
    this.m_KeyIndex = key;
    this.m_PosXPre = x;
    this.m_PosYPre = y;
    this.m_Zorder = zOrder;
    if (rotation) this.m_Rotate = rotation;
  }

  /** Only a fresh `initData` clears it. */
  setHasInstall(): void {
    this.m_IsHasInstall = true;
  }

  getHasInstall(): boolean {
    return this.m_IsHasInstall;
  }

  setPosPre(): void {
    this.m_self?.pos(this.m_PosXPre, this.m_PosYPre);
  }

  setZorderPre(): void {
    if (this.m_self) this.m_self.zOrder = this.m_Zorder;
  }

  setRotatePre(): void {
    if (this.m_self) this.m_self.rotation = this.m_Rotate;
  }

  getKeyIndex(): number {
    return this.m_KeyIndex;
  }
}
