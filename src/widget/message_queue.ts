/**
 * A first-in, first-out queue of short-lived messages, shown one at a time for a fixed time. The
 * queue keeps its own clock, so messages come and go whether or not a host view is mounted; the
 * host only draws `current` (through `useCurrentMessage`).
 */
import { useSyncExternalStore } from 'react';

export interface QueuedMessage<T> {
  readonly id: number;
  readonly value: T;
}

export class MessageQueue<T> {
  private waiting: QueuedMessage<T>[] = [];
  private shown: QueuedMessage<T> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private seed = 0;
  private readonly listeners = new Set<() => void>();

  /** `lifetime`: how long one message stays, in milliseconds, from its appearance to its removal. */
  constructor(readonly lifetime: number) {}

  get current(): QueuedMessage<T> | undefined {
    return this.shown;
  }

  /** The messages still waiting behind the current one. */
  get pending(): readonly QueuedMessage<T>[] {
    return this.waiting;
  }

  push(value: T): void {
    this.waiting.push({ id: ++this.seed, value });
    if (!this.shown) this.next();
  }

  /** Drops every message (on sign-out, in tests). */
  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = [];
    this.shown = undefined;
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): QueuedMessage<T> | undefined => this.shown;

  private next(): void {
    this.shown = this.waiting.shift();
    this.timer = this.shown ? setTimeout(() => this.next(), this.lifetime) : undefined;
    this.emit();
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The message a host draws; the host redraws when it changes. */
export function useCurrentMessage<T>(queue: MessageQueue<T>): QueuedMessage<T> | undefined {
  return useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
}
