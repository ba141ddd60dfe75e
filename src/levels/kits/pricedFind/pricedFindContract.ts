import type { PrefabCheckContext } from "../../../engine/prefab";
import { GRID_CELLS } from "./pricedFindPrefab";

/** The inspector properties every priced-find script reads. */
export const PRICED_FIND_PROPS = ["touchMask", "box_click", "findGridNode", "icoTextures", "moneyLbl", "flyAnim", "icoRoot", "lightAnim", "talkNode"] as const;

export const PRICED_FIND_NODES = ["touchMask", "talkNode", "findGridRoot/findGridNode", "flyRoot/flyAnim/icoRoot"] as const;

/**
 * Twelve cells, each with its icon, name and price; one icon per find id under the flying node;
 * a bubble with its "msg" per speaker.
 */
export function checkPricedFind(ctx: PrefabCheckContext, iconCount: number, speakers: readonly string[]): string[] {
  const issues: string[] = [];
  const grid = ctx.find("findGridRoot/findGridNode");
  const cells = grid?.children ?? [];
  if (cells.length !== GRID_CELLS) issues.push(`the find grid needs ${GRID_CELLS} cells, it has ${cells.length}`);
  cells.forEach((cell, i) => {
    for (const part of ["sp", "name", "price"]) if (!(cell.children ?? []).some((c) => c.name === part)) issues.push(`grid cell ${i} has no "${part}"`);
  });
  const icons = new Set((ctx.find("flyRoot/flyAnim/icoRoot")?.children ?? []).map((c) => c.name));
  for (let id = 1; id <= iconCount; id++) if (!icons.has(String(id))) issues.push(`icoRoot has no icon "${id}"`);
  for (const speaker of speakers) if (!ctx.find(`talkNode/${speaker}/msg`)) issues.push(`talkNode has no bubble "${speaker}" with a "msg"`);
  return issues;
}
