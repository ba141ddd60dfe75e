/*
 * Builds the prefab of level 38 as plain data: a table of drawn textures and sounds, and a node
 * tree whose root carries the level script. Whatever exists once per change (two pictures, a tap
 * area, a find-list icon) is generated from the ids in the content tables, so the tree and the
 * asset table grow together. Nodes name their textures by the string keys of the asset table, and
 * the script's props point at nodes by path, so renaming a key or a node means changing both ends.
 */
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { palette } from "../../assets/art";
import { maskTexture } from "../../assets/art";
import { picture, textNode } from "../../gameScript/view/viewArt";
import { art, clickEffectRootNode, mapFrameNode, soundAsset, touchMaskNode } from "../kits/pricedFind/pricedFindPrefab";
import { findListNode, timedFindAssets } from "../kits/timedFind/timedFindPrefab";
import { CHANGE_LOOKS, OPENING_LINES, ROOM_NAMES, findItemCfg, scSttFcg_sum } from "./content";
import "../components/MapControl98";
import "./Tulvo_Level38";

const SCRIPT = "Tulvo_Level38";
const ROOM_W = 750;
const ROOM_H = 800;
/**
 * Shared by the change pictures and their tap areas, so what can be tapped is exactly as large as
 * what is drawn.
 */
const CHANGE_W = 170;
const CHANGE_H = 130;
/**
 * The rooms and tap areas are passed as children to the map frame and looked up again under this
 * path, so it has to match the way mapFrameNode nests them.
 */
const PIC = "mapFrame/maskNode/box_click";
/**
 * Integer-like keys come out of Object.keys in ascending order, however the table is written. The
 * icons, the tap areas and the length of the find list are built from this one array.
 */
const IDS = Object.keys(findItemCfg).map(Number);
/**
 * Indexed by room number, so a further entry in ROOM_NAMES needs a further colour here.
 */
const ROOM_FILLS = ["#e8dcc8", "#d9d2e9", "#d7ecf2"];

/**
 * The shared timed-find assets are spread first, so a key written after them replaces a shared one
 * of the same name.
 */
function assets(): Record<string, AssetData> {
  const table: Record<string, AssetData> = {
    ...timedFindAssets(),
    blank: { kind: "texture", width: ROOM_W, height: ROOM_H, desc: { shape: "rect", fill: "#1b1b22" } },
    veil: maskTexture(1500, 3000, "rgba(0,0,0,0.01)"),
    lid: { kind: "texture", width: 900, height: 900, desc: { shape: "ellipse", fill: "#1a0f14", outline: "#3a2028", outlineWidth: 12 } },
    barBack: { kind: "texture", width: 458, height: 26, desc: { shape: "roundRect", radius: 13, fill: "rgba(255,255,255,0.85)", outline: palette.ink, outlineWidth: 3 } },
    barFill: { kind: "texture", width: 458, height: 26, desc: { shape: "roundRect", radius: 13, fill: palette.danger } },
    eyeMarker: art(56, 56, "👁️", "", palette.white, "circle"),
    calm: art(120, 70, "🙂", "他还没发现", "#fffde7"),
    scared: art(120, 70, "😱", "有东西来了", "#ffcdd2"),
    left: art(80, 120, "◀", "", "rgba(255,255,255,0.8)"),
    right: art(80, 120, "▶", "", "rgba(255,255,255,0.8)"),
    bubble: art(560, 110, "", "", palette.white),
    answer0: art(600, 800, "📺", "客厅：贴窗的脸、散落的书、酒瓶变多\n诡异脚印、电视枯井、脖上勒痕", palette.panel),
    answer1: art(600, 800, "🛏️", "卧室：诡异手印、鬼脸画像、台灯消失\n镜中人影、床底的人", palette.panel),
    answer2: art(600, 800, "👶", "婴儿房：恐怖娃娃、床前的人、漂浮婴儿\n变化只在别的房间出现，来回切换", palette.panel),
  };
  // The keys room0, room1 and so on are the ones room() asks for by index.
  ROOM_NAMES.forEach((_name, i) => (table[`room${i}`] = { kind: "texture", width: ROOM_W, height: ROOM_H, desc: { shape: "rect", fill: ROOM_FILLS[i], outline: "#40404a", outlineWidth: 10 } }));
  for (const id of IDS) {
    const look = CHANGE_LOOKS[id];
    // Both looks are drawn at the same size, so showing the changed picture does not shift or
    // resize the spot.
    table[`normal${id}`] = art(CHANGE_W, CHANGE_H, look.normal[0], look.normal[1], "rgba(255,255,255,0.75)");
    const creepy = art(CHANGE_W, CHANGE_H, look.changed[0], look.changed[1], "#5b2a6e");
    // The outer spread copies only the top level, so desc is spread again; a bare new desc would
    // lose the shape and text settings that art() put there.
    table[`changed${id}`] = { ...creepy, desc: { ...(creepy.desc as Record<string, unknown>), labelColor: "#fff3c4", outline: "#ff5252" } };
    table[`ico${id}`] = art(64, 64, look.changed[0], "", "#f3e5f5", "circle");
  }
  for (const [name, seconds] of [["kaitou", 1.2], ["zhengque", 0.4], ["dianji", 0.15], ["tianxian", 1.2], ["yanwang", 1.2]] as const) table[name] = soundAsset(name, seconds, name === "zhengque" ? 880 : 220);
  return table;
}

/**
 * The node is named by its id and the changed look is its child "1", hidden at first. A path such
 * as sc0/9/1 therefore tells whether change 9 is showing.
 */
