import { log } from "../../engine/log";
import { coerceSwitch, switchIsOn, type SwitchValue } from "./coerceSwitch";

/** An object (or a class) whose own number and text fields are the switch defaults. */
export type SwitchDefaults = object;

/**
 * The switch table: each default, replaced by the remote value coerced to its type. The effective
 * values are written back into the defaults' fields, so reading a field and `get` agree.
 */
export class SwitchTable {
  private readonly values = new Map<string, SwitchValue>();
  private readonly defaults = new Map<string, SwitchValue>();
  private target: Record<string, unknown> | null = null;
  /** The untouched defaults of every object ever handed in, so a second run starts from them. */
  private readonly originals = new WeakMap<object, Map<string, SwitchValue>>();

  setDefaults(source: SwitchDefaults | null | undefined): void {
    this.restoreFields();
    this.values.clear();
    this.defaults.clear();
    this.target = null;
    if (source === null || (typeof source !== "object" && typeof source !== "function")) return;
    const target = source as Record<string, unknown>;
    let originals = this.originals.get(source);
    if (!originals) {
      originals = new Map();
      for (const key of Object.keys(target)) {
        const value = target[key];
        if (typeof value === "number" || typeof value === "string") originals.set(key, value);
      }
      this.originals.set(source, originals);
    }
    this.target = target;
    for (const [key, value] of originals) {
      this.defaults.set(key, value);
      this.values.set(key, value);
    }
    this.writeBack();
  }

  /** Remote values by key; a value that cannot take its default's type is logged and ignored. */
  applyRemote(remote: Iterable<[string, unknown]>): void {
    for (const [key, raw] of remote) {
      const value = coerceSwitch(this.defaults.get(key), raw);
      if (value === undefined) {
        log.warn("[vq] 开关值无效, 保留默认值:", key);
        continue;
      }
      this.values.set(key, value);
    }
    this.writeBack();
  }

  get(key: string): SwitchValue | undefined {
    return this.values.get(key);
  }

  isOn(key: string): boolean {
    return switchIsOn(this.values.get(key));
  }

  /** Puts the defaults back into the fields they came from and forgets the table. */
  reset(): void {
    this.restoreFields();
    this.values.clear();
    this.defaults.clear();
    this.target = null;
  }

  private writeBack(): void {
    const target = this.target;
    if (!target) return;
    for (const key of this.defaults.keys()) target[key] = this.values.get(key);
  }

  private restoreFields(): void {
    const target = this.target;
    if (!target) return;
    const originals = this.originals.get(target);
    if (originals) for (const [key, value] of originals) target[key] = value;
  }
}

export const switchTable = new SwitchTable();

export const product = {
  /** The effective value of a switch: the remote one, else the default. */
  get: (key: string): SwitchValue | undefined => switchTable.get(key),
  isOn: (key: string): boolean => switchTable.isOn(key),
};
