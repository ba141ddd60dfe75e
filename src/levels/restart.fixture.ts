// The roads the restart check plays per level, taken from the levels' and kits' own fixtures: a
// part of the win, the losses the level has beyond the time-out, the win, and what the game keeps
// across a restart on purpose.
import { Rect } from "../engine/math";
import type { Node } from "../engine/node";
import { Label } from "../engine/render";
import { GameInfo } from "../gameScript/GameInfo";
import type { LevelBase } from "../gameScript/LevelBase";
import { levelNodeAt } from "../gameScript/testing/levelNodes";
import type { ShellGame } from "../gameScript/view/shellViews.fixture";
import type { CameraGlassLevel } from "./kits/cameraGlass/CameraGlassLevel";
import { spot as cameraGlassSpot, takeTools, tap as cameraGlassTap } from "./kits/cameraGlass/cameraGlass.fixture";
import type { CaseFileContent } from "./kits/caseFile/caseContent";
import { caseGameOf } from "./kits/caseFile/caseFile.fixture";
import type { HaggleLevel } from "./kits/haggle/HaggleLevel";
import { submit, untilFree as untilHaggleFree, type HagglePlay } from "./kits/haggle/haggle.fixture";
import type { HelpHerLevel } from "./kits/helpHer/HelpHerLevel";
import { dropProp } from "./kits/helpHer/playHelpHer";
import type { PricedFindLevel } from "./kits/pricedFind/PricedFindLevel";
import { dropOnto, settleFind, tapOnPicture, type PricedPlay } from "./kits/pricedFind/pricedFind.fixture";
import type { SpotHuntLevel } from "./kits/spotHunt/SpotHuntLevel";
import { spotGameOf, type SpotGame, type SpotLevel } from "./kits/spotHunt/spotHunt.fixture";
import { SPOT_HUNT_ROWS } from "./families/spotHuntRoads.fixture";
import type { TidyUpLevel } from "./kits/tidyUp/TidyUpLevel";
import type { LevelGame } from "./kits/tidyUp/levelRoad.fixture";
import { TidyUpChores } from "./kits/tidyUp/tidyUpChores.fixture";
import { level1Case } from "./1/content";
import { level2Case } from "./2/content";
import { level3Case } from "./3/content";
import { level4Case } from "./4/content";
import { level9Of, solveScene, UNTIL_CHECK } from "./9/level9.fixture";
import type { wj_level_lomba } from "./9/wj_level_lomba";
import type { Tulvo_Level10 } from "./10/Tulvo_Level10";
import { level10Of } from "./10/level10.fixture";
import type { Tulvo_Level17 } from "./17/Tulvo_Level17";
import { answer as answer17, answerRight as answerRight17, names as names17, playTo as playTo17, rightIndex as rightIndex17, untilAsking as untilAsking17 } from "./17/level17.fixture";
import type { Tulvo_Level19 } from "./19/Tulvo_Level19";
import { answerRight as answerRight19, closeTip as closeTip19, dressUp as dressUp19, pickIds as pickIds19, playTo as playTo19, untilAnswering as untilAnswering19 } from "./19/level19.fixture";
import type { Tulvo_Level20 } from "./20/Tulvo_Level20";
import { LV2 as LV2_20, passSlider as passSlider20, toStartView as toStartView20 } from "./20/level20.fixture";
import { HAMMER as HAMMER_24 } from "./24/content";
import { FIRE as FIRE_25 } from "./25/content";
import { HAMMER as HAMMER_26 } from "./26/content";
import type { Tulvo_Level27 } from "./27/Tulvo_Level27";
import { turnTvOn, winFromEntry as win27 } from "./27/level27.fixture";
import type { Tulvo_Level28 } from "./28/Tulvo_Level28";
import { peek, winFromEntry as win28 } from "./28/level28.fixture";
import { HAND as HAND_29, TAPE as TAPE_29 } from "./29/content";
import { Prop32 } from "./32/content";
import type { Tulvo_Level34 } from "./34/Tulvo_Level34";
import { ELEVEN as ELEVEN_34, finds as finds34, type Play34 } from "./34/level34.fixture";
import type { Tulvo_Level36 } from "./36/Tulvo_Level36";
import { cut as cut36, elevenSingles as elevenSingles36 } from "./36/level36.fixture";
import { becomes as becomes37, go as go37, idle as idle37, MATCHES as MATCHES_37 } from "./37/level37.fixture";
import type { Tulvo_Level37 } from "./37/Tulvo_Level37";
import type { Tulvo_Level38 } from "./38/Tulvo_Level38";
import { patrol } from "./38/level38.fixture";
import type { Tulvo_Level39 } from "./39/Tulvo_Level39";
import { playDozen as playDozen39, steps as steps39, type Play39 } from "./39/level39.fixture";
import type { Tulvo_Level40 } from "./40/Tulvo_Level40";
import { find as find40, FIRST_ELEVEN as FIRST_ELEVEN_40 } from "./40/level40.fixture";
import type { Tulvo_Level41 } from "./41/Tulvo_Level41";
import { elevenOfTheDozen as elevenOfTheDozen41, take as take41, tap as tap41, type Play41 } from "./41/level41.fixture";
import type { Tulvo_Level43 } from "./43/Tulvo_Level43";
import { LIT_FLAWS as LIT_FLAWS_42 } from "./42/content";
import { findAllBut as findAllBut42, findLit as findLit42 } from "./42/level42.fixture";
import type { Tulvo_Level42 } from "./42/Tulvo_Level42";
import { findAll as findAll43, WINNING_DOZEN as WINNING_DOZEN_43 } from "./43/level43.fixture";
import type { Tulvo_Level44 } from "./44/Tulvo_Level44";
import { findFirstEleven as findFirstEleven44, findThroughGlass as findThroughGlass44, tapArea as tapArea44 } from "./44/level44.fixture";
import type { Tulvo_Level48 } from "./48/Tulvo_Level48";
import { find as find49, playOf as playOf49 } from "./49/level49.fixture";
import type { Tulvo_Level49 } from "./49/Tulvo_Level49";
import { chains as chains47, find as find47 } from "./47/level47.fixture";
import type { Tulvo_Level47 } from "./47/Tulvo_Level47";
import { findAll as findAll48 } from "./48/level48.fixture";

