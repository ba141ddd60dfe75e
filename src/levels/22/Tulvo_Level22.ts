/*
 * Turns drops from the prop bar and taps on the scene into changes of the girl, the snake, the
 * can, the snow and the mouse, until one ending is played. A drop reaches dragPropEnd, which picks
 * a handler by the prop id the slot holds at that moment. The handlers share state such as
 * isUseDrug, snakeIsExpel and guantouIsOpen, so the same prop can help or lose the play depending
 * on what came before. The winning order needs the herb before the snow melts and the snake gone
 * before the can is opened. Timed steps run through this.attempt, mostly with the input blocker
 * raised, and each ending first has to pass claimEnding.
 */
import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { NodeEventType, type Node } from "../../engine/node";
import { ParticleSystem, type Sprite, type Texture2D } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { GameUtil } from "../../gameScript/GameUtil";
import { HelpHerLevel, anchorInBox, anchorInPolygon, boxOverlap, helpHerContract, type HelpHerRules } from "../kits/helpHer";
import { sayLine } from "../kits/sceneNodes/sayLine";
import { BAR_SLOTS_22, CHEWED_HERB, OPEN_CAN, doorMsg22, poseCaptions22, props22, talk22 } from "./content";
import "./NodeDragCom_22";

/**
 * GIRL and DOOR must equal the names of the speech bubbles under talkNode in the prefab.
 */
const GIRL = "girlTalk";
const DOOR = "doorTalk";
/**
 * Measured in the space of the prefab's ground node, like the snake's coordinates and the mouse's
 * tween targets, not in scene space.
 */
const MOUSE_START = { x: 275, y: -221 } as const;

/** Where the mouse is: not come yet, waiting by the open can in the smoke, gone with the key brought out. */
type MouseState = "away" | "waiting" | "fetched";

/**
 * A snake-bitten girl in the snow outside a house that stays shut: treat her with chewed herb,
 * smoke the snake off, melt the roof's snow, open a can for the mouse that brings the key.
 */
export class Tulvo_Level22 extends HelpHerLevel {
  static override rules: HelpHerRules = { targetMoodNum: 15, fill: "set", rise: "short" };
  static override prefabRequirements = helpHerContract({
    props: ["icoTextures", "girlSk", "girlRect", "snakeSk", "snakeRect", "snakeRoot", "doorNode", "propRoot", "guantou", "wood", "woodSmoke", "roof", "xuehuaSk", "roomRect", "fireEffect", "shanziAnim", "mouseSk", "keyNode", "clickGame", "clickGamePro", "clickGameBtn", "jiaoSk"],
    sounds: ["jjw", "xhj", "kesou", "xiaren", "she", "nan1", "nan2", "nan3", "dianji", "du", "bgy", "dsdj", "xiexie", "dbk", "kaiguan", "sq", "wanhuo", "huo", "dead", "yaoshi", "huijia"],
    check: (ctx) => {
      // Pictures are looked up by prop id, so a short or long list is reported here instead of
      // leaving a prop with a wrong or empty picture later. An empty result means the check
      // passed.
      const pictures = ctx.prop("icoTextures");
      return Array.isArray(pictures) && pictures.length === props22.length ? [] : [`icoTextures needs ${props22.length} pictures`];
    },
  });

  /**
   * Indexed by prop id, not by slot; ids 7 and 8 have pictures although no slot holds them at
   * entry.
   */
  icoTextures: Texture2D[] = [];
  girlSk: Skeleton | null = null;
  girlRect: Node | null = null;
  snakeSk: Skeleton | null = null;
  snakeRect: Node | null = null;
  snakeRoot: Animation | null = null;
  doorNode: Node | null = null;
  propRoot: Node | null = null;
  guantou: Sprite | null = null;
  wood: Node | null = null;
  /**
   * Its active flag is read by mouseMove to decide whether the mouse waits or runs, so showing or
   * hiding the smoke is also a rule change.
   */
  woodSmoke: Node | null = null;
  roof: Node | null = null;
  xuehuaSk: Skeleton | null = null;
  roomRect: Node | null = null;
  fireEffect: Node | null = null;
  shanziAnim: Animation | null = null;
  mouseSk: Skeleton | null = null;
  keyNode: Node | null = null;
  clickGame: Node | null = null;
  clickGamePro: Sprite | null = null;
  clickGameBtn: Node | null = null;
  jiaoSk: Skeleton | null = null;

