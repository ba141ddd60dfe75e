import { vq, type ExportWidgetClass } from "../vqLibs";
// The widget package and its pictures go into the resources bundle with the widgets that use them.
import "../assets/resources/uipkg/exportResources";
import { exportBinder } from "./export/exportBinder";
import { tt_addDeskView } from "./tt_addDeskView";
import { tt_btnAddDesk } from "./tt_btnAddDesk";
import { tt_btnMoreGame } from "./tt_btnMoreGame";
import { tt_btnProfile } from "./tt_btnProfile";
import { tt_knockEgg } from "./tt_knockEgg";
import { tt_moreGameLv } from "./tt_moreGameLv";
import { tt_moreGameLvList } from "./tt_moreGameLvList";
import { tt_moreGameTip } from "./tt_moreGameTip";
import { tt_moreLvBtn } from "./tt_moreLvBtn";
import { tt_shareRecord } from "./tt_shareRecord";

/** productCfg's widget type keys and their classes, in the order they are registered. */
export const TEMPLATE_WIDGETS = [
  ["btn_more_game", tt_btnMoreGame],
  ["share_record", tt_shareRecord],
  ["knock_video_egg", tt_knockEgg],
  ["add_btn_deskTopIcon", tt_btnAddDesk],
  ["add_desk_panel", tt_addDeskView],
  ["add_btn_profile", tt_btnProfile],
  ["btn_more_lv", tt_moreLvBtn],
  ["more_game_lv", tt_moreGameLv],
  ["more_game_tip", tt_moreGameTip],
  ["more_game_list", tt_moreGameLvList],
] as const satisfies readonly (readonly [string, ExportWidgetClass])[];

export type WidgetType = (typeof TEMPLATE_WIDGETS)[number][0];

/**
 * Binds the widget package's items to their classes, then registers every template widget under
 * its type key (a stand-in given for a key takes its class's place).
 */
export function registeTemplate(standIns: Partial<Record<WidgetType, ExportWidgetClass>> = {}): void {
  exportBinder.bindAll();
  for (const [type, cls] of TEMPLATE_WIDGETS) vq.ui.registeBase(type, standIns[type] ?? cls);
}
