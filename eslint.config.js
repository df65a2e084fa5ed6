/*
 * Sets up linting and adds a rule of its own that keeps the layers of src/ apart. For a linted
 * file the rule picks the boundaries whose `from` matches its path, then resolves its relative
 * imports to project paths and tests them against those boundaries. The table works on path text
 * alone, so moving or renaming a folder means changing its patterns too.
 */
import { dirname, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

const ROOT = dirname(fileURLToPath(import.meta.url));

/**
 * Who may import whom in src/: each boundary names the files it holds (`from`), the files they
 * must not reach (`to`, given the match of `from`) and why. CONTRIBUTING.md draws the same map.
 */
const BOUNDARIES = [
  {
    from: /^src\/engine\//,
    to: () => /^src\/(?!engine\/)/,
    why: "the engine imports nothing above it",
  },
  {
    from: /^src\/(SDK|ADManger)\//,
    to: () => /^src\/(scripts|host|testing)\//,
    why: "the host layer imports nothing of the game; the game hands it what it needs",
  },
  {
    from: /^src\/scripts\/core\//,
    to: () => /^src\/scripts\/(?!core\/)/,
    why: "the core imports nothing above it",
  },
  {
    from: /^src\/scripts\/[^/]+\//,
    // Catches modules lying directly in src/scripts/: "src/scripts/Boot" is tested as
    // "src/scripts/Boot/" and matches, while "src/scripts/menus/Home/" has a segment too many. The
    // lookahead spares an import of a listed folder itself.
    to: () => /^src\/scripts\/(?!(core|levelkit|menus|levels|manager)\/)[^/]+\/$/,
    why: "start-up wiring sits on top: nothing it wires imports it",
  },
  {
    from: /^src\/scripts\/(levelkit|manager)\//,
    // `own` is the folder captured by `from`, so a levelkit file may reach core/ and levelkit/ but
    // not manager/.
    to: (own) => new RegExp(`^src/scripts/(?!core/|${own}/)`),
    why: "the level kit and the start scene's script build on the core alone",
  },
  {
    from: /^src\/scripts\/menus\//,
    to: () => /^src\/scripts\/levels\//,
    why: "menus reach levels through the level table and the event bus",
  },
  {
    from: /^src\/scripts\/levels\/([^/]+)\//,
    to: (family) => new RegExp(`^src/scripts/levels/(?!${family}/)`),
    why: "a level family never imports another; shared mechanics live in the level kit",
  },
  {
    from: /^src\/(?!testing\/)/,
    to: () => /^src\/testing\//,
    why: "test-only code stays out of the game",
  },
  {
    from: /^src\/(?!host\/|testing\/)/,
    to: () => /^src\/host\//,
    why: "only the browser host knows the browser host",
  },
];

/** The project-relative path an import of `file` names, or null for a package. */
function importedPath(file, source) {
  // Package names yield null and pass unchecked; so would a path alias, as only specifiers
  // starting with a dot are resolved.
  if (!source.startsWith(".")) return null;
  return relative(ROOT, resolve(dirname(file), source))
    .split(sep)
    .join("/");
}

const importBoundaries = {
  meta: {
    type: "problem",
    docs: { description: "Keeps each layer of src/ from importing the layers above it." },
    schema: [],
  },
  create(context) {
    const from = relative(ROOT, context.filename).split(sep).join("/");
    // Boundaries add up: a file in src/scripts/core/ also falls under the start-up, testing and
    // host ones. Where `from` captures nothing, m[1] is undefined and `to` ignores it.
    const rules = BOUNDARIES.flatMap(({ from: holds, to, why }) => {
      const m = holds.exec(from);
      return m ? [{ reach: to(m[1]), why }] : [];
    });
    if (rules.length === 0) return {};
    const check = (node) => {
      // An export without a source passes null here, and a dynamic import may hold a computed
      // expression; neither names a path to test.
      if (!node || node.type !== "Literal" || typeof node.value !== "string") return;
      const target = importedPath(context.filename, node.value);
      // The added slash lets an import of a folder itself, such as "src/host", match patterns
      // ending in a slash. The first broken boundary in table order gives the message.
      const broken = target && rules.find(({ reach }) => reach.test(target + "/"));
      if (broken) context.report({ node, message: `${from} may not import ${target}: ${broken.why}.` });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

/**
 * Later entries override earlier ones, so the project's settings follow the presets.
 */
export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "public/", "test-output/", "bench-output/", ".cache/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      // Walking up a tree starts from `this`.
      "@typescript-eslint/no-this-alias": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.ts"],
    plugins: { layers: { rules: { "import-boundaries": importBoundaries } } },
    rules: { "layers/import-boundaries": "error" },
  },
);
