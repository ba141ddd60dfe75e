import { palette } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { pagedHelpPrefab } from "./pagedHelpPrefab";
import { EggView } from "./EggView";

/** The easter-egg view: the answer card's layout in the egg's colours. */
export const eggViewPrefab = pagedHelpPrefab({ name: "eggView", component: "EggView", title: "彩蛋", msg: "eggMsg", sp: "eggSp", accent: palette.green });

registerViewPrefab(EggView.getUrl(), eggViewPrefab);
