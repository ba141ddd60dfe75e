import { assetRef, comp, handler, node } from "../../../engine/prefab";
import type { AssetData, NodeData } from "../../../engine/prefab";
import { buttonTexture, iconTexture, maskTexture, palette, panelTexture, textSize } from "../../../assets/art";
import { blockerNode, picture, textNode } from "../../../gameScript/view/viewArt";
import { texture } from "../sceneArt/sceneArt";
import { SLOT_CAPTIONS, type CaseCard, type CaseFileContent } from "./caseContent";

// The look every case file shares: the picture window, the answer slots under it, the submit
// button, the case introduction and the info panel's pieces. Sizes are design units.

export const CARD_SIZE = 120;
/** The picture window: full width, in the upper half below the HUD's title. */
export const WINDOW = { y: 215, width: 750, height: 580 } as const;
export const SLOT_ROW_Y = -235;
export const BUTTON_ROW_Y = -425;
/** The info panel's card, over the lower half so the picture above stays tappable. */
export const INFO_VIEW = { y: -330, width: 720, height: 640 } as const;
/** What each slot button of the info panel says and calls, slot by slot. */
export const SLOT_BUTTONS = [
  { name: "btn_siyin", method: "siyinClick" },
  { name: "btn_dongji", method: "dongjiClick" },
  { name: "btn_xiongqi", method: "xiongqiClick" },
  { name: "btn_xiongshou", method: "xiongshouClick" },
] as const;

const PERSON_FILL = "#ffe2c6";
const ITEM_FILL = "#fff8ea";

/** A card as it lies on the picture and shows in the panel and the slots: its emoji over its name. */
function cardTexture(card: CaseCard, person: boolean): AssetData {
  const size = card.size ?? CARD_SIZE;
  return texture(size, size, {
    shape: person ? "ellipse" : "roundRect",
    fill: person ? PERSON_FILL : ITEM_FILL,
    outline: person ? "#c0683a" : palette.panelEdge,
    outlineWidth: 4,
    emoji: card.emoji,
    label: card.name,
    labelColor: palette.ink,
  });
}

/** Textures and clips of a case file: "card<id>" per card, the scene, panels, buttons, "click" and "BGM". */
export function caseFileAssets(content: CaseFileContent): Record<string, AssetData> {
  const assets: Record<string, AssetData> = {
    bg: texture(750, 1334, { shape: "rect", gradient: ["#3b3350", "#1f1a2b"] }),
    scene: texture(content.scene.width, content.scene.height, { shape: "rect", gradient: [...content.scene.gradient], outline: "#5a4632", outlineWidth: 6 }),
    frame: texture(WINDOW.width, WINDOW.height + 20, { shape: "rect", fill: "#120e18" }),
    veil: maskTexture(1500, 3000),
    clear: maskTexture(1500, 3000, "rgba(0,0,0,0.01)"),
    casePanel: panelTexture(660, 780),
    infoPanel: panelTexture(INFO_VIEW.width, INFO_VIEW.height),
    infoBg: panelTexture(680, 400, "#fffdf7"),
    slot: texture(160, 190, { shape: "roundRect", radius: 20, fill: "#fff6e6", outline: palette.gold, outlineWidth: 4 }),
    start: buttonTexture(360, 100, "开始调查", palette.accent),
    persons: buttonTexture(300, 96, "👥 人物档案", palette.blue),
    submitOff: buttonTexture(300, 96, "提交答案", palette.grey),
    submitOn: buttonTexture(300, 96, "提交答案", palette.green),
    slotButton: buttonTexture(156, 76, "", palette.accent),
    close: iconTexture(72, "✖️", palette.white),
    left: iconTexture(72, "◀️", palette.white),
    right: iconTexture(72, "▶️", palette.white),
    click: { kind: "audio", name: "click", duration: 0.12, synth: { wave: "square", freq: 880, freqEnd: 660, gain: 0.25 } },
    BGM: { kind: "audio", name: "BGM", duration: 16, synth: { wave: "triangle", freq: 196, freqEnd: 247, gain: 0.12 } },
    answer: texture(600, 400, { shape: "roundRect", fill: "#fff6e6", outline: palette.panelEdge, emoji: "🕵️", label: content.title }),
    end: texture(600, 400, { shape: "roundRect", fill: "#fff6e6", outline: palette.panelEdge, emoji: "🔍", label: "真相大白" }),
  };
  const persons = new Set(content.roleIds);
  content.cards.forEach((card, id) => (assets[`card${id}`] = cardTexture(card, persons.has(id))));
  return assets;
}

