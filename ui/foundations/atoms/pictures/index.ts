export { Picture } from './Picture';
export { RoundCornersPicture } from './RoundCornersPicture';
export type { PictureProps } from './Picture';
export type { RoundCornersPictureProps } from './RoundCornersPicture';
