/** The web's shutting of a page behind its sheet, on stand-in page elements. */
import { renderHook } from '@testing-library/react-native';

import { useShutPageBehind } from './page_behind.web';

function page() {
  const content = { inert: false };
  const shutBefore = { inert: true };
  const layer = { inert: false, parentElement: { children: [] as unknown[] } };
  // The layer is among its parent's children, as in a real page, so the hook has to leave it out
  // itself.
  layer.parentElement.children = [content, shutBefore, layer];
  return { content, shutBefore, layer };
}

describe('useShutPageBehind on the web', () => {
  it('shuts the rest of the page while the sheet is open, and only what it shut opens again', () => {
    const { content, shutBefore, layer } = page();
    const { unmount } = renderHook(() => useShutPageBehind({ current: layer }));
    expect([content.inert, shutBefore.inert, layer.inert]).toEqual([true, true, false]);
    unmount();
    // `shutBefore` stays inert because the hook reopens the siblings it collected on mount, and
    // that list leaves out those already inert.
    expect([content.inert, shutBefore.inert, layer.inert]).toEqual([false, true, false]);
  });

  it('a sheet not drawn yet shuts nothing', () => {
    // A null ref gives an empty sibling list, so neither the effect nor its cleanup has anything
    // to touch.
    expect(() => renderHook(() => useShutPageBehind({ current: null })).unmount()).not.toThrow();
  });
});
