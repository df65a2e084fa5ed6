// Every hover-point set of the cleaning and haunted levels, played by the level's route: when the
// set comes up for its step, each of its points lies on what is drawn for that step, so a player
// who rubs the drawn thing passes over every point the step counts.
import { watchRoute } from "../../fixtures/levels/routeMoments";
import type { Game } from "../../harness/game";
import type { Sprite } from "../../../src/engine/display/Sprite";

interface SetCase {
  set: string;
  /** The pictures the step is drawn on; a point counts as on them over an opaque pixel of one. */
  drawnOn: readonly string[];
  /** When the set is looked at: as it first shows, unless this says more. */
  when?: (game: Game) => boolean;
}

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

/** The points of the set whose middles lie on none of the pictures. */
function pointsOff(game: Game, view: string, { set, drawnOn }: SetCase): string[] {
  const pictures = drawnOn.map((name) => game.node(view, name));
  return game
    .node(view, set)
    .children.map((p) => p as Sprite)
    .filter(
      (p) =>
        !pictures.some((pic) => onPicture(pic, p.localToGlobal({ x: p.width / 2, y: p.height / 2 }, true))),
    )
    .map((p) => p.name);
}

describe("hover points lie on what their step is drawn on", () => {
  it.each(LEVELS)("%s", async (view, sets) => {
    const off = new Map<SetCase, string[]>();
    await watchRoute(view, 1280, {
      onFrame: (game) => {
        for (const c of sets)
          if (!off.has(c) && game.node(view, c.set).visibleOnStage && (c.when?.(game) ?? true))
            off.set(c, pointsOff(game, view, c));
      },
    });
    expect(sets.map((c) => [c.set, c.drawnOn.join("+"), off.get(c) ?? "never shown"])).toEqual(
      sets.map((c) => [c.set, c.drawnOn.join("+"), []]),
    );
  });
});
