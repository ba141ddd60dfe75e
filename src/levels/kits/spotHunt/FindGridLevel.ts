import type { Node } from "../../../engine/node";
import type { PrefabCheckContext } from "../../../engine/prefab";
import { Label, Sprite, SpriteFrame } from "../../../engine/render";
import { GameUtil } from "../../../gameScript/GameUtil";
import { levelContract } from "../../../gameScript/levelContract";
import { SpotHuntLevel, refPath } from "./SpotHuntLevel";

/** Seconds an icon takes from its target to its cell. */
export const ICON_FLIGHT = 0.3;

function checkGrid(ctx: PrefabCheckContext): string[] {
  const gridPath = refPath(ctx, "findGridNode");
  const targetsPath = refPath(ctx, "clickParentRoot");
  const grid = gridPath === null ? null : ctx.findFromRoot(gridPath);
  if (!grid) return [];
  const issues: string[] = [];
  const cells = grid.children ?? [];
  for (const cell of cells) {
    const names = new Set((cell.children ?? []).map((c) => c.name));
    if (!names.has("sp") || !names.has("name")) issues.push(`grid cell "${cell.name}" needs the children "sp" and "name"`);
  }
  const targets = targetsPath === null ? null : ctx.findFromRoot(targetsPath);
  const needed = targets?.children?.length ?? 0;
  if (cells.length < needed) issues.push(`the find grid has ${cells.length} cells for ${needed} targets`);
  return issues;
}

/**
 * A spot hunt whose finds fill a grid: the icon flies from the target into the next cell, and
 * the target's name shows there when it lands.
 */
export abstract class FindGridLevel extends SpotHuntLevel {
  static override prefabRequirements = levelContract({ props: ["findGridNode"], check: checkGrid });

  /** One cell per find, in order; each holds a sprite "sp" and a label "name". */
  findGridNode: Node | null = null;
  /** Display name of each target id, shown in its cell after the find. */
  findItemCfg: Readonly<Record<number, string>> = {};

  addFindItem(id: number, sourceNode: Node): void {
    this.findIdMap.add(id);
    const cell = this.findGridNode?.children[this.findCount] ?? null;
    if (cell) this.flyIcon(id, cell, sourceNode);
    this.findCount += 1;
    if (this.findCount >= this.winCount()) this.winSequence();
  }

  protected resetFinds(): void {
    for (const cell of this.findGridNode?.children ?? []) {
      const icon = cell.getChildByName("sp");
      const sprite = icon?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
      icon?.setPosition(0, 0);
      const label = cell.getChildByName("name")?.getComponent(Label);
      if (label) label.string = "";
    }
  }

  private flyIcon(id: number, cell: Node, sourceNode: Node): void {
    const icon = cell.getChildByName("sp");
    if (!icon) return;
    const texture = this.icoTextures[id - 1];
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = texture ? new SpriteFrame(texture) : null;
    GameUtil.nodeToNodePos(icon, sourceNode);
    this.attempt
      .tween(icon)
      .to(ICON_FLIGHT, { x: 0, y: 0 })
      .call(() => {
        const label = cell.getChildByName("name")?.getComponent(Label);
        if (label) label.string = this.findItemCfg[id] ?? "";
      })
      .start();
  }
}
