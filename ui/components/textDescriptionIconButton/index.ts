export { TextDescriptionIconButton } from './TextDescriptionIconButton';
export type { TextDescriptionIconButtonProps } from './TextDescriptionIconButton';
