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
  text(): Promise<string>;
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
        text: () => response.text(),
      };
    },
  };
}
