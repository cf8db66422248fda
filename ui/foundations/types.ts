// Shared prop and record types of the foundation components (types only).
export type { AlertProps } from './atoms/alerts';
export type { AnimatedSkeletonProps } from './atoms/skeleton';
export type { BubbleProps } from './atoms/bubble';
export type { CheckboxProps } from './atoms/checkbox';
export type { PictureProps, RoundCornersPictureProps } from './atoms/pictures';
export type { StoryProgressBarProps } from './atoms/progressBar';
export type { SelectableTagProps, StatusTagProps } from './atoms/tags';
export type { TagType } from './atoms/tags/TagTypesEnum';
export type { DecoratedIconProps } from './decoratedIcons';
export type { EditionLogoProps } from './logos';
export type { AutoCapitalizeType, KeyboardType } from './inputs/inputTypes';
export type {
  SelectInputExtraLargeProps,
  SelectInputProps,
  SelectOption,
  SelectOptions,
} from './inputs/selects';
export type { SwitchProps } from './inputs/switches';
export type { TextareaInputProps } from './inputs/textarea';
export type { TextInputFieldProps } from './inputs/textInputs';
export type { HeadingTextProps, TextComponentProps } from './typography';
export type {
  AreaWrapperProps,
  BottomSheetWrapperProps,
  ContentWrapperProps,
  RefreshControlWrapperProps,
  TouchableOpacityButtonWrapperProps,
} from './wrappers';
