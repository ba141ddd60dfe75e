/*
 * Builds the level's scene as data: drawn textures, skeletons, clips and synthesised sounds first,
 * then the node tree that uses them by key. Most tables are generated from the lists in content,
 * so roles, looks and sounds stay in step with the script. The root component wires the script's
 * fields to nodes by path, and the script finds roles, heads and props by node name, so renaming a
 * node means changing both sides. The imports of the drag component and the script are made for
 * their effect on loading, since the tree refers to both by name.
 */
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { buttonTexture, maskTexture, palette } from "../../assets/art";
import { picture, textNode } from "../../gameScript/view/viewArt";
import { facesFor, lookCaption, skeleton, thing, withFaces } from "../kits/lookCaption/figureArt";
import { clipAsset } from "../kits/sceneArt/sceneArt";
import { LEVEL_SOUNDS, ROLE_LINES, ROLE_NAMES, WALKER_CAPTIONS, WALKER_LOOKS, doorRoleCfg, doorRoleDefaultCfg, doorRoleList, type DoorRole } from "./content";
import "../../gameScript/common/NodeDragComNew";
import "./Tulvo_Level37";

/**
 * Used for the root component and for the props' drop handler, and equal to the name the script
 * registers.
 */
const SCRIPT = "Tulvo_Level37";
/**
 * Together with ROLE_X this puts the roles at 200 - 90 = 110, where the line and the flowers are
 * placed too. The walker's figure sits 75 right of his node, so at x 40 he stands at 115, right by
 * the role.
 */
const DOOR_X = 200;
const DOOR_Y = -120;
/** Where the roles stand, beside the door, within the door group. */
const ROLE_X = -90;
const ROLE_COLORS: Readonly<Record<DoorRole, string>> = {
  libai: "#90caf9",
  diaochan: "#f48fb1",
  dasheng: "#ffb74d",
  xiaoqiao: "#ce93d8",
  gaoqiqiang: "#a1887f",
  caiwenji: "#80cbc4",
};
const HEAD_EMOJI: Readonly<Record<DoorRole, string>> = {
  libai: "🍶",
  diaochan: "🌙",
  dasheng: "🐒",
  xiaoqiao: "🎀",
  gaoqiqiang: "🐟",
  caiwenji: "📜",
};

/**
 * Lengths for the clips named here; the others get the 1.4 s default in sound.
 */
const SOUND_SECONDS: Readonly<Record<string, number>> = { bgm00: 8, kaimen: 0.5, bianshen: 0.5, hecheng: 0.6, bianzhuang: 1, meixing: 1.2, zhaochu: 0.8 };

function sound(name: string): AssetData {
  // The pitch comes from the length of the name and stays from 300 to 699: "bgm00" has 5 letters,
  // so 300 + 185 = 485, and a name of 12 gives 444 % 400 = 44, so 344. Names of equal length share
  // a pitch.
  return { kind: "audio", name, duration: SOUND_SECONDS[name] ?? 1.4, synth: { wave: "triangle", freq: 300 + (name.length * 37) % 400, gain: 0.4 } };
}


/** Every role's opacity and place beside the door, from `from` to `to`. */
function roleCurves(opacity: [number, number], x: [number, number], seconds: number): unknown[] {
  // Curves are written for all six roles because any of them may be the active one when the clip
  // plays. The paths start at doorRoot, which carries the Animation, and x is measured from
  // doorRoleRoot.
  return doorRoleList.flatMap((role) => [
    { path: `doorRoleRoot/${role}`, prop: "opacity", keys: [{ time: 0, value: opacity[0] }, { time: seconds, value: opacity[1] }] },
    { path: `doorRoleRoot/${role}`, prop: "x", keys: [{ time: 0, value: x[0] }, { time: seconds, value: x[1] }] },
  ]);
}

/**
 * One page for each role in door order. The texts repeat the "match" entries of ROLE_PAIRINGS in
 * words, so a changed pairing needs a changed page.
 */
