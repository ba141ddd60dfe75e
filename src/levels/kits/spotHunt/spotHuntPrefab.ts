// Builders for the nodes every spot hunt lays out the same way: the pan-zoom picture with its
// target layer, the find grid, the blocker, and the common clips and icons.
import { assetRef, comp, node, nodeRef, vec2, type AssetData, type NodeData, type PrefabData, type PropValue } from "../../../engine/prefab";
import { iconTexture, maskTexture, palette } from "../../../assets/art";
import { picture, textNode, type Place } from "../../../gameScript/view/viewArt";
import { ENTRY_SOUND, FIND_SOUND, MISS_SOUND } from "./SpotHuntLevel";

/** The window of the picture: full width, between the HUD and the find grid. */
export const PICTURE_WINDOW = { y: 95, width: 750, height: 800 } as const;
export const PICTURE_PATH = "picFrame/mask/box_click";
export const TARGETS_PATH = `${PICTURE_PATH}/clickParentRoot`;
export const GRID_PATH = "findGridNode";
export const TOUCH_MASK = "touchMask";

/** A target's hit area; the ring drawn round it shows once it is found. */
export interface SpotTarget {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** A polygon hit area in the target's own space, for the scans that honour one. */
  readonly polygon?: readonly (readonly [number, number])[];
}

export interface SpotPictureOptions {
  readonly width: number;
  readonly height: number;
  /** Texture id of the picture's backdrop. */
  readonly backdrop: string;
  /** The drawings on the picture, under the target layer. */
  readonly scene: readonly NodeData[];
  /** Targets in id order, drawn as the kit's rings… */
  readonly targets: readonly SpotTarget[];
  /** …or the level's own target nodes in id order. */
  readonly targetNodes?: readonly NodeData[];
  /** Targets mark the spot of the tap (see `targetLayer`). */
  readonly markedTargets?: boolean;
  /** Nodes over the target layer (covers, swipe areas, lids). */
  readonly over?: readonly NodeData[];
  readonly defaultScaling?: number;
  readonly maxScale?: number;
  /** Nodes of the window's frame besides its mask. */
  readonly frame?: readonly NodeData[];
}

/** A clip of the level with a fixed length (sequences wait on it). */
export function soundClip(name: string, duration: number, freq = 520, wave = "sine"): AssetData {
  return { kind: "audio", name, duration, synth: { wave, freq, freqEnd: freq * 1.5, gain: 0.5 } } as unknown as AssetData;
}

/** The assets every spot hunt uses: ring, cell, veil, the three common clips and one icon per target. */
export function spotHuntAssets(iconEmojis: readonly string[]): Record<string, AssetData> {
  const assets: Record<string, AssetData> = {
    ring: { kind: "texture", width: 120, height: 120, desc: { shape: "ellipse", fill: "rgba(255,255,255,0)", outline: palette.danger, outlineWidth: 8 } },
    cell: { kind: "texture", width: 140, height: 130, desc: { shape: "roundRect", radius: 18, fill: "#fff6e6", outline: palette.panelEdge, outlineWidth: 3 } },
    gridBg: { kind: "texture", width: 740, height: 300, desc: { shape: "roundRect", radius: 26, fill: "#f3dcb4", outline: palette.panelEdge, outlineWidth: 4 } },
    veil: maskTexture(750, 1334, "rgba(0,0,0,0.01)"),
    [ENTRY_SOUND]: soundClip(ENTRY_SOUND, 0.8, 392),
    [FIND_SOUND]: soundClip(FIND_SOUND, 0.4, 660),
    [MISS_SOUND]: soundClip(MISS_SOUND, 0.25, 180, "square"),
  };
  iconEmojis.forEach((emoji, index) => {
    assets[`ico${index + 1}`] = iconTexture(80, emoji);
  });
  return assets;
}

/** A drawing of one thing on the picture: an emoji over its caption on a soft card. */
export function thingTexture(emoji: string, caption: string, fill = "rgba(255,255,255,0.75)", width = 120, height = 120, shape = "roundRect"): AssetData {
  return { kind: "texture", width, height, desc: { shape, radius: 20, fill, outline: "rgba(90,60,30,0.5)", outlineWidth: 3, emoji, label: caption, labelColor: palette.ink, fontSize: 22 } };
}

/** One thing drawn on the picture, by its texture id, centred at (x, y). */
export interface SceneThing {
  readonly id: string;
  readonly emoji: string;
  readonly caption: string;
  readonly x: number;
  readonly y: number;
  readonly fill?: string;
  readonly width?: number;
  readonly height?: number;
  /** Turned by this many degrees (a thing hung upside down). */
  readonly angle?: number;
  /** Drawn without its card, where the thing's own outline is its hit area. */
  readonly bare?: boolean;
}

