// Reimbursements of the local backend: the driver's periods by year, years out of order and
// one of them empty, every payment state and none, and invoices that the backend serves
// itself under "/invoices/". A test can replace the invoice address of the next answers.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import { ownContact, type OwnerOf } from '../owner';
import type { Account } from '../seed';

type Args = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, unknown, Args>;

export const INVOICE_PATH = '/invoices/';

interface Line {
  id: number;
  name: string;
  energyConsumptionInKwh: number;
  reimbursementPricePerKwh: number;
}

interface Reimbursement {
  id: number;
  state: string;
  reimbursementPeriod: string;
  paymentState: string | null;
  paymentDate: string | null;
  totalAmount: number | null;
  receivingAccountNumber: string;
  structuredMessage: string;
  reimbursementLines: Line[];
  /** No invoice for this one: the PDF query answers null. */
  withoutInvoice?: boolean;
}

export interface ReimbursementState {
  /** Years with their reimbursements, by contact id, in the backend's order. */
  years: Map<number, { year: number; reimbursements: Reimbursement[] }[]>;
  /** When set, every `reimbursementPDF` answers this text. */
  invoiceAddress?: string | null;
}

const line = (id: number, kWh: number, price: number): Line => ({
  id,
  name: `Charging at home ${id}`,
  energyConsumptionInKwh: kWh,
  reimbursementPricePerKwh: price,
});

function entry(
  id: number,
  period: string,
  paymentState: string | null,
  paymentDate: string | null,
  totalAmount: number | null,
  lines: Line[],
): Reimbursement {
  return {
    id,
    state: paymentState === 'PAID' ? 'done' : 'open',
    reimbursementPeriod: period,
    paymentState,
    paymentDate,
    totalAmount,
    receivingAccountNumber: 'BE68 5390 0754 7034',
    structuredMessage: `+++090/9337/${String(id).padStart(5, '0')}+++`,
    reimbursementLines: lines,
  };
}

// The driver's reimbursements: 2025 before 2026, and an empty 2024 at the end.
const seededYears = () => [
  {
    year: 2025,
    reimbursements: [
      entry(4101, '2025-03-15T12:00:00.000Z', 'PAID', '2025-04-20T09:00:00.000Z', 1234.5, [
        line(1, 4938, 0.25),
        line(2, 120.5, 0.3),
        line(3, 10, 0.35),
      ]),
      entry(4102, '2025-01-15T12:00:00.000Z', 'IN_PAYMENT', '2025-02-18T09:00:00.000Z', 88.2, [
        line(4, 352.8, 0.25),
      ]),
      entry(4103, '2025-02-15T12:00:00.000Z', 'NOT_PAID', '2025-03-18T09:00:00.000Z', 45, [
        line(5, 180, 0.25),
      ]),
    ],
  },
  {
    year: 2026,
    reimbursements: [
      entry(4201, '2026-01-15T12:00:00.000Z', 'PARTIAL', null, 12.5, [line(6, 50, 0.25)]),
      entry(4202, '2026-02-15T12:00:00.000Z', 'INVOICING_LEGACY', 'not a date', 20, []),
      {
        ...entry(4203, '2026-03-15T12:00:00.000Z', 'REVERSED', null, null, []),
        withoutInvoice: true,
      },
      entry(4204, '2026-04-15T12:00:00.000Z', null, '2026-05-20T09:00:00.000Z', 30, [
        line(7, 120, 0.25),
      ]),
    ],
  },
  { year: 2024, reimbursements: [] },
];

export function createReimbursementState(accounts: Account[]): ReimbursementState {
  const years = new Map<number, ReturnType<typeof seededYears>>();
  const driver = accounts.find((a) => a.email === 'driver@voltivo.test');
  if (driver) years.set(driver.contacts.id, seededYears());
  return { years };
}

function listed({
  receivingAccountNumber,
  structuredMessage,
  reimbursementLines,
  ...rest
}: Reimbursement) {
  void receivingAccountNumber;
  void structuredMessage;
  void reimbursementLines;
  const { withoutInvoice, ...fields } = rest;
  void withoutInvoice;
  return fields;
}

const yearsOf = (data: ReimbursementState, contactId: number) => data.years.get(contactId) ?? [];

