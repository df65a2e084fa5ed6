/*
 * Runs a cake level in two halves: tools carried into a bowl, then layers painted and items set on
 * the baked cake. A hover over the bowl's trigger is checked against the current step and starts
 * one animation, whose end counts the step and frees the bowl. The oven's animation swaps the tool
 * set instead, after which the masks and placements take over through onMaskDone and onItemPlaced.
 * currentStep links the parts: it picks the layers of each mix and closes the bowl after index 6.
 * lookUpNodes must run before initLevel, because nodes are read by name from the map it fills.
 */
import {
  engine,
  Event,
  type Image,
  type MouseEvt,
  type Sprite,
  type TimelineAnimation,
} from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanBirthdayC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type PlacementSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/BirthdayCakeView/";
const emptySpr = "res/viewImage/Public/mengban.png";
/**
 * The first picture is set at the start of a play. pourFlour sets the second, which stays until
 * initLevel brings the first back.
 */
const mfBtnSprArr = [
  "res/viewImage/Public/cake/tool_mainfen.png",
  "res/viewImage/Public/cake/tool_mainfen_1.png",
];
/**
 * Order matters: picture 0 is set by initLevel, and MASK_DONE refers to 1, 2 and 3 by index.
 */
const cakeSprArr = [DIR + "cake_1.png", DIR + "cake_2.png", DIR + "cake_6.png", DIR + "cake_5.png"];
/** The strawberry of each spot: spot 3 takes picture 5 and spot 4 picture 4. */
const strawSprArr = ["caomei_1", "caomei_2", "caomei_3", "caomei_5", "caomei_4"].map((n) => DIR + n + ".png");
const puddingSpr = DIR + "buding.png";
const birthBiaoSpr = DIR + "lipai.png";

// Tool numbers, as the panels' buttons give them.
const PIPING_BAG = 1;
const FLOUR = 2;
const OVEN = 3;
const EGGS = 4;
const MILK = 5;
const WHISK = 6;
const STRAWBERRY = 7;
const PUDDING = 8;
const PLAQUE = 9;
const CREAM = 10;
const SPATULA = 11;

/** The bowl's tools, swapped for the decorating tools when the baked cake has landed. */
const BOWL_SET = ["mfBtn", "kxBtn", "zk", "zky", "jd_1", "jd_2", "jd_3", "jdBtn", "nnBtn", "jbqBtn"];
const CAKE_SET = ["cmBtn", "cmAll", "panz", "bdBtn", "bpBtn", "nyP", "nycBtn", "mdBtn"];
/** The eggs in the tray, taken one per drag in this order. */
const EGG_PIECES = ["jd_1", "jd_2", "jd_3"];
const EGG_COUNT = EGG_PIECES.length;
const SHELL_L_AT = { x: -21, y: -181 };
const SHELL_R_AT = { x: 17.5, y: -181 };
/** What each whisk step mixes away and the batter it makes. */
const MIXES: Readonly<Record<number, readonly [string, string]>> = {
  1: ["eggJParent", "tier_1"],
  3: ["flourTier", "tier_2"],
  5: ["milkTier", "tier_3"],
};
/**
 * An index into stepBtnArr, where entry 6 is the oven. From index 7 on the work is on the cake,
 * and onMakeCakeBase ignores the bowl.
 */
const LAST_BOWL_STEP = 6;
/** Each finished mask: the cake's picture now, and what shows next. */
const MASK_DONE: Readonly<Record<string, { cake: number; next: string }>> = {
  cake_B: { cake: 1, next: "cake_C" },
  cake_C: { cake: 2, next: "cake_D" },
  cake_D: { cake: 3, next: "strawParent" },
};
const STRAW_SPOTS = ["straw_1", "straw_2", "straw_3", "straw_4", "straw_5"];
const OVEN_AT = { x: 0, y: -79 };
const OVEN_GONE_Y = -900;
const CAKE_START = { x: -4, y: -820 };
const CAKE_LANDS_Y = -36;

