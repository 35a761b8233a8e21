/**
 * The state a screen shows while it loads data: loading, success with the data, empty, or error
 * with the text to show. A controller holds one (`readonly state = new ViewState<T>()`) and views
 * render it with `observer`. The last data survives an error, so a retry can keep it on screen.
 */
import { makeAutoObservable } from 'mobx';

export type Status<T> =
  | { kind: 'loading' }
  | { kind: 'success'; data: T }
  | { kind: 'empty' }
  | { kind: 'error'; message: string };

export class ViewState<T> {
  status: Status<T>;
  /** The data of the last success, kept through later loading and error states. */
  last: T | undefined = undefined;

  constructor(initial: Status<T> = { kind: 'loading' }) {
    this.status = initial;
    if (initial.kind === 'success') this.last = initial.data;
    makeAutoObservable(this);
  }

  get isLoading(): boolean {
    return this.status.kind === 'loading';
  }

  get isError(): boolean {
    return this.status.kind === 'error';
  }

  get data(): T | undefined {
    return this.status.kind === 'success' ? this.status.data : undefined;
  }

  get errorText(): string | undefined {
    return this.status.kind === 'error' ? this.status.message : undefined;
  }

  loading(): void {
    this.status = { kind: 'loading' };
  }

  success(data: T): void {
    this.last = data;
    this.status = { kind: 'success', data };
  }

  empty(): void {
    this.status = { kind: 'empty' };
  }

  error(message: string): void {
    this.status = { kind: 'error', message };
  }
}
