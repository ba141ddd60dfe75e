import { analytics } from "./analytics/analytics";
import { core } from "./core/core";
import { counters } from "./counters/counters";
import { vqPlatform } from "./host/platform";
import { native } from "./native/native";
import { network } from "./network/network";
import { product } from "./product/SwitchTable";
import { timer } from "./timer/HostTimers";
import { utils } from "./utils/utils";
import { ui } from "./ui/ui";
// Registers the SDK's reset with the engine's, so each `Harness.create` starts it afresh.
import "./resetVq";

/** The publisher SDK, as the game calls it. */
export const vq = {
  core,
  product,
  utils,
  timer,
  network,
  platform: vqPlatform,
  native,
  analytics,
  counters,
  ui,
};
