import type { Metrics } from 'react-native-safe-area-context';

// The safe area known before the first render, so the splash is drawn in the first frame rather
// than after the measuring render. The browser reports no insets before the page is laid out:
// the page's size is taken now, and the area is measured right after the first render, as
// without these figures, and replaced where it differs.
export const initialSafeAreaMetrics: Metrics = {
  frame: {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
