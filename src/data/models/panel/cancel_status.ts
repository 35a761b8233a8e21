/**
 * The cancellation status codes of passengers and legs: their Persian label and badge colours.
 * Codes match exactly (case included); any other code, the empty text too, has an empty label
 * on the colours of "not_request".
 */
interface StatusLook {
  label: string;
  background: number;
  text: number;
}

const STATUSES: Readonly<Record<string, StatusLook>> = {
  pending: { label: 'درحال بررسی', background: 0xffecfdf3, text: 0xff054f31 },
  canceled: { label: 'کنسل شده', background: 0xfffee4e2, text: 0xff912018 },
  irrevocable: { label: 'قابلیت کنسلی وجود ندارد', background: 0xfffef0c7, text: 0xff93370d },
  rejected: { label: 'رد شده', background: 0xfff2f4f7, text: 0xff344054 },
  're-requested': { label: 'درخواست مجدد', background: 0xffd1e9ff, text: 0xff175cd3 },
  not_request: { label: 'هنوز درخواستی ثبت نشده است', background: 0xfffef0c7, text: 0xff93370d },
};

const UNKNOWN: StatusLook = { label: '', background: 0xfffef0c7, text: 0xff93370d };

function lookOf(code: string | undefined): StatusLook {
  return code !== undefined && Object.hasOwn(STATUSES, code) ? STATUSES[code] : UNKNOWN;
}

export function cancelStatus(code: string | undefined): string {
  return lookOf(code).label;
}

export function cancelStatusBgColor(code: string | undefined): number {
  return lookOf(code).background;
}

export function cancelStatusTextColor(code: string | undefined): number {
  return lookOf(code).text;
}

/** Codes whose passenger or leg may still be asked to be cancelled. */
const CANCELLABLE = new Set(['rejected', 're-requested', 'not_request']);

export function isCancellable(code: string | undefined): boolean {
  return code !== undefined && CANCELLABLE.has(code);
}
