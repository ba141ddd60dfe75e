/*
 * Turns one case's content, a script name and a map controller name into the prefab the level runs
 * on. The content goes to the art helpers, which return the nodes, and the script component on the
 * root is then wired to those nodes by path. A path here has to match the names the helpers give,
 * or the script loses its reference.
 */
import { comp, definePrefab, handler, nodeRef, type NodeData, type Prefab } from "../../../engine/prefab";
import { picture } from "../../../gameScript/view/viewArt";
import type { CaseFileContent } from "./caseContent";
import {
  answerSlots,
  BUTTON_ROW_Y,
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
} from "./caseFileArt";
import { ENTRY_SCALE } from "./CaseFileLevel";

/**
 * Paths start below the prefab root; pictureWindow creates the first two steps of this one.
 */
const BOX = "picFrame/mask/box_click";
const VIEW = "role_goods_info/view";

/** Which script and map controller a case on a pan-zoom picture uses. */
export interface CaseFileLevelSetup {
  readonly prefabName: string;
  /**
   * Also the target of the button handlers, so it needs methods such as roleInfoClick and
   * hideCaseView.
   */
  readonly script: string;
  /**
   * Must start with "MapControl", since caseFileContract finds the component by that prefix.
   */
  readonly mapControl: string;
  readonly content: CaseFileContent;
}

/** The info panel with both titles, a label for people and one for objects, and the paging arrows. */
function caseInfoPanel(script: string): NodeData {
  // Both labels fill the same box and showInfoView leaves one active. The arrows carry no Button:
  // the script's onLoad listens for their touches.
  return infoPanel(
    script,
    [panelTitle("role_Info_title", "人物信息", PANEL_TITLE_Y), panelTitle("golds_Info_title", "物品信息", PANEL_TITLE_Y, false)],
    [
      infoPicture(-220, 60),
      readingLabel("roleinfotips", { x: 115, y: 0, width: 420, height: 370 }),
      readingLabel("goldsinfotips", { x: 115, y: 0, width: 420, height: 370, active: false }),
    ],
    [
      picture("left_role_goods_info", "left", { x: -290, y: -110, width: 72, height: 72 }),
      picture("right_role_goods_info", "right", { x: -150, y: -110, width: 72, height: 72 }),
    ],
  );
}

/** A case file on a pan-zoom picture: the picture, the slots, the buttons and both panels. */
export function caseFileLevelPrefab({ prefabName, script, mapControl, content }: CaseFileLevelSetup): Prefab {
  // At scale 0.75 a scene 1000 wide spans exactly the 750 of the window.
  const box = picture("box_click", "scene", { width: content.scene.width, height: content.scene.height, scale: ENTRY_SCALE }, [
    comp(mapControl, {
      map: nodeRef(BOX),
      maskNode: nodeRef("picFrame/mask"),
      picNode: nodeRef(BOX),
      defaultScaling: ENTRY_SCALE,
      minScale: ENTRY_SCALE,
      maxScale: 2,
      moveOffset: 10,
    }),
  ]);
  // Card order matters throughout: card 2 is the child named "2" and icoRes[2]. The case panel
  // comes last of these children, so it lies over the info panel.
  return definePrefab({
    name: prefabName,
    assets: caseFileAssets(content),
    root: caseFileRoot(
      prefabName,
      comp(script, {
        ...caseFileBaseProps,
        touchMask: nodeRef("touchMask"),
        box_click: nodeRef(BOX),
        case_info: nodeRef("case_info"),
        role_goods_info: nodeRef("role_goods_info"),
        left_role_goods_info: nodeRef(`${VIEW}/left_role_goods_info`),
        right_role_goods_info: nodeRef(`${VIEW}/right_role_goods_info`),
        role_Info_title: nodeRef(`${VIEW}/role_Info_title`),
        golds_Info_title: nodeRef(`${VIEW}/golds_Info_title`),
        result_layout: SLOT_PATHS.map((path) => nodeRef(path)),
        icoRes: cardTextureRefs(content),
        submit_btn: nodeRef("submit_btn"),
      }),
      [
        pictureWindow({ ...box, children: cardNodes(content) }),
        guideLine("点画面里的人和物品查看线索，双指可以放大"),
        answerSlots(),
        picture("btn_renwu", "persons", { x: -180, y: BUTTON_ROW_Y, width: 300, height: 96 }, [
          comp("Button", { transition: 2, zoomScale: 0.92, clickEvents: [handler("", script, "roleInfoClick")] }),
        ]),
        submitButton(script, "sublimeAnswerClick", 180),
        caseInfoPanel(script),
        casePanel(content, script),
      ],
    ),
  });
}
