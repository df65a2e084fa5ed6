import { engine, Event, GlowFilter, type Sprite, type TimelineAnimation } from "../../../../engine";
import { GameUtils } from "../../../core/GameUtils";
import { SoundManager } from "../../../core/SoundManager";
import { Animation2D } from "../../../levelkit/Animation2D";
import { LevelView, type LevelFrameConfig } from "../../../levelkit/LevelView";

/** What each role does; the key it waits for is the number in its node's name. */
export interface LookRole {
  /** Played when it arrives and when it is sent away; "" for a role that has none. */
  readonly showSound: string;
  /** The key button its change opens, with that button's sound. */
  readonly unlocks: number;
  readonly unlockSound: string;
  /** The key button the hint glows; null: the start key character walks once where it stands. */
  readonly hintBtn: number | null;
  /** Speech bubbles shown with its change, for a while. */
  readonly talks?: readonly string[];
}

export interface Spot {
  readonly x: number;
  readonly y: number;
}

/** Buttons that only make a character talk: choosing them never changes the key. */
export interface TalkOnlyButtons {
  readonly buttons: readonly number[];
  readonly bubble: string;
  readonly anim: string;
}

/** A level's own data; the mechanics are the same in every look-change level. */
export interface LookChangeData {
  /** Role N is child N of both role holders. */
  readonly roles: readonly LookRole[];
  /** The key character on show at the start, and the buttons open at the start. */
  readonly startKey: number;
  readonly openAtStart: readonly number[];
  /** Where a role waits behind the door and where it stands on stage, in its holder's coordinates. */
  readonly roleWait: Spot;
  readonly roleStand: Spot;
  /** The door's pictures shown while it is open, and those shown while it is closed. */
  readonly doorOpen: readonly string[];
  readonly doorClosed: readonly string[];
  readonly talkOnly?: TalkOnlyButtons;
  /** A veil and a streak under the change music when a fitting key arrives. */
  readonly changeEffect: boolean;
  /** A button that breathes from its opening until it is chosen. */
  readonly breathing?: { readonly button: number; readonly anim: string };
}

/** Start places of the key characters, in the coordinates of their holder; the same in every level. */
const keyPosX_Pre = [-461, -451, -468, -438, -438];
const keyPosY_Pre = [258, 258, 259, 253, 258];

const WAIT_SCALE = 0.8;
const STAND_SCALE = 1;
const ROLE_WALK_MS = 700;
const FIRST_ROLE_MS = 1000;
const READY_AFTER_ARRIVAL_MS = 1000;
const KEY_MEET_X = -102;
const KEY_LEAVE_X = 900;
const KEY_TO_ROLE_MS = 1000;
const KEY_ON_MS = 3000;
const KEY_POP_MS = 500;
/** The role changes when the streak of the effect is over it. */
const CHANGE_AFTER_ARRIVAL_MS = 750;
const LOOK_SHOWN_MS = 2000;
const LOOK_FADE_MS = 500;
const TALK_ONLY_MS = 500;
const CHANGE_TALK_MS = 2000;
const EFFECT_BLINK_MS = 500;
const STREAK_MS = 750;
const STREAK_PATH = [
  { x: 1293, y: -665 },
  { x: 111, y: 11 },
  { x: -665, y: -710 },
] as const;
const NO_GLOW = { color: "#000000", blur: 0 };

/** The frame of a look-change level: no countdown, no tips or panels, no drag. */
export function lookChangeFrame(levelId: number): LevelFrameConfig {
  return { levelId, music: "west", tips: false, panels: [], releasesOnStage: false };
}

/**
 * A look-change level: roles walk in through a door one at a time; the chosen key character,
 * sent to a role, changes its look when it is the one the role waits for, and opens another key
 * button. A role whose key is still locked can be sent away. Changing every role wins. A level
 * gives its frame and its data.
 */
export abstract class LookChangeView extends LevelView {
  protected abstract readonly look: LookChangeData;

  private doorOpen: Sprite[] = [];
  private doorClosed: Sprite[] = [];
  private roleParent_1!: Sprite;
  private roleParent_2!: Sprite;
  private changeTrigger!: Sprite;
  private keyParent!: Sprite;
  private btns!: Sprite;
  private bubbles: Sprite[] = [];
  private EffectPanel: Sprite | null = null;
  private EffectBG: Sprite | null = null;
  private F4: Sprite | null = null;