  /**
   * Slot index to the prop id now in that slot. It starts as 0 to 6, and chewing overwrites the
   * herb's entry with 7 while the slot index stays the same.
   */
  propIdList: number[] = [];
  readonly doorMsg = doorMsg22;
  doorMsgIndex = 0;
  /** 0 hurt, 1 treated, 2 cold after the melt, 3 coughing in the smoke. */
  girlState = 0;
  /**
   * Set once the snake's exit has finished, not when the smoke starts; opening the can, melting
   * the roof and calling the mouse all depend on it.
   */
  snakeIsExpel = false;
  /**
   * Decides whether the girl survives the cold after the melt, and which treated or untreated pose
   * she takes in the smoke.
   */
  isUseDrug = false;
  /**
   * Allows one use of the mouth on the girl; chewing the herb with it does not look at this flag.
   */
  isUseMouth = false;
  guantouIsOpen = false;
  mouseState: MouseState = "away";

  override onLoad(): void {
    super.onLoad();
    this.girlRect?.on(NodeEventType.TOUCH_END, this.tapGirl, this);
    this.snakeRect?.on(NodeEventType.TOUCH_END, this.tapSnake, this);
    this.doorNode?.on(NodeEventType.TOUCH_END, this.tapDoor, this);
    this.keyNode?.getComponent(NodeDragComNew)?.init(() => true, this);
    this.clickGameBtn?.on(NodeEventType.TOUCH_START, this.pressSuck, this);
    this.clickGameBtn?.on(NodeEventType.TOUCH_END, this.releaseSuck, this);
    // A touch that is cancelled must also release the button, or it would keep its pressed
    // picture.
    this.clickGameBtn?.on(NodeEventType.TOUCH_CANCEL, this.releaseSuck, this);
    this.loopPose(this.jiaoSk, "daiji");
  }

  /**
   * Puts back everything a previous play may have changed, both the flags and the visibility of
   * nodes, because several handlers read a node's active state as their condition.
   */
  override enterLevel(): void {
    super.enterLevel();
    this.doorMsgIndex = 0;
    this.show(this.woodSmoke, false);
    this.loopPose(this.girlSk, "kuqi");
    this.girlState = 0;
    this.show(this.guantou?.node, false);
    this.guantouIsOpen = false;
    // Back to the closed can, since openCan swaps this sprite's picture for the open one.
    if (this.guantou) this.guantou.spriteFrame = this.icoTextures[2] ?? null;
    this.show(this.mouseSk?.node, false);
    this.mouseState = "away";
    // The first child of the pile is its fire; pileBurns reads the same child.
    this.show(this.wood?.children[0], false);
    this.show(this.fireEffect, false);
    this.show(this.snakeRoot?.node, false);
    this.snakeIsExpel = false;
    this.keyNode?.getComponent(NodeDragComNew)?.reset();
    this.show(this.keyNode, false);
    this.isUseMouth = false;
    this.isUseDrug = false;
    const snake = this.snakeSk?.node;
    if (snake) {
      // The smoke tween leaves the snake at (-800, -700) and hidden, so both its place and its
      // visibility have to be restored.
      snake.setPosition(-340, -481);
      snake.active = true;
    }
    this.loopPose(this.snakeSk, "daiji");
    this.propIdList = Array.from({ length: BAR_SLOTS_22 }, (_, i) => i);
    for (let slot = 0; slot < BAR_SLOTS_22; slot++) this.refreshPorpItem(slot);
    this.show(this.xuehuaSk?.node, true);
    // melt leaves this skeleton hidden after its one-shot ronghua clip, so the idle loop has to be
    // started again.
    this.loopPose(this.xuehuaSk, "daiji");
    this.show(this.clickGame, false);
    // useFan refuses to start while this node is active, so it has to be hidden at entry.
    this.show(this.shanziAnim?.node, false);
  }

  protected override poseCaptions(): Readonly<Record<string, string>> {
    return poseCaptions22;
  }

  override propIdOf(node: Node): number {
    // The node's name is its slot index. A name that leads to no entry gives -1, which matches no
    // case in dragPropEnd.
    return this.propIdList[Number(node.name)] ?? -1;
  }

  showTalkMsg(speaker: string, text: string, duration = 1.5): void {
    this.showSpeakerTalk(speaker, text, duration);
  }

  refreshPorpItem(slot: number): void {
    // Reads the current id, so propIdList must be changed before this call; chew relies on that
    // order.
    const id = this.propIdList[slot];
    this.setPropPicture(slot, this.icoTextures[id] ?? null, props22[id]?.label);
  }

