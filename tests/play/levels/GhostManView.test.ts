// GroomLevel 17, the ghost bridegroom, played from the horror-stories list with real pointer input: six
// tools in their order over masks and hover targets, then the wardrobe's three garments, all in
// the one wedding hall.
import type { Sprite } from "../../../src/engine/display/Sprite";
import {
  dress,
  GARMENT_SLOTS,
  GROOM_MASKS,
  groomAndDressFixture,
  playToolSteps,
  TOOL_STEPS,
  type GroomLevel,
} from "../../fixtures/levels/groomAndDress";
import { BLANK } from "../../fixtures/levels/makeover";

const VIEW = "GhostManView";

/**
 * boot only prepares the game, so the first test starts the level itself and can look at the
 * opening moment. Tests that take started use tools at once, while those that start the level
 * again first advance 2100 ms.
 */
const { boot, started, dir } = groomAndDressFixture(VIEW, "the ghost bridegroom");
const HALL = dir + "gxl_bg.jpg";

/** The scene every start begins with. */
function expectFreshStart(l: GroomLevel): void {
  // This must run before the clock advances after a start, because the last check below expects
  // the side buttons and the hint button to be still hidden.
  expect([l.step(), l.timeText(), l.state().clothesIsAda, l.state().hideTiePaperNum]).toEqual([
    0,
    "500秒",
    false,
    0,
  ]);
  // The mask's name sits in both arrays so that a failed comparison tells which mask kept old
  // paint.
  for (const name of GROOM_MASKS)
    expect([name, l.mask(name).hasDraw_X.length, l.mask(name).isCompelete]).toEqual([name, 0, false]);
  expect(l.shown(["manParent", "hair_L", "crack_1", "crack_2", "face_C", "eyes", "mouth_P"])).toHaveLength(7);
  // shown gives back those of the passed names that are on screen, so an empty array means that
  // all of them are hidden.
  expect(l.shown(["hair_S", "paper_1", "paper_2", "eyes_S", "mouth_S", "manSucParent"])).toEqual([]);
  expect([l.skin("bg"), l.part("bg").alpha, l.skin("face_H")]).toEqual([HALL, 1, dir + "ren_1.png"]);
  expect(GARMENT_SLOTS.map((s) => l.skin(s))).toEqual(GARMENT_SLOTS.map(() => BLANK));
  // Of the three slots just the hat's is open, although its skin is blank. The clothes slot
  // appears after the hat is on, and the flower slot after the clothes.
  expect(l.shown(["hatBtn", "cloBtn", "flowerBtn", "hat", "clothes", "flower"])).toEqual([
    "hatBtn",
    "cloBtn",
    "flowerBtn",
    "hat",
  ]);
  expect(
    l.live(["hair_C", "face_C", "crack_1", "crack_2", "paper_1", "paper_2", "eyes_H", "mouth_P"]),
  ).toEqual(["hair_C"]);
  expect(l.shown(["leftBtns", "rightBtns", "leftBtns_1", "rightBtns_1", "hintBtn"])).toEqual([]);
}

