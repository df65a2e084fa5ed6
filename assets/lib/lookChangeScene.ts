// The scene of a look-change level: a door the roles come through, the roles in modern dress and
// their costume looks (role N is child N of both holders), the key characters (key K is child K
// of "keyParent"), the column of key buttons on the right, "changeTrigger" and the pause and hint
// buttons. A level gives its names, places, pictures and what it has beyond these.
import type { TimelineSpec } from "../../src/engine/prefab/format";
import {
  anim,
  box,
  btn,
  img,
  label,
  prefab,
  track,
  type Built,
  type Key,
  type PrefabSource,
} from "./builder";
import { roundButton, roundPauseButton } from "./levelFrame";

/** Roles and key characters are placed in the coordinates of holders standing here. */
const HOLDER = { x: 640, y: 260 };
const ROLE = { w: 240, h: 400 };
const WAIT_SCALE = 0.8;
const KEY = { w: 160, h: 260 };
/** Start places of the key characters, the same in every look-change level. */
export const KEY_STARTS: readonly (readonly [number, number])[] = [
  [-461, 258],
  [-451, 258],
  [-468, 259],
  [-438, 253],
  [-438, 258],
];
const PANEL = { x: 1060, y: 14, w: 210, h: 692 };
const BUTTONS = { x: 1080, y: 30, w: 170, room: 670 };
const BUBBLE = { w: 200, h: 90 };
/** A bubble's bottom stands this far above the top of the one who speaks. */
const BUBBLE_ABOVE = 10;
/** The arrival sparkle stands this far above the middle of a role on stage. */
const SPARKLE_ABOVE = 201;

export interface LookRoleArt {
  /** Node name: the number after the last "_" is the key the role waits for. */
  node: string;
  /** Picture names in the level's folder, before and after the change. */
  before: string;
  after: string;
  color: string;
}

export interface LookKeyArt {
  /** The key character's name, on its placeholder, its button's portrait and its locked label. */
  name: string;
  color: string;
}

/** A speech bubble that stands over a costume look or a key character and moves with it. */
export interface LookBubble {
  name: string;
  text: string;
  /** Index of the role (for a look) or of the key character it stands on. */
  on: number;
}

/** Where a bubble stands on the one who speaks: its bottom middle, in the speaker's own place; its width. */
export interface BubblePlace {
  x: number;
  y: number;
  w?: number;
}

export interface LookChangeSceneOpts {
  screen: string;
  background: { color: string };
  tip: string;
  ink: string;
  roles: readonly LookRoleArt[];
  /** Placeholder label of role N: this and N + 1; of a look: `lookLabel` and N + 1. */
  roleLabel: string;
  lookLabel: string;
  /** One per key button in button order; the key characters are the first `keyCount`. */
  buttons: readonly LookKeyArt[];
  keyCount: number;
  /** The key character on show at the start. */
  startKey: number;
  /** Node name of key character K. */
  keyNode?: (k: number) => string;
  roleWait: { x: number; y: number };
  roleStand: { x: number; y: number };
  /** The door's pictures, behind the roles. */
  door: readonly Built[];
  /** The send-away button, above the role on stage unless placed elsewhere. */
  changeTrigger: { label: string; color: string; x?: number; y?: number };
  lookBubbles?: readonly LookBubble[];
  /** Where a look's bubble stands, above its head unless given. */
  lookBubbleAt?: BubblePlace;
  keyBubbles?: readonly LookBubble[];
  /** Nodes above everything else, and timelines beyond the arrivals and walks. */
  overlay?: readonly Built[];
  animations?: readonly TimelineSpec[];
}

