import { engine, Event, GlowFilter, type Sprite, type TimelineAnimation } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { SoundManager } from "../../core/SoundManager";
import { Animation2D } from "../../levelkit/Animation2D";
import { LevelView, type LevelFrameConfig } from "../../levelkit/LevelView";

/** What each role does; the key it waits for is the number in its node's name. */
interface RoleRow {
  /** Played when it arrives and when it is sent away; role 3 has none. */
  readonly showSound: string;
  /** The key button its change opens, with that button's sound. */
  readonly unlocks: number;
  readonly unlockSound: string;
  /** The key button the hint glows; null: key character 0 walks once where it stands. */
  readonly hintBtn: number | null;
}

const ROLES: readonly RoleRow[] = [
  { showSound: "Trevanolde_Show", unlocks: 4, unlockSound: "Trevanolde_UnLock", hintBtn: null },
  { showSound: "Emperor_Show", unlocks: 1, unlockSound: "Emperor_UnLock", hintBtn: 3 },
  { showSound: "Vandrel_Show", unlocks: 0, unlockSound: "Vandrel_UnLock", hintBtn: 2 },
  { showSound: "", unlocks: 2, unlockSound: "CatMan_UnLock", hintBtn: 3 },
  { showSound: "Pellisma_Show", unlocks: 3, unlockSound: "Pellisma_UnLock", hintBtn: 4 },
];

/** Start places of the key characters, in the coordinates of their holder. */
const keyPosX_Pre = [-461, -451, -468, -438, -438];
const keyPosY_Pre = [258, 258, 259, 253, 258];
/** Buttons that only talk: choosing them never changes the key. */
const TALK_ONLY = new Set([0, 1]);

const ROLE_WAIT = { x: 202, y: 91, scale: 0.8 };
const ROLE_STAND = { x: -82, y: 91, scale: 1 };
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
const TALK_MS = 500;
const EFFECT_BLINK_MS = 500;
const STREAK_MS = 750;
const STREAK_PATH = [
  { x: 1293, y: -665 },
  { x: 111, y: 11 },
  { x: -665, y: -710 },
] as const;
const NO_GLOW = { color: "#000000", blur: 0 };

/**
 * Level 65: guests walk in through a door one at a time; the chosen key character, sent to a
 * guest, changes its look when it is the one the guest waits for, and opens another key button.
 * A guest whose key is still locked can be sent away. Five changes win.
 */
export class HaremLookView extends LevelView {
  protected readonly frame: LevelFrameConfig = {
    levelId: 65,
    music: "west",
    tips: false,
    panels: [],
    releasesOnStage: false,
  };

  private door_2!: Sprite;
  private door_3!: Sprite;
  private roleParent_1!: Sprite;
  private roleParent_2!: Sprite;
  private changeTrigger!: Sprite;
  private keyParent!: Sprite;
  private btns!: Sprite;
  private talk_1!: Sprite;
  private EffectPanel!: Sprite;
  private EffectBG!: Sprite;
  private F4!: Sprite;

