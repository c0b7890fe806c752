import { useTheme } from 'styled-components/native';

import { Pressable } from '../Pressable';
import { HorizontalChevron } from '../HorizontalChevron';
import { Text } from '../Text';
import { Card, ChevronSlot, Content, HintLabel } from './styles';

export interface PressableKeyValueElementProps {
  hintLabel?: string;
  value?: string;
  onPress?: () => void;
  /** Hides the chevron. */
  hideIcon?: boolean;
}

/** A read-only labelled value with a chevron that leads to another screen. */
export function PressableKeyValueElement({
  hintLabel,
  value,
  onPress,
  hideIcon = false,
}: PressableKeyValueElementProps) {
  const theme = useTheme();
  const body = (
    <>
      <Content>
        {!!hintLabel && <HintLabel mini>{hintLabel}</HintLabel>}
        <Text small>{value}</Text>
      </Content>
      {!hideIcon && (
        <ChevronSlot>
          <HorizontalChevron color={theme.settingsIconColor} />
        </ChevronSlot>
      )}
    </>
  );
  // Without an action the card gives no press feedback.
  if (!onPress) return <Card>{body}</Card>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Card>{body}</Card>
    </Pressable>
  );
}
