/*
 * Lints short pieces of code held as strings, under paths that name a place in the source tree,
 * and checks which imports across its layers the boundary rule reports. Refused cases must give
 * exactly one error and allowed cases none, all through one ESLint instance and `boundaryErrors`.
 * The last test puts the folder `src` itself through the same instance, so the present sources are
 * held to the rule as well.
 */
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

const RULE = "layers/import-boundaries";

/** The project's own lint config with only the boundary rule reporting. */
const eslint = new ESLint({ cwd: process.cwd(), ruleFilter: ({ ruleId }) => ruleId === RULE });

/**
 * The file need not exist: lintText takes the code from the string and uses the path to pick the
 * config and to place the code in a layer. One text gives one result. A piece that doesn't parse
 * comes back as a message with a null ruleId, so it can't pass for a boundary error.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe("the import-boundary rule", () => {
  it.each([
    [
      "the engine reaching the game",
      "src/engine/display/Probe.ts",
      'import { GameUtils } from "../../scripts/core/GameUtils";',
    ],
    [
      "the engine reaching the browser host",
      "src/engine/Probe.ts",
      'import { startHost } from "../host/host";',
    ],
    [
      "an adapter reaching the game",
      "src/SDK/Platforms/QuickGame/Probe.ts",
      'import { GameConfig } from "../../../scripts/GameConfig";',
    ],
    [
      "an ad script loading the game late",
      "src/ADManger/Probe.ts",
      'export const later = () => import("../scripts/core/GameUtils");',
    ],
    [
      "a level family reaching another",
      "src/scripts/levels/cleaning/Probe.ts",
      'import { PizzaView } from "../cooking/PizzaView";',
    ],
    [
      "a family passing another on",
      "src/scripts/levels/cleaning/Probe.ts",
      'export * from "../../levels/cooking/index";',
    ],
    [
      "the level kit reaching the menus",
      "src/scripts/levelkit/Probe.ts",
      'import { toast } from "../menus/ui";',
    ],
    [
      "a menu reaching the start-up wiring",
      "src/scripts/menus/Probe.ts",
      'import { GameConfig } from "../GameConfig";',
    ],
    [
      "the start scene's script reaching a menu",
      "src/scripts/manager/Probe.ts",
      'import { toast } from "../menus/ui";',
    ],
    [
      "the core reaching the level kit",
      "src/scripts/core/Probe.ts",
      'import type { LevelView } from "../levelkit/LevelView";',
    ],
    [
      "a menu reaching a level",
      "src/scripts/menus/Probe.ts",
      'import { PetView } from "../levels/dressup/PetView";',
    ],
    [
      "the game reaching test-only code",
      "src/scripts/core/Probe.ts",
      'import { ScriptedBridge } from "../../testing/ScriptedBridge";',
    ],
  ])("fails on %s", async (_case, file, code) => {
    const errors = await boundaryErrors(file, code);
    // Exactly one, so an import reported twice fails as well as one let through.
    expect(errors).toHaveLength(1);
    // The message names both ends by their path from the project's root, although the import
    // itself is written relative to the probe file.
    expect(errors[0]).toMatch(new RegExp(`^${RULE}: ${file} may not import src/`));
  });

  // `some-package/scripts/core` has the game's folder names in it, yet it is a bare specifier and
  // leads to no layer.
  it.each([
    [
      "a level on the kit, the core and its own family",
      "src/scripts/levels/cleaning/Probe.ts",
      'import { LevelView } from "../../levelkit/LevelView";\nimport { GameUtils } from "../../core/GameUtils";\nimport { PhoneView } from "./PhoneView";',
    ],
    [
      "an adapter on the engine and its own layer",
      "src/SDK/Platforms/QuickGame/Probe.ts",
      'import { engine } from "../../../engine";\nimport { sdkLog } from "./sdkLog";',
    ],
    [
      "a test on anything",
      "tests/unit/Probe.test.ts",
      'import { ScriptedBridge } from "../../src/testing/ScriptedBridge";\nimport { GameUtils } from "../../src/scripts/core/GameUtils";',
    ],
    ["a package", "src/engine/Probe.ts", 'import { x } from "some-package/scripts/core";'],
  ])("lets through %s", async (_case, file, code) => {
    expect(await boundaryErrors(file, code)).toEqual([]);
  });

  it("passes on the game's sources as they stand", async () => {
    const results = await eslint.lintFiles(["src"]);
    // Guards the empty list below: a run that matched hardly any files would also report nothing.
    expect(results.length).toBeGreaterThan(100);
    expect(results.flatMap((r) => r.messages.map((m) => `${r.filePath}: ${m.message}`))).toEqual([]);
  });
});
