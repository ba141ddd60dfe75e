/*
 * Checks when an emitter counts as active, how restarts are counted and when its node is
 * destroyed, by advancing the harness's game time. No particles are simulated, so the tests read
 * only state and node validity.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../harness";
import { Node } from "../node/Node";
import { director } from "../director";
import { ParticleSystem } from "./ParticleSystem";
import { ParticleAsset } from "./ParticleAsset";

function emitter(h: Harness, setup: (p: ParticleSystem) => void = () => {}): ParticleSystem {
  const node = new Node("fireEffect");
  // Kept inactive until `setup` has run, because `playOnLoad` is read once, when the component
  // loads.
  node.active = false;
  const particles = node.addComponent(ParticleSystem);
  setup(particles);
  h.mount(node);
  node.active = true;
  return particles;
}

describe("ParticleSystem", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("emits from load when playOnLoad is set, and counts each restart", () => {
    const particles = emitter(h);
    // The start on load is not a restart, so the count begins at 0.
    expect([particles.active, particles.restartCount]).toEqual([true, 0]);
    particles.stopSystem();
    expect(particles.active).toBe(false);
    particles.resetSystem();
    particles.resetSystem();
    expect([particles.active, particles.restartCount]).toEqual([true, 2]);
  });

  it("stays quiet on load without playOnLoad until restarted", () => {
    const particles = emitter(h, (p) => (p.playOnLoad = false));
    expect(particles.active).toBe(false);
    particles.resetSystem();
    expect(particles.active).toBe(true);
  });

  it("an endless emission never stops by itself", () => {
    const particles = emitter(h);
    // The default duration is -1, which runs no clock.
    h.advance(60);
    expect(particles.active).toBe(true);
  });

  it("a finite duration stops emission after that much game time, paused time excluded", () => {
    const particles = emitter(h, (p) => (p.duration = 0.5));
    h.advance(0.25);
    director.pause();
    h.advance(1);
    expect(particles.active).toBe(true);
    director.resume();
    // 0.25 + 0.3 = 0.55 seconds of running time passes the 0.5 limit; the paused second adds
    // nothing.
    h.advance(0.3);
    expect(particles.active).toBe(false);
    particles.resetSystem();
    // The restart set the clock back to 0, so 0.25 is again below 0.5.
    h.advance(0.25);
    expect(particles.active).toBe(true);
  });

  it("with autoRemoveOnFinish the node goes once the last particle has died", () => {
    const particles = emitter(h, (p) => {
      p.duration = 0.5;
      p.autoRemoveOnFinish = true;
      p.file = new ParticleAsset({ life: 0.5, lifeVar: 0.25 });
    });
    // Removal is due at 0.5 of emission plus a longest life of 0.5 + 0.25, so 1.25 seconds: the
    // node survives 1.1 and is gone by 1.35.
    h.advance(1.1);
    expect(particles.node.isValid).toBe(true);
    h.advance(0.25);
    expect(particles.node.isValid).toBe(false);
  });

  it("a hidden emitter's clock waits until it is shown again", () => {
    const particles = emitter(h, (p) => (p.duration = 0.5));
    particles.node.active = false;
    // Four times the duration, but a disabled emitter leaves the clock's running set, so none of
    // it counts.
    h.advance(2);
    particles.node.active = true;
    expect(particles.active).toBe(true);
    h.advance(0.6);
    expect(particles.active).toBe(false);
  });
});
