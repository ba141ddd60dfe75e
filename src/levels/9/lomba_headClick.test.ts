/*
 * Tests the head tap on a small hand-built scene, without the real level or its content tables.
 * mountCharacter builds a character with its skeleton, head box and overlays, and returns the
 * flags object that the component reads. A test then calls setData, taps the head through the
 * harness, and compares the animation, box sizes, overlays and clips that result. A fresh harness
 * per test keeps clips and nodes from leaking into the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip, audioEngine, type HeadlessAudioBackend } from "../../engine/audio";
import { Harness } from "../../engine/harness";
import type { Node } from "../../engine/node";
import { comp, definePrefab, node } from "../../engine/prefab";
import { Skeleton, SkeletonData } from "../../engine/skeleton";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameMgr } from "../../gameScript/GameMgr";
import { LevelBase } from "../../gameScript/LevelBase";
import { SoundMgr } from "../../gameScript/SoundMgr";
import { lomba_headClick, type HeadSizeTable, type LombaScene } from "./lomba_headClick";
import { lomba_moveX } from "./lomba_moveX";

const POSES = ["CC_D_2", "CC_X_3", "CC_X_1"];
const ANIMATIONS = ["CC_daiji", ...POSES, ...["CC_daiji", ...POSES].map((name) => `${name}_sdz_daiji`), "XQ_daiji"];

/**
 * CC_X_1 has no row on purpose: it is the pose that must leave the sizes alone. The numbers differ
 * from row to row, so a size left over from another pose shows up.
 */
const SIZES: HeadSizeTable = {
  CC_daiji: { w: 200, h: 400, head_w: 80, head_h: 80, head_x: 0, head_y: 150 },
  CC_D_2: { w: 260, h: 380, head_w: 90, head_h: 70, head_x: 40, head_y: 120 },
  CC_X_3: { w: 180, h: 420, head_w: 70, head_h: 90, head_x: -30, head_y: 170 },
  CC_D_2_sdz_daiji: { w: 300, h: 390, head_w: 100, head_h: 60, head_x: 50, head_y: 110 },
};

let h: Harness;
beforeEach(() => {
  h = Harness.create();
});
afterEach(() => h.dispose());

/** A level-9-like scene: the running level holds "duang"; a character with its skeleton child, head box and pose overlays. */
function mountCharacter(name = "caoc") {
  const prefab = definePrefab({
    root: node("level9", { width: 750, height: 1334, components: [comp("LevelBase")] }, [
      node("scene1", { width: 750, height: 1334 }, [
        node(name, { x: -150, width: 200, height: 400, components: [comp("lomba_moveX")] }, [
          node(name, { components: [comp("Skeleton")] }),
          node("headClick", { x: 0, y: 150, width: 80, height: 80 }),
          ...["CC_daiji", ...POSES].map((pose) => node(pose, { active: false })),
        ]),
      ]),
    ]),
  });
  const root = h.mount(prefab.instantiate());
  const level = root.getComponent(LevelBase)!;
  // Five seconds is long enough for the clips of several quick taps to be still playing together
  // when duangs() counts them.
  level.soudArray = [new AudioClip({ name: "duang", duration: 5 })];
  GameComponent.soundMgr = SoundMgr.getInstance();
  GameComponent.gameMgr = GameMgr.getInstance();
  GameComponent.gameMgr.currLevel = level;

  const character = root.find(`scene1/${name}`)!;
  const skeleton = character.getChildByName(name)!.getComponent(Skeleton)!;
  skeleton.skeletonData = new SkeletonData({ name: "caoc", animations: Object.fromEntries(ANIMATIONS.map((a) => [a, { duration: 1 }])) });
  skeleton.setAnimation(0, name === "caoc" ? "CC_daiji" : "XQ_daiji", true);

  const scene: LombaScene = { isSaiHon: false, isShouDuzi: false };
  // Added once the children exist, because onLoad looks up the head box and the figure by name and
  // keeps what it finds.
  const tap = character.addComponent(lomba_headClick);
  tap.level_com = scene;
  return { character, head: character.getChildByName("headClick")!, skeleton, tap, scene };
}

const duangs = () => (audioEngine.getBackend() as HeadlessAudioBackend).playing().filter((s) => s.clip === "duang").length;
const shownOverlays = (character: Node) => ["CC_daiji", ...POSES].filter((pose) => character.getChildByName(pose)!.active);
const boxes = (character: Node, head: Node) => [character.width, character.height, head.width, head.height, head.x, head.y];

