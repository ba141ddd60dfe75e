// Small component classes and asset kinds shared by this folder's tests.
import { Asset, registerAssetKind } from "../assets/Asset";
import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import { EventHandler } from "../handler/EventHandler";
import type { Color, Vec2 } from "../math";
import type { Node } from "../node/Node";
import { NodeEventType } from "../node/NodeEventType";
import type { PrefabRequirements } from "./requirements";

/** Lifecycle calls of every fixture component, "hook node". */
export const calls: string[] = [];

export class FixtureTexture extends Asset {
  readonly kind = "pf-texture";
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }
}

export class FixtureAtlas extends Asset {
  readonly kind = "pf-atlas";
  constructor(readonly frames: Record<string, unknown>) {
    super();
  }
}

export const factoryCalls: string[] = [];

registerAssetKind("pf-texture", (data, id) => {
  factoryCalls.push(id);
  const width = Number(data.width ?? 0);
  if (width < 0) throw new Error(`texture "${id}" has a negative width`);
  return new FixtureTexture(width, Number(data.height ?? 0));
});
registerAssetKind("pf-atlas", (data, id) => {
  factoryCalls.push(id);
  return new FixtureAtlas(data.frames as Record<string, unknown>);
});

/** Holds one property of each kind a prefab can give. */
export class Holder extends Component {
  target: Node | null = null;
  other: Component | null = null;
  texture: Asset | null = null;
  offset: Vec2 | null = null;
  tint: Color | null = null;
  list: unknown[] = [];
  config: Record<string, unknown> = {};
  onPick: EventHandler | null = null;
  count = 0;
  /** Run-time state, never an inspector key. */
  hits = 0;
}
registerComponent("Holder", Holder);

/** Records its hooks; its `mode` setter counts the probes of the whole instance. */
export class Probe extends Component {
  probesSeenBySetter = -1;
  private _mode = "";
  get mode(): string {
    return this._mode;
  }
  set mode(value: string) {
    this._mode = value;
    let root = this.node;
    while (root.parent) root = root.parent;
    this.probesSeenBySetter = root.getComponentsInChildren(Probe).length;
  }
  override onLoad(): void {
    calls.push(`load ${this.node.name}`);
  }
  override onEnable(): void {
    calls.push(`enable ${this.node.name}`);
  }
  override start(): void {
    calls.push(`start ${this.node.name}`);
  }
}
registerComponent("Probe", Probe);

/** Emits its handlers when a touch ends on its node, as a button does. */
export class TapRelay extends Component {
  clickEvents: EventHandler[] = [];
  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, (event: unknown) => EventHandler.emitEvents(this.clickEvents, event), this);
  }
}
registerComponent("TapRelay", TapRelay);

/** A handler receiver that remembers who was called with what. */
export class Receiver extends Component {
  static received: { node: Node; data: unknown }[] = [];
  onPicked(_event: unknown, customData?: unknown): void {
    Receiver.received.push({ node: this.node, data: customData });
  }
}
registerComponent("Receiver", Receiver);

export class SubReceiver extends Receiver {}
registerComponent("SubReceiver", SubReceiver);

export class Single extends Component {
  static disallowMultiple = true;
}
registerComponent("Single", Single);

/** Declares what its prefab must provide. */
export class Needy extends Component {
  static prefabRequirements: PrefabRequirements = {
    props: ["map"],
    nodes: ["mask/D_01", "../sibling"],
  };
  map: Node | null = null;
  clip: Asset | null = null;
}
registerComponent("Needy", Needy);

/** Adds a check on top of its base's requirements: the clip must name a tile sheet of 64 px. */
export class NeedyTiles extends Needy {
  static override prefabRequirements: PrefabRequirements = {
    props: ["clip"],
    check: (ctx) => {
      const data = ctx.assetData(ctx.prop("clip"));
      const asset = ctx.asset(ctx.prop("clip"));
      const issues: string[] = [];
      if (data && data.width !== 64) issues.push(`clip must be 64 px wide, not ${String(data.width)}`);
      if (data && !(asset instanceof FixtureTexture)) issues.push("clip was not made");
      if (!ctx.find("mask")) issues.push("needs a mask");
      else if (!ctx.hasComponent(ctx.find("mask")!, "Holder")) issues.push("mask needs a Holder");
      return issues;
    },
  };
}
registerComponent("NeedyTiles", NeedyTiles);

/** Copies `speed` in clones though no prefab set it. */
export class Mover extends Component {
  static override cloneKeys: readonly string[] = ["speed"];
  speed = 1;
  target: Node | null = null;
  hits = 0;
}
registerComponent("Mover", Mover);

export class FastMover extends Mover {
  static override cloneKeys: readonly string[] = ["boost"];
  boost = 0;
}
registerComponent("FastMover", FastMover);
