import type React from 'react';
import type { BundleVersionModel, SSOProvidersType } from '../../client';
import type { Takes } from './paramLists';

export const NavigationUnloggedTypes = {
  LOGIN: 'Login',
  LOGIN_DEVELOPER_MODE: 'LoginDeveloperMode',
  REGISTER: 'Register',
  BUNDLE_VERSION_BLOCK: 'BundleVersionBlock',
  REGISTER_SUCCESS: 'RegisterSuccess',
  SSO_LOGIN_WEBVIEW: 'SsoLoginWebView',
} as const;

export const NavigationLoggedTypes = {
  USER_PROFILE: 'Profile',
  USER_ACCOUNT: 'Account',
  ASSETS_LIST: 'AssetsList',
  WELCOME: 'Welcome',
  BUNDLE_VERSION_BLOCK: 'BundleVersionBlock',
} as const;

/** The modals of both user stacks. */
export const NavigationModalTypes = {
  DELETE_ACCOUNT_MODAL: 'DeleteAccountModalScreen',
  NETWORK_ERROR_MODAL: 'NetworkErrorModalScreen',
  LEGAL_DOCUMENTATION_AGREEMENT_MODAL: 'LegalDocumentationAgreementModalScreen',
  BUNDLE_VERSION_UPDATE_INFO_MODAL: 'BundleVersionUpdateInfoModal',
  DEVELOPER_MODE_MODAL: 'developerModeModalScreen',
  LEAVE_DEVELOPER_MODE: 'LeaveLoginDeveloperMode',
  QR_CODE_SCANNER_MODAL: 'QrCodeScannerModalScreen',
} as const;

const unlogged = NavigationUnloggedTypes;
const logged = NavigationLoggedTypes;
const modals = NavigationModalTypes;

// The parameters of the root stacks' routes, by name; the route lists take theirs from here.
export type UnloggedParamList = {
  [unlogged.LOGIN]: undefined;
  [unlogged.LOGIN_DEVELOPER_MODE]: undefined;
  [unlogged.REGISTER]: { qrCode?: string } | undefined;
  [unlogged.REGISTER_SUCCESS]: undefined;
  [unlogged.SSO_LOGIN_WEBVIEW]: { url: string; provider: SSOProvidersType };
};

type BundleVersionParams = { bundleVersionData: BundleVersionModel | null };

export type UnloggedModalParamList = {
  [modals.NETWORK_ERROR_MODAL]: undefined;
  [modals.BUNDLE_VERSION_UPDATE_INFO_MODAL]: BundleVersionParams;
  [modals.DEVELOPER_MODE_MODAL]: undefined;
  [modals.LEAVE_DEVELOPER_MODE]: undefined;
  [modals.QR_CODE_SCANNER_MODAL]: undefined;
};

export type LoggedParamList = {
  [logged.ASSETS_LIST]: undefined;
  [logged.USER_PROFILE]: undefined;
  [logged.USER_ACCOUNT]: undefined;
  [logged.WELCOME]: undefined;
};

export type LoggedModalParamList = {
  [modals.DELETE_ACCOUNT_MODAL]: undefined;
  [modals.NETWORK_ERROR_MODAL]: undefined;
  [modals.LEGAL_DOCUMENTATION_AGREEMENT_MODAL]: undefined;
  [modals.BUNDLE_VERSION_UPDATE_INFO_MODAL]: BundleVersionParams;
};

/** An asset type and, for all but PARKING_SLOT, the route of its vertical stack. */
export const VerticalsEnum = {
  HOME: 'HOME',
  RENT: 'RENT',
  OFFICE: 'OFFICE',
  PARKING_SLOT: 'PARKING_SLOT',
  KQ_DISCOUNT_ALL_PARKINGS: 'KQ_DISCOUNT_ALL_PARKINGS',
  BLOCKED: 'BLOCKED',
  HOTEL_ROOM: 'HOTEL_ROOM',
} as const;
export type VerticalsEnum = (typeof VerticalsEnum)[keyof typeof VerticalsEnum];

/** The one screen option any entry sets: no swipe gesture closes it. */
export const gestureOff = { gestureEnabled: false } as const;

export type ScreenOptions = { gestureEnabled?: boolean };

export type RouteEntry = {
  name: string;
  component: React.FC<object>;
  options?: ScreenOptions;
  /** The type of the route's parameters; none when left out. */
  params?: Takes<object | undefined>;
};

export type FeatureRouteEntry = {
  name: string;
  component: React.ComponentType<never>;
  options?: ScreenOptions;
  isModal: boolean;
  /** The type of the route's parameters; none when left out. */
  params?: Takes<object | undefined>;
};
