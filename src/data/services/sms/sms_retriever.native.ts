/**
 * On Android the sign-in SMS is read through the system's SMS User Consent service, by way of
 * the @eabdullazyanov/react-native-sms-user-consent wrapper: the system asks the user once whether
 * the app may read the next incoming SMS and, when allowed, the wrapper hands over its text.
 * Without the native side (no Play services, an iOS build) the user types the code.
 */
import { NativeModules, Platform } from 'react-native';

import type { SmsRetriever } from './sms_retriever_type';

export type { SmsRetriever };

type ConsentError = Partial<Record<string, string>> | undefined;

/** The part of the wrapper this app uses. */
export interface SmsConsentWrapper {
  startSmsHandling(onSmsReceived: (event?: { sms?: string }) => void): () => void;
  addErrorListener(onError: (error?: ConsentError) => void): () => void;
}

function findWrapper(): SmsConsentWrapper | null {
  if (Platform.OS !== 'android' || !NativeModules.ReactNativeSmsUserConsent) return null;
  try {
    // Loaded only here: the wrapper binds its native module when it is first imported.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@eabdullazyanov/react-native-sms-user-consent') as SmsConsentWrapper;
  } catch {
    return null;
  }
}

export function createSmsRetriever(
  lookup: () => SmsConsentWrapper | null = findWrapper,
): SmsRetriever {
  let endWatch: (() => void) | undefined;

  const stop = () => {
    const end = endWatch;
    endWatch = undefined;
    end?.();
  };

  const start = async (onMessage: (text: string) => void, onRefused?: () => void) => {
    stop();
    const wrapper = lookup();
    if (!wrapper) return;
    try {
      let stopHandling: (() => void) | undefined;
      let removeErrors: (() => void) | undefined;
      // One message per watch: whatever comes first ends it.
      endWatch = () => {
        removeErrors?.();
        stopHandling?.();
      };
      removeErrors = wrapper.addErrorListener((error) => {
        stop();
        if (error && 'CONSENT_CANCELED' in error) onRefused?.();
      });
      stopHandling = wrapper.startSmsHandling((event) => {
        stop();
        if (event?.sms) onMessage(event.sms);
      });
    } catch {
      stop();
    }
  };

  return { start, stop };
}

export const smsRetriever: SmsRetriever = createSmsRetriever();
