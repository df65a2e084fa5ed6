/** One step of the new-player guide. */
export interface GuideStep {
  /** 1: a talk panel advanced by taps; 2: a highlighted button with a finger; 3: a finger only. */
  type: 1 | 2 | 3;
  tips: string[];
}

/** The steps of the new-player guide; the guide screen reads the saved step minus 1. */
export class NewGuideData {
  static newGuide: GuideStep[] = [];
}
