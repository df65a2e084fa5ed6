import { engine, type Sprite, type Text } from "../../../../engine";
import { Animation2D } from "../../../levelkit/Animation2D";

/** A line stays this long while it fades out. */
const FADE_MS = 3000;

/**
 * The bubble that answers a find with a line of the player's thoughts and fades away. A new line
 * replaces one still fading and stays its full time.
 */
export class TalkBubble {
  constructor(
    private readonly talk: Sprite,
    private readonly label: Text,
    /** Binds the fade's end to the level's current play. */
    private readonly inPlay: (fn: () => void) => () => void,
  ) {}

  /** Hidden and opaque, with no fade of an earlier play running on. */
  reset(): void {
    engine.tween.clearAll(this.talk);
    this.talk.visible = false;
    this.talk.alpha = 1;
  }

  say(line: string): void {
    const talk = this.talk;
    engine.tween.clearAll(talk);
    this.label.text = line;
    talk.visible = true;
    Animation2D.getInstance().fadeOut(
      talk,
      1,
      0,
      FADE_MS,
      0,
      this.inPlay(() => {
        talk.visible = false;
        talk.alpha = 1;
      }),
    );
  }
}
