/*
 * Holds the user's homes and the selected one as two independent values, each replaced as a whole
 * by its own action.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { HomeLocationDto } from '@/api/types';

export interface UserInfoState {
  homes: HomeLocationDto[];
  selectedHome: HomeLocationDto | undefined;
}

export const initialUserInfoState: UserInfoState = { homes: [], selectedHome: undefined };

export const setHomes = createAction<HomeLocationDto[]>('setHomes');
/**
 * Swaps in the payload for the home with the same id, keeping its position; an unknown id adds
 * nothing, and selectedHome is not touched.
 */
export const updateHome = createAction<HomeLocationDto>('updateHome');
export const setSelectedHome = createAction<HomeLocationDto | undefined>('setSelectedHome');

export const userInfoReducer = createReducer(initialUserInfoState, (builder) => {
  builder
    .addCase(setHomes, (state, { payload }) => ({ ...state, homes: payload }))
    .addCase(updateHome, (state, { payload }) => ({
      ...state,
      homes: state.homes.map((home) => (home.id === payload.id ? payload : home)),
    }))
    .addCase(setSelectedHome, (state, { payload }) => ({ ...state, selectedHome: payload }));
});
