/*
 * Builds the level's prefab by passing its things, targets and icons to spotHuntPrefab, together
 * with two moon pictures. The script reaches the moons through node paths, so each name given in
 * scene must match the end of its path in props.
 */
import { definePrefab, nodeRef } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import "../components/MapControl98";
import { PICTURE_PATH, spotHuntPrefab, thingTexture } from "../kits/spotHunt/spotHuntPrefab";
import { MOON, icons, targets, things } from "./content";
import "./Tulvo_Level6";

/**
 * Both moons are built from this one box, so they cover the same spot; moon2 starts inactive,
 * which leaves moon1 showing first.
 */
const moon = { x: MOON.x, y: MOON.y, width: 150, height: 150 };

export const level6Prefab = definePrefab(
  spotHuntPrefab({
    name: "level6",
    script: "Tulvo_Level6",
    picture: { width: 1000, height: 900, backdrop: { kind: "texture", width: 1000, height: 900, desc: { shape: "rect", gradient: ["#14204a", "#3b4a7a"] } } },
    things,
    targets,
    icons,
    help: {
      answer: "南瓜灯、圣诞树、太阳、雪人\n树上的鱼、十三点的钟\n彩虹、池塘里的鲨鱼\n倒挂的灯笼\n\n还有月亮：多点它几下，\n它会露出一张脸",
      endEmoji: "🥮",
      endCaption: "中秋快乐！",
    },
    assets: {
      moon1: thingTexture("🌕", "月亮", "rgba(255,240,180,0.9)", 150, 150),
      moon2: thingTexture("🌝", "月亮", "rgba(255,240,180,0.9)", 150, 150),
    },
    scene: [picture("moon1", "moon1", moon), picture("moon2", "moon2", { ...moon, active: false })],
    props: { moon1: nodeRef(`${PICTURE_PATH}/moon1`), moon2: nodeRef(`${PICTURE_PATH}/moon2`) },
  }),
);
