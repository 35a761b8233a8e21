/**
 * Everything the sandbox remembers between requests. `reset` puts it back to the seed (the
 * object stays the same, so holders of it see the fresh state).
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';

import {
  DEFAULT_TICKET_SEQUENCE,
  createPanelSeed,
  createSeed,
  emptyPanelAccount,
  type Article,
  type PanelAccount,
  type Banner,
  type Country,
  type SandboxUser,
  type TicketPlan,
} from './seed';
import { BusState } from './bus_state';
import { jalaliTehran } from './days';
import { toPersianDigits } from './text';

export type VersionMode = 'none' | 'optional' | 'forced';

export interface Fault {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  /** Any method but OPTIONS when absent. */
  method?: string;
  status?: number;
  delayMs?: number;
  body?: 'empty' | 'malformed';
  /** An exact JSON body to answer with (any JSON value), with `status` or 200. */
  json?: unknown;
  /** The "message" of the error answer (a Persian default otherwise). */
  message?: string;
  /** How many more calls it applies to. */
  times: number;
}

export interface RecordedRequest {
  id: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** Set once the answer is made. */
  status?: number;
  /** When the answer was made; with `at`, shows whether two requests overlapped. */
  doneAt?: string;
}

export interface AnalyticsEvent {
  type: 'identify' | 'track';
  event?: string;
  userId?: string;
  anonymousId?: string;
  properties?: Record<string, unknown>;
  traits?: Record<string, unknown>;
  timestamp?: string;
  receivedAt: string;
  [key: string]: unknown;
}

export interface HotelVisit {
  at: string;
  path: string;
  /** The "Oauth-Token" header of the visit; null when it came without one. */
  token: string | null;
}

export interface TrainReservation {
  rsid: string;
  reserveIdHash: string;
  mobileHash: string;
  mobile: string;
  departureId: string;
  returnId?: string;
  car: boolean;
  /** The rials the sandbox counts for it, before any discount. */
  amount: number;
  body: unknown;
  paid: boolean;
  paidBy?: 'credit' | string;
}

export interface StateDefaults {
  appUrl: string;
  writeKey: string;
}

/** Lists kept in memory are capped so a long run does not grow without end. */
const MAX_RECORDS = 2000;

function pushCapped<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

function hash(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 32);
}

export class SandboxState {
  users = new Map<string, SandboxUser>();
  /** Sign-in token → mobile. */
  tokens = new Map<string, string>();
  /** Mobile → the last code "sent" to it. */
  smsCodes = new Map<string, string>();
  versionMode: VersionMode = 'none';
  tickets = new Map<string, TicketPlan>();
  /** Wallet balance by mobile; users without an entry have 0. */
  credits = new Map<string, number | null>();
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  events: AnalyticsEvent[] = [];
  hotelVisits: HotelVisit[] = [];
  /** Train reservations by rsid. */
  trainReservations = new Map<string, TrainReservation>();
  countries: Country[] = [];
  /** The user panel's bookings, profile and transactions by mobile. */
  panel = new Map<string, PanelAccount>();
  /** Wallet top-ups started, by their reference; each is credited once. */
  topups = new Map<string, { mobile: string; amount: number; paid: boolean }>();
  /**
   * Bookings paid at the bank, by "<service>:<ticket check id>": each is entered into the buyer's
   * tickets once, when the ticket check first finds it issued.
   */
  bankPurchases = new Map<string, () => void>();
  banners: Banner[] = [];
  articles: Article[] = [];
  bus = new BusState();
  appUrl: string;
  readonly writeKey: string;
  private nextRequestId = 1;
  /** Stores kept by a routes file of their own, put back to their seed with everything else. */
  readonly resetHooks: (() => void)[] = [];

  constructor(private readonly defaults: StateDefaults) {
    this.appUrl = defaults.appUrl;
    this.writeKey = defaults.writeKey;
    this.reset();
  }

  reset(): void {
    const seed = createSeed();
    this.users = new Map(seed.users.map((user) => [user.mobile, user]));
    this.tokens = new Map();
    this.smsCodes = new Map();
    this.versionMode = 'none';
    this.tickets = new Map(Object.entries(seed.tickets));
    this.credits = new Map(Object.entries(seed.credits));
    this.faults = [];
    this.requests = [];
    this.events = [];
    this.hotelVisits = [];
    this.trainReservations = new Map();
    this.countries = seed.countries;
    this.panel = new Map(Object.entries(createPanelSeed()));
    this.topups = new Map();
    this.bankPurchases = new Map();
    this.banners = seed.banners;
    this.articles = seed.articles;
    this.bus = new BusState();
    this.appUrl = this.defaults.appUrl;
    this.nextRequestId = 1;
    for (const hook of this.resetHooks ?? []) hook();
  }

