export { useLegalDocumentation } from './useLegalDocumentation';
export type { LegalDocumentationLinks } from './useLegalDocumentation';
export { useSupportContact } from './useSupportContact';
export { useOpenUrl } from './useOpenUrl';
export { useKeyboard } from './useKeyboard';
export {
  setSharedData,
  clearWidgetBadges,
  WidgetKeys,
  WidgetKind,
} from './sharedData';
export type { WidgetBadgeEntry } from './sharedData';
export { useClearWidgetDataOnSignOut } from './useClearWidgetDataOnSignOut';
export { useAccessesPasswords } from './useAccessesPasswords';
export {
  PasswordWriteError,
  VERIFY_MAX_READS,
  /** @public */ confirmPasswordUpdate,
  findLock,
  slotPassword,
  updateAndVerifyAssetAccessPassword,
  /** @public */ verifyUpdateSuccess,
} from './accessesPasswords';
