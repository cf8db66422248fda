/*
 * Lists the screens of the signed-out and the signed-in user, each with its modals, and the stacks
 * of the verticals. An entry ties a route name to its component and, where needed, to its
 * parameter type and options. Most components are wrapped in lazyScreen with an import of their
 * own, so a screen's module is named here without being imported at the top. The four literal
 * lists are checked against RouteEntry but keep their exact names and parameter types, which a
 * plain annotation would widen.
 */
import type { BundleVersionModel, SSOProvidersType } from '../../client';
import {
  AssetListRoute,
  BundleVersionUpdateInfoModalRoute,
  NetworkErrorModalRoute,
  WelcomeRoute,
} from './lazyRoutes';
import { lazyScreen } from './lazyScreen';
import { takes } from './paramLists';
import {
  gestureOff,
  NavigationLoggedTypes,
  NavigationModalTypes,
  NavigationUnloggedTypes,
  VerticalsEnum,
  type RouteEntry,
} from './routes';
import { LoginScreen } from './login/LoginScreen';
import type { VerticalRoute } from './verticalRouting';
import { componentVerticalNavigationTypes } from './verticals/verticalStacks';

// The login is the first screen of a signed-out start: only it loads up front.
export const navigationUnloggedList = [
  { name: NavigationUnloggedTypes.LOGIN, component: LoginScreen },
  {
    name: NavigationUnloggedTypes.LOGIN_DEVELOPER_MODE,
    component: lazyScreen(
      async () =>
        (await import('./developerMode/LoginDeveloperModeScreen'))
          .LoginDeveloperModeScreen,
    ),
  },
  {
    name: NavigationUnloggedTypes.REGISTER,
    params: takes<{ qrCode?: string } | undefined>(),
    component: lazyScreen(
      async () => (await import('./register/RegisterScreen')).RegisterScreen,
    ),
  },
  {
    name: NavigationUnloggedTypes.REGISTER_SUCCESS,
    component: lazyScreen(
      async () =>
        (await import('./register/RegisterSuccessScreen'))
          .RegisterSuccessScreen,
    ),
    options: gestureOff,
  },
  {
    name: NavigationUnloggedTypes.SSO_LOGIN_WEBVIEW,
    params: takes<{ url: string; provider: SSOProvidersType }>(),
    component: lazyScreen(
      async () => (await import('./sso/SsoWebViewScreen')).SsoWebViewScreen,
    ),
  },
] as const satisfies readonly RouteEntry[];

/**
 * The network error and bundle version modals are also in the signed-in list, so a change to
 * either entry has to be made in both. The register form opens the QR scanner by its name, which
 * is listed only here among the modals. bundleVersionData may be null, and the modal's component
 * has to cope with that.
 */
export const navigationUnloggedModalList = [
  {
    name: NavigationModalTypes.NETWORK_ERROR_MODAL,
    component: NetworkErrorModalRoute,
  },
  {
    name: NavigationModalTypes.BUNDLE_VERSION_UPDATE_INFO_MODAL,
    params: takes<{ bundleVersionData: BundleVersionModel | null }>(),
    component: BundleVersionUpdateInfoModalRoute,
    options: gestureOff,
  },
  {
    name: NavigationModalTypes.DEVELOPER_MODE_MODAL,
    component: lazyScreen(
      async () =>
        (await import('./developerMode/developerModeModals'))
          .DeveloperModeScreenModal,
    ),
  },
  {
    name: NavigationModalTypes.LEAVE_DEVELOPER_MODE,
    component: lazyScreen(
      async () =>
        (await import('./developerMode/developerModeModals'))
          .LeaveDeveloperModeScreenModal,
    ),
  },
  {
    name: NavigationModalTypes.QR_CODE_SCANNER_MODAL,
    component: lazyScreen(
      async () =>
        (await import('./qrScanner/QrCodeScannerModalScreen'))
          .QrCodeScannerModalScreen,
    ),
    options: gestureOff,
  },
] as const satisfies readonly RouteEntry[];

/**
 * None of these routes takes parameters. Only the asset list switches the swipe gesture off, so it
 * cannot be swiped away.
 */
export const navigationLoggedList = [
  {
    name: NavigationLoggedTypes.ASSETS_LIST,
    component: AssetListRoute,
    options: gestureOff,
  },
  {
    name: NavigationLoggedTypes.USER_PROFILE,
    component: lazyScreen(
      async () => (await import('./profile/ProfileScreen')).ProfileScreen,
    ),
  },
  {
    name: NavigationLoggedTypes.USER_ACCOUNT,
    component: lazyScreen(
      async () => (await import('./account/AccountScreen')).AccountScreen,
    ),
  },
  {
    name: NavigationLoggedTypes.WELCOME,
    component: WelcomeRoute,
  },
] as const satisfies readonly RouteEntry[];

/**
 * The parameters of the delete account modal are optional twice over: it can be opened with none,
 * or with an object that has no email.
 */
export const navigationLoggedModalList = [
  {
    name: NavigationModalTypes.DELETE_ACCOUNT_MODAL,
    params: takes<{ email?: string } | undefined>(),
    component: lazyScreen(
      async () =>
        (await import('./deleteAccount/DeleteAccountModalScreen'))
          .DeleteAccountModalScreen,
    ),
  },
  {
    name: NavigationModalTypes.NETWORK_ERROR_MODAL,
    component: NetworkErrorModalRoute,
  },
  {
    name: NavigationModalTypes.LEGAL_DOCUMENTATION_AGREEMENT_MODAL,
    component: lazyScreen(
      async () =>
        (await import('./legal/LegalDocumentationAgreementModalScreen'))
          .LegalDocumentationAgreementModalScreen,
    ),
  },
  {
    name: NavigationModalTypes.BUNDLE_VERSION_UPDATE_INFO_MODAL,
    params: takes<{ bundleVersionData: BundleVersionModel | null }>(),
    component: BundleVersionUpdateInfoModalRoute,
    options: gestureOff,
  },
] as const satisfies readonly RouteEntry[];

export { componentVerticalNavigationTypes };

/**
 * Fixes the order of the vertical routes. PARKING_SLOT is absent because it has no vertical stack.
 * A new vertical must be added here too, since a component in the map alone produces no route.
 */
const verticalOrder: readonly VerticalRoute[] = [
  VerticalsEnum.BLOCKED,
  VerticalsEnum.OFFICE,
  VerticalsEnum.KQ_DISCOUNT_ALL_PARKINGS,
  VerticalsEnum.HOME,
  VerticalsEnum.HOTEL_ROOM,
  VerticalsEnum.RENT,
];

/**
 * Keeps the order above: the first entry is BLOCKED with the component stored under that name.
 * Unlike the literal lists, this one is typed as plain RouteEntry, so the single names are no
 * longer known to the type checker.
 */
export const verticalsNavigationGroupList: readonly RouteEntry[] =
  verticalOrder.map(name => ({
    name,
    component: componentVerticalNavigationTypes[name],
  }));
