import { ReimbursementStateType } from '@/api';
import { getFullDateShortMonth } from '@/utils';

/**
 * The reimbursement date row: none yet for an unpaid one; today while the date is absent, as
 * the date helper gives; "-" for a date that cannot be read.
 */
export function refundDate(
  paymentState: string | null | undefined,
  paymentDate: unknown,
  language: string,
  inProgress: string,
): string {
  if (paymentState === ReimbursementStateType.NotPaid) return inProgress;
  if (paymentDate === null || paymentDate === undefined) return getFullDateShortMonth(language);
  const date = new Date(
    typeof paymentDate === 'string' || typeof paymentDate === 'number' ? paymentDate : NaN,
  );
  return Number.isNaN(date.getTime()) ? '-' : getFullDateShortMonth(language, date);
}
