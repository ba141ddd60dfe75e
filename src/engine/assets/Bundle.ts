import { log } from "../log";
import { Asset } from "./Asset";
import { callEach } from "./callEach";
import type { LoadControls, LoadRequest } from "./loadControls";
import type { AssetEntry, AssetType, BatchCallback, BundleContent, LoadCallback } from "./types";

interface Waiter {
  type: AssetType | null;
  onDone: LoadCallback<Asset>;
}

/**
 * A named set of assets by path. The first load of a path completes on a later host tick;
 * after that the asset is cached and every load of it calls back at once.
 */
export class Bundle {
  private readonly entries = new Map<string, AssetEntry>();
  private readonly cache = new Map<string, Asset>();
  private readonly pending = new Map<string, Waiter[]>();

  constructor(
    readonly name: string,
    content: BundleContent,
    private readonly controls: LoadControls,
  ) {
    for (const path of Object.keys(content)) this.entries.set(path, content[path]);
  }

  /** Loads one path, or a batch whose result keeps the order of `paths` (the first error fails it). */
  load<T extends Asset = Asset>(path: string, type: AssetType<T> | null, onDone: LoadCallback<T>): void;
  load<T extends Asset = Asset>(paths: readonly string[], type: AssetType<T> | null, onDone: BatchCallback<T>): void;
  load<T extends Asset>(
    what: string | readonly string[],
    type: AssetType<T> | null,
    onDone: LoadCallback<T> | BatchCallback<T>,
  ): void {
    if (typeof what === "string") this.loadOne(what, type, onDone as LoadCallback<T>);
    else this.loadMany([...what], type, onDone as BatchCallback<T>);
  }

  /** The cached asset, or null when it is not loaded yet or is not of `type`. */
  get<T extends Asset = Asset>(path: string, type?: AssetType<T> | null): T | null {
    const asset = this.cache.get(path);
    if (!asset || (type && !(asset instanceof type))) return null;
    return asset as T;
  }

  /** Adds (or replaces, if not loaded yet) an entry: content whose code arrived after the bundle loaded. */
  add(path: string, entry: AssetEntry): void {
    if (!this.cache.has(path)) this.entries.set(path, entry);
  }

  /** Whether the bundle has an entry at exactly this path (loaded or not). */
  has(path: string): boolean {
    return this.entries.has(path);
  }

  /** Loads into the cache; failures are logged like any load. */
  preload(paths: readonly string[], onDone?: (err: Error | null) => void): void {
    this.loadMany([...paths], null, (err) => onDone?.(err));
  }

  private loadOne<T extends Asset>(path: string, type: AssetType<T> | null, onDone: LoadCallback<T>): void {
    const request: LoadRequest = { kind: "asset", bundle: this.name, path };
    const fault = this.controls.faultOf(request);
    const waiter: Waiter = { type, onDone: onDone as LoadCallback<Asset> };
    if (fault) {
      this.controls.run(request, fault, () => null, (err) => this.fail([waiter], err as Error));
      return;
    }
    const cached = this.cache.get(path);
    if (cached) {
      this.deliver(waiter, path, cached);
      return;
    }
    const waiting = this.pending.get(path);
    if (waiting) {
      waiting.push(waiter);
      return;
    }
    this.pending.set(path, [waiter]);
    this.controls.run(request, null, () => this.make(path), (err, made) => {
      const waiters = this.pending.get(path) ?? [];
      this.pending.delete(path);
      if (!err && !(made instanceof Asset)) err = new Error(`asset "${path}" in bundle "${this.name}" is not an asset`);
      if (err) {
        this.fail(waiters, err);
        return;
      }
      const asset = made as Asset;
      if (!asset.path) asset.path = path;
      this.cache.set(path, asset);
      callEach(waiters, (w) => this.deliver(w, path, asset));
    });
  }

  private loadMany<T extends Asset>(paths: string[], type: AssetType<T> | null, onDone: BatchCallback<T>): void {
    const assets = new Array<T>(paths.length);
    let remaining = paths.length;
    let settled = false;
    if (remaining === 0) {
      onDone(null, assets);
      return;
    }
    paths.forEach((path, index) => {
      this.loadOne(path, type, (err, asset) => {
        if (settled) return;
        if (err) {
          settled = true;
          onDone(err, null);
          return;
        }
        assets[index] = asset as T;
        if (--remaining === 0) {
          settled = true;
          onDone(null, assets);
        }
      });
    });
  }

  private make(path: string): Asset | Promise<Asset> {
    const entry = this.entries.get(path);
    if (entry === undefined) throw new Error(`asset "${path}" not found in bundle "${this.name}"`);
    return typeof entry === "function" ? entry() : entry;
  }

  private deliver(waiter: Waiter, path: string, asset: Asset): void {
    const kind = asset.kind;
    if (waiter.type && !(asset instanceof waiter.type)) {
      const err = new Error(`asset "${path}" in bundle "${this.name}" is ${kind}, not ${waiter.type.name}`);
      log.error(err);
      waiter.onDone(err, null);
      return;
    }
    waiter.onDone(null, asset);
  }

  private fail(waiters: readonly Waiter[], err: Error): void {
    log.error(err);
    callEach(waiters, (w) => w.onDone(err, null));
  }
}