  /** A clip and its line for the clip's length; returns that length. */
  private say(speaker: string, clip: string, text: string): number {
    return sayLine(this, { clip, text, seconds: 0 }, (words, seconds) => this.showTalkMsg(speaker, words, seconds));
  }

  /** Blocker up while a line plays, then `then` (by default the blocker comes down). */
  private sayBlocked(clip: string, text: string, then: () => void = () => this.lowerMask()): void {
    // A caller that passes its own `then` replaces the default, so that callback has to lower the
    // blocker itself.
    this.raiseMask();
    this.attempt.delay(this.say(GIRL, clip, text), then);
  }

  private snakeHere(): boolean {
    // Goes by visibility, so the snake still counts as here while it slithers away; a missing
    // skeleton counts as no snake.
    return !!this.snakeSk?.node.active;
  }

  private pileBurns(): boolean {
    return !!this.wood?.children[0]?.active;
  }

  // ------------------------------------------------------------------ taps

  tapGirl(event: EventTouch): void {
    // The polygon is tested before the blocker goes up, so a tap outside her outline has no effect
    // at all.
    if (!this.girlRect || !GameUtil.checkBtnPolygonCollider(this.girlRect, event)) return;
    this.raiseMask();
    // Stays at 0.1 when she has nothing to say, which is the case when she is treated and the
    // snake is gone; the blocker then comes down almost at once.
    let seconds = 0.1;
    if (this.girlState === 0) seconds = this.say(GIRL, "jjw", talk22.hurt);
    else if (this.girlState === 2) seconds = this.say(GIRL, "xhj", talk22.cold);
    else if (this.girlState === 3) seconds = this.say(GIRL, "kesou", talk22.smoke);
    else if (this.snakeHere()) {
      seconds = this.playSound("xiaren");
      this.showTalkMsg(GIRL, talk22.snakeFear);
    }
    this.attempt.delay(seconds, () => this.lowerMask());
  }

  tapSnake(): void {
    this.playSound("she");
  }

  tapDoor(): void {
    // Cycles through the three lines: taps 1, 2 and 3 give turns 0, 1, 2 and the clips nan1, nan2,
    // nan3; tap 4 has index 3, and 3 % 3 is 0, so nan1 plays again.
    const turn = this.doorMsgIndex % 3;
    const seconds = this.say(DOOR, "nan" + (turn + 1), this.doorMsg[turn]);
    this.raiseMask();
    this.attempt.delay(seconds, () => this.lowerMask());
    this.doorMsgIndex++;
  }

  // ------------------------------------------------------------------ the sucking mini-game

  private openSuckGame(): void {
    this.show(this.clickGame, true);
    // The bar starts empty at each opening, so nothing is left over from an earlier round.
    if (this.clickGamePro) this.clickGamePro.fillRange = 0;
    this.showPressed(false);
  }

  pressSuck(): void {
    const bar = this.clickGamePro;
    // Once the panel is hidden, further presses add nothing, so a filled bar is handled a single
    // time.
    if (!bar || !this.clickGame?.activeInHierarchy) return;
    this.showPressed(true);
    bar.fillRange += 0.1;
    this.playSound("dianji");
    // Ten taps in a row fill it; sums of tenths fall a hair short of 1.
    if (bar.fillRange < 1 - 1e-9) return;
    this.show(this.clickGame, false);
    if (!this.claimEnding()) return;
    this.raiseMask();
    // Filling the bar is a losing end: she is treated, but the helper is poisoned. The pose
    // depends on whether the chewed herb was used too.
    this.loopPose(this.girlSk, this.isUseDrug ? "fadou01" : "fadou02");
    this.girlState = 1;
    this.attempt.delay(this.say(GIRL, "du", talk22.poisoned), () => this.endPlay(false));
  }

  releaseSuck(): void {
    this.showPressed(false);
  }

  private showPressed(pressed: boolean): void {
    // Relies on the child order in the prefab, with the released picture first and the pressed one
    // second.
    const [normal, down] = this.clickGameBtn?.children ?? [];
    this.show(normal, !pressed);
    this.show(down, pressed);
  }

  override update(dt: number): void {
    const bar = this.clickGamePro;
    // From 0.99 up the bar no longer drains, so a bar that is all but full waits for the last tap
    // instead of slipping back.
    if (!bar || !this.clickGame?.activeInHierarchy || bar.fillRange >= 0.99) return;
    // Drains 0.15 per second against 0.1 per tap, so about one and a half taps per second only
    // hold the level. Two taps half a second apart give 0.1 - 0.075 + 0.1 = 0.125.
    bar.fillRange = Math.max(0, bar.fillRange - 0.15 * dt);
  }

