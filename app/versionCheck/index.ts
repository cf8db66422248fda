export {
  useCheckBundleVersion,
  NO_VERSION_NAME,
} from './useCheckBundleVersion';
export type {
  CheckBundleVersionInput,
  CheckBundleVersionResult,
} from './useCheckBundleVersion';
export {
  validateBundleVersionRequirements,
  isVersionAtLeast,
} from './validateBundleVersionRequirements';
export type {
  BundleVersionRequirements,
  BundleVersionRequirementsInput,
} from './validateBundleVersionRequirements';
export {
  shouldOfferUpdateModal,
  UPDATE_MODAL_QUIET_PERIOD_MS,
} from './updateModalRule';
export type { UpdateModalRecord } from './updateModalRule';
export { useAppStateListener } from './useAppStateListener';
export { useVersionCheckNavigation } from './useVersionCheckNavigation';
export { useBundleVersionUpdateInfoModal } from './useBundleVersionUpdateInfoModal';
export { BundleVersionUpdateInfoModalScreen } from './BundleVersionUpdateInfoModalScreen';
export { useBundleVersionBlock } from './useBundleVersionBlock';
export { BundleVersionBlockTemplate } from './BundleVersionBlockTemplate';
export type { BundleVersionBlockTemplateProps } from './BundleVersionBlockTemplate';
export { BundleVersionBlockScreen } from './BundleVersionBlockScreen';
