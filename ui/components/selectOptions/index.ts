export {
  BottomSelectInputOptionsUrl,
  FormNavigation,
  SelectInputOptionsModal,
} from './SelectOptions';
export type {
  FormNavigationProps,
  SelectInputOptionsParams,
} from './SelectOptions';