  currentKeyIndex = 0;
  currentKey: Sprite | null = null;
  currentRoleIndex = 0;
  roleToKeyId = -1;
  unlockBtnsState = [0, 0, 0, 0, 0];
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
    this.door_2 = this.node("door_2");
    this.door_3 = this.node("door_3");
    this.roleParent_1 = this.node("roleParent_1");
    this.roleParent_2 = this.node("roleParent_2");
    this.changeTrigger = this.node("changeTrigger");
    this.keyParent = this.node("keyParent");
    this.btns = this.node("btns");
    this.talk_1 = this.node("talk_1");
    this.EffectPanel = this.node("EffectPanel");
    this.EffectBG = this.node("EffectBG");
    this.F4 = this.node("F4");
  }

  protected override initLevel(): void {
    this.stopLeftovers();
    this.currentKey = null;
    this.hintBtn!.visible = true;
    this.currentKeyIndex = 0;
    this.currentRoleIndex = 0;
    this.roleToKeyId = -1;
    this.unlockBtnsState = [0, 0, 0, 0, 0];
    this.hasClothesRole = [];
    this.allClothesNum = 0;
    this.roleReady = false;
    this.keyWalking = false;
    this.isHasShowHint = false;
    this.EffectPanel.visible = false;
    this.setShowKey(0);
    this.talk_1.visible = false;
    this.setBtnsState();
    this.onControlDoor(false);
    for (const role of this.roles()) {
      role.scale(ROLE_WAIT.scale, ROLE_WAIT.scale);
      role.visible = false;
      role.pos(ROLE_WAIT.x, ROLE_WAIT.y);
    }
    for (const look of this.looks()) {
      look.alpha = 1;
      look.visible = false;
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

  /** Walks, tweens and glows of an earlier play must not run on into this one. */
  private stopLeftovers(): void {
    for (const node of [
      ...this.roles(),
      ...this.looks(),
      ...this.keys(),
      this.talk_1,
      this.EffectBG,
      this.F4,
    ])
      engine.tween.clearAll(node);
    for (let k = 0; k < this.keys().length; k++) this.walkAni(k)?.stop();
    for (const button of this.keyButtons()) button.filters = null;
  }

  // ---- roles ----------------------------------------------------------------------------------

  /** The role on stage walks in from the door (true) or back out through it (false). */
  showRoleTo(comeIn: boolean): void {
    const role = this.roles()[this.currentRoleIndex]!;
    const anim = Animation2D.getInstance();
    if (comeIn) {
      role.visible = true;
      anim.move_Scale(
        role,
        ROLE_WAIT.scale,
        role.x,
        role.y,
        ROLE_STAND.x,
        ROLE_STAND.y,
        ROLE_STAND.scale,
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
      ROLE_STAND.scale,
      role.x,
      role.y,
      ROLE_WAIT.x,
      ROLE_WAIT.y,
      ROLE_WAIT.scale,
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
    this.playSound(ROLES[this.currentRoleIndex]!.showSound);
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
    this.playSound(ROLES[this.currentRoleIndex]!.showSound);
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
    Animation2D.getInstance().btn_Effect(
      1,
      button,
      this.inPlay(() => {
        // A key sent during the pulse keeps its walk; this choice is lost.
        if (this.isMoving) return;
        if (TALK_ONLY.has(k)) {
          this.talk_1.visible = true;
          this.mAnimMap.get("Talk_Ani_1")?.play(0, false);
          this.later(TALK_MS, () => (this.talk_1.visible = false));
          return;
        }
        this.cancleHint();
        this.currentKeyIndex = k;
        this.setShowKey(k);
        this.setBtnsState();
      }),
    );
  }

  /** Shows key character `i` at its start, popping in, and hides the others. */
  setShowKey(i: number): void {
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
          this.ShowEffect();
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

  /** The role takes its costume look, opens its button and counts; the fifth change wins. */
  private changeLook(roleIndex: number): void {
    const row = ROLES[roleIndex]!;
    const look = this.looks()[roleIndex]!;
    this.roles()[roleIndex]!.visible = false;
    look.visible = true;
    this.changeTrigger.visible = false;
    this.unlockBtnsState[row.unlocks] = 1;
    this.playSound(row.unlockSound);
    this.setBtnsState();
    this.hasClothesRole.push(roleIndex);
    this.allClothesNum++;
    if (this.allClothesNum >= this.looks().length) {
      this.win(2000);
      return;
    }
    this.later(LOOK_SHOWN_MS, () =>
      Animation2D.getInstance().fadeOut(
        look,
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
    const anim = Animation2D.getInstance();
    SoundManager.getInstance().playMusic("ChangeClotheBGM", 0, 1);
    this.EffectPanel.visible = true;
    anim.blink_FadeOut_v(this.EffectBG, 0, 1, EFFECT_BLINK_MS);
    const [from, over, to] = STREAK_PATH;
    anim.move_Simple(
      this.F4,
      from.x,
      from.y,
      over.x,
      over.y,
      STREAK_MS,
      0,
      this.inPlay(() =>
        anim.move_Simple(
          this.F4,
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
    const button = ROLES[this.currentRoleIndex]!.hintBtn;
    if (button === null) this.walkAni(0)?.play(0, false);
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
    this.door_2.visible = open;
    this.door_3.visible = open;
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
}

function part(button: Sprite, name: string): Sprite {
  return button.getChildByName(name) as Sprite;
}
