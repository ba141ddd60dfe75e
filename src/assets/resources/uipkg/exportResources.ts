/*
 * Builds placeholder textures for the widget package and publishes them, along with the package
 * itself, as registered resources. This all happens as a side effect of importing the module: the
 * pictures are built first, then the package and each picture are registered under their paths.
 */
import { JsonAsset } from "../../../engine/assets";
import { Texture2D, type PlaceholderDesc } from "../../../engine/render/Texture2D";
import { palette } from "../../art";
import { registerResource } from "../../bundles";
import { exportPackage } from "./exportPackage";

/** Where the widget package and its loose pictures sit in the resources bundle. */
export const EXPORT_PACKAGE_PATH = "uipkg/export/export";

/** The promoted game's level pictures, as its publisher ships them. */
const MORE_LEVEL_LOOKS: readonly [string, string][] = [
  ["🕵️", "#7cc4ff"],
  ["🚪", "#ffb36b"],
  ["🔍", "#9be28b"],
  ["🔪", "#ff8a8a"],
  ["🌙", "#b49cff"],
  ["👥", "#ffd76b"],
  ["🪞", "#8be0d8"],
  ["🍽️", "#ff9ed0"],
];

function picture(width: number, height: number, desc: PlaceholderDesc): Texture2D {
  return new Texture2D(width, height, desc);
}

/** Loose pictures the widgets and productCfg name by path. */
export const exportPictures: Readonly<Record<string, Texture2D>> = {
  ...Object.fromEntries(
    MORE_LEVEL_LOOKS.map(([emoji, fill], i) => [`uipkg/export/moreLv_${i + 1}`, picture(180, 180, { shape: "roundRect", radius: 16, fill, emoji, label: `第${i + 1}关`, labelColor: palette.ink, fontSize: 26 })]),
  ),
  "uipkg/export/moreGameIcn": picture(150, 150, { shape: "roundRect", radius: 34, gradient: ["#ff6b5a", "#8a3dff"], emoji: "🕵️" }),
  "uipkg/export/spr_moregame": picture(160, 160, { shape: "roundRect", radius: 40, fill: palette.blue, outline: palette.white, outlineWidth: 4, emoji: "🎮", label: "更多好玩", labelColor: palette.white, fontSize: 26 }),
  "uipkg/export/spr_attention": picture(150, 150, { shape: "circle", fill: palette.accent, outline: palette.white, outlineWidth: 4, emoji: "❤️", label: "关注", labelColor: palette.white, fontSize: 26 }),
};

registerResource(EXPORT_PACKAGE_PATH, new JsonAsset(exportPackage));
// The keys are the registration paths. The level pictures take theirs from list position, so
// reordering MORE_LEVEL_LOOKS changes which picture moreLv_1 to moreLv_8 stand for.
for (const [path, texture] of Object.entries(exportPictures)) {
  // Names the texture after the last path segment: "uipkg/export/moreLv_1" gives "moreLv_1". A
  // path without a slash would keep its whole text, as lastIndexOf returns -1 and the slice then
  // starts at 0.
  texture.name = path.slice(path.lastIndexOf("/") + 1);
  registerResource(path, texture);
}
