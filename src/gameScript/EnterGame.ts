/*
 * When the scene loads, this prepares the player record, stores the manager singletons on the
 * GameComponent hub, sets the simulation switches and shows the loading view. The hub's statics
 * are empty until this runs, so code that reads them has to come later.
 */
import { Component, registerComponent } from "../engine/component";
import type { Node } from "../engine/node";
import { collisionManager, physicsManager } from "../engine/ui";
import { GameComponent } from "./GameComponent";
import { GameMgr } from "./GameMgr";
import { PoolMgr } from "./PoolMgr";
import { SoundMgr } from "./SoundMgr";
import { UIMgr } from "./UIMgr";
import { UserData } from "./UserData";
import { LoadingView } from "./view/LoadingView";

/** The start scene's first step: the player record, the four managers, then the loading bar. */
export class EnterGame extends Component {
  /** The canvas node; read by nothing. */
  canvas: Node | null = null;
  loadViewNode: Node | null = null;

  override onLoad(): void {
    UserData.initData();
    GameComponent.soundMgr = SoundMgr.getInstance();
    GameComponent.uiMgr = UIMgr.getInstance();
    GameComponent.gameMgr = GameMgr.getInstance();
    GameComponent.poolMgr = PoolMgr.getInstance();
    GameComponent.soundMgr.initSoundCfg();
    physicsManager.enabled = true;
    collisionManager.enabled = true;
    collisionManager.enabledDebugDraw = false;
    GameComponent.uiMgr.loadViewNode = this.loadViewNode;
    // Without a node, or without a LoadingView on it, the chain ends quietly: onShow is skipped
    // and nothing is thrown.
    this.loadViewNode?.getComponent(LoadingView)?.onShow();
  }
}

registerComponent("EnterGame", EnterGame);
