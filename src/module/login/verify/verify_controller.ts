/**
 * The code page: the six-digit code, the confirmation that signs the user in, the 120-second
 * countdown before the code can be sent again, and the SMS that may bring the code by itself.
 * Lives as long as the route "/verify"; its timer and the SMS watch end with it.
 */
import { makeAutoObservable } from 'mobx';

import { UserStore } from '@/core/config/user';
import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { AppException, UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { BadRequestException } from '@/data/exception/bad_request_exception';
import { InvalidInputException } from '@/data/exception/invalid_input_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { Customer } from '@/data/models/main/customer';
import type { VerifyModel } from '@/data/models/login/verify_model';
import type { FlightProvider } from '@/data/providers/flight_provider';
import { NotificationService } from '@/data/services/push_notification_service';
import { extractSmsCode } from '@/data/services/sms/sms_code';
import { smsRetriever, type SmsRetriever } from '@/data/services/sms/sms_retriever';
import { PrefKeys, type StorageServices } from '@/data/services/storage/services';
import { Zebline } from '@/data/zebline';
import { showToast } from '@/widget/toast';

import {
  DEFAULT_ORIGIN,
  readOrigin,
  readReturnRoute,
  readService,
  returnRouteOf,
  type SignInOrigin,
} from '../sign_in_origin';

export const CODE_LENGTH = 6;
export const COUNTDOWN_SECONDS = 120;
export const WRONG_CODE_TEXT = 'کد وارد شده اشتباه است';
export const NO_CODE_IN_SMS_TEXT = 'کد دریافت نشد. لطفا کد رو دستی وارد کنید.';
export const SMS_REFUSED_TEXT = 'دسترسی داده نشد.';

/** Seconds, " : ", minutes, each with two digits; shown left to right as minutes first. */
export function formatRemaining(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(seconds % 60)} : ${two(Math.floor(seconds / 60))}`;
}

/** What the code field lets through: digits only (Persian ones written as ASCII). */
export function filterCodeText(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[^0-9]/g, '');
}

/**
 * The text shown when the confirmation fails. Only an answer that refused the request (400, 401,
 * 403, 422) means the code was wrong; when no verdict came (no connection, a time-out, a server
 * error) the user sees why, so a right code is not taken for a wrong one.
 */
export function confirmFailureText(error: unknown): string {
  if (
    error instanceof BadRequestException ||
    error instanceof UnauthorisedException ||
    error instanceof InvalidInputException
  ) {
    return WRONG_CODE_TEXT;
  }
  if (error instanceof AppException) return error.message;
  return UNEXPECTED_TEXT;
}

export class VerifyController {
  mobile = '';
  /** The code field's text. */
  code = '';
  location: SignInOrigin = DEFAULT_ORIGIN;
  service = '';
  /** The panel page a "PANEL" sign-in returns to. */
  back = '/main';
  /** True while the confirmation runs. */
  loading = false;
  /** True while the code is being sent again. */
  resending = false;
  remaining = COUNTDOWN_SECONDS;
  /** The remaining time as shown; empty until the first tick. */
  timeText = '';

  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;
  /** A complete code that arrived while a confirmation ran. */
  private waiting: string | undefined;

  constructor(
    private readonly provider: FlightProvider,
    private readonly storage: StorageServices,
    private readonly sms: SmsRetriever = smsRetriever,
  ) {
    makeAutoObservable<
      VerifyController,
      'provider' | 'storage' | 'sms' | 'timer' | 'closed' | 'waiting'
    >(
      this,
      { provider: false, storage: false, sms: false, timer: false, closed: false, waiting: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    const params = nav.parameters;
    if (params.mobile !== undefined) this.mobile = params.mobile;
    if (params.location !== undefined)
      this.location = readOrigin(params.location) ?? DEFAULT_ORIGIN;
    if (params.service !== undefined) this.service = readService(params.service);
    this.back = readReturnRoute(params.back) ?? '/main';
    this.startReadingMessage();
    this.startCountdown();
  }

  onClose(): void {
    this.closed = true;
    this.stopCountdown();
    this.sms.stop();
  }

  /** Whether the red "send again" link is shown instead of the remaining time. */
  get canResend(): boolean {
    return this.remaining === 0;
  }

  /** An edit of the code field; a complete code is confirmed at once. */
  setCode(text: string): void {
    const code = filterCodeText(text).slice(0, CODE_LENGTH);
    const changed = code !== this.code;
    this.code = code;
    if (changed && code.length === CODE_LENGTH) void this.login();
  }

  /** The login button: confirms the code now in the field while the countdown runs. */
  submit(): void {
    if (this.remaining === 0) return;
    void this.login();
  }

  async login(): Promise<void> {
    if (this.loading) {
      // One confirmation at a time; the latest complete code waits for the running one's verdict
      // and is confirmed if that one fails, so a corrected code is not lost.
      if (this.code.length === CODE_LENGTH) this.waiting = this.code;
      return;
    }
    let code = this.code;
    if (code.length !== CODE_LENGTH) {
      showToast(WRONG_CODE_TEXT);
      return;
    }
    this.loading = true;
    try {
      for (;;) {
        try {
          const reply = await this.provider.verify({ mobile: this.mobile, OTP: code });
          await this.signedIn(reply);
          return;
        } catch (error) {
          const next = this.takeWaiting();
          if (next === undefined || next === code || this.closed) {
            showToast(confirmFailureText(error));
            return;
          }
          code = next;
        }
      }
    } finally {
      this.waiting = undefined;
      this.setLoading(false);
    }
  }

  /** The red link at 0 s: sends the code again and starts the countdown anew. */
  async resend(): Promise<void> {
    if (this.remaining > 0 || this.resending) return;
    this.resending = true;
    try {
      await this.provider.sendCode({ mobile: this.mobile });
      if (this.closed) return;
      this.startReadingMessage();
      this.startCountdown();
    } catch (error) {
      showToast(error instanceof AppException ? error.message : UNEXPECTED_TEXT);
    } finally {
      this.setResending(false);
    }
  }

  /** Back to the phone page, to correct the number. */
  editNumber(): void {
    nav.back();
  }

  startReadingMessage(): void {
    this.sms
      .start(
        (message) => this.codeFromSms(message),
        () => showToast(SMS_REFUSED_TEXT),
      )
      .catch(() => undefined);
  }

  /** An SMS the user let the app read: its code goes into the field. */
  codeFromSms(message: string): void {
    if (this.closed) return;
    const code = extractSmsCode(message);
    if (code === undefined) {
      showToast(NO_CODE_IN_SMS_TEXT);
      return;
    }
    this.code = code;
    if (code.length === CODE_LENGTH) void this.login();
  }

  /** Identifies the user to analytics and sends "login"; a failure on the way sends nothing more. */
  async identifyUser(name: string | undefined, mobileHash: string | undefined): Promise<void> {
    try {
      const pushToken = await NotificationService.getToken();
      Zebline.identify(pushToken, name, mobileHash ?? '');
      void Zebline.track({ phoneNumber: mobileHash ?? '' }, 'login');
    } catch {
      // The sign-in completes without analytics.
    }
  }

  backToOrigin(): void {
    if (this.location === 'PANEL') {
      const target = this.back;
      nav.until((name) => name === target);
      return;
    }
    if (this.location !== 'IN_APP') {
      nav.back();
      return;
    }
    const service = nav.parameters.service;
    if (service !== undefined) this.service = readService(service);
    const target = returnRouteOf(this.service);
    nav.until((name) => name === target);
  }

  private async signedIn(reply: VerifyModel): Promise<void> {
    const { token, name, mobileHash } = reply.data;
    // Without a token no request could act for the user; the reply is taken as failed.
    if (token.trim() === '') throw new Error('confirm reply without a token');
    const user = Get.find(UserStore);
    user.setLogin(true);
    this.store(PrefKeys.token, token);
    const profile = new Customer(undefined, name, undefined, this.mobile, mobileHash);
    this.store(PrefKeys.profile, JSON.stringify(profile.toJson()));
    user.setProfile(profile);
    await this.identifyUser(name, mobileHash);
    this.backToOrigin();
  }

  private store(key: string, value: string): void {
    // The in-memory value is there at once; the write to the device goes on in the background.
    this.storage.writeToSharedPreferences(key, value).catch(() => undefined);
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.remaining = COUNTDOWN_SECONDS;
    this.timeText = '';
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.remaining > 0) {
      this.remaining -= 1;
      this.timeText = formatRemaining(this.remaining);
    }
    if (this.remaining === 0) this.stopCountdown();
  }

  private stopCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private takeWaiting(): string | undefined {
    const code = this.waiting;
    this.waiting = undefined;
    return code;
  }

  private setLoading(value: boolean): void {
    this.loading = value;
  }

  private setResending(value: boolean): void {
    this.resending = value;
  }
}
