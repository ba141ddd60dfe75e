// What a player sees of a frame, as lines of text a test can compare: every node of a tree with
// its switch and, while shown, its place, scale, turn, opacity, picture (and how much of a filled
// one shows), the animation its figure plays and its text.
import type { Node } from "../../engine/node";
import { Label, Sprite, SpriteType } from "../../engine/render";
import { Skeleton } from "../../engine/skeleton";

const fixed = (n: number): string => (Math.abs(n) < 0.05 ? "0" : n.toFixed(1));

/** One line per node; a hidden node stands for its whole subtree. Same-named siblings are numbered. */
export function seenNodes(root: Node, skip: (node: Node) => boolean = () => false): string[] {
  const out: string[] = [];
  const walk = (node: Node, path: string): void => {
    if (skip(node)) return;
    if (!node.activeInHierarchy) {
      out.push(`${path}\thidden`);
      return;
    }
    const label = node.getComponent(Label);
    const sprite = node.getComponent(Sprite);
    const frame = sprite?.spriteFrame?.name;
    const fill = sprite?.type === SpriteType.FILLED ? ` filled ${sprite.fillRange.toFixed(2)}` : "";
    const pose = node.getComponent(Skeleton)?.animation;
    out.push(
      `${path}\tat ${fixed(node.x)},${fixed(node.y)} scale ${node.scaleX.toFixed(2)},${node.scaleY.toFixed(2)} angle ${fixed(node.angle)} opacity ${Math.round(node.opacity)}` +
        (frame ? ` picture ${frame}` : "") +
        fill +
        (pose ? ` playing ${pose}` : "") +
        (label ? ` text ${JSON.stringify(label.string)}` : ""),
    );
    const seen = new Map<string, number>();
    for (const child of node.children) {
      const n = seen.get(child.name) ?? 0;
      seen.set(child.name, n + 1);
      walk(child, `${path}/${child.name}${n ? `#${n}` : ""}`);
    }
  };
  walk(root, root.name);
  return out;
}

/**
 * The lines of `after` that differ from `before`, each as "- old" / "+ new". A node hidden in one
 * and missing from the other is seen in neither.
 */
export function seenDifferences(before: readonly string[], after: readonly string[]): string[] {
  const split = (line: string): [string, string] => {
    const tab = line.indexOf("\t");
    return [line.slice(0, tab), line.slice(tab + 1)];
  };
  const old = new Map(before.map(split));
  const now = new Map(after.map(split));
  const out: string[] = [];
  for (const [path, look] of old) {
    const other = now.get(path) ?? "hidden";
    if (other !== look) out.push(`- ${path} ${look}`, `+ ${path} ${other}`);
  }
  for (const [path, look] of now) if (!old.has(path) && look !== "hidden") out.push(`- ${path} hidden`, `+ ${path} ${look}`);
  return out;
}
