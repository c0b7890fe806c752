import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { I18N } from '@/i18n';
import { translationTables } from '@/i18n/tables';
import { setCurrentLanguage, setHasInternet, store } from '@/state';
import {
  createConfirmationMessage,
  createErrorMessage,
  createGeneralErrorMessage,
  createMessage,
  createNetworkErrorMessage,
  useDisplayDestructiveMessage,
  useDisplayErrorMessage,
} from '@/utils/alerts';

type AlertCall = Parameters<typeof Alert.alert>;

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <I18N />
      {children}
    </Provider>
  );
}

// What the user sees of the last dialog: title, message, buttons (text and style) in order,
// and whether it can be dismissed without a button.
function lastDialog() {
  const [title, message, buttons, options] = alert.mock.lastCall as AlertCall;
  return {
    title,
    message,
    buttons: (buttons ?? []).map(({ text, style }) => ({ text, style })),
    cancelable: options?.cancelable,
  };
}

function pressButton(text: string) {
  const [, , buttons] = alert.mock.lastCall as AlertCall;
  const button = (buttons ?? []).find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}"`);
  button.onPress?.();
}

beforeEach(async () => {
  alert.mockClear();
  await act(() => {
    store.dispatch(setCurrentLanguage('en'));
    store.dispatch(setHasInternet(true));
  });
});

