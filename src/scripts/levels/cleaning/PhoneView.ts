/*
 * Runs the phone-cleaning level as a fixed chain of scene steps over a front, a port and a bottom
 * close-up. Node handles are looked up first, initLevel then resets flags, counters and
 * visibility, and dealAllEvent attaches the listeners that recoverLevel takes off again. Hovering
 * with the right tool starts a sound and a tween, and the tween's end callback counts the piece,
 * advances currentStep and reveals what the next step needs. The close-ups follow on timers after
 * the new film is laid, the water dried and the bottom wiped. The last part has no tool: the cable
 * is dragged to its socket, which wins the level.
 */
import { engine, Ease, Event, type Image, type MouseEvt, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CommentFunction } from "../../levelkit/CommentFunction";
import { DragOffSet } from "../../levelkit/DragOffSet";
import { BLANK_POINT, type HoverPointSet, type HoverStep } from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { RubbishC } from "../../levelkit/RubbishC";
import { ToolStepView } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/PhoneView/";
const emptySpr = BLANK_POINT;
const bgSprArr = [DIR + "sj_bg.jpg", DIR + "sj_bg1.jpg", DIR + "sj_bg2.jpg"] as const;
const phoneMSpr = DIR + "tool_mo1.png";
const pointFoamSpr = "res/viewImage/Public/tool_quanneng_1.png";
const pointFoamSpr_1 = "res/viewImage/Public/tool_xilian1.png";
const hairNodeSpr = DIR + "maohua_1.png";

// Tool numbers, as the panels' buttons give them.
const RAG = 1;
/**
 * These numbers match the one-based places in the tools list below: phoneMBtn stands second and is
 * 2, cfBtn stands ninth and is 9. Moving a button in that list means changing its number here and
 * in stepBtnArr.
 */
const FILM = 2;
const PIN = 3;
const TWEEZERS = 5;
const CLEANER = 6;
const CLOTH = 7;
const BRUSH = 8;
const DRYER = 9;

const foam = (picture: string): HoverStep => ({ tool: CLEANER, picture, sound: "qingjie" });
const wipe = (tool: number): HoverStep => ({ tool, picture: emptySpr, sound: "mobu" });

const HAIR_POOL = "hair";
/**
 * The pivot is about half of the size (121 / 2 = 60.5, 157 / 2 = 78.5), so a falling hair is
 * placed by its centre.
 */
const HAIR_IMAGE = { w: 121, h: 157, pivotX: 61, pivotY: 79, fallMs: 1000 };
const FILM_OFF_Y = 1036;
const SLIDE_MS = 1000;
const FILM_SETTLE_MS = 1000;
/**
 * A height in the stains' own parent, not a distance: a stain ends at y = 50 wherever it started.
 */
const STAIN_RISE_Y = 50;
const PIECE_FADE = { ms: 1000, delay: 100 };
const WATER_DRY_MS = 2000;
const CLOSE_UP_SWITCH_MS = 2000;
const SCREEN_ON_MS = 500;
/** From the cable's drop to the result screen. */
const CHARGE_FINALE_MS = 2500;

/** The broken film's memo: where it lay before it was peeled. */
export class BrokeSurC extends RubbishC {}

/**
 * Level 1, the phone: the front's broken film peeled, the screen foamed and wiped and a new film
 * laid; the port brushed of hairs, picked of rubbish, foamed, wiped, picked of corrosion and
 * dried; the bottom picked of soil, brushed of stains, foamed and wiped; then the cable plugged
 * in lights the screen.
 */
