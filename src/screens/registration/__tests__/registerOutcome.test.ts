/*
 * Pins how raw sign-up results map to outcomes: a set error type wins over truth, other truthy
 * values register, and falsy ones give nothing.
 */
import { registerOutcome } from '../registerOutcome';

describe('registerOutcome', () => {
  it.each([
    [true, 'registered'],
    ['ok', 'registered'],
    [1, 'registered'],
    [{ errorType: null }, 'registered'],
    [{ errorType: 'USER_EXISTS' }, 'emailTaken'],
    [{ errorType: 'UNKNOWN' }, 'failed'],
    [false, 'nothing'],
    [null, 'nothing'],
    [undefined, 'nothing'],
    [0, 'nothing'],
    ['', 'nothing'],
  ])('reads %j as %s', (result, outcome) => {
    expect(registerOutcome(result)).toBe(outcome);
  });
});
