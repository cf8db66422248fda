export {
  InputLabel,
  InputLabelSelectItem,
  InputLabelSelectTagItem,
  LabelWithChildren,
} from './InputLabel';
export type {
  InputLabelProps,
  InputLabelSelectTagItemProps,
  LabelLineProps,
  LabelWithChildrenProps,
  SelectTagItem,
} from './InputLabel';
