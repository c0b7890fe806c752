/*
 * Covers the views that tell the user about a state, such as no data, waiting or no connection,
 * along with the gradient backgrounds and gradient text. Most cases render one view in a chosen
 * appearance and compare its flattened style or gradient props with the theme's tokens. The
 * container tests go further: they change the appearance through the store after rendering, and
 * check that the view follows and that its children keep their state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text as PlatformText, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setSettingsTheme, SettingsTheme } from '@/state';
import { darkTheme, lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { BlockingSpinner } from '../BlockingSpinner';
import { GradientBackground } from '../GradientBackground';
import { GradientText } from '../GradientText';
import { NoDataView } from '../NoDataView';
import { NoInternetBanner } from '../NoInternetBanner';
import { TessunGradientBackground } from '../TessunGradientBackground';
import { ThemeModeContainer } from '../ThemeModeContainer';

/**
 * Merges nested style arrays into one object, later entries winning, so the tests see the
 * effective values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NoDataView', () => {
  const base = { title: 'Nothing here', subtitle: 'Try later', primaryActionText: 'Find' };

  // The secondary button needs both its text and its action; with either one missing, only the
  // primary button is left.
  it.each([
    ['text and action', { secondaryActionText: 'Reload', secondaryAction: () => {} }, 2],
    ['only the text', { secondaryActionText: 'Reload' }, 1],
    ['only the action', { secondaryAction: () => {} }, 1],
    ['neither', {}, 1],
  ])('with %s shows %i button(s)', async (_case, secondary, buttons) => {
    await renderThemed(<NoDataView {...base} primaryAction={() => {}} {...secondary} />);
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
  });

  it('lays out the title and subtitle as given', async () => {
    // No primary action is passed here, as the layout of the texts does not depend on one.
    await renderThemed(<NoDataView {...base} />);
    expect(StyleSheet.flatten(screen.getByText('Nothing here').props.style)).toMatchObject({
      fontSize: 24,
      fontFamily: 'Roboto-Bold',
      textAlign: 'center',
      marginTop: 30,
      marginBottom: 10,
      marginLeft: 46,
      marginRight: 46,
    });
    expect(StyleSheet.flatten(screen.getByText('Try later').props.style)).toMatchObject({
      fontSize: 14,
      marginTop: 0,
      marginBottom: 40,
      marginLeft: 46,
    });
  });

  it('runs each action from its own button; loading spins the secondary one only', async () => {
    const primaryAction = jest.fn();
    const secondaryAction = jest.fn();
    await renderThemed(
      <NoDataView
        {...base}
        primaryAction={primaryAction}
        secondaryActionText="Reload"
        secondaryAction={secondaryAction}
        loading
      />,
    );
    // The buttons come in tree order, the primary one first.
    const [primary, secondary] = screen.getAllByRole('button');
    await fireEvent.press(primary);
    await fireEvent.press(secondary);
    expect(primaryAction).toHaveBeenCalledTimes(1);
    // Loading blocks the secondary action while its spinner turns, yet the primary button, pressed
    // in the same state, still runs.
    expect(secondaryAction).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(1);
  });

  // Loading is shown on the secondary button only, so without that button there is nowhere for a
  // spinner to appear.
  it('shows no spinner when loading without a secondary button', async () => {
    await renderThemed(<NoDataView {...base} primaryAction={() => {}} loading />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});

describe('BlockingSpinner', () => {
  it('draws nothing while hidden', async () => {
    await renderThemed(<BlockingSpinner isVisible={false} />);
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
  });

  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
  ] as const)('covers its parent and takes every touch (%s)', async (appearance, theme) => {
    const onPress = jest.fn();
    await renderThemed(
      <View>
        <PlatformText onPress={onPress}>Beneath</PlatformText>
        <BlockingSpinner isVisible />
      </View>,
      appearance,
    );
    // An absolute position with all four offsets at 0 stretches the view over its parent, and the
    // high zIndex lifts it above its siblings.
    expect(flat('blocking-spinner')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 999,
      backgroundColor: theme.blockingSpinnerBackground,
    });
    // Answering true claims the touch for the overlay in React Native's responder system, which
    // keeps it from the text beneath. The handler is called directly, because the answer itself is
    // what counts.
    expect(screen.getByTestId('blocking-spinner').props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('NoInternetBanner', () => {
  it.each([0, 47])('sits 10 px below a top inset of %i px', async (top) => {
    // jest.mocked only adjusts the type, so the hook must already be a mock by the time this runs.
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top, bottom: 0, left: 0, right: 0 });
    await renderThemed(<NoInternetBanner />);
    // The inset is added to the banner's own 10 px: 47 gives a top padding of 57, and 0 gives 10.
    expect(flat('linear-gradient')).toMatchObject({
      paddingTop: top + 10,
      paddingBottom: 10,
      paddingLeft: 20,
      paddingRight: 20,
    });
    expect(screen.getByTestId('linear-gradient').props.colors).toEqual([
      lightTheme.chargingStationItemPrimary,
      lightTheme.chargingStationItemSecondary,
    ]);
    expect(
      StyleSheet.flatten(screen.getByText('Not connected to the internet').props.style),
    ).toMatchObject({ fontFamily: 'Roboto-Bold', fontSize: 16, color: lightTheme.buttonText });
  });
});

describe('gradients', () => {
  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
  ] as const)('GradientBackground is flat over its upper half (%s)', async (appearance, theme) => {
    await renderThemed(<GradientBackground />, appearance);
    const gradient = screen.getByTestId('linear-gradient');
    // Three colours without locations are spread evenly at 0, 0.5 and 1. Repeating the first one
    // keeps the upper half flat, and the change happens only in the lower half.
    expect(gradient.props.colors).toEqual([
      theme.gradientBackgroundPrimary,
      theme.gradientBackgroundPrimary,
      theme.gradientBackgroundSecondary,
    ]);
    expect(gradient.props.start).toEqual({ x: 0.5, y: 0 });
    expect(gradient.props.end).toEqual({ x: 0.5, y: 1 });
    expect(flat('linear-gradient').flexGrow).toBe(1);
  });

  it('TessunGradientBackground runs corner to corner with stops at 0.1 and 0.5', async () => {
    await renderThemed(<TessunGradientBackground style={{ padding: 3 }} />, 'dark');
    const gradient = screen.getByTestId('linear-gradient');
    // Up to 0.1 of the diagonal the first colour is solid, and from 0.5 on the second one is. The
    // colours are fixed values here, not tokens of the theme.
    expect(gradient.props).toMatchObject({
      colors: ['rgba(20, 137, 235, 0.20)', '#000'],
      locations: [0.1, 0.5],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
    // The caller's padding is added to the background's own style and does not replace its
    // flexGrow.
    expect(flat('linear-gradient')).toMatchObject({ flexGrow: 1, padding: 3 });
  });

  it('GradientText masks a top-to-bottom gradient with the text', async () => {
    await renderThemed(
      <GradientText bold gradientColors={['#111111', '#222222']}>
        Shaded
      </GradientText>,
    );
    const gradient = screen.getByTestId('linear-gradient');
    expect(gradient.props).toMatchObject({ colors: ['#111111', '#222222'] });
    const copies = screen.getAllByText('Shaded');
    // The text is in the tree twice. The second copy has an opacity of 0, which hides it but still
    // lets it take up its room in the layout.
    expect(copies).toHaveLength(2);
    expect(StyleSheet.flatten(copies[1].props.style)).toMatchObject({
      opacity: 0,
      fontFamily: 'Roboto-Bold',
    });
  });
});

describe('ThemeModeContainer', () => {
  it('is see-through in the dark appearance and on its own gradient in the light one, switching at once', async () => {
    const { store } = await renderThemed(
      <ThemeModeContainer>
        <PlatformText>Content</PlatformText>
      </ThemeModeContainer>,
      'dark',
    );
    // The gradient element stays in place in the dark appearance with both stops transparent, so
    // whatever lies behind shows through.
    expect(screen.getByTestId('linear-gradient').props.colors).toEqual([
      'transparent',
      'transparent',
    ]);
    // Wrapped in act so that the rerender caused by the store is finished before the colours are
    // read.
    await act(async () => {
      store.dispatch(setSettingsTheme(SettingsTheme.LIGHT));
    });
    expect(screen.getByTestId('linear-gradient').props.colors[0]).toBe(
      lightTheme.gradientBackgroundPrimary,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('keeps what the user typed across a change of appearance', async () => {
    // Holds its text in local state only, so being unmounted and mounted again would reset it to
    // empty.
    function Field() {
      const [text, setText] = useState('');
      return <TextInput testID="field" value={text} onChangeText={setText} />;
    }
    const { store } = await renderThemed(
      <ThemeModeContainer>
        <Field />
      </ThemeModeContainer>,
      'light',
    );
    await fireEvent.changeText(screen.getByTestId('field'), 'Rue Royale');
    await act(async () => {
      store.dispatch(setSettingsTheme(SettingsTheme.DARK));
    });
    // The text survives only if React keeps the same component instance. A container that swapped
    // its wrapper for another element type on a change of appearance would remount its children
    // and lose what was typed.
    expect(screen.getByTestId('field').props.value).toBe('Rue Royale');
  });
});
