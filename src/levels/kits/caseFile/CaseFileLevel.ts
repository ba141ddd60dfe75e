import { Rect, type Vec2 } from "../../../engine/math";
import { NodeEventType, type Node } from "../../../engine/node";
import type { PrefabCheckContext } from "../../../engine/prefab";
import { Label, type Texture2D } from "../../../engine/render";
import { MapControlBase } from "../../../gameScript/common/MapControlBase";
import { playLevelClip } from "../../../gameScript/common/playLevelClip";
import { GameInfo } from "../../../gameScript/GameInfo";
import { LevelBase } from "../../../gameScript/LevelBase";
import { levelContract } from "../../../gameScript/levelContract";
import type { CaseFileContent } from "./caseContent";
import { closePanel, playCaseMusic, popPanel, showPicture, showSlotIcon, showSubmit } from "./casePanels";

/** The scale the picture is put back to at every entry. */
export const ENTRY_SCALE = 0.75;
const EMPTY = -1;
const hitBox = new Rect();

/**
 * The prefab checks of one case: every child of the picture is a card named by an id the case
 * knows, every id has a picture, and the map controller starts the picture at the entry scale
 * (or a restart would show it at another scale than the first entry).
 */
export function caseFileContract(content: CaseFileContent) {
  return levelContract({
    check: (ctx: PrefabCheckContext) => {
      const issues: string[] = [];
      const box = ctx.find("picFrame/mask/box_click");
      const names = (box?.children ?? []).map((child) => child.name);
      const ids = content.cards.map((_c, id) => String(id));
      if (names.join() !== ids.join()) issues.push(`the picture's cards are [${names.join()}], the case has [${ids.join()}]`);
      const textures = ctx.prop("icoRes");
      if (!Array.isArray(textures) || textures.length !== content.cards.length) issues.push("icoRes needs one picture per card");
      const map = box?.components?.find((c) => c.type.startsWith("MapControl"));
      const scale = map?.props?.defaultScaling;
      const min = map?.props?.minScale;
      if (scale !== ENTRY_SCALE) issues.push(`the picture's map controller must start at ${ENTRY_SCALE}`);
      if (typeof min !== "number" || min > ENTRY_SCALE) issues.push(`the picture's minimum scale must be at most ${ENTRY_SCALE}`);
      return issues;
    },
  });
}

/**
 * A case file on a pan-zoom picture: a tap on a person or an object opens its card in the info
 * panel; the shown card is filed into one of four answer slots (cause of death, motive, weapon,
 * murderer); with all four filled the submit button lights, and one submit decides the play.
 */
export abstract class CaseFileLevel extends LevelBase {
  static override prefabRequirements = levelContract({
    props: [
      "touchMask",
      "box_click",
      "case_info",
      "role_goods_info",
      "left_role_goods_info",
      "right_role_goods_info",
      "role_Info_title",
      "golds_Info_title",
      "result_layout",
      "icoRes",
      "submit_btn",
    ],
    nodes: [
      "case_info/view",
      "case_info/view/btn_big",
      "role_goods_info/view/info_bg/info",
      "role_goods_info/view/info_bg/roleinfotips",
      "role_goods_info/view/info_bg/goldsinfotips",
      "role_goods_info/view/hide",
      "btn_renwu",
      "submit_btn/on",
      "submit_btn/off",
      ...[0, 1, 2, 3].map((i) => `result_layout/slot${i}/icon`),
    ],
    sounds: ["click", "BGM"],
  });

  touchMask: Node | null = null;
  box_click: Node | null = null;
  case_info: Node | null = null;
  role_goods_info: Node | null = null;
  left_role_goods_info: Node | null = null;
  right_role_goods_info: Node | null = null;
  role_Info_title: Node | null = null;
  golds_Info_title: Node | null = null;
  result_layout: Node[] = [];
  icoRes: Texture2D[] = [];
  submit_btn: Node | null = null;

  role_info_id_arr: number[] = [];
  role_info_index = 0;
  infoCfg: string[] = [];
  currSelectId = 0;
  sublimeAnswer: number[] = [EMPTY, EMPTY, EMPTY, EMPTY];
  rightSublime: number[] = [];

  /** The case this level plays. */
  protected abstract readonly caseContent: CaseFileContent;

