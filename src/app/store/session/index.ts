import { createSlice, PayloadAction } from '@reduxjs/toolkit';

export type Theme = 'light' | 'dark';

export type EquipmentOrderBy = 'NAME_ASC' | 'NAME_DESC' | 'CREATED_ASC' | 'CREATED_DESC';

/** Filter of the machine list; at most one criterion is on. */
export interface EquipmentsFilter {
  vexlo: boolean;
  favorites: boolean;
  connectivity: boolean;
  /** Id of a site, as text. */
  location: string | null;
}

/** What the push-registration server last accepted. */
export interface PushRegistration {
  deviceToken: string | null;
  language: string | null;
}

export interface PushState {
  /** Result of the last check whether the operating system lets the app show pushes. */
  permission: boolean;
  /** The user wants push notifications. */
  enabled: boolean;
  /** The push step of the intro flow has been completed. */
  onboarded: boolean;
  /** Language of the push texts; follows the UI language. */
  language: string | null;
  /** This device's token at the platform's push service. */
  deviceToken: string | null;
  registration: PushRegistration;
}

/** Access flags named `c_`, `r_`, `u_` or `d_` followed by a feature name. */
export type AccessMap = Record<string, boolean>;

export interface SessionState {
  loading: boolean;
  /** A user counts as signed in exactly while this is not null. */
  accessToken: string | null;
  refreshToken: string | null;
  language: string | null;
  timeZone: string;
  portalUserId: number | null;
  /** Null follows the device's own setting. */
  theme: Theme | null;
  contractorId: number | null;
  contractorType: string | null;
  firstAppUse: boolean;
  equipmentsFilter: EquipmentsFilter;
  equipmentOrderBy: EquipmentOrderBy;
  push: PushState;
  /** The app version whose release notes were last shown. */
  appVersion: string | null;
  counterCreatedRequests: number;
  maintenance: boolean;
  versionExpired: boolean;
  authorization: AccessMap;
}

/** What a sign-in writes; a field without a value clears its field of the session. */
export interface SignInResult {
  accessToken?: string | null;
  refreshToken?: string | null;
  authorization?: AccessMap | null;
  portalUserId?: number | null;
  contractorId?: number | null;
  contractorType?: string | null;
}

/** The fields that survive a sign-out. */
export type KeptAtSignOut = Pick<
  SessionState,
  'appVersion' | 'counterCreatedRequests' | 'firstAppUse' | 'language' | 'theme'
>;

const initialState: SessionState = {
  loading: false,
  accessToken: null,
  refreshToken: null,
  language: null,
  timeZone: 'Europe/Berlin',
  portalUserId: null,
  theme: null,
  contractorId: null,
  contractorType: null,
  firstAppUse: true,
  equipmentsFilter: { vexlo: false, favorites: false, connectivity: false, location: null },
  equipmentOrderBy: 'CREATED_ASC',
  push: {
    permission: false,
    enabled: false,
    onboarded: false,
    language: null,
    deviceToken: null,
    registration: { deviceToken: null, language: null },
  },
  appVersion: null,
  counterCreatedRequests: 0,
  maintenance: false,
  versionExpired: false,
  authorization: {},
};

function forgetPushRegistration(push: PushState): void {
  push.deviceToken = null;
  push.language = null;
  push.registration.deviceToken = null;
  push.registration.language = null;
}

