/*
 * Pins how levelChunkName turns a module path, with either kind of slash, into a chunk name: files
 * of one level folder share a name, while other modules and anything under node_modules give null.
 */
import { describe, expect, it } from "vitest";
import { levelChunkName } from "../vite.config";

describe("levelChunkName", () => {
  it.each([
    ["/repo/src/levels/5/Tulvo_Level5.ts", "level-5"],
    ["/repo/src/levels/5/level5.prefab.ts", "level-5"],
    ["/repo/src/levels/26/content.ts", "level-26"],
    ["C:\\repo\\src\\levels\\12\\Tulvo_Level12.ts", "level-12"],
    ["/repo/src/engine/browser/fixture/levels/demo/demoLevel.ts", "level-demo"],
    ["/repo/src/levels/index.ts", null],
    ["/repo/src/gameScript/GameMgr.ts", null],
    ["/repo/src/wj_com/levelsHelper.ts", null],
    ["/repo/node_modules/some-lib/src/levels/1/x.js", null],
  ])("%s → %s", (id, chunk) => {
    expect(levelChunkName(id)).toBe(chunk);
  });
});
