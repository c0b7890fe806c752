import { Text } from '../Text';
import { VerticalChevron } from '../VerticalChevron';
import { BackButton } from '../BackButton';
import { ExitButton } from '../ExitButton';
import { SaveButton } from '../SaveButton';
import { SettingButton } from '../SettingButton';
import { useLocalInsets } from './localInsets';
import { PressableRow, TitleChevron, TitleRoom } from './styles';

export interface HeaderProps {
  title?: string;
  /** Makes the title pressable, with a down chevron after it. */
  dropDown?: () => void;
  hasExitButton?: boolean;
  hasSaveButton?: boolean;
  onSavePressed?: () => void;
  hasSettingButton?: boolean;
  onSettingPressed?: () => void;
  /** A back button that goes back one screen. */
  hasReturnButton?: boolean;
  /** A back button that calls this instead; drawn over the plain one when both are asked for. */
  onBackPressed?: () => void;
}

const titleStyle = { flexShrink: 1, textAlign: 'center' } as const;

/**
 * A screen's header: the title row, and the header buttons floating in the top corners. Later
 * buttons lie above earlier ones at the same place. Only the title row takes room.
 */
export function Header({
  title,
  dropDown,
  hasExitButton,
  hasSaveButton,
  onSavePressed,
  hasSettingButton,
  onSettingPressed,
  hasReturnButton,
  onBackPressed,
}: HeaderProps) {
  const { left, right } = useLocalInsets();
  return (
    <>
      {hasExitButton && <ExitButton />}
      {!!title && (
        <PressableRow
          $left={left}
          $right={right}
          disabled={!dropDown}
          onPress={dropDown}
          accessibilityRole={dropDown ? 'button' : 'header'}
        >
          <TitleRoom>
            <Text bold large style={titleStyle}>
              {title}
            </Text>
            {dropDown && (
              <TitleChevron>
                <VerticalChevron expanded />
              </TitleChevron>
            )}
          </TitleRoom>
        </PressableRow>
      )}
      {hasSaveButton && onSavePressed && <SaveButton onPress={onSavePressed} />}
      {hasSettingButton && onSettingPressed && <SettingButton onPress={onSettingPressed} />}
      {hasReturnButton && <BackButton />}
      {onBackPressed && <BackButton customPressed={onBackPressed} />}
    </>
  );
}
