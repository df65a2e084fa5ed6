import type { Node } from "./Node";

/**
 * Where a node keeps its place when the stage is wider than the design: at the left or right
 * edge, about the centre, or (a backdrop) spread over the whole width. Its x stays in design
 * units, so code that moves it by x keeps working; only where it is drawn and hit changes.
 */
export type Anchor = "left" | "center" | "right" | "cover";

/** What anchoring needs of a node; Sprite has it. */
interface Anchored extends Node {
  anchor: Anchor | null;
  x: number;
}

function isAnchored(n: Node): n is Anchored {
  return "anchor" in n;
}

/** How far an anchor moves a node on a stage `spare` units wider than the design. */
function shiftOf(anchor: Anchor, spare: number): number {
  if (anchor === "right") return spare;
  if (anchor === "center") return spare / 2;
  return 0;
}

/** The anchor in force above a node and the spare width of its stage, or null off the stage. */
function surroundings(node: Node): { inherited: Anchor; spare: number; stageWidth: number } | null {
  let inherited: Anchor | null = null;
  for (let n = node.parent; n; n = n.parent) {
    if (n.isStage) {
      const stage = n as Node & { width: number; designWidth: number };
      return {
        inherited: inherited ?? "left",
        spare: Math.max(0, stage.width - stage.designWidth),
        stageWidth: stage.width,
      };
    }
    if (inherited === null && isAnchored(n) && n.anchor) inherited = n.anchor;
  }
  return null;
}

/**
 * The node's place on the stage along x, in its parent's units, and the factor on its
 * width: a backdrop is stretched about its parent's design origin to the stage's width.
 */
export function anchoredPlace(node: Anchored): { x: number; scaleX: number } {
  const around = node.anchor ? surroundings(node) : null;
  if (!node.anchor || !around || around.spare === 0) return { x: node.x, scaleX: 1 };
  const undo = shiftOf(around.inherited, around.spare);
  if (node.anchor === "cover") {
    const k = around.stageWidth / (around.stageWidth - around.spare);
    return { x: node.x * k - undo, scaleX: k };
  }
  return { x: node.x + shiftOf(node.anchor, around.spare) - undo, scaleX: 1 };
}
