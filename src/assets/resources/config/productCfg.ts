import { JsonAsset } from "../../../engine/assets";
import { registerResource } from "../../bundles";
import productCfg from "./productCfg.json";

/** The product workflow's states, events and widgets, read by the SDK at start. */
registerResource("config/productCfg", new JsonAsset(productCfg));
