/*
 * Shows one reimbursement in detail and opens its invoice. The card on top is drawn from the route
 * parameter, so it is there before any request answers, while the rows below come from the detail
 * query and the button waits for a separate invoice query. Both queries share one set of variables
 * and start together. Once the detail has answered, a copy in state feeds the rows and the info
 * box.
 */
import type { RouteProp } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import {
  ReimbursementStateType,
  useReimbursementDetailQuery,
  useReimbursementPdfQuery,
  type ReimbursementDetailQuery,
} from '@/api';
import { Button, CirclesHeader, GradientBackground } from '@/components';
import { useAppTranslation } from '@/i18n';
import type { Screens } from '@/navigation/Screens';
import type { AccountStackParamList } from '@/navigation/types';
import { getCurrentLanguage, getEntityId, useAppSelector } from '@/state';
import { baseAuthHelper, isOpenableExternalUrl, useDisplayErrorMessage } from '@/utils';

import { amountText, consumptionText } from '../ReimbursementsScreen/amountText';
import { ReimbursementItem } from '../ReimbursementsScreen/ReimbursementItem';
import {
  ButtonSlot,
  Card,
  Content,
  DetailBox,
  DetailRow,
  InfoBox,
  InfoText,
  Label,
  Separator,
  Value,
} from './ReimbursementDetailScreen.styles';
import { refundDate } from './refundDate';

type Route = RouteProp<AccountStackParamList, typeof Screens.REIMBURSEMENT_DETAIL>;
type Detail = NonNullable<ReimbursementDetailQuery['reimbursementDetail']>;

/**
 * Payment states that bring up the info box. Typed as unknown so that includes() accepts a
 * nullable state; before the detail answers it is undefined, matches none and leaves the box out.
 */
const WITH_INFO: readonly unknown[] = [
  ReimbursementStateType.NotPaid,
  ReimbursementStateType.InvoicingLegacy,
  ReimbursementStateType.Partial,
];

/** One reimbursement: transfer data, consumption, price, total, date and the invoice. */
export function ReimbursementDetailScreen({ route }: { route: Route }) {
  const { t } = useAppTranslation();
  const { reimbursement } = route.params;
  const entityId = useAppSelector(getEntityId);
  const language = useAppSelector(getCurrentLanguage);
  const displayErrorMessage = useDisplayErrorMessage();
  // The 0 for a missing entity only satisfies the types, as skip below holds both queries back. A
  // reimbursement without an id is still asked for, as 0.
  const variables = {
    ...baseAuthHelper(entityId ?? 0),
    reimbursementId: reimbursement.id ?? 0,
  };
  const skip = entityId === undefined;
  // "network-only" asks the server on opening instead of answering from the cache, so a changed
  // payment state shows.
  const detailQuery = useReimbursementDetailQuery({ variables, fetchPolicy: 'network-only', skip });
  const pdfQuery = useReimbursementPdfQuery({ variables, fetchPolicy: 'network-only', skip });

  // Undefined until the first answer, and untouched by a failed query: the account and message
  // then stay empty, the amounts read "-" and the date row reads today.
  const [detail, setDetail] = useState<Detail>();
  const loaded = detailQuery.data?.reimbursementDetail;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- kept once the query answered
    if (!detailQuery.loading && loaded) setDetail(loaded);
  }, [detailQuery.loading, loaded]);

  // Answered, even with no address; a failed query leaves the button off.
  const pdfAnswered = pdfQuery.data !== undefined && !pdfQuery.error;

  const downloadInvoice = () => {
    // A null or missing address fails the check too, so an enabled button can still end in the
    // alert.
    const url = pdfQuery.data?.reimbursementPDF;
    // Only a web page opens: the address comes from the backend.
    if (!isOpenableExternalUrl(url)) {
      displayErrorMessage();
      return;
    }
    // Opening is asynchronous: a failure arrives as a rejected promise, after this handler has
    // returned.
    Linking.openURL(url).catch(() => displayErrorMessage());
  };

  // Consumption and price come from the first line alone, while the total is that of the whole
  // reimbursement.
  const line = detail?.reimbursementLines?.[0];
  // Rebuilt on each render, so a language switch retranslates it. The label doubles as the React
  // key below, so no two labels may be equal in a language.
  const rows = [
    [t('reimbursementDetailScreen.recipient'), detail?.receivingAccountNumber ?? ''],
    [t('reimbursementDetailScreen.message'), detail?.structuredMessage ?? ''],
    [t('reimbursementDetailScreen.totalUsage'), consumptionText(line?.energyConsumptionInKwh)],
    [t('reimbursementDetailScreen.kWhPrice'), amountText(line?.reimbursementPricePerKwh)],
    [t('reimbursementDetailScreen.totalCost'), amountText(detail?.totalAmount)],
    [
      t('reimbursementDetailScreen.refundDate'),
      refundDate(
        detail?.paymentState,
        detail?.paymentDate,
        language,
        t('reimbursementsScreen.item.status.incomplete'),
      ),
    ],
  ] as const;

  return (
    <GradientBackground>
      <CirclesHeader title={t('reimbursementsScreen.title')} hasBackButton />
      <Content>
        <Card>
          <ReimbursementItem item={reimbursement} />
        </Card>
        {WITH_INFO.includes(detail?.paymentState) && (
          <InfoBox testID="reimbursement-info">
            <InfoText small light>
              {t('reimbursementDetailScreen.info')}
            </InfoText>
          </InfoBox>
        )}
        <DetailBox>
          {rows.map(([label, value], index) => (
            <Fragment key={label}>
              {index > 0 && <Separator />}
              <DetailRow>
                {/* A long label wraps rather than being cut off beside a long value. */}
                <Label small bold>
                  {label}
                </Label>
                <Value small>{value}</Value>
              </DetailRow>
            </Fragment>
          ))}
        </DetailBox>
        <ButtonSlot>
          <Button
            title={t('reimbursementDetailScreen.download')}
            onPress={downloadInvoice}
            disabled={!pdfAnswered}
          />
        </ButtonSlot>
      </Content>
    </GradientBackground>
  );
}
