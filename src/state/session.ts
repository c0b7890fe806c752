/*
 * Tracks whether the app has internet, starting at false until setHasInternet or a restored state
 * says otherwise.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface SessionState {
  hasInternet: boolean;
}

export const initialSessionState: SessionState = { hasInternet: false };

export const setHasInternet = createAction<boolean>('setHasInternet');

export const sessionReducer = createReducer(initialSessionState, (builder) => {
  builder.addCase(setHasInternet, (state, { payload }) => ({ ...state, hasInternet: payload }));
});
