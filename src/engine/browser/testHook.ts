import { director } from "../director/Director";
import { input } from "../input/InputManager";
import { Rect } from "../math";
import type { Node } from "../node/Node";
import { Label } from "../render/Label";
import { RichText } from "../render/RichText";
import { designRectToClient, type DesignSize, type ScreenRect } from "./view/screenSpace";
import { synthWavDataUri } from "./audio/synthWav";

/** What browser tests may ask the running game; installed only in test builds. */
export interface GameTestHook {
  readonly ready: boolean;
  readonly frameCount: number;
  /** Seconds the game loop has run unpaused (the clock animations and level timers follow). */
  readonly gameSeconds: number;
  readonly activeTouches: number;
  /** Where the node's own rectangle is on the page, in CSS pixels (null: no such node). */
  nodeScreenRect(path: string): ScreenRect | null;
  /**
   * A few facts about a node, for checks a picture cannot make. `instance` numbers node objects
   * in the order the hook first saw them: the same number means the same node, not a rebuilt one.
   */
  nodeState(path: string): NodeFacts | null;
  /** The text of the node's label or rich text (null: no such node, or no text on it). */
  nodeText(path: string): string | null;
  /** Calls `method` on the node's component of that class (fixture controls). */
  call(path: string, component: string, method: string, ...args: unknown[]): unknown;
}

export interface NodeFacts {
  x: number;
  y: number;
  scale: number;
  opacity: number;
  active: boolean;
  activeInHierarchy: boolean;
  instance: number;
}

declare global {
  interface Window {
    __game?: GameTestHook;
  }
}

/**
 * A node by its path of names. Where siblings share a name (the pages of a list), "name#k" picks
 * the k-th of them (1-based), so a test can reach any node of the tree.
 */
function find(path: string): Node | null {
  let node: Node | null = director.getScene();
  for (const part of path.split("/")) {
    if (!node) return null;
    if (part === "") continue;
    const repeated = /^(.*)#(\d+)$/.exec(part);
    const exact: Node | null = node.getChildByName(part);
    node = exact ?? (repeated ? (node.children.filter((c) => c.name === repeated[1])[Number(repeated[2]) - 1] ?? null) : null);
  }
  return node;
}

export function installTestHook(canvas: HTMLCanvasElement, visible: Readonly<DesignSize>, extra: Record<string, unknown> = {}): GameTestHook {
  const box = new Rect();
  const instances = new WeakMap<Node, number>();
  let seen = 0;
  const instanceOf = (node: Node): number => {
    let n = instances.get(node);
    if (n === undefined) instances.set(node, (n = ++seen));
    return n;
  };
  const hook: GameTestHook = {
    ready: true,
    get frameCount() {
      return director.frameCount;
    },
    get gameSeconds() {
      return director.totalTime;
    },
    get activeTouches() {
      return input.activeTouchCount;
    },
    nodeScreenRect(path) {
      const node = find(path);
      if (!node) return null;
      node.getSelfBoundingBoxToWorld(box);
      const r = canvas.getBoundingClientRect();
      return designRectToClient(box.x, box.y, box.width, box.height, r, visible, { x: 0, y: 0, width: 0, height: 0 });
    },
    nodeState(path) {
      const node = find(path);
      if (!node) return null;
      return { x: node.x, y: node.y, scale: node.scale, opacity: node.opacity, active: node.active, activeInHierarchy: node.activeInHierarchy, instance: instanceOf(node) };
    },
    nodeText(path) {
      const node = find(path);
      const text = node?.getComponent(Label) ?? node?.getComponent(RichText);
      return text ? text.string : null;
    },
    call(path, component, method, ...args) {
      const target = find(path)?.getComponent(component) as Record<string, unknown> | null | undefined;
      const fn = target?.[method];
      if (typeof fn !== "function") throw new Error(`no ${component}.${method} on "${path}"`);
      return (fn as (...a: unknown[]) => unknown).apply(target, args);
    },
  };
  window.__game = Object.assign(hook, extra);
  return hook;
}

/** How long the browser finds a synthesized clip of `duration` seconds once decoded (tests). */
export async function decodedSynthSeconds(duration: number): Promise<number> {
  const uri = synthWavDataUri({ wave: "sine", freq: 440 }, duration);
  const bytes = Uint8Array.from(atob(uri.slice(uri.indexOf(",") + 1)), (c) => c.charCodeAt(0));
  const context = new OfflineAudioContext(1, 1, 44100);
  const buffer = await context.decodeAudioData(bytes.buffer);
  return buffer.duration;
}
