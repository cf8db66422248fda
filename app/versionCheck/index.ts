export { /** @public */ useCheckBundleVersion } from './useCheckBundleVersion';
export {
  /** @public */ validateBundleVersionRequirements,
} from './validateBundleVersionRequirements';
export { /** @public */ useAppStateListener } from './useAppStateListener';
export {
  /** @public */ useVersionCheckNavigation,
} from './useVersionCheckNavigation';
export {
  /** @public */ useBundleVersionUpdateInfoModal,
} from './useBundleVersionUpdateInfoModal';
export {
  /** @public */ BundleVersionUpdateInfoModalScreen,
} from './BundleVersionUpdateInfoModalScreen';
export { /** @public */ useBundleVersionBlock } from './useBundleVersionBlock';
export {
  /** @public */ BundleVersionBlockTemplate,
} from './BundleVersionBlockTemplate';
export {
  /** @public */ BundleVersionBlockScreen,
} from './BundleVersionBlockScreen';
