import { Affine, Color, Rect, Vec2 } from "../math";
import { ListenerList } from "../events/listeners";
import { EventPhase, type Event } from "../events/Event";
import { isTouchType, NodeEventType } from "./NodeEventType";
import { NodeList } from "./NodeList";
import { logNodeChange } from "./changeLog";
import type { Component } from "../component/Component";
import { lifecycle } from "../component/lifecycle";
import { findComponent, findComponents, type ComponentType } from "../component/registry";

const scratchRect = new Rect();
const scratchChildRect = new Rect();
const scratchMatrix = new Affine();
const scratchPoint = new Vec2();

/**
 * A node of the scene tree. Positions are local to the parent's anchor point, y up, angles in
 * degrees counter-clockwise, opacity 0–255 cascading to children.
 */
export class Node {
  static readonly EventType = NodeEventType;

  name: string;
  private _parent: Node | null = null;
  /** @internal live list; use `children` to read it. */
  _children: Node[] = [];
  /** @internal */ _components: Component[] = [];

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _skewX = 0;
  private _skewY = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _zIndex = 0;

  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _isValid = true;
  /** @internal */ _destroyPending = false;
  /** @internal set by the director for the scene root. */ _isSceneRoot = false;
  /** @internal kept across scene changes. */ _persistent = false;

  private readonly _localMatrix = new Affine();
  private readonly _worldMatrix = new Affine();
  private _localDirty = true;
  private _worldDirty = true;
  private _sortedChildren: Node[] | null = null;

  /** Bumped on every change a renderer mirrors (transform, size, anchor, opacity, colour, activity). */
  version = 0;
  /** Bumped with `version` on every such change except a move, turn or scale: a renderer that sees
   * only `version` move can reapply the transform alone. */
  lookVersion = 0;
  /** Bumped when the child list or the draw order changes. */
  childrenVersion = 0;
  /** @internal what the last renderer to mirror this node keeps of it, found here without a lookup. */
  _view: object | null = null;

  private _bubbleListeners: Map<string, ListenerList> | null = null;
  private _captureListeners: Map<string, ListenerList> | null = null;
  /** @internal number of touch listeners (bubble or capture); a node without any is never hit. */
  _touchListenerCount = 0;
  /** @internal */ _wheelListenerCount = 0;
  /** @internal touches on this node also reach what lies beneath. */
  _passThrough = false;
  /** @internal set by a mask: points outside it never reach this node's descendants. */
  _hitClip: ((worldPoint: Readonly<Vec2>) => boolean) | null = null;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---------------------------------------------------------------- tree

  get parent(): Node | null {
    return this._parent;
  }

  set parent(value: Node | null) {
    this.setParent(value);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return this._isValid;
  }

  setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    if (parent && (parent === this || parent.isChildOf(this))) throw new Error(`cannot make "${this.name}" a child of its own descendant`);
    if (parent && !parent._isValid) throw new Error(`cannot attach "${this.name}" to destroyed node "${parent.name}"`);
    const wasActive = this._activeInHierarchy;
    const old = this._parent;
    if (old) old.detachChild(this);
    this._parent = parent;
    if (parent) {
      parent._children.push(this);
      parent.childrenChanged();
    }
    this.markWorldDirty();
    const nowActive = !!parent && parent._activeInHierarchy && this._active;
    if (wasActive !== nowActive) lifecycle.setActiveInHierarchy(this, nowActive);
    if (old) old.emit(NodeEventType.CHILD_REMOVED, this);
    if (parent) parent.emit(NodeEventType.CHILD_ADDED, this);
  }

  addChild(child: Node): void {
    child.setParent(this);
  }

  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.setSiblingIndex(index);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (let i = this._children.length - 1; i >= 0; i--) this._children[i].setParent(null);
  }

  /** True when `ancestor` is a strict ancestor of this node. */
  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    const children = this._children;
    // Indexed: a lookup from a rarely run timer would otherwise make an array iterator each time.
    for (let i = 0; i < children.length; i++) if (children[i].name === name && children[i]._isValid) return children[i];
    return null;
  }

  /** A relative path of child names separated by "/" ("mask/D_01"). */
  find(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split("/")) {
      if (!node) return null;
      if (part === "" || part === ".") continue;
      if (part === "..") {
        node = node._parent;
        continue;
      }
      node = node.getChildByName(part);
    }
    return node;
  }

  /** The path of names from `root` (exclusive) to this node. */
  pathFrom(root: Node | null = null): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && n !== root; n = n._parent) names.push(n.name);
    return names.reverse().join("/");
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const siblings = parent._children;
    const from = siblings.indexOf(this);
    const to = Math.max(0, Math.min(siblings.length - 1, Math.floor(index)));
    if (from === to || from < 0) return;
    siblings.splice(from, 1);
    siblings.splice(to, 0, this);
    parent.childrenChanged();
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(value: number) {
    if (value === this._zIndex) return;
    this._zIndex = value;
    this._parent?.childrenChanged();
  }

  /** Children in draw order: by zIndex, then sibling order. Cached until the list changes. */
  getDrawOrder(): readonly Node[] {
    if (this._sortedChildren) return this._sortedChildren;
    let sorted = this._children;
    for (const child of this._children) {
      if (child._zIndex !== 0) {
        sorted = this._children.slice().sort((a, b) => a._zIndex - b._zIndex);
        break;
      }
    }
    this._sortedChildren = sorted;
    return sorted;
  }

  private detachChild(child: Node): void {
    const index = this._children.indexOf(child);
    if (index >= 0) this._children.splice(index, 1);
    this.childrenChanged();
  }

  private childrenChanged(): void {
    this._sortedChildren = null;
    this.childrenVersion++;
    logNodeChange(this);
  }

  // ---------------------------------------------------------------- activity

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (value === this._active) return;
    this._active = value;
    this.markRenderDirty();
    const parent = this._parent;
    if (parent && parent._activeInHierarchy) lifecycle.setActiveInHierarchy(this, value);
    this.emit(NodeEventType.ACTIVE_CHANGED, value);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---------------------------------------------------------------- transform

  get x(): number {
    return this._x;
  }
  set x(value: number) {
    if (value === this._x) return;
    this._x = value;
    this.transformChanged();
  }

  get y(): number {
    return this._y;
  }
  set y(value: number) {
    if (value === this._y) return;
    this._y = value;
    this.transformChanged();
  }

  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(value: Readonly<Vec2>) {
    this.setPosition(value.x, value.y);
  }

  getPosition(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this._x, this._y);
  }

  setPosition(x: number | Readonly<Vec2>, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) return;
    this._x = x;
    this._y = ny;
    this.transformChanged();
  }

  /** The uniform scale; reading it gives scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(value: number) {
    this.setScale(value, value);
  }

  setScale(x: number, y: number = x): void {
    if (x === this._scaleX && y === this._scaleY) return;
    this._scaleX = x;
    this._scaleY = y;
    this.transformChanged();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(value: number) {
    this.setScale(value, this._scaleY);
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(value: number) {
    this.setScale(this._scaleX, value);
  }

  get angle(): number {
    return this._angle;
  }
  set angle(value: number) {
    if (value === this._angle) return;
    this._angle = value;
    this.transformChanged();
  }

  get skewX(): number {
    return this._skewX;
  }
  set skewX(value: number) {
    if (value === this._skewX) return;
    this._skewX = value;
    this.transformChanged();
  }

  get skewY(): number {
    return this._skewY;
  }
  set skewY(value: number) {
    if (value === this._skewY) return;
    this._skewY = value;
    this.transformChanged();
  }

  // ---------------------------------------------------------------- size and look

  get width(): number {
    return this._width;
  }
  set width(value: number) {
    this.setContentSize(value, this._height);
  }

  get height(): number {
    return this._height;
  }
  set height(value: number) {
    this.setContentSize(this._width, value);
  }

  setContentSize(width: number, height: number): void {
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    this.markRenderDirty();
    this.emit(NodeEventType.SIZE_CHANGED);
  }

  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(value: number) {
    this.setAnchorPoint(value, this._anchorY);
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(value: number) {
    this.setAnchorPoint(this._anchorX, value);
  }

  setAnchorPoint(x: number, y: number): void {
    if (x === this._anchorX && y === this._anchorY) return;
    this._anchorX = x;
    this._anchorY = y;
    this.markRenderDirty();
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(value: number) {
    const clamped = Math.max(0, Math.min(255, value));
    if (clamped === this._opacity) return;
    this._opacity = clamped;
    this.markRenderDirty();
  }

  /** Own opacity times every ancestor's, 0–255. */
  getCascadedOpacity(): number {
    let alpha = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) alpha *= p._opacity / 255;
    return alpha * 255;
  }

  /** A copy of the tint; assign a colour to change it. */
  get color(): Color {
    return this._color.clone();
  }
  set color(value: Readonly<Color>) {
    if (this._color.equals(value)) return;
    this._color.set(value.r, value.g, value.b, value.a);
    this.markRenderDirty();
  }

  /** @internal read without copying. */
  get colorRef(): Readonly<Color> {
    return this._color;
  }

  /** Marks the node changed for renderers (used by render components). */
  markRenderDirty(): void {
    this.version++;
    this.lookVersion++;
    logNodeChange(this);
  }

  // ---------------------------------------------------------------- space conversion

  getLocalMatrix(): Readonly<Affine> {
    if (this._localDirty) {
      this._localMatrix.compose(this._x, this._y, this._angle, this._scaleX, this._scaleY, this._skewX, this._skewY);
      this._localDirty = false;
    }
    return this._localMatrix;
  }

  getWorldMatrix(): Readonly<Affine> {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent) Affine.multiply(this._parent.getWorldMatrix(), local, this._worldMatrix);
      else this._worldMatrix.copy(local);
      this._worldDirty = false;
    }
    return this._worldMatrix;
  }

  /** A point in this node's own space (origin at its anchor) to world space. */
  convertToWorldSpaceAR(point: Readonly<Vec2>, out: Vec2 = new Vec2()): Vec2 {
    return this.getWorldMatrix().apply(point, out);
  }

  /** A world point into this node's own space (origin at its anchor). */
  convertToNodeSpaceAR(worldPoint: Readonly<Vec2>, out: Vec2 = new Vec2()): Vec2 {
    return this.getWorldMatrix().invert(scratchMatrix).apply(worldPoint, out);
  }

  /** World position of the anchor. */
  getWorldPosition(out: Vec2 = new Vec2()): Vec2 {
    const m = this.getWorldMatrix();
    return out.set(m.tx, m.ty);
  }

  /** Moves the node so its anchor lies on the given world point (in its current parent). */
  setWorldPosition(world: Readonly<Vec2>): void {
    if (!this._parent) {
      this.setPosition(world.x, world.y);
      return;
    }
    const local = this._parent.convertToNodeSpaceAR(world, scratchPoint);
    this.setPosition(local.x, local.y);
  }

  /** The node's own rectangle in its own space: size around the anchor. */
  getSelfRect(out: Rect = new Rect()): Rect {
    return out.set(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Own box in the parent's space (scale and rotation applied), children excluded. */
  getBoundingBox(out: Rect = new Rect()): Rect {
    return this.getLocalMatrix().transformRect(this.getSelfRect(scratchRect), out);
  }

  /** Own box in world space, children excluded; available even while the node is hidden. */
  getSelfBoundingBoxToWorld(out: Rect = new Rect()): Rect {
    return this.getWorldMatrix().transformRect(this.getSelfRect(scratchRect), out);
  }

  /** Own world box united with the world boxes of the active descendants. */
  getBoundingBoxToWorld(out: Rect = new Rect()): Rect {
    this.getSelfBoundingBoxToWorld(out);
    this.uniteActiveChildren(out, scratchChildRect);
    return out;
  }

  private uniteActiveChildren(out: Rect, scratch: Rect): void {
    for (const c of this._children) {
      if (!c._active || !c._isValid) continue;
      c.getSelfBoundingBoxToWorld(scratch);
      out.union(scratch);
      c.uniteActiveChildren(out, scratch);
    }
  }

  /** True when the world point lies on the node's own rectangle. */
  hitTestSelf(worldPoint: Readonly<Vec2>, scratch: Vec2 = new Vec2()): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const local = this.convertToNodeSpaceAR(worldPoint, scratch);
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return local.x >= left && local.x <= left + this._width && local.y >= bottom && local.y <= bottom + this._height;
  }

  private transformChanged(): void {
    this._localDirty = true;
    this.version++;
    logNodeChange(this);
    this.markWorldDirty();
    if (this._bubbleListeners?.has(NodeEventType.POSITION_CHANGED)) this.emit(NodeEventType.POSITION_CHANGED);
  }

  /**
   * A node is only cleaned after its parent (getWorldMatrix), so a dirty node's subtree is dirty
   * already and the walk can stop there: moving a parent many times a frame costs one walk.
   */
  private markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    const children = this._children;
    for (let i = 0; i < children.length; i++) children[i].markWorldDirty();
  }

  // ---------------------------------------------------------------- components

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentType<T> | string): T {
    return lifecycle.addComponent(this, type) as T;
  }

  getComponent<T extends Component>(type: ComponentType<T> | string): T | null {
    return findComponent(this._components, type) as T | null;
  }

  getComponents<T extends Component>(type: ComponentType<T> | string): T[] {
    return findComponents(this._components, type) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentType<T> | string): T | null {
    for (const child of this._children) {
      const own = child.getComponent(type);
      if (own) return own as T;
      const deeper = child.getComponentInChildren(type);
      if (deeper) return deeper as T;
    }
    return null;
  }

  /** This node's components of the type and all its descendants', in pre-order. */
  getComponentsInChildren<T extends Component>(type: ComponentType<T> | string): T[] {
    const out: T[] = [];
    const walk = (node: Node): void => {
      out.push(...(findComponents(node._components, type) as T[]));
      for (const child of node._children) walk(child);
    };
    walk(this);
    return out;
  }

  // ---------------------------------------------------------------- events

  /**
   * Listens for an event on this node. The same callback with the same receiver is registered
   * once per phase; a second registration has no effect.
   */
  on<F extends (...args: any[]) => void>(type: string, callback: F, target?: unknown, useCapture = false): F {
    const lists = useCapture ? (this._captureListeners ??= new Map()) : (this._bubbleListeners ??= new Map());
    let list = lists.get(type);
    if (!list) lists.set(type, (list = new ListenerList()));
    if (list.add(callback, target, false)) this.listenerCountChanged(type, 1);
    return callback;
  }

  once<F extends (...args: any[]) => void>(type: string, callback: F, target?: unknown, useCapture = false): F {
    const lists = useCapture ? (this._captureListeners ??= new Map()) : (this._bubbleListeners ??= new Map());
    let list = lists.get(type);
    if (!list) lists.set(type, (list = new ListenerList()));
    if (list.add(callback, target, true)) this.listenerCountChanged(type, 1);
    return callback;
  }

  off(type: string, callback?: (...args: any[]) => void, target?: unknown, useCapture = false): void {
    const list = (useCapture ? this._captureListeners : this._bubbleListeners)?.get(type);
    if (!list) return;
    const removed = list.remove(callback, target);
    if (removed) this.listenerCountChanged(type, -removed);
  }

  /** Removes every listener this receiver registered on the node, in both phases. */
  targetOff(target: unknown): void {
    for (const lists of [this._bubbleListeners, this._captureListeners]) {
      if (!lists) continue;
      for (const [type, list] of lists) {
        const removed = list.removeTarget(target);
        if (removed) this.listenerCountChanged(type, -removed);
      }
    }
  }

  hasEventListener(type: string, useCapture = false): boolean {
    const list = (useCapture ? this._captureListeners : this._bubbleListeners)?.get(type);
    return !!list && list.size > 0;
  }

  /** Calls this node's own listeners directly, without propagation. */
  emit(type: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown): void {
    const list = this._bubbleListeners?.get(type);
    if (!list || list.entries.length === 0) return;
    const removed = list.invoke(a, b, c, d);
    if (removed) this.listenerCountChanged(type, -removed);
  }

  /**
   * Dispatches through the tree: capture listeners from the root down to the parent, the
   * target's own listeners, then (when the event bubbles) the ancestors' from the parent up.
   * The path is the node's ancestors at the moment of dispatch.
   */
  dispatchEvent(event: Event): void {
    const path = dispatchPaths.acquire();
    for (let p = this._parent; p; p = p._parent) path.push(p);
    event.target = this;
    try {
      event.eventPhase = EventPhase.CAPTURING;
      for (let i = path.length - 1; i >= 0 && !event.propagationStopped; i--) path.get(i).invokeListeners(event, true);
      if (!event.propagationStopped) {
        event.eventPhase = EventPhase.AT_TARGET;
        this.invokeListeners(event, true);
        if (!event.propagationImmediateStopped) this.invokeListeners(event, false);
      }
      if (event.bubbles) {
        event.eventPhase = EventPhase.BUBBLING;
        for (let i = 0; i < path.length && !event.propagationStopped; i++) path.get(i).invokeListeners(event, false);
      }
    } finally {
      event.eventPhase = EventPhase.NONE;
      event.currentTarget = null;
      dispatchPaths.release(path);
    }
  }

  private invokeListeners(event: Event, capture: boolean): void {
    const list = (capture ? this._captureListeners : this._bubbleListeners)?.get(event.type);
    if (!list || list.entries.length === 0) return;
    event.currentTarget = this;
    const removed = list.invoke(event, undefined, undefined, undefined, event);
    if (removed) this.listenerCountChanged(event.type, -removed);
  }

  private listenerCountChanged(type: string, delta: number): void {
    if (isTouchType(type)) this._touchListenerCount += delta;
    else if (type === NodeEventType.MOUSE_WHEEL) this._wheelListenerCount += delta;
  }

  /** @internal drops every listener (destroy). */
  _clearListeners(): void {
    this._bubbleListeners = null;
    this._captureListeners = null;
    this._touchListenerCount = 0;
    this._wheelListenerCount = 0;
  }

  // ---------------------------------------------------------------- destroy

  /**
   * Deactivates the node, runs its components' destroy hooks, cancels their timers and
   * subscriptions, and makes it invalid at once. It leaves its parent at the end of the frame,
   * so a loop over a child list that destroys as it goes still visits every child.
   */
  destroy(): boolean {
    if (!this._isValid) return false;
    lifecycle.destroyNode(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const child of this._children.slice()) child.destroy();
  }

  toString(): string {
    return `Node(${this.name})`;
  }
}

/**
 * Reused lists for event paths, one per nesting depth (a handler may dispatch another event),
 * so dispatch does not allocate per event. Indexed, not push/pop: popping an array empty drops
 * its backing store.
 */
const dispatchPaths = {
  byDepth: [] as NodeList[],
  depth: 0,
  acquire(): NodeList {
    const path = this.byDepth[this.depth] ?? (this.byDepth[this.depth] = new NodeList());
    this.depth++;
    return path;
  },
  release(path: NodeList): void {
    path.clear();
    this.depth--;
  },
};