describe("lomba_headClick", () => {
  it("each tap on the head steps to the next pose of the cycle, once and not looped, with a \"duang\"", () => {
    const { head, skeleton, tap } = mountCharacter();
    tap.setData(SIZES, POSES);
    const seen: string[] = [];
    // The index starts at -1, so three taps give 0, 1 and 2; the fourth reaches 3, the length of
    // the cycle, and wraps to 0.
    for (let i = 0; i < 4; i++) {
      h.tap(head);
      seen.push(`${skeleton.animation}${skeleton.getCurrent(0)!.loop ? " loop" : ""}`);
    }
    expect(seen).toEqual(["CC_D_2", "CC_X_3", "CC_X_1", "CC_D_2"]);
    expect(duangs()).toBe(4);
  });

  it("a pose sizes the character and its head box from the table; a pose without a row leaves both", () => {
    const { character, head, tap } = mountCharacter();
    tap.setData(SIZES, POSES);
    h.tap(head);
    expect(boxes(character, head)).toEqual([260, 380, 90, 70, 40, 120]);
    h.tap(head);
    expect(boxes(character, head)).toEqual([180, 420, 70, 90, -30, 170]);
    h.tap(head);
    expect(boxes(character, head)).toEqual([180, 420, 70, 90, -30, 170]);
    tap.playAniamation("CC_daiji");
    expect(boxes(character, head)).toEqual([200, 400, 80, 80, 0, 150]);
  });

  it("is inert until setData, and a new setData replaces its own tap binding only", () => {
    const { head, skeleton, tap } = mountCharacter();
    h.tap(head);
    expect([skeleton.animation, duangs()]).toEqual(["CC_daiji", 0]);
    let other = 0;
    head.on("touchend", () => other++);
    tap.setData(SIZES, POSES);
    tap.setData(SIZES, POSES);
    h.tap(head);
    // Index 0 after one tap proves a single binding, since two would have stepped to 1. The
    // foreign listener still ran once: targetOff(this) removes just the component's own.
    expect([skeleton.animation, tap.index, other]).toEqual(["CC_D_2", 0, 1]);
  });

  it.each([
    ["from the first pose: the new cycle's second", 0, ["A", "B"], "B"],
    ["from the second pose, past the new cycle's end: its first", 1, ["A", "B"], "A"],
  ] as const)("a new cycle goes on from the old place, %s", (_what, taps, cycle, expected) => {
    const { head, skeleton, tap } = mountCharacter();
    skeleton.skeletonData = new SkeletonData({ name: "caoc", animations: Object.fromEntries([...ANIMATIONS, "A", "B"].map((a) => [a, { duration: 1 }])) });
    tap.setData(SIZES, POSES);
    // Runs taps + 1 times. With taps 0 the index stands at 0, so the next tap plays entry 1, "B".
    // With taps 1 it stands at 1, and the next tap reaches 2, past the two-pose cycle, and wraps
    // to "A".
    for (let i = 0; i <= taps; i++) h.tap(head);
    tap.setData(SIZES, cycle);
    h.tap(head);
    expect(skeleton.animation).toBe(expected);
  });

  it.each([
    ["caoc, no flags", "caoc", false, false, "CC_D_2", []],
    ["caoc with the make-up box", "caoc", true, false, "CC_D_2", ["CC_D_2"]],
    ["caoc with the belt", "caoc", false, true, "CC_D_2_sdz_daiji", []],
    ["caoc with both", "caoc", true, true, "CC_D_2_sdz_daiji", ["CC_D_2"]],
    ["another character with both", "xq", true, true, "CC_D_2", []],
  ] as const)("%s", (_what, name, isSaiHon, isShouDuzi, animation, overlays) => {
    const { character, head, skeleton, tap, scene } = mountCharacter(name);
    // Shown beforehand so that there is something to hide. Without make-up, or on another
    // character, the tap must leave this overlay as it is, which is what the last expectation
    // falls back to.
    character.getChildByName("CC_daiji")!.active = true;
    tap.setData(SIZES, POSES);
    Object.assign(scene, { isSaiHon, isShouDuzi });
    h.tap(head);
    expect(skeleton.animation).toBe(animation);
    expect(skeleton.getCurrent(0)!.loop).toBe(false);
    expect(shownOverlays(character)).toEqual(name === "caoc" && isSaiHon ? overlays : ["CC_daiji"]);
  });

  it("reads the level's flags at every tap: the overlay follows the animation playing at that moment", () => {
    const { character, head, tap, scene } = mountCharacter();
    tap.setData(SIZES, POSES);
    h.tap(head);
    scene.isSaiHon = true;
    // The first tap came before the make-up, so no overlay was switched on for CC_D_2. Setting it
    // by hand lets the next tap show that it hides the overlay of the animation now playing.
    character.getChildByName("CC_D_2")!.active = true;
    h.tap(head);
    expect(shownOverlays(character)).toEqual(["CC_X_3"]);
    scene.isShouDuzi = true;
    // The belt changes the animation to CC_X_1_sdz_daiji, but the overlay is still looked up by
    // the plain pose name.
    h.tap(head);
    expect(shownOverlays(character)).toEqual(["CC_X_1"]);
    // Now the belt variant plays, which has no overlay of its name: the CC_X_1 overlay stays.
    h.tap(head);
    expect(shownOverlays(character)).toEqual(["CC_D_2", "CC_X_1"]);
  });

  it("a head tap also reaches the character's sideways drag as a drag without movement", () => {
    const { character, head, tap } = mountCharacter();
    tap.setData(SIZES, POSES);
    const drag = character.getComponent(lomba_moveX)!;
    let releases = 0;
    // Counts releases reported by the drag: the touch on the head has to reach the parent once,
    // yet leave its position alone.
    drag.call = () => releases++;
    h.tap(head);
    expect([releases, character.x, character.y]).toEqual([1, -150, 0]);
  });

  it("stops listening to the head when destroyed", () => {
    const { head, skeleton, tap } = mountCharacter();
    tap.setData(SIZES, POSES);
    tap.destroy();
    h.tap(head);
    expect([skeleton.animation, duangs()]).toEqual(["CC_daiji", 0]);
  });
});
