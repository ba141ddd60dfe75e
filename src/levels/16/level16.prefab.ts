/*
 * Builds the scene of level 16 as plain data at module load: pictures and sounds first, then a
 * node tree that refers to them by id. The loop over handLooks has to fill the hand textures
 * before definePrefab spreads them into its assets. Nodes, components and assets are linked by
 * strings, with node paths counted from the root, so renaming one end means changing the other
 * too. The bare imports load the component modules that the tree names by string.
 */
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { palette } from "../../assets/art";
import { clickEffectRootNode, clip, labelNode, picture, spriteNode, timeBarNode, stampPicture, touchMaskNode } from "../kits/trickQuiz/prefabParts";
import { handLooks } from "./content";
import "./NodeDragCom16";
import "./Tulvo_Level16";
import "../../gameScript/common/ListLoopAnimCom";

/**
 * The stage is 700 wide and spans x -350 to 350. The hands rest with their inner edge at -375 and
 * 375, so the robot's covers -675 to -375 and the player's 375 to 675, each starting 25 beyond the
 * stage.
 */
const HAND_W = 300;
/**
 * The three pictures inside leftMaskHand sit at y 228, 0 and -228, written as literals. They must
 * stay one HAND_H apart, because the mask is HAND_H tall and frames one whole hand when a picture
 * is centred.
 */
const HAND_H = 228;
const HAND_Y = 110;
/**
 * Centre line of the option slots. They are 200 tall and reach up to -260, while the hint label,
 * 50 tall and centred 150 higher at -210, ends at -235, which leaves a gap of 25.
 */
const OPTION_Y = -360;

const handAssets: Record<string, AssetData> = {};
// The array index becomes the hand type in the asset id, so handLooks must keep the order of
// HandType. Type 4 gives robot4, self4 and option4. A look added at the end gets its pictures and
// its place in the texture lists with no edit here.
handLooks.forEach((look, type) => {
  handAssets[`robot${type}`] = picture(HAND_W, HAND_H, { emoji: look.emoji, label: `机器人：${look.name}`, fill: "#cfe3ff", outline: palette.blue });
  handAssets[`self${type}`] = picture(HAND_W, HAND_H, { emoji: look.emoji, label: `我：${look.name}`, fill: "#ffe2c4", outline: palette.accent });
  // At 180 across, the disc leaves a rim of 10 inside the 200-wide slot.
  handAssets[`option${type}`] = picture(180, 180, { emoji: look.emoji, label: look.name, fill: palette.white, shape: "circle", fontSize: 26 });
});
/**
 * The refs come out in type order, so position n of the list is the picture of hand type n:
 * typesRef("robot") runs from robot0 to robot4.
 */
const typesRef = (prefix: string) => handLooks.map((_, type) => assetRef(`${prefix}${type}`));

/**
 * Puts a draggable hand inside a slot. Indexes 0, 1 and 2 land at x -230, 0 and 230, so the row
 * spans -330 to 330 and fits the 700-wide selectRoot.
 */
