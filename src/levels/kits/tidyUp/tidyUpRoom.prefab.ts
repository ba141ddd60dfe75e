/*
 * Builds the prefab of a tidy-up bedroom out of a layout spec: the level's own data goes in, and
 * one node tree with its assets comes out. Room spots set both the size of the drawn textures and
 * the place of the nodes, so picture and drop areas agree. Nodes find their textures by asset key,
 * and the level script finds its nodes by path, so a renamed key or node must change at both ends.
 * The plain imports matter too: loading MapControl30 registers the component that the picture node
 * names.
 */
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef } from "../../../engine/prefab";
import type { AssetData, ComponentData, NodeData, Prefab, PropValue } from "../../../engine/prefab";
import { buttonTexture, maskTexture, palette, panelTexture } from "../../../assets/art";
import { picture, textNode } from "../../../gameScript/view/viewArt";
import { HUSBAND_LOOKS, TIDY_UP_SOUNDS, TOILET_LOOKS, TOWEL_CLIP, WIFE_LOOKS } from "./TidyUpLevel";
import "../../../gameScript/common/NodeDragComNew";
import "./MapControl30";
import { captionsOf, lookCaption, skeleton, thing, withFaces, type LookTable } from "../lookCaption/figureArt";

export { captionsOf, lookCaption, skeleton, thing, withFaces };

/** How the wife looks while she dresses, and the toilet while it flushes the cards. */
const WIFE_LOOK_TABLE: LookTable = {
  daiji02: { say: "衣衫不整", face: "shock" },
  daiji03: { say: "还差袜子", face: "sad" },
  daiji04: { say: "还差裙子", face: "sad" },
  daiji01: { say: "穿戴整齐", face: "happy" },
};
/**
 * The idle look daiji01 has no entry, so the table holds no words for it. Both flushing looks
 * carry the same words, so the change from doudong01 to doudong02 halfway through a flush does not
 * alter them.
 */
const TOILET_LOOK_TABLE: LookTable = { daiji02: { say: "扑克在马桶里" }, doudong01: { say: "冲水中…" }, doudong02: { say: "冲水中…" } };

/** A place in the picture: centre and size. */
export interface Spot {
  /**
   * Offset of the centre from the picture's centre, positive to the right; the picture reaches
   * from -562 to 562.
   */
  readonly x: number;
  /**
   * Positive is up; the picture reaches from -667 to 667.
   */
  readonly y: number;
  /**
   * Width of the node and, for most things, of the texture generated for it, so the art is not
   * stretched.
   */
  readonly w: number;
  readonly h: number;
}

export interface TrashItem extends Spot {
  /**
   * Names the node under trashRoot and, behind "trash_", its texture. Keep names unique within a
   * room: with a duplicate, the later item's texture replaces the earlier one's.
   */
  readonly name: string;
  readonly emoji: string;
}

/** Where everything of the bedroom lies, in the picture's space (1124 × 1334, centred). */
export interface TidyUpRoom {
  /**
   * Places both the figure and dcRect, the area where the dress and the socks must be dropped.
   */
  readonly wife: Spot;
  readonly screenClosed: Spot;
  readonly screenOpen: Spot;
  /**
   * The dress can be dragged only while the open screen is active, so it belongs behind the closed
   * one.
   */
  readonly wifeClothes: Spot;
  readonly socks: Spot;
  readonly eyeMask: Spot;
  readonly bed: Spot;
  /**
   * The eye mask ends up at this centre: eyeRoot sits at the pillow's origin, and the mask is
   * moved into it at (0, 0).
   */
  readonly pillow: Spot;
  /**
   * Shared by the messy and the straightened quilt; a tap hides one and shows the other.
   */
  readonly quilt: Spot;
  /**
   * The towel's wiping place for the stain is a fixed point in TidyUpLevel, (-90, -81), and does
   * not follow this spot; move the two together.
   */
  readonly wet: Spot;
  readonly poker: Spot;
  readonly loverClothes: Spot;
  readonly loverShoes: Spot;
  /**
   * Used three times: for the lover's head, for the horse head that replaces it, and for the
   * invisible area that the drop is tested against.
   */
  readonly wallHead: Spot;
  /**
   * Only a centred box of 60% of this size counts when the horse head is dropped, so its outer
   * edge touching the wall spot is not enough.
   */
  readonly horse: Spot;
  readonly towel: Spot;
  /**
   * As with the stain, the wiping place is fixed in TidyUpLevel, here at (-187, -292), and must be
   * kept in step by hand.
   */
  readonly footprints: Spot;
  /**
   * Takes the trash, and the cards as well; cards dropped here disappear but do not count as
   * flushed.
   */
  readonly bin: Spot;
  /**
   * Shared by the drawn toilet and toiletRect, the area that receives both the dropped cards and
   * the flushing tap.
   */
  readonly toilet: Spot;
  /**
   * With an empty list the trash chore counts as done from the start, since `every` holds for no
   * children.
   */
  readonly trash: readonly TrashItem[];
}