  override onLoad(): void {
    super.onLoad();
    const content = this.caseContent;
    this.role_info_id_arr = [...content.roleIds];
    this.infoCfg = content.cards.map((card) => card.text);
    this.rightSublime = [...content.rightSublime];
    const map = this.box_click?.getComponent(MapControlBase);
    if (map) {
      map.singleTouchCb = this.checkBoxCollider;
      map.cell = this;
    }
    this.left_role_goods_info?.on(NodeEventType.TOUCH_END, this.leftRoleClick, this);
    this.right_role_goods_info?.on(NodeEventType.TOUCH_END, this.rightRoleClick, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    playCaseMusic(this);
    const box = this.box_click;
    if (box) {
      box.active = true;
      box.setPosition(0, 0);
      box.setScale(ENTRY_SCALE, ENTRY_SCALE);
    }
    this.setMask(true);
    if (this.case_info) this.case_info.active = false;
    this.currSelectId = EMPTY;
    this.sublimeAnswer = [EMPTY, EMPTY, EMPTY, EMPTY];
    if (this.role_goods_info) this.role_goods_info.active = false;
    this.changeResultImage();
    this.attempt.delay(0.5, () => {
      this.showCaseView();
      this.setMask(false);
    });
  }

  /** The picture's single tap: the first active card, in child order, under the point opens. */
  checkBoxCollider(worldPoint: Vec2): void {
    for (const card of this.box_click?.children ?? []) {
      if (!card.active || !card.getBoundingBoxToWorld(hitBox).contains(worldPoint)) continue;
      playLevelClip("click");
      this.showInfoView(Number(card.name));
      return;
    }
  }

  showCaseView(): void {
    this.stepCasePanel(popPanel);
  }

  hideCaseView(): void {
    this.stepCasePanel(closePanel);
  }

  /** The persons button: the first person card. */
  roleInfoClick(): void {
    this.role_info_index = 0;
    playLevelClip("click");
    this.showInfoView(this.role_info_id_arr[0]);
  }

  showInfoView(id: number): void {
    const panel = this.role_goods_info;
    const view = panel?.getChildByName("view");
    if (!panel || !view) return;
    if (!panel.active) {
      this.setMask(true);
      popPanel(this.attempt, panel, view, () => this.setMask(false));
    }
    const person = this.role_info_id_arr.includes(id);
    for (const shownForPerson of [this.left_role_goods_info, this.right_role_goods_info, this.role_Info_title]) {
      if (shownForPerson) shownForPerson.active = person;
    }
    if (this.golds_Info_title) this.golds_Info_title.active = !person;
    this.currSelectId = id;
    const infoBg = view.getChildByName("info_bg");
    showPicture(infoBg?.getChildByName("info") ?? null, this.icoRes[id]);
    const roleTips = infoBg?.getChildByName("roleinfotips");
    const goodsTips = infoBg?.getChildByName("goldsinfotips");
    if (roleTips) roleTips.active = person;
    if (goodsTips) goodsTips.active = !person;
    const label = (person ? roleTips : goodsTips)?.getComponent(Label);
    if (label) label.string = this.infoCfg[id] ?? "";
  }

  hideInfoView(): void {
    this.currSelectId = EMPTY;
    this.closeInfoView();
  }

  siyinClick(): void {
    this.closeInfoView(0);
  }

  dongjiClick(): void {
    this.closeInfoView(1);
  }

  xiongqiClick(): void {
    this.closeInfoView(2);
  }

  xiongshouClick(): void {
    this.closeInfoView(3);
  }

  /** Files the shown card into `slot`: out of any slot that held it, into this one. */
  changSublimeAnswer(slot: number): void {
    const held = this.sublimeAnswer.indexOf(this.currSelectId);
    if (held >= 0) this.sublimeAnswer[held] = EMPTY;
    this.sublimeAnswer[slot] = this.currSelectId;
    this.changeResultImage();
  }

  changeResultImage(): void {
    this.result_layout.forEach((slot, i) => {
      const id = this.sublimeAnswer[i];
      showSlotIcon(slot, id === EMPTY ? null : this.icoRes[id]);
    });
    showSubmit(this.submit_btn, this.sublimeAnswer.every((id) => id !== EMPTY));
  }

  /** The verdict: every slot must hold its card of the key. */
  sublimeAnswerClick(): void {
    GameInfo.isWin = true;
    this.setMask(true);
    playLevelClip("click");
    this.sublimeAnswer.forEach((id, slot) => {
      if (id !== this.rightSublime[slot]) GameInfo.isWin = false;
    });
    this.enterOver();
  }

  private rightRoleClick(): void {
    this.pageRole(1);
  }

  private leftRoleClick(): void {
    this.pageRole(-1);
  }

  private pageRole(step: number): void {
    const count = this.role_info_id_arr.length;
    this.role_info_index = (this.role_info_index + step + count) % count;
    playLevelClip("click");
    this.showInfoView(this.role_info_id_arr[this.role_info_index]);
  }

  /** Closes the info panel; with a slot, files the shown card there once it has closed. */
  private closeInfoView(slot?: number): void {
    const panel = this.role_goods_info;
    const view = panel?.getChildByName("view");
    if (!panel || !view) return;
    this.setMask(true);
    playLevelClip("click");
    closePanel(this.attempt, panel, view, () => {
      this.setMask(false);
      if (slot !== undefined) this.changSublimeAnswer(slot);
    });
  }

  /** Pops or closes the case panel behind the blocker, with the click. */
  private stepCasePanel(step: typeof popPanel): void {
    const panel = this.case_info;
    const view = panel?.getChildByName("view");
    if (!panel || !view) return;
    playLevelClip("click");
    this.setMask(true);
    step(this.attempt, panel, view, () => this.setMask(false));
  }

  private setMask(raised: boolean): void {
    if (this.touchMask) this.touchMask.active = raised;
  }

}
