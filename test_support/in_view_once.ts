/**
 * React Navigation for a page rendered alone: `useFocusEffect` runs its effect once, as for a page
 * that comes into view once and stays. Use as
 * `jest.mock('@react-navigation/native', () => jest.requireActual('@test_support/in_view_once').navigation())`.
 */
export function navigation(): Record<string, unknown> {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}