describe("GhostManView (17)", () => {
  it("is started from the horror list and won in the tool order and the wardrobe, in one hall; start and end drawn", async () => {
    const l = await boot();
    const { t, GameUtils } = l;
    l.startFromList();
    expect([GameUtils.selectGameType, (l.screen(VIEW) as Sprite).zOrder]).toEqual([17, 5]);
    expect(
      t.sound
        .active()
        .filter((s) => s.url === "res/music/bg.ogg")
        .map((s) => s.loops),
    ).toEqual([0]);
    expectFreshStart(l);
    t.advance(2100);
    expect(l.shown(["leftBtns", "rightBtns", "hintBtn"])).toEqual(["leftBtns", "rightBtns", "hintBtn"]);
    await l.shot("GhostManView-start");

    // The comb is done at 100 points.
    l.paint("comb", "hair_C");
    // Reaching the hundredth point finishes the mask, moves the step from 0 to 1 and plays the
    // sound once. The hair swap and the live cracks follow without any time passing.
    expect([l.mask("hair_C").hasDraw_X.length, l.step(), l.sounds("com")]).toEqual([100, 1, 1]);
    expect([l.shown(["hair_L", "hair_S"]), l.live(["crack_1", "crack_2"])]).toEqual([
      ["hair_S"],
      ["crack_1", "crack_2"],
    ]);
    // Each crack gets its own drag, and the step reaches 2 only when both are covered.
    l.over("paper", "crack_1");
    l.over("paper", "crack_2");
    expect([l.sounds("tieZi"), l.step(), l.shown(["crack_1", "crack_2", "paper_1", "paper_2"])]).toEqual([
      2,
      2,
      ["paper_1", "paper_2"],
    ]);
    // One drag serves both papers, but the step changes later: it is still 2 after 1300 ms and is
    // 3 after 1600 ms. The face stays dead until then, so foundation used too early would not
    // count.
    l.over("paste", "paper_1", "paper_2");
    t.advance(1300);
    expect([l.step(), l.live(["face_C"])]).toEqual([2, []]);
    t.advance(300);
    expect([l.step(), l.shown(["paper_1", "paper_2"]), l.live(["face_C"])]).toEqual([3, [], ["face_C"]]);

    // The foundation at 180 points turns the face and brings out the eye paint.
    l.paint("foundation", "face_C");
    expect([l.mask("face_C").hasDraw_X.length, l.step(), l.skin("face_H")]).toEqual([
      180,
      4,
      dir + "ren_2.png",
    ]);
    expect([l.shown(["face_C", "eyes_H"]), l.live(["eyes_H"])]).toEqual([["eyes_H"], ["eyes_H"]]);

    // The eyes at 50 points: the paint layer goes, the eyes stay, the brows come, the mouth is live.
    l.paint("black", "eyes_H");
    expect([l.mask("eyes_H").hasDraw_X.length, l.step()]).toEqual([50, 5]);
    expect([l.shown(["eyes", "eyes_H", "eyes_S"]), l.live(["mouth_P"])]).toEqual([
      ["eyes", "eyes_S"],
      ["mouth_P"],
    ]);

    // The mouth at 20 points opens the wardrobe in the same hall: no new background, no fade.
    const hallAlphas: number[] = [];
    l.paint("red", "mouth_P");
    expect([l.mask("mouth_P").hasDraw_X.length, l.step()]).toEqual([20, 6]);
    expect(l.shown(["mouth_P", "mouth_S", "manParent", "manSucParent"])).toEqual(["mouth_S", "manSucParent"]);
    expect(l.shown(["leftBtns", "rightBtns", "leftBtns_1", "rightBtns_1"])).toEqual([]);
    // Twelve samples, 100 ms apart, cover the change to the wardrobe. The set reduces them to
    // their distinct values, so a single dip in alpha would add a second member and fail the
    // check.
    for (let i = 0; i < 12; i++) {
      t.advance(100);
      hallAlphas.push(l.part("bg").alpha);
    }
    expect([l.skin("bg"), new Set(hallAlphas)]).toEqual([HALL, new Set([1])]);
    expect([l.part("leftBtns_1").alpha, l.part("rightBtns_1").alpha]).toEqual([1, 1]);

    l.over("hat", "hat");
    // The one hat garment fills two parts, the brim and the hat itself, and its button goes away
    // once it is worn.
    expect([l.skin("brim"), l.skin("hat"), l.step(), l.shown(["hatBtn", "clothes"])]).toEqual([
      dir + "guan_2.png",
      dir + "guan_1.png",
      7,
      ["clothes"],
    ]);
    l.over("clothes", "clothes");
    expect([l.skin("clothes"), l.step(), l.shown(["cloBtn", "flower"])]).toEqual([
      dir + "guazi.png",
      8,
      ["flower"],
    ]);
    l.over("flower", "flower");
    expect([l.skin("flower"), l.step(), l.sounds("fillSucC"), l.sounds("dragClothes")]).toEqual([
      dir + "huaqiu.png",
      9,
      3,
      3,
    ]);
    // The win and the stop are set as soon as the last garment is on, well before the result
    // screen appears.
    expect([GameUtils.isSuc, GameUtils.gameIsStop, l.skin("bg")]).toEqual([true, true, HALL]);
    // The remaining time is kept here and compared after more than five seconds of game time,
    // which shows that the countdown stands still once the level is won.
    const left = l.time();
    t.advance(500);
    await l.shot("GhostManView-end");
    // With the 500 ms before it this makes 1900 ms without a result. The next 200 ms bring it, so
    // the result falls between 1900 and 2100 ms after the last garment.
    t.advance(1400);
    expect(l.isShown("ResultView")).toBe(false);
    t.advance(200);
    expect([l.isShown("ResultView"), (l.screen("ResultView") as Sprite).zOrder]).toEqual([true, 10]);
    expect(l.part("sucPanel", "ResultView").visible).toBe(true);
    t.advance(3000);
    expect(l.time()).toBe(left);
    l.expectNoProblems();
  });

  it("charges a wrong tool five seconds once per pick-up, on a mask, a crack, a paper and a slot", async () => {
    const l = await started();
    const { t } = l;
    // Faults and the seconds they cost; the countdown's own ticks during a drag are not a cost.
    const charged = (drag: () => void): [number, number] => {
      // Rounding down to a multiple of five drops up to four ordinary ticks. A fault during a drag
      // in which one second also passes takes 500 to 494, and the 6 becomes 5.
      const [time, faults] = [l.time(), l.faults()];
      drag();
      return [l.faults() - faults, Math.floor((time - l.time()) / 5) * 5];
    };
    // The foundation rubbed over the hair, in and out again: one fault, nothing painted.
    expect(
      charged(() => {
        l.pickUp("foundation");
        for (const p of [
          { x: 40, y: 50 },
          { x: 150, y: 60 },
          { x: 250, y: 50 },
        ]) {
          t.moveTo(l.at("hair_C", p));
          t.moveTo(l.at("face_H", { x: 120, y: 250 }));
        }
        l.letGo();
      }),
    ).toEqual([1, 5]);
    expect([l.mask("hair_C").hasDraw_X.length, l.part("missTips").visible]).toEqual([0, true]);
    // A new pick-up makes the same mistake cost again, so the single charge belongs to the drag
    // and not to the mask.
    expect(charged(() => l.over("foundation", "hair_C"))).toEqual([1, 5]);

    l.paint("comb", "hair_C");
    expect(charged(() => l.over("red", "crack_1", "crack_2"))).toEqual([1, 5]);
    expect(l.shown(["crack_1", "crack_2"])).toEqual(["crack_1", "crack_2"]);
    // The arguments are the step to stop at and the step to begin from, so this plays only the
    // paper step, from 1 to 2.
    playToolSteps(l, 2, 1);
    expect(charged(() => l.over("comb", "paper_1", "paper_2"))).toEqual([1, 5]);
    // The right tool would have finished the papers within this wait. They stay fully opaque, so
    // the comb started no delayed removal.
    t.advance(1600);
    expect([l.step(), l.part("paper_1").alpha, l.shown(["paper_1", "paper_2"])]).toEqual([
      2,
      1,
      ["paper_1", "paper_2"],
    ]);

    // Carried on past their steps: the paste onto the face is charged, the foundation onto the
    // eyes and the black brush onto the mouth are not (a finished mask asks nothing more).
    l.pickUp("paste");
    // The paste stays in hand through the wait, so the move onto the face belongs to the same
    // pick-up and is still charged.
    l.moveOver("paper_1", "paper_2");
    t.advance(1600);
    expect(charged(() => (l.moveOver("face_C"), l.letGo()))).toEqual([1, 5]);
    // The final true keeps the tool held after painting, which lets the next line move on to the
    // eyes without picking it up again.
    l.paint("foundation", "face_C", true);
    expect(charged(() => (l.moveOver("eyes_H"), l.letGo()))).toEqual([0, 0]);
    l.paint("black", "eyes_H", true);
    expect(charged(() => (l.moveOver("mouth_P"), l.letGo()))).toEqual([0, 0]);
    // The red brush meets the hat slot the moment the mouth is done.
    l.paint("red", "mouth_P", true);
    expect(charged(() => (l.moveOver("hat"), l.letGo()))).toEqual([1, 5]);
    t.advance(1200);

    // The flower over the hat slot twice: one fault, and nothing goes on.
    expect(
      charged(() => {
        l.pickUp("flower");
        l.moveOver("hat");
        t.moveTo({ x: 400, y: 680 });
        l.moveOver("hat");
        l.letGo();
      }),
    ).toEqual([1, 5]);
    expect([l.step(), l.skin("hat"), l.shown(["flowerBtn"])]).toEqual([6, BLANK, ["flowerBtn"]]);
    // A hat that passed its slot goes on wherever it is let go; one that never did goes back.
    l.pickUp("hat");
    // The hat is released here without having touched its slot, so the step stays 6.
    t.moveTo({ x: 400, y: 680 });
    l.letGo();
    expect([l.step(), l.skin("hat")]).toEqual([6, BLANK]);
    l.pickUp("hat");
    l.moveOver("hat");
    t.moveTo({ x: 1000, y: 680 });
    l.letGo();
    expect([l.step(), l.skin("hat")]).toEqual([7, dir + "guan_1.png"]);
    l.expectNoProblems();
  });

  it("times out at 0; a continue gives 61 s and play goes on from the same step", async () => {
    const l = await started();
    const { t } = l;
    // Four steps leave the foundation done and the eyes next, so the clock runs out in the middle
    // of play.
    playToolSteps(l, 4);
    l.runOutOfTime();
    expect(l.step()).toBe(4);
    l.continueAfterTimeOut();
    // Play resumes at index 4 without repeating earlier tools, which works only if the time-out
    // kept the finished masks.
    playToolSteps(l, TOOL_STEPS.length, 4);
    dress(l);
    t.advance(2100);
    l.expectWon();
  });

  it("after painted eyes and a leave, starts from scratch: the eye paint waits again for the foundation", async () => {
    const l = await started();
    const { t } = l;
    playToolSteps(l, 5);
    expect(l.shown(["eyes", "eyes_H", "eyes_S"])).toEqual(["eyes", "eyes_S"]);
    l.leaveAndStartAgain();
    expectFreshStart(l);
    expect(l.shown(["eyes", "eyes_H"])).toEqual(["eyes"]);
    t.advance(2100);
    // Comb, paper and paste are done here, but the foundation is not, so the eye paint must still
    // be hidden. Index 3 below is the foundation.
    playToolSteps(l, 3);
    expect(l.shown(["eyes_H"])).toEqual([]);
    TOOL_STEPS[3]!(l);
    expect([l.shown(["eyes", "eyes_H"]), l.live(["eyes_H"])]).toEqual([["eyes", "eyes_H"], ["eyes_H"]]);
    playToolSteps(l, TOOL_STEPS.length, 4);
    dress(l);
    t.advance(2100);
    l.expectWon();
  });

  it("left in the wardrobe or during the finale, shows no result and starts again clean", async () => {
    const l = await started();
    const { t } = l;
    playToolSteps(l);
    // One garment is worn before leaving, so the fresh start also has to blank the hat slot and
    // return to step 0.
    l.over("hat", "hat");
    l.leaveThroughPause();
    l.startFromList();
    expectFreshStart(l);
    t.advance(2100);
    playToolSteps(l);
    dress(l);
    // Leaving 500 ms after the win comes before the result is due. The 3000 ms that follow pass
    // that moment, so a timer that survived the leave would show up as a result over the start
    // screen.
    t.advance(500);
    l.leaveThroughPause();
    t.advance(3000);
    expect([l.isShown("ResultView"), l.isShown("StartView")]).toEqual([false, true]);
  });

  it("hints the current step's tool, the box's and the pot's button for the powder and the paste, nothing after the last garment", async () => {
    const l = await started();
    l.askHint();
    expect(l.glowing()).toEqual(["msBtn"]);
    l.paint("comb", "hair_C");
    // Finishing the hinted step puts the glow out without another hint request.
    expect(l.glowing()).toEqual([]);
    playToolSteps(l, 2, 1);
    l.askHint();
    expect(l.glowing()).toEqual(["jhBtn"]);
    playToolSteps(l, 3, 2);
    l.askHint();
    // The glow belongs to the button alone, so the part gai must carry no filter. An unset filter
    // list counts as empty.
    expect([l.glowing(), l.part("gai").filters ?? []]).toEqual([["fdBtn"], []]);
    playToolSteps(l, TOOL_STEPS.length, 3);
    dress(l);
    // The hint is asked for after the win but before the result. It lights nothing, and the result
    // still arrives.
    l.askHint();
    expect(l.glowing()).toEqual([]);
    l.t.advance(2000);
    expect(l.isShown("ResultView")).toBe(true);
  });
});
