import { NetworkConfigError } from "./NetworkConfigError";
import { fetchJson, type FetchLimits } from "./fetchJson";

/** One row of the remote configuration: a key and the JSON text of its value. */
export interface RemoteConfigRow {
  config_enname: string;
  config_item: string;
}

export interface RemoteConfigAnswer {
  gamecfg: RemoteConfigRow[];
}

/** Fresh rows holding only the two fields, or null when the body is not a list of rows. */
export function readRows(body: unknown): RemoteConfigRow[] | null {
  if (!Array.isArray(body)) return null;
  const rows: RemoteConfigRow[] = [];
  for (const row of body) {
    if (row === null || typeof row !== "object") return null;
    const { config_enname, config_item } = row as Record<string, unknown>;
    if (typeof config_enname !== "string" || typeof config_item !== "string") return null;
    rows.push({ config_enname, config_item });
  }
  return rows;
}

/** The remote configuration: a JSON list of rows at `url`. */
export async function requestRemoteConfig(url: string, limits: FetchLimits): Promise<RemoteConfigAnswer> {
  const body = await fetchJson(url, limits);
  const rows = readRows(body);
  if (!rows) throw new NetworkConfigError("shape", "the answer is not a list of {config_enname, config_item} rows");
  return { gamecfg: rows };
}
