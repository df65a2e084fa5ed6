import { engine, Event, type Image } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanCakeC } from "../../levelkit/eraseMasks";
import type { HoverPointSet, HoverSetSpec } from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/PancakeView/";
const TOOLS = "res/viewImage/Public/pancake/";
const emptySpr = "res/viewImage/Public/mengban.png";
const zmSpr = DIR + "zhima.png";
const chSpr = DIR + "conghua.png";
/** The batter bowl in the hand, full and poured. */
const mhSprArr = [TOOLS + "tool_mianhu_2.png", TOOLS + "tool_mianhu_3.png"];
/** The pancake once the batter, the egg and the sauce are spread. */
const bingSprArr = [DIR + "bing_3.png", DIR + "bing_2.png", DIR + "bing_1.png"];
const crispSpr = DIR + "baocui.png";
const vegetableSpr = DIR + "shengcai.png";
const meatSpr = DIR + "jiliu.png";

// Tool numbers, as the panels' buttons give them.
const SESAME = 1;
const SCALLION = 2;
const SAUCE = 3;
const BAG = 4;
const BATTER = 5;
const EGG = 6;
const CRISP = 7;
const MEAT = 8;
const LETTUCE = 9;
const SPREADER = 10;

const SHELL_L_AT = { x: -21, y: -181 };
const SHELL_R_AT = { x: 17.5, y: -181 };

// Timings, in ms.
const POUR_MS = 1500;
const CRACK_DELAY_MS = 500;
const EGG_GROW_MS = 1000;
/** A layer shown under a tool still in hand ignores it this long. */
const SETTLE_MS = 300;

/** Each finished mask: what goes, the pancake's picture now (if it changes) and what comes next. */
const MASK_DONE: Readonly<Record<string, { hide: readonly string[]; pancake?: number; next: string }>> = {
  cake: { hide: ["paste"], next: "cake_A" },
  cake_B: { hide: ["egg_O", "cake_B"], pancake: 1, next: "cake_C" },
  cake_C: { hide: ["cake_C"], pancake: 2, next: "sesameParent" },
};

/** The fillings laid one after the other, each with its tool, its picture and the place after it. */
const FILLINGS: Readonly<Record<string, { tool: number; skin: string; next: string }>> = {
  crisp: { tool: CRISP, skin: crispSpr, next: "vegetable" },
  vegetable: { tool: LETTUCE, skin: vegetableSpr, next: "meat" },
  meat: { tool: MEAT, skin: meatSpr, next: "dZTrigger" },
};

/** Tool pictures that show only in the hand; their buttons stay in the panel. */
const inHand = (button: string, drag: string): ToolSpec => ({ button, drag, hiddenAtRest: true });

function mask(node: string, tool: number, kind: 1 | 2 | 3): MaskSpec {
  return { node, tool, target: [kind, 0], type: 1 };
}

/**
 * Level 22, the pancake: batter poured and spread, an egg cracked and spread, chili sauce
 * painted on, sesame and scallion sprinkled, crisp, lettuce and meat laid, and the whole put into
 * a paper bag. Three steps are paint masks, two are sprinkle sets and six are single targets.
 */
