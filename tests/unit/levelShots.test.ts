/*
 * Checks that a level's card and result pictures are made from the level's own scene. The first
 * group builds small sofa scenes, plans their pictures through planSkins and withLevelShots, draws
 * them and compares pixels. The second group loads real scenes and examines the node tree and cut
 * that shotScene returns, without comparing pixels. A shot's state decides whether the scene
 * appears as it starts or as won, and the cut is the part of the screen that the picture holds.
 */
import { createCanvas } from "@napi-rs/canvas";
import { btn, extraSkin, img, prefab, type Built, type PrefabSource } from "../../assets/lib/builder";
import type { Image } from "../../src/engine/display/Image";
import type { Sprite } from "../../src/engine/display/Sprite";
import { levelRowOfView } from "../../src/scripts/core/LevelTable";
import { cardPicture } from "../../src/scripts/menus/levelPictures";
import { drawSceneShot, shotScene, type ShotScene } from "../../tools/assets/art/sceneShot";
import { isShown, ownBounds, sameRect } from "../../tools/assets/art/shotNodes";
import type { SceneShot } from "../../tools/assets/levelShots";
import { withLevelShots } from "../../tools/assets/levelShots";
import { planSkins } from "../../tools/assets/skinPlan";
import type { LoadedSource } from "../../tools/assets/sources";

/**
 * Paths and the level's id come from the level table, so the synthetic scene must keep the name
 * SofaView to be matched with its row.
 */
const LEVEL = levelRowOfView("SofaView")!;
const CARD = cardPicture(LEVEL.id);
const DIR = "res/viewImage/SofaView/";
const DIRTY = `${DIR}sofa_zang.png`;
const CLEAN = `${DIR}sofa_gan.png`;

/** The level list's and result screen's pictures of the level, as their screens name them. */
const screens = prefab("SelectLevView", [], {
  extraSkins: [
    extraSkin(CARD, 240, 300, { role: "card", label: "沙发达人" }),
    extraSkin(LEVEL.resultPicture, 440, 300, { role: "result", label: "沙发达人" }),
  ],
});

/** The level's scene: a backdrop, `objects` and a pause button over them. */
function scene(...objects: Built[]): LoadedSource {
  // The clean sofa is listed as an extra skin, so the scene holds that picture even when no node
  // wears it. That is what a won picture can swap in.
  const source = prefab(
    "SofaView",
    [
      img("bg", { x: 0, y: 0, w: 1280, h: 720, skin: `${DIR}bg.jpg`, art: { role: "background" } }),
      ...objects,
      btn("stopBtn", {
        x: 20,
        y: 20,
        w: 90,
        h: 90,
        skin: "res/viewImage/Public/btn_zanting.png",
        label: "暂停",
      }),
    ],
    { extraSkins: [extraSkin(CLEAN, 400, 260, { role: "clean", outline: "sofa" })] },
  );
  return { outPath: "res/prefabs/SofaView.json", source };
}

/**
 * The role follows from the skin, and the outline is the same for both, so the dirty and the clean
 * sofa differ in nothing but their picture and role.
 */
const sofa = (skin: string, x = 440) =>
  img("sofa", {
    x,
    y: 240,
    w: 400,
    h: 260,
    skin,
    art: { role: skin === DIRTY ? "dirt" : "clean", outline: "sofa" },
  });
/**
 * Has no outline and is neither dirty nor clean, which makes it an object that winning the level
 * does not change.
 */
const figure = img("girl", {
  x: 540,
  y: 120,
  w: 200,
  h: 520,
  skin: `${DIR}girl.png`,
  art: { role: "figure" },
});

/**
 * Plans the skins of the level and of the screen that names its pictures together, then returns
 * the shot attached to the wanted path. The result is undefined when no scene shot was attached,
 * which the last test of this group relies on.
 */
