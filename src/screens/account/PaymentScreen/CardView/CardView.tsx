/*
 * Draws a payment card from a few optional values and one width. The width goes through cardSizes,
 * and the resulting sizes are handed to the styled parts and the artwork. The background is drawn
 * first and the content box lies over it, with the logo and the invalid banner pinned to the top
 * corners and the number, holder and validity stacked at the bottom.
 */
import type { CreditCardType } from '@/api';
import { useAppTranslation } from '@/i18n';

import { CardBackground, MastercardMark, VisaMark } from './CardArtwork';
import {
  CardContent,
  CardFrame,
  CardLabel,
  CardNumber,
  CardValue,
  InvalidBanner,
  InvalidText,
  LabelContainer,
  Row,
} from './CardView.styles';
import { cardSizes } from './cardSizes';

/**
 * The number is shown as given after three masked groups, neither cut nor masked here, so the
 * caller must pass only the last digits.
 */
export interface CardViewProps {
  /** The card's last digits. */
  number?: string | null;
  validity?: string | null;
  /**
   * Only an explicit false shows the invalid banner; null and undefined leave it out.
   */
  isValid?: boolean | null;
  /**
   * VISA and MASTERCARD have a mark; with another value or none the logo corner stays empty.
   */
  type?: CreditCardType | null;
  width: number;
}

/** The picture's corner radius as a share of its width (10 of 200). */
const CARD_CORNER = 0.05;

/** A drawing of the user's payment card; every size follows from `width`. */
export function CardView({ number, validity, isValid, type, width }: CardViewProps) {
  const { t } = useAppTranslation();
  const size = cardSizes(width);
  // The styles derive their spacing from this margin: at 15, the number block gets 15 on the left
  // and 37.5 on the right, and the banner padding is 3 by 5.
  const B = size.margin;
  const logo = { width: size.logoWidth, height: size.logoHeight };
  return (
    <CardFrame
      testID="card-view"
      $width={size.width}
      $height={size.height}
      $radius={size.width * CARD_CORNER}
    >
      <CardBackground width={size.width} height={size.height} />
      <CardContent testID="card-content" $width={size.width} $height={size.height}>
        <LabelContainer testID="card-logo" $margin={B}>
          {type === 'VISA' && <VisaMark {...logo} fill="#FFF" />}
          {type === 'MASTERCARD' && <MastercardMark {...logo} fill="#000" />}
        </LabelContainer>
        {isValid === false && (
          <InvalidBanner testID="card-invalid" $margin={B}>
            <InvalidText bold $size={size.badge}>
              {t('paymentScreen.card.invalid')}
            </InvalidText>
          </InvalidBanner>
        )}
        <CardNumber $margin={B}>
          <CardLabel $size={size.labelText} $gap={4}>
            {t('paymentScreen.card.cardNumber')}
          </CardLabel>
          <CardValue bold $size={size.cardNumber}>
            {`**** **** **** ${number ?? ''}`}
          </CardValue>
        </CardNumber>
        <Row $margin={B}>
          <CardNumber $margin={B}>
            <CardLabel $size={size.labelText} $gap={4}>
              {t('paymentScreen.card.holder')}
            </CardLabel>
            <CardValue bold $size={size.holder}>
              ********
            </CardValue>
          </CardNumber>
          <CardNumber $margin={B}>
            <CardLabel $size={size.labelText} $gap={4}>
              {t('paymentScreen.card.validity')}
            </CardLabel>
            <CardValue bold $size={size.holder}>
              {validity ?? ''}
            </CardValue>
          </CardNumber>
        </Row>
      </CardContent>
    </CardFrame>
  );
}
