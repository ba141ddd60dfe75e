// The camera-and-glass finds' prefab: the pan-zoom picture with its details and spots, the tools
// lying in it, the camera view, the x-ray lens outside the picture, the tool slots, the counter,
// the toast and the back button.
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef } from "../../../engine/prefab";
import type { AssetData, NodeData, Prefab, PropValue } from "../../../engine/prefab";
import { maskTexture, palette } from "../../../assets/art";
import { picture } from "../../../gameScript/view/viewArt";
import { art, clickEffectRootNode, mapFrameNode, onMap, soundAsset, touchMaskNode } from "../pricedFind/pricedFindPrefab";
import { findCounterNode, timedFindAssets, toastNode, toolSlotsNode } from "../timedFind/timedFindPrefab";
import { inLens, xrayGlassAssets, xrayLensNode } from "../xrayGlass/xrayGlassPrefab";
import "../../components/MapControl98";

/**
 * The plain picture, the x-ray picture and both of their nodes take this one size, so a detail's x
 * and y fall on the same place in each.
 */
export const PICTURE_W = 1000;
export const PICTURE_H = 1500;
/**
 * Side of a detail's texture, its node and its ring alike; the ring is the node that firstSpot
 * tests a tap against.
 */
const SPOT = 120;

/** A thing drawn in the picture: what it is, and where. */
export interface Detail {
  /**
   * Used unchanged for the drawn thing and its ring, on the plain picture and the hidden one: a
   * detail with an id at (200, -300) gives four nodes at (200, -300). For a camera detail the
   * parent is the camera view instead.
   */
  readonly x: number;
  readonly y: number;
  readonly emoji: string;
  readonly label: string;
  /** The spot over it, for a creepy one. */
  readonly id?: number;
  /** Only the spot: the level draws the thing itself. */
  readonly spotOnly?: true;
}

export interface CameraGlassPrefabSpec {
  readonly id: number;
  /**
   * Goes on the root as its component and also receives the lens tap, so it has to offer
   * magnifyingGlassMaskClick, as CameraGlassLevel does.
   */
  readonly script: string;
  readonly lensDrag: string;
  readonly pictureFill: string;
  /** Everything drawn in the picture; those with an id are the spots of the picture and the glass. */
  readonly details: readonly Detail[];
  /** What only the camera shows, each with its id. */
  readonly cameraDetails: readonly (Detail & { readonly id: number })[];
  readonly camera: { readonly x: number; readonly y: number };
  readonly glass: { readonly x: number; readonly y: number };
  /**
   * Clip name to length in seconds. The level's start looks for one named "BGM" and plays no music
   * when there is none.
   */
  readonly sounds: Readonly<Record<string, number>>;
  readonly answers: readonly string[];
  /**
   * Replaces a shared texture of the same name, but the numbered d, x, c and answer keys and the
   * sound_ keys are written later and win over it.
   */
  readonly ownAssets?: Readonly<Record<string, AssetData>>;
  /** The level's own nodes in the picture, in the hidden picture and in the camera view. */
  readonly ownPicture?: readonly NodeData[];
  /**
   * Placed after the x-ray details and before the rings, as ownPicture is on the plain picture;
   * ownCamera comes ahead of the camera's details instead.
   */
  readonly ownHidden?: readonly NodeData[];
  readonly ownCamera?: readonly NodeData[];
  /**
   * Spread last, so a property here replaces the shared one of the same name.
   */
  readonly ownProps?: Readonly<Record<string, PropValue>>;
}

/**
 * The number is the detail's place in the full list, counted before spotOnly entries drop out, so
 * node and texture keys stay in step: with the second of three spotOnly, the nodes are d0 and d2,
 * matching assets d0 and d2.
 */
function detailNodes(details: readonly Detail[], prefix: string): NodeData[] {
  return details.flatMap((d, i) => (d.spotOnly ? [] : [picture(`${prefix}${i}`, `${prefix}${i}`, { x: d.x, y: d.y, width: SPOT, height: SPOT })]));
}

