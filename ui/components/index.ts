export { ParsedHtmlText } from './parsedHtmlText/ParsedHtmlText';
export type {
  ParsedHtmlItem,
  ParsedHtmlTextProps,
  ParsedHtmlComponentProps,
} from './parsedHtmlText/ParsedHtmlText';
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
