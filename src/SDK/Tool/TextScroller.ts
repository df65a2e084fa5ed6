import { engine, Event, Rectangle, Sprite, type MouseEvt, type Text } from "../../engine";

/**
 * Lets a long text be scrolled by dragging it. The text's parent is its window: it clips the
 * text, and the text moves up inside it as its scroll position grows. Pointer positions are
 * taken in the window's coordinates, which stay put while the text moves.
 */
export class TextScroller {
  prevX = 0;
  prevY = 0;
  private readonly top: number;
  private scroll = 0;
  private furthest = 0;

  constructor(
    readonly text: Text,
    private readonly window: Sprite,
  ) {
    this.top = text.y;
    window.scrollRect ??= new Rectangle(0, 0, window.width, window.height);
    text.on(Event.MOUSE_DOWN, this, this.startScrollText);
    this.refit();
  }

  /** The text's parent as its window, or null when the text stands nowhere to scroll in. */
  static inParent(text: Text): TextScroller | null {
    return text.parent instanceof Sprite ? new TextScroller(text, text.parent) : null;
  }

  /** Pixels scrolled from the text's start, between 0 and `maxScroll`. */
  get scrollY(): number {
    return this.scroll;
  }
  set scrollY(value: number) {
    this.scroll = Math.max(0, Math.min(this.maxScroll, value));
    this.text.y = this.top - this.scroll;
  }

  get maxScroll(): number {
    return this.furthest;
  }

  /**
   * Measures the text once after it changes (a long text is costly to lay out) and goes back to
   * its start. The text's height is fixed to its content, so pointer hits need no measuring.
   */
  refit(): void {
    const content = this.text.lines().length * this.text.lineHeight;
    this.text.height = content;
    this.furthest = Math.max(0, content - (this.window.height - this.top));
    this.scrollY = 0;
  }

  startScrollText(e: MouseEvt): void {
    this.remember(e);
    engine.stage.on(Event.MOUSE_MOVE, this, this.scrollText);
    engine.stage.on(Event.MOUSE_UP, this, this.finishScrollText);
  }

  /** The text follows the finger: dragging up by n pixels scrolls n pixels towards its end. */
  scrollText(e: MouseEvt): void {
    const lastY = this.prevY;
    this.remember(e);
    this.scrollY += lastY - this.prevY;
  }

  finishScrollText(): void {
    engine.stage.off(Event.MOUSE_MOVE, this, this.scrollText);
    engine.stage.off(Event.MOUSE_UP, this, this.finishScrollText);
  }

  private remember(e: MouseEvt): void {
    const p = this.window.globalToLocal({ x: e.stageX, y: e.stageY }, true);
    this.prevX = p.x;
    this.prevY = p.y;
  }
}
