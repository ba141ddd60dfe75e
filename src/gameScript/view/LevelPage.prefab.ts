/*
 * Builds the prefab for one page of the level list, which the list's own prefab embeds as its
 * pageItem asset. Cards are laid out by index and named by it, and LevelPage later finds them by
 * those names and hands each one an id. Titles, thumbnails and marks are placeholders until
 * LevelItem.init fills them in.
 */
import type { NodeData } from "../../engine/prefab";
import { comp, compRef, definePrefab, node, nodeRef } from "../../engine/prefab";
import { palette, panelTexture, textSize } from "../../assets/art";
import { CARDS_PER_PAGE } from "./LevelPage";
import { picture, textNode } from "./viewArt";
import "./LevelItem";

/**
 * Exported because the list sizes its page view, mask and content with the same numbers, so one
 * page fills the window exactly.
 */
export const PAGE_WIDTH = 750;
export const PAGE_HEIGHT = 1000;
const CARD_WIDTH = 330;
const CARD_HEIGHT = 310;
const THUMB_WIDTH = 290;
const THUMB_HEIGHT = 200;
const COLUMN_X = 180;
/**
 * Both the top row's centre and the distance between rows: 330 less the card height of 310 leaves
 * 20 between rows.
 */
const ROW_Y = 330;

/** Card i of the page: two columns, three rows, read left to right and top to bottom. */
function card(i: number): NodeData {
  // LevelPage.refreshView looks cards up by this string, and the component references below use it
  // as the first step of their paths.
  const name = String(i);
  const x = i % 2 === 0 ? -COLUMN_X : COLUMN_X;
  // Card 3 gets x 180 and y 330 - 1 × 330 = 0; card 4 gets x -180 and y -330.
  const y = ROW_Y - Math.floor(i / 2) * ROW_Y;
  return node(
    name,
    {
      x,
      y,
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      components: [
        comp("LevelItem", {
          levelSp: compRef(`${name}/levelSp`, "Sprite"),
          lockNode: nodeRef(`${name}/lockNode`),
          titleLbl: compRef(`${name}/titleLbl`, "Label"),
          bg: nodeRef(`${name}/bg`),
          newNode: nodeRef(`${name}/newNode`),
        }),
      ],
    },
    [
      picture("bg", "card", { width: CARD_WIDTH, height: CARD_HEIGHT }),
      picture("levelSp", "thumb", { y: 35, width: THUMB_WIDTH, height: THUMB_HEIGHT }),
      textNode("titleLbl", "", { y: -108, width: CARD_WIDTH - 30, height: 44, fontSize: textSize.small + 2, shrink: true }),
      picture("lockNode", "lockVeil", { y: 35, width: THUMB_WIDTH, height: THUMB_HEIGHT, active: false }, [], [
        picture("lock", "lock", { width: 96, height: 96 }),
      ]),
      picture("newNode", "newTag", { x: CARD_WIDTH / 2 - 36, y: CARD_HEIGHT / 2 - 22, width: 88, height: 44, angle: -12, active: false }),
    ],
  );
}

const cards: NodeData[] = [];
// The grid has room for three rows: an index of 6 would land at y -660, outside the 1000-high
// page.
for (let i = 0; i < CARDS_PER_PAGE; i++) cards.push(card(i));

/** One page of the level list: six cards, each a thumbnail with its title and its lock and "new" marks. */
export const levelPagePrefab = definePrefab({
  name: "levelPage",
  assets: {
    card: panelTexture(CARD_WIDTH, CARD_HEIGHT),
    thumb: { kind: "texture", width: THUMB_WIDTH, height: THUMB_HEIGHT, desc: { shape: "roundRect", radius: 18, fill: "#d9ecff", emoji: "🧩" } },
    lockVeil: { kind: "texture", width: THUMB_WIDTH, height: THUMB_HEIGHT, desc: { shape: "roundRect", radius: 18, fill: "rgba(30, 20, 40, 0.6)" } },
    lock: { kind: "texture", width: 96, height: 96, desc: { shape: "circle", fill: palette.gold, outline: palette.white, outlineWidth: 4, emoji: "🔒" } },
    newTag: { kind: "texture", width: 88, height: 44, desc: { shape: "roundRect", radius: 14, fill: palette.danger, outline: palette.white, outlineWidth: 3, label: "新", labelColor: palette.white, fontSize: 26 } },
  },
  root: node("levelPage", { width: PAGE_WIDTH, height: PAGE_HEIGHT, components: [comp("LevelPage")] }, cards),
});
