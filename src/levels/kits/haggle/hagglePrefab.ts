// Builders of what every x-ray haggle level shows: the quoted price "报价:" and the floor "底价:"
// at the top, the seller with the speech bubble, the picture in its frame with the glass kept
// inside it, the submit button at the bottom, the blocker and the tap-effect layer.
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, type Prefab } from "../../../engine/prefab";
import type { AssetData, NodeData, PropValue } from "../../../engine/prefab";
import { palette } from "../../../assets/art";
import { picture, textNode, type Place } from "../../../gameScript/view/viewArt";
import { art, clickEffectRootNode, counterNode, mapFrameNode, skeletonAsset, skeletonNode, soundAsset, touchMaskNode, voiceAsset } from "../pricedFind/pricedFindPrefab";
import { xrayGlassAssets, xrayLensNode, type XrayLensOptions } from "../xrayGlass/xrayGlassPrefab";
import type { LookTable } from "../lookCaption/figureArt";

/** Where the picture's window sits and how big it is. */
export const MAP_Y = -110;
export const WINDOW_W = 750;
export const WINDOW_H = 720;
const BUBBLE_W = 440;
const BUBBLE_H = 110;
/** The lens and the bounds it is kept in sit in one layer centred on the picture's window. */
export const GLASS_LAYER = "glassLayer";

export const inGlass = (path: string) => `${GLASS_LAYER}/magnifyingGlassView/${path}`;

/** A clip for each line, a voice-like tone of the line's length. */
export function lineSounds(lines: Readonly<Record<string, number>>): Record<string, AssetData> {
  const out: Record<string, AssetData> = {};
  for (const name of Object.keys(lines)) out[name] = voiceAsset(name, lines[name]);
  return out;
}

/** Short effect sounds by name and length. */
export function effectSounds(sounds: Readonly<Record<string, number>>): Record<string, AssetData> {
  const out: Record<string, AssetData> = {};
  let freq = 660;
  for (const name of Object.keys(sounds)) out[name] = soundAsset(name, sounds[name], (freq += 110));
  return out;
}

/**
 * A thing in the picture: the same place on the visible picture (its innocent look) and on the
 * hidden one (the flaw, drawn plainly), with the flaw's mark, a spot at opacity 0, over it.
 */
export interface FlawArt {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size?: number;
  /** The visible look: emoji and a short caption. */
  readonly looks: readonly [string, string];
  /** What the glass shows there. */
  readonly flaw: readonly [string, string];
}

export function flawAssets(prefix: string, flaws: readonly FlawArt[], fill = "#fff8e8", flawFill = "#c9f2ff"): Record<string, AssetData> {
  const assets: Record<string, AssetData> = {};
  for (const f of flaws) {
    const size = f.size ?? 120;
    assets[`${prefix}look${f.id}`] = art(size, size, f.looks[0], f.looks[1], fill);
    assets[`${prefix}flaw${f.id}`] = art(size, size, f.flaw[0], f.flaw[1], flawFill);
  }
  return assets;
}

/** The innocent looks, for the visible picture. */
export function lookNodes(prefix: string, flaws: readonly FlawArt[]): NodeData[] {
  return flaws.map((f) => picture(`look${f.id}`, `${prefix}look${f.id}`, { x: f.x, y: f.y, width: f.size ?? 120, height: f.size ?? 120 }));
}

/** The flaws as drawn on the hidden picture, under its spot root. */
export function flawNodes(prefix: string, flaws: readonly FlawArt[]): NodeData[] {
  return flaws.map((f) => picture(`flaw${f.id}`, `${prefix}flaw${f.id}`, { x: f.x, y: f.y, width: f.size ?? 120, height: f.size ?? 120 }));
}

/** The spots: one mark per flaw, named by its id, unfound (opacity 0). */
export function spotNodes(flaws: readonly FlawArt[], markId = "flawMark"): NodeData[] {
  return flaws.map((f) => picture(String(f.id), markId, { x: f.x, y: f.y, width: f.size ?? 120, height: f.size ?? 120, opacity: 0 }));
}

/** The seller: name, colour, animations with their seconds and the faces they pull. */
export interface SellerSpec {
  readonly label: string;
  readonly color: string;
  readonly animations: Readonly<Record<string, number>>;
  readonly looks?: LookTable;
}

export function haggleAssets(seller: SellerSpec | null): Record<string, AssetData> {
  const assets: Record<string, AssetData> = {
    ...xrayGlassAssets(),
    bubble: { kind: "texture", width: BUBBLE_W, height: BUBBLE_H, desc: { shape: "roundRect", radius: 26, fill: palette.white, outline: palette.ink, outlineWidth: 3 } },
    counterBg: { kind: "texture", width: 470, height: 96, desc: { shape: "roundRect", radius: 48, fill: "#3a2a1a", outline: palette.gold, outlineWidth: 4 } },
    floorBg: { kind: "texture", width: 200, height: 70, desc: { shape: "roundRect", radius: 30, fill: "#25324a", outline: palette.gold, outlineWidth: 3 } },
    submitBg: { kind: "texture", width: 300, height: 100, desc: { shape: "roundRect", radius: 40, fill: "#e53935", outline: "#7a1010", outlineWidth: 4, label: "就这个价！", labelColor: palette.white, fontSize: 38 } },
    veil: { kind: "texture", width: 1500, height: 3000, desc: { shape: "rect", fill: "rgba(0, 0, 0, 0.01)" } },
    flawMark: { kind: "texture", width: 120, height: 120, desc: { shape: "circle", fill: "rgba(255, 60, 60, 0.18)", outline: "#e53935", outlineWidth: 8, emoji: "✔" } },
  };
  if (seller) assets.sellerSk = skeletonAsset("sellerSk", seller.label, seller.color, seller.animations, 140, seller.looks);
  return assets;
}

