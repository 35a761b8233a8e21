/*
 * Flips the NewLogosHeld context around one mounted AirlineLogo and counts the Image elements in
 * the tree. Using rerender keeps the component's state between the steps, which is what the hold
 * depends on.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AirlineLogo, NewLogosHeld } from './airline_logo';

const logo = (held: boolean, uri = 'https://cdn.example/logo.png') => (
  <NewLogosHeld.Provider value={held}>
    <AirlineLogo uri={uri} size={30} />
  </NewLogosHeld.Provider>
);

describe('AirlineLogo while new logos are held', () => {
  it('a logo mounted while held draws its box, then its image once released, and stays', () => {
    const view = render(logo(true));
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    view.rerender(logo(false));
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    // The logo's released state never goes back to false, so a second hold leaves the image.
    view.rerender(logo(true));
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });

  it('a logo drawn before the hold keeps its image', () => {
    const view = render(logo(false));
    view.rerender(logo(true));
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});
