// Level 44: the lemon girl dressed in five steps (eyes, skin, mouth, hat, clothes) and finished.
import { stepDressRoute } from "./stepDress";

export const play = stepDressRoute("LemonView", [
  "eyesBtn_3",
  "skinBtn_2",
  "mouthBtn_4",
  "hatBtn_6",
  "cloBtn_5",
]);
