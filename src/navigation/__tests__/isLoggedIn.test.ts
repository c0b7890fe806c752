/*
 * Tests the sign-in condition as a plain function of the state, without rendering. It needs the
 * token flag and both ids, and only a missing id counts as absent, not an empty or zero one.
 */
import { rootReducer, type RootState } from '@/state';

import { isLoggedIn } from '../isLoggedIn';

/**
 * Running the reducer on undefined yields the initial state. The given fields are spread last, so
 * an explicit undefined overrides the initial value too.
 */
const stateWith = (auth: Partial<RootState['authorization']>): RootState => {
  const initial = rootReducer(undefined, { type: 'init' });
  return { ...initial, authorization: { ...initial.authorization, ...auth } };
};

describe('isLoggedIn', () => {
  it.each([
    ['all three set', { isValidTokenPresent: true, entityId: 42, sessionId: 's' }, true],
    ['an empty-text session id', { isValidTokenPresent: true, entityId: 42, sessionId: '' }, true],
    ['entity id 0', { isValidTokenPresent: true, entityId: 0, sessionId: 's' }, true],
    ['no token flag', { isValidTokenPresent: false, entityId: 42, sessionId: 's' }, false],
    ['no entity id', { isValidTokenPresent: true, entityId: undefined, sessionId: 's' }, false],
    ['no session id', { isValidTokenPresent: true, entityId: 42, sessionId: undefined }, false],
    ['nothing', {}, false],
  ])('%s: %s', (_case, auth, expected) => {
    expect(isLoggedIn(stateWith(auth))).toBe(expected);
  });

  it('takes a null id as not set', () => {
    const state = stateWith({ isValidTokenPresent: true, sessionId: 's' });
    // The types allow only undefined for a missing id, so the null has to be forced in with a
    // cast.
    const withNull = {
      ...state,
      authorization: { ...state.authorization, entityId: null as unknown as undefined },
    };
    expect(isLoggedIn(withNull)).toBe(false);
  });
});