// Timings, in ms.
const CRACK_DELAY_MS = 50;
const YOLK_MS = 1000;
const YOLK_SCALE = 0.5;
const MIX_OUT_MS = 1000;
/**
 * The length of a whole whisk step: the old layer is gone after 1000 ms, and the new batter is
 * full 2000 ms after that.
 */
const MIX_IN_MS = 3000;
const FLOUR_MS = 1000;
const POUR_MS = 1000;
const SPREAD_MS = 2000;
const HEAT_MS = 3000;
const RISE_MS = 1000;
const LAND_MS = 1000;

/** Nodes the level animates: a tween left from a play the player left must not move the next. */
const ANIMATED = [
  "eggJParent",
  "tier_1",
  "flourTier",
  "tier_2",
  "milkTier",
  "tier_3",
  "flour",
  "milk",
  "hot",
  "oven",
  "cake_A",
  "yolk_1",
  "yolk_2",
  "yolk_3",
];

/**
 * `kind` is 1, 2 or 3, matching the keys of maskTargets in the class; the second number of
 * `target` is 0 for all three masks.
 */
function mask(node: string, tool: number, kind: 1 | 2 | 3): MaskSpec {
  return { node, tool, target: [kind, 0], type: 1 };
}

/**
 * Level 34, the birthday cake: three eggs, the whisk, the flour, the whisk, the milk and the whisk
 * again carried to the bowl, the oven to bake it; then cream, spatula and piping bag painted over
 * the cake, five strawberries, a pudding and the plaque on top. Each bowl step is an animation,
 * and the bowl takes nothing until it ends, so each step completes once.
 */
