/*
 * Runs a level where props dropped on parts of a river scene either advance the rescue or start a
 * losing scene. A drop enters through dragPropEnd, which picks a handler by prop id; the handler
 * tests its targets in order and acts on the first match. Drops that help set the four boolean
 * flags and raise the mood, and rescue reads three of those flags before it lets her win. Losing
 * branches call claimEnding first and finish in lose. Endings leave nodes moved, hidden or faded,
 * so enterLevel puts the scene and the flags back at the start of an attempt.
 */
import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import { NodeEventType, type Node } from "../../engine/node";
import type { ParticleSystem } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { GameUtil } from "../../gameScript/GameUtil";
import { MapControl98 } from "../components/MapControl98";
import { HelpHerLevel, anchorInPolygon, boxOverlap, helpHerContract, type HelpHerRules } from "../kits/helpHer";
import { AXE, BALLOON, CHICKEN, FIRE, HAMMER, INSECTICIDE, PLANK, RESCUE, SCISSORS, poseCaptions25, talk25 } from "./content";
import "./NodeDragCom_25";

/**
 * Both spots are local positions for talkNode. Spot B keeps x at 149 and takes y from 340 down to
 * 245, which is 95 units lower.
 */
const SPOT_A = { x: 149, y: 340 } as const;
const SPOT_B_Y = 245;
/**
 * Local to eyuRoot0, which the prefab places at (250, 40), so the crocodile rests at (246, -15),
 * the centre of the ripples in eyuRect. The prefab gives eyuSk the same two numbers; change both
 * together.
 */
const CROCODILE_HOME = { x: -4, y: -55 } as const;
const SCENE = "sceneFrame/mask/box_click/";

/**
 * A girl held fast in the river by a broken boat: cut her free, kill the hornets, mend the boat
 * and lure the crocodile off with a roast chicken, then the rescue prop brings her ashore.
 */
export class Tulvo_Level25 extends HelpHerLevel {
  /**
   * The helpful drops do not have to add up to the target of 7: hornets 2, boat 1, scissors 1 and
   * lure 1 make 5, and rescue adds whatever is still lacking.
   */
  static override rules: HelpHerRules = { targetMoodNum: 7, fill: "tween", rise: "long", moodSound: { clip: "kaixin", on: "gain" } };
  /**
   * The prop names must match the fields below, and the clip and skeleton keys are node paths as
   * laid out in the prefab, before any scene moves a node to another parent. Her pose list comes
   * from poseCaptions25, so a new caption there also demands a new pose on her skeleton.
   */
  static override prefabRequirements = helpHerContract({
    props: [
      "box_click", "vibrationAnim", "mfwRect", "mfPat", "mfwFirePat", "scjSk", "roleSk", "roleRoot0", "roleRoot1", "roleRoot2", "roleRect", "roleFaceRect",
      "eyuSk", "eyuRect", "eyuRoot0", "eyuRoot1", "eyuTalk1", "eyuTalk2", "shipRootAnim", "ship", "badShip", "shipRect", "shipWater1", "shipWater2",
      "shipWater3", "waterArray", "axeAnim", "hammerAnim", "jiandaoAnim", "jdColliderRect", "monkeySk", "monkeyNode", "threeRect", "leftThree", "leftFire",
      "threeSk", "plantSk", "plantRect", "dragPlant", "branchNode", "branchChickenNode",
    ],
    sounds: ["mf", "haipa", "help0", "help1", "yeshou", "huoyan", "penwu", "za", "houzi", "jiandao", "shu", "kaixin", "dj"],
    clips: {
      [SCENE + "room"]: ["vibrationIdleAnim"],
      [SCENE + "room/shipRoot"]: ["shipAnim00", "shipAnim01", "shipAnim02"],
      [SCENE + "room/axeAnim"]: ["axeAnim"],
      [SCENE + "room/hammerAnim"]: ["hammerAnim"],
      [SCENE + "room/jiandaoAnim"]: ["jiandao_Ani"],
      [SCENE + "room/roleRoot0/roleSk"]: ["youyongAnim0", "youyongAnim"],
    },
    skeletons: {
      [SCENE + "room/roleRoot0/roleSk"]: Object.keys(poseCaptions25),
      [SCENE + "room/eyuRoot0/eyuSk"]: ["daiji", "yao"],
      [SCENE + "room/monkeySk"]: ["liekai02", "liekai03"],
      [SCENE + "room/threeSk"]: ["daiji", "dao01"],
      [SCENE + "room/plantSk"]: ["daiji", "beida"],
      [SCENE + "room/scjSk"]: ["animation"],
    },
    // Answers with a list of problems, empty when waterArray holds at least one node. Both
    // enterLevel and hideSplashes loop over that array, so an empty one would go unnoticed in
    // play.
    check: (ctx) => {
      const splashes = ctx.prop("waterArray");
      return Array.isArray(splashes) && splashes.length > 0 ? [] : ["waterArray needs the splashes around her"];
    },
  });

