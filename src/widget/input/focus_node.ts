/**
 * Which field has the keyboard. A node asked for the focus before its field is on screen takes
 * it as soon as the field attaches, so a sheet can open with one of its fields focused.
 */
import { action, makeObservable, observable } from 'mobx';

export interface Focusable {
  focus(): void;
  blur(): void;
}

export class FocusNode {
  hasFocus = false;
  private input: Focusable | null = null;
  private wantsFocus = false;
  private disposed = false;

  constructor() {
    makeObservable(this, { hasFocus: observable, setFocused: action });
  }

  /** Called by the field with its input (and with null when the input goes away). */
  attach(input: Focusable | null): void {
    if (this.disposed) return;
    this.input = input;
    if (input && this.wantsFocus) {
      this.wantsFocus = false;
      input.focus();
    }
  }

  /** Asked for the focus before a field attached. */
  get pendingFocus(): boolean {
    return this.wantsFocus;
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (this.input) this.input.focus();
    else this.wantsFocus = true;
  }

  unfocus(): void {
    this.input?.blur();
  }

  /** Called by the field on its focus and blur events. */
  setFocused(focused: boolean): void {
    if (!this.disposed) this.hasFocus = focused;
  }

  dispose(): void {
    this.disposed = true;
    this.input = null;
    this.wantsFocus = false;
  }
}
