import { log } from "../log";
import { onEngineReset } from "../reset";
import { Bundle } from "./Bundle";
import { callEach } from "./callEach";
import { LoadControls } from "./loadControls";
import type { LoadMatcher, LoadRequest } from "./loadControls";
import { RemoteTexture } from "./RemoteTexture";
import { isImageInfo, isRemoteImageUrl, tableImageLoader } from "./remoteImages";
import type { RemoteImageInfo, RemoteImageLoader } from "./remoteImages";
import type { BundleContent, BundleSource, LoadCallback } from "./types";

export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

const RESOURCES = "resources";

/**
 * Named bundles, loaded on demand and kept, plus remote pictures by URL. Loads complete on a
 * later host-clock tick (after the configured latency); anything already loaded answers at once.
 */
export class AssetManager {
  private readonly sources = new Map<string, BundleSource>();
  private readonly loaded = new Map<string, Bundle>();
  private readonly pendingBundles = new Map<string, BundleCallback[]>();
  private readonly controls = new LoadControls();
  private readonly remoteTable = new Map<string, RemoteImageInfo>();
  private readonly headlessLoader = tableImageLoader(this.remoteTable);
  private remoteLoader: RemoteImageLoader = this.headlessLoader;
  private readonly remoteCache = new Map<string, RemoteTexture>();
  private readonly pendingRemote = new Map<string, LoadCallback<RemoteTexture>[]>();

  // ------------------------------------------------------------------ bundles

  /** Registers (or replaces) where a bundle comes from; a replaced bundle loads afresh. */
  registerBundle(name: string, source: BundleSource): void {
    this.sources.set(name, source);
    this.loaded.delete(name);
  }

  isBundleRegistered(name: string): boolean {
    return this.sources.has(name);
  }

  /** An unknown bundle or a source that fails calls back with an Error; a loaded bundle calls back at once. */
  loadBundle(name: string, onDone?: BundleCallback): void {
    const done: BundleCallback = onDone ?? (() => {});
    const request: LoadRequest = { kind: "bundle", bundle: name, path: name };
    const fault = this.controls.faultOf(request);
    if (fault) {
      this.controls.run(request, fault, () => null, (err) => failAll([done], err as Error));
      return;
    }
    const bundle = this.loaded.get(name);
    if (bundle) {
      done(null, bundle);
      return;
    }
    const waiting = this.pendingBundles.get(name);
    if (waiting) {
      waiting.push(done);
      return;
    }
    this.pendingBundles.set(name, [done]);
    const source = this.sources.get(name);
    this.controls.run(request, null, () => readSource(name, source), (err, content) => {
      const waiters = this.pendingBundles.get(name) ?? [];
      this.pendingBundles.delete(name);
      if (!err && (content === null || typeof content !== "object")) err = new Error(`bundle "${name}" has no content`);
      if (err) {
        failAll(waiters, err);
        return;
      }
      const made = new Bundle(name, content as BundleContent, this.controls);
      // A source replaced while this one was loading must not overwrite the newer one.
      if (this.sources.get(name) === source) this.loaded.set(name, made);
      callEach(waiters, (w) => w(null, made));
    });
  }

  getBundle(name: string): Bundle | null {
    return this.loaded.get(name) ?? null;
  }

  /** The bundle "resources" once loaded. */
  get resources(): Bundle | null {
    return this.getBundle(RESOURCES);
  }

  // ------------------------------------------------------------------ remote pictures

  /** Loads a picture by URL (https://, http:// or a same-origin "/path"); cached per URL once loaded. */
  loadRemote(url: string, onDone: LoadCallback<RemoteTexture>): void {
    if (!isRemoteImageUrl(url)) {
      const err = new Error(`remote image "${String(url)}" refused: only https://, http:// or a same-origin path beginning with "/"`);
      log.error(err);
      this.controls.later(() => onDone(err, null), 0);
      return;
    }
    const request: LoadRequest = { kind: "remote", bundle: "", path: url };
    const fault = this.controls.faultOf(request);
    if (fault) {
      this.controls.run(request, fault, () => null, (err) => failAll([onDone], err as Error));
      return;
    }
    const cached = this.remoteCache.get(url);
    if (cached) {
      onDone(null, cached);
      return;
    }
    const waiting = this.pendingRemote.get(url);
    if (waiting) {
      waiting.push(onDone);
      return;
    }
    this.pendingRemote.set(url, [onDone]);
    const loader = this.remoteLoader;
    this.controls.run(request, null, () => loader(url), (err, info) => {
      const waiters = this.pendingRemote.get(url) ?? [];
      this.pendingRemote.delete(url);
      if (!err && !isImageInfo(info)) err = new Error(`remote image "${url}" has no usable size`);
      if (err) {
        failAll(waiters, err);
        return;
      }
      const image = info as RemoteImageInfo;
      const texture = new RemoteTexture(url, image.width, image.height, image.source ?? null);
      texture.path = url;
      this.remoteCache.set(url, texture);
      callEach(waiters, (w) => w(null, texture));
    });
  }

  /** Background downloads whose outcome nobody waits for (failures are still logged). */
  preloadRemote(urls: readonly string[]): void {
    for (const url of urls) this.loadRemote(url, () => {});
  }

  getRemote(url: string): RemoteTexture | null {
    return this.remoteCache.get(url) ?? null;
  }

  /** The page plugs its fetching loader in here; `null` goes back to the headless table. */
  setRemoteImageLoader(loader: RemoteImageLoader | null): void {
    this.remoteLoader = loader ?? this.headlessLoader;
  }

  /** The URLs the headless loader knows, with their sizes (replaces the previous table). */
  setRemoteImages(table: Readonly<Record<string, RemoteImageInfo>>): void {
    this.remoteTable.clear();
    for (const url of Object.keys(table)) this.remoteTable.set(url, table[url]);
  }

  // ------------------------------------------------------------------ test controls

  /** Host-clock delay of every bundle, asset and remote load. */
  setLatency(ms: number): void {
    this.controls.setLatency(ms);
  }

  getLatency(): number {
    return this.controls.getLatency();
  }

  /** Matching loads call back with an Error. A string matches an asset path, a bundle name or a URL exactly. */
  failPath(matcher: LoadMatcher): void {
    this.controls.failPath(matcher);
  }

  /** Matching loads never call back (how a time-out is exercised). */
  hangPath(matcher: LoadMatcher): void {
    this.controls.hangPath(matcher);
  }

  clearFaults(): void {
    this.controls.clearFaults();
  }

  /**
   * Drops everything loaded or loading, the remote table and loader, faults and latency.
   * Registered bundle sources stay: they are the game's content, registered once at import.
   */
  reset(): void {
    this.controls.reset();
    this.loaded.clear();
    this.pendingBundles.clear();
    this.remoteCache.clear();
    this.pendingRemote.clear();
    this.remoteTable.clear();
    this.remoteLoader = this.headlessLoader;
  }
}

/** A failed load is logged once and reported to everyone waiting for it. */
function failAll(waiters: readonly ((err: Error, value: null) => void)[], err: Error): void {
  log.error(err);
  callEach(waiters, (w) => w(err, null));
}

function readSource(name: string, source: BundleSource | undefined): BundleContent | Promise<BundleContent> {
  if (source === undefined) throw new Error(`bundle "${name}" not found`);
  return typeof source === "function" ? source() : source;
}

export const assetManager = new AssetManager();

onEngineReset(() => assetManager.reset());
