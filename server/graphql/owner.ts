// Whose data an operation names: every id in a request (an entity, partner, card, session,
// mandate or reimbursement) is checked against the account of the request's bearer token. An id
// of someone else is refused with one error, whatever the operation, so an answer never tells
// another user's data apart from data that does not exist.
import { GraphQLError } from 'graphql';

import type { Account } from './seed';

/** The account of the request's bearer token; throws "Unauthorized" when there is none. */
export type OwnerOf = (context: unknown) => Account;

/** The refusal of an id that is not the caller's. */
export function forbidden(): GraphQLError {
  return new GraphQLError('Forbidden', { extensions: { code: 'FORBIDDEN' } });
}

/** The caller's account when `contactId` (the app's entity or partner id) is its own. */
export function ownContact(ownerOf: OwnerOf, context: unknown, contactId: unknown): Account {
  const account = ownerOf(context);
  if (account.contacts.id !== contactId) throw forbidden();
  return account;
}
