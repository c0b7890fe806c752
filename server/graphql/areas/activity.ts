// Charging sessions of the local backend: the running sessions behind each OCPP token, remote
// stop, and the charging history per contact. A stopped session joins the history of the
// contact whose token stopped it, ended at the stop (start day and end text in the backend's
// time zone).
//
// Seeded accounts (numbered as in seed.ts):
// - driver@ (1): one running AC session on its card (token "RANQOR-1-0001") and a history over
//   2023-2025 with AC and DC, public ("NORMAL" and empty raw type) and "WHITELIST" sessions,
//   invalid ones, one still active, kWh 0 and absent, a session billed in "GBP", and two passes
//   ("UID-1-0001" for the card, "UID-1-0002" for a second pass).
// - home@ (2): a second OCPP user whose lite subscription shares the card's `ocppId`; only
//   active sessions in its history.
// - installer@ (3): no history.
// - text-claim@ (4): OCPP users whose tokens are all null.
//
// History filters, as the app sends them (an empty text or null means no filter):
// - `chargingSessionRawType` "Normal": every raw type but "WHITELIST"; "Whitelist": "WHITELIST";
// - `powerType` "AC" or "DC";
// - `dateRangeStart` / `dateRangeEnd` "yyyy-MM-dd": the session's start day, both ends included;
// - `hideInvalid` true (also when absent) leaves out invalid sessions;
// - `tokenUid`: only that pass's sessions.
//
// Test switches ("/__control/activity" with {action, ...}, or `state.activity` in jest):
// - "add-session" {token, session}: a running session for that token;
// - "drop-session" {id}: the session ends behind the app's back;
// - "hold-back" {polls}: the next session added (or started) is left out of that many lists;
// - "keep-listing" {polls}: the next stopped session is still listed that many times;
// - "cannot-stop" {on}: every stop fails with "CANNOT_STOP_SESSION_NOW";
// - "history" {entityId, sessions}: replaces a contact's history.
import { GraphQLError } from 'graphql';

import { forbidden, ownContact, type OwnerOf } from '../owner';
import type { Account } from '../seed';

type Args = Record<string, unknown>;
type Resolver = (parent: unknown, args: Args, context: unknown) => unknown;

export interface Translated {
  en: string | null;
  nl: string | null;
  fr: string | null;
}

/** A session as the backend lists it; every selected field is present, null when unknown. */
export interface SessionRecord {
  id: number;
  endTime: string | null;
  price: number | null;
  startingPrice: number | null;
  pricePerKWh: number | null;
  priceHourly: number | null;
  kWh: number | null;
  currency: string | null;
  address: string | null;
  country: string | null;
  powerType: string | null;
  isInvalid: boolean | null;
  duration: Translated | null;
  error: string | null;
  source: string | null;
  type: string | null;
  startDate: string | null;
  endDate: string | null;
  userId: number | null;
  locationName: string | null;
  city: string | null;
  postalCode: string | null;
  priceFixed: number | null;
  priceEnergy: number | null;
  priceTime: number | null;
  rawType: string | null;
  ocppId: number | null;
  tokenUid: string | null;
  isActive: boolean | null;
  subscriptionId: number | null;
}

export interface RunningSession {
  /** The OCPP token that started it; it lists and stops the session. */
  token: string;
  session: SessionRecord;
}

export interface HistorySession {
  /** The contact (entity id) whose history holds it. */
  entityId: number;
  /** Its start day, "yyyy-MM-dd", which the period filter compares. */
  day: string;
  session: SessionRecord;
}

export interface ActivityState {
  running: RunningSession[];
  history: HistorySession[];
  cannotStop: boolean;
  /** Polls that the next added session waits before it is listed. */
  holdBackNext: number;
  /** Sessions still left out of lists, by id, and for how many more lists. */
  heldBack: Map<number, number>;
  /** Polls for which the next stopped session is still listed. */
  keepListingNext: number;
  /** Stopped sessions still listed, by id, with their token, for how many more lists. */
  listedAfterStop: Map<number, { running: RunningSession; lists: number }>;
  nextId: number;
}

const duration = (minutes: number): Translated => {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  const text = h > 0 ? `${h}h ${m}m` : `${m}m`;
  return { en: text, nl: text.replace('h', 'u'), fr: text };
};

