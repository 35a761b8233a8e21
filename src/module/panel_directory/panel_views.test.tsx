// The panel pages as a user meets them: the profile form, the wallet, a hub list.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { UserStore } from '@/core/config/user';
import { Get } from '@/core/framework/container';
import { NavigationService } from '@/core/framework/navigation_service';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { WalletData, WalletModel } from '@/data/models/wallet_model';
import { PanelUserTrainTicketsDetail } from '@/data/models/train/panel_user_train_ticket_detail_model';
import type { FlightProvider } from '@/data/providers/flight_provider';
import type { TrainProvider } from '@/data/providers/train_provider';
import type { StorageServices } from '@/data/services/storage/services';
import { snackQueue } from '@/widget/snack';
import { deferred } from '@test_support/deferred';
import { pagerPages } from '@test_support/pager_pages';
import { standInRoute } from '@test_support/stand_in_route';
import { trainReservationJson } from '@test_support/train_booking_json';

import { ProfileHolder } from './private_info/private_info_controller';
import { PrivateInfoDetailController } from './private_info_detail/private_info_detail_controller';
import { PrivateInfoDetailView } from './private_info_detail/private_info_detail_view';
import { FlightTicketCancelController } from './tickets/flight/flight_ticket_cancel/flight_ticket_cancel_controller';
import { FlightTicketCancelView } from './tickets/flight/flight_ticket_cancel/flight_ticket_cancel_view';
import { TicketList } from './tickets/ticket_list';
import { TicketListView } from './tickets/ticket_list_view';
import { TrainTicketDetailController } from './tickets/train/train_ticket_detail/train_ticket_detail_controller';
import { TrainTicketDetailView } from './tickets/train/train_ticket_detail/train_ticket_detail_view';
import { WalletController } from './wallet/wallet_controller';
import { WalletView } from './wallet/wallet_view';

/**
 * The route arguments of the page under test. A test assigns them before it builds the controller
 * or renders the view.
 */
let args: unknown = undefined;
const toNamedForResult = jest.fn(async (_route: string) => undefined);
// The arguments are given as a function, so a later assignment to `args` is seen; passing the
// value itself would fix it at `undefined`.
standInRoute({ args: () => args, params: () => ({}) });
beforeEach(() => {
  args = undefined;
  // `mockClear` forgets the recorded calls but not an implementation, so a test that depends on
  // what happens during sign-in sets its own.
  toNamedForResult.mockClear();
  // Spied on the prototype, so the call is caught on whichever instance the code under test uses.
  // The wrapper passes the route on to the mock that the tests inspect.
  jest
    .spyOn(NavigationService.prototype, 'toNamedForResult')
    .mockImplementation((route) => toNamedForResult(route));
});

/**
 * Waits for one timer turn inside `act`: promises that are already resolved run their callbacks,
 * and the state they set is rendered before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** A signed-in account, as after the sign-in pages. */
function signedIn() {
  // The store gets a storage that can do nothing but answer reads with an empty text, so the
  // signed-in state comes from `setLogin` alone.
  const store = new UserStore({
    readFromSharedPreferences: () => '',
  } as unknown as StorageServices);
  store.setLogin(true);
  Get.put(UserStore, store);
}

