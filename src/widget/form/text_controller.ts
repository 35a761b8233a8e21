/**
 * The text and caret of one text field, owned by the page (or controller) that creates it.
 *
 * The text is observable, so views that show it redraw when it changes; listeners run on every
 * change of the value, a move of the caret or selection included (the licence plate reports its
 * boxes that way). A field never disposes of the controller it is handed: its owner does, and a
 * disposed controller drops its listeners and ignores further changes.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export type TextListener = (text: string, selection: TextSelection) => void;

const caretAt = (offset: number): TextSelection => ({ start: offset, end: offset });

export class TextController {
  private _text: string;
  private _selection: TextSelection;
  private listeners = new Set<TextListener>();
  private disposed = false;

  constructor(text = '') {
    this._text = text;
    this._selection = caretAt(text.length);
    makeObservable<TextController, '_text' | '_selection'>(this, {
      _text: observable,
      _selection: observableRef,
      setValue: action,
    });
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the text and puts the caret after it. */
  set text(text: string) {
    this.setValue(text, caretAt(text.length));
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(selection: TextSelection) {
    this.setValue(this._text, selection);
  }

  /** Text and selection at once; the selection is kept inside the text. */
  setValue(text: string, selection: TextSelection = caretAt(text.length)): void {
    if (this.disposed) return;
    const clamp = (n: number) => Math.max(0, Math.min(text.length, n));
    const next = { start: clamp(selection.start), end: clamp(selection.end) };
    if (
      text === this._text &&
      next.start === this._selection.start &&
      next.end === this._selection.end
    ) {
      return;
    }
    this._text = text;
    this._selection = next;
    for (const listener of [...this.listeners]) listener(text, next);
  }

  clear(): void {
    this.setValue('');
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: TextListener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: TextListener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
