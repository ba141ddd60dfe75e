// Builders for the parts every help-her prefab shares: the prop bar, the mood bar with its
// floating label, the talk bubbles, the scene picture, the blockers and the placeholder assets.
import { iconTexture, maskTexture, palette, panelTexture } from "../../../assets/art";
import type { AssetData, NodeData, NodeFields, PropValue } from "../../../engine/prefab";
import { assetRef, comp, compRef, handler, node, nodeRef, rgba } from "../../../engine/prefab";
import "../../components/MapControl98";
export { namedRefs } from "../sceneArt/namedRefs";

/** One prop of the bar: what the player sees in its slot. */
export interface PropSpec {
  readonly emoji: string;
  readonly label: string;
  readonly fill?: string;
}

export const SLOT_SIZE = 120;
const BAR_HEIGHT = 190;
const BAR_Y = -572;
/** The scene window between the mood bar and the prop bar. */
export const SCENE = { y: 10, width: 750, height: 930 } as const;
export const DRAG_LAYER = "dragLayer";
export const MOOD_LABEL = "addMoodPre";

function texture(width: number, height: number, desc: Record<string, unknown>): AssetData {
  return { kind: "texture", width, height, desc };
}

/** A flat picture with an emoji and/or a short label, for scene objects. */
export function thingTexture(width: number, height: number, desc: { fill?: string; emoji?: string; label?: string; shape?: string; fontSize?: number; labelColor?: string; outline?: string }): AssetData {
  return texture(width, height, { shape: "roundRect", radius: 14, fill: "rgba(255,255,255,0.0)", labelColor: palette.ink, ...desc });
}

export function propIconId(index: number): string {
  return "prop" + index;
}

/** The shared pictures, plus one icon per prop ("prop0" …). */
export function helpHerAssets(props: readonly PropSpec[]): Record<string, AssetData> {
  const assets: Record<string, AssetData> = {
    barBg: texture(750, BAR_HEIGHT, { shape: "rect", fill: "#5b3b22" }),
    slotBg: panelTexture(SLOT_SIZE - 10, SLOT_SIZE - 10, "#fff3dc"),
    moodBg: texture(440, 34, { shape: "roundRect", radius: 17, fill: "#5a4a5a", outline: palette.white, outlineWidth: 3 }),
    moodFill: texture(440, 34, { shape: "roundRect", radius: 17, fill: "#ff5c8a" }),
    moodHeart: iconTexture(64, "❤️", "#ffe3ec"),
    bubble: panelTexture(330, 120, palette.white),
    veil: maskTexture(750, 1334, "rgba(0,0,0,0.01)"),
    poseTipBg: texture(260, 40, { shape: "roundRect", radius: 18, fill: "rgba(0,0,0,0.55)" }),
  };
  props.forEach((prop, i) => (assets[propIconId(i)] = iconTexture(100, prop.emoji, prop.fill ?? palette.white)));
  return assets;
}

export function sprite(id: string): ReturnType<typeof comp> {
  return comp("Sprite", { spriteFrame: assetRef(id) });
}

export function skeleton(id: string, animation: string, loop = true): ReturnType<typeof comp> {
  return comp("Skeleton", { skeletonData: assetRef(id), defaultAnimation: animation, loop });
}

/** A scene node showing one picture; `extra` adds fields, components and children. */
export function picture(name: string, id: string, x: number, y: number, width: number, height: number, extra: Partial<NodeData> = {}): NodeData {
  return node(name, { x, y, width, height, ...extra, components: [sprite(id), ...(extra.components ?? [])] });
}

/** The words of a figure's pose, on a dark strip `y` from its centre (the level fills it in). */
export function poseTip(y: number, x = 0): NodeData {
  return node("poseTip", { x, y, width: 260, height: 40, components: [sprite("poseTipBg")] }, [textLabel("text", "", { width: 250, height: 36, fontSize: 22, color: palette.white })]);
}

/** One tone per clip name, of the given length, under the asset ids "s_<name>". */
export function soundAssets(sounds: Readonly<Record<string, number>>): Record<string, AssetData> {
  const assets: Record<string, AssetData> = {};
  for (const [name, duration] of Object.entries(sounds)) assets["s_" + name] = tone(name, duration, 300 + duration * 150);
  return assets;
}

export function soundRefs(sounds: Readonly<Record<string, number>>): PropValue {
  return Object.keys(sounds).map((name) => assetRef("s_" + name));
}

