/**
 * The page going to the background and coming back. The page tells the SDK
 * (`vq.core.notifyAppHide()` / `notifyAppShow()`); widgets that care subscribe per owner.
 */
interface Watcher {
  show: () => void;
  hide: () => void;
}

const watchers = new Map<object, Watcher>();

/** One subscription per owner: a second one replaces the first. */
export function watchAppVisibility(owner: object, show: () => void, hide: () => void): void {
  watchers.set(owner, { show, hide });
}

export function unwatchAppVisibility(owner: object): void {
  watchers.delete(owner);
}

export function notifyAppShow(): void {
  for (const watcher of [...watchers.values()]) watcher.show();
}

export function notifyAppHide(): void {
  for (const watcher of [...watchers.values()]) watcher.hide();
}

export function resetAppVisibility(): void {
  watchers.clear();
}