/** A session record with every field set; `fields` overrides the defaults. */
export function sessionRecord(fields: Partial<SessionRecord> & { id: number }): SessionRecord {
  return {
    endTime: null,
    price: 4.5,
    startingPrice: 0.5,
    pricePerKWh: 0.35,
    priceHourly: 0,
    kWh: 11.4,
    currency: 'EUR',
    address: 'Kunstlaan 10',
    country: 'BE',
    powerType: 'AC',
    isInvalid: false,
    duration: duration(75),
    error: null,
    source: 'MSP',
    type: 'NORMAL',
    startDate: null,
    endDate: null,
    userId: null,
    locationName: 'Kunstberg',
    city: 'Brussel',
    postalCode: '1000',
    priceFixed: null,
    priceEnergy: null,
    priceTime: null,
    rawType: 'NORMAL',
    ocppId: null,
    tokenUid: null,
    isActive: false,
    subscriptionId: null,
    ...fields,
  };
}

interface HistorySeed {
  day: string;
  time: string;
  powerType: 'AC' | 'DC';
  rawType: string | null;
  isInvalid?: boolean;
  isActive?: boolean;
  kWh?: number | null;
  currency?: string;
  tokenUid: string;
  place: [address: string, postalCode: string, city: string];
}

const places = {
  brussels: ['Kunstlaan 10', '1000', 'Brussel'],
  ghent: ['Korenmarkt 1', '9000', 'Gent'],
  antwerp: ['Groenplaats 3', '2000', 'Antwerpen'],
  liege: ['Place Saint-Lambert 7', '4000', 'Liège'],
} satisfies Record<string, [string, string, string]>;

function driverHistory(n: number): HistorySeed[] {
  const card = `UID-${n}-0001`;
  const second = `UID-${n}-0002`;
  const { brussels, ghent, antwerp, liege } = places;
  return [
    {
      day: '2023-02-14',
      time: '08:10',
      powerType: 'AC',
      rawType: 'NORMAL',
      tokenUid: card,
      place: brussels,
    },
    {
      day: '2023-07-03',
      time: '17:45',
      powerType: 'DC',
      rawType: 'WHITELIST',
      tokenUid: card,
      place: ghent,
    },
    {
      day: '2023-11-21',
      time: '12:00',
      powerType: 'AC',
      rawType: null,
      kWh: 0,
      tokenUid: second,
      place: antwerp,
    },
    {
      day: '2024-03-12',
      time: '18:42',
      powerType: 'DC',
      rawType: 'NORMAL',
      tokenUid: card,
      place: liege,
    },
    {
      day: '2024-06-30',
      time: '09:05',
      powerType: 'AC',
      rawType: 'WHITELIST',
      isInvalid: true,
      tokenUid: card,
      place: brussels,
    },
    {
      day: '2024-09-08',
      time: '21:30',
      powerType: 'AC',
      rawType: 'NORMAL',
      isInvalid: true,
      tokenUid: second,
      place: ghent,
    },
    {
      day: '2025-01-17',
      time: '07:55',
      powerType: 'DC',
      rawType: 'NORMAL',
      kWh: null,
      currency: 'GBP',
      tokenUid: card,
      place: antwerp,
    },
    {
      day: '2025-05-02',
      time: '14:20',
      powerType: 'AC',
      rawType: 'NORMAL',
      tokenUid: second,
      place: liege,
    },
    {
      day: '2025-10-11',
      time: '19:10',
      powerType: 'DC',
      rawType: 'NORMAL',
      isActive: true,
      tokenUid: card,
      place: brussels,
    },
  ];
}

function historyRecord(entityId: number, id: number, seed: HistorySeed): HistorySession {
  const [address, postalCode, city] = seed.place;
  const [y, m, d] = seed.day.split('-');
  return {
    entityId,
    day: seed.day,
    session: sessionRecord({
      id,
      startDate: `${seed.day}T${seed.time}:00Z`,
      endDate: seed.isActive ? null : `${d}/${m}/${y} ${seed.time}`,
      powerType: seed.powerType,
      rawType: seed.rawType,
      type: seed.rawType,
      isInvalid: seed.isInvalid ?? false,
      isActive: seed.isActive ?? false,
      kWh: seed.kWh === undefined ? 18.25 : seed.kWh,
      currency: seed.currency ?? 'EUR',
      price: 7.8,
      tokenUid: seed.tokenUid,
      address,
      postalCode,
      city,
    }),
  };
}

const accountNumber = (account: Account) => account.id - 100;

/**
 * The accounts' extra OCPP data: a lite subscription sharing the card's `ocppId` (home@) and
 * only null tokens (text-claim@).
 */
function shapeAccounts(accounts: Account[]): void {
  for (const account of accounts) {
    const n = accountNumber(account);
    const contact = account.contacts;
    if (account.email === 'home@voltivo.test') {
      const liteUser = { id: 950 + n, ocppId: 9500 + n, active: true, token: `RANQOR-${n}-LITE` };
      contact.ocppUsers = [...contact.ocppUsers, liteUser];
      const cardOcppId = contact.chargingCards[0]?.ocppId ?? 9100 + n;
      contact.liteSubscriptions = contact.liteSubscriptions.map((lite) => ({
        ...lite,
        ocppId: cardOcppId,
        ocppUserId: liteUser.ocppId,
      }));
    }
    if (account.email === 'text-claim@voltivo.test') {
      contact.ocppUsers = contact.ocppUsers.map((user) => ({ ...user, token: null }));
    }
  }
}

