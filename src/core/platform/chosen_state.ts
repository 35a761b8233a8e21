/**
 * The state of a button that stays chosen among others (a sort row, a day, a way to pay): the
 * phone's screen reader reads it as selected.
 */
export function chosenState(chosen: boolean): { 'aria-selected': boolean } {
  return { 'aria-selected': chosen };
}
