/*
 * Draws the sheet's close control in one of two forms, a text button or a round icon button, both
 * calling the same `onPress`. The text form needs `doneButton` and iOS together; on Android the
 * flag has no effect and the icon shows.
 */
import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { useAppTranslation } from '@/i18n';

import { CloseCircle, closeHitSlop, DonePress, DoneText } from './styles';

interface CloseControlProps {
  onPress: () => void;
  /** On iOS, the translated "done" text in place of the close icon. */
  doneButton: boolean;
}

export function CloseControl({ onPress, doneButton }: CloseControlProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  if (doneButton && Platform.OS === 'ios') {
    return (
      <DonePress accessibilityRole="button" hitSlop={closeHitSlop} onPress={onPress}>
        <DoneText medium mediumFont>
          {t('ios.picker.done')}
        </DoneText>
      </DonePress>
    );
  }
  // The cross runs from 1.5 to 10.5 in a box of 12: a stroke of 2 with round ends reaches 1
  // further, to 0.5 and 11.5, so nothing is clipped.
  return (
    <CloseCircle
      testID="sheet-close"
      accessibilityRole="button"
      hitSlop={closeHitSlop}
      onPress={onPress}
    >
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path
          d="M1.5 1.5 L10.5 10.5 M10.5 1.5 L1.5 10.5"
          stroke={theme.modalCloseIcon}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </CloseCircle>
  );
}
