/** What the host layer needs of the game it serves; the game hands it over before starting it. */
export interface GameLink {
  /** The scene the game opens on, opened again once the player has given consent. */
  readonly startScene: string;
  /** Stops the game's own timers that write to storage (the play-time stamp of its record). */
  stopGameTimers(): void;
}

/** Until a game links itself, consent opens nothing and there is nothing of it to stop. */
const noGame: GameLink = { startScene: "", stopGameTimers: () => {} };

let linked: GameLink = noGame;

export function linkGame(game: GameLink): void {
  linked = game;
}

export function linkedGame(): GameLink {
  return linked;
}
