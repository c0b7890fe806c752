/*
 * Runs `preselect` and `ocppTokenOf` on plain data, without rendering anything. The number in a
 * row's title is the rule that decides it, tried in order: a favourite card, the only card while
 * there is no payment method, the method when no card is active, otherwise no change. Rows compare
 * the whole result, so a choice that had to stay is checked along with the one that moved.
 */
import type { ChargingCardDto, PaymentInfoDto } from '@/api';

import { ocppTokenOf, preselect, type Choices } from '../authorisation';

/**
 * `fields` is spread last and wins over the defaults, so a row names just what its rule depends
 * on.
 */
const card = (id: number, fields: Partial<ChargingCardDto> = {}): ChargingCardDto => ({
  id,
  status: 'Active',
  isFavourite: false,
  ...fields,
});
/**
 * The method is invalid, so the rows that choose it also show that validity plays no part in the
 * choice.
 */
const payment: PaymentInfoDto = { mandateId: 'mdt_1', isValid: false, type: 'VISA' };
const none: Choices = { card: undefined, paymentMethod: undefined };

describe('preselection on a plug change', () => {
  const favourite = card(2, { isFavourite: true });
  const lost = card(3, { status: 'Lost' });
  const earlier: Choices = { card: card(9), paymentMethod: payment };

  it.each<[string, Choices, ChargingCardDto[] | undefined, PaymentInfoDto | undefined, Choices]>([
    [
      '1: the first favourite card, the method kept',
      earlier,
      [card(1), favourite, card(4, { isFavourite: true })],
      payment,
      { card: favourite, paymentMethod: payment },
    ],
    [
      '1: a favourite wins over the only-card rule',
      none,
      [favourite],
      undefined,
      { card: favourite, paymentMethod: undefined },
    ],
    [
      '2: the only card, even an inactive one, without a method',
      none,
      [lost],
      undefined,
      { card: lost, paymentMethod: undefined },
    ],
    [
      '2 does not apply with a method; 3 neither with an active card',
      none,
      [card(1)],
      payment,
      none,
    ],
    [
      '3: no active card and a method, whatever its validity',
      none,
      [lost, card(5, { status: 'Blocked' })],
      payment,
      { card: undefined, paymentMethod: payment },
    ],
    [
      '3: an empty list and a method',
      { card: lost, paymentMethod: undefined },
      [],
      payment,
      { card: lost, paymentMethod: payment },
    ],
    [
      '3: no list and a method',
      none,
      undefined,
      payment,
      { card: undefined, paymentMethod: payment },
    ],
    [
      '4: several cards, none favourite: nothing changes, nothing cleared',
      earlier,
      [card(1), card(4)],
      undefined,
      earlier,
    ],
    ['4: no cards and no method', none, undefined, undefined, none],
  ])('rule %s', (_rule, current, cards, paymentData, expected) => {
    // Compares by value: the rule 4 rows do not prove that the same object comes back.
    expect(preselect(current, cards, paymentData)).toEqual(expected);
  });
});

describe('OCPP token of a card or lite subscription', () => {
  // Two users share `ocppId` 1, so the first row also fixes the order: the search stops at 'T-1'
  // and does not reach 'T-1-second'.
  const users = [
    { ocppId: 1, token: 'T-1' },
    { ocppId: 2, token: null },
    { ocppId: 1, token: 'T-1-second' },
  ];
  it.each([
    ['the first user with its ocppUserId', { ocppUserId: 1 }, 'T-1'],
    ['a user without a token', { ocppUserId: 2 }, undefined],
    ['no user with that id (the user record id is not the ocppId)', { ocppUserId: 901 }, undefined],
    ['no authoriser', undefined, undefined],
  ])('%s', (_case, authoriser, token) => {
    expect(ocppTokenOf(authoriser, users)).toBe(token);
  });
});
