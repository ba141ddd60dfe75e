/*
 * Runs one play of the villa case from entry to verdict. Entering resets the play and shows the
 * case text half a second later. A touch on the picture drags it or, if it stays short, opens the
 * card it is released on. A slot button closes the card's panel, and the card is filed in
 * `answer_name` once that close is done; submit lights when no slot is empty and compares the
 * slots with `anserArr` by position. Each card node's name is its index in `level1Case.cards`,
 * which the texts, textures and answers rely on.
 */
import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import type { PrefabCheckContext } from "../../engine/prefab";
import { Label, type Texture2D } from "../../engine/render";
import { getVisibleSize } from "../../engine/view";
import { GameComponent } from "../../gameScript/GameComponent";
import { playLevelClip } from "../../gameScript/common/playLevelClip";
import { GameInfo } from "../../gameScript/GameInfo";
import { GameUtil } from "../../gameScript/GameUtil";
import { LevelBase } from "../../gameScript/LevelBase";
import { levelContract } from "../../gameScript/levelContract";
import { closePanel, playCaseMusic, popPanel, showPicture, showSlotIcon, showSubmit } from "../kits/caseFile/casePanels";
import { level1Case } from "./content";

/** The picture's vertical range; every entry starts it at the bottom of it. */
export const PICTURE_MIN_Y = -115;
/**
 * The picture can thus rise 239 units from where it starts.
 */
export const PICTURE_MAX_Y = 124;
/** Movement of one touch, in design units summed over x and y, after which it no longer taps. */
export const TAP_SLOP = 15;
/**
 * Node names of the cards titled as people. The case's `roleIds` is not read here, so a change of
 * who is a person must be made in both places.
 */
const PERSON_NAMES = ["0", "1", "2"];
/**
 * Scratch vector for `pictureTouchMove`; what it holds between two moves has no meaning.
 */
const delta = new Vec2();

/**
 * The joined names are compared, so the order of the picture's children counts as well as their
 * number. A missing picture gives an empty list and is reported as a mismatch. A wrong count of
 * textures would leave some cards without their own picture in the panel and the slots.
 */
function checkCards(ctx: PrefabCheckContext): string[] {
  const names = (ctx.find("picFrame/mask/box_click")?.children ?? []).map((child) => child.name);
  const ids = level1Case.cards.map((_c, id) => String(id));
  const issues = names.join() === ids.join() ? [] : [`the picture's cards are [${names.join()}], the case has [${ids.join()}]`];
  const textures = ctx.prop("cardNameRes");
  if (!Array.isArray(textures) || textures.length !== ids.length) issues.push("cardNameRes needs one picture per card");
  return issues;
}

/**
 * The villa case: the same game as the other case files on a picture dragged by the finger
 * inside fixed bounds, with one card shown at a time and cards named by their numbers.
 */
export class wj_level_90 extends LevelBase {
  /**
   * Lists the properties, node paths and sounds the script uses, so that validating the prefab
   * reports a gap before the level is played. A path newly looked up in the code below belongs
   * here too.
   */
  static override prefabRequirements = levelContract({
    props: ["touchMask", "result_layout", "box_click", "case_info", "role_goods_info", "submit_btn", "mask", "cardNameRes"],
    nodes: [
      "case_info/view",
      "role_goods_info/view/tips/人物信息",
      "role_goods_info/view/tips/物品信息",
      "role_goods_info/view/info_bg/info",
      "role_goods_info/view/info_bg/infotips",
      "role_goods_info/view/hide",
      "submit_btn/on",
      "submit_btn/off",
    ],
    sounds: ["click", "BGM"],
    check: checkCards,
  });

  touchMask: Node | null = null;
  result_layout: Node[] = [];
  box_click: Node | null = null;
  case_info: Node | null = null;
  role_goods_info: Node | null = null;
  submit_btn: Node | null = null;
  mask: Node | null = null;
  cardNameRes: Texture2D[] = [];

  /** The scene stays live after the submit: slots can still change until the end view, `isover` keeps the verdict. */
  protected override readonly endingBlocksInput = false;

