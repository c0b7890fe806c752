/*
 * Checks the plain rules behind the home tab without rendering: which home stays selected after a
 * load, which content fits the token and home, and how an address is described.
 */
import { homeAddress, homeContent, homeToSelect } from '../homeSelection';

const thuis = { id: 1, name: 'Thuis', activeDevice: { id: 9 } };
const renamed = { id: 1, name: 'Ons huis', activeDevice: { id: 9 } };
const loods = { id: 2, name: 'Loods' };

describe('home selection', () => {
  it.each([
    ['the fresh record of the selected id', [loods, renamed], thuis, renamed],
    ['the first home when the selected id is gone', [loods], thuis, loods],
    ['the first home when none was selected', [loods, thuis], undefined, loods],
    ['nothing for an empty list', [], thuis, undefined],
  ])('takes %s', (_case, homes, selected, expected) => {
    // toBe compares identity: `thuis` and `renamed` share id 1, so the stale record would fail.
    expect(homeToSelect(homes, selected)).toBe(expected);
  });

  // `loods` has no active device, so it gets the setup just like no home.
  it.each([
    [false, thuis, 'signIn'],
    [true, undefined, 'setup'],
    [true, loods, 'setup'],
    [true, thuis, 'consumption'],
  ] as const)('token %p, home %p: %p', (token, home, content) => {
    expect(homeContent(token, home)).toBe(content);
  });

  // An empty street counts as absent, the same as null or a field left out.
  it.each([
    [
      { street: 'Kunstlaan 10', city: 'Brussel' },
      { kind: 'full', text: 'Kunstlaan 10, Brussel' },
    ],
    [{ street: 'Kunstlaan 10', city: null }, { kind: 'incomplete' }],
    [{ city: 'Brussel' }, { kind: 'incomplete' }],
    [{ street: '', city: null }, { kind: 'missing' }],
  ])('address of %p', (fields, address) => {
    expect(homeAddress({ id: 3, ...fields })).toEqual(address);
  });
});