const answerPages = [
  "门口是李白时：\n长发女孩直接点出发",
  "门口是貂蝉时：\n点人物变成男孩\n把鞭子拖给他两次再出发",
  "门口是大圣时：\n点人物变成男孩\n把鞭子拖给他一次再出发",
  "门口是小乔时：\n点人物变成曹操再出发",
  "门口是强哥时：\n点人物变成短发女孩再出发",
  "门口是蔡文姬时：\n点人物变成曹操再出发",
];
/**
 * One page for each "egg" pairing, likewise to be kept in step with ROLE_PAIRINGS.
 */
const eggPages = ["彩蛋：门口是大圣时\n给长发女孩戴上头巾再出发", "彩蛋：门口是貂蝉时\n给男孩一根长矛再出发", "彩蛋：门口是李白时\n给长发女孩一朵花再出发"];

/**
 * Table keys and clip names are separate things. walkerPop and doorShut are both clips named
 * CanKao, which works because the script plays them by name on different Animation components,
 * while the keys here must differ.
 */
function assets(): Record<string, AssetData> {
  const table: Record<string, AssetData> = {
    bg: { kind: "texture", width: 750, height: 1334, desc: { shape: "rect", gradient: ["#fdf1dc", "#d7b98e"] } },
    ground: { kind: "texture", width: 750, height: 420, desc: { shape: "rect", gradient: ["#b08a5a", "#8d6a40"] } },
    doorClosed: thing(170, 330, "🚪", "门", "#a1683a"),
    doorOpen: { kind: "texture", width: 170, height: 330, desc: { shape: "roundRect", radius: 10, fill: "#2b1d12", outline: palette.ink, outlineWidth: 4 } },
    headSlot: thing(90, 110, "❔", "", "rgba(255,255,255,0.7)"),
    headscarf: thing(100, 100, "🧣", "头巾"),
    flower: thing(100, 100, "🌸", "花"),
    spear: thing(100, 100, "🔱", "长矛"),
    whip: thing(100, 100, "➰", "鞭子"),
    go: buttonTexture(180, 90, "出发", palette.green),
    pink: maskTexture(750, 1334, "rgba(255,120,180,0.3)"),
    veil: maskTexture(1500, 3000, "rgba(0,0,0,0.01)"),
    walkerSk: skeleton("luren", "路人", "#fff176", WALKER_LOOKS),
    lineSk: skeleton("line", "认出来啦！", palette.gold, ["animation"], { animation: 1 }),
    flowers: { kind: "particles", emoji: "🌸", rate: 20, life: 1.5, speed: 120, angle: 90, angleVar: 60, gravityY: -80, size: 36, maxParticles: 40 },
    walkerPop: clipAsset("CanKao", 0.4, [{ path: "sk", prop: "scale", keys: [{ time: 0, value: [1, 1] }, { time: 0.2, value: [1.12, 1.12] }, { time: 0.4, value: [1, 1] }] }]),
    inDoorAnim: clipAsset("inDoorAnim", 0.4, roleCurves([255, 1], [0, 90], 0.4)),
    outDoorAnim: clipAsset("outDoorAnim", 0.5, roleCurves([1, 255], [90, 0], 0.5)),
    doorShut: clipAsset("CanKao", 0.3, [{ path: "doorCloseNode", prop: "scaleX", keys: [{ time: 0, value: 1 }, { time: 0.15, value: 0.94 }, { time: 0.3, value: 1 }] }]),
    doorRest: clipAsset("CanKao0", 0.2, [{ path: "doorCloseNode", prop: "angle", keys: [{ time: 0, value: 0 }, { time: 0.1, value: -2 }, { time: 0.2, value: 0 }] }]),
  };
  for (const role of doorRoleList) {
    // Taken from the scale table, so a skeleton has just the animations for which the script knows
    // a scale.
    const animations = Object.keys(doorRoleCfg[role]);
    // The 0.8 s length and the shocked face matter to dasheng alone, the one role with a jingli
    // animation; for the others the filter yields an empty list.
    table[`role_${role}`] = withFaces(skeleton(role, "？", ROLE_COLORS[role], animations, { jingli: 0.8 }), facesFor({ shock: animations.filter((name) => name === "jingli") }));
    table[`head_${role}`] = thing(90, 110, HEAD_EMOJI[role], ROLE_NAMES[role], "#fff3c4");
  }
  // The keys answer0 to answer5, and egg0 to egg2 below, are built again from the same indexes in
  // the root component.
  answerPages.forEach((text, i) => (table[`answer${i}`] = thing(600, 800, "💡", text, palette.panel)));
  eggPages.forEach((text, i) => (table[`egg${i}`] = thing(600, 800, "🥚", text, palette.panel)));
  // The prefix keeps a sound apart from other assets; the root component adds it in the same way.
  for (const name of LEVEL_SOUNDS) table[`sound_${name}`] = sound(name);
  return table;
}

