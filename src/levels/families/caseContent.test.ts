/*
 * Compares the written content of levels 1 to 4 with the level table, so that the two cannot drift
 * apart unnoticed. Captions, slots and the key share one index: caption 0 belongs to slot 0 and to
 * the first card number in `rightSublime`.
 */
import { describe, expect, it } from "vitest";
import { levelCfg } from "../../gameScript/levelCfg";
import "../../gameScript/levelTexts";
import { SLOT_CAPTIONS, type CaseFileContent } from "../kits/caseFile/caseContent";
import { level1Case } from "../1/content";
import { level2Case } from "../2/content";
import { level3Case } from "../3/content";
import { level4Case } from "../4/content";

const CASES: [number, CaseFileContent][] = [
  [1, level1Case],
  [2, level2Case],
  [3, level3Case],
  [4, level4Case],
];

/** The level table's answer text as caption → answer ("凶器：奖杯" → 凶器 → 奖杯). */
function answerLines(text: string): Record<string, string> {
  const lines: Record<string, string> = {};
  for (const line of text.split("\n")) {
    const [caption, answer] = line.split("：");
    lines[caption] = answer;
  }
  return lines;
}

/** True when the card's name or text shares a two-character word with the answer. */
function cardSays(content: CaseFileContent, id: number, answer: string): boolean {
  const card = content.cards[id];
  const said = card.name + card.text;
  // A three-character answer is tried as two overlapping pairs, at 0 and at 1. An answer of one
  // character gives no pair and so never matches.
  for (let i = 0; i + 2 <= answer.length; i++) if (said.includes(answer.slice(i, i + 2))) return true;
  return false;
}

describe("case texts and the level table", () => {
  it.each(CASES)("level %i: the table's answer names, slot by slot, what the key's card shows", (id, content) => {
    const answers = answerLines(levelCfg[id].font_answer);
    // Sorting both sides lets the table list its lines in another order, while a missing or extra
    // caption still fails.
    expect(Object.keys(answers).sort()).toEqual([...SLOT_CAPTIONS].sort());
    SLOT_CAPTIONS.forEach((caption, slot) => {
      expect(cardSays(content, content.rightSublime[slot], answers[caption]), `${caption}: ${answers[caption]}`).toBe(true);
    });
  });

  it.each(CASES)("level %i: four different cards in the key, a person as the murderer, the table's hint on the case", (id, content) => {
    // A card repeated in the key would make the set smaller than four.
    expect(new Set(content.rightSublime).size).toBe(4);
    expect(content.roleIds).toContain(content.rightSublime[3]);
    expect(content.hint).toBe(levelCfg[id].font_tips);
    expect(content.title).toBe(levelCfg[id].levelTarget);
    for (const card of content.cards) expect(card.text.length).toBeGreaterThan(8);
  });
});