  /** Makes and keeps a new six-digit code for the mobile. */
  sendCode(mobile: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.smsCodes.set(mobile, code);
    return code;
  }

  /** Checks the code; on success the code is used up and a fresh token is issued. */
  confirm(mobile: string, code: string): { user: SandboxUser; token: string } | undefined {
    const expected = this.smsCodes.get(mobile);
    if (expected === undefined || expected !== code) return undefined;
    this.smsCodes.delete(mobile);
    let user = this.users.get(mobile);
    if (!user) {
      user = {
        customerId: String(2000 + this.users.size),
        mobile,
        name: `کاربر ${toPersianDigits(mobile.slice(-4))}`,
        email: null,
        passengers: [],
        flightOrders: [],
      };
      this.users.set(mobile, user);
    }
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, mobile);
    return { user, token };
  }

  userForToken(token: string): SandboxUser | undefined {
    const mobile = token ? this.tokens.get(token) : undefined;
    return mobile === undefined ? undefined : this.users.get(mobile);
  }

  /** The panel data of a user, made empty on first use for users the seed does not name. */
  panelOf(user: SandboxUser): PanelAccount {
    let account = this.panel.get(user.mobile);
    if (!account) {
      account = emptyPanelAccount(user.name);
      this.panel.set(user.mobile, account);
    }
    return account;
  }

  userIdHash(user: SandboxUser): string {
    return hash(`user:${user.customerId}`);
  }

  mobileHash(mobile: string): string {
    return hash(`mobile:${mobile}`);
  }

  /** Lists a movement of the user's wallet (tomans; below 0 for money spent), dated now. */
  addTransaction(user: SandboxUser, transId: string, amount: number, transType: string): void {
    this.panelOf(user).transactions.unshift({ transId, amount, date: jalaliTehran(), transType });
  }

  /** Keeps what a bank payment buys until its ticket is issued. */
  awaitBankPayment(service: string, id: string, enter: () => void): void {
    this.bankPurchases.set(`${service}:${id}`, enter);
  }

  /** The ticket check found the ticket issued: the booking paid at the bank joins its tickets. */
  ticketIssued(service: string, id: string): void {
    const key = `${service}:${id}`;
    const enter = this.bankPurchases.get(key);
    if (!enter) return;
    this.bankPurchases.delete(key);
    enter();
  }

  planTicket(id: string, sequence: string[], url?: string | null): TicketPlan {
    const plan: TicketPlan = { sequence, calls: 0, ...(url !== undefined ? { url } : {}) };
    this.tickets.set(id, plan);
    return plan;
  }

  /** The next answer for a ticket check; tickets nobody planned follow the default sequence. */
  nextTicketStatus(id: string): { status: string; url?: string | null } {
    let plan = this.tickets.get(id);
    if (!plan) plan = this.planTicket(id, [...DEFAULT_TICKET_SEQUENCE]);
    const status = plan.sequence[Math.min(plan.calls, plan.sequence.length - 1)];
    plan.calls += 1;
    return { status, url: plan.url };
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The first fault that applies to this call, with one use counted off. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.times > 0 && faultMatches(f, method, path));
    if (!fault) return undefined;
    fault.times -= 1;
    this.faults = this.faults.filter((f) => f.times > 0);
    return fault;
  }

  record(entry: Omit<RecordedRequest, 'id' | 'at'>): RecordedRequest {
    const recorded: RecordedRequest = {
      id: this.nextRequestId++,
      at: new Date().toISOString(),
      ...entry,
    };
    pushCapped(this.requests, recorded);
    return recorded;
  }

  addEvent(event: AnalyticsEvent): void {
    pushCapped(this.events, event);
  }

  addHotelVisit(visit: HotelVisit): void {
    pushCapped(this.hotelVisits, visit);
  }
}

/** Exact path, or a prefix match for a pattern ending in "*". */
export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

function faultMatches(fault: Fault, method: string, path: string): boolean {
  const methodOk = fault.method ? fault.method.toUpperCase() === method : method !== 'OPTIONS';
  return methodOk && pathMatches(fault.path, path);
}
