/**
 * The base of every provider: requests on the configured backend with the sign-in token in
 * "Oauth-Token", and every answer turned into its decoded body or into an `AppException` whose
 * text the user sees. Controllers never see HTTP statuses.
 *
 * The client is made when the container registers the provider (`onInit`), from the base URL of
 * `AppConfig.shared` at that moment. The token is read at every request, so a sign-in or
 * sign-out takes effect with the next one.
 */
import { Get } from '@/core/framework/container';
import { AppException, UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { BadRequestException } from '@/data/exception/bad_request_exception';
import { ConflictException } from '@/data/exception/confilict_exception';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { InvalidInputException } from '@/data/exception/invalid_input_exception';
import { SessionExpiredException } from '@/data/exception/session_expire_exception';
import { TimeOutException } from '@/data/exception/time_out_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { StorageServices } from '@/data/services/storage/services';
import { AppConfig } from '@/flavor/config_flavors';

import {
  HttpClient,
  REQUEST_TIMEOUT_MS,
  decodeBody,
  type HttpAnswer,
  type RequestBody,
} from './http_client';

export const TOKEN_HEADER = 'Oauth-Token';

export { UNEXPECTED_TEXT };
export const SERVER_TEXT =
  'متاسفانه در حال حاضر سرویس قادر به پاسخگویی نمیباشد. لطفاً بعداً دوباره تلاش کنید.';
export const NO_INTERNET_TEXT =
  'اینترنت قطع شده است. لطفاً اتصال اینترنت خود را بررسی کنید و سپس مجدداً تلاش کنید.';
export const TIMEOUT_TEXT =
  'متاسفانه درخواست شما به دلیل عدم پاسخ در زمان مورد نظر، با خطا مواجه شد. لطفاً اتصال اینترنت خود را بررسی کنید و سپس مجدداً تلاش کنید.';

/** Where the token comes from; the stored preference unless a test says otherwise. */
export type TokenSource = () => string;

const storedToken: TokenSource = () =>
  Get.isRegistered(StorageServices)
    ? Get.find(StorageServices).readFromSharedPreferences('token')
    : '';

export class BaseService {
  private client: HttpClient | undefined;

  constructor(
    private readonly tokenSource: TokenSource = storedToken,
    /** The request time-out; 25 s in the app, shorter only in tests. */
    private readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {}

  onInit(): void {
    this.client = new HttpClient(AppConfig.shared.baseUrl, {
      timeoutMs: this.timeoutMs,
      originBound: [TOKEN_HEADER],
    });
  }

  /** The bare client, for the few calls that go without the token and the status mapping. */
  protected get http(): HttpClient {
    if (!this.client) this.onInit();
    return this.client!;
  }

  postRequest(body: RequestBody, path: string): Promise<unknown> {
    return this.call(() =>
      this.http.send({ method: 'POST', path, body, headers: this.authHeaders() }),
    );
  }

  getRequest(path: string): Promise<unknown> {
    return this.call(() => this.http.send({ method: 'GET', path, headers: this.authHeaders() }));
  }

  private authHeaders(): Record<string, string> {
    return { [TOKEN_HEADER]: this.tokenSource() };
  }

  private async call(send: () => Promise<HttpAnswer>): Promise<unknown> {
    try {
      return returnResponse(await send());
    } catch (error) {
      if (error instanceof AppException) throw error;
      if (error instanceof Error && error.name === 'TimeoutError') {
        throw new TimeOutException(TIMEOUT_TEXT);
      }
      if (error instanceof TypeError && /network|socket/i.test(error.message)) {
        throw new FetchDataException(NO_INTERNET_TEXT);
      }
      throw error;
    }
  }
}

/**
 * An answer together with the modules that read it. The records (and zod with them) are loaded
 * the first time a call reads them, not at start-up; started beside the request, the load costs
 * no extra round trip. The request's own failure comes first, whatever the load does. A load that
 * fails (a chunk the browser could not fetch) fails the call like a reply that does not read: a
 * plain error with the unexpected-error text, the load's failure kept as its cause.
 */
export async function withReaders<A, M extends readonly Promise<unknown>[]>(
  answer: Promise<A>,
  ...readers: M
): Promise<[A, ...{ [K in keyof M]: Awaited<M[K]> }]> {
  const loaded = Promise.all(readers).catch((cause: unknown) => {
    throw new Error(UNEXPECTED_TEXT, { cause });
  });
  // Seen here, so a load that fails while the request fails too is not reported as unhandled.
  loaded.catch(() => undefined);
  const value = await answer;
  return [value, ...(await loaded)] as [A, ...{ [K in keyof M]: Awaited<M[K]> }];
}

/**
 * The error text of an answer: the body's "message" when the body is an object holding a text
 * there, else the fixed unexpected-error text (an error page, an empty body, another shape).
 */
function messageOf(body: unknown): string | undefined {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>).message;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/** Maps an answer to its decoded body (200 to 202) or to the exception of its status. */
export function returnResponse(answer: HttpAnswer): unknown {
  const body = decodeBody(answer);
  const message = () => messageOf(body) ?? UNEXPECTED_TEXT;
  switch (answer.status) {
    case 200:
    case 201:
    case 202:
      return body;
    case 400:
      throw new BadRequestException(message());
    case 401:
    case 403:
      throw new UnauthorisedException(message());
    case 404:
      throw new BadRequestException(UNEXPECTED_TEXT);
    case 409:
      throw new ConflictException(messageOf(body)?.trim() ?? UNEXPECTED_TEXT);
    case 410:
      throw new SessionExpiredException(messageOf(body)?.trim() ?? UNEXPECTED_TEXT);
    case 422:
      throw new InvalidInputException(message());
    case 500:
      throw new FetchDataException(SERVER_TEXT);
    case undefined:
      throw new FetchDataException(NO_INTERNET_TEXT);
    default:
      throw new FetchDataException(UNEXPECTED_TEXT);
  }
}
