export {
  InfoAlert,
  TitleInfoAlert,
  TitleDescriptionInfoAlert,
  SuccessAlert,
  WarningAlert,
  ErrorAlert,
} from './alerts';
export type { AlertProps } from './createAlert';
