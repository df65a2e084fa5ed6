import { engine, Event, Rectangle, Sprite, type Text, type TimelineAnimation } from "../../../engine";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { FindItemsView, findItemsFrame } from "./common/FindItemsView";
import { TalkBubble } from "./common/TalkBubble";

/** Where the lens lies at every start, in the scene's coordinates. */
const LENS_START = { x: 663, y: 652 } as const;
/** The lens's anchor stays within this rectangle of the scene while it is dragged. */
const LENS_BOUNDS = { x: 115, y: 207, width: 1100, height: 600 } as const;
/** The lens redraws its light and tests the items every this many frames. */
const LENS_EVERY_FRAMES = 10;
/** The lit circle, and a dot that keeps the mask from ever being empty, from the lens's anchor. */
const LIT = { dx: -37, dy: -130, r: 70 } as const;
const DOT = { dx: -50, dy: -50, r: 1 } as const;
const MASK_FILL = "#ffffff";

/** What the player thinks on finding each item, by item. */
const TALK_LINES: readonly string[] = [
  "谁在水池里？她还活着吗...",
  "谁在绳子挂在这里？这样的打结方式是想上吊吗？",
  "听说这里以前是一处墓地",
  "是我眼花了吧，怎么好像看到有人飘在那里",
  "听说附近森林里有人看到好像有未知生物出没",
  "这只黑猫一直看着我，也太不吉利了",
  "我好像时不时看到屋子里面有一道影子在游荡",
  "这浴巾好脏啊，上面的印记已经红到发黑了",
  "谁把之前撒在我家门口",
  "森林好像着火了..",
  "这个娃娃我不管丢几次，第二天都会出现在我家附近",
  "电锯？我家明明没有这个东西啊",
];

/** Each item's own sound on its find, by item; the towel (7) has none. */
const OWN_SOUNDS: readonly (string | null)[] = [
  "siTi",
  "shengZi",
  "fenMu",
  "youLing",
  "guaiWu",
  "heiMao",
  "heiYing",
  null,
  "zhiQian",
  "huoYan",
  "wawa",
  "dainJu",
];

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A node's box on the stage: its corner taken through `holder`, its own size. */
function stageBox(node: Sprite, holder: Sprite): Box {
  const corner = holder.localToGlobal({ x: node.x, y: node.y }, true);
  return { x: corner.x, y: corner.y, w: node.width, h: node.height };
}

function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

/**
 * Level 73: twelve eerie things in a dark yard round a pool. Nothing can be found in the dark:
 * the player drags a lens about, which lights a circle of the scene, and an item whose box the
 * lens's box overlaps can be tapped. Each find leaves the item's picture in the scene and is
 * answered by its sound and a line in a fading bubble; there is no step tip.
 */
export class WaterPoolView extends FindItemsView {
  protected readonly frame: LevelFrameConfig = { ...findItemsFrame(73, "waterPool"), releasesOnStage: true };
  readonly talkDecArr = TALK_LINES;
  /** The lens while the player holds it. */
  dragKey: Sprite | null = null;
  /** From a press on the lens to the next pointer-up: only then does the light follow it. */
  isCanDraw = false;
  /** The lens's light: the mask of the lit scene. */
  readonly $bgMask = new Sprite();

  private poolBg!: Sprite;
  private maskBg!: Sprite;
  private magGlassObjParent!: Sprite;
  private magGlassTriParent!: Sprite;
  private magGlass!: Sprite;
  private rectMag!: Sprite;
  private bubble!: TalkBubble;
  private finger!: Sprite;
  private fingerAni: TimelineAnimation | null = null;

  protected override lookUpSceneNodes(): void {
    super.lookUpSceneNodes();
    this.poolBg = this.node("poolBg");
    this.maskBg = this.node("maskBg");
    this.magGlassObjParent = this.node("magGlassObjParent");
    this.magGlassTriParent = this.node("magGlassTriParent");
    this.magGlass = this.node("magGlass");
    this.rectMag = this.node("rectMag");
    this.bubble = new TalkBubble(this.node("talk"), this.node<Text>("talkDec"), (fn) => this.inPlay(fn));
    this.finger = this.node("finger");
    this.fingerAni = this.mAnimMap.get("fingerAni");
  }

