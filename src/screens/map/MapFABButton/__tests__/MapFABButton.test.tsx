/*
 * Checks how the badge text and the colour prop together decide the button's background, that the
 * badge appears only with a non-empty text, and that a press runs the action once. The components
 * are rendered with renderThemed, and expected colours come from lightTheme.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components';
import { lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { MapFABButton } from '../MapFABButton';

/**
 * The component derives this id from its own testID by adding '-background', so it is found only
 * when the button is given testID 'fab'.
 */
const background = () => screen.getByTestId('fab-background');

describe('MapFABButton', () => {
  it.each([
    ['no badge text, a given colour', undefined, '#123456', '#123456'],
    ['an empty badge text, a given colour', '', '#123456', '#123456'],
    ['no badge text, no colour', undefined, undefined, lightTheme.fabButtonIconBackground],
    ['a badge text', '3', '#123456', lightTheme.fabButtonActiveIconBackground],
  ])('%s', async (_label, additionalText, backgroundColor, expected) => {
    await renderThemed(
      <MapFABButton
        testID="fab"
        icon={<Text>icon</Text>}
        additionalText={additionalText}
        backgroundColor={backgroundColor}
        onPress={() => undefined}
      />,
    );
    // The 44 is FAB_SIZE. The badge below starts at 28 and is 16 wide, so it ends at 44, level
    // with the button's right edge.
    expect(background()).toHaveStyle({ backgroundColor: expected, width: 44, height: 44 });
    if (additionalText) {
      expect(screen.getByText(additionalText)).toBeTruthy();
      expect(screen.getByTestId('fab-badge')).toHaveStyle({
        width: 16,
        left: 28,
        backgroundColor: lightTheme.filterHeaderIconColor,
      });
    } else {
      expect(screen.queryByTestId('fab-badge')).toBeNull();
    }
  });

  it('runs its action when pressed', async () => {
    const onPress = jest.fn();
    await renderThemed(<MapFABButton testID="fab" icon={<Text>icon</Text>} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
