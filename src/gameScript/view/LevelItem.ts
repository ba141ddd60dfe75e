import { Component, registerComponent } from "../../engine/component";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { Label, Sprite } from "../../engine/render";
import { vq } from "../../vqLibs";
import { ContextGlobal } from "../ContextGlobal";
import { GameComponent } from "../GameComponent";
import { ResHelp } from "../ResHelp";
import { showToast } from "../rewardedVideoGate";
import { UserData } from "../UserData";
import { HomeView } from "./HomeView";
import { LevelView } from "./LevelView";
import { UnlockAllView } from "./UnlockAllView";

export const LEVEL_SHIELD_TOAST = "当前关卡暂未开放";

/** One card of the level list: thumbnail, title, lock and "new" marks, and the tap that starts the level. */
export class LevelItem extends Component {
  static prefabRequirements = { props: ["levelSp", "lockNode", "titleLbl", "bg", "newNode"] };

  levelSp: Sprite | null = null;
  lockNode: Node | null = null;
  titleLbl: Label | null = null;
  /** The tap area. */
  bg: Node | null = null;
  newNode: Node | null = null;

  private _level: number | undefined = undefined;

  /** The id the card shows; unset until the first `init`. */
  get level(): number | undefined {
    return this._level;
  }

  override onLoad(): void {
    this.bg?.on(NodeEventType.TOUCH_END, this.nodeClick, this);
  }

  /** Shows `id`; the thumbnail and title are fetched only when the id changes. */
  init(id: number): void {
    if (this._level !== id) {
      if (this.levelSp) {
        const thumbnails = this.list()?.thumbnails;
        if (thumbnails) thumbnails.show(id, this.levelSp);
        else ResHelp.getLevelImg(id, this.levelSp);
      }
      if (this.titleLbl) this.titleLbl.string = ContextGlobal.levelCfg[id]?.dis ?? "";
    }
    this._level = id;
    if (this.lockNode) this.lockNode.active = id !== 0 && !UserData.getLevelIsUnlock(id);
    if (this.newNode) this.newNode.active = ContextGlobal.newLevel.includes(String(id));
  }

  /** The level list the card is on. */
  private list(): LevelView | null {
    for (let node = this.node.parent; node; node = node.parent) {
      const view = node.getComponent(LevelView);
      if (view) return view;
    }
    return null;
  }

  nodeClick(): void {
    const id = this._level;
    if (id === undefined || id === 0) return;
    if (ContextGlobal.levelShield.includes(id)) {
      showToast(LEVEL_SHIELD_TOAST);
      return;
    }
    if (UserData.getLevelIsUnlock(id)) {
      startListedLevel(id);
      return;
    }
    GameComponent.uiMgr.showUI(UnlockAllView, { level: id });
  }
}

/** What a card's tap does for an unlocked level: the workflow moves on to play, the list and home close, the level enters. */
export function startListedLevel(id: number): void {
  const uiMgr = GameComponent.uiMgr;
  vq.core.workflow?.next();
  uiMgr.closeUI(LevelView);
  uiMgr.closeUI(HomeView);
  GameComponent.gameMgr.enterLevel(id);
}

registerComponent("LevelItem", LevelItem);
