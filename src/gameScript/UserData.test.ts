/*
 * Checks how the player record is loaded, repaired, saved and expired, on a simulated clock and an
 * in-memory storage backend. Each test gets its own harness and backend; a typical one seeds raw
 * text with `store`, calls `UserData.initData`, and then compares what `stored` reads back, the
 * backup key and the logged warnings. Time passes only when a test moves the harness clock, and
 * that is also what makes the expiry ticker fire. Tests of the video unlock turn the unlock switch
 * off first, because that switch would open every level by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../engine/harness";
import { gameBus } from "../engine/events";
import { localStore, MemoryBackend, type StorageBackend } from "../engine/storage";
import { bootVq } from "../vqLibs/testkit";
import { ContextGlobal } from "./ContextGlobal";
import { EventType, LevelType, UserTag } from "./GameConst";
import { RECORD_BACKUP_KEY, RECORD_KEY, UserData, resetUserData } from "./UserData";

const DAY = 86_400_000;
/** A local-time moment, so calendar-day rules hold in any time zone. */
const local = (y: number, m: number, d: number, hh = 12, mm = 0) => new Date(y, m - 1, d, hh, mm).getTime();
/**
 * Noon leaves twelve hours on either side of midnight, so tests that move on by seconds or an hour
 * stay on the same calendar day and keep the A/B tag.
 */
const T0 = local(2027, 3, 10, 12);

let h: Harness;
let backend: MemoryBackend;

/**
 * Reads through `localStore` and not through `backend`, so it also sees a record that is held for
 * the run while the backend throws. With no record it gives null.
 */
function stored(): Record<string, any> {
  return JSON.parse(localStore.getItem(RECORD_KEY) ?? "null");
}

/**
 * A string goes in unchanged, which lets a test store broken JSON; any other value is serialised
 * first.
 */
function store(value: unknown): void {
  localStore.setItem(RECORD_KEY, typeof value === "string" ? value : JSON.stringify(value));
}

/** A later run of the game on the same storage. */
function restart(): void {
  // The reset drops the record in memory and stops the ticker but leaves storage and the clock
  // alone, so `initData` has to rebuild everything from the saved text.
  resetUserData();
  UserData.initData();
}

/**
 * The counter object is handed back, not a number, so the caller sees increments that happen after
 * this returns. The same object is passed to the bus as the listener's owner.
 */
function countEvents(name: string): { count: number } {
  const seen = { count: 0 };
  gameBus.on(name, () => seen.count++, seen);
  return seen;
}

/** The unlock videos only matter with the unlock switch off. */
async function switchUnlockOff(): Promise<void> {
  await bootVq(h, { switches: { vq_unlock_switch: 0 } });
}

beforeEach(() => {
  h = Harness.create({ startTime: T0 });
  backend = new MemoryBackend();
  localStore.setBackend(backend);
});
afterEach(() => h.dispose());