/** What one tidy-up adds to the shared room. */
export interface TidyUpPrefabSpec {
  /**
   * Gives the prefab and its root node their common name, for example level7 for 7.
   */
  readonly id: number;
  /**
   * Component name of the level script. It is put on the root and named in each event handler, so
   * it must provide dragEndCB, trashTouchMoveCB, trashTouchEndCB and dzShow, as a TidyUpLevel
   * does.
   */
  readonly script: string;
  readonly room: TidyUpRoom;
  /** The lover and whatever else only this level has, drawn in the picture above the bed. */
  readonly ownPictureNodes: readonly NodeData[];
  /** Drawn over everything in the picture (bubbles). */
  readonly ownPictureTop?: readonly NodeData[];
  /**
   * Spread after the shared properties, so an equal name overrides the shared value. lubuRect,
   * where the lover's shirt and shoes are dropped, is not among the shared ones and has to come
   * from here.
   */
  readonly ownProps: Readonly<Record<string, PropValue>>;
  /**
   * Merged last: an equal key replaces the shared asset, generated sounds included.
   */
  readonly ownAssets: Readonly<Record<string, AssetData>>;
  /**
   * Bare clip names; the "sound_" prefix is added when the assets are built. A name without a
   * listed length lasts 1 second.
   */
  readonly ownSounds: readonly string[];
}

/**
 * Wider than the 750 view: with the picture centred at scale 1, (1124 - 750) / 2 = 187 units stay
 * hidden on each side, which is why the room needs panning.
 */
export const PICTURE_WIDTH = 1124;
/**
 * Also the height of the root, the frame and the mask, so at scale 1 the picture overflows the
 * view only sideways.
 */
export const ROOM_HEIGHT = 1334;
/**
 * Height at which wall and floor meet. The wall fills 130 to 667 (537 high, centred at 398.5) and
 * the floor -667 to 130 (797 high, centred at -268.5), so together they cover the picture without
 * a gap.
 */
const WALL_BOTTOM = 130;

/** Seconds of each clip the level plays; the verdict and the bubbles wait on these. */
const SOUND_SECONDS: Readonly<Record<string, number>> = {
  bgm: 8,
  dianji: 0.15,
  daojishi: 0.3,
  chuanglian: 0.5,
  pingfeng: 0.5,
  shui: 1.2,
  pao: 0.8,
  chouliumang: 1.8,
  majiao: 0.6,
  luan: 2,
  yf: 2.2,
  yanzhao: 2.2,
  puke: 2,
  jiaoyin: 2.2,
  guai: 2,
};

/**
 * Pitch in hertz for each synthesised clip; names left out, such as majiao, use 440.
 */
const SOUND_TONES: Readonly<Record<string, number>> = { bgm: 330, dianji: 880, daojishi: 990, luan: 180, yf: 200, yanzhao: 220, puke: 240, jiaoyin: 210, guai: 520 };

/**
 * The duration is more than sound data: the level keeps the husband's bubble up and delays the end
 * screen for the length of the verdict clip, so changing it changes the pace of the ending.
 */
