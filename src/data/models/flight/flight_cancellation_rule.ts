/** One refund rule of an offer: the share withheld, in percent, and its wording. */
const WHOLE = /^[+-]?\d+$/;

export class FlightCancellationRule {
  constructor(
    readonly percent: number,
    readonly description: string,
  ) {}

  /** Fails when the key is not a decimal whole number or the value is not a text. */
  static fromMap(key: string, value: unknown): FlightCancellationRule {
    if (!WHOLE.test(key.trim())) throw new Error(`Not a whole number: "${key}"`);
    if (typeof value !== 'string') throw new Error('A rule must be a text');
    return new FlightCancellationRule(Number(key.trim()), value);
  }

  /**
   * The rules of an offer, read best-effort: reading stops at the first entry that does not
   * read, keeping those before it; anything but a map gives no rules.
   */
  static listFrom(json: unknown): FlightCancellationRule[] {
    const rules: FlightCancellationRule[] = [];
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return rules;
    for (const [key, value] of Object.entries(json)) {
      try {
        rules.push(FlightCancellationRule.fromMap(key, value));
      } catch {
        break;
      }
    }
    return rules;
  }
}
