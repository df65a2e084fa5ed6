// Placeholder sounds by family: each sound key is put in a family by what it is used for, and
// the key's own seed varies pitch, length and detail, so no two keys sound alike.
import { hash, random } from "../seed";
import { addNoise, addTone, buffer, foldLoop, normalize, type Wave } from "./synth";

/**
 * Names the way a sound is synthesised. Apart from the two music families, which go to `music`, a
 * name added here needs an entry in `RECIPES` or the code does not compile.
 */
export type Family =
  | "music"
  | "spookyMusic"
  | "click"
  | "start"
  | "page"
  | "fault"
  | "failed"
  | "done"
  | "success"
  | "pick"
  | "place"
  | "spray"
  | "scrub"
  | "soft"
  | "scratch"
  | "water"
  | "splash"
  | "motor"
  | "blade"
  | "knock"
  | "fire"
  | "wind"
  | "spooky"
  | "animal"
  | "ring"
  | "shimmer"
  | "unlock"
  | "jingle"
  | "pop";

/**
 * Keys are matched exactly, case included. "shimmer", "unlock" and "pop" have no list because
 * `familyOf` reaches them by name pattern or as its fallback, which is why the record is partial.
 */
const FAMILY_KEYS: Partial<Record<Family, readonly string[]>> = {
  music: [
    "bg",
    "houseBg",
    "street",
    "west",
    "ChangeClotheBGM",
    "BeadingViewBGM",
    "HelpLady2View_BGM",
    "waterPool",
    "FindCatBg",
  ],
  spookyMusic: ["kongbu", "oldRoom", "TerrorFindFaultBGM", "daLang", "marrBg", "danger"],
  click: ["btn", "tongyong", "xiangJi"],
  start: ["startGameBtn"],
  page: ["leftRight", "curtain", "paper", "window", "baoZhuang", "jiaodai"],
  fault: ["fault"],
  failed: ["failed"],
  done: ["com", "ok", "fillSuc", "fillSucC", "manyi", "love", "ding", "btnK"],
  success: ["success"],
  pick: ["drag", "dragClothes", "dragMo", "DragBead", "SelectBeads", "jiaBiZi", "GiveItem", "throwSipi"],
  place: [
    "foodInstall",
    "PutBead",
    "putLaJi",
    "putCan",
    "daoCan",
    "tieZi",
    "seal",
    "xieZhuang",
    "wantou",
    "HitHand",
  ],
  spray: ["penShui", "shuiqiang", "air", "gas", "qingjie", "faceMask"],
  scrub: [
    "shuazi",
    "maoShua",
    "mobu",
    "mopi",
    "gangsi",
    "clothes",
    "soap",
    "saoBa",
    "SweepingSound",
    "xiCen",
    "cuoDao",
    "jimao",
    "bu",
    "buYa",
    "tuoBa",
    "muShai",
    "chaungdan",
    "maoCao",
  ],
  soft: [
    "fendi",
    "tixu",
    "zijin",
    "mianqian",
    "mianHu",
    "honey",
    "tuNy",
    "jiangHu",
    "zhiMa",
    "mianfen",
    "leaves",
    "hair",
    "kaoCan",
  ],
  scratch: ["qianbi", "maobi", "shutou", "bieZhen", "qianzi", "niezi", "jianzijia", "zhaoYa", "quYaJieShi"],
  water: [
    "xiShui",
    "pourWater",
    "fetchWater",
    "ScoopSound",
    "drink",
    "niuNai",
    "jiaoBan",
    "maTong",
    "piaoBai",
    "yaoji",
    "xiaYao",
  ],
  splash: ["poShui", "maTongMiss"],
  motor: [
    "lifa",
    "dianzuan",
    "chuiFengJi",
    "zBike",
    "cBike",
    "adjustTime",
    "yaZhuan",
    "gunTong",
    "lift",
    "openLift",
  ],
  blade: ["knife", "qiePiSa", "chai", "chaTou", "jianshiQi", "suoLian", "gouZi", "qieTingQi"],
  knock: [
    "KickDoor",
    "IronGateSound",
    "RepairDoor_Window",
    "ershao",
    "pressCup",
    "pullCup",
    "egg",
    "melon",
    "dropLT",
    "zaJiuTan",
    "bamboo",
    "jiuTan",
    "zhaDan",
    "danKong",
  ],
  fire: ["fire", "Fire_up", "huoYan", "hot", "RoastedPotato", "dengLong"],
  wind: ["wind", "ColdWind_Loop"],
  spooky: [
    "ghost",
    "zombie",
    "ghostShadow",
    "guaiWu",
    "youLing",
    "heiYing",
    "siTi",
    "guanCai",
    "nvZhiRen",
    "zhongKui",
    "fenMu",
    "zhiQian",
    "TaVemOpenDoor",
    "shengZi",
    "maoyan",
  ],
  animal: ["cat", "heiMao", "chicken", "cow", "monkey", "bitPig", "MouseTalk", "CatchMouse", "wawa", "cry"],
  ring: ["phone", "openPhone", "AlarmSound", "dainJu"],
  jingle: ["honghaier", "gongzhu", "bajie", "sunnyBoy", "redClo", "roWesk", "waiMaiYuan", "jiaoYin"],
};

