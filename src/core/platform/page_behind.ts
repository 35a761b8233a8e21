/**
 * A sheet drawn inside its page shuts the rest of that page while it is open. On a phone the
 * page hides what the sheet covers from the screen reader itself (`importantForAccessibility`
 * on its content), and there is no Tab to hold.
 */
import type { RefObject } from 'react';

export function useShutPageBehind(_layer: RefObject<unknown>): void {}
