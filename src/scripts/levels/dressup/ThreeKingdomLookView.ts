import { LookChangeView, lookChangeFrame, type LookChangeData } from "./common/LookChangeView";

/**
 * Level 64: four visitors of today walk in through the camp gate and take their costume look from
 * the key character that fits them; four changes win, and key character 1 is never needed.
 */
export class ThreeKingdomLookView extends LookChangeView {
  protected readonly frame = lookChangeFrame(64);
  protected readonly look: LookChangeData = {
    roles: [
      { showSound: "Morvek_Show", unlocks: 0, unlockSound: "UnLock_Morvek", hintBtn: 3 },
      { showSound: "Fesk_Show", unlocks: 2, unlockSound: "UnLock_Fesk", hintBtn: 4, talks: ["talk_3"] },
      { showSound: "Olvarine_Show", unlocks: 1, unlockSound: "UnLock_Olvarine", hintBtn: 2 },
      { showSound: "Kastovar_Show", unlocks: 4, unlockSound: "UnLock_Kastovar", hintBtn: 0 },
    ],
    startKey: 3,
    openAtStart: [3],
    roleWait: { x: 202, y: 91 },
    roleStand: { x: -82, y: 91 },
    doorOpen: ["door_2", "door_3"],
    doorClosed: [],
    changeEffect: false,
  };
}
