/**
 * The state of a button that stays chosen among others (a sort row, a day, a way to pay). A web
 * button cannot be "selected" (only tabs, options and cells can), so it is pressed there.
 */
export function chosenState(chosen: boolean): { 'aria-selected': boolean } {
  return { 'aria-pressed': chosen } as unknown as { 'aria-selected': boolean };
}