  /** The banner stays where the scene file puts it; the yard is dark, the lens back at its place. */
  protected override resetScene(): void {
    this.dragKey = null;
    this.isCanDraw = false;
    this.poolBg.pos(0, 0);
    for (const found of this.magGlassObjParent.children) (found as Sprite).visible = false;
    this.bubble.reset();
    this.magGlass.visible = true;
    this.magGlass.mouseEnabled = true;
    this.magGlass.pos(LENS_START.x, LENS_START.y);
    this.emptySlots();
    // A new play starts in the dark, not with the light where the last play left it.
    this.$bgMask.graphics.clear();
    this.maskBg.mask = this.$bgMask;
  }

  /** The guide hand shows the lens's drag until the lens is first pressed. */
  protected override startExtra(): void {
    this.finger.visible = true;
    this.fingerAni?.play(0, true);
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    // Bound, but hidden until the lens comes over them.
    for (const trigger of this.triggerParent.children) (trigger as Sprite).visible = false;
    this.magGlass.on(Event.MOUSE_DOWN, this, this.onDragKey, [this.magGlass]);
  }

  onDragKey(lens: Sprite): void {
    this.playSound("drag");
    this.fingerAni?.stop();
    this.finger.visible = false;
    const at = this.poolBg.globalToLocal({ x: engine.stage.mouseX, y: engine.stage.mouseY }, true);
    lens.pos(at.x, at.y);
    this.dragKey = lens;
    lens.mouseEnabled = false;
    const b = LENS_BOUNDS;
    lens.startDrag(new Rectangle(b.x, b.y, b.width, b.height));
    this.isCanDraw = true;
    if (!engine.timer.has(this, this.lensTick))
      engine.timer.frameLoop(LENS_EVERY_FRAMES, this, this.lensTick);
  }

  /** A pointer-up anywhere lets go of the lens where it is, its light with it. */
  override onInstallKey(): void {
    const lens = this.dragKey;
    if (!lens) return;
    lens.stopDrag();
    // The light follows only every tenth frame; a quick move must not leave it behind the lens.
    this.startDraw();
    lens.mouseEnabled = true;
    this.dragKey = null;
    this.isCanDraw = false;
  }

  private lensTick(): void {
    this.startDraw();
    this.judgeIsHasFind();
  }

  /** The light follows the held lens; let go, it stays where it was last drawn. */
  startDraw(): void {
    if (!this.isCanDraw) return;
    const { x, y } = this.magGlass;
    const light = this.$bgMask.graphics;
    light.clear();
    light.drawCircle(x + DOT.dx, y + DOT.dy, DOT.r, MASK_FILL);
    light.drawCircle(x + LIT.dx, y + LIT.dy, LIT.r, MASK_FILL);
  }

  /** The hit area of every missing item under the lens's box shows; the others hide. */
  judgeIsHasFind(): void {
    const lensBox = stageBox(this.rectMag, this.magGlass);
    for (const i of this.allFindOutGoodsArr) {
      const itemBox = this.magGlassTriParent.getChildAt(i) as Sprite | null;
      const trigger = this.triggerParent.getChildAt(i) as Sprite | null;
      if (itemBox && trigger) trigger.visible = overlap(lensBox, stageBox(itemBox, this.magGlassTriParent));
    }
  }

  protected override announceFind(index: number): void {
    const found = this.magGlassObjParent.getChildAt(index) as Sprite | null;
    if (found) found.visible = true;
    this.fillSlot(index);
    this.playOwnSound(index);
    this.setTalkDec(this.talkDecArr[index] ?? "");
  }

  /** The item's own sound, if it has one. */
  playOwnSound(index: number): void {
    const key = OWN_SOUNDS[index];
    if (key) this.playSound(key);
  }

  setTalkDec(line: string): void {
    this.bubble.say(line);
  }

  /** The last find also ends the lens's work. */
  override win(finaleMs?: number): void {
    engine.timer.clear(this, this.lensTick);
    super.win(finaleMs);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.magGlass.off(Event.MOUSE_DOWN, this, this.onDragKey);
    this.fingerAni?.stop();
  }
}
