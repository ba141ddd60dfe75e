import type { Plugin } from "vite";

/**
 * Pixi modules that only register something with Pixi on import, for parts of Pixi the game never
 * uses: our own loader makes every texture, so Pixi's asset loader never loads a sprite sheet.
 * Marked free of side effects, they and what only they import stay out of the build.
 */
export const UNUSED_REGISTRATIONS: readonly RegExp[] = [/[\\/]pixi\.js[\\/]lib[\\/]spritesheet[\\/]init\.mjs$/];

export function unusedRegistrations(): Plugin {
  return {
    name: "unused-registrations",
    transform(code, id) {
      if (!UNUSED_REGISTRATIONS.some((pattern) => pattern.test(id))) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}
