/*
 * Renders the settings row through the theme helper and checks what each combination of props puts
 * on screen: end text, detail glyph, external-link mark and the press handler. Parts that must be
 * absent are looked up with queryBy, because getBy throws when nothing matches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/theme/testing';

import { SettingsItem } from '..';

describe('SettingsItem', () => {
  it('shows the title, the end text and the detail glyph, and calls onPress', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <SettingsItem title="Language" endText={<Text>English</Text>} onPress={onPress} />,
    );
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-glyph')).toHaveTextContent('\uE916');
    expect(screen.queryByTestId('external-link')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /Language/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('marks a row that opens a web page', async () => {
    await renderThemed(<SettingsItem title="FAQ" hideDetailIcon externalLink />);
    expect(screen.queryByTestId('detail-glyph')).not.toBeOnTheScreen();
    expect(screen.getByTestId('external-link')).toBeOnTheScreen();
  });

  it('shows only the icon and title with neither end text, glyph nor link', async () => {
    await renderThemed(<SettingsItem title="Logout" icon={<Text>icon</Text>} hideDetailIcon />);
    // The text of the whole button is read as one string, so the icon's text and the title join
    // without a space.
    expect(screen.getByRole('button')).toHaveTextContent('iconLogout');
  });
});