export class PancakeView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 22 };
  protected readonly stepBtnArr = [
    BATTER,
    SPREADER,
    EGG,
    SPREADER,
    SAUCE,
    SESAME,
    SCALLION,
    CRISP,
    LETTUCE,
    MEAT,
    BAG,
  ];
  protected readonly tools: readonly (string | ToolSpec)[] = [
    inHand("zmBtn", "zm"),
    inHand("chBtn", "ch"),
    inHand("jzBtn", "jz"),
    "dzBtn",
    inHand("mhBtn", "mh"),
    inHand("eggBtn", "egg"),
    "bcBtn",
    "jlBtn",
    "scBtn",
    "tzBtn",
  ];
  protected override readonly maskClass = CleanCakeC;
  protected override readonly masks: readonly MaskSpec[] = [
    mask("cake", SPREADER, 1),
    mask("cake_B", SPREADER, 2),
    mask("cake_C", SAUCE, 3),
  ];
  protected override readonly maskTargets = { 1: [200], 2: [200], 3: [200] };
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    { node: "sesameParent", steps: [{ tool: SESAME, picture: zmSpr, sound: "zhiMa" }] },
    { node: "onionParent", steps: [{ tool: SCALLION, picture: chSpr, sound: "zhiMa" }] },
  ];

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    // A growth left running by a play the player left must not carry on into this one.
    for (const name of ["paste", "egg_O"]) engine.tween.clearAll(this.node(name));
    for (const name of ["egg_L", "egg_R"]) this.mAnimMap.get(name)?.stop();

    this.node<Image>("mh").skin = mhSprArr[0]!;
    this.node("comPan").visible = false;
    this.node("disParent").visible = true;

    this.node<Image>("cake_A").skin = bingSprArr[0]!;
    for (const name of ["cake_A", "cake_B", "cake_C"]) this.setShown(name, false, true);

    const egg = this.node("egg_O");
    egg.visible = true;
    egg.scale(0, 0);
    egg.mouseEnabled = false;
    this.node("eggParent").visible = false;
    for (const [name, at] of [
      ["eggShell_L", SHELL_L_AT],
      ["eggShell_R", SHELL_R_AT],
    ] as const) {
      const shell = this.node(name);
      shell.pos(at.x, at.y);
      shell.rotation = 0;
    }

    const paste = this.node("paste");
    paste.visible = true;
    paste.scale(0, 0);
    this.node("cake").visible = false;
    this.setShown("pasteTrigger", true, true);

    this.setShown("sesameParent", false, true);
    for (const name of ["onionParent", "crisp", "vegetable", "meat", "dZTrigger"])
      this.node(name).visible = false;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.node("pasteTrigger").on(Event.MOUSE_OVER, this, this.onShowMH);
    // Only a cracked egg unbinds this one; binding it again at the next start adds nothing.
    this.node("cake_A").on(Event.MOUSE_OVER, this, this.onShowEgg);
    for (const [name, handler] of this.fillingHandlers()) {
      const place = this.node<Image>(name);
      place.skin = emptySpr;
      place.mouseEnabled = true;
      place.on(Event.MOUSE_OVER, this, handler);
    }
    this.node("dZTrigger").on(Event.MOUSE_OVER, this, this.onShowDZ);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.node("pasteTrigger").off(Event.MOUSE_OVER, this, this.onShowMH);
    for (const [name, handler] of this.fillingHandlers())
      this.node(name).off(Event.MOUSE_OVER, this, handler);
    this.node("dZTrigger").off(Event.MOUSE_OVER, this, this.onShowDZ);
  }

  private fillingHandlers(): [string, () => void][] {
    return [
      ["crisp", this.onShowCrisp],
      ["vegetable", this.onShowVegetable],
      ["meat", this.onShowMeat],
    ];
  }

  private setShown(name: string, visible: boolean, input: boolean): void {
    const node = this.node(name);
    node.visible = visible;
    node.mouseEnabled = input;
  }

  /** Shown under a tool that may still be in hand: it takes the pointer a moment later. */
  private showSettling(name: string): void {
    const node = this.node(name);
    this.setShown(name, true, false);
    this.later(SETTLE_MS, () => {
      node.mouseEnabled = true;
    });
  }

  /** The release; the poured bowl goes back full. */
  override recoverBtnPos(): void {
    const tool = GameUtils.useBtnType;
    super.recoverBtnPos();
    if (tool === BATTER) this.node<Image>("mh").skin = mhSprArr[0]!;
  }

  private stepDone(): void {
    this.comStep();
    this.currentStep++;
  }

  // ---- the batter and the egg -------------------------------------------------------------

  /** The bowl over the griddle pours the batter, which spreads out; the bowl stays in hand. */
  onShowMH(): void {
    this.onToolOver(BATTER, () => {
      this.playSound("mianHu");
      const trigger = this.node("pasteTrigger");
      trigger.mouseEnabled = false;
      this.node<Image>("mh").skin = mhSprArr[1]!;
      Animation2D.getInstance().simple_Scale(
        this.node("paste"),
        0,
        0,
        1,
        1,
        POUR_MS,
        0,
        null,
        this.inPlay(() => {
          trigger.visible = false;
          this.stepDone();
          this.node("cake").visible = true;
        }),
      );
    });
  }

  /** The egg leaves the hand at once; its shell breaks half a second later and the egg spreads. */
  onShowEgg(): void {
    this.onToolOver(EGG, () => {
      this.node("eggParent").visible = true;
      this.putToolBack();
      this.node("cake_A").off(Event.MOUSE_OVER, this, this.onShowEgg);
      this.later(CRACK_DELAY_MS, () => {
        this.playSound("egg");
        this.mAnimMap.get("egg_L")?.play(0, false);
        this.mAnimMap.get("egg_R")?.play(0, false);
        Animation2D.getInstance().simple_Scale(
          this.node("egg_O"),
          0,
          0,
          1,
          1,
          EGG_GROW_MS,
          0,
          null,
          this.inPlay(() => {
            this.node("eggParent").visible = false;
            this.stepDone();
            this.node("cake_B").visible = true;
          }),
        );
      });
    });
  }

  // ---- the painted layers and the sprinkles -----------------------------------------------

  protected override onMaskDone(name: string): void {
    const done = MASK_DONE[name];
    if (!done) return;
    for (const gone of done.hide) this.node(gone).visible = false;
    if (done.pancake !== undefined) this.node<Image>("cake_A").skin = bingSprArr[done.pancake]!;
    this.showSettling(done.next);
  }

  /** A finished set keeps its spots still until the next start; the next set or place comes. */
  protected override onHoverStepDone(set: HoverPointSet): void {
    for (const spot of set.points) spot.mouseEnabled = false;
    this.node(set.name === "sesameParent" ? "onionParent" : "crisp").visible = true;
  }

  // ---- the fillings and the bag -----------------------------------------------------------

  onShowCrisp(): void {
    this.layFilling("crisp");
  }

  onShowVegetable(): void {
    this.layFilling("vegetable");
  }

  onShowMeat(): void {
    this.layFilling("meat");
  }

  /** The filling's tool over its place lays it there; the tool stays in hand. */
  private layFilling(name: string): void {
    const filling = FILLINGS[name]!;
    this.onToolOver(filling.tool, () => {
      this.playSound("fillSucC");
      const place = this.node<Image>(name);
      place.mouseEnabled = false;
      place.skin = filling.skin;
      this.stepDone();
      this.node(filling.next).visible = true;
    });
  }

  /** The bag over the pancake: the finished pancake in its bag, and the win. */
  onShowDZ(): void {
    this.onToolOver(BAG, () => {
      this.playSound("fillSucC");
      this.putToolBack();
      this.node("dZTrigger").visible = false;
      this.node("disParent").visible = false;
      this.node("comPan").visible = true;
      this.comStep();
      this.win();
    });
  }
}