  currentKeyIndex = 0;
  currentKey: Sprite | null = null;
  currentRoleIndex = 0;
  roleToKeyId = -1;
  unlockBtnsState: number[] = [];
  hasClothesRole: number[] = [];
  allClothesNum = 0;
  isHasShowHint = false;
  /** The role on stage is standing ready (not on its way in, out or changing). */
  private roleReady = false;
  /** A key character is on its walk and not back at its start yet. */
  private keyWalking = false;

  /** Busy: until the next role stands ready after a key send or a skip; taps wait meanwhile. */
  get isMoving(): boolean {
    return !this.roleReady || this.keyWalking;
  }

  protected override lookUpNodes(): void {
    const look = this.look;
    this.doorOpen = look.doorOpen.map((name) => this.node(name));
    this.doorClosed = look.doorClosed.map((name) => this.node(name));
    this.roleParent_1 = this.node("roleParent_1");
    this.roleParent_2 = this.node("roleParent_2");
    this.changeTrigger = this.node("changeTrigger");
    this.keyParent = this.node("keyParent");
    this.btns = this.node("btns");
    const bubbleNames = new Set(look.roles.flatMap((role) => role.talks ?? []));
    if (look.talkOnly) bubbleNames.add(look.talkOnly.bubble);
    this.bubbles = [...bubbleNames].map((name) => this.node(name));
    if (look.changeEffect) {
      this.EffectPanel = this.node("EffectPanel");
      this.EffectBG = this.node("EffectBG");
      this.F4 = this.node("F4");
    }
  }

  protected override initLevel(): void {
    this.stopLeftovers();
    const look = this.look;
    this.currentKey = null;
    this.hintBtn!.visible = true;
    this.currentKeyIndex = look.startKey;
    this.currentRoleIndex = 0;
    this.roleToKeyId = -1;
    this.unlockBtnsState = this.keyButtons().map((_, i) => (look.openAtStart.includes(i) ? 1 : 0));
    this.hasClothesRole = [];
    this.allClothesNum = 0;
    this.roleReady = false;
    this.keyWalking = false;
    this.isHasShowHint = false;
    if (this.EffectPanel) this.EffectPanel.visible = false;
    this.setShowKey(look.startKey);
    // A bubble whose hiding was dropped when the player left must not greet the next play.
    for (const bubble of this.bubbles) bubble.visible = false;
    this.setBtnsState();
    this.onControlDoor(false);
    for (const role of this.roles()) {
      role.scale(WAIT_SCALE, WAIT_SCALE);
      role.visible = false;
      role.pos(look.roleWait.x, look.roleWait.y);
    }
    for (const after of this.looks()) {
      after.alpha = 1;
      after.visible = false;
    }
    this.changeTrigger.visible = false;
    this.later(FIRST_ROLE_MS, () => {
      this.onControlDoor(true);
      this.showRoleTo(true);
    });
  }

  override dealAllEvent(): void {
    for (const button of this.keyButtons()) button.on(Event.MOUSE_DOWN, this, this.onSelectKey, [button]);
    for (const key of this.keys()) key.on(Event.MOUSE_DOWN, this, this.onKeyMove);
    this.changeTrigger.on(Event.MOUSE_DOWN, this, this.onChangeRole);
  }

  protected override recoverLevel(): void {
    for (const button of this.keyButtons()) button.off(Event.MOUSE_DOWN, this, this.onSelectKey);
    for (const key of this.keys()) key.off(Event.MOUSE_DOWN, this, this.onKeyMove);
    this.changeTrigger.off(Event.MOUSE_DOWN, this, this.onChangeRole);
    this.stopLeftovers();
  }

  /** Walks, tweens, glows and breathing of an earlier play must not run on into this one. */
  private stopLeftovers(): void {
    const effect = [this.EffectBG, this.F4].filter((n): n is Sprite => n !== null);
    for (const node of [...this.roles(), ...this.looks(), ...this.keys(), ...this.bubbles, ...effect])
      engine.tween.clearAll(node);
    for (let k = 0; k < this.keys().length; k++) this.walkAni(k)?.stop();
    this.stopBreathing();
    for (const button of this.keyButtons()) button.filters = null;
  }

  // ---- roles ----------------------------------------------------------------------------------

  /** The role on stage walks in from the door (true) or back out through it (false). */
  showRoleTo(comeIn: boolean): void {
    const role = this.roles()[this.currentRoleIndex]!;
    const { roleWait, roleStand } = this.look;
    const anim = Animation2D.getInstance();
    if (comeIn) {
      role.visible = true;
      anim.move_Scale(
        role,
        WAIT_SCALE,
        role.x,
        role.y,
        roleStand.x,
        roleStand.y,
        STAND_SCALE,
        ROLE_WALK_MS,
        0,
        null,
        this.inPlay(() => this.onRoleArrived(role)),
      );
      return;
    }
    this.onControlDoor(true);
    anim.move_Scale(
      role,
      STAND_SCALE,
      role.x,
      role.y,
      roleWait.x,
      roleWait.y,
      WAIT_SCALE,
      ROLE_WALK_MS,
      0,
      null,
      this.inPlay(() => {
        role.visible = false;
        const next = this.nextRoleIndex();
        if (next < 0) return;
        this.currentRoleIndex = next;
        this.showRoleTo(true);
      }),
    );
  }

