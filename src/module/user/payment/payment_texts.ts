/** Texts shared by the pages after payment. */
export const CHECK_ERROR_TEXT = 'Error checking ticket status';
export const RETRY_TITLE = 'تلاش مجدد';

/** The route a page after payment navigates with: the part of the navigation service it uses. */
export interface ResultNavigator {
  offNamed(target: string): void;
  until(stop: (name: string) => boolean): void;
  back(): void;
}
