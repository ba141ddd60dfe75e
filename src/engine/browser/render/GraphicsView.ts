import { Graphics as PixiGraphics, type Container } from "pixi.js";
import type { Graphics } from "../../render/Graphics";
import type { GraphicsCommand } from "../../render/graphicsCommands";
import type { ContentView } from "./ContentView";
import type { NodeView } from "./NodeView";
import { replayGraphics } from "./replayGraphics";

/**
 * Vector drawing. Commands are only ever appended until a clear, so a sync replays just the new
 * ones; when the list no longer starts with what was drawn (a clear), it starts over.
 */
export class GraphicsView implements ContentView {
  private readonly graphics = new PixiGraphics();
  private drawn = 0;
  private lastDrawn: GraphicsCommand | null = null;

  constructor(private readonly source: Graphics) {}

  get display(): Container {
    return this.graphics;
  }

  // Drawing colours are the commands' own; the node's colour does not tint them.
  sync(_view: NodeView): void {
    const commands = this.source.commands;
    const prefixKept = this.drawn <= commands.length && (this.drawn === 0 || commands[this.drawn - 1] === this.lastDrawn);
    if (!prefixKept) {
      this.graphics.clear();
      this.drawn = 0;
    }
    if (commands.length > this.drawn) {
      replayGraphics(this.graphics, commands, this.drawn);
      this.drawn = commands.length;
      this.lastDrawn = commands[commands.length - 1];
    } else if (commands.length === 0) {
      this.lastDrawn = null;
    }
    this.graphics.visible = this.drawn > 0;
  }

  destroy(): void {
    this.graphics.destroy();
  }
}
