import { lazy } from 'react';

// The screens, the GraphQL client and the language tables are not needed before the splash gives
// way, at least 1000 ms after the first render: in the browser they come as a second script,
// fetched from the start, so the splash's first frame waits only for the providers and itself.
const contentModule = import('./Content');

export const AppContent = lazy(() => contentModule);
