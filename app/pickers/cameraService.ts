/*
 * Obtains one picture from the camera or the gallery and turns it into a record with a data
 * address and a fresh identifier. The public getters choose by platform, then a shared launch step
 * chooses by build flavour, asks for the permission that flavour needs, opens the picker and
 * converts its answer. Callers must handle three outcomes: a record, undefined when nothing was
 * picked or the platform is not served, and a rejection with one of the two fixed messages.
 */
import { Platform } from 'react-native';
import { Builder, BuilderType } from '../contexts';
import {
  AndroidPermissionNames,
  androidPermissions,
} from '../platform/permissions/androidPermissions';
import {
  NativePickerOptions,
  NativePickerResult,
  ToolkitPickerOptions,
  ToolkitPickerResult,
  nativeImagePicker,
  toolkitImagePicker,
} from '../platform/imagePicker/imagePicker';
import { generateUuid } from '../utils';

/** A picture as the incident form keeps and sends it. */
export interface PictureRecord {
  uri: string;
  /**
   * A complete data address. When the picker reports no content, the bare prefix remains, so this
   * is not empty even then.
   */
  base64: string;
  fileName: string;
  id: string;
}

export const BASE64_JPEG_PREFIX = 'data:image/jpeg;base64,';
export const CAMERA_PERMISSION_NOT_GRANTED = 'Camera permission not granted';
export const TAKE_PICTURE_ERROR = 'Error on Take picture';

/**
 * Used for the native gallery as well as the native camera, so a change here affects both.
 */
export const nativeCameraOptions: NativePickerOptions = {
  mediaType: 'photo',
  quality: 0.7,
  maxWidth: 720,
  maxHeight: 720,
  includeBase64: true,
  saveToPhotos: true,
};

// Pictures only, with their Base64 content: the incident upload needs both.
export const toolkitCameraOptions: ToolkitPickerOptions = {
  mediaTypes: 'images',
  allowsEditing: false,
  quality: 1,
  base64: true,
};

export const toolkitGalleryOptions: ToolkitPickerOptions = {
  mediaTypes: 'images',
  allowsEditing: false,
  aspect: [4, 3],
  quality: 1,
  base64: true,
};

const lastPathPart = (uri: string): string =>
  uri.slice(uri.lastIndexOf('/') + 1);

/**
 * Resolves to false on a refusal and also when the request itself fails, so it does not reject and
 * the caller needs only one check.
 */
const isPermissionAndroidCameraGranted = async (): Promise<boolean> => {
  try {
    const answers = await androidPermissions.requestMultiple([
      AndroidPermissionNames.CAMERA,
      AndroidPermissionNames.READ_EXTERNAL_STORAGE,
      AndroidPermissionNames.READ_MEDIA_IMAGES,
    ]);
    // The answers are ranked, not combined: a later one counts only if those before it are absent.
    // Camera granted with storage denied therefore passes, and so does an empty set of answers.
    const answer =
      answers[AndroidPermissionNames.CAMERA] ??
      answers[AndroidPermissionNames.READ_EXTERNAL_STORAGE] ??
      answers[AndroidPermissionNames.READ_MEDIA_IMAGES];
    if (answer === 'denied' || answer === 'never_ask_again') {
      console.warn('Camera permission refused');
      return false;
    }
    return true;
  } catch (error) {
    console.warn('Camera permission request failed', error);
    return false;
  }
};

const pickerCall = async <T>(call: () => Promise<T>): Promise<T> => {
  try {
    // The await is needed: returning the bare promise would let its rejection slip past this catch
    // with the picker's own message.
    return await call();
  } catch {
    throw new Error(TAKE_PICTURE_ERROR);
  }
};

const getNativeCamera = (): Promise<NativePickerResult> =>
  pickerCall(() => nativeImagePicker.launchCamera(nativeCameraOptions));

const getNativeGallery = (): Promise<NativePickerResult> =>
  pickerCall(() => nativeImagePicker.launchImageLibrary(nativeCameraOptions));

/**
 * A refusal and a failed request are treated alike, and both reject with the picture error.
 */
const getToolkitCamera = async (): Promise<ToolkitPickerResult> => {
  const granted = await toolkitImagePicker
    .requestCameraPermission()
    .catch(() => false);
  if (!granted) {
    throw new Error(TAKE_PICTURE_ERROR);
  }
  return pickerCall(() =>
    toolkitImagePicker.launchCamera(toolkitCameraOptions),
  );
};