function option(index: number): NodeData {
  // Slot and hand share this name, so the hand of slot 1 is at selectRoot/1/1.
  const name = String(index);
  return spriteNode(name, "slot", { x: (index - 1) * 230, width: 200, height: 200, children: [
    spriteNode(name, `option${index}`, { width: 180, height: 180 }, [
      comp("NodeDragCom16", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", "Tulvo_Level16", "dragSelectItemEnd") }),
    ]),
  ] });
}

/**
 * The card starts inactive and so does its parent cgNode; both must be switched on before the card
 * can be seen.
 */
function cutScene(name: string, title: string, text: string): NodeData {
  return spriteNode(name, "cgCard", { width: 620, height: 420, active: false, children: [
    labelNode("title", title, { y: 110, width: 560, height: 90, fontSize: 52, color: palette.accent }),
    labelNode("text", text, { y: -40, width: 560, height: 200, fontSize: 34 }),
  ] });
}

/**
 * The texture lists handed to Tulvo_Level16 cover all five hand types, while selectRoot holds
 * slots for the three ordinary ones, so types 3 and 4 have pictures but no slot of their own. The
 * bomb, the stamps' parent, the masked strip of robot hands and the cut scenes start inactive. The
 * ids in soudArray must match the asset keys of the clips.
 */
export const level16Prefab = definePrefab({
  name: "level16",
  assets: {
    bg: { kind: "texture", width: 750, height: 1334, desc: { shape: "rect", gradient: ["#fff3d6", "#ffd3b0"] } },
    stage: picture(700, 340, { fill: "rgba(255,255,255,0.5)", outline: palette.panelEdge }),
    barBack: picture(540, 36, { fill: palette.grey, outline: palette.white }),
    barFill: { kind: "texture", width: 520, height: 24, desc: { shape: "roundRect", radius: 12, fill: palette.green } },
    slot: picture(200, 200, { fill: "#fff8ec", shape: "roundRect" }),
    bomb: picture(320, 320, { emoji: "💥", shape: "none", fill: "rgba(0,0,0,0)", outline: "rgba(0,0,0,0)" }),
    stampWin: stampPicture("胜", palette.green),
    stampLose: stampPicture("败", palette.danger),
    cgVeil: { kind: "texture", width: 750, height: 1334, desc: { shape: "rect", fill: "rgba(20,10,40,0.75)" } },
    cgCard: picture(620, 420, { fill: palette.panel }),
    ...handAssets,
    answer: picture(600, 900, {
      fill: palette.panel,
      fontSize: 28,
      label:
        "第1局 出石头\n第2局 出石头，转盘一动马上点它\n第3局 石头拖到机器人手上砸碎，再出剪刀\n" +
        "第4局 石头和布叠成抱拳，\n再把布叠上去变如来神掌\n第5局 出布，让老板赢\n第6局 出布击掌\n" +
        "第7局 出石头（磨刀石）\n第8局 出石头碰拳\n第9局 出剪刀挠手心\n第10局 出布抱拳告别\n第11局 出布挥手",
    }),
    end: picture(500, 400, { emoji: "🏆", label: "猜拳大师就是你！", fill: "#fff1c2" }),
    BGM1: clip("BGM1", 8, 392),
    BGM2: clip("BGM2", 8, 440),
    BGM3: clip("BGM3", 8, 494),
    cg: clip("cg", 2.5, 330),
    gaizhang: clip("gaizhang", 0.4, 220),
    daojishi: clip("daojishi", 0.15, 880),
    hecheng: clip("hecheng", 0.5, 660),
    za: clip("za", 0.5, 110),
  },
  root: node(
    "level16",
    {
      width: 750,
      height: 1334,
      components: [
        comp("Tulvo_Level16", {
          answerTexture2d: assetRef("answer"),
          endTexture2d: assetRef("end"),
          soudArray: ["BGM1", "BGM2", "BGM3", "cg", "gaizhang", "daojishi", "hecheng", "za"].map((id) => assetRef(id)),
          touchMask: nodeRef("touchMask"),
          selfHand: nodeRef("arena/selfHand"),
          rototHand: nodeRef("arena/rototHand"),
          selectRoot: nodeRef("selectRoot"),
          targetLbl: compRef("targetLbl", "Label"),
          progressSp: compRef("timeBar/fill", "Sprite"),
          bombEffect: nodeRef("arena/bombEffect"),
          leftHandTextures: typesRef("robot"),
          rightHandTextures: typesRef("self"),
          selectHandTextures: typesRef("option"),
          resultNode: nodeRef("arena/resultNode"),
          leftMaskHand: nodeRef("arena/leftMaskHand"),
          cgNode: nodeRef("cgNode"),
        }),
      ],
    },
    [
      spriteNode("bg", "bg", { width: 750, height: 1334 }),
      labelNode("targetLbl", "", { y: 450, width: 680, height: 110, fontSize: 44 }),
      timeBarNode(370, "barFill"),
      labelNode("vs", "机器人  VS  我", { y: 300, width: 500, height: 50, fontSize: 30, color: palette.inkSoft }),
      // The stage clips the hands, so a hand resting off it stays unseen on a wide screen too.
      node("arena", { y: HAND_Y, width: 700, height: 340, components: [comp("Mask")] }, [
        spriteNode("stage", "stage", { width: 700, height: 340 }),
        spriteNode("rototHand", "robot1", { x: -375, anchorX: 1, width: HAND_W, height: HAND_H }),
        node("leftMaskHand", { x: -375, anchorX: 1, width: HAND_W, height: HAND_H, active: false, components: [comp("Mask"), comp("ListLoopAnimCom")] }, [
          spriteNode("0", "robot0", { x: -HAND_W / 2, y: 228, width: HAND_W, height: HAND_H }),
          spriteNode("1", "robot1", { x: -HAND_W / 2, width: HAND_W, height: HAND_H }),
          spriteNode("2", "robot2", { x: -HAND_W / 2, y: -228, width: HAND_W, height: HAND_H }),
        ]),
        spriteNode("selfHand", "self0", { x: 375, anchorX: 0, width: HAND_W, height: HAND_H }),
        spriteNode("bombEffect", "bomb", { x: -180, width: 320, height: 320, active: false }),
        node("resultNode", { width: 240, height: 240, active: false }, [
          spriteNode("win", "stampWin", { width: 240, height: 240 }),
          spriteNode("lose", "stampLose", { width: 240, height: 240 }),
        ]),
      ]),
      labelNode("pickLbl", "点一个手势出拳", { y: OPTION_Y + 150, width: 500, height: 50, fontSize: 30, color: palette.inkSoft }),
      node("selectRoot", { y: OPTION_Y, width: 700, height: 220 }, [option(0), option(1), option(2)]),
      node("dragLayer", { width: 750, height: 1334 }),
      spriteNode("cgNode", "cgVeil", { width: 750, height: 1334, active: false, children: [
        cutScene("tips_02", "机器人升级了！", "它的手会变来变去，\n想赢就得眼疾手快"),
        cutScene("tips_01", "规则变了！", "接下来看清题目，\n出最合适的手势"),
      ] }, [comp("BlockInputEvents")]),
      touchMaskNode(),
      clickEffectRootNode(),
    ],
  ),
});
