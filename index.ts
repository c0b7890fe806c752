import { registerRootComponent } from 'expo';

import App from './src/app/App';

// The native projects start "Voltivo", which src/app/App registers (see plugins/withAppName).
// registerRootComponent adds Expo's "main" and, in the browser, mounts the app into the page.
registerRootComponent(App);