export function reimbursementResolvers(
  data: ReimbursementState,
  ownerOf: OwnerOf,
): {
  Query: Record<string, Resolver>;
} {
  // The caller's own reimbursements; another entity's, or an id not among them, is refused.
  const years = (context: unknown, entityId: unknown) =>
    yearsOf(data, ownContact(ownerOf, context, entityId).contacts.id);
  const find = (context: unknown, entityId: unknown, id: unknown) => {
    const found = years(context, entityId)
      .flatMap((y) => y.reimbursements)
      .find((r) => r.id === id);
    if (!found) throw notFound();
    return found;
  };
  return {
    Query: {
      reimbursements: (_p, { entityId }, context) =>
        years(context, entityId).map((y) => ({
          year: y.year,
          reimbursements: y.reimbursements.map(listed),
        })),
      reimbursementDetail: (_p, args, context) => {
        const { withoutInvoice, ...detail } = find(context, args.entityId, args.reimbursementId);
        void withoutInvoice;
        return detail;
      },
      reimbursementPDF: (_p, args, context) => {
        const found = find(context, args.entityId, args.reimbursementId);
        if (data.invoiceAddress !== undefined) return data.invoiceAddress;
        if (found.withoutInvoice) return null;
        const request = (context as { request?: Request } | undefined)?.request;
        const address = `http://${request?.headers.get('host') ?? '127.0.0.1'}${INVOICE_PATH}${found.id}.pdf`;
        return `${address}?ticket=${invoiceTicket(String(found.id))}`;
      },
    },
  };
}

function notFound(): GraphQLError {
  return new GraphQLError('Reimbursement not found', { extensions: { code: 'NOT_FOUND' } });
}

// A one-page PDF that names the reimbursement.
function invoicePdf(id: string): Buffer {
  const text = `Voltivo reimbursement ${id}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// The app opens an invoice in the phone's browser, which sends no bearer: the address that
// `ReimbursementPDF` hands to the owner (a request that is checked against its bearer) carries a
// ticket instead, signed for that one invoice and good for a few minutes, as a stored file's
// signed address is.
const TICKET_TTL_MS = 5 * 60 * 1000;
const ticketKey = randomBytes(32);

const ticketSignature = (id: string, expires: number) =>
  createHmac('sha256', ticketKey).update(`${id}.${expires}`).digest('base64url');

/** A ticket for the invoice `id`, good until `now` plus a few minutes. */
export function invoiceTicket(id: string, now = Date.now()): string {
  const expires = now + TICKET_TTL_MS;
  return `${expires}.${ticketSignature(id, expires)}`;
}

function ticketOpens(ticket: string | null, id: string, now = Date.now()): boolean {
  const match = /^(\d+)\.([\w-]+)$/.exec(ticket ?? '');
  if (!match) return false;
  const expires = Number(match[1]);
  if (!(expires > now)) return false;
  const given = Buffer.from(match[2]!);
  const wanted = Buffer.from(ticketSignature(id, expires));
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/** The account of an app-tenant bearer, or nothing. */
export type AccountOfBearer = (authorization: string) => Account | undefined;

/**
 * Serves "/invoices/<id>.pdf" to the owner of the reimbursement: the request carries the owner's
 * app-tenant bearer, as every other request for the account's data does, or the ticket of the
 * address that `ReimbursementPDF` gave the owner.
 */
export function handleInvoice(
  data: ReimbursementState,
  accountOfBearer: AccountOfBearer,
  req: IncomingMessage,
  res: ServerResponse,
) {
  const url = new URL(req.url ?? '/', 'http://local');
  const id = /^\/invoices\/(\d+)\.pdf$/.exec(url.pathname)?.[1];
  const ticket = url.searchParams.get('ticket');
  const account = accountOfBearer(req.headers.authorization ?? '');
  if (!account && !(id !== undefined && ticketOpens(ticket, id))) {
    res.writeHead(401, { 'content-type': 'text/plain', 'www-authenticate': 'Bearer' });
    res.end('unauthorized');
    return;
  }
  // A ticket was signed for an invoice that exists; a bearer must own it.
  const known =
    id !== undefined &&
    (account
      ? yearsOf(data, account.contacts.id).some((y) =>
          y.reimbursements.some((r) => String(r.id) === id && !r.withoutInvoice),
        )
      : true);
  // Someone else's invoice reads as missing.
  if (!id || !known) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
    return;
  }
  res.writeHead(200, { 'content-type': 'application/pdf' });
  res.end(invoicePdf(id));
}
