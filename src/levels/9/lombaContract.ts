/*
 * Lists the names that the level script and its prefab must agree on: props, node paths, clips and
 * the animations of each figure. The animation lists are derived from the tables of ./content, so
 * a new pose enters the contract by itself. levelContract receives it all together with one extra
 * check on the characters' drag component.
 */
import { levelContract } from "../../gameScript/levelContract";
import {
  BELT_SUFFIX,
  CAOC_IDLE,
  CAOC_SCENE3_EXTRAS,
  caocAniNameList,
  CATCH_CAOC,
  CATCH_XQ,
  CLIP_MUSIC,
  CLIP_PASS,
  rightDataList,
  SEEKER_IDLE,
  WALK_PAST_SUFFIX,
  XQ_IDLE,
  xqAniNameList,
} from "./content";

export const SCENE_NAMES = ["scene1", "scene2", "scene3"] as const;
const BELT_POSES = [CAOC_IDLE, ...caocAniNameList[1]].map((pose) => pose + BELT_SUFFIX);
const WALK_PASTS = rightDataList.map((row) => [row.caoc.aniName + WALK_PAST_SUFFIX, row.xq.aniName + WALK_PAST_SUFFIX]);

/** Every figure's animations, per scene: idle, the poses, the belt variants, the startle and the walk-past. */
function figureContract(): Record<string, readonly string[]> {
  const skeletons: Record<string, readonly string[]> = { zy: [SEEKER_IDLE, CATCH_CAOC.seekerAnim, CATCH_XQ.seekerAnim] };
  SCENE_NAMES.forEach((scene, i) => {
    // The doubled name is the draggable node followed by its figure. The belt poses come from
    // scene 2 but are required in all three scenes, as is the startle.
    skeletons[`${scene}/caoc/caoc`] = [CAOC_IDLE, ...caocAniNameList[i], ...BELT_POSES, CATCH_CAOC.startle, WALK_PASTS[i][0]];
    skeletons[`${scene}/xq/xq`] = [XQ_IDLE, ...xqAniNameList[i], CATCH_XQ.startle, WALK_PASTS[i][1]];
  });
  return skeletons;
}

/** What the hide-and-seek script reads of its prefab. */
export const lombaContract = levelContract({
  props: ["zy", "txtTime", "mask", "yaodai", "huazhuanghe", "dengzi1", "dengzi2", "guochang", "fuhuo"],
  nodes: [
    ...SCENE_NAMES.flatMap((scene) => ["caoc", "xq"].flatMap((who) => [`${scene}/${who}`, `${scene}/${who}/headClick`, `${scene}/${who}/mp`])),
    ...CAOC_SCENE3_EXTRAS.map((name) => `scene3/caoc/${name}`),
    "scene3/xq/dengzi2",
  ],
  sounds: [CLIP_MUSIC, "duang", CLIP_PASS, CATCH_CAOC.frightClip, CATCH_CAOC.lineClip, CATCH_XQ.frightClip, CATCH_XQ.lineClip],
  skeletons: figureContract(),
  check: (ctx) => {
    const issues: string[] = [];
    for (const scene of SCENE_NAMES) for (const who of ["caoc", "xq"]) {
      // A character that isn't found raises no issue here; its path is already in the node list
      // above.
      const character = ctx.find(`${scene}/${who}`);
      if (character && !ctx.hasComponent(character, "lomba_moveX")) issues.push(`"${scene}/${who}" needs lomba_moveX`);
    }
    return issues;
  },
});
