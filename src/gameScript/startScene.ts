/*
 * Describes the start scene as prefab data and instantiates it on request. The plain imports run
 * the modules of the components that the tree names only by text, so they must stay although no
 * symbol of theirs is used. Components reach their nodes through paths such as
 * "Canvas/loadingView/bar/progressBar", and sprites reach textures through the keys of the asset
 * table. Renaming or moving a node, or renaming a texture, therefore means changing each reference
 * to it as well.
 */
import type { Node } from "../engine/node";
import { assetRef, comp, compRef, definePrefab, node, nodeRef, type Prefab } from "../engine/prefab";
import { getVisibleSize } from "../engine/view";
import { buttonTexture, palette, panelTexture, textSize } from "../assets/art";
import "./EnterGame";
import "./GameLogic";
import "./view/LoadingView";

/**
 * Shared by the fill texture and the node that shows it, so the picture is not stretched. The
 * frame behind is 12 larger in both directions: 532 by 48.
 */
const BAR_WIDTH = 520;
/**
 * The corner radii depend on this: 18 is half of 36 and 24 is half of the frame's 48, which makes
 * both ends round. A new height needs new radii.
 */
const BAR_HEIGHT = 36;

/**
 * The game's only scene, built for the current visible size: the canvas with the camera, the
 * level root and the three view layers (screens, views, pop-ups, bottom to top), the loading
 * view on top of them, and the persistent "GameLogic" node beside the canvas.
 */
export function createStartScene(): Node {
  // The size is read anew at each call; a scene built earlier keeps the size it was built with.
  return startScenePrefab().instantiate();
}

/** The start scene's data for the current visible size. */
export function startScenePrefab(): Prefab {
  // One reading sizes the canvas, camera, layers, loading view and backdrop alike. The canvas sits
  // at half of it, so a visible size of 720 by 1280 puts it at (360, 640).
  const { width, height } = getVisibleSize();
  // Layers are bare nodes of full size. Their place in the canvas's child list decides what covers
  // what, so new ones must be inserted at the right position.
  const layer = (name: string) => node(name, { width, height });
  // The initial values belong together: the fill range is 0 and the label reads 0%, while the
  // failure panel is inactive with an empty message. The bar is a filled sprite (type 3, fill type
  // 0), so progress shows through its fill range and not through its width. The loading view
  // blocks input, which keeps touches from the layers beneath it while it is up.
  return definePrefab({
    name: "startScene",
    assets: {
      backdrop: { kind: "texture", width, height, desc: { shape: "rect", gradient: [palette.backdrop, "#4a3566"] } },
      logo: { kind: "texture", width: 420, height: 200, desc: { shape: "roundRect", radius: 40, fill: palette.accent, label: "Tulvo", labelColor: palette.white, fontSize: 72 } },
      barBack: { kind: "texture", width: BAR_WIDTH + 12, height: BAR_HEIGHT + 12, desc: { shape: "roundRect", radius: 24, fill: "rgba(0,0,0,0.35)", outline: palette.panelEdge, outlineWidth: 3 } },
      barFill: { kind: "texture", width: BAR_WIDTH, height: BAR_HEIGHT, desc: { shape: "roundRect", radius: 18, fill: palette.gold } },
      panel: panelTexture(560, 360),
      retry: buttonTexture(240, 84, "重试", palette.green),
    },
    root: node("Scene", {}, [
      node(
        "Canvas",
        {
          x: width / 2,
          y: height / 2,
          width,
          height,
          components: [comp("EnterGame", { canvas: nodeRef("Canvas"), loadViewNode: nodeRef("Canvas/loadingView") })],
        },
        [
          node("Main Camera", { width, height }),
          layer("gameRoot"),
          layer("sceneRoot"),
          layer("viewRoot"),
          layer("popRoot"),
          node(
            "loadingView",
            {
              width,
              height,
              components: [
                comp("LoadingView", {
                  progressBar: compRef("Canvas/loadingView/bar/progressBar", "Sprite"),
                  progressText: compRef("Canvas/loadingView/progressText", "Label"),
                  failPanel: nodeRef("Canvas/loadingView/failPanel"),
                  failMsg: compRef("Canvas/loadingView/failPanel/failMsg", "Label"),
                  retryBtn: nodeRef("Canvas/loadingView/failPanel/retryBtn"),
                }),
                comp("BlockInputEvents"),
              ],
            },
            [
              node("bg", { width, height, components: [comp("Sprite", { spriteFrame: assetRef("backdrop") })] }),
              node("logo", { y: 220, width: 420, height: 200, components: [comp("Sprite", { spriteFrame: assetRef("logo") })] }),
              node("bar", { y: -260, width: BAR_WIDTH + 12, height: BAR_HEIGHT + 12, components: [comp("Sprite", { spriteFrame: assetRef("barBack") })] }, [
                node("progressBar", {
                  width: BAR_WIDTH,
                  height: BAR_HEIGHT,
                  components: [comp("Sprite", { spriteFrame: assetRef("barFill"), type: 3, fillType: 0, fillStart: 0, fillRange: 0 })],
                }),
              ]),
              node("progressText", {
                y: -320,
                width: 400,
                height: 50,
                color: palette.white,
                components: [comp("Label", { string: "加载中...0%", fontSize: textSize.body, lineHeight: textSize.body + 8 })],
              }),
              node("failPanel", { active: false, y: -40, width: 560, height: 360, components: [comp("Sprite", { spriteFrame: assetRef("panel") })] }, [
                node("failMsg", {
                  y: 60,
                  width: 480,
                  height: 120,
                  color: palette.ink,
                  components: [comp("Label", { string: "", fontSize: textSize.body, lineHeight: textSize.body + 10 })],
                }),
                node("retryBtn", { y: -100, width: 240, height: 84, components: [comp("Sprite", { spriteFrame: assetRef("retry") })] }),
              ]),
            ],
          ),
        ],
      ),
      node("GameLogic", { components: [comp("GameLogic")] }),
    ]),
  });
}
