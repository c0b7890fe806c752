import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { signOutTenantsWithoutTokens } from '@/auth';
import { completePendingSignIn } from '@/platform/oidc';
import { persistor, store } from '@/state';

import { initErrorReporting } from './errorReporting';
import { RootContainer } from './RootContainer';

export const appName = { name: 'Voltivo', displayName: 'Voltivo' };

// Error reporting starts as soon as the root module loads, before the first render.
initErrorReporting();
// In the browser, a sign-in or sign-out window that returns here hands its result back and is
// closed by the page that opened it. Until then it writes nothing to the stored state, which it
// restored from before the sign-in or sign-out and would otherwise put back over the new one.
if (completePendingSignIn()) persistor.pause();

// Once the stored state is back, and before any screen reads it: a tenant flagged as signed in
// without tokens is signed out.
let checkedTokens = false;
const checkTokensOnceRestored = () => {
  if (checkedTokens || !persistor.getState().bootstrapped) return;
  checkedTokens = true;
  stopWatchingRestore();
  signOutTenantsWithoutTokens(store.dispatch, store.getState());
};
const stopWatchingRestore = persistor.subscribe(checkTokensOnceRestored);
checkTokensOnceRestored();

/** The registered root: the store around the root container, which reads the store itself. */
export default function App() {
  return (
    <Provider store={store}>
      <RootContainer />
    </Provider>
  );
}

AppRegistry.registerComponent(appName.name, () => App);
