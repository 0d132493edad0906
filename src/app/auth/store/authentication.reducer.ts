import { createReducer } from '@ngrx/store';

export const authenticationFeatureKey = 'authentication';

// Filled in by the authentication store; the slot keeps its place in the root reducer map.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AuthenticationState {}

export const initialAuthenticationState: AuthenticationState = {};

export const authenticationReducer = createReducer(initialAuthenticationState);
