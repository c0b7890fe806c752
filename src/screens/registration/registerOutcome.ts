import { ErrorType } from '@/api';

/** What the backend made of a sign-up: the account is created, the e-mail is taken, or neither. */
export type RegisterOutcome = 'registered' | 'emailTaken' | 'failed' | 'nothing';

/**
 * The sign-up's result is a bare value that counts by its truth. A value carrying an error type
 * is no account, whatever its truth: "USER_EXISTS" marks the e-mail as taken, any other type is
 * a failure.
 */
export function registerOutcome(result: unknown): RegisterOutcome {
  if (!result) return 'nothing';
  if (typeof result === 'object' && 'errorType' in result && result.errorType) {
    return result.errorType === ErrorType.UserExists ? 'emailTaken' : 'failed';
  }
  return 'registered';
}
