/** What the native pickers report (the shape of react-native-image-picker's answer). */
export interface NativePickerAsset {
  uri?: string;
  base64?: string;
  fileName?: string;
}

export interface NativePickerResult {
  /**
   * A cancel arrives as a resolved answer, not as a rejection, so it has to be checked before
   * assets.
   */
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: NativePickerAsset[];
}

export interface NativePickerOptions {
  mediaType: 'photo';
  quality: 0.7 | 1;
  maxWidth?: number;
  maxHeight?: number;
  includeBase64: boolean;
  saveToPhotos?: boolean;
}

/** What the toolkit pickers report, after the managed toolkit's image picker. */
export interface ToolkitPickerResult {
  canceled: boolean;
  /**
   * Null when the library's answer carries no assets.
   */
  assets: NativePickerAsset[] | null;
}

export interface ToolkitPickerOptions {
  mediaTypes: 'images';
  allowsEditing: boolean;
  /**
   * The device module passes 1 through and turns any other value into 0.7; the browser module
   * ignores it and uses 1.
   */
  quality: number;
  base64: boolean;
  aspect?: [number, number];
}

export interface ImagePickerModule {
  launchCamera: (options: NativePickerOptions) => Promise<NativePickerResult>;
  launchImageLibrary: (
    options: NativePickerOptions,
  ) => Promise<NativePickerResult>;
}

/**
 * Permission and launch are separate calls here: launching does not ask first, so the caller must
 * do so.
 */
export interface ToolkitImagePickerModule {
  requestCameraPermission: () => Promise<boolean>;
  requestMediaLibraryPermission: () => Promise<boolean>;
  launchCamera: (options: ToolkitPickerOptions) => Promise<ToolkitPickerResult>;
  launchImageLibrary: (
    options: ToolkitPickerOptions,
  ) => Promise<ToolkitPickerResult>;
}
