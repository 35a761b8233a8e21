/** The main screen's bottom-bar icons (24 × 24, drawn in the current colour). */
export const svgUser = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="8" r="4" stroke="#1D2939" stroke-width="1.6"/>
<path d="M4.5 20c1.2-3.6 4-5.4 7.5-5.4s6.3 1.8 7.5 5.4" stroke="#1D2939" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/**
 * A sheet with round notches cut into its sides; its strokes are fixed at #1D2939, so a tint
 * leaves them unchanged.
 */
export const svgProfile = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M3.5 8.5a2 2 0 0 0 0-4V4h17v.5a2 2 0 0 0 0 4v7a2 2 0 0 0 0 4v.5h-17v-.5a2 2 0 0 0 0-4z" stroke="#1D2939" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M9 8h6M9 12h6M9 16h3" stroke="#1D2939" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/**
 * A bundled PNG reference, not SVG markup like the icons above; the bundler needs the path as a
 * literal, relative to this folder.
 */
export const tarvinaLogo = require('../../../../assets/images/tarvina_logo.png');
