/*
 * Checks the fifty-row level table against expectations written out by hand as short id lists. The
 * bare import of `levelTexts` matters: rows start with blank texts and stay unfrozen until
 * `setLevelTexts` runs, so the text and freeze checks depend on it. The flag tests walk ids 1 to
 * 50, so a flag on an unlisted row fails just like one missing from a listed row.
 */
import { describe, expect, it } from "vitest";
import { isLevelKey, levelCfg, levelIds, type LevelCfgRow } from "./levelCfg";
import "./levelTexts";

const ids = Array.from({ length: 50 }, (_v, i) => i + 1);
const rowOf = (id: number): LevelCfgRow => levelCfg[id];
/**
 * Spreading a string walks code points, so a character stored as a surrogate pair counts once
 * where `length` would give 2.
 */
const chars = (text: string): number => [...text].length;

/** Answer pictures per level that pages its answer (the prefabs carry exactly these). */
const answerPictures: Record<number, number> = {
  17: 2, 20: 3, 26: 2, 28: 2, 29: 2, 30: 2, 31: 2, 32: 2, 33: 3, 35: 3, 37: 6, 38: 3, 41: 2, 44: 3, 46: 2,
};

/**
 * Seconds per timed level. An id left out reads as undefined, which is also what an untimed row
 * gives for `AddTime`, so one lookup serves both cases.
 */
const addTime: Record<number, number> = {
  5: 60, 6: 60, 7: 60, 8: 60, 10: 60, 11: 60, 12: 60, 13: 60, 14: 60, 15: 60, 18: 60, 27: 60, 28: 60,
  30: 90, 31: 90, 33: 90, 35: 90, 40: 90, 44: 90,
};
const terror = [27, 28, 33, 35, 38, 42, 46, 50];
/**
 * Rows 42 and 50 are flagged here but have no entry in `answerPictures`: their answer stays one
 * text without a "#".
 */
const moreAnswer = [17, 20, 26, 28, 29, 30, 31, 32, 33, 35, 37, 38, 41, 42, 44, 46, 50];
const seePicture = [5, 6, 7, 8, 9, 12, 16, 19, 21, 22, 23, 24, 25, 27];
const oneLine = [11, 13, 14, 15, 36, 43, 45, 47];
const lineCounts: [number, number][] = [[10, 3], [34, 5], [39, 5], [40, 4], [42, 3], [48, 5], [49, 5], [50, 2]];

describe("level table: keys", () => {
  it("holds one row per id 1 to 50, found by number and by text alike", () => {
    expect(Object.keys(levelCfg)).toEqual(ids.map(String));
    expect(levelIds).toEqual(ids);
    for (const id of ids) expect((levelCfg as Record<string, LevelCfgRow>)[String(id)]).toBe(rowOf(id));
  });

  it.each(["1", "50", 7])("%s is a key", (key) => expect(isLevelKey(key)).toBe(true));
  // Keys are compared as text, so "05" and "5.0" miss although both are 5 as numbers. The last
  // three names exist on ordinary objects and must not be found through a prototype.
  it.each(["0", "51", " 5", "05", "5.0", "", "__proto__", "constructor", "toString"])(
    "%j is not a key",
    (key) => expect(isLevelKey(key)).toBe(false),
  );

  it("cannot be changed at run time", () => {
    expect(Object.isFrozen(levelCfg)).toBe(true);
    // Freezing is shallow, so the table and a row are checked separately. A row is frozen only
    // once its texts have been assigned.
    expect(Object.isFrozen(rowOf(1))).toBe(true);
  });
});

describe("level table: columns", () => {
  it.each(ids)("row %i has every required column with its type", (id) => {
    const r = rowOf(id);
    for (const key of ["dis", "levelTarget", "prefabName", "bundleName", "font_tips", "font_answer", "font_win"] as const) {
      expect(typeof r[key], key).toBe("string");
    }
    expect(typeof r.isMoreAnswer).toBe("boolean");
    expect(r.bundleName).toBe(`level_${id}`);
    // The default name is derived from the id; row 26 overrides it with "leve26", and the prefab
    // is loaded under that spelling.
    expect(r.prefabName).toBe(id === 26 ? "leve26" : `level${id}`);
  });

  it("flags: AddTime, terrorTip, isMoreAnswer, hideStartTip and the one-row keys", () => {
    for (const id of ids) {
      const r = rowOf(id);
      expect(r.AddTime, `AddTime ${id}`).toBe(addTime[id]);
      // Presence is checked apart from the value because a key holding undefined would pass the
      // line above, yet presence alone marks a timed level.
      expect("AddTime" in r, `AddTime presence ${id}`).toBe(id in addTime);
      expect("terrorTip" in r ? r.terrorTip : undefined, `terrorTip ${id}`).toBe(terror.includes(id) ? true : undefined);
      expect(r.isMoreAnswer, `isMoreAnswer ${id}`).toBe(moreAnswer.includes(id));
      expect(r.hideStartTip, `hideStartTip ${id}`).toBe(id <= 17 ? true : undefined);
      expect("isVideoPrompt" in r, `isVideoPrompt ${id}`).toBe(id === 18);
      expect("isMoreEgg" in r, `isMoreEgg ${id}`).toBe(id === 37);
      expect("font_egg" in r, `font_egg ${id}`).toBe(id === 37 || id === 38);
      expect("titleUp" in r && "addTimeBtn" in r, `titleUp/addTimeBtn ${id}`).toBe(id === 38);
      expect("tipsBtn" in r).toBe(false);
    }
  });

  it("the egg flag is true only on row 37 and absent on row 38", () => {
    for (const id of ids) {
      // Row 38 is built without the key, whereas the other rows default to false, so `toBe(false)`
      // would fail on it.
      if (id === 38) expect("isEasterEgg" in rowOf(id)).toBe(false);
      else expect(rowOf(id).isEasterEgg, `row ${id}`).toBe(id === 37);
    }
    expect(rowOf(38).titleUp && rowOf(38).addTimeBtn).toBe(true);
  });
});

