/*
 * Drives the city picker from the page's box through the opened sheet: listing, filtering,
 * choosing, dismissing, focus and failed loads. Most tests go through one helper that renders the
 * box and taps it, so they start with the sheet open. The list that changes under an open sheet is
 * rendered by hand, because that test must render the same picker twice. Expected texts are the
 * literal Persian strings a user sees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toColor } from '@/core/values/font_constant';
import { CityModelData } from '@/data/models/city_model';
import type { CityModelBase } from '@/data/models/city_model_base';

import { CitySelectorWidget } from './city_selector_widget';

const TEHRAN = new CityModelData('1', 'تهران', 'THR', 'Tehran');
/**
 * Two names start with بندر, so one search text can keep two rows and drop the others. Five cities
 * fit in the first page of 20, so no test here has to scroll.
 */
const CITIES = [
  TEHRAN,
  new CityModelData('2', 'مشهد', 'MHD', 'Mashhad'),
  new CityModelData('3', 'بندر عباس', 'BND', 'Bandar Abbas'),
  new CityModelData('4', 'بندر لنگه', 'BDH', 'Bandar Lengeh'),
  new CityModelData('5', 'تبریز', 'TBZ', 'Tabriz'),
];

/**
 * The given props are spread after the defaults, so a test can replace any of them, even
 * `onSelect`; the returned mock then no longer receives the choice. The list is a separate
 * argument because the component takes a supplier function.
 */
function renderPicker(
  props: Partial<React.ComponentProps<typeof CitySelectorWidget>> = {},
  cities: readonly CityModelBase[] = CITIES,
) {
  const onSelect = jest.fn();
  const utils = render(
    <CitySelectorWidget
      testID="origin"
      onSelect={onSelect}
      cities={() => cities}
      isOrigin
      originText=""
      destinationText=""
      {...props}
    >
      <Text>مبدا را انتخاب کنید</Text>
    </CitySelectorWidget>,
  );
  // The sheet is mounted only after this press; before it, none of the fields or rows exist to be
  // queried.
  fireEvent.press(screen.getByText('مبدا را انتخاب کنید'));
  return { onSelect, ...utils };
}

