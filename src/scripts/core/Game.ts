/*
 * One shared object does two separate jobs. For the music, onHide binds the stage events, onBlur
 * saves the state and silences the music, and onFocus restores what was saved. For the 3D figure,
 * LoadGameScene3D makes the scene and camera, and pool callbacks then fill in the models and the
 * animator. Until that has happened the fields are null, and the view methods skip what is absent.
 * AnimationScript closes a loop by calling playAnimation when the idle state ends.
 */
import { engine, Event, type SoundChannel, type Stage } from "../../engine";
import { Animator, Camera, Scene3D, Vector3, type Sprite3D } from "../../engine/three";
import { GameUtils } from "./GameUtils";
import { SoundManager } from "./SoundManager";
import { HashMap } from "./HashMap";
import { PoolManager } from "./PoolManager";
import { AnimationData } from "./AnimationData";
import { AnimationScript } from "./AnimationScript";
import { GirlStateEnum } from "./GirlStateEnum";

/**
 * Pauses the music while the game is in the background. Coming back restores what was there
 * before: the player's music switch, and the music only if it was playing (the player may have
 * switched it off, or the result screen paused it).
 */
export class Game {
  private static instance: Game | null = null;
  /**
   * Compared by identity, so a new engine.stage gets its own handlers while repeated shows on the
   * same one add none.
   */
  private boundStage: Stage | null = null;
  private inBackground = false;
  private musicSwitchBeforeBlur = 1;
  /**
   * Set only when onBlur itself paused the channel; null means there is nothing to resume.
   */
  private pausedByBlur: SoundChannel | null = null;

  // The 3D figure scene: no screen starts it, so in play these stay empty.
  gameScene: Scene3D | null = null;
  camera: Camera | null = null;
  girlSprite: Sprite3D | null = null;
  girlAnimator: Animator | null = null;
  expressionSprite: Sprite3D | null = null;
  readonly expressionHashMap = new HashMap<string, Sprite3D>();
  /** Degrees per second the camera turns. */
  rotateSpeed = 0.1;
  rotateCameraFunc: (() => void) | null = null;
  reRotateCameraFunc: (() => void) | null = null;

  static getInstance(): Game {
    return (Game.instance ??= new Game());
  }

  /** Called by every screen on show; binds the stage's blur and focus once. */
  onHide(): void {
    const stage = engine.stage;
    if (this.boundStage === stage) return;
    this.boundStage = stage;
    this.inBackground = false;
    this.pausedByBlur = null;
    stage.on(Event.BLUR, this, this.onBlur);
    stage.on(Event.FOCUS, this, this.onFocus);
  }

  private onBlur(): void {
    console.log("back");
    // A second blur without a focus between them would save the silenced state as the one to
    // restore.
    if (this.inBackground) return;
    this.inBackground = true;
    // Must be read before the volume is set to 0, or the player's own value is lost.
    this.musicSwitchBeforeBlur = GameUtils.musicVolume;
    SoundManager.getInstance().setMusicVolume(0);
    const music = GameUtils.gameMusicChanne;
    this.pausedByBlur = music && !music.isPaused && !music.isStopped ? music : null;
    this.pausedByBlur?.pause();
  }

  private onFocus(): void {
    console.log("front");
    if (!this.inBackground) return;
    this.inBackground = false;
    SoundManager.getInstance().setMusicVolume(this.musicSwitchBeforeBlur);
    // If another channel has become the current music meanwhile, the old one stays paused.
    if (this.pausedByBlur && this.pausedByBlur === GameUtils.gameMusicChanne) this.pausedByBlur.resume();
    this.pausedByBlur = null;
  }

  /** Builds the orthographic figure scene over the stage and loads both models into it. */
  LoadGameScene3D(): void {
    const scene = new Scene3D();
    scene.name = "GirlScene";
    scene.zOrder = 1;
    const camera = new Camera(0, 0.1, 1000);
    camera.transform.rotate(new Vector3(-10, 0, 0));
    camera.transform.translate(new Vector3(0, -10, 1));
    camera.clearFlag = "depthOnly";
    camera.orthographic = true;
    camera.orthographicVerticalSize = 2.3;
    scene.addChild(camera);
    this.gameScene = scene;
    this.camera = camera;
    // The camera and scene fields must be set by now, because the load callbacks use them: without
    // a camera the model is not placed, without a scene it is not added.
    this.loadGirlSprite3D();
    this.loadExpression();
    engine.stage.addChild(scene);
  }

