/*
 * Drives the web alert through its public entry: showAlert raises an alert, the mounted AlertHost
 * draws it, and the tests press buttons, the backdrop or Escape. The queue is module state shared
 * by the tests, so it is emptied after each one. Alerts raised while the host is mounted go
 * through act(), so that its new render is done before the assertions. The second group checks
 * that the colours follow the theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DefaultTheme } from 'styled-components/native';

import { AlertHost, showAlert } from '@/platform/alert/index.web';
import { clearAlerts } from '@/platform/alert/webQueue';
import { darkTheme, lightTheme, ThemeProvider } from '@/theme';

// Some tests end with their alert still open. Left in the queue, it would be the oldest one and
// would show in the next test instead of that test's own alert.
afterEach(() => act(() => clearAlerts()));

/** The host as the app mounts it, inside the theme of the appearance shown. */
const renderHost = (theme: DefaultTheme = lightTheme) =>
  render(
    <ThemeProvider theme={theme}>
      <AlertHost />
    </ThemeProvider>,
  );

describe('the web alert dialog', () => {
  it('shows the title, the message and the buttons in order, as buttons', async () => {
    await renderHost();
    await act(() =>
      showAlert(
        'Stop charging?',
        'The session ends now',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Stop', style: 'destructive', onPress: jest.fn() },
        ],
        { cancelable: true },
      ),
    );
    expect(screen.getByRole('heading', { name: 'Stop charging?' })).toBeOnTheScreen();
    expect(screen.getByText('The session ends now')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(buttons[0]).toHaveTextContent('Cancel');
    expect(buttons[1]).toHaveTextContent('Stop');
  });

  it('closes on a button and then runs its action', async () => {
    const action = jest.fn();
    await renderHost();
    await act(() =>
      showAlert('Saved', 'All done', [{ text: 'OK', style: 'default', onPress: action }], {
        cancelable: false,
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  });

  it("shows an alert that a button's action raises", async () => {
    // The action raises a new alert while the first is being closed. One press must remove the
    // first and leave the second showing, so closing may not drop an alert that was added in the
    // meantime.
    const retry = () =>
      showAlert('Second try', 'Body', [{ text: 'OK', style: 'cancel' }], { cancelable: true });
    await renderHost();
    await act(() =>
      showAlert('First try', 'Body', [{ text: 'Retry', style: 'cancel', onPress: retry }], {
        cancelable: true,
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('First try')).not.toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Second try' })).toBeOnTheScreen();
  });

  it('closes a button without an action', async () => {
    await renderHost();
    await act(() =>
      showAlert('Oops', 'Try again', [{ text: 'OK', style: 'cancel' }], { cancelable: true }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
  });

  // The second value is the reverse of the first: with true, the tap closes the alert and no
  // heading is left; with false, the host passes no handler and disables the backdrop, so the
  // heading stays.
  it.each([
    [true, false],
    [false, true],
  ])('cancelable %p: a tap beside the dialog closes it: %p is kept', async (cancelable, kept) => {
    const action = jest.fn();
    await renderHost();
    await act(() =>
      showAlert('Title', 'Body', [{ text: 'OK', style: 'cancel', onPress: action }], {
        cancelable,
      }),
    );
    // The backdrop lies outside the modal dialog, so it is hidden from accessibility.
    await fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    if (kept) expect(screen.getByRole('heading')).toBeOnTheScreen();
    else expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
    // The only button has an action, so this shows that a tap on the backdrop does not count as
    // pressing that button, whether or not the alert closes.
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    [true, false],
    [false, true],
  ])('cancelable %p: Escape closes it: %p is kept', async (cancelable, kept) => {
    const action = jest.fn();
    await renderHost();
    await act(() =>
      showAlert('Title', 'Body', [{ text: 'OK', style: 'cancel', onPress: action }], {
        cancelable,
      }),
    );
    // There is no keyboard here: the test calls the modal's onRequestClose directly, which is what
    // Escape triggers in the browser. For an alert that is not cancelable the host passes a
    // function that does nothing.
    await fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    if (kept) expect(screen.getByRole('heading')).toBeOnTheScreen();
    else expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
    expect(action).not.toHaveBeenCalled();
  });

  // The targets are functions because this table is built before any test renders, when the
  // elements do not exist yet. The const assertion keeps each row a tuple with literal event
  // names.
  it.each([
    [
      'a tap beside it',
      1,
      () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true }),
      'press',
    ],
    ['Escape', 1, () => screen.getByTestId('alert-modal'), 'requestClose'],
    ['its button', 0, () => screen.getByRole('button', { name: 'Back' }), 'press'],
  ] as const)(
    'closed by %s, runs its dismissal action %i time(s)',
    async (_, times, target, event) => {
      const onDismiss = jest.fn();
      await renderHost();
      await act(() =>
        showAlert('Title', 'Body', [{ text: 'Back', style: 'cancel' }], {
          cancelable: true,
          onDismiss,
        }),
      );
      await fireEvent(target(), event);
      expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
      // Only a close without a button counts as a dismissal: the backdrop and Escape rows expect 1
      // call, and the row that presses Back expects 0, although the same alert closes in all
      // three.
      expect(onDismiss).toHaveBeenCalledTimes(times);
    },
  );

  it('shows alerts one after the other, oldest first, also those raised before it was mounted', async () => {
    // Both alerts are raised with no host mounted, so nothing has to render and act() is not
    // needed. The host finds them waiting when it first reads the queue.
    showAlert('First', '', [{ text: 'OK', style: 'default' }], { cancelable: false });
    showAlert('Second', '', [{ text: 'Fine', style: 'default' }], { cancelable: false });
    await renderHost();
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
    // The two alerts have different button labels, so each press can only reach the button of the
    // alert it is meant for.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
  });

  it('offers a single OK when given no buttons, as the system dialog does', async () => {
    await renderHost();
    // The host draws just the buttons it finds in the alert, so the OK has to be added to the
    // empty list before the alert reaches it.
    await act(() => showAlert('Note', 'Body', [], { cancelable: false }));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
  });
});

describe('the web alert dialog in each appearance', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('takes its colours from the %s theme', async (_, theme) => {
    await renderHost(theme);
    await act(() =>
      showAlert(
        'Stop charging?',
        'The session ends now',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Stop', style: 'destructive' },
        ],
        { cancelable: true },
      ),
    );
    // The label belongs to the dialog's own view, which takes the title as its aria-label, so this
    // finds the box that carries the background colour.
    expect(screen.getByLabelText('Stop charging?')).toHaveStyle({
      backgroundColor: theme.modalBackground,
    });
    expect(screen.getByRole('heading', { name: 'Stop charging?' })).toHaveStyle({
      color: theme.text,
    });
    expect(screen.getByText('The session ends now')).toHaveStyle({ color: theme.subtext });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: theme.clickableLabeltext });
    // This text carries two colours in its style array, the usual button colour and then the
    // destructive one. The check sees the merged style, in which the later one counts.
    expect(screen.getByText('Stop')).toHaveStyle({ color: theme.destructiveActionTextColor });
    expect(screen.getByTestId('alert-backdrop', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: theme.modalBackdrop,
    });
  });

  it('is dark on a dark page: no white dialog', () => {
    // If both themes shared this colour, the dark row above would pass even with a dialog that
    // ignored the theme.
    expect(darkTheme.modalBackground).not.toBe(lightTheme.modalBackground);
    // Equal colours here would make the title unreadable on the dialog.
    expect(darkTheme.text).not.toBe(darkTheme.modalBackground);
  });
});
