import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

export default tseslint.config(
  { ignores: ["dist/", "dist-test/", "node_modules/", "coverage/", "e2e/out/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-this-alias": "off",
      "no-constant-condition": ["error", { checkLoops: false }],
    },
  },
  {
    // The engine core runs headless: it must never reach for the page.
    files: ["src/engine/**/*.ts"],
    ignores: ["src/engine/browser/**"],
    rules: {
      "no-restricted-globals": ["error", "window", "document", "localStorage", "requestAnimationFrame", "navigator"],
      "no-restricted-imports": ["error", { patterns: ["pixi.js", "howler", "../gameScript/*", "../vqLibs/*"] }],
    },
  },
  {
    // A level folder holds what is its own: what several levels share lives in a kit or in
    // levels/components, so no level, kit or shared component reaches into a level's folder.
    files: ["src/levels/[0-9]*/**/*.ts", "src/levels/kits/**/*.ts", "src/levels/components/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^(\\.\\./)+(levels/)?[0-9]+(/|$)",
              message: "Import what several levels share from src/levels/components or the family's kit, not from a level's folder.",
            },
          ],
        },
      ],
    },
  },
);
