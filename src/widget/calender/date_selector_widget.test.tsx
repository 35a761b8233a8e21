/*
 * Drives the date box through its sheet: presses the box, taps days, confirms, then checks what
 * reaches onSelected and whether the sheet is gone. Unless a test gives its own loader, the
 * calendar opens with no prices. After opening, each test awaits an empty async act, so that the
 * loader's promise settles and the resulting state is drawn before the checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toColor } from '@/core/values/font_constant';
import { Jalali } from '@/data/extension/jalali';
import { PriceCalenderDTO } from '@/data/models/price_calender_dto';

import { DateSelectorWidget } from './date_selector_widget';

class DayPrice extends PriceCalenderDTO {}

const TODAY = new Jalali(1405, 10, 10);
const day = (d: number) => `day-1405-10-${d}`;

/**
 * Props are spread last and so override the defaults. The loader is picked before rendering, so
 * the one returned is the one in use; the returned onSelected is the mock made here.
 */
function open(props: Partial<React.ComponentProps<typeof DateSelectorWidget>> = {}) {
  const onSelected = jest.fn();
  const loader = props.loader ?? jest.fn(async () => [] as PriceCalenderDTO[]);
  render(
    <DateSelectorWidget
      testID="date"
      onSelected={onSelected}
      loader={loader}
      today={TODAY}
      {...props}
    >
      <Text>تاریخ رفت</Text>
    </DateSelectorWidget>,
  );
  fireEvent.press(screen.getByText('تاریخ رفت'));
  return { onSelected, loader };
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'تایید' }));

describe('DateSelectorWidget', () => {
  it('one-way: the last tapped day is passed on with "تایید", which closes the sheet', async () => {
    const { onSelected, loader } = open();
    await act(async () => {});
    fireEvent.press(screen.getByTestId(day(20)));
    // Without twoWay each tap replaces the departure, so the 15th stands although the 20th was
    // tapped first.
    fireEvent.press(screen.getByTestId(day(15)));
    confirm();
    expect(onSelected).toHaveBeenCalledWith(new Jalali(1405, 10, 15), undefined);
    expect(screen.queryByTestId('date-sheet')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('two-way: departure and return are passed on together', async () => {
    const { onSelected } = open({ twoWay: true });
    await act(async () => {});
    fireEvent.press(screen.getByTestId(day(12)));
    fireEvent.press(screen.getByTestId(day(18)));
    // The selected state is derived from the day's fill, which is the same for a departure and a
    // return.
    expect(screen.getByTestId(day(18)).props.accessibilityState.selected).toBe(true);
    confirm();
    expect(onSelected).toHaveBeenCalledWith(new Jalali(1405, 10, 12), new Jalali(1405, 10, 18));
  });

  it('"تایید" with nothing chosen closes the sheet and passes nothing', async () => {
    const { onSelected } = open();
    await act(async () => {});
    confirm();
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-sheet')).toBeNull();
  });

  it('past days take no taps', async () => {
    const { onSelected } = open();
    await act(async () => {});
    // The 9th lies before TODAY, so its Pressable is disabled; confirming then finds no departure
    // to pass on.
    fireEvent.press(screen.getByTestId(day(9)));
    confirm();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('shows the loaded prices under their days; the page dates start chosen', async () => {
    const loader = jest.fn(async () => [
      new DayPrice(new Jalali(1405, 10, 14), '1,250', true),
      new DayPrice(new Jalali(1405, 10, 15), '2,000', false),
    ]);
    const departure = new Jalali(1405, 10, 15);
    const { onSelected } = open({ loader, departure });
    await act(async () => {});
    // The search stays inside one day's box, because "-" stands under every day without a price.
    expect(within(screen.getByTestId(day(14))).getByText('1,250')).toBeOnTheScreen();
    expect(within(screen.getByTestId(day(16))).getByText('-')).toBeOnTheScreen();
    expect(screen.getByTestId(day(15)).props.accessibilityState.selected).toBe(true);
    confirm();
    expect(onSelected).toHaveBeenCalledWith(departure, undefined);
  });

  it('a failed load leaves every open day at "-" and choosable', async () => {
    // The controller warns when a load fails; the spy keeps that expected warning out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onSelected } = open({ loader: async () => Promise.reject(new Error('down')) });
    await act(async () => {});
    expect(within(screen.getByTestId(day(11))).getByText('-')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(day(11)));
    confirm();
    expect(onSelected).toHaveBeenCalledWith(new Jalali(1405, 10, 11), undefined);
    warn.mockRestore();
  });

  it('the legend dots wear the cheapest-day green and the holiday red', async () => {
    open();
    await act(async () => {});
    // The default normalizer trims text, which would drop the two leading blanks, so an identity
    // function replaces it.
    expect(screen.getByText('  پیشنهادات', { normalizer: (s) => s })).toBeOnTheScreen();
    expect(screen.getByText('  تعطیل', { normalizer: (s) => s })).toBeOnTheScreen();
    // A style prop may be one object or an array of them; wrapping and flattening covers both
    // before the fill is looked up.
    const colour = (id: string) =>
      [screen.getByTestId(id).props.style].flat().find((s) => s?.backgroundColor)?.backgroundColor;
    expect(colour('legend-cheapest')).toBe(toColor(0xff039855));
    expect(colour('legend-holiday')).toBe(toColor(0xfff04438));
  });
});
