// Builders of the nodes every priced-find level shares: the counter, the twelve-cell grid, the
// flying icon with its glow, the talk bubbles, the map frame and the touch mask.
import { assetRef, comp, compRef, definePrefab, node, nodeRef, type Prefab } from "../../../engine/prefab";
import type { AssetData, ComponentData, NodeData, PropValue } from "../../../engine/prefab";
import { palette } from "../../../assets/art";
import { picture, textNode, type Place } from "../../../gameScript/view/viewArt";
import { clipAsset, skeletonFigure, texture } from "../sceneArt/sceneArt";
import type { PricedFindTable } from "./pricedFindTable";
import { withFaces, type LookTable } from "../lookCaption/figureArt";

/** Cells of the grid; the twelfth find decides. */
export const GRID_CELLS = 12;
const GRID_COLUMNS = 6;
const CELL_W = 116;
const CELL_H = 132;
const ICON = 62;
const BUBBLE_W = 330;
const BUBBLE_H = 110;
/** The picture every priced find pans: wider than the window, between the figures and the grid. */
export const MAP_W = 1100;
export const MAP_H = 560;
const MAP_Y = -80;

/** A placeholder picture: a shape with an emoji and a short caption under it. */
export function art(width: number, height: number, emoji: string, label = "", fill: string = palette.white, shape = "roundRect"): AssetData {
  const desc: Record<string, unknown> = { shape, fill, outline: palette.ink, outlineWidth: 3, radius: 16, emoji };
  if (label) Object.assign(desc, { label, labelColor: palette.ink, fontSize: Math.max(18, Math.min(26, Math.round(height / 5))) });
  return texture(width, height, desc);
}

export function withComponent(data: NodeData, extra: ComponentData): NodeData {
  return { ...data, components: [...(data.components ?? []), extra] };
}

/** A flat area: a transparent box that only gives a tap or drop test its size. */
export function area(name: string, place: Place, children?: readonly NodeData[]): NodeData {
  return node(name, place, children);
}

export { clipAsset } from "../sceneArt/sceneArt";

export function soundAsset(name: string, duration: number, freq = 520): AssetData {
  return { kind: "audio", name, duration, synth: { wave: "sine", freq, gain: 0.25 } };
}

/** A talk clip: a soft voice-like tone whose length is the line's. */
export function voiceAsset(name: string, duration: number): AssetData {
  return { kind: "audio", name, duration, synth: { wave: "triangle", freq: 300, freqEnd: 240, gain: 0.15 } };
}

/** A figure; `looks` gives the face each animation pulls (its words go to a `lookCaption`). */
export function skeletonAsset(name: string, label: string, color: string, animations: Readonly<Record<string, number>>, size = 150, looks: LookTable = {}): AssetData {
  return withFaces(skeletonFigure(name, label, color, animations, size, size * 1.3), looks);
}

export function skeletonNode(name: string, dataId: string, animation: string, place: Place, children?: readonly NodeData[]): NodeData {
  return node(name, { width: 150, height: 195, ...place, components: [comp("Skeleton", { skeletonData: assetRef(dataId), defaultAnimation: animation, loop: true })] }, children);
}

