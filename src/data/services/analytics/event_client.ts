/**
 * A small analytics event client: identify and track calls are queued and posted in batches to
 * the data plane ("/v1/batch", HTTP Basic with the write key as user name); the source's
 * configuration is read once from the control plane at initialisation. Sending never throws to
 * the caller: a failed batch goes back to the front of the queue and is retried with the next
 * flush, and the queue is capped so that an offline run cannot grow it without end.
 */
export interface EventClientConfig {
  writeKey: string;
  dataPlaneUrl: string;
  controlPlaneUrl: string;
  /** Events per batch; a full batch is sent at once. */
  batchSize?: number;
  /** Wait before a partial batch is sent, in milliseconds. */
  flushIntervalMs?: number;
  maxQueue?: number;
  fetch?: typeof fetch;
}

export type Properties = Record<string, unknown>;

export interface AnalyticsEvent {
  type: 'identify' | 'track';
  event?: string;
  userId?: string;
  anonymousId: string;
  properties?: Properties;
  traits?: Properties;
  timestamp: string;
  messageId: string;
}

const randomId = () =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });

function basicAuth(user: string): string {
  const text = `${user}:`;
  if (typeof btoa === 'function') return `Basic ${btoa(text)}`;
  return `Basic ${Buffer.from(text).toString('base64')}`;
}

export class EventClient {
  private queue: AnalyticsEvent[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running: Promise<void> | undefined;
  private userId: string | undefined;
  private readonly anonymousId = randomId();
  private readonly config: Required<Omit<EventClientConfig, 'fetch'>> & { fetch: typeof fetch };
  /** The source's configuration as the control plane gave it (undefined when it could not). */
  sourceConfig: unknown;

  constructor(config: EventClientConfig) {
    this.config = {
      ...config,
      batchSize: Math.max(1, config.batchSize ?? 10),
      flushIntervalMs: config.flushIntervalMs ?? 1000,
      maxQueue: config.maxQueue ?? 200,
      fetch: config.fetch ?? ((input, init) => globalThis.fetch(input, init)),
    };
  }

  /** Reads the source's configuration once. A failure leaves the client usable. */
  async init(): Promise<void> {
    const { controlPlaneUrl, writeKey } = this.config;
    try {
      const answer = await this.config.fetch(
        `${controlPlaneUrl}/sourceConfig?writeKey=${encodeURIComponent(writeKey)}`,
        { headers: { Authorization: basicAuth(writeKey) } },
      );
      this.sourceConfig = answer.ok ? await answer.json() : undefined;
    } catch {
      this.sourceConfig = undefined;
    }
  }

  identify(userId: string, traits: Properties = {}): void {
    this.userId = userId;
    this.enqueue({ type: 'identify', traits });
  }

  track(event: string, properties: Properties = {}): void {
    this.enqueue({ type: 'track', event, properties });
  }

  get pending(): number {
    return this.queue.length;
  }

  /** Sends what is queued now, one batch after another; resolves when done or failed. */
  flush(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.running) {
      this.running = this.drain().finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0) {
      const batch = this.queue.splice(0, this.config.batchSize);
      if (!(await this.post(batch))) {
        this.queue = [...batch, ...this.queue].slice(0, this.config.maxQueue);
        return;
      }
    }
  }

  private enqueue(partial: Omit<AnalyticsEvent, 'anonymousId' | 'timestamp' | 'messageId'>): void {
    const event: AnalyticsEvent = {
      ...partial,
      userId: this.userId,
      anonymousId: this.anonymousId,
      timestamp: new Date().toISOString(),
      messageId: randomId(),
    };
    this.queue.push(event);
    if (this.queue.length > this.config.maxQueue) this.queue.shift();
    if (this.queue.length >= this.config.batchSize) void this.flush();
    else if (!this.timer)
      this.timer = setTimeout(() => void this.flush(), this.config.flushIntervalMs);
  }

  private async post(batch: AnalyticsEvent[]): Promise<boolean> {
    try {
      const answer = await this.config.fetch(`${this.config.dataPlaneUrl}/v1/batch`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: basicAuth(this.config.writeKey),
        },
        body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
      });
      // A refused batch (a wrong key, a malformed event) would fail again: it is dropped.
      return answer.ok || (answer.status >= 400 && answer.status < 500);
    } catch {
      return false;
    }
  }
}
