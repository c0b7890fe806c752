/*
 * Checks the session card's texts for different kinds of session, and the search that links a
 * session to the user who started it. The card is rendered from one base row with a few props
 * replaced per case, and is read back through its visible texts. The search is a plain function
 * and is called directly, without rendering.
 */
import { MockedProvider } from '@apollo/client/testing';
import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/theme/testing';

import ChargingActivityView, {
  type ChargingActivityViewProps,
} from '../ChargingActivityView/ChargingActivityView';
import { findSessionStartToken } from '../ChargingActivityView/findSessionStartToken';

// The card's animations run on fake time, inside the test's own updates.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Has no `id` and no `sessionType`: a test that needs a kind badge has to pass the type itself.
 */
const historyRow: ChargingActivityViewProps = {
  headerTitle: '12/03/2024 18:42',
  address: 'Kunstlaan 10',
  city: '1000 Brussel',
  price: 7.8,
  startingPrice: 0.5,
  pricePerKWh: 0.35,
  pricePerHour: 0,
  duration: '1h 15m',
  currency: '€',
  kWh: '18.25 kWh',
  isCharging: false,
  isInvalid: false,
  type: 'dc',
};

/**
 * The stop mutation's hook needs an Apollo client around it even though these tests send nothing,
 * hence the empty list of mocks.
 */
async function renderCard(props: Partial<ChargingActivityViewProps>) {
  await renderThemed(
    <MockedProvider mocks={[]}>
      <ChargingActivityView {...historyRow} {...props} />
    </MockedProvider>,
  );
}

describe('session card', () => {
  // Invalid beats whitelist in the badge and price, yet brings the detail amounts back. The last
  // row shows that the warning picture hangs on `isInvalid` alone, not on the badge.
  it.each([
    // label, sessionType, isInvalid, badge, price text, detail prices, warning picture
    ['invalid whitelisted', 'WHITELIST', true, 'Invalid', 'Invalid', '€ 0.5', true],
    ['valid whitelisted', 'WHITELIST', false, 'Whitelist', 'Whitelist', 'Whitelist', false],
    ['public', 'NORMAL', false, 'Public', '€ 7.8', '€ 0.5', false],
    ['invalid without raw type', undefined, true, undefined, 'Invalid', '€ 0.5', true],
  ])('%s', async (_label, sessionType, isInvalid, badge, priceText, startPrice, warning) => {
    await renderCard({ sessionType, isInvalid });
    // A kind's text can also be the price text, so one occurrence is allowed for that. An invalid
    // whitelisted card has "Invalid" twice, 2 > 1, which counts as a badge; without a raw type it
    // is there once, 1 > 1 fails, and the list stays empty.
    const badges = ['Invalid', 'Whitelist', 'Public'].filter(
      (text) => screen.queryAllByText(text).length > (text === priceText ? 1 : 0),
    );
    expect(badges).toEqual(badge ? [badge] : []);
    expect(screen.getAllByText(priceText).length).toBeGreaterThan(0);
    // The start price is the first detail value.
    expect(screen.getAllByText(startPrice).length).toBeGreaterThan(0);
    expect(!!screen.queryByTestId('warning-picture')).toBe(warning);
    // A history row never offers the stop or shows the banner.
    expect(screen.queryByText('Stop charging session')).toBeNull();
    expect(screen.queryByText('Charging session ended successfully')).toBeNull();
  });

  it('shows the power type in capitals and "-" for a missing amount', async () => {
    // Just the amount is missing; the currency still stands before the dash.
    await renderCard({ price: null });
    expect(screen.getByText('DC')).toBeTruthy();
    expect(screen.getByText('€ -')).toBeTruthy();
  });

  it('reads "Active charging session" as the price of a running session', async () => {
    // The price passed in must give way to the fixed text while the session runs.
    await renderCard({ isCharging: true, price: 'Calculating' });
    expect(screen.getByText('Active charging session')).toBeTruthy();
    expect(screen.getByText('Stop charging session')).toBeTruthy();
  });
});

describe('findSessionStartToken', () => {
  const lite = { ocppId: 8001, ocppUserId: 2 };
  // The first card shares 8001 with the lite subscription but has another user, so the result, 2
  // or 1, tells which list answered. The leading null must be stepped over.
  const cards = [null, { ocppId: 8001, ocppUserId: 1 }, { ocppId: 8002, ocppUserId: 3 }];
  it.each([
    ['the lite subscription first', 8001, [[lite], cards], 2],
    ['then the cards in order, skipping absent entries', 8002, [[lite], cards], 3],
    ['an absent lite subscription', 8001, [[undefined], cards], 1],
    ['no match', 9999, [[lite], cards], undefined],
    ['no subscription', undefined, [[lite], cards], undefined],
  ] as const)('%s', (_label, subscription, lists, expected) => {
    // The expected value is the entry's `ocppUserId`, not the `ocppId` that was matched.
    expect(findSessionStartToken(subscription, lists)).toBe(expected);
  });
});
