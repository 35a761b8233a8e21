/**
 * The bank list of a payment box: asked for once, when the bank section first shows, and again
 * only on the retry after a failure (not on every render). A late answer after the box left the
 * page is dropped. Banks are told apart by `id`; where ids are missing or repeated, by position,
 * so two banks never share a tick.
 */
import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/exception/app_exception';
import type { BankData } from '@/data/models/bank_model';

export type BankListStatus = 'idle' | 'loading' | 'loaded' | 'error';

export class BankListLoader {
  status: BankListStatus = 'idle';
  banks: readonly BankData[] = [];
  errorText = '';

  private disposed = false;

  constructor(
    /** Where the list comes from; the payment box hands over its latest `loadBanks`. */
    public source: () => Promise<BankData[]>,
  ) {
    makeAutoObservable<BankListLoader, 'disposed'>(
      this,
      { source: false, disposed: false },
      { autoBind: true },
    );
  }

  /** Loads the list unless it was already asked for. */
  ensureLoaded(): void {
    if (this.status === 'idle') void this.load();
  }

  /** Asks again after a failure; a tap while a load runs does nothing. */
  retry(): void {
    if (this.status === 'error') void this.load();
  }

  dispose(): void {
    this.disposed = true;
  }

  private async load(): Promise<void> {
    this.status = 'loading';
    try {
      const banks = await this.source();
      if (!this.disposed) this.loaded(banks);
    } catch (error) {
      if (!this.disposed) this.failed(errorText(error));
    }
  }

  private loaded(banks: BankData[]): void {
    this.banks = banks;
    this.status = 'loaded';
  }

  private failed(text: string): void {
    this.errorText = text;
    this.status = 'error';
  }
}

/** One key per bank: its `id` when present and unique in the list, else its position. */
export function bankKeys(banks: readonly BankData[]): string[] {
  const counts = new Map<string, number>();
  for (const bank of banks) {
    if (bank.id !== undefined) counts.set(bank.id, (counts.get(bank.id) ?? 0) + 1);
  }
  return banks.map((bank, index) =>
    bank.id !== undefined && counts.get(bank.id) === 1 ? `id:${bank.id}` : `at:${index}`,
  );
}

/**
 * The position of the chosen bank in the list: the same record, else the bank with the same
 * unique `id`; -1 when none (nothing is ticked).
 */
export function selectedBankIndex(banks: readonly BankData[], selected?: BankData): number {
  if (!selected) return -1;
  const same = banks.indexOf(selected);
  if (same >= 0) return same;
  if (selected.id === undefined) return -1;
  const keys = bankKeys(banks);
  return keys.indexOf(`id:${selected.id}`);
}
