import { log } from "../../engine/log";
import { UiObject } from "../uipkg/UiObject";
import { UiList } from "../uipkg/UiList";

type Bound = () => void;
type ItemBound = (item: UiObject, index: number) => void;

const clicks = new WeakMap<UiObject, Bound>();
const itemClicks = new WeakMap<UiList, ItemBound>();

/*
 * Bindings a widget makes in `apply()`. A widget's `apply` may run again on the same view, so
 * each binding replaces the one made before on that object: one tap, one call.
 */

/** Calls `fn` on `owner` (without arguments) for every tap on `target`. */
export function bindClick(target: UiObject | null | undefined, owner: unknown, fn: (...args: any[]) => unknown): void {
  if (!(target instanceof UiObject) || typeof fn !== "function") {
    log.warn("[vq] 点击绑定无效:", target ?? "无对象");
    return;
  }
  unbindClick(target);
  const bound: Bound = () => void fn.call(owner);
  clicks.set(target, bound);
  target.onClick(bound);
}

export function unbindClick(target: UiObject | null | undefined): void {
  if (!(target instanceof UiObject)) return;
  const bound = clicks.get(target);
  if (bound) target.offClick(bound);
  clicks.delete(target);
}

/** Calls `fn(item, index)` on `owner` for every tap on an entry of `list`. */
export function bindItemClick(list: UiList | null | undefined, owner: unknown, fn: (item: UiObject, index: number) => unknown): void {
  if (!(list instanceof UiList) || typeof fn !== "function") {
    log.warn("[vq] 列表点击绑定无效:", list ?? "无对象");
    return;
  }
  const previous = itemClicks.get(list);
  if (previous) list.offClickItem(previous);
  const bound: ItemBound = (item, index) => void fn.call(owner, item, index);
  itemClicks.set(list, bound);
  list.onClickItem(bound);
}

/** Makes `fn(index, item)` on `owner` the renderer of `list`'s entries (replacing any other). */
export function bindRenderer(list: UiList | null | undefined, owner: unknown, fn: (index: number, item: UiObject) => unknown): void {
  if (!(list instanceof UiList) || typeof fn !== "function") {
    log.warn("[vq] 列表渲染绑定无效:", list ?? "无对象");
    return;
  }
  list.itemRenderer = (index, item) => void fn.call(owner, index, item);
}
