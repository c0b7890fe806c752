/*
 * Drives the countdown with fake timers and reads the rendered text and the calls of `onTimerEnd`.
 * `advance` moves the clock one second at a time, each step in its own `act`, so the component
 * renders and sets its next interval before the following tick.
 */
import { act, screen } from '@testing-library/react-native';

import { renderThemed, TestProviders } from '@/theme/testing';

import { CountdownTimer } from '..';

// Second by second, so the count renders between ticks as it does on a phone.
async function advance(ms: number) {
  // One jump of 3000 ms would fire the same interval three times with the `remaining` it captured,
  // so the count would drop by one instead of three. A part of a second counts as a whole step:
  // 2500 takes three.
  for (let passed = 0; passed < ms; passed += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const key = 'registrationValidationScreen.resend.timer' as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountdownTimer', () => {
  it('counts down from 02:00 by default, the time in bold', async () => {
    await renderThemed(<CountdownTimer timerTextKey={key} />);
    expect(screen.getByText('Email sent, retry after: 02:00')).toBeOnTheScreen();
    expect(screen.getByText('02:00')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    await advance(1000);
    expect(screen.getByText('Email sent, retry after: 01:59')).toBeOnTheScreen();
  });

  it('shows 01:01, then 01:00 one second later', async () => {
    await renderThemed(<CountdownTimer timerTextKey={key} timerDurationSeconds={61} />);
    expect(screen.getByText('01:01')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('01:00')).toBeOnTheScreen();
  });

  it('calls onTimerEnd one second after 00:00, then every second', async () => {
    const onTimerEnd = jest.fn();
    await renderThemed(
      <CountdownTimer timerTextKey={key} timerDurationSeconds={2} onTimerEnd={onTimerEnd} />,
    );
    // The ticks go 2 to 1 and 1 to 0; the callback needs a further tick that finds the count at 0.
    await advance(2000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(onTimerEnd).not.toHaveBeenCalled();
    await advance(1000);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    // The interval goes on at zero, so three more ticks add three calls to the first.
    await advance(3000);
    expect(onTimerEnd).toHaveBeenCalledTimes(4);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });

  it('starts at 00:00 for a duration of 0 and calls onTimerEnd every second', async () => {
    const onTimerEnd = jest.fn();
    await renderThemed(
      <CountdownTimer timerTextKey={key} timerDurationSeconds={0} onTimerEnd={onTimerEnd} />,
    );
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    await advance(1000);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(onTimerEnd).toHaveBeenCalledTimes(2);
  });

  it('ignores a later duration and stops when removed', async () => {
    const onTimerEnd = jest.fn();
    const view = await renderThemed(
      <CountdownTimer timerTextKey={key} timerDurationSeconds={1} onTimerEnd={onTimerEnd} />,
    );
    // Same store and providers, so the mounted component only gets a new prop. The duration seeds
    // the state once, hence 00:01 and not 01:30.
    await view.rerender(
      <TestProviders store={view.store}>
        <CountdownTimer timerTextKey={key} timerDurationSeconds={90} onTimerEnd={onTimerEnd} />
      </TestProviders>,
    );
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    // The first tick reaches 0 and the second makes the one call.
    await advance(2000);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    await view.unmount();
    // An interval that outlived the component would add five calls here.
    await advance(5000);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });
});
