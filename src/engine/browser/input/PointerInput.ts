import type { InputManager, TouchPoint } from "../../input/InputManager";
import { clientToDesign, type ClientRect, type DesignSize } from "../view/screenSpace";
import { wheelScrollY } from "./wheelScroll";

/**
 * Feeds the page's pointer events (touch, pen and mouse alike) to the engine's input, in design
 * units with y up, one finger per pointer id. Starts, ends and cancels go at once; moves are
 * gathered and sent once per frame as one batch listing every finger that moved, so two fingers
 * moving together arrive as one two-touch event (a pinch). Pointer capture keeps a finger ours
 * when it leaves the canvas, so its release always arrives.
 */
export class PointerInput {
  private readonly down = new Map<number, TouchPoint>();
  /** Fingers that moved since the last flush, in the order they first moved. */
  private readonly moved: TouchPoint[] = [];
  private readonly one: TouchPoint[] = [];
  private readonly point = { x: 0, y: 0 };
  private rect: ClientRect = { left: 0, top: 0, width: 0, height: 0 };
  private rectStale = true;
  private readonly listeners: [EventTarget, string, EventListener, AddEventListenerOptions][] = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly visible: Readonly<DesignSize>,
    private readonly input: InputManager,
    /** Called on the first press of any kind (audio unlock). */
    private readonly onFirstPress: () => void = () => {},
  ) {}

  attach(): void {
    const canvas = this.canvas;
    canvas.style.touchAction = "none";
    this.listen(canvas, "pointerdown", (e) => this.onDown(e as PointerEvent));
    this.listen(canvas, "pointermove", (e) => this.onMove(e as PointerEvent));
    this.listen(canvas, "pointerup", (e) => this.onUp(e as PointerEvent, false));
    this.listen(canvas, "pointercancel", (e) => this.onUp(e as PointerEvent, true));
    // Capture lost without a release (the element went away, the system took over).
    this.listen(canvas, "lostpointercapture", (e) => this.onUp(e as PointerEvent, true));
    this.listen(canvas, "wheel", (e) => this.onWheel(e as WheelEvent), { passive: false });
    this.listen(canvas, "contextmenu", (e) => e.preventDefault());
    // Older mobile browsers still scroll or zoom on touch events unless told not to.
    this.listen(canvas, "touchstart", (e) => e.preventDefault(), { passive: false });
    this.listen(canvas, "touchmove", (e) => e.preventDefault(), { passive: false });
    this.listen(document, "gesturestart", (e) => e.preventDefault(), { passive: false });
    this.listen(window, "resize", () => (this.rectStale = true));
    this.listen(window, "scroll", () => (this.rectStale = true), { passive: true });
  }

  detach(): void {
    for (const [target, type, listener, options] of this.listeners) target.removeEventListener(type, listener, options);
    this.listeners.length = 0;
    this.down.clear();
    this.moved.length = 0;
  }

  /** Sends the moves gathered since the last call as one batch; the frame driver calls it before each tick. */
  flushMoves(): void {
    if (this.moved.length === 0) return;
    this.input.touchMove(this.moved);
    this.moved.length = 0;
  }

  private onDown(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    this.onFirstPress();
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up still reaches the canvas.
    }
    this.flushMoves();
    const touch = this.toTouch(e, { id: e.pointerId, x: 0, y: 0 });
    this.down.set(e.pointerId, touch);
    this.one[0] = touch;
    this.one.length = 1;
    this.input.touchStart(this.one);
  }

  private onMove(e: PointerEvent): void {
    const touch = this.down.get(e.pointerId);
    if (!touch) return;
    e.preventDefault();
    this.toTouch(e, touch);
    if (!this.moved.includes(touch)) this.moved.push(touch);
  }

  private onUp(e: PointerEvent, cancelled: boolean): void {
    const touch = this.down.get(e.pointerId);
    if (!touch) return;
    this.down.delete(e.pointerId);
    if (e.type !== "lostpointercapture") this.toTouch(e, touch);
    const at = this.moved.indexOf(touch);
    if (at >= 0) this.moved.splice(at, 1);
    this.flushMoves();
    this.one[0] = touch;
    this.one.length = 1;
    if (cancelled) this.input.touchCancel(this.one);
    else this.input.touchEnd(this.one);
  }

  private onWheel(e: WheelEvent): void {
    e.preventDefault();
    const p = clientToDesign(e.clientX, e.clientY, this.canvasRect(), this.visible, this.point);
    this.input.wheel(p.x, p.y, wheelScrollY(e.deltaY, e.deltaMode));
  }

  private toTouch(e: PointerEvent, out: TouchPoint): TouchPoint {
    clientToDesign(e.clientX, e.clientY, this.canvasRect(), this.visible, out);
    return out;
  }

  private canvasRect(): ClientRect {
    if (this.rectStale) {
      const r = this.canvas.getBoundingClientRect();
      this.rect = { left: r.left, top: r.top, width: r.width, height: r.height };
      this.rectStale = false;
    }
    return this.rect;
  }

  private listen(target: EventTarget, type: string, listener: EventListener, options: AddEventListenerOptions = {}): void {
    target.addEventListener(type, listener, options);
    this.listeners.push([target, type, listener, options]);
  }
}