function change(id: number): NodeData {
  const look = CHANGE_LOOKS[id];
  return node(String(id), { x: look.x, y: look.y, width: CHANGE_W, height: CHANGE_H }, [
    picture("0", `normal${id}`, { width: CHANGE_W, height: CHANGE_H }),
    picture("1", `changed${id}`, { width: CHANGE_W, height: CHANGE_H, active: false }),
  ]);
}

/**
 * Only room 0 starts active. The title sits at y = 800 / 2 - 36 = 364, and the changes follow it
 * as siblings, placed relative to the room's own centre.
 */
function room(index: number): NodeData {
  const title = textNode("title", `监控${index + 1} · ${ROOM_NAMES[index]}`, { y: ROOM_H / 2 - 36, width: 360, height: 40, fontSize: 26, bold: true });
  return picture(`sc${index}`, `room${index}`, { width: ROOM_W, height: ROOM_H, active: index === 0 }, [], [title, ...scSttFcg_sum[index].map(change)]);
}

/**
 * An invisible tap target with the place and size of its change. The areas of the three rooms
 * share one parent outside the rooms, so an area stays active while its room is hidden and cannot
 * itself tell which room is on screen.
 */
function area(id: number): NodeData {
  const look = CHANGE_LOOKS[id];
  return node(String(id), { x: look.x, y: look.y, width: CHANGE_W, height: CHANGE_H, opacity: 0 });
}

/**
 * A two-state picture: child 0 is the first look and is shown, child 1 is the second look and
 * starts hidden.
 */
const stateNode = (name: string, x: number, y: number, first: string, second: string): NodeData =>
  node(name, { x, y, width: 120, height: 70 }, [picture("0", first, { width: 120, height: 70 }), picture("1", second, { width: 120, height: 70, active: false })]);

/**
 * Entry n of icoTextures belongs to IDS[n], which need not be id n. The path for monsterFace needs
 * id 9 in the list of room 0. The progress bar is 458 wide and centred on x = 7, so its left end
 * is 7 - 229 = -222; the eye marker starts there, matching a fillRange of 0.
 */
export const level38Prefab = definePrefab({
  name: "level38",
  assets: assets(),
  root: node(
    "level38",
    {
      width: 750,
      height: 1334,
      components: [
        comp(SCRIPT, {
          soudArray: ["kaitou", "zhengque", "dianji", "tianxian", "yanwang"].map(assetRef),
          moreAnswerTexture2d: [0, 1, 2].map((i) => assetRef(`answer${i}`)),
          icoTextures: IDS.map((id) => assetRef(`ico${id}`)),
          touchMask: nodeRef("touchMask"),
          box_click: nodeRef(PIC),
          findGridNode: nodeRef("findGridNode"),
          clickParentRoot_Main: nodeRef(`${PIC}/clickParentRoot_Main`),
          scNodeArr: [0, 1, 2].map((i) => nodeRef(`${PIC}/sc${i}`)),
          monsterFace: nodeRef(`${PIC}/sc0/9`),
          eyeUp: nodeRef("eyeUp"),
          eyeDonw: nodeRef("eyeDonw"),
          preg: compRef("pregBar/preg", "Sprite"),
          preg_Icon: nodeRef("pregBar/preg_Icon"),
          humanStt: nodeRef("humanStt"),
          chatNode: nodeRef("chatNode"),
        }),
        comp("ThroughInputEvents"),
      ],
    },
    [
      picture("screenBg", "blank", { width: 750, height: 1334 }),
      mapFrameNode({
        place: { y: 60 },
        window: { width: ROOM_W, height: ROOM_H },
        picture: { width: ROOM_W, height: ROOM_H, textureId: "blank" },
        controller: "MapControl98",
        children: [room(0), room(1), room(2), node("clickParentRoot_Main", {}, IDS.map(area))],
      }),
      picture("leftBtn", "left", { x: -320, y: 60, width: 80, height: 120 }, [comp("Button", { transition: 2, zoomScale: 0.9, clickEvents: [handler("", SCRIPT, "changeSC", "-1")] })]),
      picture("rightBtn", "right", { x: 320, y: 60, width: 80, height: 120 }, [comp("Button", { transition: 2, zoomScale: 0.9, clickEvents: [handler("", SCRIPT, "changeSC", "1")] })]),
      node("pregBar", { x: 0, y: 500 }, [
        picture("back", "barBack", { x: 7, width: 458, height: 26 }),
        node("preg", { x: 7, width: 458, height: 26, components: [comp("Sprite", { spriteFrame: assetRef("barFill"), type: 3, fillType: 0, fillStart: 0, fillRange: 0 })] }),
        picture("preg_Icon", "eyeMarker", { x: -222, width: 56, height: 56 }),
      ]),
      stateNode("humanStt", -290, 430, "calm", "scared"),
      { ...findListNode(IDS.length, { y: -470, scale: 0.93 }, 7) },
      // The opening lines read like subtitles under the monitor, over the still empty find list.
      picture("chatNode", "bubble", { y: -430, width: 560, height: 110, active: false }, [], OPENING_LINES.map((line, i) => textNode(String(i), line, { width: 520, height: 90, fontSize: 30, bold: true, active: i === 0 }))),
      picture("eyeUp", "lid", { y: 620, anchorY: 0, width: 1100, height: 900 }),
      picture("eyeDonw", "lid", { y: -600, anchorY: 1, width: 1100, height: 900 }),
      touchMaskNode(),
      clickEffectRootNode(),
    ],
  ),
});