export class PhoneView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 1, finaleMs: CHARGE_FINALE_MS };
  /**
   * One tool number for each tool step, in playing order: 5, 6, 1, 2 for the front, then 8, 5, 6,
   * 7, 3, 9 for the port, then 5, 8, 6, 7 for the bottom. The code adds to currentStep as steps
   * end, so a step added to or taken from the scene must change this list too. Plugging in the
   * cable has no entry, as it needs no tool.
   */
  protected readonly stepBtnArr = [5, 6, 1, 2, 8, 5, 6, 7, 3, 9, 5, 8, 6, 7];
  protected readonly tools = [
    "mbBtn",
    { button: "phoneMBtn", drag: "phoneM" },
    "bzBtn",
    { button: "cleanGunBtn", inUse: 1 },
    "nzBtn",
    { button: "qjBtn", inUse: 0 },
    "sjBtn",
    "gbBtn",
    { button: "cfBtn", inUse: 0 },
  ];
  /**
   * The names are matched again in onHoverStepDone, which tells foam from wipe by the CLEANER
   * tool, so a renamed node or another foam tool must be changed in both places.
   */
  protected override readonly hoverSets = [
    { node: "paoMParent", steps: [foam(pointFoamSpr), wipe(RAG)] },
    { node: "pointPaoParent", steps: [foam(pointFoamSpr_1), wipe(CLOTH)] },
    { node: "pointPaoParent_1", steps: [foam(pointFoamSpr_1), wipe(CLOTH)] },
  ];

  /** Least distance the broken film must have moved to come off. */
  readonly limitDistance = 0.1;
  /** Least distance from its start at which a rubbish piece or soil lump counts. */
  readonly limitDistance_R = 1;

  /** The piece dragged now: the cable, or the broken film on the tweezers. */
  dragKey: Sprite | null = null;
  /**
   * Where the cable lay when it was grabbed; dropSceneItem puts it back there whether it was
   * plugged in or not.
   */
  dragKeyPos_Pre = { x: 0, y: 0 };
  /**
   * Set when the dragged cable passes over the socket and cleared at the next grab, not on leaving
   * the socket.
   */
  isCanInstall = false;
  /**
   * Set once the held film has touched the screen, and kept until the next start of the level.
   * Together with isFilmLaid it decides whether letting go of the film tool lays the film.
   */
  isCanPlace = false;
  /**
   * Counts hairs that have finished falling, not hairs brushed, so the step cannot end while one
   * is still in the air.
   */
  cleanHairNum = 0;
  missRustNum = 0;
  isHasCleanAllRust = false;
  cleanStainNumL = 0;
  isHasCleanAllStain = false;
  /** The new film went on in this play; a later release of the film tool lays nothing more. */
  private isFilmLaid = false;

  private bg!: Image;
  private surface!: Sprite;
  private usbUse!: Sprite;
  private usb!: Sprite;
  /**
   * The socket's hover area, given the blank picture. It is shown when the cable is grabbed and
   * hidden again after a missed drop.
   */
  private usbTrigger!: Image;
  private blotParent!: Sprite;
  private paoMParent!: Sprite;
  private brokenSur!: Sprite;
  /**
   * Plays two parts: with the blank picture it is the area that waits for the new film, and once
   * laid it shows the film itself.
   */
  private goodSur!: Image;
  private fanGuang!: Sprite;
  private recharge!: Sprite;
  private hdmi!: Sprite;
  private hdmiW!: Sprite;
  private rustParent!: Sprite;
  private soilLayer!: Sprite;
  private pointPaoParent!: Sprite;
  private rubbish!: Sprite;
  private hair!: Sprite;
  private downHairParent!: Sprite;
  private phoneB!: Sprite;
  private vestigi!: Sprite;
  private pointPaoParent_1!: Sprite;
  private stainParent!: Sprite;
  private soilParent!: Sprite;
  private phoneM!: Sprite;
  private rubbishSet!: DragOffSet;
  private soilSet!: DragOffSet;

  // ---- first show -------------------------------------------------------------------------

  protected override lookUpNodes(): void {
    this.bg = this.node<Image>("bg");
    this.surface = this.node("surface");
    this.usbUse = this.node("usbUse");
    this.usb = this.node("usb");
    this.usbTrigger = this.node<Image>("usbTrigger");
    this.blotParent = this.node("blotParent");
    this.paoMParent = this.node("paoMParent");
    this.brokenSur = this.node("brokenSur");
    this.goodSur = this.node<Image>("goodSur");
    this.fanGuang = this.node("fanGuang");
    this.recharge = this.node("recharge");
    this.hdmi = this.node("hdmi");
    this.hdmiW = this.node("hdmiW");
    this.rustParent = this.node("rustParent");
    this.soilLayer = this.node("soilLayer");
    this.pointPaoParent = this.node("pointPaoParent");
    this.rubbish = this.node("rubblish");
    this.hair = this.node("hair");
    this.downHairParent = this.node("downHairParent");
    this.phoneB = this.node("phoneB");
    this.vestigi = this.node("vestigi");
    this.pointPaoParent_1 = this.node("pointPaoParent_1");
    this.stainParent = this.node("stainParent");
    this.soilParent = this.node("soilParent");
    this.phoneM = this.node("phoneM");
    // Rubbish and soil share one rule: pulled with the tweezers, and counted from a distance of 1.
    // Finishing the rubbish brings out the port's foam points; the soil needs no such callback,
    // since the stains that follow it are already shown.
    const pull = { tool: TWEEZERS, sound: "putLaJi", distance: this.limitDistance_R };
    this.rubbishSet = new DragOffSet(pull, this.rubbish, this, () => {
      this.pointPaoParent.visible = true;
    });
    this.soilSet = new DragOffSet(pull, this.soilParent, this);
  }

  /** Names of the rubbish pieces and of the soil lumps counted so far. */
  get hasPutRub(): readonly string[] {
    return this.rubbishSet.counted;
  }

  get hasPutSoil(): readonly string[] {
    return this.soilSet.counted;
  }

  // ---- every start ------------------------------------------------------------------------

  protected override initLevel(): void {
    this.dragKey = null;
    this.dragKeyPos_Pre = { x: 0, y: 0 };
    this.isCanInstall = false;
    this.isCanPlace = false;
    this.isFilmLaid = false;
    this.cleanHairNum = 0;
    this.missRustNum = 0;
    this.isHasCleanAllRust = false;
    this.cleanStainNumL = 0;
    this.isHasCleanAllStain = false;
    this.showTools("front");
    this.bg.skin = bgSprArr[0];
    for (const node of [this.surface, this.blotParent, this.paoMParent, this.brokenSur]) node.visible = true;
    this.usbTrigger.skin = emptySpr;
    // The settling tween of an earlier play could still be changing the scale, so it is stopped
    // before picture and scale are reset.
    engine.tween.clearAll(this.goodSur);
    this.goodSur.skin = emptySpr;
    this.goodSur.scale(1, 1);
    const hidden = [
      this.usbUse,
      this.usb,
      this.usbTrigger,
      this.goodSur,
      this.fanGuang,
      this.recharge,
      this.phoneM,
      this.hdmi,
      this.pointPaoParent,
      this.phoneB,
      this.pointPaoParent_1,
    ];
    for (const node of hidden) node.visible = false;
    // Stops a drying fade left from an earlier play, which would otherwise go on lowering the
    // alpha set just below.
    engine.tween.clearAll(this.hdmiW);
    this.hdmiW.visible = true;
    this.hdmiW.alpha = 1;
    this.hdmiW.mouseEnabled = true;
    // These are made visible from the start because showPort and showBottom turn on hdmi and
    // phoneB alone, and the steps of the earlier play hid them one by one.
    const shown = [
      this.rustParent,
      this.soilLayer,
      this.rubbish,
      this.hair,
      this.downHairParent,
      this.vestigi,
      this.stainParent,
      this.soilParent,
    ];
    for (const node of shown) node.visible = true;
    this.poolFallingHairs();
  }

  /** The tools of a close-up: the front's, or those of the port and the bottom. */
  private showTools(closeUp: "front" | "inside"): void {
    // Buttons named in neither list, such as the tweezers' and the cleaner's, are left as they
    // are. The port and the bottom share one set, which is why showBottom does not call this.
    const front = closeUp === "front";
    for (const name of ["mbBtn", "phoneMBtn", "cleanGunBtn"]) this.node(name).visible = front;
    for (const name of ["sjBtn", "gbBtn", "cfBtn"]) this.node(name).visible = !front;
  }

  /** Hairs still falling from an earlier play stop and go back to the pool. */
  private poolFallingHairs(): void {
    // Loops over a copy, because removeSelf takes images out of the child list during the loop.
    // Each tween is cleared before its image is pooled, so that an old fall cannot move an image
    // already in use again.
    for (const image of [...this.downHairParent.children] as Sprite[]) {
      engine.tween.clearAll(image);
      image.visible = false;
      image.removeSelf();
      engine.pool.recover(HAIR_POOL, image);
    }
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    // onDragUse turns this off, and after a successful plug-in it stays off, so a replay has to
    // turn it on again.
    this.usb.mouseEnabled = true;
    this.usb.on(Event.MOUSE_DOWN, this, this.onDragUse);
    this.usbTrigger.on(Event.MOUSE_OVER, this, this.onMoveOverKey);
    // The component is added on the first play and reused on later ones. Its init takes the film's
    // present position as the start, so the film must be back in its place by now; recoverLevel
    // sees to that.
    const film = this.brokenSur.getComponent(BrokeSurC) ?? this.brokenSur.addComponent(BrokeSurC);
    film.init(this.brokenSur, this.brokenSur.x, this.brokenSur.y);
    this.brokenSur.mouseEnabled = true;
    this.brokenSur.on(Event.MOUSE_OVER, this, this.onDragBrokenSur);
    this.goodSur.on(Event.MOUSE_OVER, this, this.onShowGoodSur);
    for (const hair of this.children(this.hair)) {
      hair.visible = true;
      hair.on(Event.MOUSE_OVER, this, this.onCleanHair, [hair]);
    }
    this.rubbishSet.start();
    this.soilSet.start();
    for (const bit of this.children(this.rustParent)) {
      bit.visible = true;
      bit.alpha = 1;
      bit.mouseEnabled = true;
      bit.on(Event.MOUSE_OVER, this, this.onCleanRust, [bit]);
    }
    this.hdmiW.on(Event.MOUSE_OVER, this, this.onCleanWater);
    for (const stain of this.children(this.stainParent)) {
      const memo = stain.getComponent(RubbishC) ?? stain.addComponent(RubbishC);
      memo.init(stain, stain.x, stain.y);
      stain.mouseEnabled = true;
      stain.on(Event.MOUSE_OVER, this, this.onCleanStain, [stain]);
    }
  }

  /**
   * Undoes dealAllEvent listener by listener; a listener added there needs its match here, or a
   * replay would attach it twice. For the film and the stains the tweens are cleared before
   * setPosPre, since a running move would carry the piece away from its restored place.
   */
  protected override recoverLevel(): void {
    super.recoverLevel();
    this.usb.stopDrag();
    this.usb.off(Event.MOUSE_DOWN, this, this.onDragUse);
    this.usbTrigger.off(Event.MOUSE_OVER, this, this.onMoveOverKey);
    this.brokenSur.stopDrag();
    engine.tween.clearAll(this.brokenSur);
    this.brokenSur.getComponent(BrokeSurC)?.setPosPre();
    this.brokenSur.off(Event.MOUSE_OVER, this, this.onDragBrokenSur);
    this.goodSur.off(Event.MOUSE_OVER, this, this.onShowGoodSur);
    for (const hair of this.children(this.hair)) {
      hair.visible = true;
      hair.off(Event.MOUSE_OVER, this, this.onCleanHair);
    }
    this.rubbishSet.stop();
    this.soilSet.stop();
    for (const bit of this.children(this.rustParent)) {
      // A fade left running would dim the bit in the next play.
      engine.tween.clearAll(bit);
      bit.visible = true;
      bit.alpha = 1;
      bit.off(Event.MOUSE_OVER, this, this.onCleanRust);
    }
    this.hdmiW.off(Event.MOUSE_OVER, this, this.onCleanWater);
    for (const stain of this.children(this.stainParent)) {
      engine.tween.clearAll(stain);
      stain.getComponent(RubbishC)?.setPosPre();
      stain.off(Event.MOUSE_OVER, this, this.onCleanStain);
    }
  }

  private children(parent: Sprite): Sprite[] {
    // Hands over the parent's child list without copying it, so a loop that adds or removes
    // children must make its own copy, as poolFallingHairs does.
    return parent.children as Sprite[];
  }

  // ---- tools ------------------------------------------------------------------------------

  override onDragBtn(tool: number, e?: MouseEvt): void {
    super.onDragBtn(tool, e);
    // Goes on only if the base call left this tool as the one in use; otherwise the film picture
    // or the dryer's sound would start for a tool not held.
    if (GameUtils.useBtnType !== tool) return;
    if (tool === FILM) this.phoneM.visible = true;
    if (tool === DRYER) this.loopSound("chuiFengJi");
  }

  override recoverBtnPos(): void {
    // Read before the base call, so that the switch goes by the tool held on entry, whatever that
    // call does to the shared value.
    const tool = GameUtils.useBtnType;
    super.recoverBtnPos();
    switch (tool) {
      case FILM:
        this.phoneM.visible = false;
        // The film need not be over the screen at this moment: having touched it once is enough.
        // Without the isFilmLaid check, picking up and dropping the tool again would replay the
        // laying and advance currentStep twice.
        if (this.isCanPlace && !this.isFilmLaid) this.layNewFilm();
        return;
      case TWEEZERS:
        this.judgePeeled();
        return;
      case DRYER:
        this.stopLoopSound("chuiFengJi");
        return;
    }
  }

  // ---- the front: films and screen --------------------------------------------------------

  onDragBrokenSur(): void {
    this.onToolOver(TWEEZERS, () => {
      this.playSound("dragMo");
      this.brokenSur.startDrag();
      this.dragKey = this.brokenSur;
    });
  }

  /** The tweezers let go of the film: moved at all, it comes off and slides away. */
  private judgePeeled(): void {
    const film = this.brokenSur;
    // The tweezers are also put down after pulling rubbish or soil, or after nothing at all; then
    // dragKey is not the film and there is nothing to judge.
    if (this.dragKey !== film) return;
    this.dragKey = null;
    film.stopDrag();
    const start = film.getComponent(BrokeSurC)?.getPosPre();
    // A film let go within 0.1 of its start stays put and can still be taken again; one moved by 3
    // goes on to slide off.
    if (!start || CommentFunction.calcDistance({ x: film.x, y: film.y }, start) < this.limitDistance) return;
    // Off for good: the tweezers cannot take it again while it slides.
    film.mouseEnabled = false;
    Animation2D.getInstance().move_Simple(
      film,
      film.x,
      film.y,
      film.x,
      FILM_OFF_Y,
      SLIDE_MS,
      0,
      this.inPlay(() => {
        // Hidden first, then put back at its start, so the jump is not seen and the next play
        // finds it in place.
        film.visible = false;
        film.getComponent(BrokeSurC)?.setPosPre();
        this.comStep();
        this.currentStep++;
      }),
    );
  }

  onShowGoodSur(): void {
    // Once the film has touched the screen, further hovers would only repeat the sound.
    if (this.isCanPlace) return;
    this.onToolOver(FILM, () => {
      this.playSound("dragMo");
      this.isCanPlace = true;
    });
  }

  private layNewFilm(): void {
    // Set before the animation, not at its end, so a second release during the settling second
    // cannot lay the film again.
    this.isFilmLaid = true;
    this.goodSur.skin = phoneMSpr;
    // The film shrinks from 1.1 to its normal size; backIn first swells it a little beyond 1.1.
    // The port appears 1000 + 2000 = 3000 ms after the release.
    Animation2D.getInstance().simple_Scale(
      this.goodSur,
      1.1,
      1.1,
      1,
      1,
      FILM_SETTLE_MS,
      0,
      Ease.backIn,
      this.inPlay(() => {
        this.fanGuang.visible = true;
        this.comStep();
        this.currentStep++;
        this.later(CLOSE_UP_SWITCH_MS, () => this.showPort());
      }),
    );
  }

  // ---- the port ---------------------------------------------------------------------------

  onCleanHair(hair: Sprite): void {
    this.onToolOver(BRUSH, () => {
      this.playSound("maoShua");
      // Hidden at once, so the same hair cannot be brushed and counted twice. It stays a child of
      // its parent, which keeps numChildren usable as the target count.
      hair.visible = false;
      this.dropHair(hair.x, hair.y);
    });
  }

  /** A brushed hair falls out of the port as an image from the pool. */
  private dropHair(x: number, y: number): void {
    // Despite its name, this call supplies the hair picture here. The position is that of the
    // brushed hair, so the two parents need the same origin for the fall to start where the hair
    // was.
    const image = GameUtils.createMusicNode(
      HAIR_POOL,
      hairNodeSpr,
      HAIR_IMAGE.w,
      HAIR_IMAGE.h,
      HAIR_IMAGE.pivotX,
      HAIR_IMAGE.pivotY,
      x,
      y,
    );
    this.downHairParent.addChild(image);
    // Images go into the pool hidden, so a reused one has to be shown again.
    image.visible = true;
    // The fall ends at three times the starting height: a hair at y = 100 drops to 300 within a
    // second, while one at y = 0 would not move.
    Animation2D.getInstance().move_Simple(
      image,
      x,
      y,
      x,
      y * 3,
      HAIR_IMAGE.fallMs,
      0,
      this.inPlay(() => {
        image.visible = false;
        image.removeSelf();
        engine.pool.recover(HAIR_POOL, image);
        this.cleanHairNum++;
        // With five hairs, the first four landings stop here and the fifth ends the step. By then
        // no image is left falling, so both parents can be hidden.
        if (this.cleanHairNum !== this.hair.numChildren) return;
        this.comStep();
        this.currentStep++;
        this.hair.visible = false;
        this.downHairParent.visible = false;
      }),
    );
  }

  onCleanRust(bit: Sprite): void {
    this.onToolOver(PIN, () => {
      this.playSound("bieZhen");
      // Closed to the pointer until its fade ends, so a second hover cannot start another fade and
      // count the bit twice.
      bit.mouseEnabled = false;
      this.fadeAway(bit, () => {
        this.missRustNum++;
        // The count rises as each fade ends, 1100 ms after the pin touched the bit. With four
        // bits, the fourth callback passes, and the flag keeps currentStep from being advanced
        // again.
        if (this.missRustNum < this.rustParent.numChildren || this.isHasCleanAllRust) return;
        this.isHasCleanAllRust = true;
        this.currentStep++;
        this.rustParent.visible = false;
      });
    });
  }

  onCleanWater(): void {
    this.onToolOver(DRYER, () => {
      const water = this.hdmiW;
      // One touch starts the whole drying: the fade runs its 2000 ms even if the dryer is put
      // down, and further hovers do not restart it. The bottom follows another 2000 ms later.
      water.mouseEnabled = false;
      Animation2D.getInstance().fadeOut(
        water,
        1,
        0,
        WATER_DRY_MS,
        0,
        this.inPlay(() => {
          this.comStep();
          this.currentStep++;
          water.visible = false;
          water.mouseEnabled = true;
          this.later(CLOSE_UP_SWITCH_MS, () => this.showBottom());
        }),
      );
    });
  }

  // ---- the bottom -------------------------------------------------------------------------

  onCleanStain(stain: Sprite): void {
    this.onToolOver(BRUSH, () => {
      this.playSound("maoShua");
      stain.mouseEnabled = false;
      // A stain first rises for 1000 ms, then waits 100 ms and fades for 1000 ms, so it counts
      // 2100 ms after the brush touched it. The last one advances currentStep and brings out the
      // foam points of the bottom.
      Animation2D.getInstance().move_Simple(
        stain,
        stain.x,
        stain.y,
        stain.x,
        STAIN_RISE_Y,
        PIECE_FADE.ms,
        0,
        this.inPlay(() =>
          this.fadeAway(stain, () => {
            this.cleanStainNumL++;
            if (this.cleanStainNumL < this.stainParent.numChildren || this.isHasCleanAllStain) return;
            this.isHasCleanAllStain = true;
            this.currentStep++;
            this.stainParent.visible = false;
            this.pointPaoParent_1.visible = true;
          }),
        ),
      );
    });
  }

  /** A piece fades out; at the end the step tip, and it is hidden, live again for the next play. */
  private fadeAway(piece: Sprite, counted: () => void): void {
    Animation2D.getInstance().fadeOut(
      piece,
      1,
      0,
      PIECE_FADE.ms,
      PIECE_FADE.delay,
      this.inPlay(() => {
        // The tip comes for every piece, while currentStep is left to the counted callback, which
        // advances it just once for the whole group.
        this.comStep();
        piece.visible = false;
        piece.mouseEnabled = true;
        counted();
      }),
    );
  }

  // ---- hover-point sets -------------------------------------------------------------------

  protected override onHoverStepDone(set: HoverPointSet, step: HoverStep): void {
    // The sets hold foam and wipe steps alone, so a step not done with CLEANER is the wipe. Foam
    // hides the dirt beneath it, and the wipe then removes the foam points; currentStep is not
    // touched here.
    const foamed = step.tool === CLEANER;
    switch (set.name) {
      case "paoMParent":
        if (foamed) {
          this.blotParent.visible = false;
          return;
        }
        this.paoMParent.visible = false;
        // Until now the screen area was hidden, so the new film has nothing to touch before the
        // screen has been wiped.
        this.goodSur.visible = true;
        return;
      case "pointPaoParent":
        if (foamed) this.soilLayer.visible = false;
        else this.pointPaoParent.visible = false;
        return;
      case "pointPaoParent_1":
        if (foamed) {
          this.vestigi.visible = false;
          return;
        }
        this.pointPaoParent_1.visible = false;
        // The tool steps are over, and the cable is dragged by itself.
        for (const panel of this.toolPanels) panel.visible = false;
        this.later(CLOSE_UP_SWITCH_MS, () => this.showFrontWithCable());
        return;
    }
  }

  // ---- close-up switches ------------------------------------------------------------------

  private showPort(): void {
    this.surface.visible = false;
    this.bg.skin = bgSprArr[1];
    this.hdmi.visible = true;
    this.showTools("inside");
  }

  private showBottom(): void {
    this.hdmi.visible = false;
    this.bg.skin = bgSprArr[2];
    this.phoneB.visible = true;
  }

  private showFrontWithCable(): void {
    this.phoneB.visible = false;
    this.bg.skin = bgSprArr[0];
    this.surface.visible = true;
    this.usb.visible = true;
  }

  // ---- the cable and the win --------------------------------------------------------------

  onDragUse(): void {
    const cable = this.usb;
    this.playSound("dragClothes");
    // Cleared at each grab, so a pass over the socket in an earlier try does not count for this
    // one.
    this.isCanInstall = false;
    this.dragKeyPos_Pre = { x: cable.x, y: cable.y };
    this.dragKey = cable;
    this.usbTrigger.visible = true;
    // Untouchable while dragged, so the socket beneath it hears the pointer.
    cable.mouseEnabled = false;
    cable.startDrag();
  }

  onMoveOverKey(): void {
    if (!this.dragKey) return;
    // dragKey can also hold the broken film, which must not count as plugged in.
    this.isCanInstall = this.dragKey === this.usb;
  }

  protected override dropSceneItem(): void {
    const cable = this.dragKey;
    // Leaves the film on the tweezers to judgePeeled, and also ends here when nothing is being
    // dragged.
    if (cable !== this.usb) return;
    cable.stopDrag();
    // Done before the outcome is known: after a miss the cable is back for another try, and after
    // a hit it is hidden at its starting place, ready for a replay.
    cable.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
    this.dragKey = null;
    if (!this.isCanInstall) {
      this.usbTrigger.visible = false;
      cable.mouseEnabled = true;
      return;
    }
    this.playSound("fillSuc");
    this.usbUse.visible = true;
    cable.visible = false;
    // Plugged in is won: the countdown stops at the drop, so a last second cannot undo it.
    this.win();
    // The screen lights up 500 ms after the drop, which leaves about 2000 of the 2500 ms to see it
    // before the result screen.
    this.later(SCREEN_ON_MS, () => {
      this.playSound("openPhone");
      this.recharge.visible = true;
    });
  }
}
