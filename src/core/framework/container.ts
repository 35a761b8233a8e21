/**
 * The dependency container: long-lived services and screen controllers, found by their class.
 *
 * Lifetimes:
 * - `put` registers an instance at once and runs its `onInit`; `putAsync` awaits the builder first.
 * - `lazyPut` registers a recipe; the instance is built (and its `onInit` run) on the first `find`.
 *   A lazy registration for a class that is already registered is ignored, so the existing
 *   instance (with its state) is the one used. With `fenix` the recipe survives the instance's
 *   removal and the next `find` builds a fresh one.
 * - When a route's binding asks for a class that another route's binding registered, both routes
 *   hold it: it is removed only when the last of them has left the stack.
 * - Every registration made while a route's binding runs belongs to that route (its owner) and is
 *   removed, with `onClose`, when the route leaves the navigation stack (`deleteOwnedBy`).
 *   Registrations made outside any route (start-up, the initial binding) and those marked
 *   `permanent` have no owner and are never removed that way.
 * - A controller's `onReady` runs after the first frame that follows its creation.
 */
import type { Lifecycle } from './controller';

// Classes are the keys; abstract ones too, so a base type can be registered and found.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;

export interface PutOptions {
  /** Never removed by a route's clean-up. */
  permanent?: boolean;
}

export interface LazyOptions {
  /** Built again on the next lookup after its removal. */
  fenix?: boolean;
}

interface Entry {
  instance?: unknown;
  builder?: () => unknown;
  fenix: boolean;
  permanent: boolean;
  owner?: string;
  /** Other routes whose bindings asked for this registration; they keep it after the owner. */
  sharedWith: Set<string>;
}

export class NotRegisteredError extends Error {
  constructor(name: string) {
    super(`${name} is not registered`);
    this.name = 'NotRegisteredError';
  }
}

type FrameScheduler = (callback: () => void) => void;

const nextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};

export class Container {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private scope: string | undefined;

  constructor(private readonly scheduleFrame: FrameScheduler = nextFrame) {}

  /** Runs `register` with every registration it makes owned by the route `owner`. */
  inScope<R>(owner: string | undefined, register: () => R): R {
    const previous = this.scope;
    this.scope = owner;
    try {
      return register();
    } finally {
      this.scope = previous;
    }
  }

  put<T>(key: Key<T>, instance: T, options: PutOptions = {}): T {
    const existing = this.entries.get(key);
    if (existing?.instance !== undefined && existing.instance !== instance) {
      this.delete(key, { force: true });
    }
    const permanent = options.permanent ?? false;
    this.entries.set(key, {
      instance,
      fenix: false,
      permanent,
      owner: permanent ? undefined : this.scope,
      sharedWith: new Set(),
    });
    this.started(instance);
    return instance;
  }

  async putAsync<T>(key: Key<T>, builder: () => Promise<T>, options: PutOptions = {}): Promise<T> {
    const owner = this.scope;
    const instance = await builder();
    return this.inScope(owner, () => this.put(key, instance, options));
  }

  lazyPut<T>(key: Key<T>, builder: () => T, options: LazyOptions = {}): void {
    const existing = this.entries.get(key);
    if (existing) {
      if (
        existing.owner !== undefined &&
        this.scope !== undefined &&
        this.scope !== existing.owner
      ) {
        existing.sharedWith.add(this.scope);
      }
      return;
    }
    this.entries.set(key, {
      builder,
      fenix: options.fenix ?? false,
      permanent: false,
      owner: this.scope,
      sharedWith: new Set(),
    });
  }

  find<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new NotRegisteredError(key.name);
    if (entry.instance === undefined) {
      if (!entry.builder) throw new NotRegisteredError(key.name);
      // What the new instance registers while it starts belongs to the same route.
      const instance = this.inScope(entry.owner, () => entry.builder!());
      entry.instance = instance;
      this.inScope(entry.owner, () => this.started(instance));
    }
    return entry.instance as T;
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  /** Whether an instance exists now (a lazy recipe not yet built does not count). */
  isBuilt<T>(key: Key<T>): boolean {
    return this.entries.get(key)?.instance !== undefined;
  }

  /**
   * Removes the instance and runs its `onClose`. A permanent registration is kept unless `force`
   * is given; a `fenix` recipe is kept so that the next lookup builds a fresh instance.
   */
  delete<T>(key: Key<T>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    const instance = entry.instance;
    if (entry.fenix && entry.builder && !options.force) entry.instance = undefined;
    else this.entries.delete(key);
    if (instance !== undefined) (instance as Lifecycle).onClose?.();
    return true;
  }

  /** The clean-up of a route that left the stack: removes what its binding registered. */
  deleteOwnedBy(owner: string): void {
    for (const [key, entry] of [...this.entries]) {
      entry.sharedWith.delete(owner);
      if (entry.owner !== owner || entry.permanent) continue;
      const heir = entry.sharedWith.values().next();
      if (!heir.done) {
        // Another route still on the stack uses it: that route holds it from now on.
        entry.owner = heir.value;
        entry.sharedWith.delete(heir.value);
        continue;
      }
      this.entries.delete(key);
      if (entry.instance !== undefined) (entry.instance as Lifecycle).onClose?.();
    }
  }

  /** The routes that hold registrations now. */
  owners(): Set<string> {
    const result = new Set<string>();
    for (const entry of this.entries.values()) {
      if (entry.owner) result.add(entry.owner);
      for (const route of entry.sharedWith) result.add(route);
    }
    return result;
  }

  /** Removes everything, without running hooks (tests and a fresh start after a failure). */
  reset(): void {
    this.entries.clear();
    this.scope = undefined;
  }

  private started(instance: unknown): void {
    const lifecycle = instance as Lifecycle;
    lifecycle.onInit?.();
    if (typeof lifecycle.onReady === 'function') {
      this.scheduleFrame(() => {
        // Not run for an instance that was removed before its first frame.
        if (this.holds(instance)) lifecycle.onReady?.();
      });
    }
  }

  private holds(instance: unknown): boolean {
    for (const entry of this.entries.values()) if (entry.instance === instance) return true;
    return false;
  }
}

/** The app's one container. */
export const Get = new Container();
