export { BottomDynamicModalWrapper } from './BottomDynamicModalWrapper';
export { BottomSheetNavigationWrapper } from './BottomSheetNavigationWrapper';
export { CenterModalNavigationWrapper } from './CenterModalNavigationWrapper';
export type { BottomSheetNavigationWrapperProps } from './BottomSheetNavigationWrapper';
export type { CenterModalNavigationWrapperProps } from './CenterModalNavigationWrapper';
export type { ContentSize } from './sheetGeometry';
