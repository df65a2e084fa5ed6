import { cpus } from "node:os";
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/**/*.test.ts"],
    globals: true,
    environment: "node",
    // The game writes its own diagnostics to the console; show them only for failing tests.
    silent: "passed-only",
    globalSetup: ["tests/browser/globalSetup.ts"],
    // Browser tests each drive a Chromium: half the cores keeps them from starving each other.
    maxWorkers: Math.max(2, Math.floor(cpus().length / 2)),
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