  InfoArr: string[] = level1Case.cards.map((card) => card.text);
  /**
   * False from the moment a touch has moved too far to be a tap until just after it ends.
   */
  canclickbox = true;
  moveCount = 0;
  /**
   * True while the open card can be closed or filed. It drops as soon as closing starts, whereas
   * the panel node stays active until the close is done.
   */
  isShow = false;
  curItme_name = "";
  /**
   * Slot chosen last, -1 before the first choice. `enterLevel` leaves it alone, because
   * `chooseSlot` sets it before `changeResultImage` reads it.
   */
  curSelectIndex = -1;
  /**
   * Card name held by each slot, in the order cause of death, motive, weapon, murderer; an empty
   * string means an empty slot.
   */
  answer_name: string[] = ["", "", "", ""];
  anserArr: string[] = level1Case.rightSublime.map(String);
  isover = false;

  override onLoad(): void {
    super.onLoad();
    const box = this.box_click;
    if (!box) return;
    // Sizes the window to the visible width in the level's own scale, but never wider than the
    // picture, so no empty strip shows beside it.
    if (this.mask) this.mask.width = Math.min(box.width, getVisibleSize().width / GameComponent.uiMgr.windowScale);
    box.on(NodeEventType.TOUCH_START, this.pictureTouchStart, this);
    box.on(NodeEventType.TOUCH_MOVE, this.pictureTouchMove, this);
    box.on(NodeEventType.TOUCH_END, this.pictureTouchEnd, this);
    // A cancelled touch must also give taps back; otherwise the next tap on a card would be lost.
    box.on(NodeEventType.TOUCH_CANCEL, this.pictureTouchEnd, this);
    // Listeners are added on load and not in `enterLevel`, so entering again does not add a second
    // set.
    for (const card of box.children) card.on(NodeEventType.TOUCH_END, () => this.cardReleased(card), this);
  }

  /**
   * Puts back whatever a former play may have left: the picture's position, the slots and their
   * icons, the submit button, the card panel and the verdict flag.
   */
  override enterLevel(): void {
    super.enterLevel();
    this.canclickbox = true;
    playCaseMusic(this);
    this.enterStep();
    this.isover = false;
    if (this.box_click) {
      this.box_click.active = true;
      this.box_click.setPosition(0, PICTURE_MIN_Y);
    }
    if (this.case_info) this.case_info.active = false;
    this.attempt.delay(0.5, this.showCaseView);
    showSubmit(this.submit_btn, false);
    for (const slot of this.result_layout) showSlotIcon(slot, null);
    this.answer_name = ["", "", "", ""];
    if (this.role_goods_info) this.role_goods_info.active = false;
    this.isShow = false;
    this.curItme_name = "";
  }

  enterStep(): void {
    if (this.touchMask) this.touchMask.active = false;
  }

  showCaseView(): void {
    const view = this.case_info?.getChildByName("view");
    if (this.case_info && view) popPanel(this.attempt, this.case_info, view);
  }

  hideCaseView(): void {
    const view = this.case_info?.getChildByName("view");
    if (!this.case_info || !view) return;
    playLevelClip("click");
    closePanel(this.attempt, this.case_info, view);
  }

  /** Opens a card, unless one is shown or its panel is still closing. */
  showInfoView(card: Node): void {
    const panel = this.role_goods_info;
    const view = panel?.getChildByName("view");
    // Both conditions are needed: `isShow` covers an open card, `panel.active` one whose panel is
    // still closing after `isShow` has dropped.
    if (!panel || !view || this.isShow || panel.active) return;
    this.isShow = true;
    const person = PERSON_NAMES.includes(card.name);
    const tips = view.getChildByName("tips");
    const personTitle = tips?.getChildByName("人物信息");
    const itemTitle = tips?.getChildByName("物品信息");
    if (personTitle) personTitle.active = person;
    if (itemTitle) itemTitle.active = !person;
    const infoBg = view.getChildByName("info_bg");
    // The name serves as an index: card "7" shows `cardNameRes[7]` and `InfoArr[7]`.
    const id = Number(card.name);
    showPicture(infoBg?.getChildByName("info") ?? null, this.cardNameRes[id]);
    const label = infoBg?.getChildByName("infotips")?.getComponent(Label);
    if (label) label.string = this.InfoArr[id] ?? "";
    this.curItme_name = card.name;
    popPanel(this.attempt, panel, view);
  }

