/*
 * Assembles the villa case's prefab from the shared case-file builders. `level1Case` supplies the
 * assets, the cards in the picture, the card textures and the case panel, so these agree with each
 * other. The script's node properties are bound by path, so renaming a node means changing its
 * `nodeRef` as well.
 */
import { comp, definePrefab, node, nodeRef } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import {
  answerSlots,
  caseFileAssets,
  caseFileBaseProps,
  caseFileRoot,
  casePanel,
  cardNodes,
  cardTextureRefs,
  guideLine,
  infoPanel,
  infoPicture,
  PANEL_TITLE_Y,
  panelTitle,
  pictureWindow,
  readingLabel,
  SLOT_PATHS,
  submitButton,
} from "../kits/caseFile/caseFileArt";
import { level1Case } from "./content";
import "./wj_level_90";

/**
 * Must equal the name that `wj_level_90.ts` registers; the import above runs that registration.
 */
const SCRIPT = "wj_level_90";

/** The one-card info panel: the titles under "tips", the picture and its one text under "info_bg". */
const oneCardPanel = infoPanel(
  SCRIPT,
  [node("tips", { y: PANEL_TITLE_Y, width: 400, height: 56 }, [panelTitle("人物信息", "人物信息", 0), panelTitle("物品信息", "物品信息", 0, false)])],
  [infoPicture(-220, 0), readingLabel("infotips", { x: 115, y: 0, width: 420, height: 370 })],
);

/**
 * The picture's y of -115 equals the script's `PICTURE_MIN_Y`, which `enterLevel` sets again on
 * each entry.
 */
export const level1Prefab = definePrefab({
  name: "level1",
  assets: caseFileAssets(level1Case),
  root: caseFileRoot(
    "level1",
    comp(SCRIPT, {
      ...caseFileBaseProps,
      touchMask: nodeRef("touchMask"),
      result_layout: SLOT_PATHS.map((path) => nodeRef(path)),
      box_click: nodeRef("picFrame/mask/box_click"),
      case_info: nodeRef("case_info"),
      role_goods_info: nodeRef("role_goods_info"),
      submit_btn: nodeRef("submit_btn"),
      mask: nodeRef("picFrame/mask"),
      cardNameRes: cardTextureRefs(level1Case),
    }),
    [
      pictureWindow(
        picture("box_click", "scene", { y: -115, width: level1Case.scene.width, height: level1Case.scene.height }, [], cardNodes(level1Case)),
      ),
      guideLine("按住画面拖动，点人物和物品查看线索"),
      answerSlots(),
      submitButton(SCRIPT, "submitClick", 0),
      oneCardPanel,
      casePanel(level1Case, SCRIPT),
    ],
  ),
});