function sound(name: string): AssetData {
  return { kind: "audio", name, duration: SOUND_SECONDS[name] ?? 1, synth: { wave: name === "shui" ? "noise" : "triangle", freq: SOUND_TONES[name] ?? 440, gain: 0.4 } };
}

/**
 * Picks out just the four layout fields, so a TrashItem's name and emoji do not slip into the
 * node's properties when the result is passed on or spread.
 */
function at(spot: Spot): { x: number; y: number; width: number; height: number } {
  return { x: spot.x, y: spot.y, width: spot.w, height: spot.h };
}

/** An invisible area the script measures. */
export function area(name: string, spot: Spot, children?: readonly NodeData[]): NodeData {
  return node(name, at(spot), children);
}

/** A chore item (drawn by its texture, or by its children when it has none): its drop goes to the level's `dragEndCB`. */
export function dragItem(script: string, name: string, textureId: string | null, spot: Spot, children?: readonly NodeData[]): NodeData {
  // The item's name decides what its drop does: dragEndCB switches on it, and a name that neither
  // it nor levelDragEnd knows only logs a warning. dragLayer lies outside the mask and after the
  // map frame, so what it holds is neither clipped by the room's edge nor drawn beneath the room.
  const drag = comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", script, "dragEndCB"), isNotThrough: true });
  return textureId ? picture(name, textureId, at(spot), [drag], children) : node(name, { ...at(spot), components: [drag] }, children);
}

/**
 * The Skeleton comes first and `extra` components follow it. The level's compRef properties look
 * for a Skeleton on this very node, so it must not move to a child.
 */
function figure(name: string, dataId: string, spot: Spot, animation: string, extra: readonly ComponentData[] = [], children?: readonly NodeData[]): NodeData {
  return node(name, { ...at(spot), components: [comp("Skeleton", { skeletonData: assetRef(dataId), defaultAnimation: animation, loop: true }), ...extra] }, children);
}

/**
 * Swings the child named "towel", not the animated node itself, so the position playMaoJinAnim
 * gives that node stays untouched. The path must match the child's name. Normal wrap plays the 1.2
 * seconds once and ends; the trace starts to fade only after that end. The last keys bring the
 * towel back to x 0 and angle 0.
 */
const towelClip: AssetData = {
  kind: "animationClip",
  name: TOWEL_CLIP,
  duration: 1.2,
  wrapMode: "Normal",
  curves: [
    { path: "towel", prop: "x", keys: [{ time: 0, value: -60 }, { time: 0.3, value: 60 }, { time: 0.6, value: -60 }, { time: 0.9, value: 60 }, { time: 1.2, value: 0 }] },
    { path: "towel", prop: "angle", keys: [{ time: 0, value: -15 }, { time: 0.3, value: 15 }, { time: 0.6, value: -15 }, { time: 0.9, value: 15 }, { time: 1.2, value: 0 }] },
  ],
};

/**
 * Makes a new record on each call, so the caller may add its own sounds without changing another
 * level's assets. Sizes come from the room, which lets two levels share the art with different
 * layouts.
 */