  // ------------------------------------------------------------------ drops

  dragPropEnd(node: Node): void {
    // Chooses by the id now in the slot, so the herb's slot leads to useHerb while it holds 0 and
    // to useChewedHerb after chew has written 7. The open can's id 8 has no case, because it
    // serves only as a picture.
    switch (this.propIdOf(node)) {
      case 0:
        return this.useHerb(node);
      case 1:
        return this.useMouth(node);
      case CHEWED_HERB:
        return this.useChewedHerb(node);
      case 2:
        return this.giveCan(node);
      case 3:
        return this.openCan(node);
      case 4:
        return this.useFire(node);
      case 5:
        return this.useFan(node);
      case 6:
        return this.useSmokeMaker(node);
    }
  }

  private onGirl(node: Node): boolean {
    return !!this.girlRect && anchorInPolygon(node, this.girlRect);
  }

  /** The slot of the bar holding prop `id` whose box holds the dropped prop's anchor, or -1. */
  private slotUnder(node: Node, id: number): number {
    // Slot i is child i of the bar, so the order of the children has to match propIdList.
    const slots = this.propRoot?.children ?? [];
    for (let i = 0; i < slots.length; i++) if (this.propIdList[i] === id && anchorInBox(node, slots[i])) return i;
    return -1;
  }

  private chew(slot: number): void {
    this.propIdList[slot] = CHEWED_HERB;
    this.refreshPorpItem(slot);
  }

  private useHerb(node: Node): void {
    if (this.onGirl(node)) {
      // Raw herb on the girl is used up without any gain in mood, and isUseDrug stays false.
      this.consume(node);
      this.sayBlocked("bgy", talk22.herbRaw);
      return;
    }
    if (this.slotUnder(node, 1) < 0) return;
    this.consume(node);
    // The dragged herb's own slot becomes the chewed herb; the mouth's slot is not touched.
    this.chew(Number(node.name));
  }

  private useMouth(node: Node): void {
    if (!this.isUseMouth && this.onGirl(node)) {
      this.isUseMouth = true;
      this.consume(node);
      // On the untreated girl the mouth opens the sucking game, whose full bar loses the play; in
      // the other states it earns one point and a rebuke.
      if (this.girlState === 0) return this.openSuckGame();
      this.addMoodNum(1);
      this.sayBlocked("dsdj", talk22.handsOff);
    }
    const herbSlot = this.slotUnder(node, 0);
    if (herbSlot < 0) return;
    this.consume(node);
    // Here the mouth is the dragged prop, so the slot to change is the herb's one found
    // underneath, not the slot named by the node.
    this.chew(herbSlot);
  }

  private useChewedHerb(node: Node): void {
    if (!this.onGirl(node)) return;
    this.consume(node);
    this.raiseMask();
    // Set before the snake is looked at, so the treatment counts for melt in both branches below.
    this.isUseDrug = true;
    const seconds = this.say(GIRL, "xiexie", talk22.thanks);
    // With the snake gone she takes the treated coughing pose and control returns at once;
    // girlState keeps its value and no mood is added.
    if (!this.snakeHere()) {
      this.loopPose(this.girlSk, "ke02");
      this.lowerMask();
      return;
    }
    this.loopPose(this.girlSk, "fadou01");
    this.addMoodNum(5);
    this.attempt.delay(seconds, () =>
      this.sayBlocked("xiaren", talk22.snakeFear, () => {
        this.lowerMask();
        // Her state changes only after both lines have been spoken, with the blocker up in the
        // meantime.
        this.girlState = 1;
      }),
    );
  }

  private giveCan(node: Node): void {
    const can = this.guantou?.node;
    // A visible can means it has already been given, so a second one is refused without being used
    // up.
    if (!can || can.active || !this.girlSk || !boxOverlap(node, this.girlSk.node)) return;
    this.consume(node);
    can.active = true;
    this.sayBlocked("dbk", talk22.cannotOpen, () => {
      this.lowerMask();
      this.addMoodNum(1);
    });
  }

