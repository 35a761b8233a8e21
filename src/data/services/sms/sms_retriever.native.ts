/**
 * On Android the sign-in SMS is read through the system's SMS User Consent service. The app does
 * not bundle a native wrapper of that service yet; this side looks one up by name at run time
 * (an Expo module "SmsUserConsent" with the methods and events below) and does nothing while no
 * such module is installed, so the user types the code as on the web.
 */
import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import type { SmsRetriever } from './sms_retriever_type';

export type { SmsRetriever };

interface Subscription {
  remove(): void;
}

/** What the native module offers: one watch at a time, results as events. */
export interface SmsUserConsentModule {
  /** Starts the system's watch for one SMS; `null` means any sender. */
  startSmsUserConsent(senderPhoneNumber: string | null): Promise<void>;
  stopSmsUserConsent(): void;
  addListener(event: 'onSmsReceived', listener: (event: { message: string }) => void): Subscription;
  addListener(event: 'onConsentDenied' | 'onTimeout', listener: () => void): Subscription;
}

export const SMS_CONSENT_MODULE = 'SmsUserConsent';

function findModule(): SmsUserConsentModule | null {
  if (Platform.OS !== 'android') return null;
  try {
    return requireOptionalNativeModule<SmsUserConsentModule>(SMS_CONSENT_MODULE);
  } catch {
    return null;
  }
}

export function createSmsRetriever(
  lookup: () => SmsUserConsentModule | null = findModule,
): SmsRetriever {
  let subscriptions: Subscription[] = [];

  const stop = () => {
    for (const subscription of subscriptions) subscription.remove();
    const watched = subscriptions.length > 0;
    subscriptions = [];
    if (!watched) return;
    try {
      lookup()?.stopSmsUserConsent();
    } catch {
      // The watch ends by itself on a time-out.
    }
  };

  const start = async (onMessage: (text: string) => void, onRefused?: () => void) => {
    stop();
    const module = lookup();
    if (!module) return;
    // One message per watch: whatever comes first ends it.
    const once =
      <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A) => {
        stop();
        handler(...args);
      };
    subscriptions = [
      module.addListener(
        'onSmsReceived',
        once((event: { message: string }) => onMessage(event.message)),
      ),
      module.addListener(
        'onConsentDenied',
        once(() => onRefused?.()),
      ),
      module.addListener(
        'onTimeout',
        once(() => undefined),
      ),
    ];
    try {
      await module.startSmsUserConsent(null);
    } catch {
      // Without the service (no Play services, for one) the user types the code.
      stop();
    }
  };

  return { start, stop };
}

export const smsRetriever: SmsRetriever = createSmsRetriever();
