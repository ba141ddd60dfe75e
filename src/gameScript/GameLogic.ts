/*
 * Starts the game's SDK from a component placed in the scene and ties the workflow's states to
 * what the game does in them. The start method builds the two state machines, installs the prepare
 * handler and the hooks, and then calls init, so whatever init sets off finds them in place.
 * Preparation later fills the static fields from storage, and the end screens and the SHARENEXT
 * hook communicate through one of those fields. The statics outlive the component, so an engine
 * reset puts them back by hand.
 */
import { EXPORT_PACKAGE_PATH } from "../assets/resources/uipkg/exportResources";
import { assetManager } from "../engine/assets";
import { hostClock } from "../engine/clock";
import { Component, registerComponent } from "../engine/component";
import { director } from "../engine/director";
import { log } from "../engine/log";
import { onEngineReset } from "../engine/reset";
import { vq, FSM, Handler } from "../vqLibs";
import { loadPackage } from "../vqLibs/uipkg";
import { RESOURCES_BUNDLE } from "../assets/bundles";
import { ProductKey } from "../template/ProductKey";
import { workflow } from "../template/workflow";
import { GameComponent } from "./GameComponent";
import { resourcesConfigSource } from "./resourcesConfigSource";
import { closeShellView } from "./shellViews";
import { showHomeView } from "./homeEntry";
import { UserData } from "./UserData";

/** The workflow hooks, in the order they are installed. */
export const WORKFLOW_HOOK_KEYS = [
  "GAME_HOME.HOME",
  "GAME_HOME.VIEW",
  "GAME_PLAY",
  "GAME_PLAY.PLAY",
  "GAME_PLAY.OVERVIDEO",
  "GAME_HOME",
  "GAME_PLAY.OVERVIDEO2",
  "GAME_PLAY.SHARE",
  "GAME_PLAY.SHARE2",
  "GAME_PLAY.SETTLE",
  "GAME_PLAY.SHARENEXT",
] as const;

/**
 * The content of the text is not looked at, so a stored "0" or "false" counts as set just as "1"
 * does.
 */
function isNonEmptyText(value: unknown): boolean {
  return typeof value === "string" && value !== "";
}

/** One handler for every entry, so entries that never see the event do not pile up listeners. */
function ignoreOpenShare(): void {}

/**
 * Reads leading digits and falls back to 0: "12.9" gives 12, while undefined becomes the text
 * "undefined", parses to NaN and gives 0.
 */
