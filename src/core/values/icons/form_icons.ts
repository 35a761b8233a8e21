/** Small marks of the form parts: the picker arrow, the add and delete links, the check box tick. */
export const svgArrowDown = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41Z" fill="currentColor"/>
</svg>`;

/**
 * Drawn in `currentColor` on a 16-unit box; each bar runs from 3.333 to 12.667 (3.333 + 9.334),
 * which keeps the cross centred on 8.
 */
export const svgPlus = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
<path d="M8 3.333v9.334M3.333 8h9.334" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

/**
 * The body tapers by 0.6 a side, from x 3.333–12.667 under the lid to 3.933–12.067 at the base.
 */
export const svgBin = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
<path d="M2 4h12M5.333 4V2.667h5.334V4M12.667 4l-.6 9.333H3.933L3.333 4M6.667 7v4M9.333 7v4" stroke="currentColor" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The stroke is fixed white, so a tint has no effect and the tick shows only over a coloured fill.
 */
export const svgCheck = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M6 12.5 10 16.5 18 8.5" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
