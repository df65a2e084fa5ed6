/*
 * Drives the fixture page, and at the end the game page, in a real Chromium and checks what a
 * player would see: canvas pixels, node texts, overlays and sound state. The setup writes the
 * pictures before any page opens, then one browser serves all the tests while each test opens and
 * closes its own page. Input goes in as real mouse and keyboard events where it can, and results
 * come back through the handles the page leaves on window. Functions given to page.evaluate run
 * inside the page, so they see none of this module's variables and get their values as arguments.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import {
  CHROMIUM,
  canvasPixel,
  collectErrors,
  launchChromium,
  nextFrames,
  startDevServer,
  type DevServer,
} from "./harness";
import { writeFixtureArt, writeToneOgg } from "./fixtureArt";
import { ART, FIXTURE_FILES, PLACES } from "./fixtureScene";
import type { NodeInfo } from "../../src/host/testApi";
import type { PictureCutter } from "../../src/engine/render/pictureCuts";

/**
 * Screenshots are left here to look at; no test in this suite compares them.
 */
const SHOTS = resolve("test-output/browser");

/**
 * Takes "#" and six hex digits: "#dfe6ee" gives [223, 230, 238].
 */
function hex(color: string): number[] {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Compares only as many channels as `want` has, so with an RGB `want` the alpha of a canvas pixel
 * is ignored. Each channel may differ by the tolerance, which leaves room for smoothing and colour
 * rounding.
 */
function near(got: readonly number[], want: readonly number[], tolerance = 16): boolean {
  return want.every((v, i) => Math.abs(v - got[i]!) <= tolerance);
}

/**
 * The result goes straight to page.mouse, so the bounds are taken as page coordinates, with
 * scaling and turning already in them.
 */
function centre(info: NodeInfo | null): { x: number; y: number } {
  if (!info) throw new Error("node not found");
  return { x: info.bounds.x + info.bounds.width / 2, y: info.bounds.y + info.bounds.height / 2 };
}

describe.skipIf(!CHROMIUM)("the browser host in Chromium", () => {
  let server: DevServer;
  let browser: Browser;
  let haveTone = false;

  // The art has to be on disk before the first page asks for it. A missing tone does not fail the
  // setup; it only makes the sound test skip itself.
  beforeAll(async () => {
    writeFixtureArt(resolve(FIXTURE_FILES));
    haveTone = writeToneOgg(resolve(FIXTURE_FILES));
    mkdirSync(SHOTS, { recursive: true });
    server = await startDevServer();
    browser = await launchChromium();
  });

  // The optional calls matter when the setup failed halfway and one of the two was never assigned.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  async function open(
    path: string,
    viewport = { width: 1280, height: 720 },
  ): Promise<{ page: Page; errors: string[] }> {
    // The error listeners go on before the page loads, so that failures during startup are
    // collected as well.
    const page = await browser.newPage({ viewport });
    const errors = collectErrors(page);
    await page.goto(server.url + path);
    // The fixture's scene stays null until its atlas has loaded, so waiting for the host alone
    // would let a test look for nodes that are not built yet.
    await page.waitForFunction(
      () => window.__game?.ready() === true && window.__fixture?.scene !== null,
      null,
      {
        timeout: 20_000,
      },
    );
    // Being ready does not mean being drawn: without these frames a pixel read could still see an
    // empty canvas.
    await nextFrames(page);
    return { page, errors };
  }

  const openFixture = (viewport?: { width: number; height: number }) =>
    open("tests/browser/fixture.html", viewport);
  // Looks a node up by name inside the fixture's root, which buildFixtureScene names
  // "FixtureView".
  const node = (page: Page, name: string) =>
    page.evaluate((n) => window.__game!.node("FixtureView", n), name);

  // At the default 1280x720 window one stage unit is one page pixel, so the numbers in PLACES
  // serve directly as sample points.
  it("draws the pictures, CJK text and glow, and a mouse stroke uncovers only the stroked part of the mask", async () => {
    const { page, errors } = await openFixture();
    const backdrop = hex(PLACES.backdrop);
    const s = PLACES.scratch;
    const g = PLACES.glow;
    expect(await page.evaluate(() => window.__game!.screens())).toEqual(["FixtureView"]);

    // Point (60, 100) of the picture is plain fill: it is outside the cleared 40x40 corner and
    // about 58 from the centre of the blue disc, whose radius is 30.
    expect(near(await canvasPixel(page, PLACES.picture.x + 60, PLACES.picture.y + 100), [240, 140, 0])).toBe(
      true,
    );
    // Point (10, 10) is in the cleared corner, so the backdrop must show through it.
    expect(near(await canvasPixel(page, PLACES.picture.x + 10, PLACES.picture.y + 10), backdrop)).toBe(true);
    // Just 4 pixels left of the box the glow must tint the backdrop; 60 pixels left, beyond the
    // reach of its blur of 16, it must not.
    expect(near(await canvasPixel(page, g.x - 4, g.y + g.height / 2), backdrop, 10)).toBe(false);
    expect(near(await canvasPixel(page, g.x - 60, g.y + g.height / 2), backdrop)).toBe(true);
    // Counts dark pixels in a 200x56 area at the title. The backdrop and the white outline are far
    // brighter than 100, so only the letters' fill is counted, and more than 400 such pixels show
    // that the text was really drawn.
    const ink = await page.evaluate(
      ([x, y]) => {
        const d = (document.getElementById("game") as HTMLCanvasElement)
          .getContext("2d")!
          .getImageData(x!, y!, 200, 56).data;
        let n = 0;
        for (let i = 0; i < d.length; i += 4) if (d[i]! < 100 && d[i + 1]! < 100 && d[i + 2]! < 100) n++;
        return n;
      },
      [PLACES.title.x, PLACES.title.y],
    );
    expect(ink).toBeGreaterThan(400);

    // The stroke runs along y = 150 with a radius of 40, so it uncovers y = 110 to 190 and ends
    // near x = 340. This point, at (370, 30), stays clear of it both ways.
    const untouched = { x: s.x + 370, y: s.y + 30 };
    // At y = 150 the white stripes cross at x = 187.5 and 237.5, so x = 200 falls on green between
    // them.
    const stroked = { x: s.x + 200, y: s.y + 150 };
    // Before the stroke the mask is empty, so even this point shows the backdrop.
    expect(near(await canvasPixel(page, stroked.x, stroked.y), backdrop)).toBe(true);
    await page.mouse.move(s.x + 40, stroked.y);
    await page.mouse.down();
    // Twelve steps over 260 pixels put the moves about 22 apart, less than the radius of 40, so
    // the painted circles overlap into one band.
    await page.mouse.move(s.x + 300, stroked.y, { steps: 12 });
    await page.mouse.up();
    await nextFrames(page);
    expect(near(await canvasPixel(page, stroked.x, stroked.y), hex(s.fill), 40)).toBe(true);
    expect(near(await canvasPixel(page, untouched.x, untouched.y), backdrop)).toBe(true);

    await page.screenshot({ path: join(SHOTS, "fixture.png") });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("draws an atlas frame from its own cut, and cuts every frame of a sheet from one decode of its file", async () => {
    const { page, errors } = await openFixture();
    // The cut may not be there for the first frames, so the test waits for the renderer to count
    // one and then for it to be drawn.
    await page.waitForFunction(() => window.__fixture!.host.renderer.stats.cuts > 0);
    await nextFrames(page);
    // The middle of the trimmed frame: 240 + 20 + 30 = 290 across and 40 + 30 + 30 = 100 down. The
    // offsets have to be part of the sum, as the frame does not start at the node's corner.
    const star = { x: PLACES.star.x + ART.star.offsetX + 30, y: PLACES.star.y + ART.star.offsetY + 30 };
    expect(near(await canvasPixel(page, star.x, star.y), ART.star.rgb)).toBe(true);

    // The page imports the cutter itself (the test runner would rewrite an import written here).
    await page.evaluate(
      `import("/src/engine/render/domPictureCutter.ts").then((m) => { window.__cutter = m.domPictureCutter; })`,
    );
    const cuts = await page.evaluate(
      async ({ starUrl, frame }) => {
        // The loaded texture's source gives the real address of the sheet, since the star's own
        // url names a frame and not a file.
        const loaded = window.__fixture!.host.engine.loader.getTexture(starUrl)!.source as HTMLImageElement;
        const domPictureCutter = (window as unknown as { __cutter: PictureCutter }).__cutter;
        const fetched: string[] = [];
        // Bound to window, because the browser's fetch throws when it is called without its owner.
        const fetchFile = window.fetch.bind(window);
        window.fetch = (input, init) => {
          fetched.push(String(input));
          return fetchFile(input, init);
        };
        // A new element, so the renderer's earlier cuts from the loader's own image do not take
        // part in the count.
        const sheet = new Image();
        sheet.src = loaded.currentSrc;
        await sheet.decode();
        // A canvas has no file behind it, so cutting from it must work without any fetch.
        const blank = document.createElement("canvas");
        blank.width = blank.height = 8;
        // The cuts start together, so the second cut of the sheet is asked for while the first is
        // still in progress and has to share its file.
        const [whole, corner, fromCanvas] = await Promise.all([
          domPictureCutter(sheet, frame.x, frame.y, frame.width, frame.height),
          domPictureCutter(sheet, 0, 0, 2, 2),
          domPictureCutter(blank, 0, 0, 4, 4),
        ]);
        window.fetch = fetchFile;
        // A bitmap's pixels cannot be read directly, so it is drawn to a canvas first. A failed
        // cut stays null and shows up in the sizes, which are checked before the colours.
        const read = (b: ImageBitmap | null, x: number, y: number) => {
          if (!b) return null;
          const c = document.createElement("canvas");
          c.width = b.width;
          c.height = b.height;
          const ctx = c.getContext("2d")!;
          ctx.drawImage(b, 0, 0);
          return [...ctx.getImageData(x, y, 1, 1).data];
        };
        const bitmaps = [whole, corner, fromCanvas] as (ImageBitmap | null)[];
        return {
          fetched: fetched.length,
          sizes: bitmaps.map((b) => (b ? [b.width, b.height] : null)),
          middle: read(bitmaps[0]!, frame.width / 2, frame.height / 2),
          edge: read(bitmaps[0]!, 0, 0),
          outside: read(bitmaps[1]!, 0, 0),
        };
      },
      {
        starUrl: ART.star.url,
        frame: ART.star.frame,
      },
    );
    // Two cuts from the sheet and one from the canvas make a single fetch.
    expect(cuts.fetched).toBe(1);
    expect(cuts.sizes).toEqual([
      [ART.star.frame.width, ART.star.frame.height],
      [2, 2],
      [4, 4],
    ]);
    // The frame begins at (2, 2) on the sheet. Magenta at the cut's own (0, 0) shows it did not
    // start too far left or up, where the sheet is transparent.
    expect(near(cuts.middle!, ART.star.rgb)).toBe(true);
    expect(near(cuts.edge!, ART.star.rgb)).toBe(true);
    // The 2x2 cut covers just the margin before the frame, so its alpha must be 0.
    expect(cuts.outside![3]).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  // The third value tells whether the stage is expected to be turned, as it is in the upright
  // 600x900 window.
  it.each([
    [900, 600, false],
    [1600, 720, false],
    [600, 900, true],
  ])(
    "a %ix%i window keeps the stage 720 high, at least the design wide, and a click lands on its button",
    async (width, height, turned) => {
      const { page, errors } = await openFixture();
      // The page opens at 1280x720 and is resized afterwards, so the host's reaction to a live
      // resize is tested too.
      await page.setViewportSize({ width, height });
      // The layout's width is the window's longer side, also when turned: 900 for a 600x900
      // window.
      await page.waitForFunction(
        ([w, h]) => window.__fixture!.host.layout.cssWidth === Math.max(w!, h!),
        [width, height],
      );
      await nextFrames(page);
      const layout = await page.evaluate(() => ({
        stage: {
          width: window.__fixture!.host.engine.stage.width,
          height: window.__fixture!.host.engine.stage.height,
        },
        rotated: window.__fixture!.host.layout.rotated,
      }));
      // From here on the window is measured by its long and short sides, so one set of formulas
      // serves both orientations.
      const long = Math.max(width, height);
      const short = Math.min(width, height);
      // Examples for the width below: 1600x720 gives 720 * 1600 / 720 = 1600, while 900x600 gives
      // 1080 and is raised to 1280.
      expect(layout.stage.height).toBe(720);
      // Narrower than the design's 16:9, the whole design width shows between bands.
      expect(layout.stage.width).toBeCloseTo(Math.max(1280, (720 * long) / short), 3);
      expect(layout.rotated).toBe(turned);

      const before = await node(page, "counter");
      // The tighter side decides: at 900x600 the scale is min(0.833, 0.703) = 0.703, so the
      // button's 80 units become 56.25 pixels. On a turned stage its height lies across the page,
      // which is why the bounds' width is compared then.
      const scale = Math.min(short / 720, long / 1280);
      expect(turned ? before!.bounds.width : before!.bounds.height).toBeCloseTo(
        PLACES.counter.height * scale,
        1,
      );
      // The click is a page point, so the counter goes up only if the host maps it back through
      // scale, bands and turning.
      const p = centre(before);
      await page.mouse.click(p.x, p.y);
      await nextFrames(page);
      expect((await node(page, "counter"))!.text).toBe("点击 1");
      await page.screenshot({ path: join(SHOTS, `fixture-${width}x${height}.png`) });
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  // The fixture sets rewarded videos to 2 seconds; the waits below depend on that length.
  it("a rewarded stand-in pauses and mutes the game, and rewards only a video watched to its end", async () => {
    const { page, errors } = await openFixture();
    const ad = centre(await node(page, "ad"));
    const snapshot = () =>
      page.evaluate(() => ({
        frame: window.__fixture!.host.engine.frame,
        muted: window.__fixture!.host.audio.muted,
        overlay: document.getElementById("simulated-ad")?.textContent ?? null,
      }));

    await page.mouse.click(ad.x, ad.y);
    await page.waitForSelector("#simulated-ad");
    const during = await snapshot();
    // A running loop would count many frames in 300 ms, so an unchanged frame number shows that
    // the game stands still.
    await page.waitForTimeout(300);
    expect((await snapshot()).frame).toBe(during.frame);
    expect(during.muted).toBe(true);
    expect(during.overlay).toContain("模拟广告(替身)");
    await page.screenshot({ path: join(SHOTS, "rewarded-ad.png") });
    await page.waitForSelector("#simulated-ad", { state: "detached", timeout: 5000 });
    await nextFrames(page);
    // The first video ran to its end, which earns one reward.
    expect((await node(page, "ad"))!.text).toBe("奖励 1");
    const after = await snapshot();
    expect(after.muted).toBe(false);
    expect(after.frame).toBeGreaterThan(during.frame);

    await page.mouse.click(ad.x, ad.y);
    await page.waitForSelector("#simulated-ad");
    await page.click("#ad-close");
    // Waits longer than the video's 2 seconds, so a reward still coming from a timer left behind
    // by the closed ad would be noticed.
    await page.waitForTimeout(2500);
    await nextFrames(page);
    // Still 1 from the first video: closing early adds nothing.
    expect((await node(page, "ad"))!.text).toBe("奖励 1");
    expect((await snapshot()).muted).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a quick second press on the stand-in's close button ends on the closed ad, not the game", async () => {
    const { page, errors } = await openFixture();
    // Wraps the input's down method to count the presses that reach the game, then passes them on
    // so the game behaves as usual.
    await page.evaluate(() => {
      const input = window.__fixture!.host.engine.input;
      const down = input.down.bind(input);
      window.__fixture!.counts.presses = 0;
      input.down = (...args) => {
        window.__fixture!.counts.presses!++;
        down(...args);
      };
    });
    const ad = centre(await node(page, "ad"));
    await page.mouse.click(ad.x, ad.y);
    await page.waitForSelector("#simulated-ad");
    // The button's place is read while the ad is up, as the first of the two presses may remove
    // it.
    const close = (await page.locator("#ad-close").boundingBox())!;
    // The second press follows at the same spot at once, when the ad is already closing.
    await page.mouse.dblclick(close.x + close.width / 2, close.y + close.height / 2);
    await page.waitForSelector("#simulated-ad", { state: "detached", timeout: 3000 });
    await page.mouse.click(ad.x, ad.y);
    await page.waitForSelector("#simulated-ad");
    // The two clicks on the ad button are the only presses that count; if one from the double
    // click got through, this would be 3 or more.
    expect(await page.evaluate(() => window.__fixture!.counts.presses)).toBe(2);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("losing focus or hiding the page lets go of a press; hidden, the game stands still and silent", async () => {
    const { page, errors } = await openFixture();
    // Reads the state anew on each call, so it can be compared before and after leaving the page.
    const host = () =>
      page.evaluate(() => {
        const h = window.__fixture!.host;
        return { pressed: h.engine.input.isPressed, paused: h.loop.paused, muted: h.audio.muted };
      });
    // The browser offers no setter for document.hidden, so a getter on the document itself covers
    // it, and configurable lets the second call replace it. The page is not really hidden, so
    // animation frames keep coming and nextFrames still works.
    const setHidden = (hidden: boolean) =>
      page.evaluate((on) => {
        Object.defineProperty(document, "hidden", { configurable: true, get: () => on });
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    const counter = centre(await node(page, "counter"));
    const before = (await node(page, "counter"))!.text;
    // Each way of leaving gets a press held on the counter. The press must be dropped at once, and
    // the later mouse-up must not count as a click. The page stays hidden after the second round.
    for (const leave of [
      () => page.evaluate(() => window.dispatchEvent(new Event("blur"))),
      () => setHidden(true),
    ]) {
      await page.mouse.move(counter.x, counter.y);
      await page.mouse.down();
      expect((await host()).pressed).toBe(true);
      await leave();
      expect((await host()).pressed).toBe(false);
      await page.mouse.up();
      await nextFrames(page);
      expect((await node(page, "counter"))!.text).toBe(before);
    }
    // Still hidden here, so 200 ms must pass without one engine frame.
    const frame = await page.evaluate(() => window.__fixture!.host.engine.frame);
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.__fixture!.host.engine.frame)).toBe(frame);
    expect(await host()).toMatchObject({ paused: true, muted: true });
    // Both signals are undone, the hidden state and the lost focus, before the game is expected to
    // run again.
    await setHidden(false);
    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    expect(await host()).toMatchObject({ paused: false, muted: false });
    // Blur and hiding came one after the other without a return between them, so the stage hears a
    // single blur, and one focus for coming back.
    expect(await page.evaluate(() => window.__fixture!.counts)).toMatchObject({ blur: 1, focus: 1 });

    // Under an ad the game stays in the background, whatever the window's focus does.
    const ad = centre(await node(page, "ad"));
    await page.mouse.click(ad.x, ad.y);
    await page.waitForSelector("#simulated-ad");
    await page.evaluate(() => {
      window.dispatchEvent(new Event("blur"));
      window.dispatchEvent(new Event("focus"));
    });
    // The ad itself caused the second blur. The window's own blur and focus during it add nothing,
    // and the matching focus comes only when the ad is gone.
    expect(await page.evaluate(() => window.__fixture!.counts)).toMatchObject({ blur: 2, focus: 1 });
    await page.waitForSelector("#simulated-ad", { state: "detached", timeout: 5000 });
    expect(await page.evaluate(() => window.__fixture!.counts)).toMatchObject({ blur: 2, focus: 2 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("an interstitial stand-in pauses the game for its few seconds, and one asked for too soon is skipped", async () => {
    const { page, errors } = await openFixture();
    // All of this runs in one go inside the page, so no timer can fire between a request and the
    // look at its result.
    const asked = await page.evaluate(() => {
      const b = window.__fixture!.bridge;
      // Asked for right after the page has opened, which is too soon, so no overlay may appear.
      b.showInsertAd();
      const skippedAtStart = document.getElementById("simulated-ad") === null;
      Object.assign(b.settings, { interstitialGapMs: 10_000, interstitialSeconds: 1 });
      // With the last showing infinitely long ago, any gap has passed and the next request must be
      // served.
      b.lastInterstitialAt = -Infinity;
      b.showInsertAd();
      return {
        skippedAtStart,
        kind: document.getElementById("simulated-ad")?.dataset.kind,
        paused: window.__fixture!.host.loop.paused,
      };
    });
    expect(asked).toEqual({ skippedAtStart: true, kind: "interstitial", paused: true });
    await page.waitForSelector("#simulated-ad", { state: "detached", timeout: 3000 });
    // Only about a second has passed since that ad, against a gap of 10 seconds, so this request
    // is skipped and the game keeps running.
    const after = await page.evaluate(() => {
      window.__fixture!.bridge.showInsertAd();
      return {
        again: document.getElementById("simulated-ad") !== null,
        paused: window.__fixture!.host.loop.paused,
      };
    });
    expect(after).toEqual({ again: false, paused: false });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("plays decoded ogg over Web Audio once a press unlocks it: loops, pauses, resumes and ends", async ({
    skip,
  }) => {
    // Checked inside the test, because haveTone is only known after the setup has run, later than
    // the tests are declared.
    if (!haveTone) skip("the game's sound files are missing");
    const { page } = await openFixture();
    // An empty spot below the buttons: the click is a real user gesture, which browsers ask for
    // before audio may start, yet it presses nothing in the scene.
    const backdrop = { x: 1000, y: 600 };
    await page.mouse.click(backdrop.x, backdrop.y);
    const log = await page.evaluate(async () => {
      const f = window.__fixture!;
      const audio = f.host.audio;
      const sound = f.host.engine.sound;
      // Polls every 20 ms and answers false after 5 seconds instead of throwing, so the final
      // comparison shows every step that failed.
      const until = async (done: () => boolean) => {
        const start = performance.now();
        while (!done()) {
          if (performance.now() - start > 5000) return false;
          await new Promise((r) => setTimeout(r, 20));
        }
        return true;
      };
      const seen: Record<string, boolean> = {};
      seen.unlocked = await until(() => audio.running);
      const music = sound.playMusic("fixture/tone.ogg");
      seen.looping = await until(() => audio.playing === 1);
      // This proves looping only while the tone is shorter than 700 ms; a longer one would still
      // be playing without a loop.
      await new Promise((r) => setTimeout(r, 700));
      seen.loopOutlastsTheFile = audio.playing === 1;
      // Pause and resume are checked with no wait after them, so the count of playing sounds has
      // to change at once.
      music.pause();
      seen.paused = audio.playing === 0;
      music.resume();
      seen.resumed = audio.playing === 1;
      music.stop();
      let ends = 0;
      sound.playSound("fixture/tone.ogg", 2, () => ends++);
      // The setup writes no such file. Its callback must come all the same, or `ends` stays at 1
      // and the wait runs out, just as a game waiting for a sound to end would hang.
      sound.playSound("fixture/missing.ogg", 1, () => ends++);
      seen.bothEnded = await until(() => ends === 2);
      seen.quiet = audio.playing === 0;
      return seen;
    });
    expect(log).toEqual({
      unlocked: true,
      looping: true,
      loopOutlastsTheFile: true,
      paused: true,
      resumed: true,
      bothEnded: true,
      quiet: true,
    });
    await page.close();
  });

  // The collected errors are left out here, since the two failures are raised on purpose and would
  // be among them.
  it("an uncaught error or rejection shows an alert box and the game keeps drawing", async () => {
    const { page } = await openFixture();
    await page.evaluate(() => {
      // Thrown from an engine timer, so the error comes up inside the game's own running and not
      // in this evaluate call.
      window.__fixture!.host.engine.later(0, () => {
        throw new Error("broken frame");
      });
      // Nothing handles this promise, so it reaches the page as an unhandled rejection, the second
      // way an error can escape.
      void Promise.reject(new Error("lost promise"));
    });
    await page.waitForSelector("#error-alert");
    const text = await page.textContent("#error-alert");
    // Both messages must be in the box: the later error may not push out the earlier one.
    expect(text).toContain("broken frame");
    expect(text).toContain("lost promise");
    // Compared after two more page frames; a loop stopped by the error would leave the number
    // unchanged.
    const frames = await page.evaluate(() => window.__fixture!.host.renderer.stats.frames);
    await nextFrames(page);
    expect(await page.evaluate(() => window.__fixture!.host.renderer.stats.frames)).toBeGreaterThan(frames);
    await page.close();
  });

  it("sends blur and focus, turns Escape, Backspace and the browser's back into the back key, and exits", async () => {
    const { page, errors } = await openFixture();
    await page.evaluate(() => window.__fixture!.host.shell.onBackKey(() => window.__fixture!.counts.back++));
    const counter = centre(await node(page, "counter"));
    // A real click first gives the page focus and a user gesture before the keys and the step back
    // in history.
    await page.mouse.click(counter.x, counter.y);
    await page.keyboard.press("Escape");
    await page.keyboard.press("Backspace");
    // This must stay on the same page: if the browser really left it, the handles on window would
    // be gone and the count of 3 could not be reached.
    await page.goBack();
    await page.waitForFunction(() => window.__fixture!.counts.back === 3);
    await page.evaluate(() => {
      // Two blurs in a row count as one, because the game is already in the background at the
      // second.
      window.dispatchEvent(new Event("blur"));
      window.dispatchEvent(new Event("blur"));
      window.dispatchEvent(new Event("focus"));
    });
    expect(await page.evaluate(() => window.__fixture!.counts)).toEqual({ blur: 1, focus: 1, back: 3 });

    await page.evaluate(() => window.__fixture!.host.shell.exit());
    expect(await page.textContent("#game-closed")).toContain("游戏已关闭");
    // After the exit the loop is stopped and the canvas is gone from the page, so only the closing
    // text is left to see.
    expect(
      await page.evaluate(() => [window.__fixture!.host.loop.running, document.querySelector("canvas")]),
    ).toEqual([false, null]);
    expect(errors).toEqual([]);
    await page.close();
  });

  // Opens the server's root page itself instead of through open(), as it must also wait for the
  // game to show its first screen.
  it("the game page boots on the host without errors, with the debug panel when asked", async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(server.url + "?debug=true");
    await page.waitForFunction(
      () => window.__game?.ready() === true && window.__game.screens().length > 0,
      null,
      {
        timeout: 20_000,
      },
    );
    // The panel is asked for by debug=true in the address.
    expect(await page.$("#stats-panel")).not.toBeNull();
    await page.screenshot({ path: join(SHOTS, "game.png") });
    expect(errors).toEqual([]);
    await page.close();
  });
});
