// The hooks that screens share.
export {
  useEnvironment,
  useUserSession,
  useAppBuilder,
  Builder,
  useNetworkListener,
} from './contexts';
export {
  useLegalDocumentation,
  useSupportContact,
  useOpenUrl,
  useKeyboard,
  useAccessesPasswords,
} from './hooks';
export {
  useToast,
  type ToastFailure,
  temporaryResponsesMessages,
  successResponsesMessages,
  redirectionResponsesMessages,
  clientSideErrorResponseMessages,
  serverSideErrorResponseMessages,
  appErrorResponseMessages,
  noNumberCodeError,
} from './toast';
export { useCheckBundleVersion } from './versionCheck';
export { useHtmlParser, HtmlTagType } from './htmlParser';
export { useTranslations } from './translations';
export { useGeolocationManager } from './location';
