// The same scene drawn two ways in one page: by our renderer over engine nodes, and by plain
// Pixi sprites built by hand. Both share the renderer, the textures and the motion.
import { autoDetectRenderer, Container, Sprite as PixiSprite, type Renderer, type Texture } from "pixi.js";
import { Node } from "../../src/engine/node/Node";
import { director } from "../../src/engine/director/Director";
import { Sprite } from "../../src/engine/render/Sprite";
import { Texture2D } from "../../src/engine/render/Texture2D";
import { PixiSceneRenderer } from "../../src/engine/browser/render/PixiSceneRenderer";
import { antialiasFor } from "../../src/engine/browser/render/antialias";

export interface BenchOptions {
  sprites: number;
  moving: number;
  warmup: number;
  /** Measured frames per round, for each side. */
  frames: number;
  /** Rounds measured one after the other; a burst of load elsewhere spoils one round, not the figure. */
  rounds: number;
}

/** Milliseconds per frame, one entry per measured frame. */
export interface FrameTimes {
  /** Script work: moving the sprites, mirroring the scene, issuing the draw (GPU idle at its start). */
  cpu: number[];
  /** The whole frame, the GPU's drawing waited for. */
  frame: number[];
}

export interface BenchRound {
  /** Ours: moving the nodes and mirroring them into Pixi, without drawing (ms per frame). */
  mirror: number[];
  engine: FrameTimes;
  plain: FrameTimes;
}

export interface BenchResult {
  rounds: BenchRound[];
  renderer: string;
  /** Smallest step the page's clock showed, ms. */
  clockStep: number;
}

const WIDTH = 750;
const HEIGHT = 1334;
/** A phone's density, as the page benchmark's: the canvas is drawn at two pixels per CSS pixel. */
const RESOLUTION = 2;
const COLORS = ["#ff7a45", "#3fb6ff", "#5ad15a", "#f2c94c", "#e8464e", "#b48cff", "#4dd0e1", "#ffb86b"];

interface Scene {
  move(frame: number): void;
  draw(): void;
}

function place(i: number, out: { x: number; y: number }): void {
  out.x = 20 + ((i * 37) % (WIDTH - 40));
  out.y = 20 + ((i * 53) % (HEIGHT - 40));
}

interface EngineScene {
  scene: Scene;
  pixiTextures: Texture[];
  /** Moves the nodes and mirrors them into Pixi, without drawing. */
  mirror(frame: number): void;
  /** Draws what `mirror` left, without mirroring again. */
  drawMirrored(): void;
}

function engineScene(renderer: Renderer, options: BenchOptions, textures: Texture2D[]): EngineScene {
  const view = new PixiSceneRenderer(renderer, { visibleWidth: WIDTH, visibleHeight: HEIGHT, cssWidth: WIDTH / 2, cssHeight: HEIGHT / 2, resolution: RESOLUTION });
  const root = new Node("Scene");
  const nodes: Node[] = [];
  const at = { x: 0, y: 0 };
  for (let i = 0; i < options.sprites; i++) {
    const node = new Node(`s${i}`);
    place(i, at);
    node.setPosition(at.x, at.y);
    node.setContentSize(40, 40);
    node.addComponent(Sprite).spriteFrame = textures[i % textures.length];
    root.addChild(node);
    nodes.push(node);
  }
  director.runScene(root);
  view.update(root);
  const pixiTextures = textures.map((t) => view.context.textures.textureFor(t)!);
  const scene: Scene = {
    move(frame) {
      for (let i = 0; i < options.moving; i++) {
        const node = nodes[i];
        place(i, at);
        node.setPosition(at.x + Math.sin(frame * 0.05 + i) * 30, at.y + Math.cos(frame * 0.05 + i) * 30);
      }
    },
    draw: () => view.render(root),
  };
  return {
    scene,
    pixiTextures,
    mirror(frame) {
      scene.move(frame);
      view.update(root);
    },
    drawMirrored: () => renderer.render(view.stage),
  };
}

