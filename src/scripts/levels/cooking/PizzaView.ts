import { engine, Event, type Image, type MouseEvt, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanPizzaC } from "../../levelkit/eraseMasks";
import type { HoverPointSet, HoverSetSpec } from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/PizzaView/";
const TOPPINGS = "res/viewImage/Public/pizza/";
/** The dough pressed out from a ball to the round base, one frame every `DOUGH_FRAME_EVERY` frames. */
const pasteSprArr = [1, 2, 3, 4, 5, 6].map((n) => DIR + `miantuan${n}.png`);
/** The base once the sauce, then the cheese, is on. */
const makePizzaSprArr = [DIR + "fanqieceng.png", DIR + "zhishicenng.png"];
const peiGenSpr = TOPPINGS + "peigen.png";
const muGuSpr = TOPPINGS + "mugu.png";
const ganLanSpr = TOPPINGS + "ganlan1.png";
/** The pizza raw, then baked. */
const pizzaComSprArr = [DIR + "shengpisa.png", DIR + "shupisa.png"];

// Tool numbers, as the panels' buttons give them.
const PINEAPPLE = 1;
const MUSHROOMS = 2;
const DOUGH = 3;
const OVEN = 4;
const SAUCE_BRUSH = 5;
const CHEESE = 6;
const BACON = 7;
const OLIVES = 8;
const KNIFE = 9;
const BOX = 10;

const DOUGH_FRAME_EVERY = 10;
const HEAT_TICK_MS = 500;
const DOOR_GLOW_MS = 3000;
const BACON_AFTER_CHEESE_MS = 500;
const PANELS_AFTER_DING_MS = 1000;
const PANEL_FADE_MS = 1000;
const RISE_MS = 1000;
const DROP_MS = 1000;
const BUBBLE_MS = 2500;

const OVEN_AT = { x: 27, y: 0 };
const OVEN_GONE_Y = -800;
const PIZZA_AT = { x: 271, y: 249 };
const PIZZA_ON_PLATE_Y = 1154;
const KNIFE_AT = { x: 173, y: 81, rotation: 34 };

/** The cutter's path over the pizza: each move ends a cut (its line) or turns for the next one. */
const CUT_MOVES: readonly { x?: number; y: number; ms: number; line?: string; rotation?: number }[] = [
  { y: 364, ms: 500, line: "xian_1" },
  { x: 103, y: 109, ms: 300, rotation: -34 },
  { x: 338, y: 248, ms: 500, line: "xian_2" },
  { x: 239, y: 141, ms: 300, rotation: 90 },
  { x: 0, y: 277, ms: 500, line: "xian_3" },
];
const CUT_LINES = ["xian_1", "xian_2", "xian_3"];

/** What comes up when a topping set is done. */
const AFTER_SET: Readonly<Record<string, string>> = {
  peiGenParent: "moGuParent",
  moGuParent: "ganLanParent",
  ganLanParent: "ovenTrigger",
};

/** Nodes the level animates: a move left from a play the player left must not carry on. */
const ANIMATED = ["oven", "pizzaCom", "qieDao", "cover_2", "leftBtns_1", "rightBtns_1"];
const FIRST_PANELS = ["leftBtns", "rightBtns"];
const SECOND_PANELS = ["leftBtns_1", "rightBtns_1"];

/** Tool pictures that show only in the hand; their buttons stay in the panel. */
const inHand = (button: string, drag: string): ToolSpec => ({ button, drag, hiddenAtRest: true });

const topping = (node: string, tool: number, picture: string, limit?: number): HoverSetSpec => ({
  node,
  steps: [{ tool, picture, sound: "fillSucC" }],
  ...(limit === undefined ? {} : { limit }),
});

/**
 * Level 43, the pizza: the dough onto the plate, sauce and cheese painted on, bacon, mushrooms and
 * olives scattered, then baked, cut three times and boxed. The pineapple fits no step: the chef
 * will not have it on a pizza, which costs nothing.
 */
