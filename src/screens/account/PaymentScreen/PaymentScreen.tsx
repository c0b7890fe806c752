/*
 * Shows either the stored card with its delete action or an empty state that offers to add one.
 * The data, the busy flag and the actions come from usePaymentMethod, and this component only
 * chooses what to draw from them. Deleting runs from the settings row to the sheet, then to the
 * hook, which clears the stored data and so brings back the empty state. The spinner lies outside
 * that choice and can cover either state.
 */
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BlockingSpinner, CirclesHeader, GradientBackground, NoDataView } from '@/components';
import { SettingsItem } from '@/components/SettingsItem';
import { useAppTranslation } from '@/i18n';

import { CardView } from './CardView';
import { cardTypeText } from './cardTypeText';
import { DeleteModal } from './DeleteModal';
import { DeleteIcon, NoCardIcon } from './PaymentIcons';
import {
  CardDataSubtitle,
  CardDataTitle,
  Content,
  PaymentCard,
  Screen,
} from './PaymentScreen.styles';
import { usePaymentMethod } from './usePaymentMethod';

/** The user's payment method: the card with its delete sheet, or the way to add one. */
export function PaymentScreen() {
  const { t } = useAppTranslation();
  const theme = useTheme();
  // The card takes the window width less its side margins: 360 - 52 = 308 px.
  const { width } = useWindowDimensions();
  const {
    paymentData,
    isBusy,
    isVisible,
    openDeleteSheet,
    closeDeleteSheet,
    onAddPaymentMethod,
    onDeletePaymentMethod,
  } = usePaymentMethod();

  // Both values go into translated sentences, so missing data must still give strings: no type
  // gives the generic label, no number an empty string. CardView gets the raw fields instead.
  const cardType = cardTypeText(paymentData?.type, t);
  const cardNumber = paymentData?.cardNumber ?? '';

  // With no card and a request running, neither branch draws, so the empty state does not flash up
  // before the answer. A stored card stays on screen while busy. DeleteModal is mounted only while
  // isVisible is set, so closing it removes it from the tree.
  return (
    <GradientBackground>
      <Screen>
        <CirclesHeader title={t('paymentScreen.title')} hasBackButton />
        {paymentData ? (
          <Content>
            <PaymentCard>
              <CardView
                width={width - 52}
                number={paymentData.cardNumber}
                validity={paymentData.validity}
                isValid={paymentData.isValid}
                type={paymentData.type}
              />
            </PaymentCard>
            <CardDataTitle large bold>
              {t('paymentScreen.cardData.title', { cardType, cardNumber })}
            </CardDataTitle>
            <CardDataSubtitle>
              {paymentData.isValid
                ? t('paymentScreen.cardData.subtitle', { cardType, cardNumber })
                : t('paymentScreen.cardData.expired')}
            </CardDataSubtitle>
            <SettingsItem
              title={t('paymentScreen.deleteAction.title')}
              icon={<DeleteIcon />}
              iconBackgroundColor={theme.deleteActionColor}
              onPress={openDeleteSheet}
            />
            {isVisible && (
              <DeleteModal
                isVisible
                onClose={closeDeleteSheet}
                deleteCard={onDeletePaymentMethod}
                cardType={paymentData.type}
                validity={paymentData.validity}
                isValid={paymentData.isValid}
                cardNumber={paymentData.cardNumber}
              />
            )}
          </Content>
        ) : (
          !isBusy && (
            <NoDataView
              icon={<NoCardIcon />}
              title={t('paymentScreen.noData.title')}
              subtitle={t('paymentScreen.noData.subtitle')}
              primaryActionText={t('paymentScreen.noData.primaryAction')}
              primaryAction={onAddPaymentMethod}
            />
          )
        )}
      </Screen>
      <BlockingSpinner isVisible={isBusy} />
    </GradientBackground>
  );
}
