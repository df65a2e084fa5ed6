/*
 * Tests the daily prize wheel: how its face is drawn, what each prize pays, and when the free and
 * the video spin are offered. openWheel boots a game at a fixed noon and opens the wheel from the
 * start screen, and drawNext fixes the outcome of one spin. The layout tests turn every drawn
 * corner into an angle and a distance on the face. The spin tests advance the clock past the turn,
 * then compare the save, the toast and the resting angle.
 */
import { bootMenus, savedRecord, type Menus } from "../../fixtures/menus/bootMenus";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";

const DAY = 24 * 3600_000;
const PRIZE_INDICES = [0, 1, 2, 3, 4, 5, 6, 7];
/**
 * Built in local time, and at midday, so that a stamp one hour earlier still falls on the same
 * calendar day in any time zone.
 */
const NOON = new Date(2024, 4, 10, 12, 0, 0).getTime();

/**
 * The options are spread last, so a test can replace the noon start as well as add a seed or a
 * saved record.
 */
async function openWheel(opts: Parameters<typeof bootMenus>[0] = {}) {
  const game = await bootMenus({ wallStart: NOON, ...opts });
  game.press("StartView", "turnTBtn");
  return game;
}

const buttons = (game: Menus) => [
  game.node("RouletteView", "startRouBtn").visible,
  game.node("RouletteView", "lookAdBtn").visible,
];

/** Makes the next draw land on prize `r`. */
function drawNext(game: Menus, r: number): void {
  // The original is bound to the engine because it is later called from a plain variable and would
  // otherwise lose its `this`.
  const random = game.engine.random.bind(game.engine);
  // The stub puts the real function back on its first call, so it decides one number only; set it
  // right before the spin. Prize 0 yields 0, prize 3 yields 3/7 and prize 7 yields exactly 1.
  game.engine.random = () => {
    game.engine.random = random;
    return r / 7;
  };
}

/** A sector of the eight-prize face is this wide either side of its middle, in degrees. */
const HALF_SECTOR = 22.5;

/** What a node draws, in its own coordinates: a text's words, a picture's box. */
function drawnBox(node: Sprite): { x: number; y: number; w: number; h: number } | null {
  // Texts are told from pictures by having `lines`. A text of blanks only counts as drawing
  // nothing.
  if ("lines" in node) {
    const text = node as unknown as Text;
    const lines = text.lines();
    if (lines.join("").trim() === "") return null;
    const w = Math.max(...lines.map((l) => text.measure(l)));
    // The box hugs the words, not the node: 40 px of centred words in a 100 px wide node start at
    // x 30.
    const x = text.align === "center" ? (text.width - w) / 2 : text.align === "right" ? text.width - w : 0;
    return { x, y: 0, w, h: lines.length * text.lineHeight };
  }
  return node.texture ? { x: 0, y: 0, w: node.width, h: node.height } : null;
}

/** Every node under `root` that draws something. */
function drawing(root: Sprite): Sprite[] {
  const out: Sprite[] = [];
  root.walk((n) => {
    // The walk also hands over the root itself, which is left out so that only its contents are
    // measured.
    if (n !== root && drawnBox(n as Sprite)) out.push(n as Sprite);
  });
  return out;
}

