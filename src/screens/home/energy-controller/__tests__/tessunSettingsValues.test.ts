/*
 * Table-driven checks of the pure functions that turn backend data and a token into the texts of
 * the settings rows, plus the entries of the current pickers. Nothing is rendered or mocked:
 * inputs go straight in and the returned text or object is compared. Most cases cover absent or
 * malformed input, which has to end in "-" or an empty list and not in an exception.
 */
import { accessToken } from '@/testing/localBackend';

import { amperageItems } from '../homePatch';
import { accountValue, installDateValue, planValue, postalValue } from '../tessunSettingsValues';

/**
 * The payload goes in unencoded, so `not-json` makes the decoder throw and reaches the catch in
 * `accountValue`.
 */
const unsigned = (payload: string) => `eyJhbGciOiJub25lIn0.${payload}.sig`;

describe('values of the settings rows', () => {
  it.each([
    [
      'a token with addresses',
      accessToken({ emails: ['a@x.test', 'b@x.test'] }, 'tessun'),
      'a@x.test',
    ],
    ['an empty list', accessToken({ emails: [] }, 'tessun'), '-'],
    ['a text in place of the list', accessToken({ emails: 'a@x.test' }, 'tessun'), '-'],
    ['no token', undefined, '-'],
    ['a token that does not decode', unsigned('not-json'), '-'],
  ])('account of %s', (_case, token, shown) => {
    expect(accountValue(token)).toBe(shown);
  });

  // 09:00 UTC is still Feb 1 in zones down to UTC-9; further west the first case would give Jan
  // 31.
  it.each([
    ['2024-02-01T09:00:00.000Z', 'en', 'Feb 1, 2024'],
    [null, 'en', '-'],
    ['', 'fr', '-'],
    ['not a date', 'nl', '-'],
  ])('installation date of %p in %s', (date, language, shown) => {
    expect(installDateValue(date, language)).toBe(shown);
  });

  // A city of "-" counts as missing, so null with "-" gives one dash, not "- -".
  it.each([
    [null, '-', '-'],
    ['', '', '-'],
    ['1000', null, '1000 -'],
    ['', 'Brussel', '- Brussel'],
  ])('postal code %p and city %p', (zip, city, shown) => {
    expect(postalValue(zip, city)).toBe(shown);
  });

  // English stands in for an unsupported language such as `de`, but not for a missing translation:
  // `nl` with a null text gives undefined.
  it.each([
    [
      { subscriptionPlanName: { en_US: 'Home', fr_BE: 'Maison', nl_BE: 'Thuis' } },
      'fr',
      { none: false, value: 'Maison' },
    ],
    [
      { subscriptionPlanName: { en_US: 'Home', fr_BE: 'Maison', nl_BE: 'Thuis' } },
      'de',
      { none: false, value: 'Home' },
    ],
    [
      { subscriptionPlanName: { en_US: 'Home', fr_BE: null, nl_BE: null } },
      'nl',
      { none: false, value: undefined },
    ],
    [{ subscriptionPlanName: null }, 'en', { none: true }],
    [null, 'en', { none: true }],
  ])('plan of %j in %s', (subscription, language, plan) => {
    expect(planValue(subscription, language)).toEqual(plan);
  });

  it('offers the currents in order, without entries that lack one', () => {
    expect(amperageItems([{ current: 25 }, { current: null }, { id: 3 }, { current: 16 }])).toEqual(
      [
        { value: '25', label: '25A' },
        { value: '16', label: '16A' },
      ],
    );
    expect(amperageItems(null)).toEqual([]);
  });
});
