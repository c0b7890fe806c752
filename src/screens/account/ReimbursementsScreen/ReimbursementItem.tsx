/*
 * Draws one reimbursement as a row, used both in the yearly list and at the top of the detail
 * screen. The row is built once and wrapped in a button only when it may be pressed; pressing
 * hands the whole item to the detail screen, which can then draw it without a request.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTheme } from 'styled-components/native';

import { ReimbursementStateType } from '@/api';
import type { ReimbursementDto } from '@/api/types';
import { HorizontalChevron, Pressable, Text } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AccountStackParamList } from '@/navigation/types';
import { getCurrentLanguage, useAppSelector } from '@/state';
import { getMonthNames } from '@/utils';

import { amountText } from './amountText';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { Amounts, ChevronSlot, Month, Row, Status, StatusText } from './ReimbursementItem.styles';
import { CheckCircleIcon, ClockFastForwardIcon } from './StatusIcons';

/** The full month name of the period, in the phone's time zone and the app language. */
export function periodMonth(period: unknown, language: string): string {
  // Other types become NaN on purpose: new Date(null) would be 1970 and show January.
  const date = new Date(typeof period === 'string' || typeof period === 'number' ? period : NaN);
  if (Number.isNaN(date.getTime())) return '-';
  // getMonth() counts from 0 in local time: "2025-03-01T00:00:00Z" gives 2, March, in Brussels,
  // but 1, February, in New York.
  return capitalizeFirstLetter(getMonthNames(language)[date.getMonth()] ?? '');
}

export interface ReimbursementItemProps {
  item: ReimbursementDto;
  /**
   * Adds the chevron and the navigation. Off by default, so the detail screen's own row cannot
   * open the detail again.
   */
  isPressable?: boolean;
}

/** One reimbursement: its month, amount and payment status. */
export function ReimbursementItem({ item, isPressable = false }: ReimbursementItemProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const language = useAppSelector(getCurrentLanguage);
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  // Only Paid counts as complete; each other state, an absent one included, gets the clock and the
  // "incomplete" text.
  const paid = item.paymentState === ReimbursementStateType.Paid;
  const row = (
    <Row testID="reimbursement-item">
      <Month small>{periodMonth(item.reimbursementPeriod, language)}</Month>
      <Amounts>
        <Text small bold>
          {amountText(item.totalAmount)}
        </Text>
        <Status>
          {paid ? (
            <CheckCircleIcon color={theme.text} />
          ) : (
            <ClockFastForwardIcon color={theme.text} />
          )}
          <StatusText mini>
            {t(
              paid
                ? 'reimbursementsScreen.item.status.complete'
                : 'reimbursementsScreen.item.status.incomplete',
            )}
          </StatusText>
        </Status>
      </Amounts>
      {isPressable && (
        <ChevronSlot>
          <HorizontalChevron />
        </ChevronSlot>
      )}
    </Row>
  );
  if (!isPressable) return row;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(Screens.REIMBURSEMENT_DETAIL, { reimbursement: item })}
    >
      {row}
    </Pressable>
  );
}
