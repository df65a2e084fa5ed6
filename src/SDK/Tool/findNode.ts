import type { Node } from "../../engine";

/** The first node of that name below `root`, depth first; null when there is none. */
export function findNode(root: Node, name: string): Node | null {
  let found: Node | null = null;
  root.walk((n) => {
    if (!found && n.name === name) found = n;
  });
  return found;
}
