// Test fixture: a case file entered from the real level list of the booted game, and the taps a
// player makes on it (open a card, file it, submit), each followed by the time its panel needs.
import type { Node } from "../../../engine/node";
import { Rect } from "../../../engine/math";
import { Label, Sprite, type Texture2D } from "../../../engine/render";
import { vq } from "../../../vqLibs";
import type { LevelBase } from "../../../gameScript/LevelBase";
import { bootGame, type BootedGame } from "../../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../../gameScript/testing/disposedAfterEach";
import { levelNodeAt } from "../../../gameScript/testing/levelNodes";
import { cardOf, viewNode } from "../../../gameScript/view/shellViews.fixture";
import { SLOT_BUTTONS } from "./caseFileArt";
import { tapThenWait } from "../../../gameScript/testing/levelInput";

/** Long enough for any panel pop or close to finish. */
const PANEL_WAIT = 0.3;

export interface CaseGame {
  readonly g: BootedGame;
  readonly level: LevelBase;
  /** A node by path from the level root. */
  node(path: string): Node;
  card(id: number): Node;
  /** Taps a node and lets its panel tween finish. */
  tap(node: Node): Promise<void>;
  /** Taps the case introduction's button and lets it close. */
  closeCase(): Promise<void>;
  /** Brings the card into the picture window if it lies outside, then taps it. */
  openCard(id: number): Promise<void>;
  /** Taps the info panel's button of that slot (0 cause, 1 motive, 2 weapon, 3 murderer). */
  file(slot: number): Promise<void>;
  /** Opens each card and files it into its slot. */
  fileAll(ids: readonly number[]): Promise<void>;
  /** The card picture shown in each slot ("" for an empty slot), by the texture's card id. */
  slots(): string[];
  submitLit(): boolean;
  /** Taps the lit submit button and waits for the end view. */
  submit(): Promise<"win" | "lose">;
  /** The text of the shown card label. */
  shownText(): string;
  /** How many plays ended since the boot ("666-闯关成功" and "666-闯关失败" events). */
  endings(): number;
  /** Taps the lose view's restart button and waits for the case introduction to pop again. */
  restartFromLoseView(): Promise<void>;
  /** Waits for the case introduction to be shown at full size. */
  caseShown(): Promise<void>;
}

/**
 * Boots the game, taps the start button, then the level's card on the list, and waits for the
 * case introduction to stand at full size (with `waitForIntroduction` false: only for the level to run).
 */
async function enterCase(id: number, waitForIntroduction = true): Promise<CaseGame> {
  const g = await bootGame();
  g.h.tap(viewNode("HomeView", "startGameBtn"));
  await g.until(() => g.isShown("LevelView") && vq.core.workflow?.childState === "VIEW", 5, "the level list");
  g.h.tap(cardOf(id).getChildByName("bg")!);
  await g.until(() => g.gameMgr.getCurrLevel() !== null && vq.core.workflow?.childState === "PLAY", 10, `level ${id} to run`);
  const game = caseGameOf(g, g.gameMgr.getCurrLevel()!, id);
  if (waitForIntroduction) await game.caseShown();
  return game;
}

/** The helpers over case level `id` already running in `g`. */
export function caseGameOf(g: BootedGame, level: LevelBase, id: number): CaseGame {
  const node = levelNodeAt(level, id);
  const caseShown = async () => {
    await g.until(() => node("case_info").activeInHierarchy && node("case_info/view").scale === 1, 3, "the case introduction");
  };
  const tap = (target: Node) => tapThenWait(g, target, PANEL_WAIT);
  const card = (cardId: number) => node(`picFrame/mask/box_click/${cardId}`);
  const bringIntoView = async (target: Node) => {
    const window = node("picFrame/mask").getSelfBoundingBoxToWorld(new Rect());
    const box = target.getBoundingBoxToWorld(new Rect());
    if (window.containsRect(box)) return;
    // Drags the card's centre towards the window's: far more than a tap's slop, clamped by the picture.
    const from = { x: window.x + window.width / 2, y: window.y + window.height / 2 };
    const to = { x: from.x + from.x - (box.x + box.width / 2), y: from.y + from.y - (box.y + box.height / 2) };
    g.h.drag(from, to, { steps: 12 });
    await g.advance(0.1);
  };
  const endEvents = () => g.analytics.records.filter((r) => r.event === "666-闯关成功" || r.event === "666-闯关失败").length;
  const game: CaseGame = {
    g,
    level,
    node,
    card,
    tap,
    closeCase: () => tap(node("case_info/view/btn_big")),
    openCard: async (cardId) => {
      await bringIntoView(card(cardId));
      await tap(card(cardId));
    },
    file: (slot) => tap(node(`role_goods_info/view/${SLOT_BUTTONS[slot].name}`)),
    fileAll: async (ids) => {
      for (let slot = 0; slot < ids.length; slot++) {
        await game.openCard(ids[slot]);
        await game.file(slot);
      }
    },
    slots: () =>
      [0, 1, 2, 3].map((i) => {
        const icon = node(`result_layout/slot${i}/icon`);
        const texture = icon.getComponent(Sprite)?.spriteFrame?.texture;
        return icon.active && texture ? String(cardTextures(level).indexOf(texture)) : "";
      }),
    submitLit: () => node("submit_btn/on").active && !node("submit_btn/off").active,
    submit: async () => {
      g.h.tap(node("submit_btn/on"));
      await g.until(() => g.isShown("ResultView") || g.isShown("LoseView"), 5, "the end view");
      return g.isShown("ResultView") ? "win" : "lose";
    },
    shownText: () => {
      const shown = TEXT_LABELS.map((name) => level.node.find(`role_goods_info/view/info_bg/${name}`)).find((n) => n?.activeInHierarchy);
      return shown?.getComponent(Label)?.string ?? "";
    },
    endings: endEvents,
    caseShown,
    restartFromLoseView: async () => {
      g.h.tap(viewNode("LoseView", "panel/btnRestart"));
      await g.until(() => !g.isShown("LoseView"), 3, "the lose view to close");
      await caseShown();
    },
  };
  return game;
}

/** The card labels of the info panels: a person's and an object's, or the one label of the older panel. */
const TEXT_LABELS = ["roleinfotips", "goldsinfotips", "infotips"];

/** The level's card pictures in id order (the older script calls its list `cardNameRes`). */
function cardTextures(level: LevelBase): readonly Texture2D[] {
  const lists = level as unknown as { icoRes?: Texture2D[]; cardNameRes?: Texture2D[] };
  return lists.icoRes ?? lists.cardNameRes ?? [];
}

/** `enterCase` for a test file: the game each test booted is disposed when the test ends. */
export function enterCasePerTest(): (id: number, waitForIntroduction?: boolean) => Promise<CaseGame> {
  return disposedAfterEach(enterCase, (c) => c.g.dispose());
}