/**
 * Every field is optional, so whatever plays a road must cope with an entry that has only a clock,
 * only losses or only a win. The functions get the game and the level at call time and keep
 * neither, so one Road can serve many attempts. A loss carries on from where `partly` stopped, and
 * several rely on that, while `win` repeats the opening moves itself.
 */
export interface Road {
  /** A part of the win, played before each ending. */
  readonly partly?: (g: ShellGame, level: LevelBase) => Promise<void>;
  /** Ways to lose that end on the lose screen. */
  readonly losses?: readonly { readonly name: string; readonly play: (g: ShellGame, level: LevelBase) => Promise<void> }[];
  /** The level has a clock of its own (not the HUD's countdown) that ends a play left alone. */
  readonly clock?: boolean;
  /** The whole win from the start of an attempt. */
  readonly win?: (g: ShellGame, level: LevelBase) => Promise<void>;
  /** What a restart keeps on purpose: difference lines ("first frame - path look") that match, and why. */
  readonly kept?: readonly { readonly path: RegExp; readonly why: string }[];
}

/** The spot hunt helpers, with each target tapped off its centre so a mark placed at the finger shows where it went. */
function spot<L extends SpotLevel>(g: ShellGame, level: LevelBase): SpotGame<L> {
  // The cast is unchecked: the caller picks L, and nothing here verifies that the running level is
  // of that type.
  const t = spotGameOf<L>(g, level as L);
  // Takes the point at 60% of the target's world box on both axes. A box at x 100 with width 50
  // gives 130, where the centre would be 125, so a mark placed at the centre and one placed at the
  // finger can be told apart. The point still lies inside the box.
  const offCentre = (id: number) => {
    // The box is read at each tap rather than once, so a target that has moved or been scaled
    // since the helpers were made is tapped where it stands now.
    const box = t.target(id).getSelfBoundingBoxToWorld(new Rect());
    return { x: box.x + box.width * 0.6, y: box.y + box.height * 0.6 };
  };
  // Copies the helpers and replaces only `tapTarget`; the object returned by `spotGameOf` is left
  // as it was.
  return { ...t, tapTarget: (id) => t.tap(offCentre(id)) };
}

