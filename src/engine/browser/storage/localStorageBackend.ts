import type { StorageBackend } from "../../storage/storage";

/**
 * The page's localStorage, every key under `prefix` (stores that share the page keep apart). Even
 * reading `window.localStorage` can throw (blocked cookies), so it is looked up on every call,
 * inside the engine store's guard, which never lets an error out.
 */
export function localStorageBackend(win: Window = window, prefix = ""): StorageBackend {
  return {
    getItem: (key) => win.localStorage.getItem(prefix + key),
    setItem: (key, value) => win.localStorage.setItem(prefix + key, value),
    removeItem: (key) => win.localStorage.removeItem(prefix + key),
  };
}
