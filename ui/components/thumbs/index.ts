export { DragThumb, SpinnerThumb } from './Thumbs';
