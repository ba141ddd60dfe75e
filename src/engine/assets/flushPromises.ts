/**
 * Lets promise-based loads whose promise has already settled deliver their callbacks. Tests
 * await it after moving the host clock when a bundle source or an entry returns a promise.
 */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
