import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';

import { PassengerType } from '@/data/enums/passenger_type';
import { CityModelData } from '@/data/models/city_model';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import {
  CancellationRules,
  Foods,
  Prices,
  TrainDetailData,
  Waypoints,
} from '@/data/models/train/train_details_model';
import { TrainTicket } from '@/data/models/train/train_ticket_model';

import {
  TrainTicketDetails,
  facilitiesOf,
  stationKind,
  type DetailSource,
} from './train_ticket_detail_component';

/**
 * The second city's id is the text '2', while the waypoints below carry numbers; the station test
 * relies on both forms matching.
 */
const origin = new CityModelData('1', 'تهران', '1');
const destination = new CityModelData('2', 'مشهد', '2');

/**
 * With `data` the sheet shows its tabs, with only `errorText` the failure, and with neither it
 * would keep showing the spinner.
 */
function source(data?: TrainDetailData, errorText?: string) {
  const ticket = Object.assign(new TrainTicket(), { media: 'true', airConditioning: 'false' });
  const controller = {
    detailTabIndex: 0,
    animatedToTab(index: number) {
      this.detailTabIndex = index;
    },
    detail: { ticket, state: { isLoading: false, errorText, data } },
    retryDetail: jest.fn(),
    confirmDetail: jest.fn(),
  };
  // The two mocks are left out of MobX's wrapping so that they stay plain jest mocks whose calls
  // can be counted. The tab index becomes observable and `animatedToTab` an action.
  return makeAutoObservable(controller, {
    retryDetail: false,
    confirmDetail: false,
  }) as DetailSource & typeof controller;
}

/**
 * Adult, child and infant fares in that order; two adults and a child make 2 × 1,000,000 + 700,000
 * = 2,700,000.
 */
const prices = new Prices(1_000_000, 700_000, 100_000);

describe('train detail sheet', () => {
  it('estimates the fare of two adults and a child; no meals, no meal box', () => {
    const data = new TrainDetailData(
      [],
      [],
      prices,
      prices,
      [new CancellationRules('10%', 'قبل')],
      [],
    );
    const passengers = [PassengerType.ADULT, PassengerType.ADULT, PassengerType.CHILD].map(
      (t) => new PassengerModel({ passenger: t }),
    );
    render(
      <TrainTicketDetails
        origin={origin}
        destination={destination}
        passengers={passengers}
        controller={source(data)}
      />,
    );
    expect(screen.getByText('بزرگسال 2')).toBeOnTheScreen();
    expect(screen.getByText('2,000,000 ریال')).toBeOnTheScreen();
    // A passenger type nobody travels as keeps its row, with a count of 0.
    expect(screen.getByText('نوزاد 0')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-total')).toHaveTextContent('2,700,000 ریال');
    expect(screen.queryByText('پذیرایی کوپه')).toBeNull();
    // The ticket has media 'true' and air conditioning 'false', so one facility is listed and the
    // other is absent.
    expect(screen.getAllByText('صوت و تصویر')).toHaveLength(1);
    expect(screen.queryByText('تهویه')).toBeNull();
  });

  it('a tab selects its page; the confirm hands the ticket on', () => {
    const controller = source(
      new TrainDetailData([new Foods(1, 1, 1, 'کباب', 1)], [], prices, prices, [], []),
    );
    render(
      <TrainTicketDetails
        origin={origin}
        destination={destination}
        passengers={[]}
        controller={controller}
      />,
    );
    expect(screen.getByText('پذیرایی کوپه')).toBeOnTheScreen();
    // Looked up by role, because the refund page's heading has the same words as its tab.
    fireEvent.press(screen.getByRole('tab', { name: 'قوانین استرداد' }));
    expect(controller.detailTabIndex).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'تایید و ادامه' }));
    expect(controller.confirmDetail).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows its text and a retry, and no confirm', () => {
    const controller = source(undefined, 'خطای سرور');
    render(
      <TrainTicketDetails
        origin={origin}
        destination={destination}
        passengers={[]}
        controller={controller}
      />,
    );
    expect(screen.getByText('خطای سرور')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(controller.retryDetail).toHaveBeenCalledTimes(1);
    // The confirm belongs to the branch with data, so a failure offers only the retry.
    expect(screen.queryByRole('button', { name: 'تایید و ادامه' })).toBeNull();
  });

  // Codes 2 and 1 match the cities' ids once turned into text; 9 matches neither and is a middle
  // stop.
  it.each([
    [new Waypoints(2, 'مشهد', '14:00'), 'destination'],
    [new Waypoints(1, 'تهران', '08:00'), 'origin'],
    [new Waypoints(9, 'قم', '09:00'), 'middle'],
  ])('station %#: %s', (point, kind) => {
    expect(stationKind(point, origin, destination)).toBe(kind);
  });

  it('lists facilities only for the text "true"', () => {
    // The capital in 'True' is enough to leave media out.
    const ticket = Object.assign(new TrainTicket(), { media: 'True', airConditioning: 'true' });
    expect(facilitiesOf(ticket)).toEqual(['تهویه']);
  });
});
