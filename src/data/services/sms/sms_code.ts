/** The code inside a sign-in SMS. */

// ASCII, Persian (U+06F0..U+06F9) and Arabic-Indic (U+0660..U+0669) digits.
const CODE_RUN = /[0-9\u06F0-\u06F9\u0660-\u0669]{4,}/;

/**
 * The first run of four or more digits in the message, written with ASCII digits, or undefined
 * when there is none.
 */
export function extractSmsCode(message: string): string | undefined {
  const run = CODE_RUN.exec(message)?.[0];
  if (run === undefined) return undefined;
  return run.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}
