// Entry of `npm run assets`. Flags: --force builds even when nothing changed; --out DIR builds
// into another folder (no cache), as the determinism test does.
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { runAssets } from "./pipeline";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const args = process.argv.slice(2);
const outAt = args.indexOf("--out");
const outDir = outAt >= 0 ? resolve(args[outAt + 1] ?? "") : undefined;

const result = await runAssets({ root, outDir, force: args.includes("--force") });
if (result.skipped) console.log(`assets: up to date (${Math.round(result.ms)} ms)`);
else if (result.build)
  console.log(
    `assets: ${result.build.files.length} files, ${result.build.pictures} pictures in ` +
      `${result.build.atlases} atlases, ${Math.round(result.ms)} ms`,
  );
