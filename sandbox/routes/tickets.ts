/** Ticket checks after payment, the ticket files, and the stand-in online document viewer. */
import type { Hono } from 'hono';

import { errorPage, viewerPage } from '../pages';
import {
  SAFE_ID,
  absolute,
  fail,
  isService,
  type SandboxContext,
  type SandboxCtx,
  type SandboxEnv,
  type Service,
} from '../util';

const CHECK_PATHS: [Service, string][] = [
  ['flight', '/automation/get_ticket/'],
  ['train', '/train/get_ticket/'],
  ['bus', '/bus/get_ticket/'],
];

const STATUS_MESSAGES: Record<string, string> = {
  pending: 'بلیط در حال صدور است',
  success: 'بلیط شما صادر شد',
  fail: 'صدور بلیط انجام نشد',
};

export function ticketFilePath(service: Service, id: string): string {
  return `/tickets/${service}/${id}.pdf`;
}

export function registerTicketRoutes(app: Hono<SandboxEnv>, { state }: SandboxContext): void {
  for (const [service, prefix] of CHECK_PATHS) {
    app.get(`${prefix}:id`, (c) => {
      const id = c.req.param('id') ?? '';
      if (!SAFE_ID.test(id)) return fail(c, 404, 'بلیط مورد نظر پیدا نشد');
      const { status, url } = state.nextTicketStatus(id);
      const answer: Record<string, unknown> = {
        status,
        message: STATUS_MESSAGES[status] ?? 'وضعیت بلیط نامشخص است',
      };
      if (status === 'success') state.ticketIssued(service, id);
      if (status === 'success' && url !== null) {
        answer.url = url ?? absolute(c, ticketFilePath(service, id));
      }
      return c.json(answer);
    });
  }

  app.get('/tickets/:service/:file', (c) => {
    const service = c.req.param('service');
    const id = c.req.param('file').replace(/\.pdf$/, '');
    if (!isService(service) || !c.req.param('file').endsWith('.pdf') || !SAFE_ID.test(id)) {
      return fail(c, 404, 'فایل بلیط پیدا نشد');
    }
    return c.body(ticketPdf(service, id), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="ticket-${id}.pdf"`,
    });
  });

  // The app opens the viewer's address + "/gview?embedded=true&url=" + the file's address,
  // unencoded, so everything after the first "url=" is the document's address.
  app.get('/gview', (c) => viewer(c));
  app.get('/viewer', (c) => viewer(c));
}

function viewer(c: SandboxCtx) {
  const url = new URL(c.req.url);
  const at = url.search.indexOf('url=');
  let raw = at < 0 ? '' : url.search.slice(at + 'url='.length);
  // A viewer setting that already ends in "?url=" gets the "/gview?...&url=" part appended too.
  const nested = /^\/(?:gview|viewer)\?(?:.*?&)?url=/.exec(raw);
  if (nested) raw = raw.slice(nested[0].length);
  const documentUrl = decodeOnce(raw);
  if (!/^https?:\/\/[^\s]+$/i.test(documentUrl)) {
    return c.html(errorPage('نمایش سند', [`آدرس سند معتبر نیست: ${documentUrl}`]), 400);
  }
  return c.html(viewerPage(documentUrl));
}

/** Percent-decodes an address that came encoded; one that did not is kept as it is. */
function decodeOnce(value: string): string {
  if (!/%[0-9A-Fa-f]{2}/.test(value) || /^https?:\/\//i.test(value)) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** A one-page PDF naming the ticket (plain Latin text: the built-in PDF fonts have no Persian). */
function ticketPdf(service: Service, id: string): string {
  const lines = ['Tarvina - sandbox ticket', `Service: ${service}`, `Reservation: ${id}`];
  const content = `BT /F1 16 Tf 60 770 Td 24 TL ${lines.map((line) => `(${line}) Tj T*`).join(' ')} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}
