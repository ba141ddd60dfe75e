/*
 * Builds the level 18 prefab: a large picture strewn with emoji drawings, hit areas over the cats,
 * a counter of finds and the help pictures. The cat spots are used twice, once for the drawings
 * and once for the hit areas, so both share one position and one order. Drawings point at their
 * textures by string key, and the level component receives its nodes by path, so renaming a key or
 * a node means changing every reference to it as well.
 */
import { assetRef, comp, compRef, definePrefab, node, nodeRef, type AssetData, type NodeData } from "../../engine/prefab";
import { palette } from "../../assets/art";
import { picture, textNode } from "../../gameScript/view/viewArt";
import "../components/MapControl98";
import { PICTURE_PATH, PICTURE_WINDOW, panShade, panShadeAsset, TARGETS_PATH, TOUCH_MASK, helpPictures, soundClip, spotHuntAssets, spotHuntTail, spotPicture } from "../kits/spotHunt/spotHuntPrefab";
import { CAT_SIZE, PICTURE, catFaces, cats, decoyLooks, decoys } from "./content";
import { CAT_SOUND } from "./Tulvo_Level18";
import "./Tulvo_Level18";

const emojiTexture = (emoji: string): AssetData => ({ kind: "texture", width: CAT_SIZE, height: CAT_SIZE, desc: { shape: "none", emoji } });
/**
 * The fill is fully transparent, so the cat stays visible inside the ring. At 96 across against a
 * cat's 72, the ring reaches 12 beyond the drawing on each side.
 */
const ringTexture = (colour: string): AssetData => ({
  kind: "texture",
  width: 96,
  height: 96,
  desc: { shape: "circle", fill: "rgba(255,255,255,0)", outline: colour, outlineWidth: 7 },
});

/**
 * Keys are "cat" or "decoy" plus the index of the look, counted from 0; `look` in a spot is that
 * same index.
 */
const looks: Record<string, AssetData> = {};
catFaces.forEach((face, i) => (looks[`cat${i}`] = emojiTexture(face)));
decoyLooks.forEach((look, i) => (looks[`decoy${i}`] = emojiTexture(look)));

/**
 * Node names count the spots from 1 while texture keys count the looks from 0: a first cat with
 * look 3 becomes node cat1 showing texture cat3.
 */
const drawings: NodeData[] = [
  ...decoys.map((d, i) => picture(`decoy${i + 1}`, `decoy${d.look}`, { x: d.x, y: d.y, width: CAT_SIZE, height: CAT_SIZE })),
  ...cats.map((c, i) => picture(`cat${i + 1}`, `cat${c.look}`, { x: c.x, y: c.y, width: CAT_SIZE, height: CAT_SIZE })),
];

/** Cat k: its hit area, the red ring of its find and the gold ring of a hint. */
const catTargets: NodeData[] = cats.map((c, i) =>
  node(String(i + 1), { x: c.x, y: c.y, width: CAT_SIZE, height: CAT_SIZE, opacity: 0 }, [
    picture("quanquan", "foundRing", { width: 96, height: 96, active: false }),
    picture("quanquan1", "hintRing", { width: 96, height: 96, active: false }),
  ]),
);

/**
 * `targets` stays empty because the hit areas are passed ready-made in `targetNodes`, each with
 * its two rings. maskRect is 40 smaller than the window in both directions.
 */
const framed = spotPicture({
  width: PICTURE.width,
  height: PICTURE.height,
  backdrop: "backdrop",
  scene: drawings,
  targets: [],
  targetNodes: catTargets,
  frame: [node("maskRect", { width: PICTURE_WINDOW.width - 40, height: PICTURE_WINDOW.height - 40 }), ...panShade()],
});

/**
 * The number of cats is written out in this text and again in the counter's "/ 30" label, so a new
 * CAT_COUNT has to be carried into both by hand.
 */
const help = helpPictures("三十只猫藏在大图里，\n拖动和放大画面慢慢找；\n\n看视频提示会圈出一只\n离画面中心最近的猫。", "🐈", "三十只猫全找到啦！");

/**
 * spotHuntAssets gets one face per cat, in cat order and with repeats, and icoTextures asks for
 * ico1 to ico30 in that same order.
 */
export const level18Prefab = definePrefab({
  name: "level18",
  assets: {
    ...spotHuntAssets(cats.map((c) => catFaces[c.look])),
    ...panShadeAsset(),
    ...looks,
    ...help.assets,
    backdrop: { kind: "texture", width: PICTURE.width, height: PICTURE.height, desc: { shape: "rect", gradient: ["#dff3d8", "#a9d49a"] } },
    foundRing: ringTexture(palette.danger),
    hintRing: ringTexture(palette.gold),
    counterBg: { kind: "texture", width: 420, height: 150, desc: { shape: "roundRect", radius: 30, fill: "#f3dcb4", outline: palette.panelEdge, outlineWidth: 4 } },
    flyIcon: emojiTexture("🐱"),
    [CAT_SOUND]: soundClip(CAT_SOUND, 0.5, 700, "triangle"),
  },
  root: node(
    "level18",
    {
      width: 750,
      height: 1334,
      components: [
        comp("Tulvo_Level18", {
          soudArray: ["kaitou", "zhengque", "dianji", CAT_SOUND].map((id) => assetRef(id)),
          touchMask: nodeRef(TOUCH_MASK),
          box_click: nodeRef(PICTURE_PATH),
          clickParentRoot: nodeRef(TARGETS_PATH),
          icoTextures: cats.map((_, i) => assetRef(`ico${i + 1}`)),
          findCountLbl: compRef("counter/findCountLbl", "Label"),
          flyNodePre: nodeRef("flyIcon"),
          flyNumPre: nodeRef("flyNum"),
          flyRoot: nodeRef("flyRoot"),
          maskNode: nodeRef("picFrame/mask"),
          maskRect: nodeRef("picFrame/maskRect"),
          ...help.props,
        }),
      ],
    },
    [
      framed,
      picture("counter", "counterBg", { y: -480, width: 420, height: 150 }, [], [
        picture("catIcon", "flyIcon", { x: -120, width: 90, height: 90 }),
        textNode("findCountLbl", "0", { x: 10, width: 120, height: 70, fontSize: 60, bold: true, color: palette.accent }),
        textNode("total", "/ 30", { x: 120, width: 120, height: 70, fontSize: 44, bold: true }),
      ]),
      picture("flyIcon", "flyIcon", { width: 60, height: 60, active: false }),
      { ...textNode("flyNum", "+1", { width: 100, height: 60, fontSize: 44, bold: true, color: palette.accent }), active: false },
      node("flyRoot", {}),
      ...spotHuntTail(),
    ],
  ),
});
