/*
 * Renders the sheet with a real controller whose country loader is a stub, and checks what the
 * caller's promise gives for each way of closing. Each test opens a list through the controller,
 * acts on the rendered sheet as a user would, then awaits the promise kept from the opening call.
 * The opening call sits inside `act`, because it changes state that the mounted sheet observes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { CountryData } from '@/data/models/main/country_data';
import { CountryModel } from '@/data/models/main/country_model';
import type { MainProvider } from '@/data/providers/main_provider';

import {
  BasePassengerController,
  type PassengerStepEnvironment,
} from './base_passenger_controller';
import { PickListSheet } from './pick_list_sheet';

/**
 * Only `getCountries` is stubbed, hence the cast: a test that reaches another provider method
 * fails on a missing function.
 */
function controllerWith(getCountries: () => Promise<CountryModel>) {
  const env: PassengerStepEnvironment = {
    isSignedIn: () => true,
    navigator: { toNamed: () => undefined, toNamedForResult: async () => undefined },
    snack: () => undefined,
    debugLog: () => undefined,
  };
  return new BasePassengerController({ getCountries } as unknown as MainProvider, env);
}

const countries = new CountryModel('ok', [
  new CountryData('IR', 'ایران'),
  new CountryData('AM', 'ارمنستان'),
]);

describe('PickListSheet', () => {
  it('shows the items with their prices, narrows them as the user types and returns a tap', async () => {
    const controller = controllerWith(async () => countries);
    render(<PickListSheet controller={controller} />);
    let picked!: Promise<unknown>;
    act(() => {
      picked = controller.popUp(
        [
          { name: 'chelo', price: 150000 },
          { name: 'joje', price: 90000 },
        ],
        'غذا',
      );
    });
    // The default normalizer trims and collapses white space. Returning the text unchanged makes
    // the space at the end of the row count in the comparison.
    const exact = { normalizer: (shown: string) => shown };
    expect(screen.getByText('chelo - 150,000.0 ریال ', exact)).toBeTruthy();
    // "jo" is part of "joje" but not of "chelo", so one row stays.
    fireEvent.changeText(screen.getByPlaceholderText('غذا'), 'jo');
    expect(screen.queryByText(/chelo/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /joje/ }));
    await expect(picked).resolves.toEqual({ name: 'joje', price: 90000 });
    expect(screen.queryByPlaceholderText('غذا')).toBeNull();
  });

  it('a country list that failed to load shows the failure with a retry that fills it', async () => {
    // The first call fails and the second succeeds, so the retry has to send a request of its own
    // to fill the list.
    const load = jest
      .fn<Promise<CountryModel>, []>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce(countries);
    const controller = controllerWith(load);
    // Awaited without a catch: the controller keeps the failure for the sheet instead of throwing
    // it. The list opened below is therefore empty.
    await controller.getCountries();
    render(<PickListSheet controller={controller} />);
    let picked!: Promise<CountryData | undefined>;
    act(() => {
      picked = controller.popUpCity(controller.allCountries);
    });
    expect(screen.getByText(UNEXPECTED_TEXT)).toBeTruthy();
    // The async `act` lets the retried load settle and the sheet render again before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(UNEXPECTED_TEXT)).toBeNull();
    // "ار" occurs in "ارمنستان" but not in "ایران", where the two letters are not adjacent.
    fireEvent.changeText(screen.getByPlaceholderText('کشور'), 'ار');
    fireEvent.press(screen.getByRole('button', { name: 'ارمنستان' }));
    expect((await picked)?.id).toBe('AM');
  });

  it('closing the sheet otherwise returns none', async () => {
    const controller = controllerWith(async () => countries);
    render(<PickListSheet controller={controller} />);
    let picked!: Promise<unknown>;
    act(() => {
      picked = controller.popUp([{ name: 'ب' }], 'حرف');
    });
    // The area outside the sheet is hidden from accessibility queries, so the lookup has to ask
    // for hidden elements.
    fireEvent.press(screen.getByTestId('pick-list-outside', { includeHiddenElements: true }));
    await expect(picked).resolves.toBeUndefined();
  });
});
