/**
 * The splash screen: while the logo plays it asks the backend whether this build must or may be
 * updated, and after at least 4 s goes on to the main screen, shows the update dialog, or waits.
 *
 * - `getMainContent` runs the check (after a 1 s pause). Any failure shows the retry area with a
 *   Persian text; the retry runs the check again.
 * - `nextPage` waits 3 s and then looks once a second for the answer; the first look that finds
 *   one decides (forced update, optional update, or "/main").
 */
import { openExternal } from '@/core/platform/open_external';
import { makeAutoObservable } from 'mobx';

import type { Lifecycle } from '@/core/framework/controller';
import { nav } from '@/core/framework/navigation_service';
import { AppException } from '@/data/exception/app_exception';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import type { CheckVersionModel } from '@/data/models/main/check_version/check_version_model';
import { updateModeOf } from '@/data/models/main/check_version/check_version_model';
import { UNEXPECTED_TEXT } from '@/data/providers/base_provider';
import type { MainProvider } from '@/data/providers/main_provider';
import { appVersion, type AppVersion } from '@/data/services/app_info';
import { settings } from '@/flavor/settings';
import { UpdateDialogWidget } from '@/widget/update_dialog_widget';

export const CHECK_DELAY_MS = 1000;
export const FIRST_WAIT_MS = 3000;
export const TICK_MS = 1000;

export const NO_CONNECTION_TEXT = 'لطفا اینترنت خود را بررسی کنید';
export const FORCE_UPDATE_TEXT =
  'برای بهرهمندی از جدیدترین امکانات، لطفاً تروینا را به جدیدترین نسخه بهروزرسانی کنید.';
export const OPTIONAL_UPDATE_TEXT =
  'کاربرگرامی، این نسخه از نرم افزار درحال منسوخ شدن است، لطفا آن را به جدید ترین نسخه به روز رسانی کنید.';

/** Where the update button leads: the app's download page on the maker's site. */
export const downloadPageUrl = (): string => `${settings.siteUrl}/app`;

export interface SplashDeps {
  readVersion: () => Promise<AppVersion>;
  openUrl: (url: string) => Promise<unknown>;
}

const defaultDeps: SplashDeps = { readVersion: appVersion, openUrl: openExternal };

/**
 * The text of the retry area for a failed check: the exception's Persian message without its
 * prefix (some prefixes, "Unauthorised" and "Invalid Input", are English).
 */
export function retryTextOf(error: unknown): string {
  if (error instanceof FetchDataException) return NO_CONNECTION_TEXT;
  if (error instanceof AppException && error.message.trim() !== '') return error.message;
  return UNEXPECTED_TEXT;
}

export class SplashController implements Lifecycle {
  /** The answer of the check, once it succeeded. */
  answer: CheckVersionModel | undefined = undefined;
  /** False after a failed check: the retry area is shown. */
  connection = true;
  /** A check is under way. */
  loading = false;
  /** What the retry area says. */
  retryText = NO_CONNECTION_TEXT;
  /** The installed build number, sent with the check. */
  buildNumber = '';
  /** The installed version name, shown at the bottom. */
  versionName = '';

  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();
  private waiting = false;
  private checks = 0;
  private closed = false;

  constructor(
    private readonly provider: MainProvider,
    private readonly deps: SplashDeps = defaultDeps,
  ) {
    makeAutoObservable<SplashController, 'provider' | 'deps' | 'timer' | 'waits'>(
      this,
      { provider: false, deps: false, timer: false, waits: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.readVersion();
  }

  onClose(): void {
    this.closed = true;
    this.stopTimer();
    for (const wait of this.waits) clearTimeout(wait);
    this.waits.clear();
  }

  /** Runs the version check; a later run supersedes an earlier one still under way. */
  async getMainContent(): Promise<void> {
    const run = ++this.checks;
    this.setLoading();
    await this.delay(CHECK_DELAY_MS);
    if (this.stale(run)) return;
    if (this.buildNumber === '') await this.readVersion();
    try {
      const answer = await this.provider.checkVersion(this.buildNumber);
      if (!this.stale(run)) this.succeeded(answer);
    } catch (error) {
      if (!this.stale(run)) this.failed(error);
    }
  }

  /** Waits 3 s, then looks for the answer once a second until there is one. */
  async nextPage(): Promise<void> {
    if (this.waiting || this.timer !== undefined) return;
    this.waiting = true;
    await this.delay(FIRST_WAIT_MS);
    this.waiting = false;
    if (this.closed) return;
    this.timer = setInterval(this.tick, TICK_MS);
  }

  /** Opens the app's download page outside the app. */
  async launchUrlApp(): Promise<void> {
    const url = downloadPageUrl();
    try {
      await this.deps.openUrl(url);
    } catch {
      throw new Error(`Could not launch ${url}`);
    }
  }

  /** Whether the answer is there yet (the timer's question). */
  get hasAnswer(): boolean {
    return this.answer !== undefined;
  }

  private tick(): void {
    const answer = this.answer;
    if (!answer) return;
    this.stopTimer();
    switch (updateModeOf(answer)) {
      case 'forced':
        UpdateDialogWidget.showSearchAgain(FORCE_UPDATE_TEXT, this.launchUrlApp, { isForce: true });
        break;
      case 'optional':
        UpdateDialogWidget.showSearchAgain(OPTIONAL_UPDATE_TEXT, this.launchUrlApp);
        break;
      case 'none':
        if (nav.current !== '/main') nav.offAllNamed('/main');
        break;
    }
  }

  private setLoading(): void {
    this.loading = true;
  }

  private succeeded(answer: CheckVersionModel): void {
    this.answer = answer;
    this.loading = false;
    this.connection = true;
  }

  private failed(error: unknown): void {
    if (!(error instanceof FetchDataException)) {
      console.warn('Version check failed:', error instanceof Error ? error.name : typeof error);
    }
    this.retryText = retryTextOf(error);
    this.connection = false;
    this.loading = false;
  }

  private async readVersion(): Promise<void> {
    try {
      this.setVersion(await this.deps.readVersion());
    } catch {
      // Sent as the empty text; the next check reads it again.
    }
  }

  private setVersion(version: AppVersion): void {
    this.buildNumber = version.buildNumber;
    this.versionName = version.versionName;
  }

  private stale(run: number): boolean {
    return this.closed || run !== this.checks;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wait = setTimeout(() => {
        this.waits.delete(wait);
        resolve();
      }, ms);
      this.waits.add(wait);
    });
  }
}