/**
 * Turns each row into an entry keyed by its level id, for spreading into ROADS. Both functions
 * build new spot helpers from the game and level they are handed, so nothing carries over from one
 * attempt to the next. These roads have no `losses`.
 */
const spotHunts: Record<number, Road> = Object.fromEntries(
  SPOT_HUNT_ROWS.map((row) => [
    row.id,
    { partly: (g, level) => row.midway(spot<SpotHuntLevel>(g, level)), win: (g, level) => row.win(spot<SpotHuntLevel>(g, level)) } satisfies Road,
  ]),
);

/** A node of the level by the path of names from its root (a property name first, when it is one). */
function levelNode(level: LevelBase, path: string): Node {
  // "woodRoot/wood_roof" splits into the head "woodRoot" and the rest ["wood_roof"]; a path
  // without a slash leaves the rest empty.
  const [head, ...rest] = path.split("/");
  // The cast allows a lookup by a name known only at run time; a name the level does not have
  // simply gives undefined.
  const prop = (level as unknown as Record<string, unknown>)[head];
  // A property counts as a node only when it is a non-null object that has `getChildByName`. A
  // number, a null field or a plain array of the same name falls through to a search from the
  // level's root.
  const start = prop && typeof prop === "object" && "getChildByName" in prop ? (prop as Node) : level.node.find(head);
  // With no names left the head itself is the result; otherwise the remaining path is searched
  // from the head, not from the root.
  const found = rest.length && start ? start.find(rest.join("/")) : start;
  // Failing here names the missing path at once, instead of letting a drop go on with no target.
  if (!found) throw new Error(`level ${level.node.name} has no ${path}`);
  return found;
}

/** A help-her play: waits for the blocker, then drops the prop of `slot` on the node at `onto`. */
function dropOn(slot: number, onto: string): (g: ShellGame, level: LevelBase) => Promise<void> {
  // Returns the play instead of running it, because ROADS is built when the module loads and no
  // level exists yet.
  return async (g, level) => {
    const helpHer = level as HelpHerLevel;
    // The wait comes first on every drop, so two drops in a row, as in level 29, each wait for the
    // blocker again. The mask must already be set on the level when this runs, since the condition
    // reads it without a null check.
    await g.until(() => !helpHer.touchMask!.active, 15, "the blocker to come down");
    // The target is looked up only after the wait, so it is resolved against the tree as it stands
    // when the drop is made.
    await dropProp(g, helpHer, slot, levelNode(level, onto));
  };
}

/**
 * Gives a Road holding nothing but one loss. It can stand alone as an entry or be spread beside a
 * `partly`, as level 21 does.
 */
const losingDrop = (slot: number, onto: string, what: string) => ({ losses: [{ name: `a losing drop (${what})`, play: dropOn(slot, onto) }] });

/** A haggle's verdict taken at the first chance: the asking price is too high, so it loses. */
const hagglePlay = <L extends HaggleLevel>(g: ShellGame, level: LevelBase): HagglePlay<L> => ({ g, level: level as L, played: [], clipOf: new Map() });

/**
 * Shared as it stands by levels 45, 46 and 50, and spread into level 42, which adds its own part
 * and win. It must therefore stay free of anything tied to one level.
 */
const earlySubmit: Road = {
  losses: [
    {
      name: "the price submitted too early",
      // Each `hagglePlay` call makes a new record with an empty `played` list and `clipOf` map, so
      // nothing noted in the first is seen by the second. Only the game and the level are common
      // to both.
      play: async (g, level) => {
        await untilHaggleFree(hagglePlay(g, level), "the opening line");
        submit(hagglePlay(g, level));
      },
    },
  ],
};

/**
 * A priced find played by its finds' moves: a part of the winning dozen, a dozen that leaves the
 * counter above 0 (the verdict loses), and the winning dozen.
 */
