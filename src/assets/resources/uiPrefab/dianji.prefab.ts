import { assetRef, comp, definePrefab, node } from "../../../engine/prefab";
import { registerResource } from "../../bundles";
import "../../../gameScript/ClickEffect";

/** A second tap effect some levels add: a little star that pops and fades, then goes back to its pool. */
export const dianjiPrefab = definePrefab({
  name: "dianji",
  assets: {
    star: { kind: "texture", width: 64, height: 64, desc: { shape: "none", emoji: "✨" } },
    animtion: {
      kind: "animationClip",
      name: "animtion",
      duration: 0.35,
      wrapMode: "Normal",
      curves: [
        { path: "", prop: "scale", keys: [{ time: 0, value: [0.5, 0.5] }, { time: 0.35, value: [1.1, 1.1], easing: "quadOut" }] },
        { path: "", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 0.35, value: 0 }] },
      ],
    },
  },
  root: node("dianji", {
    width: 64,
    height: 64,
    components: [comp("Sprite", { spriteFrame: assetRef("star") }), comp("Animation", { clips: [assetRef("animtion")] }), comp("ClickEffect")],
  }),
});

registerResource("uiPrefab/dianji", dianjiPrefab);