function sharedAssets(room: TidyUpRoom): Record<string, AssetData> {
  const assets: Record<string, AssetData> = {
    wall: { kind: "texture", width: PICTURE_WIDTH, height: ROOM_HEIGHT / 2 - WALL_BOTTOM, desc: { shape: "rect", gradient: ["#f6e7d3", "#e9d2b4"] } },
    floor: { kind: "texture", width: PICTURE_WIDTH, height: ROOM_HEIGHT / 2 + WALL_BOTTOM, desc: { shape: "rect", gradient: ["#c79a6b", "#a87c52"] } },
    bathroom: { kind: "texture", width: 230, height: 700, desc: { shape: "rect", fill: "#cfe8f2", outline: "#8bb8c9", outlineWidth: 6 } },
    bathroomSign: { kind: "texture", width: 150, height: 50, desc: { shape: "roundRect", radius: 12, fill: "#ffffff", outline: "#8bb8c9", outlineWidth: 3, label: "🚻 卫生间", labelColor: "#3b6a7c", fontSize: 26 } },
    bed: { kind: "texture", width: room.bed.w, height: room.bed.h, desc: { shape: "roundRect", radius: 24, fill: "#f3f3f7", outline: "#8b6b4a", outlineWidth: 8 } },
    pillow: thing(room.pillow.w, room.pillow.h, "", "枕头", "#ffffff"),
    badQuilt: thing(room.quilt.w, room.quilt.h, "🌀", "乱被子", "#f7b7c9"),
    quilt: thing(room.quilt.w, room.quilt.h, "", "被子铺好了", "#f7c9d6"),
    wet: { kind: "texture", width: room.wet.w, height: room.wet.h, desc: { shape: "ellipse", fill: "rgba(80,150,230,0.75)", outline: "#2f6fb7", outlineWidth: 2, emoji: "💦", label: "水渍", labelColor: "#ffffff", fontSize: 18 } },
    poker: thing(room.poker.w, room.poker.h, "🃏", "扑克"),
    screenClosed: thing(room.screenClosed.w, room.screenClosed.h, "🚪", "屏风\n点一下打开", "#d9b98a"),
    screenOpen: thing(room.screenOpen.w, room.screenOpen.h, "", "屏风", "#d9b98a"),
    wifeClothes: thing(room.wifeClothes.w, room.wifeClothes.h, "👗", "裙子"),
    socks: thing(room.socks.w, room.socks.h, "🧦", "袜子"),
    eyeMask: thing(room.eyeMask.w, room.eyeMask.h, "😴", "眼罩"),
    loverClothes: thing(room.loverClothes.w, room.loverClothes.h, "👔", "男士衬衫"),
    loverShoes: thing(room.loverShoes.w, room.loverShoes.h, "👞", "男鞋"),
    wallLuHead: thing(room.wallHead.w, room.wallHead.h, "🧔", "情人头像", "#fff3c4"),
    wallMaHead: thing(room.wallHead.w, room.wallHead.h, "🐴", "马头", "#fff3c4"),
    horse: thing(room.horse.w, room.horse.h, "🐴", "马头"),
    towel: thing(room.towel.w, room.towel.h, "🧽", "毛巾", "#d7f0ff"),
    wipingTowel: thing(90, 70, "🧽", "擦擦", "#ffffff"),
    footprints: { kind: "texture", width: room.footprints.w, height: room.footprints.h, desc: { shape: "roundRect", radius: 20, fill: "rgba(90,60,40,0.35)", emoji: "👣", label: "两个人的脚印", labelColor: "#ffffff", fontSize: 20 } },
    bin: thing(room.bin.w, room.bin.h, "🗑️", "垃圾桶", "#c8e6c9"),
    wifeSk: withFaces(skeleton("qizi", "妻子", "#f48fb1", WIFE_LOOKS), WIFE_LOOK_TABLE),
    toiletSk: skeleton("matong", "马桶", "#e0f2f1", TOILET_LOOKS, { doudong02: 0.6 }),
    husbandSk: skeleton("laogong", "老公", "#5c6bc0", HUSBAND_LOOKS),
    [TOWEL_CLIP]: towelClip,
    barBack: { kind: "texture", width: 464, height: 30, desc: { shape: "roundRect", radius: 15, fill: "rgba(255,255,255,0.85)", outline: palette.ink, outlineWidth: 3 } },
    barFill: { kind: "texture", width: 464, height: 30, desc: { shape: "roundRect", radius: 15, fill: palette.accent } },
    walker: { kind: "texture", width: 64, height: 64, desc: { shape: "circle", fill: palette.white, outline: palette.ink, outlineWidth: 3, emoji: "🚶" } },
    home: { kind: "texture", width: 64, height: 64, desc: { shape: "circle", fill: palette.gold, outline: palette.ink, outlineWidth: 3, emoji: "🏠" } },
    submit: buttonTexture(150, 72, "收拾好了", palette.green),
    bubble: panelTexture(470, 120, "#ffffff"),
    veil: maskTexture(1500, 3000, "rgba(0,0,0,0.01)"),
  };
  // The prefixes keep item and clip names apart from the plain keys above: a trash item called
  // "bed" becomes "trash_bed" and leaves the bed's texture alone.
  for (const item of room.trash) assets[`trash_${item.name}`] = thing(item.w, item.h, item.emoji, "垃圾", "rgba(255,255,255,0.8)");
  for (const name of TIDY_UP_SOUNDS) assets[`sound_${name}`] = sound(name);
  return assets;
}

