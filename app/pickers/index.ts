export {
  cameraService,
  getCameraPicture,
  getGalleryPicture,
  nativeCameraOptions,
  toolkitCameraOptions,
  toolkitGalleryOptions,
  BASE64_JPEG_PREFIX,
  CAMERA_PERMISSION_NOT_GRANTED,
  TAKE_PICTURE_ERROR,
} from './cameraService';
export type { PictureRecord } from './cameraService';
