/*
 * Checks the bar's width at chosen moments by rendering it under fake timers and reading the
 * fill's style. The times passed to `at` add up within a test, so each check depends on the steps
 * before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme, ThemeProvider } from '@/theme';

import { HorizontalProgressBar } from '../HorizontalProgressBar';

// The bar's timed phases on jest's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fill = () => StyleSheet.flatten(screen.getByTestId('update-progress-fill').props.style).width;
const at = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

async function renderBar(isReadyUpdating: boolean) {
  const ui = (ready: boolean) => (
    <ThemeProvider theme={lightTheme}>
      <HorizontalProgressBar isReadyUpdating={ready} />
    </ThemeProvider>
  );
  const rendered = await render(ui(isReadyUpdating));
  return { rerender: (ready: boolean) => rendered.rerender(ui(ready)) };
}

/**
 * The width is a string such as "33%"; `parseFloat` drops the sign and rounding absorbs animation
 * fractions.
 */
const percent = () => Math.round(parseFloat(String(fill())));

it('fills to 33 % in the first 5 s, 66 % from 20 s, 90 % from 35 s, and holds 90 % after 45 s', async () => {
  await renderBar(false);
  expect(percent()).toBe(0);
  await at(5000);
  expect(percent()).toBe(33);
  // This stops at 19999 ms, just before the second phase; the next 5001 ms end at 25000, when that
  // phase is complete.
  await at(15000 - 1);
  expect(percent()).toBe(33);
  await at(5001);
  expect(percent()).toBe(66);
  await at(10000);
  expect(percent()).toBe(66);
  await at(10000);
  expect(percent()).toBe(90);
  await at(120000);
  expect(percent()).toBe(90);
});

it('runs to 100 % over 2 s once the update is ready, and leaves the later phases', async () => {
  const bar = await renderBar(false);
  await at(6000);
  await act(() => bar.rerender(true));
  await at(1000);
  expect(percent()).toBeGreaterThan(33);
  expect(percent()).toBeLessThan(100);
  await at(1000);
  expect(percent()).toBe(100);
  // Had the 20 s and 35 s timers survived the rerender, they would pull the bar back to 66 or 90
  // here.
  await at(60000);
  expect(percent()).toBe(100);
});
