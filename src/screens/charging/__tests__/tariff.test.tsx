/*
 * Checks tariffs in two steps: `memberTariff` and `nonMemberTariff` turn a charging point into
 * view props, and `ChargingInfoView` draws them as text. Most cases run both steps and look for
 * the finished line, so a change in either can break them. The member card reads the subscription
 * prices and the other card the standard ones.
 */
import { screen } from '@testing-library/react-native';

import type { ChargingPointDto } from '@/api';
import { translate } from '@/i18n';
import { lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { ChargingInfoView } from '../ChargingInfoView';
import { memberTariff, nonMemberTariff, priceText } from '../tariff';

describe('price text', () => {
  // Just the first dot becomes a comma, so '1.234.5' reads '1,234.5'; null gives an empty text.
  it.each([
    ['0.50', '0,50'],
    ['1.234.5', '1,234.5'],
    ['12', '12'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (price, text) => expect(priceText(price)).toBe(text));
});

const t = (key: Parameters<typeof translate>[0]) => translate(key);

async function renderMember(point: ChargingPointDto) {
  const props = memberTariff(point, t, lightTheme);
  // Stops with a clear message instead of drawing a card without props.
  if (!props) throw new Error('no member tariff');
  await renderThemed(<ChargingInfoView {...props} />);
}

describe('member tariff card', () => {
  it('writes the start, energy and time prices and both special tariffs', async () => {
    // A special tariff line joins two entries: the limit of the bounded one and the price of the
    // open-ended one. Here 120 minutes and 0.05 give "€ 0,05/hour after 2 hour", so the 0.60 is
    // not shown in that line.
    await renderMember({
      subscriptionPrice: '0.35',
      subscriptionFixedCost: '0.50',
      subscriptionPricePerHour: '1.20',
      subscriptionPricePerHourLimit: [
        { limit: 120, price: '0.60' },
        { limit: null, price: '0.05' },
      ],
      subscriptionPriceLimit: [
        { limit: 50, price: '0.35' },
        { limit: null, price: '0.29' },
      ],
    });
    expect(screen.getByText('Start price € 0,50')).toBeTruthy();
    expect(screen.getByText('€ 0,35 /kWh')).toBeTruthy();
    expect(screen.getByText('€ 1,20 /hour')).toBeTruthy();
    expect(screen.getByText('Standby tariff € 0,05/hour after 2 hour ')).toBeTruthy();
    expect(screen.getByText('Large consumer tariff € 0,29/kWh after 50 kWh')).toBeTruthy();
    expect(screen.getByTestId('tariff-card')).toBeTruthy();
  });

  // A limit of 45 stays in minutes, while 90 is written in whole hours with the rest dropped,
  // giving 1 hour.
  it.each([
    [45, 'Standby tariff € 0,05/hour after 45 min '],
    [90, 'Standby tariff € 0,05/hour after 1 hour '],
  ])('a stand-by limit of %d minutes reads %j', async (limit, line) => {
    await renderMember({
      subscriptionPrice: '0.35',
      subscriptionPricePerHourLimit: [
        { limit, price: '0.60' },
        { limit: null, price: '0.05' },
      ],
    });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('without start, time price or long limit lists: the start icon alone, no special lines', async () => {
    // A list with a single entry gives no special line, just like a missing list. An empty hourly
    // price hides the time icon, whereas a null start price leaves its icon in place.
    await renderMember({
      subscriptionPrice: '1.234.5',
      subscriptionFixedCost: null,
      subscriptionPricePerHour: '',
      subscriptionPriceLimit: [{ limit: 30, price: '0.30' }],
    });
    expect(screen.getByTestId('icon-start-price')).toBeTruthy();
    expect(screen.queryByText(/Start price/)).toBeNull();
    expect(screen.queryByTestId('icon-time-price')).toBeNull();
    expect(screen.getByText('€ 1,234.5 /kWh')).toBeTruthy();
    expect(screen.queryByText(/Large consumer/)).toBeNull();
    expect(screen.queryByText(/Standby/)).toBeNull();
  });

  it('is absent without a subscription price', () => {
    // The standard price of 0.59 is not used as a substitute.
    expect(memberTariff({ subscriptionPrice: null, price: '0.59' }, t, lightTheme)).toBeUndefined();
  });
});

describe('non-member tariff card', () => {
  it('takes the standard prices, with a border', async () => {
    const props = nonMemberTariff(
      { price: '0.59', fixedCost: '0.50', subscriptionPrice: '0.35' },
      t,
      lightTheme,
    );
    // The props still hold the dot; the comma appears once the view draws them, as '€ 0,59 /kWh'
    // below.
    expect(props).toMatchObject({ showBorder: true, price: '€ 0.59', fixedCost: '0.50' });
    await renderThemed(<ChargingInfoView {...props!} />);
    expect(screen.getByTestId('tariff-card-bordered')).toBeTruthy();
    expect(screen.getByText('€ 0,59 /kWh')).toBeTruthy();
    expect(screen.getByText('Without subscription')).toBeTruthy();
  });
});
