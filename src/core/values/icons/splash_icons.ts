/** Pictures of the splash screen and its update dialog. */

/** A circular arrow, for the retry row (white, 20 × 20). */
export const svgRetry = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
<path d="M16.5 10A6.5 6.5 0 1 1 14.6 5.4" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
<path d="M15.2 2.2V5.9H11.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A small rocket taking off, for the update dialog (120 × 120). */
export const svgRocket = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">
<circle cx="60" cy="60" r="56" fill="#F4F0FF"/>
<path d="M52 86C50 96 56 104 60 108C64 104 70 96 68 86Z" fill="#F79009"/>
<path d="M56 86C55 92 58 97 60 100C62 97 65 92 64 86Z" fill="#FEC84B"/>
<path d="M46 70L34 80L36 90L50 82Z" fill="#4E83FF"/>
<path d="M74 70L86 80L84 90L70 82Z" fill="#4E83FF"/>
<path d="M60 16C74 26 78 46 74 68L70 86H50L46 68C42 46 46 26 60 16Z" fill="#6F49E8"/>
<circle cx="60" cy="48" r="9" fill="#FFFFFF"/>
<circle cx="60" cy="48" r="5" fill="#4E83FF"/>
</svg>`;