/**
 * Unlike the camera, a refusal gives undefined here; only a request or picker that fails rejects.
 */
const getToolkitGallery = async (): Promise<
  ToolkitPickerResult | undefined
> => {
  const granted = await pickerCall(() =>
    toolkitImagePicker.requestMediaLibraryPermission(),
  );
  if (!granted) {
    return undefined;
  }
  return pickerCall(() =>
    toolkitImagePicker.launchImageLibrary(toolkitGalleryOptions),
  );
};

const processNativeImage = (
  result: NativePickerResult,
): PictureRecord | undefined => {
  if (result.didCancel) {
    console.log('Picture cancelled');
    return undefined;
  }
  if (result.errorCode) {
    console.log('Picture error', result.errorCode);
    return undefined;
  }
  // An answer without assets still produces a record, with an empty address and name.
  const asset = result.assets?.[0];
  return {
    uri: asset?.uri ?? '',
    base64: `${BASE64_JPEG_PREFIX}${asset?.base64 ?? ''}`,
    fileName: asset?.fileName ?? '',
    id: generateUuid(),
  };
};

const processToolkitImage = (
  result: ToolkitPickerResult,
): PictureRecord | undefined => {
  if (result.canceled) {
    console.log('Picture cancelled');
    return undefined;
  }
  const asset = result.assets?.[0];
  const uri = asset?.uri ?? '';
  // The name uses || so that an empty reported name, not just a missing one, falls back to the
  // last part of the address.
  return {
    uri,
    base64: `${BASE64_JPEG_PREFIX}${asset?.base64 ?? ''}`,
    fileName: asset?.fileName || lastPathPart(uri),
    // The clock's milliseconds repeat within a second; two pictures need two identifiers.
    id: generateUuid(),
  };
};

type PickerSource = 'camera' | 'gallery';

/**
 * The Android permission flag matters to the native flavour only; the toolkit functions ask for
 * their own permissions.
 */
const launch = async (
  source: PickerSource,
  builder: BuilderType,
  asksAndroidPermission: boolean,
): Promise<PictureRecord | undefined> => {
  switch (builder) {
    case Builder.TOOLKIT: {
      const result =
        source === 'camera'
          ? await getToolkitCamera()
          : await getToolkitGallery();
      return result ? processToolkitImage(result) : undefined;
    }
    case Builder.NATIVE: {
      if (
        asksAndroidPermission &&
        !(await isPermissionAndroidCameraGranted())
      ) {
        throw new Error(CAMERA_PERMISSION_NOT_GRANTED);
      }
      const result =
        source === 'camera'
          ? await getNativeCamera()
          : await getNativeGallery();
      return result ? processNativeImage(result) : undefined;
    }
    default: {
      // The never type makes compilation fail if a flavour is added without a case; at run time an
      // unexpected value is logged and gives undefined.
      const unknownBuilder: never = builder;
      console.log('Unknown build flavour', unknownBuilder);
      return undefined;
    }
  }
};

/**
 * The public getters call the launchers through this object, so replacing a launcher on it takes
 * effect. The launch step calls the other helpers directly, so replacing those here does not
 * change it.
 */
export const cameraService = {
  launchAndroidCamera: (builder: BuilderType) =>
    launch('camera', builder, true),
  launchIosCamera: (builder: BuilderType) => launch('camera', builder, false),
  launchAndroidGallery: (builder: BuilderType) =>
    launch('gallery', builder, true),
  launchIosGallery: (builder: BuilderType) => launch('gallery', builder, false),
  isPermissionAndroidCameraGranted,
  getNativeCamera,
  getNativeGallery,
  getToolkitCamera,
  getToolkitGallery,
  processNativeImage,
  processToolkitImage,
};

export const getCameraPicture = (
  builder: BuilderType,
): Promise<PictureRecord | undefined> => {
  switch (Platform.OS) {
    case 'android':
      return cameraService.launchAndroidCamera(builder);
    case 'ios':
      return cameraService.launchIosCamera(builder);
    default:
      return Promise.resolve(undefined);
  }
};

/**
 * Follows the same platform choice as the camera getter; on Android this means the native gallery
 * also depends on the camera permission answer.
 */
export const getGalleryPicture = (
  builder: BuilderType,
): Promise<PictureRecord | undefined> => {
  switch (Platform.OS) {
    case 'android':
      return cameraService.launchAndroidGallery(builder);
    case 'ios':
      return cameraService.launchIosGallery(builder);
    default:
      return Promise.resolve(undefined);
  }
};
