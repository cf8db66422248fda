export {
  CollapsibleLeftIconTitleDescription,
  CollapsibleTitleDescription,
} from './Collapsibles';
export type {
  CollapsibleLeftIconTitleDescriptionProps,
  CollapsibleTitleDescriptionProps,
} from './Collapsibles';
