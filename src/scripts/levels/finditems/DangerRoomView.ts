import {
  engine,
  Event,
  Rectangle,
  type Node,
  type Sprite,
  type Text,
  type TimelineAnimation,
} from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { FindItemsView, findItemsFrame } from "./common/FindItemsView";
import { TalkBubble } from "./common/TalkBubble";

/** Where the magnifier waits whenever its tool is chosen, in the room's coordinates. */
const MAG_START = { x: 654, y: 335 } as const;
/** The magnifier's anchor stays within this rectangle of the room while it is dragged. */
const MAG_BOUNDS = { x: 188, y: 165, width: 1000, height: 400 } as const;
/** The banner shows this long at the start. */
const BANNER_MS = 1500;
/** The guide hand comes when the panels have faded in (1000 ms, then 700 ms) and runs this long. */
const HAND_AT_MS = 1700;
const HAND_MS = 2000;

const NO_TOOL = 0;
const PHOTO_CAMERA = 5;
/** The items the magnifier's spots hold, spot by spot. */
const SPOT_ITEMS: readonly number[] = [7, 8, 9];

/** The tool buttons, tool 1 to 5. */
const TOOL_BUTTONS = ["sxtBtn", "wyjBtn", "fdjBtn", "myBtn", "xjBtn"] as const;
const PLAIN_VIEW: readonly number[] = [0, 1, 2, 3];
/** Per tool (0 for none): the items whose hit areas it lets the player tap, while still missing. */
const TOOL_ITEMS: readonly (readonly number[])[] = [
  PLAIN_VIEW,
  [4],
  [5, 6],
  [...PLAIN_VIEW, ...SPOT_ITEMS],
  [10],
  [...PLAIN_VIEW, 11, 12],
];
/** Per tool: the nodes shown while it is chosen (the magnifier's own are handled apart). */
const TOOL_VIEWS: readonly (readonly string[])[] = [
  [],
  ["extra", "e_1"],
  ["extra", "e_2"],
  ["magGlass", "magGlassObjParent", "magGlassTriParent"],
  ["extra", "e_3"],
  ["roomImg_2"],
];
/** The tool an item needs, by item; 0 for those in plain view. */
const TOOL_OF_ITEM: readonly number[] = [0, 0, 0, 0, 1, 2, 2, 3, 3, 3, 4, 5, 5];
/** Each item's found circle: its parent and its place there. */
const CIRCLES: readonly (readonly [string, number])[] = [
  ["quanParent_1", 0],
  ["quanParent_1", 1],
  ["quanParent_1", 2],
  ["quanParent_1", 3],
  ["e_1", 0],
  ["e_2", 0],
  ["e_2", 1],
  ["quanParent_2", 0],
  ["quanParent_2", 1],
  ["quanParent_2", 2],
  ["e_3", 0],
  ["quanParent_3", 0],
  ["quanParent_3", 1],
];

/** Each item's own sound on its find; the watcher and the knives have none. */
const OWN_SOUNDS: readonly (string | null)[] = [
  "suoLian",
  "danKong",
  "gouZi",
  "jiaoYin",
  "xiaYao",
  null,
  null,
  "jianshiQi",
  "zhaDan",
  "qieTingQi",
  "waiMaiYuan",
  "roWesk",
  "hair",
];

/** What the player thinks on finding each item, by item. */
const TALK_LINES: readonly string[] = [
  "门锁怎么断了.....难道有人进来了吗？",
  "墙上怎么会有弹孔？",
  "钩爪？谁想爬上来？",
  "这不是我的脚印。",
  "谁在茶杯里放了什么....",
  "那个人好像一直在看着这里..",
  "他的刀为什么放在窗户那里？",
  "空调里面怎么会有监视摄像头。",
  "：粉丝送我的玩具里面总是有奇怪的滴答声",
  "哪里来的监听器",
  "外卖员在敲我家的门，那躺在地上的那个人是谁？",
  "看一会儿电影吧，我放的电影是这部片子吗？",
  "这屋子不会是一间凶宅吧。",
];

