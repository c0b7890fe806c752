/*
 * Loads the reimbursements of the signed-in entity and shows them in one box per year. A single
 * query drives the screen, and its state selects one of four bodies under a fixed header: spinner,
 * error view with retry, empty text or list. Pressing a row leads to the detail screen through
 * ReimbursementItem.
 */
import { Fragment } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useReimbursementsQuery } from '@/api';
import { CirclesHeader, GradientBackground, NoDataView } from '@/components';
import { useAppTranslation } from '@/i18n';
import { getEntityId, useAppSelector } from '@/state';
import { baseAuthHelper } from '@/utils';

import { ReimbursementItem } from './ReimbursementItem';
import { Centred, EmptyText, Separator, Year, YearBox } from './ReimbursementsScreen.styles';
import { ReceiptIcon } from './StatusIcons';

/** The user's reimbursements by year, in the backend's order. */
export function ReimbursementsScreen() {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const entityId = useAppSelector(getEntityId);
  // Without an entity the query is skipped, so the 0 is never sent; the screen then shows the
  // empty text.
  const { data, error, loading, refetch } = useReimbursementsQuery({
    variables: baseAuthHelper(entityId ?? 0),
    skip: entityId === undefined,
    // The spinner shows again while a retry runs.
    notifyOnNetworkStatusChange: true,
  });
  const years = data?.reimbursements ?? [];

  // The order of the checks matters. While loading or after a failure there may be no data, which
  // makes years empty too, so testing the length first would claim there are no reimbursements. An
  // error beside existing data keeps the list. The retry drops its rejection because the failure
  // comes back through error.
  let body;
  if (loading) {
    body = (
      <Centred>
        <ActivityIndicator testID="reimbursements-loading" color={theme.spinnerColor} />
      </Centred>
    );
  } else if (error && !data) {
    // A failed load is no empty list: say so, and offer to ask again.
    body = (
      <NoDataView
        icon={<ReceiptIcon color={theme.text} />}
        title={t('reimbursementsScreen.error.title')}
        subtitle={t('reimbursementsScreen.error.subtitle')}
        primaryActionText={t('reimbursementsScreen.error.retry')}
        primaryAction={() => void refetch().catch(() => undefined)}
      />
    );
  } else if (years.length === 0) {
    body = (
      <Centred>
        <ReceiptIcon color={theme.text} />
        <EmptyText small>{t('reimbursementsScreen.empty')}</EmptyText>
      </Centred>
    );
  } else {
    // The index in the key keeps two entries of the same year, or without one, apart: "2025-0" and
    // "2025-1". A year without reimbursements still gets its heading, above an empty box.
    body = (
      <FlatList
        data={years}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.year ?? ''}-${index}`}
        contentContainerStyle={{ paddingBottom: 24 }}
        renderItem={({ item }) => (
          <>
            <Year bold>{item.year}</Year>
            <YearBox>
              {(item.reimbursements ?? []).map((reimbursement, index) => (
                <Fragment key={reimbursement.id ?? index}>
                  {index > 0 && <Separator />}
                  <ReimbursementItem item={reimbursement} isPressable />
                </Fragment>
              ))}
            </YearBox>
          </>
        )}
      />
    );
  }

  return (
    <GradientBackground>
      <CirclesHeader title={t('reimbursementsScreen.title')} hasBackButton />
      {body}
    </GradientBackground>
  );
}
