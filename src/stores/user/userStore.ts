import { screenNames } from '@/config/screenNames';
import type { AppleSignIn } from '@/platform/apple';
import type { FacebookKit } from '@/platform/facebook';
import type { PushService } from '@/platform/push';
import { buildUploadForm, isGood, type ApiClients, type ServerResponse } from '@/services/api';
import { Logger } from '@/services/Logger';
import { getLocalData, removeLocalData, setLocalData } from '@/services/storage';

import { patchMap } from '../flagMaps';
import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import {
  DefaultAuthDisabled,
  DefaultAuthError,
  DefaultAuthLoading,
  type AuthField,
  type AuthResponse,
  type User,
  type UserRecord,
  type UserState,
} from './types';
import { authResponseOf, userRecordOf } from './userRecord';

export const AUTH_FAILURE_TEXTS = {
  login: 'Autentificarea cu aceste credențiale nu a reușit.',
  signup: 'Înregistrarea nu a reușit. Vă rugăm să încercați din nou.',
  resetPassword: 'A apărut o eroare. Vă rugăm să încercați din nou.',
} as const;

export const SERVER_ERROR = 'SERVER_ERROR';

type RootRoute = typeof screenNames.AuthNavigator | typeof screenNames.MainNavigator;

export interface UserStoreDeps {
  api: ApiClients;
  push: Pick<PushService, 'getDeviceState' | 'setExternalUserId'>;
  facebook: Pick<FacebookKit, 'getCurrentAccessToken' | 'logOut'>;
  apple: AppleSignIn;
  /** The root switch; the navigation service keeps one asked too early. */
  switchRoot(route: RootRoute): void;
  randomText(length: number): string;
  sha256Hex(text: string): Promise<string>;
}

const socialUser = (data: unknown) =>
  typeof data === 'object' && data !== null && typeof (data as { user?: unknown }).user === 'object'
    ? ((data as { user: Record<string, string | undefined> }).user ?? null)
    : null;

