/*
 * Pins down the pure rules behind the filter sheet without rendering anything: how a range, a
 * bubble value and a slot list turn into text, and how a slot list is edited.
 */
import { DEFAULT_SPEED_RANGE } from '../../constants';
import {
  slotCountBadge,
  SPEED_PRESETS,
  speedLabelText,
  speedRangeBadge,
  withSlot,
} from '../filterRules';

describe('the speed badge', () => {
  // Only the full default range has no badge. One end at its default is not enough, and a range of
  // zero width such as [50, 50] still counts as a choice.
  it.each([
    [[0, 150], undefined],
    [[20, 150], '20-150+'],
    [[0, 100], '0-100'],
    [[50, 50], '50-50'],
    [[0, 0], '0-0'],
  ])('range %j reads %j', (range, badge) => {
    expect(speedRangeBadge(range)).toBe(badge);
  });

  it('the presets read 1-15, 75-90 and 135-150+', () => {
    expect(SPEED_PRESETS.map((preset) => speedRangeBadge(preset.range))).toEqual([
      '1-15',
      '75-90',
      '135-150+',
    ]);
    expect(speedRangeBadge(DEFAULT_SPEED_RANGE)).toBeUndefined();
  });
});

describe('the slider bubble text', () => {
  // Strings are not converted, so '75' gives no text, just like NaN and infinity.
  it.each([
    [150, '150+ kW'],
    [151, '151+ kW'],
    [149, '149 kW'],
    [0, '0 kW'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['75', undefined],
  ])('%p reads %j', (value, text) => {
    expect(speedLabelText(value)).toBe(text);
  });
});

describe('slot lists', () => {
  it('a row checked then unchecked leaves a hole in its slot, and no badge', () => {
    const received = ['AVAILABLE'];
    // Writing slot 2 of a list with one entry leaves slot 1 undefined, and the badge counts the
    // two filled slots.
    const checked = withSlot(received, 2, 'UNAVAILABLE');
    expect(checked).toEqual(['AVAILABLE', undefined, 'UNAVAILABLE']);
    expect(slotCountBadge(checked)).toBe('2');
    const unchecked = withSlot(withSlot(checked, 0, undefined), 2, undefined);
    expect(unchecked).toHaveLength(3);
    expect(slotCountBadge(unchecked)).toBeUndefined();
    // Every change is a new list; the one received stays as it was.
    expect(received).toEqual(['AVAILABLE']);
    expect(checked).not.toBe(received);
  });
});
