import { shippedGameCfg, type GameCfg } from "./gameCfg";

/** The settings in force: the shipped ones until `init` has read "config/gameCfg". */
let gameCfg: GameCfg = structuredClone(shippedGameCfg);
let uiCfg: Record<string, unknown> = {};

export function currentGameCfg(): Readonly<GameCfg> {
  return gameCfg;
}

export function currentUiCfg(): Readonly<Record<string, unknown>> {
  return uiCfg;
}

export function setCurrentConfigs(nextGameCfg: GameCfg, nextUiCfg: Record<string, unknown>): void {
  gameCfg = nextGameCfg;
  uiCfg = nextUiCfg;
}

export function resetCurrentConfigs(): void {
  gameCfg = structuredClone(shippedGameCfg);
  uiCfg = {};
}
