/*
 * Sends in-process requests to a new sandbox per test and reads the returned HTML as text, with no
 * browser and no open port. Links are checked by pulling the href out of an element with a known
 * id, so those ids are part of what the pages must keep. The bank tests cover the return links and
 * the refusal of bad query values; the rest cover the hotel visit log, the static Persian pages
 * and the document viewer.
 */
import { createSandbox } from './app';
import { postJson } from './testing';

/** The href of the element with the id, with HTML entities undone. */
function hrefOf(html: string, id: string): string | undefined {
  // The pattern stays inside one tag and needs id to be written before href, so swapping the two
  // attributes in a page makes this return undefined although the link is still there. The id goes
  // into the pattern as it is, which suits the plain letters and hyphens used here.
  const match = new RegExp(`id="${id}"[^>]*href="([^"]*)"`).exec(html);
  return match?.[1].replace(/&amp;/g, '&');
}

describe('bank page', () => {
  // The service moves from the query into the path, while rsid and reserveid stay in the query in
  // that order. Without a reserve id the key is left out altogether rather than sent empty.
  it.each([
    [
      'with a reserve id',
      '?rsid=A1&service=flight&reserveid=77',
      'http://localhost:8081/payment/flight/success?rsid=A1&reserveid=77',
      'http://localhost:8081/payment/flight/failed?rsid=A1&reserveid=77',
    ],
    [
      'without a reserve id',
      '?rsid=TR_9-x&service=train',
      'http://localhost:8081/payment/train/success?rsid=TR_9-x',
      'http://localhost:8081/payment/train/failed?rsid=TR_9-x',
    ],
  ])('links both buttons to the app return link, %s', async (_case, query, success, failed) => {
    const { app } = createSandbox();
    const answer = await app.request(`/bank/pay${query}`);
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(html).toContain('پرداخت موفق');
    expect(html).toContain('انصراف از پرداخت');
    expect(hrefOf(html, 'pay-success')).toBe(success);
    expect(hrefOf(html, 'pay-cancel')).toBe(failed);
  });

  it('follows the app address set through the control API', async () => {
    // The configured address ends in a slash, yet the expected link has a single slash before
    // payment, so joining must not double it.
    const { app } = createSandbox({ appUrl: 'http://127.0.0.1:19006/' });
    expect(
      hrefOf(await (await app.request('/bank/pay?rsid=A&service=bus')).text(), 'pay-success'),
    ).toBe('http://127.0.0.1:19006/payment/bus/success?rsid=A');
    // The new address has to show on the next bank page of the same app, and a custom scheme such
    // as tarvina is accepted. The javascript address below is refused with 400.
    await postJson(app, '/__control/app-url', { url: 'tarvina://app' });
    expect(
      hrefOf(await (await app.request('/bank/pay?rsid=A&service=bus')).text(), 'pay-cancel'),
    ).toBe('tarvina://app/payment/bus/failed?rsid=A');
    const refused = await postJson(app, '/__control/app-url', { url: 'javascript:alert(1)' });
    expect(refused.status).toBe(400);
  });

  // Each row spoils one thing. The long rsid is 65 plain letters, so only its length can be the
  // reason for the refusal.
  it.each([
    ['a missing rsid', '?service=flight'],
    ['a script in rsid', '?rsid=%3Cscript%3Ealert(1)%3C%2Fscript%3E&service=flight'],
    ['an unknown service', '?rsid=A1&service=%22hotel%3Cb%3E'],
    ['a quote in reserveid', '?rsid=A1&service=bus&reserveid=1%22onload%3D'],
    ['an over-long rsid', `?rsid=${'a'.repeat(65)}&service=bus`],
  ])('refuses %s with an escaped Persian error page', async (_case, query) => {
    const { app } = createSandbox();
    const answer = await app.request(`/bank/pay${query}`);
    expect(answer.status).toBe(400);
    const html = await answer.text();
    expect(html).toContain('معتبر نیست');
    // The refused value may be repeated on the error page only in escaped form; raw tags or a raw
    // quote before onload would mean it had become markup.
    expect(html).not.toMatch(/<script|<b>|"onload/);
    // A refused request must not offer a return link, or the app could be sent on to a result for
    // a payment that never had valid data.
    expect(html).not.toContain('/payment/');
  });
});

describe('pages the app opens', () => {
  it('serves the hotel page on its double-slash path and records each visit token', async () => {
    const { app } = createSandbox();
    const first = await app.request('//app_tickets/tarvina_hotel', {
      headers: { 'Oauth-Token': 'hotel-token' },
    });
    const html = await first.text();
    expect(hrefOf(html, 'hotel-guide')).toBe('url:http://localhost/hotel/guide');
    const inSite = hrefOf(html, 'city-mashhad');
    expect(inSite).toBe('http://localhost/app_tickets/tarvina_hotel/mashhad');
    expect((await app.request(inSite!)).status).toBe(200);

    const { visits } = (await (await app.request('/__control/hotel-visits')).json()) as {
      visits: { path: string; token: string | null }[];
    };
    // The log keeps the path exactly as requested, double slash included, and notes null for the
    // second visit because it sent no token header. Mapping to two fields lets a visit carry other
    // data without failing the test.
    expect(visits.map(({ path, token }) => ({ path, token }))).toEqual([
      { path: '//app_tickets/tarvina_hotel', token: 'hotel-token' },
      { path: '/app_tickets/tarvina_hotel/mashhad', token: null },
    ]);
  });

  it.each([
    ['/tour', 'تور'],
    ['/insurance', 'بیمه'],
    [
      '/%D9%82%D9%88%D8%A7%D9%86%DB%8C%D9%86_%D9%88_%D9%85%D9%82%D8%B1%D8%B1%D8%A7%D8%AA',
      'id="ticket-rules"',
    ],
    ['/app', 'دریافت'],
    ['/mag/nowruz-flights', 'نوروز'],
  ])('serves %s as a Persian page', async (path, text) => {
    const { app } = createSandbox();
    const answer = await app.request(path);
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(html).toContain('dir="rtl"');
    expect(html).toContain(text);
  });

  // The first row passes its address unencoded, so its own "&y=2" must survive instead of being
  // cut off as a separate parameter. The second must be decoded once, and the third, a viewer
  // address inside a viewer address, must come down to the innermost document.
  it.each([
    [
      '/gview?embedded=true&url=http://localhost/tickets/flight/A1.pdf?x=1&y=2',
      'http://localhost/tickets/flight/A1.pdf?x=1&y=2',
    ],
    [
      '/viewer?url=http%3A%2F%2Flocalhost%2Ftickets%2Fbus%2FB.pdf',
      'http://localhost/tickets/bus/B.pdf',
    ],
    ['/viewer?url=/gview?embedded=true&url=http://localhost/t.pdf', 'http://localhost/t.pdf'],
  ])('the document viewer %s names its document', async (path, documentUrl) => {
    const { app } = createSandbox();
    const answer = await app.request(path);
    expect(answer.status).toBe(200);
    expect(hrefOf(await answer.text(), 'document-link')).toBe(documentUrl);
  });

  it('the document viewer refuses an address that is not http(s), escaping it', async () => {
    const { app } = createSandbox();
    const answer = await app.request('/viewer?url=javascript:%3Cscript%3E');
    expect(answer.status).toBe(400);
    expect(await answer.text()).not.toContain('<script>');
  });
});