/** The assets the shared nodes draw with; `icons` are the icon textures, find id k at index k − 1. */
export function pricedFindAssets(icons: readonly AssetData[]): Record<string, AssetData> {
  const assets: Record<string, AssetData> = {
    cellBg: { kind: "texture", width: CELL_W - 6, height: CELL_H - 6, desc: { shape: "roundRect", radius: 14, fill: "#fff6e6", outline: palette.panelEdge, outlineWidth: 3 } },
    gridBg: { kind: "texture", width: CELL_W * GRID_COLUMNS + 24, height: CELL_H * 2 + 24, desc: { shape: "roundRect", radius: 22, fill: "#7a4b2a" } },
    panCueLeft: { kind: "texture", width: 56, height: 56, desc: { shape: "circle", fill: "rgba(40, 30, 20, 0.35)", emoji: "◀" } },
    panCueRight: { kind: "texture", width: 56, height: 56, desc: { shape: "circle", fill: "rgba(40, 30, 20, 0.35)", emoji: "▶" } },
    counterBg: { kind: "texture", width: 470, height: 96, desc: { shape: "roundRect", radius: 48, fill: "#3a2a1a", outline: palette.gold, outlineWidth: 4 } },
    bubble: { kind: "texture", width: BUBBLE_W, height: BUBBLE_H, desc: { shape: "roundRect", radius: 26, fill: palette.white, outline: palette.ink, outlineWidth: 3 } },
    bubblePink: { kind: "texture", width: BUBBLE_W, height: BUBBLE_H, desc: { shape: "roundRect", radius: 26, fill: "#ffe0ec", outline: "#c2185b", outlineWidth: 3 } },
    glow: { kind: "texture", width: 300, height: 300, desc: { shape: "circle", fill: "rgba(255, 214, 80, 0.55)", emoji: "✨" } },
    veil: { kind: "texture", width: 1500, height: 3000, desc: { shape: "rect", fill: "rgba(0, 0, 0, 0.01)" } },
    glowSpin: clipAsset("glowSpin", 1.2, [{ path: "", prop: "angle", keys: [{ time: 0, value: 0 }, { time: 1.2, value: -360 }] }], "Loop"),
  };
  icons.forEach((icon, i) => (assets[`ico${i + 1}`] = icon));
  return assets;
}

/** The icon textures of the table's items, find id k at index k − 1. */
export function findIcons(table: PricedFindTable): AssetData[] {
  const ids = Object.keys(table.items).map(Number).sort((a, b) => a - b);
  return ids.map((id) => {
    const item = table.items[id];
    return art(150, 150, item.icon ?? "", item.name, item.fill, "circle");
  });
}

/** The inspector list of icon textures. */
export function iconRefs(count: number): PropValue[] {
  return Array.from({ length: count }, (_, i) => assetRef(`ico${i + 1}`));
}

/** The counter: its caption and the rolling amount. */
export function counterNode(caption: string, place: Place): NodeData {
  return node("moneyRoot", place, [
    picture("counterBg", "counterBg", { width: 470, height: 96 }),
    { ...textNode("caption", caption, { x: -110, width: 200, height: 60, fontSize: 40, bold: true }), color: palette.gold },
    // Eight digits (a yacht's price) still leave the caption room.
    withComponent({ ...textNode("moneyLbl", "0", { x: 95, width: 230, height: 70, fontSize: 46, bold: true, shrink: true }), color: palette.white }, comp("NumScrollEffect_34")),
  ]);
}

/** Twelve cells in two rows of six, each with its icon "sp", its "name" and its "price". */
export function findGridNode(place: Place): NodeData {
  const cells: NodeData[] = [];
  for (let i = 0; i < GRID_CELLS; i++) {
    const col = i % GRID_COLUMNS;
    const row = Math.floor(i / GRID_COLUMNS);
    cells.push(
      node(String(i), { x: (col - (GRID_COLUMNS - 1) / 2) * CELL_W, y: (0.5 - row) * CELL_H, width: CELL_W - 6, height: CELL_H - 6 }, [
        picture("bg", "cellBg", { width: CELL_W - 6, height: CELL_H - 6 }),
        node("sp", { y: 22, width: ICON, height: ICON, components: [comp("Sprite", {})] }),
        textNode("name", "", { y: -24, width: CELL_W - 10, height: 30, fontSize: 20, shrink: true, bold: true }),
        { ...textNode("price", "", { y: -50, width: CELL_W - 10, height: 26, fontSize: 20, shrink: true }), color: palette.danger },
      ]),
    );
  }
  return node("findGridRoot", place, [picture("gridBg", "gridBg", { width: CELL_W * GRID_COLUMNS + 24, height: CELL_H * 2 + 24 }), node("findGridNode", {}, cells)]);
}

export interface FlyOptions {
  /** Icon node size per find id; 150 for all by default. */
  readonly iconSize?: (id: number) => number;
  /** `flyAnim`'s own scale (level 34 shows its icons at a quarter). */
  readonly flyScale?: number;
  readonly glowSize?: number;
}

