/*
 * Checks SafeKeypad by playing it inside a tiny level built for the test. SafeFixtureLevel owns
 * the pad's nodes and the keypad object, and its prefab supplies a safe, a lock, the pad and one
 * key sound. Each behaviour test boots a game, enters that level, taps the safe and then the keys
 * through the input helper, and reads back the typed entry, the label texts and which nodes are
 * active. The typed entry and the label texts are checked separately because they can differ: a
 * wrong code empties the first and leaves the second.
 */
import { describe, expect, it } from "vitest";
import { audioEngine, type HeadlessAudioBackend } from "../../../engine/audio";
import { registerComponent } from "../../../engine/component";
import type { Node } from "../../../engine/node";
import { NodeEventType } from "../../../engine/node";
import { Label } from "../../../engine/render";
import { assetRef, comp, definePrefab, node, nodeRef, validatePrefab } from "../../../engine/prefab";
import { iconTexture } from "../../../assets/art";
import { LevelBase } from "../../../gameScript/LevelBase";
import { levelContract } from "../../../gameScript/levelContract";
import { bootGame, type BootedGame } from "../../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../../gameScript/testing/disposedAfterEach";
import { installFixtureLevel } from "../../../gameScript/testing/testLevel.prefab";
import { SafeKeypad } from "./SafeKeypad";
import { SAFE_KEYPAD_PROPS, checkSafeKeypad, safeKeypadAssets, safeKeypadNode, safeKeypadProps } from "./safeKeypad.prefab";

const FIXTURE_ID = 998;

/** A safe in an empty room: a tap on it opens the pad; the right code hides its lock. */
class SafeFixtureLevel extends LevelBase {
  /**
   * The sound is listed by its clip name, the same string the keypad passes to `getAudioByName`,
   * not by the prefab's asset id "key".
   */
  static override prefabRequirements = levelContract({ props: [...SAFE_KEYPAD_PROPS, "safe", "lock"], sounds: ["baoxiangui"], check: checkSafeKeypad });

  /**
   * These five names must match `SafeKeypadNodes`, since the level hands itself to the keypad as
   * its set of nodes.
   */
  passwordUI: Node | null = null;
  passwordUIMask: Node | null = null;
  keyRoot: Node | null = null;
  passwordRoot: Node | null = null;
  erroMsg: Node | null = null;
  safe: Node | null = null;
  lock: Node | null = null;
  /** Level 40 empties the pad at every opening; level 49 shows what was left in it. */
  freshOpening = true;
  keypad!: SafeKeypad;

  override onLoad(): void {
    super.onLoad();
    // The level is passed twice: first as the source of clips, then as the holder of the pad's
    // nodes. The keypad looks the nodes up on it at each use and keeps no copies.
    this.keypad = new SafeKeypad(this, this, {
      code: "4627",
      keySound: "baoxiangui",
      onRightCode: () => {
        if (this.lock) this.lock.active = false;
      },
    });
    this.keypad.bind();
    // `freshOpening` is read at each tap, not when the listener is added, so a test can still
    // change it after the level has loaded.
    this.safe?.on(NodeEventType.TOUCH_END, () => this.keypad.open(this.freshOpening), this);
  }

  /**
   * Runs at a restart as well as at the first entry, so it must undo both results of a right code:
   * the accepted flag in the keypad and the hidden lock.
   */
  override enterLevel(): void {
    super.enterLevel();
    this.keypad.reset();
    if (this.lock) this.lock.active = true;
  }
}
registerComponent("SafeFixtureLevel", SafeFixtureLevel);

const prefab = definePrefab({
  name: "safeFixture",
  assets: { ...safeKeypadAssets(), safe: iconTexture(200, "🔒"), key: { kind: "audio", name: "baoxiangui", duration: 0.1 } },
  root: node("safeFixture", { width: 750, height: 1334, components: [comp("SafeFixtureLevel", { soudArray: [assetRef("key")], safe: nodeRef("safe"), lock: nodeRef("safe/lock"), ...safeKeypadProps("passwordUI") })] }, [
    node("safe", { y: 300, width: 200, height: 200, components: [comp("Sprite", { spriteFrame: assetRef("safe") })] }, [node("lock", { width: 60, height: 60 })]),
    safeKeypadNode(),
    node("clickEffectRoot", { width: 750, height: 1334, components: [comp("ThroughInputEvents")] }),
  ]),
});

const boot = disposedAfterEach(bootGame);

async function enterSafe(fresh = true): Promise<{ game: BootedGame; level: SafeFixtureLevel }> {
  const game = await boot();
  installFixtureLevel(FIXTURE_ID, prefab);
  const level = (await game.enterLevel(FIXTURE_ID)) as SafeFixtureLevel;
  level.freshOpening = fresh;
  await game.advance(0.1);
  return { game, level };
}

const pad = (level: SafeFixtureLevel) => level.node.getChildByName("passwordUI")!;
/**
 * Joins the labels in child order, so the latest digit comes first and an unused label leaves an
 * empty place: "462" reads "2|6|4|". It reads the strings even while `passwordRoot` is hidden.
 */
const display = (level: SafeFixtureLevel) => pad(level).getChildByName("passwordRoot")!.children.map((c) => c.getComponent(Label)!.string).join("|");
const shown = (level: SafeFixtureLevel, name: string) => pad(level).getChildByName(name)!.active;

