/*
 * Plays a level in two halves, a shoe and then a bare foot, framed by a figure walking in and
 * away. initLevel resets the scene and starts the walk-in itself, while the tools wait on a fixed
 * delay. Masks and point groups report to onMaskDone and onHoverStepDone, which uncover the next
 * layer; the last shoe mask leads through shoeOut to the foot and its own tool panels. The nails
 * are handled here one by one, through four child lists matched by index and two counters. The
 * last painted nail starts walkAway, which ends in win.
 */
import { engine, Event, type Image, type Sprite, type TimelineAnimation } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanShoeC } from "../../levelkit/eraseMasks";
import { BLANK_POINT, type HoverPointSet, type HoverStep } from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/HighShoeView/";
/**
 * shoe_C wears this picture until the shoe_P mask is done, and then the next one.
 */
const weiPGShoe = DIR + "xie_2.png";
const pGShoe = DIR + "xie_1.png";
const qjPointSpr = "res/viewImage/Public/tool_quanneng_1.png";
const ctPointSpr = "res/viewImage/Public/tool_shuazi_1.png";
const fzPointSpr = DIR + "pao.png";
/** The nail clipper at rest and while it clips. */
const nailSprArr = ["res/viewImage/Public/tool_zhijiadao.png", "res/viewImage/Public/tool_zhijiadao1.png"];

// Tool numbers, as the panels' buttons give them.
const CLOTH = 1;
const SPRAY = 2;
const BRUSH = 3;
const CLEANER = 4;
const DUSTER = 5;
const POLISHER = 6;
const TOWEL = 7;
const POLISH = 8;
const CLIPPER = 11;
/**
 * Numbers 9 and 10 belong to tsBtn and nzBtn, which have buttons in the tools list but no step in
 * stepBtnArr.
 */
const SOAP = 12;

/** The walk-in, in ms: across the room, a pause, the feet up, the shoe down; tools at 7 s. */
const WALK_IN_MS = 3000;
const PAUSE_MS = 1000;
const LIFT_MS = 1000;
const SLIDE_MS = 1000;
/**
 * The walk-in takes 3000 + 1000 + 1000 + 1000 = 6000 ms, so the shoe has been down for a second
 * when the tools come. This is a separate clock: if the walk-in gets longer, this value must grow
 * with it.
 */
const TOOLS_AFTER_SHOW_MS = 7000;
const PANEL_FADE_MS = 1000;
/** The walk-away, in ms: a wait, the foot up, the feet down, across the room; the result 1 s later. */
const WALK_AWAY_MS = 3000;
const RESULT_AFTER_WALK_MS = 1000;
/** A clip: the clipper's picture flips back, the clipping falls, waits and fades. */
const CLIP_MS = 300;
const FALL_MS = 1000;
/**
 * A clipping falls for 1000 ms, waits 100 and fades for 1000, so a nail counts 2100 ms after the
 * cut.
 */
const FADE_DELAY_MS = 100;
const FADE_MS = 1000;

/** Low enough that the heels stand on the floor and the skirt's waist clears the countdown. */
const WALKER_START = { x: 1550, y: 321 };
const WALKER_STOP_X = 391;
const SKIRT_Y = -235;
const FEET_UP_Y = -600;
/**
 * Both hanging parts keep one x and slide between two heights, up being the hidden end of the
 * slide and down the working place.
 */
const SHOE_AT = { x: -73, up: -476, down: 89 };
const FOOT_AT = { x: -28, up: -600, down: -43 };
const CLIPPING_FALLS_TO_Y = 50;

/**
 * The key ties the mask to the maskTargets entry with the same number, and the 0 is the place in
 * that entry's list.
 */
function mask(node: string, tool: number, key: number): MaskSpec {
  return { node, tool, target: [key, 0], type: 1 };
}

/**
 * Level 20, the haunted high heels: a ghost walks in, and one of its shoes is dusted, foamed,
 * scrubbed, wiped, sprayed and polished; then its bare foot is soaped and towelled, its nine nails
 * clipped and painted, and the ghost walks away.
 */
