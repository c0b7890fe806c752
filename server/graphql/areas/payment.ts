// Payment methods of the local backend: a checkout page of our own stands in for the payment
// provider's. `addPaymentMethod` opens a checkout and answers with its page; the page's "Pay"
// completes it (or refuses the card), after which `addOdooMandate` attaches the card to the
// account, so `userDataApiV1` shows it; `deletePaymentMethod` removes it again.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { GraphQLFieldResolver } from 'graphql';

import { forbidden, ownContact, type OwnerOf } from '../owner';
import type { Account } from '../seed';

type Args = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, unknown, Args>;

export const CHECKOUT_PATH = '/checkout/';

interface Checkout {
  id: string;
  partnerId: number;
  mollieId: string;
  status: 'open' | 'paid' | 'refused';
  /** When the page's "Pay" was pressed. */
  paidAt?: number;
}

export interface PaymentState {
  checkouts: Checkout[];
  /** Replaces the fields of the next `addPaymentMethod` answer (a test's odd checkout). */
  nextCheckoutAnswer?: { checkoutUrl?: string | null; mollieId?: string | null };
  /** The card that a completed checkout attaches. */
  card: { validity: string; type: string; cardNumber: string };
}

export function createPaymentState(): PaymentState {
  return { checkouts: [], card: { validity: '12/30', type: 'VISA', cardNumber: '4242' } };
}

// Accounts of the payment scenarios, by e-mail: new customers without an id at the provider
// (one of them without a first name), and stored cards that are invalid or of other types.
const paymentScenarios: Record<string, (account: Account) => void> = {
  'newcard@voltivo.test': (a) => {
    a.contacts.mollieId = null;
    a.contacts.paymentInfo = [];
  },
  'noname@voltivo.test': (a) => {
    a.contacts.mollieId = null;
    a.contacts.paymentInfo = [];
    a.contacts.firstName = '';
  },
  'invalidcard@voltivo.test': (a) => {
    a.contacts.paymentInfo = [
      {
        mandateId: 'mdt_invalid',
        validity: '01/24',
        isValid: false,
        type: 'MASTERCARD',
        cardNumber: '5100',
      },
    ];
  },
  'unknowncard@voltivo.test': (a) => {
    a.contacts.paymentInfo = [
      {
        mandateId: 'mdt_unknown',
        validity: '03/28',
        isValid: true,
        type: 'UNKNOWN',
        cardNumber: '0005',
      },
    ];
  },
  'maestro@voltivo.test': (a) => {
    a.contacts.paymentInfo = [
      {
        mandateId: 'mdt_maestro',
        validity: '06/27',
        isValid: true,
        type: 'MAESTRO',
        cardNumber: '6759',
      },
    ];
  },
};

export function applyPaymentScenarios(accounts: Account[]): void {
  for (const account of accounts) paymentScenarios[account.email]?.(account);
}

function inputOf(args: Args): Args {
  const input = args.paymentInput;
  return input !== null && typeof input === 'object' ? (input as Args) : {};
}

// The page's address as the app reached this server, so the phone or browser can open it.
function originOf(context: unknown): string {
  const request = (context as { request?: Request } | undefined)?.request;
  const host = request?.headers.get('host') ?? '127.0.0.1';
  return `http://${host}`;
}

export function paymentResolvers(
  payment: PaymentState,
  ownerOf: OwnerOf,
): { Mutation: Record<string, Resolver> } {
  // Only the caller's own partner id: another one is refused.
  const accountOf = (context: unknown, input: Args) =>
    ownContact(ownerOf, context, input.partnerId);
  return {
    Mutation: {
      addPaymentMethod: (_p, args, context) => {
        const account = accountOf(context, inputOf(args));
        const given = inputOf(args).mollieId;
        const partnerId = account.contacts.id;
        const mollieId =
          (typeof given === 'string' && given) ||
          account.contacts.mollieId ||
          `cst_new${partnerId}`;
        account.contacts.mollieId = mollieId;
        const id = `chk_${payment.checkouts.length + 1}`;
        payment.checkouts.push({ id, partnerId, mollieId, status: 'open' });
        const answer = {
          checkoutUrl: `${originOf(context)}${CHECKOUT_PATH}${id}`,
          mollieId,
          ...payment.nextCheckoutAnswer,
        };
        payment.nextCheckoutAnswer = undefined;
        return answer;
      },
      addOdooMandate: (_p, args, context) => {
        const input = inputOf(args);
        const account = accountOf(context, input);
        const since = Date.parse(String(args.createdSince));
        if (Number.isNaN(since)) return { mandateId: null, errorType: 'UNKNOWN' };
        // The latest checkout of this customer finished since then decides.
        const checkout = payment.checkouts
          .filter((c) => c.partnerId === account.contacts.id && c.mollieId === input.mollieId)
          .filter((c) => c.status !== 'open' && (c.paidAt ?? 0) >= since)
          .pop();
        if (!checkout) return { mandateId: null, errorType: null };
        if (checkout.status === 'refused') return { mandateId: null, errorType: 'INVALID_MANDATE' };
        const mandateId = `mdt_${checkout.id}`;
        account.contacts.paymentInfo = [{ mandateId, isValid: true, ...payment.card }];
        return { mandateId, errorType: null };
      },
      deletePaymentMethod: (_p, args, context) => {
        const account = accountOf(context, inputOf(args));
        // A mandate that is not among the caller's is refused like another partner id.
        if (!account.contacts.paymentInfo.some((info) => info.mandateId === args.mandateId)) {
          throw forbidden();
        }
        const before = account.contacts.paymentInfo.length;
        account.contacts.paymentInfo = account.contacts.paymentInfo.filter(
          (info) => info.mandateId !== args.mandateId,
        );
        return account.contacts.paymentInfo.length < before;
      },
    },
  };
}

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;max-width:24rem;margin:3rem auto;padding:0 1rem}
button{display:block;width:100%;margin:.75rem 0;padding:.8rem;font-size:1rem}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

/** The fake checkout page: "/checkout/<id>", and its "/pay" and "/refuse" forms. */
export function handleCheckoutPage(
  payment: PaymentState,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  const [id = '', action] = new URL(req.url ?? '/', 'http://local').pathname
    .slice(CHECKOUT_PATH.length)
    .split('/');
  const checkout = payment.checkouts.find((c) => c.id === id);
  const html = (status: number, text: string) => {
    res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
    res.end(text);
  };
  if (!checkout) {
    html(404, page('Checkout not found', '<p>This checkout does not exist.</p>'));
    return;
  }
  if (req.method === 'POST' && (action === 'pay' || action === 'refuse')) {
    checkout.status = action === 'pay' ? 'paid' : 'refused';
    checkout.paidAt = Date.now();
  }
  if (checkout.status !== 'open') {
    const done = checkout.status === 'paid' ? 'Payment done' : 'Card refused';
    html(200, page(done, '<p>You can return to the app.</p>'));
    return;
  }
  html(
    200,
    page(
      'Test checkout',
      `<p>Card ${payment.card.type} ending with ${payment.card.cardNumber}</p>
<form method="post" action="${CHECKOUT_PATH}${id}/pay"><button>Pay</button></form>
<form method="post" action="${CHECKOUT_PATH}${id}/refuse"><button>Refuse card (INVALID_MANDATE)</button></form>`,
    ),
  );
}
