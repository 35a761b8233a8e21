/**
 * One open searchable pick list of a passenger step (meals, plate letters, countries): what it
 * offers, what the search field holds, and the promise its caller waits on. It settles once: with
 * the tapped item, or with nothing when the sheet is closed any other way.
 */
import { action, computed, makeObservable, observable } from 'mobx';

/** What a pick list can show: a name and, for meals, a price in rials. */
export interface PickListItem {
  readonly name?: string | null;
  readonly price?: number | null;
}

/** A real number as the price rows write it: "150,000.0", "1,250.5". */
export function decimalText(value: number): string {
  const text = Number.isInteger(value) ? value.toFixed(1) : String(value);
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** A row's text: the name, " - " and the price with " ریال" when there is one, then a space. */
export function pickRowText(item: PickListItem): string {
  const name = item.name ?? '';
  const price = item.price == null ? '' : ` - ${decimalText(item.price)} ریال`;
  return `${name}${price} `;
}

export type PickListKind = 'items' | 'countries';

export interface PickListOptions<T> {
  kind: PickListKind;
  hint: string;
  /** The rows for a search text. */
  rows: (query: string) => readonly T[];
  /** Runs on every edit of the search field (the country list filters itself this way). */
  onQuery?: (query: string) => void;
}

export class PickList<T extends PickListItem> {
  readonly kind: PickListKind;
  readonly hint: string;
  query = '';
  private settled = false;
  private readonly rowsFor: (query: string) => readonly T[];
  private readonly onQuery?: (query: string) => void;
  private readonly settledListeners: (() => void)[] = [];
  readonly result: Promise<T | undefined>;
  private resolve!: (item: T | undefined) => void;

  constructor(options: PickListOptions<T>) {
    this.kind = options.kind;
    this.hint = options.hint;
    this.rowsFor = options.rows;
    this.onQuery = options.onQuery;
    this.result = new Promise((resolve) => {
      this.resolve = resolve;
    });
    makeObservable<PickList<T>, 'settled'>(this, {
      query: observable,
      settled: observable,
      rows: computed,
      isOpen: computed,
      setQuery: action,
      choose: action,
      dismiss: action,
    });
  }

  get rows(): readonly T[] {
    return this.rowsFor(this.query);
  }

  get isOpen(): boolean {
    return !this.settled;
  }

  setQuery(query: string): void {
    this.query = query;
    this.onQuery?.(query);
  }

  choose(item: T): void {
    this.settle(item);
  }

  dismiss(): void {
    this.settle(undefined);
  }

  /** Runs `listener` at once when the list settles, inside the same action. */
  onSettled(listener: () => void): void {
    this.settledListeners.push(listener);
  }

  private settle(item: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    for (const listener of this.settledListeners) listener();
    this.resolve(item);
  }
}

/** The items whose lower-cased name holds the text as typed; all of them for an empty text. */
export function itemsMatching<T extends PickListItem>(items: readonly T[], query: string): T[] {
  if (query === '') return [...items];
  return items.filter((item) => item.name != null && item.name.toLowerCase().includes(query));
}