  /**
   * The prefab fills these fields by name, so renaming one means changing the contract above and
   * the prefab's references too. They start as null, which is why the methods test them before
   * use.
   */
  box_click: Node | null = null;
  vibrationAnim: Animation | null = null;
  mfwRect: Node | null = null;
  mfPat: ParticleSystem | null = null;
  mfwFirePat: ParticleSystem | null = null;
  scjSk: Skeleton | null = null;
  roleSk: Skeleton | null = null;
  roleRoot0: Node | null = null;
  roleRoot1: Node | null = null;
  roleRoot2: Node | null = null;
  roleRect: Node | null = null;
  roleFaceRect: Node | null = null;
  eyuSk: Skeleton | null = null;
  eyuRect: Node | null = null;
  eyuRoot0: Node | null = null;
  eyuRoot1: Node | null = null;
  eyuTalk1: Node | null = null;
  eyuTalk2: Node | null = null;
  shipRootAnim: Animation | null = null;
  ship: Node | null = null;
  badShip: Node | null = null;
  shipRect: Node | null = null;
  shipWater1: Node | null = null;
  shipWater2: Node | null = null;
  shipWater3: Node | null = null;
  waterArray: Node[] = [];
  axeAnim: Animation | null = null;
  hammerAnim: Animation | null = null;
  jiandaoAnim: Animation | null = null;
  jdColliderRect: Node | null = null;
  monkeySk: Skeleton | null = null;
  monkeyNode: Node | null = null;
  threeRect: Node | null = null;
  leftThree: Node | null = null;
  leftFire: ParticleSystem | null = null;
  threeSk: Skeleton | null = null;
  plantSk: Skeleton | null = null;
  plantRect: Node | null = null;
  dragPlant: Node | null = null;
  branchNode: Node | null = null;
  branchChickenNode: Node | null = null;

  /**
   * Turns true only after her line in cutFree has ended. Until then the balloon, the cut vine, and
   * the chicken on the branch or the ripples have no effect.
   */
  isUseJianDao = false;
  isKillInsect = false;
  /**
   * Follows the state of the boat rather than a past event: mendBoat sets it and breakMendedBoat
   * clears it, so rescue can become unsafe again.
   */
  isRepairShip = false;
  /**
   * Set at the very end of lure. It silences the crocodile's growl, protects it from tool blows
   * and is one of the three conditions for rescue.
   */
  eYuIsLeave = false;