function pricedRoad<L extends PricedFindLevel>(
  findAll: (play: PricedPlay<L>, ids: readonly number[]) => Promise<void>,
  dozens: { readonly part: readonly number[]; readonly losing: readonly number[]; readonly winning: readonly number[] },
): Road {
  // Holds just the game and the level, so making a new one for each step loses nothing.
  const play = (g: ShellGame, level: LevelBase): PricedPlay<L> => ({ g, level: level as L });
  return {
    // Settles after the last find, so that the part is finished before a loss goes on from it or a
    // restart cuts in.
    partly: async (g, level) => {
      await findAll(play(g, level), dozens.part);
      await settleFind(play(g, level));
    },
    // The loss goes on from the part already found.
    losses: [{ name: "a dozen that leaves money owed", play: (g, level) => findAll(play(g, level), dozens.losing.filter((id) => !dozens.part.includes(id))) }],
    // Plays the full dozen, including the ids of `part`, so it belongs at the start of an attempt
    // and not after `partly`. The loss does the opposite: for level 48 the losing list has twelve
    // ids, and dropping the 6 already found leaves eleven to play.
    win: (g, level) => findAll(play(g, level), dozens.winning),
  };
}

/**
 * Thirteen ids less one make a dozen. Which one is left out decides the verdict: the road of level
 * 48 wins without 7 and loses without 8.
 */
const allBut48 = (left: number) => [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].filter((id) => id !== left);

/**
 * A case file: the introduction closed and the first card filed; a filing with the last two
 * answers swapped, submitted; the answer key filed and submitted.
 */
function caseRoad(id: number, content: CaseFileContent): Road {
  // The order of the key matters: cause, motive, weapon, murderer. The losing filing below depends
  // on it to swap exactly the last two.
  const [cause, motive, weapon, murderer] = content.rightSublime;
  // Safe to call at any point of an attempt: it closes the introduction when that is showing and
  // otherwise goes straight on. So `partly` can close it, and a loss played afterwards does not
  // wait for a panel that is already gone.
  const caseGame = async (g: ShellGame, level: LevelBase) => {
    const c = caseGameOf(g, level, id);
    if (c.node("case_info").activeInHierarchy) {
      // The panel is waited for before it is closed, as it may be active while still coming in.
      await c.caseShown();
      await c.closeCase();
    }
    return c;
  };
  return {
    // Files the first answer alone and does not submit, so the attempt stays open for a loss or a
    // restart.
    partly: async (g, level) => (await caseGame(g, level)).fileAll([cause]),
    losses: [
      {
        name: "a wrong filing submitted",
        play: async (g, level) => {
          const c = await caseGame(g, level);
          // All four slots are filled and the first two are right; only murderer and weapon have
          // changed places. The filing is therefore complete but wrong.
          await c.fileAll([cause, motive, murderer, weapon]);
          await c.submit();
        },
      },
    ],
    win: async (g, level) => {
      const c = await caseGame(g, level);
      // Files the whole key, first card included, so it does not depend on `partly` having run.
      await c.fileAll(content.rightSublime);
      await c.submit();
    },
  };
}

/** The running level's game with its node lookup, as the level road fixtures take it. */
function levelGameOf<T extends LevelBase>(g: ShellGame, level: LevelBase): LevelGame<T> {
  // The lookup uses `GameInfo.level` as it is at this moment, so the call must be made while that
  // still names the level being played.
  const at = levelNodeAt(level, GameInfo.level);
  // The wrapper has the game as its prototype: the game's methods work through it, while `level`,
  // `at` and `text` are set on the wrapper and leave the shared game unchanged. A node without a
  // Label reads as an empty string, so a wrong path to an existing node shows up as missing text
  // and not as an error.
  return Object.assign(Object.create(g) as ShellGame, { level: level as T, at, text: (path: string) => at(path).getComponent(Label)?.string ?? "" });
}

/** A tidy-up: the wife dressed and the eye mask put away, then the husband called in to a room still untidy. */
const tidyUp: Road = {
  // Both chores run on one helper and in this order. The loss builds a helper of its own, so it
  // can rely only on what the level itself remembers.
  partly: async (g, level) => {
    const chores = new TidyUpChores(levelGameOf<TidyUpLevel>(g, level));
    await chores.dressWife();
    await chores.putEyeMaskAway();
  },
  losses: [{ name: "the husband called in too early", play: (g, level) => new TidyUpChores(levelGameOf<TidyUpLevel>(g, level)).callHusband() }],
};

/**
 * Plays the ids strictly one after another, each awaited before the next begins, so the order of
 * the list is the order of play. An empty list does nothing. Inside `pricedRoad` the parameter of
 * the same name hides this function.
 */
async function findAll<T>(t: T, find: (t: T, id: number) => Promise<void>, ids: readonly number[]): Promise<void> {
  for (const id of ids) await find(t, id);
}

