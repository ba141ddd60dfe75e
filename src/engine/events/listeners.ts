/** One subscription: a callback with its receiver. Removed entries are nulled, then compacted. */
export interface Listener {
  callback: ((...args: any[]) => void) | null;
  target: unknown;
  once: boolean;
}

/**
 * An ordered list of listeners that tolerates changes while it is being walked, without
 * allocating per call: removals null the entry, additions append, compaction waits until
 * no walk is in progress.
 */
export class ListenerList {
  readonly entries: Listener[] = [];
  private walking = 0;
  private dirty = false;

  get size(): number {
    let count = 0;
    for (let i = 0; i < this.entries.length; i++) {
      const entry = this.entries[i];
      if (entry.callback) count++;
    }
    return count;
  }

  has(callback: (...args: any[]) => void, target: unknown): boolean {
    for (let i = 0; i < this.entries.length; i++) {
      const entry = this.entries[i];
      if (entry.callback === callback && entry.target === target) return true;
    }
    return false;
  }

  /** Adds unless the same callback with the same receiver is already there. Returns whether it was added. */
  add(callback: (...args: any[]) => void, target: unknown, once: boolean): boolean {
    if (this.has(callback, target)) return false;
    this.entries.push({ callback, target, once });
    return true;
  }

  /** Removes matching entries: a missing callback matches every callback of that receiver. */
  remove(callback: ((...args: any[]) => void) | undefined, target: unknown): number {
    let removed = 0;
    for (let i = 0; i < this.entries.length; i++) {
      const entry = this.entries[i];
      if (!entry.callback) continue;
      if ((callback === undefined || entry.callback === callback) && (target === undefined || entry.target === target)) {
        entry.callback = null;
        removed++;
      }
    }
    if (removed > 0) this.markDirty();
    return removed;
  }

  removeTarget(target: unknown): number {
    let removed = 0;
    for (let i = 0; i < this.entries.length; i++) {
      const entry = this.entries[i];
      if (entry.callback && entry.target === target) {
        entry.callback = null;
        removed++;
      }
    }
    if (removed > 0) this.markDirty();
    return removed;
  }

  clear(): void {
    for (let i = 0; i < this.entries.length; i++) {
      const entry = this.entries[i];
      entry.callback = null;
    }
    this.markDirty();
  }

  /** Drops the listeners whose receiver says it is no longer valid (destroyed without telling the list). */
  removeInvalidTargets(): void {
    for (let i = 0; i < this.entries.length; i++) {
      const entry = this.entries[i];
      const receiver = entry.target as { isValid?: boolean } | null | undefined;
      if (entry.callback && receiver && receiver.isValid === false) this.removeTarget(receiver);
    }
  }

  /**
   * Calls each live listener in order with up to four arguments. Listeners added during the
   * walk are not called in it. The walk ends early once `stopper.propagationImmediateStopped` is set.
   * Returns how many entries it removed: once-listeners used up (those it did not reach stay) and
   * listeners of destroyed receivers.
   */
  invoke(a?: unknown, b?: unknown, c?: unknown, d?: unknown, stopper?: { propagationImmediateStopped: boolean }): number {
    const count = this.entries.length;
    let removed = 0;
    this.walking++;
    try {
      for (let i = 0; i < count; i++) {
        const entry = this.entries[i];
        const callback = entry.callback;
        if (!callback) continue;
        // A receiver destroyed without unsubscribing (a component listening on another node) is
        // never called again; its entry goes.
        const target = entry.target as { isValid?: boolean } | null | undefined;
        if (target && target.isValid === false) {
          entry.callback = null;
          this.dirty = true;
          removed++;
          continue;
        }
        if (entry.once) {
          entry.callback = null;
          this.dirty = true;
          removed++;
        }
        callback.call(entry.target, a, b, c, d);
        if (stopper && stopper.propagationImmediateStopped) break;
      }
    } finally {
      this.walking--;
      if (this.walking === 0 && this.dirty) this.compact();
    }
    return removed;
  }

  private markDirty(): void {
    this.dirty = true;
    if (this.walking === 0) this.compact();
  }

  private compact(): void {
    this.dirty = false;
    let write = 0;
    for (let read = 0; read < this.entries.length; read++) {
      const entry = this.entries[read];
      if (entry.callback) this.entries[write++] = entry;
    }
    this.entries.length = write;
  }
}
