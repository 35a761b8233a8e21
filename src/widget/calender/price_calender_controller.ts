/**
 * The state of one opening of the price calendar: the prices (empty until the loader answers,
 * and for good when it fails) and the chosen departure and return. A sheet closed before the
 * prices arrive drops them. The loader runs once per opening.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { errorText } from '@/data/exception/app_exception';
import { Jalali } from '@/data/extension/jalali';
import type { PriceCalenderDTO } from '@/data/models/price_calender_dto';

import { selectDay, type CalenderSelection } from './calender_grid';

export type PriceLoader = () => Promise<readonly PriceCalenderDTO[]>;
export type CalenderChange = (departure?: Jalali, returnDate?: Jalali) => void;

export class PriceCalenderController {
  prices: readonly PriceCalenderDTO[] = [];
  /** The failure's text when the prices could not be had; the days stay choosable. */
  loadError: string | undefined = undefined;
  selection: CalenderSelection;
  private started = false;
  private open = false;

  constructor(
    private readonly twoWay: boolean,
    private readonly loader: PriceLoader,
    departure?: Jalali,
    returnDate?: Jalali,
    private readonly onChange?: CalenderChange,
    readonly today: Jalali = Jalali.now(),
  ) {
    this.selection = { departure, returnDate };
    makeAutoObservable<PriceCalenderController, 'started' | 'open'>(
      this,
      { started: false, open: false },
      { autoBind: true },
    );
  }

  /** The sheet is on screen: loads the prices the first time. */
  start(): void {
    this.open = true;
    if (this.started) return;
    this.started = true;
    void this.getPriceCalender();
  }

  /** The sheet went away: a list that arrives later is dropped. */
  close(): void {
    this.open = false;
  }

  async getPriceCalender(): Promise<void> {
    let list: readonly PriceCalenderDTO[];
    try {
      list = await this.loader();
    } catch (error) {
      // Without prices every open day shows "-" and can still be chosen.
      console.warn('The price calendar could not be loaded', error);
      runInAction(() => {
        this.loadError = errorText(error);
      });
      return;
    }
    if (!this.open) return;
    runInAction(() => {
      this.prices = list;
    });
  }

  tap(day: Jalali): void {
    this.selection = selectDay(this.selection, day, this.twoWay);
    this.onChange?.(this.selection.departure, this.selection.returnDate);
  }
}