/**
 * Each ring is named by its id, which the level reads back with Number(spot.name) and uses to find
 * the twin under the other root; ids must therefore be unique within a list. Opacity is the found
 * mark: 0 is still to find, 255 is found and passed over by later taps.
 */
function spotRoot(name: string, details: readonly Detail[]): NodeData {
  // Compared with undefined rather than tested for truth, so an id of 0 still gets a ring.
  const spots = details.filter((d) => d.id !== undefined);
  return node(name, {}, spots.map((d) => picture(String(d.id), "foundRing", { x: d.x, y: d.y, width: SPOT, height: SPOT, opacity: 0 })));
}

/**
 * Assets, properties and node tree are tied together only by strings: renaming or moving a node
 * means changing its path in the properties too. The same details list feeds both pictures, which
 * is what lets a find on one light its twin on the other.
 */
export function cameraGlassPrefab(layout: CameraGlassPrefabSpec): Prefab {
  const assets: Record<string, AssetData> = {
    ...timedFindAssets(),
    ...xrayGlassAssets(),
    picture: { kind: "texture", width: PICTURE_W, height: PICTURE_H, desc: { shape: "rect", fill: layout.pictureFill } },
    xray: { kind: "texture", width: PICTURE_W, height: PICTURE_H, desc: { shape: "rect", fill: "#16202c" } },
    viewfinder: { kind: "texture", width: 750, height: 1000, desc: { shape: "roundRect", radius: 30, fill: "rgba(20,40,30,0.35)", outline: "#7CFC00", outlineWidth: 8, label: "📷 相机画面", labelColor: "#b8ffb0", fontSize: 30 } },
    foundRing: { kind: "texture", width: SPOT, height: SPOT, desc: { shape: "circle", fill: "rgba(255,60,60,0.15)", outline: "#ff2d2d", outlineWidth: 8 } },
    cameraTool: art(110, 90, "📷", "相机", "#fff8e1"),
    glassTool: art(110, 90, "🔍", "放大镜", "#fff8e1"),
    cameraIcon: art(96, 96, "📷", "", "#fff", "circle"),
    glassIcon: art(96, 96, "🔍", "", "#fff", "circle"),
    back: art(150, 70, "↩", "放下工具", palette.white),
    veil: maskTexture(1500, 3000, "rgba(0,0,0,0.01)"),
    ...(layout.ownAssets ?? {}),
  };
  layout.details.forEach((d, i) => {
    assets[`d${i}`] = art(SPOT, SPOT, d.emoji, d.label, "rgba(255,255,255,0.8)");
    // Through the glass, a detail with an id has a purple card and a plain one a grey-blue card,
    // so the lens tells them apart; on the normal picture all cards are white.
    assets[`x${i}`] = art(SPOT, SPOT, d.emoji, d.label, d.id !== undefined ? "rgba(140,60,200,0.85)" : "rgba(80,90,110,0.8)");
  });
  layout.cameraDetails.forEach((d, i) => (assets[`c${i}`] = art(SPOT, SPOT, d.emoji, d.label, "rgba(200,255,200,0.85)")));
  // The prefix keeps a clip called "back" from overwriting the button's texture; soudArray builds
  // the same keys.
  for (const [name, seconds] of Object.entries(layout.sounds)) assets[`sound_${name}`] = soundAsset(name, seconds, name === "BGM" ? 200 : 660);

  // xrayLensNode is not handed this name, so it must equal the one that function gives its
  // outermost node.
  const lens = "magnifyingGlassView";
  // Keys are the field names of the level script. The lens depends on five of them: if
  // magnifyingGlassView, magnifyingGlassMask, magnifyingGlassBg, box_click or normalBg is null,
  // onLoad builds no glass and taps through it find nothing.
  const props: Record<string, PropValue> = {
    soudArray: Object.keys(layout.sounds).map((name) => assetRef(`sound_${name}`)),
    moreAnswerTexture2d: layout.answers.map((_t, i) => assetRef(`answer${i}`)),
    touchMask: nodeRef("touchMask"),
    box_click: nodeRef("mapFrame/maskNode/box_click"),
    findGridNode: nodeRef("findGridNode"),
    camearNode: nodeRef(onMap("camearNode")),
    magnifyingGlass: nodeRef(onMap("magnifyingGlass")),
    backBtn: nodeRef("backBtn"),
    cameraView: nodeRef("cameraView"),
    magnifyingGlassView: nodeRef(lens),
    magnifyingGlassBg: nodeRef(inLens("lensMask/magnifyingGlassBg")),
    normalBg: nodeRef(onMap("normalBg")),
    tipMsg: compRef("tipRoot/tipMsg", "Label"),
    cameraClickRoot: nodeRef("cameraView/cameraClickRoot"),
    normalBgClickRoot: nodeRef(onMap("normalBgClickRoot")),
    magnifyingGlassBgClickRoot: nodeRef(inLens("lensMask/magnifyingGlassBg/magnifyingGlassBgClickRoot")),
    findCoutLbl: compRef("findCoutLbl", "Label"),
    magnifyingGlassMask: nodeRef(inLens("magnifyingGlassMask")),
    ...(layout.ownProps ?? {}),
  };
  // Keyed by index to match moreAnswerTexture2d, which has already named these keys; they need
  // only exist before definePrefab is given the assets.
  layout.answers.forEach((text, i) => (assets[`answer${i}`] = art(600, 800, "💡", text, palette.panel)));

  // The camera view and back button start inactive, and refreshSelectItem shows them. The slot
  // icons go camera then glass, in line with CAMERA = 0 and GLASS = 1 in the level.
  return definePrefab({
    name: `level${layout.id}`,
    assets,
    root: node(
      `level${layout.id}`,
      { width: 750, height: 1334, components: [comp(layout.script, props), comp("ThroughInputEvents")] },
      [
        mapFrameNode({
          place: { y: 0 },
          window: { width: 750, height: 1334 },
          picture: { width: PICTURE_W, height: PICTURE_H, textureId: "picture" },
          controller: "MapControl98",
          settings: { maxScale: 2 },
          children: [
            ...detailNodes(layout.details, "d"),
            ...(layout.ownPicture ?? []),
            spotRoot("normalBgClickRoot", layout.details),
            picture("camearNode", "cameraTool", { x: layout.camera.x, y: layout.camera.y, width: 110, height: 90 }),
            picture("magnifyingGlass", "glassTool", { x: layout.glass.x, y: layout.glass.y, width: 110, height: 90 }),
          ],
        }),
        picture("cameraView", "viewfinder", { y: 30, width: 750, height: 1000, active: false }, [], [
          ...(layout.ownCamera ?? []),
          ...detailNodes(layout.cameraDetails, "c"),
          node("cameraClickRoot", {}, layout.cameraDetails.map((d) => picture(String(d.id), "foundRing", { x: d.x, y: d.y, width: SPOT, height: SPOT, opacity: 0 }))),
        ]),
        xrayLensNode({
          drag: layout.lensDrag,
          dragProps: { clickEvents: handler("", layout.script, "magnifyingGlassMaskClick") },
          place: { x: -120, y: 120 },
          hidden: {
            name: "magnifyingGlassBg",
            width: PICTURE_W,
            height: PICTURE_H,
            textureId: "xray",
            children: [...detailNodes(layout.details, "x"), ...(layout.ownHidden ?? []), spotRoot("magnifyingGlassBgClickRoot", layout.details)],
          },
        }),
        findCounterNode({ x: -250, y: -580 }),
        toolSlotsNode({ x: -40, y: -580 }, ["cameraIcon", "glassIcon"]),
        picture("backBtn", "back", { x: 270, y: -580, width: 150, height: 70, active: false }),
        toastNode({ y: 330 }),
        touchMaskNode(),
        clickEffectRootNode(),
      ],
    ),
  });
}
