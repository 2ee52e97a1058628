/** The six action types of the store (each value is its own name) and their creators. */
import { createAction } from '@reduxjs/toolkit';

import type { SignedInUser, TokenSet } from '../records';

export const UI_START_LOADING = 'UI_START_LOADING';
export const UI_STOP_LOADING = 'UI_STOP_LOADING';
export const SIGN_IN = 'SIGN_IN';
export const SIGN_OUT = 'SIGN_OUT';
export const SET_USER_DATA = 'SET_USER_DATA';
export const SET_CURRENT_ROLE = 'SET_CURRENT_ROLE';

/** The signed-in user as the store holds it: the empty record before sign-in. */
export type AuthUser = Partial<SignedInUser>;

/** Raises the full-screen loader. */
export const uiStartLoading = createAction(UI_START_LOADING);
/** Lowers the full-screen loader (it is one flag, not a counter). */
export const uiStopLoading = createAction(UI_STOP_LOADING);
/** Sets the three sign-in tokens and marks the user signed in. */
export const signIn = createAction(SIGN_IN, (tokenData: TokenSet) => ({
  payload: { tokenData },
}));
/** Returns the signed-in state to its initial value. */
export const signOut = createAction(SIGN_OUT);
/** Sets the signed-in user record and marks the user signed in. */
export const setUserData = createAction(SET_USER_DATA, (user: AuthUser) => ({
  payload: { user },
}));
/** Sets the role code the user works in. */
export const setUserCurrentRole = createAction(SET_CURRENT_ROLE, (currentRole: string) => ({
  payload: { currentRole },
}));
