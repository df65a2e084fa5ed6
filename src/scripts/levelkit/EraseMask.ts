import { Component, engine, Event, Image, Sprite, type MouseEvt } from "../../engine";
import { GameUtils } from "../core/GameUtils";
import { ListenerManager } from "../core/ListenerManager";
import { SoundManager } from "../core/SoundManager";
import { PointLog } from "./PointLog";

/**
 * How a mask that is one layer of a stack reports its completion (a single mask always reports
 * "COMPELETEIMG_"):
 * - A: index 0 shows the next layer, index 1 or 2 is the last, a higher index reports nothing;
 * - B: every index but the stack's last (`m_parentIndex`) shows the next layer;
 * - C: as B, and every mask counts as a layer;
 * - D: the layers report (group, part, layer) instead of the name and ask with `steNum`; a stack
 *   has two layers with the layer flag, four with the fan's flag, three otherwise; only the last
 *   layer becomes complete;
 * - E: a layer reports nothing;
 * - F: index 0 reports nothing, index 1 or 2 is the last.
 */
export type LayerRule = "A" | "B" | "C" | "D" | "E" | "F";

/** Where a mask stands when it sends a progress event. */
export interface MaskProgress {
  /** Counted points over the target. */
  readonly share: number;
  readonly count: number;
  /** The point, in the node's coordinates. */
  readonly x: number;
  readonly y: number;
}

/** A progress event a level follows on some of its masks. */
export interface ProgressRule {
  /** Only the mask on the node of this name; every mask of the component when absent. */
  readonly node?: string;
  /** Once per start at the first counted point, at every counted point, at every tenth, or at every accepted move. */
  readonly on: "firstPoint" | "point" | "tenthPoint" | "move";
  readonly event: string;
  readonly args: (p: MaskProgress) => readonly unknown[];
}

/** What makes one level's erase mask its own. */
export interface EraseMaskConfig {
  /** The level's code, which ends the mask's event names. */
  readonly code: string;
  /** The stroke sound by the number of the tool in hand, or one sound for every tool. */
  readonly sounds: Readonly<Record<number, string>> | string;
  /** Paints and counts only where the picture's pixel is not zero in all four channels. */
  readonly opaqueTest: boolean;
  readonly layerRule: LayerRule;
  readonly progress?: readonly ProgressRule[];
  /** Refusals and the completion leave `isCanJudgeIsStep` set: every refused entry is a fault. */
  readonly keepsFaultArmed?: boolean;
  /** The finger itself works the mask: it answers the pointer with no tool in hand. */
  readonly bareHand?: boolean;
}

export type EraseMaskClass = new () => EraseMask;

/** How a mask sits in its stack; a single mask by default. */
export interface MaskLayer {
  readonly type?: number;
  readonly parentIndex?: number;
  readonly index?: number;
  readonly layer?: boolean;
}

/** Gives a picture its mask component (once) and starts it afresh with its target. */
export function startEraseMask<M extends EraseMask>(
  cls: new () => M,
  node: Image,
  type: number,
  target: number,
  layer: MaskLayer = {},
): M {
  const mask = node.getComponent(cls) ?? node.addComponent(cls);
  mask.init(
    node,
    layer.type ?? type,
    layer.parentIndex ?? 0,
    layer.index ?? 0,
    target,
    layer.layer ?? false,
    node.skin,
  );
  return mask;
}

/** The tool sound plays on every tenth accepted move. */
const MOVES_PER_SOUND = 10;
const BRUSH_RADIUS = 40;

type Report = "next" | "last" | null;

function layerReport(m: EraseMask, rule: LayerRule): Report {
  const i = m.m_Index;
  switch (rule) {
    case "A":
      return !m.m_IsThree ? "last" : i === 0 ? "next" : i === 1 || i === 2 ? "last" : null;
    case "B":
      return !m.m_IsThree || i === m.m_parentIndex ? "last" : "next";
    case "C":
      return i === m.m_parentIndex ? "last" : "next";
    case "D": {
      const last = (m.m_IsThree ? 2 : m.m_IsFive ? 4 : 3) - 1;
      return i < last ? "next" : i === last ? "last" : null;
    }
    case "E":
      return !m.m_IsThree ? "last" : null;
    case "F":
      return !m.m_IsThree || i === 1 || i === 2 ? "last" : null;
  }
}

/**
 * An erase mask: a picture seen only where the right tool has painted circles into its mask. It
 * asks its level about the tool in hand on every pointer-over and move, counts distinct points
 * against the level's target and reports over the bus with the level's code. Each level's mask is
 * this component with the level's table (`config`).
 */
export abstract class EraseMask extends Component {
  protected abstract readonly config: EraseMaskConfig;

