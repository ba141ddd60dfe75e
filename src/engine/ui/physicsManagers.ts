import { onEngineReset } from "../reset";

/** Switches the game flips at start-up; no physics or collision runs behind them. */
export interface SimulationSwitches {
  enabled: boolean;
  enabledDebugDraw: boolean;
  debugDrawFlags: number;
}

export const physicsManager: SimulationSwitches = { enabled: false, enabledDebugDraw: false, debugDrawFlags: 0 };
export const collisionManager: SimulationSwitches = { enabled: false, enabledDebugDraw: false, debugDrawFlags: 0 };

onEngineReset(() => {
  for (const manager of [physicsManager, collisionManager]) {
    manager.enabled = false;
    manager.enabledDebugDraw = false;
    manager.debugDrawFlags = 0;
  }
});
