import { TessunStates } from './TessunStates';

// The step's clock. The first check waits for the controller to leave its setup network.
export const FIRST_CHECK_DELAY_MS = 5000;
export const PING_TIMEOUT_MS = 1000;
export const PING_RETRY_WAIT_MS = 3000;
export const PING_FAILURES_TO_GIVE_UP = 8;
export const CONNECTION_RETRY_WAIT_MS = 5000;
export const CONNECTION_RETRIES = 6;
export const UPDATE_START_DELAY_MS = 2000;
export const VERSION_CHECK_WAIT_MS = 60000;
export const VERSION_MISMATCHES_ALLOWED = 25;

const CONNECTED = 'Connected';

/** The fields of the backend's status record that the step reads. */
export interface TessunStatusRecord {
  status?: string | null;
  actualVersion?: string | null;
  newVersion?: string | null;
}

export interface TessunUpdateDeps {
  /** The controller's host name on the home network. */
  hostname: string | undefined;
  /** One echo; resolves on an answer, rejects otherwise. */
  ping(hostname: string, timeoutMs: number): Promise<void>;
  /** The backend's record of the controller; undefined when there is none or the request failed. */
  status(): Promise<TessunStatusRecord | undefined>;
  /** Starts the firmware update; rejects when the backend refuses. */
  initiateUpdate(): Promise<unknown>;
  /** Each change of the state shown; `isReadyUpdating` changes with it, in the same call. */
  onChange(change: { updateState: TessunStates; isReadyUpdating: boolean }): void;
}

class Stopped extends Error {}

/**
 * The update step's machine: wait until the backend reports the controller "Connected", look for
 * a firmware update, start it and follow it until the new version is the actual one. One check
 * sequence runs at a time; the resting states (both READY ones, UPDATING_FAIL, ERROR) leave
 * nothing pending. Once stopped, no timer fires and no late answer changes anything.
 */
export function createTessunUpdate(deps: TessunUpdateDeps) {
  let stopped = false;
  let updateState = TessunStates.CONNECTING;
  let isReadyUpdating = false;
  let pingFailureCount = 0;
  let connectionRetryCount = 0;
  let versionCheckCount = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const set = (state: TessunStates, ready = isReadyUpdating) => {
    if (stopped) return;
    updateState = state;
    isReadyUpdating = ready;
    deps.onChange({ updateState, isReadyUpdating });
  };

  const later = (ms: number, step: () => void) => {
    if (stopped) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!stopped) step();
    }, ms);
    timers.add(timer);
  };

  const sleep = (ms: number) => new Promise<void>((resolve) => later(ms, resolve));

  // Every awaited answer passes here: after a stop the sequence ends without a word.
  const alive = <T>(value: T): T => {
    if (stopped) throw new Stopped();
    return value;
  };

  /** A step that sets ERROR on anything it raises, and does nothing once stopped. */
  const step = (body: () => Promise<void>) => () => {
    body().catch((error: unknown) => {
      if (!(error instanceof Stopped)) set(TessunStates.ERROR);
    });
  };

  // Never fails: the outcome is not read, the sequence only holds the status check back until
  // the controller answers on the home network or the attempts are used up.
  const pingDevice = async () => {
    for (;;) {
      try {
        await deps.ping(deps.hostname ?? '', PING_TIMEOUT_MS);
        alive(undefined);
        pingFailureCount = 0;
        return;
      } catch (error) {
        if (error instanceof Stopped) throw error;
        pingFailureCount += 1;
        await sleep(PING_RETRY_WAIT_MS);
        if (pingFailureCount >= PING_FAILURES_TO_GIVE_UP) return;
      }
    }
  };

  const statusCheck = async () => alive(await deps.status());
  const isConnected = (record: TessunStatusRecord | undefined) => record?.status === CONNECTED;

  const handleRetryConnection = (repeat: () => void) => {
    if (connectionRetryCount < CONNECTION_RETRIES) {
      connectionRetryCount += 1;
      later(CONNECTION_RETRY_WAIT_MS, repeat);
    } else set(TessunStates.ERROR);
  };

  const handleUpdateVersionCheck = (repeat: () => void) => {
    if (versionCheckCount < VERSION_MISMATCHES_ALLOWED) {
      versionCheckCount += 1;
      later(VERSION_CHECK_WAIT_MS, repeat);
    } else set(TessunStates.UPDATING_FAIL);
  };

  const updateTessun = step(async () => {
    try {
      alive(await deps.initiateUpdate());
    } catch (error) {
      if (error instanceof Stopped) throw error;
      set(TessunStates.UPDATING_FAIL);
      return;
    }
    later(VERSION_CHECK_WAIT_MS, checkForUpdatesAfterUpdate);
  });

  const checkForUpdates = step(async () => {
    set(TessunStates.CONNECTED_SEARCHING_UPDATE);
    const record = await statusCheck();
    // Without a record there are no versions to compare: that is no answer, not "no update".
    if (!record) throw new Error('No status record');
    const actualVersion = record.actualVersion ?? null;
    const newVersion = record.newVersion ?? null;
    if (newVersion === null || actualVersion === newVersion) {
      set(TessunStates.READY_AFTER_NO_UPDATE);
      return;
    }
    later(UPDATE_START_DELAY_MS, () => {
      set(TessunStates.UPDATING);
      updateTessun();
    });
  });

  const validateTessunConnection = step(async () => {
    await pingDevice();
    const record = await statusCheck();
    if (isConnected(record)) {
      connectionRetryCount = 0;
      checkForUpdates();
    } else handleRetryConnection(validateTessunConnection);
  });

  // Done only when the versions are the same text: a record without a new version is not done.
  const checkForUpdatesAfterUpdate: () => void = step(async () => {
    await pingDevice();
    const record = await statusCheck();
    if (!record || !isConnected(record)) {
      handleRetryConnection(checkForUpdatesAfterUpdate);
      return;
    }
    connectionRetryCount = 0;
    if ((record.actualVersion ?? null) === (record.newVersion ?? null)) {
      versionCheckCount = 0;
      set(TessunStates.READY_AFTER_UPDATE, true);
    } else handleUpdateVersionCheck(checkForUpdatesAfterUpdate);
  });

  // After a failed update: one look, no retries; the retry count stays as it is.
  const validateTessunConnectionDuringUpdate = step(async () => {
    await pingDevice();
    const record = await statusCheck();
    if (isConnected(record)) checkForUpdates();
    else set(TessunStates.UPDATING_FAIL);
  });

  return {
    /** The screen has mounted: the first check comes after its delay. */
    start: () => later(FIRST_CHECK_DELAY_MS, validateTessunConnection),
    /** "Try again" in ERROR. */
    retryTessunConnect: () => {
      if (stopped || updateState !== TessunStates.ERROR) return;
      set(TessunStates.CONNECTING);
      validateTessunConnection();
    },
    /** "Try again" in UPDATING_FAIL. */
    retryTessunUpdate: () => {
      if (stopped || updateState !== TessunStates.UPDATING_FAIL) return;
      set(TessunStates.CONNECTING);
      validateTessunConnectionDuringUpdate();
    },
    /** The screen has gone: every wait ends, later answers are dropped. */
    stop: () => {
      stopped = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
