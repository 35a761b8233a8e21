/**
 * The HTML pages the sandbox serves: the site pages the app opens, the hotel page, the stand-in
 * bank and the document viewer. Every value that comes from a request goes through `escapeHtml`
 * before it is written into a page.
 */
import type { Article } from './seed';
import { escapeHtml, toPersianDigits } from './text';

/**
 * Inserted into the page as raw CSS. The dd rule sets left-to-right direction but right alignment,
 * so Latin booking codes keep their character order while still lining up with the Persian layout.
 */
const STYLE = `
body{font-family:Vazirmatn,Tahoma,sans-serif;margin:0;background:#f9f9f9;color:#101828;line-height:1.9}
header{background:#6F49E8;color:#fff;padding:16px 20px}
header h1{margin:0;font-size:20px}
main{padding:16px 20px;max-width:720px;margin:0 auto}
section{background:#fff;border-radius:12px;padding:12px 16px;margin:12px 0;box-shadow:0 1px 3px rgba(16,24,40,.08)}
a{color:#4E83FF}
.button{display:block;text-align:center;text-decoration:none;border-radius:10px;padding:12px;margin:12px 0;font-size:16px;border:0;width:100%;cursor:pointer}
.ok{background:#12B76A;color:#fff}
.cancel{background:#fff;color:#F04438;border:1px solid #F04438}
dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px}
dt{color:#667085}
dd{margin:0;direction:ltr;text-align:right;word-break:break-all}
.error{color:#F04438}
`;

/**
 * Escapes the title itself, in both places it appears, but inserts the body as ready HTML. Callers
 * therefore pass a plain title, since escaping it beforehand would show entities to the reader,
 * and must escape whatever variable text they put in the body.
 */
export function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${escapeHtml(title)}</h1></header>
<main>
${body}
</main>
</body>
</html>`;
}

export function tourPage(): string {
  return layout(
    'تورهای مسافرتی',
    `<section><h2>تور کیش</h2><p>سه شب و چهار روز، پرواز رفت و برگشت و هتل چهار ستاره.</p></section>
<section><h2>تور مشهد</h2><p>با قطار یا هواپیما، همراه با ترانسفر فرودگاهی و هتل نزدیک حرم.</p></section>
<section><h2>تور استانبول</h2><p>چهار شب اقامت، گشت شهری و بیمه مسافرتی.</p></section>`,
  );
}

export function insurancePage(): string {
  return layout(
    'بیمه مسافرتی',
    `<section><h2>بیمه سفرهای خارجی</h2><p>پوشش هزینه‌های درمانی، تأخیر پرواز و گم شدن چمدان در سفرهای خارجی.</p></section>
<section><h2>بیمه سفرهای داخلی</h2><p>پوشش حوادث سفر با هواپیما، قطار و اتوبوس در سراسر کشور.</p></section>`,
  );
}

/**
 * The section ids serve as link targets, and the page test looks for ticket-rules, so they must
 * survive a rewording of the text.
 */
export function rulesPage(): string {
  return layout(
    'قوانین و مقررات',
    `<section id="terms"><h2>شرایط استفاده</h2><p>استفاده از خدمات تروینا به معنای پذیرش این قوانین است. اطلاعات مسافران باید مطابق مدارک شناسایی وارد شود.</p></section>
<section id="ticket-rules"><h2>قوانین سفر و استرداد بلیط</h2>
<ul>
<li>استرداد بلیط هواپیما تا سه ساعت پیش از پرواز، با کسر جریمه‌ی تعیین‌شده‌ی شرکت هواپیمایی ممکن است.</li>
<li>استرداد بلیط قطار تا یک ساعت پیش از حرکت، با کسر درصدی از مبلغ بلیط انجام می‌شود.</li>
<li>استرداد بلیط اتوبوس تا یک ساعت پیش از حرکت ممکن است؛ پس از آن بلیط قابل استرداد نیست.</li>
<li>مبلغ استرداد به کیف پول یا کارت بانکی خریدار بازگردانده می‌شود.</li>
</ul></section>`,
  );
}

export function appDownloadPage(storeLinks: { cafebazaar: string; myket: string }): string {
  return layout(
    'دریافت نسخه جدید تروینا',
    `<section><p>جدیدترین نسخه برنامه را از یکی از فروشگاه‌های زیر دریافت کنید.</p>
