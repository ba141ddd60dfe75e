/*
 * Pins the switch table down from two sides: the names and defaults as written, and the same class
 * once the SDK has booted with it. The expected values are spelt out here as literals, so a
 * changed default in the table fails until it is changed here too. The last test writes remote
 * values into the shared static fields, which is why each harness must be disposed before the
 * defaults are read again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../engine/harness";
import { vq } from "../vqLibs";
import { bootVq } from "../vqLibs/testkit";
import { PRODUCT_KEY_NAMES, ProductKey, isFieldOn, productKeyDefault } from "./ProductKey";

const TEXT_KEYS = [
  "vq_share_title", "vq_share_img", "vq_share_image", "vq_share_topics", "vq_system", "vq_city", "vq_native_btn_text",
  "vq_revive_way", "vq_unmiss_text_time", "vq_gridAd_id", "vq_recommend_id1", "vq_recommend_id2", "vq_recommend_id3",
  "vq_recommend_id4", "vq_banner_adunit", "vq_banner_adunit2", "vq_banner_adunit3", "vq_video_adunit", "vq_video_adunit1",
  "vq_video_adunit2", "vq_full_screen_adunit", "vq_native_adunit", "vq_native_adunit2",
];

/**
 * Holds texts as well as numbers. A key in neither this list nor TEXT_KEYS is expected to be 0.
 */
const NON_ZERO: [number | string, string[]][] = [
  [1, ["vq_start_game_video_switch", "vq_full_screen2_jump", "vq_history_list_jump", "vq_auto_jump_switch", "vq_reminder_switch", "vq_slide_jump_switch", "vq_game_start_jump_switch", "vq_jump_style", "vq_native_limit_10", "vq_unlock_switch", "vq_prompt_switch"]],
  [3, ["vq_full_screen_banner_time", "vq_banner_cache_num"]],
  [10, ["vq_revive_countdown", "vq_Screen_video_switch"]],
  [500, ["vq_banner_move_time", "vq_Video_Display_Time"]],
  [1000, ["vq_banner_banner_time"]],
  [2000, ["vq_jump_time"]],
  [5000, ["vq_banner_show_number"]],
  [15000, ["vq_best_videotape_time"]],
  [30000, ["vq_banner_refresh_time"]],
  [45000, ["vq_banner_create_interval"]],
  ["这个是分享标题", ["vq_share_title"]],
  ["这个是分享图片地址", ["vq_share_img"]],
  ["上海市|广州市|深圳市|成都市|北京市", ["vq_city"]],
  ["点击查看", ["vq_native_btn_text"]],
];

describe("ProductKey", () => {
  const fields = ProductKey as unknown as Record<string, unknown>;

  it("holds 96 switches as static fields, 23 texts and 73 numbers, with the names spelt as the switch service spells them", () => {
    expect(PRODUCT_KEY_NAMES).toHaveLength(96);
    expect(new Set(PRODUCT_KEY_NAMES).size).toBe(96);
    // Static methods are not enumerable, so only fields are compared, and an unlisted field fails
    // as surely as a missing one.
    expect(Object.keys(ProductKey).sort()).toEqual([...PRODUCT_KEY_NAMES].sort());
    const texts = PRODUCT_KEY_NAMES.filter((k) => typeof fields[k] === "string");
    // Sorting works in place, so the shared list is copied first.
    expect(texts.sort()).toEqual([...TEXT_KEYS].sort());
    expect(PRODUCT_KEY_NAMES.filter((k) => typeof fields[k] === "number")).toHaveLength(73);
    for (const odd of ["vq_more_reward_swich", "vq_deskto_up", "vq_Video_Display_Time", "vq_Screen_video_switch", "vq_gridAd_id", "test_touch_switch"]) {
      expect(PRODUCT_KEY_NAMES).toContain(odd);
    }
  });

  it("defaults every other number to 0 and every other text to the empty text", () => {
    const special = new Map<string, number | string>();
    for (const [value, keys] of NON_ZERO) for (const key of keys) special.set(key, value);
    for (const key of PRODUCT_KEY_NAMES) {
      // The special values must be looked up first: vq_share_title is also in TEXT_KEYS and would
      // otherwise be expected empty.
      const expected = special.has(key) ? special.get(key) : TEXT_KEYS.includes(key) ? "" : 0;
      // The key is paired with its value so that a failure names the switch.
      expect([key, fields[key]]).toEqual([key, expected]);
      expect(productKeyDefault(key)).toBe(expected);
    }
  });

  it.each([
    [0, false],
    ["", false],
    [undefined, false],
    [1, true],
    ["0", true],
    [-1, true],
  ])("a field holding %j counts as on: %s", (value, on) => {
    expect(isFieldOn(value)).toBe(on);
  });

  describe("as the SDK's switch defaults", () => {
    let h: Harness;
    beforeEach(() => (h = Harness.create()));
    afterEach(() => h.dispose());

    it("gives remote values through get and the fields alike, and the defaults come back on reset", async () => {
      // Both remote values differ from their defaults, 1 and 0, and the text "0" must arrive as
      // the number 0.
      await bootVq(h, { switches: ProductKey, files: { "config/gameCfg": { switches: { vq_unlock_switch: "0", vq_push_the_number: 2 } } } });
      expect(vq.product.get("vq_unlock_switch")).toBe(0);
      expect(ProductKey.vq_unlock_switch).toBe(0);
      expect(ProductKey.vq_push_the_number).toBe(2);
      expect(vq.product.get("vq_best_videotape_time")).toBe(15000);
      h.dispose();
      // Reassigned so that afterEach disposes this harness, not the one already disposed.
      h = Harness.create();
      expect(ProductKey.vq_unlock_switch).toBe(1);
      expect(ProductKey.vq_push_the_number).toBe(0);
    });
  });
});
