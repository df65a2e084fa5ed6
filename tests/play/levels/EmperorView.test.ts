// GroomLevel 23, the makeover template, played from the dress-up list with real pointer input: six
// tools in their order over masks and hover targets, then the wardrobe's three garments.
import type { Sprite } from "../../../src/engine/display/Sprite";
import {
  dress,
  GARMENT_SLOTS,
  GROOM_MASKS,
  groomAndDressFixture,
  playTo,
  playToolSteps,
  STEPS,
  TOOL_STEPS,
  type GroomLevel,
} from "../../fixtures/levels/groomAndDress";
import { BLANK } from "../../fixtures/levels/makeover";
import { describeLevelCases } from "../../fixtures/levels/levelCases";

const VIEW = "EmperorView";

const { boot, started, caseRow, dir } = groomAndDressFixture(VIEW, "the emperor level");

/** The scene every start begins with. */
function expectFreshStart(l: GroomLevel): void {
  expect([l.step(), l.timeText(), l.state().clothesIsAda, l.state().hideTiePaperNum]).toEqual([
    0,
    "500秒",
    false,
    0,
  ]);
  for (const name of GROOM_MASKS) {
    expect([name, l.mask(name).hasDraw_X.length, l.mask(name).isCompelete, l.circles(name)]).toEqual([
      name,
      0,
      false,
      0,
    ]);
  }
  expect(l.shown(["manParent", "hair_L", "crack_1", "crack_2", "face_C", "eyes", "mouth_P"])).toHaveLength(7);
  expect(l.shown(["hair_S", "paper_1", "paper_2", "eyes_S", "mouth_S", "manSucParent"])).toEqual([]);
  expect([l.part("paper_1").alpha, l.part("paper_2").alpha]).toEqual([1, 1]);
  expect([l.skin("bg"), l.skin("face_H")]).toEqual([dir + "gxl_bg.jpg", dir + "ren_1.png"]);
  expect(GARMENT_SLOTS.map((s) => l.skin(s))).toEqual(GARMENT_SLOTS.map(() => BLANK));
  expect(l.shown(["hatBtn", "cloBtn", "flowerBtn", "hat", "clothes", "flower"])).toEqual([
    "hatBtn",
    "cloBtn",
    "flowerBtn",
    "hat",
  ]);
  // Only the hair takes the pointer; every other target waits for its step.
  expect(
    l.live(["hair_C", "face_C", "crack_1", "crack_2", "paper_1", "paper_2", "eyes_H", "mouth_P"]),
  ).toEqual(["hair_C"]);
  expect(l.shown(["leftBtns", "rightBtns", "leftBtns_1", "rightBtns_1", "hintBtn"])).toEqual([]);
}

describeLevelCases(caseRow({ playTo, last: STEPS.length, finaleMs: 2100 }), { leaveInFinale: true });