function shotOf(level: LoadedSource, path: string): SceneShot | undefined {
  const sources = [level, { outPath: "res/prefabs/SelectLevView.json", source: screens }];
  // Each use keeps the path of the scene it came from, so the planner receives the uses of both
  // scenes in one flat list.
  const uses = sources.flatMap(({ outPath, source }) => source.skins.map((use) => ({ use, from: outPath })));
  return withLevelShots(planSkins(uses, new Set()), sources).find((p) => p.path === path)?.shot;
}

/**
 * Draws on a fresh canvas, so two calls share no pixels. The data holds four bytes per pixel, row
 * by row, which is the layout that differing indexes into.
 */
function pixels(shot: SceneShot, w: number, h: number): Uint8ClampedArray {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext("2d");
  drawSceneShot(ctx, shot, w, h);
  return ctx.getImageData(0, 0, w, h).data;
}

/** The share of pixels of the rectangle (x, y, w, h) that differ between two pictures `width` wide. */
function differing(
  a: Uint8ClampedArray,
  b: Uint8ClampedArray,
  width: number,
  x: number,
  y: number,
  w: number,
  h: number,
) {
  let n = 0;
  for (let row = y; row < y + h; row++)
    for (let col = x; col < x + w; col++) {
      // Four bytes per pixel: in a picture 240 wide, column 0 of row 260 starts at 260 * 240 * 4 =
      // 249600.
      const i = (row * width + col) * 4;
      // The red, green and blue differences are added and alpha is ignored. A pixel off by 10 in
      // each channel sums to 30 and still counts as equal; one more step in a channel makes it
      // differ.
      if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 30) n++;
    }
  return n / (w * h);
}

describe("a level's card and result picture", () => {
  it("are drawn from the level's own scene, so a changed scene changes its card", () => {
    const card = (object: Built) => pixels(shotOf(scene(object), CARD)!, 240, 300);
    const first = card(sofa(DIRTY));
    // Drawing the same scene twice must give identical pixels; otherwise the difference measured
    // next could not be put down to the changed sofa.
    expect(differing(first, card(sofa(DIRTY)), 240, 0, 0, 240, 300)).toBe(0);
    expect(differing(first, card(sofa(CLEAN)), 240, 0, 0, 240, 300)).toBeGreaterThan(0.05);
    // The name band along the bottom stays.
    expect(differing(first, card(sofa(CLEAN)), 240, 0, 260, 240, 40)).toBeLessThan(0.05);
  });

  it("leaves the frame's buttons out of the card", () => {
    // The sofa moves to x = 20, the button's own left edge. At its usual place the cut starts at x
    // = 340, so the button, which ends at 110, would be out of the picture anyway and the
    // comparison would prove nothing.
    const withButton = shotOf(scene(sofa(DIRTY, 20)), CARD)!;
    // Removes the button from a copy of the root, leaving the first shot unchanged. The button is
    // a direct child of the root, so filtering one level is enough. No differing pixel means that
    // it was not drawn in the first place.
    const root = {
      ...withButton.root,
      children: withButton.root.children?.filter((c) => c.name !== "stopBtn"),
    };
    expect(
      differing(pixels(withButton, 240, 300), pixels({ ...withButton, root }, 240, 300), 240, 0, 0, 240, 300),
    ).toBe(0);
  });

  it("show the level won: its dirty picture gives way to the clean one its scene holds", () => {
    const won = shotOf(scene(sofa(DIRTY)), LEVEL.resultPicture)!;
    // The expected picture starts from a scene that is already clean and is forced back to the
    // start state, so nothing done for a win takes part in it. An exact match therefore also shows
    // that no stamp was added to the won picture.
    const cleanAtStart = { ...shotOf(scene(sofa(CLEAN)), LEVEL.resultPicture)!, state: "start" as const };
    expect(differing(pixels(won, 440, 300), pixels(cleanAtStart, 440, 300), 440, 0, 0, 440, 300)).toBe(0);
  });

  it("mark a won level whose scene holds no finished pictures with a stamp in its corner", () => {
    // The figure is the only object, so no node shows a dirty picture that the clean sofa listed
    // by scene could replace.
    const won = shotOf(scene(figure), LEVEL.resultPicture)!;
    const start = pixels({ ...won, state: "start" }, 440, 300);
    const done = pixels(won, 440, 300);
    // The upper left quarter of the 440 by 300 picture must stay untouched, while in the lower
    // right area, x from 300 and y from 180, more than 30 percent of the pixels must change.
    expect(differing(start, done, 440, 0, 0, 220, 150)).toBe(0);
    expect(differing(start, done, 440, 300, 180, 140, 120)).toBeGreaterThan(0.3);
  });

  // The card's cut about the sofa alone runs from x = 340 to 940, the sofa from 440 to 840.
  it.each([
    { cushion: [300, 80], cut: [240, 300], what: "takes in whole a cushion its edge would cut through" },
    {
      cushion: [150, 220],
      cut: [340, 340],
      what: "keeps the sofa whole where it cannot take the cushion in too",
    },
  ])("slide the card's cut so that it $what", ({ cushion: [x, w], cut: [from, to] }) => {
    // The first cushion spans 300 to 380 and the second 150 to 370, so the edge at 340 would cut
    // through either one.
    const cushion = img("cushion", { x, y: 300, w, h: 80, skin: `${DIR}kaodian.png`, art: { role: "good" } });
    const { cut } = shotScene(shotOf(scene(sofa(DIRTY), cushion), CARD)!, 240 / 300);
    // The cut is 600 wide. From 300 to 840 is 540, so the first cushion fits with the sofa, and x
    // may lie between 840 - 600 = 240 and 300. From 150 to 840 is 690, which is too wide, so the
    // second cut has to stay at exactly 340.
    expect(cut.x).toBeGreaterThanOrEqual(from);
    expect(cut.x).toBeLessThanOrEqual(to);
    expect(cut.x + cut.w).toBeGreaterThanOrEqual(840);
  });

  it("keep the name card of a level whose scene is not among the sources", () => {
    // Only the path changes, not the content, which shows that a level's scene is recognised by
    // its file path.
    const other = { ...scene(sofa(DIRTY)), outPath: "res/prefabs/NotALevelView.json" };
    expect(shotOf(other, CARD)).toBeUndefined();
  });
});

