import type { Node } from "../../engine";

/**
 * One action per press across a screen's buttons: a press holds its screen from the press to
 * the end of its action, and the screen's other presses do nothing meanwhile. An action that
 * finishes later (a change behind the curtain) keeps the hold until it is done.
 */
const holds = new Map<Node, number>();
/** The screen whose press is running its action right now. */
let acting: Node | null = null;

/** The screen a node belongs to: its ancestor that sits on the stage. */
export function screenOf(node: Node): Node {
  let screen = node;
  while (screen.parent && !screen.parent.isStage) screen = screen.parent;
  return screen;
}

export interface Press {
  /** Runs the press's action and lets the screen go, unless the action kept it. */
  act(action: () => void): void;
}

function hold(screen: Node): () => void {
  holds.set(screen, (holds.get(screen) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holds.get(screen) ?? 1) - 1;
    if (left > 0) holds.set(screen, left);
    else holds.delete(screen);
  };
}

/** A press of `button`, or null while another press holds its screen. */
export function takePress(button: Node): Press | null {
  const screen = screenOf(button);
  if (holds.has(screen)) return null;
  const release = hold(screen);
  return { act: (action) => actAs(screen, release, action) };
}

/** Runs `action` as a press of `screen`, then lets its hold go, unless the action kept it. */
function actAs(screen: Node, release: () => void, action: () => void): void {
  const outer = acting;
  acting = screen;
  try {
    action();
  } finally {
    acting = outer;
    release();
  }
}

/** Called from within a press's action: holds its screen until the answer is called. */
export function keepPress(): () => void {
  return acting ? hold(acting) : () => {};
}

/**
 * Called from within a press's action that goes on only later (once a file is in): holds its
 * screen and gives the way to go on, still as that press, so what it starts then holds it too.
 */
export function deferPress(): (action: () => void) => void {
  const screen = acting;
  if (!screen) return (action) => action();
  const release = hold(screen);
  return (action) => actAs(screen, release, action);
}
