/** A child state machine: each state has one successor; the default is where its top state enters it. */
export class FSM {
  private readonly transitions = new Map<string, string>();
  private readonly names: string[] = [];
  private defaultName = "";

  registe(from: string, to: string): this {
    this.transitions.set(from, to);
    this.remember(from);
    this.remember(to);
    return this;
  }

  setDefault(state: string): this {
    this.defaultName = state;
    this.remember(state);
    return this;
  }

  /** The state set by `setDefault`, else the first one registered. */
  get defaultState(): string {
    return this.defaultName || this.names[0] || "";
  }

  get states(): readonly string[] {
    return this.names;
  }

  has(state: string): boolean {
    return this.names.includes(state);
  }

  successor(state: string): string | undefined {
    return this.transitions.get(state);
  }

  private remember(state: string): void {
    if (!this.names.includes(state)) this.names.push(state);
  }
}
