export { DndList } from './DndList';
export type { DndItem, DndListProps } from './DndList';