describe('createMessage', () => {
  it('shows one default OK that runs the action, and cannot be dismissed', () => {
    const action = jest.fn();
    createMessage('Heads up', 'Your card expires soon', action);
    expect(lastDialog()).toEqual({
      title: 'Heads up',
      message: 'Your card expires soon',
      buttons: [{ text: 'OK', style: 'default' }],
      cancelable: false,
    });
    expect(action).not.toHaveBeenCalled();
    pressButton('OK');
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('createErrorMessage', () => {
  it('shows one cancel-style OK that runs the action, and can be dismissed', () => {
    const action = jest.fn();
    createErrorMessage('Login failed', 'Try again later', action);
    expect(lastDialog()).toEqual({
      title: 'Login failed',
      message: 'Try again later',
      buttons: [{ text: 'OK', style: 'cancel' }],
      cancelable: true,
    });
    pressButton('OK');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('without an action, OK only closes the dialog', () => {
    createErrorMessage('Login failed', 'Try again later');
    expect(() => pressButton('OK')).not.toThrow();
  });
});

describe('createConfirmationMessage', () => {
  it('shows OK then Cancel, both cancel style; only OK runs the action', () => {
    const action = jest.fn();
    createConfirmationMessage('Leave?', 'Your changes are lost', action);
    expect(lastDialog()).toEqual({
      title: 'Leave?',
      message: 'Your changes are lost',
      buttons: [
        { text: 'OK', style: 'cancel' },
        { text: 'Cancel', style: 'cancel' },
      ],
      cancelable: true,
    });
    pressButton('Cancel');
    expect(action).not.toHaveBeenCalled();
    pressButton('OK');
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('useDisplayDestructiveMessage', () => {
  it('gives a function that shows the cancel text, then the destructive text that runs the action', async () => {
    const action = jest.fn();
    const { result } = await renderHook(
      () =>
        useDisplayDestructiveMessage('Stop charging?', 'The session ends', 'No', 'Stop', action),
      { wrapper },
    );
    expect(alert).not.toHaveBeenCalled();
    result.current();
    expect(lastDialog()).toEqual({
      title: 'Stop charging?',
      message: 'The session ends',
      buttons: [
        { text: 'No', style: 'cancel' },
        { text: 'Stop', style: 'destructive' },
      ],
      cancelable: true,
    });
    pressButton('No');
    expect(action).not.toHaveBeenCalled();
    pressButton('Stop');
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('useDisplayDestructiveMessage, left without acting', () => {
  it.each([
    ['the cancel button', () => pressButton('No')],
    ['a dismissal', () => (alert.mock.lastCall as AlertCall)[3]?.onDismiss?.()],
  ])('runs the leave action for %s, never the destructive one', async (_, leave) => {
    const action = jest.fn();
    const onLeave = jest.fn();
    const { result } = await renderHook(
      () => useDisplayDestructiveMessage('Stop?', 'Body', 'No', 'Stop', action, onLeave),
      { wrapper },
    );
    result.current();
    leave();
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    pressButton('Stop');
    expect(action).toHaveBeenCalledTimes(1);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});

describe('createGeneralErrorMessage', () => {
  it('shows the general error with a cancel-style OK that runs the action', () => {
    const retry = jest.fn();
    createGeneralErrorMessage(retry);
    expect(lastDialog()).toEqual({
      title: 'Something went wrong',
      message: 'Please try again',
      buttons: [{ text: 'OK', style: 'cancel' }],
      cancelable: true,
    });
    pressButton('OK');
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('without an action shows one OK that only closes the dialog', () => {
    createGeneralErrorMessage();
    expect(lastDialog().buttons).toEqual([{ text: 'OK', style: 'cancel' }]);
    expect(() => pressButton('OK')).not.toThrow();
  });
});

describe('createNetworkErrorMessage', () => {
  it('shows the network error with a cancel-style OK', () => {
    createNetworkErrorMessage();
    expect(lastDialog()).toEqual({
      title: 'No connection',
      message: 'Please check your internet connection',
      buttons: [{ text: 'OK', style: 'cancel' }],
      cancelable: true,
    });
  });
});

describe('useDisplayErrorMessage', () => {
  it('online: the general error, whose OK runs the retry', async () => {
    const retry = jest.fn();
    const { result } = await renderHook(() => useDisplayErrorMessage(retry), { wrapper });
    result.current();
    expect(lastDialog()).toEqual({
      title: 'Something went wrong',
      message: 'Please try again',
      buttons: [{ text: 'OK', style: 'cancel' }],
      cancelable: true,
    });
    pressButton('OK');
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('offline: the network error, and the retry is not offered', async () => {
    await act(() => store.dispatch(setHasInternet(false)));
    const retry = jest.fn();
    const { result } = await renderHook(() => useDisplayErrorMessage(retry), { wrapper });
    result.current();
    expect(lastDialog()).toEqual({
      title: 'No connection',
      message: 'Please check your internet connection',
      buttons: [{ text: 'OK', style: 'cancel' }],
      cancelable: true,
    });
    pressButton('OK');
    expect(retry).not.toHaveBeenCalled();
  });

  it('follows the connection once the screen renders again', async () => {
    const { result } = await renderHook(() => useDisplayErrorMessage(), { wrapper });
    await act(() => store.dispatch(setHasInternet(false)));
    result.current();
    expect(lastDialog().title).toBe('No connection');
    await act(() => store.dispatch(setHasInternet(true)));
    result.current();
    expect(lastDialog().title).toBe('Something went wrong');
  });
});

describe('the language of the dialogs', () => {
  it('is the one in force when the dialog opens', async () => {
    const { nl, fr } = translationTables;
    const { result } = await renderHook(() => useDisplayErrorMessage(), { wrapper });
    await act(() => store.dispatch(setCurrentLanguage('nl')));
    result.current();
    expect(lastDialog()).toMatchObject({
      title: nl['alert.generalError.title'],
      message: nl['alert.generalError.body'],
    });
    createConfirmationMessage('Vertrekken?', 'Je wijzigingen gaan verloren', jest.fn());
    expect(lastDialog().buttons.map((b) => b.text)).toEqual([nl['alert.ok'], nl['alert.cancel']]);

    await act(() => store.dispatch(setCurrentLanguage('fr')));
    createNetworkErrorMessage();
    expect(lastDialog()).toMatchObject({
      title: fr['alert.networkError.title'],
      message: fr['alert.networkError.body'],
    });
  });
});
