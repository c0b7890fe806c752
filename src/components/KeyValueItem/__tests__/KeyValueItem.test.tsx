/*
 * Renders one row with each of its props set and checks that texts, icon circle and colours come
 * out as given. The value's colour comes from the theme, the circle's from the caller.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { KeyValueItem } from '..';

describe('KeyValueItem', () => {
  it('shows the title and value, the icon in its circle, and is not pressable', async () => {
    await renderThemed(
      <KeyValueItem
        title="Version"
        value="v1.0.0"
        icon={<Text>icon</Text>}
        iconBackgroundColor={lightTheme.filterHeaderIconBackgroundColor}
      />,
    );
    expect(screen.getByText('Version')).toBeOnTheScreen();
    expect(screen.getByText('v1.0.0')).toHaveStyle({ color: lightTheme.aboutValueColor });
    expect(screen.getByTestId('key-value-icon')).toHaveStyle({
      backgroundColor: lightTheme.filterHeaderIconBackgroundColor,
    });
    // The query form returns null instead of throwing, so absence can be asserted.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
