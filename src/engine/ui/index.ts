export { Button, ButtonTransition } from "./Button";
export type { ButtonDisplayState } from "./Button";
export { BlockInputEvents } from "./BlockInputEvents";
export { ThroughInputEvents } from "./ThroughInputEvents";
export { ScrollView, ScrollViewEvent } from "./ScrollView";
export { Layout } from "./Layout";
export {
  LayoutType,
  LayoutResizeMode,
  LayoutAxis,
  LayoutVerticalDirection,
  LayoutHorizontalDirection,
} from "./layout/applyLayout";
export type { LayoutSettings } from "./layout/applyLayout";
export { Widget, WidgetAlignMode } from "./Widget";
export { PolygonCollider } from "./PolygonCollider";
export { physicsManager, collisionManager } from "./physicsManagers";
export type { SimulationSwitches } from "./physicsManagers";