  m_self: Image | null = null;
  /** The node's mask: circles painted here uncover the node. */
  readonly $bgMask = new Sprite();
  circleR = BRUSH_RADIUS;
  cleanMaxNum = 0;
  isTouched = false;
  /** Accepted moves since the last tool sound, kept across strokes and starts. */
  drawNum = 0;
  isCompelete = false;
  /** The next paint only seeds the mask with a dot. */
  isClear = false;
  /** The mask has raised no fault and is not complete since its start. */
  isFirst = false;
  downX = 0;
  downY = 0;
  m_type = 0;
  m_parentIndex = 0;
  m_Index = 0;
  m_IsThree = false;
  /** Four layers in the stack (the fan's). */
  m_IsFive = false;
  m_PreSkin = "";
  steNum = 1;
  private readonly drawn = new PointLog();
  /** One-shot progress events already sent since the start. */
  private readonly sentOnce = new Set<ProgressRule>();

  /** The counted points' x, in the order painted. */
  get hasDraw_X(): readonly number[] {
    return this.drawn.xs;
  }

  get hasDraw_Y(): readonly number[] {
    return this.drawn.ys;
  }

  /** Starts the mask afresh on every start of the level; the reset has already cleared its drawing. */
  init(
    node: Image,
    type: number,
    parentIndex: number,
    index: number,
    maxCleanNum: number,
    isThree: boolean,
    preSkin: string,
  ): void {
    this.m_self = node;
    this.m_type = type;
    this.m_parentIndex = parentIndex;
    this.m_Index = index;
    this.cleanMaxNum = maxCleanNum;
    this.m_IsThree = isThree;
    this.m_PreSkin = preSkin;
    node.mask = this.$bgMask;
    // Binding again adds nothing, so each handler reaches the mask once however often it starts.
    node.on(Event.MOUSE_OVER, this, this.mouseDown);
    node.on(Event.MOUSE_MOVE, this, this.mouseMove);
    node.on(Event.MOUSE_UP, this, this.mouseUp);
    this.isCompelete = false;
    this.steNum = 1;
    this.drawn.clear();
    this.isClear = false;
    this.isFirst = true;
    this.sentOnce.clear();
  }

  /** The pointer, carrying a tool, enters the mask: the level accepts the tool or is charged a fault. */
  mouseDown(e: MouseEvt): void {
    if (this.ignoresPointer()) return;
    if (!this.askLevel()) {
      if (!GameUtils.isCanJudgeIsStep) return;
      if (!this.config.keepsFaultArmed) GameUtils.isCanJudgeIsStep = false;
      this.isFirst = false;
      this.send("SHOWFAULTTIPS_");
      return;
    }
    this.isTouched = true;
    const p = this.localPoint(e);
    this.downX = p.x;
    this.downY = p.y;
  }

  mouseMove(e: MouseEvt): void {
    if (this.ignoresPointer()) return;
    if (!this.askLevel() || !this.isTouched) return;
    if (++this.drawNum >= MOVES_PER_SOUND) {
      this.drawNum = 0;
      const key = this.judgeToolSound();
      if (key) SoundManager.getInstance().playSound(key, 1, 1);
    }
    const p = this.localPoint(e);
    this.sendProgress("move", p.x, p.y);
    this.drawCircle(p.x, p.y);
  }

  mouseUp(): void {
    if (this.ignoresPointer()) return;
    this.isTouched = false;
  }

  /** A finished mask, or one that needs a tool while none is in hand. */
  private ignoresPointer(): boolean {
    return this.isCompelete || (GameUtils.useBtnType === 0 && !this.config.bareHand);
  }

  judgeToolSound(): string {
    const sounds = this.config.sounds;
    return typeof sounds === "string" ? sounds : (sounds[GameUtils.useBtnType] ?? "");
  }

  /** Paints and counts a new point (node coordinates); the target completes the mask. */
  drawCircle(x: number, y: number): void {
    this.downX = x;
    this.downY = y;
    const g = this.$bgMask.graphics;
    if (this.isClear) {
      this.isClear = false;
      g.drawLine(x, y, x, y, "#ff0000", 3);
      g.drawCircle(x, y, 1, "red");
      return;
    }
    const node = this.m_self;
    if (!node?.texture) return;
    if (this.config.opaqueTest && !this.isOpaqueAt(node, x, y)) return;
    if (!this.judgeIsHasFill(x, y)) return;
    g.drawCircle(x, y, this.circleR, "red");
    this.drawn.add(x, y);
    this.sendProgress("point", x, y);
    if (this.drawn.size >= this.cleanMaxNum) this.complete();
  }

  /** True when exactly this point has not been counted yet. */
  judgeIsHasFill(x: number, y: number): boolean {
    return !this.drawn.has(x, y);
  }

  /** The reset: the node shows nothing again but a seed dot; the count stays until the next start. */
  clearDraw(): void {
    this.$bgMask.graphics.clear();
    this.isClear = true;
    this.drawCircle(0, 0);
  }