/** A level's card or result picture as drawn from its real scene, at the size its screen shows it. */
async function realShot(view: string, picture: "card" | "result"): Promise<ShotScene> {
  // The view must have a row in the level table, because the paths of both pictures are taken from
  // it.
  const row = levelRowOfView(view)!;
  // The two list screens are loaded along with the level because planning starts from the skins
  // that scenes declare, and the level's own scene need not name its card or result picture.
  const sources = await Promise.all(
    [view, "SelectLevView", "ResultView"].map(async (name) => ({
      outPath: `res/prefabs/${name}.json`,
      source: ((await import(`../../assets/prefabs/${name}.ts`)) as { default: PrefabSource }).default,
    })),
  );
  const uses = sources.flatMap(({ outPath, source }) => source.skins.map((use) => ({ use, from: outPath })));
  const path = picture === "card" ? cardPicture(row.id) : row.resultPicture;
  const plan = withLevelShots(planSkins(uses, new Set()), sources).find((p) => p.path === path)!;
  // The proportions come from the planned size, so the cut has the same shape as the picture on
  // its screen.
  return shotScene(plan.shot!, plan.width / plan.height);
}

/**
 * Returns the first node with the name in walk order, or null. The walk runs on after a match, so
 * the check on found keeps a later node of the same name from replacing it.
 */
function named(scene: ShotScene, name: string): Sprite | null {
  let found: Sprite | null = null;
  scene.root.walk((n) => {
    if (!found && n.name === name) found = n as Sprite;
  });
  return found;
}

