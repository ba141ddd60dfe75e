/** The inspector properties both camera-and-glass finds read. */
export const CAMERA_GLASS_PROPS = [
  "touchMask",
  "box_click",
  "findGridNode",
  "camearNode",
  "magnifyingGlass",
  "backBtn",
  "cameraView",
  "magnifyingGlassView",
  "magnifyingGlassBg",
  "normalBg",
  "tipMsg",
  "cameraClickRoot",
  "normalBgClickRoot",
  "magnifyingGlassBgClickRoot",
  "findCoutLbl",
  "magnifyingGlassMask",
] as const;