function toInt(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The persistent start-up component: starts the SDK with the game's workflow and its hooks, and
 * keeps the end screens' choice and the daily count of reward prompts.
 */
export class GameLogic extends Component {
  static isFirst = true;
  /** The end screen's choice: true restarts or goes on, false goes back; read and cleared in SHARENEXT. */
  static isRestart = false;
  static isAttention = false;
  static isAddDesk = false;
  /**
   * Working copy of the stored count; onPrepare loads it and setOpenNum raises it and writes it
   * back.
   */
  static rewardOpenNum = 0;

  override start(): void {
    // Nothing waits for the widget package; its loader reads the resources bundle.
    assetManager.loadBundle(RESOURCES_BUNDLE, () => {
      loadPackage(EXPORT_PACKAGE_PATH, (err, pkg) => {
        if (!err) log.log("加载export完成 ", pkg);
      });
    });
    log.log("GameLogic");
    const flow = new workflow();
    vq.core.workflow = flow;
    flow.setFSM(workflow.GAME_HOME, new FSM().registe("HOME", "VIEW").registe("VIEW", "HOME").setDefault("HOME"));
    // The five states form a ring, so the step after SHARENEXT leads back to PLAY for the next
    // round.
    flow.setFSM(
      workflow.GAME_PLAY,
      new FSM()
        .registe("PLAY", "OVERVIDEO")
        .registe("OVERVIDEO", "SHARE")
        .registe("SHARE", "SETTLE")
        .registe("SETTLE", "SHARENEXT")
        .registe("SHARENEXT", "PLAY")
        .setDefault("PLAY"),
    );
    vq.core.onPrepare = Handler.create(this, this.onPrepare);
    this.installHooks(flow);
    vq.core.setConfigSource(resourcesConfigSource);
    vq.core.init(ProductKey, null);
    // The node has to outlive scene changes, because the two event handlers registered below are
    // bound to this component.
    director.addPersistRootNode(this.node);
    flow.registeEvent("event_focus_award", this, this.focusAward);
    flow.registeEvent("event_add_reward", this, this.addReward);
  }

  focusAward(): void {
    log.log("关注成功");
  }

  addReward(): void {
    log.log("添加桌面成功");
  }

  /** Prompts counted today: 0 when the stored count is absent, unreadable or from an earlier day. */
  static getOpenNum(): number {
    const text = vq.utils.getItem("rewardOpenNum");
    if (!text) return 0;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      log.warn("rewardOpenNum 无法读取, 已重置");
      // Overwriting the broken text with a valid zero record lets the next read parse, so the
      // warning is not repeated.
      vq.utils.setItem("rewardOpenNum", JSON.stringify({ time: hostClock().now(), num: 0 }));
      return 0;
    }
    // Text such as "5" or "null" is valid JSON but holds no fields to read.
    if (stored === null || typeof stored !== "object") return 0;
    const record = stored as { time?: unknown; num?: unknown };
    // A missing time becomes 0, the epoch, so a record without one counts as old.
    if (!vq.utils.isToday(toInt(record.time))) return 0;
    return Math.max(0, toInt(record.num));
  }

  /**
   * Needs onPrepare to have run: with 2 stored today it loads 2 and this writes 3, whereas a call
   * before it would count from 0 and replace the stored 2 with 1.
   */
  static setOpenNum(): void {
    GameLogic.rewardOpenNum += 1;
    vq.utils.setItem("rewardOpenNum", JSON.stringify({ time: hostClock().now(), num: GameLogic.rewardOpenNum }));
  }

  private onPrepare(): void {
    log.log("onPrepare");
    UserData.userId = vq.core.userId;
    GameComponent.gameMgr.loadServerCfg();
    GameLogic.isAttention = isNonEmptyText(vq.utils.getItem("isAttention"));
    GameLogic.isAddDesk = isNonEmptyText(vq.utils.getItem("isAddDesk"));
    GameLogic.rewardOpenNum = GameLogic.getOpenNum();
  }

  private installHooks(flow: workflow): void {
    const stopRecording = () => vq.platform.recorderStop();
    // Typing the record by the key list makes a hook without an effect a compile error; the order
    // of installation comes from the list, not from this object.
    const effects: Record<(typeof WORKFLOW_HOOK_KEYS)[number], () => void> = {
      "GAME_HOME.HOME": () => {},
      "GAME_HOME.VIEW": () => {},
      GAME_PLAY: () => {},
      "GAME_PLAY.PLAY": () => {},
      "GAME_PLAY.OVERVIDEO": stopRecording,
      GAME_HOME: showHomeView,
      "GAME_PLAY.OVERVIDEO2": stopRecording,
      "GAME_PLAY.SHARE": () => flow.childNext(),
      "GAME_PLAY.SHARE2": () => director.once("event_open_share", ignoreOpenShare),
      "GAME_PLAY.SETTLE": () => {
        stopRecording();
        director.emit("event_gameEnd");
      },
      "GAME_PLAY.SHARENEXT": () => {
        // The flag is read before it is cleared below, so one restart choice serves one pass and
        // the next pass goes back unless an end screen sets it again.
        if (GameLogic.isRestart) {
          flow.applyEvent("event_gameRestart");
        } else {
          closeShellView("GameView");
          flow.applyEvent("event_gameBack");
        }
        GameLogic.isRestart = false;
      },
    };
    for (const key of WORKFLOW_HOOK_KEYS) {
      // The line is logged before the effect runs, so when SHARE's effect moves the flow on, SHARE
      // still appears in the log ahead of SETTLE.
      vq.core.onWorkflow(key, () => {
        log.log("Workflow ====== " + key);
        effects[key]();
      });
    }
  }
}

registerComponent("GameLogic", GameLogic);

// A static field added to the class needs its starting value here too, or it carries over into the
// next game started in the same process.
onEngineReset(() => {
  GameLogic.isFirst = true;
  GameLogic.isRestart = false;
  GameLogic.isAttention = false;
  GameLogic.isAddDesk = false;
  GameLogic.rewardOpenNum = 0;
});
