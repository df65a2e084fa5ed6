// Every timed level whose win follows a finale (a scare, a walk, a fade, a delay), played by its
// route with one second left on the countdown at the player's last action: the finale plays out
// to a win, and the time-out panel never shows.
import { startLevel } from "../../browser/routes/menu";
import type { Play } from "../../browser/routes";
import { savedRecord } from "../../fixtures/menus/bootMenus";
import { headlessRoute } from "../../fixtures/levels/headlessRoute";
import type { Problem } from "../../../src/scripts/core/diagnostics";

/** Levels still to be built have no scene file; the menus' preload asks for them all. */
const unbuiltLevel = (p: Problem) => p.kind === "load-failed" && /^res\/prefabs\/\w+View\.json$/.test(p.what);

const FINALES = [
  ["PhoneView", "the cable dropped"],
  ["FootView", "the nails clipped or the corn treated last"],
  ["SofaView", "the last hole patched"],
  ["ToothView", "the sixteenth tooth whitened"],
  ["RubBackView", "the towel laid"],
  ["PuppetView", "the second pupil drawn"],
  ["AirConditionerView", "the plug pushed in"],
  ["GhostBridgeView", "the ghost mask laid on"],
  ["ZombieGirlView", "the last part on"],
  ["BrokenHouseView", "the sweep or the last task"],
  ["LandlinePhoneView", "the handset lifted"],
  ["WarmHerView", "the sweep or the last task"],
  ["ToiletRepairView", "the shower curtain hung"],
  ["HelpLady2View", "the door god hung"],
  ["HeadsetView", "the second new pad put on"],
  ["BlueSuccView", "the shoes put on"],
  ["WatchView", "the time set"],
  ["ElevatorView", "the cabin's last wipe"],
  ["HighShoeView", "the ninth nail painted"],
  ["SealView", "the fifth seal delivered"],
  ["BicycleView", "the tenth part put back"],
  ["FanView", "the third part put back"],
  ["LimitPuzzleView", "the eighth board's last piece"],
  ["DoorRepairView", "the peephole fitted"],
  ["AncientWellView", "the well wiped clean"],
] as const;

/** Plays the level's route from its card; `secondsAtStart` sets the countdown as the route begins. */
async function playRoute(view: string, secondsAtStart?: number) {
  const run = await headlessRoute({ storage: savedRecord({ powerNum: 50 }), allowProblems: unbuiltLevel });
  const { game, client } = run;
  await startLevel(client, view);
  const results: boolean[] = [];
  const views = game.ViewManager.getInstance();
  const showView = views.showView.bind(views);
  views.showView = (name, ...rest) => {
    if (name === "ResultView") results.push(game.GameUtils.isSuc);
    return showView(name, ...rest);
  };
  const ticksBefore = game.GameUtils.timeNum;
  if (secondsAtStart !== undefined) game.GameUtils.timeNum = secondsAtStart;
  const { play } = (await import(`../../browser/routes/${view}.ts`)) as { play: Play };
  await play(client.page, client);
  // Whatever the finale still holds plays out.
  await client.wait(10_000);
  game.expectNoProblems();
  return { results, ticksToLastInput: ticksBefore - run.timeAtLastInput(), left: run.timeAtLastInput() };
}

describe("a timed level finished with one second left", () => {
  it.each(FINALES)("%s, %s, ends in one win", async (view) => {
    const first = await playRoute(view);
    expect(first.results).toEqual([true]);
    const close = await playRoute(view, first.ticksToLastInput + 1);
    expect(close.left).toBe(1);
    expect(close.results).toEqual([true]);
  });
});