/** The look-change scene described by `o`. */
export function lookChangeScene(o: LookChangeSceneOpts): PrefabSource {
  const dir = `res/viewImage/${o.screen}/`;
  const keyNode = o.keyNode ?? ((k: number) => `key_${k}`);
  const keyArt = (k: number) => o.buttons[k]!;
  const bubble = (b: LookBubble, { x, y, w = BUBBLE.w }: BubblePlace) =>
    img(b.name, {
      x,
      y,
      w,
      h: BUBBLE.h,
      pivotX: w / 2,
      pivotY: BUBBLE.h,
      visible: false,
      skin: `${dir}qipao_${b.name}.png`,
      art: { role: "bubble", label: b.text },
    });
  const bubblesOn = (list: readonly LookBubble[] | undefined, i: number, at: BubblePlace) =>
    (list ?? []).filter((b) => b.on === i).map((b) => bubble(b, at));

  const roleBefore = (i: number): Built => {
    const r = o.roles[i]!;
    return img(r.node, {
      x: o.roleWait.x,
      y: o.roleWait.y,
      w: ROLE.w,
      h: ROLE.h,
      pivotX: ROLE.w / 2,
      pivotY: ROLE.h / 2,
      scaleX: WAIT_SCALE,
      scaleY: WAIT_SCALE,
      visible: false,
      skin: `${dir}${r.before}.png`,
      art: { role: "figure", label: `${o.roleLabel}${i + 1}`, color: r.color },
    });
  };

  const roleAfter = (i: number): Built => {
    const r = o.roles[i]!;
    const key = Number(r.node.slice(r.node.lastIndexOf("_") + 1));
    return img(
      `look_${i}`,
      {
        x: o.roleStand.x,
        y: o.roleStand.y,
        w: ROLE.w,
        h: ROLE.h,
        pivotX: ROLE.w / 2,
        pivotY: ROLE.h / 2,
        visible: false,
        skin: `${dir}${r.after}.png`,
        art: { role: "figure", label: `${o.lookLabel}${i + 1}`, color: keyArt(key).color },
      },
      bubblesOn(o.lookBubbles, i, o.lookBubbleAt ?? { x: ROLE.w / 2, y: -BUBBLE_ABOVE }),
    );
  };

  const keyCharacter = (k: number): Built => {
    const [x, y] = KEY_STARTS[k]!;
    const art = keyArt(k);
    return img(
      keyNode(k),
      {
        x,
        y,
        w: KEY.w,
        h: KEY.h,
        pivotX: KEY.w / 2,
        pivotY: KEY.h / 2,
        visible: k === o.startKey,
        skin: `${dir}key_${k}.png`,
        art: { role: "figure", label: art.name, color: art.color },
      },
      bubblesOn(o.keyBubbles, k, { x: KEY.w / 2, y: -BUBBLE_ABOVE }),
    );
  };

  // Buttons share the column; they scale about their middle when pressed.
  const step = Math.min(134, BUTTONS.room / o.buttons.length);
  const bh = step - 10;
  const portrait = Math.min(112, bh - 12);
  const keyButton = (k: number): Built => {
    const art = keyArt(k);
    return box(
      `role_${k}`,
      { x: BUTTONS.w / 2, y: k * step + bh / 2, w: BUTTONS.w, h: bh, pivotX: BUTTONS.w / 2, pivotY: bh / 2 },
      [
        img("btnBg", {
          x: 0,
          y: 0,
          w: BUTTONS.w,
          h: bh,
          skin: `${dir}btn_di.png`,
          art: { role: "slot", label: "", color: "#d5b895" },
        }),
        img("select", {
          x: 0,
          y: 0,
          w: BUTTONS.w,
          h: bh,
          visible: false,
          skin: `${dir}btn_xuanzhong.png`,
          art: { role: "button", label: "", color: "#ffc107" },
        }),
        img("unlock", {
          x: (BUTTONS.w - portrait) / 2 - 4,
          y: (bh - portrait) / 2,
          w: portrait + 8,
          h: portrait,
          visible: false,
          skin: `${dir}touxiang_${k}.png`,
          art: { role: "icon", shape: "circle", label: art.name, color: art.color },
        }),
        label("keyName", art.name, {
          x: 0,
          y: bh / 2 - 22,
          w: BUTTONS.w,
          h: 44,
          fontSize: 28,
          color: "#4a3a2a",
          bold: true,
          align: "center",
        }),
      ],
    );
  };

  // The walk cycle of a key character: a bob that ends where it began.
  const walk = (k: number): TimelineSpec => {
    const bob: Key[] = [
      [0, 1],
      [150, 0.93],
      [300, 1],
    ];
    return anim(`walkAni_${k + 1}`, [track(keyNode(k), "scaleY", bob)], 300);
  };

  // A role's arrival: a sparkle over its head.
  const arrival = (i: number): TimelineSpec => {
    const pop: Key[] = [
      [0, 0],
      [250, 1.2],
      [600, 1],
    ];
    const shown: Key[] = [
      [0, true],
      [600, false],
    ];
    return anim(
      `sprAni_${i}`,
      [track("showFx", "visible", shown), track("showFx", "scaleX", pop), track("showFx", "scaleY", pop)],
      600,
    );
  };

  const keys = Array.from({ length: o.keyCount }, (_, k) => k);
  return prefab(
    o.screen,
    [
      box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
        img("bg", {
          x: 0,
          y: 0,
          w: 1280,
          h: 720,
          skin: `${dir}beijing.jpg`,
          art: { role: "background", label: "", color: o.background.color },
        }),
        img("stone", {
          x: 300,
          y: 560,
          w: 700,
          h: 80,
          skin: `${dir}taijie.png`,
          art: { role: "panel", label: "", color: "#b0a08a" },
        }),
        ...o.door,
        box(
          "roleParent_1",
          { ...HOLDER },
          o.roles.map((_, i) => roleBefore(i)),
        ),
        box(
          "roleParent_2",
          { ...HOLDER },
          o.roles.map((_, i) => roleAfter(i)),
        ),
        img("showFx", {
          x: HOLDER.x + o.roleStand.x,
          y: HOLDER.y + o.roleStand.y - SPARKLE_ABOVE,
          w: 120,
          h: 120,
          pivotX: 60,
          pivotY: 60,
          visible: false,
          skin: `${dir}guang.png`,
          art: { role: "effect", shape: "star", label: "", color: "#ffe066" },
        }),
        box("keyParent", { ...HOLDER }, keys.map(keyCharacter)),
        label("tip", o.tip, {
          x: 200,
          y: 24,
          w: 760,
          h: 44,
          fontSize: 30,
          color: o.ink,
          bold: true,
          align: "center",
        }),
        btn("changeTrigger", {
          x: o.changeTrigger.x ?? 460,
          y: o.changeTrigger.y ?? 80,
          w: 200,
          h: 64,
          visible: false,
          skin: `${dir}btn_huanren.png`,
          label: o.changeTrigger.label,
          art: { color: o.changeTrigger.color },
        }),
        img("btnPanel", {
          anchor: "right",
          ...PANEL,
          skin: `${dir}btn_ban.png`,
          art: { role: "panel", label: "", color: "#8d6e63" },
        }),
        box(
          "btns",
          { anchor: "right", x: BUTTONS.x, y: BUTTONS.y, w: BUTTONS.w, h: o.buttons.length * step },
          o.buttons.map((_, k) => keyButton(k)),
        ),
        roundPauseButton(),
        roundButton("hintBtn", 130, "res/viewImage/GameView/btn_tishi.png", "提示", "#f5a623"),
        ...(o.overlay ?? []),
      ]),
    ],
    {
      animations: [...o.roles.map((_, i) => arrival(i)), ...keys.map(walk), ...(o.animations ?? [])],
      // The first visitor leaves in its new look; the key character lent it is gone from the stage.
      shot: { won: { show: ["look_0"], hide: ["keyParent"] } },
    },
  );
}