function roleCaptions(role: DoorRole): Record<string, string> {
  const captions: Record<string, string> = {};
  // In disguise the caption is the spoken line, otherwise the name. For dasheng, daiji04 shows his
  // line and his four other animations show 大圣, so the reveal can be read as well as seen.
  for (const animation of Object.keys(doorRoleCfg[role])) captions[animation] = animation === doorRoleDefaultCfg[role] ? ROLE_LINES[role] : ROLE_NAMES[role];
  return captions;
}

function roleNode(role: DoorRole): NodeData {
  // The node is named after the role because refreshDoorRole and scaleRole go by that name. It
  // starts in the disguise that refreshDoorRole would give it.
  return node(role, { width: 150, height: 280, components: [comp("Skeleton", { skeletonData: assetRef(`role_${role}`), defaultAnimation: doorRoleDefaultCfg[role], loop: true })] }, [
    lookCaption(-160, roleCaptions(role)),
  ]);
}

/**
 * The name is what PROP_LOOKS compares on a drop, so it must match an entry there exactly, capital
 * letter included. Dropping the prop calls dragEndCall on the script.
 */
function prop(name: string, texture: string, x: number): NodeData {
  return picture(name, texture, { x, y: -570, width: 100, height: 100 }, [
    comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", SCRIPT, "dragEndCall"), isNotThrough: true }),
  ]);
}

/**
 * The door and its roles move between layers as one group. On load outDoorAnim plays by itself, so
 * the first role comes out without a call to comeOut. doorRoleRect is a sibling of doorRoleRoot,
 * so the tap area keeps its place while the roles slide and fade.
 */
const doorGroup = node(
  "doorRoot",
  {
    x: DOOR_X,
    y: DOOR_Y,
    components: [
      comp("Animation", {
        clips: ["inDoorAnim", "outDoorAnim", "doorShut", "doorRest"].map(assetRef),
        defaultClip: assetRef("outDoorAnim"),
        playOnLoad: true,
      }),
    ],
  },
  [
    picture("doorOpenNode", "doorOpen", { x: 60, width: 170, height: 330, active: false }),
    picture("doorCloseNode", "doorClosed", { x: 60, width: 170, height: 330 }),
    node("doorRoleRoot", { x: ROLE_X }, doorRoleList.map(roleNode)),
    node("doorRoleRect", { x: ROLE_X, width: 170, height: 300 }),
  ],
);

/**
 * Children are drawn in order, so later ones lie on top. touchMask comes after the buttons, props
 * and door and therefore covers them when active; dragLayer comes after the props so that a
 * dragged one is drawn above the scene. The walker's position repeats WALKER_HOME in the script,
 * to which he is returned after each walk, so both must change together. The line, the flowers and
 * the blocker start inactive and the glow starts at opacity 0, the same state enterLevel restores.
 */
