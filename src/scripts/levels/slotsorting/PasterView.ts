/*
 * Runs a sticker-decorating board where stickers are dragged from a tabbed tray onto a shape whose
 * form and colour can be changed. A press on a sticker makes it the held one, pointer events on
 * the drop areas keep a flag telling whether it is over the shape, and the release reads that flag
 * to place it or send it back. The list of placed numbers is shared state: tab changes leave those
 * stickers showing, and a new shape clears them off. Setup empties the sticker list before the
 * event binding fills it, and the teardown needs that list still filled.
 */
import { Event, type Image, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { GoodsItem } from "../../levelkit/GoodsItem";
import { LevelView, type LevelFrameConfig } from "../../levelkit/LevelView";

/** The tabs' sticker numbers, first and last, for tabs 1 to 4. */
const TAB_RANGES: readonly (readonly [number, number])[] = [
  [0, 19],
  [20, 34],
  [35, 53],
  [54, 69],
];
const DIR = "res/viewImage/PasterView/";
/**
 * These three lists run in parallel: shape k, counted from 1, uses index k - 1 in each, so an
 * entry must be moved or added in all of them together.
 */
const SHAPE_NODES = ["pbg_1", "pbg_2", "pdg_3", "pdg_4"];
const SHAPE_FILES = ["aixin", "xingxing", "xiongxiong", "yunduo"];
const SHAPE_BUTTONS = ["heartBtn", "starBtn", "bearBtn", "coundBtn"];
const COLOR_BUTTONS = ["blueBtn", "greenBtn", "pinkBtn", "yellowBtn"];
/**
 * Added to a sticker's child index to get its tray z-order, so the tray starts at 70 while placed
 * stickers count up from 0 and lie beneath it.
 */
const STICKERS = 70;
/** The panel's buttons stand in two columns; the offered column slides into the near one. */
const NEAR_X = 116;
const FAR_X = 200;
const BUTTON_YS = [360, 428, 496, 564];
const SLIDE_MS = 500;
const SLIDE_STAGGER_MS = 100;
const TAB_LOCK_MS = 1000;
const REVEAL_MS = 1000;
const RESULT_DELAY_MS = 1000;
const SHAPE_MODE = 1;
const COLOR_MODE = 2;

const tabSkin = (k: number, selected: boolean) => `${DIR}${selected ? "xuanzhong" : "tiezhi"}${k}.png`;
/**
 * Shape and colour both count from 1: shape 2 in colour 3 gives "xingxing3.png" under DIR.
 */
const shapeSkin = (shape: number, color: number) => `${DIR}${SHAPE_FILES[shape - 1]}${color}.png`;
/**
 * Both ends belong to the tab: sticker 34 is in tab 2 and sticker 35 in tab 3.
 */
const inTab = (n: number, tab: number) => {
  const [from, to] = TAB_RANGES[tab - 1]!;
  return n >= from && n <= to;
};

/**
 * Level 48: stickers from a tray of four tabs go anywhere onto one of four shapes in four colours;
 * no countdown, and the finish button wins at any moment.
 */
export class PasterView extends LevelView {
  protected readonly frame: LevelFrameConfig = {
    levelId: 48,
    hintBtn: null,
    addTimeBtn: null,
    stopBtn: "stopBtn",
    tips: false,
    panels: ["rightBtns"],
  };

  selectTieIndex = 1;
  selectFormIndex = 1;
  selectColorIndex = 1;
  currentSelectType = SHAPE_MODE;
  isCanChangeTie = true;
  /** The numbers of the stickers lying on the shape. */
  allTriggerArr: number[] = [];
  allKeyArr: Sprite[] = [];
  dragKey: Sprite | null = null;
  dragKeyIndex = 0;
  dragKeyPos_Pre = { x: 0, y: 0 };
  /**
   * True only while a held sticker is over a drop area; the release decides by it.
   */
  isCanInstall = false;
  /**
   * The tray sticker that now has the top z-order, or null once that sticker has been placed on
   * the shape.
   */
  maxZorderKey: Sprite | null = null;
  dragKeyMaxZorder = 0;
  installKeyZorder = 0;

  /**
   * These clicks are bound apart from the sticker events, and recoverLevel does not unbind them.
   */
  protected override lookUpNodes(): void {
    for (let k = 1; k <= 4; k++) this.node(`tieBtn_${k}`).on(Event.CLICK, this, this.onGetTie, [k]);
    this.node("formBtn").on(Event.CLICK, this, this.onShowForm);
    this.node("colorBtn").on(Event.CLICK, this, this.onShowColor);
    COLOR_BUTTONS.forEach((name, i) => this.node(name).on(Event.CLICK, this, this.onGetColor, [i + 1]));
    SHAPE_BUTTONS.forEach((name, i) => this.node(name).on(Event.CLICK, this, this.onGetForm, [i + 1]));
    this.node("comBtn").on(Event.CLICK, this, this.onCompelete);
  }

  protected override initLevel(): void {
    this.allTriggerArr = [];
    this.allKeyArr = [];
    this.dragKey = null;
    this.isCanInstall = false;
    this.dragKeyPos_Pre = { x: 0, y: 0 };
    this.maxZorderKey = null;
    this.dragKeyMaxZorder = 0;
    this.installKeyZorder = 0;
    this.node("stopBtn").visible = false;
    this.selectTieIndex = 1;
    this.selectFormIndex = 1;
    this.selectColorIndex = 1;
    this.currentSelectType = SHAPE_MODE;
    this.isCanChangeTie = true;
    this.node("hint").visible = true;
    // The frame fades the panel in at the same moment.
    this.later(REVEAL_MS, () => {
      this.node("comBtn").visible = true;
      this.node("stopBtn").visible = true;
    });
    this.node("pasterBgParent").pos(758, 350);
    this.node("pasterBgParent").scale(1, 1);
    SHAPE_NODES.forEach((name, i) => {
      const shape = this.node<Image>(name);
      shape.visible = i === 0;
      shape.skin = shapeSkin(i + 1, 1);
    });
    for (const name of ["tieParent", "tieParent_1"]) this.node(name).visible = true;
    for (let k = 1; k <= 4; k++) {
      const tab = this.node<Image>(`tieBtn_${k}`);
      tab.visible = true;
      tab.skin = tabSkin(k, k === 1);
    }
    BUTTON_YS.forEach((y, i) => {
      for (const [name, x] of [
        [COLOR_BUTTONS[i]!, FAR_X],
        [SHAPE_BUTTONS[i]!, NEAR_X],
      ] as const) {
        this.node(name).pos(x, y);
        this.node(name).visible = true;
      }
    });
  }

  override dealAllEvent(): void {
    for (const area of this.dropAreas()) {
      area.on(Event.MOUSE_OVER, this, this.onMoveOverKey);
      area.on(Event.MOUSE_OUT, this, this.onLeaveKey);
    }
    (this.node("tieParent_1").children as Sprite[]).forEach((sticker, i) => {
      sticker.mouseEnabled = true;
      sticker.visible = i <= TAB_RANGES[0]![1];
      sticker.zOrder = i + STICKERS;
      // This sticker starts as the top one, and its z-order becomes the value each held sticker
      // borrows. As the last of 70 children it would have 139.
      if (sticker.name === "t_69") {
        this.maxZorderKey = sticker;
        this.dragKeyMaxZorder = i + STICKERS;
      }
      this.allKeyArr.push(sticker);
      // A sticker that already has its memo from an earlier round keeps that component and only
      // gets fresh data, so no second one is added.
      const item = sticker.getComponent(GoodsItem) ?? sticker.addComponent(GoodsItem);
      // The current place, z-order and rotation are recorded as the tray state, so the stickers
      // must be back in the tray before this runs.
      item.initData(
        sticker,
        false,
        GameUtils.getTouchNum(sticker.name),
        sticker.x,
        sticker.y,
        i + STICKERS,
        sticker.rotation,
      );
      sticker.on(Event.MOUSE_DOWN, this, this.onDragKey, [sticker]);
    });
  }

  private dropAreas(): Sprite[] {
    return SHAPE_NODES.flatMap((name) => this.node(name).children as Sprite[]);
  }

  onDragKey(sticker: Sprite): void {
    this.playSound("drag");
    // Cleared at each pick-up, so a sticker lifted off the shape needs a new pointer-over from a
    // drop area before it can be placed again.
    this.isCanInstall = false;
    this.dragKeyPos_Pre = { x: sticker.x, y: sticker.y };
    this.dragKey = sticker;
    // The old top sticker takes over the z-order of the new one, which then goes on top. With the
    // top at 139 and the pressed sticker at 75, they swap to 75 and 139, so tray values stay
    // distinct.
    if (this.maxZorderKey) this.maxZorderKey.zOrder = sticker.zOrder;
    sticker.zOrder = this.dragKeyMaxZorder;
    this.maxZorderKey = sticker;
    this.dragKeyIndex = GameUtils.getTouchNum(sticker.name);
    sticker.startDrag();
    // The drop areas under the held sticker must hear the pointer come and go.
    this.setAllTieEnable(false);
  }

  onMoveOverKey(): void {
    if (this.dragKey) this.isCanInstall = true;
  }

  onLeaveKey(): void {
    if (this.dragKey) this.isCanInstall = false;
  }

  override onInstallKey(): void {
    const sticker = this.dragKey;
    const item = sticker?.getComponent(GoodsItem);
    // A release with no sticker held ends here and changes nothing.
    if (!sticker || !item) return;
    const n = this.dragKeyIndex;
    if (this.isCanInstall) {
      this.playSound("foodInstall");
      item.setHasInstall();
      // Each placement takes the next number, so the sticker placed last lies over the earlier
      // ones.
      sticker.zOrder = this.installKeyZorder++;
      // The placed sticker has given up the top z-order. Were it still remembered, the next
      // pick-up would hand it a tray z-order and lift it above the other placed stickers.
      this.maxZorderKey = null;
      // A sticker moved about on the shape is already listed, and the check keeps its number from
      // appearing twice.
      if (!this.allTriggerArr.includes(n)) this.allTriggerArr.push(n);
    } else if (item.getHasInstall()) {
      // A placed sticker let go off the shape returns to the tray and shows only if its tab is
      // open: sticker 25 stays visible under tab 2 but is hidden under tab 1.
      item.setPosPre();
      this.allTriggerArr = this.allTriggerArr.filter((m) => m !== n);
      sticker.visible = inTab(n, this.selectTieIndex);
    } else {
      // A sticker not yet placed goes back to where this drag began.
      sticker.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
    }
    this.setAllTieEnable(true);
    this.dragKey = null;
    this.dragKeyIndex = 0;
    this.isCanInstall = false;
  }

  private setAllTieEnable(enabled: boolean): void {
    for (const sticker of this.allKeyArr) sticker.mouseEnabled = enabled;
  }

  onGetTie(k: number): void {
    if (!this.isCanChangeTie) return;
    this.isCanChangeTie = false;
    // The lock starts before the check for the open tab, so tapping that tab also blocks tab
    // changes for a second.
    this.later(TAB_LOCK_MS, () => {
      this.isCanChangeTie = true;
    });
    this.playSound("btn");
    if (k === this.selectTieIndex) return;
    for (let tab = 1; tab <= 4; tab++) this.node<Image>(`tieBtn_${tab}`).skin = tabSkin(tab, false);
    // Stickers on the shape stay visible whichever tab they come from; the rest hide until the
    // button effect's callback shows the new tab's own.
    for (const sticker of this.allKeyArr)
      if (!this.allTriggerArr.includes(GameUtils.getTouchNum(sticker.name))) sticker.visible = false;
    const button = this.node<Image>(`tieBtn_${k}`);
    Animation2D.getInstance().btn_Effect(
      1,
      button,
      this.inPlay(() => {
        this.selectTieIndex = k;
        button.skin = tabSkin(k, true);
        for (const sticker of this.allKeyArr)
          if (inTab(GameUtils.getTouchNum(sticker.name), k)) sticker.visible = true;
      }),
    );
  }

  onShowForm(): void {
    this.press(this.node("formBtn"), () => {
      if (this.currentSelectType === SHAPE_MODE) return;
      this.node("hint").visible = true;
      this.currentSelectType = SHAPE_MODE;
      this.offerColumn(SHAPE_BUTTONS, COLOR_BUTTONS);
    });
  }

  onShowColor(): void {
    this.press(this.node("colorBtn"), () => {
      if (this.currentSelectType === COLOR_MODE) return;
      this.node("hint").visible = false;
      this.currentSelectType = COLOR_MODE;
      this.offerColumn(COLOR_BUTTONS, SHAPE_BUTTONS);
    });
  }

  /** Hides one column back at the far x and slides the other in, one button after another. */
  private offerColumn(shown: readonly string[], hidden: readonly string[]): void {
    // The hidden column must go back to the far x, because the slide starts from each button's
    // current x the next time it is offered.
    for (const name of hidden) {
      const button = this.node(name);
      button.visible = false;
      button.x = FAR_X;
    }
    shown.forEach((name, i) => {
      const button = this.node(name);
      button.visible = true;
      Animation2D.getInstance().move_Simple(
        button,
        button.x,
        button.y,
        NEAR_X,
        button.y,
        SLIDE_MS,
        i * SLIDE_STAGGER_MS,
      );
    });
  }

  onGetForm(k: number): void {
    this.playSound("btn");
    if (k === this.selectFormIndex) return;
    // Stickers leave the old shape first, so the new one starts empty.
    this.preAllTieZhi();
    for (const name of SHAPE_NODES) this.node(name).visible = false;
    this.selectFormIndex = k;
    Animation2D.getInstance().btn_Effect(
      1,
      this.node(SHAPE_BUTTONS[k - 1]!),
      this.inPlay(() => {
        this.node(SHAPE_NODES[k - 1]!).visible = true;
      }),
    );
  }

  /** Every sticker on the shape back into the tray. */
  private preAllTieZhi(): void {
    for (const sticker of this.allKeyArr) {
      const n = GameUtils.getTouchNum(sticker.name);
      if (!this.allTriggerArr.includes(n)) continue;
      const item = sticker.getComponent(GoodsItem);
      item?.setPosPre();
      item?.setZorderPre();
      sticker.visible = inTab(n, this.selectTieIndex);
    }
    // Emptied only after the loop, which uses the list to tell the placed stickers from those in
    // the tray.
    this.allTriggerArr = [];
  }

  onGetColor(k: number): void {
    this.playSound("btn");
    if (k === this.selectColorIndex) return;
    this.selectColorIndex = k;
    Animation2D.getInstance().btn_Effect(
      1,
      this.node(COLOR_BUTTONS[k - 1]!),
      this.inPlay(() => {
        const shape = this.selectFormIndex;
        this.node<Image>(SHAPE_NODES[shape - 1]!).skin = shapeSkin(shape, k);
      }),
    );
  }

  onCompelete(): void {
    this.press(this.node("comBtn"), () => this.win(RESULT_DELAY_MS));
  }

  protected override recoverLevel(): void {
    // Goes over every sticker, placed or not, so that the next binding records tray positions and
    // adds no second press handler.
    for (const sticker of this.allKeyArr) {
      const item = sticker.getComponent(GoodsItem);
      item?.setPosPre();
      item?.setZorderPre();
      sticker.off(Event.MOUSE_DOWN, this, this.onDragKey);
    }
    for (const area of this.dropAreas()) {
      area.off(Event.MOUSE_OVER, this, this.onMoveOverKey);
      area.off(Event.MOUSE_OUT, this, this.onLeaveKey);
    }
    this.dragKey = null;
  }
}
