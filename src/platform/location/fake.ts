import { LocationError, type DeviceLocation, type LocationFailure, type Position } from './types';

export { isPermissionDenied, LocationError } from './types';
export type { DeviceLocation, LocationFailure, Position } from './types';

// The device position for tests: a test sets what the next requests answer (a position or a
// failure), may hold answers back to settle them later, and reads how often it was asked and
// whether the settings page was opened.
class DeviceLocationFake implements DeviceLocation {
  answer: Position | LocationFailure = 'unavailable';
  requests = 0;
  settingsOpened = 0;
  private held = false;
  private pending: (() => void)[] = [];

  getCurrentPosition = (): Promise<Position> => {
    this.requests += 1;
    const answer = this.answer;
    return new Promise<Position>((resolve, reject) => {
      const settle = () =>
        typeof answer === 'string' ? reject(new LocationError(answer)) : resolve({ ...answer });
      if (this.held) this.pending.push(settle);
      else queueMicrotask(settle);
    });
  };

  openSettings = (): void => {
    this.settingsOpened += 1;
  };

  /** Answers held requests from now on only when `release` is called. */
  hold(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
    const pending = this.pending;
    this.pending = [];
    for (const settle of pending) settle();
  }

  reset(): void {
    this.answer = 'unavailable';
    this.requests = 0;
    this.settingsOpened = 0;
    this.held = false;
    this.pending = [];
  }
}

export const deviceLocationFake = new DeviceLocationFake();
export const deviceLocation: DeviceLocation = deviceLocationFake;
