import { checkMileage, parseMileageEntry } from '../mileageEntry';

describe('checkMileage', () => {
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
  ])('%p reads %p', (text, number) => {
    expect(parseMileageEntry(text)).toBe(number);
  });
});
