import { JsonAsset } from "../../../engine/assets";
import { registerResource } from "../../bundles";
import myGameCfg from "./myGameCfg.json";

/** "520cfg" for `ContextGlobal.cfg520`; the loading view reads it before the game is ready. */
registerResource("config/myGameCfg", new JsonAsset(myGameCfg));
