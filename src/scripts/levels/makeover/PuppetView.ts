/*
 * Runs a puppet makeover as ten tool steps over three stage nodes, followed by a timed finale.
 * Seven steps are erase masks declared as data; when one is done, `onMaskDone` swaps pictures and
 * reveals the next target. Lashes, wig and pupils have no mask, so hover listeners bound in
 * `dealAllEvent` handle them and advance `currentStep` themselves. The last close-up mask starts
 * the zoom from `step_1` to `step_2`, and the second pupil starts the timers that lead to `step_3`
 * and the win. `initLevel` sets the stage for a new play, even when the last one stopped halfway.
 */
import { engine, Event, type Image, type Sprite, type TimelineAnimation } from "../../../engine";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanMuOuC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type ToolSpec } from "../../levelkit/ToolStepView";
import { emptySpr } from "./common/MakeoverView";

const S1 = "res/viewImage/PuppetView/step_1/";
const S2 = "res/viewImage/PuppetView/step_2/";

// Tool numbers, as the panels' buttons give them.
const ROUGE = 1;
const SANDPAPER = 2;
const PASTE_BRUSH = 3;
const POWDER_PUFF = 4;
const DUSTER = 5;
const FALSE_LASHES = 6;
const LIP_COLOUR = 7;
const WIG = 8;
const BLACK_PENCIL = 9;
const EYEBALL_PEN = 10;

const bgSprArr = [S1 + "beijing.jpg", "res/viewImage/PuppetView/step_3/beijing.jpg"] as const;
/**
 * The suffix names the mask whose completion puts the picture on `face_A`, with A as the starting
 * face. There is no B or E picture, because finishing those masks only hides layers.
 */
const faceSpr_A = S1 + "liewenxiaoguotu.png";
const faceSpr_C = S1 + "baijianghuxiaoguotu.png";
const faceSpr_D = S1 + "baifendi.png";
const faceSpr_F = S1 + "hongzhuang.png";
const eyeBrowSpr = S2 + "meimao.png";
const eyelashSpr = S2 + "jiemao.png";
const mouthSpr = S2 + "chuncai.png";
const hairSpr = S2 + "toufa.png";

/** The whole face starts zoomed in over the close-up and settles at its own size. */
const ZOOM_FROM = { x: 356, y: 523, scale: 1.3 } as const;
/**
 * From the start values the figure moves 101 up and 1.5 to the right while it shrinks from 1.3 to
 * 1.
 */
const ZOOM_TO = { x: 357.5, y: 422, scale: 1 } as const;
const ZOOM_MS = 1000;
const PANEL_FADE_MS = 1000;
/** The finale's beats after the second pupil; the win comes with the last one. */
const BEAT_MS = 1500;
const PUPILS = 2;

/** Where the living puppet's moving parts stand before the finale moves them. */
const STAGE_THREE_START: readonly (readonly [
  name: string,
  x: number | null,
  y: number | null,
  rotation: number | null,
])[] = [
  ["head", null, null, 0],
  ["mouth_Breach", 196, 388, null],
  ["tong_L", 119, 266, null],
  ["tong_R", 262, 265, null],
  ["leftHand", -424, 232, null],
  ["hand_L", -54, 49, 0],
  ["rightHand", 378, 69, 0],
];

/**
 * Level 35: a dusty, cracked wooden puppet dusted, pasted, sanded, powdered and rouged in close-up;
 * zoomed out, given brows, false lashes, lips, a wig and two pupils; then it comes alive.
 */
