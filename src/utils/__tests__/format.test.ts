import {
  convertMinutesToHours,
  formatValueToKw,
  valueToRoundedString,
  valutaString,
  wattTokW,
} from '@/utils/format';

describe('valueToRoundedString', () => {
  it.each([
    [1234.5, undefined, '1.234,50'],
    [0.3, undefined, '0,30'],
    [0, undefined, '0,00'],
    [7, 0, '7'],
    [1234567.891, 2, '1.234.567,89'],
    [1.23456, 3, '1,235'],
    [-12.5, 1, '-12,5'],
    [null, undefined, '-'],
    [undefined, undefined, '-'],
  ])('%p with %p digits gives %p', (value, digits, text) => {
    expect(valueToRoundedString(value, digits)).toBe(text);
  });

  it('writes a value that is not a number as the locale does', () => {
    expect(valueToRoundedString(Number.NaN)).toBe('NaN');
  });
});

describe('wattTokW', () => {
  it.each([
    [1234, 1.234],
    [0, 0],
    [22000, 22],
  ])('%p W gives %p kW', (watts, kw) => {
    expect(wattTokW(watts)).toBe(kw);
  });
});

describe('formatValueToKw', () => {
  it.each([
    [0, '0'],
    [1, '0,00'],
    [1234, '1,23'],
    [22000, '22,00'],
    [1500000, '1.500,00'],
    [null, '-'],
    [undefined, '-'],
  ])('%p W gives %p', (watts, text) => {
    expect(formatValueToKw(watts)).toBe(text);
  });
});

describe('valutaString', () => {
  it.each([
    [12.5, '€ 12,50'],
    [0, '€ 0,00'],
    [1234.567, '€ 1.234,57'],
    [null, '€ -'],
    [undefined, '€ -'],
  ])('%p gives %p', (amount, text) => {
    expect(valutaString(amount)).toBe(text);
  });

  it('puts one ordinary blank after the euro sign', () => {
    expect(valutaString(1).charCodeAt(1)).toBe(0x20);
  });
});

describe('convertMinutesToHours', () => {
  const hourWords = { en: ' hour ', nl: ' uur ', fr: ' heure ' };

  it.each([
    [0, '0 min '],
    [1, '1 min '],
    [59, '59 min '],
  ])('%p minutes give %p', (minutes, text) => {
    expect(convertMinutesToHours(minutes, () => ' hour ')).toBe(text);
  });

  it.each([
    [60, 'en', '1 hour '],
    [119, 'en', '1 hour '],
    [150, 'nl', '2 uur '],
    [1440, 'fr', '24 heure '],
  ] as const)('%p minutes in %p give %p', (minutes, language, text) => {
    const lookup = jest.fn(() => hourWords[language]);
    expect(convertMinutesToHours(minutes, lookup)).toBe(text);
    expect(lookup).toHaveBeenCalledWith('chargingInfo.perHour.noSlash');
  });
});
