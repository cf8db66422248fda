export {
  TitleCloseModalHeader,
  TitleModalHeader,
  TitleOptionsCloseModalHeader,
} from './ModalHeaders';
export type {
  TitleCloseModalHeaderProps,
  TitleModalHeaderProps,
  TitleOptionsCloseModalHeaderProps,
} from './ModalHeaders';