/**
 * Level 71: thirteen signs of danger in a flat. Four lie in plain view; the rest show only
 * through one of five tools chosen on the tool bar (a second click puts the tool away), and
 * three of those only once the magnifier has been dragged over their hidden spots. Each find is
 * answered by the item's sound and a line in a fading bubble; the hint first picks the tool the
 * hinted item needs.
 */
export class DangerRoomView extends FindItemsView {
  protected readonly frame: LevelFrameConfig = {
    ...findItemsFrame(71, "danger"),
    panels: ["btns", "allGoods"],
    releasesOnStage: true,
  };
  override readonly allFaultGoods = 13;
  readonly talkDecArr = TALK_LINES;
  /** The spot items the magnifier has uncovered, in the order uncovered. */
  magShowGoodsArr: number[] = [];
  /** The magnifier while the player holds it. */
  dragKey: Sprite | null = null;

  private roomBg!: Sprite;
  private magGlass!: Sprite;
  private magGlassObjParent!: Sprite;
  private magGlassTriParent!: Sprite;
  private toolButtons: Sprite[] = [];
  private bubble!: TalkBubble;
  private finger!: Sprite;
  private fingerAni: TimelineAnimation | null = null;

  protected override lookUpSceneNodes(): void {
    // The template's item panel is this room's `allGoods`; its `btns` is the tool bar.
    this.btns = this.node("allGoods");
    this.startBan = this.node("startBan");
    this.roomBg = this.node("roomBg");
    this.magGlass = this.node("magGlass");
    this.magGlassObjParent = this.node("magGlassObjParent");
    this.magGlassTriParent = this.node("magGlassTriParent");
    this.bubble = new TalkBubble(this.node("talk"), this.node<Text>("talkDec"), (fn) => this.inPlay(fn));
    this.finger = this.node("finger");
    this.fingerAni = this.mAnimMap.get("fingerAni");
    this.toolButtons = TOOL_BUTTONS.map((name) => this.node(name));
    this.toolButtons.forEach((button, i) => button.on(Event.CLICK, this, this.onSelectTool, [i + 1]));
  }

  /** Its circles lie in three parents in the room and in the tools' views; see `foundCircle`. */
  protected override lookUpFoundCircles(): void {}

  protected override resetScene(): void {
    this.letGoOfMagnifier();
    const banner = this.startBan;
    banner.visible = true;
    banner.alpha = 1;
    this.later(BANNER_MS, () => {
      banner.visible = false;
    });
    this.roomBg.pos(0, 0);
    this.node("roomImg").visible = true;
    this.node("roomImg_1").visible = false;
    this.magShowGoodsArr = [];
    for (const found of this.magGlassObjParent.children) (found as Sprite).visible = false;
    this.bubble.reset();
    this.fingerAni?.stop();
    this.finger.visible = false;
    this.later(HAND_AT_MS, () => this.showGuideHand());
    CIRCLES.forEach((_, item) => setVisible(this.foundCircle(item), false));
    this.cancelSelect();
    this.emptySlots();
  }

  private showGuideHand(): void {
    this.finger.visible = true;
    this.fingerAni?.play(0, true);
    this.later(HAND_MS, () => {
      this.fingerAni?.stop();
      this.finger.visible = false;
    });
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.setShowTrigger(NO_TOOL);
    this.magGlassTriParent.children.forEach((zone, i) => {
      (zone as Sprite).visible = true;
      zone.on(Event.MOUSE_OVER, this, this.onShowMagObj, [zone, i]);
    });
    this.magGlass.on(Event.MOUSE_DOWN, this, this.onDragKey, [this.magGlass]);
  }

  // ---- tools ------------------------------------------------------------------------------

  /** A click on tool `tool`'s button: it is chosen, or put away if it was the chosen one. */
  onSelectTool(tool: number): void {
    this.playSound("btn");
    if (tool === PHOTO_CAMERA) this.playSound("xiangJi");
    const wasChosen = GameUtils.useBtnType === tool;
    this.cancelSelect();
    if (wasChosen) return;
    GameUtils.useBtnType = tool;
    setVisible(this.toolButtons[tool - 1]?.getChildAt(1) ?? null, true);
    for (const name of TOOL_VIEWS[tool] ?? []) this.node(name).visible = true;
    this.setShowTrigger(tool);
  }