describe("the daily prize wheel", () => {
  it.each(PRIZE_INDICES)(
    "draws prize %i's words and icon inside its own sector, clear of the hub",
    async (r) => {
      const game = await openWheel();
      const face = game.node("RouletteView", "rou_3");
      const hub = game.node("RouletteView", "rou_2");
      // In the face's frame, from its middle: the angle clockwise from the top, and the distance.
      const polar = (node: Sprite, x: number, y: number) => {
        // Going through global coordinates into the face's frame takes every parent's offset and
        // turn into account.
        const p = face.globalToLocal(node.localToGlobal({ x, y }, true), true);
        const [dx, dy] = [p.x - face.pivotX, p.y - face.pivotY];
        // With y growing downwards, negating dy makes straight up 0° and straight right 90°.
        return { deg: (Math.atan2(dx, -dy) * 180) / Math.PI, r: Math.hypot(dx, dy) };
      };
      const prize = game.node("RouletteView", `prize_${r}`);
      const middle = polar(prize, 0, 0).deg;
      const parts = drawing(prize);
      // Without a drawn part the list of strays would be empty and the test would pass for a blank
      // prize.
      expect(parts.length).toBeGreaterThan(0);
      // Collects the corners that stray. Adding 540 before the remainder keeps the angle
      // difference right across the ±180° seam: a corner at -170° against a middle of 170° gives
      // 200, less 180, so 20° apart.
      const outside = parts.flatMap((part) => {
        const b = drawnBox(part)!;
        return [
          [b.x, b.y],
          [b.x + b.w, b.y],
          [b.x, b.y + b.h],
          [b.x + b.w, b.y + b.h],
        ]
          .map(([x, y]) => polar(part, x!, y!))
          .filter(
            (c) =>
              Math.abs(((c.deg - middle + 540) % 360) - 180) > HALF_SECTOR ||
              c.r < hub.width / 2 ||
              c.r > face.width / 2,
          )
          .map((c) => `${part.name} at ${c.deg.toFixed(0)}°, ${c.r.toFixed(0)} px out`);
      });
      expect(outside).toEqual([]);
    },
  );

  it.each<[number, string, { keys?: number; power?: number; tickets?: number }]>([
    [0, "获得钥匙x1", { keys: 1 }],
    [1, "获得体力x1", { power: 1 }],
    [2, "获得体力x2", { power: 2 }],
    [3, "获得加时劵x2", { tickets: 2 }],
    [4, "获得钥匙x1", { keys: 1 }],
    [5, "获得钥匙x2", { keys: 2 }],
    [6, "获得体力x1", { power: 1 }],
    [7, "获得加时劵x2", { tickets: 2 }],
  ])("prize %i: %s, with its mark stopping under the pointer", async (r, text, gain) => {
    const game = await openWheel();
    expect(game.zOrderOf("RouletteView")).toBe(5);
    drawNext(game, r);
    game.press("RouletteView", "startRouBtn");
    game.t.advance(1020);
    const save = game.save();
    // The fresh save holds 10 keys, 50 stamina and 1 ticket; each row adds its gain to one of
    // them, and the other two must not move.
    expect([save.getKeyNum(), save.getPowerNum(), save.getTimeWeiNum()]).toEqual([
      10 + (gain.keys ?? 0),
      50 + (gain.power ?? 0),
      1 + (gain.tickets ?? 0),
    ]);
    expect(game.text("TipsView", "dec")).toBe(text);
    expect(game.text("StartView", "keyVal")).toBe(String(save.getKeyNum()));
    const face = game.node("RouletteView", "rou_3");
    // Two full turns plus one 45° step more than the prize index: prize 0 stops at 765, prize 7 at
    // 1080.
    expect(face.rotation).toBe(720 + 45 * (r + 1));
    const mark = game.node("RouletteView", `prize_${r}`).localToGlobal({ x: 0, y: 0 }, true);
    const pointer = game.node("RouletteView", "pointer");
    expect(mark.x).toBeCloseTo(pointer.x + pointer.width / 2, 3);
    // The horizontal match alone would also hold for a mark at the very bottom, so it must lie
    // above the face's own position too.
    expect(mark.y).toBeLessThan(face.y);
  });

  it("draws from the seeded random numbers: one seed, one prize", async () => {
    const prizeOf = async () => {
      const game = await openWheel({ seed: 7 });
      game.press("RouletteView", "startRouBtn");
      game.t.advance(1020);
      return [game.node("RouletteView", "rou_3").rotation, game.text("TipsView", "dec")];
    };
    expect(await prizeOf()).toEqual(await prizeOf());
  });

  it("offers the free spin once a day, then only the video spin until another day", async () => {
    const game = await openWheel();
    expect(buttons(game)).toEqual([true, false]);
    game.press("RouletteView", "startRouBtn");
    game.tap("RouletteView", "closeBtn"); // ignored while the wheel turns
    game.t.advance(1020);
    expect(game.isShown("RouletteView")).toBe(true);
    expect(buttons(game)).toEqual([false, true]);
    expect(game.save().getTurnTime()).toBeGreaterThanOrEqual(NOON);
    game.press("RouletteView", "closeBtn");
    expect(game.isShown("RouletteView")).toBe(false);
    game.press("StartView", "turnTBtn");
    expect(buttons(game)).toEqual([false, true]);
    game.press("RouletteView", "closeBtn");
    // The screen is closed while the day passes, so the right button has to be chosen when the
    // wheel opens again.
    game.t.wall.add(DAY);
    game.press("StartView", "turnTBtn");
    expect(buttons(game)).toEqual([true, false]);
  });

  it("spins for a watched video without taking the day's free spin; an unwatched one changes nothing", async () => {
    // A stamp from an hour ago means today's free spin is already used.
    const game = await openWheel({ storage: savedRecord({ getTurnTime_Pre: NOON - 3600_000 }) });
    expect(buttons(game)).toEqual([false, true]);
    game.bridge.reward = "withhold";
    game.press("RouletteView", "lookAdBtn");
    game.t.advance(1100);
    expect(game.node("RouletteView", "rou_3").rotation).toBe(0);
    game.bridge.reward = "grant";
    drawNext(game, 5);
    game.press("RouletteView", "lookAdBtn");
    game.t.advance(1100);
    // Prize 5 pays two keys on top of the starting 10. The stamp keeps its old value, because a
    // video spin does not count as the daily one.
    expect(game.save().getKeyNum()).toBe(12);
    expect(game.save().getTurnTime()).toBe(NOON - 3600_000);
  });
});
