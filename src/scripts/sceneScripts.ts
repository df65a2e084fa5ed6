import type { ComponentClass } from "../engine";
import { GameManager } from "./manager/GameManager";
import { more } from "../ADManger/more";
import { yszc } from "../ADManger/yszc";
import { showinad } from "../ADManger/showinad";
import { zxzh } from "../SDK/Tool/zxzh";
import { TextCtrl } from "../SDK/Tool/TextCtrl";

/** The scripts scene files place on their nodes, by the path the files name them by, in order. */
export function sceneScripts(): [string, ComponentClass][] {
  return [
    ["scripts/manager/GameManager", GameManager],
    ["ADManger/more", more],
    ["ADManger/yszc", yszc],
    ["ADManger/showinad", showinad],
    ["SDK/Tool/zxzh", zxzh],
    ["SDK/Tool/TextCtrl", TextCtrl],
  ];
}

/** Paths of every registered scene script (the asset check compares prefabs against it). */
export function sceneScriptPaths(): string[] {
  return sceneScripts().map(([path]) => path);
}
