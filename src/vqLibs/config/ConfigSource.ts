import { shippedGameCfg } from "./gameCfg";
import { shippedUiCfg } from "./uiCfg";

/** Where `init` reads "config/gameCfg", "config/productCfg" and "config/uiCfg" (the shell binds the resources bundle). */
export interface ConfigSource {
  load(path: string): Promise<unknown>;
}

/** Files held in memory, by path. A missing path rejects. */
export class MemoryConfigSource implements ConfigSource {
  private readonly files = new Map<string, unknown>();

  constructor(files: Record<string, unknown> = {}) {
    for (const [path, content] of Object.entries(files)) this.files.set(path, content);
  }

  set(path: string, content: unknown): void {
    this.files.set(path, content);
  }

  load(path: string): Promise<unknown> {
    if (!this.files.has(path)) return Promise.reject(new Error(`no config file "${path}"`));
    return Promise.resolve(structuredClone(this.files.get(path)));
  }
}

/** The shipped SDK files; productCfg comes with the game. */
export function shippedConfigSource(): ConfigSource {
  return new MemoryConfigSource({ "config/gameCfg": shippedGameCfg, "config/uiCfg": shippedUiCfg });
}
