import { LookChangeView, lookChangeFrame, type LookChangeData } from "./common/LookChangeView";

/**
 * Level 61: pilgrims of today walk in through the temple door and take their costume look from
 * the key character that fits them. Button 0 breathes from its opening until it is chosen; button
 * 5 opens with the last change and has no key character.
 */
export class JourWestLookView extends LookChangeView {
  protected readonly frame = lookChangeFrame(61);
  protected readonly look: LookChangeData = {
    roles: [
      { showSound: "monkey", unlocks: 0, unlockSound: "monkey_1", hintBtn: 1, talks: ["talk_1"] },
      { showSound: "gongzhu", unlocks: 3, unlockSound: "gongzhu_1", hintBtn: 2, talks: ["talk_3"] },
      { showSound: "honghaier", unlocks: 5, unlockSound: "honghaier_1", hintBtn: 4, talks: ["talk_4"] },
      { showSound: "cow", unlocks: 4, unlockSound: "cow_1", hintBtn: 3 },
      { showSound: "bajie", unlocks: 2, unlockSound: "bajie_1", hintBtn: 0, talks: ["talk_2"] },
    ],
    startKey: 1,
    openAtStart: [1],
    roleWait: { x: 168, y: -61 },
    roleStand: { x: -102, y: 56 },
    doorOpen: ["door_3", "door_4"],
    doorClosed: ["door_2"],
    changeEffect: false,
    breathing: { button: 0, anim: "btnBreathAni" },
  };
}
