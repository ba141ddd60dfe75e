import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../harness";
import { hostClock } from "../clock";
import { assetManager } from "./AssetManager";
import { flushPromises } from "./flushPromises";
import { RemoteTexture } from "./RemoteTexture";
import type { RemoteImageInfo } from "./remoteImages";

const thumb = "https://res.example.test/morla/tulvo/files/level05.png";

describe("remote pictures", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("loads a known picture later as a remote texture, then answers from the cache at once", () => {
    assetManager.setRemoteImages({ [thumb]: { width: 240, height: 180 } });
    assetManager.setLatency(80);
    const done = vi.fn();
    assetManager.loadRemote(thumb, done);
    h.advanceHost(79);
    expect(done).not.toHaveBeenCalled();
    h.advanceHost(1);
    const texture = done.mock.calls[0][1] as RemoteTexture;
    expect(done.mock.calls[0][0]).toBeNull();
    expect(texture).toBeInstanceOf(RemoteTexture);
    expect([texture.kind, texture.url, texture.width, texture.height]).toEqual(["remoteTexture", thumb, 240, 180]);

    const hit = vi.fn();
    assetManager.loadRemote(thumb, hit);
    expect(hit).toHaveBeenCalledWith(null, texture);
  });

  it("fails an unknown picture with one error line and does not cache the failure", () => {
    const done = vi.fn();
    assetManager.loadRemote(thumb, done);
    h.advanceHost(0);
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ message: `remote image "${thumb}" not found` }), null);
    expect(h.logs.texts("error")).toHaveLength(1);
    assetManager.setRemoteImages({ [thumb]: { width: 1, height: 1 } });
    assetManager.loadRemote(thumb, done);
    h.advanceHost(0);
    expect(done).toHaveBeenLastCalledWith(null, expect.any(RemoteTexture));
  });

  it.each([
    "ftp://res.example.test/a.png",
    "javascript:alert(1)",
    "data:image/png;base64,AAAA",
    "//evil.example.test/a.png",
    "/\\evil.example.test/a.png",
    "/\t/evil.example.test/a.png",
    "https:///a.png",
    "level05.png",
    " https://res.example.test/a.png",
    "",
  ])("refuses %j on a later tick without asking the loader", (url) => {
    const loader = vi.fn((): RemoteImageInfo => ({ width: 1, height: 1 }));
    assetManager.setRemoteImageLoader(loader);
    const done = vi.fn();
    assetManager.loadRemote(url, done);
    expect(done).not.toHaveBeenCalled();
    h.advanceHost(0);
    expect(done).toHaveBeenCalledWith(expect.any(Error), null);
    expect(done.mock.calls[0][0].message).toContain("refused");
    expect(loader).not.toHaveBeenCalled();
  });

  it.each(["https://res.example.test/a.png", "HTTP://res.example.test/a.png", "/morla/tulvo/files/level05.png"])(
    "accepts %s",
    (url) => {
      assetManager.setRemoteImages({ [url]: { width: 2, height: 3 } });
      const done = vi.fn();
      assetManager.loadRemote(url, done);
      h.advanceHost(0);
      expect(done).toHaveBeenCalledWith(null, expect.objectContaining({ url, width: 2, height: 3 }));
    },
  );

  it("goes through a plugged-in loader, once for concurrent requests, and checks what it returns", async () => {
    const source = { decoded: true };
    const loader = vi.fn(
      (url: string) =>
        new Promise<RemoteImageInfo>((resolve) =>
          hostClock().setTimeout(() => resolve(url.endsWith("bad.png") ? ({ width: "wide" } as unknown as RemoteImageInfo) : { width: 64, height: 32, source }), 120),
        ),
    );
    assetManager.setRemoteImageLoader(loader);
    const done = vi.fn();
    assetManager.loadRemote(thumb, done);
    assetManager.loadRemote(thumb, done);
    assetManager.loadRemote("/bad.png", done);
    h.advanceHost(120);
    await flushPromises();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(done.mock.calls.map(([err, tex]) => [err?.message ?? null, tex?.source ?? null])).toEqual([
      [null, source],
      [null, source],
      ['remote image "/bad.png" has no usable size', null],
    ]);
  });

  it("lets tests fail or hang a URL", () => {
    const other = "https://res.example.test/level06.png";
    assetManager.setRemoteImages({ [thumb]: { width: 1, height: 1 }, [other]: { width: 1, height: 1 } });
    assetManager.hangPath(thumb);
    assetManager.failPath((_path, request) => request.kind === "remote" && request.path === other);
    const done = vi.fn();
    assetManager.loadRemote(thumb, done);
    assetManager.loadRemote(other, done);
    h.advanceHost(3_600_000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0].message).toBe(`remote image "${other}" failed to load`);
  });

  it("preloads in the background so that a later load answers at once", () => {
    const other = "/morla/tulvo/files/level06.png";
    assetManager.setRemoteImages({ [thumb]: { width: 5, height: 5 } });
    assetManager.preloadRemote([thumb, other]);
    h.advanceHost(0);
    expect(h.logs.texts("error")).toEqual([`remote image "${other}" not found`]);
    const done = vi.fn();
    assetManager.loadRemote(thumb, done);
    expect(done).toHaveBeenCalledWith(null, assetManager.getRemote(thumb));
  });
});
