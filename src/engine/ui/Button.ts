import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import { EventHandler } from "../handler/EventHandler";
import { NodeEventType } from "../node/NodeEventType";
import type { Node } from "../node/Node";
import type { EventTouch } from "../input/EventTouch";
import { hitTestWithMasks } from "../input/hitTest";
import { Color } from "../math";

export const ButtonTransition = { NONE: 0, COLOR: 1, SCALE: 2 } as const;
export type ButtonTransition = (typeof ButtonTransition)[keyof typeof ButtonTransition];

export type ButtonDisplayState = "normal" | "pressed" | "disabled";

/** What a renderer needs of the sprite on the button's target, found by class name. */
interface GrayableSprite {
  grayscale: boolean;
}

/**
 * A tappable button: a touch that ends on it while it is interactable sends "click" (node event,
 * with the button) after its `clickEvents` handlers (called with the touch event, then their
 * custom data). A touch that leaves the button and ends elsewhere arrives as a cancel and clicks
 * nothing. The button swallows its touches: its ancestors never hear them.
 *
 * Its look is left to renderers: they read `displayState`, `transition`, `zoomScale` and the
 * colours, and redraw when `renderVersion` changes. The node's own scale is never touched, so
 * world boxes stay put while a button is pressed.
 */
export class Button extends Component {
  static override cloneKeys: readonly string[] = [
    "interactable",
    "transition",
    "zoomScale",
    "duration",
    "enableAutoGrayEffect",
    "normalColor",
    "pressedColor",
    "disabledColor",
    "clickEvents",
    "target",
  ];

  static readonly Transition = ButtonTransition;

  transition: ButtonTransition = ButtonTransition.NONE;
  /** Drawn scale while pressed, for the SCALE transition. */
  zoomScale = 1.1;
  /** Seconds a renderer takes to ease between looks. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);
  clickEvents: EventHandler[] = [];
  /** The node that shows the button's look; the button's own node when unset. */
  target: Node | null = null;
  /** Bumped whenever `displayState` changes. */
  renderVersion = 0;

  private _interactable = true;
  private _enableAutoGrayEffect = false;
  private _pressed = false;
  private _state: ButtonDisplayState = "normal";
  private _grayApplied = false;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(value: boolean) {
    value = !!value;
    if (value === this._interactable) return;
    this._interactable = value;
    if (!value) this._pressed = false;
    this.refreshLook();
  }

  /** Greys the target's sprite while the button is not interactable. */
  get enableAutoGrayEffect(): boolean {
    return this._enableAutoGrayEffect;
  }

  set enableAutoGrayEffect(value: boolean) {
    this._enableAutoGrayEffect = !!value;
    this.refreshLook();
  }

  get displayState(): ButtonDisplayState {
    return this._state;
  }

  override onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.refreshLook();
  }

  override onDisable(): void {
    const node = this.node;
    node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this._pressed = false;
    this.refreshLook();
  }

  private onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (!this._interactable) return;
    this._pressed = true;
    this.refreshLook();
  }

  private onTouchMove(event: EventTouch): void {
    event.stopPropagation();
    if (!this._interactable) return;
    const over = hitTestWithMasks(this.node, event.touch.point);
    if (over === this._pressed) return;
    this._pressed = over;
    this.refreshLook();
  }

  private onTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    const click = this._pressed && this._interactable && this.enabledInHierarchy;
    this._pressed = false;
    this.refreshLook();
    if (!click) return;
    EventHandler.emitEvents(this.clickEvents, event);
    this.node.emit("click", this);
  }

  private onTouchCancel(event: EventTouch): void {
    event.stopPropagation();
    this._pressed = false;
    this.refreshLook();
  }

  private refreshLook(): void {
    if (!this._node) return;
    const state: ButtonDisplayState = !this._interactable ? "disabled" : this._pressed ? "pressed" : "normal";
    if (state !== this._state) {
      this._state = state;
      this.renderVersion++;
      (this.target ?? this.node).markRenderDirty();
    }
    this.applyGray();
  }

  private applyGray(): void {
    const gray = this._enableAutoGrayEffect && !this._interactable;
    if (gray === this._grayApplied) return;
    const host = this.target ?? this.node;
    const sprite = host.getComponent("Sprite") as unknown as GrayableSprite | null;
    if (!sprite || !("grayscale" in sprite)) return;
    sprite.grayscale = gray;
    this._grayApplied = gray;
  }
}

registerComponent("Button", Button);
