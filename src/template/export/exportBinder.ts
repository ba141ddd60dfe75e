/*
 * Registers each binding class under its item's address, so the runtime builds `Export_btn_share`
 * for that item instead of a plain button. `bindAll` has to run before the widgets are created,
 * since objects built earlier stay plain.
 */
import { registerExtension, type UiComponentClass } from "../../vqLibs/uipkg";
import { Export_AddDeskView } from "./Export_AddDeskView";
import { Export_KnockVideo } from "./Export_KnockVideo";
import { Export_MoreGameItem } from "./Export_MoreGameItem";
import { Export_MoreGameLvList } from "./Export_MoreGameLvList";
import { Export_MoreGameTip } from "./Export_MoreGameTip";
import { Export_MoreGameView } from "./Export_MoreGameView";
import { Export_RecordPage } from "./Export_RecordPage";
import { Export_btn_addDesk } from "./Export_btn_addDesk";
import { Export_btn_drop_share } from "./Export_btn_drop_share";
import { Export_btn_knock } from "./Export_btn_knock";
import { Export_btn_more_game } from "./Export_btn_more_game";
import { Export_btn_more_lv } from "./Export_btn_more_lv";
import { Export_btn_profile } from "./Export_btn_profile";
import { Export_btn_share } from "./Export_btn_share";

/**
 * Requires the static `URL` beside the constructor, because it is the key under which the class is
 * registered.
 */
type BindingClass = UiComponentClass & { readonly URL: string };

/** Every binding of the widget package, in the order they are registered. */
export const EXPORT_BINDINGS: readonly BindingClass[] = [
  Export_btn_more_lv,
  Export_RecordPage,
  Export_btn_share,
  Export_btn_drop_share,
  Export_btn_more_game,
  Export_AddDeskView,
  Export_KnockVideo,
  Export_btn_knock,
  Export_MoreGameLvList,
  Export_btn_addDesk,
  Export_MoreGameView,
  Export_MoreGameTip,
  Export_MoreGameItem,
  Export_btn_profile,
];

/** Makes every object the runtime builds from the widget package's items an instance of its binding class. */
export const exportBinder = {
  bindAll(): void {
    // Nested items depend on this too: a class missing from the list leaves its item a plain
    // object, whose named fields are never filled because its `onConstruct` does not run.
    for (const cls of EXPORT_BINDINGS) registerExtension(cls.URL, cls);
  },
};
