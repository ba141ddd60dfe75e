// Builders of the timed finds' shared nodes: the find list or the two tool slots, the find
// counter and the toast panel.
import { comp, node } from "../../../engine/prefab";
import type { AssetData, NodeData } from "../../../engine/prefab";
import { palette } from "../../../assets/art";
import { picture, textNode, type Place } from "../../../gameScript/view/viewArt";

const CELL_W = 112;
const CELL_H = 120;

/** The textures these nodes draw with. */
export function timedFindAssets(): Record<string, AssetData> {
  return {
    findCell: { kind: "texture", width: CELL_W - 6, height: CELL_H - 6, desc: { shape: "roundRect", radius: 14, fill: "#fff6e6", outline: palette.panelEdge, outlineWidth: 3 } },
    slotBg: { kind: "texture", width: 120, height: 120, desc: { shape: "roundRect", radius: 20, fill: "rgba(255, 255, 255, 0.85)", outline: palette.ink, outlineWidth: 3 } },
    slotSelect: { kind: "texture", width: 132, height: 132, desc: { shape: "roundRect", radius: 24, fill: "rgba(255, 194, 51, 0.6)", outline: palette.gold, outlineWidth: 5 } },
    toastBg: { kind: "texture", width: 520, height: 90, desc: { shape: "roundRect", radius: 45, fill: "rgba(20, 20, 30, 0.85)" } },
  };
}

/** One cell per find in rows of `columns`, filled in finding order: an empty "sp" and "name" each. */
export function findListNode(count: number, place: Place, columns = 6): NodeData {
  const rows = Math.ceil(count / columns);
  const cells: NodeData[] = [];
  for (let i = 0; i < count; i++) {
    const col = i % columns;
    const row = Math.floor(i / columns);
    cells.push(
      node(String(i), { x: (col - (columns - 1) / 2) * CELL_W, y: ((rows - 1) / 2 - row) * CELL_H, width: CELL_W - 6, height: CELL_H - 6 }, [
        picture("bg", "findCell", { width: CELL_W - 6, height: CELL_H - 6 }),
        node("sp", { y: 16, width: 64, height: 64, components: [comp("Sprite", {})] }),
        textNode("name", "", { y: -38, width: CELL_W - 10, height: 30, fontSize: 20, shrink: true, bold: true }),
      ]),
    );
  }
  return node("findGridNode", place, cells);
}

/** Cells "0" (camera) and "1" (glass): the tool's icon hidden until it is picked up, and a highlight. */
export function toolSlotsNode(place: Place, iconTextures: readonly [string, string]): NodeData {
  return node(
    "findGridNode",
    place,
    iconTextures.map((icon, i) =>
      node(String(i), { x: i * 140, width: 120, height: 120 }, [
        picture("selectBg", "slotSelect", { width: 132, height: 132, active: false }),
        picture("slot", "slotBg", { width: 120, height: 120 }),
        picture("sp", icon, { width: 96, height: 96, active: false }),
      ]),
    ),
  );
}

/** The find counter, "n/total". */
export function findCounterNode(place: Place): NodeData {
  return { ...textNode("findCoutLbl", "0/0", { ...place, width: 220, height: 64, fontSize: 44, bold: true }), color: palette.white };
}

/** The toast panel, hidden; its label child "tipMsg" takes the text. */
export function toastNode(place: Place): NodeData {
  return picture("tipRoot", "toastBg", { ...place, width: 520, height: 90, active: false }, [], [
    { ...textNode("tipMsg", "", { width: 490, height: 70, fontSize: 30, shrink: true }), color: palette.white },
  ]);
}