<a class="button ok" href="${escapeHtml(storeLinks.cafebazaar)}">دریافت از بازار</a>
<a class="button ok" href="${escapeHtml(storeLinks.myket)}">دریافت از مایکت</a></section>`,
  );
}

/**
 * The issue goes in unescaped because layout escapes titles; the summary becomes part of the body,
 * so it is escaped here.
 */
export function articlePage(article: Article): string {
  return layout(article.issue, `<section><p>${escapeHtml(article.summary)}</p></section>`);
}

export interface HotelCity {
  /**
   * Used both as the last path segment of the city's address and, unescaped, inside an element id,
   * so it should stay plain lower-case Latin like the entries below.
   */
  slug: string;
  name: string;
  hotels: string[];
}

export const HOTEL_CITIES: HotelCity[] = [
  { slug: 'mashhad', name: 'مشهد', hotels: ['هتل درویشی', 'هتل قصر طلایی', 'هتل پردیسان'] },
  { slug: 'kish', name: 'کیش', hotels: ['هتل ترنج', 'هتل مارینا پارک'] },
  { slug: 'shiraz', name: 'شیراز', hotels: ['هتل زندیه', 'هتل چمران'] },
];

/** The hotel booking page; `hotelHome` is its in-site address, `guideUrl` a page for outside. */
export function hotelPage(options: {
  hotelHome: string;
  guideUrl: string;
  /**
   * Changes only the sentence at the top of the page, which makes it visible whether the app's
   * token arrived; the links are the same either way.
   */
  withToken: boolean;
}): string {
  // The address is joined first and escaped as a whole, so the result fits the quoted attribute
  // whatever hotelHome contains.
  const cities = HOTEL_CITIES.map(
    (city) =>
      `<li><a id="city-${city.slug}" href="${escapeHtml(`${options.hotelHome}/${city.slug}`)}">هتل‌های ${escapeHtml(city.name)}</a></li>`,
  ).join('\n');
  // The guide link carries the prefix "url:" before a complete address, unlike the city links,
  // which marks it as one to open outside the page. The page test compares the prefix too.
  return layout(
    'رزرو هتل',
    `<section><p>${options.withToken ? 'ورود از برنامه تروینا' : 'ورود بدون توکن برنامه'}</p></section>
<section><h2>شهر مقصد را انتخاب کنید</h2><ul>
${cities}
</ul></section>
<section><a id="hotel-guide" href="url:${escapeHtml(options.guideUrl)}">راهنمای رزرو هتل (در مرورگر)</a></section>`,
  );
}

export function hotelCityPage(city: HotelCity, hotelHome: string): string {
  const hotels = city.hotels.map((hotel) => `<li>${escapeHtml(hotel)}</li>`).join('\n');
  return layout(
    `هتل‌های ${city.name}`,
    `<section><ul>
${hotels}
</ul></section>
<section><a href="${escapeHtml(hotelHome)}">بازگشت به رزرو هتل</a></section>`,
  );
}

export function hotelGuidePage(): string {
  return layout(
    'راهنمای رزرو هتل',
    `<section><p>شهر و تاریخ ورود و خروج را انتخاب کنید، اتاق مورد نظر را برگزینید و پس از پرداخت، واچر هتل برایتان پیامک می‌شود.</p></section>`,
  );
}

/**
 * A service that isn't listed here is shown under its raw key by bankPage, so adding a service
 * without a name still gives a readable page.
 */
const SERVICE_NAMES: Record<string, string> = {
  flight: 'بلیط هواپیما',
  train: 'بلیط قطار',
  bus: 'بلیط اتوبوس',
};

/**
 * Builds the payment page without deciding anything: the two buttons are plain links to addresses
 * the caller has already worked out, and following one of them is the whole "payment". Validating
 * the query is also left to the caller.
 */
export function bankPage(options: {
  service: string;
  rsid: string;
  reserveid?: string;
  /**
   * Digits as text, in tomans for a flight and in rials for the other services; the number is
   * shown as given, without conversion between the two.
   */
  amount?: string;
  successUrl: string;
  failedUrl: string;
}): string {
  // Grouping comes first and the change of digits second, because Number must read Latin digits:
  // "1500000" becomes "1,500,000" and then the same in Persian digits. A missing or empty amount
  // drops the row, whereas the text "0" is truthy and keeps it.
  const amount = options.amount
    ? `<dt>مبلغ</dt><dd>${escapeHtml(toPersianDigits(Number(options.amount).toLocaleString('en-US')))} ${options.service === 'flight' ? 'تومان' : 'ریال'}</dd>`
    : '';
  const reserve = options.reserveid
    ? `<dt>شماره رزرو</dt><dd>${escapeHtml(options.reserveid)}</dd>`
    : '';
  // The reserve and amount rows are already HTML and go in as they are; the other values are
  // escaped on the spot. In the two links id stands before href, the order the page tests rely on
  // when they read them.
  return layout(
    'درگاه پرداخت اینترنتی (آزمایشی)',
    `<section><dl>
<dt>خرید</dt><dd>${escapeHtml(SERVICE_NAMES[options.service] ?? options.service)}</dd>
<dt>کد رزرو</dt><dd>${escapeHtml(options.rsid)}</dd>
${reserve}${amount}
</dl></section>
<section>
<a class="button ok" id="pay-success" role="button" href="${escapeHtml(options.successUrl)}">پرداخت موفق</a>
<a class="button cancel" id="pay-cancel" role="button" href="${escapeHtml(options.failedUrl)}">انصراف از پرداخت</a>
</section>`,
  );
}

/**
 * Problems are plain text and may quote a rejected input, since they are escaped one by one. An
 * empty array still gives a page, with an empty list under the title.
 */
export function errorPage(title: string, problems: string[]): string {
  const items = problems.map((problem) => `<li>${escapeHtml(problem)}</li>`).join('\n');
  return layout(title, `<section class="error"><ul>\n${items}\n</ul></section>`);
}

/** The stand-in document viewer: names the document and links to it. */
export function viewerPage(documentUrl: string): string {
  // Escaping keeps the address within its attribute but doesn't alter its scheme, so the caller
  // must have accepted only http or https before calling this.
  return layout(
    'نمایش سند',
    `<section><p>سند درخواستی:</p><p id="document-url" dir="ltr">${escapeHtml(documentUrl)}</p>
<a class="button ok" id="document-link" href="${escapeHtml(documentUrl)}">باز کردن سند</a></section>`,
  );
}