export function createActivityState(accounts: Account[]): ActivityState {
  shapeAccounts(accounts);
  const state: ActivityState = {
    running: [],
    history: [],
    cannotStop: false,
    holdBackNext: 0,
    heldBack: new Map(),
    keepListingNext: 0,
    listedAfterStop: new Map(),
    nextId: 60001,
  };
  for (const account of accounts) {
    const n = accountNumber(account);
    const entityId = account.contacts.id;
    const card = account.contacts.chargingCards[0];
    if (account.email === 'driver@voltivo.test') {
      state.running.push({
        token: `RANQOR-${n}-0001`,
        session: sessionRecord({
          id: 50000 + n,
          isActive: true,
          kWh: 6.2,
          duration: duration(42),
          address: 'Grote Markt 1',
          postalCode: '1000',
          city: 'Brussel',
          startDate: '2026-01-01T08:00:00Z',
          subscriptionId: typeof card?.ocppId === 'number' ? card.ocppId : null,
          tokenUid: `UID-${n}-0001`,
        }),
      });
      driverHistory(n).forEach((seed, i) =>
        state.history.push(historyRecord(entityId, 40000 + n * 100 + i, seed)),
      );
    }
    if (account.email === 'home@voltivo.test') {
      const active = {
        day: '2025-12-01',
        time: '10:00',
        isActive: true,
        tokenUid: `UID-${n}-0001`,
      };
      state.history.push(
        historyRecord(entityId, 40000 + n * 100, {
          ...active,
          powerType: 'AC',
          rawType: 'NORMAL',
          place: places.ghent,
        }),
      );
    }
  }
  return state;
}

/** Adds a running session for `token`; held back from lists when a hold-back is armed. */
export function addRunningSession(
  state: ActivityState,
  token: string,
  fields: Partial<SessionRecord> = {},
): SessionRecord {
  const session = sessionRecord({
    isActive: true,
    startDate: new Date().toISOString(),
    duration: duration(1),
    kWh: null,
    ...fields,
    id: fields.id ?? state.nextId++,
  });
  state.running.push({ token, session });
  if (state.holdBackNext > 0) {
    state.heldBack.set(session.id, state.holdBackNext);
    state.holdBackNext = 0;
  }
  return session;
}

