/**
 * Icons of the result pages' bottom bar and filter sheet, as SVG markup for `CustomImageView`.
 * The bar's icons draw in `currentColor`; the time-of-day pictures carry their own colours.
 */

/** A funnel: the filters button. */
export const svgFilter = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M3.5 5H20.5L14 13V19L10 21V13Z" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>
</svg>`;

/** Two opposite arrows: the sort button. */
export const svgSort = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M7 4V20M7 20L3.5 16.5M7 20L10.5 16.5M17 20V4M17 4L13.5 7.5M17 4L20.5 7.5" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A chevron pointing left: the next-day button; turned half a turn for the previous day. */
export const svgDayArrow = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M15 4L7 12L15 20" stroke="currentColor" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A sun half over the horizon: the morning and evening slots. */
export const svgMorning = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M6 17A6 6 0 0 1 18 17Z" fill="#FDB022"/>
<path d="M2 20H22M12 4V7M4.2 9.2L6.3 11.3M19.8 9.2L17.7 11.3" stroke="#F79009" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

/** A full sun: the midday slot. */
export const svgSun = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="12" r="4.5" fill="#FDB022"/>
<path d="M12 2V4.5M12 19.5V22M2 12H4.5M19.5 12H22M4.9 4.9L6.7 6.7M17.3 17.3L19.1 19.1M4.9 19.1L6.7 17.3M17.3 6.7L19.1 4.9" stroke="#F79009" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

/** A crescent moon: the night slot. */
export const svgNight = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M20 14.5A8 8 0 1 1 9.5 4A6.5 6.5 0 0 0 20 14.5Z" fill="#6172F3"/>
</svg>`;
