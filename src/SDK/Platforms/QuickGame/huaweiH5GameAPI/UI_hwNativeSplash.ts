import { Component } from "../../../../engine";

/**
 * The script of the Huawei splash windows "UI/NativeAD_hwSplash_land.json" and
 * "UI/NativeAD_hwSplash_por.json". Their card is a `UI_NativeAd`, which does all the work;
 * nothing in the game opens them.
 */
export class UI_hwNativeSplash extends Component {}
