// The asset tab's data in the local backend: charging passes with their details and names, the
// default pass, and favourite stations, one of which points at a station the backend no longer
// knows.
//
// Seeded per account (by e-mail of the local identity provider's test users):
// - driver@voltivo.test: six passes (two active, one of them the default; one lost, one blocked,
//   one with an invalid contract; one active pass without an id) and 4 favourites, one of them
//   on station 40404, which `station` answers with a 404 error;
// - home@voltivo.test: 10 favourites; installer@voltivo.test: none;
// - empty@voltivo.test: no passes and no favourites.
// Pass details: `valid_from` 2024-03-05 and `uid` "UID-<pass id>" (the history's `tokenUid`);
// the lost pass 1203 has an unreadable date, and the details of the blocked pass 1204 fail.
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import { fieldOrGenerated } from '../generatedValues';
import { favouriteTownStationIds, type SeedStation } from './mapSeed';
import { forbidden, ownContact, type OwnerOf } from '../owner';
import type { Account } from '../seed';

type Args = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, unknown, Args>;
export type AreaResolvers = Record<string, Record<string, Resolver>>;

export interface FavouriteRecord {
  id: number;
  name: string;
  ocppMspId: number;
  ocppCpoId: number;
  latitude: number;
  longitude: number;
  distance: string;
}

export interface AssetsState {
  /** Favourites by contact id (the `entityId` of the operations). */
  favourites: Map<number, FavouriteRecord[]>;
}

export const UNKNOWN_STATION_ID = 40404;
export const UNREADABLE_DATE_CARD_ID = 1203;
export const FAILING_DETAILS_CARD_ID = 1204;
export const VALID_FROM = '2024-03-05';

// The favourites point at seeded stations of other towns, the first one the driver's favourite
// of the account data too (mapSeed.ts).
function fav(stations: SeedStation[], contactId: number, i: number, forgotten?: string) {
  const stationId = favouriteTownStationIds[i % favouriteTownStationIds.length]!;
  const station = stations.find((s) => s.id === stationId);
  return {
    id: contactId * 100 + i + 1,
    name: forgotten ?? station?.name ?? '',
    ocppMspId: forgotten ? UNKNOWN_STATION_ID : stationId,
    ocppCpoId: 3000 + i + 1,
    latitude: station?.location.latitude ?? 0,
    longitude: station?.location.longitude ?? 0,
    distance: `${((i + 1) * 1.4).toFixed(1)} km`.replace('.', ','),
  };
}

function driverCards(ocppUserId: unknown) {
  const card = (id: number | null, status: string, rest: Record<string, unknown>) => ({
    id,
    ocppId: id ? 9000 + id : 9999,
    user: 'Dana',
    userEmail: 'driver@voltivo.test',
    contract: `BE-VOL-C${id ?? 0}`,
    status,
    isFavourite: false,
    description: '',
    ocppUserId,
    ...rest,
  });
  return [
    card(1201, 'Active', {
      visualNumber: 'BE-VOL-001-0001',
      description: 'Laadpas',
      isFavourite: true,
    }),
    card(1202, 'Active', { visualNumber: 'BE-VOL-001-0002' }),
    card(1203, 'Lost', { visualNumber: 'BE-VOL-001-0003', description: 'Oude pas' }),
    card(1204, 'Blocked', { visualNumber: 'BE-VOL-001-0004' }),
    card(1205, 'Contract_not_valid', { visualNumber: 'BE-VOL-001-0005' }),
    card(null, 'Active', { visualNumber: 'BE-VOL-001-0006', description: 'Reservepas' }),
  ];
}

/** Seeds the accounts' passes and favourites; called for every fresh backend state. */
export function seedAssets(accounts: Account[], stations: SeedStation[]): AssetsState {
  const favourite = (contactId: number, i: number, forgotten?: string) =>
    fav(stations, contactId, i, forgotten);
  const favourites = new Map<number, FavouriteRecord[]>();
  for (const account of accounts) {
    const contact = account.contacts;
    const id = contact.id;
    switch (account.email) {
      case 'driver@voltivo.test':
        contact.chargingCards = driverCards(contact.ocppUsers[0]?.ocppId);
        favourites.set(id, [
          favourite(id, 0),
          favourite(id, 1),
          favourite(id, 2, 'Oude laadpaal Kortrijk'),
          favourite(id, 3),
        ]);
        break;
      case 'home@voltivo.test':
        favourites.set(
          id,
          Array.from({ length: 10 }, (_, i) => favourite(id, i)),
        );
        break;
      case 'empty@voltivo.test':
        contact.chargingCards = [];
        favourites.set(id, []);
        break;
      default:
        favourites.set(id, []);
    }
  }
  return { favourites };
}

interface AreaState {
  accounts: Account[];
  assets: AssetsState;
}

type Card = Record<string, unknown>;

/** The caller's own card of that id; any other id is refused. */
function ownCard(account: Account, cardId: unknown): Card {
  const card = account.contacts.chargingCards.find((c) => c.id === cardId);
  if (!card) throw forbidden();
  return card;
}

export function assetResolvers(state: AreaState, ownerOf: OwnerOf): AreaResolvers {
  return {
    Query: {
      chargingCards: (parent, args, context, info) => {
        ownContact(ownerOf, context, args.entityId);
        return fieldOrGenerated(parent, args, context, info);
      },
      // Only the caller's passes: an id of anyone else's is refused.
      cardDetails: (_p, args, context) => {
        const account = ownerOf(context);
        const card = ownCard(account, args.id);
        if (card.id === FAILING_DETAILS_CARD_ID) {
          throw new GraphQLError('Card details are unavailable', {
            extensions: { code: 'INTERNAL_SERVER_ERROR' },
          });
        }
        return {
          id: card.id,
          name: card.description,
          display_name: card.visualNumber,
          user_id: account.id,
          contact_id: account.contacts.id,
          app_user_id: account.id,
          number: card.visualNumber,
          subscription_type: 'Voltivo Business',
          valid_to: '2027-03-05',
          valid_from: card.id === UNREADABLE_DATE_CARD_ID ? 'sometime in spring' : VALID_FROM,
          status: card.status,
          uid: `UID-${String(card.id)}`,
        };
      },
    },
    Mutation: {
      setChargingCardName: (_p, { description, chargingCardId, entityId }, context) => {
        const card = ownCard(ownContact(ownerOf, context, entityId), chargingCardId);
        card.description = String(description);
        return true;
      },
      setFavouriteChargingCard: (_p, { chargingCardId, entityId }, context) => {
        const account = ownContact(ownerOf, context, entityId);
        ownCard(account, chargingCardId);
        for (const card of account.contacts.chargingCards) {
          card.isFavourite = card.id === chargingCardId;
        }
        return true;
      },
      // No pass is the default any more; the backend's answer is generated.
      deleteFavouriteChargingCard: (parent, args, context, info) => {
        ownContact(ownerOf, context, args.entityId);
        return fieldOrGenerated(parent, args, context, info);
      },
    },
  };
}
