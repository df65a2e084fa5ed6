const MARKER = "game-back-guard";

/**
 * The back key of a phone, in the browser: Escape or Backspace, and the browser's back button or
 * gesture, caught through a history entry of our own that is put back after each press. Nothing
 * is caught until the game installs a handler, so without one the browser's back works as usual.
 */
export class BackKey {
  private handler: (() => void) | null = null;
  private guarded = false;

  install(handler: () => void): void {
    const first = !this.handler;
    this.handler = handler;
    if (!first) return;
    window.addEventListener("keydown", (e) => {
      if (!this.handler || e.repeat || (e.key !== "Escape" && e.key !== "Backspace")) return;
      e.preventDefault();
      this.handler();
    });
    window.addEventListener("popstate", () => {
      if (!this.handler || !this.guarded) return;
      this.guarded = false;
      this.handler();
      this.guard();
    });
    // Browsers skip history entries made without a user gesture, so guard on the first press.
    window.addEventListener("pointerdown", () => this.guard(), { capture: true });
  }

  /** Stops catching (the game has closed). */
  release(): void {
    this.handler = null;
  }

  private guard(): void {
    if (this.guarded || !this.handler) return;
    this.guarded = true;
    history.pushState({ [MARKER]: true }, "");
  }
}
