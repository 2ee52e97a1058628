/** The two slices of the store. Each reducer handles only its own slice's action types. */
import { createReducer } from '@reduxjs/toolkit';

import {
  type AuthUser,
  setUserCurrentRole,
  setUserData,
  signIn,
  signOut,
  uiStartLoading,
  uiStopLoading,
} from './actions';

export interface UiState {
  /** True while the full-screen loader covers the app. */
  isLoading: boolean;
}

export interface AuthState {
  isSignedIn: boolean;
  token: string;
  refreshToken: string;
  idToken: string;
  user: AuthUser;
  /** A `staffRoles` code, or "" before a role was chosen. */
  currentRole: string;
}

export const initialUiState: UiState = { isLoading: false };

export const initialAuthState: AuthState = {
  isSignedIn: false,
  token: '',
  refreshToken: '',
  idToken: '',
  user: {},
  currentRole: '',
};

export const uiReducer = createReducer(initialUiState, (builder) => {
  builder
    .addCase(uiStartLoading, (state) => ({ ...state, isLoading: true }))
    .addCase(uiStopLoading, (state) => ({ ...state, isLoading: false }));
});

export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(signIn, (state, { payload: { tokenData } }) => ({
      ...state,
      token: tokenData.token,
      refreshToken: tokenData.refreshToken,
      idToken: tokenData.idToken,
      isSignedIn: true,
    }))
    .addCase(signOut, () => ({ ...initialAuthState, user: {} }))
    .addCase(setUserData, (state, { payload: { user } }) => ({
      ...state,
      user,
      isSignedIn: true,
    }))
    .addCase(setUserCurrentRole, (state, { payload: { currentRole } }) => ({
      ...state,
      currentRole,
    }));
});
