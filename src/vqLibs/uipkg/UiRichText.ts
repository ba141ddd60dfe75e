import { RichText } from "../../engine/render/RichText";
import { HorizontalAlign } from "../../engine/render/textAlign";
import { UiTextBase } from "./UiTextBase";
import { ubbToRichText, withoutJoiners } from "./ubb";

/**
 * Text in UBB ("[b]", "[color=#FF4646]", "[size=30]", "\n"). `{name}` placeholders take the
 * values given with `setVar`, always as plain text.
 */
export class UiRichText extends UiTextBase {
  readonly richText: RichText;
  private source = "";
  private readonly vars = new Map<string, string>();

  constructor() {
    super();
    this.richText = this.node.addComponent(RichText);
    this.richText.horizontalAlign = HorizontalAlign.LEFT;
  }

  protected get style(): RichText {
    return this.richText;
  }

  get text(): string {
    return this.source;
  }
  set text(value: string | number | null | undefined) {
    this.source = value === null || value === undefined ? "" : String(value);
    this.render();
  }

  /** Fills `{name}`; the value never counts as markup. */
  setVar(name: string, value: unknown): this {
    this.vars.set(String(name), value === null || value === undefined ? "" : String(value));
    this.render();
    return this;
  }

  clearVars(): this {
    this.vars.clear();
    this.render();
    return this;
  }

  /** What the player reads, without markup; lines joined with "\n". */
  get displayText(): string {
    return withoutJoiners(this.richText.plainText);
  }

  protected override onFrameChanged(): void {
    this.richText.maxWidth = this.width;
  }

  private render(): void {
    this.richText.string = ubbToRichText(this.source, this.vars);
  }
}
