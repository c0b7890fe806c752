import { registerRootComponent } from 'expo';

import App from './src/app/App';

// registerRootComponent registers the app under the name the native projects start ("main"
// in Expo's templates); AppRegistry also learns it as "Voltivo" in src/app/App.
registerRootComponent(App);