/**
 * Lays out the children of box_click. The names are a contract: tidyUpPrefab wires them by path,
 * and dragEndCB tells the items apart by them.
 */
function pictureNodes(layout: TidyUpPrefabSpec): NodeData[] {
  const { room, script } = layout;
  // Half the bathroom's 230 width in from the right edge: 562 - 115 = 447, so it spans 332 to 562
  // and ends flush with the picture.
  const bathroomX = PICTURE_WIDTH / 2 - 115;
  // Order is drawing order, later over earlier: the quilts cover the bed, the stain covers the
  // quilts, and chore items lie above the level's own nodes. The zIndex values override this: the
  // closed screen at 1 stays over items at the default, and the wiping towel at 2 goes over the
  // screen. Nodes that start inactive match what enterLevel sets up again for each play.
  return [
    picture("wall", "wall", { y: (ROOM_HEIGHT / 2 + WALL_BOTTOM) / 2, width: PICTURE_WIDTH, height: ROOM_HEIGHT / 2 - WALL_BOTTOM }),
    picture("floor", "floor", { y: (WALL_BOTTOM - ROOM_HEIGHT / 2) / 2, width: PICTURE_WIDTH, height: ROOM_HEIGHT / 2 + WALL_BOTTOM }),
    // Its top stays below the HUD's button column; its name is on a sign at the door.
    picture("bathroom", "bathroom", { x: bathroomX, y: -120, width: 230, height: 700 }),
    picture("bathroomSign", "bathroomSign", { x: bathroomX, y: 195, width: 150, height: 50 }),
    picture("wallLuHead", "wallLuHead", at(room.wallHead)),
    picture("wallMaHead", "wallMaHead", { ...at(room.wallHead), active: false }),
    area("wallHead", room.wallHead),
    picture("bed", "bed", at(room.bed)),
    picture("pillow", "pillow", at(room.pillow), [], [node("eyeRoot")]),
    picture("quilt", "quilt", { ...at(room.quilt), active: false }),
    picture("badQuilt", "badQuilt", at(room.quilt)),
    picture("badWet", "wet", at(room.wet)),
    figure("toiletSk", "toiletSk", room.toilet, "daiji01", [], [lookCaption(-room.toilet.h / 2 - 20, captionsOf(TOILET_LOOK_TABLE))]),
    area("toiletRect", room.toilet),
    picture("trashNode", "bin", at(room.bin)),
    picture("footprints", "footprints", at(room.footprints)),
    figure("dcSk", "wifeSk", room.wife, "daiji02", [], [
      lookCaption(-room.wife.h / 2 - 20, captionsOf(WIFE_LOOK_TABLE)),
    ]),
    area("dcRect", room.wife),
    picture("pinfengOpen", "screenOpen", { ...at(room.screenOpen), active: false }),
    dragItem(script, "yifu_2", "wifeClothes", room.wifeClothes),
    // Items that went home are put back last among their siblings; the closed screen must stay over the dress.
    picture("pinfengClose", "screenClosed", { ...at(room.screenClosed), zIndex: 1 }),
    ...layout.ownPictureNodes,
    dragItem(script, "poke", "poker", room.poker),
    dragItem(script, "sock", "socks", room.socks),
    dragItem(script, "eye", "eyeMask", room.eyeMask),
    dragItem(script, "yifu", "loverClothes", room.loverClothes),
    dragItem(script, "xie", "loverShoes", room.loverShoes),
    dragItem(script, "ma", "horse", room.horse, [node("hit", { width: room.horse.w * 0.6, height: room.horse.h * 0.6 })]),
    dragItem(script, "maojin", "towel", room.towel),
    node(
      "trashRoot",
      {},
      room.trash.map((item) =>
        picture(item.name, `trash_${item.name}`, at(item), [
          comp("NodeDragComNew", {
            dragParent: nodeRef("dragLayer"),
            dragMoveEvents: handler("", script, "trashTouchMoveCB"),
            dragEndEvents: handler("", script, "trashTouchEndCB"),
            isNotThrough: true,
          }),
        ]),
      ),
    ),
    node("maojinAnim", { active: false, zIndex: 2, components: [comp("Animation", { clips: [assetRef(TOWEL_CLIP)] })] }, [picture("towel", "wipingTowel", { width: 90, height: 70 })]),
    ...(layout.ownPictureTop ?? []),
  ];
}

