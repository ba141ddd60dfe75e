/*
 * Checks that the built widget package and the hand-written binding classes agree on addresses,
 * base classes and child indices. The bindings find children by number and cast them unchecked, so
 * a reordered package would otherwise show up only as a wrong field at run time. `BINDINGS` holds
 * the expected facts and feeds the address and instance cases. Each case starts with the package
 * loaded but no binding registered, so a case that needs binding classes calls `bindAll` first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { assetManager } from "../../engine/assets";
import { Harness } from "../../engine/harness";
import { Node } from "../../engine/node";
import { Texture2D } from "../../engine/render";
// The SDK, so that each harness also resets its packages and bindings.
import "../../vqLibs";
import { getPackage, itemUrl, loadPackage, UiButton, UiComponent, UiList, UiLoader, UiProgressBar, UiRichText, UiText, UiTransition, type UiObject } from "../../vqLibs/uipkg";
import { EXPORT_PACKAGE_PATH, exportPictures } from "../../assets/resources/uipkg/exportResources";
import { RESOURCES_BUNDLE } from "../../assets/bundles";
import { exportBinder } from "./exportBinder";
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
 * Abstract and with `never` arguments, so that any UI class fits here whatever its constructor
 * takes; the type is only used for `instanceof` checks.
 */
type Kind = abstract new (...args: never[]) => UiObject;
/**
 * The static side of a binding class: the address and the factory that the cases read from the
 * class itself.
 */
type Binding = { URL: string; createInstance(): UiObject | null };

/** Binding, package item, address, base class, and each named child: index, field, kind the widgets use it as. */
const BINDINGS: [Binding & Kind, string, string, Kind, [number, string, Kind][]][] = [
  [Export_AddDeskView, "AddDeskView", "ui://shs9kog4c7tap", UiComponent, [[2, "btn_close", UiButton], [3, "btn_sure", UiButton]]],
  [Export_KnockVideo, "KnockVideo", "ui://shs9kog4gkalh", UiComponent, [[1, "bar", UiProgressBar], [2, "btn_click", Export_btn_knock]]],
  [Export_MoreGameItem, "MoreGameItem", "ui://shs9kog4pvjvz", UiComponent, [[0, "lv_icon", UiLoader], [2, "lv_tip", UiText]]],
  [Export_MoreGameLvList, "MoreGameLvList", "ui://shs9kog4ohwto1e", UiComponent, [[1, "moreLvList", UiList], [2, "game_name", UiText]]],
  [Export_MoreGameTip, "MoreGameTip", "ui://shs9kog4pvjvy", UiComponent, [[2, "lab_tip", UiRichText], [3, "game_icon", UiLoader], [4, "btn_close", UiButton]]],
  [Export_MoreGameView, "MoreGameView", "ui://shs9kog4pvjv10", UiComponent, [[3, "moreLvList", UiList], [4, "btn_close", UiButton], [5, "left", UiButton], [6, "right", UiButton]]],
  [Export_RecordPage, "RecordPage", "ui://shs9kog48p4y5", UiComponent, [[1, "btn_share_area", UiButton], [2, "btn_share", Export_btn_share], [3, "btn_drop_share", Export_btn_drop_share], [4, "bg_record_group", Object as unknown as Kind]]],
  [Export_btn_addDesk, "btn_addDesk", "ui://shs9kog4p0pco", UiButton, [[0, "btn_addDesk", Object as unknown as Kind]]],
  [Export_btn_drop_share, "btn_drop_share", "ui://shs9kog48p4y8", UiButton, []],
  [Export_btn_knock, "btn_knock", "ui://shs9kog4gkalj", UiButton, []],
  [Export_btn_more_game, "btn_more_game", "ui://shs9kog48p4yb", UiButton, [[0, "btn_url", UiLoader]]],
  [Export_btn_more_lv, "btn_more_lv", "ui://shs9kog412h7o11", UiButton, [[0, "btn_url", UiLoader]]],
  [Export_btn_profile, "btn_profile", "ui://shs9kog4txrbx", UiButton, [[1, "n1", Object as unknown as Kind]]],
  [Export_btn_share, "btn_share", "ui://shs9kog48p4y7", UiButton, [[0, "btn_share", Object as unknown as Kind]]],
];