function listFor(state: ActivityState, tokens: string[]): SessionRecord[] {
  const listed = [
    ...state.running,
    ...[...state.listedAfterStop.values()].map((entry) => entry.running),
  ].filter((entry) => tokens.includes(entry.token));
  const shown: SessionRecord[] = [];
  for (const { session } of listed) {
    const wait = state.heldBack.get(session.id);
    if (wait !== undefined && wait > 0) {
      if (wait === 1) state.heldBack.delete(session.id);
      else state.heldBack.set(session.id, wait - 1);
      continue;
    }
    shown.push(session);
  }
  for (const [id, entry] of state.listedAfterStop) {
    if (!tokens.includes(entry.running.token)) continue;
    if (entry.lists <= 1) state.listedAfterStop.delete(id);
    else entry.lists -= 1;
  }
  return shown;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd" of `date` in the backend's time zone, as the period filter compares days. */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The end text of a history session, "dd/MM/yyyy HH:mm" in the backend's time zone. */
const endText = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/**
 * A stopped session joins the history of the contact whose OCPP user holds the token that
 * stopped it, as ended at `endedAt`.
 */
function endInHistory(
  state: ActivityState,
  accounts: Account[],
  entry: RunningSession,
  endedAt: Date,
): void {
  const owner = accounts.find((account) =>
    account.contacts.ocppUsers.some((user) => user.token === entry.token),
  );
  if (!owner) return;
  const started = entry.session.startDate ? new Date(entry.session.startDate) : endedAt;
  state.history.push({
    entityId: owner.contacts.id,
    day: dayOf(Number.isNaN(started.getTime()) ? endedAt : started),
    session: {
      ...entry.session,
      isActive: false,
      endTime: endedAt.toISOString(),
      endDate: endText(endedAt),
    },
  });
}

function stop(state: ActivityState, accounts: Account[], sessionId: unknown, token: unknown) {
  if (state.cannotStop) throw new GraphQLError('CANNOT_STOP_SESSION_NOW');
  const index = state.running.findIndex(
    (entry) => entry.session.id === sessionId && entry.token === token,
  );
  // A session this backend does not run (a request made up by a test) still gets an answer of
  // the schema's shape, as every other operation does.
  const entry = state.running[index] ?? {
    token: String(token),
    session: sessionRecord({ id: Number(sessionId) }),
  };
  const endedAt = new Date();
  if (index >= 0) {
    state.running.splice(index, 1);
    endInHistory(state, accounts, entry, endedAt);
  }
  if (index >= 0 && state.keepListingNext > 0) {
    state.listedAfterStop.set(entry.session.id, { running: entry, lists: state.keepListingNext });
    state.keepListingNext = 0;
  }
  const s = entry.session;
  return {
    id: s.id,
    startTime: s.startDate,
    endTime: endedAt.toISOString(),
    price: null,
    startingPrice: s.startingPrice,
    pricePerKWh: s.pricePerKWh,
    priceHourly: s.priceHourly,
    kWh: s.kWh,
    currency: s.currency,
    address: s.address,
    postcode: s.postalCode,
    town: s.city,
    country: s.country,
    powerType: s.powerType,
    duration: s.duration,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function history(state: ActivityState, args: Args): SessionRecord[] {
  const kind = text(args.chargingSessionRawType);
  const power = text(args.powerType);
  const from = text(args.dateRangeStart);
  const to = text(args.dateRangeEnd);
  const tokenUid = text(args.tokenUid);
  const hideInvalid = args.hideInvalid !== false;
  return state.history
    .filter((h) => h.entityId === args.entityId)
    .filter((h) => {
      const s = h.session;
      if (kind === 'Whitelist' && s.rawType !== 'WHITELIST') return false;
      if (kind === 'Normal' && s.rawType === 'WHITELIST') return false;
      if (power && s.powerType !== power) return false;
      if (from && h.day < from) return false;
      if (to && h.day > to) return false;
      if (hideInvalid && s.isInvalid) return false;
      if (tokenUid && s.tokenUid !== tokenUid) return false;
      return true;
    })
    .map((h) => h.session);
}

const tokensOf = (account: Account) =>
  account.contacts.ocppUsers.map((u) => u.token).filter((t): t is string => typeof t === 'string');

export function activityResolvers(
  state: {
    activity: ActivityState;
    accounts: Account[];
  },
  ownerOf: OwnerOf,
): Record<string, Record<string, Resolver>> {
  return {
    Query: {
      // The caller's entity and OCPP tokens only: anyone else's is refused.
      activeSessionsApiV1: (_p, { ranqorTokens, entityId }, context) => {
        const own = tokensOf(ownContact(ownerOf, context, entityId));
        const tokens = ((ranqorTokens as Args | undefined)?.ranqorTokens ?? []) as unknown[];
        if (tokens.some((t) => typeof t !== 'string' || !own.includes(t))) throw forbidden();
        return listFor(state.activity, tokens as string[]);
      },
      historySessionsApiV2: (_p, args, context) => {
        ownContact(ownerOf, context, args.entityId);
        return history(state.activity, args);
      },
    },
    Mutation: {
      // Stopped with one of the caller's tokens, and only a session that runs on it.
      stopCharging: (_p, { sessionId, ranqorToken }, context) => {
        const own = tokensOf(ownerOf(context));
        if (typeof ranqorToken !== 'string' || !own.includes(ranqorToken)) throw forbidden();
        const runsElsewhere = state.activity.running.some(
          (entry) => entry.session.id === sessionId && entry.token !== ranqorToken,
        );
        if (runsElsewhere) throw forbidden();
        return stop(state.activity, state.accounts, sessionId, ranqorToken);
      },
    },
  };
}

/** The "/__control/activity" switches; false for an unknown action. */
export function activityControl(state: ActivityState, body: Args): boolean {
  switch (body.action) {
    case 'add-session':
      addRunningSession(state, text(body.token), (body.session ?? {}) as Partial<SessionRecord>);
      return true;
    case 'drop-session':
      state.running = state.running.filter((entry) => entry.session.id !== body.id);
      return true;
    case 'hold-back':
      state.holdBackNext = Number(body.polls) || 0;
      return true;
    case 'keep-listing':
      state.keepListingNext = Number(body.polls) || 0;
      return true;
    case 'cannot-stop':
      state.cannotStop = body.on === true;
      return true;
    case 'history': {
      const entityId = Number(body.entityId);
      const sessions = (Array.isArray(body.sessions) ? body.sessions : []) as HistorySession[];
      state.history = [
        ...state.history.filter((h) => h.entityId !== entityId),
        ...sessions.map((h) => ({ ...h, entityId, session: sessionRecord(h.session) })),
      ];
      return true;
    }
    default:
      return false;
  }
}