/**
 * Keyed by level id. The spot hunts are spread after the first four entries, so a row with the
 * same id as an entry below it would be replaced, and one with an id from 1 to 4 would replace
 * that entry. The casts to level classes hold only as long as a road is played on the level of its
 * own key.
 */
export const ROADS: Readonly<Record<number, Road>> = {
  1: caseRoad(1, level1Case),
  2: caseRoad(2, level2Case),
  3: caseRoad(3, level3Case),
  4: caseRoad(4, level4Case),
  ...spotHunts,
  9: {
    // A slide, not a head tap: a figure's pose cycle goes on where it stood through a restart (its
    // tap count is never reset), so a tap now would change the taps the win needs.
    partly: async (g, level) => level9Of(g, level as wj_level_lomba).slideTo((level as wj_level_lomba).caoc!, 120),
    losses: [
      {
        name: "caught by the seeker and the revive offer given up",
        // Nothing is played to get caught: the road just lets time run until the offer appears,
        // with 10 more than UNTIL_CHECK allowed for it.
        play: async (g, level) => {
          const fuhuo = (level as wj_level_lomba).fuhuo!;
          await g.until(() => fuhuo.active, UNTIL_CHECK + 10, "the revive offer");
          await g.advance(0.4);
          g.h.tap(fuhuo.find("panel/btn_fq")!);
        },
      },
    ],
    win: async (g, level) => {
      const t = level9Of(g, level as wj_level_lomba);
      // `as const` keeps the loop variable typed as 1, 2 or 3 instead of any number.
      for (const scene of [1, 2, 3] as const) {
        solveScene(t, scene);
        // `isCheck` going true is what tells that the scene has been taken as solved, so the loop
        // does not move on before it.
        await g.until(() => t.level.isCheck, UNTIL_CHECK + 1, `the check of scene ${scene}`);
        // Both conditions are needed. If `isCheck` were still true from the last scene, the next
        // wait would pass at once; if `sceneNum` had not advanced, the next solution would be
        // played on the old scene. Scene 3 has no successor, so the wait is skipped there.
        if (scene < 3) await g.until(() => !t.level.isCheck && t.level.sceneNum === scene + 1, 9, `scene ${scene + 1}`);
      }
    },
    kept: [
      { path: /^first frame [-+] \S*level9\//, why: "a restart replays the scene behind the cover: it fades in over the last play's ending, and the scene is reset once it is opaque" },
      { path: /^1 s later [-+] \S*level9\/scene1\/(caoc|xq)\/mp /, why: "the name tags flash once the replay's cover has cleared, later than at a first entry" },
      { path: /^1 s later [-+] \S*level9\/zy /, why: "the seeker who caught someone stays in the room, waiting off to the left" },
    ],
  },
  10: {
    // Sets the first wheel to 3 where the win needs 5, and leaves OK unpressed, so no verdict
    // falls.
    partly: async (g, level) => level10Of(g, level as Tulvo_Level10).choose(1, 3),
    // Sets both wheels itself before pressing OK. That makes it independent of the words an
    // earlier attempt left on them.
    win: async (g, level) => {
      const t = level10Of(g, level as Tulvo_Level10);
      t.choose(1, 5);
      t.choose(2, 7);
      t.pressOk();
    },
    kept: [{ path: /level10\/wheel\d\//, why: "the word wheels stay on the words the player turned them to, so a retry changes only what was wrong" }],
  },
  16: { clock: true },
  17: (() => {
    // Builds a new wrapper on every call, so the node lookup always belongs to the level passed
    // in.
    const game = (g: ShellGame, level: LevelBase) => levelGameOf<Tulvo_Level17>(g, level);
    return {
      partly: (g, level) => answerRight17(game(g, level)),
      losses: [
        {
          name: "a wrong name",
          play: async (g, level) => {
            // The question is noted before the wait, and the wrong answer is worked out from this
            // same value.
            const q = (level as Tulvo_Level17).currLevel;
            await untilAsking17(game(g, level));
            // Takes the name after the right one and wraps at the end: with four names and the
            // right one at index 3, (3 + 1) % 4 gives 0. The index is always in range, and it is
            // wrong as long as there is more than one name.
            await answer17(game(g, level), (rightIndex17(q) + 1) % names17(q).length);
          },
        },
      ],
      win: async (g, level) => {
        await playTo17(game(g, level), 3);
        await answerRight17(game(g, level));
      },
      kept: [
        {
          path: /level17\/(questionIcoRoot\/\d|wheelFloor\/scrollView\/view\/content\/|promptPanel\/questionDis )/,
          why: "outside the host app a lost play resumes at the question it was lost on: its picture, its hint and its names on the wheel",
        },
      ],
    } satisfies Road;
  })(),
  19: (() => {
    const game = (g: ShellGame, level: LevelBase) => levelGameOf<Tulvo_Level19>(g, level);
    return {
      partly: async (g, level) => {
        await closeTip19(game(g, level));
        await answerRight19(game(g, level));
      },
      losses: [
        {
          name: "7 then 8 in question 2",
          // Does not close the opening tip or answer question 1, because `partly` has done both.
          // Played without it, this road would start at the wrong question.
          play: async (g, level) => {
            await untilAnswering19(game(g, level));
            await pickIds19(game(g, level), 7, 8);
          },
        },
      ],
      // Closes the tip itself, since it starts from a new attempt; the dressing up comes only
      // after the questions.
      win: async (g, level) => {
        await closeTip19(game(g, level));
        await playTo19(game(g, level), 5);
        await dressUp19(game(g, level));
      },
      kept: [
        {
          path: /level19\/(layer0\/|tipView)/,
          why: "outside the host app a lost play resumes at the question it was lost on, without the opening tip: its sum and options shown and its clock running",
        },
      ],
    } satisfies Road;
  })(),
  20: (() => {
    const game = (g: ShellGame, level: LevelBase) => levelGameOf<Tulvo_Level20>(g, level);
    return {
      partly: (g, level) => toStartView20(game(g, level)),
      losses: [
        {
          name: "the picture code refreshed three times",
          // The slider has to be passed before the button is tapped. The three taps follow each
          // other with no time advanced between them, and the button is looked up again for each.
          play: async (g, level) => {
            await passSlider20(game(g, level));
            for (let i = 0; i < 3; i++) g.h.tap(game(g, level).at(`${LV2_20}/btnRefresh`));
          },
        },
      ],
      kept: [
        {
          path: /level20\/(game|phone)[/ ]|sceneRoot\/gameView[/ ]/,
          why: "outside the host app a lost play resumes at the stage it was lost on, without the phone intro: the stage and the HUD show at once",
        },
      ],
    } satisfies Road;
  })(),
  21: { partly: dropOn(5, "woodRoot/wood_roof"), ...losingDrop(2, "roleRect", "the bucket on her") },
  22: losingDrop(4, "girlRect", "fire on her"),
  23: losingDrop(1, "forwordWall", "the hammer through the back wall"),
  24: losingDrop(HAMMER_24, "bathtubNode", "the hammer on the tub"),
  25: losingDrop(FIRE_25, "mfwRect", "fire on the nest"),
  26: losingDrop(HAMMER_26, "matongRect", "the hammer on the toilet with the pig in it"),
  27: { partly: (g, level) => turnTvOn(spotGameOf(g, level as Tulvo_Level27)), win: (g, level) => win27(spotGameOf(g, level as Tulvo_Level27)) },
  28: { partly: (g, level) => peek(spotGameOf(g, level as Tulvo_Level28)), win: (g, level) => win28(spotGameOf(g, level as Tulvo_Level28)) },
  29: {
    losses: [
      {
        name: "a losing drop (tape on the flying pig)",
        // The loss takes two props: the tape is dropped only after the hand, with a short run of
        // time between. Each `dropOn` call returns a play, which is run here at once with the same
        // game and level.
        play: async (g, level) => {
          await dropOn(HAND_29, "pigRect0")(g, level);
          await g.advance(0.5);
          await dropOn(TAPE_29, "pigRect1")(g, level);
        },
      },
    ],
  },
  30: tidyUp,
  31: tidyUp,
  32: losingDrop(Prop32.Laxative, "sceneFrame/mask/box_click/layer0/girlRoot/girlRect0", "the laxative on her"),
  33: {
    // The tools are taken before the tap on spot 2. Level 35 uses the first of these steps alone
    // as its part.
    partly: async (g, level) => {
      const game = levelGameOf<CameraGlassLevel>(g, level);
      await takeTools(game);
      await cameraGlassTap(game, cameraGlassSpot(game, 2));
    },
  },
  34: (() => {
    const play = (g: ShellGame, level: LevelBase): Play34 => ({ g, level: level as Tulvo_Level34 });
    // The steps are played in list order, each finished before the next starts.
    const eleven = async (p: Play34) => {
      for (const step of ELEVEN_34) await step(p);
    };
    return {
      partly: (g, level) => finds34.pig(play(g, level)),
      losses: [
        {
          name: "the stockings taken alone as the twelfth find",
          // Starts from the pig already found by `partly`, then plays the eleven steps. It shares
          // them with the win, so the two endings differ only in the last move.
          play: async (g, level) => {
            await eleven(play(g, level));
            tapOnPicture(play(g, level), (level as Tulvo_Level34).siwa!);
          },
        },
      ],
      // Finds the pig first because no `partly` comes before it. The last move drops the tea on
      // the stockings, where the loss taps the stockings alone.
      win: async (g, level) => {
        await finds34.pig(play(g, level));
        await eleven(play(g, level));
        dropOnto(play(g, level), (level as Tulvo_Level34).tea!, (level as Tulvo_Level34).siwa!);
      },
    } satisfies Road;
  })(),
  35: { partly: (g, level) => takeTools(levelGameOf<CameraGlassLevel>(g, level)) },
  36: (() => {
    const play = (g: ShellGame, level: LevelBase): PricedPlay<Tulvo_Level36> => ({ g, level: level as Tulvo_Level36 });
    // One move serves both endings. After `partly`, which has already cut once, it is the second
    // cut and loses; after the eleven single finds of a new attempt it is the first cut and wins.
    const cutUnsettled = async (g: ShellGame, level: LevelBase) => dropOnto(play(g, level), (level as Tulvo_Level36).scissorsNode!, (level as Tulvo_Level36).freezerNode!);
    return {
      partly: (g, level) => cut36(play(g, level)),
      losses: [{ name: "a second cut", play: cutUnsettled }],
      // The first cut of a play may be its twelfth find, and then it wins.
      win: async (g, level) => {
        await elevenSingles36(play(g, level));
        await cutUnsettled(g, level);
      },
    } satisfies Road;
  })(),
  37: (() => {
    // The walker dressed for the role at the door and sent there; after the last role the blocker stays up.
    const send = async (g: ShellGame, level: LevelBase, look: string, last = false) => {
      // The order is fixed: wait until idle, change the look, then go. Waiting again at the end
      // lets the next call, or a restart, start from a settled level.
      const game = levelGameOf<Tulvo_Level37>(g, level);
      await idle37(game);
      await becomes37(game, look);
      await go37(game);
      // After the final role the level does not become idle again, so this wait would never be
      // met.
      if (!last) await idle37(game);
    };
    return {
      // Each match is a pair whose second element is the look, so this plays the first role only.
      partly: (g, level) => send(g, level, MATCHES_37[0][1]),
      win: async (g, level) => {
        // The index is there just to mark the last match, whose closing wait must be skipped.
        for (const [i, [, look]] of MATCHES_37.entries()) await send(g, level, look, i === MATCHES_37.length - 1);
      },
    } satisfies Road;
  })(),
  38: {
    partly: async (g, level) => {
      const game = levelGameOf<Tulvo_Level38>(g, level);
      // The condition reads the live count each time it is asked, and `>=` still stops the patrol
      // if two finds land together and jump past the number.
      await patrol(game, () => game.level.findCount >= 2);
    },
    win: async (g, level) => {
      const game = levelGameOf<Tulvo_Level38>(g, level);
      await patrol(game, () => game.level.findCount >= 14);
    },
  },
  39: (() => {
    const play = (g: ShellGame, level: LevelBase): Play39 => ({ g, level: level as Tulvo_Level39 });
    return {
      losses: [{ name: "a dozen with the tank of fish", play: (g, level) => playDozen39(play(g, level), steps39.tankOfFish, steps39.goldenWoodenFish) }],
      // Differs from the loss in one step only, the frozen fish in place of the tank of fish, so
      // that choice alone decides the verdict.
      win: (g, level) => playDozen39(play(g, level), steps39.frozenFish, steps39.goldenWoodenFish),
    } satisfies Road;
  })(),
  40: {
    partly: (g, level) => findAll(spotGameOf(g, level as Tulvo_Level40), find40, [1, 5, 7]),
    // Find 12 comes last, after the eleven, and each find is awaited before the next.
    win: (g, level) => findAll(spotGameOf(g, level as Tulvo_Level40), find40, [...FIRST_ELEVEN_40, 12]),
  },
  41: (() => {
    const play = (g: ShellGame, level: LevelBase): Play41 => ({ g, level: level as Tulvo_Level41 });
    return {
      // The bank card is also among the eleven moves that both endings play, so it is taken twice
      // when a loss follows this part.
      partly: (g, level) => take41(play(g, level), (level as Tulvo_Level41).bankCard),
      losses: [
        {
          name: "a dozen ending with the rubbish",
          play: async (g, level) => {
            // The bank card, taken already, does nothing a second time; the other ten follow.
            await elevenOfTheDozen41(play(g, level));
            await tap41(play(g, level), (level as Tulvo_Level41).trashNode);
          },
        },
      ],
      win: async (g, level) => {
        await elevenOfTheDozen41(play(g, level));
        // Only this twelfth move separates the win from the loss, which taps the rubbish here
        // instead.
        await tap41(play(g, level), (level as Tulvo_Level41).waimaiRect);
      },
    } satisfies Road;
  })(),
  42: {
    ...earlySubmit,
    // Finds a single lit flaw and does not submit, so the shared loss that follows still submits
    // too early.
    partly: async (g, level) => {
      await untilHaggleFree(hagglePlay(g, level), "the opening line");
      await findLit42(hagglePlay<Tulvo_Level42>(g, level), LIT_FLAWS_42[0].id);
    },
    win: async (g, level) => {
      await untilHaggleFree(hagglePlay(g, level), "the opening line");
      // The empty list means that no flaw is left out. Submitting before this is done is the road
      // to the loss.
      await findAllBut42(hagglePlay<Tulvo_Level42>(g, level), []);
      submit(hagglePlay(g, level));
    },
  },
  43: pricedRoad<Tulvo_Level43>(findAll43, {
    part: [2, 4],
    losing: WINNING_DOZEN_43.map((id) => (id === 13 ? 12 : id)),
    winning: WINNING_DOZEN_43,
  }),
  44: {
    partly: async (g, level) => {
      for (const id of [1, 2]) await tapArea44(spotGameOf(g, level as Tulvo_Level44), id);
    },
    win: async (g, level) => {
      await findFirstEleven44(spotGameOf(g, level as Tulvo_Level44));
      // Area 7 is kept for last and goes through the glass, after the first eleven are found.
      await findThroughGlass44(spotGameOf(g, level as Tulvo_Level44), 7);
    },
  },
  45: earlySubmit,
  46: earlySubmit,
  47: {
    partly: (g, level) => find47({ game: g, level: level as Tulvo_Level47 }, 5),
    win: async (g, level) => {
      // One play object is shared by all the finds of this win, unlike the roads that build a new
      // one for each step.
      const p = { game: g, level: level as Tulvo_Level47 };
      // The ids run in this order and not by number; 4 is missing because its own chain plays it
      // afterwards.
      for (const id of [5, 3, 1, 2]) await find47(p, id);
      await chains47[4](p);
    },
  },
  48: {
    ...pricedRoad<Tulvo_Level48>(findAll48, { part: [6], losing: allBut48(8), winning: allBut48(7) }),
    kept: [
      { path: /level48\/mapFrame\/maskNode\/box_click\/kaiguan\/ks\d\/bs /, why: "the mains switches stay where the last tap flipped them" },
      { path: /^first frame [-+] \S*level48\/moneyRoot\/moneyLbl /, why: "the days roll back to 0 over half a second instead of jumping there" },
    ],
  },
  49: {
    partly: (g, level) => find49(playOf49(g, level as Tulvo_Level49), 8),
    win: async (g, level) => {
      // Starts with 8, the same find `partly` makes, then takes 1 to 7 and 9, so all nine are
      // found once.
      for (const id of [8, 1, 2, 3, 4, 5, 6, 7, 9]) await find49(playOf49(g, level as Tulvo_Level49), id);
    },
  },
  50: earlySubmit,
};
