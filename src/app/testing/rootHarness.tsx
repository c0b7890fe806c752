import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

// A cold start of the registered root, with the store's stored state arriving when the test
// says so. Each test file gets fresh modules, so each file holds one cold start.
export async function coldStart(stored: string | null = null) {
  let release!: () => void;
  const restored = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async () => {
    await restored;
    return stored;
  });
  const App = require('../App').default as () => React.JSX.Element;
  await render(<App />);
  return {
    finishRestore: () => act(async () => release()),
  };
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export const content = () => screen.queryByText(/^content /);
export const splash = () => screen.queryByTestId('splash-screen');

// Stands in for the root screen: shows what it can reach below the providers.
export function ProbeRootScreen() {
  const { useApolloClient } = require('@apollo/client') as typeof import('@apollo/client');
  const { Text } = require('react-native') as typeof import('react-native');
  const { useTheme } = require('styled-components/native');
  const { useAppTranslation } = require('@/i18n') as typeof import('@/i18n');
  const { getEntityId, useAppSelector } = require('@/state') as typeof import('@/state');
  const client = useApolloClient();
  const theme = useTheme();
  const { t } = useAppTranslation();
  const entityId = useAppSelector(getEntityId);
  return (
    <Text>{`content ${typeof client.query} ${theme.text} ${t('alert.ok')} ${entityId ?? '-'}`}</Text>
  );
}
