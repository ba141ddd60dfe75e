import type { AssetData } from "../../engine/prefab";

/**
 * A panel swelling in with a small overshoot. Its first frame is already readable, since a view
 * shown while the game loop is paused keeps that frame until the loop runs again.
 */
export function popInClip(path: string, duration = 0.3): AssetData {
  return {
    kind: "animationClip",
    name: "popIn",
    duration,
    wrapMode: "Normal",
    curves: [
      { path, prop: "scale", keys: [{ time: 0, value: [0.8, 0.8], easing: "backOut" }, { time: duration, value: [1, 1] }] },
      { path, prop: "opacity", keys: [{ time: 0, value: 200, easing: "quadOut" }, { time: duration * 0.6, value: 255 }] },
    ],
  };
}

/** Nodes rising `rise` units into their places while they fade in, each a little after the one before. */
export function riseInClip(targets: readonly { path: string; y: number }[], rise = 60, step = 0.12, each = 0.4): AssetData {
  const curves: unknown[] = [];
  targets.forEach(({ path, y }, i) => {
    const begin = i * step;
    const end = begin + each;
    const hold = <T>(value: T) => (begin > 0 ? [{ time: 0, value }] : []);
    curves.push({ path, prop: "y", keys: [...hold(y - rise), { time: begin, value: y - rise, easing: "backOut" }, { time: end, value: y }] });
    curves.push({ path, prop: "opacity", keys: [...hold(0), { time: begin, value: 0, easing: "quadOut" }, { time: end, value: 255 }] });
  });
  return { kind: "animationClip", name: "riseIn", duration: (targets.length - 1) * step + each, wrapMode: "Normal", curves };
}
