/*
 * Lets the user pick a charging card or payment method for a charging point, see the matching
 * tariffs and start charging. Remote activation decides the layout: with it the selectable lists
 * are shown, without it a notice and the member tariff take their place. No selection is kept
 * here; it comes in through the props, and presses go out through the callbacks.
 */
import { Image } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ChargingCardDto, ChargingPointDto, PaymentInfoDto } from '@/api';
import { Images } from '@/assets/images';
import { Button, HorizontalList, InfoContainer } from '@/components';
import { useAppTranslation } from '@/i18n';

import { canStartRemotely, hasChargingCards, isActiveCard } from './authorisation';
import {
  cardPicture,
  MemberSpacer,
  NoticeArea,
  SectionTitle,
  StartArea,
} from './AuthorisationSections.styles';
import { ChargingInfoView } from './ChargingInfoView';
import { AddPaymentItem } from './components/AddPaymentItem';
import { SelectablePaymentItem } from './components/SelectablePaymentItem';
import { CreditCardIcon, MastercardLogo, VisaLogo } from './icons';
import { memberTariff, nonMemberTariff } from './tariff';

/** An entry of the card list: a card, or the tile that orders a new one. */
type CardListEntry = { card: ChargingCardDto } | { orderTile: true };

export interface AuthorisationSectionsProps {
  point: ChargingPointDto;
  chargingCards: ChargingCardDto[] | undefined;
  paymentData: PaymentInfoDto | undefined;
  selectedChargingCard: ChargingCardDto | undefined;
  selectedPaymentMethod: PaymentInfoDto | undefined;
  /**
   * Takes the id as text, because the list items are given String(card.id): card 1201 is known to
   * them as "1201".
   */
  onSelectPass: (id: string) => void;
  onSelectPaymentMethod: () => void;
  onOrderCard: () => void;
  onStart: () => void;
}

function PaymentMethodImage({ type }: { type: PaymentInfoDto['type'] }) {
  const theme = useTheme();
  if (type === 'VISA') return <VisaLogo color={theme.text} />;
  if (type === 'MASTERCARD') return <MastercardLogo color={theme.text} />;
  // A missing type, or one without its own logo, gets the general card icon.
  return <CreditCardIcon color={theme.text} size={40} />;
}

/** Under a chosen plug: card and payment-method choice, the tariffs and the start button. */
export function AuthorisationSections({
  point,
  chargingCards,
  paymentData,
  selectedChargingCard,
  selectedPaymentMethod,
  onSelectPass,
  onSelectPaymentMethod,
  onOrderCard,
  onStart,
}: AuthorisationSectionsProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  // A missing value counts as no remote activation, so such a point shows the notice instead of
  // the lists.
  const remote = point.hasRemoteActivation === true;
  const withCards = hasChargingCards(chargingCards);
  const member = memberTariff(point, t, theme);
  const nonMember = nonMemberTariff(point, t, theme);

  // Only active cards are offered, and the order tile closes the list. Three cards of which one is
  // not active give two cards and the tile; without a card list there is no tile either.
  const cardList: CardListEntry[] = chargingCards
    ? [...chargingCards.filter(isActiveCard).map((card) => ({ card })), { orderTile: true }]
    : [];

  const renderListItem = ({ item }: { item: CardListEntry }) => {
    // The two kinds of entry have no shared tag, so the presence of "card" tells them apart and
    // narrows the type.
    if (!('card' in item)) {
      return (
        <AddPaymentItem
          title={t('chargingDetailScreen.addPassButton.title')}
          subTitle={t('chargingDetailScreen.addPassButton.subtitle')}
          onPress={onOrderCard}
        />
      );
    }
    const { card } = item;
    // The || also passes over an empty description, so a card without a name shows its printed
    // number.
    return (
      <SelectablePaymentItem
        title={card.description || card.visualNumber || ''}
        id={String(card.id)}
        image={<Image source={Images.chargingpass} style={cardPicture} />}
        selected={!!selectedChargingCard && card.id === selectedChargingCard.id}
        onPress={onSelectPass}
      />
    );
  };

  // A missing or UNKNOWN type gets the translated general title; a known one such as VISA is shown
  // as it stands. The item counts as selected when its mandate id equals that of the chosen
  // method.
  const renderPaymentMethodItem = ({ item }: { item: PaymentInfoDto }) => (
    <SelectablePaymentItem
      title={!item.type || item.type === 'UNKNOWN' ? t('paymentScreen.creditcard') : item.type}
      subTitle={`**** ${item.cardNumber ?? ''}`}
      bottomText={item.validity}
      id={item.mandateId ?? ''}
      image={<PaymentMethodImage type={item.type} />}
      selected={!!selectedPaymentMethod && item.mandateId === selectedPaymentMethod.mandateId}
      onPress={onSelectPaymentMethod}
    />
  );

  // The member tariff has two places, under the cards or under the notice, and the remote
  // condition keeps them from appearing together. A remote point without cards shows no member
  // tariff, and its payment heading drops the "or" wording. The start button is drawn in every
  // case; canStartRemotely decides whether it can be pressed.
  return (
    <>
      {remote && withCards && (
        <>
          <SectionTitle medium bold>
            {t('chargingDetailScreen.selectCard')}
          </SectionTitle>
          <HorizontalList data={cardList} renderItem={renderListItem} />
          {member && <ChargingInfoView {...member} />}
        </>
      )}
      {!remote && (
        <NoticeArea>
          <InfoContainer
            text={t('chargingDetailScreen.noRemoteStart')}
            backgroundColor={theme.blueInfoBackground}
            textColor={theme.blueInfoText}
          />
        </NoticeArea>
      )}
      {remote && !!paymentData && (
        <>
          <SectionTitle medium bold>
            {t(
              withCards
                ? 'chargingDetailScreen.orPaymentMethod'
                : 'chargingDetailScreen.paymentMethod',
            )}
          </SectionTitle>
          <HorizontalList data={[paymentData]} renderItem={renderPaymentMethodItem} />
          {nonMember && <ChargingInfoView {...nonMember} />}
        </>
      )}
      {!remote && (
        <>
          <MemberSpacer />
          {member && <ChargingInfoView {...member} />}
        </>
      )}
      <StartArea>
        <Button
          title={t(
            remote
              ? 'chargingDetailScreen.startChargingButton'
              : 'chargingDetailScreen.scanCardToStart',
          )}
          disabled={!canStartRemotely(point)}
          onPress={onStart}
        />
      </StartArea>
    </>
  );
}
