/**
 * Problems the game itself skips over (a node a screen asks for that its scene lacks, a file that
 * failed to load). They are logged; the test harness listens here and fails on any of them.
 */
export type ProblemKind = "missing-node" | "load-failed" | "unregistered";

export interface Problem {
  kind: ProblemKind;
  where: string;
  what: string;
}

type Listener = (p: Problem) => void;
const listeners = new Set<Listener>();

export function reportProblem(kind: ProblemKind, where: string, what: string): void {
  for (const l of listeners) l({ kind, where, what });
}

export function onProblem(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
