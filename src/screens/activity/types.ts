import type { Dispatch, SetStateAction } from 'react';

import type { ActiveSessionsApiV1Query, StopChargingMutation } from '@/api';

/** A running session as the active list delivers it. */
export type ListedSession = NonNullable<ActiveSessionsApiV1Query['activeSessionsApiV1']>[number];

/** The record that a successful remote stop returns. */
export type StoppedSession = NonNullable<StopChargingMutation['stopCharging']>;

export type SetStoppedSessions = Dispatch<SetStateAction<StoppedSession[]>>;
