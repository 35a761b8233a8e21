/** The pictures the seeded contents point at, drawn as small inline SVG files. */

function banner(title: string, subtitle: string, from: string, to: string): string {
  // Both texts hang from x=900 with an end anchor, so a longer Persian string grows leftwards from
  // a fixed right margin of 60 units instead of running off the picture. The gradient is found by
  // its id g, which holds while each banner is a document of its own; two of them pasted into one
  // HTML page would share that id.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="300" viewBox="0 0 960 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="960" height="300" rx="24" fill="url(#g)"/>
<circle cx="140" cy="150" r="90" fill="#ffffff" fill-opacity="0.15"/>
<text x="900" y="140" fill="#ffffff" font-family="Vazirmatn, Tahoma, sans-serif" font-size="48" font-weight="bold" text-anchor="end">${title}</text>
<text x="900" y="205" fill="#ffffff" font-family="Vazirmatn, Tahoma, sans-serif" font-size="28" text-anchor="end">${subtitle}</text>
</svg>`;
}

/**
 * SVG paints in source order, so the caption has to come last: its baseline at y=235 lies inside
 * the pale skyline shape, which fills down to the bottom edge at 260.
 */
function article(title: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="260" viewBox="0 0 320 260">
<rect width="320" height="260" rx="16" fill="${color}"/>
<path d="M0 200 L90 120 L160 180 L230 100 L320 190 L320 260 L0 260 Z" fill="#ffffff" fill-opacity="0.25"/>
<circle cx="250" cy="60" r="28" fill="#ffffff" fill-opacity="0.5"/>
<text x="300" y="235" fill="#ffffff" font-family="Vazirmatn, Tahoma, sans-serif" font-size="22" text-anchor="end">${title}</text>
</svg>`;
}

function airline(letter: string, color: string): string {
  // A text's y is its baseline, not its middle, so 42 rather than 32 makes a 28-unit letter look
  // centred in the circle.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="30" fill="${color}"/>
<text x="32" y="42" fill="#ffffff" font-family="Vazirmatn, Tahoma, sans-serif" font-size="28" text-anchor="middle">${letter}</text>
</svg>`;
}

/**
 * The strings are built once, when the module loads. The type promises a string for whatever key
 * is asked, but a name that isn't listed gives undefined, so a lookup by a requested name needs
 * its own check.
 */
export const IMAGES: Record<string, string> = {
  'banner-1': banner('تورهای نوروزی', 'سفر به کیش و مشهد با تخفیف ویژه', '#6F49E8', '#4E83FF'),
  'banner-2': banner('بلیط قطار', 'پیش‌فروش بلیط قطارهای مسافری', '#12B76A', '#039855'),
  'banner-3': banner('مجله سفر', 'راهنمای خرید بلیط هواپیما', '#F79009', '#F04438'),
  'article-1': article('بلیط هواپیما', '#4E83FF'),
  'article-2': article('سفر با قطار', '#12B76A'),
  'article-3': article('استرداد بلیط', '#F04438'),
  'article-4': article('سفر پاییزی', '#F79009'),
  'airline-1': airline('ا', '#1D4ED8'),
  'airline-2': airline('م', '#B91C1C'),
  'airline-3': airline('آ', '#0E7490'),
  'airline-4': airline('س', '#4338CA'),
  'airline-5': airline('پ', '#A16207'),
  'train-raja': airline('ر', '#6F49E8'),
  'train-fadak': airline('ف', '#039855'),
  'bus-1': airline('ه', '#7C3AED'),
  'bus-2': airline('س', '#047857'),
  'bus-3': airline('ا', '#C2410C'),
  'bus-bank-1': airline('م', '#DC2626'),
  'bus-bank-2': airline('س', '#1E40AF'),
  'bank-mellat': airline('م', '#C8102E'),
  'bank-saman': airline('س', '#0033A0'),
  'bank-pasargad': airline('پ', '#F2A900'),
};
