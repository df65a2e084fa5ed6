// Every timed level's add-time and hint buttons, pressed in the last second so that the countdown
// runs out during the button's pulse: the time-out stands alone, no video plays over it, and the
// one video bought on the result takes the player back into play.
import type { Problem } from "../../../src/scripts/core/diagnostics";
import { levelRowOfView } from "../../../src/scripts/core/LevelTable";
import type { LevelView } from "../../../src/scripts/levelkit/LevelView";
import { levelRoutes } from "../../browser/routes";
import { startLevel } from "../../browser/routes/menu";
import { headlessRoute, RouteStopped } from "../../fixtures/levels/headlessRoute";
import { savedRecord } from "../../fixtures/menus/bootMenus";

/** Levels still to be built have no scene file; the menus' preload asks for them all. */
const unbuiltLevel = (p: Problem) => p.kind === "load-failed" && /^res\/prefabs\/\w+View\.json$/.test(p.what);

/** A pulsed button acts when its 400 ms pulse ends. */
const PULSE_MS = 420;
/** Into the last second, so the pulse is still running when the count reaches zero. */
const PRESS_AT_MS = 700;

type FrameButton = "addTimeBtn" | "hintBtn";

/** Timed levels without one of the two buttons. */
const LACKS: Readonly<Record<string, FrameButton>> = { SealView: "hintBtn" };

const ROUTES = await levelRoutes();
const ROWS = ROUTES.map((r) => r.view)
  .filter((view) => levelRowOfView(view)!.restartEvent !== null)
  .flatMap((view) =>
    (["addTimeBtn", "hintBtn"] as const).filter((b) => LACKS[view] !== b).map((b) => [view, b] as const),
  );

/** The level started from its card and played on along its route until `button` is on screen. */
async function withButtonShown(view: string, button: FrameButton) {
  const run = await headlessRoute({ storage: savedRecord({ timeWeiNum: 0 }), allowProblems: unbuiltLevel });
  const { game, client } = run;
  await startLevel(client, view);
  const pressed = (game.screen(view)!.getComponents()[0] as unknown as LevelView)[button]!;
  if (!pressed.visibleOnStage) {
    // Some levels bring their tools in only after an opening part of play.
    run.stopWhen(() => pressed.visibleOnStage);
    const { play } = ROUTES.find((r) => r.view === view)!;
    await expect(play(client.page, client)).rejects.toBeInstanceOf(RouteStopped);
    const { input, stage } = game.engine;
    if (input.isPressed) game.t.release({ x: stage.mouseX, y: stage.mouseY });
  }
  return { game, pressed };
}

describe("a video button pressed in the last second of a timed level", () => {
  it.each(ROWS)("%s: %s asks for no video over the time-out", async (view, button) => {
    const { game, pressed } = await withButtonShown(view, button);
    const { GameUtils, bridge, t } = game;
    const before = GameUtils.timeNum;
    game.until(() => GameUtils.timeNum !== before, 2000, "a tick");
    GameUtils.timeNum = 1;
    t.advance(PRESS_AT_MS);
    t.tap(pressed);
    t.advance(PULSE_MS + 2000);
    expect({
      videos: bridge.count("showRewardedVideo"),
      top: game.visibleScreens()[0],
      won: GameUtils.isSuc,
      time: GameUtils.timeNum,
    }).toEqual({ videos: 0, top: "ResultView", won: false, time: 0 });

    // One video on the result takes the player back into play, its countdown going again.
    t.tap(game.node("ResultView", "lookAdBtn"));
    t.advance(PULSE_MS + 50);
    const resumed = { videos: bridge.count("showRewardedVideo"), top: game.visibleScreens()[0] };
    const bought = GameUtils.timeNum;
    t.advance(2000);
    expect({ ...resumed, bought, counting: GameUtils.timeNum < bought }).toEqual({
      videos: 1,
      top: view,
      bought: 61,
      counting: true,
    });
    game.expectNoProblems();
  });
});
