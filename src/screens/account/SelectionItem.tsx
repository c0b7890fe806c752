/*
 * Draws one option of a choice as a card, with its title and a mark for its state. The row holds
 * no state: the parent passes `selected` and has to change it in answer to `onPress`, or the mark
 * stays as it was.
 */
import { styled, useTheme } from 'styled-components/native';

import { Pressable, Text } from '@/components';
import { Spacing } from '@/theme';

import { CheckMark } from './AccountIcons';

const Card = styled.View`
  flex-direction: row;
  align-items: center;
  height: 56px;
  margin: 0 ${Spacing.m3} ${Spacing.m5};
  padding: 0 ${Spacing.m3};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.settingsItemBackground};
  shadow-color: ${({ theme }) => theme.settingsItemShadow};
  shadow-offset: 0px 2px;
  shadow-opacity: 1;
  shadow-radius: 4px;
  elevation: 2;
`;

/**
 * Takes the width left over, which pushes the mark to the far end of the card.
 */
const Title = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.settingsText};
`;

/**
 * The radius is half of the 22px side, which turns the square into a circle.
 */
const EmptyCircle = styled.View`
  width: 22px;
  height: 22px;
  border-radius: 11px;
  border-width: 1.5px;
  border-color: ${({ theme }) => theme.selectionItemIconBorder};
`;

export interface SelectionItemProps {
  title: string;
  selected: boolean;
  onPress: () => void;
}

/** A row of a single-choice list: a check mark when chosen, an empty circle otherwise. */
export function SelectionItem({ title, selected, onPress }: SelectionItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={title}
      onPress={onPress}
    >
      <Card>
        <Title>{title}</Title>
        {selected ? (
          <CheckMark
            colour={theme.assetCountIndicatorText}
            background={theme.assetCountIndicatorBackground}
          />
        ) : (
          <EmptyCircle testID="unselected-mark" />
        )}
      </Card>
    </Pressable>
  );
}