  /** No tool: every mark and tool view hidden, the magnifier back at its place. */
  cancelSelect(): void {
    GameUtils.useBtnType = NO_TOOL;
    for (const button of this.toolButtons) setVisible(button.getChildAt(1), false);
    for (const views of TOOL_VIEWS) for (const name of views) this.node(name).visible = false;
    this.letGoOfMagnifier();
    this.magGlass.pos(MAG_START.x, MAG_START.y);
    this.setShowTrigger(NO_TOOL);
  }

  /** Only the missing items that `tool` reaches can be tapped; spot items once uncovered. */
  setShowTrigger(tool: number): void {
    const reachable = (TOOL_ITEMS[tool] ?? []).filter(
      (i) =>
        this.allFindOutGoodsArr.includes(i) && (!SPOT_ITEMS.includes(i) || this.magShowGoodsArr.includes(i)),
    );
    this.triggerParent.children.forEach((trigger, i) => {
      (trigger as Sprite).visible = reachable.includes(i);
    });
  }

  // ---- the magnifier ----------------------------------------------------------------------

  /** Taken up: its anchor jumps under the pointer and follows it within its bounds. */
  onDragKey(magnifier: Sprite): void {
    this.playSound("drag");
    const at = this.roomBg.globalToLocal({ x: engine.stage.mouseX, y: engine.stage.mouseY }, true);
    magnifier.pos(at.x, at.y);
    this.dragKey = magnifier;
    // Let the spots under the pointer feel it pass.
    magnifier.mouseEnabled = false;
    const b = MAG_BOUNDS;
    magnifier.startDrag(new Rectangle(b.x, b.y, b.width, b.height));
  }

  /** A pointer-up anywhere lets go of the magnifier where it is. */
  override onInstallKey(): void {
    this.letGoOfMagnifier();
  }

  private letGoOfMagnifier(): void {
    const magnifier = this.dragKey;
    if (!magnifier) return;
    magnifier.stopDrag();
    magnifier.mouseEnabled = true;
    this.dragKey = null;
  }

  /** The held magnifier passes spot `spot`: its object shows and its item can be tapped. */
  onShowMagObj(zone: Sprite, spot: number): void {
    if (!this.dragKey) return;
    zone.visible = false;
    setVisible(this.magGlassObjParent.getChildAt(spot), true);
    const item = SPOT_ITEMS[spot];
    if (item === undefined) return;
    this.magShowGoodsArr.push(item);
    if (this.allFindOutGoodsArr.includes(item)) setVisible(this.triggerParent.getChildAt(item), true);
  }

  // ---- finds and hint ---------------------------------------------------------------------

  protected override foundCircle(index: number): Sprite | null {
    const place = CIRCLES[index];
    return place ? (this.node(place[0]).getChildAt(place[1]) as Sprite | null) : null;
  }

  /** No step tip here: the slot, the item's own sound and a line of thought. */
  protected override announceFind(index: number): void {
    this.fillSlot(index);
    this.playOwnSound(index);
    this.setTalkDec(this.talkDecArr[index] ?? "");
  }

  playOwnSound(index: number): void {
    const key = OWN_SOUNDS[index];
    if (key) this.playSound(key);
  }

  setTalkDec(line: string): void {
    this.bubble.say(line);
  }

  /** The hinted item's tool is chosen first, unless it already is. */
  protected override onHintGranted(): void {
    const hinted = this.allFindOutGoodsArr[0];
    if (hinted === undefined) return;
    const tool = TOOL_OF_ITEM[hinted] ?? NO_TOOL;
    if (tool !== NO_TOOL && GameUtils.useBtnType !== tool) this.onSelectTool(tool);
    super.onHintGranted();
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const zone of this.magGlassTriParent.children) zone.off(Event.MOUSE_OVER, this, this.onShowMagObj);
    this.magGlass.off(Event.MOUSE_DOWN, this, this.onDragKey);
    this.fingerAni?.stop();
  }
}

function setVisible(node: Node | null, visible: boolean): void {
  if (node) (node as Sprite).visible = visible;
}