/** Whether the node shows, most of it inside the part of the screen the picture holds. */
function inPicture(scene: ShotScene, name: string): boolean {
  const node = named(scene, name);
  // A node that is missing or hidden fails before any bounds are measured.
  if (!node || !isShown(node)) return false;
  const b = ownBounds(node);
  const { x, y, w, h } = scene.cut;
  // The overlap is clamped at zero on each axis. Without that, a node outside the cut both across
  // and down would give two negative lengths, whose product is positive and could pass as a large
  // overlap.
  const across = Math.max(0, Math.min(b.right, x + w) - Math.max(b.x, x));
  const down = Math.max(0, Math.min(b.bottom, y + h) - Math.max(b.y, y));
  // At least three quarters of the node's own area must lie inside the cut. A node of 100 by 100
  // that sticks out by 20 on one side keeps 8000 of 10000 and passes; sticking out by 30 leaves
  // 7000 and fails.
  return across * down >= 0.75 * b.width * b.height;
}

interface PictureCase {
  view: string;
  picture: "card" | "result";
  /**
   * Goes into the test's title only and is not checked, so it has to be kept in step with the
   * lists below by hand.
   */
  shows: string;
  /** Nodes shown inside the picture. */
  held: readonly string[];
  /** Nodes the picture does not show. */
  gone?: readonly string[];
  /** Goods drawn exactly on their places. */
  placed?: readonly (readonly [string, string])[];
  /** Nodes and the file of the picture each shows. */
  showing?: readonly (readonly [string, string])[];
}

/**
 * Builds numbered node names: items("laji", [1, 2]) gives laji_1 and laji_2.
 */
const items = (base: string, ns: readonly number[]) => ns.map((n) => `${base}_${n}`);

/**
 * Each row becomes one test on a real scene. A renamed node makes its entry under held fail, but
 * an entry under gone passes when the scene has no such node, so names there need updating along
 * with the scene.
 */
