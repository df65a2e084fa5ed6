import { cpus, totalmem } from "node:os";
import { configDefaults, defineConfig } from "vitest/config";

/** What one test worker may take at its peak. */
const WORKER_MEMORY = 2 * 2 ** 30;
const BROWSER_TESTS = "tests/**/*.browser.test.ts";

export default defineConfig({
  test: {
    globals: true,
    environment: "node",
    // The game writes its own diagnostics to the console; show them only for failing tests.
    silent: "passed-only",
    // Browser tests each drive a Chromium: half the cores keeps them from starving each other.
    // A level file's worker takes up to about a GB (every boot builds the whole game), so the
    // memory caps the count too.
    maxWorkers: Math.max(2, Math.min(Math.floor(cpus().length / 2), Math.floor(totalmem() / WORKER_MEMORY))),
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // `vitest run` runs all three; `--project unit` is the quick loop.
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["tests/unit/**/*.test.ts"],
          exclude: [...configDefaults.exclude, BROWSER_TESTS],
        },
      },
      {
        extends: true,
        test: {
          name: "play",
          include: ["tests/play/**/*.test.ts"],
          exclude: [...configDefaults.exclude, BROWSER_TESTS],
        },
      },
      {
        extends: true,
        test: { name: "browser", include: [BROWSER_TESTS], globalSetup: ["tests/browser/globalSetup.ts"] },
      },
    ],
  },
});