  private onRoleArrived(role: Sprite): void {
    this.mAnimMap.get(`sprAni_${this.currentRoleIndex}`)?.play(0, false);
    this.playSound(this.look.roles[this.currentRoleIndex]!.showSound);
    this.onControlDoor(false);
    this.later(READY_AFTER_ARRIVAL_MS, () => {
      this.changeTrigger.visible = true;
      this.roleToKeyId = GameUtils.getTouchNum(role.name);
      this.roleReady = true;
    });
  }

  /** The next role after the one on stage that has not changed yet, wrapping; −1 when none is left. */
  private nextRoleIndex(): number {
    const count = this.roles().length;
    for (let step = 1; step <= count; step++) {
      const i = (this.currentRoleIndex + step) % count;
      if (!this.hasClothesRole.includes(i)) return i;
    }
    return -1;
  }

  /** "changeTrigger": the role on stage is sent away and the next unchanged one comes. */
  onChangeRole(): void {
    if (this.isMoving) return;
    this.playSound(this.look.roles[this.currentRoleIndex]!.showSound);
    this.cancleHint();
    this.changeTrigger.visible = false;
    this.roleReady = false;
    this.showRoleTo(false);
  }

  // ---- keys -----------------------------------------------------------------------------------

  onSelectKey(button: Sprite): void {
    const k = GameUtils.getTouchNum(button.name);
    if (!this.unlockBtnsState[k] || k === this.currentKeyIndex || this.isMoving) return;
    this.playSound("btnK");
    if (k === this.look.breathing?.button) this.stopBreathing();
    Animation2D.getInstance().btn_Effect(
      1,
      button,
      this.inPlay(() => {
        // A key sent during the pulse keeps its walk; this choice is lost.
        if (this.isMoving) return;
        const talkOnly = this.look.talkOnly;
        if (talkOnly?.buttons.includes(k)) {
          const bubble = this.node(talkOnly.bubble);
          bubble.visible = true;
          this.mAnimMap.get(talkOnly.anim)?.play(0, false);
          this.later(TALK_ONLY_MS, () => (bubble.visible = false));
          return;
        }
        this.cancleHint();
        this.currentKeyIndex = k;
        this.setShowKey(k);
        this.setBtnsState();
      }),
    );
  }

  /** Shows key character `i` at its start, popping in, and hides the others; a button without one shows none. */
  setShowKey(i: number): void {
    this.currentKey = null;
    this.keys().forEach((key, k) => {
      if (k !== i) {
        key.visible = false;
        return;
      }
      key.pos(keyPosX_Pre[k]!, keyPosY_Pre[k]!);
      key.visible = true;
      Animation2D.getInstance().simple_Scale(key, 0, 0, 1, 1, KEY_POP_MS);
      this.currentKey = key;
    });
  }

  /** The key character on show walks to the role; a fitting key changes it. */
  onKeyMove(): void {
    const key = this.currentKey;
    if (this.isMoving || !key) return;
    this.cancleHint();
    this.keyWalking = true;
    // The key and the role of this send, whatever is chosen or shown while it walks.
    const keyIndex = this.currentKeyIndex;
    const roleIndex = this.currentRoleIndex;
    const fits = keyIndex === this.roleToKeyId;
    const walk = this.walkAni(keyIndex);
    walk?.play(0, true);
    const anim = Animation2D.getInstance();
    anim.move_Simple(
      key,
      key.x,
      key.y,
      KEY_MEET_X,
      key.y,
      KEY_TO_ROLE_MS,
      0,
      this.inPlay(() => {
        if (fits) {
          this.roleReady = false;
          if (this.look.changeEffect) this.ShowEffect();
        }
        this.later(CHANGE_AFTER_ARRIVAL_MS, () => {
          if (fits) this.changeLook(roleIndex);
        });
        anim.move_Simple(
          key,
          key.x,
          key.y,
          KEY_LEAVE_X,
          key.y,
          KEY_ON_MS,
          0,
          this.inPlay(() => {
            walk?.stop();
            key.pos(keyPosX_Pre[keyIndex]!, keyPosY_Pre[keyIndex]!);
            anim.simple_Scale(
              key,
              0,
              0,
              1,
              1,
              KEY_POP_MS,
              0,
              null,
              this.inPlay(() => (this.keyWalking = false)),
            );
          }),
        );
      }),
    );
  }

