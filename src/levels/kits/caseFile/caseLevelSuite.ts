// The plays every pan-zoom case file gets, written once: each level's own test file runs them with
// its answer key, its person cards and a losing filing.
import { describe, expect, it } from "vitest";
import { input } from "../../../engine/input";
import { Rect } from "../../../engine/math";
import { enterCasePerTest, type CaseGame } from "./caseFile.fixture";
import type { CaseFileContent } from "./caseContent";
import { ENTRY_SCALE } from "./CaseFileLevel";

/**
 * The suite leans on more than the types say: `key` needs four entries, the first two different,
 * since swapping them must lose; `persons` holds indexes into `content.cards`; and the card at
 * index `persons.length` must be an object.
 */
export interface CaseLevelRow {
  readonly id: number;
  readonly content: CaseFileContent;
  /** The answer key, in slot order. */
  readonly key: readonly number[];
  /** The person cards, in paging order. */
  readonly persons: readonly number[];
  /** A wrong filing, and what makes it wrong. */
  readonly losing: { readonly what: string; readonly files: readonly number[] };
}

/**
 * Reads each title's own `active` flag, not `activeInHierarchy`, so it tells which title is
 * switched on even if the panel around it is hidden. The person title wins if both are on.
 */
export function shownTitle(c: CaseGame): string {
  return c.node("role_goods_info/view/role_Info_title").active ? "person" : c.node("role_goods_info/view/golds_Info_title").active ? "item" : "none";
}

export function describeCaseLevel({ id, content, key, persons, losing }: CaseLevelRow): void {
  describe(`case file level ${id}`, () => {
    const enterCase = enterCasePerTest();
    // Every play starts here, with the case closed, so the cards can be reached.
    async function exploring(): Promise<CaseGame> {
      const c = await enterCase(id);
      await c.closeCase();
      return c;
    }

    it("is won from the list by opening and filing the four cards of its key", async () => {
      const c = await exploring();
      await c.fileAll(key);
      expect(c.slots()).toEqual(key.map(String));
      expect(c.submitLit()).toBe(true);
      expect(await c.submit()).toBe("win");
      expect(c.endings()).toBe(1);
      expect(c.g.analytics.records.some((r) => r.event === "666-闯关成功")).toBe(true);
    });

    it(`loses with ${losing.what}`, async () => {
      const c = await exploring();
      await c.fileAll(losing.files);
      expect(await c.submit()).toBe("lose");
      expect(c.endings()).toBe(1);
    });

    it("an object card hides the arrows, a person card pages over every person both ways", async () => {
      const c = await exploring();
      // With persons 0, 1 and 2 this opens card 3, the first object, which holds only while the
      // persons come first in `content.cards`.
      await c.openCard(persons.length);
      expect(shownTitle(c)).toBe("item");
      expect(c.node("role_goods_info/view/right_role_goods_info").active).toBe(false);
      await c.tap(c.node("role_goods_info/view/hide"));
      await c.tap(c.node("btn_renwu"));
      expect(shownTitle(c)).toBe("person");
      const seen: string[] = [c.shownText()];
      // One tap per person gives one more text than there are persons: three persons read as A, B,
      // C, A, so the last tap proves the wrap to the start.
      for (let i = 0; i < persons.length; i++) {
        await c.tap(c.node("role_goods_info/view/right_role_goods_info"));
        seen.push(c.shownText());
      }
      const texts = persons.map((p) => content.cards[p].text);
      expect(seen).toEqual([...texts, texts[0]]);
      // Paging stands on the first person again, so one step left must wrap to the last.
      await c.tap(c.node("role_goods_info/view/left_role_goods_info"));
      expect(c.shownText()).toBe(texts[texts.length - 1]);
    });

    it("a pinch on a card whose fingers lift one at a time opens nothing", async () => {
      const c = await exploring();
      const window = c.node("picFrame/mask").getSelfBoundingBoxToWorld(new Rect());
      // Only a card wholly inside the window will do, so that both the pinch's centre and the card
      // are on show.
      const card = content.cards.map((_, i) => c.card(i)).find((n) => window.containsRect(n.getBoundingBoxToWorld(new Rect())))!;
      const { x, y } = card.getBoundingBoxToWorld(new Rect()).center;
      // The fingers are 2 × `d` apart, from 40 at the start to 52 at the last move, and keep their
      // ids so each move continues the same touches.
      const fingers = (d: number) => [{ id: 71, x: x - d, y }, { id: 72, x: x + d, y }];
      input.touchStart(fingers(20));
      for (const d of [22, 24, 26]) {
        input.touchMove(fingers(d));
        await c.g.advance(0.02);
      }
      // The lone finger left down for 0.1 s ends over the card, which could pass for a tap.
      input.touchEnd([fingers(26)[0]]);
      await c.g.advance(0.1);
      input.touchEnd([fingers(26)[1]]);
      await c.g.advance(0.5);
      // Proves the pinch did zoom the picture; without it, touches that reached nothing would pass
      // the next check too.
      expect(c.node("picFrame/mask/box_click").scale).toBeGreaterThan(ENTRY_SCALE);
      expect(c.node("role_goods_info").activeInHierarchy).toBe(false);
    });

    it("shows the picture at the same scale at the first entry and after a restart from the lose view", async () => {
      const c = await exploring();
      const box = c.node("picFrame/mask/box_click");
      expect(box.scale).toBe(ENTRY_SCALE);
      // The right four cards with the first two swapped: the order alone makes it lose.
      await c.fileAll([key[1], key[0], key[2], key[3]]);
      // Zooming before the submit gives the restart a changed scale to undo.
      c.g.h.wheel(c.node("picFrame/mask"), 6000);
      await c.g.advance(0.1);
      expect(box.scale).toBeGreaterThan(ENTRY_SCALE);
      expect(await c.submit()).toBe("lose");
      await c.restartFromLoseView();
      expect([box.scale, box.x, box.y]).toEqual([ENTRY_SCALE, 0, 0]);
      expect(c.slots()).toEqual(["", "", "", ""]);
      expect(c.submitLit()).toBe(false);
      await c.closeCase();
      await c.fileAll(key);
      expect(await c.submit()).toBe("win");
    });
  });
}
