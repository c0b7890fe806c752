/*
 * Checks the phone number helpers against tables of input and expected output, calling them
 * directly with plain strings and no shared state. The tables cover both forms a number takes:
 * stored with its country code, then grouped for display, and typed as national digits, regrouped
 * as they grow. Rows with unsupported codes, empty text or missing values pin the fallbacks.
 */
import {
  applyFormat,
  countryToCountryCode,
  formatPhoneNumberByCountry,
  formatPhoneNumberInput,
  formatToCorrectPhoneNumber,
  getCountryCodeFormatToISOCode,
  getPhoneHintByCountry,
  removeSpaceInPhoneNumber,
} from '../phoneNumbers';

// Separators are stripped before the prefix is matched. Without a known prefix the whole text is
// grouped by the default +32 sizes 3, 2, 2, 2, so 0474123456 keeps its 0 and shows as 047 41 23
// 456.
describe('formatPhoneNumberByCountry', () => {
  it.each([
    ['+32474123456', '474 12 34 56'],
    ['+352621123456', '621 123 456'],
    ['+31612345678', '6 1234 5678'],
    ['+33612345678', '6 12 34 56 78'],
    ['+491701234567', '170 1234567'],
    ['+4917012345678', '170 12345678'],
    ['+32 474 12 34 56', '474 12 34 56'],
    ['+32.474.12.34.56', '474 12 34 56'],
    ['+32/474-12-34-56', '474 12 34 56'],
    ['', ''],
    ['0474123456', '047 41 23 456'],
    ['+44123456789', '+44 12 34 56789'],
  ])('%p shows as %p', (stored, shown) => {
    expect(formatPhoneNumberByCountry(stored)).toBe(shown);
  });

  it('falls back to the bare digits for a default code without a format', () => {
    expect(formatPhoneNumberByCountry('0474123456', '+1')).toBe('0474123456');
  });
});

// The last size is no limit: 11 digits in groups 3, 2, 2, 2 end in 5678. Groups left empty by a
// short text are dropped, so no trailing blanks appear.
describe('applyFormat', () => {
  it.each([
    ['474123456', [3, 2, 2, 2], '474 12 34 56'],
    ['4741', [3, 2, 2, 2], '474 1'],
    ['47412345678', [3, 2, 2, 2], '474 12 34 5678'],
    ['', [3, 2], ''],
  ])('%p in groups %p gives %p', (text, format, result) => {
    expect(applyFormat(text, format)).toBe(result);
  });
});

// +352 needs its own check, because the general pattern takes at most two digits and would read
// +35, which is no key. That check finds the code anywhere in the text, hence lu for 0032+352.
describe('getCountryCodeFormatToISOCode', () => {
  it.each([
    ['+352621123456', 'lu', '+352'],
    ['0032+352', 'lu', '+352'],
    ['+491701234567', 'de', '+49'],
    ['+31612345678', 'nl', '+31'],
    ['+33612345678', 'fr', '+33'],
    ['+32474123456', 'be', '+32'],
    ['+44123456789', 'be', '+32'],
    ['0474123456', 'be', '+32'],
    ['', 'be', '+32'],
    ['+', 'be', '+32'],
  ])('%p is %p with %p', (number, ISOcode, landCode) => {
    expect(getCountryCodeFormatToISOCode(number)).toEqual({ ISOcode, landCode });
  });
});

