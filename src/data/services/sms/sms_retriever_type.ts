/**
 * Reading the sign-in SMS with the user's consent: the system asks the user once whether the app
 * may read the next incoming SMS and, when allowed, hands over its whole text.
 */
export interface SmsRetriever {
  /**
   * Watches for one incoming SMS (from any sender). `onMessage` gets the text of a message the user
   * allowed the app to read, `onRefused` runs when the user said no. A time-out of the system's
   * watch calls neither. Resolves once the watch is set up; where the platform has no such
   * service it resolves at once and never calls back.
   */
  start(onMessage: (text: string) => void, onRefused?: () => void): Promise<void>;
  /** Ends the watch; no callback runs after it. Safe to call when nothing is watched. */
  stop(): void;
}
