/*
 * Ties the script paths written in scene files to the classes that implement them. `sceneScripts`
 * is the single table, and `sceneScriptPaths` derives its list from it, so a script added to the
 * table shows up in both.
 */
import type { ComponentClass } from "../engine";
import { GameManager } from "./manager/GameManager";
import { more } from "../ADManger/more";
import { yszc } from "../ADManger/yszc";
import { showinad } from "../ADManger/showinad";
import { zxzh } from "../SDK/Tool/zxzh";
import { TextCtrl } from "../SDK/Tool/TextCtrl";
import { HWPriverPolicy } from "../SDK/Platforms/QuickGame/huaweiH5GameAPI/HWPriverPolicy";
import { UI_NativeAd } from "../SDK/Platforms/QuickGame/_Demo/Native/UI_NativeAd";
import { MyToastTip } from "../SDK/Platforms/QuickGame/_Demo/Tip/MyToastTip";
import { UI_NativeBanner } from "../SDK/Platforms/QuickGame/_Demo/Native/UI_NativeBanner";
import { UI_hwNativeSplash } from "../SDK/Platforms/QuickGame/huaweiH5GameAPI/UI_hwNativeSplash";
import { UI_NativeIcon } from "../SDK/Platforms/QuickGame/_Demo/Native/UI_NativeIcon";
import { UI_NativeImage } from "../SDK/Platforms/QuickGame/_Demo/Native/UI_NativeImage";
import { UI_DemoVideo } from "../SDK/Platforms/QuickGame/_Demo/Video/UI_DemoVideo";

/** The scripts scene files place on their nodes, by the path the files name them by, in order. */
export function sceneScripts(): [string, ComponentClass][] {
  // The path is the lookup key and must match the text in the scene files, whatever the class is
  // called: the entry ending in `UI_NativeSplash` maps to the class `UI_hwNativeSplash`. Renaming
  // or moving a class therefore must leave its path here alone. Each call builds a new array, so a
  // caller may change its result without affecting the next one.
  return [
    ["scripts/manager/GameManager", GameManager],
    ["ADManger/more", more],
    ["ADManger/yszc", yszc],
    ["ADManger/showinad", showinad],
    ["SDK/Tool/zxzh", zxzh],
    ["SDK/Tool/TextCtrl", TextCtrl],
    ["SDK/Platforms/QuickGame/huaweiH5GameAPI/HWPriverPolicy", HWPriverPolicy],
    ["SDK/Platforms/QuickGame/_Demo/Native/UI_NativeAd", UI_NativeAd],
    ["SDK/Platforms/QuickGame/_Demo/Tip/MyToastTip", MyToastTip],
    ["SDK/Platforms/QuickGame/_Demo/Native/UI_NativeBanner", UI_NativeBanner],
    ["SDK/Platforms/QuickGame/huaweiH5GameAPI/UI_NativeSplash", UI_hwNativeSplash],
    ["SDK/Platforms/QuickGame/_Demo/Native/UI_NativeIcon", UI_NativeIcon],
    ["SDK/Platforms/QuickGame/_Demo/Native/UI_NativeImage", UI_NativeImage],
    // The test-mode stand-in of a rewarded video.
    ["SDK/Platforms/QuickGame/_Demo/Video/UI_DemoVideo", UI_DemoVideo],
  ];
}

/** Paths of every registered scene script (the asset check compares prefabs against it). */
export function sceneScriptPaths(): string[] {
  // Keeps the first item of each pair, in table order, so the result starts with
  // `scripts/manager/GameManager`.
  return sceneScripts().map(([path]) => path);
}