  private placeUnder(model: Sprite3D, x: number, y: number): void {
    if (!this.camera) return;
    // The conversion writes its result into this vector, which then becomes the model's position.
    const out = new Vector3();
    this.camera.convertScreenCoordToOrthographicCoord(
      new Vector3(x, y, 0),
      out,
      engine.stage.width,
      engine.stage.height,
    );
    model.transform.position = out;
  }

  loadGirlSprite3D(): void {
    PoolManager.getInstance().getItem("Girl", "Girl", (model) => {
      console.log("添加女孩");
      this.girlSprite = model;
      console.log(engine.stage.width, engine.stage.height);
      // Measured back from the stage's width and height, so the offset to those edges stays fixed:
      // a stage of 1334 by 750 gives x 933 and y 566.
      this.placeUnder(model, engine.stage.width - 401, engine.stage.height - 184);
      // Must come before initGirlData, which reads the animator to reach its states.
      this.girlAnimator = model.getComponent(Animator);
      this.initGirlData();
      this.gameScene?.addChild(model);
    });
  }

  loadExpression(): void {
    PoolManager.getInstance().getItem("Expression", "Expression", (model) => {
      console.log("添加表情");
      this.expressionSprite = model;
      this.placeUnder(model, 550, 450);
      this.gameScene?.addChild(model);
      this.initExpression();
    });
  }

  initGirlData(): void {
    this.addAniatorScript();
  }

  addAniatorScript(): void {
    for (const state of this.girlAnimator?.getControllerLayer(0)?.states ?? []) {
      // A script already on the state is reused; a second one would start idle twice at each exit.
      const script = state.getScript(AnimationScript) ?? state.addScript(AnimationScript);
      // onStateExit compares this name with "Idle", so idle would not repeat if it stayed empty.
      script.name = state.name;
    }
  }

  initExpression(): void {
    if (this.expressionSprite) this.expressionSprite.active = false;
    this.hideAllExpression();
  }

  hideAllExpression(): void {
    this.expressionHashMap.forEach((part) => (part.active = false));
  }

  playAnimation(state: GirlStateEnum): void {
    console.log("播放动画", state);
    const clip = AnimationData.getInstance().getAniData().get(state);
    // States without a clip are ignored; AnimationData maps only idle.
    if (clip !== null) this.girlAnimator?.play(clip, 0, 0);
  }

  rotateView(): void {
    this.turnView(1);
  }

  recoverView(): void {
    this.turnView(-1);
  }

  /** Turns the camera a little each frame until 0.03 degrees are done; the girl turns 15 at once. */
  private turnView(sign: 1 | -1): void {
    // A fixed step of 1/60 second, about 0.0167. At speed 0.1 a tick turns about 0.00167 degrees,
    // so some 18 ticks reach 0.03.
    const dt = 1000 / 60 / 1000;
    const previous = sign > 0 ? this.rotateCameraFunc : this.reRotateCameraFunc;
    // Stops an unfinished turn in the same direction; one in the opposite direction has its own
    // field and runs on.
    if (previous) engine.timer.clear(this, previous);
    let angle = 0;
    const tick = () => {
      this.camera?.transform.rotate(new Vector3(0, -sign * this.rotateSpeed * dt, 0));
      // Adds the size of the step without its sign, so one limit serves both directions.
      // rotateSpeed must be above 0, or the loop never reaches it.
      angle += this.rotateSpeed * dt;
      if (angle >= 0.03) engine.timer.clear(this, tick);
    };
    if (sign > 0) this.rotateCameraFunc = tick;
    else this.reRotateCameraFunc = tick;
    engine.timer.loop(dt, this, tick);
    this.girlSprite?.transform.rotate(new Vector3(0, sign * 15, 0));
  }

  zoomInView(): void {
    if (this.camera) this.camera.orthographicVerticalSize = 1.5;
    // The size above is set outright, but this move is relative, so each call needs one
    // zoomOutView to bring the girl back.
    this.girlSprite?.transform.translate(new Vector3(0, 0, 1));
  }

  zoomOutView(): void {
    if (this.camera) this.camera.orthographicVerticalSize = 2.5;
    this.girlSprite?.transform.translate(new Vector3(0, 0, -1));
  }

  hideGirl(): void {
    if (this.girlSprite) this.girlSprite.active = false;
  }

  showGirl(): void {
    if (this.girlSprite) this.girlSprite.active = true;
  }

  gameOver(): void {
    if (!this.girlSprite) return;
    this.girlSprite.removeSelf();
    // Cleared so that later show, hide and turn calls skip the girl and a second gameOver returns
    // at once.
    this.girlSprite = null;
  }
}
