/*
 * Draws the passenger-count sheet over a real PassengerCounter, so the counter's rules and the
 * sheet's wiring are tested together. It starts from one adult, finds the buttons by their
 * accessible names, and follows one press through to the redrawn count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { Text } from 'react-native';

import { PassengerType } from '@/data/enums/passenger_type';
import { PassengerCounter, type PassengerLimits } from '@/data/extension/passenger_counter';
import { PassengerModel } from '@/data/models/passenger/passenger_model';

import { PassengerCountSheet } from './search_form';

const limits: PassengerLimits = { max: 9, infantMinusTakesPair: true };

/**
 * The list is an observable array so that adding a passenger redraws the observer row that reads
 * the count.
 */
const counterOver = (types: PassengerType[]) =>
  new PassengerCounter(
    observable.array(types.map((t) => new PassengerModel({ passenger: t }))),
    limits,
  );

/**
 * rowTestIDs must be on for the "counter-infant" lookup below; the "count-child" id is set either
 * way.
 */
const look = {
  texts: { passengers: 'مسافران', confirm: 'تایید', add: 'افزودن', remove: 'کاستن' },
  minusSign: <Text>-</Text>,
  plusSign: <Text>+</Text>,
  titleStyle: {},
  rowTestIDs: true,
};

describe('PassengerCountSheet', () => {
  it('a row per type whose buttons follow the rules and redraw the counts', () => {
    const onClose = jest.fn();
    render(
      <PassengerCountSheet
        counter={counterOver([PassengerType.ADULT])}
        look={look}
        onClose={onClose}
      />,
    );
    expect(screen.getByRole('button', { name: 'کاستن بزرگسال' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'افزودن کودک' }));
    expect(screen.getByTestId('count-child')).toHaveTextContent('1');
    expect(screen.getByTestId('counter-infant')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
