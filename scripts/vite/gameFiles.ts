/*
 * Makes the configuration and the thumbnails available from one table of path to maker: the dev
 * server looks requests up in it, and a build emits its entries as assets under the same paths.
 */
import { readFileSync } from "node:fs";
import type { Plugin } from "vite";
import { levelThumbnailPng } from "./thumbnail.ts";
import { GAMECFG_PATH, LEVEL_COUNT } from "../builtLevels.ts";

/** Files the page fetches by URL: the shipped remote configuration and the level thumbnails. */
function servedFiles(): Map<string, () => Buffer> {
  // Makers are stored instead of bytes, so the configuration is read afresh on each request.
  const files = new Map<string, () => Buffer>();
  files.set("config/gamecfg.json", () => readFileSync(GAMECFG_PATH));
  for (let id = 1; id <= LEVEL_COUNT; id++) {
    files.set(`morla/tulvo/files/level${String(id).padStart(2, "0")}.png`, () => levelThumbnailPng(id));
  }
  return files;
}

const TYPES: Record<string, string> = { json: "application/json", png: "image/png" };

export function gameFiles(): Plugin {
  const files = servedFiles();
  return {
    name: "game-files",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        // Keys have no leading slash or query: "/config/gamecfg.json?v=1" becomes
        // "config/gamecfg.json".
        const path = (req.url ?? "").split("?")[0].replace(/^\/+/, "");
        const make = files.get(path);
        if (!make) return next();
        res.setHeader("Content-Type", TYPES[path.split(".").pop() ?? ""] ?? "application/octet-stream");
        res.end(make());
      });
    },
    generateBundle() {
      for (const [fileName, make] of files) this.emitFile({ type: "asset", fileName, source: make() });
    },
  };
}