/**
 * The table turned round for lookup by key. Were a key listed under two families, the later one
 * would win, since a Map keeps the last value set.
 */
const FAMILY_OF = new Map<string, Family>(
  (Object.entries(FAMILY_KEYS) as [Family, readonly string[]][]).flatMap(([f, keys]) =>
    keys.map((k) => [k, f] as const),
  ),
);

/**
 * Names whose numbered forms count as unlock sounds. The bare names stay in their listed families:
 * "cow" is "animal", but "cow_2" is "unlock".
 */
const LOOK_CHANGE_NAMES = new Set(["honghaier", "cow", "monkey", "gongzhu", "bajie"]);

/**
 * Tries the rules from the most specific to the least, so their order decides the result. Every
 * key gets a family, because the last rule falls back to "pop".
 */
export function familyOf(key: string): Family {
  // The exact listing comes first, so a listed key keeps its family even if a pattern below would
  // also match it.
  const known = FAMILY_OF.get(key);
  if (known) return known;
  if (/_Show$/.test(key)) return "shimmer";
  if (/^UnLock_|_UnLock$/.test(key)) return "unlock";
  // Drops a numeric ending so that variants share a family: "btn_3" becomes "btn" and ends up as
  // "click".
  const base = key.replace(/_\d+$/, "");
  // Must come before the lookup of the base name, which would otherwise give "cow_2" the family of
  // "cow". The first test keeps bare names out.
  if (base !== key && LOOK_CHANGE_NAMES.has(base)) return "unlock";
  if (/^(cat|hawk)(_\d+)?$/.test(key)) return "animal";
  return FAMILY_OF.get(base) ?? "pop";
}

/** Music keys loop; all others are effects. */
export function isMusic(key: string): boolean {
  // Goes through `familyOf`, so a numbered variant of a music key, such as "bg_2", counts as music
  // too.
  const f = familyOf(key);
  return f === "music" || f === "spookyMusic";
}

/**
 * The frequency `n` equal-tempered semitones above `base`, or below it when `n` is negative: 440
 * with 12 gives 880, and with -12 gives 220.
 */
const semitone = (base: number, n: number) => base * Math.pow(2, n / 12);

/**
 * Plays `steps`, semitone offsets from `base`, one after another. Note i starts at i * `gap`, and
 * notes overlap when `len` exceeds `gap`. The buffer must cover the last start plus `len`, since
 * `addTone` drops whatever runs past the end.
 */
function notes(
  buf: Float32Array,
  base: number,
  steps: readonly number[],
  gap: number,
  len: number,
  wave: Wave,
  vol = 0.5,
): void {
  steps.forEach((s, i) =>
    addTone(buf, { at: i * gap, dur: len, f0: semitone(base, s), wave, vol, decay: true }),
  );
}