describe('CitySelectorWidget', () => {
  it('lists the given cities with their Latin names', () => {
    renderPicker();
    // The name is optional on the model, hence the assertion; each city in this list has one.
    for (const city of CITIES) expect(screen.getByText(city.name!)).toBeOnTheScreen();
    expect(screen.getByText('Bandar Abbas')).toBeOnTheScreen();
  });

  it('filters by a part of the Persian name, in list order, and the Latin name matches nothing', () => {
    renderPicker();
    const origin = screen.getByTestId('locations-origin-input');
    fireEvent.changeText(origin, 'بندر');
    expect(screen.getByText('بندر عباس')).toBeOnTheScreen();
    expect(screen.getByText('بندر لنگه')).toBeOnTheScreen();
    expect(screen.queryByText('تهران')).toBeNull();
    // Only the Persian name is searched, so a Latin name that is visible in a row still leaves the
    // list empty.
    fireEvent.changeText(origin, 'Tehran');
    expect(screen.getByText('شهری یافت نشد')).toBeOnTheScreen();
    // Clearing the text goes through the same filter, where an empty string is contained in each
    // name, so the full list returns.
    fireEvent.changeText(origin, '');
    expect(screen.getByText('تهران')).toBeOnTheScreen();
    expect(screen.queryByText('شهری یافت نشد')).toBeNull();
  });

  it('shows "شهری یافت نشد" for an empty list', () => {
    renderPicker({}, []);
    expect(screen.getByText('شهری یافت نشد')).toBeOnTheScreen();
  });

  it('reports a choice, then closes the sheet', () => {
    const { onSelect } = renderPicker();
    fireEvent.press(screen.getByText('مشهد'));
    expect(onSelect).toHaveBeenCalledWith(CITIES[1]);
    // The sheet's id is derived from the box's `testID`, here "origin". The choice is reported
    // before the sheet state is cleared, and the press handler has finished both by now.
    expect(screen.queryByTestId('origin-sheet')).toBeNull();
  });

  it('closes on a tap above the sheet without a choice', () => {
    const { onSelect } = renderPicker();
    // The sheet is modal, so what lies above it is hidden from the accessibility tree.
    fireEvent.press(screen.getByTestId('origin-sheet-outside', { includeHiddenElements: true }));
    expect(screen.queryByTestId('origin-sheet')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Columns: the label for the test title, the end being picked, the two initial texts, then
  // whether the origin and the destination field can be typed in.
  it.each([
    ['origin', true, 'تهران', '', true, false],
    ['destination', false, 'تهران', 'مشهد', false, true],
  ])(
    'opened from the %s box only that field is focused and can be typed in',
    (_name, isOrigin, originText, destinationText, originEditable, destinationEditable) => {
      renderPicker({ isOrigin, originText, destinationText });
      const origin = screen.getByTestId('locations-origin-input');
      const destination = screen.getByTestId('locations-destination-input');
      expect(origin.props.value).toBe(originText);
      expect(destination.props.value).toBe(destinationText);
      expect(origin.props.editable).toBe(originEditable);
      expect(destination.props.editable).toBe(destinationEditable);
      // The sheet opens with the field of the end being picked focused.
      expect(origin.props.autoFocus).toBe(isOrigin);
      expect(destination.props.autoFocus).toBe(!isOrigin);
      // The initial texts filter nothing until the user types.
      expect(screen.getByText('بندر عباس')).toBeOnTheScreen();
    },
  );

  it('darkens the search icon while the field has the focus', () => {
    renderPicker();
    // A function rather than a stored value, so each expectation reads the icon's colour from the
    // current render.
    const color = () => screen.getByTestId('locations-origin-search-svg').props.color;
    expect(color()).toBe(toColor(0xffd0d5dd));
    fireEvent(screen.getByTestId('locations-origin-input'), 'focus');
    expect(color()).toBe(toColor(0xff667085));
    fireEvent(screen.getByTestId('locations-origin-input'), 'blur');
    expect(color()).toBe(toColor(0xffd0d5dd));
  });

  it('a list that arrives while the sheet is open shows in it', () => {
    let cities: readonly CityModelBase[] = [];
    const onSelect = jest.fn();
    // Builds a fresh element on each call, so the second render reads the reassigned `cities` and
    // a `loadError` that has become undefined.
    const picker = () => (
      <CitySelectorWidget
        onSelect={onSelect}
        cities={() => cities}
        isOrigin={false}
        originText="تهران"
        destinationText=""
        loadError={cities.length ? undefined : 'خطا'}
      >
        <Text>مقصد</Text>
      </CitySelectorWidget>
    );
    const { rerender } = render(picker());
    fireEvent.press(screen.getByText('مقصد'));
    expect(screen.getByText('شهری یافت نشد')).toBeOnTheScreen();
    // The supplier is asked only when the box renders, so reassigning the variable shows nothing
    // until the rerender. The open sheet keeps its pager, which was built on the empty list; an
    // effect hands it the four new cities, and it starts over because the length differs from 0.
    cities = CITIES.slice(1);
    rerender(picker());
    expect(screen.getByText('مشهد')).toBeOnTheScreen();
    expect(screen.queryByText('خطا')).toBeNull();
  });

  it('a failed load shows its text and "تلاش مجدد", which asks again', () => {
    const onRetry = jest.fn();
    renderPicker({ loadError: 'اینترنت قطع شده است.', onRetry }, []);
    expect(screen.getByText('اینترنت قطع شده است.')).toBeOnTheScreen();
    // The retry button is enabled only when `onRetry` is given, so the mock is needed for the
    // press to count.
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('while the retry runs its button takes no taps', () => {
    const onRetry = jest.fn();
    renderPicker({ loadError: 'خطا', onRetry, retrying: true }, []);
    // During a retry a loading button takes the place of the titled one, so no button with this
    // name can be found.
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    expect(onRetry).not.toHaveBeenCalled();
  });
});