/** The centre the icons rest at, with the glow behind them and one icon per find id. */
export function flyNode(place: Place, iconCount: number, options: FlyOptions = {}): NodeData {
  const icons: NodeData[] = [];
  for (let id = 1; id <= iconCount; id++) {
    const size = options.iconSize?.(id) ?? 150;
    icons.push(picture(String(id), `ico${id}`, { width: size, height: size, active: false }));
  }
  const glow = options.glowSize ?? 300;
  return node("flyRoot", place, [
    node("flyAnim", { active: false, scale: options.flyScale ?? 1 }, [
      picture("lightAnim", "glow", { width: glow, height: glow, active: false }, [comp("Animation", { clips: [assetRef("glowSpin")], defaultClip: assetRef("glowSpin") })]),
      node("icoRoot", {}, icons),
    ]),
  ]);
}

/** One bubble per speaker, named by him, each with its "msg"; `textureId` tells the speakers apart. */
export function talkRootNode(bubbles: readonly { name: string; x: number; y: number; textureId?: string }[]): NodeData {
  return node(
    "talkNode",
    { active: false },
    bubbles.map((b) =>
      picture(b.name, b.textureId ?? "bubble", { x: b.x, y: b.y, width: BUBBLE_W, height: BUBBLE_H, active: false }, [], [
        textNode("msg", "", { width: BUBBLE_W - 30, height: BUBBLE_H - 20, fontSize: 26, shrink: true }),
      ]),
    ),
  );
}

export function touchMaskNode(): NodeData {
  return picture("touchMask", "veil", { width: 1500, height: 3000, active: false }, [comp("BlockInputEvents")]);
}

/** The tap-effect layer every level root ends with. */
export function clickEffectRootNode(): NodeData {
  return node("clickEffectRoot", { width: 750, height: 1334, components: [comp("ThroughInputEvents")] });
}

/**
 * The pan-zoom picture: a frame with a clipping window, and `box_click` inside, carrying the
 * map controller and everything on the picture.
 */
/**
 * Two small arrows drawn low on a picture wider than its window, just inside the window's edges at
 * the start, telling that the picture pans; they are part of the picture and move with it.
 */
export function panCues(window: { width: number; height: number }, y: number): NodeData[] {
  const x = window.width / 2 - 36;
  return [picture("panCueLeft", "panCueLeft", { x: -x, y, width: 56, height: 56 }), picture("panCueRight", "panCueRight", { x, y, width: 56, height: 56 })];
}

export function mapFrameNode(options: {
  place: Place;
  window: { width: number; height: number };
  picture: { width: number; height: number; textureId: string };
  controller: string;
  settings?: Readonly<Record<string, PropValue>>;
  children: readonly NodeData[];
}): NodeData {
  const { width, height, textureId } = options.picture;
  const base = "mapFrame/maskNode/box_click";
  const controller: ComponentData = comp(options.controller, {
    map: nodeRef(base),
    maskNode: nodeRef("mapFrame/maskNode"),
    picNode: nodeRef(base),
    defaultScaling: 1,
    minScale: 1,
    maxScale: 2,
    moveOffset: 4,
    fingerIncreaseRate: 1,
    ...options.settings,
  });
  return node("mapFrame", { ...options.place, width: options.window.width, height: options.window.height }, [
    node("maskNode", { width: options.window.width, height: options.window.height, components: [comp("Mask")] }, [
      node("box_click", { width, height, components: [controller] }, [picture("normalBg", textureId, { width, height }), ...options.children]),
    ]),
  ]);
}

/** The inspector properties every priced-find script reads, for the shared nodes above. */
export function pricedFindProps(iconCount: number, sounds: readonly string[]): Record<string, PropValue> {
  return {
    soudArray: sounds.map((s) => assetRef(s)),
    touchMask: nodeRef("touchMask"),
    box_click: nodeRef("mapFrame/maskNode/box_click"),
    findGridNode: nodeRef("findGridRoot/findGridNode"),
    icoTextures: iconRefs(iconCount),
    moneyLbl: nodeRef("moneyRoot/moneyLbl"),
    flyAnim: nodeRef("flyRoot/flyAnim"),
    icoRoot: nodeRef("flyRoot/flyAnim/icoRoot"),
    lightAnim: compRef("flyRoot/flyAnim/lightAnim", "Animation"),
    talkNode: nodeRef("talkNode"),
  };
}

/** Path of a node on the picture, for the level's own references. */
export function onMap(path: string): string {
  return `mapFrame/maskNode/box_click/${path}`;
}

