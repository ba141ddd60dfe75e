import { Component, registerComponent } from "../engine/component";
import { ContextGlobal } from "./ContextGlobal";
import { GameComponent } from "./GameComponent";
import { ViewType } from "./GameConst";

/** A view's url from its class's `className` ("resultView"), for code that does not load the class. */
export function viewUrl(className: string): string {
  return ContextGlobal.uiPath + className;
}

/**
 * Base of every view. A view's url — its key in the view manager and its prefab path in the view
 * bundle — is "uiPrefab/" followed by its `className`, character for character.
 */
export class ViewBase extends Component {
  static className = "BaseUI";
  static viewType: ViewType = ViewType.Scene;

  static getUrl(): string {
    return viewUrl(this.className);
  }

  static getViewType(): ViewType {
    return this.viewType;
  }

  /** Views that bind their buttons override it and call it first. */
  override onLoad(): void {}

  /** Subscribe bus events here; the bus ignores a second identical subscription at a re-show. */
  addEvent(): void {}

  removeEvent(): void {}

  /** Every override calls this first: the view fits the window, then subscribes. */
  onShow(_data?: unknown): void {
    this.node.scale = GameComponent.uiMgr?.windowScale ?? 1;
    this.addEvent();
  }

  onHide(_data?: unknown): void {
    this.removeEvent();
  }
}

registerComponent("ViewBase", ViewBase);