/** Textures and nodes for a list of drawn things. */
export function sceneThings(things: readonly SceneThing[]): { assets: Record<string, AssetData>; nodes: NodeData[] } {
  const assets: Record<string, AssetData> = {};
  const nodes: NodeData[] = [];
  for (const t of things) {
    const width = t.width ?? 120;
    const height = t.height ?? 120;
    // Texture ids of their own, so a thing never replaces one of the kit's textures.
    assets[`thing:${t.id}`] = thingTexture(t.emoji, t.caption, t.fill, width, height, t.bare ? "none" : "roundRect");
    nodes.push(picture(t.id, `thing:${t.id}`, { x: t.x, y: t.y, width, height, angle: t.angle ?? 0 }));
  }
  return { assets, nodes };
}

/**
 * The answer picture (the places of the finds, written out) and the picture of the win screen,
 * with the root properties that show them.
 */
export function helpPictures(answerLines: string, endEmoji: string, endCaption: string): { assets: Record<string, AssetData>; props: Record<string, PropValue> } {
  return {
    assets: {
      answer: { kind: "texture", width: 530, height: 470, desc: { shape: "roundRect", radius: 16, fill: "#fffaf0", outline: palette.panelEdge, outlineWidth: 3, label: answerLines, labelColor: palette.ink, fontSize: 26 } },
      end: { kind: "texture", width: 420, height: 310, desc: { shape: "roundRect", radius: 16, fill: "#fff1c9", emoji: endEmoji, label: endCaption, labelColor: palette.ink, fontSize: 34 } },
    },
    props: { answerTexture2d: assetRef("answer"), endTexture2d: assetRef("end") },
  };
}

/** The script properties every spot hunt's root sets, plus the level's own. */
export function spotHuntProps(iconCount: number, clips: readonly string[], own: Record<string, PropValue> = {}): Record<string, PropValue> {
  return {
    soudArray: [ENTRY_SOUND, FIND_SOUND, MISS_SOUND, ...clips].map((id) => assetRef(id)),
    touchMask: nodeRef(TOUCH_MASK),
    box_click: nodeRef(PICTURE_PATH),
    clickParentRoot: nodeRef(TARGETS_PATH),
    findGridNode: nodeRef(GRID_PATH),
    icoTextures: Array.from({ length: iconCount }, (_, i) => assetRef(`ico${i + 1}`)),
    ...own,
  };
}

/** A drawing on the picture. */
export function sceneProp(name: string, textureId: string, place: Place): NodeData {
  return picture(name, textureId, place);
}

/**
 * The target layer: target k is named "k" and hidden until found. Plain targets are the ring
 * itself; marked targets are an area whose first child, a ring, goes where the finger found it.
 */
export function targetLayer(targets: readonly SpotTarget[], marked = false): NodeData {
  return node(
    "clickParentRoot",
    {},
    targets.map((t, i) => {
      const place = { x: t.x, y: t.y, width: t.width, height: t.height, opacity: 0 };
      const collider = t.polygon ? [comp("PolygonCollider", { points: t.polygon.map(([x, y]) => vec2(x, y)) })] : [];
      if (!marked) return picture(String(i + 1), "ring", place, collider);
      return node(String(i + 1), { ...place, components: collider }, [picture("mark", "ring", { width: 90, height: 90 })]);
    }),
  );
}

/** Frame > mask > picture (`box_click`, its own map) > backdrop, scene, targets, covers. */
export function spotPicture(options: SpotPictureOptions): NodeData {
  const { width, height } = options;
  const scaling = options.defaultScaling ?? 1;
  return node("picFrame", { y: PICTURE_WINDOW.y, width: PICTURE_WINDOW.width, height: PICTURE_WINDOW.height }, [
    node("mask", { width: PICTURE_WINDOW.width, height: PICTURE_WINDOW.height, components: [comp("Mask", { type: 0 })] }, [
      node(
        "box_click",
        {
          width,
          height,
          components: [
            comp("MapControl98", {
              map: nodeRef(PICTURE_PATH),
              maskNode: nodeRef("picFrame/mask"),
              picNode: nodeRef(PICTURE_PATH),
              defaultScaling: scaling,
              minScale: scaling,
              maxScale: options.maxScale ?? 2.5,
              moveOffset: 6,
            }),
          ],
        },
        [picture("backdrop", options.backdrop, { width, height }), ...options.scene, options.targetNodes ? node("clickParentRoot", {}, options.targetNodes) : targetLayer(options.targets, options.markedTargets), ...(options.over ?? [])],
      ),
    ]),
    ...(options.frame ?? []),
  ]);
}

/** Texture id of the shade along the edges of a picture that pans. */
export const PAN_SHADE = "panShade";
const SHADE_DEPTH = 36;

/** The shade's texture: dark at its top edge, clear at its bottom. */
export function panShadeAsset(): Record<string, AssetData> {
  return { [PAN_SHADE]: { kind: "texture", width: 64, height: SHADE_DEPTH, desc: { shape: "rect", gradient: ["rgba(20,24,36,0.32)", "rgba(20,24,36,0)"] } } };
}

