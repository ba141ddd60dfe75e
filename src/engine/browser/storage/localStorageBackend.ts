import type { StorageBackend } from "../../storage/storage";

/**
 * The page's localStorage. Even reading `window.localStorage` can throw (blocked cookies), so it
 * is looked up on every call, inside the engine store's guard, which never lets an error out.
 */
export function localStorageBackend(win: Window = window): StorageBackend {
  return {
    getItem: (key) => win.localStorage.getItem(key),
    setItem: (key, value) => win.localStorage.setItem(key, value),
    removeItem: (key) => win.localStorage.removeItem(key),
  };
}
