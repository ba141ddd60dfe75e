/** A colour in data: channels 0–255 (alpha defaults to 255) or "#rgb" / "#rrggbb" / "#rrggbbaa". */
export type ColorValue = readonly [number, number, number] | readonly [number, number, number, number] | string;

/**
 * A node of the same prefab, by path of names from its root ("" is the root). Names need not be
 * unique; a step through a repeated name goes to the first child of that name.
 */
export interface NodeRef {
  readonly $node: string;
}

/** The first component of a registered class (or a subclass) on a node of the same prefab. */
export interface CompRef {
  readonly $comp: string;
  readonly type: string;
}

/** An asset of the same prefab, by id. */
export interface AssetRef {
  readonly $asset: string;
}

export interface HandlerData {
  /** Path of the target node from the prefab root. */
  readonly target: string;
  /** Registered class name of a component on the target. */
  readonly component: string;
  /** Name of a method of that class (declared as a method, not an arrow-function field). */
  readonly handler: string;
  readonly customEventData?: string;
}

/** An editor-bound handler; instantiated as an `EventHandler`. */
export interface HandlerRef {
  readonly $handler: HandlerData;
}

export interface Vec2Ref {
  readonly $vec2: readonly [number, number];
}

export interface ColorRef {
  readonly $color: ColorValue;
}

export type TaggedValue = NodeRef | CompRef | AssetRef | HandlerRef | Vec2Ref | ColorRef;

/** An inspector property value: plain data (copied per instance) or a tagged reference. */
export type PropValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | TaggedValue
  | readonly PropValue[]
  | { readonly [key: string]: PropValue };

export interface ComponentData {
  /** Registered component class name. */
  readonly type: string;
  readonly enabled?: boolean;
  readonly props?: Readonly<Record<string, PropValue>>;
}

export interface NodeFields {
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
  readonly height?: number;
  readonly anchorX?: number;
  readonly anchorY?: number;
  /** Uniform scale; `scaleX` / `scaleY` override it per axis. */
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly angle?: number;
  readonly skewX?: number;
  readonly skewY?: number;
  readonly opacity?: number;
  readonly color?: ColorValue;
  readonly active?: boolean;
  readonly zIndex?: number;
  readonly components?: readonly ComponentData[];
}

export interface NodeData extends NodeFields {
  readonly name: string;
  readonly children?: readonly NodeData[];
}

/**
 * An embedded asset, made with the factory registered for `kind`. Its other fields are the
 * factory's data; `{ $asset: id }` inside them refers to another asset of the same prefab.
 */
export interface AssetData {
  readonly kind: string;
  readonly [key: string]: unknown;
}

export interface PrefabData {
  readonly name?: string;
  readonly root: NodeData;
  readonly assets?: Readonly<Record<string, AssetData>>;
}

/** One problem found by the validator; `path` names the node, component and property. */
export interface PrefabIssue {
  readonly path: string;
  readonly message: string;
}
