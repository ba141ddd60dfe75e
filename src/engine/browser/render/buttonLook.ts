import type { Node } from "../../node/Node";
import type { Color } from "../../math";
import { Button, ButtonTransition } from "../../ui/Button";
import type { RenderContext } from "./RenderContext";

/** How a button changes the node that shows it: a drawn scale about the anchor, and a tint. */
export interface ButtonLook {
  scale: number;
  tint: number;
}

/**
 * The button whose look shows on `node`: its own (unless aimed at another node), else one
 * aimed at it from elsewhere. Finding a button aimed elsewhere records it for that node.
 */
export function buttonLookFor(node: Node, ctx: RenderContext): Button | null {
  let own: Button | null = null;
  const components = node.components;
  for (let i = 0; i < components.length; i++) {
    const component = components[i];
    if (!(component instanceof Button)) continue;
    const target = component.target;
    if (!target || target === node) own = component;
    else if (ctx.buttonTargets.get(target) !== component) {
      ctx.buttonTargets.set(target, component);
      ctx.viewOf(target)?.invalidate();
    }
  }
  if (own) return own;
  return ctx.buttonTargets.size > 0 ? (ctx.buttonTargets.get(node) ?? null) : null;
}

function hex(color: Readonly<Color>): number {
  return color.toHex();
}

export function readButtonLook(button: Button | null, out: ButtonLook): ButtonLook {
  out.scale = 1;
  out.tint = 0xffffff;
  if (!button || !button.isValid) return out;
  const state = button.displayState;
  if (button.transition === ButtonTransition.SCALE) {
    if (state === "pressed") out.scale = button.zoomScale;
  } else if (button.transition === ButtonTransition.COLOR) {
    out.tint = hex(state === "pressed" ? button.pressedColor : state === "disabled" ? button.disabledColor : button.normalColor);
  }
  return out;
}
