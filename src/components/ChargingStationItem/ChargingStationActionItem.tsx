import { Pressable } from '../Pressable';
import { ActionColumn, Caption, Glyph, RoundButton } from './styles';

export interface ChargingStationActionItemProps {
  actionName: string | number;
  /** One glyph of the app's icon font. */
  iconName: string;
  onPress: () => void;
  testID?: string;
}

/** A round icon button with its caption under it, one of the station card's actions. */
export function ChargingStationActionItem({
  actionName,
  iconName,
  onPress,
  testID,
}: ChargingStationActionItemProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <ActionColumn>
        <RoundButton>
          <Glyph icon medium>
            {iconName}
          </Glyph>
        </RoundButton>
        <Caption boldcondensed micro>
          {actionName}
        </Caption>
      </ActionColumn>
    </Pressable>
  );
}
