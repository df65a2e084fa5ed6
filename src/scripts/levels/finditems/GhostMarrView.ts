import type { Sprite, Text, TimelineAnimation } from "../../../engine";
import { FindItemsView, findItemsFrame } from "./common/FindItemsView";
import { TalkBubble } from "./common/TalkBubble";

/** Finding the white lantern blows the red one out. */
const WHITE_LANTERN = 10;

/** What the player thinks on finding each item, by item. */
const TALK_LINES: readonly string[] = [
  "画像上的钟馗想怒目看着大厅里的一切....",
  "桌上放着的饭菜好像是贡品..",
  "婚礼用的喜应该是红色的才对啊..",
  "这是....八卦镜，怎么掉在地上了",
  "棺材放在客厅，谁想睡在里面啊",
  "听说道士都用糯米饭来镇压邪祟",
  "香炉上香的火光逐渐消散了",
  "牌位放在这里太不吉利了..",
  "这个黄符好像在镇压什么东西",
  "这个纸人眼睛直勾勾地盯着我这边",
  "一阵风吹来，把灯笼给吹灭了",
  "这个女纸人好像笑出了声音",
];

/** The four items that make a sound of their own when found. */
const OWN_SOUNDS: Readonly<Record<number, string>> = {
  0: "zhongKui",
  4: "guanCai",
  10: "dengLong",
  11: "nvZhiRen",
};

/**
 * Level 70: twelve eerie things in a hall dressed for a ghost wedding. Each find is answered by a
 * line in a fading bubble instead of the step tip; a red lantern flickers until the white one is
 * found; the banner stays where the scene file puts it.
 */
export class GhostMarrView extends FindItemsView {
  protected readonly frame = findItemsFrame(70, "marrBg");
  readonly talkDecArr = TALK_LINES;

  private marrBg!: Sprite;
  private redDeng!: Sprite;
  private redDengAni: TimelineAnimation | null = null;
  private bubble!: TalkBubble;
  private finger!: Sprite;

  protected override lookUpSceneNodes(): void {
    super.lookUpSceneNodes();
    this.marrBg = this.node("marrBg");
    this.redDeng = this.node("redDeng");
    this.redDengAni = this.mAnimMap.get("redDengAni");
    this.bubble = new TalkBubble(this.node("talk"), this.node<Text>("talkDec"), (fn) => this.inPlay(fn));
    this.finger = this.node("finger");
  }

  protected override resetScene(): void {
    this.marrBg.pos(0, 0);
    this.redDeng.visible = true;
    this.redDengAni?.play(0, true);
    this.bubble.reset();
    this.emptySlots();
    this.finger.visible = false;
  }

  protected override announceFind(index: number): void {
    this.fillSlot(index);
    this.playOwnSound(index);
    if (index === WHITE_LANTERN) this.putOutRedLantern();
    this.setTalkDec(this.talkDecArr[index] ?? "");
  }

  /** The item's own sound; most items have none. */
  playOwnSound(index: number): void {
    const key = OWN_SOUNDS[index];
    if (key) this.playSound(key);
  }

  setTalkDec(line: string): void {
    this.bubble.say(line);
  }

  private putOutRedLantern(): void {
    this.redDengAni?.stop();
    this.redDeng.visible = false;
  }

  /** Leaving also stops the flicker, which no one can see any more. */
  protected override recoverLevel(): void {
    super.recoverLevel();
    this.redDengAni?.stop();
  }
}