  setPreSkin(): void {
    if (this.m_self) this.m_self.skin = this.m_PreSkin;
  }

  /** The mask's picture goes back to a pool: cleared and deaf until it is started again. */
  retire(): void {
    this.clearDraw();
    this.isTouched = false;
    const node = this.m_self;
    if (!node) return;
    node.off(Event.MOUSE_OVER, this, this.mouseDown);
    node.off(Event.MOUSE_MOVE, this, this.mouseMove);
    node.off(Event.MOUSE_UP, this, this.mouseUp);
  }

  private complete(): void {
    const rule = this.config.layerRule;
    const report = layerReport(this, rule);
    this.isCompelete = rule !== "D" || report === "last";
    if (!this.config.keepsFaultArmed) GameUtils.isCanJudgeIsStep = false;
    this.isFirst = false;
    this.send("SHOWCOMTIPS_");
    this.steNum++;
    if (!report) return;
    const event = report === "next" ? "SHOWNEXTIMG_" : "COMPELETEIMG_";
    if (rule === "D") this.send(event, this.m_type, this.m_parentIndex, this.m_Index);
    else this.send(event, this.m_self?.name ?? "");
  }

  /** Asks the level whether the tool in hand may work this mask now; every question starts at no. */
  private askLevel(): boolean {
    GameUtils.isCanStartStep = false;
    this.send("JUDGESTEPISSUC_", this.config.layerRule === "D" ? this.steNum : (this.m_self?.name ?? ""));
    return GameUtils.isCanStartStep;
  }

  private isOpaqueAt(node: Image, x: number, y: number): boolean {
    const tex = node.texture!;
    // The picture is drawn stretched to the node's size.
    const tx = Math.floor(node.width > 0 ? (x * tex.width) / node.width : x);
    const ty = Math.floor(node.height > 0 ? (y * tex.height) / node.height : y);
    const px = tex.getPixels(tx, ty, 1, 1);
    return px.length >= 4 && (px[0] !== 0 || px[1] !== 0 || px[2] !== 0 || px[3] !== 0);
  }

  private sendProgress(kind: "move" | "point", x: number, y: number): void {
    const rules = this.config.progress;
    if (!rules) return;
    const count = this.drawn.size;
    const progress: MaskProgress = {
      share: this.cleanMaxNum > 0 ? count / this.cleanMaxNum : 1,
      count,
      x,
      y,
    };
    for (const rule of rules) {
      if (rule.node !== undefined && rule.node !== this.m_self?.name) continue;
      if (!this.isDue(rule, kind, count)) continue;
      this.sendEvent(rule.event, ...rule.args(progress));
    }
  }

  private isDue(rule: ProgressRule, kind: "move" | "point", count: number): boolean {
    if (rule.on === "move") return kind === "move";
    if (kind !== "point") return false;
    if (rule.on === "tenthPoint") return count % 10 === 0;
    if (rule.on === "firstPoint") {
      if (this.sentOnce.has(rule)) return false;
      this.sentOnce.add(rule);
    }
    return true;
  }

  private localPoint(e: MouseEvt): { x: number; y: number } {
    return this.m_self ? this.m_self.globalToLocal({ x: e.stageX, y: e.stageY }, true) : { x: 0, y: 0 };
  }

  private send(family: string, ...args: unknown[]): void {
    this.sendEvent(family + this.config.code, ...args);
  }

  private sendEvent(name: string, ...args: unknown[]): void {
    ListenerManager.getInstance().trigger(name, ...args);
  }
}

/**
 * Erase masks on pictures taken from the engine's pool during a play (paint layers made as a tool
 * crosses a target). Each is started when it is made; the reset clears every one, takes it off
 * the scene and gives it back, so the next play starts bare and no earlier picture takes paint.
 */
export class PooledMasks {
  private readonly taken: { key: string; mask: EraseMask }[] = [];

  constructor(private readonly cls: EraseMaskClass) {}

  /**
   * A picture from pool `key`, set up by `place`, laid as `parent`'s last child, with its mask
   * (attached the first time the picture is used) started as a single layer of `target` points.
   */
  take(key: string, parent: Sprite, place: (image: Image) => void, target: number): Image {
    const image = engine.pool.getItemByClass(key, Image);
    place(image);
    parent.addChild(image);
    const mask = image.getComponent(this.cls) ?? image.addComponent(this.cls);
    mask.init(image, 1, 0, 0, target, false, image.skin);
    this.taken.push({ key, mask });
    return image;
  }

  /** The reset: every picture taken since the last one cleared, off the scene, back in its pool. */
  giveBack(): void {
    for (const { key, mask } of this.taken) {
      mask.retire();
      const image = mask.m_self;
      if (!image) continue;
      image.removeSelf();
      engine.pool.recover(key, image);
    }
    this.taken.length = 0;
  }
}
