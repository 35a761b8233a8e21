/**
 * Escape closes what is open on top (a sheet drawn inside its page). A phone has no Escape key:
 * its back key is handled by the page.
 */
export function useEscapeKey(_onEscape: () => void): void {}
