import { createElement, lazy, type ComponentType } from 'react';

import { formatConsoleMessages } from './consoleFormat.web';
import { loadLaterScripts } from './laterScripts.web';

// Only the development server relays the console, and only there does its relay need this.
if (__DEV__) formatConsoleMessages();

// The screens, the GraphQL client and the language tables are not needed before the splash gives
// way, at least 1000 ms after the first render: in the browser they come as a second script.
// Starting that script (and the script it shares with the later screens, which the page only
// prefetches) takes the page a good tenth of a second, so both run only once the splash's first
// frame is drawn (two animation frames on), well within the splash's minimum time.
let loaded: ComponentType | undefined;
let loading: Promise<{ default: ComponentType }> | undefined;
const loadContent = () =>
  (loading ??= loadLaterScripts()
    .then(() => import('./Content'))
    .then((module) => {
      loaded = module.default;
      return module;
    }));
requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(loadContent, 0)));

const LaterContent = lazy(loadContent);

/**
 * The content, drawn in the same render once its script is in. A lazy component suspends at its
 * first render even when its script is long there, and the boundary then holds the content back
 * for React's fallback throttle (up to 300 ms), the splash standing meanwhile.
 */
export function AppContent() {
  const Content = loaded;
  return createElement(Content ?? LaterContent);
}
