import { engine, type Image, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { DragOffSet } from "../../levelkit/DragOffSet";
import { CleanLipC } from "../../levelkit/eraseMasks";
import type { HoverPointSet, HoverSetSpec, HoverStep } from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/LipView/";
const bySprArr = [DIR + "gel_1.png", DIR + "gel_2.png", DIR + "gel_3.png"];
const douTieSpr = DIR + "doutie.png";
const lipSpr_A = DIR + "lip_1.png";
const lipSpr_C = DIR + "lip_2.png";
const lipSpr_D = DIR + "lip_3.png";

// Tool numbers, as the panels' buttons give them.
const LIPSTICK = 1;
const PATCH = 2;
const HONEY = 3;
const RAZOR = 4;
const OINTMENT = 5;
const BALM = 6;
const TWEEZERS = 7;

/** How far a flake must lie from its start before the tweezers have taken it. */
const limitDistance = 3;
/** How often, in frames, a grabbed flake is checked. */
const FLAKE_CHECK_FRAMES = 5;
const FLAKE_FADE_MS = 500;

/** Once a set of spots is all worked, what fades with it and what the next step shows. */
interface SpotsFinale {
  /** Fades over `COVER_FADE_MS` beside the spots. */
  readonly cover: string;
  readonly next: string;
}
const SPOTS_FINALE: Readonly<Record<string, SpotsFinale>> = {
  gelParent: { cover: "wound", next: "lip_E" },
  douParent: { cover: "pimParent", next: "hm_B" },
};
const COVER_FADE_MS = 1300;
const SPOTS_FADE_MS = 1500;

/** The honey film waits, then fades off the lips. */
const FILM_WAIT_MS = 1000;
const FILM_FADE_MS = 1500;

/** Pictures faded during a play, whose fades must not run on into the next one. */
const FADING = ["wound", "gelParent", "pimParent", "douParent", "lip_C"];

/**
 * Level 30, lip care: the tweezers take the dead-skin flakes off, ointment goes on three spots of
 * the wound, balm and then honey are painted on, three pimples get a patch each, the razor shaves
 * the fine hair above the lip and the lipstick goes on last.
 */
export class LipView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 30 };
  protected readonly stepBtnArr = [TWEEZERS, OINTMENT, BALM, HONEY, PATCH, RAZOR, LIPSTICK];
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "khBtn",
    { button: "dtBtn", drag: "dtQ" },
    "fmBtn",
    "tdBtn",
    "byBtn",
    "ygBtn",
    "nzBtn",
  ];
  protected override readonly maskClass = CleanLipC;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "lip_E", tool: BALM, target: [1, 0], type: 1 },
    { node: "lip_B", tool: HONEY, target: [2, 0], type: 1 },
    { node: "lip_D", tool: LIPSTICK, target: [3, 0], type: 1 },
    { node: "hm_B", tool: RAZOR, target: [4, 0], type: 1 },
  ];
  protected override readonly maskTargets = { 1: [150], 2: [300], 3: [300], 4: [100] };
  /** The ointment's spots on the wound, and the patches' spots on the pimples. */
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    { node: "gelParent", limit: 1, steps: [{ tool: OINTMENT, picture: bySprArr, sound: "maobi" }] },
    { node: "douParent", limit: 1, steps: [{ tool: PATCH, picture: douTieSpr, sound: "tieZi" }] },
  ];
  protected override readonly winsAfterLastStep = true;

  private flakes!: DragOffSet;

  protected override lookUpNodes(): void {
    this.flakes = new DragOffSet(
      {
        tool: TWEEZERS,
        sound: "throwSipi",
        distance: limitDistance,
        fadeMs: FLAKE_FADE_MS,
        checkEveryFrames: FLAKE_CHECK_FRAMES,
      },
      this.node("sipiParent"),
      this,
      () => {
        this.node("gelParent").visible = true;
      },
    );
  }

  /** The names of the flakes taken so far. */
  get hasPutRub(): readonly string[] {
    return this.flakes.counted;
  }

  get dragRubbName(): string {
    return this.flakes.lastEntered;
  }

  get missRubbName(): string {
    return this.flakes.lastCounted;
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    for (const name of ["hm_A", "ganlie", "sipiParent"]) this.node(name).visible = true;
    for (const name of ["hm_B", "lip_B", "lip_D", "lip_E"]) this.node(name).visible = false;
    const pimples = this.node("pimParent");
    pimples.alpha = 1;
    pimples.visible = true;
    pimples.mouseEnabled = false;
    for (const [name, visible] of [
      ["douParent", false],
      ["lip_C", false],
      ["wound", true],
      ["gelParent", false],
    ] as const) {
      const picture = this.node(name);
      picture.alpha = 1;
      picture.visible = visible;
    }
    const lips = this.node<Image>("lip_A");
    lips.skin = lipSpr_A;
    lips.mouseEnabled = true;
    lips.visible = true;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.flakes.start();
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.flakes.stop();
    for (const name of FADING) engine.tween.clearAll(this.node(name));
  }

  // ---- the ointment and the patches -------------------------------------------------------

  /** A patch is used up as it goes on: it is back in its place and the tool let go at once. */
  override onHoverPoint(set: HoverPointSet, point: Image): void {
    const patching =
      set.name === "douParent" &&
      this.dragBtn !== null &&
      GameUtils.useBtnType === PATCH &&
      this.stepTool === PATCH;
    super.onHoverPoint(set, point);
    if (patching) this.putToolBack();
  }

  /** The third spot: the spots fade with what they covered, and the step ends with their fade. */
  override compeleteShowFoam(set: HoverPointSet, step: HoverStep): void {
    const finale = SPOTS_FINALE[set.name];
    if (!finale) {
      super.compeleteShowFoam(set, step);
      return;
    }
    if (!set.count(step)) return;
    const anim = Animation2D.getInstance();
    const cover = this.node(finale.cover);
    anim.fadeOut(cover, 1, 0, COVER_FADE_MS, 0);
    anim.fadeOut(
      set.parent,
      1,
      0,
      SPOTS_FADE_MS,
      0,
      this.inPlay(() => {
        this.comStep();
        this.currentStep++;
        cover.visible = false;
        set.parent.visible = false;
        this.node(finale.next).visible = true;
      }),
    );
  }

  // ---- the masks --------------------------------------------------------------------------

  protected override onMaskDone(name: string): void {
    const lips = this.node<Image>("lip_A");
    switch (name) {
      case "lip_E":
        this.node("lip_E").visible = false;
        this.node("ganlie").visible = false;
        this.node("lip_B").visible = true;
        break;
      case "lip_B":
        this.node("lip_B").visible = false;
        lips.skin = lipSpr_C;
        this.showHoneyFilm();
        break;
      case "hm_B":
        this.node("hm_A").visible = false;
        lips.mouseEnabled = true;
        this.node("lip_D").visible = true;
        break;
      case "lip_D":
        this.node("lip_D").visible = false;
        lips.skin = lipSpr_D;
        break;
    }
  }

  /** The honey's film lies on the lips a moment, fades, and then the pimples' spots come. */
  private showHoneyFilm(): void {
    const film = this.node<Sprite>("lip_C");
    film.visible = true;
    film.alpha = 1;
    Animation2D.getInstance().fadeOut(
      film,
      1,
      0,
      FILM_FADE_MS,
      FILM_WAIT_MS,
      this.inPlay(() => {
        film.visible = false;
        this.node("lip_A").mouseEnabled = false;
        this.node("douParent").visible = true;
      }),
    );
  }
}