describe("player record: first start", () => {
  it("stores a fresh record before anything else runs", () => {
    // Nothing is saved explicitly here: `startFresh` only fills memory, and the write comes from
    // the new-day check, which resets the tag through `setUserTag`.
    UserData.initData();
    const record = stored();
    expect(UserData.isNew).toBe(true);
    expect(record.unlockLevel).toEqual({ 1: 0 });
    expect(record.answerNum).toEqual({ 1: 0 });
    expect(record.easterEgg).toEqual({});
    expect(record.userTag).toBe("None");
    expect(record.lastSetTagTime).toBe(0);
    const seriesKeys = Object.keys(record).filter((k) => /^(unlockVideoCount|unlockAllLvTimer)/.test(k));
    // Two prefixes times eight suffixes (0 to 3 and Model0 to Model3) make 16 keys.
    expect(seriesKeys).toHaveLength(16);
    for (const k of ["0", "3", "Model0", "Model3"]) {
      expect(record[`unlockVideoCount${k}`]).toBe(0);
      expect(record[`unlockAllLvTimer${k}`]).toBe(0);
    }
    expect(h.logs.has("初始化数据:")).toBe(true);
    // A missing record is not a damaged one, so there is nothing to back up.
    expect(backend.getItem(RECORD_BACKUP_KEY)).toBeNull();
  });

  it("repairs an old record: answer counts copied from the unlocks and saved, no timers added", () => {
    // Only the unlock map is present; every other field has to come from the repair.
    store({ unlockLevel: { 1: 0, 7: 0 } });
    UserData.initData();
    const record = stored();
    expect(UserData.isNew).toBe(false);
    expect(record.answerNum).toEqual({ 1: 0, 7: 0 });
    expect(record.easterEgg).toEqual({});
    for (const k of ["0", "1", "2", "3", "Model0", "Model1", "Model2", "Model3"]) expect(record[`unlockVideoCount${k}`]).toBe(0);
    // The timers may stay absent, because the ticker reads a missing one as 0 and looks at it only
    // for a count of 3 or more.
    expect(Object.keys(record).some((k) => k.startsWith("unlockAllLvTimer"))).toBe(false);
    // Filling in missing fields forces a save but does not count as damage, hence no backup.
    expect(backend.getItem(RECORD_BACKUP_KEY)).toBeNull();
  });
});

