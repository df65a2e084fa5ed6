import { LookChangeView, lookChangeFrame, type LookChangeData } from "./common/LookChangeView";

/**
 * Level 65: guests walk in through the palace door one at a time and take their costume look from
 * the key character that fits them. Buttons 0 and 1 only talk. Five changes win.
 */
export class HaremLookView extends LookChangeView {
  protected readonly frame = lookChangeFrame(65);
  protected readonly look: LookChangeData = {
    roles: [
      { showSound: "Trevanolde_Show", unlocks: 4, unlockSound: "Trevanolde_UnLock", hintBtn: null },
      { showSound: "Emperor_Show", unlocks: 1, unlockSound: "Emperor_UnLock", hintBtn: 3 },
      { showSound: "Vandrel_Show", unlocks: 0, unlockSound: "Vandrel_UnLock", hintBtn: 2 },
      { showSound: "", unlocks: 2, unlockSound: "CatMan_UnLock", hintBtn: 3 },
      { showSound: "Pellisma_Show", unlocks: 3, unlockSound: "Pellisma_UnLock", hintBtn: 4 },
    ],
    startKey: 0,
    openAtStart: [],
    roleWait: { x: 202, y: 91 },
    roleStand: { x: -82, y: 91 },
    doorOpen: ["door_2", "door_3"],
    doorClosed: [],
    talkOnly: { buttons: [0, 1], bubble: "talk_1", anim: "Talk_Ani_1" },
    changeEffect: true,
  };
}
