export { DESIGN_WIDTH, DESIGN_HEIGHT, getVisibleSize, setVisibleSize, visibleSizeForScreen } from "./view";
export type { Size } from "./view";
