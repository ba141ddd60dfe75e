import { Node } from "../../engine/node";
import type { EventTouch } from "../../engine/input";
import { hitTestWithMasks } from "../../engine/input";
import type { UiComponent } from "./UiComponent";

export type UiClickListener = (this: any, target: UiObject) => void;

interface Listener {
  fn: UiClickListener;
  owner: unknown;
}

/**
 * Something a UI package shows, drawn by its engine `node`. Position and size are in the
 * package's coordinates: `x`, `y` the top-left corner in the parent, y downwards. The node's
 * anchor is the pivot, so scale and rotation turn about it.
 */
export class UiObject {
  readonly node: Node;
  /** The package address of the item it was made from, "" for a plain child. */
  resourceURL = "";
  /** @internal */ _parent: UiComponent | null = null;
  private _x = 0;
  private _y = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  private _touchable = true;
  private _inheritedTouchable = true;
  private clickListeners: Listener[] = [];
  private listening = false;
  private pressed = false;

  constructor() {
    this.node = new Node("UiObject");
    this.node.setAnchorPoint(0, 1);
  }

  get name(): string {
    return this.node.name;
  }
  set name(value: string) {
    this.node.name = value;
  }

  get parent(): UiComponent | null {
    return this._parent;
  }

  get isDisposed(): boolean {
    return !this.node.isValid;
  }

  // ---------------------------------------------------------------- place and size

  get x(): number {
    return this._x;
  }
  set x(value: number) {
    this.setXY(value, this._y);
  }

  get y(): number {
    return this._y;
  }
  set y(value: number) {
    this.setXY(this._x, value);
  }

  setXY(x: number, y: number): void {
    this._x = x;
    this._y = y;
    this._placeNode();
  }

  get width(): number {
    return this.node.width;
  }
  get height(): number {
    return this.node.height;
  }

  setSize(width: number, height: number): void {
    const dw = width - this.node.width;
    const dh = height - this.node.height;
    if (dw === 0 && dh === 0) return;
    this.node.setContentSize(width, height);
    this._placeNode();
    this.onFrameChanged();
    this.onSizeChanged(dw, dh);
  }

  /** Fractions of the size from the top-left corner; the point scale and rotation turn about. */
  setPivot(x: number, y: number): void {
    this._pivotX = x;
    this._pivotY = y;
    this.node.setAnchorPoint(x, 1 - y);
    this._placeNode();
    this.onFrameChanged();
  }

  get pivotX(): number {
    return this._pivotX;
  }
  get pivotY(): number {
    return this._pivotY;
  }

  get scaleX(): number {
    return this.node.scaleX;
  }
  get scaleY(): number {
    return this.node.scaleY;
  }

  setScale(x: number, y: number): void {
    this.node.setScale(x, y);
  }

  /** 0..1 */
  get alpha(): number {
    return this.node.opacity / 255;
  }
  set alpha(value: number) {
    this.node.opacity = Math.round(Math.max(0, Math.min(1, value)) * 255);
  }

  get visible(): boolean {
    return this.node.active;
  }
  set visible(value: boolean) {
    this.node.active = !!value;
  }

  /** Where the node's anchor goes, in the parent's drawing space, for a top-left corner at (x, y). */
  nodeX(x: number): number {
    return (this._parent?._originX() ?? 0) + x + this._pivotX * this.node.width;
  }
  nodeY(y: number): number {
    return (this._parent?._originY() ?? 0) - (y + this._pivotY * this.node.height);
  }

  /** @internal puts the node where x, y say (after the parent's frame moved). */
  _placeNode(): void {
    this.node.setPosition(this.nodeX(this._x), this.nodeY(this._y));
  }

  /** The size or pivot changed: what is drawn inside follows. */
  protected onFrameChanged(): void {}

  /** A component moves its related children. */
  protected onSizeChanged(_dw: number, _dh: number): void {}

  // ---------------------------------------------------------------- touches

  /** An untouchable object, and everything inside it, lets touches fall to what lies beneath. */
  get touchable(): boolean {
    return this._touchable;
  }
  set touchable(value: boolean) {
    value = !!value;
    if (value === this._touchable) return;
    this._touchable = value;
    this.refreshTouch();
  }

  /** Touchable itself and inside touchable parents. */
  get effectiveTouchable(): boolean {
    return this._touchable && this._inheritedTouchable;
  }

  /** @internal */
  _setInheritedTouchable(value: boolean): void {
    if (value === this._inheritedTouchable) return;
    this._inheritedTouchable = value;
    this.refreshTouch();
  }

  /** Re-arms the node's touch handling after a touchability change. */
  protected refreshTouch(): void {
    this.syncClickListening();
  }

  /** Calls `fn` (with `owner` as this) on every tap; the same pair is added once. */
  onClick(fn: UiClickListener, owner?: unknown): void {
    if (typeof fn !== "function") return;
    if (this.clickListeners.some((l) => l.fn === fn && l.owner === owner)) return;
    this.clickListeners.push({ fn, owner });
    this.syncClickListening();
  }

  offClick(fn: UiClickListener, owner?: unknown): void {
    this.clickListeners = this.clickListeners.filter((l) => !(l.fn === fn && l.owner === owner));
    this.syncClickListening();
  }

  hasClickListener(): boolean {
    return this.clickListeners.length > 0;
  }

  /** Runs the click listeners as a tap would. */
  emitClick(): void {
    for (const listener of this.clickListeners.slice()) {
      if (this.isDisposed) return;
      listener.fn.call(listener.owner, this);
    }
  }

  /** Whether the node itself hears touches for its click listeners; a button overrides it. */
  protected get handlesOwnTaps(): boolean {
    return true;
  }

  private syncClickListening(): void {
    const want = this.handlesOwnTaps && this.effectiveTouchable && this.clickListeners.length > 0 && this.node.isValid;
    if (want === this.listening) return;
    this.listening = want;
    const node = this.node;
    if (want) {
      node.on(Node.EventType.TOUCH_START, this.tapStart, this);
      node.on(Node.EventType.TOUCH_MOVE, this.tapMove, this);
      node.on(Node.EventType.TOUCH_END, this.tapEnd, this);
      node.on(Node.EventType.TOUCH_CANCEL, this.tapCancel, this);
    } else {
      node.off(Node.EventType.TOUCH_START, this.tapStart, this);
      node.off(Node.EventType.TOUCH_MOVE, this.tapMove, this);
      node.off(Node.EventType.TOUCH_END, this.tapEnd, this);
      node.off(Node.EventType.TOUCH_CANCEL, this.tapCancel, this);
      this.pressed = false;
    }
  }

  // Something tappable takes its touches, as a button does: what lies beneath never hears them.
  private tapStart(event: EventTouch): void {
    event.stopPropagation();
    this.pressed = true;
  }

  private tapMove(event: EventTouch): void {
    event.stopPropagation();
    if (this.pressed && !hitTestWithMasks(this.node, event.touch.point)) this.pressed = false;
  }

  private tapEnd(event: EventTouch): void {
    event.stopPropagation();
    const click = this.pressed;
    this.pressed = false;
    if (click) this.emitClick();
  }

  private tapCancel(event: EventTouch): void {
    event.stopPropagation();
    this.pressed = false;
  }

  // ---------------------------------------------------------------- end

  /** Takes it out of its parent and destroys its node (and everything inside). */
  dispose(): void {
    if (this.isDisposed) return;
    this._parent?._forgetChild(this);
    this._parent = null;
    this.clickListeners = [];
    this.node.destroy();
  }

  toString(): string {
    return `${this.constructor.name}(${this.name})`;
  }
}
