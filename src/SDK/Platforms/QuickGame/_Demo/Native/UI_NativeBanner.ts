import { Component } from "../../../../../engine";

/**
 * The script of the native-banner window "UI/NativeAD_banner.json". The card on that window is a
 * `UI_NativeAd`, which does all the work; nothing in the game opens the window.
 */
export class UI_NativeBanner extends Component {}
