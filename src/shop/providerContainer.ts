/**
 * A small provider container for the shop's values: a provider is created on its first read in
 * the scope that owns it and kept there; a failed create is kept too, so every reader fails with
 * the same error. A scope owns the providers it overrides (or gives a fresh instance) and asks
 * its parent for the rest. A refresh runs a create again and drops what was made from it.
 */

export interface ProviderRef {
  /** Reads `provider` and makes the reader depend on it: a refresh of it runs the reader again. */
  watch<T>(provider: Provider<T>): T;
  /** The async state of a future provider, watched as above. */
  watchAsync<T>(provider: FutureProvider<T>): AsyncValue<T>;
  /** Reads without depending on it. */
  read<T>(provider: Provider<T>): T;
}

interface ProviderFamily {
  readonly name: string;
}

export interface Provider<T> {
  readonly name: string;
  readonly create: (ref: ProviderRef) => T;
  readonly family?: ProviderFamily;
  /** Set on future providers: the value is a promise whose state the container follows. */
  readonly isFuture?: true;
}

export type FutureProvider<T> = Provider<Promise<T>> & { readonly isFuture: true };

export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'data'; readonly value: T };

const LOADING = { kind: 'loading' } as const;

export function provider<T>(name: string, create: (ref: ProviderRef) => T): Provider<T> {
  return { name, create };
}

export function futureProvider<T>(
  name: string,
  create: (ref: ProviderRef) => Promise<T>,
): FutureProvider<T> {
  return { name, create, isFuture: true };
}

export interface Family<A, P> extends ProviderFamily {
  (arg: A): P;
}

/** One future provider per argument; a scope that names the family owns all of its entries. */
export function futureFamily<A, T>(
  name: string,
  create: (ref: ProviderRef, arg: A) => Promise<T>,
): Family<A, FutureProvider<T>> {
  const entries = new Map<A, FutureProvider<T>>();
  const family = ((arg: A): FutureProvider<T> => {
    let entry = entries.get(arg);
    if (!entry) {
      entry = {
        name: `${name}(${String(arg)})`,
        create: (ref) => create(ref, arg),
        family,
        isFuture: true,
      };
      entries.set(arg, entry);
    }
    return entry;
  }) as Family<A, FutureProvider<T>>;
  // Functions carry a read-only name; this one names the family.
  Object.defineProperty(family, 'name', { value: name });
  return family;
}

/** A scope's override: its own create for `target`, or a fresh instance when `create` is absent. */
export interface ProviderOverride {
  readonly target: Provider<unknown> | ProviderFamily;
  readonly create?: (ref: ProviderRef) => unknown;
}

export function overrideWith<T>(
  target: Provider<T>,
  create: (ref: ProviderRef) => T,
): ProviderOverride {
  return { target: target as Provider<unknown>, create };
}

export function freshInstance(target: Provider<unknown> | ProviderFamily): ProviderOverride {
  return { target };
}

interface Entry {
  readonly result:
    | { readonly ok: true; readonly value: unknown }
    | { readonly ok: false; readonly error: unknown };
  async: AsyncValue<unknown>;
  /** Readers made from this entry, each in the scope that owns it. */
  readonly dependents: Set<{
    readonly scope: ProviderContainer;
    readonly provider: Provider<unknown>;
  }>;
}

export class ProviderContainer {
  private readonly entries = new Map<Provider<unknown>, Entry>();
  private readonly owned: Map<Provider<unknown> | ProviderFamily, ProviderOverride>;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private readonly created: string[] = [];

  constructor(
    readonly parent?: ProviderContainer,
    overrides: readonly ProviderOverride[] = [],
  ) {
    this.owned = new Map(overrides.map((o) => [o.target, o]));
  }

  read<T>(target: Provider<T>): T {
    return this.ownerOf(target).readHere(target);
  }

  /** The state of a future provider: loading until its promise settles, or failed at once. */
  readAsync<T>(target: FutureProvider<T>): AsyncValue<T> {
    const owner = this.ownerOf(target);
    owner.readHere(target, true);
    return owner.entries.get(target)!.async as AsyncValue<T>;
  }

