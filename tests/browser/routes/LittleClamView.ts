// Level 26: the little clam dressed in five steps, each item dropped on its own step's zone, then
// the walk onto the stage and the show.
import { stepDressRoute } from "./stepDress";

export const play = stepDressRoute(
  "LittleClamView",
  ["eyesBtn_1", "skinBtn_4", "mouthBtn_2", "hatBtn_3", "cloBtn_2"],
  ["eyes", "skin", "mouthTrigger", "hatTrigger", "cloTrigger"],
);