/** A loop of four bars: bass, chords in arpeggio and a melody from the key's seed. */
function music(rnd: () => number, spooky: boolean): Float32Array {
  // 96 to 109 beats a minute when spooky, 110 to 133 otherwise. The draws from `rnd` happen in a
  // fixed order, so adding, removing or moving one changes everything drawn after it, and with it
  // the tune of each key.
  const bpm = spooky ? 96 + Math.floor(rnd() * 14) : 110 + Math.floor(rnd() * 24);
  const beat = 60 / bpm;
  const bars = 4;
  // Four bars of four beats: at 120 beats a minute a beat is 0.5 s and the loop 8 s.
  const loop = bars * 4 * beat;
  // The extra 1.5 s holds notes that ring past the loop's end. The longest starts on the last beat
  // and lasts 1.8 beats, so it overruns by 0.8 of a beat, at most 0.5 s at the slowest tempo.
  const buf = buffer(loop + 1.5);
  const root = semitone(spooky ? 110 : 130.8, Math.floor(rnd() * 5));
  // One chord root per bar, in semitones above `root`; the length must match `bars`.
  const progression = spooky ? [0, 8, 5, 7] : [0, 7, 9, 5];
  // Three semitones make a minor chord, four a major one; the same third serves all four bars.
  const third = spooky ? 3 : 4;
  const scale = spooky ? [0, 2, 3, 5, 7, 8, 10, 12] : [0, 2, 4, 7, 9, 12, 14, 16];
  // The spooky branch draws nothing from `rnd` here, so the two kinds use their random numbers
  // differently from this point on.
  const lead: Wave = spooky ? "sine" : rnd() < 0.5 ? "triangle" : "square";
  for (let bar = 0; bar < bars; bar++) {
    const chord = progression[bar];
    const t0 = bar * 4 * beat;
    // The bass: one held note per bar, an octave below the arpeggio's root.
    addTone(buf, {
      at: t0,
      dur: 4 * beat,
      f0: semitone(root / 2, chord),
      wave: "triangle",
      vol: 0.35,
      release: 0.3,
    });
    if (spooky) {
      // Doubles the bass 0.6% sharp. Two tones that close beat slowly against each other: 110 Hz
      // beside 110.66 Hz swells about every 1.5 s.
      addTone(buf, {
        at: t0,
        dur: 4 * beat,
        f0: semitone(root / 2, chord) * 1.006,
        wave: "sine",
        vol: 0.25,
        vibHz: 5,
        vibDepth: 0.01,
      });
    }
    // Eight half-beat notes: root, third, fifth and octave, twice over.
    for (let i = 0; i < 8; i++) {
      const n = chord + [0, third, 7, 12][i % 4];
      addTone(buf, {
        at: t0 + (i * beat) / 2,
        dur: beat * 0.9,
        f0: semitone(root, n),
        wave: "sine",
        vol: 0.18,
        decay: true,
      });
    }
    for (let i = 0; i < 4; i++) {
      // About a quarter of the beats are rests. A rest also skips the draws for pitch and length
      // below, so it shifts the rest of the melody.
      if (rnd() < 0.25) continue;
      const step = scale[Math.floor(rnd() * scale.length)];
      addTone(buf, {
        at: t0 + i * beat,
        dur: beat * (rnd() < 0.3 ? 1.8 : 0.9),
        f0: semitone(root * 2, chord + step),
        wave: lead,
        vol: 0.16,
        vibHz: spooky ? 6 : 0,
      });
    }
  }
  // The noise lasts exactly one loop and fades at both ends, so it is silent at the seam and adds
  // nothing to the tail.
  if (spooky) addNoise(buf, rnd, { dur: loop, vol: 0.05, lowpass: 300, attack: 0.5, release: 0.5 });
  // Fold first, then scale: folding adds the tail onto the opening and can raise the peak.
  return normalize(foldLoop(buf, loop), 0.6);
}

/**
 * Returns a new buffer of its own. Levels inside a recipe only balance its parts, because
 * `renderSound` scales the result to a common peak. `pitch` lies between 0.8 and 1.25.
 */
