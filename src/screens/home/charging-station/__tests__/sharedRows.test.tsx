/*
 * Tests three pieces of the station screens: the lookup of a model from a type code, the pressable
 * title-and-label row, and the hook that copies a value and raises a toast. The lookup is called
 * as a plain function, the row is rendered in the light or the dark theme, and the hook runs
 * without a screen against clipboard and toast fakes whose records the assertions read. The app
 * language is state shared between the hook's cases, so they set it themselves and hand it back as
 * English.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n/runtime';
import { clipboardFake } from '@/platform/clipboard/fake';
import { toastFake } from '@/platform/toast/fake';
import { darkTheme, lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { findEvseModel } from '../evseBrandModel';
import { ItemContainer } from '../ItemContainer';
import { useCopyAndToast } from '../useCopyAndToast';

describe('charging-station model of a type code', () => {
  it.each([
    ['ALFEN_SINGLE', 'Alfen Single Pro-line', 'Alfen'],
    ['ALFEN_DUAL', 'Alfen Twin Pro-line', 'Alfen'],
    ['ETREL', 'Etrel Inch Pro', 'Etrel'],
    // A key inside a longer code counts; the first member in table order wins.
    ['EVSE_ETREL_INCH', 'Etrel Inch Pro', 'Etrel'],
    ['ETREL_ALFEN_DUAL', 'Alfen Twin Pro-line', 'Alfen'],
  ])('%s is %s', (type, title, brand) => {
    expect(findEvseModel(type)).toMatchObject({ title, brand });
  });

  // Matching is case-sensitive, so "alfen_single" finds nothing, while null and undefined return
  // before the search starts.
  it.each([['WALLBOX_PULSAR'], ['alfen_single'], [''], [null], [undefined]])(
    '%p is no model',
    (type) => {
      expect(findEvseModel(type)).toBeUndefined();
    },
  );
});

describe('ItemContainer', () => {
  it('shows the label after the title and the icon, and answers a press', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <ItemContainer
        title="IP address"
        label="192.168.1.20"
        icon={<Text>icon</Text>}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('IP address')).toBeTruthy();
    expect(screen.getByText('192.168.1.20')).toHaveStyle({
      color: lightTheme.detailContainerLabel,
    });
    expect(screen.getByText('icon')).toBeTruthy();
    // The button's accessible name joins title and label with a comma; without a label it is the
    // title alone, as the next case expects.
    await fireEvent.press(screen.getByRole('button', { name: 'IP address, 192.168.1.20' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([[''], [null], [undefined]])(
    'shows the title alone for the label %p, and is disabled without a press action',
    async (label) => {
      await renderThemed(<ItemContainer title="Model" label={label} />, 'dark');
      const row = screen.getByRole('button', { name: 'Model' });
      expect(row).toBeDisabled();
      expect(screen.getByText('Model')).toHaveStyle({ color: darkTheme.text });
      // Guards against a missing label being turned into the text "null" or "undefined".
      expect(screen.toJSON()).not.toHaveTextContent(/null|undefined/);
    },
  );
});

describe('useCopyAndToast', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it("copies the bare text and toasts the label with the ending, in the given theme's copy colours", async () => {
    const { result } = await renderHook(() => useCopyAndToast());
    await act(() => void i18n.changeLanguage('en'));
    // One rendered hook serves both calls: the theme is an argument of each call, so the two
    // toasts differ in colours.
    await act(async () => result.current('192.168.1.20', 'IP address', darkTheme));
    await act(async () => result.current('Alfen Single Pro-line', 'Model', lightTheme));

    expect(clipboardFake.copied).toEqual(['192.168.1.20', 'Alfen Single Pro-line']);
    expect(toastFake.shown).toEqual([
      {
        message: 'IP address copied to clipboard.',
        textColor: darkTheme.copyToClipboardText,
        backgroundColor: darkTheme.copyToClipboardBackground,
      },
      {
        message: 'Model copied to clipboard.',
        textColor: lightTheme.copyToClipboardText,
        backgroundColor: lightTheme.copyToClipboardBackground,
      },
    ]);
  });

  it.each([
    ['nl', 'IP-adres', 'IP-adres gekopieerd naar het klembord.'],
    ['fr', 'Adresse IP', /^Adresse IP \S/],
  ])(
    'takes the ending in the language of the moment of the press (%s)',
    async (language, label, message) => {
      const { result } = await renderHook(() => useCopyAndToast());
      // The language changes after the hook has rendered, so an ending fixed at render time would
      // fail here.
      await act(() => void i18n.changeLanguage(language));
      await act(async () => result.current('192.168.1.20', label, lightTheme));
      expect(toastFake.last?.message).toMatch(message);
      // Catches a fall back to the English ending, which the loose French pattern alone would let
      // through.
      expect(toastFake.last?.message).not.toContain('copied to clipboard.');
    },
  );
});
