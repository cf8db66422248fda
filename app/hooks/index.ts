export { useLegalDocumentation } from './useLegalDocumentation';
export type { LegalDocumentationLinks } from './useLegalDocumentation';
export { useSupportContact } from './useSupportContact';
export { supportEmailOf, supportMailAddress } from './supportMail';
export { useOpenUrl, OpenUrlError } from './useOpenUrl';
export {
  REFUSED_URL_SCHEMES,
  isRefusedAddress,
  deepLinkPath,
} from './linkRules';
export { useKeyboard } from './useKeyboard';
export {
  setSharedData,
  clearWidgetBadges,
  WidgetKeys,
  WidgetKind,
} from './sharedData';
export type {
  SetSharedDataInput,
  WidgetBadgeEntry,
  WidgetRefreshParams,
} from './sharedData';
export { useClearWidgetDataOnSignOut } from './useClearWidgetDataOnSignOut';
export { useAccessesPasswords } from './useAccessesPasswords';
export {
  PasswordWriteError,
  VERIFY_INTERVAL_MS,
  VERIFY_MAX_READS,
  confirmPasswordUpdate,
  findLock,
  slotPassword,
  updateAndVerifyAssetAccessPassword,
  verifyUpdateSuccess,
} from './accessesPasswords';
export type { PasswordWrite } from './accessesPasswords';
