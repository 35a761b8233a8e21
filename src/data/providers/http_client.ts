/**
 * The HTTP client under every provider.
 *
 * - Paths are appended, as text, to the base URL; the request time-out is 25 s (to connect, send
 *   and receive the start of the answer); the body is then read in full.
 * - It never throws for a failed send: no network, an unreachable host, a time-out or a broken
 *   connection give an answer without a status whose `statusText` is the error's text.
 * - A 401 answer is sent once more from the same inputs; the second answer is the result.
 * - The backend's origin is the base URL's. A path that, appended, names another origin (say
 *   "@other.host/x") is refused before anything is sent, as an answer without a status.
 * - Redirects are followed, at most 5. A redirect to another origin is followed without the
 *   headers listed in `originBound` (the sign-in token never leaves the backend's origin); a
 *   redirect whose target the platform hides is not followed at all.
 */
import { platformFetch } from './http_fetch';

export type FormValue = string | number | boolean | null | undefined;

/** A body sent as multipart form data; every value goes as its text form ("null" when absent). */
export class FormBody {
  constructor(readonly fields: Record<string, FormValue>) {}
}

export type RequestBody = FormBody | Record<string, unknown> | unknown[] | string;

export interface HttpAnswer {
  /** Absent when the request could not be sent or answered. */
  status?: number;
  statusText: string;
  contentType: string;
  bodyText: string;
  /** The address that gave the answer (after redirects). */
  url: string;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  path: string;
  body?: RequestBody;
  headers?: Record<string, string>;
}

export const REQUEST_TIMEOUT_MS = 25_000;
const MAX_REDIRECTS = 5;
const JSON_TYPE = 'application/json; charset=utf-8';
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

interface Encoded {
  body?: string;
  /** Absent without a body: on the web build a GET with a content type costs a CORS preflight. */
  contentType?: string;
}

export function encodeBody(body: RequestBody | undefined): Encoded {
  if (body === undefined) return {};
  if (body instanceof FormBody) {
    const boundary = `----tarvina${Math.random().toString(16).slice(2)}${Date.now().toString(16)}`;
    let text = '';
    for (const [name, value] of Object.entries(body.fields)) {
      text += `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"\r\n\r\n`;
      text += `${value ?? 'null'}\r\n`;
    }
    text += `--${boundary}--\r\n`;
    return { body: text, contentType: `multipart/form-data; boundary=${boundary}` };
  }
  if (typeof body === 'string') return { body, contentType: JSON_TYPE };
  return { body: JSON.stringify(body), contentType: JSON_TYPE };
}

function escapeName(name: string): string {
  return name.replace(/["\r\n]/g, (c) => encodeURIComponent(c));
}

export class HttpClient {
  constructor(
    readonly baseUrl: string,
    private readonly options: {
      timeoutMs?: number;
      /** Headers that are dropped when a redirect leaves the base URL's origin. */
      originBound?: string[];
      fetchImpl?: typeof fetch;
    } = {},
  ) {}

  async send(request: HttpRequest): Promise<HttpAnswer> {
    const first = await this.sendOnce(request);
    if (first.status !== 401) return first;
    return this.sendOnce(request);
  }

  private async sendOnce(request: HttpRequest): Promise<HttpAnswer> {
    const { body, contentType } = encodeBody(request.body);
    let method: string = request.method;
    let payload = method === 'GET' ? undefined : body;
    let url = this.baseUrl + request.path;
    const headers: Record<string, string> = { ...request.headers };
    if (payload !== undefined && contentType) headers['Content-Type'] = contentType;
    const home = originOf(this.baseUrl);
    if (home === '' || originOf(url) !== home) {
      return {
        statusText: 'address outside the backend refused',
        contentType: '',
        bodyText: '',
        url,
      };
    }
    try {
      for (let hop = 0; ; hop++) {
        const response = await this.fetchWithTimeout(url, { method, headers, body: payload });
        if (response.type === 'opaqueredirect') {
          return answer(302, 'redirect not followed', '', '', url);
        }
        const location = response.headers.get('location');
        if (REDIRECTS.has(response.status) && location && hop < MAX_REDIRECTS) {
          const next = new URL(location, url).toString();
          if (originOf(next) !== home) {
            for (const name of this.options.originBound ?? []) deleteHeader(headers, name);
          }
          if (response.status === 303 || (method === 'POST' && response.status <= 302)) {
            method = 'GET';
            payload = undefined;
            deleteHeader(headers, 'Content-Type');
          }
          url = next;
          continue;
        }
        const bodyText = await response.text();
        return answer(
          response.status,
          response.statusText,
          response.headers.get('content-type') ?? '',
          bodyText,
          url,
        );
      }
    } catch (error) {
      return { statusText: String(error), contentType: '', bodyText: '', url };
    }
  }

  private async fetchWithTimeout(
    url: string,
    init: { method: string; headers: Record<string, string>; body?: string },
  ): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(),
      this.options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    );
    try {
      const fetchImpl = this.options.fetchImpl ?? platformFetch;
      return await fetchImpl(url, { ...init, redirect: 'manual', signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  }
}

function answer(
  status: number,
  statusText: string,
  contentType: string,
  bodyText: string,
  url: string,
): HttpAnswer {
  return { status, statusText, contentType, bodyText, url };
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

function deleteHeader(headers: Record<string, string>, name: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
}

/** The decoded body: JSON when the answer says so (the text if it does not parse), else text. */
export function decodeBody(answer: HttpAnswer): unknown {
  if (answer.bodyText === '') return undefined;
  if (answer.contentType.includes('application/json')) {
    try {
      return JSON.parse(answer.bodyText);
    } catch {
      return answer.bodyText;
    }
  }
  return answer.bodyText;
}
