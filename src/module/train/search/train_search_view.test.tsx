/*
 * Renders the train search page with a real controller and a real reserve, while the provider,
 * storage and city cache are small fakes. Each test starts with show(), which registers the
 * controller, renders the page, waits for the city list and hands back the reserve. The tests then
 * press controls and check both what the screen shows and what the reserve holds. The registry is
 * shared between tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get } from '@/core/framework/container';
import { CityModelData } from '@/data/models/city_model';
import { TrainReserve } from '@/data/models/train/train_reserve';
import type { TrainProvider } from '@/data/providers/train_provider';
import type { TrainCityService } from '@/data/services/city_services/city_service';
import type { StorageServices } from '@/data/services/storage/services';

import { SearchTrainController } from './search_train_controller';
import { TrainSearchView } from './train_search_view';

async function show() {
  // The same reserve goes into the controller and back to the test, so a press on the page can be
  // checked against the stored booking state.
  const reserve = new TrainReserve();
  const cities = [new CityModelData('1', 'تهران', '1')];
  // The controller has to be registered before render, because the page looks it up while
  // rendering.
  Get.put(
    SearchTrainController,
    new SearchTrainController(
      reserve,
      { getCities: jest.fn(async () => ({ data: cities })) } as unknown as TrainProvider,
      { saveRecentCity: jest.fn(), userIsLogin: () => false } as unknown as StorageServices,
      {
        getCities: () => cities,
        storeCities: async () => undefined,
      } as unknown as TrainCityService,
    ),
  );
  render(<TrainSearchView />);
  // The fresh city list arrives after the first frame.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return reserve;
}

afterEach(() => Get.reset());

describe('train search page', () => {
  it('car transport unticks and greys the whole compartment and counts cars', async () => {
    const reserve = await show();
    const closed = () => screen.getByRole('checkbox', { name: 'کوپه دربست' });
    fireEvent.press(closed());
    expect(closed()).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'حمل خودرو' }));
    expect(closed()).not.toBeChecked();
    expect(closed()).toBeDisabled();
    // Pressing the greyed box must do nothing: the flag below stays true, although the box shows
    // unticked.
    fireEvent.press(closed());
    expect(reserve.closedCoupe).toBe(true);
    expect(screen.getByText('تعداد خودرو')).toBeOnTheScreen();
    expect(screen.getByTestId('count-car')).toHaveTextContent('1');
    // Turning car transport off brings the earlier tick back, since the switch hides the choice
    // without erasing it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'حمل خودرو' }));
    expect(closed()).toBeChecked();
  });

  it('"رفت" is the chosen tab at the start; the compartment sheet sets "ویژه خواهران"', async () => {
    const reserve = await show();
    expect(screen.getByRole('tab', { name: 'رفت' })).toBeSelected();
    fireEvent.press(screen.getByTestId('train-coupe-type'));
    fireEvent.press(screen.getByRole('button', { name: 'ویژه خواهران' }));
    expect(reserve.coupeType.type).toBe(2);
    expect(screen.getByText('ویژه خواهران')).toBeOnTheScreen();
  });
});
