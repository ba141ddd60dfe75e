export type NetworkConfigErrorCode = "timeout" | "http" | "size" | "json" | "shape" | "origin" | "transport";

/** Why a remote configuration request failed. */
export class NetworkConfigError extends Error {
  override readonly name = "NetworkConfigError";

  constructor(
    readonly code: NetworkConfigErrorCode,
    message: string,
    /** The HTTP status, for "http". */
    readonly status?: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `NetworkConfigError(${this.code}): ${this.message}`;
  }
}