/** The clip list and the answer and end pictures of the level base. */
export const caseFileBaseProps = {
  soudArray: [assetRef("click"), assetRef("BGM")],
  answerTexture2d: assetRef("answer"),
  endTexture2d: assetRef("end"),
} as const;

/** The card pictures in id order, for the script's texture list. */
export function cardTextureRefs(content: CaseFileContent) {
  return content.cards.map((_card, id) => assetRef(`card${id}`));
}

/** The cards on the picture, named by their ids, in id order. */
export function cardNodes(content: CaseFileContent): NodeData[] {
  return content.cards.map((card, id) => {
    const size = card.size ?? CARD_SIZE;
    return picture(String(id), `card${id}`, { x: card.x, y: card.y, width: size, height: size });
  });
}

/** The picture's frame and window around `picture` (the node named "box_click"). */
export function pictureWindow(box: NodeData): NodeData {
  return picture("picFrame", "frame", { y: WINDOW.y, width: WINDOW.width, height: WINDOW.height + 20 }, [], [
    node("mask", { width: WINDOW.width, height: WINDOW.height, components: [comp("Mask")] }, [box]),
  ]);
}

/** A label for reading: left-aligned from the top, shrunk when a card says a lot. */
export function readingLabel(name: string, place: { x?: number; y: number; width: number; height: number; active?: boolean }, text = "", fontSize = 26): NodeData {
  return node(name, {
    ...place,
    color: palette.ink,
    components: [
      comp("Label", { string: text, fontSize, lineHeight: Math.round(fontSize * 1.4), horizontalAlign: 0, verticalAlign: 0, overflow: 2, enableWrapText: true }),
    ],
  });
}

/** The case introduction: a veil, the panel with the case, the hint line and the close button "btn_big". */
export function casePanel(content: CaseFileContent, script: string): NodeData {
  return node("case_info", { active: false, width: 750, height: 1334 }, [
    blockerNode("veil"),
    // Below the HUD's button column, so the hint button never sits on the case file.
    picture("view", "casePanel", { y: -30, width: 660, height: 780 }, [comp("BlockInputEvents")], [
      textNode("title", `🕵️ ${content.title}`, { y: 320, width: 600, height: 70, fontSize: textSize.title, bold: true }),
      readingLabel("intro", { y: 70, width: 580, height: 420 }, content.intro, 30),
      textNode("hint", `提示：${content.hint}`, { y: -200, width: 580, height: 90, fontSize: textSize.small, color: palette.accent, shrink: true }),
      picture("btn_big", "start", { y: -310, width: 360, height: 100 }, [
        comp("Button", { transition: 2, zoomScale: 0.92, clickEvents: [handler("", script, "hideCaseView")] }),
      ]),
    ]),
  ]);
}

/** The four answer slots in slot order, each with its caption and an "icon" for the filed card. */
export function answerSlots(): NodeData {
  const slots = SLOT_CAPTIONS.map((caption, i) =>
    picture(`slot${i}`, "slot", { x: -270 + 180 * i, width: 160, height: 190 }, [], [
      textNode("caption", caption, { y: 68, width: 150, height: 44, fontSize: textSize.body, bold: true, color: palette.accent }),
      node("icon", { y: -22, width: 124, height: 124, active: false, components: [comp("Sprite")] }),
    ]),
  );
  return node("result_layout", { y: SLOT_ROW_Y, width: 700, height: 190 }, slots);
}