export const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    login: (state) => {
      state.loading = true;
    },
    loginSuccess: (state, { payload }: PayloadAction<SignInResult>) => {
      state.loading = false;
      state.accessToken = payload.accessToken ?? null;
      state.refreshToken = payload.refreshToken ?? null;
      state.authorization = payload.authorization ?? {};
      state.portalUserId = payload.portalUserId ?? null;
      state.contractorId = payload.contractorId ?? null;
      state.contractorType = payload.contractorType ?? null;
    },
    loginError: (state, _action: PayloadAction<{ error: unknown }>) => {
      state.loading = false;
    },
    /** Opens a sign-out in the log; the bare `logout` does the reset. */
    logout: (state) => state,
    logoutSuccess: (state, { payload }: PayloadAction<KeptAtSignOut>) => {
      state.appVersion = payload.appVersion;
      state.counterCreatedRequests = payload.counterCreatedRequests;
      state.firstAppUse = payload.firstAppUse;
      state.language = payload.language;
      state.theme = payload.theme;
    },
    logoutError: (state, _action: PayloadAction<{ error: unknown }>) => {
      state.loading = false;
    },
    setLanguage: (state, { payload }: PayloadAction<{ language: string | null }>) => {
      state.language = payload.language;
    },
    setTheme: (state, { payload }: PayloadAction<{ theme: Theme | null }>) => {
      state.theme = payload.theme;
    },
    setFirstAppUse: (state) => {
      state.firstAppUse = false;
    },
    setMachineFilter: (state, { payload }: PayloadAction<{ machineFilters: EquipmentsFilter }>) => {
      state.equipmentsFilter = payload.machineFilters;
    },
    setMachineOrderByFilter: (state, { payload }: PayloadAction<{ orderByFilter: EquipmentOrderBy }>) => {
      state.equipmentOrderBy = payload.orderByFilter;
    },
    setPushPermission: (state, { payload }: PayloadAction<{ isGranted: boolean }>) => {
      state.push.permission = payload.isGranted;
    },
    setPushEnabled: (state, { payload }: PayloadAction<{ enabled: boolean }>) => {
      state.push.enabled = payload.enabled;
    },
    setPushOnboarded: (state, { payload }: PayloadAction<{ onboarded: boolean }>) => {
      state.push.onboarded = payload.onboarded;
    },
    setPushToken: (state, { payload }: PayloadAction<{ token: string | null }>) => {
      state.push.deviceToken = payload.token;
    },
    refresh: (state, { payload }: PayloadAction<{ accessToken: string | null; refreshToken: string | null }>) => {
      state.accessToken = payload.accessToken;
      state.refreshToken = payload.refreshToken;
    },
    setPushLanguage: (state, { payload }: PayloadAction<{ language: string | null }>) => {
      state.push.language = payload.language;
    },
    setPushRegistrationSuccess: (state, { payload }: PayloadAction<PushRegistration>) => {
      state.push.language = payload.language;
      state.push.registration.language = payload.language;
      state.push.registration.deviceToken = payload.deviceToken;
    },
    setPushRegistrationError: (state, _action: PayloadAction<{ error: unknown }>) => {
      forgetPushRegistration(state.push);
    },
    removePushRegistrationSuccess: (state) => {
      forgetPushRegistration(state.push);
    },
    removePushRegistrationError: (state, _action: PayloadAction<{ error: unknown }>) => state,
    setAppVersion: (state, { payload }: PayloadAction<{ appVersion: string | null }>) => {
      state.appVersion = payload.appVersion;
    },
    increaseCounterCreatedRequests: (state) => {
      state.counterCreatedRequests += 1;
    },
    setLoading: (state, { payload }: PayloadAction<{ loading: boolean }>) => {
      state.loading = payload.loading;
    },
    setMaintenance: (state, { payload }: PayloadAction<{ maintenance: boolean }>) => {
      state.maintenance = payload.maintenance;
    },
    setVersionExpired: (state, { payload }: PayloadAction<{ expired: boolean }>) => {
      state.versionExpired = payload.expired;
    },
  },
});

export interface WithSession {
  session: SessionState;
}

/** The UI language, or null while none is chosen. */
export const selectLanguage = (root: WithSession): string | null => root.session.language || null;

export const selectSession = (root: WithSession): SessionState => root.session;

export const selectTheme = (root: WithSession): Theme | null => root.session.theme;

/** Push is on and the server does not hold this device's current token and language. */
export function isPushRegistrationOutdated(push: PushState): boolean {
  return (
    push.enabled && (push.deviceToken !== push.registration.deviceToken || push.language !== push.registration.language)
  );
}

/** Push is on but the operating system does not let the app show pushes. */
export function isPushPermissionMissing(push: PushState): boolean {
  return push.enabled && !push.permission;
}

export const selectPushRegistrationOutdated = (root: WithSession): boolean =>
  isPushRegistrationOutdated(root.session.push);

export const selectPushPermissionMissing = (root: WithSession): boolean => isPushPermissionMissing(root.session.push);

/** A user counts as signed in exactly while the access token is not null. */
export const selectLoggedIn = (root: WithSession): boolean => root.session.accessToken !== null;