/** "报价:" with the rolling price, and "底价:" with the floor ("???" until the submit). */
export function priceNodes(): NodeData[] {
  return [
    counterNode("报价:", { x: -110, y: 480 }),
    // Under the price's right end, left of the hint button's caption and above the seller's bubble.
    node("floorRoot", { x: 130, y: 397 }, [
      picture("floorBg", "floorBg", { width: 200, height: 70 }),
      { ...textNode("caption", "底价:", { x: -48, width: 96, height: 50, fontSize: 28, bold: true }), color: palette.gold },
      { ...textNode("floorPrice", "???", { x: 46, width: 96, height: 50, fontSize: 30, bold: true, shrink: true }), color: palette.white },
    ]),
  ];
}

/** The seller (none in level 50) and the bubble, whose text node is `tipMsg`. */
export function sellerNodes(withSeller: boolean, animation = "daiji", bubble: Place = { x: 100, y: 305 }): NodeData[] {
  const nodes: NodeData[] = [];
  if (withSeller) nodes.push(skeletonNode("normalSk", "sellerSk", animation, { x: -250, y: 330 }));
  nodes.push(
    picture("tipBubble", "bubble", { ...bubble, width: BUBBLE_W, height: BUBBLE_H, active: false }, [], [textNode("tipMsg", "", { width: BUBBLE_W - 34, height: BUBBLE_H - 20, fontSize: 26, shrink: true })]),
  );
  return nodes;
}

export function submitNode(place: Place = { x: 180, y: -560 }): NodeData {
  return picture("sbulimeBtn", "submitBg", { ...place, width: 300, height: 100 });
}

/** The glass layer: the bounds the lens stays inside (the picture's window) and the lens. */
export function glassLayerNode(lens: XrayLensOptions, extraLensChildren: readonly NodeData[] = []): NodeData {
  const made = xrayLensNode(lens);
  return node(GLASS_LAYER, { y: MAP_Y }, [node("glassBounds", { width: WINDOW_W, height: WINDOW_H }), { ...made, children: [...(made.children ?? []), ...extraLensChildren] }]);
}

/** The inspector properties of the shared nodes. */
export function haggleProps(sounds: readonly string[], withSeller: boolean): Record<string, PropValue> {
  const props: Record<string, PropValue> = {
    soudArray: sounds.map((s) => assetRef(s)),
    moneyLbl: nodeRef("moneyRoot/moneyLbl"),
    floorPrice: nodeRef("floorRoot/floorPrice"),
    tipMsg: nodeRef("tipBubble/tipMsg"),
    sbulimeBtn: nodeRef("sbulimeBtn"),
    touchMask: nodeRef("touchMask"),
    box_click: nodeRef("mapFrame/maskNode/box_click"),
    magnifyingGlassView: nodeRef(`${GLASS_LAYER}/magnifyingGlassView`),
  };
  if (withSeller) props.normalSk = compRef("normalSk", "Skeleton");
  return props;
}

export interface HagglePrefabOptions {
  readonly name: string;
  readonly script: string;
  readonly props: Readonly<Record<string, PropValue>>;
  readonly sounds: Readonly<Record<string, AssetData>>;
  readonly assets: Readonly<Record<string, AssetData>>;
  readonly backdrop: readonly [string, string];
  readonly seller: Parameters<typeof haggleAssets>[0];
  readonly sellerAnimation?: string;
  readonly map: Omit<Parameters<typeof mapFrameNode>[0], "place" | "window">;
  readonly lens: XrayLensOptions;
  readonly lensChildren?: readonly NodeData[];
  /** Nodes between the glass and the price, the bottom bar's own buttons, and pop-ups above all. */
  readonly scenery?: readonly NodeData[];
  readonly bottom?: readonly NodeData[];
  readonly overlays?: readonly NodeData[];
}

export function hagglePrefab(o: HagglePrefabOptions): Prefab {
  return definePrefab({
    name: o.name,
    assets: {
      ...haggleAssets(o.seller),
      ...o.sounds,
      ...o.assets,
      backdrop: { kind: "texture", width: 1500, height: 3000, desc: { shape: "rect", gradient: [o.backdrop[0], o.backdrop[1]] } },
    },
    root: node(o.name, { width: 750, height: 1334, components: [comp(o.script, { ...haggleProps(Object.keys(o.sounds), !!o.seller), ...o.props })] }, [
      picture("backdrop", "backdrop", { width: 1500, height: 3000 }),
      mapFrameNode({ ...o.map, place: { y: MAP_Y }, window: { width: WINDOW_W, height: WINDOW_H } }),
      glassLayerNode(o.lens, o.lensChildren),
      ...(o.scenery ?? []),
      ...priceNodes(),
      ...sellerNodes(!!o.seller, o.sellerAnimation),
      submitNode(),
      ...(o.bottom ?? []),
      ...(o.overlays ?? []),
      touchMaskNode(),
      clickEffectRootNode(),
    ]),
  });
}

/**
 * The lens of a haggle: the level's glass copy, kept inside the picture's window, its taps sent
 * to `magnifyingGlassMaskClick`, the hidden picture named `magnifyingGlassBgRoot`.
 */
export function haggleLens(script: string, drag: string, place: Place, hidden: { textureId: string; width: number; height: number; children: readonly NodeData[] }, areaName = "magnifyingGlassRect"): XrayLensOptions {
  return {
    drag,
    dragProps: { clickEvents: handler("", script, "magnifyingGlassMaskClick"), rectNode: nodeRef(`${GLASS_LAYER}/glassBounds`) },
    place,
    areaName,
    hidden: { name: "magnifyingGlassBgRoot", ...hidden },
  };
}
