// The safe area known before the first render, so the splash is drawn in the first frame rather
// than once the area has been measured. Phones give it from the start.
export { initialWindowMetrics as initialSafeAreaMetrics } from 'react-native-safe-area-context';
