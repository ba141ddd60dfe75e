import type { Node } from "../../../engine/node";
import type { TidyUpLevel } from "./TidyUpLevel";
import type { LevelGame } from "./levelRoad.fixture";
import { dragThenWait, tapThenWait } from "../../../gameScript/testing/levelInput";

export const PIC = "mapFrame/maskNode/box_click";

/** A free stretch of wall high in the room, where a finger pans the picture. */
const WALL_POINT = { x: 375, y: 1180 };

type Point = { x: number; y: number };

/** The chores of a tidy-up, done the way a player does them: real drags and taps. */
export class TidyUpChores {
  constructor(protected readonly g: LevelGame<TidyUpLevel>) {}

  node(name: string): Node {
    return this.g.at(`${PIC}/${name}`);
  }

  get mapX(): number {
    return this.g.level.box_click!.x;
  }

  /** One finger across the wall; more than the pan threshold per step, so the whole distance counts. */
  async pan(dx: number): Promise<void> {
    this.g.h.drag(WALL_POINT, { x: WALL_POINT.x + dx, y: WALL_POINT.y }, { steps: 10 });
    await this.g.advance(0.05);
  }

  /** Pans until the picture's left (dx > 0) or right end is in view. */
  async panToEnd(side: "left" | "right"): Promise<void> {
    await this.pan(side === "left" ? 400 : -400);
  }

  async panToCentre(): Promise<void> {
    await this.panToEnd("left");
    await this.pan(-this.mapX);
  }

  async tap(name: string): Promise<void> {
    await tapThenWait(this.g, this.node(name));
  }

  /** Picks up the item and lets it go over the target's centre. */
  async drop(item: string, target: string): Promise<void> {
    await dragThenWait(this.g, this.node(item), this.node(target), 6);
  }

  /** Carries the item through the given points (each read when the finger gets there) and lets go at the last. */
  async carry(item: string, ...points: (() => Point)[]): Promise<void> {
    const h = this.g.h;
    const finger = h.touchDown(this.node(item));
    h.frame();
    for (const next of points) {
      const from = { x: finger.at.x, y: finger.at.y };
      const to = next();
      for (let i = 1; i <= 8; i++) {
        finger.move({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 });
        h.frame();
      }
    }
    finger.up();
    await this.g.advance(0.05);
  }

  async dressWife(): Promise<void> {
    await this.tap("pinfengClose");
    await this.drop("yifu_2", "dcRect");
    await this.drop("sock", "dcRect");
  }

  async putEyeMaskAway(): Promise<void> {
    await this.drop("eye", "pillow");
  }

  /** Each piece of trash, from the room as first seen, carried left: the room follows the finger until the bin is under it. */
  async takeOutTrash(): Promise<void> {
    for (const piece of this.node("trashRoot").children.map((child) => child.name)) {
      await this.panToCentre();
      // A piece lying beyond the view's left edge is picked up with the room's left end in view.
      if (this.g.h.pointOf(this.node(`trashRoot/${piece}`)).x < 40) await this.panToEnd("left");
      await this.carryToBin(`trashRoot/${piece}`);
    }
  }

  /** Left in small steps while the bin is still off to the left, then onto it. */
  async carryToBin(item: string): Promise<void> {
    const h = this.g.h;
    const bin = this.node("trashNode");
    const finger = h.touchDown(this.node(item));
    h.frame();
    for (let step = 0; step < 60 && h.pointOf(bin).x < 60 && finger.at.x > 20; step++) {
      finger.move({ x: finger.at.x - 20, y: finger.at.y });
      h.frame();
    }
    const target = h.pointOf(bin);
    const from = { x: finger.at.x, y: finger.at.y };
    for (let i = 1; i <= 6; i++) {
      finger.move({ x: from.x + ((target.x - from.x) * i) / 6, y: from.y + ((target.y - from.y) * i) / 6 });
      h.frame();
    }
    finger.up();
    await this.g.advance(0.05);
  }

  /** Into the toilet and flushed; the bathroom is at the far right. */
  async flushPoker(): Promise<void> {
    await this.panToEnd("right");
    await this.drop("poke", "toiletRect");
    await this.tap("toiletRect");
    await this.g.advance(2.5);
  }

  async throwPokerInBin(): Promise<void> {
    await this.panToEnd("left");
    await this.drop("poke", "trashNode");
  }

  async wipe(trace: "footprints" | "badWet"): Promise<void> {
    await this.panToCentre();
    await this.drop("maojin", trace);
    await this.g.advance(2);
  }

  async callHusband(): Promise<void> {
    this.g.h.tap(this.g.at("tijiao"));
    await this.g.advance(0.05);
  }

  /** The husband has spoken and the end screen is up; what he said. */
  async verdict(): Promise<string> {
    await this.g.until(() => this.g.isShown("ResultView") || this.g.isShown("LoseView"), 10, "the end screen");
    return this.g.text("husband/dzTalkMsg/msg");
  }
}
