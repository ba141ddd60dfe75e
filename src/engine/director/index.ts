export { Director, director, DirectorEvent, SystemOrder } from "./Director";
export type { FrameSystem, SceneRenderer } from "./Director";
