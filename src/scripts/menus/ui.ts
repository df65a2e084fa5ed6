import { engine, Sprite } from "../../engine";
import type { BaseView } from "../core/BaseView";
import { SoundManager } from "../core/SoundManager";
import { ViewManager } from "../core/ViewManager";
import { keepPress } from "../core/pressGate";
import { Animation2D } from "../levelkit/Animation2D";

/** Screen changes happen this long after the curtain starts its slide. */
export const CURTAIN_CHANGE_MS = 350;

/**
 * A node of a screen by name. The name map reports a name the scene lacks; a detached stand-in
 * then takes the screen's writes, so the rest of the screen keeps working.
 */
export function nodeIn<T extends Sprite = Sprite>(view: BaseView, name: string): T {
  return (view.mViewMap.get(name) ?? new Sprite()) as T;
}

export function playSound(key: string): void {
  SoundManager.getInstance().playSound(key, 1);
}

/** A button press: its sound, then the 400 ms pulse, then the action. */
export function pressButton(button: Sprite, action: () => void, sound = "btn"): void {
  playSound(sound);
  Animation2D.getInstance().btn_Effect(1, button, action);
}

/**
 * Shows the curtain and changes the screens beneath it once the curtain covers them. A press
 * that leads here holds its screen until the change is made.
 */
export function behindCurtain(change: () => void): void {
  const done = keepPress();
  ViewManager.getInstance().showView("InterludeView", 20);
  engine.later(CURTAIN_CHANGE_MS, () => {
    done();
    change();
  });
}

/** A one-line message over everything, gone after two seconds. */
export function toast(text: string): void {
  ViewManager.getInstance().showView("TipsView", 20, null, text);
}