export class BirthdayCakeView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 34 };
  /**
   * Read by zero-based index: 0 is the eggs, 1, 3 and 5 are the whisk, 6 is the oven and 12 the
   * plaque. The keys of MIXES and LAST_BOWL_STEP rest on these positions, so inserting or moving a
   * bowl step means changing them too.
   */
  protected readonly stepBtnArr = [4, 6, 2, 6, 5, 6, 3, 10, 11, 1, 7, 8, 9];
  /**
   * Order carries meaning: the tool number is the position counted from 1, so "mfBtn" in second
   * place is FLOUR (2) and "mdBtn" in eleventh is SPATULA (11).
   */
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "nyBtn",
    "mfBtn",
    "kxBtn",
    "jdBtn",
    "nnBtn",
    "jbqBtn",
    { button: "cmBtn", drag: "cm" },
    "bdBtn",
    "bpBtn",
    "nycBtn",
    "mdBtn",
  ];
  protected override readonly maskClass = CleanBirthdayC;
  protected override readonly masks: readonly MaskSpec[] = [
    mask("cake_B", CREAM, 1),
    mask("cake_C", SPATULA, 2),
    mask("cake_D", PIPING_BAG, 3),
  ];
  protected override readonly maskTargets = { 1: [200], 2: [200], 3: [200] };
  protected override readonly placements: readonly PlacementSpec[] = [
    { targets: STRAW_SPOTS, tool: STRAWBERRY, count: STRAW_SPOTS.length, sound: "fillSucC" },
    { targets: ["pudding"], tool: PUDDING, count: 1, sound: "fillSucC" },
    { targets: ["birthBiao"], tool: PLAQUE, count: 1, sound: "fillSucC" },
  ];
  protected override readonly winsAfterLastStep = true;

  /** Eggs cracked into the bowl. */
  useEggNum = 0;
  /** Strawberries on the cake. */
  installCaoMeiNum = 0;
  /** A bowl step's animation is running; the bowl takes no tool until it ends. */
  bowlBusy = false;

  private readonly scene = new Map<string, Sprite>();
  private readonly anims = new Map<string, TimelineAnimation>();

  /**
   * The cast hides a missing name: one that lookUpNodes did not list comes back undefined and
   * fails at its first use. A new node must be added to that list first.
   */
  private part<T extends Sprite = Sprite>(name: string): T {
    return this.scene.get(name) as T;
  }

  private anim(name: string): TimelineAnimation | undefined {
    return this.anims.get(name);
  }

  private show(names: readonly string[], visible: boolean): void {
    for (const name of names) this.part(name).visible = visible;
  }

  protected override lookUpNodes(): void {
    for (const name of [
      ...BOWL_SET,
      ...CAKE_SET,
      ...ANIMATED,
      ...STRAW_SPOTS,
      "cm",
      "cakeStep_1",
      "cakeStep_2",
      "cakeStep_3",
      "tierTrigger",
      "eggParent",
      "eggShell_L",
      "eggShell_R",
      "luokuang",
      "milkHe",
      "cake_B",
      "cake_C",
      "cake_D",
      "strawParent",
      "pudding",
      "birthBiao",
    ])
      this.scene.set(name, this.node(name));
    // An animation absent from mAnimMap is left out here, so callers go through `?.` and the step
    // still ends by its tween.
    for (const name of ["egg_L", "egg_R", "luok", "turn"]) {
      const anim = this.mAnimMap.get(name);
      if (anim) this.anims.set(name, anim);
    }
  }

  /**
   * The eggs share one button but drag separate pieces. With useEggNum at 1 the piece is "jd_2";
   * at 3 the index runs past the tray and nothing is dragged.
   */
  protected override draggedNode(tool: number): Sprite | undefined {
    if (tool !== EGGS) return super.draggedNode(tool);
    const next = EGG_PIECES[this.useEggNum];
    return next === undefined ? undefined : this.part(next);
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    this.useEggNum = 0;
    this.installCaoMeiNum = 0;
    // Tweens and animations stop before any node is reset, as one still running would overwrite
    // the values set below.
    for (const name of ANIMATED) engine.tween.clearAll(this.part(name));
    for (const anim of this.anims.values()) anim.stop();

    this.show(BOWL_SET, true);
    this.show(CAKE_SET, false);
    this.part("cm").visible = false;
    this.part<Image>("mfBtn").skin = mfBtnSprArr[0]!;
    for (const name of ["mfBtn", "jdBtn", "nnBtn"]) this.part(name).mouseEnabled = true;
    this.part("jbqBtn").rotation = 0;

    this.part("cakeStep_1").visible = true;
    for (const name of ["tier_1", "flourTier", "tier_2", "tier_3"]) this.hide(name, 0);
    // This layer comes in by growing, so it starts at full alpha and zero scale; the layers above
    // fade in and start at alpha 0.
    const milkTier = this.hide("milkTier", 1);
    milkTier.scale(0, 0);
    const yolks = this.part("eggJParent");
    yolks.visible = true;
    yolks.alpha = 1;
    for (const yolk of yolks.children as Sprite[]) yolk.scale(0, 0);
    this.part("eggParent").visible = false;
    this.resetShells();
    this.part("tierTrigger").visible = true;
    this.setBowlBusy(false);
    this.part("luokuang").visible = false;
    const flour = this.part("flour");
    flour.scale(1, 1);
    flour.alpha = 1;
    this.part("milkHe").visible = false;
    const milk = this.hide("milk", 1);
    milk.scale(0, 0);

    this.part("cakeStep_2").visible = false;
    this.part("oven").pos(OVEN_AT.x, OVEN_AT.y);
    this.hide("hot", 0);

    this.part("cakeStep_3").visible = false;
    const cake = this.part<Image>("cake_A");
    cake.pos(CAKE_START.x, CAKE_START.y);
    cake.skin = cakeSprArr[0]!;
    this.part("cake_B").visible = true;
    this.show(["cake_C", "cake_D"], false);
    // Also brings back the strawberry spot that the pudding hid in the last play. The pudding and
    // plaque are blanked first and then hidden, since emptyPlace makes them visible.
    for (const name of ["pudding", "birthBiao", ...STRAW_SPOTS]) this.emptyPlace(name);
    this.show(["pudding", "birthBiao"], false);
    const spots = this.part("strawParent");
    spots.visible = false;
    // The fifth strawberry turns this off, so it has to be turned on again for a new play.
    spots.mouseEnabled = true;
  }

  private hide(name: string, alpha: number): Sprite {
    const node = this.part(name);
    node.visible = false;
    node.alpha = alpha;
    return node;
  }

  /** A place on the cake shown blank, with its mark of where its item goes. */
  private emptyPlace(name: string): void {
    const place = this.part<Image>(name);
    place.visible = true;
    place.skin = emptySpr;
    this.markOf(place).visible = true;
  }

  /** The dashed mark inside a blank place, gone once the place is filled. */
  private markOf(place: Sprite): Sprite {
    return place.getChildAt(0) as Sprite;
  }

  /**
   * Called at the start and after every egg, because the one pair of shells serves all three eggs
   * and must be closed again before the next crack.
   */
  private resetShells(): void {
    for (const [name, at] of [
      ["eggShell_L", SHELL_L_AT],
      ["eggShell_R", SHELL_R_AT],
    ] as const) {
      const shell = this.part(name);
      shell.pos(at.x, at.y);
      shell.rotation = 0;
    }
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.part("tierTrigger").on(Event.MOUSE_OVER, this, this.onMakeCakeBase);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.part("tierTrigger").off(Event.MOUSE_OVER, this, this.onMakeCakeBase);
  }

  // ---- tools ------------------------------------------------------------------------------

  override onDragBtn(tool: number, e?: MouseEvt): void {
    super.onDragBtn(tool, e);
    // If super did not make this the tool in use, the press was not taken up, so neither the whisk
    // nor the strawberry picture may start.
    if (GameUtils.useBtnType !== tool) return;
    if (tool === WHISK) this.anim("turn")?.play(0, true);
    else if (tool === STRAWBERRY) this.part("cm").visible = true;
  }

  /** The release; the bowl stays busy when the whisk is let go during its mix. */
  override recoverBtnPos(): void {
    // Read before super runs, since releasing the tool may change useBtnType and the extras to
    // undo depend on it.
    const tool = GameUtils.useBtnType;
    super.recoverBtnPos();
    if (tool === WHISK) this.stopWhisk();
    else if (tool === STRAWBERRY) this.part("cm").visible = false;
  }

  private stopWhisk(): void {
    this.anim("turn")?.stop();
    this.part("jbqBtn").rotation = 0;
  }

  // ---- the bowl ---------------------------------------------------------------------------

  private setBowlBusy(busy: boolean): void {
    // The flag and the trigger's input change together; setting just one would leave the bowl
    // closed to tools or dependent on a single guard.
    this.bowlBusy = busy;
    this.part("tierTrigger").mouseEnabled = !busy;
  }

  /** A tool carried into the bowl: the step's tool runs its step, another is a fault. */
  onMakeCakeBase(): void {
    if (!this.dragBtn || this.bowlBusy || this.currentStep > LAST_BOWL_STEP) return;
    const wanted = this.stepTool;
    if (GameUtils.useBtnType !== wanted) {
      // A wrong tool leaves the bowl free and the step unchanged, so the right tool can still
      // follow.
      if (this.isAdapa) this.faultStep();
      return;
    }
    this.isAdapa = false;
    // Taken before the animation starts. Every branch below must release it at its end, except the
    // oven, after which the bowl is no longer used.
    this.setBowlBusy(true);
    switch (wanted) {
      case EGGS:
        return this.crackEgg();
      case WHISK:
        return this.mix();
      case FLOUR:
        return this.pourFlour();
      case MILK:
        return this.pourMilk();
      case OVEN:
        return this.bake();
    }
  }

  /** A bowl step's animation is over: the bowl takes the next tool, and the step is done. */
  private bowlStepDone(): void {
    this.setBowlBusy(false);
    this.stepDone();
  }

  /**
   * Used directly by the oven, which must not free the bowl; the other bowl steps come here
   * through bowlStepDone.
   */
  private stepDone(): void {
    this.comStep();
    this.currentStep++;
  }

  /**
   * One egg of three. The count goes up first, so `egg` runs from 1 to 3 while the tray piece and
   * the yolk are found at index egg - 1. The yolk then grows from 0 to half size.
   */
  private crackEgg(): void {
    const egg = ++this.useEggNum;
    this.part("eggParent").visible = true;
    this.part(EGG_PIECES[egg - 1]!).visible = false;
    this.putToolBack();
    // After the third egg the tray is empty, so its button stops taking input; it comes back on in
    // initLevel.
    this.part("jdBtn").mouseEnabled = egg < EGG_COUNT;
    this.later(CRACK_DELAY_MS, () => {
      this.playSound("egg");
      this.anim("egg_L")?.play(0, false);
      this.anim("egg_R")?.play(0, false);
      const yolk = this.part("eggJParent").getChildAt(egg - 1) as Sprite;
      Animation2D.getInstance().simple_Scale(
        yolk,
        0,
        0,
        YOLK_SCALE,
        YOLK_SCALE,
        YOLK_MS,
        0,
        null,
        this.inPlay(() => {
          this.part("eggParent").visible = false;
          this.resetShells();
          // Eggs 1 and 2 only free the bowl and leave currentStep at 0; the third completes the
          // step.
          if (egg < EGG_COUNT) this.setBowlBusy(false);
          else this.bowlStepDone();
        }),
      );
    });
  }

  /**
   * Both fades start together, and the longer one ends the step. At step 3, for example,
   * "flourTier" fades out while "tier_2" fades in; "tier_1" is not hidden and stays visible
   * beneath the change.
   */
  private mix(): void {
    const [gone, made] = MIXES[this.currentStep]!;
    this.loopSound("jiaoBan");
    const anim = Animation2D.getInstance();
    const old = this.part(gone);
    const batter = this.part(made);
    batter.visible = true;
    anim.fadeOut(
      old,
      1,
      0,
      MIX_OUT_MS,
      0,
      this.inPlay(() => {
        old.visible = false;
      }),
    );
    anim.fadeOut(
      batter,
      0,
      1,
      MIX_IN_MS,
      0,
      this.inPlay(() => {
        this.stopLoopSound("jiaoBan");
        // The player may have let go during the three seconds, or hold nothing now; only a whisk
        // still in hand is stopped and put back.
        if (this.dragBtn === this.part("jbqBtn")) {
          this.stopWhisk();
          this.putToolBack();
        }
        this.bowlStepDone();
      }),
    );
  }

  private pourFlour(): void {
    this.playSound("mianfen");
    const bag = this.part<Image>("mfBtn");
    bag.visible = false;
    bag.skin = mfBtnSprArr[1]!;
    this.putToolBack();
    // Set after putToolBack, so that nothing the return does to the button can leave it usable;
    // flour is needed only once per play.
    bag.mouseEnabled = false;
    const sieve = this.part("luokuang");
    this.part("flourTier").visible = true;
    sieve.visible = true;
    this.anim("luok")?.play(0, false);
    const anim = Animation2D.getInstance();
    // The flour in the sieve fades out as the layer in the bowl fades in, both over 1000 ms, so
    // only the second needs a callback to end the step.
    anim.fadeOut(this.part("flour"), 1, 0, FLOUR_MS);
    anim.fadeOut(
      this.part("flourTier"),
      0,
      1,
      FLOUR_MS,
      0,
      this.inPlay(() => {
        sieve.visible = false;
        bag.visible = true;
        this.bowlStepDone();
      }),
    );
  }

  /**
   * Two tweens in a row: the stream grows for 1000 ms, then the layer in the bowl spreads for 2000
   * ms, so the step ends after about 3 seconds.
   */
  private pourMilk(): void {
    this.playSound("niuNai");
    const carton = this.part("nnBtn");
    carton.visible = false;
    this.putToolBack();
    carton.mouseEnabled = false;
    this.show(["milkTier", "milkHe", "milk"], true);
    const anim = Animation2D.getInstance();
    const spread = (): void =>
      anim.simple_Scale(
        this.part("milkTier"),
        0,
        0,
        1,
        1,
        SPREAD_MS,
        0,
        null,
        this.inPlay(() => {
          this.part("milkHe").visible = false;
          this.show(["mfBtn", "nnBtn"], true);
          this.bowlStepDone();
        }),
      );
    anim.simple_Scale(this.part("milk"), 0, 0, 1, 1, POUR_MS, 0, null, this.inPlay(spread));
  }

  /** The oven heats, rises away, and the baked cake comes down; the tools change on its landing. */
  private bake(): void {
    this.loopSound("hot");
    this.part("kxBtn").visible = false;
    this.putToolBack();
    this.part("cakeStep_1").visible = false;
    this.part("cakeStep_2").visible = true;
    const hot = this.part("hot");
    hot.visible = true;
    const anim = Animation2D.getInstance();
    anim.fadeOut(
      hot,
      0,
      1,
      HEAT_MS,
      0,
      this.inPlay(() => {
        this.stopLoopSound("hot");
        this.playSound("ding");
        const oven = this.part("oven");
        anim.move_Simple(
          oven,
          oven.x,
          oven.y,
          oven.x,
          OVEN_GONE_Y,
          RISE_MS,
          0,
          this.inPlay(() => this.ovenRisen()),
        );
      }),
    );
  }

  private ovenRisen(): void {
    // The step counts once the oven is gone, before the cake has landed. The bowl stays busy, and
    // currentStep becomes 7, which also shuts onMakeCakeBase.
    this.stepDone();
    this.show(["hot", "cakeStep_2"], false);
    this.part("cakeStep_3").visible = true;
    Animation2D.getInstance().move_Simple(
      this.part("cake_A"),
      CAKE_START.x,
      CAKE_START.y,
      CAKE_START.x,
      CAKE_LANDS_Y,
      LAND_MS,
      0,
      this.inPlay(() => {
        // Waiting for the landing keeps the decorating tools out of reach while the cake is still
        // moving, about five seconds after baking began.
        this.show(BOWL_SET, false);
        this.show(CAKE_SET, true);
      }),
    );
  }

  // ---- the cake ---------------------------------------------------------------------------

  protected override onMaskDone(name: string): void {
    // Changes pictures only and counts no step itself. Finishing "cake_B", for example, gives the
    // cake picture 1, hides that mask and shows "cake_C".
    const done = MASK_DONE[name];
    if (!done) return;
    this.part<Image>("cake_A").skin = cakeSprArr[done.cake]!;
    this.part(name).visible = false;
    this.part(done.next).visible = true;
  }

  protected override onItemPlaced(spec: PlacementSpec, target: Sprite, placed: number): void {
    this.markOf(target).visible = false;
    const place = target as Image;
    switch (spec.tool) {
      case STRAWBERRY: {
        this.part("cm").visible = false;
        // Chosen by the spot filled, not by the order of placing, so spots can be filled in any
        // order: "straw_4" has index 3 and gets "caomei_5".
        place.skin = strawSprArr[STRAW_SPOTS.indexOf(target.name)]!;
        this.installCaoMeiNum = placed;
        // The pudding's place stays hidden until all five spots are filled; then the spots stop
        // taking input.
        if (placed < STRAW_SPOTS.length) return;
        this.part("strawParent").mouseEnabled = false;
        this.part("pudding").visible = true;
        return;
      }
      case PUDDING: {
        this.part("bdBtn").visible = false;
        // The pudding sits where the last strawberry was.
        const spots = this.part("strawParent");
        // Relies on child order: the last child of "strawParent" must be the spot that the pudding
        // covers.
        (spots.getChildAt(spots.numChildren - 1) as Sprite).visible = false;
        place.skin = puddingSpr;
        this.part("birthBiao").visible = true;
        return;
      }
      case PLAQUE:
        this.part("bpBtn").visible = false;
        place.skin = birthBiaoSpr;
    }
  }
}
