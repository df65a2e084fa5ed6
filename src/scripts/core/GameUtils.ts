import {
  engine,
  Image,
  type Completion,
  type EaseFn,
  type SoundChannel,
  type Sprite,
  type Tween,
} from "../../engine";

/** Program-wide state shared by screens, levels and services, and a few small helpers. */
export class GameUtils {
  // Level and play state.
  /** Id (1 to 74) of the current level. */
  static selectGameType = 0;
  /** Index (0 to 8) of the current mode in `modelAllData`. */
  static selectGamePattern = 1;
  static isSuc = false;
  /** Seconds left on the level countdown. */
  static timeNum = 60;
  static allCountTime = 500;
  static gameIsStop = false;
  /** Number of the tool in the player's hand; 0 for none. */
  static useBtnType = 0;
  static isCanStartStep = false;
  static isCanJudgeIsStep = false;

  // Menu state.
  /** Seconds until the stamina countdown grants the next point. */
  static getPowerTime = 300;
  static isCountIng = false;
  static isCanRecordCountTime = false;
  /** 1: unlock a level, 2: out of stamina. */
  static dialogType = 1;
  static isInSelectLevView = false;
  static isInStartView = false;
  static isInResultView = false;
  static load3DRes = false;

  // Sound and resources.
  /** Music switch, 1 on and 0 off. */
  static musicVolume = 1;
  /** Sound-effect switch, 1 on and 0 off. */
  static soundVolume = 1;
  static gameMusicChanne: SoundChannel | null = null;
  static uiPrefabsPath = "res/prefabs/";
  static netResUrl_1 = GameUtils.getResUrl_1();
  static netResUrl = GameUtils.getResUrl();
  static isZipResource = true;
  /** Release builds keep this off, which silences `printLog`. */
  static isDebug = false;

  static _clickLock = false;
  static isEditor = false;
  static soundExtendtion = ".wav";
  static isInListView = false;
  static startGame_First = false;
  static firstStart = "firstStart";

  static getResUrl(): string {
    return "";
  }

  static getResUrl_1(): string {
    return "";
  }

  /** The number after the last "_" of a node name ("food_13" gives 13); NaN when there is none. */
  static getTouchNum(name: string): number {
    const cut = name.lastIndexOf("_");
    if (cut < 0) return NaN;
    const digits = /^[+-]?\d+/.exec(name.slice(cut + 1));
    return digits ? parseInt(digits[0], 10) : NaN;
  }

  /** The text before the last "_" of a node name ("food_13" gives "food"); "" when there is none. */
  static getTouchName(name: string): string {
    const cut = name.lastIndexOf("_");
    return cut < 0 ? "" : name.slice(0, cut);
  }

  /** The resource key of a url: its file name up to the first ".". */
  static formatString(url: string): string {
    console.log("资源url" + url);
    const file = url.slice(url.lastIndexOf("/") + 1);
    const dot = file.indexOf(".");
    return dot < 0 ? file : file.slice(0, dot);
  }

  static printLog(value: unknown, label?: string): void {
    if (!GameUtils.isDebug) return;
    if (label !== undefined) console.log(label, value);
    else console.log(value);
  }

  /** True when the stamp is 0 or lies on another local calendar day than now. */
  static checkTime(stamp: number): boolean {
    if (stamp === 0) return true;
    const then = new Date(stamp);
    const today = new Date(engine.now());
    return (
      then.getFullYear() !== today.getFullYear() ||
      then.getMonth() !== today.getMonth() ||
      then.getDate() !== today.getDate()
    );
  }

  /** Pulses a node between scale 1 and `topScale`, one tween per period, for the rest of the run. */
  static breath(node: Sprite, period: number, topScale: number): void {
    node.scale(1, 1);
    let toTop = true;
    engine.timer.loop(period, GameUtils, () => {
      const target = toTop ? topScale : 1;
      toTop = !toTop;
      engine.tween.to(node, { scaleX: target, scaleY: target }, period);
    });
  }

  /** An image from the pool under `key`; the caller parents it and recovers it under the same key. */
  static createMusicNode(
    key: string,
    skin: string,
    width: number,
    height: number,
    pivotX: number,
    pivotY: number,
    x: number,
    y: number,
  ): Image {
    const image = engine.pool.getItemByClass(key, Image);
    image.skin = skin;
    image.size(width, height);
    image.pivot(pivotX, pivotY);
    image.alpha = 0.8;
    image.mouseEnabled = false;
    image.pos(x, y);
    return image;
  }

  static zoomNode(
    node: Sprite,
    duration: number,
    startScale: number,
    endScale: number,
    complete?: Completion,
    _isShrink?: boolean,
  ): void {
    node.scale(startScale, startScale);
    engine.tween.to(node, { scaleX: endScale, scaleY: endScale }, duration, null, complete);
  }

  static zoomNode_Lab(
    node: Sprite,
    duration: number,
    endScale: number,
    complete?: Completion,
    isShrink?: boolean,
  ): void {
    const start = isShrink ? 2 : 0;
    node.scale(start, start);
    engine.tween.to(node, { scaleX: endScale, scaleY: endScale }, duration, null, complete);
  }

  static changeAlpha(
    node: Sprite,
    duration: number,
    endAlpha: number,
    complete?: Completion,
    isShow?: boolean,
  ): void {
    node.alpha = isShow ? 0 : 1;
    engine.tween.to(node, { alpha: endAlpha }, duration, null, complete);
  }

  static move(node: Sprite, duration: number, x: number, y: number, complete?: Completion): void {
    engine.tween.to(node, { x, y }, duration, null, complete);
  }

  static move_1(node: Sprite, duration: number, x: number, y: number, complete?: Completion): Tween {
    return engine.tween.to(node, { x, y }, duration, null, complete);
  }

  static move_Scale(
    node: Sprite,
    startScale: number,
    startX: number,
    startY: number,
    endX: number,
    endY: number,
    endScale: number,
    duration: number,
    delay?: number,
    ease?: EaseFn | null,
    complete?: Completion,
  ): void {
    node.scale(startScale, startScale);
    node.pos(startX, startY);
    engine.tween.to(
      node,
      { x: endX, y: endY, scaleX: endScale, scaleY: endScale },
      duration,
      ease ?? null,
      complete,
      delay ?? 0,
    );
  }
}
