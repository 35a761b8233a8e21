/**
 * The home page's pictures as SVG XML. Icons drawn in `currentColor` take the tint they are
 * given; the information pictures and the header's brand marks keep their own colours.
 */

/** Train: a front view with two windows, lights and rails. */
export const iconTrain = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
<rect x="5" y="2.5" width="14" height="15" rx="3.5"/>
<path d="M5 10.5h14"/>
<path d="M9.5 2.5v8M14.5 2.5v8"/>
<circle cx="8.5" cy="14" r="0.9" fill="currentColor"/>
<circle cx="15.5" cy="14" r="0.9" fill="currentColor"/>
<path d="M8 17.5l-2.5 4M16 17.5l2.5 4M7 20h10"/>
</svg>`;

/** Aeroplane seen from above, nose up and to the right. */
export const iconAirplane = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor">
<path d="M20.6 3.4c-.8-.8-2.1-.8-2.9 0l-3.5 3.5-8.3-2.6c-.4-.1-.8 0-1.1.3l-.9.9c-.3.3-.2.8.2 1l6.6 3.9-3.3 3.3-2.5-.5c-.3-.1-.6 0-.8.2l-.6.6c-.3.3-.2.7.1.9l2.9 1.7 1.7 2.9c.2.3.6.4.9.1l.6-.6c.2-.2.3-.5.2-.8l-.5-2.5 3.3-3.3 3.9 6.6c.2.4.7.5 1 .2l.9-.9c.3-.3.4-.7.3-1.1l-2.6-8.3 3.5-3.5c.7-.8.7-2.1-.1-3z"/>
</svg>`;

/** Hotel: a building with windows, a door and a flag. */
export const iconHotel = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
<path d="M4 21.5V6.5l8-3 8 3v15"/>
<path d="M2.5 21.5h19"/>
<path d="M8 9.5h2M14 9.5h2M8 13h2M14 13h2"/>
<path d="M10 21.5v-4.5h4v4.5"/>
</svg>`;

/** Bus: a side-front view with a wide windscreen and wheels. */
export const iconBus = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
<rect x="4" y="2.5" width="16" height="16" rx="3"/>
<path d="M4 11.5h16M4 6.5h16"/>
<circle cx="8" cy="15" r="0.9" fill="currentColor"/>
<circle cx="16" cy="15" r="0.9" fill="currentColor"/>
<path d="M6.5 18.5v2.5M17.5 18.5v2.5"/>
<path d="M2 8v2.5M22 8v2.5"/>
</svg>`;

/** Travel insurance: a shield with a check mark. */
export const iconInsurance = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
<path d="M12 2.5l7.5 3v5.5c0 4.8-3.2 8.8-7.5 10.5-4.3-1.7-7.5-5.7-7.5-10.5V5.5z"/>
<path d="M8.5 12l2.5 2.5 4.5-5"/>
</svg>`;

/** Tour: a suitcase with a strap. */
export const iconTour = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
<rect x="3" y="7" width="18" height="13" rx="2.5"/>
<path d="M9 7V4.5A1.5 1.5 0 0 1 10.5 3h3A1.5 1.5 0 0 1 15 4.5V7"/>
<path d="M8 7v13M16 7v13"/>
</svg>`;

/** Refund request: a ticket with a return arrow. */
export const iconRefund = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
<path d="M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z"/>
<path d="M14.5 14.5h-4a2.5 2.5 0 0 1 0-5h3"/>
<path d="M12 8l1.5 1.5L12 11"/>
</svg>`;

/** Rules: a warning triangle with an exclamation mark. */
export const iconWarning = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
<path d="M10.3 3.9L2.4 17.7A2 2 0 0 0 4.1 20.7h15.8a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z"/>
<path d="M12 9v4.5"/>
<circle cx="12" cy="16.8" r="0.9" fill="currentColor" stroke="none"/>
</svg>`;

