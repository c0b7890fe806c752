import type { ReactNode } from 'react';

import { Pressable } from '@/components';

import { DetailGlyph, Row, Title } from './PaymentSelectionView.styles';

/** The detail chevron of the icon font, as the settings rows show it. */
const DETAIL_GLYPH = '\uE916';

export interface PaymentSelectionViewProps {
  icon: ReactNode;
  title: string;
  onPress: () => void;
}

/** A row of the payment-required sheet. */
export function PaymentSelectionView({ icon, title, onPress }: PaymentSelectionViewProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress()}>
      <Row>
        {icon}
        <Title>{title}</Title>
        <DetailGlyph icon small>
          {DETAIL_GLYPH}
        </DetailGlyph>
      </Row>
    </Pressable>
  );
}
