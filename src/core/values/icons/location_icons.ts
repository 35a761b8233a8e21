/**
 * Icons of the city picker, as SVG markup for `CustomImageView`. They draw in `currentColor`,
 * so the view's `color` tints them.
 */

/** A map pin: the origin field. */
export const svgLocation = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M12 21C12 21 19 14.6 19 9.5C19 5.4 15.9 2.5 12 2.5C8.1 2.5 5 5.4 5 9.5C5 14.6 12 21 12 21Z" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>
<circle cx="12" cy="9.5" r="2.5" stroke="currentColor" stroke-width="1.8"/>
</svg>`;

/** A flag on a pole: the destination field. */
export const svgLocationDestination = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M6 21V3.5" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>
<path d="M6 4H18L15.5 8L18 12H6" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>
</svg>`;

/** A small filled pin: the start of a city row. */
export const svgCityRow = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M12 22C12 22 19.5 15 19.5 9.5C19.5 5.4 16.1 2 12 2C7.9 2 4.5 5.4 4.5 9.5C4.5 15 12 22 12 22Z" fill="currentColor"/>
<circle cx="12" cy="9.5" r="3" fill="#FFFFFF"/>
</svg>`;
