/**
 * Pictures of the bus booking, as SVG markup for `CustomImageView`'s `svgPath`. Those drawn in
 * `currentColor` take the view's `color`.
 */

/** A seat with a cross over it: the legend's "cannot be booked". */
export const svgUnreservable = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<rect x="4" y="3" width="16" height="14" rx="3" stroke="#98A2B3" stroke-width="1.6"/>
<path d="M6 17V20M18 17V20" stroke="#98A2B3" stroke-width="1.6" stroke-linecap="round"/>
<path d="M8.5 6.5L15.5 13.5M15.5 6.5L8.5 13.5" stroke="#98A2B3" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** A steering wheel: the driver's place at the front. */
export const svgSteering = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="12" r="8.5" stroke="currentColor" stroke-width="1.6"/>
<circle cx="12" cy="12" r="2" stroke="currentColor" stroke-width="1.6"/>
<path d="M3.8 10.5L10 12M20.2 10.5L14 12M12 14V20.5" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** A coach seen from the side: the search page's bar. */
export const svgBusSide = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M3 6.5C3 5.1 4.1 4 5.5 4H18C19.7 4 21 5.3 21 7V16H3Z" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M3 9H21M8 4V9M13 4V9M18 4V9" stroke="currentColor" stroke-width="1.6"/>
<circle cx="7" cy="17" r="2" fill="#FFFFFF" stroke="currentColor" stroke-width="1.6"/>
<circle cx="17" cy="17" r="2" fill="#FFFFFF" stroke="currentColor" stroke-width="1.6"/>
</svg>`;

/** Two arrows, up and down: the swap between origin and destination. */
export const svgSwapCities = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M8 4V20M8 4L4.5 7.5M8 4L11.5 7.5M16 20V4M16 20L12.5 16.5M16 20L19.5 16.5" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A calendar page: the date field and the calendar button. */
export const svgCalendar = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<rect x="3.5" y="5" width="17" height="15" rx="2.5" stroke="currentColor" stroke-width="1.6"/>
<path d="M3.5 10H20.5M8 3V7M16 3V7" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** A circle with an exclamation mark: notes under the list and the refund rules. */
export const svgNote = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
<circle cx="8" cy="8" r="6.5" stroke="currentColor" stroke-width="1.4"/>
<path d="M8 4.5V8.8" stroke="currentColor" stroke-width="1.4" stroke-linecap="round"/>
<circle cx="8" cy="11.2" r="0.8" fill="currentColor"/>
</svg>`;
