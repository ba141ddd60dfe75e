import { log } from "../engine/log";
import { vq, Handler, WorkflowBase, exportPanel, getPanel, getWidgetClass } from "../vqLibs";
import type { ExportPanel, ExportWidget, ExportWidgetClass, PanelHandle } from "../vqLibs";
import { ProductKey, isFieldOn } from "./ProductKey";
import { registeTemplate, type WidgetType } from "./registeTemplate";

/** Stand-ins for the template's widget classes and the egg check (tests hand them in). */
export interface TemplateWidgets {
  classes?: Partial<Record<WidgetType, ExportWidgetClass>>;
  /** The knock-egg base class's check: true when the knock-egg page should open. */
  checkEggOpen?: (config: unknown) => boolean;
}

let template: TemplateWidgets = {};

/** Stand-ins handed in before the SDK calls `registe` replace the template's own classes. */
export function useTemplateWidgets(widgets: TemplateWidgets): void {
  template = { ...template, ...widgets, classes: { ...template.classes, ...widgets.classes } };
}

/** A widget with the close handler the share-record page calls when it is done. */
interface ClosableWidget extends ExportWidget {
  setCloseHandler(handler: Handler | null): void;
}

type VideoConfig = { switch?: string } | null | undefined;

/** The game's side of the product workflow: state names, widgets, workflow events and their handlers. */
export class workflow extends WorkflowBase {
  static readonly btn_more_game = "btn_more_game";
  static readonly more_game_lv = "more_game_lv";
  static readonly btn_more_lv = "btn_more_lv";
  static readonly more_game_tip = "more_game_tip";
  static readonly more_game_list = "more_game_list";
  static readonly add_btn_deskTopIcon = "add_btn_deskTopIcon";
  static readonly add_btn_profile = "add_btn_profile";
  static readonly add_desk_panel = "add_desk_panel";
  static readonly share_record = "share_record";
  static readonly knock_video_egg = "knock_video_egg";
  static readonly knock_video_egg_over = "knock_video_egg_over";

  static readonly event_start_video = "event_start_video";
  static readonly event_game_play = "event_game_play";
  static readonly event_show_insert = "event_show_insert";
  static readonly event_share_record_reward = "event_share_record_reward";
  static readonly event_show_knock_video = "event_show_knock_video";
  static readonly event_show_share_record = "event_show_share_record";
  static readonly event_game_video = "event_game_video";
  static readonly event_check_egg = "event_check_egg";
  static readonly event_record_pause = "event_record_pause";

  /** The UI package the export window builds the template widgets from. */
  exporterPack = "export/export";
  /** Nothing sets it, so every entry of PLAY starts a new recording. */
  inRecord = false;
  _shareRecord: ClosableWidget | null = null;

  override registe(): void {
    super.registe();
    // Classes handed in through useTemplateWidgets stand in for the template's own.
    registeTemplate(template.classes);
    this.registeEvent(workflow.event_start_video, this, this.playVideo);
    this.registeEvent(workflow.event_game_play, this, this.gamePlay);
    this.registeEvent(workflow.event_record_pause, this, this.recordPause);
    this.registeEvent(workflow.event_show_insert, this, this.showInterstitialAd);
    this.registeEvent(workflow.event_share_record_reward, this, this.onRecordShareReward);
    this.registeEvent(workflow.event_show_knock_video, this, this.showKnockVideo);
    this.registeEvent(workflow.event_check_egg, this, this.checkEggOpen);
    this.registeEvent(workflow.event_show_share_record, this, this.showShareRecordView);
    this.registeEvent(workflow.event_game_video, this, this.playGameVideo);
  }

  /** A rewarded video between states when its switch is on; the machine moves on whatever happens. */
  playVideo(config?: VideoConfig): void {
    const cfg = config ?? {};
    log.error("谁调用了这个???", cfg);
    const key = cfg.switch;
    if (!key || isFieldOn((ProductKey as unknown as Record<string, unknown>)[key])) {
      log.log("开始播放视频");
      this.videoThenNext("视频播放结果1");
    } else {
      log.log("视频播放开关关闭");
      this.childNext();
    }
  }

  playGameVideo(): void {
    log.log("开始播放视频");
    this.videoThenNext("视频播放结果1");
  }

  showKnockVideo(): void {
    log.error("谁调用了这个???2");
    log.log("开始播放视频");
    this.videoThenNext("视频播放结果2");
  }

  gamePlay(): void {
    log.log("gamePlay");
    if (this.inRecord) {
      vq.platform.recorderResume();
      return;
    }
    vq.platform.recorderStart({ maxTime: ProductKey.vq_best_videotape_time / 1000 });
    if (isFieldOn(ProductKey.vq_hide_banner_switch)) vq.platform.showOnePixelBanner();
  }

  recordPause(): void {
    vq.platform.recorderPause();
  }

  showInterstitialAd(): void {
    if (!isFieldOn(ProductKey.vq_full_screen_ad)) {
      log.log("插屏开关关闭");
      return;
    }
    vq.platform.async.showInterstitialAd().then(
      () => log.log("显示并关闭了插屏"),
      () => log.log("插屏显示有误，中断显示"),
    );
  }

  onRecordShareReward(): void {}

  checkEggOpen(config?: unknown): boolean {
    return template.checkEggOpen ? template.checkEggOpen(config) : vq.ui.EggKnock.checkEggOpen(config);
  }

  showShareRecordView(): void {
    log.log("====1");
    if (this._shareRecord) return;
    const cls = getWidgetClass(workflow.share_record);
    if (!cls) {
      log.warn("分享录屏页未注册");
      return;
    }
    log.log("====2");
    workflow
      .showPanel<ClosableWidget>(cls)
      .block()
      .fit()
      .update((widget) => {
        this._shareRecord = widget;
        widget.setCloseHandler(Handler.create(this, this.hideShareRecordView));
        widget.applyConfig({});
      })
      .front();
  }

  hideShareRecordView(): void {
    const widget = this._shareRecord;
    this._shareRecord = null;
    if (widget) workflow.getPanel().detach(widget);
  }

  /** Opens a widget in the export panel, kept across states until it is detached; `arg` is its window. */
  static showPanel<W extends ExportWidget = ExportWidget>(cls: ExportWidgetClass, arg?: unknown): PanelHandle<W> {
    return vq.ui.manager.show(true, cls as ExportWidgetClass & (new (view: unknown) => W), arg);
  }

  static getPanel(): ExportPanel {
    return getPanel("Workflow_Export", true) ?? exportPanel;
  }

  private videoThenNext(resultLine: string): void {
    vq.platform.async.playVideo().then(
      (result) => {
        log.log(resultLine, result);
        this.childNext();
      },
      () => {
        log.log("视频播放出错");
        this.childNext();
      },
    );
  }
}
