/*
 * Checks that a run which lost its browser still gives a readable report. Hand-written figures,
 * mostly empty or null, go through buildReport, and formatReport turns the outcome into text. The
 * test then looks for the one time that was measured and for a line on each loss, whether it came
 * from a session, a cold start, a relaunch or a broken-off step.
 */
import { buildReport, formatReport, type RawFigures } from "../../../tools/bench/report";

describe("the report of a run that lost its browser", () => {
  // Boots and mask moves broke off, the cache-off page was lost; one level still got its cold start.
  const raw: RawFigures = {
    browser: "Chromium 1",
    machine: { cpus: 4, start: 0, end: 0 },
    runs: 1,
    shards: 1,
    bundle: { files: [], raw: 0, gzip: 0 },
    files: [],
    benchBuild: { files: [], raw: 0, gzip: 0 },
    boots: [],
    masks: [],
    colds: [
      [
        {
          view: "MoneyView",
          start: {
            pressToReadyMs: 300,
            startMs: 300,
            bytes: 1000,
            files: 2,
            waitBeforeMs: 0,
            coveredAfterMs: 0,
          },
          error: null,
        },
        { view: "StreetView", start: null, error: "Target closed" },
      ],
    ],
    sessions: [
      {
        levels: ["MoneyView", "StreetView"].map((view) => ({
          view,
          cached: null,
          uncached: null,
          warm: null,
          error: "cache off: page lost: no Chromium",
          unavailable: false,
        })),
        heap: { boot: null, first: null, second: null },
        crashes: 3,
      },
    ],
    routes: [
      { view: "MoneyView", id: 2 },
      { view: "StreetView", id: 58 },
    ],
    withoutRoute: [],
    profiles: null,
    browserRelaunches: 1,
    lost: ["boot 1: Target closed", "mask moves, run 1: Target closed"],
  };

  it("still prints what was measured, with each loss and its reason", () => {
    const text = formatReport(buildReport(raw));
    // With the m flag ^ matches at the start of a line. The 300 ms can only come from the cold
    // start, as the session has null for this level.
    expect(text).toMatch(/^MoneyView\s+2\s+300 ms/m);
    // The text is split into lines and compared whole, so the two leading spaces count. StreetView
    // has two lines, one from its session and one from its cold start.
    for (const line of [
      "  MoneyView: cache off: page lost: no Chromium",
      "  StreetView: cache off: page lost: no Chromium",
      "  StreetView: cold start: Target closed",
      "  Chromium was gone 1 time(s); a new one was launched",
      "  broke off: boot 1: Target closed",
      "  broke off: mask moves, run 1: Target closed",
    ])
      expect(text.split("\n")).toContain(line);
  });
});
