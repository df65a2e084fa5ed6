/*
 * Checks the pool that reuses 3D models and the scene that shows the girl figure. A small model
 * file is written to a temporary public folder, so loading takes the engine's usual path and
 * finishes when the test settles it. The scene tests cover the time before the model has arrived
 * and the looping of its idle clip.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { installTestEngine } from "../../../src/testing/testEngine";
import { Sprite3D, type Sprite3DFile } from "../../../src/engine/three";
import { PoolManager } from "../../../src/scripts/core/PoolManager";
import { ResManager } from "../../../src/scripts/core/ResManager";
import { Game } from "../../../src/scripts/core/Game";

/**
 * One state of 500 ms is enough to see the clip reach its end within a short test.
 */
const girl: Sprite3DFile = { format: "sprite3d", name: "Girl", states: [{ name: "Idle", duration: 500 }] };

function setup() {
  const dir = mkdtempSync(join(tmpdir(), "3d-"));
  writeFileSync(join(dir, "Girl.lh"), JSON.stringify(girl));
  const t = installTestEngine({ publicDir: dir });
  ResManager.reset();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  return t;
}

afterEach(() => vi.restoreAllMocks());

describe("model pool", () => {
  it("hands back the model put back in between and creates nothing", () => {
    const t = setup();
    const pool = new PoolManager();
    const got: Sprite3D[] = [];
    pool.getItem("Girl", "Girl.lh", (m) => got.push(m));
    // The first request has to load the file, so its callback needs settle. The second is answered
    // from the pool at once, with no settle before the check.
    t.settle();
    pool.recoverItem("Girl", got[0]!);
    pool.getItem("Girl", "Girl.lh", (m) => got.push(m));
    expect(got[1]).toBe(got[0]);
    expect(got[0]!.name).toBe("Girl");
  });

  it("releasing all pools empties and removes each one holding models", () => {
    setup();
    const pool = new PoolManager();
    for (const key of ["a", "b", "c"]) pool.recoverItem(key, new Sprite3D());
    pool.releaseItemResources();
    expect(pool.poolArr.getSize()).toBe(0);
  });
});

describe("figure scene", () => {
  it("does nothing to a girl that has not arrived", () => {
    setup();
    // The cast gets past the constructor's access limit and gives a new Game without a girl,
    // whatever the shared instance holds.
    const game = new (Game as unknown as new () => Game)();
    expect(() => {
      game.hideGirl();
      game.showGirl();
      game.gameOver();
    }).not.toThrow();
  });

  it("loops the idle clip: its exit plays idle again", () => {
    const t = setup();
    const game = Game.getInstance();
    game.LoadGameScene3D();
    expect(game.camera?.orthographicVerticalSize).toBe(2.3);
    // No "Girl" model ships with the game, so the girl is loaded by hand here.
    ResManager.getInstance().loadSprite3D("Girl.lh", (m) => {
      game.girlSprite = m;
      game.girlAnimator = m.getComponents()[0] as never;
      game.initGirlData();
      game.gameScene!.addChild(m);
    });
    // Runs the load callback above, which sets girlAnimator; playAnimation must come after it.
    t.settle();
    game.playAnimation(0);
    // 1200 ms is more than two runs of the 500 ms clip, so the exit has to start it again more
    // than once.
    t.advance(1200);
    expect(game.girlAnimator?.currentStateName).toBe("Idle");
  });
});
