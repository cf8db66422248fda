export { ListItemsWrapper } from './ListItemsWrapper';
export { TitleDescriptionListItemsWrapper } from './TitleDescriptionListItemsWrapper';
export { TwoColumnsListItemsWrapper } from './TwoColumnsListItemsWrapper';
export { VirtualizedListItemsWrapper } from './VirtualizedListItemsWrapper';
export type {
  ListEntry,
  ListItemId,
  ListItemValue,
  ListRowComponent,
  ListRowProps,
} from './types';
export type { ListItemsWrapperProps } from './ListItemsWrapper';
export type { TitleDescriptionListItemsWrapperProps } from './TitleDescriptionListItemsWrapper';
export type { TwoColumnsListItemsWrapperProps } from './TwoColumnsListItemsWrapper';
export type {
  VirtualizedItem,
  VirtualizedListItemsWrapperProps,
} from './VirtualizedListItemsWrapper';