export const SLOT_PATHS = SLOT_CAPTIONS.map((_c, i) => `result_layout/slot${i}`);

/** The submit button: the grey "off" look does nothing, the lit "on" one submits. */
export function submitButton(script: string, method: string, x: number): NodeData {
  return node("submit_btn", { x, y: BUTTON_ROW_Y, width: 300, height: 96 }, [
    picture("off", "submitOff", { width: 300, height: 96 }),
    picture("on", "submitOn", { width: 300, height: 96, active: false }, [
      comp("Button", { transition: 2, zoomScale: 0.92, clickEvents: [handler("", script, method)] }),
    ]),
  ]);
}

/** The info panel's four slot buttons, bound to the script's filing handlers. */
function slotButtonNodes(script: string, y: number): NodeData[] {
  return SLOT_BUTTONS.map(({ name, method }, i) =>
    picture(name, "slotButton", { x: -255 + 170 * i, y, width: 156, height: 76 }, [comp("Button", { transition: 2, zoomScale: 0.92, clickEvents: [handler("", script, method)] })], [
      textNode("label", `选为${SLOT_CAPTIONS[i]}`, { width: 150, height: 40, fontSize: textSize.small, bold: true, color: palette.white }),
    ]),
  );
}

/** The info panel's close button "hide". */
function hideButton(script: string): NodeData {
  return picture("hide", "close", { x: 316, y: 276, width: 72, height: 72 }, [comp("Button", { transition: 2, zoomScale: 0.9, clickEvents: [handler("", script, "hideInfoView")] })]);
}

/** The info panel's card picture "info". */
export function infoPicture(x: number, y: number): NodeData {
  return node("info", { x, y, width: 190, height: 190, components: [comp("Sprite")] });
}

/** A title of the info panel ("人物信息", "物品信息"). */
export function panelTitle(name: string, text: string, y: number, active = true): NodeData {
  return textNode(name, text, { y, width: 400, height: 56, fontSize: textSize.heading, bold: true, active });
}

export const PANEL_TITLE_Y = 276;

/**
 * The info panel "role_goods_info": its "view" over the lower half holds the titles, the close
 * button "hide", the card's "info_bg" with `infoBg` inside, any `extra` nodes and the slot buttons.
 */
export function infoPanel(script: string, titles: readonly NodeData[], infoBg: readonly NodeData[], extra: readonly NodeData[] = []): NodeData {
  return node("role_goods_info", { active: false }, [
    picture("view", "infoPanel", { y: INFO_VIEW.y, width: INFO_VIEW.width, height: INFO_VIEW.height }, [comp("BlockInputEvents")], [
      ...titles,
      hideButton(script),
      picture("info_bg", "infoBg", { y: 30, width: 680, height: 400 }, [], infoBg),
      ...extra,
      ...slotButtonNodes(script, -240),
    ]),
  ]);
}

/** The backdrop, the hint under the picture, the level's nodes, then the blocker and the tap layer on top. */
export function caseFileRoot(name: string, scriptComp: ReturnType<typeof comp>, children: readonly NodeData[]): NodeData {
  return node(name, { width: 750, height: 1334, components: [scriptComp, comp("ThroughInputEvents")] }, [
    picture("bg", "bg", { width: 750, height: 1334 }),
    ...children,
    picture("touchMask", "clear", { width: 1500, height: 3000, active: false }, [comp("BlockInputEvents")]),
    node("clickEffectRoot", { width: 750, height: 1334, components: [comp("ThroughInputEvents")] }),
  ]);
}

/** A line under the picture telling the player what to do. */
export function guideLine(text: string): NodeData {
  return textNode("guide", text, { y: WINDOW.y - WINDOW.height / 2 - 30, width: 700, height: 40, fontSize: textSize.small, color: palette.white });
}