export const level37Prefab = definePrefab({
  name: "level37",
  assets: assets(),
  root: node(
    "level37",
    {
      width: 750,
      height: 1334,
      components: [
        comp(SCRIPT, {
          soudArray: LEVEL_SOUNDS.map((name) => assetRef(`sound_${name}`)),
          moreAnswerTexture2d: answerPages.map((_text, i) => assetRef(`answer${i}`)),
          moreEggTexture2d: eggPages.map((_text, i) => assetRef(`egg${i}`)),
          touchMask: nodeRef("touchMask"),
          startMoveBtn: nodeRef("startMoveBtn"),
          doorOpenNode: nodeRef("layer1/doorRoot/doorOpenNode"),
          doorCloseNode: nodeRef("layer1/doorRoot/doorCloseNode"),
          headscarfNode: nodeRef("props/Headscarf"),
          floorNode: nodeRef("props/hua"),
          spearNode: nodeRef("props/gun"),
          whipNode: nodeRef("props/strap"),
          layOut: compRef("headRow", "Layout"),
          downRoleAnim: compRef("walker", "Animation"),
          downRoleSk: compRef("walker/sk", "Skeleton"),
          downRoleRect: nodeRef("walker/downRoleRect"),
          doorAnimRoot: compRef("layer1/doorRoot", "Animation"),
          doorRoleRoot: nodeRef("layer1/doorRoot/doorRoleRoot"),
          doorRoleRect: nodeRef("layer1/doorRoot/doorRoleRect"),
          layer0: nodeRef("layer0"),
          layer1: nodeRef("layer1"),
          lineSk: compRef("lineSk", "Skeleton"),
          pinkNode: nodeRef("pinkNode"),
          flowEffect: compRef("flowEffect", "ParticleSystem"),
        }),
        comp("ThroughInputEvents"),
      ],
    },
    [
      picture("bg", "bg", { width: 750, height: 1334 }),
      picture("ground", "ground", { y: -457, width: 750, height: 420 }),
      textNode("headTitle", "门后的人", { x: -50, y: 510, width: 300, height: 36, fontSize: 24, bold: true }),
      node(
        "headRow",
        { x: -50, y: 420, width: 600, height: 110, components: [comp("Layout", { type: 0 })] },
        doorRoleList.map((role, i) => picture(role, "headSlot", { x: -250 + i * 100, width: 90, height: 110 }, [], [picture("tou", `head_${role}`, { width: 90, height: 110, active: false })])),
      ),
      node("walker", { x: -345, y: -401, components: [comp("Animation", { clips: [assetRef("walkerPop")] })] }, [
        node("sk", { x: 75, y: 140, width: 140, height: 280, components: [comp("Skeleton", { skeletonData: assetRef("walkerSk"), defaultAnimation: "daiji02", loop: true })] }, [
          lookCaption(-160, WALKER_CAPTIONS),
        ]),
        node("downRoleRect", { x: 75, y: 140, width: 160, height: 300 }),
      ]),
      // The walker passes behind the role, so its reveal is seen.
      node("layer1", {}, [doorGroup]),
      node("layer0"),
      node("props", {}, [prop("Headscarf", "headscarf", -300), prop("hua", "flower", -185), prop("gun", "spear", -70), prop("strap", "whip", 45)]),
      picture("startMoveBtn", "go", { x: 250, y: -570, width: 180, height: 90 }, [comp("Button", { transition: 2, zoomScale: 0.92 })]),
      picture("pinkNode", "pink", { width: 750, height: 1334, opacity: 0 }),
      node("lineSk", { x: DOOR_X + ROLE_X, y: 130, width: 240, height: 90, active: false, components: [comp("Skeleton", { skeletonData: assetRef("lineSk"), loop: false })] }),
      node("flowEffect", { x: DOOR_X + ROLE_X, y: 150, active: false, components: [comp("ParticleSystem", { file: assetRef("flowers"), playOnLoad: false })] }),
      node("dragLayer"),
      picture("touchMask", "veil", { width: 1500, height: 3000, active: false }, [comp("BlockInputEvents")]),
      node("clickEffectRoot", { width: 750, height: 1334, components: [comp("ThroughInputEvents")] }),
    ],
  ),
});