describe("level table: answer forms", () => {
  it.each(Object.entries(answerPictures).map(([id, n]) => [Number(id), n]))(
    "row %i has one answer page per answer picture (%i)",
    (id, pictures) => {
      const pages = rowOf(id).font_answer.split("#");
      expect(pages).toHaveLength(pictures);
      for (const page of pages) expect(page.trim()).not.toBe("");
    },
  );

  it("only paged rows use '#', and rows 42 and 50 page a single text", () => {
    for (const id of ids) {
      if (!(id in answerPictures)) expect(rowOf(id).font_answer, `row ${id}`).not.toContain("#");
    }
  });

  it("the case files give murderer, motive, cause of death and weapon, one labelled line each", () => {
    for (const id of [1, 2, 3, 4]) {
      const lines = rowOf(id).font_answer.split("\n");
      // Each label is two characters and a full-width colon, three in all, so the next check needs
      // more than 3 to prove that text follows.
      expect(lines.map((line) => line.slice(0, 3))).toEqual(["凶手：", "动机：", "死因：", "凶器："]);
      for (const line of lines) expect(chars(line)).toBeGreaterThan(3);
    }
  });

  it("see-picture rows share one short text; row 18 shows nothing", () => {
    const texts = new Set(seePicture.map((id) => rowOf(id).font_answer));
    expect(texts.size).toBe(1);
    expect([...texts][0]).not.toBe("");
    expect(rowOf(18).font_answer).toBe("");
    expect(rowOf(18).font_tips).toBe("");
  });

  it.each(oneLine)("row %i answers in one line", (id) => {
    expect(rowOf(id).font_answer).not.toMatch(/[\n#]/);
    expect(rowOf(id).font_answer).not.toBe("");
  });

  it.each(lineCounts)("row %i answers in %i lines", (id, lines) => {
    expect(rowOf(id).font_answer.split("\n")).toHaveLength(lines);
  });

  it.each([
    [40, "4627"],
    [49, "3519"],
  ])("row %i gives the keypad code %s in its hint and answer", (id, code) => {
    expect(rowOf(id).font_answer).toContain(code);
    expect(rowOf(id).font_tips).toContain(code);
  });

  it("rows 37 and 38 have three egg pages", () => {
    for (const id of [37, 38]) expect(rowOf(id).font_egg?.split("#")).toHaveLength(3);
  });
});

describe("level table: text lengths", () => {
  it.each(ids)("row %i: title, goal, hint and win line in their sizes", (id) => {
    const r = rowOf(id);
    expect(chars(r.dis)).toBeGreaterThanOrEqual(3);
    expect(chars(r.dis)).toBeLessThanOrEqual(7);
    expect(chars(r.levelTarget)).toBeGreaterThanOrEqual(4);
    expect(chars(r.levelTarget)).toBeLessThanOrEqual(12);
    // The pattern matches an empty text or one holding a line break or "#", so the negated check
    // demands a non-empty hint on one line. Row 18 is exempt, its hint being blank.
    if (id !== 18) expect(r.font_tips).not.toMatch(/^$|[\n#]/);
    // Rows 9 and 10 fall between the two ranges and do have a win line, as do rows 20 to 50.
    const noWinLine = id <= 8 || (id >= 11 && id <= 19);
    if (noWinLine) expect(r.font_win).toBe("");
    else {
      expect(chars(r.font_win)).toBeGreaterThanOrEqual(4);
      expect(chars(r.font_win)).toBeLessThanOrEqual(17);
    }
  });

  it("rows 1 to 4, 9, 24 and 38 use their title as goal line; the others do not", () => {
    for (const id of ids) {
      expect(rowOf(id).dis === rowOf(id).levelTarget, `row ${id}`).toBe([1, 2, 3, 4, 9, 24, 38].includes(id));
    }
  });
});