  /** Runs the create of `target` again; everything made from it is made again on its next read. */
  refresh(target: Provider<unknown>): void {
    const owner = this.ownerOf(target);
    owner.invalidate(target);
    owner.readHere(target, true);
    owner.changed();
  }

  /** Change notifications of this scope and of every scope above it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    const fromParent = this.parent?.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      fromParent?.();
    };
  }

  /** Grows with every change here or above; a snapshot for subscribers. */
  snapshot(): number {
    return this.version + (this.parent?.snapshot() ?? 0);
  }

  /** Names of the providers created in this scope, in order (a test's view of the work done). */
  createdNames(): readonly string[] {
    return this.created;
  }

  private ownerOf(target: Provider<unknown>): ProviderContainer {
    for (let scope: ProviderContainer | undefined = this; scope; scope = scope.parent) {
      if (scope.owned.has(target) || (target.family && scope.owned.has(target.family)))
        return scope;
      if (!scope.parent) return scope;
    }
    return this;
  }

  private createFor(target: Provider<unknown>): (ref: ProviderRef) => unknown {
    return this.owned.get(target)?.create ?? target.create;
  }

  private readHere<T>(target: Provider<T>, settleAsync = false): T {
    let entry = this.entries.get(target as Provider<unknown>);
    if (!entry) entry = this.make(target as Provider<unknown>);
    if (!entry.result.ok) {
      if (settleAsync && target.isFuture) return undefined as T;
      throw entry.result.error;
    }
    return entry.result.value as T;
  }

  private make(target: Provider<unknown>): Entry {
    const ref = this.refFor(target);
    this.created.push(target.name);
    let result: Entry['result'];
    try {
      result = { ok: true, value: this.createFor(target)(ref) };
    } catch (error) {
      result = { ok: false, error };
    }
    const entry: Entry = { result, async: LOADING, dependents: new Set() };
    this.entries.set(target, entry);
    if (target.isFuture) this.follow(target, entry);
    return entry;
  }

  /** A future's state: a create that throws fails like a rejected future, after a turn. */
  private follow(target: Provider<unknown>, entry: Entry): void {
    const future = entry.result.ok
      ? Promise.resolve(entry.result.value)
      : Promise.reject(entry.result.error);
    future.then(
      (value) => this.settle(target, entry, { kind: 'data', value }),
      (error: unknown) => this.settle(target, entry, { kind: 'error', error }),
    );
  }

  private settle(target: Provider<unknown>, entry: Entry, state: AsyncValue<unknown>): void {
    // A refresh replaced the entry: this answer is stale.
    if (this.entries.get(target) !== entry) return;
    entry.async = state;
    this.invalidateDependents(entry);
    this.changed();
  }

  private refFor(reader: Provider<unknown>): ProviderRef {
    const depend = (target: Provider<unknown>) => {
      const owner = this.ownerOf(target);
      if (!owner.entries.has(target)) owner.make(target);
      owner.entries.get(target)!.dependents.add({ scope: this, provider: reader });
      return owner;
    };
    return {
      watch: <T>(target: Provider<T>): T => {
        depend(target as Provider<unknown>);
        return this.read(target);
      },
      watchAsync: <T>(target: FutureProvider<T>): AsyncValue<T> => {
        const owner = depend(target as Provider<unknown>);
        return owner.entries.get(target as Provider<unknown>)!.async as AsyncValue<T>;
      },
      read: <T>(target: Provider<T>): T => this.read(target),
    };
  }

  private invalidate(target: Provider<unknown>): void {
    const entry = this.entries.get(target);
    if (!entry) return;
    this.entries.delete(target);
    this.invalidateDependents(entry);
  }

  private invalidateDependents(entry: Entry): void {
    const dependents = [...entry.dependents];
    entry.dependents.clear();
    for (const d of dependents) {
      d.scope.invalidate(d.provider);
      if (d.scope !== this) d.scope.changed();
    }
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
