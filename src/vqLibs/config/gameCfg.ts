/**
 * "config/gameCfg": the SDK's own settings. The file ships to every player, so it holds no secret,
 * key or player id.
 */
export interface GameCfg {
  remoteConfig: {
    /** Where the "gamecfg" remote configuration lives; relative URLs are same-origin. */
    url: string;
    timeoutMs: number;
    maxBytes: number;
    /** Other https origins ("https://host[:port]") the game may fetch from. */
    allowedOrigins: string[];
  };
  /** Remote switch values, by key; coerced to each default's type. */
  switches: Record<string, number | string>;
  analytics: {
    sink: "console" | "memory" | "endpoint" | "off";
    /** Same-origin URL events are posted to when `sink` is "endpoint". */
    endpoint: string;
  };
  /** A/B counters answered when no counting endpoint is set. */
  counters: { all: number; a: number; b: number; endpoint: string };
  /**
   * The page's stand-in adverts: a rewarded video lasts `videoSeconds`, an interstitial closes
   * itself after `interstitialSeconds`; `failureRate` (0..1) of the requests fail to load.
   */
  ads: { videoSeconds: number; interstitialSeconds: number; failureRate: number };
  /** A screen recording shorter than this cannot be shared. */
  recorder: { minShareSeconds: number };
  /**
   * The knock-egg page: whether PRODUCT_HOME_PLAY shows it, how much of the bar one tap fills,
   * and the fill at which it asks for its video.
   */
  knockEgg: { enabled: boolean; clickStep: number; bannerPoint: number };
  /** Origin of the level thumbnails ("" for the game's own origin). */
  thumbnailOrigin: string;
  playFullVideo: { enabled: boolean };
}

export const shippedGameCfg: GameCfg = {
  remoteConfig: {
    url: "config/gamecfg.json",
    timeoutMs: 8000,
    maxBytes: 262144,
    allowedOrigins: [],
  },
  switches: {},
  analytics: { sink: "console", endpoint: "" },
  counters: { all: 0, a: 0, b: 0, endpoint: "" },
  ads: { videoSeconds: 15, interstitialSeconds: 3, failureRate: 0 },
  recorder: { minShareSeconds: 3 },
  knockEgg: { enabled: false, clickStep: 0.1, bannerPoint: 0.6 },
  thumbnailOrigin: "",
  playFullVideo: { enabled: false },
};
