// Makes the placeholder sounds: one small Ogg Vorbis file per key of the sound table, synthesised
// here and encoded by sox. The files are committed; the asset build only fills in keys that have
// none yet.
//
//   npx tsx tools/assets/sounds.ts            files for the keys that have none
//   npx tsx tools/assets/sounds.ts --all      every key again
//   npx tsx tools/assets/sounds.ts bg btn     these keys again
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { renderSound } from "./audio/recipes";
import { RATE, toWav } from "./audio/synth";
import { soundPaths } from "./gameTables";

/** The key of a sound path: the file name up to its first dot. */
export function keyOfSoundPath(path: string): string {
  const file = path.slice(path.lastIndexOf("/") + 1);
  const dot = file.indexOf(".");
  return dot >= 0 ? file.slice(0, dot) : file;
}

export function soxAvailable(): boolean {
  return spawnSync("sox", ["--version"], { stdio: "ignore" }).status === 0;
}

/** Writes one key's sound as mono Ogg Vorbis; -R keeps sox's dither and stream ids repeatable. */
export function makeSound(key: string, outFile: string): void {
  mkdirSync(dirname(outFile), { recursive: true });
  const wav = toWav(renderSound(key));
  const run = spawnSync(
    "sox",
    ["-R", "-q", "-t", "wav", "-", "-r", String(RATE), "-c", "1", "-C", "-1", outFile],
    {
      input: wav,
    },
  );
  if (run.status !== 0) throw new Error(`sox failed for ${key}: ${run.stderr.toString()}`);
}

/** Makes the files of sound paths that have none; says so when sox is not there to make them. */
export function fillMissingSounds(publicDir: string, paths: readonly string[]): string[] {
  const missing = paths.filter((p) => !existsSync(join(publicDir, p)));
  if (missing.length === 0) return [];
  if (!soxAvailable()) {
    console.warn(
      `assets: sox is not installed; ${missing.length} sounds have no file: ${missing.join(", ")}`,
    );
    return [];
  }
  for (const path of missing) makeSound(keyOfSoundPath(path), join(publicDir, path));
  console.log(`assets: made ${missing.length} sounds`);
  return missing;
}

function main(args: readonly string[]): void {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  const publicDir = join(root, "public");
  const paths = soundPaths();
  const keys = args.filter((a) => !a.startsWith("--"));
  if (keys.length > 0) {
    for (const key of keys) {
      const path = paths.find((p) => keyOfSoundPath(p) === key);
      if (!path) throw new Error(`"${key}" is not in the sound table`);
      makeSound(key, join(publicDir, path));
    }
    console.log(`sounds: made ${keys.length}`);
  } else if (args.includes("--all")) {
    for (const path of paths) makeSound(keyOfSoundPath(path), join(publicDir, path));
    console.log(`sounds: made ${paths.length}`);
  } else {
    const made = fillMissingSounds(publicDir, paths);
    console.log(`sounds: ${made.length} made, ${paths.length - made.length} already there`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) main(process.argv.slice(2));