describe("EmperorView (23)", () => {
  it("is started from the dress-up list and won in the tool order and the wardrobe; start and end drawn", async () => {
    const l = await boot();
    const { t, GameUtils } = l;
    l.startFromList();
    const screens = l.visibleScreens();
    expect(screens.indexOf(VIEW)).toBeLessThan(screens.indexOf("GameView"));
    expect((l.screen(VIEW) as Sprite).zOrder).toBe(5);
    expect(
      t.sound
        .active()
        .filter((s) => s.url === "res/music/bg.ogg")
        .map((s) => s.loops),
    ).toEqual([0]);
    expectFreshStart(l);
    t.advance(1050);
    expect(l.shown(["leftBtns", "rightBtns", "hintBtn", "leftBtns_1", "rightBtns_1"])).toEqual([
      "leftBtns",
      "rightBtns",
      "hintBtn",
    ]);
    t.advance(1050);
    expect(l.part("leftBtns").alpha).toBe(1);
    await l.shot("EmperorView-start");

    // The comb's sound comes with every tenth stroke of it.
    const moves = l.paint("comb", "hair_C");
    expect(l.mask("hair_C").hasDraw_X.length).toBe(200);
    expect(l.sounds("shutou")).toBe(Math.floor(moves / 10));
    expect([l.step(), l.part("comTips").visible, l.sounds("com")]).toEqual([1, true, 1]);
    expect([l.shown(["hair_L", "hair_S"]), l.live(["crack_1", "crack_2", "hair_S"])]).toEqual([
      ["hair_S"],
      ["crack_1", "crack_2"],
    ]);

    // A patch per crack, each with its tip; the paper goes back after each, so sliding on to the
    // second crack does nothing.
    const paperHome = { x: l.part("tzBtn").x, y: l.part("tzBtn").y };
    l.over("paper", "crack_1", "crack_2");
    expect([l.sounds("tieZi"), l.sounds("com"), l.step()]).toEqual([1, 2, 1]);
    expect(l.shown(["crack_1", "paper_1", "crack_2", "paper_2"])).toEqual(["paper_1", "crack_2"]);
    expect([l.part("tzBtn").x, l.part("tzBtn").y, l.part("tzBtn").mouseEnabled]).toEqual([
      paperHome.x,
      paperHome.y,
      true,
    ]);
    expect(l.live(["paper_1", "paper_2"])).toEqual([]);
    l.over("paper", "crack_2");
    expect([l.sounds("tieZi"), l.sounds("com"), l.step()]).toEqual([2, 3, 2]);
    expect(l.live(["paper_1", "paper_2"])).toEqual(["paper_1", "paper_2"]);

    // The paste brush takes both papers in one drag; each fades for 1500 ms before it counts.
    l.over("paste", "paper_1", "paper_2");
    expect(l.sounds("jiangHu")).toBe(2);
    expect(l.live(["paper_1", "paper_2", "face_C"])).toEqual([]);
    t.advance(1300);
    expect([l.step(), l.sounds("com"), l.shown(["paper_1", "paper_2"])]).toEqual([
      2,
      3,
      ["paper_1", "paper_2"],
    ]);
    t.advance(300);
    expect([l.step(), l.sounds("com"), l.shown(["paper_1", "paper_2"])]).toEqual([3, 5, []]);
    expect(l.live(["face_C"])).toEqual(["face_C"]);

    l.paint("foundation", "face_C");
    expect([l.step(), l.skin("face_H"), l.shown(["face_C", "eyes_H"])]).toEqual([
      4,
      dir + "ren_2.png",
      ["eyes_H"],
    ]);
    expect(l.mask("face_C").hasDraw_X.length).toBe(150);
    l.paint("black", "eyes_H");
    expect([l.step(), l.shown(["eyes", "eyes_S"]), l.live(["mouth_P"])]).toEqual([
      5,
      ["eyes_S"],
      ["mouth_P"],
    ]);
    expect(l.mask("eyes_H").hasDraw_X.length).toBe(35);

    // The mouth opens the wardrobe: the finished figure, its own background, the garment panels.
    l.paint("red", "mouth_P");
    expect(l.mask("mouth_P").hasDraw_X.length).toBe(20);
    expect(l.step()).toBe(6);
    expect(l.shown(["mouth_P", "mouth_S", "manParent", "manSucParent"])).toEqual(["mouth_S", "manSucParent"]);
    expect([l.skin("bg"), l.part("bg").alpha < 0.1]).toEqual([dir + "hd_bg.jpg", true]);
    expect(l.shown(["leftBtns", "rightBtns", "leftBtns_1", "rightBtns_1"])).toEqual([]);
    t.advance(120);
    expect(l.shown(["leftBtns_1", "rightBtns_1"])).toEqual(["leftBtns_1", "rightBtns_1"]);
    t.advance(1050);
    expect([l.part("leftBtns_1").alpha, l.part("rightBtns_1").alpha, l.part("bg").alpha]).toEqual([1, 1, 1]);

    // Each garment goes on at its slot and shows the next slot.
    l.over("hat", "hat");
    expect([l.sounds("dragClothes"), l.sounds("fillSucC"), l.step()]).toEqual([1, 1, 7]);
    expect([l.skin("brim"), l.skin("hat"), l.shown(["hatBtn", "clothes", "flower"])]).toEqual([
      dir + "guan_2.png",
      dir + "guan_1.png",
      ["clothes"],
    ]);
    expect(l.live(["hat", "clothes"])).toEqual(["clothes"]);
    l.over("clothes", "clothes");
    expect([
      l.skin("clothes"),
      l.step(),
      l.shown(["cloBtn", "flower"]),
      l.live(["clothes", "flower"]),
    ]).toEqual([dir + "guazi.png", 8, ["flower"], ["flower"]]);
    l.over("flower", "flower");
    expect([l.skin("flower"), l.step(), l.shown(["flowerBtn"]), l.sounds("fillSucC")]).toEqual([
      dir + "huaqiu.png",
      9,
      [],
      3,
    ]);
    expect([GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([true, true]);
    const left = l.time();
    t.advance(500);
    await l.shot("EmperorView-end");
    t.advance(1400);
    expect(l.isShown("ResultView")).toBe(false);
    t.advance(200);
    expect(l.isShown("ResultView")).toBe(true);
    expect((l.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(l.part("sucPanel", "ResultView").visible).toBe(true);
    t.advance(3000);
    expect(l.time()).toBe(left);
    l.expectNoProblems();
  });

  it("charges a wrong tool five seconds once per pick-up, on a mask, a crack and a slot", async () => {
    const l = await started();
    const { t } = l;
    // The foundation over the hair, in and out three times: one fault.
    let before = l.time();
    l.pickUp("foundation");
    for (const p of [
      { x: 30, y: 60 },
      { x: 160, y: 200 },
      { x: 200, y: 60 },
      { x: 160, y: 200 },
      { x: 250, y: 60 },
    ])
      t.moveTo(p.y < 150 ? l.at("hair_C", p) : p);
    l.letGo();
    expect([l.faults(), before - l.time(), l.circles("hair_C"), l.part("missTips").visible]).toEqual([
      1,
      5,
      0,
      true,
    ]);
    t.advance(1550);
    expect(l.part("missTips").visible).toBe(false);
    l.over("foundation", "hair_C");
    expect(l.faults()).toBe(2);

    l.paint("comb", "hair_C");
    // The red brush over both cracks: one fault, and neither is patched.
    before = l.time();
    l.over("red", "crack_1", "crack_2");
    expect([l.faults(), before - l.time(), l.shown(["crack_1", "crack_2"])]).toEqual([
      3,
      5,
      ["crack_1", "crack_2"],
    ]);
    l.over("paper", "crack_1");
    l.over("paper", "crack_2");
    // The comb over both papers: one fault, and neither fades.
    l.over("comb", "paper_1", "paper_2");
    t.advance(1600);
    expect([l.faults(), l.shown(["paper_1", "paper_2"]), l.part("paper_1").alpha, l.step()]).toEqual([
      4,
      ["paper_1", "paper_2"],
      1,
      2,
    ]);

    playToolSteps(l, TOOL_STEPS.length, 2);
    // The flower over the hat slot at the hat's step, twice: one fault, and letting go puts nothing on.
    before = l.time();
    l.pickUp("flower");
    l.moveOver("hat");
    t.moveTo({ x: 400, y: 650 });
    l.moveOver("hat");
    l.letGo();
    expect([l.faults(), before - l.time(), l.step(), l.skin("hat"), l.shown(["flowerBtn"])]).toEqual([
      5,
      5,
      6,
      BLANK,
      ["flowerBtn"],
    ]);
    // A garment that never passed its slot goes back and changes nothing; no fault.
    const hatHome = { x: l.part("hatBtn").x, y: l.part("hatBtn").y };
    l.pickUp("hat");
    t.moveTo({ x: 400, y: 650 });
    l.letGo();
    expect([l.step(), l.skin("hat"), l.part("hatBtn").x, l.part("hatBtn").y, l.faults()]).toEqual([
      6,
      BLANK,
      hatHome.x,
      hatHome.y,
      5,
    ]);
    // One that passed its slot goes on wherever it is let go.
    l.pickUp("hat");
    l.moveOver("hat");
    t.moveTo({ x: 1000, y: 650 });
    l.letGo();
    expect([l.step(), l.skin("hat")]).toEqual([7, dir + "guan_1.png"]);
    // The next garment starts afresh: let go off its slot, it goes back.
    l.pickUp("clothes");
    t.moveTo({ x: 400, y: 650 });
    l.letGo();
    expect([l.step(), l.skin("clothes"), l.shown(["cloBtn"])]).toEqual([7, BLANK, ["cloBtn"]]);
    l.expectNoProblems();
  });

  it("charges a tool carried on past its step as the targets it meets are live", async () => {
    const l = await started();
    const { t } = l;
    const carriedOnto = (target: string): number => {
      const [before, faults] = [l.time(), l.faults()];
      l.moveOver(target);
      l.letGo();
      expect(l.faults() - faults).toBe((before - l.time()) / 5);
      return l.faults() - faults;
    };
    l.paint("comb", "hair_C", true);
    expect(carriedOnto("crack_1")).toBe(1);
    l.over("paper", "crack_1");
    l.over("paper", "crack_2");
    l.pickUp("paste");
    l.moveOver("paper_1", "paper_2");
    t.advance(1600);
    expect(carriedOnto("face_C")).toBe(1);
    l.paint("foundation", "face_C", true);
    expect(carriedOnto("eyes_H")).toBe(0);
    l.paint("black", "eyes_H", true);
    expect(carriedOnto("mouth_P")).toBe(0);
    // The hat slot is live the moment the mouth is done.
    l.paint("red", "mouth_P", true);
    expect(carriedOnto("hat")).toBe(1);
    t.advance(1200);
    dress(l);
    t.advance(2100);
    expect(l.isShown("ResultView")).toBe(true);
  });

  it("counts only new points over the picture's opaque pixels, across drags, until the level is left", async () => {
    const l = await started();
    const { t } = l;
    const hair = l.part("hair_C");
    const count = () => l.mask("hair_C").hasDraw_X.length;
    l.pickUp("comb");
    // The corner of the hair picture is transparent; the middle point counts once however often.
    for (const p of [
      { x: 1, y: 1 },
      { x: 2, y: 2 },
      { x: 160, y: 60 },
      { x: 160, y: 60 },
      { x: 161, y: 60 },
    ])
      t.moveTo(hair.localToGlobal(p, true));
    l.letGo();
    expect([count(), l.circles("hair_C")]).toEqual([2, 2]);
    l.pickUp("comb");
    t.moveTo(hair.localToGlobal({ x: 100, y: 50 }, true));
    t.moveTo(hair.localToGlobal({ x: 110, y: 50 }, true));
    l.letGo();
    expect([count(), l.circles("hair_C"), l.step()]).toEqual([4, 4, 0]);
    // Rubbing without a tool does nothing.
    t.stroke(hair, [
      { x: 200, y: 60 },
      { x: 220, y: 60 },
    ]);
    expect([count(), l.faults()]).toEqual([4, 0]);
    // Over the cracks, which take no pointer yet, the comb meets nothing and costs nothing.
    l.over("comb", "crack_1");
    expect([count(), l.faults()]).toEqual([4, 0]);
    // Left half combed: the reset takes the paint away, and the next start the points.
    l.leaveThroughPause();
    expect([l.circles("hair_C"), count()]).toEqual([0, 4]);
    l.startFromList();
    expect([l.circles("hair_C"), count()]).toEqual([0, 0]);
  });

  it("hints the current step's tool, the box's and the pot's button for the powder and the paste", async () => {
    const l = await started();
    l.askHint();
    expect(l.glowing()).toEqual(["msBtn"]);
    l.paint("comb", "hair_C");
    expect(l.glowing()).toEqual([]);
    l.askHint();
    expect(l.glowing()).toEqual(["tzBtn"]);
    // Picking the tool up takes the glow away, even if it is not used.
    l.over("paper", "face_H");
    expect(l.glowing()).toEqual([]);
    playToolSteps(l, 3, 1);
    l.askHint();
    expect(l.glowing()).toEqual(["fdBtn"]);
    expect(l.part("gai").filters ?? []).toEqual([]);
    l.bridge.reward = "withhold";
    l.over("foundation", "face_H");
    l.askHint();
    expect(l.glowing()).toEqual([]);
  });

  it("keeps a hint glow across plays until its tool is picked up, and lights nothing after the last garment", async () => {
    const l = await started();
    l.paint("comb", "hair_C");
    l.over("paper", "crack_1");
    l.over("paper", "crack_2");
    l.askHint();
    expect(l.glowing()).toEqual(["jhBtn"]);
    l.leaveThroughPause();
    l.startFromList();
    l.t.advance(2100);
    l.askHint();
    expect(l.glowing()).toEqual(["msBtn", "jhBtn"]);
    playToolSteps(l);
    dress(l);
    expect(l.glowing()).toEqual([]);
    l.askHint();
    expect(l.glowing()).toEqual([]);
    l.t.advance(2000);
    expect(l.isShown("ResultView")).toBe(true);
  });

  it("times out at 0; a continue gives 61 s and play goes on from the same step", async () => {
    const l = await started();
    const { t } = l;
    playToolSteps(l, 2);
    l.runOutOfTime();
    expect([l.step(), l.shown(["paper_1", "paper_2", "hair_S"])]).toEqual([
      2,
      ["paper_1", "paper_2", "hair_S"],
    ]);
    l.continueAfterTimeOut();
    playToolSteps(l, TOOL_STEPS.length, 2);
    dress(l);
    t.advance(2100);
    l.expectWon();
  });

  it("left in the wardrobe and started again, plays from scratch with nothing left of the earlier play", async () => {
    const l = await started();
    const { t } = l;
    playToolSteps(l);
    l.over("hat", "hat");
    expect(l.step()).toBe(7);
    l.leaveAndStartAgain();
    expectFreshStart(l);
    t.advance(2100);
    playToolSteps(l);
    dress(l);
    t.advance(2100);
    l.expectWon();
  });

  it("left while a paper fades: the end of the fade reaches neither the menus nor the next play", async () => {
    const l = await started();
    const { t } = l;
    playToolSteps(l, 2);
    l.over("paste", "paper_1");
    const chimes = l.sounds("com");
    l.leaveThroughPause();
    t.advance(2000);
    // The fade has ended meanwhile, in the menus: no chime, nothing counted.
    expect([l.sounds("com"), l.step(), l.state().hideTiePaperNum]).toEqual([chimes, 2, 0]);
    l.startFromList();
    expectFreshStart(l);
    t.advance(2100);
    playToolSteps(l, 3);
    expect([l.step(), l.state().hideTiePaperNum, l.sounds("com")]).toEqual([3, 2, chimes + 5]);
  });
});
