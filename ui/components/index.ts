export * from './parsedHtmlText';
export * from './molecules';
export * from './textDescriptionIconButton';
export * from './topBars';
export * from './headerTabs';
export * from './doubleIconInputs';
export * from './searchInputs';
export * from './textButtonInputs';
export * from './labels';
export * from './imagePicker';
export * from './textareaCounter';
export * from './organisms';
export { CenterModalNavigationWrapper } from './modals/CenterModalNavigationWrapper';
export type { CenterModalNavigationWrapperProps } from './modals/CenterModalNavigationWrapper';
export { BottomSheetNavigationWrapper } from './modals/BottomSheetNavigationWrapper';
export type { BottomSheetNavigationWrapperProps } from './modals/BottomSheetNavigationWrapper';
export {
  IconTitleDescriptionDoubleButtonsNotClosableTemplate,
  IconTitleDescriptionButtonNotClosableTemplate,
  IconTitleDescriptionButtonNotClosableLoadingTemplate,
} from './templates/IconTitleDescriptionTemplates';
export type {
  IconTitleDescriptionDoubleButtonsNotClosableTemplateProps,
  IconTitleDescriptionButtonNotClosableTemplateProps,
  IconTitleDescriptionButtonNotClosableLoadingTemplateProps,
} from './templates/IconTitleDescriptionTemplates';
