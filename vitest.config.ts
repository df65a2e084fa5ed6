import { cpus, totalmem } from "node:os";
import { defineConfig } from "vitest/config";

/** What one test worker may take at its peak. */
const WORKER_MEMORY = 2 * 2 ** 30;

export default defineConfig({
  test: {
    include: ["tests/**/*.test.ts"],
    globals: true,
    environment: "node",
    // The game writes its own diagnostics to the console; show them only for failing tests.
    silent: "passed-only",
    globalSetup: ["tests/browser/globalSetup.ts"],
    // Browser tests each drive a Chromium: half the cores keeps them from starving each other.
    // A level file's worker takes up to about a GB (every boot builds the whole game), so the
    // memory caps the count too.
    maxWorkers: Math.max(2, Math.min(Math.floor(cpus().length / 2), Math.floor(totalmem() / WORKER_MEMORY))),
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
