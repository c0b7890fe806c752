import {
  LocationError,
  type DeviceLocation,
  type LocationFailure,
  type Position,
  type PositionOptions,
} from './types';

export { isPermissionDenied, LocationError } from './types';
export type { DeviceLocation, LocationFailure, Position, PositionOptions } from './types';

// The device position for tests: a test sets what the next requests answer (a position or a
// failure, and the permission request's own answer), may hold answers back to settle them later,
// and reads how often it was asked, with which options, and whether the settings page was opened.
class DeviceLocationFake implements DeviceLocation {
  answer: Position | LocationFailure = 'unavailable';
  permissionAnswer: 'granted' | LocationFailure = 'granted';
  requests = 0;
  /** The options of every `requestPosition`, in order. */
  positionRequests: PositionOptions[] = [];
  permissionRequests = 0;
  settingsOpened = 0;
  private held = false;
  private pending: (() => void)[] = [];

  getCurrentPosition = (): Promise<Position> => {
    this.requests += 1;
    return this.settle(this.answer);
  };

  requestPosition = (options: PositionOptions): Promise<Position> => {
    this.positionRequests.push({ ...options });
    return this.settle(this.answer);
  };

  requestPermission = (): Promise<void> => {
    this.permissionRequests += 1;
    const answer = this.permissionAnswer;
    return this.settle(answer === 'granted' ? { latitude: 0, longitude: 0 } : answer).then(
      () => undefined,
    );
  };

  private settle(answer: Position | LocationFailure): Promise<Position> {
    return new Promise<Position>((resolve, reject) => {
      const settle = () =>
        typeof answer === 'string' ? reject(new LocationError(answer)) : resolve({ ...answer });
      if (this.held) this.pending.push(settle);
      else queueMicrotask(settle);
    });
  }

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
    this.permissionAnswer = 'granted';
    this.requests = 0;
    this.positionRequests = [];
    this.permissionRequests = 0;
    this.settingsOpened = 0;
    this.held = false;
    this.pending = [];
  }
}

export const deviceLocationFake = new DeviceLocationFake();
export const deviceLocation: DeviceLocation = deviceLocationFake;