/**
 * A soft shade inside the window's four edges, over the picture and taking no touches: things cut
 * at an edge read as going on beyond it, so the player tries a drag.
 */
export function panShade(window: { width: number; height: number } = PICTURE_WINDOW): NodeData[] {
  const { width, height } = window;
  const half = SHADE_DEPTH / 2;
  return [
    picture("shadeTop", PAN_SHADE, { y: height / 2 - half, width, height: SHADE_DEPTH }),
    picture("shadeBottom", PAN_SHADE, { y: -height / 2 + half, width, height: SHADE_DEPTH, angle: 180 }),
    picture("shadeLeft", PAN_SHADE, { x: -width / 2 + half, width: height, height: SHADE_DEPTH, angle: 90 }),
    picture("shadeRight", PAN_SHADE, { x: width / 2 - half, width: height, height: SHADE_DEPTH, angle: -90 }),
  ];
}

/** The find grid under the picture (its backing, then the grid): `count` cells in rows of `columns`. */
export function findGrid(count: number, columns = 5, y = -487): NodeData[] {
  const rows = Math.ceil(count / columns);
  const cellWidth = Math.min(140, Math.floor(720 / columns) - 6);
  const cellHeight = 130;
  const cells: NodeData[] = [];
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / columns);
    const col = i % columns;
    const x = (col - (columns - 1) / 2) * (cellWidth + 6);
    const cy = ((rows - 1) / 2 - row) * (cellHeight + 8);
    cells.push(
      picture(`cell${i + 1}`, "cell", { x, y: cy, width: cellWidth, height: cellHeight }, [], [
        node("sp", { y: 18, width: 76, height: 76, components: [comp("Sprite", {})] }),
        textNode("name", "", { y: -43, width: cellWidth - 8, height: 36, fontSize: 20, shrink: true, bold: true }),
      ]),
    );
  }
  const backing = picture("gridBg", "gridBg", { y, width: 740, height: rows * (cellHeight + 8) + 16 });
  return [backing, node(GRID_PATH, { y }, cells)];
}

/** The level's blocker and tap layer, always the last two children of the root. */
export function spotHuntTail(): NodeData[] {
  return [
    node(TOUCH_MASK, { active: false, width: 750, height: 1334, components: [comp("Sprite", { spriteFrame: assetRef("veil") }), comp("BlockInputEvents")] }),
    node("clickEffectRoot", { width: 750, height: 1334, components: [comp("ThroughInputEvents")] }),
  ];
}

export interface SpotHuntPrefabOptions {
  /** Prefab and root name ("level5"). */
  readonly name: string;
  /** The level script's registered name. */
  readonly script: string;
  readonly picture: { readonly width: number; readonly height: number; readonly backdrop: AssetData; readonly defaultScaling?: number };
  /** The drawings of the picture (targets and decoys alike). */
  readonly things: readonly SceneThing[];
  readonly targets: readonly SpotTarget[];
  /** One icon per target, in id order. */
  readonly icons: readonly string[];
  readonly help: { readonly answer: string; readonly endEmoji: string; readonly endCaption: string };
  /** The level's own textures and clips. */
  readonly assets?: Record<string, AssetData>;
  /** The level's own clips, by asset id (their names), for `soudArray`. */
  readonly clips?: readonly string[];
  /** The level's own nodes on the picture: under the targets, and over them. */
  readonly scene?: readonly NodeData[];
  readonly over?: readonly NodeData[];
  /** The level's own root children, above the picture and grid. */
  readonly extra?: readonly NodeData[];
  readonly props?: Record<string, PropValue>;
  /** Cells of the grid in a row (five, or six for more than ten finds). */
  readonly columns?: number;
  /** Targets mark the spot of the tap. */
  readonly markedTargets?: boolean;
}

/** A whole find-grid level: picture, grid, help pictures, blocker and tap layer. */
export function spotHuntPrefab(options: SpotHuntPrefabOptions): PrefabData {
  const drawn = sceneThings(options.things);
  const help = helpPictures(options.help.answer, options.help.endEmoji, options.help.endCaption);
  return {
    name: options.name,
    assets: { ...spotHuntAssets(options.icons), ...drawn.assets, ...help.assets, backdrop: options.picture.backdrop, ...options.assets },
    root: node(
      options.name,
      { width: 750, height: 1334, components: [comp(options.script, spotHuntProps(options.icons.length, options.clips ?? [], { ...help.props, ...options.props }))] },
      [
        spotPicture({
          width: options.picture.width,
          height: options.picture.height,
          backdrop: "backdrop",
          defaultScaling: options.picture.defaultScaling,
          scene: [...drawn.nodes, ...(options.scene ?? [])],
          targets: options.targets,
          markedTargets: options.markedTargets,
          over: options.over,
        }),
        ...findGrid(options.icons.length, options.columns ?? (options.icons.length > 10 ? 6 : 5)),
        ...(options.extra ?? []),
        ...spotHuntTail(),
      ],
    ),
  };
}
