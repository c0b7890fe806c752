import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { completePendingSignIn } from '@/platform/oidc';
import { store } from '@/state';

import { initErrorReporting } from './errorReporting';
import { RootContainer } from './RootContainer';

export const appName = { name: 'Voltivo', displayName: 'Voltivo' };

// Error reporting starts as soon as the root module loads, before the first render.
initErrorReporting();
// In the browser, a sign-in window that returns here hands its result back and closes.
completePendingSignIn();

/** The registered root: the store around the root container, which reads the store itself. */
export default function App() {
  return (
    <Provider store={store}>
      <RootContainer />
    </Provider>
  );
}

AppRegistry.registerComponent(appName.name, () => App);
