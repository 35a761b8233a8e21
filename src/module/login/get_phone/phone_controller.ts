/**
 * The phone page: the mobile number and the request that sends the sign-in code. One instance is
 * made at start-up and serves both the main screen's tabs and the route "/login", so a number
 * typed in one shows in the other.
 */
import { makeAutoObservable } from 'mobx';
import { openExternal } from '@/core/platform/open_external';

import { nav } from '@/core/framework/navigation_service';
import { routeWithParams } from '@/core/framework/route';
import { CheckIsEmptyValidator } from '@/core/values/validation';
import { AppException, UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import type { FlightProvider } from '@/data/providers/flight_provider';
import { settings } from '@/flavor/settings';
import { showToast } from '@/widget/toast';

import {
  DEFAULT_ORIGIN,
  originInArguments,
  readOrigin,
  readReturnRoute,
  readService,
  type SignInOrigin,
} from '../sign_in_origin';

export const PHONE_MAX_LENGTH = 11;
export const PHONE_EMPTY_TEXT = 'شماره موبایل نمیتواند خالی باشد';

/** The rules page on the maker's site. */
export const RULES_URL = `${settings.siteUrl}/%D9%82%D9%88%D8%A7%D9%86%DB%8C%D9%86_%D9%88_%D9%85%D9%82%D8%B1%D8%B1%D8%A7%D8%AA#ticket-rules`;

/** What the phone field lets through: the ASCII digits, "@" and ".", at most 11 of them. */
export function filterPhoneText(text: string): string {
  return text.replace(/[^0-9@.]/g, '').slice(0, PHONE_MAX_LENGTH);
}

const validator = new CheckIsEmptyValidator();

export class PhoneController {
  /** Set at the first press of the send button; from then on the field shows its error. */
  sendPressed = false;
  sending = false;
  /** Where the last sign-in was started. */
  location: SignInOrigin = DEFAULT_ORIGIN;
  phone = '';

  constructor(private readonly provider: FlightProvider) {
    makeAutoObservable<PhoneController, 'provider'>(this, { provider: false }, { autoBind: true });
  }

  get phoneError(): string | undefined {
    return this.sendPressed && !validator.isValid(this.phone) ? PHONE_EMPTY_TEXT : undefined;
  }

  setPhone(text: string): void {
    this.phone = filterPhoneText(text);
  }

  /** The route "/login" was opened: a "phoneNumber" parameter fills the field. */
  routeOpened(params: Record<string, string> | undefined): void {
    const number = params?.phoneNumber;
    if (number !== undefined && number !== 'null') this.setPhone(number);
  }

  async sendCode(): Promise<void> {
    if (this.sending) return;
    // Taken afresh from the page the button is on: a sign-in that was left half-way (a booking's
    // "/login" closed with back) must not send a later one from the tabs to the booking.
    const params = nav.parameters;
    this.location =
      originInArguments(nav.arguments) ?? readOrigin(params.location) ?? DEFAULT_ORIGIN;
    const service = readService(params.service);
    const back = this.location === 'PANEL' ? readReturnRoute(params.back) : undefined;
    this.sendPressed = true;
    if (!validator.isValid(this.phone)) return;

    const mobile = this.phone;
    this.sending = true;
    try {
      await this.provider.sendCode({ mobile });
      this.setSending(false);
      nav.toNamed(routeWithParams('/verify', { mobile, location: this.location, service, back }));
    } catch (error) {
      this.setSending(false);
      showToast(error instanceof AppException ? error.message : UNEXPECTED_TEXT);
    }
  }

  openRules(): void {
    openExternal(RULES_URL).catch(() => undefined);
  }

  private setSending(value: boolean): void {
    this.sending = value;
  }
}