/** The level root: the script with the shared properties and its own, letting touches through. */
export function helpHerRoot(name: string, script: string, props: Readonly<Record<string, PropValue>>, children: readonly NodeData[]): NodeData {
  return node(name, { width: 750, height: 1334, components: [comp(script, { ...helpHerProps(), ...props }), comp("ThroughInputEvents")] }, children);
}

/** A text node with a centred label. */
export function textLabel(name: string, text: string, fields: NodeFields & { fontSize?: number } = {}): NodeData {
  const { fontSize = 26, ...rest } = fields;
  return node(name, { width: 300, height: 40, color: palette.ink, ...rest, components: [comp("Label", { string: text, fontSize, lineHeight: fontSize + 6, overflow: 2, enableWrapText: true }), ...(rest.components ?? [])] });
}

/**
 * The bar: a sideways scroll list whose slot n holds the icon "prop_0", the prop's name and the
 * draggable "n" carrying `dragType`, released into the level script's `dragPropEnd`.
 */
export function propBar(props: readonly PropSpec[], dragType: string, script: string, dragProps: Readonly<Record<string, PropValue>> = {}): NodeData {
  const slots = props.map((prop, i) =>
    node(String(i), { x: SLOT_SIZE / 2 + i * SLOT_SIZE + 6, width: SLOT_SIZE, height: BAR_HEIGHT - 20, components: [sprite("slotBg")] }, [
      node("prop_0", { y: 14, width: 100, height: 100, components: [sprite(propIconId(i))] }),
      textLabel("name", prop.label, { y: -60, width: SLOT_SIZE - 8, height: 34, fontSize: 24 }),
      node(String(i), {
        y: 14,
        width: 100,
        height: 100,
        components: [
          sprite(propIconId(i)),
          comp(dragType, { dragParent: nodeRef(DRAG_LAYER), dragEndEvents: handler("", script, "dragPropEnd"), ...dragProps }),
        ],
      }),
    ]),
  );
  const contentWidth = Math.max(750, props.length * SLOT_SIZE + 12);
  return node("scrollView", { y: BAR_Y, width: 750, height: BAR_HEIGHT, components: [sprite("barBg"), comp("ScrollView", { content: nodeRef("scrollView/view/content"), horizontal: true, vertical: false, inertia: true, elastic: true, cancelInnerEvents: false })] }, [
    node("view", { width: 750, height: BAR_HEIGHT, components: [comp("Mask")] }, [node("content", { x: -375, width: contentWidth, height: BAR_HEIGHT, anchorX: 0 }, slots)]),
  ]);
}

/** The mood bar at the top of the scene, with the floating labels' root at its right end. */
export function moodBar(): NodeData {
  return node("moodBar", { x: -50, y: 505, width: 440, height: 34, components: [sprite("moodBg")] }, [
    node("fill", { width: 440, height: 34, components: [comp("Sprite", { spriteFrame: assetRef("moodFill"), type: 3, fillType: 0, fillStart: 0, fillRange: 0 })] }),
    node("heart", { x: -240, width: 64, height: 64, components: [sprite("moodHeart")] }),
    node("addMoodRoot", { x: 250, y: 10 }),
  ]);
}

/** The floating label's template; kept hidden, copies rise from `addMoodRoot`. */
export function moodLabelTemplate(): NodeData {
  return node(MOOD_LABEL, {
    active: false,
    width: 120,
    height: 50,
    color: "#ff3d7f",
    components: [comp("Label", { string: "+1", fontSize: 42, isBold: true }), comp("LabelOutline", { color: rgba(255, 255, 255), width: 3 })],
  });
}

/** A talk bubble with its "msg" label. */
export function bubble(name: string, fields: NodeFields = {}): NodeData {
  return node(name, { width: 330, height: 120, ...fields, components: [sprite("bubble")] }, [textLabel("msg", "", { width: 300, height: 100, fontSize: 26 })]);
}

/** The blocker over everything but the tap layer. */
export function touchMask(): NodeData {
  return node("touchMask", { active: false, width: 750, height: 1334, components: [sprite("veil"), comp("BlockInputEvents")] });
}

export function dragLayer(): NodeData {
  return node(DRAG_LAYER, { width: 750, height: 1334 });
}

