// The app as the local web build runs it, plus a handle on its navigation that browser tests
// use to reach a screen directly (built with VOLTIVO_WEB_ENTRY=app-e2e, never in the app).
import App from '@/app/App';
import { navigationRef } from '@/navigation/MainNavigator';

type Navigate = (name: string, params?: object) => void;

(globalThis as { __voltivoE2eNavigate?: Navigate }).__voltivoE2eNavigate = (name, params) =>
  (navigationRef.navigate as unknown as Navigate)(name, params);

export default App;