describe('profile form', () => {
  it('"ذخیره اطلاعات" turns to a spinner while the save is out; a failure shows its text and keeps the typed e-mail', async () => {
    // The holder carries the stored profile to the form through the route arguments. The test
    // keeps a reference to it to see whether a failed save alters it.
    const holder = new ProfileHolder();
    holder.set({
      accountInfo: { mobile: '09121234567', email: 'old@example.com' },
      personalInfo: {},
      financialInfo: {},
    });
    args = { status: 0, data: holder };
    // A reply settled by hand keeps the save pending for as long as the spinner is being checked.
    const reply = deferred<string>();
    const updateProfile = jest.fn(() => reply.promise);
    const controller = new PrivateInfoDetailController({
      updateProfile,
    } as unknown as FlightProvider);
    Get.put(PrivateInfoDetailController, controller);
    render(<PrivateInfoDetailView />);
    await settle();
    fireEvent.changeText(screen.getByLabelText('ایمیل شما'), 'new@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'ذخیره اطلاعات' }));
    // While the save is out the button is gone, not merely disabled, so it cannot be pressed
    // twice.
    expect(screen.queryByRole('button', { name: 'ذخیره اطلاعات' })).toBeNull();
    expect(screen.getByTestId('save-loading')).toBeBusy();
    // Rejected inside `act`, so the failure is handled and drawn before the checks below.
    await act(async () => reply.reject(new FetchDataException('ایمیل معتبر نیست')));
    expect(snackQueue.current?.value.message).toBe('ایمیل معتبر نیست');
    expect(screen.getByRole('button', { name: 'ذخیره اطلاعات' })).toBeOnTheScreen();
    expect(screen.getByLabelText('ایمیل شما').props.value).toBe('new@example.com');
    // The typed address stays in the field, but the shared profile keeps the old one because the
    // save did not succeed.
    expect(holder.value?.accountInfo.email).toBe('old@example.com');
    // The e-mail is sent by itself; the mobile from the same section is not part of the request.
    expect(updateProfile).toHaveBeenCalledWith({ email: 'new@example.com' });
  });
});

describe('wallet page', () => {
  // Registers the controller before rendering, since the view looks it up. The provider may be
  // partial: a test supplies just the calls its path reaches.
  function wallet(provider: Partial<Record<'getWallet' | 'increaseWallet', jest.Mock>>) {
    const controller = new WalletController(provider as unknown as FlightProvider);
    Get.put(WalletController, controller);
    render(<WalletView />);
    return controller;
  }
  const credit = (tomans: number) => new WalletModel('ok', new WalletData(tomans));
  // A function and not a stored element, so each use reads the field as it is after the latest
  // render.
  const amountField = () => screen.getByPlaceholderText('مبلغ خود را به تومان وارد کنید');

  it('a failed top-up shows its text, gives the button back and keeps the amount', async () => {
    const increaseWallet = jest
      .fn()
      .mockRejectedValue(new FetchDataException('درگاه در دسترس نیست'));
    wallet({ getWallet: jest.fn().mockResolvedValue(credit(1000)), increaseWallet });
    await settle();
    fireEvent.changeText(amountField(), '50000');
    fireEvent.press(screen.getByRole('button', { name: 'افزایش' }));
    await settle();
    // The amount travels as the typed string, not as a number.
    expect(increaseWallet).toHaveBeenCalledWith({ amount: '50000' });
    expect(snackQueue.current?.value.message).toBe('درگاه در دسترس نیست');
    expect(screen.getByRole('button', { name: 'افزایش' })).toBeOnTheScreen();
    // The amount is kept, so the user can try again without typing it anew.
    expect(amountField().props.value).toBe('50000');
  });

  it('an amount typed with other characters keeps its digits only', async () => {
    // A promise that never settles: the test is about what is sent, so no reply is needed.
    const increaseWallet = jest.fn(() => new Promise(() => undefined));
    wallet({ getWallet: jest.fn().mockResolvedValue(credit(0)), increaseWallet });
    await settle();
    // The point and the `@` are dropped, which turns `50.000@` into `50000`. The point is not read
    // as a decimal sign.
    fireEvent.changeText(amountField(), '50.000@');
    expect(amountField().props.value).toBe('50000');
    fireEvent.press(screen.getByRole('button', { name: 'افزایش' }));
    expect(increaseWallet).toHaveBeenCalledWith({ amount: '50000' });
  });

  it('the balance is read again when the app comes back to the front', async () => {
    // Collects the app state listeners, so the test can play the system and announce a change
    // itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // One answer for opening the page and one for coming back. A further read would get
    // `undefined` instead of a balance.
    const getWallet = jest
      .fn()
      .mockResolvedValueOnce(credit(1000))
      .mockResolvedValueOnce(credit(61000));
    wallet({ getWallet });
    await settle();
    expect(screen.getByText('1,000 تومان')).toBeOnTheScreen();
    // Leaving comes first, as on a device, so that `active` is a real return to the front.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
    // One read on opening and one on return; going to the background causes none.
    expect(getWallet).toHaveBeenCalledTimes(2);
    expect(screen.getByText('61,000 تومان')).toBeOnTheScreen();
  });

  it('an expired sign-in offers "ورود"; back signed in, the balance is read again', async () => {
    const getWallet = jest
      .fn()
      .mockRejectedValueOnce(new UnauthorisedException('دوباره وارد شوید'))
      .mockResolvedValue(credit(2000));
    // Stands in for a completed sign-in: the user is signed in by the time the promise resolves,
    // which is when `signInAndReturn` reads the login flag.
    toNamedForResult.mockImplementation(async () => {
      signedIn();
      return undefined;
    });
    wallet({ getWallet });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'ورود' }));
    await settle();
    // The way back is a query value, so its slash is encoded: `/panel_wallet` becomes
    // `%2Fpanel_wallet`.
    expect(toNamedForResult).toHaveBeenCalledWith('/login?location=PANEL&back=%2Fpanel_wallet');
    expect(getWallet).toHaveBeenCalledTimes(2);
    expect(screen.getByText('2,000 تومان')).toBeOnTheScreen();
  });
});