describe("player record: broken stored records", () => {
  // All but the first are valid JSON, so a parse check alone would let them through; they fail
  // because the result is not a plain object.
  it.each([
    ["text that is not JSON", "{oops"],
    ["a list", "[1,2,3]"],
    ["null", "null"],
    ["a number", "42"],
    ["a JSON text", '"qoda"'],
  ])("%s: kept under the backup key, replaced by a fresh record", (_what, text) => {
    store(text);
    expect(() => UserData.initData()).not.toThrow();
    expect(backend.getItem(RECORD_BACKUP_KEY)).toBe(text);
    expect(UserData.isNew).toBe(true);
    expect(stored().unlockLevel).toEqual({ 1: 0 });
    expect(h.logs.texts("warn").some((t) => t.includes("玩家数据无法读取"))).toBe(true);
  });

  type Case = [string, Record<string, unknown>, (record: Record<string, any>) => void];
  const cases: Case[] = [
    [
      "fields of the wrong type",
      { unlockLevel: "all", userTag: 5, easterEgg: [3], isSequence: "yes", answerNum: { 3: "x", 4: -1, 5: 2.5, 6: 2 } },
      (r) => {
        // A damaged unlock map becomes empty; it does not fall back to the fresh record's `{ 1: 0
        // }`.
        expect(r.unlockLevel).toEqual({});
        expect(r.userTag).toBe("None");
        expect(r.easterEgg).toEqual({});
        expect(r.isSequence).toBe(1);
        // Entries are judged one by one: "x", -1 and 2.5 go, the whole number 2 stays.
        expect(r.answerNum).toEqual({ 6: 2 });
      },
    ],
    ["the text \"2\" as a count", { unlockLevel: { 3: 0 }, answerNum: { 3: "2" }, unlockVideoCount0: "2" }, (r) => {
      // The text is turned into a number, yet it still counts as damage: this case expects the
      // backup and the warning like the others.
      expect(r.answerNum).toEqual({ 3: 2 });
      expect(r.unlockVideoCount0).toBe(2);
    }],
    [
      "times far in the future",
      { unlockLevel: {}, answerNum: {}, lastSetTagTime: T0 + 10 * DAY, unlockVideoCount0: 3, unlockAllLvTimer0: T0 + 30 * DAY, unlockLevelType: { laugh: T0 + 5 * DAY, iwanna: T0 - 1000 } },
      (r) => {
        expect(r.lastSetTagTime).toBe(0);
        // A future timer of a running unlock is pulled back to the load time, T0, not cleared.
        // Left 30 days ahead, it would hold the series open for 31 days.
        expect(r.unlockAllLvTimer0).toBe(T0);
        // `laugh` started five days in the future and is dropped; `iwanna` started one second ago
        // and is kept.
        expect(r.unlockLevelType).toEqual({ iwanna: T0 - 1000 });
      },
    ],
    ["an unknown tag", { unlockLevel: {}, answerNum: {}, userTag: "NumC" }, (r) => expect(r.userTag).toBe("None")],
    [
      "keys that are no level ids",
      JSON.parse('{"unlockLevel": {"__proto__": 0, "constructor": 0, "3": 0, "03": 0, "99": 0}, "answerNum": {"toString": 1}}'),
      (r) => {
        // The input is built with `JSON.parse` because that makes `__proto__` an ordinary own key,
        // which an object literal would not. "03" is refused although it equals 3 as a number.
        expect(r.unlockLevel).toEqual({ 3: 0 });
        expect(r.answerNum).toEqual({});
      },
    ],
  ];

  it.each(cases)("%s: bad entries dropped, the rest kept, a backup written", (_what, raw, check) => {
    const text = JSON.stringify(raw);
    store(text);
    expect(() => UserData.initData()).not.toThrow();
    check(stored());
    expect(UserData.isNew).toBe(false);
    expect(backend.getItem(RECORD_BACKUP_KEY)).toBe(text);
    expect(h.logs.texts("warn").some((t) => t.includes("玩家数据有损坏的字段"))).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("names each damaged field once in the warning, the optional stamina fields included", () => {
    store({ unlockLevel: {}, answerNum: {}, powerCount: "x", lastRecoverPowerTime: -5, unlockVideoTime: 1.5 });
    UserData.initData();
    const record = stored();
    // Damaged optional fields are removed, not set to a default; `initPower` later fills in the
    // stamina ones it finds missing.
    expect(["powerCount", "lastRecoverPowerTime", "unlockVideoTime"].filter((key) => key in record)).toEqual([]);
    const line = h.logs.texts("warn").find((t) => t.includes("玩家数据有损坏的字段"))!;
    // The field list is the last argument of the warning, joined by commas. Sorting keeps the
    // check independent of the order of repair.
    expect(line.split(" ").at(-1)!.split(",").sort()).toEqual(["lastRecoverPowerTime", "powerCount", "unlockVideoTime"]);
  });

  it("repair keeps keys a newer game wrote, and the backup keeps the first damaged text", () => {
    // Written as raw text so that `__proto__` really reaches the parser as a key.
    const first = '{"unlockLevel": {"3": 0}, "answerNum": {}, "userTag": 5, "petName": "小黄", "__proto__": {"polluted": 1}}';
    store(first);
    UserData.initData();
    expect(stored()).toMatchObject({ unlockLevel: { 3: 0 }, userTag: "None", petName: "小黄" });
    expect(localStore.getItem(RECORD_KEY)).not.toContain("__proto__");
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(h.logs.texts("warn").find((t) => t.includes("玩家数据有损坏的字段"))!.split(" ").at(-1)).toBe("userTag,__proto__");
    expect(backend.getItem(RECORD_BACKUP_KEY)).toBe(first);
    // A second, differently damaged record: its load must be repaired too, but must not overwrite
    // the first backup.
    store({ unlockLevel: { 4: 0 }, answerNum: {}, isSequence: "no" });
    restart();
    expect(backend.getItem(RECORD_BACKUP_KEY)).toBe(first);
    restart();
    expect(backend.getItem(RECORD_BACKUP_KEY)).toBe(first);
    // The second `store` replaced the whole record, so the extra key from the first one is gone.
    expect(stored().petName).toBeUndefined();
  });

  // Builds arrays inside arrays: a depth of 2 gives `[[]]`.
  const nested = (depth: number): unknown => JSON.parse(`${"[".repeat(depth)}${"]".repeat(depth)}`);
  // The cases sit on both sides of two limits: depth 32 passes and 33 fails, 9,999 list entries
  // pass and 10,000 fail.
  it.each([
    ["nested as deep as allowed", nested(32), true],
    ["nested one deeper", nested(33), false],
    ["as many values as allowed", Array.from({ length: 9_999 }, () => 0), true],
    ["one value more", Array.from({ length: 10_000 }, () => 0), false],
  ])("a newer game's key %s is kept only when it can be written back", (_what, value, kept) => {
    store({ unlockLevel: { 2: 0 }, answerNum: {}, extra: value });
    UserData.initData();
    expect("extra" in stored()).toBe(kept);
    expect(stored().unlockLevel).toEqual({ 2: 0 });
    // Dropping the key counts as damage, so a backup exists exactly when the key was not kept.
    expect(backend.getItem(RECORD_BACKUP_KEY) !== null).toBe(!kept);
  });

  it("a record the game saved itself loads again untouched, with no backup", async () => {
    await switchUnlockOff();
    UserData.initData();
    [0, 0, 0].forEach((s) => UserData.addUnlockVideoTime(s));
    UserData.addUnLockLevelType(1);
    UserData.addUnlockLevel(7);
    UserData.addLookAnswerCount(7);
    UserData.addEasterEggCount(37);
    UserData.setUserTag(UserTag.NumB);
    // Without today's time the next load would see a new day, reset the tag and rewrite the
    // record, and the text comparison below would fail.
    UserData.setLastSetTagTime(h.clock.now());
    UserData.setSquenece(false);
    UserData.clearUnlockVideoTime();
    const before = localStore.getItem(RECORD_KEY);
    h.advanceHost(60_000);
    restart();
    expect(backend.getItem(RECORD_BACKUP_KEY)).toBeNull();
    // Comparing the raw text also catches a rewrite that only changes the order of keys.
    expect(localStore.getItem(RECORD_KEY)).toBe(before);
    expect(UserData.getLevelTypeIsUnlock(1)).toBe(true);
  });

  it("a count read from the text \"2\" goes on counting as a number", () => {
    // Left as text, "2" plus 1 would become "21"; the expected 3 and 5 prove that real numbers are
    // added.
    store({ unlockLevel: { 3: 0 }, answerNum: { 3: "2" }, easterEgg: { 3: "4" } });
    UserData.initData();
    UserData.addLookAnswerCount(3);
    UserData.addEasterEggCount(3);
    expect(stored().answerNum["3"]).toBe(3);
    expect(UserData.getLookEasterEggCountByLevel(3)).toBe(5);
  });
});

describe("player record: storage that throws", () => {
  // With `failReads` off, reads report an empty storage and only the writes throw.
  const failing = (failReads: boolean): StorageBackend => ({
    getItem: () => {
      if (failReads) throw new Error("storage disabled");
      return null;
    },
    setItem: () => {
      throw new Error("quota exceeded");
    },
    removeItem: () => {
      throw new Error("quota exceeded");
    },
  });

  it.each([
    ["reads and writes fail", true],
    ["writes fail", false],
  ])("%s: start-up and grants go on, kept for the run", async (_what, failReads) => {
    await switchUnlockOff();
    // Swapped in after the boot, so the boot itself still ran on the working backend.
    localStore.setBackend(failing(failReads));
    expect(() => UserData.initData()).not.toThrow();
    for (let i = 0; i < 3; i++) UserData.addUnlockVideoTime(LevelType.Model0);
    UserData.addUnlockLevel(9);
    expect(UserData.getLevelIsUnlock(43)).toBe(true);
    expect(UserData.getLevelIsUnlock(9)).toBe(true);
    // The backend never accepted a write, so this value can only come from what `localStore` keeps
    // in memory.
    expect(stored().unlockVideoCount0).toBe(3);
    expect(stored().unlockLevel).toEqual({ 1: 0, 9: 0 });
  });
});

describe("player record: series unlock with three videos", () => {
  beforeEach(async () => {
    await switchUnlockOff();
    UserData.initData();
    // With no level unlocked one by one, the assertions below depend on the series rules. The map
    // has no prototype, so the lookup cannot rely on the map's own `hasOwnProperty`.
    UserData.userMapData.unlockLevel = Object.create(null);
  });

  it("unlocks the series at the third video for a day from that video, then locks it at the next tick", () => {
    const updates = countEvents(EventType.UpdateLevelItemState);
    UserData.addUnlockVideoTime(0);
    h.advanceHost(60_000);
    UserData.addUnlockVideoTime(0);
    expect(UserData.getLevelIsUnlock(43)).toBe(false);
    expect(updates.count).toBe(0);

    h.advanceHost(60_000);
    // The day is counted from this moment, two minutes after the first video.
    const third = h.clock.now();
    UserData.addUnlockVideoTime(0);
    expect(updates.count).toBe(1);
    expect(UserData.getLevelIsUnlock(43)).toBe(true);
    // Level 5 is not in the list of series 0, so three videos for that series do not open it.
    expect(UserData.getLevelIsUnlock(5)).toBe(false);

    // Lands exactly 86,400,000 ms after the third video. The video rule wants strictly more than a
    // day, so this tick leaves the series open and the one a second later ends it.
    h.advanceHost(third + DAY - h.clock.now());
    expect(UserData.getLevelIsUnlock(43)).toBe(true);
    h.advanceHost(1000);
    expect(UserData.getLevelIsUnlock(43)).toBe(false);
    expect(updates.count).toBe(2);
    expect(stored().unlockVideoCount0).toBe(0);

    // The count is back at 0, so later ticks find nothing to end and announce nothing more.
    h.advanceHost(2 * DAY);
    expect(updates.count).toBe(2);
  });

  it("stores the expiry before it announces it", () => {
    for (let i = 0; i < 3; i++) UserData.addUnlockVideoTime(0);
    const seenInStorage: number[] = [];
    // Registered after the third video, so the unlock's own event is not recorded. The listener
    // reads storage during the event, which exposes a wrong order of save and emit.
    gameBus.on(EventType.UpdateLevelItemState, () => seenInStorage.push(stored().unlockVideoCount0), {});
    h.advanceHost(DAY + 1000);
    expect(seenInStorage).toEqual([0]);
  });

  it("a later run picks the running unlock up again and still ends it a day after the third video", () => {
    for (let i = 0; i < 3; i++) UserData.addUnlockVideoTime(0);
    h.advanceHost(3_600_000);
    restart();
    ContextGlobal.modelLevelIdMap[0] = [43, 49, 40, 48];
    expect(UserData.getLevelIsUnlock(49)).toBe(true);
    // One hour before the restart plus this step makes 86,401,000 ms since the third video: the
    // restart must not begin a new day.
    h.advanceHost(DAY - 3_600_000 + 1000);
    expect(UserData.getLevelIsUnlock(49)).toBe(false);
  });

  it("a stored count of 3 without its timer runs for a day from the load", () => {
    const record = stored();
    record.unlockVideoCount0 = 3;
    // Without a timer the repair uses the load time. If 0 were kept instead, the first tick would
    // end the unlock at once.
    delete record.unlockAllLvTimer0;
    store(record);
    // Sets the load time apart from the time of the deleted timer, so the check can tell which one
    // was used.
    h.advanceHost(5000);
    restart();
    const loadedAt = h.clock.now();
    expect(stored().unlockAllLvTimer0).toBe(loadedAt);
    h.advanceHost(DAY);
    expect(UserData.getLevelIsUnlock(40)).toBe(true);
    h.advanceHost(1000);
    expect(UserData.getLevelIsUnlock(40)).toBe(false);
  });

  it("one or two videos never expire", () => {
    UserData.addUnlockVideoTime(0);
    UserData.addUnlockVideoTime(0);
    // Below three videos the ticker never clears the count, however old its timer is.
    h.advanceHost(3 * DAY);
    expect(stored().unlockVideoCount0).toBe(2);
    expect(UserData.getLevelIsUnlock(43)).toBe(false);
  });

  it("a series-type unlock ends a day after it began", () => {
    const updates = countEvents(EventType.UpdateLevelItemState);
    UserData.addUnLockLevelType(0);
    // Level 5 opens here although it is outside the list of series 0: this kind of unlock does not
    // look at the level id.
    expect(UserData.getLevelIsUnlock(5)).toBe(true);
    h.advanceHost(DAY - 1000);
    expect(UserData.getLevelIsUnlock(5)).toBe(true);
    // Exactly one day has passed. This rule ends at a full day, one tick sooner than the video
    // unlock.
    h.advanceHost(1000);
    expect(UserData.getLevelIsUnlock(5)).toBe(false);
    // The single event is the expiry; starting this unlock emits nothing.
    expect(updates.count).toBe(1);
    expect(h.logs.has("删除关卡类型:")).toBe(true);
  });
});

describe("player record: unlock rule and counts", () => {
  // The last column is a function because it needs the loaded record, so it must run after
  // `initData`.
  it.each([
    ["listed as open by the configuration", true, 20, () => (ContextGlobal.defaultUnlockLevel = [20])],
    ["unlocked one by one", true, 20, () => UserData.addUnlockLevel(20)],
    ["in a series unlocked by three videos", true, 48, () => [0, 0, 0].forEach((s) => UserData.addUnlockVideoTime(s))],
    ["outside the unlocked series", false, 20, () => [0, 0, 0].forEach((s) => UserData.addUnlockVideoTime(s))],
    ["listed as open by a text, not a number", false, 20, () => (ContextGlobal.defaultUnlockLevel = ["20" as unknown as number])],
    ["nothing", false, 20, () => undefined],
  ])("%s → %s", async (_what, unlocked, id, arrange) => {
    await switchUnlockOff();
    UserData.initData();
    arrange();
    expect(UserData.getLevelIsUnlock(id)).toBe(unlocked);
  });

  it.each([[1], ["1"]])("the unlock switch at %j opens every level", async (value) => {
    await bootVq(h, { switches: { vq_unlock_switch: value } });
    UserData.initData();
    expect(UserData.getLevelIsUnlock(33)).toBe(true);
  });

  it("answer counts start at 1 and are 0 for a locked level whatever is stored", async () => {
    await switchUnlockOff();
    // Level 8 has a count but no unlock, which shows that the lock hides a stored count without
    // deleting it.
    store({ unlockLevel: { 3: 0 }, answerNum: { 3: 4, 8: 6 } });
    UserData.initData();
    // Counted while the level is still locked; the 1 becomes visible once the level is unlocked.
    UserData.addLookAnswerCount(12);
    UserData.addUnlockLevel(12);
    expect(UserData.getLookAnswerCountByLevel(12)).toBe(1);
    expect(UserData.getLookAnswerCountByLevel(8)).toBe(0);
    expect(UserData.getLookAnswerCountByLevel(3)).toBe(4);
  });
});

describe("player record: the A/B tag across days", () => {
  // The second case is only 12 hours and 1 minute after the tag was set, so the rule goes by
  // calendar day and not by 24 hours.
  it.each([
    ["later the same day", "NumA", local(2027, 3, 10, 23, 59)],
    ["one minute into the next day", "None", local(2027, 3, 11, 0, 1)],
    ["a month later", "None", local(2027, 4, 2)],
  ])("a start %s → %s", (_when, tag, at) => {
    UserData.initData();
    UserData.setUserTag(UserTag.NumA);
    UserData.setLastSetTagTime(h.clock.now());
    h.clock.setNow(at);
    // The tag's age is checked only in `initData`, so moving the clock does nothing until the next
    // start.
    restart();
    expect(UserData.getUserTag()).toBe(tag);
    expect(stored().userTag).toBe(tag);
  });
});