describe("the widget package and its bindings", () => {
  let h: Harness;
  beforeEach(async () => {
    h = Harness.create();
    h.mount(new Node("game"));
    // The bundle has to be there first, because the package is looked up inside it; the host step
    // after this call delivers it.
    assetManager.loadBundle(RESOURCES_BUNDLE, () => {});
    h.advanceHost(0);
    // Starts as null and takes whatever the load reports, so an error object makes the check at
    // the end of the setup fail.
    let failed: Error | null = null;
    loadPackage(EXPORT_PACKAGE_PATH, (err) => (failed = err));
    // Loading mixes promises with host callbacks. This lets promise steps run, the `setImmediate`
    // turn drains what they queued, and the host step after it delivers the remaining callbacks.
    await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
    h.advanceHost(0);
    expect(failed).toBeNull();
  });
  // Each case gets a fresh harness, which also resets packages and bindings; without that, one
  // case's `bindAll` would spoil the one that expects plain objects.
  afterEach(() => h.dispose());

  it('is found in the resources bundle at "uipkg/export/export", with the id in every address', () => {
    const pkg = getPackage("export")!;
    expect(pkg.id).toBe("shs9kog4");
    // Name and id lead to the same package object, not to two copies of it.
    expect(getPackage("shs9kog4")).toBe(pkg);
    // Compares the address computed from the package with the one written in the class. A mismatch
    // would register the class for an address no item has, and its objects would stay plain.
    for (const [binding, item] of BINDINGS) expect(itemUrl("export", item)).toBe(binding.URL);
  });

  // The item name is put in front a second time because the title's `%s` takes the first column,
  // which would otherwise be the class.
  it.each(BINDINGS.map((row) => [row[1], ...row] as const))("%s: an instance of its binding, its named children at their indices", (_name, binding, _item, url, base, children) => {
    // Must come before `createInstance`: the class is chosen when the object is built.
    exportBinder.bindAll();
    const obj = binding.createInstance() as UiComponent;
    expect(obj).toBeInstanceOf(binding);
    expect(obj).toBeInstanceOf(base);
    // The object knows which item it came from, so a factory that names the wrong item is caught
    // even if the base class fits.
    expect(obj.resourceURL).toBe(url);
    for (const [index, field, kind] of children) {
      const child = (obj as unknown as Record<string, unknown>)[field];
      // Identity, not likeness: for `Export_AddDeskView`, `btn_close` has to be the very object at
      // index 2. Passing `field` as the message names the child that failed.
      expect(child, field).toBe(obj.getChildAt(index));
      // Rows that give `Object` as the kind accept any object; for those children the index check
      // above is the one that counts.
      expect(child, field).toBeInstanceOf(kind);
    }
  });

  it("gives the share button its transition t0", () => {
    exportBinder.bindAll();
    const button = Export_btn_share.createInstance() as Export_btn_share;
    // The class gets its transition by index and an unchecked cast-free `!`, so type, identity and
    // name are all checked to catch a changed order.
    expect(button.t0).toBeInstanceOf(UiTransition);
    expect(button.t0).toBe(button.getTransitionAt(0));
    expect(button.t0.name).toBe("t0");
  });

  it("builds both lists' entries as more-game items", () => {
    exportBinder.bindAll();
    const small = Export_MoreGameLvList.createInstance() as Export_MoreGameLvList;
    const paged = Export_MoreGameView.createInstance() as Export_MoreGameView;
    // Setting `numItems` makes the list build its own entries, 4 here and 8 in the paged one. No
    // factory of the item class is called, so the class can come only from the registration.
    small.moreLvList.numItems = 4;
    paged.moreLvList.numItems = 8;
    expect([...small.moreLvList.children, ...paged.moreLvList.children].every((item) => item instanceof Export_MoreGameItem)).toBe(true);
  });

  it("builds plain runtime objects before the bindings are registered", () => {
    // `bindAll` is left out on purpose: the same factory now returns the runtime's own component,
    // so its `btn_close` and `btn_sure` fields are not filled.
    const panel = Export_AddDeskView.createInstance();
    expect(panel).toBeInstanceOf(UiComponent);
    expect(panel).not.toBeInstanceOf(Export_AddDeskView);
    expect((panel as UiComponent).getChildAt(2)).not.toBeInstanceOf(Export_btn_addDesk);
  });

  // One case for each key of `exportPictures`, so a picture added there is covered without a
  // change here.
  it.each(Object.keys(exportPictures))("ships the loose picture %s", (path) => {
    let picture: unknown = null;
    // The error is not looked at: a load that hands over no texture fails the type check below.
    // The callback runs during the host step that follows.
    assetManager.getBundle(RESOURCES_BUNDLE)!.load(path, Texture2D, (_err, texture) => (picture = texture));
    h.advanceHost(0);
    expect(picture).toBeInstanceOf(Texture2D);
  });
});
