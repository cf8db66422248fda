import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type {
  ImagePickerModule,
  NativePickerResult,
  ToolkitImagePickerModule,
  ToolkitPickerOptions,
  ToolkitPickerResult,
} from './imagePickerTypes';

export type * from './imagePickerTypes';

export const nativeImagePicker: ImagePickerModule = {
  launchCamera: options => launchCamera(options) as Promise<NativePickerResult>,
  launchImageLibrary: options =>
    launchImageLibrary(options) as Promise<NativePickerResult>,
};

const toToolkitResult = (result: NativePickerResult): ToolkitPickerResult => {
  if (result.errorCode) {
    throw new Error(result.errorMessage ?? result.errorCode);
  }
  return { canceled: result.didCancel === true, assets: result.assets ?? null };
};

const toNativeOptions = ({ quality, base64 }: ToolkitPickerOptions) => ({
  mediaType: 'photo' as const,
  quality: quality === 1 ? (1 as const) : (0.7 as const),
  includeBase64: base64,
});

const granted = async (
  permission: Parameters<typeof request>[0],
): Promise<boolean> => (await request(permission)) === RESULTS.GRANTED;

// No managed-toolkit picker installs here; the toolkit flavour keeps its interface and is
// served by the same native library.
export const toolkitImagePicker: ToolkitImagePickerModule = {
  requestCameraPermission: () =>
    granted(
      Platform.OS === 'ios'
        ? PERMISSIONS.IOS.CAMERA
        : PERMISSIONS.ANDROID.CAMERA,
    ),
  requestMediaLibraryPermission: () =>
    Platform.OS === 'ios'
      ? granted(PERMISSIONS.IOS.PHOTO_LIBRARY)
      : // The Android photo picker needs no run-time permission.
        Promise.resolve(true),
  launchCamera: async options =>
    toToolkitResult(await launchCamera(toNativeOptions(options))),
  launchImageLibrary: async options =>
    toToolkitResult(await launchImageLibrary(toNativeOptions(options))),
};
