/*
 * Sets a title and text beside a switch and keeps no state: a flip goes out through
 * `onValueChange`, and the parent answers with a new `isOn`.
 */
import { SwitchFilterItem } from '@/components';

import { CardText, CardTexts, CardTitle } from './ChargingStationChargeModeSettings.styles';
import { Row } from './Row';

export interface ExtraItemContainerProps {
  titleItem: string;
  textItem: string;
  onValueChange?: (value: boolean) => void;
  isOn?: boolean;
}

/** The follow switch row of a mode card. */
export function ExtraItemContainer({
  titleItem,
  textItem,
  onValueChange = () => undefined,
  isOn = false,
}: ExtraItemContainerProps) {
  // The title also names the switch for screen readers, as the text beside it is a separate
  // element.
  return (
    <Row>
      <CardTexts>
        <CardTitle condensed>{titleItem}</CardTitle>
        <CardText small>{textItem}</CardText>
      </CardTexts>
      <SwitchFilterItem isOn={isOn} onValueChange={onValueChange} accessibilityLabel={titleItem} />
    </Row>
  );
}
