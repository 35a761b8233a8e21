/**
 * Icons of the common UI, as SVG markup for `CustomImageView`'s `svgPath`. They draw in
 * `currentColor`, so the view's `color` tints them; without a colour they draw in black.
 */

/** A cross, for the close square of the toast. */
export const svgClose = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M6 6L18 18M18 6L6 18" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** An arrow pointing right: "back" in a right-to-left page. */
export const svgBack = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M4 12H20M20 12L13 5M20 12L13 19" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A magnifier. */
export const svgSearch = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<circle cx="10.5" cy="10.5" r="6.5" stroke="currentColor" stroke-width="2"/>
<path d="M15.5 15.5L20 20" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** A tick, for the payment waiting page. */
export const svgSuccess = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M5 12.5L10 17.5L19 7" stroke="currentColor" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The empty-state picture of lists and result pages: an open box with a question mark. */
export const svgEmptyState = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120" fill="none">
<ellipse cx="80" cy="108" rx="56" ry="6" fill="#EAECF0"/>
<path d="M36 50L80 36L124 50V94L80 106L36 94Z" fill="#F2F4F7" stroke="#98A2B3" stroke-width="2" stroke-linejoin="round"/>
<path d="M36 50L80 64L124 50M80 64V106" stroke="#98A2B3" stroke-width="2" stroke-linejoin="round"/>
<path d="M36 50L22 64L66 78L80 64M124 50L138 64L94 78L80 64" fill="#FFFFFF" stroke="#98A2B3" stroke-width="2" stroke-linejoin="round"/>
<path d="M72 14C72 9.6 75.6 6 80 6C84.4 6 88 9.6 88 14C88 18 84 19.5 81.5 21.5C80.6 22.2 80 23.3 80 24.5V26" stroke="#6F49E8" stroke-width="3" stroke-linecap="round"/>
<circle cx="80" cy="32" r="2" fill="#6F49E8"/>
</svg>`;

/** A warning sign: a triangle with an exclamation mark. */
export const svgWarning = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M12 3L22 20H2Z" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
<path d="M12 10V14" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
<circle cx="12" cy="17" r="1.2" fill="currentColor"/>
</svg>`;
