// The accounts of the local backend, one per test user of the local identity provider. A user is
// found by the subject or the e-mail claim of the access token that the app sends.

import { testUsers } from '../identity/users';
import { favouriteLocationsOf } from './areas/mapSeed';

export interface SeedUser {
  /** Subject claim of the user's access tokens at the local identity provider. */
  subject: string;
  email: string;
  firstName: string;
  lastName: string;
  /** API language code. */
  language: string;
  withPaymentMethod: boolean;
}

// Accounts that differ from the default: a Dutch-speaking user with a payment method.
const accountSettings: Record<string, Partial<Pick<SeedUser, 'language' | 'withPaymentMethod'>>> = {
  'home@voltivo.test': { language: 'fr_BE' },
  'installer@voltivo.test': { language: 'en_US', withPaymentMethod: false },
};

/** One account per test user of the local identity provider, whose subject is the e-mail. */
export const seedUsers: SeedUser[] = testUsers.map((user) => {
  const [firstName = user.name, ...rest] = user.name.split(' ');
  return {
    subject: user.email,
    email: user.email,
    firstName,
    lastName: rest.join(' '),
    language: 'nl_BE',
    withPaymentMethod: true,
    ...accountSettings[user.email],
  };
});

export interface Contact {
  id: number;
  name: string;
  firstName: string;
  lastName: string;
  displayName: string;
  email: string;
  street: string | null;
  street2: string | null;
  zip: string | null;
  city: string | null;
  mobile: string | null;
  language: string;
  country: string | null;
  mollieId: string | null;
  defaultOcppToken: string | null;
  entity: Record<string, unknown>;
  ocppUsers: Record<string, unknown>[];
  favouriteLocations: Record<string, unknown>[];
  chargingCards: Record<string, unknown>[];
  permissions: Record<string, unknown>[];
  paymentInfo: Record<string, unknown>[];
  liteSubscriptions: Record<string, unknown>[];
}

export interface Account {
  subject: string;
  email: string;
  id: number;
  oid: string;
  ranqorContractId: number;
  sessionId: string;
  contacts: Contact;
  entities: Record<string, unknown>[];
}

/** A fresh account record for the n-th seeded user (numbers from 1). */
export function buildAccount(user: SeedUser, n: number): Account {
  const contactId = 5000 + n;
  const entity = { id: 700 + n, name: 'Voltivo', numberOfEmployees: 120, numberOfLocations: 3 };
  // Cards and lite subscriptions name their OCPP user by its `ocppId`, as the app matches them.
  const ocppUser = { id: 900 + n, ocppId: 9100 + n, active: true, token: `RANQOR-${n}-0001` };
  return {
    subject: user.subject,
    email: user.email,
    id: 100 + n,
    oid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    ranqorContractId: 3000 + n,
    sessionId: `session-${n}`,
    contacts: {
      id: contactId,
      name: `${user.firstName} ${user.lastName}`,
      firstName: user.firstName,
      lastName: user.lastName,
      displayName: `${user.firstName} ${user.lastName}`,
      email: user.email,
      street: 'Kunstlaan 10',
      street2: null,
      zip: '1000',
      city: 'Brussel',
      mobile: '+32470123456',
      language: user.language,
      country: 'BE',
      mollieId: `cst_local${n}`,
      defaultOcppToken: null,
      entity,
      ocppUsers: [ocppUser],
      favouriteLocations: favouriteLocationsOf(user.email),
      chargingCards: [
        {
          // Numbered apart from the driver's passes (1201-1205, assets.ts) and the scenarios'
          // cards (1200 + 10n + i, charging.ts).
          id: 1200 + 10 * n,
          ocppId: 9100 + n,
          user: user.firstName,
          userEmail: user.email,
          contract: `BE-VOL-C${n}0001`,
          visualNumber: `BE-VOL-00${n}-0001`,
          status: 'Active',
          isFavourite: true,
          description: 'Laadpas',
          ocppUserId: ocppUser.ocppId,
        },
      ],
      permissions: [{ id: 1, name: 'driver', entityId: entity.id, entityName: entity.name }],
      paymentInfo: user.withPaymentMethod
        ? [
            {
              mandateId: `mdt_local${n}`,
              validity: '12/29',
              isValid: true,
              type: 'VISA',
              cardNumber: '4242',
            },
          ]
        : [],
      liteSubscriptions: [
        {
          id: 1300 + n,
          ocppId: 9300 + n,
          contract: `BE-VOL-L${n}0001`,
          ocppUserId: ocppUser.ocppId,
        },
      ],
    },
    entities: [entity],
  };
}
