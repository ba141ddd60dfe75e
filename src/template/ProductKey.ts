/**
 * The publisher switches and their defaults, in the order the switch service lists them. The
 * SDK takes this class as its defaults and writes the effective values back into its fields.
 */
const PRODUCT_KEY_TABLE = {
  vq_version: 0,
  vq_switch: 0,
  vq_skip_settle: 0,
  vq_start_game_video_switch: 1,
  vq_banner_vertical_enable: 0,
  vq_jump_switch: 0,
  vq_full_screen1_jump: 0,
  vq_full_screen2_jump: 1,
  vq_finish_jump: 0,
  vq_history_list_jump: 1,
  vq_auto_full_screen_jump_switch: 0,
  vq_auto_jump_switch: 1,
  vq_friends_playing_switch: 0,
  vq_reminder_switch: 1,
  vq_false_news_switch: 0,
  vq_slide_jump_switch: 1,
  vq_share_title: "这个是分享标题",
  vq_share_img: "这个是分享图片地址",
  vq_banner_adunit: "",
  vq_banner_adunit2: "",
  vq_banner_adunit3: "",
  vq_video_adunit: "",
  vq_full_screen_adunit: "",
  vq_gridAd_id: "",
  vq_click_award_num: 0,
  vq_ready_click_num: 0,
  vq_click_award_since: 0,
  vq_button_delay_time: 0,
  vq_revive_way: "",
  vq_revive_num: 0,
  vq_system: "",
  vq_city: "上海市|广州市|深圳市|成都市|北京市",
  vq_time: 0,
  vq_banner_banner_time: 1000,
  vq_full_screen_banner_time: 3,
  vq_banner_refresh_time: 30000,
  vq_game_start_jump_switch: 1,
  vq_native_btn_text: "点击查看",
  vq_jump_time: 2000,
  vq_full_screen_button_switch: 0,
  vq_share_image: "",
  vq_full_screen_ad_enable: 0,
  vq_banner_text_time: 0,
  vq_banner_move_time: 500,
  vq_banner_horizontal_enable: 0,
  vq_revive_type: 0,
  vq_revive_click_num: 0,
  vq_revive_video_num: 0,
  vq_revive_share_num: 0,
  vq_continue_auto_share: 0,
  vq_full_screen_jump: 0,
  vq_revive_countdown: 10,
  vq_jump_style: 1,
  vq_native_adunit: "",
  vq_native_adunit2: "",
  vq_native_click_switch: 0,
  vq_native_limit: 0,
  vq_button_delay_switch: 0,
  vq_native_limit_10: 1,
  vq_more_reward_swich: 0,
  vq_native_delay: 0,
  vq_full_screen_ad: 0,
  vq_best_videotape_time: 15000,
  vq_hide_banner_switch: 0,
  vq_share_topics: "",
  vq_start_video_switch: 0,
  vq_native_gap_time: 0,
  test_touch_switch: 0,
  vq_game_banner_show_switch: 0,
  vq_game_share_video_switch: 0,
  vq_seek_attention: 0,
  vq_add_a_home_page: 0,
  vq_commercial_switch: 0,
  vq_unlock_the_game: 0,
  vq_prompt_window: 0,
  vq_pay_attention_switch: 0,
  vq_deskto_up: 0,
  vq_permanent_effect: 0,
  vq_push_the_number: 0,
  vq_recommend_id4: "",
  vq_recommend_id3: "",
  vq_recommend_id2: "",
  vq_recommend_id1: "",
  vq_banner_show_number: 5000,
  vq_share: 0,
  vq_unmiss_text_time: "",
  vq_Video_Display_Time: 500,
  vq_Screen_video_switch: 10,
  vq_video_adunit1: "",
  vq_video_adunit2: "",
  vq_banner_cache_num: 3,
  vq_banner_create_interval: 45000,
  vq_unlock_all: 0,
  vq_full_screen_interval: 0,
  vq_unlock_switch: 1,
  vq_prompt_switch: 1,
} as const;

type Widened<T> = { -readonly [K in keyof T]: T[K] extends number ? number : string };

export type ProductKeyName = keyof typeof PRODUCT_KEY_TABLE;
export type ProductKeyFields = Widened<typeof PRODUCT_KEY_TABLE>;

/** Every switch name, in table order. */
export const PRODUCT_KEY_NAMES = Object.keys(PRODUCT_KEY_TABLE) as ProductKeyName[];

/** The shipped default of a switch (the fields may hold remote values once the SDK started). */
export function productKeyDefault<K extends ProductKeyName>(key: K): ProductKeyFields[K] {
  return PRODUCT_KEY_TABLE[key] as ProductKeyFields[K];
}

class ProductKeyClass {}

/** The switch defaults: one static field per switch. */
export const ProductKey: typeof ProductKeyClass & ProductKeyFields = Object.assign(ProductKeyClass, { ...PRODUCT_KEY_TABLE });

/** A switch read as a field counts as on unless it holds 0, the empty text or nothing; "0" is on. */
export function isFieldOn(value: unknown): boolean {
  return value !== 0 && value !== "" && value !== null && value !== undefined;
}
