export { platform, setPlatform, isIOS } from "./platform";
export type { PlatformInfo } from "./platform";
