/*
 * Describes the user store's data: server records, form inputs, and the state with its actions.
 * Failure texts, loading flags and disabled flags are maps with one entry per sign-in operation,
 * so one form can fail or load without touching another. The default maps are frozen and serve as
 * starting values, so an update has to put a new map in place.
 */
import type { PushDeviceState } from '@/platform/push';
import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';

/** The user record as the server sends it. */
export interface UserRecord {
  id: number;
  email?: string;
  fname?: string;
  lname?: string;
  phone?: string;
  photo?: string | null;
  hasRated?: boolean;
  /**
   * Further fields pass through untyped, so code has to check them before use, as keepToken does
   * with `token`.
   */
  [field: string]: unknown;
}

export interface User extends UserRecord {
  /** Added by the store from the sign-in answer. */
  token: string;
}

export interface AuthResponse {
  user: UserRecord;
  token: string;
}

export const AUTH_FIELDS = {
  LOGIN: 'login',
  FACEBOOK_LOGIN: 'facebookLogin',
  APPLE_LOGIN: 'appleLogin',
  SIGNUP: 'signup',
  RESET_PASSWORD: 'resetPassword',
} as const;

/**
 * Derived from the values above, so a new operation there makes `mapOf` fail to compile until it
 * has that key too.
 */
export type AuthField = (typeof AUTH_FIELDS)[keyof typeof AUTH_FIELDS];
export type AuthMap<T> = Record<AuthField, T>;

const mapOf = <T>(value: T): AuthMap<T> =>
  Object.freeze({
    login: value,
    facebookLogin: value,
    appleLogin: value,
    signup: value,
    resetPassword: value,
  });

export const DefaultAuthError: AuthMap<string> = mapOf('');
export const DefaultAuthLoading: AuthMap<boolean> = mapOf(false);
export const DefaultAuthDisabled: AuthMap<boolean> = mapOf(false);

export interface LoginForm {
  email: string;
  password: string;
}

export interface SignupForm {
  email: string;
  password: string;
  fname: string;
  lname: string;
  phone?: string;
}

export interface ProfileForm {
  fname: string;
  lname: string;
  phone: string;
}

export interface UserState extends Resettable {
  /**
   * Null while signed out. Putting a new record here makes the store save its token and set the
   * bearer on both clients.
   */
  user: User | null;
  authError: AuthMap<string>;
  authLoading: AuthMap<boolean>;
  authDisabled: AuthMap<boolean>;
  isSavingUser: boolean;
  hasRated: boolean;
  /**
   * Null until the push service has answered; calls made before then send null as the device id.
   */
  onesignal: PushDeviceState | null;

  checkIfLoggedIn(): Promise<void>;
  login(form: LoginForm): Promise<void>;
  signup(form: SignupForm): Promise<void>;
  resetPassword(form: { email: string }, onSuccess?: () => void): Promise<void>;
  facebookLogin(accessToken: string): Promise<void>;
  appleLogin(): Promise<void>;
  logout(): Promise<void>;
  changePassword(newPassword: string): Promise<ServerResponse>;
  /** True once the server has taken the change and the record is replaced. */
  updateUser(form: ProfileForm): Promise<boolean>;
  updateProfilePhoto(fileUri: string): Promise<void>;
  deleteUser(id: number): Promise<ServerResponse>;
  setHasRated(value: boolean): void;
  /** Asks the push service for this device's state. */
  refreshPushState(): Promise<void>;
}
