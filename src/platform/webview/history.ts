/** A web view's own history list, for layers that cannot ask the engine for it. */
export class WebHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | null {
    return this.entries[this.index] ?? null;
  }

  /** A new page: later entries are dropped, as a browser does. */
  visit(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  /** The shown page changed to another address without a new entry (a redirect, a reload). */
  replace(url: string): void {
    if (this.index < 0) this.visit(url);
    else this.entries[this.index] = url;
  }

  /** The address `steps` away, or null when there is no such entry. */
  at(steps: number): string | null {
    return this.canGo(steps) ? (this.entries[this.index + steps] ?? null) : null;
  }

  /** The current entry never became one (a load that the engine dropped from its list). */
  discardCurrent(): void {
    if (this.index < 0) return;
    this.entries.splice(this.index, 1);
    this.index -= 1;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** Moves by `steps` and answers the address there, or null when there is no such entry. */
  go(steps: number): string | null {
    if (!this.canGo(steps)) return null;
    this.index += steps;
    return this.current;
  }
}