describe('a hub list', () => {
  // The smallest possible list: `TicketList` does the loading and error handling, and the mock
  // decides what a fetch gives.
  class Rows extends TicketList<string> {
    /**
     * A parameter property is assigned once `super()` has returned, so `fetchRows` is not there
     * yet while the base constructor runs. Loading starts later, from `onInit`.
     */
    constructor(readonly fetchRows: jest.Mock) {
      super();
    }
    protected fetch(): Promise<string[]> {
      return this.fetchRows();
    }
  }

  it('an expired sign-in offers "ورود"; back signed in, the list loads again', async () => {
    const fetchRows = jest
      .fn()
      .mockRejectedValueOnce(new UnauthorisedException('دوباره وارد شوید'))
      .mockResolvedValue(['FL-1']);
    toNamedForResult.mockImplementation(async () => {
      signedIn();
      return undefined;
    });
    const controller = new Rows(fetchRows);
    // Called by hand because this controller is passed as a prop and never registered in the
    // container.
    controller.onInit();
    render(
      <TicketListView
        controller={controller}
        title="پرواز"
        emptyImage=""
        renderRow={(row) => <Text key={row}>{row}</Text>}
        testID="rows"
      />,
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'ورود' }));
    await settle();
    // The first load failed and the second followed the sign-in, with no retry pressed.
    expect(fetchRows).toHaveBeenCalledTimes(2);
    expect(screen.getByText('FL-1')).toBeOnTheScreen();
    // The counterpart of the `onInit` above, which the test also has to call itself.
    controller.onClose();
  });
});

describe('train ticket detail', () => {
  const leg = (date: string) => ({ date, time_of_movement: '08:00', total_price: '500000' });
  // A two-way booking of no passengers yet.
  const reply = {
    reservation: trainReservationJson({ departure: leg('1403/11/03'), return: leg('1403/11/06') }),
    passengers: [],
  };

  it.each([
    [0, 'train-page-0'],
    [1, 'train-page-1'],
  ])(
    'with page %i in view only it is read and reached; the outward page comes first',
    async (tab, page) => {
      // `parameters` is a getter, so the spy needs the `get` access type; a plain method spy would
      // not work on it.
      jest
        .spyOn(NavigationService.prototype, 'parameters', 'get')
        .mockImplementation(() => ({ reservationId: 'TR-1' }));
      const controller = Get.put(
        TrainTicketDetailController,
        new TrainTicketDetailController({
          // The reply goes through the model's own `fromJson`, so the page gets a parsed booking
          // and not a hand-made object.
          getMyTrainDetail: async () =>
            PanelUserTrainTicketsDetail.fromJson({ data: reply, error: {} }),
        } as unknown as TrainProvider),
      );
      render(<TrainTicketDetailView />);
      await settle();
      // No native layout happens in the test, so the pages are told their size here.
      fireEvent(screen.getByTestId('train-pages'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 640, x: 0, y: 0 } },
      });
      // The page is changed through the controller, not by a press, and `act` lets the view
      // follow.
      act(() => controller.animatedToTab(tab));
      expect(pagerPages('train-page-')).toEqual({
        order: ['train-page-0', 'train-page-1'],
        inView: [page],
      });
    },
  );
});

describe('flight cancel page', () => {
  it('only a passenger whose cancel is not under way or done can be ticked', async () => {
    const names = ['علی', 'رضا', 'سارا', 'مریم', 'نیما'];
    // Matched to `names` by position, one passenger for each status. The first two can be ticked,
    // the last three cannot.
    const statuses = ['not_request', 'rejected', 'pending', 'canceled', 'irrevocable'];
    // Set before the controller is built. The five adults agree with the five passengers listed
    // below.
    args = {
      reservationId: '9',
      ticketDetail: {
        adultNumber: 5,
        childNumber: 0,
        infantNumber: 0,
        adultPrice: '100',
        childPrice: '0',
        infantPrice: '0',
        passengers: statuses.map((status, index) => ({
          id: String(index),
          type: 'adl',
          nationalId: `00${index}`,
          firstname: names[index],
          lastname: 'احمدی',
          status_cancel: status,
        })),
      },
    };
    const controller = new FlightTicketCancelController({
      checkCancel: jest.fn().mockResolvedValue({ percent: 20 }),
      cancel: jest.fn(),
    } as unknown as FlightProvider);
    Get.put(FlightTicketCancelController, controller);
    render(<FlightTicketCancelView />);
    await settle();
    fireEvent.press(screen.getByText('استرداد بدون جریمه'));
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityState.disabled)).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    // All five are pressed, the disabled ones too. A press on those has no effect, so two end up
    // ticked.
    boxes.forEach((box) => fireEvent.press(box));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    // The controller's own selection is checked as well, so the ticks on screen and the passengers
    // picked for the cancel agree.
    expect(controller.selected.map((p) => p.firstname)).toEqual(['علی', 'رضا']);
  });
});
