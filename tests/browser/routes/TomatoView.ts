// Level 50: the tomato boy dressed in five steps (eyes, skin, mouth, hat, clothes) and finished.
import { stepDressRoute } from "./stepDress";

export const play = stepDressRoute("TomatoView", [
  "eyesBtn_3",
  "skinBtn_2",
  "mouthBtn_4",
  "hatBtn_4",
  "cloBtn_5",
]);
