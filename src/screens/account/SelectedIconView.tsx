/*
 * Draws one option of a single choice as a picture above its caption, all inside one pressable
 * radio. The parent owns the choice: it passes `selected` in and hears of a press through
 * `onPress`, and nothing is stored here.
 */
import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Pressable, Text } from '@/components';
import { Spacing } from '@/theme';

import { CheckMark } from './AccountIcons';

const Column = styled.View`
  align-items: center;
`;

const Picture = styled.View`
  position: relative;
`;

/**
 * Taken out of the layout flow, so the mark lies over the picture and its coming and going shifts
 * nothing. The offsets count from the edges of Picture.
 */
const Mark = styled.View`
  position: absolute;
  right: 12px;
  bottom: 16px;
`;

const Caption = styled(Text)`
  margin-top: ${Spacing.m5};
`;

export interface SelectedIconViewProps {
  title: string;
  selected: boolean;
  icon: ReactNode;
  onPress: () => void;
}

/** A choice shown as a picture with a caption; picture and caption alike choose it. */
export function SelectedIconView({ title, selected, icon, onPress }: SelectedIconViewProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected, selected }}
      onPress={onPress}
    >
      <Column>
        <Picture>
          {icon}
          {selected && (
            <Mark testID="chosen-mark">
              <CheckMark
                colour={theme.assetCountIndicatorText}
                background={theme.assetCountIndicatorBackground}
              />
            </Mark>
          )}
        </Picture>
        <Caption boldcondensed>{title}</Caption>
      </Column>
    </Pressable>
  );
}
