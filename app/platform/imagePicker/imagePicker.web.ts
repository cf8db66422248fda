import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type {
  ImagePickerModule,
  NativePickerResult,
  ToolkitImagePickerModule,
  ToolkitPickerOptions,
} from './imagePickerTypes';

export type * from './imagePickerTypes';

// The library's own web path opens a file input; the browser asks for any permission itself.
export const nativeImagePicker: ImagePickerModule = {
  launchCamera: options => launchCamera(options) as Promise<NativePickerResult>,
  launchImageLibrary: options =>
    launchImageLibrary(options) as Promise<NativePickerResult>,
};

const toNativeOptions = ({ base64 }: ToolkitPickerOptions) => ({
  mediaType: 'photo' as const,
  quality: 1 as const,
  includeBase64: base64,
});

export const toolkitImagePicker: ToolkitImagePickerModule = {
  requestCameraPermission: async () => true,
  requestMediaLibraryPermission: async () => true,
  launchCamera: async options => {
    const result = (await launchCamera(
      toNativeOptions(options),
    )) as NativePickerResult;
    return {
      canceled: result.didCancel === true,
      assets: result.assets ?? null,
    };
  },
  launchImageLibrary: async options => {
    const result = (await launchImageLibrary(
      toNativeOptions(options),
    )) as NativePickerResult;
    return {
      canceled: result.didCancel === true,
      assets: result.assets ?? null,
    };
  },
};