  /** The opener works on the can she holds; with the snake still about, the smell draws its kin. */
  private openCan(node: Node): void {
    const can = this.guantou;
    // Order matters: the can has to be given first, and until then the opener is not consumed.
    if (!can || this.guantouIsOpen || !can.node.active || !anchorInBox(node, can.node)) return;
    this.consume(node);
    can.spriteFrame = this.icoTextures[OPEN_CAN] ?? null;
    this.guantouIsOpen = true;
    this.playSound("kaiguan");
    // With the snake gone the can is bait for the mouse; mouseMove decides by itself whether the
    // smoke makes it wait.
    if (this.snakeIsExpel) return this.mouseMove();
    const snakes = this.snakeRoot;
    if (!snakes || !this.claimEnding()) return;
    snakes.node.active = true;
    for (const child of snakes.node.children) this.loopPose(child.getComponent<Skeleton>("Skeleton"), "yidong01");
    this.raiseMask();
    this.playSound("sq");
    this.playClip(snakes, "snakeAnim", () => {
      for (const child of snakes.node.children) this.loopPose(child.getComponent<Skeleton>("Skeleton"), "daiji");
      this.attempt.delay(1.5, () => this.endPlay(false));
    });
  }

  private useFire(node: Node): void {
    // The targets are tried in the order girl, pile, roof, house, and the first match uses up the
    // torch.
    if (this.onGirl(node)) {
      this.consume(node);
      if (!this.claimEnding()) return;
      this.raiseMask();
      const seconds = this.playSound("wanhuo");
      this.showTalkMsg(GIRL, talk22.playFire);
      this.attempt.delay(seconds, () => this.endPlay(false));
      return;
    }
    if (this.wood && boxOverlap(node, this.wood)) {
      this.consume(node);
      this.show(this.wood.children[0], true);
      this.playSound("huo");
      return;
    }
    // The roof comes before the house, so a torch touching both melts the snow. If the snake is
    // still about or the snow is already gone, this test fails, and a torch that also touches the
    // house burns it down.
    if (this.snakeIsExpel && !this.snakeHere() && this.xuehuaSk?.node.active && this.roof && boxOverlap(node, this.roof)) {
      this.consume(node);
      return this.melt();
    }
    if (this.roomRect && boxOverlap(node, this.roomRect)) {
      this.consume(node);
      this.playFireEffect();
    }
  }

  /** The fan fans the burning pile (on her, too) into a house fire once its clip ends; it spins once at a time. */
  private useFan(node: Node): void {
    const fan = this.shanziAnim;
    // The fan's visibility doubles as its running flag, and the callback below clears it.
    if (!fan || fan.node.active || !this.pileBurns()) return;
    if (!this.onGirl(node) && !(this.wood && boxOverlap(node, this.wood))) return;
    this.consume(node);
    fan.node.active = true;
    this.playClip(fan, "shanziAnim", () => {
      this.playFireEffect();
      fan.node.active = false;
    });
  }

  private useSmokeMaker(node: Node): void {
    // Without a burning pile nothing happens and the prop is not consumed, so the torch has to
    // come first.
    if (!this.pileBurns() || !this.wood || !boxOverlap(node, this.wood)) return;
    this.consume(node);
    this.makeSmoke();
  }

  // ------------------------------------------------------------------ fire, smoke and snow

  /** Smoke off the burning pile: she coughs (-2) and the snake slithers off (+5). */
  private makeSmoke(): void {
    this.show(this.woodSmoke, true);
    const seconds = this.playSound("kesou");
    this.loopPose(this.girlSk, this.isUseDrug ? "ke02" : "ke01");
    this.girlState = 3;
    this.addMoodNum(-2);
    this.raiseMask();
    this.showTalkMsg(GIRL, talk22.smoke, seconds);
    const snake = this.snakeSk;
    // snakeIsExpel has to be set before clearSmoke, because mouseMove returns early without it.
    // Together with the -2 above, the smoke is worth 3 points in the end.
    const gone = () => {
      this.show(snake?.node, false);
      this.lowerMask();
      this.snakeIsExpel = true;
      this.addMoodNum(5);
      // With the snow already gone nothing else would clear this smoke, and the mouse would wait forever.
      if (!this.xuehuaSk?.node.active) this.clearSmoke();
    };
    this.attempt.delay(0.5, () => {
      // A snake that has already left has no path to run: the step just takes the same second.
      if (!snake?.node.active) return this.attempt.delay(1, gone);
      this.loopPose(snake, "yidong02");
      // With the half second before it, the snake is gone 1.5 s after the smoke appears.
      this.attempt.tween(snake.node).to(1, { x: -800, y: -700 }).call(gone).start();
    });
  }

  /** Whenever the smoke clears, a mouse waiting by the open can goes for the key. */
  private clearSmoke(): void {
    this.show(this.woodSmoke, false);
    // mouseMove reads the smoke's visibility, so the smoke is hidden first; the other way round
    // the mouse would only start waiting again.
    if (this.mouseState === "waiting") this.mouseMove();
  }