type Recipe = (rnd: () => number, pitch: number) => Float32Array;

const RECIPES: Record<Exclude<Family, "music" | "spookyMusic">, Recipe> = {
  // Slides down an octave within 80 ms; the 1 ms attack keeps the onset sharp.
  click(_rnd, p) {
    const buf = buffer(0.09);
    addTone(buf, {
      dur: 0.08,
      f0: 1400 * p,
      f1: 700 * p,
      wave: "square",
      vol: 0.6,
      decay: true,
      attack: 0.001,
    });
    return buf;
  },
  start(_rnd, p) {
    const buf = buffer(0.55);
    notes(buf, 523 * p, [0, 4, 7, 12], 0.09, 0.25, "square", 0.4);
    return buf;
  },
  page(rnd, p) {
    const buf = buffer(0.25);
    // Opening the low-pass from 600 to 5000 Hz makes the noise brighten as it goes.
    addNoise(buf, rnd, { dur: 0.22, lowpass: 600 * p, lowpassEnd: 5000 * p, vol: 0.8, attack: 0.03 });
    return buf;
  },
  fault(_rnd, p) {
    const buf = buffer(0.45);
    addTone(buf, {
      dur: 0.42,
      f0: 160 * p,
      f1: 110 * p,
      wave: "square",
      vol: 0.6,
      vibHz: 30,
      vibDepth: 0.08,
    });
    // Runs a few hertz above the first tone, and the clash between the two gives the buzz its
    // roughness.
    addTone(buf, { dur: 0.42, f0: 166 * p, f1: 113 * p, wave: "saw", vol: 0.3 });
    return buf;
  },
  failed(_rnd, p) {
    const buf = buffer(1.2);
    notes(buf, 392 * p, [0, -1, -2], 0.28, 0.3, "triangle", 0.5);
    // Takes the fourth slot of the falling line, 3 * 0.28 = 0.84 s, and slides from three to five
    // semitones down, ending with the buffer at 1.2 s.
    addTone(buf, {
      at: 0.84,
      dur: 0.36,
      f0: semitone(392 * p, -3),
      f1: semitone(392 * p, -5),
      wave: "triangle",
      vol: 0.5,
      vibHz: 6,
    });
    return buf;
  },
  done(_rnd, p) {
    const buf = buffer(0.7);
    notes(buf, 880 * p, [0, 7], 0.12, 0.5, "sine", 0.5);
    // The same two notes an octave up, shorter and quieter, as an overtone.
    notes(buf, 1760 * p, [0, 7], 0.12, 0.3, "sine", 0.15);
    return buf;
  },
  success(_rnd, p) {
    const buf = buffer(1.4);
    notes(buf, 523 * p, [0, 4, 7, 12, 16], 0.12, 0.5, "triangle", 0.45);
    // Starts in the slot after the fifth note, 5 * 0.12 = 0.6 s, an octave above the first note.
    addTone(buf, { at: 0.6, dur: 0.8, f0: 1046 * p, wave: "sine", vol: 0.3, decay: true });
    return buf;
  },
  pick(_rnd, p) {
    const buf = buffer(0.16);
    addTone(buf, { dur: 0.14, f0: 400 * p, f1: 900 * p, wave: "sine", vol: 0.6 });
    return buf;
  },
  place(rnd, p) {
    const buf = buffer(0.22);
    addTone(buf, { dur: 0.18, f0: 220 * p, f1: 90 * p, wave: "sine", vol: 0.8, decay: true, attack: 0.002 });
    addNoise(buf, rnd, { dur: 0.05, lowpass: 2500, vol: 0.4, attack: 0.001 });
    return buf;
  },
  spray(rnd, p) {
    const buf = buffer(0.6);
    addNoise(buf, rnd, { dur: 0.55, highpass: 3000 * p, vol: 0.9, attack: 0.02, release: 0.15 });
    return buf;
  },
  scrub(rnd, p) {
    const buf = buffer(0.6);
    addNoise(buf, rnd, { dur: 0.58, lowpass: 2200 * p, highpass: 500, vol: 1, pulseHz: 6 * p, attack: 0.02 });
    return buf;
  },
  soft(rnd, p) {
    const buf = buffer(0.5);
    addNoise(buf, rnd, {
      dur: 0.45,
      lowpass: 900 * p,
      vol: 0.8,
      pulseHz: 3 * p,
      attack: 0.05,
      release: 0.15,
    });
    return buf;
  },
  scratch(rnd, p) {
    const buf = buffer(0.5);
    addNoise(buf, rnd, { dur: 0.45, highpass: 2500 * p, vol: 0.8, pulseHz: 12 * p });
    return buf;
  },
  water(rnd, p) {
    const buf = buffer(0.8);
    // `addNoise` takes one random number per sample it writes, so changing this duration also
    // changes the droplets drawn below.
    addNoise(buf, rnd, { dur: 0.75, lowpass: 1200 * p, vol: 0.5, attack: 0.05, release: 0.2 });
    for (let i = 0; i < 7; i++) {
      const f = (500 + rnd() * 700) * p;
      // Each droplet rises to 1.8 times its starting pitch. The latest ends at 0.65 + 0.06 = 0.71
      // s, inside the buffer.
      addTone(buf, { at: rnd() * 0.65, dur: 0.06, f0: f, f1: f * 1.8, wave: "sine", vol: 0.35, decay: true });
    }
    return buf;
  },
  splash(rnd, p) {
    const buf = buffer(0.6);
    addNoise(buf, rnd, { dur: 0.55, lowpass: 6000 * p, lowpassEnd: 400, vol: 1, attack: 0.005, decay: true });
    return buf;
  },
  motor(rnd, p) {
    const buf = buffer(0.7);
    addTone(buf, { dur: 0.68, f0: 120 * p, wave: "saw", vol: 0.5, vibHz: 40, vibDepth: 0.03 });
    addTone(buf, { dur: 0.68, f0: 240 * p, wave: "square", vol: 0.15 });
    addNoise(buf, rnd, { dur: 0.68, highpass: 1500, vol: 0.25 });
    return buf;
  },
  blade(_rnd, p) {
    const buf = buffer(0.4);
    // The frequencies are not whole multiples of one another (3170 / 2200 is about 1.44), which is
    // what makes the sound metallic.
    for (const [f, v] of [
      [2200, 0.4],
      [3170, 0.25],
      [4630, 0.15],
    ] as const) {
      addTone(buf, {
        dur: 0.38,
        f0: f * p,
        f1: f * p * 0.97,
        wave: "sine",
        vol: v,
        decay: true,
        attack: 0.002,
      });
    }
    return buf;
  },
  knock(rnd, p) {
    const buf = buffer(0.45);
    // Two hits; the first thud ends at 0.15 s, before the second begins.
    for (const at of [0, 0.18]) {
      addTone(buf, {
        at,
        dur: 0.15,
        f0: 180 * p,
        f1: 70 * p,
        wave: "sine",
        vol: 0.8,
        decay: true,
        attack: 0.001,
      });
      addNoise(buf, rnd, { at, dur: 0.06, lowpass: 1500, vol: 0.5, attack: 0.001, decay: true });
    }
    return buf;
  },
  fire(rnd, p) {
    const buf = buffer(1.0);
    addNoise(buf, rnd, { dur: 0.98, lowpass: 500 * p, vol: 0.6, attack: 0.1, release: 0.2 });
    // Fourteen 12 ms crackles at random moments over the low rumble.
    for (let i = 0; i < 14; i++)
      addNoise(buf, rnd, { at: rnd() * 0.9, dur: 0.012, highpass: 2000, vol: 0.9, attack: 0.001 });
    return buf;
  },
  wind(rnd, p) {
    const buf = buffer(2.2);
    addNoise(buf, rnd, {
      dur: 2.2,
      lowpass: 300 * p,
      lowpassEnd: 900 * p,
      vol: 0.9,
      attack: 0.4,
      release: 0.4,
    });
    addNoise(buf, rnd, {
      at: 1.0,
      dur: 1.2,
      lowpass: 900 * p,
      lowpassEnd: 250 * p,
      vol: 0.7,
      attack: 0.3,
      release: 0.5,
    });
    // Lays the last 0.2 s over the start. At 2 s the first gust still has half its gain, and that
    // remainder carries on under the opening fade-in.
    return foldLoop(buf, 2);
  },
  spooky(rnd, p) {
    const buf = buffer(1.3);
    addTone(buf, {
      dur: 1.25,
      f0: 140 * p,
      f1: 90 * p,
      wave: "saw",
      vol: 0.35,
      vibHz: 5,
      vibDepth: 0.04,
      attack: 0.15,
    });
    addTone(buf, { dur: 1.25, f0: 147 * p, f1: 93 * p, wave: "sine", vol: 0.4, attack: 0.2 });
    addNoise(buf, rnd, { dur: 1.25, lowpass: 400, vol: 0.2, attack: 0.3 });
    return buf;
  },
  animal(_rnd, p) {
    const buf = buffer(0.6);
    addTone(buf, { dur: 0.28, f0: 500 * p, f1: 900 * p, wave: "triangle", vol: 0.5, vibHz: 7 });
    addTone(buf, { at: 0.26, dur: 0.3, f0: 900 * p, f1: 450 * p, wave: "triangle", vol: 0.5, vibHz: 7 });
    return buf;
  },
  ring(_rnd, p) {
    const buf = buffer(0.9);
    for (let i = 0; i < 8; i++) {
      // Alternates two pitches every 0.1 s; a 0.09 s tone leaves a short gap between them.
      addTone(buf, { at: i * 0.1, dur: 0.09, f0: (i % 2 ? 1200 : 960) * p, wave: "square", vol: 0.35 });
    }
    return buf;
  },
  shimmer(rnd, p) {
    const buf = buffer(0.9);
    for (let i = 0; i < 10; i++) {
      addTone(buf, {
        at: i * 0.06,
        dur: 0.25,
        f0: semitone(880 * p, i * 2 + Math.floor(rnd() * 2)),
        wave: "sine",
        vol: 0.25,
        decay: true,
      });
    }
    return buf;
  },
  unlock(_rnd, p) {
    const buf = buffer(0.8);
    notes(buf, 659 * p, [0, 5, 9, 12], 0.08, 0.4, "sine", 0.45);
    notes(buf, 1318 * p, [0, 5, 9, 12], 0.08, 0.2, "triangle", 0.15);
    return buf;
  },
  jingle(rnd, p) {
    const buf = buffer(0.9);
    // The second note is 2 to 4 semitones up and the last 4 to 8; the first and third are fixed.
    const steps = [0, 2 + Math.floor(rnd() * 3), 7, 4 + Math.floor(rnd() * 5)];
    notes(buf, 440 * p, steps, 0.16, 0.3, "square", 0.3);
    return buf;
  },
  pop(rnd, p) {
    const buf = buffer(0.3);
    const f = (300 + rnd() * 900) * p;
    const waves: Wave[] = ["sine", "triangle", "square"];
    // The glide's direction is drawn before the wave because properties are evaluated in order;
    // swapping them would change the sounds.
    addTone(buf, {
      dur: 0.22,
      f0: f,
      f1: f * (rnd() < 0.5 ? 1.6 : 0.6),
      wave: waves[Math.floor(rnd() * 3)],
      vol: 0.5,
      decay: true,
    });
    return buf;
  },
};

/** The samples of a key's sound, at the synthesiser's rate. */
export function renderSound(key: string): Float32Array {
  // Seeded from the key alone, so a key's sound does not depend on which others are rendered or in
  // what order.
  const rnd = random(hash(`sound:${key}`));
  const family = familyOf(key);
  // Music returns before the pitch is drawn, as `music` picks its own root and tempo.
  if (family === "music" || family === "spookyMusic") return music(rnd, family === "spookyMusic");
  const pitch = 0.8 + rnd() * 0.45;
  // Headroom: the encoder overshoots sharp peaks.
  return normalize(RECIPES[family](rnd, pitch), 0.7);
}
