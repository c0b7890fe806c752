/*
 * Checks the pure functions behind the mileage entry, without a screen or server. The tables cover
 * the comparison with the current reading, the reading of typed text, and the reason given for a
 * refused text.
 */
import { checkMileage, parseMileageEntry, readMileageEntry } from '../mileageEntry';

describe('checkMileage', () => {
  // The rows sit on both sides of each limit. 31207 against 1207 is exactly the margin and passes,
  // 31208 does not; from 0 the same holds for 30000 and 30001.
  it.each([
    [1206, 1207, 'carDetailScreen.carDetails.lowMileageError'],
    [1207, 1207, 'carDetailScreen.carDetails.sameMileageWarning'],
    [31207, 1207, undefined],
    [31208, 1207, 'carDetailScreen.carDetails.highMileageWarning'],
    [0, 0, 'carDetailScreen.carDetails.sameMileageWarning'],
    [1, 0, undefined],
    [30000, 0, undefined],
    [30001, 0, 'carDetailScreen.carDetails.highMileageWarning'],
    [-1, 0, 'carDetailScreen.carDetails.lowMileageError'],
  ])('%p against %p: %p', (n, c, message) => {
    expect(checkMileage(n, c)).toBe(message);
  });
});

describe('parseMileageEntry', () => {
  // "12.5000" has four digits after the mark and "1234.567" four before it, so neither is a
  // grouping and both lose their decimals. 9007199254740991 is the largest safe integer and still
  // passes.
  it.each([
    ['1207', 1207],
    ['12.500', 12500],
    ['12,500', 12500],
    ['12 500', 12500],
    ['1.234.567', 1234567],
    [' 1207 ', 1207],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    ['-1', undefined],
    ['+5', undefined],
    ['12a', undefined],
    ['1e4', undefined],
    ['.', undefined],
    // A "." or "," before anything but a well-formed group of three is a decimal mark.
    ['12,5', 12],
    ['1250.5', 1250],
    ['1.300,5', 1300],
    ['1,250.75', 1250],
    ['12 500,9', 12500],
    ['12.5000', 12],
    ['1234.567', 1234],
    ['0,5', 0],
    ['12,', 12],
    ['1.250.000', 1250000],
    ['9007199254740991', 9007199254740991],
    // Malformed groupings and a decimal mark equal to the grouping mark.
    ['12.500.5', undefined],
    ['1.25.000', undefined],
    ['1,5,5', undefined],
    ['12 5', undefined],
    ['1.250,000.5', undefined],
  ])('%p reads %p', (text, number) => {
    expect(parseMileageEntry(text)).toBe(number);
  });
});

describe('readMileageEntry', () => {
  // 9007199254740992 is the first whole number past the safe range, so it is refused as too large
  // although its form is valid.
  it.each([
    ['99999999999999999999', 'carDetailScreen.carDetails.tooLargeMileage'],
    ['9007199254740992', 'carDetailScreen.carDetails.tooLargeMileage'],
    ['9.007.199.254.740.993', 'carDetailScreen.carDetails.tooLargeMileage'],
    ['', 'carDetailScreen.carDetails.invalidMileage'],
    ['12a', 'carDetailScreen.carDetails.invalidMileage'],
    ['12.500.5', 'carDetailScreen.carDetails.invalidMileage'],
  ])('refuses %p with %p', (text, refusal) => {
    expect(readMileageEntry(text)).toEqual({ refusal });
  });
});
