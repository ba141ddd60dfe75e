import { registerComponent } from "../../engine/component";
import { Label } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import { helpHerContract, type HelpHerRules } from "../kits/helpHer";
import { TOILET_TRIP_PROPS, ToiletTripLevel, type ToiletTripTable } from "../kits/toiletTrip";
import { bubbles29, pigCaptions29, poseCaptions29 } from "./content";

const ROOM = "sceneFrame/mask/box_click/room/";

/** The repairman is there from the start; the brush cleans wherever it touches the floor. */
const trip29: ToiletTripTable = { phonePictureX: 85, brushIn: "touches" };

/**
 * The toilet trip in its first form: the repairman waits at the out-of-order toilet from the
 * start, and the plunger in the spraying toilet ends the play in its spray.
 */
export class Tulvo_Level29 extends ToiletTripLevel {
  static override rules: HelpHerRules = { targetMoodNum: 10, fill: "tween", rise: "long", moodWin: "atLeast" };
  static override prefabRequirements = helpHerContract({
    props: [...TOILET_TRIP_PROPS],
    sounds: [
      "biebuzh", "biedaraowo", "buxiangshuaya", "taizangle", "taoyan", "zhanglang", "waimainyour", "buhuixiu", "bangwonazhe", "weisz", "jiaobu", "kaisail",
      "dazhu", "fanpi", "musai", "matonbaozha", "paizi", "cangyingpai", "xiumato", "yashua", "fnegchui",
    ],
    clips: {
      [ROOM.slice(0, -1)]: ["vibrationIdleAnim"],
      [ROOM + "hammerAnim"]: ["hammerAnim"],
      [ROOM + "batAnim"]: ["batAnim"],
      [ROOM + "slapAnim"]: ["slapAnim"],
      [ROOM + "paperDownAnim"]: ["paperAnim"],
      [ROOM + "touchBrushAnim"]: ["yashuaAnim"],
      [ROOM + "pengFenAnim"]: ["penxiangAnim1", "penxiangAnim0"],
    },
    skeletons: {
      [ROOM + "layer0/girlRoot/girlSk"]: Object.keys(poseCaptions29),
      [ROOM + "pigSk"]: ["zuo", "beida02", "daiji02", "daiji01", "daiji03", "daiji03_ddiao", "pen02"],
      [ROOM + "repairSk"]: ["banshou01", "matong01", "matong02"],
      [ROOM + "toiletSk1"]: ["daiji", "animation"],
      [ROOM + "toiletSk2"]: ["daiji", "animation"],
      [ROOM + "cockroachSk"]: ["yidong", "siwang01", "siwang02"],
      [ROOM + "paperSk"]: ["baozhi01", "baozhi02", "baozhi03", "baozhi04", "daiji"],
      [ROOM + "pengFenAnim/pengFenSk"]: ["pen01", "pen02"],
      [ROOM + "pigPengFeng"]: ["pen01"],
    },
    check: (ctx) => {
      const issues: string[] = [];
      const brush = ctx.prop("touchBrushTextures");
      if (!Array.isArray(brush) || brush.length < 2) issues.push("touchBrushTextures needs the clean and the used toothbrush");
      if ((ctx.find("talkNode")?.children ?? ctx.find(ROOM + "talkNode")?.children ?? []).length !== bubbles29.length) issues.push(`talkNode needs ${bubbles29.length} bubbles`);
      return issues;
    },
  });

  readonly trip = trip29;

  protected override poseCaptions(): Readonly<Record<string, string>> {
    return poseCaptions29;
  }

  /** The pig's poses share names with hers ("daiji02"), so its caption reads from its own table. */
  override captionPose(skeleton: Skeleton, animation: string): void {
    if (skeleton !== this.pigSk) return super.captionPose(skeleton, animation);
    const tip = skeleton.node.getChildByName("poseTip")?.getComponentInChildren(Label);
    if (tip) tip.string = pigCaptions29[animation] ?? "";
  }
}

registerComponent("Tulvo_Level29", Tulvo_Level29);
