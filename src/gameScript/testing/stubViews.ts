// Test-only stand-ins for the views of the shell, so start-up and a level's road can be driven
// before (or without) the real views. A view whose real class is registered is left alone.
import { getComponentClass, registerComponent } from "../../engine/component";
import { comp, definePrefab, node } from "../../engine/prefab";
import { onEngineReset } from "../../engine/reset";
import { registerViewPrefab } from "../../assets/bundles";
import { ContextGlobal } from "../ContextGlobal";
import { ViewType } from "../GameConst";
import { ViewBase } from "../ViewBase";

/** Every view the shell opens by name: component name, class name (its url), layer. */
export const SHELL_VIEWS: readonly [string, string, ViewType][] = [
  ["HomeView", "homeView", ViewType.Scene],
  ["LevelView", "levelView", ViewType.Scene],
  ["GameView", "gameView", ViewType.Scene],
  ["AnswerView", "answerView", ViewType.View],
  ["VideoView", "videoView", ViewType.View],
  ["LoseView", "loseView", ViewType.View],
  ["ResultView", "resultView", ViewType.View],
  ["TerrorTipView", "terrorTipView", ViewType.View],
  ["TipView", "tipView", ViewType.Pop],
  ["AddTimeView", "addTimeView", ViewType.Pop],
];

/** What the stand-ins were asked to do, in order ("show ResultView", "hide GameView"). */
export const stubViewLog: string[] = [];
onEngineReset(() => {
  stubViewLog.length = 0;
});

/** A stand-in records its shows and hides; `lastData` is what it was last shown with. */
export class StubView extends ViewBase {
  static readonly stubName: string = "";
  lastData: unknown = undefined;
  showCount = 0;

  override onShow(data?: unknown): void {
    super.onShow(data);
    this.lastData = data;
    this.showCount++;
    stubViewLog.push(`show ${(this.constructor as typeof StubView).stubName}`);
  }

  override onHide(data?: unknown): void {
    super.onHide(data);
    stubViewLog.push(`hide ${(this.constructor as typeof StubView).stubName}`);
  }
}

/** Registers a stand-in for each shell view whose real class is not part of this test's build. */
export function ensureShellViews(): void {
  registerStubViews(SHELL_VIEWS);
}

/** A stand-in, with its view prefab, for each listed view (component name, class name, layer) not registered yet. */
export function registerStubViews(views: readonly (readonly [string, string, ViewType])[]): void {
  for (const [name, className, viewType] of views) {
    if (getComponentClass(name)) continue;
    const cls = class extends StubView {
      static override readonly stubName = name;
      static override className = className;
      static override viewType = viewType;
    };
    registerComponent(name, cls);
    const root = node(className, { width: 750, height: 1334, components: [comp(name)] });
    registerViewPrefab(ContextGlobal.uiPath + className, definePrefab({ name: className, root }));
  }
}