  /**
   * Listeners and the drag callback are attached here, once per load, and not in enterLevel, where
   * every new attempt would add them again.
   */
  override onLoad(): void {
    super.onLoad();
    this.roleRect?.on(NodeEventType.TOUCH_END, this.tapGirl, this);
    this.eyuRect?.on(NodeEventType.TOUCH_END, this.tapCrocodile, this);
    this.dragPlant?.getComponent(NodeDragComNew)?.init(() => true, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    for (const cutIn of [this.hammerAnim, this.axeAnim, this.jiandaoAnim]) this.show(cutIn?.node, false);
    const picture = this.box_click;
    if (picture) {
      picture.setPosition(0, 0);
      picture.scale = picture.getComponent(MapControl98)?.defaultScaling ?? 1;
    }
    this.playClip(this.vibrationAnim, "vibrationIdleAnim");
    this.stopLoop("haipa");
    this.restartLoop("mf");
    this.playClip(this.shipRootAnim, "shipAnim00");
    const girl = this.roleSk?.node;
    // An ending may have left her under roleRoot1 or roleRoot2. She has to be back under roleRoot0
    // before youyongAnim0 starts, because that clip writes positions relative to her parent.
    if (girl && this.roleRoot0) this.placeUnder(girl, this.roleRoot0);
    this.playClip(girl?.getComponent<Animation>("Animation") ?? null, "youyongAnim0");
    this.resetHornets();
    this.resetBoat();
    this.isUseJianDao = false;
    this.eYuIsLeave = false;
    this.resetCrocodile();
    for (const hidden of [this.branchChickenNode, this.scjSk?.node]) this.show(hidden, false);
    this.isKillInsect = false;
    this.loopPose(this.roleSk, "eyu01");
    this.show(this.monkeySk?.node, true);
    // monkeyFalls changes this speed to fit the cry, so it has to return to 1 before the idle pose
    // loops.
    if (this.monkeySk) this.monkeySk.timeScale = 1;
    this.loopPose(this.monkeySk, "liekai02");
    this.show(this.plantSk?.node, true);
    this.loopPose(this.plantSk, "daiji");
    this.loopPose(this.threeSk, "daiji");
    this.dragPlant?.getComponent(NodeDragComNew)?.reset();
    this.show(this.dragPlant, false);
    this.isRepairShip = false;
    this.raiseMask();
    this.show(this.leftFire?.node, false);
    for (const splash of this.waterArray) splash.active = true;
    // The length of the cry sets both the time the bubble stays and the time the blocker is up.
    // The haipa loop was stopped above and starts again only when the plea is over.
    const seconds = this.soundLength("help0");
    this.playSound("help0");
    this.showTalkMsg(false, talk25.plea, seconds);
    this.attempt.delay(seconds, () => {
      this.restartLoop("haipa");
      this.lowerMask();
    });
    this.show(this.eyuTalk1, false);
    this.show(this.eyuTalk2, false);
  }

  /**
   * Undoes both ways the swarm can end: spray fades it to opacity 0 and hides it, and hornetFlight
   * moves it away from the nest.
   */
  private resetHornets(): void {
    const swarm = this.mfPat?.node;
    if (swarm) {
      swarm.setPosition(0, 0);
      swarm.active = true;
      swarm.opacity = 255;
    }
    this.mfPat?.resetSystem();
    this.show(this.mfwFirePat?.node, false);
  }

  /**
   * Opacity is restored because overEat fades whichever boat is showing down to 0. Only one of the
   * two boats may be visible, since the drop rules read their active state to tell broken from
   * mended.
   */
  private resetBoat(): void {
    for (const [boat, shown] of [[this.ship, false], [this.badShip, true]] as const) {
      if (!boat) continue;
      boat.active = shown;
      boat.opacity = 255;
    }
    for (const water of [this.shipWater1, this.shipWater2, this.shipWater3]) this.show(water, true);
  }

  /**
   * Brings the crocodile back from wherever the last attempt took it: monkeyEnding changes its
   * parent, lure moves it to the branch, and eyuAtkRole scales it to 1.5. The parent is set before
   * the position, as the home point is local to eyuRoot0.
   */
  private resetCrocodile(): void {
    const crocodile = this.eyuSk?.node;
    if (!crocodile || !this.eyuRoot0) return;
    crocodile.scale = 1.1;
    crocodile.active = false;
    if (crocodile.parent !== this.eyuRoot0) crocodile.setParent(this.eyuRoot0);
    crocodile.setPosition(CROCODILE_HOME.x, CROCODILE_HOME.y);
  }

  protected override poseCaptions(): Readonly<Record<string, string>> {
    return poseCaptions25;
  }

  /**
   * Zeroing the position after the change of parent puts the node exactly on its new root, so the
   * roots in the prefab decide where she stands in each scene.
   */
  private placeUnder(node: Node, parent: Node): void {
    if (node.parent !== parent) node.setParent(parent);
    node.setPosition(0, 0);
  }

  /** The bubble at spot A, or at spot B (lower, same x) once she is cut free or speaks of it. */
  showTalkMsg(spotB: boolean, text: string, seconds = 1.5): void {
    this.talkNode?.setPosition(SPOT_A.x, spotB ? SPOT_B_Y : SPOT_A.y);
    this.showSingleTalk(text, seconds);
  }

  // ------------------------------------------------------------------ taps

  tapGirl(): void {
    this.raiseMask();
    const seconds = this.soundLength("help1");
    this.playSound("help1");
    this.showTalkMsg(this.isUseJianDao, talk25.ashore, seconds);
    this.stopLoop("haipa");
    this.attempt.delay(seconds, () => {
      this.lowerMask();
      // The haipa loop stays off once the crocodile has left; otherwise a tap would bring it back
      // after the danger has passed.
      if (!this.eYuIsLeave) this.restartLoop("haipa");
    });
  }

  tapCrocodile(): void {
    if (!this.eYuIsLeave) this.playSound("yeshou");
  }

  // ------------------------------------------------------------------ drops

  dragPropEnd(node: Node): void {
    // The ids are slot indexes in props25. An id without a case does nothing, and the prop is not
    // consumed here; each handler decides that after it has found a target.
    switch (this.propIdOf(node)) {
      case FIRE:
        return this.useFire(node);
      case INSECTICIDE:
        return this.spray(node);
      case PLANK:
        return this.mendBoat(node);
      case HAMMER:
        return this.useHammer(node);
      case SCISSORS:
        return this.useScissors(node);
      case CHICKEN:
        return this.useChicken(node);
      case AXE:
        return this.useAxe(node);
      case RESCUE:
        return this.rescue(node);
      case BALLOON:
        return this.useBalloon(node);
    }
  }

  /**
   * A missing target counts as a miss, so an unset field turns its rule off instead of throwing.
   */
  private hits(node: Node, target: Node | null): boolean {
    return !!target && boxOverlap(node, target);
  }

  /**
   * Stricter than hits: the prop's anchor must lie inside the hull polygon, so a prop whose box
   * merely brushes the boat does not count.
   */
  private onBoat(node: Node): boolean {
    return !!this.shipRect && anchorInPolygon(node, this.shipRect);
  }

  private shown(node: Node | null | undefined): boolean {
    return !!node?.active;
  }

  private useFire(node: Node): void {
    // The nest is tested before the left tree, and the chosen particle system then doubles as the
    // record of which target was hit when the delay below ends.
    const fire = this.hits(node, this.mfwRect) ? this.mfwFirePat : this.hits(node, this.leftThree) ? this.leftFire : null;
    if (!fire) return;
    this.consume(node);
    // The prop is spent before the ending is claimed, so it is gone even when claimEnding refuses
    // and no scene follows.
    if (!this.claimEnding()) return;
    fire.node.active = true;
    fire.resetSystem();
    this.playSound("huoyan");
    this.raiseMask();
    // Both fires burn for 1.5 seconds. On the left tree lose follows at once; on the nest the
    // swarm flies for 1 more second, so lose comes after 2.5.
    this.attempt.delay(1.5, () => (fire === this.mfwFirePat ? this.hornetFlight() : this.lose(1.5)));
  }

  private spray(node: Node): void {
    const swarm = this.mfPat?.node;
    // A swarm that has been killed is inactive, so a second spraying is ignored and can't add the
    // 2 mood points again.
    if (!swarm?.active || !this.hits(node, this.mfwRect)) return;
    this.consume(node);
    this.raiseMask();
    const spray = this.scjSk;
    this.show(spray?.node, true);
    this.loopPose(spray, "animation");
    this.playSound("penwu");
    // The steps run one after another under the blocker: the spray shows for as long as its sound,
    // then the bees take 0.8 seconds to fade. With a 1.2 second sound the blocker comes down after
    // about 2 seconds.
    this.attempt.delay(this.soundLength("penwu"), () => {
      this.show(spray?.node, false);
      this.attempt
        .tween(swarm)
        .to(0.8, { opacity: 0 })
        .call(() => {
          this.stopLoop("mf");
          swarm.active = false;
          this.lowerMask();
          this.isKillInsect = true;
          this.addMoodNum(2);
        })
        .start();
    });
  }

  /**
   * Works only while the broken boat is showing, so a boat already mended can't earn the point
   * twice. Patches 1 and 2 of the water go away, while shipWater3 stays in view.
   */
  private mendBoat(node: Node): void {
    if (!this.shown(this.badShip) || !this.hits(node, this.badShip)) return;
    this.consume(node);
    this.show(this.badShip, false);
    this.show(this.ship, true);
    this.show(this.shipWater1, false);
    this.show(this.shipWater2, false);
    this.isRepairShip = true;
    this.addMoodNum(1);
  }

  /** The mended boat broken again: its water back, -1, the blocker down. */
  private breakMendedBoat(): void {
    this.show(this.shipWater1, true);
    this.show(this.shipWater2, true);
    this.show(this.badShip, true);
    this.show(this.ship, false);
    this.isRepairShip = false;
    // Cancels the point from mendBoat, so mending and breaking come to 0. As badShip is visible
    // again, mendBoat would accept another plank.
    this.addMoodNum(-1);
    this.lowerMask();
  }

  /** A cut-in tool swings at a spot under the blocker; `then` when its clip ends. */
  private swing(tool: Animation | null, clip: string, x: number, y: number, then: () => void): void {
    // Without a tool nothing runs, not even `then`. When the clip does end the blocker is still
    // up, so `then` has to lower it or lead into an ending.
    if (!tool) return;
    tool.node.setPosition(x, y);
    tool.node.active = true;
    this.raiseMask();
    this.playClip(tool, clip, () => {
      tool.node.active = false;
      then();
    });
  }

  /** The crocodile surfaces and she cowers. */
  private crocodileShows(): void {
    this.show(this.eyuSk?.node, true);
    this.loopPose(this.eyuSk, "daiji");
    this.loopPose(this.roleSk, "haipa");
  }

  private useHammer(node: Node): void {
    const hammer = this.hammerAnim;
    // Tested before the boat because the two areas overlap. A drop at (0, -100) in the room lies
    // within both the monkey's box, x -99 to 21 and y -210 to -90, and the hull, and here it
    // counts as a blow on the monkey.
    if (this.hits(node, this.monkeyNode)) {
      this.consume(node);
      if (!this.claimEnding()) return;
      return this.swing(hammer, "hammerAnim", -39, -198, () => {
        this.playSound("za");
        this.playOnce(this.monkeySk, "liekai02", () => this.monkeyFalls());
      });
    }
    // The visible boat decides the outcome: a blow on the broken one sinks it and ends the
    // attempt, while a blow on the mended one below only undoes the repair.
    if (this.shown(this.badShip) && this.onBoat(node)) {
      this.consume(node);
      if (!this.claimEnding()) return;
      this.crocodileShows();
      return this.swing(hammer, "hammerAnim", 37, -81, () => {
        this.playSound("za");
        this.playShipAnim01();
      });
    }
    if (this.shown(this.ship) && this.onBoat(node)) {
      return this.swing(hammer, "hammerAnim", 37, -81, () => {
        this.playSound("za");
        this.breakMendedBoat();
      });
    }
    this.strikeNestOrCrocodile(node, hammer, "hammerAnim");
  }

  /** The last rows of both tools: a blow on the nest sets the swarm on her, one on the crocodile only angers it. */
  private strikeNestOrCrocodile(node: Node, tool: Animation | null, clip: string): void {
    if (this.hits(node, this.mfwRect)) {
      this.consume(node);
      if (!this.claimEnding()) return;
      return this.swing(tool, clip, 306, 168, () => {
        this.playSound("za");
        this.hornetFlight();
      });
    }
    // The target is the ripples, not the crocodile's own node, so the blow counts even while the
    // crocodile is still hidden.
    if (this.eYuIsLeave || !this.hits(node, this.eyuRect)) return;
    this.consume(node);
    this.swing(tool, clip, 325, -15, () => {
      this.playSound("za");
      this.crocodileSays();
    });
  }

  /**
   * Lowers the blocker that swing raised, which makes a blow on the crocodile a delay for the
   * player and not an ending.
   */
  private crocodileSays(): void {
    this.show(this.eyuTalk1, true);
    this.attempt.delay(1.5, () => {
      this.show(this.eyuTalk1, false);
      this.lowerMask();
    });
  }

  /** The hit monkey tears the vine loose: the crocodile comes, the boat tips over. */
  private monkeyFalls(): void {
    const seconds = this.soundLength("houzi");
    this.playSound("houzi");
    const monkey = this.monkeySk;
    if (monkey) {
      const entry = monkey.findAnimation("liekai03");
      // Stretches or squeezes the pose to last as long as the cry: a 1 second pose against a 1.2
      // second sound runs at 1 / 1.2, about 0.83. A missing pose or a sound of length 0 leaves the
      // speed at 1 and avoids dividing by zero.
      monkey.timeScale = entry && seconds > 0 ? entry.duration / seconds : 1;
      this.attempt.playSkeletonOnce(monkey, "liekai03", () => this.monkeyEnding());
      this.captionPose(monkey, "liekai03");
      return;
    }
    this.monkeyEnding();
  }

  private monkeyEnding(): void {
    const crocodile = this.eyuSk?.node;
    this.crocodileShows();
    if (crocodile && this.eyuRoot1) {
      // A local position means something else under another parent, so the world position is read
      // before the move and written back after it, which keeps the crocodile from jumping.
      const world = crocodile.getWorldPosition();
      crocodile.setParent(this.eyuRoot1);
      crocodile.setWorldPosition(world);
    }
    this.hideSplashes();
    this.stopLoop("haipa");
    this.playClip(this.shipRootAnim, "shipAnim02", () => this.lose(0.5));
  }

  private hideSplashes(): void {
    for (const splash of this.waterArray) splash.active = false;
  }

  /**
   * The first cut on jdColliderRect frees her and later ones are ignored there. On the vine,
   * scissors just get a refusal from her, and only while the cut vine is not yet lying out.
   */
  private useScissors(node: Node): void {
    if (!this.isUseJianDao && this.hits(node, this.jdColliderRect)) {
      this.consume(node);
      const scissors = this.jiandaoAnim;
      this.playSound("jiandao");
      // Passes the scissors' own current position, so swing leaves them where the prefab puts
      // them, at (-160, -340) beside the weeds.
      return this.swing(scissors, "jiandao_Ani", scissors?.node.x ?? 0, scissors?.node.y ?? 0, () => this.playOnce(this.roleSk, "eyu02", () => this.cutFree()));
    }
    if (!this.shown(this.dragPlant) && this.hits(node, this.plantRect)) {
      this.consume(node);
      this.raiseMask();
      this.showTalkMsg(true, talk25.vineUncut);
      this.attempt.delay(1.5, () => this.lowerMask());
    }
  }

  private cutFree(): void {
    this.show(this.eyuSk?.node, true);
    this.addMoodNum(1);
    this.crocodileShows();
    this.stopLoop("haipa");
    const seconds = this.soundLength("help1");
    this.playSound("help1");
    this.showTalkMsg(true, talk25.ashore, seconds);
    this.attempt.delay(seconds, () => {
      this.lowerMask();
      // Set last, after her line, so the rules for a freed girl open at the same moment the
      // blocker comes down.
      this.isUseJianDao = true;
    });
  }

  private useChicken(node: Node): void {
    // Tested without looking at isUseJianDao: feeding her loses whether she is free or not. The
    // branch and the ripples respond only once she has been cut free.
    if (this.hits(node, this.roleRect)) {
      this.consume(node);
      if (!this.claimEnding()) return;
      return this.overEat();
    }
    if (this.isUseJianDao && this.hits(node, this.branchNode)) {
      this.consume(node);
      return this.lure();
    }
    if (this.isUseJianDao && this.hits(node, this.eyuRect)) {
      this.consume(node);
      // On the ripples the chicken provokes the bite instead of the lure. Only the branch makes
      // the crocodile leave.
      if (this.claimEnding()) this.eyuAtkRole();
    }
  }

  /** Too full to get up: the boat sinks away under her. */
  private overEat(): void {
    this.loopPose(this.roleSk, "chibang01");
    this.stopLoop("haipa");
    this.show(this.eyuSk?.node, true);
    this.loopPose(this.eyuSk, "daiji");
    this.showTalkMsg(true, talk25.tooFull);
    this.raiseMask();
    this.attempt.delay(1.5, () => {
      for (const water of [this.shipWater1, this.shipWater2, this.shipWater3]) this.show(water, false);
      // Picks the boat that is visible now, as the girl can be fed before or after the repair.
      const boat = this.shown(this.ship) ? this.ship : this.badShip;
      const sunk = () => {
        const girl = this.roleSk?.node;
        // roleRoot1 is a child of shipRoot, so once she is under it the shipAnim01 clip carries
        // her down with the boat.
        if (girl && this.roleRoot1) this.placeUnder(girl, this.roleRoot1);
        this.hideSplashes();
        this.playClip(this.shipRootAnim, "shipAnim01");
        this.playOnce(this.roleSk, "chibang02", () => this.lose(1.5));
      };
      // With no boat to fade, the sinking starts directly; otherwise it waits for the 0.5 second
      // fade to finish.
      if (!boat) return sunk();
      this.attempt.tween(boat).to(0.5, { opacity: 0 }).call(sunk).start();
    });
  }

  /** The chicken on the branch draws the crocodile off: +1 every time. */
  private lure(): void {
    const crocodile = this.eyuSk;
    this.show(this.branchChickenNode, true);
    this.show(crocodile?.node, true);
    this.loopPose(crocodile, "daiji");
    this.raiseMask();
    if (!crocodile) return;
    this.attempt
      .tween(crocodile.node)
      .to(1, { x: 61, y: -371 })
      .call(() => {
        this.playSound("yeshou");
        this.playOnce(crocodile, "yao", () => {
          this.show(this.branchChickenNode, false);
          this.loopPose(crocodile, "daiji");
          this.show(this.eyuTalk2, true);
          this.attempt.delay(1.5, () => {
            this.show(this.eyuTalk2, false);
            this.lowerMask();
            // The flag and the point come only after the bite and the farewell bubble, so the
            // growl stays on and rescue stays refused until the whole scene has played.
            this.eYuIsLeave = true;
            this.addMoodNum(1);
          });
        });
      })
      .start();
  }

  private useAxe(node: Node): void {
    const axe = this.axeAnim;
    // The right tree comes first in the order, so an axe whose box touches both the trunk and the
    // nest fells the tree and never reaches strikeNestOrCrocodile.
    if (this.hits(node, this.threeRect)) {
      this.consume(node);
      if (!this.claimEnding()) return;
      return this.swing(axe, "axeAnim", 361, 231, () => {
        this.crocodileShows();
        this.playSound("shu");
        this.playOnce(this.threeSk, "dao01", () => this.playShipAnim01());
      });
    }
    // Cutting the vine is not an ending: it swaps the hanging vine for the draggable one, and that
    // becomes a way to lose through dragPlantEnd.
    if (this.hits(node, this.plantRect)) {
      this.consume(node);
      return this.swing(axe, "axeAnim", -220, 118, () => {
        const cut = () => {
          this.show(this.plantSk?.node, false);
          this.lowerMask();
          this.show(this.dragPlant, true);
        };
        // A vine already cut down is hidden, and a hidden skeleton never completes its strike.
        if (!this.plantSk?.node.active) return cut();
        this.raiseMask();
        this.playOnce(this.plantSk, "beida", cut);
      });
    }
    if (this.shown(this.badShip) && this.onBoat(node)) {
      this.consume(node);
      if (!this.claimEnding()) return;
      this.crocodileShows();
      return this.swing(axe, "axeAnim", 12, -111, () => this.playShipAnim01());
    }
    if (this.shown(this.ship) && this.onBoat(node)) {
      this.consume(node);
      return this.swing(axe, "axeAnim", 12, -111, () => this.breakMendedBoat());
    }
    this.strikeNestOrCrocodile(node, axe, "axeAnim");
  }

  private rescue(node: Node): void {
    // Being cut free needs no test of its own. eYuIsLeave is set only by lure, and useChicken
    // calls lure only when isUseJianDao is true.
    const safe = this.isKillInsect && this.eYuIsLeave && this.isRepairShip;
    // Too early or off target gets the same answer, and the prop is not consumed, so the player
    // can try again after 1.5 seconds.
    if (!safe || !this.hits(node, this.roleRect)) {
      this.raiseMask();
      this.showTalkMsg(true, talk25.notSafe);
      this.attempt.delay(1.5, () => this.lowerMask());
      return;
    }
    this.consume(node);
    if (!this.claimEnding()) return;
    this.raiseMask();
    this.stopLoop("haipa");
    const girl = this.roleSk;
    if (!girl) return;
    // The swim clip starts at (0, 0) relative to her parent, so she has to stand on roleRoot2
    // before it plays.
    if (this.roleRoot2) this.placeUnder(girl.node, this.roleRoot2);
    this.loopPose(girl, "youyong");
    const swim = girl.node.getComponent<Animation>("Animation");
    this.playClip(swim, "youyongAnim", () => {
      // Fills the meter to its target whatever was earned before: with 5 points it adds 2, which
      // makes 7.
      this.addMoodNum(this.targetMoodNum - this.moodNum);
      this.endPlay(true, 0.5);
    });
  }

  private useBalloon(node: Node): void {
    // Before she is free the balloon is neither consumed nor claimed as an ending, so dropping it
    // early costs nothing.
    if (!this.isUseJianDao || !this.hits(node, this.roleRect)) return;
    this.consume(node);
    if (!this.claimEnding()) return;
    this.raiseMask();
    this.playOnce(this.roleSk, "qiqiu", () => this.lose(0.5));
  }

  /** The cut vine carried onto her once she is free: it wraps her. */
  dragPlantEnd(node: Node): void {
    // claimEnding stands last in the chain on purpose: the earlier tests return first, so a vine
    // dropped too soon or beside her does not use up the ending.
    if (!this.isUseJianDao || !this.hits(node, this.roleRect) || !this.claimEnding()) return;
    this.raiseMask();
    node.active = false;
    const girl = this.roleSk;
    if (!girl) return;
    if (this.roleRoot2) this.placeUnder(girl.node, this.roleRoot2);
    this.playOnce(girl, "tengman", () => this.lose(0.5));
  }

  // ------------------------------------------------------------------ endings

  private lose(delay: number): void {
    // Does not claim the ending itself. The losing branches do that before their scene starts,
    // which keeps two scenes from both reaching this point.
    this.stopLoop("haipa");
    this.playSound("dj");
    this.endPlay(false, delay);
  }

  /** The boat goes down with her. */
  playShipAnim01(): void {
    this.hideSplashes();
    this.stopLoop("haipa");
    this.playClip(this.shipRootAnim, "shipAnim01", () => this.lose(0.5));
  }

  /**
   * The swarm flies at her face, shown or not: a hidden swarm's tween stands still, so the loss
   * keeps its own second.
   */
  private hornetFlight(): void {
    const swarm = this.mfPat?.node;
    if (swarm && this.roleFaceRect) {
      // The tween writes the swarm's local x and y, so the face, which sits under a different
      // parent, has to be converted before the flight.
      const target = GameUtil.node2NodePos(swarm, this.roleFaceRect);
      this.attempt.tween(swarm).to(1, { x: target.x, y: target.y }).start();
    }
    this.attempt.delay(1, () => this.lose(1.5));
  }

  /** The crocodile snaps at her. */
  eyuAtkRole(): void {
    const crocodile = this.eyuSk;
    this.loopPose(this.roleSk, "haipa");
    this.show(crocodile?.node, true);
    this.loopPose(crocodile, "daiji");
    this.raiseMask();
    if (!crocodile) return;
    this.attempt
      .tween(crocodile.node)
      .to(0.3, { scale: 1.5 })
      .to(0.3, { x: -100 })
      .call(() => this.playOnce(crocodile, "yao", () => this.lose(0.5)))
      .start();
  }
}

// The prefab refers to the script by this string, also for its drag handlers, so it must stay
// equal to SCRIPT in level25.prefab.ts.
registerComponent("Tulvo_Level25", Tulvo_Level25);