function plainScene(renderer: Renderer, options: BenchOptions, textures: Texture[]): Scene {
  const stage = new Container();
  const scale = WIDTH / 2 / WIDTH;
  stage.scale.set(scale, -scale);
  stage.position.set(0, (HEIGHT / 2));
  const sprites: PixiSprite[] = [];
  const at = { x: 0, y: 0 };
  for (let i = 0; i < options.sprites; i++) {
    const sprite = new PixiSprite(textures[i % textures.length]);
    place(i, at);
    sprite.anchor.set(0.5);
    sprite.position.set(at.x, at.y);
    sprite.scale.set(40 / sprite.texture.frame.width, -40 / sprite.texture.frame.height);
    stage.addChild(sprite);
    sprites.push(sprite);
  }
  return {
    move(frame) {
      for (let i = 0; i < options.moving; i++) {
        place(i, at);
        sprites[i].position.set(at.x + Math.sin(frame * 0.05 + i) * 30, at.y + Math.cos(frame * 0.05 + i) * 30);
      }
    },
    draw: () => renderer.render(stage),
  };
}

const probe = new Uint8Array(4);

/** Waits for the GPU: reading a pixel back cannot return before the frame is drawn. */
function finish(renderer: Renderer): void {
  const gl = (renderer as unknown as { gl?: WebGL2RenderingContext }).gl;
  if (gl) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, probe);
}

function timeFrame(scene: Scene, renderer: Renderer, frame: number, into: FrameTimes): void {
  const t0 = performance.now();
  scene.move(frame);
  scene.draw();
  const t1 = performance.now();
  finish(renderer);
  const t2 = performance.now();
  into.cpu.push(t1 - t0);
  into.frame.push(t2 - t0);
}

function clockStep(): number {
  let step = Infinity;
  let last = performance.now();
  for (let i = 0; i < 20000 && step > 0.001; i++) {
    const now = performance.now();
    if (now > last) {
      step = Math.min(step, now - last);
      last = now;
    }
  }
  return step;
}

async function runBench(options: BenchOptions): Promise<BenchResult> {
  const canvas = document.getElementById("bench") as HTMLCanvasElement;
  const renderer = await autoDetectRenderer({ canvas, width: WIDTH / 2, height: HEIGHT / 2, resolution: RESOLUTION, antialias: antialiasFor(RESOLUTION), preference: "webgl", background: 0x242a36 });
  const textures = COLORS.map((fill, i) => {
    const t = new Texture2D(40, 40, { shape: i % 2 ? "circle" : "roundRect", fill, outline: "#ffffff" });
    t.name = `bench-${i}`;
    return t;
  });
  const engine = engineScene(renderer, options, textures);
  const plain = plainScene(renderer, options, engine.pixiTextures);
  const result: BenchResult = { rounds: [], renderer: renderer.name, clockStep: clockStep() };
  const scrap: FrameTimes = { cpu: [], frame: [] };
  let frame = 0;
  for (let i = 0; i < options.warmup; i++) {
    timeFrame(engine.scene, renderer, frame, scrap);
    timeFrame(plain, renderer, frame++, scrap);
  }
  for (let r = 0; r < options.rounds; r++) {
    const round: BenchRound = { mirror: [], engine: { cpu: [], frame: [] }, plain: { cpu: [], frame: [] } };
    // Frame by frame in turn, so any drift in the machine's speed falls on both alike.
    for (let i = 0; i < options.frames; i++) {
      const engineFirst = i % 2 === 0;
      timeFrame(engineFirst ? engine.scene : plain, renderer, frame, engineFirst ? round.engine : round.plain);
      timeFrame(engineFirst ? plain : engine.scene, renderer, frame++, engineFirst ? round.plain : round.engine);
      const t0 = performance.now();
      engine.mirror(frame++);
      round.mirror.push(performance.now() - t0);
      // Drawn and waited for like a timed frame, so that the timed frame after it does not find
      // our nodes warm in the processor's caches from this step (plain Pixi has no such step).
      engine.drawMirrored();
      finish(renderer);
    }
    result.rounds.push(round);
  }
  return result;
}

(window as unknown as { runBench: typeof runBench }).runBench = runBench;
