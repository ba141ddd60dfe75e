export interface TransportRequest {
  url: string;
  method: "GET" | "POST";
  body?: string;
  contentType?: string;
  signal: AbortSignal;
}

export interface TransportResponse {
  readonly status: number;
  /** The final URL after redirects, when the transport knows it. */
  readonly url?: string;
  header(name: string): string | null;
  /**
   * The body as text. Given `maxBytes`, a transport that can read the body as it arrives stops
   * once it passes that many bytes and answers null, so an oversized body is never held whole.
   */
  text(maxBytes?: number): Promise<string | null>;
}

/** How the SDK reaches the network; the page installs a fetch-based one, tests a scripted one. */
export interface NetworkTransport {
  /** Absolute URL of the page: relative URLs resolve against it, and its origin is "same origin". */
  readonly pageUrl: string;
  request(request: TransportRequest): Promise<TransportResponse>;
}

let current: NetworkTransport | null = null;

export function setTransport(transport: NetworkTransport | null): void {
  current = transport;
}

export function getTransport(): NetworkTransport | null {
  return current;
}

/** A transport over `fetch`, for the page (credentials only to the game's own origin). */
export function createFetchTransport(pageUrl: string, fetchFn: typeof fetch = (...args) => globalThis.fetch(...args)): NetworkTransport {
  return {
    pageUrl,
    async request(request) {
      const response = await fetchFn(request.url, {
        method: request.method,
        body: request.body,
        headers: request.contentType ? { "Content-Type": request.contentType } : undefined,
        signal: request.signal,
        credentials: "same-origin",
        redirect: "follow",
      });
      return {
        status: response.status,
        url: response.url,
        header: (name) => response.headers.get(name),
        text: (maxBytes) => (maxBytes === undefined || !response.body ? response.text() : readAtMost(response.body, maxBytes)),
      };
    },
  };
}

/** The stream decoded as UTF-8, or null (the stream cancelled) once it passes `maxBytes`. */
async function readAtMost(body: ReadableStream<Uint8Array>, maxBytes: number): Promise<string | null> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}
