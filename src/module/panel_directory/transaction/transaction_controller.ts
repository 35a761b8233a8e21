/** The account's money movements, fetched when the page opens and on retry. */
import { makeAutoObservable } from 'mobx';

import type { TransactionData } from '@/data/models/panel/transaction_model';
import type { FlightProvider } from '@/data/providers/flight_provider';

import { PanelPage, signInAndReturn } from '../panel_page';

export class TransactionController {
  /**
   * The rows of the last successful load; a failed retry doesn't clear them.
   */
  transactions: TransactionData[] = [];
  readonly page = new PanelPage<TransactionData[]>();

  constructor(private readonly provider: FlightProvider) {
    makeAutoObservable<TransactionController, 'provider'>(
      this,
      { provider: false },
      { autoBind: true },
    );
  }

  onReady(): void {
    void this.getTransaction();
  }

  /**
   * Failures are caught and handed to the page state, so onReady and the view can call it with
   * void.
   */
  async getTransaction(): Promise<void> {
    this.page.loading();
    try {
      this.loaded(await this.provider.getTransaction());
    } catch (error) {
      this.page.failed(error);
    }
  }

  /**
   * Fetches again only when signing in succeeded.
   */
  async signIn(): Promise<void> {
    if (await signInAndReturn('/panel_transaction')) await this.getTransaction();
  }

  /**
   * An empty reply gets its own page state, not a success with no rows. Both writes happen in one
   * MobX action after the await.
   */
  private loaded(rows: TransactionData[]): void {
    this.transactions = rows;
    if (rows.length === 0) this.page.empty();
    else this.page.success(rows);
  }
}
