// Level 61: five roles come on stage in turn; change each with the key that fits it, send away
// those whose key is still locked, in the one order that works. Key K is the node "key_(K+1)".
import { lookChangeRoute } from "./lookChange";

export const play = lookChangeRoute(
  "JourWestLookView",
  [
    { role: 0, key: 1, choose: false },
    "skip",
    "skip",
    "skip",
    { role: 4, key: 0, choose: true },
    { role: 1, key: 2, choose: true },
    "skip",
    { role: 3, key: 3, choose: true },
    { role: 2, key: 4, choose: true },
  ],
  (k) => `key_${k + 1}`,
);
