/**
 * The app's own mark: a white badge holding a purple rounded square with a white paper plane.
 * `svgBrandMark` is the mark alone (120 × 120); `svgBrandLogo` adds the name "تاروینا" below it,
 * in white, for the purple pages.
 */

const MARK = `<circle cx="60" cy="60" r="60" fill="#FFFFFF"/>
<rect x="22" y="22" width="76" height="76" rx="22" fill="#6F49E8"/>
<path d="M37 61L83 41L69 83L59 66Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>
<path d="M59 66L83 41" stroke="#6F49E8" stroke-width="3" stroke-linecap="round"/>`;

export const svgBrandMark = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">
${MARK}
</svg>`;

export const svgBrandLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="190" viewBox="0 0 160 190" fill="none">
<g transform="translate(20 0)">
${MARK}
</g>
<text x="80" y="172" fill="#FFFFFF" font-family="dana_demiBold" font-size="30" text-anchor="middle" direction="rtl">تاروینا</text>
</svg>`;
