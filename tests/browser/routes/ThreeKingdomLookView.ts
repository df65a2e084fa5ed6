// Level 64: four roles come on stage in turn; change each with the key that fits it, send away
// those whose key is still locked, in the one order that works (key character 1 is never needed).
import { lookChangeRoute } from "./lookChange";

export const play = lookChangeRoute("ThreeKingdomLookView", [
  { role: 0, key: 3, choose: false },
  "skip",
  "skip",
  { role: 3, key: 0, choose: true },
  { role: 1, key: 4, choose: true },
  { role: 2, key: 2, choose: true },
]);
