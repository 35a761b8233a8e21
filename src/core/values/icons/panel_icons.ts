/**
 * Icons of the user panel's menu, as SVG markup for `CustomImageView`'s `svgPath`. The tile icons
 * draw in `currentColor`, so the view's `color` tints them; the avatar keeps its own colours.
 */

/** A round avatar: a head and shoulders on a lilac disc. */
export const svgAvatar = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none">
<circle cx="32" cy="32" r="32" fill="#EFEBFD"/>
<circle cx="32" cy="25" r="10" fill="#6F49E8"/>
<path d="M13 52c3.5-9 10.6-13.5 19-13.5S47.5 43 51 52a26 26 0 0 1-38 0z" fill="#6F49E8"/>
</svg>`;

/** Two people: the saved passengers. */
export const svgMyPassenger = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<circle cx="9" cy="8" r="3.5" stroke="currentColor" stroke-width="1.6"/>
<path d="M2.5 20c.8-3.6 3.3-5.5 6.5-5.5s5.7 1.9 6.5 5.5" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
<path d="M15.5 4.8a3.3 3.3 0 0 1 0 6.4M18 14.8c1.8.7 3 2.4 3.5 5.2" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** A ticket with a perforation: the user's tickets. */
export const svgMyTicket = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M15 6.5v1.5M15 11v2M15 16v1.5" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** A card with a person and lines: the personal information. */
export const svgMyAccount = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<rect x="3" y="5" width="18" height="14" rx="2" stroke="currentColor" stroke-width="1.6"/>
<circle cx="8.5" cy="10.5" r="2" stroke="currentColor" stroke-width="1.6"/>
<path d="M5.5 16c.5-1.6 1.6-2.4 3-2.4s2.5.8 3 2.4M14 10h4M14 13.5h3" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** Two opposite arrows: the transactions. */
export const svgMyTransaction = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M4 8h15M15 4l4 4-4 4M20 16H5M9 12l-4 4 4 4" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A wallet with its clasp. */
export const svgWallet = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M4 7.5A2.5 2.5 0 0 1 6.5 5H18v3" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="4" y="8" width="16.5" height="11" rx="2" stroke="currentColor" stroke-width="1.6"/>
<path d="M20.5 11.5H17a2 2 0 0 0 0 4h3.5" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`;

/** A door with an arrow leaving it: signing out. */
export const svgLogOut = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
<path d="M10 12h10M16.5 8.5 20 12l-3.5 3.5" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
