/** One cabin row of the results filter: its code, how many offers have it, and its tick. */
import { makeAutoObservable } from 'mobx';

export class CabinCount {
  selected = false;

  constructor(
    readonly code: string,
    readonly count: number,
  ) {
    makeAutoObservable(this);
  }
}