/**
 * The level drives two parts by elapsed share p: the fill takes p itself, and the walker's x is
 * 464 * p - 232. With 30.5 of 61 seconds left, p is 0.5, the bar is half full and the walker is at
 * 0. The width 464 is therefore tied to BAR_HALF in TidyUpLevel; changing one alone lets the
 * walker miss the ends.
 */
function countdownBar(): NodeData {
  // Sits near the bottom edge, left of centre to leave room for the submit button: the home icon
  // ends at -90 + 262 + 32 = 204 and the button begins at 292 - 75 = 217.
  return node("downTime", { x: -90, y: -620, width: 464, height: 30 }, [
    picture("barBack", "barBack", { width: 464, height: 30 }),
    node("downTimePro", { width: 464, height: 30, components: [comp("Sprite", { spriteFrame: assetRef("barFill"), type: 3, fillType: 0, fillStart: 0, fillRange: 0 })] }),
    picture("home", "home", { x: 262, width: 64, height: 64 }),
    picture("downTimeBar", "walker", { x: -232, width: 64, height: 64 }),
    textNode("caption", "老公快到家了", { y: 40, width: 300, height: 34, fontSize: 22, bold: true, color: palette.white }),
  ]);
}

/** The bedroom of a tidy-up: picture, countdown bar, submit button, husband, blocker and tap layer. */
export function tidyUpPrefab(layout: TidyUpPrefabSpec): Prefab {
  const script = layout.script;
  // The same "sound_" keys must exist in the assets: sharedAssets makes the shared ones, and the
  // loop below makes the level's own.
  const sounds = [...TIDY_UP_SOUNDS, ...layout.ownSounds].map((name) => assetRef(`sound_${name}`));
  const assets = sharedAssets(layout.room);
  for (const name of layout.ownSounds) assets[`sound_${name}`] = sound(name);
  const n = (path: string) => nodeRef(path);
  // Child order matters. The veil comes after the room, the submit button and the husband, so
  // while it is up it blocks touches to all of them; clickEffectRoot stays above it. The husband
  // starts at x 800, beyond the view's right edge at 375, and must match HUSBAND_OUTSIDE_X, where
  // enterLevel puts him back. His bubble is a sibling of dzSk, not its child, so it does not slide
  // along when he walks in. MapControl30 must stay on box_click itself, because onLoad looks for
  // it there.
  return definePrefab({
    name: `level${layout.id}`,
    assets: { ...assets, ...layout.ownAssets },
    root: node(
      `level${layout.id}`,
      {
        width: 750,
        height: ROOM_HEIGHT,
        components: [
          comp(script, {
            soudArray: sounds,
            moreAnswerTexture2d: [assetRef("answer1"), assetRef("answer2")],
            touchMask: n("touchMask"),
            box_click: n("mapFrame/maskNode/box_click"),
            downTimePro: compRef("downTime/downTimePro", "Sprite"),
            downTimeBar: n("downTime/downTimeBar"),
            trashRoot: n("mapFrame/maskNode/box_click/trashRoot"),
            trashNode: n("mapFrame/maskNode/box_click/trashNode"),
            pinfengClose: n("mapFrame/maskNode/box_click/pinfengClose"),
            pinfengOpen: n("mapFrame/maskNode/box_click/pinfengOpen"),
            dcSk: compRef("mapFrame/maskNode/box_click/dcSk", "Skeleton"),
            dcClothes: n("mapFrame/maskNode/box_click/yifu_2"),
            dcSocks: n("mapFrame/maskNode/box_click/sock"),
            dcRect: n("mapFrame/maskNode/box_click/dcRect"),
            eyeNode: n("mapFrame/maskNode/box_click/eye"),
            pillowNode: n("mapFrame/maskNode/box_click/pillow"),
            eyeRoot: n("mapFrame/maskNode/box_click/pillow/eyeRoot"),
            lbClothes: n("mapFrame/maskNode/box_click/yifu"),
            lbShoes: n("mapFrame/maskNode/box_click/xie"),
            quilt: n("mapFrame/maskNode/box_click/quilt"),
            badQuilt: n("mapFrame/maskNode/box_click/badQuilt"),
            badWet: n("mapFrame/maskNode/box_click/badWet"),
            poke: n("mapFrame/maskNode/box_click/poke"),
            toiletSk: compRef("mapFrame/maskNode/box_click/toiletSk", "Skeleton"),
            toiletRect: n("mapFrame/maskNode/box_click/toiletRect"),
            maNode: n("mapFrame/maskNode/box_click/ma"),
            wallHead: n("mapFrame/maskNode/box_click/wallHead"),
            wallLuHead: n("mapFrame/maskNode/box_click/wallLuHead"),
            wallMaHead: n("mapFrame/maskNode/box_click/wallMaHead"),
            maojinNode: n("mapFrame/maskNode/box_click/maojin"),
            maojinAnim: compRef("mapFrame/maskNode/box_click/maojinAnim", "Animation"),
            footprints: n("mapFrame/maskNode/box_click/footprints"),
            dzSk: compRef("husband/dzSk", "Skeleton"),
            dzTalkMsg: n("husband/dzTalkMsg"),
            ...layout.ownProps,
          }),
          comp("ThroughInputEvents"),
        ],
      },
      [
        node("mapFrame", { width: 750, height: ROOM_HEIGHT }, [
          node("maskNode", { width: 750, height: ROOM_HEIGHT, components: [comp("Mask", { type: 0 })] }, [
            node(
              "box_click",
              {
                width: PICTURE_WIDTH,
                height: ROOM_HEIGHT,
                components: [
                  comp("MapControl30", {
                    map: n("mapFrame/maskNode/box_click"),
                    maskNode: n("mapFrame/maskNode"),
                    picNode: n("mapFrame/maskNode/box_click"),
                    defaultScaling: 1,
                    minScale: 1,
                    maxScale: 2,
                    moveOffset: 8,
                  }),
                ],
              },
              pictureNodes(layout),
            ),
          ]),
        ]),
        node("dragLayer"),
        countdownBar(),
        picture("tijiao", "submit", { x: 292, y: -620, width: 150, height: 72 }, [
          comp("Button", { transition: 2, zoomScale: 0.92, clickEvents: [handler("", script, "dzShow")] }),
        ]),
        node("husband", {}, [
          figure("dzSk", "husbandSk", { x: 800, y: -60, w: 170, h: 330 }, "daiji"),
          picture("dzTalkMsg", "bubble", { x: 40, y: 190, width: 470, height: 120, active: false }, [], [
            textNode("msg", "", { width: 430, height: 100, fontSize: 30, bold: true }),
          ]),
        ]),
        picture("touchMask", "veil", { width: 1500, height: 3000, active: false }, [comp("BlockInputEvents")]),
        node("clickEffectRoot", { width: 750, height: ROOM_HEIGHT, components: [comp("ThroughInputEvents")] }),
      ],
    ),
  });
}
