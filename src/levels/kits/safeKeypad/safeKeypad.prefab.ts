// Prefab pieces of the safe pad: the pop-up, its backdrop, the display and the twelve keys.
import { comp, node, nodeRef, type AssetData, type NodeData, type PrefabCheckContext } from "../../../engine/prefab";
import { buttonTexture, maskTexture, palette, panelTexture, textSize } from "../../../assets/art";
import { CODE_LENGTH, KEYPAD_KEYS, WRONG_CODE_TEXT } from "./SafeKeypad";

const KEY_SIZE = 120;
const KEY_GAP = 24;
const PANEL_WIDTH = 3 * KEY_SIZE + 2 * KEY_GAP + 80;
const PANEL_HEIGHT = 4 * (KEY_SIZE + KEY_GAP) + 300;
/** Rows of the pad as a phone lays them out; "del" and "ok" flank the 0. */
const KEY_ROWS = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
  ["del", "0", "ok"],
] as const;
const KEY_CAPTIONS: Record<string, string> = { del: "删除", ok: "确定" };

/** The textures the pad draws with, to spread into the level prefab's `assets`. */
export function safeKeypadAssets(): Record<string, AssetData> {
  const assets: Record<string, AssetData> = {
    keypadVeil: maskTexture(750, 1334),
    keypadPanel: panelTexture(PANEL_WIDTH, PANEL_HEIGHT, "#4a5568"),
    keypadScreen: panelTexture(PANEL_WIDTH - 80, 120, "#1d2430"),
  };
  for (const key of KEYPAD_KEYS) {
    const colour = key === "ok" ? palette.green : key === "del" ? palette.danger : "#718096";
    assets[`keypadKey_${key}`] = buttonTexture(KEY_SIZE, KEY_SIZE, KEY_CAPTIONS[key] ?? key, colour);
  }
  return assets;
}

function sprite(name: string, asset: string, width: number, height: number, fields: Partial<NodeData> = {}, children: NodeData[] = []): NodeData {
  return node(name, { width, height, ...fields, components: [comp("Sprite", { spriteFrame: { $asset: asset } }), ...(fields.components ?? [])] }, children);
}

/**
 * The pop-up "passwordUI" (hidden): a backdrop that closes it, the safe's panel, the display of
 * four labels (label 0, the last digit typed, at the right, where the reading ends), the error
 * line "密码错误" and the keys named "0".."9", "del", "ok". Put it above the level's scene and
 * below its `touchMask`.
 */
export function safeKeypadNode(title = "保险柜密码"): NodeData {
  const keys: NodeData[] = [];
  KEY_ROWS.forEach((row, r) =>
    row.forEach((key, c) => keys.push(sprite(key, `keypadKey_${key}`, KEY_SIZE, KEY_SIZE, { x: (c - 1) * (KEY_SIZE + KEY_GAP), y: (1.5 - r) * (KEY_SIZE + KEY_GAP) }))),
  );
  const digitWidth = 80;
  const digits: NodeData[] = [];
  for (let i = 0; i < CODE_LENGTH; i++) {
    digits.push(node(String(i), { x: (CODE_LENGTH / 2 - 0.5 - i) * digitWidth, width: digitWidth, height: 100, color: palette.gold, components: [comp("Label", { string: "", fontSize: 72, lineHeight: 80, isBold: true })] }));
  }
  const top = PANEL_HEIGHT / 2;
  return node("passwordUI", { active: false, width: 750, height: 1334 }, [
    sprite("passwordUIMask", "keypadVeil", 750, 1334),
    sprite("panel", "keypadPanel", PANEL_WIDTH, PANEL_HEIGHT, { components: [comp("BlockInputEvents")] }),
    node("title", { y: top - 50, width: PANEL_WIDTH - 40, height: 60, color: palette.white, components: [comp("Label", { string: title, fontSize: textSize.heading, lineHeight: textSize.heading + 10, isBold: true })] }),
    sprite("screen", "keypadScreen", PANEL_WIDTH - 80, 120, { y: top - 150 }),
    node("passwordRoot", { y: top - 150, width: PANEL_WIDTH - 80, height: 120 }, digits),
    node("erroMsg", { active: false, y: top - 150, width: PANEL_WIDTH - 80, height: 120, color: palette.danger, components: [comp("Label", { string: WRONG_CODE_TEXT, fontSize: textSize.heading, lineHeight: textSize.heading + 10, isBold: true })] }),
    node("keyRoot", { y: -90, width: 3 * KEY_SIZE + 2 * KEY_GAP, height: 4 * KEY_SIZE + 3 * KEY_GAP }, keys),
  ]);
}

/** The level script's pad properties, for a pop-up placed by `safeKeypadNode` at `at` (a path from the prefab root). */
export function safeKeypadProps(at: string): Record<string, ReturnType<typeof nodeRef>> {
  return {
    passwordUI: nodeRef(at),
    passwordUIMask: nodeRef(`${at}/passwordUIMask`),
    keyRoot: nodeRef(`${at}/keyRoot`),
    passwordRoot: nodeRef(`${at}/passwordRoot`),
    erroMsg: nodeRef(`${at}/erroMsg`),
  };
}

export const SAFE_KEYPAD_PROPS = ["passwordUI", "passwordUIMask", "keyRoot", "passwordRoot", "erroMsg"] as const;

function refPath(value: unknown): string | null {
  return value && typeof value === "object" && typeof (value as { $node?: unknown }).$node === "string" ? (value as { $node: string }).$node : null;
}

/** Prefab check for a level carrying the pad: every key is there, and the display has its four labels. */
export function checkSafeKeypad(ctx: PrefabCheckContext): string[] {
  const issues: string[] = [];
  const keyPath = refPath(ctx.prop("keyRoot"));
  const keyRoot = keyPath === null ? null : ctx.findFromRoot(keyPath);
  const names = new Set((keyRoot?.children ?? []).map((c) => c.name));
  for (const key of KEYPAD_KEYS) if (!names.has(key)) issues.push(`keyRoot has no key "${key}"`);
  const displayPath = refPath(ctx.prop("passwordRoot"));
  const display = displayPath === null ? null : ctx.findFromRoot(displayPath);
  const labels = (display?.children ?? []).filter((c) => ctx.hasComponent(c, "Label"));
  if (labels.length !== CODE_LENGTH) issues.push(`passwordRoot needs ${CODE_LENGTH} labels, has ${labels.length}`);
  return issues;
}
