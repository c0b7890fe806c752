// Personal data of the local backend: contacts with English country names (as the real one
// stores them), mobile numbers of several countries, and an address update that stores the
// English name of the country code the app sends. A test can make updates answer false.
import type { GraphQLFieldResolver } from 'graphql';

import { ownContact, type OwnerOf } from '../owner';
import type { Account } from '../seed';

type Args = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, unknown, Args>;

export interface AccountDataState {
  /** `updateUserDataApiV1` answers false and changes nothing while set. */
  refuseUpdates: boolean;
}

export function createAccountDataState(): AccountDataState {
  return { refuseUpdates: false };
}

const countryNames: Readonly<Record<string, string>> = {
  BE: 'Belgium',
  LU: 'Luxembourg',
  NL: 'Netherlands',
  FR: 'France',
  DE: 'Germany',
};

// Contacts of the personal data cases, by e-mail.
const contactScenarios: Record<string, Partial<Account['contacts']>> = {
  'nomobile@voltivo.test': { mobile: null, street: null, street2: null, city: null, zip: null },
  'germany@voltivo.test': {
    mobile: '+4917012345678',
    street: 'Hohe Straße 5',
    street2: '2. Etage',
    city: 'Köln',
    zip: '50667',
    country: 'Germany',
  },
  'misspelt@voltivo.test': {
    street: 'Markt 1',
    city: 'Maastricht',
    zip: '6211',
    country: 'The Netherlands',
  },
};

export function applyContactScenarios(accounts: Account[]): void {
  for (const account of accounts) {
    const contact = account.contacts;
    contact.country = countryNames[contact.country ?? ''] ?? contact.country;
    Object.assign(contact, contactScenarios[account.email]);
  }
}

export function accountResolvers(
  data: AccountDataState,
  ownerOf: OwnerOf,
): { Mutation: Record<string, Resolver> } {
  return {
    Mutation: {
      // Only the caller's own partner id: another one is refused.
      updateUserDataApiV1: (_p, { updateDataInput }, context) => {
        const input = (updateDataInput ?? {}) as Args;
        const account = ownContact(ownerOf, context, input.partnerId);
        if (data.refuseUpdates) return false;
        const contact = account.contacts;
        const text = (key: string) => (typeof input[key] === 'string' ? input[key] : undefined);
        contact.firstName = text('firstName') ?? contact.firstName;
        contact.lastName = text('lastName') ?? contact.lastName;
        contact.mobile = text('phoneNumber') ?? contact.mobile;
        contact.street = text('street') ?? contact.street;
        contact.street2 = text('street2') ?? contact.street2;
        contact.city = text('city') ?? contact.city;
        contact.zip = text('zip') ?? contact.zip;
        const code = text('countryCode');
        if (code !== undefined) contact.country = countryNames[code.toUpperCase()] ?? code;
        return true;
      },
    },
  };
}