export function clickEffectRoot(): NodeData {
  return node("clickEffectRoot", { width: 750, height: 1334, components: [comp("ThroughInputEvents")] });
}

/** The scene picture's own size and start scale, where it is larger than the window. */
export interface ScenePictureSize {
  readonly width: number;
  readonly height: number;
  /** Start and least zoom: a large picture drawn smaller fills the window. */
  readonly scaling: number;
}

/**
 * The pan-and-zoom scene: frame > mask > `box_click`, whose children are the scene. The picture
 * may be wider than its window (a width), or larger and drawn smaller (a size and a scale).
 */
export function scenePicture(background: string, children: readonly NodeData[], picture: number | ScenePictureSize = SCENE.width): NodeData {
  const size = typeof picture === "number" ? { width: picture, height: SCENE.height, scaling: 1 } : picture;
  const { y, width, height } = SCENE;
  return node("sceneFrame", { y, width, height }, [
    node("mask", { width, height, components: [comp("Mask")] }, [
      node(
        "box_click",
        {
          width: size.width,
          height: size.height,
          scale: size.scaling,
          components: [
            sprite(background),
            comp("MapControl98", { map: nodeRef("sceneFrame/mask/box_click"), maskNode: nodeRef("sceneFrame/mask"), picNode: nodeRef("sceneFrame/mask/box_click"), defaultScaling: size.scaling, minScale: size.scaling, maxScale: 2 }),
          ],
        },
        children,
      ),
    ]),
  ]);
}

/** Path of the scene picture from the prefab root. */
export const BOX_CLICK = "sceneFrame/mask/box_click";

/** Path of a scene node from the prefab root. */
export function inScene(path: string): string {
  return BOX_CLICK + "/" + path;
}

/** The shared inspector properties of a help-her script. */
export function helpHerProps(): Record<string, PropValue> {
  return {
    touchMask: nodeRef("touchMask"),
    scrollView: compRef("scrollView", "ScrollView"),
    moodProSp: compRef("moodBar/fill", "Sprite"),
    addMoodPre: nodeRef(MOOD_LABEL),
    addMoodRoot: nodeRef("moodBar/addMoodRoot"),
    talkNode: nodeRef("talkNode"),
  };
}

/** The root's children in drawing order: scene, bars, bubbles, drag layer, blockers, tap layer. */
export function helpHerChildren(scene: NodeData, props: NodeData, talk: NodeData, extra: readonly NodeData[] = []): NodeData[] {
  return [scene, moodBar(), props, talk, ...extra, moodLabelTemplate(), dragLayer(), touchMask(), clickEffectRoot()];
}

/** Skeleton data drawn as a labelled figure; animations by name with their lengths. */
export function figure(label: string, color: string, width: number, height: number, animations: Readonly<Record<string, number | { duration: number; events?: { time: number; name: string }[] }>>): AssetData {
  const described: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(animations)) described[name] = typeof value === "number" ? { duration: value } : value;
  return { kind: "skeleton", name: label, figure: { width, height, color, label }, animations: described };
}

/** A keyframe clip of the given length: a little pop of the animated node. */
export function popClip(name: string, duration: number): AssetData {
  return {
    kind: "animationClip",
    name,
    duration,
    curves: [{ path: "", prop: "scale", keys: [{ time: 0, value: [0.8, 0.8] }, { time: duration / 2, value: [1.1, 1.1] }, { time: duration, value: [1, 1] }] }],
  };
}

/** One animated property of a keyframe clip: the node by path from the animated node ("" itself). */
export interface ClipCurve {
  readonly path: string;
  readonly prop: string;
  readonly keys: readonly { readonly time: number; readonly value: number | readonly number[] | boolean }[];
}

/** A keyframe clip of an authored length, played once or looped ("Loop"). */
export function keyframeClip(name: string, duration: number, curves: readonly ClipCurve[], wrapMode = "Normal"): AssetData {
  return { kind: "animationClip", name, duration, wrapMode, curves } as unknown as AssetData;
}

/** A clip animation holding the level's clips of these names. */
export function clipAnimation(...names: string[]): ReturnType<typeof comp> {
  return comp("Animation", { clips: names.map((name) => assetRef(name)) });
}

/** A sound of the given length (a short synthesized tone in the page). */
export function tone(name: string, duration: number, freq = 440): AssetData {
  return { kind: "audio", name, duration, synth: { wave: "sine", freq, gain: 0.3 } };
}
