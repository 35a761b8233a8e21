/**
 * The app's one door to analytics. Every event carries the four common properties; no error of
 * the analytics path reaches a screen, and callers never wait for it.
 */
import { afterFirstRoute } from '@/core/framework/first_route';
import { settings } from '@/flavor/settings';

import { appVersion } from './services/app_info';
import { EventClient, type Properties } from './services/analytics/event_client';

export const MARKET = 'Bazzar';
export const VOUCHER_POOL = 'insurance Campaign 1403';

export class Zebline {
  private static client: EventClient | undefined;

  /** The client in use (the one `initZebline` made); tests may install their own. */
  static install(client: EventClient | undefined): void {
    Zebline.client = client;
  }

  static get instance(): EventClient | undefined {
    return Zebline.client;
  }

  /** Adds the common properties to `properties` (the caller's map itself) and sends the event. */
  static async track(properties: Properties, event: string): Promise<void> {
    try {
      const version = await appVersion();
      properties.platform = 'application';
      properties.version_code = version.buildNumber;
      properties.version_name = version.versionName;
      properties.market = MARKET;
      Zebline.client?.track(event, properties);
    } catch {
      // Analytics never interrupts a flow.
    }
  }

  static identify(
    mobileToken: string | undefined,
    fullName: string | undefined,
    userId: string,
  ): void {
    try {
      const traits: Properties = {};
      if (mobileToken) traits.mobile_token = mobileToken;
      if (fullName) traits.fullname = fullName;
      Zebline.client?.identify(userId, traits);
    } catch {
      // Analytics never interrupts a flow.
    }
  }

  static voucherUsed(code: string, product: string, reservationId: string): Promise<void> {
    return Zebline.track(
      {
        voucherCode: code,
        voucherPoolName: VOUCHER_POOL,
        product,
        reservationId,
      },
      'discount_used',
    );
  }

  /** "yyyy-MM-dd'T'HH:mm:ss" in the device's time, without a zone designator. */
  static formatDateTime(date: Date): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return (
      `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
      `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
    );
  }

  /** A duration of `hours` and `minutes`, in milliseconds, to add to a date's time. */
  static addTime(hours: number, minutes: number): number {
    return (hours * 60 + minutes) * 60_000;
  }
}

/** Configures the analytics client; start-up awaits it before any event can be sent. */
export async function initZebline(): Promise<void> {
  const client = new EventClient({
    writeKey: settings.zeblineWriteKey,
    dataPlaneUrl: settings.zeblineDataPlaneUrl,
    controlPlaneUrl: settings.zeblineControlPlaneUrl,
  });
  // The source's configuration is read in the background once the first route is on screen:
  // neither start-up nor the first paint waits for the network. Events queue until then.
  void afterFirstRoute().then(() => client.init());
  Zebline.install(client);
}