  /** The role takes its costume look, opens its button and counts; the last change wins. */
  private changeLook(roleIndex: number): void {
    const row = this.look.roles[roleIndex]!;
    const after = this.looks()[roleIndex]!;
    this.roles()[roleIndex]!.visible = false;
    after.visible = true;
    this.changeTrigger.visible = false;
    for (const name of row.talks ?? []) {
      const bubble = this.node(name);
      bubble.visible = true;
      this.later(CHANGE_TALK_MS, () => (bubble.visible = false));
    }
    this.unlockBtnsState[row.unlocks] = 1;
    this.playSound(row.unlockSound);
    if (row.unlocks === this.look.breathing?.button) this.breathAni()?.play(0, true);
    this.setBtnsState();
    this.hasClothesRole.push(roleIndex);
    this.allClothesNum++;
    if (this.allClothesNum >= this.looks().length) {
      this.win(2000);
      return;
    }
    this.later(LOOK_SHOWN_MS, () =>
      Animation2D.getInstance().fadeOut(
        after,
        1,
        0,
        LOOK_FADE_MS,
        0,
        this.inPlay(() => this.showRoleTo(false)),
      ),
    );
  }

  /** The change's veil and streak, under the change music; the panel stays until the next show. */
  ShowEffect(): void {
    const [panel, veil, streak] = [this.EffectPanel, this.EffectBG, this.F4];
    if (!panel || !veil || !streak) return;
    const anim = Animation2D.getInstance();
    SoundManager.getInstance().playMusic("ChangeClotheBGM", 0, 1);
    panel.visible = true;
    anim.blink_FadeOut_v(veil, 0, 1, EFFECT_BLINK_MS);
    const [from, over, to] = STREAK_PATH;
    anim.move_Simple(
      streak,
      from.x,
      from.y,
      over.x,
      over.y,
      STREAK_MS,
      0,
      this.inPlay(() =>
        anim.move_Simple(
          streak,
          over.x,
          over.y,
          to.x,
          to.y,
          STREAK_MS,
          0,
          this.inPlay(() => SoundManager.getInstance().playMusic("west", 0, 1)),
        ),
      ),
    );
  }

  // ---- hint and buttons -----------------------------------------------------------------------

  protected override onHintGranted(): void {
    const button = this.look.roles[this.currentRoleIndex]!.hintBtn;
    if (button === null) this.walkAni(this.look.startKey)?.play(0, false);
    else this.applayFilter(this.keyButtons()[button]!, this.hintGlow());
    this.isHasShowHint = true;
  }

  cancleHint(): void {
    if (!this.isHasShowHint) return;
    for (const button of this.keyButtons())
      this.applayFilter(button, new GlowFilter(NO_GLOW.color, NO_GLOW.blur, 0, 0));
  }

  /** Open buttons show their portrait (framed when chosen), locked ones their name. */
  setBtnsState(): void {
    this.keyButtons().forEach((button, i) => {
      const open = this.unlockBtnsState[i] === 1;
      part(button, "select").visible = open && i === this.currentKeyIndex;
      part(button, "unlock").visible = open;
      part(button, "keyName").visible = !open;
    });
  }

  onControlDoor(open: boolean): void {
    for (const picture of this.doorOpen) picture.visible = open;
    for (const picture of this.doorClosed) picture.visible = !open;
  }

  /** The breathing button comes to rest at its own size. */
  private stopBreathing(): void {
    const breath = this.breathAni();
    if (breath?.isPlaying) breath.gotoAndStop(0);
  }

  // ---- nodes ----------------------------------------------------------------------------------

  private roles(): Sprite[] {
    return this.roleParent_1.children as Sprite[];
  }

  private looks(): Sprite[] {
    return this.roleParent_2.children as Sprite[];
  }

  private keys(): Sprite[] {
    return this.keyParent.children as Sprite[];
  }

  private keyButtons(): Sprite[] {
    return this.btns.children as Sprite[];
  }

  private walkAni(keyIndex: number): TimelineAnimation | null {
    return this.mAnimMap.get(`walkAni_${keyIndex + 1}`);
  }

  private breathAni(): TimelineAnimation | null {
    const breathing = this.look.breathing;
    return breathing ? this.mAnimMap.get(breathing.anim) : null;
  }
}

function part(button: Sprite, name: string): Sprite {
  return button.getChildByName(name) as Sprite;
}