async function press(game: BootedGame, level: SafeFixtureLevel, keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    game.h.tap(pad(level).getChildByName("keyRoot")!.getChildByName(key)!);
    await game.advance(0.05);
  }
}

async function openPad(game: BootedGame, level: SafeFixtureLevel): Promise<void> {
  game.h.tap(level.node.getChildByName("safe")!);
  await game.advance(0.05);
}

describe("the safe pad", () => {
  it("is a valid prefab piece", () => {
    expect(validatePrefab(prefab).map((i) => `${i.path}: ${i.message}`)).toEqual([]);
  });

  it("opens the safe with the right code typed on the keys, and then stays shut", async () => {
    const { game, level } = await enterSafe();
    await openPad(game, level);
    expect(pad(level).active).toBe(true);
    await press(game, level, ["4", "6", "2"]);
    // The last digit typed stands in label 0.
    expect(display(level)).toBe("2|6|4|");
    // The fourth digit alone accepts nothing; the entry "4627" is compared with the code only when
    // "ok" is pressed.
    await press(game, level, ["7", "ok"]);
    expect(pad(level).active).toBe(false);
    expect(level.lock!.active).toBe(false);
    expect(level.keypad.isRightPassword).toBe(true);
    // The tap still reaches the safe's listener, but `open` returns at once because the code was
    // accepted.
    await openPad(game, level);
    expect(pad(level).active).toBe(false);
  });

  it.each([
    { what: "ok on an empty entry shows the error and hides the display", keys: ["ok"], entry: "", error: true, displayShown: false, labels: "|||" },
    { what: "a wrong code empties the entry but leaves the hidden labels", keys: ["1", "2", "ok"], entry: "", error: true, displayShown: false, labels: "2|1||" },
    { what: "del on an empty entry hides the error and shows the display", keys: ["ok", "del"], entry: "", error: false, displayShown: true, labels: "|||" },
    { what: "a fifth digit is ignored", keys: ["1", "2", "3", "4", "5"], entry: "1234", error: false, displayShown: true, labels: "4|3|2|1" },
    { what: "the next digit after a wrong code clears the error and shows that digit", keys: ["9", "ok", "3"], entry: "3", error: false, displayShown: true, labels: "3|||" },
    { what: "del takes the last digit back", keys: ["4", "6", "del"], entry: "4", error: false, displayShown: true, labels: "4|||" },
    { what: "a short entry of the code's first digits is wrong", keys: ["4", "6", "2", "ok"], entry: "", error: true, displayShown: false, labels: "2|6|4|" },
  ])("$what", async ({ keys, entry, error, displayShown, labels }) => {
    const { game, level } = await enterSafe();
    await openPad(game, level);
    // For 9, ok, 3: "ok" empties the entry, so 3 starts a new one, and the redraw clears the 9
    // left in label 0.
    await press(game, level, keys);
    expect(level.keypad.passWordStr).toBe(entry);
    expect(shown(level, "erroMsg")).toBe(error);
    expect(shown(level, "passwordRoot")).toBe(displayShown);
    expect(display(level)).toBe(labels);
    // Holds for every row, as none of them enters all of 4627 before "ok".
    expect(level.lock!.active).toBe(true);
  });

  it.each([
    { opening: "a fresh opening empties what was typed", fresh: true, after: "" },
    { opening: "an opening that keeps the pad shows it again", fresh: false, after: "1|5||" },
  ])("the backdrop closes the pad keeping its digits; $opening", async ({ fresh, after }) => {
    const { game, level } = await enterSafe(fresh);
    await openPad(game, level);
    await press(game, level, ["5", "1"]);
    // 375 and 667 are half the root's size, so the tap lands at (15, 67), near a corner and away
    // from the centre.
    game.h.tap({ x: 375 - 360, y: 667 - 600 });
    await game.advance(0.05);
    expect(pad(level).active).toBe(false);
    expect(level.keypad.passWordStr).toBe("51");
    await openPad(game, level);
    expect(pad(level).active).toBe(true);
    // `after` is the typed entry in the fresh row but the label texts in the other, where "51"
    // shows as "1|5||".
    expect(fresh ? level.keypad.passWordStr : display(level)).toBe(after);
  });

  it("plays the key sound on every key, a refused fifth digit too", async () => {
    const { game, level } = await enterSafe();
    await openPad(game, level);
    const keySounds = () => (audioEngine.getBackend() as HeadlessAudioBackend).calls.filter((c) => c.op === "play" && c.clip === "baoxiangui").length;
    // Counting from here leaves out any key sound played earlier.
    const before = keySounds();
    await press(game, level, ["1", "2", "3", "4", "5"]);
    // The sound plays before the length check, so the fifth digit is heard although it is not
    // added.
    expect(keySounds() - before).toBe(5);
  });

  it("a restart shuts the pad and forgets an accepted code", async () => {
    const { game, level } = await enterSafe();
    await openPad(game, level);
    await press(game, level, ["4", "6", "2", "7", "ok"]);
    // Called on the same level object, so the keypad and its listeners from `onLoad` stay in use
    // and only their state is reset.
    level.enterLevel();
    await game.advance(0.1);
    expect(level.lock!.active).toBe(true);
    await openPad(game, level);
    expect(pad(level).active).toBe(true);
    expect(level.keypad.passWordStr).toBe("");
  });
});
