// The hooks that screens share.
export {
  useEnvironment,
  useUserSession,
  /** @public */ useAppBuilder,
  /** @public */ Builder,
  /** @public */ useNetworkListener,
} from './contexts';
export {
  /** @public */ useLegalDocumentation,
  useSupportContact,
  useOpenUrl,
  /** @public */ useKeyboard,
  useAccessesPasswords,
} from './hooks';
export {
  useToast,
  type ToastFailure,
  /** @public */ temporaryResponsesMessages,
  /** @public */ successResponsesMessages,
  /** @public */ redirectionResponsesMessages,
  /** @public */ clientSideErrorResponseMessages,
  /** @public */ serverSideErrorResponseMessages,
  /** @public */ appErrorResponseMessages,
  /** @public */ noNumberCodeError,
} from './toast';
export { /** @public */ useCheckBundleVersion } from './versionCheck';
export {
  /** @public */ useHtmlParser,
  /** @public */ HtmlTagType,
} from './htmlParser';
export { useTranslations } from './translations';
export { useGeolocationManager } from './location';
