export { DndList, DraggableItemWrapper } from './DndList';
export type {
  DndItem,
  DndListProps,
  DraggableItemWrapperProps,
} from './DndList';
