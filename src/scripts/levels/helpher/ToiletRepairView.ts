import { Event, type Image, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import {
  RoomRescueView,
  rescueFrame,
  type RescueTarget,
  type RescueTool,
  type SceneItem,
} from "./common/RoomRescueView";
import type { MeterSpec } from "./common/RescueMeter";

const DIR = "res/viewImage/ToiletRepairView/";

const FLAGS = [
  "isCanRepairWindow",
  "isHasBitRoach",
  "isHasBitPig",
  "isHasUsePaper",
  "isHasRepairWindow",
  "isHasClearFloor",
  "isHasRepairToliet",
] as const;
type Flag = (typeof FLAGS)[number];

/** Tool numbers: the panel's buttons in this order. */
const TAPE = 1;
const SWATTER = 2;
const TOILET_PAPER = 3;
const PLUNGER = 4;
const CURTAIN = 5;
const HAND = 6;
const BRUSH = 7;

/** Step values, each one tool of its step. */
const PESTS = SWATTER;
const MEND = TAPE;
const WIPE = TOILET_PAPER;
const PRIVACY = CURTAIN;

const emptySpr = "res/viewImage/Public/mengban.png";
const rochSpr = DIR + "xiaoqiang_";
const personSpr = DIR + "xmt_role_";
const thinkSprArr = [DIR + "talk_1.png", DIR + "talk_2.png", DIR + "talk_3.png", DIR + "talk_4.png"];
const curtainSpr = DIR + "yulian.png";

const HEAPS = ["shit_1", "shit_2", "shit_3"] as const;
const ROACH_AT = { x: 404, y: 489 } as const;
const PAPER_AT = { x: 5.5, y: 126.5 } as const;
const SHEET_AT = { x: 162, y: 73 } as const;
const BRUSH_AT = { x: 604, y: 307 } as const;

/** The first stage of the swat, the slap and the smash, before what follows them. */
const STRIKE_MS = 500;
const ROACH_TURN_MS = 500;
const GHOST_MS = 1000;
const ROACH_FADE_MS = 1000;
const SMACK_MS = 500;
const PALM_FADE_MS = 500;
const COVER_MS = 2000;
const TAPE_MS = 2000;
const HEAP_MS = 1000;
const PLUNGE_MS = 2000;
const GAS_MS = 3000;
const BUBBLE_MS = 2000;

/**
 * Level 59: a filthy toilet room. The cockroach is swatted and the pig slapped, which uncovers a
 * newspaper and sets the toilet spouting; the newspaper goes over the broken window and is taped,
 * the floor brushed and the toilet plunged; then the girl is put on the toilet, handed paper and
 * given a shower curtain, which wins. The hammer smashes the golden toilet for nothing.
 */
export class ToiletRepairView extends RoomRescueView<Flag> {
  protected readonly frame: LevelFrameConfig = rescueFrame(59);
  protected readonly stepBtnArr = [PESTS, MEND, WIPE, PRIVACY];
  protected readonly flagNames = FLAGS;
  protected readonly stepTargets: readonly string[] = ["window", ...HEAPS, "wuWater"];
  // The steps move on inside the effects themselves, and the curtain's end wins.
  protected readonly stepTasks: readonly (readonly Flag[])[] = [];
  protected readonly winWhen: readonly Flag[] = [];
  protected readonly meterSpec: MeterSpec = {
    bar: "lovePro",
    start: 0,
    step: 0.12,
    heart: { node: "heart", x: 41, y: 273, rise: 31 },
  };

  /** The tape went on this play: a later release of the tape adds nothing. */
  private tapeStarted = false;
  /** Counts the shows of the girl's bubble on the toilet, so only the latest one hides it. */
  private talkShows = 0;

  private readonly pestsGone = (): boolean => this.flags.isHasBitRoach && this.flags.isHasBitPig;
  private readonly paperOn = (): boolean => this.flags.isHasUsePaper;
  private readonly roomMended = (): boolean =>
    this.flags.isHasRepairWindow && this.flags.isHasClearFloor && this.flags.isHasRepairToliet;

  protected readonly tools: readonly RescueTool<Flag>[] = [
    {
      button: "jdBtn",
      enables: [{ target: "window", when: () => this.pestsGone() && !this.flags.isHasRepairWindow }],
    },
    { button: "cypBtn", leavesStepTargets: true },
    { button: "czBtn", leavesStepTargets: true },
    {
      button: "mtBtn",
      enables: [{ target: "wuWater", when: () => this.pestsGone() && !this.flags.isHasRepairToliet }],
    },
    { button: "lzBtn", leavesStepTargets: true },
    { button: "bzBtn", leavesStepTargets: true },
    {
      button: "szBtn",
      enables: HEAPS.map((target) => ({
        target,
        when: () => this.pestsGone() && !this.flags.isHasClearFloor,
      })),
    },
  ];

  protected readonly targets: readonly RescueTarget<Flag>[] = [
    { node: "roach", step: PESTS, rules: [{ by: "cypBtn", act: () => this.swatRoach() }] },
    { node: "pigTrigger", step: PESTS, rules: [{ by: "bzBtn", act: () => this.slapPig() }] },
    {
      node: "window",
      step: MEND,
      rules: [
        // Silent, and the window stays live: passing again only arms it again.
        { by: "jdBtn", when: this.paperOn, arm: { flag: "isCanRepairWindow" } },
        { by: "paper", when: () => !this.paperOn(), act: () => this.coverWindow() },
      ],
    },
    ...HEAPS.map((node) => ({ node, step: MEND, rules: [{ by: "szBtn", act: () => this.brushFloor() }] })),
    { node: "wuWater", step: MEND, rules: [{ by: "mtBtn", act: () => this.plunge() }] },
    { node: "toilet_2", rules: [{ by: "person_1", when: this.roomMended, act: () => this.seatGirl() }] },
    { node: "person_2", step: WIPE, rules: [{ by: "czBtn", act: () => this.handPaper() }] },
    { node: "curtain", step: PRIVACY, rules: [{ by: "lzBtn", act: () => this.hangCurtain() }] },
    { node: "toilet_3", rules: [{ by: "hammer", act: () => this.smashGoldToilet() }] },
  ];

  protected readonly sceneItems: readonly SceneItem[] = [
    { node: "paper", enables: ["window"] },
    { node: "person_1", enables: [] },
    { node: "hammer", enables: [] },
  ];

  protected resetScene(): void {
    this.tapeStarted = false;
    this.show("window");
    this.enable("window", false);
    this.show("figure");
    this.anim("riseAni")?.play(0, true);
    this.stopAt("paperW", "paperWAni", SHEET_AT);
    for (const name of ["closeB", "closeJ"]) {
      const cover = this.unfade(name);
      cover.alpha = 0;
      cover.visible = false;
    }
    for (const name of HEAPS) {
      this.unfade(name).visible = true;
      this.enable(name, false);
    }
    const roach = this.unfade("roach");
    roach.pos(ROACH_AT.x, ROACH_AT.y);
    roach.rotation = 0;
    roach.visible = true;
    roach.mouseEnabled = true;
    this.node<Image>("roach").skin = rochSpr + "1.png";
    this.anim("roachAni")?.play(0, true);
    this.hideAtWork("swatter", "swatterAni");
    this.node("swatter").rotation = 0;
    const ghost = this.unfade("hun");
    ghost.scale(0, 0);
    ghost.visible = false;
    this.show("pig_1");
    this.enable("pig_1");
    this.anim("pigAni")?.play(0, true);
    this.show("pigTrigger");
    this.unfade("palm").visible = false;
    this.anim("palmAni")?.stop();
    const smack = this.unfade("bitSound");
    smack.scale(0, 0);
    smack.visible = true;
    this.show("pig_2", false);
    this.stopAt("paper", "paperAni", PAPER_AT);
    this.enable("paper", false);
    // The jet and the plunger are stopped too, so a play left while they ran leaves nothing moving.
    this.hideAtWork("wuWater", "wuShuiAni");
    this.enable("wuWater");
    this.hideAtWork("juezi", "jueziAni");
    this.stopAt("brush", "brushAni", BRUSH_AT);
    this.show("toilet_3");
    this.enable("toilet_3");
    this.show("toilet_4", false);
    this.show("hammer");
    this.enable("hammer");
    this.hideAtWork("hammerC", "hammerAni");
    this.node("hammerC").rotation = -100;
    this.show("person_1");
    this.enable("person_1");
    this.anim("personAni_1")?.play(0, true);
    this.dressAs("talk_1", thinkSprArr[0]!, false);
    this.anim("personAni_2")?.stop();
    this.anim("personAni_3")?.stop();
    const girl = this.node<Image>("person_2");
    girl.scale(1, 1);
    girl.mouseEnabled = false;
    this.dressAs("person_2", personSpr + "3.png", false);
    this.dressAs("talk_2", thinkSprArr[1]!, false);
    const gas = this.unfade("gas");
    gas.scale(1, 1);
    gas.visible = false;
    this.dressAs("curtain", emptySpr, false);
    this.enable("curtain");
  }

  private hideAtWork(node: string, anim: string): void {
    this.show(node, false);
    this.anim(anim)?.stop();
  }

  /** A node hidden at its place, the timeline that moved it stopped. */
  private stopAt(node: string, anim: string, at: { x: number; y: number }): void {
    this.hideAtWork(node, anim);
    const n = this.node(node);
    n.pos(at.x, at.y);
    n.rotation = 0;
  }

  private dressAs(node: string, skin: string, visible: boolean): void {
    const picture = this.node<Image>(node);
    picture.skin = skin;
    picture.visible = visible;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.node("person_1").on(Event.MOUSE_OVER, this, this.onShowTalk_1);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.node("person_1").off(Event.MOUSE_OVER, this, this.onShowTalk_1);
  }

  override onTargetOver(target: RescueTarget<Flag>): void {
    if (target.node === "pigTrigger") GameUtils.printLog("打猪");
    super.onTargetOver(target);
  }

  /** She can be taken to the toilet only once the room is mended; before that a press does nothing. */
  override onDragKey(key: Sprite): void {
    if (key.name === "person_1" && !this.roomMended()) return;
    super.onDragKey(key);
  }

  /** The tape's release tapes the window it armed, wherever it is let go, once per play. */
  override recoverBtnPos(): void {
    const tool = GameUtils.useBtnType;
    super.recoverBtnPos();
    if (tool === TAPE) this.tapeWindow();
  }

  /** Any tool passing over the girl makes her speak up, and never costs anything. */
  onShowTalk_1(): void {
    if (!this.dragBtn) return;
    const bubble = this.node("talk_1");
    bubble.visible = true;
    this.later(BUBBLE_MS, () => {
      bubble.visible = false;
    });
  }

  // ---- the pests --------------------------------------------------------------------------

  private swatRoach(): void {
    this.enable("roach", false);
    this.show("swatter");
    this.anim("swatterAni")?.play();
    this.playSound("bitPig");
    this.later(STRIKE_MS, () => {
      this.anim("roachAni")?.stop();
      this.show("swatter", false);
      this.show("cypBtn");
      this.comStep();
      Animation2D.getInstance().simple_Rotate(
        this.node("roach"),
        0,
        90,
        ROACH_TURN_MS,
        0,
        this.inPlay(() => this.roachGhostRises()),
      );
    });
  }

  private roachGhostRises(): void {
    const ghost = this.node("hun");
    ghost.visible = true;
    Animation2D.getInstance().simple_Scale(
      ghost,
      0,
      0,
      1,
      1,
      GHOST_MS,
      0,
      null,
      this.inPlay(() =>
        Animation2D.getInstance().fadeOut(
          this.node("roach"),
          1,
          0,
          ROACH_FADE_MS,
          0,
          this.inPlay(() => {
            this.show("roach", false);
            this.show("hun", false);
            this.pestGone("isHasBitRoach");
          }),
        ),
      ),
    );
  }

  private slapPig(): void {
    this.show("pigTrigger", false);
    this.enable("pig_1", false);
    this.show("palm");
    this.anim("palmAni")?.play();
    this.playSound("bitPig");
    this.later(STRIKE_MS, () => {
      this.anim("pigAni")?.stop();
      this.comStep();
      Animation2D.getInstance().simple_Scale(
        this.node("bitSound"),
        0,
        0,
        1,
        1,
        SMACK_MS,
        0,
        null,
        this.inPlay(() => this.pigJumpsUp()),
      );
    });
  }

  /** The slapped pig uncovers the newspaper, and the toilet starts spouting. */
  private pigJumpsUp(): void {
    this.show("pig_1", false);
    this.show("pig_2");
    this.show("paper");
    this.anim("paperAni")?.play();
    this.show("wuWater");
    this.anim("wuShuiAni")?.play(0, true);
    Animation2D.getInstance().fadeOut(
      this.node("palm"),
      1,
      0,
      PALM_FADE_MS,
      0,
      this.inPlay(() => {
        this.show("palm", false);
        this.show("bzBtn");
        this.pestGone("isHasBitPig");
      }),
    );
  }

  /** The later of the two pests opens the room's repairs. */
  private pestGone(task: "isHasBitRoach" | "isHasBitPig"): void {
    this.flags[task] = true;
    this.meter.raise();
    if (!this.pestsGone()) return;
    this.currentStep++;
    for (const name of ["window", ...HEAPS, "wuWater", "paper"]) this.enable(name);
  }

  // ---- the repairs ------------------------------------------------------------------------

  private coverWindow(): void {
    this.loopSound("paper");
    this.show("paperW");
    this.anim("paperWAni")?.play();
    const cover = this.node("closeB");
    cover.visible = true;
    Animation2D.getInstance().fadeOut(
      cover,
      0,
      1,
      COVER_MS,
      0,
      this.inPlay(() => {
        this.stopLoopSound("paper");
        this.comStep();
        this.show("paperW", false);
        this.anim("riseAni")?.stop();
        this.flags.isHasUsePaper = true;
      }),
    );
  }

  private tapeWindow(): void {
    if (!this.flags.isCanRepairWindow || this.tapeStarted) return;
    this.flags.isCanRepairWindow = false;
    this.tapeStarted = true;
    this.loopSound("jiaodai");
    const tape = this.node("closeJ");
    tape.visible = true;
    Animation2D.getInstance().fadeOut(
      tape,
      0,
      1,
      TAPE_MS,
      0,
      this.inPlay(() => {
        this.stopLoopSound("jiaodai");
        this.repairDone("isHasRepairWindow");
      }),
    );
  }

  private brushFloor(): void {
    for (const name of HEAPS) this.enable(name, false);
    this.show("brush");
    this.anim("brushAni")?.play();
    this.loopSound("shuazi");
    this.fadeHeap(0);
  }

  /** The heaps go one after the other as the brush passes them. */
  private fadeHeap(index: number): void {
    const heap = HEAPS[index];
    if (!heap) {
      this.stopLoopSound("shuazi");
      for (const name of HEAPS) this.show(name, false);
      this.show("brush", false);
      this.show("szBtn");
      this.repairDone("isHasClearFloor");
      return;
    }
    Animation2D.getInstance().fadeOut(
      this.node(heap),
      1,
      0,
      HEAP_MS,
      0,
      this.inPlay(() => this.fadeHeap(index + 1)),
    );
  }

  private plunge(): void {
    this.playSound("maTong");
    this.hideAtWork("wuWater", "wuShuiAni");
    this.show("juezi");
    this.anim("jueziAni")?.play(0, true);
    this.later(PLUNGE_MS, () => {
      this.playSound("maTongMiss");
      this.hideAtWork("juezi", "jueziAni");
      this.show("mtBtn");
      this.repairDone("isHasRepairToliet");
    });
  }

  /** A repair counts; with all three the toilet takes the girl. */
  private repairDone(task: "isHasRepairWindow" | "isHasClearFloor" | "isHasRepairToliet"): void {
    this.comStep();
    this.flags[task] = true;
    this.meter.raise();
    if (this.roomMended()) this.enable("toilet_2");
  }

  // ---- the girl ---------------------------------------------------------------------------

  private seatGirl(): void {
    this.anim("personAni_1")?.stop();
    this.show("person_2");
    this.enable("person_2");
    this.anim("personAni_2")?.play(0, true);
    this.comStep();
    this.say(1);
    this.currentStep++;
  }

  private handPaper(): void {
    this.enable("person_2", false);
    this.anim("personAni_2")?.stop();
    this.node<Image>("person_2").skin = personSpr + "5.png";
    this.anim("personAni_3")?.play(0, true);
    this.comStep();
    this.say(2);
    this.currentStep++;
    this.meter.raise();
    this.show("curtain");
  }

  /** The curtain is hung; once the gas has cleared she is content, and the room is won. */
  private hangCurtain(): void {
    this.playSound("curtain");
    this.finishPlay();
    this.enable("curtain", false);
    this.node<Image>("curtain").skin = curtainSpr;
    const gas = this.node("gas");
    gas.visible = true;
    Animation2D.getInstance().scale_Alpha(
      gas,
      1,
      1,
      1,
      3,
      3,
      0.3,
      GAS_MS,
      0,
      this.inPlay(() => {
        this.playSound("gas");
        this.anim("personAni_3")?.stop();
        this.comStep();
        this.say(3);
        this.currentStep++;
        this.meter.raise();
        this.win();
      }),
    );
  }

  /** Her bubble on the toilet for two seconds; a newer bubble keeps its full time. */
  private say(picture: number): void {
    this.dressAs("talk_2", thinkSprArr[picture]!, true);
    const shows = ++this.talkShows;
    this.later(BUBBLE_MS, () => {
      if (this.talkShows === shows) this.show("talk_2", false);
    });
  }

  /** The golden toilet is smashed for the fun of it: nothing counts. */
  private smashGoldToilet(): void {
    this.playSound("jiuTan");
    this.show("hammerC");
    this.anim("hammerAni")?.play();
    this.later(STRIKE_MS, () => {
      this.show("hammerC", false);
      this.show("toilet_3", false);
      this.show("toilet_4");
    });
  }

  // ---- the hint ---------------------------------------------------------------------------

  protected usefulTools(stepValue: number | undefined): readonly number[] {
    const f = this.flags;
    switch (stepValue) {
      case PESTS:
        return [!f.isHasBitRoach && SWATTER, !f.isHasBitPig && HAND].filter(isTool);
      case MEND:
        return [
          f.isHasUsePaper && !f.isHasRepairWindow && TAPE,
          !f.isHasClearFloor && BRUSH,
          !f.isHasRepairToliet && PLUNGER,
        ].filter(isTool);
      case WIPE:
        return [TOILET_PAPER];
      case PRIVACY:
        return [CURTAIN];
      default:
        return [];
    }
  }
}

function isTool(tool: number | false): tool is number {
  return tool !== false;
}
