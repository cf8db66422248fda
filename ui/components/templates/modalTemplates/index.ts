export {
  ConfirmationDangerModalLoadingTemplate,
  ConfirmationDangerModalTemplate,
  ConfirmationModalLoadingTemplate,
  ConfirmationModalTemplate,
} from './ConfirmationTemplates';
export {
  IconTitleDescriptionButtonModal,
  IconTitleDescriptionButtonNotClosableLoadingTemplate,
  IconTitleDescriptionButtonNotClosableTemplate,
  IconTitleDescriptionDoubleButtonsNotClosableTemplate,
  IconTitleDoubleDescriptionButtonModal,
  IconTitleDoubleDescriptionsDoubleButtonsModal,
} from './IconTitleTemplates';
export { OptionsMenuModal } from './OptionsMenuModal';
export type {
  ConfirmationModalLoadingTemplateProps,
  ConfirmationModalTemplateProps,
} from './ConfirmationTemplates';
export type {
  IconTitleDescriptionButtonModalProps,
  IconTitleDescriptionButtonNotClosableLoadingTemplateProps,
  IconTitleDescriptionButtonNotClosableTemplateProps,
  IconTitleDescriptionDoubleButtonsNotClosableTemplateProps,
  IconTitleDoubleDescriptionButtonModalProps,
  IconTitleDoubleDescriptionsDoubleButtonsModalProps,
} from './IconTitleTemplates';
export type {
  OptionsMenuItem,
  OptionsMenuModalProps,
} from './OptionsMenuModal';