export class PuppetView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 35, music: "kongbu" };
  protected override readonly maskClass = CleanMuOuC;
  /**
   * Order of play, which differs from the numbering of the tools: the first step wants tool 5, the
   * second tool 3, the third tool 2.
   */
  protected readonly stepBtnArr = [
    DUSTER,
    PASTE_BRUSH,
    SANDPAPER,
    POWDER_PUFF,
    ROUGE,
    BLACK_PENCIL,
    FALSE_LASHES,
    LIP_COLOUR,
    WIG,
    EYEBALL_PEN,
  ];
  /**
   * Position matters: tool n stands at index n - 1, so `WIG` (8) is "tfBtn" at index 7.
   * `initLevel` and `useUp` index `toolBtns` by the same rule, so a reordered entry would show or
   * hide the wrong button.
   */
  protected readonly tools: readonly (string | ToolSpec)[] = [
    { button: "hfBtn", drag: "fenZ" },
    "sbBtn",
    "jhBtn",
    "bfBtn",
    "jmBtn",
    "yjmBtn",
    "zsBtn",
    "tfBtn",
    "bbBtn",
    "rbBtn",
  ];
  /**
   * FALSE_LASHES, WIG and EYEBALL_PEN are absent here because they are placed by hovering, not by
   * erasing. The first number of each `target` matches a key of `maskTargets`.
   */
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "face_B", tool: DUSTER, target: [1, 0], type: 1 },
    { node: "face_C", tool: PASTE_BRUSH, target: [2, 0], type: 1 },
    { node: "face_D", tool: SANDPAPER, target: [3, 0], type: 1 },
    { node: "face_E", tool: POWDER_PUFF, target: [4, 0], type: 1 },
    { node: "face_F", tool: ROUGE, target: [5, 0], type: 1 },
    { node: "eyeBrow_B", tool: BLACK_PENCIL, target: [6, 0], type: 1 },
    { node: "mouth_B", tool: LIP_COLOUR, target: [7, 0], type: 1 },
  ];
  protected override readonly maskTargets = {
    1: [300],
    2: [200],
    3: [200],
    4: [300],
    5: [300],
    6: [35],
    7: [30],
  };

  /** Pupils drawn in this play. */
  drawPupilNum = 0;

  private bg!: Image;
  private step_1!: Sprite;
  private step_2!: Sprite;
  private step_3!: Sprite;
  private face_A!: Image;
  private eyeBrow_A!: Image;
  private eyelash!: Image;
  private mouth_A!: Image;
  private hair!: Image;
  private pupilParent!: Sprite;
  private pupilTriParent!: Sprite;
  private mouth_C!: Sprite;
  private secondPanels: Sprite[] = [];
  /** The finale's timelines by name. */
  private animations = new Map<string, TimelineAnimation>();

  protected override lookUpNodes(): void {
    this.bg = this.node<Image>("bg");
    this.step_1 = this.node("step_1");
    this.step_2 = this.node("step_2");
    this.step_3 = this.node("step_3");
    this.face_A = this.node<Image>("face_A");
    this.eyeBrow_A = this.node<Image>("eyeBrow_A");
    this.eyelash = this.node<Image>("eyelash");
    this.mouth_A = this.node<Image>("mouth_A");
    this.hair = this.node<Image>("hair");
    this.pupilParent = this.node("pupilParent");
    this.pupilTriParent = this.node("pupilTriParent");
    this.mouth_C = this.node("mouth_C");
    this.secondPanels = ["leftBtns_1", "rightBtns_1"].map((name) => this.node(name));
    // A timeline missing from the scene is left out of the map, and the finale then skips that
    // movement while its timers run on.
    for (const name of ["leftHa", "hand", "rightHa", "headAni"]) {
      const animation = this.mAnimMap.get(name);
      if (animation) this.animations.set(name, animation);
    }
  }

  /**
   * Read afresh from the parent each time, so listeners are added and removed over the same
   * children. A trigger's position in this list also selects its pupil.
   */
  private get pupilTriggers(): Sprite[] {
    return this.pupilTriParent.children as Sprite[];
  }

  protected override initLevel(): void {
    for (const panel of this.secondPanels) {
      panel.visible = false;
      // Zero is where the fade in `zoomOut` begins, so the panels don't flash at full strength
      // when they are made visible.
      panel.alpha = 0;
    }
    this.drawPupilNum = 0;
    // Only these two buttons are hidden by `useUp`, so only they need to be brought back for a new
    // play.
    for (const tool of [FALSE_LASHES, WIG]) {
      const button = this.toolBtns[tool - 1]!;
      button.visible = true;
      button.mouseEnabled = true;
    }

    this.bg.skin = bgSprArr[0];
    this.step_1.visible = true;
    this.face_A.skin = faceSpr_A;
    this.show(["gray", "face_B", "muWen"]);
    // The layer stays in view until `face_E` is done, and must not take the pointer during the
    // close-up steps.
    this.node("muWen").mouseEnabled = false;
    this.hide(["face_C", "face_D", "face_E", "face_F"]);
    // A zoom left halfway must not finish over the new start.
    engine.tween.clearAll(this.step_2);
    this.step_2.visible = false;
    // Position and scale match the start values handed to `move_Scale`, so the figure doesn't jump
    // when the zoom begins.
    this.step_2.pos(ZOOM_FROM.x, ZOOM_FROM.y);
    this.step_2.scale(ZOOM_FROM.scale, ZOOM_FROM.scale);
    this.eyeBrow_A.skin = emptySpr;
    this.show(["eyeBrow_B", "mouth_B"]);
    // Both targets can take the pointer from the start but stay hidden until their step: the brows
    // reveal the lashes' place, the lips the wig's.
    for (const target of [this.eyelash, this.hair]) {
      target.skin = emptySpr;
      target.mouseEnabled = true;
      target.visible = false;
    }
    this.mouth_A.skin = emptySpr;
    this.mouth_A.visible = false;
    this.pupilParent.visible = false;
    for (const pupil of this.pupilParent.children as Sprite[]) pupil.visible = false;
    this.pupilTriParent.visible = false;
    this.mouth_C.visible = false;
    this.step_3.visible = false;
    this.restoreLivingPuppet();
  }

  /** A finale left halfway must not go on moving the next play's puppet. */
  private restoreLivingPuppet(): void {
    // Timelines stop before the parts are moved, since one still running could overwrite the
    // restored values.
    for (const animation of this.animations.values()) animation.stop();
    for (const [name, x, y, rotation] of STAGE_THREE_START) {
      const part = this.node(name);
      // A null in the table means that value is left alone: `head` only gets its rotation back,
      // `mouth_Breach` only its position.
      if (x !== null && y !== null) part.pos(x, y);
      if (rotation !== null) part.rotation = rotation;
    }
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.eyelash.on(Event.MOUSE_OVER, this, this.onShowEyelash);
    this.hair.on(Event.MOUSE_OVER, this, this.onShowHair);
    this.pupilTriggers.forEach((trigger, i) => {
      (trigger as Image).skin = emptySpr;
      trigger.mouseEnabled = true;
      // The index travels with the trigger so that `onShowPupil` can find the pupil at the same
      // place under `pupilParent`; both parents must keep their children in the same order.
      trigger.on(Event.MOUSE_OVER, this, this.onShowPupil, [trigger, i]);
    });
  }

  /**
   * Takes off each hover listener with the same caller and method it was added with; one left on
   * would be doubled by the next `dealAllEvent`, and a single hover would then run its handler
   * twice.
   */
  protected override recoverLevel(): void {
    super.recoverLevel();
    this.eyelash.off(Event.MOUSE_OVER, this, this.onShowEyelash);
    this.hair.off(Event.MOUSE_OVER, this, this.onShowHair);
    for (const trigger of this.pupilTriggers) trigger.off(Event.MOUSE_OVER, this, this.onShowPupil);
  }

  // ---- erase parts --------------------------------------------------------------------------

  protected override onMaskDone(name: string): void {
    switch (name) {
      case "face_B":
        this.hide(["face_B", "gray"]);
        this.show(["face_C"]);
        return;
      case "face_C":
        this.face_A.skin = faceSpr_C;
        this.hide(["face_C"]);
        this.show(["face_D"]);
        return;
      case "face_D":
        this.face_A.skin = faceSpr_D;
        this.hide(["face_D"]);
        this.show(["face_E"]);
        return;
      case "face_E":
        // `face_A` keeps the picture it got after `face_D`; the change seen here is `muWen` going
        // away.
        this.hide(["face_E", "muWen"]);
        this.show(["face_F"]);
        return;
      case "face_F":
        this.face_A.skin = faceSpr_F;
        this.hide(["face_F"]);
        // Ends the close-up: the brow mask was already shown in `initLevel`, but its parent stage
        // appears only with the zoom.
        this.zoomOut();
        return;
      case "eyeBrow_B":
        this.eyeBrow_A.skin = eyeBrowSpr;
        this.hide(["eyeBrow_B"]);
        this.eyelash.visible = true;
        return;
      case "mouth_B":
        this.mouth_A.skin = mouthSpr;
        this.hide(["mouth_B"]);
        this.hair.visible = true;
        return;
    }
  }

  /** The close-up gives way to the whole face; the second tools come in once it has settled. */
  private zoomOut(): void {
    for (const panel of this.toolPanels) panel.visible = false;
    this.step_1.visible = false;
    this.step_2.visible = true;
    Animation2D.getInstance().move_Scale(
      this.step_2,
      ZOOM_FROM.scale,
      ZOOM_FROM.x,
      ZOOM_FROM.y,
      ZOOM_TO.x,
      ZOOM_TO.y,
      ZOOM_TO.scale,
      ZOOM_MS,
      0,
      null,
      this.inPlay(() => {
        // Runs when the 1000 ms zoom ends, and the fade takes another 1000 ms, so the second tools
        // are fully opaque about two seconds after the rouge is done.
        for (const panel of this.secondPanels) {
          panel.visible = true;
          Animation2D.getInstance().fadeOut(panel, 0, 1, PANEL_FADE_MS);
        }
      }),
    );
  }

  // ---- placements ---------------------------------------------------------------------------

  /** The false lashes over the eyes: they go on and the lashes' tool is used up. */
  onShowEyelash(): void {
    this.onToolOver(FALSE_LASHES, () => {
      this.playSound("fillSucC");
      // Closes the target at once, so passing over it again can't count the step twice.
      this.eyelash.mouseEnabled = false;
      this.useUp(FALSE_LASHES);
      this.eyelash.skin = eyelashSpr;
      this.comStep();
      // Advances only after `comStep`, which therefore runs while `currentStep` still stands at
      // the lashes; the wig and the finale keep the same order.
      this.currentStep++;
      this.mouth_A.visible = true;
    });
  }

  /** The wig over the head: it goes on and its tool is used up. */
  onShowHair(): void {
    this.onToolOver(WIG, () => {
      this.playSound("fillSucC");
      this.hair.skin = hairSpr;
      this.hair.mouseEnabled = false;
      this.useUp(WIG);
      this.comStep();
      this.currentStep++;
      // The triggers must appear together with the pupils' parent: the pupils themselves are still
      // hidden, and hovering a trigger is what reveals each one.
      this.pupilParent.visible = true;
      this.pupilTriParent.visible = true;
    });
  }

  /** The eyeball pen over an eye draws its pupil; the pen stays in hand for the other eye. */
  onShowPupil(trigger: Sprite, index: number): void {
    this.onToolOver(EYEBALL_PEN, () => {
      this.playSound("maobi");
      // Each trigger counts once, so `drawPupilNum` reaches 2 only when both eyes have been passed
      // over, in either order. After the first, the step stays open and `currentStep` doesn't
      // move.
      trigger.mouseEnabled = false;
      const pupil = this.pupilParent.getChildAt(index) as Sprite | null;
      if (pupil) pupil.visible = true;
      this.drawPupilNum++;
      if (this.drawPupilNum >= PUPILS) this.comeAlive();
    });
  }

  /** A placed tool is hidden and goes back to its place empty-handed. */
  private useUp(tool: number): void {
    // Hiding the button keeps the tool from being picked up again; `initLevel` shows it for the
    // next play.
    this.toolBtns[tool - 1]!.visible = false;
    this.putToolBack();
  }

  // ---- the finale ---------------------------------------------------------------------------

  /** The puppet smiles, then stands on its strings and moves arm, hand, arm and head in turn. */
  private comeAlive(): void {
    this.finishPlay();
    this.comStep();
    this.currentStep++;
    for (const panel of this.secondPanels) panel.visible = false;
    this.mouth_C.visible = true;
    this.mouth_A.visible = false;
    // Plays once from the start without looping, and does nothing for a name that `lookUpNodes`
    // didn't find.
    const play = (name: string) => this.animations.get(name)?.play(0, false);
    // Each beat is nested in the one before, so the delays add up: the stage changes at 1500 ms,
    // the left arm and hand move at 3000, the right arm at 4500, and the head turns with the win
    // at 6000.
    this.later(BEAT_MS, () => {
      this.step_2.visible = false;
      this.step_3.visible = true;
      this.bg.skin = bgSprArr[1];
      this.later(BEAT_MS, () => {
        play("leftHa");
        play("hand");
        this.later(BEAT_MS, () => {
          play("rightHa");
          this.later(BEAT_MS, () => {
            this.playSound("wantou");
            play("headAni");
            this.win();
          });
        });
      });
    });
  }

  private show(names: readonly string[]): void {
    for (const name of names) this.node(name).visible = true;
  }

  private hide(names: readonly string[]): void {
    for (const name of names) this.node(name).visible = false;
  }
}
