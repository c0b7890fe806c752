import {
  convertUTCToLocalAndBackToISO,
  getDayNames,
  getFullDateShort,
  getFullDateShortMonth,
  getMonthNames,
} from '@/utils/dates';

// Run with TZ=Europe/Brussels: the device zone is the one these dates are written for.
const brussels = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Europe/Brussels';
const inBrussels = brussels ? it : it.skip;

describe('getFullDateShort', () => {
  it.each([
    [new Date(2024, 11, 31), '31/12/2024'],
    [new Date(2025, 0, 5, 23, 59), '05/01/2025'],
  ])('%p gives %p', (date, text) => {
    expect(getFullDateShort(date)).toBe(text);
  });
});

describe('getFullDateShortMonth', () => {
  const date = new Date(2024, 2, 5, 12);

  it.each([
    ['en', '05 Mar 2024'],
    ['de', '05 Mar 2024'],
    ['en_GB', '05 Mar 2024'],
    ['nl', '05 mrt. 2024'],
    ['fr', '05 mars 2024'],
  ])('in %p gives %p', (language, text) => {
    expect(getFullDateShortMonth(language, date)).toBe(text);
  });

  it('gives today without a date', () => {
    jest.useFakeTimers({ now: new Date(2024, 9, 7, 9, 30) });
    try {
      expect(getFullDateShortMonth('en')).toBe('07 Oct 2024');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getMonthNames', () => {
  it.each([
    ['en', 'January', 'December'],
    ['xx', 'January', 'December'],
    ['nl', 'januari', 'december'],
    ['fr', 'janvier', 'décembre'],
  ])('in %p gives twelve names from %p to %p', (language, first, last) => {
    const names = getMonthNames(language);
    expect(names).toHaveLength(12);
    expect(names[0]).toBe(first);
    expect(names[11]).toBe(last);
  });

  it('gives the English months in order', () => {
    expect(getMonthNames('en')).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
  });
});

describe('getDayNames', () => {
  it.each([
    ['en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['de', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['nl', ['maa', 'din', 'woe', 'don', 'vri', 'zat', 'zon']],
    ['fr', ['lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.', 'dim.']],
  ])('in %p run from Monday to Sunday', (language, names) => {
    expect(getDayNames(language)).toEqual(names);
  });

  it.each([
    ['a Sunday', new Date(2024, 5, 2, 10)],
    ['a Monday', new Date(2024, 5, 3, 10)],
    ['a Saturday', new Date(2024, 5, 8, 23, 30)],
  ])('start with Monday on %s', (_, now) => {
    jest.useFakeTimers({ now });
    try {
      expect(getDayNames('en')[0]).toBe('Mon');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('convertUTCToLocalAndBackToISO', () => {
  it.each([
    // summer time (+02:00) and winter time (+01:00)
    ['2024-05-01T00:00:00Z', '2024-05-01T02:00:00+02:00'],
    ['2024-01-15T12:00:00.123Z', '2024-01-15T13:00:00+01:00'],
    // either side of the change to summer time on 31 March 2024 at 01:00 UTC
    ['2024-03-31T00:30:00Z', '2024-03-31T01:30:00+01:00'],
    ['2024-03-31T01:30:00Z', '2024-03-31T03:30:00+02:00'],
    // and of the change back on 27 October 2024 at 01:00 UTC
    ['2024-10-27T00:30:00Z', '2024-10-27T02:30:00+02:00'],
    ['2024-10-27T01:30:00Z', '2024-10-27T02:30:00+01:00'],
    // a time stamp written without an offset is UTC too
    ['2024-05-01T00:00:00', '2024-05-01T02:00:00+02:00'],
  ])('writes %p in the device zone as %p', (text, local) => {
    if (!brussels) {
      // Without the Brussels zone the conversion must still name the same instant.
      expect(new Date(convertUTCToLocalAndBackToISO(text)).getTime()).toBe(
        new Date(text.endsWith('Z') || text.includes('.') ? text : `${text}Z`).getTime(),
      );
      return;
    }
    expect(convertUTCToLocalAndBackToISO(text)).toBe(local);
  });

  inBrussels('keeps the instant whatever the offset in force now', () => {
    jest.useFakeTimers({ now: new Date('2024-01-10T12:00:00Z') });
    try {
      expect(convertUTCToLocalAndBackToISO('2024-07-01T10:00:00Z')).toBe(
        '2024-07-01T12:00:00+02:00',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['2024-05-01T00:00:00Z', 'Europe/Brussels', '2024-05-01T02:00:00+02:00'],
    ['2024-03-31T00:30:00Z', 'Europe/Brussels', '2024-03-31T01:30:00+01:00'],
    ['2024-03-31T01:30:00Z', 'Europe/Brussels', '2024-03-31T03:30:00+02:00'],
    ['2024-05-01T00:00:00Z', 'UTC', '2024-05-01T00:00:00Z'],
    ['2024-05-01T00:00:00Z', 'America/New_York', '2024-04-30T20:00:00-04:00'],
  ])('writes %p in %p as %p', (text, zone, local) => {
    expect(convertUTCToLocalAndBackToISO(text, zone)).toBe(local);
  });
});
