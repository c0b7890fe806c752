/*
 * Renders the box once with theme colours and checks that each colour reaches its own element: one
 * the text, the other the box around it.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { InfoContainer } from '..';

describe('InfoContainer', () => {
  it('draws the text in its colours, with the icon when given', async () => {
    await renderThemed(
      <InfoContainer
        text="Only for residents"
        textColor={lightTheme.text}
        backgroundColor={lightTheme.settingsItemBackground}
        icon={<Text>i</Text>}
      />,
    );
    expect(screen.getByText('Only for residents')).toHaveStyle({ color: lightTheme.text });
    expect(screen.getByText('i')).toBeOnTheScreen();
    // The style sheet's single border radius arrives split into four corners, so one corner is
    // checked.
    expect(screen.getByTestId('info-container')).toHaveStyle({
      backgroundColor: lightTheme.settingsItemBackground,
      borderTopLeftRadius: 4,
    });
  });
});