export function createUserStore(deps: UserStoreDeps) {
  const { api } = deps;

  const setBearer = (token: string) => {
    for (const client of [api.standard, api.long])
      client.setHeader('Authorization', `Bearer ${token}`);
  };

  const store = createResettableStore<UserState>((set, get) => {
    // The reaction below runs inside `set`, so the bearer is on both clients before the root
    // switch and the main area's first requests already carry the new token.
    const signIn = (answer: AuthResponse) => {
      set({ user: { ...answer.user, token: answer.token } as User });
      deps.switchRoot(screenNames.MainNavigator);
    };

    const failureText = (field: keyof typeof AUTH_FAILURE_TEXTS, res: ServerResponse) =>
      res.problem === 'CLIENT_ERROR' ? AUTH_FAILURE_TEXTS[field] : SERVER_ERROR;

    const onesignalId = () => get().onesignal?.userId ?? null;

    /** A sign-in answer that lacks the user or the token would sign in a broken record. */
    const signInWith = (data: unknown) => {
      const answer = authResponseOf(data);
      if (answer) signIn(answer);
      return answer !== null;
    };

    /**
     * The shared pattern of the e-mail forms: flags, call, sign-in or failure text. `onGood`
     * answers false for a body it cannot use, which then counts as a failed answer.
     */
    async function formCall(
      field: AuthField & keyof typeof AUTH_FAILURE_TEXTS,
      request: () => Promise<ServerResponse>,
      onGood: (data: unknown) => boolean,
    ) {
      set(patchMap<UserState, 'authError'>('authError', { [field]: '' }));
      set(patchMap<UserState, 'authLoading'>('authLoading', { [field]: true }));
      const res = await request();
      set(patchMap<UserState, 'authLoading'>('authLoading', { [field]: false }));
      if (isGood(res) && onGood(res.data)) return;
      Logger.error(`user.${field}`, res.problem);
      set(patchMap<UserState, 'authError'>('authError', { [field]: failureText(field, res) }));
    }

    /**
     * A social sign-in's answer: the account, or a 404 with an identity that has no account yet
     * and gets one, with a password nobody sees. The providers spell the name fields differently.
     */
    async function socialAnswer(res: ServerResponse, first: string, last: string) {
      const answer = res.ok ? authResponseOf(res.data) : null;
      if (answer) {
        signIn(answer);
        return;
      }
      const social = socialUser(res.data);
      if (res.status !== 404 || !social) return;
      await get().signup({
        email: social.email ?? '',
        fname: social[first] ?? '',
        lname: social[last] ?? '',
        password: deps.randomText(8),
      });
    }

    return {
      user: null,
      authError: DefaultAuthError,
      authLoading: DefaultAuthLoading,
      authDisabled: DefaultAuthDisabled,
      isSavingUser: false,
      hasRated: false,
      onesignal: null,

      async checkIfLoggedIn() {
        try {
          const token = await getLocalData<string>();
          if (!token) {
            deps.switchRoot(screenNames.AuthNavigator);
            return;
          }
          setBearer(token);
          const res = await api.standard.get('auth/refresh-token');
          // A refused refresh keeps the stored token for the next start.
          const answer = isGood(res) ? authResponseOf(res.data) : null;
          if (answer) signIn(answer);
        } catch (error) {
          Logger.error('user.checkIfLoggedIn', error);
          deps.switchRoot(screenNames.AuthNavigator);
        }
      },

      login: ({ email, password }) =>
        formCall(
          'login',
          () => api.standard.post('auth/login', { email, password, onesignalId: onesignalId() }),
          signInWith,
        ),

      signup: (form) =>
        formCall(
          'signup',
          () => api.standard.post('auth/sign-up/', { ...form, onesignalId: onesignalId() }),
          signInWith,
        ),

      resetPassword: (form, onSuccess) =>
        formCall(
          'resetPassword',
          () => api.standard.post('auth/reset-password/', form),
          () => {
            onSuccess?.();
            return true;
          },
        ),

      async facebookLogin(accessToken) {
        const res = await api.standard.post('auth/fb', { accessToken, onesignalId: onesignalId() });
        await socialAnswer(res, 'firstName', 'lastName');
      },

      async appleLogin() {
        if (!deps.apple.isOffered) return;
        try {
          const state = deps.randomText(13);
          const rawNonce = deps.randomText(8);
          const credential = await deps.apple.signIn({
            state,
            nonce: await deps.sha256Hex(rawNonce),
          });
          const res = await api.standard.post('auth/apple', {
            appleObject: { ...credential, nonce: rawNonce },
            onesignalId: onesignalId(),
          });
          await socialAnswer(res, 'fname', 'lname');
        } catch (error) {
          // A cancelled Apple sign-in is no failure worth showing.
          Logger.error('user.appleLogin', error);
        }
      },

      async logout() {
        try {
          if (await deps.facebook.getCurrentAccessToken()) deps.facebook.logOut();
        } catch (error) {
          Logger.error('user.logout.facebook', error);
        }
        try {
          await removeLocalData();
        } catch (error) {
          // The sign-out goes on: the user asked to leave this account.
          Logger.error('user.logout.storage', error);
        }
        await api.standard.post('auth/logout', { onesignalId: onesignalId() });
        // A signed-out app must not go on loading the previous account's data.
        for (const client of [api.standard, api.long]) client.deleteHeader('Authorization');
        deps.switchRoot(screenNames.AuthNavigator);
        set({ user: null });
      },

      changePassword: (newPassword) => api.standard.put('auth/change-password/', { newPassword }),

      async updateUser(form) {
        set({ isSavingUser: true });
        const res = await api.standard.patch('profile/', form);
        const record = isGood(res) ? userRecordOf(res.data) : null;
        set((s) => ({
          ...(record ? { user: keepToken(record, s.user) } : {}),
          isSavingUser: false,
        }));
        return record !== null;
      },

      async updateProfilePhoto(fileUri) {
        let form: FormData;
        try {
          form = await buildUploadForm({ fileUri });
        } catch (error) {
          // A picture that can no longer be read (a revoked browser address) leaves the record.
          Logger.error('user.updateProfilePhoto', error);
          return;
        }
        const res = await api.standard.put('profile/photo/', form);
        const record = isGood(res) ? userRecordOf(res.data) : null;
        if (record) set((s) => ({ user: keepToken(record, s.user) }));
      },

      deleteUser: (id) => api.standard.delete(`auth/${pathSegment(id)}`),

      setHasRated(value) {
        set({ hasRated: value });
      },

      async refreshPushState() {
        try {
          const onesignal = await deps.push.getDeviceState();
          if (onesignal) set({ onesignal });
        } catch (error) {
          Logger.error('user.push', error);
        }
      },
    };
  });

  // The reaction to every new user record: device state, stored token, headers, push id.
  // Listeners run synchronously within `set`.
  store.subscribe((state, previous) => {
    if (state.user === previous.user) return;
    void state.refreshPushState();
    const { user } = state;
    if (!user?.token) return;
    void setLocalData(user.token).catch((error) => Logger.error('user.storeToken', error));
    setBearer(user.token);
    deps.push.setExternalUserId(String(user.id));
  });

  return store;
}

/** Profile answers may carry no token; the chat socket still needs the current one. */
function keepToken(record: UserRecord, current: User | null): User {
  const token = typeof record.token === 'string' ? record.token : (current?.token ?? '');
  return { ...record, token };
}
