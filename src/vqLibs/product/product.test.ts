/*
 * Checks the switch table through a full boot, with remote values from gameCfg's `switches` laid
 * over the defaults in `Keys`. Effective values are written back into the class, so several tests
 * compare `vq.product` with the static fields. `Keys` is shared by the tests, which rely on
 * `h.dispose()` to restore it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { vq } from "../vq";
import { bootVq } from "../testkit";
import { WorkflowBase } from "../workflow/WorkflowBase";

/** A few switches of each kind, shaped like the game's defaults class. */
class Keys {
  static vq_start_video_switch = 0;
  static vq_unlock_switch = 1;
  static vq_best_videotape_time = 15000;
  static vq_share_title = "这个是分享标题";
  /**
   * Empty, but still a text default, so a remote 3 arrives as "3".
   */
  static vq_unmiss_text_time = "";
}

async function bootWith(h: Harness, switches: Record<string, unknown>) {
  await bootVq(h, { workflow: new WorkflowBase(), switches: Keys, files: { "config/gameCfg": { switches } } });
}

describe("switch table", () => {
  let h: Harness;
  beforeEach(() => (h = Harness.create()));
  afterEach(() => h.dispose());

  it("keeps every default and its type when nothing remote is given", async () => {
    await bootWith(h, {});
    expect(vq.product.get("vq_unlock_switch")).toBe(1);
    expect(vq.product.get("vq_share_title")).toBe("这个是分享标题");
    expect(vq.product.get("vq_unmiss_text_time")).toBe("");
    expect(vq.product.get("not_a_switch")).toBeUndefined();
    expect(Keys.vq_best_videotape_time).toBe(15000);
  });

  // A refused value leaves the default standing. `Number` alone would read "0x10" as 16 and an
  // empty text as 0, turning the switch off; the decimal pattern refuses both.
  it.each([
    ["a remote text \"0\" turns a number switch off", "vq_unlock_switch", "0", 0],
    ["a decimal text becomes a number", "vq_best_videotape_time", " 8000 ", 8000],
    ["a number stays a number", "vq_start_video_switch", 1, 1],
    ["a number for a text switch becomes text", "vq_unmiss_text_time", 3, "3"],
    ["a text for a text switch is kept as it is", "vq_share_title", "0", "0"],
    ["letters for a number switch fall back", "vq_unlock_switch", "yes", 1],
    ["a hex text for a number switch falls back", "vq_best_videotape_time", "0x10", 15000],
    ["an empty text for a number switch falls back", "vq_unlock_switch", "", 1],
    ["a boolean falls back", "vq_start_video_switch", true, 0],
  ])("%s", async (_what, key, remote, expected) => {
    await bootWith(h, { [key]: remote });
    expect(vq.product.get(key)).toBe(expected);
    expect((Keys as unknown as Record<string, unknown>)[key]).toBe(expected);
  });

  // The default's type decides: "0" becomes the number 0 for a number switch, whereas a text
  // switch would keep it and count as on.
  it("reads a remote \"0\" as off both ways, field and table", async () => {
    await bootWith(h, { vq_unlock_switch: "0", vq_share_title: "" });
    expect(vq.product.isOn("vq_unlock_switch")).toBe(false);
    expect(Keys.vq_unlock_switch).toBe(0);
    expect(vq.product.isOn("vq_share_title")).toBe(false);
  });

  it("logs a remote value it refuses", async () => {
    await bootWith(h, { vq_unlock_switch: "yes" });
    expect(h.logs.has("vq_unlock_switch")).toBe(true);
  });

  it("starts the next run from the untouched defaults", async () => {
    await bootWith(h, { vq_unlock_switch: 0 });
    expect(Keys.vq_unlock_switch).toBe(0);
    // Disposing must restore the field by itself, before another boot. `h` is then replaced so
    // that `afterEach` disposes the new harness.
    h.dispose();
    expect(Keys.vq_unlock_switch).toBe(1);
    h = Harness.create();
    await bootWith(h, {});
    expect(vq.product.get("vq_unlock_switch")).toBe(1);
  });
});
