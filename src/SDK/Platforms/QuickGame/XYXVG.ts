import { engine, Event, type Node, type Sprite, type Text } from "../../../engine";
import { TextScroller } from "../../Tool/TextScroller";
import { findNode } from "../../Tool/findNode";
import { storeConsent } from "./Consent";
import { linkedGame } from "./GameLink";
import { Platforms_QuickGame } from "./Platforms_QuickGame";
import { PRIVACY_POLICY_TEXT } from "./PrivacyPolicyText";
import { sdkLog } from "./sdkLog";

/** Prefab of the panel. */
export const XYXVG_PREFAB = "UI/XYXVG.json";
const TIP_FADE_MS = 200;
const TIP_SHOWN_MS = 1000;

const AGREE = 0;
const REFUSE = 1;

/**
 * The privacy-consent panel laid over the game: the policy text, which scrolls when dragged, and
 * agree and refuse, or only close once consent is known in this run. One panel stands at a time:
 * opening another while one is up leaves the one that is up, so a second agree can never run the
 * boot again.
 */
export class XYXVG {
  /** Consent is known in this run: given now, or found stored at the host login. */
  static isopen = false;
  /** The panel on the stage, if any. */
  private static shown: XYXVG | null = null;

  readonly obj: Sprite;
  ok!: Sprite;
  cal!: Sprite;
  gb!: Sprite;
  xyxTxt!: Text;
  tips!: Sprite;
  isShowTips = false;
  private scroller: TextScroller | null = null;

  constructor(node: Node) {
    this.obj = node as Sprite;
    this.Init();
  }

  /** Forgets the run's consent and panel (tests start a fresh game in the same process). */
  static reset(): void {
    XYXVG.isopen = false;
    XYXVG.shown = null;
  }

  /** Whether a consent panel stands on the stage now. */
  static get isShowing(): boolean {
    return XYXVG.shown !== null && XYXVG.shown.obj.parent !== null;
  }

  Init(): void {
    const frame = this.obj.getChildByName("xyx") ?? this.obj;
    const part = <T extends Node>(name: string): T => findNode(frame, name) as T;
    this.cal = part<Sprite>("cal");
    this.gb = part<Sprite>("gb");
    this.ok = part<Sprite>("ok");
    this.xyxTxt = part<Text>("XYX");
    this.tips = part<Sprite>("tips");
    this.tips.visible = true;
    this.tips.alpha = 0;
    this.scroller = TextScroller.inParent(this.xyxTxt);
    this.ok.on(Event.CLICK, this, this.OnClickChangedBut, [AGREE]);
    this.cal.on(Event.CLICK, this, this.OnClickChangedBut, [REFUSE]);
    this.gb.on(Event.CLICK, this, this.close);
    if (XYXVG.isopen) {
      this.gb.visible = true;
      this.ok.visible = false;
      this.cal.visible = false;
    } else {
      this.gb.visible = false;
    }
  }

  ShowUI(): void {
    if (XYXVG.isShowing) {
      sdkLog("隐私协议已经打开");
      return;
    }
    XYXVG.shown = this;
    engine.stage.addChild(this.obj);
    this.xyxTxt.text = PRIVACY_POLICY_TEXT;
    this.scroller?.refit();
  }

  close(): void {
    this.obj.removeSelf();
    if (XYXVG.shown === this) XYXVG.shown = null;
  }

  OnClickChangedBut(which: number): void {
    if (which === AGREE) this.agree();
    else this.refuse();
  }

  private agree(): void {
    storeConsent();
    XYXVG.isopen = true;
    const { startScene } = linkedGame();
    if (startScene) engine.openScene(startScene);
    this.close();
    Platforms_QuickGame.getInstance().createVideo();
  }

  /** Asks to end the game; where it cannot end, the tip says why the panel stays. */
  private refuse(): void {
    Platforms_QuickGame.getInstance().exitgame(true);
    if (this.isShowTips) return;
    this.isShowTips = true;
    this.tips.alpha = 0;
    engine.tween.to(this.tips, { alpha: 1 }, TIP_FADE_MS, null, () =>
      engine.timer.once(TIP_SHOWN_MS, this, this.hideTip),
    );
  }

  private hideTip(): void {
    this.tips.alpha = 0;
    this.isShowTips = false;
  }
}