describe('formatPhoneNumberInput', () => {
  // Passes the first i + 1 raw digits each time, so a row lists what the field shows after each
  // keystroke.
  const typedOneByOne = (digits: string, code: string) =>
    [...digits].map((_, i) => formatPhoneNumberInput(digits.slice(0, i + 1), code));

  // The digit count picks the groups: under +31 the tenth digit drops them, turning 0 6123 4567
  // into 0612345678.
  it.each([
    [
      '+32',
      '0474123456',
      [
        '0',
        '04',
        '047',
        '047 4',
        '047 41',
        '047 41 2',
        '047 41 23',
        '047 41 23 4',
        '047 41 23 45',
        '047 41 23 456',
      ],
    ],
    [
      '+352',
      '6211234567',
      [
        '6',
        '62',
        '621',
        '621 1',
        '621 12',
        '621 123',
        '621 123 4',
        '621 123 45',
        '621 123 456',
        '621 123 4567',
      ],
    ],
    [
      '+31',
      '0612345678',
      [
        '0',
        '0 6',
        '0 61',
        '0 612',
        '0 6123',
        '0 6123 4',
        '0 6123 45',
        '0 6123 456',
        '0 6123 4567',
        '0612345678',
      ],
    ],
    [
      '+33',
      '612345678',
      [
        '6',
        '6 1',
        '6 12',
        '6 12 3',
        '6 12 34',
        '6 12 34 5',
        '6 12 34 56',
        '6 12 34 56 7',
        '6 12 34 56 78',
      ],
    ],
    ['+49', '17012', ['1', '17', '170', '170 1', '170 12']],
    ['', '12345', ['1', '12', '123', '1234', '12345']],
  ])('groups digits typed under %p', (code, digits, shown) => {
    expect(typedOneByOne(digits, code)).toEqual(shown);
  });

  // A country code typed into the field counts as ordinary digits: +32474 becomes 32474 and shows
  // as 324 74.
  it.each([
    ['+32474', '+32', '324 74'],
    ['47a4', '+32', '474'],
    ['474 12-34', '+32', '474 12 34'],
    ['', '+32', ''],
    [null, '+32', ''],
    [undefined, '+49', ''],
  ])('%p under %p shows %p', (typed, code, shown) => {
    expect(formatPhoneNumberInput(typed, code)).toBe(shown);
  });
});

// One 0 after the code is removed, not a run of them, so +3200474123456 still keeps a 0.
describe('formatToCorrectPhoneNumber', () => {
  it.each([
    ['+320474123456', '+32474123456'],
    ['+3520621123456', '+352621123456'],
    ['+3200474123456', '+320474123456'],
    ['+310612345678', '+31612345678'],
    ['+330612345678', '+33612345678'],
    ['+4901701234567', '+491701234567'],
    ['+32474123456', '+32474123456'],
    ['0474123456', '0474123456'],
  ])('%p is saved as %p', (typed, saved) => {
    expect(formatToCorrectPhoneNumber(typed)).toBe(saved);
  });
});

// The toString row needs the own-property check; a plain index would find the inherited method
// instead of null.
describe('countryToCountryCode', () => {
  it.each([
    ['Belgium', 'be'],
    ['Luxembourg', 'lu'],
    ['Netherlands', 'nl'],
    ['France', 'fr'],
    ['Germany', 'de'],
    ['The Netherlands', null],
    ['belgium', null],
    ['BELGIUM', null],
    ['BE', null],
    ['toString', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p is %p', (name, code) => {
    expect(countryToCountryCode(name)).toBe(code);
  });
});

describe('getPhoneHintByCountry', () => {
  it.each([
    ['lu', '698 123 456'],
    ['LU', '698 123 456'],
    ['+352', '698 123 456'],
    ['de', '211 1234567'],
    ['+49', '211 1234567'],
    ['nl', '6 1234 4567'],
    ['+33', '1 23 45 67 89'],
    ['+32', '474 12 34 56'],
    ['be', '474 12 34 56'],
    ['', '474 12 34 56'],
  ])('%p hints %p', (argument, hint) => {
    expect(getPhoneHintByCountry(argument)).toBe(hint);
  });
});

// The bracketed trunk 0 survives here; formatToCorrectPhoneNumber is what removes it.
it('removeSpaceInPhoneNumber keeps only digits and "+"', () => {
  expect(removeSpaceInPhoneNumber(' +32 (0)474/12.34-56 ')).toBe('+320474123456');
});
