import type { Node } from "../../engine/node";
import { UiObject } from "./UiObject";
import type { UiRelation } from "./format";
import type { UiTransition } from "./UiTransition";

/**
 * A component of a UI package: children in package order, found by index or name, and its
 * transitions. Binding classes registered as an item's extension derive from it and read their
 * children in `onConstruct`, which runs once the whole item is built.
 */
export class UiComponent extends UiObject {
  private readonly _children: UiObject[] = [];
  private readonly relations = new Map<UiObject, UiRelation>();
  /** @internal */ _transitions: UiTransition[] = [];

  /** The node children are drawn in (a list draws its entries in its scrolling content). */
  protected get container(): Node {
    return this.node;
  }

  get numChildren(): number {
    return this._children.length;
  }

  get children(): readonly UiObject[] {
    return this._children;
  }

  /** @internal the top-left corner in the drawing space of the children. */
  _originX(): number {
    return this.container === this.node ? -this.node.anchorX * this.node.width : 0;
  }
  _originY(): number {
    return this.container === this.node ? (1 - this.node.anchorY) * this.node.height : 0;
  }

  addChild(child: UiObject, relation?: UiRelation): UiObject {
    child._parent?._forgetChild(child);
    child._parent = this;
    this._children.push(child);
    this.container.addChild(child.node);
    child._placeNode();
    if (relation) this.relations.set(child, relation);
    child._setInheritedTouchable(this.effectiveTouchable);
    return child;
  }

  /** Removes and disposes a child. */
  removeChild(child: UiObject): void {
    if (child.parent === this) child.dispose();
  }

  getChildAt(index: number): UiObject | null {
    return this._children[index] ?? null;
  }

  getChild(name: string): UiObject | null {
    return this._children.find((child) => child.name === name) ?? null;
  }

  getChildIndex(child: UiObject): number {
    return this._children.indexOf(child);
  }

  get numTransitions(): number {
    return this._transitions.length;
  }

  getTransitionAt(index: number): UiTransition | null {
    return this._transitions[index] ?? null;
  }

  getTransition(name: string): UiTransition | null {
    return this._transitions.find((t) => t.name === name) ?? null;
  }

  /** Called once, after the item's children and transitions are built. */
  onConstruct(): void {}

  /** @internal */
  _forgetChild(child: UiObject): void {
    const index = this._children.indexOf(child);
    if (index >= 0) this._children.splice(index, 1);
    this.relations.delete(child);
  }

  protected override refreshTouch(): void {
    super.refreshTouch();
    const touchable = this.effectiveTouchable;
    for (const child of this._children) child._setInheritedTouchable(touchable);
  }

  protected override onFrameChanged(): void {
    for (const child of this._children) child._placeNode();
  }

  protected override onSizeChanged(dw: number, dh: number): void {
    for (const [child, relation] of this.relations) {
      switch (relation) {
        case "fill":
          child.setSize(child.width + dw, child.height + dh);
          break;
        case "center":
          child.setXY(child.x + dw / 2, child.y + dh / 2);
          break;
        case "bottom":
          child.setXY(child.x, child.y + dh);
          break;
        case "right":
          child.setXY(child.x + dw, child.y);
          break;
      }
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const transition of this._transitions) transition.stop();
    super.dispose();
  }
}