  private melt(): void {
    const snow = this.xuehuaSk;
    if (!snow) return;
    this.raiseMask();
    this.playSound("huo");
    this.playOnce(snow, "ronghua", () => {
      snow.node.active = false;
      this.show(this.wood?.children[0], false);
      // Hidden here so that the mouseMove call after her line finds the air clear and sends a
      // waiting mouse on.
      this.show(this.woodSmoke, false);
      this.girlState = 2;
      if (this.isUseDrug) {
        this.loopPose(this.girlSk, "fadou02");
        this.attempt.delay(this.say(GIRL, "xhj", talk22.cold), () => {
          // Lowered before mouseMove, which raises the blocker again for its own run; reversed,
          // this call would open input while the mouse is still moving.
          this.lowerMask();
          this.mouseMove();
        });
        return;
      }
      // Without the chewed herb the cold is fatal, so melting the roof too early loses the play.
      if (!this.claimEnding()) return;
      this.attempt.delay(this.say(GIRL, "dead", talk22.dying), () => {
        this.loopPose(this.girlSk, "tubaimo");
        this.endPlay(false);
      });
    });
  }

  /** The house catches fire in four stages, 0.5 s apart; 1 s after the last the play is lost. */
  playFireEffect(): void {
    const stages = this.fireEffect;
    if (!stages || !this.claimEnding()) return;
    this.raiseMask();
    stages.active = true;
    // The parent becomes visible first with all its stages off, so that each one can light up at
    // its own delay.
    for (const stage of stages.children) stage.active = false;
    stages.children.forEach((stage, i) =>
      this.attempt.delay(0.5 * i, () => {
        stage.active = true;
        this.playSound("huo");
        stage.getComponent(ParticleSystem)?.resetSystem();
      }),
    );
    // With the prefab's four stages the delays are 0, 0.5, 1 and 1.5 s, and the end comes at 0.5 *
    // 3 + 1 = 2.5 s.
    this.attempt.delay(0.5 * (stages.children.length - 1) + 1, () => this.endPlay(false));
  }

  /** The mouse comes for the open can: it waits while the smoke hangs, else it brings out the key. */
  mouseMove(): void {
    const mouse = this.mouseSk;
    // Called from openCan, clearSmoke and melt without knowing which condition came last, so it
    // checks them itself. A mouse that has already fetched the key never runs again.
    if (!mouse || !this.snakeIsExpel || !this.guantouIsOpen || this.mouseState === "fetched") return;
    const node = mouse.node;
    node.setPosition(MOUSE_START.x, MOUSE_START.y);
    node.active = true;
    this.raiseMask();
    if (this.woodSmoke?.active) {
      this.mouseState = "waiting";
      node.opacity = 0;
      this.attempt
        .tween(node)
        .to(0.3, { opacity: 255 })
        .call(() => {
          this.lowerMask();
          this.loopPose(mouse, "daiji");
        })
        .start();
      return;
    }
    // Set before the tween starts, so a second call during the run returns at the guard.
    this.mouseState = "fetched";
    // The waiting branch begins at opacity 0, so full opacity is set explicitly here.
    node.opacity = 255;
    this.loopPose(mouse, "yidong01");
    this.attempt
      .tween(node)
      .to(1, { x: 50, y: -363 })
      .call(() => {
        this.show(this.keyNode, true);
        this.playSound("yaoshi");
        this.loopPose(mouse, "daiji");
      })
      .delay(0.5)
      .call(() => this.loopPose(mouse, "yidong01"))
      .to(1.5, { x: -18, y: -626 })
      .call(() => this.lowerMask())
      .start();
  }

  dragKey(node: Node): void {
    // The door is tested before claimEnding, so dropping the key elsewhere does not claim the
    // ending.
    if (!this.doorNode || !anchorInBox(node, this.doorNode) || !this.claimEnding()) return;
    this.raiseMask();
    const seconds = this.playSound("huijia");
    // Adds just what is missing to the target: at a mood of 9 with the target 15 it adds 6.
    this.addMoodNum(this.targetMoodNum - this.moodNum);
    this.showTalkMsg(GIRL, talk22.home, seconds);
    this.attempt.delay(seconds, () => this.endPlay(true));
  }
}

// The prefab refers to the class by this string, so both have to change together.
registerComponent("Tulvo_Level22", Tulvo_Level22);
