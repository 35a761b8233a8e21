/**
 * One company of a result page's company filter (an airline, a bus company or a train
 * operator), and the insertion-ordered set the filter keeps them in. Two entries are the same
 * company when both the name and the logo are equal, so one name with two logos is listed twice.
 */
import { makeAutoObservable } from 'mobx';

function textHash(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export class AirlineData {
  constructor(
    readonly name: string,
    readonly logo?: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AirlineData && other.name === this.name && other.logo === this.logo;
  }

  get hashCode(): number {
    return textHash(this.name) ^ textHash(this.logo);
  }

  /** The set key: equal entries have equal keys. */
  get key(): string {
    return JSON.stringify([this.name, this.logo ?? null]);
  }
}

/** An observable set of companies by value, in the order first added. */
export class AirlineDataSet implements Iterable<AirlineData> {
  private readonly items = new Map<string, AirlineData>();

  constructor(items: Iterable<AirlineData> = []) {
    for (const item of items) this.items.set(item.key, item);
    makeAutoObservable(this);
  }

  get size(): number {
    return this.items.size;
  }

  get values(): AirlineData[] {
    return [...this.items.values()];
  }

  has(item: AirlineData): boolean {
    return this.items.has(item.key);
  }

  /** False when an equal entry was already there (the first one stays). */
  add(item: AirlineData): boolean {
    if (this.items.has(item.key)) return false;
    this.items.set(item.key, item);
    return true;
  }

  delete(item: AirlineData): boolean {
    return this.items.delete(item.key);
  }

  /** Adds the entry, or removes it when it is there (a tick on the filter sheet). */
  toggle(item: AirlineData): void {
    if (!this.delete(item)) this.add(item);
  }

  clear(): void {
    this.items.clear();
  }

  /** Whether a company of this name is in the set, whatever its logo. */
  hasName(name: string): boolean {
    return this.values.some((item) => item.name === name);
  }

  [Symbol.iterator](): Iterator<AirlineData> {
    return this.values[Symbol.iterator]();
  }
}
