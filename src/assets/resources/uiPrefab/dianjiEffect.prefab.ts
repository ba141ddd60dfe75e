/*
 * Builds a 96 × 96 translucent circle whose one clip grows it from 0.3 to 1.2 of its size while
 * its opacity falls from 255 to 0, both within 0.4 seconds.
 */
import { assetRef, comp, definePrefab, node } from "../../../engine/prefab";
import { registerResource } from "../../bundles";
import "../../../gameScript/ClickEffect";

/** The tap effect: a ring that swells and fades where the finger lifted. */
export const dianjiEffectPrefab = definePrefab({
  name: "dianjiEffect",
  assets: {
    ring: { kind: "texture", width: 96, height: 96, desc: { shape: "circle", fill: "rgba(255,255,255,0.25)", outline: "#ffffff", outlineWidth: 6 } },
    animtion: {
      kind: "animationClip",
      name: "animtion",
      duration: 0.4,
      wrapMode: "Normal",
      curves: [
        { path: "", prop: "scale", keys: [{ time: 0, value: [0.3, 0.3] }, { time: 0.4, value: [1.2, 1.2], easing: "quadOut" }] },
        { path: "", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 0.4, value: 0 }] },
      ],
    },
  },
  root: node("dianjiEffect", {
    width: 96,
    height: 96,
    components: [
      comp("Sprite", { spriteFrame: assetRef("ring") }),
      comp("Animation", { clips: [assetRef("animtion")] }),
      comp("ClickEffect"),
    ],
  }),
});

// Runs on import, which must come before the resources bundle is first loaded, because its entries
// are copied at that point.
registerResource("uiPrefab/dianjiEffect", dianjiEffectPrefab);
