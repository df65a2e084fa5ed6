// Level 65: five roles come on stage in turn; change each with the key that fits it, send away
// those whose key is still locked, in the one order that works.
import { lookChangeRoute } from "./lookChange";

export const play = lookChangeRoute("HaremLookView", [
  { role: 0, key: 0, choose: false },
  "skip",
  "skip",
  "skip",
  { role: 4, key: 4, choose: true },
  { role: 1, key: 3, choose: true },
  "skip",
  { role: 3, key: 3, choose: false },
  { role: 2, key: 2, choose: true },
]);
