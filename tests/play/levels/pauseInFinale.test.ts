// Every level with a route, played headless to its winning action and paused in the finale that
// follows: nothing ends the level under the pause screen, the continue brings exactly one win, and
// each way on from the result leaves the next screen standing alone, its countdown running with
// no pause screen over it.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Problem } from "../../../src/scripts/core/diagnostics";
import { levelRowOfView, nextLevelId, LEVEL_TABLE } from "../../../src/scripts/core/LevelTable";
import type { LevelView } from "../../../src/scripts/levelkit/LevelView";
import { levelRoutes } from "../../browser/routes";
import { startLevel } from "../../browser/routes/menu";
import { headlessRoute, RouteStopped } from "../../fixtures/levels/headlessRoute";
import { savedRecord } from "../../fixtures/menus/bootMenus";
import type { Game } from "../../harness/game";

/** Levels still to be built have no scene file; the menus' preload asks for them all. */
const unbuiltLevel = (p: Problem) => p.kind === "load-failed" && /^res\/prefabs\/\w+View\.json$/.test(p.what);

/** Longer than any finale, the longest scare included. */
const PAST_ANY_FINALE_MS = 30_000;
/** A pulsed button acts when its 400 ms pulse ends. */
const PULSE_MS = 420;
/** Level 46 ends on a panel of its own, whose way back leads to its level list. */
const OWN_PANEL = "PetView";

const ROUTES = await levelRoutes();

const frameOf = (game: Game, view: string) => game.screen(view)!.getComponents()[0] as unknown as LevelView;

function press(game: Game, button: Sprite): void {
  game.t.tap(button);
  game.t.advance(PULSE_MS);
}

/**
 * Plays the level's route up to the frame its winning action is made in, lifts the finger, and
 * presses the level's pause button. Answers the game and the wins shown so far (the result screen
 * after a win, or the level's own panel).
 */
async function pausedInFinale(view: string) {
  const run = await headlessRoute({ storage: savedRecord({ powerNum: 50 }), allowProblems: unbuiltLevel });
  const { game, client } = run;
  await startLevel(client, view);
  const level = frameOf(game, view);
  const wins: string[] = [];
  const views = game.ViewManager.getInstance();
  const showView = views.showView.bind(views);
  views.showView = (name, ...rest) => {
    if (name === "ResultView") wins.push(game.GameUtils.isSuc ? "won" : "timed out");
    return showView(name, ...rest);
  };
  const panel = view === OWN_PANEL ? game.node(view, "sucPanel") : null;
  const ended = () => [...wins, ...(panel?.visible ? ["own panel"] : [])];
  run.stopWhen(() => level.isFinishing || game.GameUtils.isSuc);
  const { play } = ROUTES.find((r) => r.view === view)!;
  await expect(play(client.page, client)).rejects.toBeInstanceOf(RouteStopped);
  const { input, stage } = game.engine;
  if (input.isPressed) game.t.release({ x: stage.mouseX, y: stage.mouseY });
  press(game, level.stopBtn!);
  return { game, ended };
}

/** The screens shown, the pause flag, and whether the countdown moved over three seconds. */
function standing(game: Game) {
  const before = game.GameUtils.timeNum;
  game.t.advance(3000);
  return {
    screens: game.visibleScreens(),
    paused: game.GameUtils.gameIsStop,
    counting: game.GameUtils.timeNum < before,
  };
}

const timed = (view: string) => levelRowOfView(view)!.restartEvent !== null;

describe.each(ROUTES.map((r) => [r.view] as const))("%s paused in its finale", (view) => {
  const row = levelRowOfView(view)!;
  const onResult = (game: Game, name: string) =>
    view === OWN_PANEL ? game.node(view, name) : game.node("ResultView", name);

  it("holds the finale under the pause screen, is won once after the continue, and goes on to the next level alone", async () => {
    const { game, ended } = await pausedInFinale(view);
    const clock = game.GameUtils.timeNum;
    game.t.advance(PAST_ANY_FINALE_MS);
    expect([game.visibleScreens()[0], ended(), game.GameUtils.timeNum]).toEqual(["SettingView", [], clock]);
    press(game, game.node("SettingView", "continueBtn"));
    game.t.advance(PAST_ANY_FINALE_MS);
    expect(ended()).toEqual([view === OWN_PANEL ? "own panel" : "won"]);

    press(game, onResult(game, "nextLevBtn"));
    const next = LEVEL_TABLE[nextLevelId(row.mode!, row.id) - 1]!.view;
    game.until(() => game.visibleScreens().includes(next), 5000, `${next} to start`);
    expect(standing(game)).toEqual({ screens: [next], paused: false, counting: timed(next) });
    game.expectNoProblems();
  });

  it("goes back from the result alone, with no pause screen over it", async () => {
    const { game } = await pausedInFinale(view);
    game.t.advance(PAST_ANY_FINALE_MS);
    press(game, game.node("SettingView", "continueBtn"));
    game.t.advance(PAST_ANY_FINALE_MS);
    press(game, onResult(game, "returnBtn"));
    game.t.advance(1000);
    expect(game.visibleScreens()).toEqual([view === OWN_PANEL ? "SelectLevView" : "StartView"]);
    game.expectNoProblems();
  });
});