export class PizzaView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 43 };
  protected readonly stepBtnArr = [DOUGH, SAUCE_BRUSH, CHEESE, BACON, MUSHROOMS, OLIVES, OVEN, KNIFE, BOX];
  protected readonly tools: readonly (string | ToolSpec)[] = [
    inHand("blBtn", "bl"),
    inHand("mgBtn", "mg"),
    "mtBtn",
    "kxBtn",
    // The brush lies on its pot at rest; the hint lights the brush.
    { button: "fqBtn", drag: "fq", hintOnDrag: true },
    inHand("zsBtn", "zs"),
    inHand("pgBtn", "pg"),
    inHand("glBtn", "gl"),
    "qdBtn",
    "hzBtn",
  ];
  protected override readonly maskClass = CleanPizzaC;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "paste_B", tool: SAUCE_BRUSH, target: [1, 0], type: 1 },
    { node: "paste_C", tool: CHEESE, target: [2, 0], type: 1 },
  ];
  protected override readonly maskTargets = { 1: [150], 2: [150] };
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    topping("peiGenParent", BACON, peiGenSpr),
    topping("moGuParent", MUSHROOMS, muGuSpr),
    topping("ganLanParent", OLIVES, ganLanSpr, 0.7),
  ];

  /** The dough frame now shown. */
  pasteSprIndex = 0;
  /** The next heat frame to show. */
  kanZhiPiSaIndex = 0;
  /** The three cuts are done; the box is taken only then. */
  isQieCom = false;

  private get pizza(): Image {
    return this.node<Image>("pizzaCom");
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    this.pasteSprIndex = 0;
    this.kanZhiPiSaIndex = 0;
    this.isQieCom = false;
    for (const name of ANIMATED) engine.tween.clearAll(this.node(name));
    this.mAnimMap.get("qiePiSa")?.stop();

    this.show(["mtBtn", "kxBtn", "hzBtn", "qdBtn"], true);
    for (const name of SECOND_PANELS) {
      const panel = this.node(name);
      panel.visible = false;
      panel.alpha = 0;
    }

    this.node("board").visible = true;
    this.node("pan").mouseEnabled = true;
    const dough = this.node<Image>("paste_A");
    dough.visible = false;
    dough.skin = pasteSprArr[0]!;
    this.show(
      [
        "paste_B",
        "paste_C",
        ...Object.keys(AFTER_SET),
        "ovenTrigger",
        "pineTrigger",
        "endStep",
        "box",
        "pan_1",
      ],
      false,
    );

    this.node("oven").pos(OVEN_AT.x, OVEN_AT.y);
    this.node("oven").visible = true;
    const heat = this.node("ovenPro");
    heat.visible = true;
    for (const frame of heat.children as Sprite[]) frame.visible = false;
    const cover = this.node("cover_2");
    cover.visible = true;
    cover.alpha = 0;
    this.node("cover_1").visible = true;

    const pizza = this.pizza;
    pizza.skin = pizzaComSprArr[0]!;
    pizza.pos(PIZZA_AT.x, PIZZA_AT.y);
    pizza.visible = true;
    pizza.mouseEnabled = false;
    this.show(CUT_LINES, false);
    const knife = this.node("qieDao");
    knife.visible = false;
    knife.pos(KNIFE_AT.x, KNIFE_AT.y);
    knife.rotation = KNIFE_AT.rotation;
    this.node("angry").visible = false;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.node("pan").on(Event.MOUSE_OVER, this, this.onPullUpPaste);
    this.node("ovenTrigger").on(Event.MOUSE_OVER, this, this.onKaoZhiPiSa);
    this.node("pineTrigger").on(Event.MOUSE_OVER, this, this.onShowAngry);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.node("pan").off(Event.MOUSE_OVER, this, this.onPullUpPaste);
    this.node("ovenTrigger").off(Event.MOUSE_OVER, this, this.onKaoZhiPiSa);
    this.node("pineTrigger").off(Event.MOUSE_OVER, this, this.onShowAngry);
    this.pizza.off(Event.MOUSE_OVER, this, this.onDealPizzaCom);
  }

  private show(names: readonly string[], visible: boolean): void {
    for (const name of names) this.node(name).visible = visible;
  }

  /** The pineapple's target, the chef, takes the pointer only while the pineapple is carried. */
  override onDragBtn(tool: number, e?: MouseEvt): void {
    super.onDragBtn(tool, e);
    if (GameUtils.useBtnType === tool) this.node("pineTrigger").visible = tool === PINEAPPLE;
  }

  /** A dropped tool leaves the hand; a used-up one leaves its panel too. */
  private dropTool(usedUp?: string): void {
    this.putToolBack();
    if (usedUp) this.node(usedUp).visible = false;
  }

  private stepDone(next: number): void {
    this.comStep();
    this.currentStep = next;
  }

  // ---- the dough and the painted layers ---------------------------------------------------

  /** The dough dropped on the plate is pressed out, frame by frame, into the base. */
  onPullUpPaste(): void {
    this.onToolOver(DOUGH, () => {
      this.playSound("fillSucC");
      this.node("pan").mouseEnabled = false;
      this.dropTool("mtBtn");
      const dough = this.node<Image>("paste_A");
      dough.skin = pasteSprArr[0]!;
      dough.visible = true;
      this.pasteSprIndex = 0;
      engine.timer.frameLoop(DOUGH_FRAME_EVERY, this, this.pressDough);
    });
  }

  private pressDough(): void {
    this.pasteSprIndex++;
    this.node<Image>("paste_A").skin = pasteSprArr[this.pasteSprIndex]!;
    if (this.pasteSprIndex < pasteSprArr.length - 1) return;
    engine.timer.clear(this, this.pressDough);
    this.stepDone(1);
    this.node("paste_B").visible = true;
  }

  protected override onMaskDone(name: string): void {
    // The tool that painted the layer is not charged for what comes up under it.
    this.isAdapa = false;
    const base = this.node<Image>("paste_A");
    if (name === "paste_B") {
      this.node("paste_B").visible = false;
      this.node("paste_C").visible = true;
      base.skin = makePizzaSprArr[0]!;
    } else if (name === "paste_C") {
      base.skin = makePizzaSprArr[1]!;
      this.node("paste_C").visible = false;
      this.later(BACON_AFTER_CHEESE_MS, () => {
        this.node("peiGenParent").visible = true;
      });
    }
  }

  // ---- the toppings -----------------------------------------------------------------------

  /** A finished set stays still until the next start, and the next set (or the oven's place) comes. */
  protected override onHoverStepDone(set: HoverPointSet): void {
    for (const point of set.points) point.mouseEnabled = false;
    const next = AFTER_SET[set.name];
    if (next) this.node(next).visible = true;
  }

  // ---- baking -----------------------------------------------------------------------------

  /** The oven over the pizza: the door glows and the heat rises one frame every half second. */
  onKaoZhiPiSa(): void {
    this.onToolOver(OVEN, () => {
      this.dropTool("kxBtn");
      this.node("endStep").visible = true;
      this.node("board").visible = false;
      Animation2D.getInstance().fadeOut(this.node("cover_2"), 0, 1, DOOR_GLOW_MS);
      engine.timer.loop(HEAT_TICK_MS, this, this.heatUp);
    });
  }

  private heatUp(): void {
    this.playSound("hot");
    const frames = this.node("ovenPro").children as Sprite[];
    const frame = frames[this.kanZhiPiSaIndex];
    if (frame) frame.visible = true;
    this.kanZhiPiSaIndex++;
    if (this.kanZhiPiSaIndex < frames.length) return;
    this.playSound("ding");
    engine.timer.clear(this, this.heatUp);
    this.pizza.skin = pizzaComSprArr[1]!;
    this.later(PANELS_AFTER_DING_MS, () => this.bringFinishPanels());
    this.takeOutPizza();
  }

  /** The knife and the box take the place of the making tools. */
  private bringFinishPanels(): void {
    const anim = Animation2D.getInstance();
    const [left, right] = SECOND_PANELS.map((name) => this.node(name)) as [Sprite, Sprite];
    const swap = (): void => {
      this.show(FIRST_PANELS, false);
      for (const panel of [left, right]) {
        panel.visible = true;
        anim.fadeOut(panel, 0, 1, PANEL_FADE_MS);
      }
    };
    anim.fadeOut(left, 0, 1, PANEL_FADE_MS, 0, this.inPlay(swap));
    anim.fadeOut(right, 0, 1, PANEL_FADE_MS);
  }

  /** The oven rises away, then the baked pizza drops onto the plate and waits for the knife. */
  private takeOutPizza(): void {
    const anim = Animation2D.getInstance();
    const oven = this.node("oven");
    const pizza = this.pizza;
    const landed = (): void => {
      pizza.mouseEnabled = true;
      this.stepDone(7);
      pizza.on(Event.MOUSE_OVER, this, this.onDealPizzaCom);
    };
    const drop = (): void => {
      this.node("pan_1").visible = true;
      anim.move_Simple(pizza, pizza.x, pizza.y, pizza.x, PIZZA_ON_PLATE_Y, DROP_MS, 0, this.inPlay(landed));
    };
    anim.move_Simple(oven, oven.x, oven.y, oven.x, OVEN_GONE_Y, RISE_MS, 0, this.inPlay(drop));
  }

  // ---- cutting and boxing -----------------------------------------------------------------

  /** The pizza takes the knife at its step, and the box once the cuts are done. */
  onDealPizzaCom(): void {
    const tool = this.stepTool;
    if (tool === KNIFE) this.onToolOver(KNIFE, () => this.cut());
    else if (tool === BOX && this.isQieCom) this.onToolOver(BOX, () => this.boxUp());
  }

  private cut(): void {
    this.dropTool("qdBtn");
    this.node("qieDao").visible = true;
    this.mAnimMap.get("qiePiSa")?.play(0, true);
    this.cutMove(0);
  }

  private cutMove(index: number): void {
    const move = CUT_MOVES[index];
    if (!move) {
      this.cutDone();
      return;
    }
    const knife = this.node("qieDao");
    const rolling = this.mAnimMap.get("qiePiSa");
    const ended = (): void => {
      if (move.line) {
        this.node(move.line).visible = true;
        rolling?.stop();
      } else {
        knife.rotation = move.rotation ?? knife.rotation;
        rolling?.play(0, true);
      }
      this.cutMove(index + 1);
    };
    Animation2D.getInstance().move_Simple(
      knife,
      knife.x,
      knife.y,
      move.x ?? knife.x,
      move.y,
      move.ms,
      0,
      this.inPlay(ended),
    );
  }

  private cutDone(): void {
    this.node("qieDao").visible = false;
    this.node("qdBtn").visible = true;
    this.isQieCom = true;
    this.stepDone(8);
  }

  /** The cut pizza into its box: the last step. */
  private boxUp(): void {
    this.playSound("baoZhuang");
    this.dropTool("hzBtn");
    this.node("pan_1").visible = false;
    this.node("box").visible = true;
    this.stepDone(9);
    this.win();
  }

  // ---- the pineapple ----------------------------------------------------------------------

  /** The pineapple given to the chef: he says what he thinks of it, at no cost and at any step. */
  onShowAngry(): void {
    if (!this.dragBtn || GameUtils.useBtnType !== PINEAPPLE) return;
    this.playSound("fillSucC");
    this.isAdapa = false;
    this.dropTool();
    const bubble = this.node("angry");
    bubble.visible = true;
    this.later(BUBBLE_MS, () => {
      bubble.visible = false;
    });
  }
}