/** Everything a priced-find prefab is made of; the builder below lays out the shared parts. */
export interface PricedFindPrefabOptions {
  /** "level39": the prefab's and its root's name. */
  readonly name: string;
  readonly script: string;
  /** The script's own inspector properties, besides the shared ones. */
  readonly props: Readonly<Record<string, PropValue>>;
  /** The level's table: its items give the icons. */
  readonly table: PricedFindTable;
  /** The level's own clips (see `pricedFindSounds`). */
  readonly sounds: Parameters<typeof pricedFindSounds>[0];
  /** The level's spoken lines; each gets a clip of its length. */
  readonly lines: Parameters<typeof pricedFindSounds>[1];
  /** The level's own textures, clips and skeletons. */
  readonly assets: Readonly<Record<string, AssetData>>;
  /** Top and bottom colours of the backdrop around the picture. */
  readonly backdrop: readonly [string, string];
  /** The picture's texture, its map controller copy and what lies on it. */
  readonly map: { readonly textureId: string; readonly controller: string; readonly children: readonly NodeData[] };
  /** Extra components of the map's frame (a screen shake). */
  readonly mapFrameComponents?: readonly ComponentData[];
  /** The characters above the picture. */
  readonly figures: readonly NodeData[];
  readonly caption: string;
  readonly fly?: FlyOptions;
  readonly bubbles: Parameters<typeof talkRootNode>[0];
  /** What must stay touchable while the mask is up (level 48's phone close-up). */
  readonly overMask?: readonly NodeData[];
}

/**
 * The shared clips every priced find plays, with the level's own: a tone of [seconds, pitch]
 * under its name, or a clip of its own making.
 */
export function pricedFindSounds(
  own: Readonly<Record<string, readonly [seconds: number, freq: number] | AssetData>>,
  lines: Readonly<Record<string, { seconds: number }>>,
): Record<string, AssetData> {
  const sounds: Record<string, AssetData> = { click: soundAsset("click", 0.12, 880), BGM: soundAsset("BGM", 8, 262), show: soundAsset("show", 0.5, 1200) };
  for (const [name, clip] of Object.entries(own)) sounds[name] = Array.isArray(clip) ? soundAsset(name, clip[0], clip[1]) : (clip as AssetData);
  for (const clip of Object.keys(lines)) sounds[clip] = voiceAsset(clip, lines[clip].seconds);
  return sounds;
}

/**
 * A priced-find prefab: backdrop, the picture in its frame at the middle, the characters above
 * it, the counter on top, the grid at the bottom, the drag layer, the flying icon, the bubbles,
 * the mask, what stands over the mask and the tap-effect layer, in that drawing order.
 */
export function pricedFindPrefab(o: PricedFindPrefabOptions): Prefab {
  const icons = findIcons(o.table);
  const sounds = pricedFindSounds(o.sounds, o.lines);
  const { textureId, controller, children } = o.map;
  const frame = mapFrameNode({
    place: { y: MAP_Y },
    window: { width: 750, height: MAP_H },
    picture: { width: MAP_W, height: MAP_H, textureId },
    controller,
    children,
  });
  return definePrefab({
    name: o.name,
    assets: {
      ...pricedFindAssets(icons),
      ...sounds,
      ...o.assets,
      backdrop: { kind: "texture", width: 1500, height: 3000, desc: { shape: "rect", gradient: [o.backdrop[0], o.backdrop[1]] } },
    },
    root: node(o.name, { width: 750, height: 1334, components: [comp(o.script, { ...pricedFindProps(icons.length, Object.keys(sounds)), ...o.props })] }, [
      picture("backdrop", "backdrop", { width: 1500, height: 3000 }),
      o.mapFrameComponents ? { ...frame, components: [...o.mapFrameComponents] } : frame,
      ...o.figures,
      counterNode(o.caption, { x: -90, y: 480 }),
      findGridNode({ y: -520 }),
      node("dragLayer", {}),
      flyNode({ y: MAP_Y }, icons.length, o.fly),
      talkRootNode(o.bubbles),
      touchMaskNode(),
      ...(o.overMask ?? []),
      clickEffectRootNode(),
    ]),
  });
}
