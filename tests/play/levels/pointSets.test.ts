// Every hover-point set of the cleaning and haunted levels, and the erase masks painted in over
// dirt drawn as a picture of its own, played by the level's route: when the set or mask comes up
// for its step, each point the step counts lies on what is drawn for that step, so a player who
// rubs the drawn thing passes over the points the step counts, and no stroke off it counts.
import { watchRoute } from "../../fixtures/levels/routeMoments";
import type { Game } from "../../harness/game";
import type { Sprite } from "../../../src/engine/display/Sprite";

/** The points a step counts: a hover-point set's points, or every point an erase mask paints in. */
type Counted = { set: string } | { mask: string };

type SetCase = Counted & {
  /** The pictures the step is drawn on; a point counts as on them over an opaque pixel of one. */
  drawnOn: readonly string[];
  /** When the set is looked at: as it first shows, unless this says more. */
  when?: (game: Game) => boolean;
};

/** How far apart, in design pixels, a mask's points are looked at. */
const MASK_GRID = 10;

const CARPET = ["carpet_D", "carpet_O", "carpet_T", "carpet_C"];
const SOFA = ["sofa_D", "sofa_O", "sofa_T", "sofa_C"];
const PAD = ["pad_A", "pad_B", "pad_C", "pad_D"];
const COAT = ["clo_A", "clo_B", "clo_C", "clo_D", "clo_E", "clo_F"];
const WELL = ["well_A", "well_E", "well_B", "well_C", "well_D"];
const inCabin = (game: Game) => game.node("ElevatorView", "e_E").visibleOnStage;
const inLobby = (game: Game) => !inCabin(game);

const LEVELS: readonly (readonly [view: string, sets: readonly SetCase[]])[] = [
  [
    "PhoneView",
    [
      { set: "paoMParent", drawnOn: ["surface"] },
      { set: "pointPaoParent", drawnOn: ["hdmi"] },
      { set: "pointPaoParent_1", drawnOn: ["phoneB"] },
    ],
  ],
  ["CarpetView", ["clean_QN", "clean_XD", "clean_SZ"].map((set) => ({ set, drawnOn: CARPET }))],
  ["SofaView", ["clean_SZ", "clean_QN", "clean_XC"].map((set) => ({ set, drawnOn: SOFA }))],
  [
    "BedPadView",
    ["fzPointParent", "ctPointParent", "qjPointParent", "yxPointParent"].map((set) => ({
      set,
      drawnOn: PAD,
    })),
  ],
  [
    "HeadsetView",
    [
      { set: "qjPointParent", drawnOn: ["entirety"] },
      { set: "ctPointParent", drawnOn: ["entirety"] },
      { set: "qjPointParent_L", drawnOn: ["el_Left"] },
      { set: "ctPointParent_L", drawnOn: ["el_Left"] },
      { set: "qjPointParent_R", drawnOn: ["el_Right"] },
      { set: "ctPointParent_R", drawnOn: ["el_Right"] },
    ],
  ],
  [
    "AirConditionerView",
    [
      { set: "pointParent_JS", drawnOn: ["con_A"] },
      { set: "pointParent_GZ", drawnOn: ["cover_A"] },
      { set: "yangMParent_LW", drawnOn: ["lw_A"] },
      { set: "pointParent_FB", drawnOn: ["fb_A"] },
    ],
  ],
  [
    "ClothesView",
    ["pointParent_XY", "pointParent_SZ", "pointParent_QJ"].map((set) => ({ set, drawnOn: COAT })),
  ],
  [
    "HighShoeView",
    [
      { set: "qjPointParent", drawnOn: ["shoe_C"] },
      { set: "ctPointParent", drawnOn: ["shoe_C"] },
      { set: "fzPointParent", drawnOn: ["foot_C"] },
    ],
  ],
  ["AncientWellView", ["clean_XY", "clean_CT", "clean_QJ"].map((set) => ({ set, drawnOn: WELL }))],
  // The duster paints the rusty phone in over the cobweb.
  ["LandlinePhoneView", [{ mask: "phone_C", drawnOn: ["phone_B"] }]],
  [
    "ElevatorView",
    [
      { set: "pointParent_QJ", drawnOn: ["doorOut_1", "doorOut_2"], when: inLobby },
      { set: "pointParent_YM", drawnOn: ["doorOut_1", "doorOut_2"], when: inLobby },
      { set: "pointParent_QJ", drawnOn: ["doorIn_1", "doorIn_2"], when: inCabin },
      { set: "pointParent_YM", drawnOn: ["doorIn_1", "doorIn_2"], when: inCabin },
    ],
  ],
];

/** Whether a stage point falls on an opaque pixel of a shown picture. */
function onPicture(picture: Sprite, at: { x: number; y: number }): boolean {
  const texture = picture.texture;
  if (!picture.visibleOnStage || !texture) return false;
  const p = picture.globalToLocal(at, true);
  if (p.x < 0 || p.y < 0 || p.x >= picture.width || p.y >= picture.height) return false;
  const x = Math.floor((p.x * texture.width) / picture.width);
  const y = Math.floor((p.y * texture.height) / picture.height);
  return texture.getPixels(x, y, 1, 1)[3]! > 0;
}

/** Every grid point of a mask where its own picture shows once painted in, on the stage. */
function maskPoints(mask: Sprite): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  for (let y = MASK_GRID / 2; y < mask.height; y += MASK_GRID)
    for (let x = MASK_GRID / 2; x < mask.width; x += MASK_GRID) {
      const at = mask.localToGlobal({ x, y }, true);
      if (onPicture(mask, at)) points.push(at);
    }
  return points;
}

/** The points the step counts that lie on none of the pictures: a set's by name, a mask's by count. */
function pointsOff(game: Game, view: string, c: SetCase): string[] {
  const pictures = c.drawnOn.map((name) => game.node(view, name));
  const off = (at: { x: number; y: number }) => !pictures.some((pic) => onPicture(pic, at));
  if ("mask" in c) {
    const points = maskPoints(game.node(view, c.mask));
    const missed = points.filter(off).length;
    return missed === 0 ? [] : [`${missed} of ${points.length} points`];
  }
  return game
    .node(view, c.set)
    .children.map((p) => p as Sprite)
    .filter((p) => off(p.localToGlobal({ x: p.width / 2, y: p.height / 2 }, true)))
    .map((p) => p.name);
}

const countedBy = (c: SetCase) => ("mask" in c ? c.mask : c.set);

describe("hover points and erase masks lie on what their step is drawn on", () => {
  it.each(LEVELS)("%s", async (view, sets) => {
    const off = new Map<SetCase, string[]>();
    await watchRoute(view, 1280, {
      onFrame: (game) => {
        for (const c of sets)
          if (!off.has(c) && game.node(view, countedBy(c)).visibleOnStage && (c.when?.(game) ?? true))
            off.set(c, pointsOff(game, view, c));
      },
    });
    expect(sets.map((c) => [countedBy(c), c.drawnOn.join("+"), off.get(c) ?? "never shown"])).toEqual(
      sets.map((c) => [countedBy(c), c.drawnOn.join("+"), []]),
    );
  });
});
