/**
 * Icons of the invoice and the pages after payment, as SVG markup for `CustomImageView`. The
 * result icons keep their own colours; the others draw in `currentColor`.
 */

/** A green disc with a tick: the payment went through. */
export const svgIconSuccess = `<svg xmlns="http://www.w3.org/2000/svg" width="46" height="46" viewBox="0 0 46 46" fill="none">
<circle cx="23" cy="23" r="23" fill="#D1FADF"/>
<circle cx="23" cy="23" r="15" fill="#039855"/>
<path d="M16.5 23.5L21 28L29.5 18.5" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A red disc with a cross: the payment failed. */
export const svgIconFail = `<svg xmlns="http://www.w3.org/2000/svg" width="46" height="46" viewBox="0 0 46 46" fill="none">
<circle cx="23" cy="23" r="23" fill="#FEE4E2"/>
<circle cx="23" cy="23" r="15" fill="#F04438"/>
<path d="M18 18L28 28M28 18L18 28" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>
</svg>`;

/** The tab on top of the bill card that holds its toggle. */
export const svgBill = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="24" viewBox="0 0 72 24" fill="none">
<path d="M0 24C12 24 14 0 26 0H46C58 0 60 24 72 24Z" fill="#FFFFFF"/>
</svg>`;

/** Two chevrons pointing up: the bill's toggle (turned half a turn when open). */
export const svgDoubleArrow = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
<path d="M5 10L10 5L15 10M5 15L10 10L15 15" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A ticket with a plus: the discount card's heading. */
export const svgTicketAdd = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M3 8V6.5C3 5.7 3.7 5 4.5 5H19.5C20.3 5 21 5.7 21 6.5V8C19.9 8 19 8.9 19 10S19.9 12 21 12V17.5C21 18.3 20.3 19 19.5 19H4.5C3.7 19 3 18.3 3 17.5V12C4.1 12 5 11.1 5 10S4.1 8 3 8Z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M12 9V15M9 12H15" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

/** A circled "i": the wallet's shortfall strip. */
export const svgAlertInfo = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
<circle cx="10" cy="10" r="8" stroke="#DC6803" stroke-width="1.6"/>
<path d="M10 9V14" stroke="#DC6803" stroke-width="1.6" stroke-linecap="round"/>
<circle cx="10" cy="6.2" r="1" fill="#DC6803"/>
</svg>`;