const CASES: readonly PictureCase[] = [
  {
    view: "PhoneView",
    picture: "result",
    shows: "the mended phone charging, not its close-ups",
    held: ["surface", "recharge", "usbUse"],
    gone: ["hdmi", "phoneB"],
    showing: [["goodSur", "tool_mo1.png"]],
  },
  {
    view: "BicycleView",
    picture: "card",
    shows: "the whole bicycle above the name band, both wheels in",
    held: ["b_4", "b_11", "b_1"],
  },
  {
    view: "WatchView",
    picture: "result",
    shows: "the watch put together, not its works",
    held: ["watch_V", "cover", "watchBand", "watchBoard"],
    gone: ["watchDParent", "watch_V_mark"],
    showing: [
      ["watch_V", "sb_biaopan.png"],
      ["watchBoard", "sb_biaoguan.png"],
    ],
  },
  {
    view: "CleanFaceView",
    picture: "result",
    shows: "the face bare, fringe and hairband off",
    held: ["face_B", "f_1"],
    gone: ["hairB", "hairClasp", "jewParent"],
  },
  {
    view: "ChickenView",
    picture: "result",
    shows: "the chicken washed clean, not its foam",
    held: ["j_H"],
    gone: ["j_A", "j_B"],
  },
  { view: "PetView", picture: "card", shows: "the pet with its first eyes", held: ["skin", "eyesBtnWorn_1"] },
  {
    view: "WashHairView",
    picture: "result",
    shows: "the dried hair with its bow",
    held: ["hair_F"],
    showing: [["hair_F", "hair_6.png"]],
  },
  {
    view: "RefrigeratorView",
    picture: "card",
    shows: "the open fridge empty, the boxes by it empty",
    held: ["ref_B", "iceBox_2"],
    gone: ["egg_1", "xuegao_1"],
  },
  {
    view: "RefrigeratorView",
    picture: "result",
    shows: "the fridge filled, the crates in its drawers, the ice boxes full and open as a win leaves them",
    held: ["ref_B", "egg_1", "boxapple", "iceBox_1", "sudong_1", "iceBox_2", "xuegao_10"],
    gone: ["box_3", "cover_1", "cover_2"],
  },
  {
    view: "BeadingView",
    picture: "card",
    shows: "the strings with a bead each, not filled",
    held: ["thread_1", "showBead_3"],
    gone: ["showBead_1"],
  },
  {
    view: "BeadingView",
    picture: "result",
    shows: "the strings filled from the tray",
    held: ["thread_1", "showBead_1", "showBead_12"],
    gone: ["DragNodeRoot"],
  },
  {
    view: "JourWestLookView",
    picture: "result",
    shows: "the visitor in its new look, the lent character gone",
    held: ["look_0"],
    gone: ["keyParent"],
  },
  { view: "HighShoeView", picture: "card", shows: "the ghost walked in", held: ["skirt", "startShoe"] },
  { view: "HighShoeView", picture: "result", shows: "its shoe polished", held: ["shoe_P"] },
  {
    view: "ElevatorView",
    picture: "card",
    shows: "the lift's closed doors, the scarf caught between them",
    held: ["doorOut_1", "doorOut_2", "redScarf"],
  },
  {
    view: "ElevatorView",
    picture: "result",
    shows: "the lift's doors cleaned, not a corner of the bin",
    held: ["e_A", "doorOut_1", "doorOut_2"],
  },
  {
    view: "LittleClamView",
    picture: "result",
    shows: "the clam dressed, not the item palette",
    held: ["skin", "eyes", "mouth", "hat_1", "clo_1"],
    gone: ["eyesBtn_1", "tipBg"],
  },
  {
    view: "LimitPuzzleView",
    picture: "card",
    shows: "the board with the pieces beside it whole, none cut at an edge",
    held: ["puzzBg", ...items("p", [0, 1, 2, 3])],
  },
  {
    view: "LimitPuzzleView",
    picture: "result",
    shows: "the board laid, its keys used up",
    held: items("piece", [1, 2, 3, 4, 5, 6, 7, 8]),
    gone: ["p_0", "p_7"],
  },
  {
    view: "BrokenHouseView",
    picture: "result",
    shows:
      "the room as she is left: covered by the lit fire, the openings shut, the jar smashed, the potato eaten",
    held: ["person_2", "closeH", "fire", "brokenJar"],
    gone: ["person_1", "potato", "jar", "coldAir_1", "coldAir_2", "shuiZhu"],
  },
  {
    view: "WarmHerView",
    picture: "result",
    shows: "her covered in bed by the lit fire, the openings shut, the wine poured and drunk",
    held: ["person_2", "closeH", "fire"],
    gone: ["person_1", "coldAir_1", "coldAir_2", "liq", "hotWater"],
  },
  {
    view: "HelpLadyView",
    picture: "result",
    shows: "the lady wiped and covered, the room sealed and thawed, the big fire with the basin on it",
    held: ["lady", "quilt", "closeM", "fire_2", "lianPen_2"],
    gone: ["coldAir_1", "coldAir_2", "snowFly", "allSnow", "waterCol", "w_2", "lianPen_1", "fire_1"],
    showing: [["lady", "role_4.png"]],
  },
  {
    view: "PoorGirlView",
    picture: "result",
    shows: "her out of the emptied tub, dressed and drinking, the window shut, the glass handed over",
    held: ["person_4"],
    gone: ["person_1", "person_2", "coldAir_1", "water", "glass", "pot"],
    showing: [["person_4", "role_9.png"]],
  },
  {
    view: "HelpLady2View",
    picture: "result",
    shows: "the lady saved under her quilt by the fire, no wind, the door god hung on the iron door",
    held: ["Role", "Quilt", "fire", "Door", "DoorGodShow"],
    gone: ["wind_1", "wind_2", "light", "DoorGod"],
    showing: [
      ["Role", "role_6.png"],
      ["Door", "tiemen.png"],
    ],
  },
  {
    view: "GhostBridgeView",
    picture: "result",
    shows: "the whole bride, hair to wedding garment, in her ghost mask",
    held: ["hair_B", "face_D", "rClo", "faceMask"],
    showing: [
      ["rClo", "jiayi.png"],
      ["faceMask", "mask.png"],
    ],
  },
  {
    view: "GhostManView",
    picture: "card",
    shows: "the mouth's outline, its lipstick still to paint",
    held: ["mouthLine"],
    gone: ["mouth_P"],
  },
  {
    view: "FoxView",
    picture: "card",
    shows: "the eyes with no lenses yet",
    held: ["eyes"],
    gone: ["meiT_1", "meiT_2"],
  },
  ...["GhostManView", "EmperorView", "FoxView"].map((view) => ({
    view,
    picture: "result" as const,
    shows: "the groomed figure dressed from the wardrobe",
    held: ["wornFace", "hat", "clothes", "flower"],
    gone: ["manParent"],
  })),
  {
    view: "BlueSuccView",
    picture: "result",
    shows: "the whole figure dressed, not the head's close-up",
    held: ["body", "wornFace", "clo_3", "clo_4"],
    gone: ["blueSuccParent"],
  },
  {
    view: "ZombieGirlView",
    picture: "result",
    shows: "her painted face in the wig and the new dress",
    held: ["mouth_B", "eye_L", "lash_R", "hair_B", "rClo"],
    gone: ["hair_A", "face_B"],
    showing: [
      ["hair_B", "jiafa.png"],
      ["rClo", "yifu.png"],
    ],
  },
  {
    view: "SofaView",
    picture: "card",
    shows: "the dirty sofa, not the stages wiped into it",
    held: ["sofa_D"],
    gone: ["sofa_O", "sofa_T", "water", "sofa_C"],
  },
  {
    view: "SofaView",
    picture: "result",
    shows: "the sofa clean, its rubbish cleared",
    held: ["sofa_C"],
    gone: items("laji", [1, 2, 3, 4]),
  },
  {
    view: "FootView",
    picture: "result",
    shows: "the clean feet under the wiped dirt, not the rinse water",
    held: ["feet"],
    gone: ["foot_Z", "foot_J"],
  },
  {
    view: "DoorRepairView",
    picture: "result",
    shows: "the mended door, not the room cleaned before it",
    held: ["door"],
    gone: ["room_C"],
  },
  {
    view: "HotPotView",
    picture: "result",
    shows: "each thing on its place",
    held: ["food_1", "food_19"],
    placed: [
      ["food_1", "kong_1"],
      ["food_19", "kong_19"],
    ],
  },
  {
    view: "LivingHomeView",
    picture: "result",
    shows: "the furniture placed, the loose pieces gone",
    held: ["has_1", "has_41"],
    gone: ["good_1", "good_41"],
  },
  {
    view: "OldRoomView",
    picture: "card",
    shows: "the room with its things to find, not one close up, its list of them still empty",
    held: items("sceneItem", [2, 5, 7, 8, 11]),
    gone: ["f"],
  },
  {
    view: "ScratchView",
    picture: "card",
    shows: "the ticket's covers, the prizes unscratched",
    held: items("c", [2, 3, 4, 5]),
    gone: items("d", [2, 3, 4, 5]),
  },
];

describe("a real level's card and result picture", () => {
  it.each(CASES)(
    "$view $picture shows $shows",
    async ({ view, picture, held, gone = [], placed = [], showing = [] }) => {
      const scene = await realShot(view, picture);
      // Comparing the list of failing names with an empty one makes a failure print which nodes
      // are at fault.
      expect(held.filter((name) => !inPicture(scene, name))).toEqual([]);
      // Looks at visibility alone and not at the cut: a node that is shown but lies outside the
      // picture still fails here.
      expect(gone.filter((name) => named(scene, name) !== null && isShown(named(scene, name)))).toEqual([]);
      for (const [good, place] of placed)
        expect(sameRect(ownBounds(named(scene, good)!), ownBounds(named(scene, place)!))).toBe(true);
      // The slash and the end anchor require the whole file name, so hair_6.png does not match a
      // longer name that merely ends in it.
      for (const [name, file] of showing)
        expect((named(scene, name) as Image).skin).toMatch(new RegExp(`/${file}$`));
    },
  );
});
