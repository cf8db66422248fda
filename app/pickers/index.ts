export {
  cameraService,
  getCameraPicture,
  getGalleryPicture,
  /** @public */ nativeCameraOptions,
} from './cameraService';