/** The arrow at the left end of an action card. */
export const iconArrowLeft = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
<path d="M14.5 6l-6 6 6 6"/>
</svg>`;

/** The rating star of an article card. */
export const iconStar = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#FDB022">
<path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"/>
</svg>`;

/** The retry link's circular arrow. */
export const iconRefresh = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
<path d="M20 12a8 8 0 1 1-2.3-5.6"/>
<path d="M20 4v4.5h-4.5"/>
</svg>`;

/** The notice bell at the left of the header bar. */
export const iconNotifier = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/>
<path d="M10 20.5a2 2 0 0 0 4 0"/>
<circle cx="17.5" cy="6" r="2.5" fill="#F04438" stroke="#6F49E8" stroke-width="1.2"/>
</svg>`;

/** The brand's logo: a paper plane in a ring. */
export const brandLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
<circle cx="20" cy="20" r="18" fill="#FFFFFF"/>
<circle cx="20" cy="20" r="14.5" fill="none" stroke="#6F49E8" stroke-width="1.5" stroke-dasharray="3 2.5"/>
<path d="M11 20.5l18-8-5.5 16-3.8-5.7z" fill="#6F49E8"/>
<path d="M19.7 22.8l9.3-10.3" stroke="#FFFFFF" stroke-width="1.2"/>
</svg>`;

/** The brand's wordmark: its name in rounded letters. */
export const brandWordmark = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 32">
<text x="60" y="23" text-anchor="middle" font-family="sans-serif" font-size="22" font-weight="700" letter-spacing="1.5" fill="#FFFFFF">tarvina</text>
<path d="M16 28h88" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

/** The soft pattern over the header's purple. */
export const headerPattern = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 320" preserveAspectRatio="xMidYMid slice">
<circle cx="340" cy="30" r="120" fill="#FFFFFF" fill-opacity="0.06"/>
<circle cx="30" cy="250" r="150" fill="#FFFFFF" fill-opacity="0.05"/>
<path d="M0 120C90 80 170 170 260 120S375 90 375 90" fill="none" stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="2"/>
<path d="M0 170C90 130 170 220 260 170S375 140 375 140" fill="none" stroke="#FFFFFF" stroke-opacity="0.06" stroke-width="2"/>
</svg>`;

/** Information card: the best rates (a price tag with a down arrow). */
export const pictureCheapestRate = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="22" fill="#ECFDF3"/>
<path d="M12 22.5V14a2 2 0 0 1 2-2h8.5l13 13-10.5 10.5z" fill="#32D583"/>
<circle cx="17" cy="17" r="2.2" fill="#FFFFFF"/>
<path d="M27 19v9M23.5 24.5L27 28l3.5-3.5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** Information card: every kind of trip (a globe with a route). */
export const pictureTravelChoice = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="22" fill="#EFF4FF"/>
<circle cx="24" cy="24" r="12" fill="#4E83FF"/>
<path d="M12 24h24M24 12c-4 4-4 20 0 24M24 12c4 4 4 20 0 24" fill="none" stroke="#FFFFFF" stroke-width="1.5"/>
<path d="M8 34c6 4 18 6 30-6" fill="none" stroke="#6F49E8" stroke-width="2" stroke-dasharray="3 3" stroke-linecap="round"/>
<circle cx="38" cy="28" r="2.5" fill="#6F49E8"/>
</svg>`;

/** Information card: round-the-clock support (a headset). */
export const pictureSupport = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="22" fill="#F4F3FF"/>
<path d="M13 26v-3a11 11 0 0 1 22 0v3" fill="none" stroke="#6F49E8" stroke-width="2.5" stroke-linecap="round"/>
<rect x="11" y="24" width="6" height="9" rx="2.5" fill="#6F49E8"/>
<rect x="31" y="24" width="6" height="9" rx="2.5" fill="#6F49E8"/>
<path d="M34 33c0 3-3 4.5-7 4.5" fill="none" stroke="#6F49E8" stroke-width="2" stroke-linecap="round"/>
<circle cx="25.5" cy="37.5" r="2" fill="#6F49E8"/>
</svg>`;
