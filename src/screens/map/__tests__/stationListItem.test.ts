/*
 * Checks how a station record becomes the texts and flags of a list row. Records go through one
 * helper that supplies a do-nothing press handler and the app's own translate function, so the
 * expected strings are the ones the row receives. Much of the checking concerns missing data:
 * absent, null and empty fields each have a defined text, and charging points are built from
 * defaults that a case overrides.
 */
import type { ChargingPointDto, StationDto } from '@/api/types';
import { translate } from '@/i18n';

import { stationListItemProps } from '../stationListItem';

const onPress = () => undefined;
const row = (station: StationDto) => stationListItemProps(station, onPress, translate);
/**
 * Prices are text with a decimal point, as the row builder takes them. The subscription prices and
 * limit lists are left out, so a case that needs them passes them in.
 */
const point = (fields: Partial<ChargingPointDto> = {}): ChargingPointDto => ({
  id: 1,
  powerType: 'AC',
  hasRemoteActivation: false,
  price: '0.35',
  fixedCost: '0.5',
  pricePerHour: null,
  ...fields,
});

describe('a list row from a station', () => {
  it.each<[string, Partial<StationDto>, string]>([
    ['2 of 4 free', { totalChargingPoints: 4, availableChargingPoints: 2 }, '2 / 4'],
    ['no available count', { totalChargingPoints: 4, availableChargingPoints: null }, '-/4'],
    ['no total', { totalChargingPoints: null, availableChargingPoints: 2 }, ''],
    ['none free', { totalChargingPoints: 3, availableChargingPoints: 0 }, '0 / 3'],
  ])('free chargers, %s: "%s"', (_label, counts, text) => {
    // A missing total empties the text even when the available count is known, while a missing
    // available count leaves a dash. Zero is a real count and reads "0 / 3".
    expect(row({ id: 1, ...counts }).amountOfChargersFree).toBe(text);
  });

  it('takes the names, place and restriction from the station', () => {
    // The city joins the post code and the town with a space, and the accessibility text becomes a
    // flag.
    expect(
      row({
        id: 9,
        name: 'Zavel',
        address: 'Grote Zavel 5',
        postCode: '1000',
        town: 'Brussel',
        distanceKm: '1.2 km',
        status: 'RESERVED',
        accessibility: 'RESTRICTED',
      }),
    ).toMatchObject({
      headerTitle: 'Zavel',
      address: 'Grote Zavel 5',
      city: '1000 Brussel',
      distance: '1,2 km',
      status: 'RESERVED',
      stationId: 9,
      isRestricted: true,
    });
  });

  it.each([
    ['0.0 km', '0,0 km'],
    ['0,4 km', '0,4 km'],
    ['12.35 km', '12,35 km'],
    ['1234.5 km', '1.234,5 km'],
    ['3 km', '3 km'],
    ['far away', 'far away'],
    [null, ''],
    ['', ''],
  ])('the distance %j reads %j, as every number of the app', (distanceKm, distance) => {
    // Only the number is rewritten, with a decimal comma and a dot for thousands, and its decimals
    // are kept: 12.35 keeps two and 3 gets none. Text without a number passes through unchanged,
    // and null gives an empty text.
    expect(row({ id: 1, distanceKm }).distance).toBe(distance);
  });

  it('a station without charging points shows "-" as its rate and no prices', () => {
    // An empty list and null must give the same row.
    for (const chargingPoints of [[], null]) {
      expect(row({ id: 1, chargingPoints })).toMatchObject({
        remoteAvailable: false,
        powerTypeAC: undefined,
        powerTypeDC: undefined,
        startPrice: '',
        discountedStartPrice: undefined,
        normalRate: '-',
        discountedRate: undefined,
        pricePerHour: '',
        discountedPricePerHour: '',
        ifBigUsage: false,
        amountKwhBigUsage: 0,
        amountPriceBigUsageTariff: '',
        ifStandTariff: false,
        amountHoursStandTariff: '0 min ',
        amountPriceStandTariff: '',
      });
    }
  });

  it('reads prices from the first point: text as a number, null as 0, unset member prices absent', () => {
    // The second point shows which fields look beyond the first: its DC type and remote activation
    // reach the row, but its price of 9 does not.
    const props = row({
      id: 1,
      chargingPoints: [
        point({
          subscriptionPrice: '0.29',
          subscriptionFixedCost: '0',
          subscriptionPricePerHour: null,
        }),
        point({ powerType: 'DC', hasRemoteActivation: true, price: '9' }),
      ],
    });
    // A member start price of '0' counts as unset and gives undefined, whereas the normal hourly
    // price of null is shown as € 0,00.
    expect(props).toMatchObject({
      powerTypeAC: 'AC',
      powerTypeDC: 'DC',
      remoteAvailable: true,
      startPrice: '€ 0,50',
      discountedStartPrice: undefined,
      normalRate: '€ 0,35 /kWh',
      discountedRate: '€ 0,29 /kWh',
      pricePerHour: '€ 0,00',
      discountedPricePerHour: '',
    });
  });

  it('reads the limit tariffs: a list of two gives the tariff, a list of one only its threshold', () => {
    // In a list of two, the first entry holds the threshold and the second the price that applies
    // beyond it. There is no member list for the hourly limit here, so its member tariff comes out
    // empty.
    const two = row({
      id: 1,
      chargingPoints: [
        point({
          priceLimit: [
            { limit: 20, price: '0.35' },
            { limit: null, price: '0.45' },
          ],
          subscriptionPriceLimit: [
            { limit: 20, price: '0.29' },
            { limit: null, price: '0.39' },
          ],
          pricePerHourLimit: [
            { limit: 120, price: '0' },
            { limit: null, price: '1.20' },
          ],
        }),
      ],
    });
    // The hourly threshold is in minutes, so 120 becomes 2 followed by the translated hour label.
    // The tariffs stay as raw text with a decimal point ('0.45'), unlike the formatted prices
    // above.
    expect(two).toMatchObject({
      ifBigUsage: true,
      amountKwhBigUsage: 20,
      amountPriceBigUsageTariff: '0.45',
      amountPriceBigUsageSubscriptionTariff: '0.39',
      ifStandTariff: true,
      amountHoursStandTariff: `2${translate('chargingInfo.perHour.noSlash')}`,
      amountPriceStandTariff: '1.20',
      amountPriceStandSubscriptionTariff: '',
    });
    const one = row({
      id: 1,
      chargingPoints: [point({ priceLimit: [{ limit: 30, price: '0.35' }] })],
    });
    // Without a second entry there is no tariff to show, so the flag stays false although the
    // threshold of 30 is still filled in.
    expect(one).toMatchObject({
      ifBigUsage: false,
      amountKwhBigUsage: 30,
      amountPriceBigUsageTariff: '',
    });
  });

  it('builds a row from a record whose every field is missing', () => {
    // The city is a single space, the separator left between an empty post code and an empty town.
    expect(row({})).toMatchObject({ headerTitle: '', city: ' ', amountOfChargersFree: '' });
  });
});