  /**
   * Closes without filing, so the card's name is cleared at once. `chooseSlot` keeps the name,
   * because filing still needs it after the close.
   */
  hideInfoView(): void {
    if (!this.isShow) return;
    playLevelClip("click");
    this.isShow = false;
    this.curItme_name = "";
    this.closeInfoView();
  }

  siyinClick(): void {
    this.chooseSlot(0);
  }

  dongjiClick(): void {
    this.chooseSlot(1);
  }

  xiongqiClick(): void {
    this.chooseSlot(2);
  }

  xiongshouClick(): void {
    this.chooseSlot(3);
  }

  /** Files the last shown card into the last chosen slot, out of any other, and lights submit when all four hold one. */
  changeResultImage(): void {
    const slot = this.curSelectIndex;
    const name = this.curItme_name;
    if (slot !== -1 && name !== "") {
      // Clearing before writing keeps a card in one slot at most. With ["4", "5", "7", ""], filing
      // card 4 into slot 3 gives ["", "5", "7", "4"] and submit stays dark. Filing it into the
      // slot it already holds empties that slot and fills it again.
      this.answer_name.forEach((held, i) => {
        if (held !== name) return;
        this.answer_name[i] = "";
        showSlotIcon(this.result_layout[i], null);
      });
      this.answer_name[slot] = name;
      showSlotIcon(this.result_layout[slot], this.cardNameRes[Number(name)]);
    }
    showSubmit(this.submit_btn, this.answer_name.every((held) => held !== ""));
  }

  submitClick(): void {
    // The lit "on" child is the sign that all four slots are full; without it the click does
    // nothing.
    if (!this.submit_btn?.getChildByName("on")?.active) return;
    playLevelClip("click");
    // Names are compared slot by slot, so 5, 4, 7, 2 loses against the key 4, 5, 7, 2.
    this.gameOverMthod(this.answer_name.every((held, i) => held === this.anserArr[i]));
  }

  /** The verdict, given once per play. */
  gameOverMthod(win: boolean): void {
    if (this.isover) return;
    this.isover = true;
    // The result is stored before `enterOver` starts the ending.
    GameInfo.isWin = win;
    this.enterOver();
  }

  private chooseSlot(slot: number): void {
    // Dropping `isShow` below makes this guard ignore a second button press while the panel
    // closes, so the chosen slot cannot change before the card is filed.
    if (!this.isShow) return;
    playLevelClip("click");
    this.curSelectIndex = slot;
    this.isShow = false;
    this.closeInfoView(() => this.changeResultImage());
  }

  private closeInfoView(onClosed?: () => void): void {
    const panel = this.role_goods_info;
    const view = panel?.getChildByName("view");
    if (panel && view) closePanel(this.attempt, panel, view, onClosed);
  }

  private cardReleased(card: Node): void {
    if (this.canclickbox) this.showInfoView(card);
  }

  private pictureTouchStart(): void {
    this.moveCount = 0;
  }

  private pictureTouchMove(event: EventTouch): void {
    const box = this.box_click;
    if (!box) return;
    const d = event.getDelta(delta);
    // Half the width by which the picture exceeds its window, the furthest it may shift to either
    // side: 1100 in a window of 750 gives 175.
    const room = Math.abs((this.mask?.width ?? box.width) - box.width) / 2;
    box.setPosition(GameUtil.clamp(box.x + d.x, -room, room), GameUtil.clamp(box.y + d.y, PICTURE_MIN_Y, PICTURE_MAX_Y));
    // Counts the finger's movement, not the picture's, so pushing against a bound also ends the
    // tap. Steps of 5 and 5 add up to 10 and still tap; 15 and 15 add up to 30 and do not.
    this.moveCount += Math.abs(d.x) + Math.abs(d.y);
    if (this.moveCount > TAP_SLOP) this.canclickbox = false;
  }

  /** Taps come back a frame later, so the card released with this touch still finds them off. */
  private pictureTouchEnd(): void {
    this.attempt.delay(0, () => {
      this.canclickbox = true;
    });
  }

}

// The prefab refers to the script by this string, so the two must change together.
registerComponent("wj_level_90", wj_level_90);