export class HighShoeView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 20, panelDelayMs: TOOLS_AFTER_SHOW_MS };
  /**
   * Six steps for the shoe (duster, cleaner, brush, cloth, spray, polisher), then four for the
   * foot (soap, towel, clipper, polish).
   */
  protected readonly stepBtnArr = [5, 4, 3, 1, 2, 6, 12, 7, 11, 8];
  /**
   * A button's place, counted from 1, matches its tool number: zjBtn is eleventh and CLIPPER is
   * 11. Keep the order when adding a tool.
   */
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "mbBtn",
    { button: "pqBtn", inUse: 0 },
    "szBtn",
    { button: "qjBtn", inUse: 0 },
    "jmBtn",
    "pgBtn",
    "mjBtn",
    { button: "zjyBtn", drag: "zjyG" },
    "tsBtn",
    "nzBtn",
    "zjBtn",
    "xzBtn",
  ];
  protected override readonly maskClass = CleanShoeC;
  protected override readonly masks: readonly MaskSpec[] = [
    mask("shoe_B", DUSTER, 1),
    mask("shoe_Y", SPRAY, 2),
    mask("shoe_P", POLISHER, 3),
  ];
  protected override readonly maskTargets = { 1: [150], 2: [150], 3: [150] };
  /**
   * No tool occurs twice in these groups, which is why onHoverStepDone can tell the steps apart by
   * tool alone.
   */
  protected override readonly hoverSets = [
    { node: "qjPointParent", steps: [{ tool: CLEANER, picture: qjPointSpr, sound: "qingjie" }] },
    {
      node: "ctPointParent",
      steps: [
        { tool: BRUSH, picture: ctPointSpr, sound: "maoShua" },
        { tool: CLOTH, picture: BLANK_POINT, sound: "mobu" },
      ],
    },
    {
      node: "fzPointParent",
      steps: [
        { tool: SOAP, picture: fzPointSpr, sound: "soap" },
        { tool: TOWEL, picture: BLANK_POINT, sound: "zijin" },
      ],
    },
  ];

  /** Nails whose clipping has fallen and faded. */
  jianZhiJiaNumL = 0;
  /**
   * Nails painted so far; when it reaches the number of clipped nails the ghost leaves.
   */
  tuZhiJiaNum = 0;

  /**
   * In these four lists the same index means the same nail: cutting longNails[2] shows
   * clippedNails[2] and drops clippingsOf[2], and paintedNails[2] comes later. The children of the
   * four parents must stay in matching order.
   */
  private longNails: Sprite[] = [];
  private clippedNails: Sprite[] = [];
  private paintedNails: Sprite[] = [];
  private clippingsOf: Sprite[] = [];
  /** Where each clipping hangs before it is cut. */
  private readonly clippingHome = new Map<Sprite, { x: number; y: number }>();
  /**
   * Kept apart from toolPanels because they come in halfway through the level, by showFootTools.
   */
  private footPanels: Sprite[] = [];
  private startS: TimelineAnimation | null = null;
  private endS: TimelineAnimation | null = null;
  private skirtA: TimelineAnimation | null = null;

  private show(names: readonly string[], visible: boolean): void {
    for (const name of names) this.node(name).visible = visible;
  }

  protected override lookUpNodes(): void {
    this.longNails = this.node("finNailParent_1").children as Sprite[];
    this.clippedNails = this.node("finNailParent_2").children as Sprite[];
    this.paintedNails = this.node("finNailParent_3").children as Sprite[];
    this.clippingsOf = this.node("zhiJiaParent").children as Sprite[];
    // Home positions are read here, before a fall has moved a clipping; initLevel and clippingGone
    // both rely on them.
    for (const clipping of this.clippingsOf)
      this.clippingHome.set(clipping, { x: clipping.x, y: clipping.y });
    this.footPanels = [this.node("leftBtns_1"), this.node("rightBtns_1")];
    this.startS = this.mAnimMap.get("startS");
    this.endS = this.mAnimMap.get("endS");
    this.skirtA = this.mAnimMap.get("skirtA");
  }

  /** The nodes whose walks, slides, falls and fades must not outlive a play. */
  private get movers(): Sprite[] {
    // The clippings are listed singly because several can be falling at once when nails are cut in
    // quick succession.
    return [
      ...["aniParent", "startShoe", "endShoe", "shoe_C", "foot_C"].map((n) => this.node(n)),
      ...this.clippingsOf,
      ...this.toolPanels,
      ...this.footPanels,
    ];
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    // Alpha goes to 0 as well, since showFootTools fades these panels in from there.
    for (const panel of this.footPanels) {
      panel.visible = false;
      panel.alpha = 0;
    }
    this.jianZhiJiaNumL = 0;
    this.tuZhiJiaNum = 0;
    this.node<Image>("zjBtn").skin = nailSprArr[0]!;

    this.node("shoeParent").visible = false;
    const shoe = this.node<Image>("shoe_C");
    // The shoe waits at the raised height from which shoeDown slides it.
    shoe.pos(SHOE_AT.x, SHOE_AT.up);
    shoe.skin = weiPGShoe;
    this.show(["shoe_P", "shoe_Y", "qjPointParent", "ctPointParent"], false);
    this.show(["shoe_W", "shoe_I", "shoe_H"], true);

    this.node("footParent").visible = false;
    this.node("foot_C").pos(FOOT_AT.x, FOOT_AT.up);
    this.show(["finNailParent_3", "finNailParent_2"], false);
    // The painted nails are hidden one by one because their parent is turned on as a whole after
    // the last cut; from then on each appears when it is painted.
    for (const nail of this.paintedNails) nail.visible = false;
    this.show(["finNailParent_1", "zhiJiaParent", "foot_D", "fzPointParent"], true);
    for (const clipping of this.clippingsOf) {
      const home = this.clippingHome.get(clipping)!;
      clipping.pos(home.x, home.y);
      clipping.visible = false;
      // A finished fade leaves alpha at 0 and clippingGone does not raise it, so without this line
      // the clippings would be invisible in the next play.
      clipping.alpha = 1;
    }
    this.startAni();
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.longNails.forEach((nail, i) => {
      nail.visible = true;
      // The index travels with the nail so that the handler can find its partners in the other
      // lists.
      nail.on(Event.MOUSE_OVER, this, this.onJianZhiJia, [nail, i]);
    });
    this.clippedNails.forEach((nail, i) => {
      nail.visible = false;
      // The polish must not work on a nail while others are still long; clippingGone turns the
      // mouse on for all of them together.
      nail.mouseEnabled = false;
      nail.on(Event.MOUSE_OVER, this, this.onTuZhiJia, [nail, i]);
    });
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const nail of this.longNails) {
      nail.visible = true;
      nail.off(Event.MOUSE_OVER, this, this.onJianZhiJia);
    }
    for (const nail of this.clippedNails) {
      nail.visible = false;
      nail.off(Event.MOUSE_OVER, this, this.onTuZhiJia);
    }
    // Walks, falls and fades are cut off wherever they are; initLevel then sets positions and
    // alphas afresh instead of relying on where they stopped.
    for (const node of this.movers) engine.tween.clearAll(node);
    for (const anim of [this.startS, this.endS, this.skirtA]) anim?.stop();
  }

  // ---- the walk-in ------------------------------------------------------------------------

  /** The ghost walks in on every show; its shoe comes down and the tools follow at 7 s. */
  startAni(): void {
    // startShoe is used for arriving and endShoe for leaving. The second is parked at the raised
    // height now, ready for feetDown.
    const walker = this.node("aniParent");
    walker.visible = true;
    walker.pos(WALKER_START.x, WALKER_START.y);
    const feet = this.node("startShoe");
    feet.pos(0, 0);
    feet.visible = true;
    const leaving = this.node("endShoe");
    leaving.pos(0, FEET_UP_Y);
    leaving.visible = false;
    this.restSkirt();
    this.startS?.play(0, true);
    this.skirtA?.play(0, true);
    this.playSound("ghost");
    const anim = Animation2D.getInstance();
    anim.move_Simple(
      walker,
      WALKER_START.x,
      WALKER_START.y,
      WALKER_STOP_X,
      WALKER_START.y,
      WALK_IN_MS,
      0,
      this.inPlay(() => {
        this.startS?.stop();
        this.skirtA?.stop();
        // The lift below starts from 0, 0, so the feet are set there first and do not jump when
        // the tween takes over.
        feet.pos(0, 0);
        this.restSkirt();
        this.later(PAUSE_MS, () =>
          anim.move_Simple(
            feet,
            0,
            0,
            0,
            FEET_UP_Y,
            LIFT_MS,
            0,
            this.inPlay(() => this.shoeDown()),
          ),
        );
      }),
    );
  }

  /**
   * Called around the runs of skirtA, so that the skirt's height and tilt do not depend on the
   * frame at which the animation stopped.
   */
  private restSkirt(): void {
    const skirt = this.node("skirt");
    skirt.y = SKIRT_Y;
    skirt.rotation = 0;
  }

  private shoeDown(): void {
    // The close-up shoe replaces the walking figure once its feet have gone up. The slide has no
    // callback, because the tools come by the frame's panelDelayMs.
    this.node("shoeParent").visible = true;
    this.node("aniParent").visible = false;
    const shoe = this.node("shoe_C");
    Animation2D.getInstance().move_Simple(shoe, SHOE_AT.x, SHOE_AT.up, SHOE_AT.x, SHOE_AT.down, SLIDE_MS);
  }

  // ---- the shoe ---------------------------------------------------------------------------

  protected override onMaskDone(name: string): void {
    // Each mask uncovers the next job: shoe_B leads to the cleaner points and shoe_Y to the
    // polishing mask, while shoe_P ends the shoe half.
    switch (name) {
      case "shoe_B":
        this.node("shoe_H").visible = false;
        this.node("qjPointParent").visible = true;
        return;
      case "shoe_Y":
        this.node("shoe_W").visible = false;
        this.node("shoe_P").visible = true;
        return;
      case "shoe_P":
        this.node("shoe_P").visible = false;
        this.node<Image>("shoe_C").skin = pGShoe;
        // Leaves the polished shoe in view for a second before it goes up.
        this.later(1000, () => this.shoeOut());
    }
  }

  /** The clean shoe goes up, the bare foot comes down, and the foot's tools come in. */
  private shoeOut(): void {
    // The shoe's tools vanish at once, so none can be picked up during the change to the foot.
    for (const panel of this.toolPanels) {
      panel.visible = false;
      panel.alpha = 0;
    }
    const anim = Animation2D.getInstance();
    const shoe = this.node("shoe_C");
    // Shoe up, foot down and a pause take 1000 ms each, so the foot's tools begin to fade in 3 s
    // after this starts, or 4 s after the polishing mask is done.
    anim.move_Simple(
      shoe,
      shoe.x,
      shoe.y,
      shoe.x,
      SHOE_AT.up,
      SLIDE_MS,
      0,
      this.inPlay(() => {
        this.node("shoeParent").visible = false;
        this.node("footParent").visible = true;
        anim.move_Simple(
          this.node("foot_C"),
          FOOT_AT.x,
          FOOT_AT.up,
          FOOT_AT.x,
          FOOT_AT.down,
          SLIDE_MS,
          0,
          this.inPlay(() => this.later(1000, () => this.showFootTools())),
        );
      }),
    );
  }

  private showFootTools(): void {
    for (const panel of this.footPanels) {
      panel.visible = true;
      Animation2D.getInstance().fadeOut(panel, 0, 1, PANEL_FADE_MS);
    }
    // The hint button may be absent, hence the test; where there is one it comes back with the
    // panels.
    if (this.hintBtn) this.hintBtn.visible = true;
  }

  protected override onHoverStepDone(set: HoverPointSet, step: HoverStep): void {
    switch (step.tool) {
      case CLEANER:
        this.node("ctPointParent").visible = true;
        return;
      case BRUSH:
        // The cleaner's foam can go now, as the brush's foam on ctPointParent covers this stage
        // until the cloth wipes it.
        this.show(["qjPointParent", "shoe_I"], false);
        return;
      case CLOTH:
        this.node("ctPointParent").visible = false;
        this.node("shoe_Y").visible = true;
        return;
      case SOAP:
        this.node("foot_D").visible = false;
        return;
      case TOWEL:
        set.parent.visible = false;
        // Showing the parent reveals no nail yet: dealAllEvent hid its children, and a cut shows
        // them one at a time.
        this.node("finNailParent_2").visible = true;
    }
  }

  /** Back at rest, the clipper shows its open picture again. */
  override recoverBtnPos(): void {
    // Read before the super call, so the test below holds whatever that call does to the tool in
    // use.
    const clipper = GameUtils.useBtnType === CLIPPER;
    super.recoverBtnPos();
    if (clipper) this.node<Image>("zjBtn").skin = nailSprArr[0]!;
  }

  // ---- the nails --------------------------------------------------------------------------

  /** The clipper over a long nail cuts it; its clipping falls, fades and then counts. */
  onJianZhiJia(nail: Sprite, i: number): void {
    this.onToolOver(CLIPPER, () => {
      const clipper = this.node<Image>("zjBtn");
      clipper.skin = nailSprArr[1]!;
      this.later(CLIP_MS, () => {
        clipper.skin = nailSprArr[0]!;
      });
      this.playSound("jianzijia");
      // Hiding the long nail also ends its hover events, so one nail cannot be cut and counted
      // twice.
      nail.visible = false;
      this.clippedNails[i]!.visible = true;
      const clipping = this.clippingsOf[i]!;
      clipping.visible = true;
      const anim = Animation2D.getInstance();
      // The fall starts from the clipping's home and changes y alone. The fade is chained to the
      // end of the fall, and the count to the end of the fade.
      anim.move_Simple(
        clipping,
        clipping.x,
        clipping.y,
        clipping.x,
        CLIPPING_FALLS_TO_Y,
        FALL_MS,
        0,
        this.inPlay(() =>
          anim.fadeOut(
            clipping,
            1,
            0,
            FADE_MS,
            FADE_DELAY_MS,
            this.inPlay(() => this.clippingGone(clipping)),
          ),
        ),
      );
    });
  }

  private clippingGone(clipping: Sprite): void {
    // comStep runs for each nail, but currentStep moves once, after the last clipping has faded.
    this.comStep();
    this.jianZhiJiaNumL++;
    const home = this.clippingHome.get(clipping)!;
    clipping.pos(home.x, home.y);
    clipping.visible = false;
    // With nine nails the first eight calls end here. Cutting the ninth is not enough: its
    // clipping, and any other still falling, has to finish first.
    if (this.jianZhiJiaNumL < this.longNails.length) return;
    this.currentStep++;
    this.show(["finNailParent_1", "zhiJiaParent"], false);
    for (const nail of this.clippedNails) nail.mouseEnabled = true;
    this.node("finNailParent_3").visible = true;
  }

  /** The polish over a clipped nail paints it; the ninth sends the ghost away. */
  onTuZhiJia(nail: Sprite, i: number): void {
    this.onToolOver(POLISH, () => {
      this.playSound("fendi");
      // The hidden nail gets no more hovers, so tuZhiJiaNum rises once per nail and reaches the
      // list's length exactly when the last is painted.
      nail.visible = false;
      this.paintedNails[i]!.visible = true;
      this.comStep();
      this.tuZhiJiaNum++;
      if (this.tuZhiJiaNum >= this.clippedNails.length) this.walkAway();
    });
  }

  // ---- the walk-away ----------------------------------------------------------------------

  private walkAway(): void {
    // The play is closed before the long exit begins. A 1000 ms wait, foot up, feet down and a
    // 3000 ms walk add up to 6 s before win is called.
    this.finishPlay();
    this.currentStep++;
    this.node("finNailParent_2").visible = false;
    for (const panel of this.footPanels) {
      panel.visible = false;
      panel.alpha = 0;
    }
    const anim = Animation2D.getInstance();
    this.later(1000, () => {
      const foot = this.node("foot_C");
      anim.move_Simple(
        foot,
        foot.x,
        foot.y,
        foot.x,
        FOOT_AT.up,
        SLIDE_MS,
        0,
        this.inPlay(() => this.feetDown()),
      );
    });
  }

  private feetDown(): void {
    const anim = Animation2D.getInstance();
    // The reverse of shoeDown: the close-up foot goes and the walking figure returns, still
    // standing where the walk-in left it at x 391.
    this.node("footParent").visible = false;
    this.node("aniParent").visible = true;
    // startShoe was lifted out at the walk-in, and endShoe now comes down from that same height of
    // -600 in its place.
    this.node("startShoe").visible = false;
    const feet = this.node("endShoe");
    feet.visible = true;
    anim.move_Simple(
      feet,
      0,
      FEET_UP_Y,
      0,
      0,
      LIFT_MS,
      0,
      this.inPlay(() => {
        this.endS?.play(0, true);
        this.skirtA?.play(0, true);
        this.playSound("ghost");
        // The walk starts from the figure's present x and runs to 0 at the same height; its end
        // stops both animations and straightens the skirt before win.
        const walker = this.node("aniParent");
        anim.move_Simple(
          walker,
          walker.x,
          walker.y,
          0,
          walker.y,
          WALK_AWAY_MS,
          0,
          this.inPlay(() => {
            this.endS?.stop();
            this.skirtA?.stop();
            this.restSkirt();
            this.win(RESULT_AFTER_WALK_MS);
          }),
        );
      }),
    );
  }
}
