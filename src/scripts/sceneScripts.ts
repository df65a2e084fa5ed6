import type { ComponentClass } from "../engine";
import { GameManager } from "./manager/GameManager";

/** The scripts scene files place on their nodes, by the path the files name them by, in order. */
export function sceneScripts(): [string, ComponentClass][] {
  return [["scripts/manager/GameManager", GameManager]];
}

/** Paths of every registered scene script (the asset check compares prefabs against it). */
export function sceneScriptPaths(): string[] {
  return sceneScripts().map(([path]) => path);
}
