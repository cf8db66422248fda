/*
 * Checks how a picture request travels from the two public getters through permission and picker
 * calls to the finished record. Platform, build flavour and the answers of the mocked modules are
 * the inputs, and each test changes one of them from a shared all-granted setup. The outcomes kept
 * apart are a record, undefined when there is nothing to deliver, and one of two fixed error
 * messages.
 */
import { Platform } from 'react-native';
import { Builder } from '../../contexts';
import { androidPermissions } from '../../platform/permissions/androidPermissions';
import {
  nativeImagePicker,
  toolkitImagePicker,
} from '../../platform/imagePicker/imagePicker';
import {
  CAMERA_PERMISSION_NOT_GRANTED,
  TAKE_PICTURE_ERROR,
  getCameraPicture,
  getGalleryPicture,
  nativeCameraOptions,
  toolkitCameraOptions,
  toolkitGalleryOptions,
} from '../cameraService';

// The camera and the photo library cannot run in Node: our thin modules around them are
// replaced, everything above them is real.
jest.mock('../../platform/imagePicker/imagePicker', () => ({
  nativeImagePicker: { launchCamera: jest.fn(), launchImageLibrary: jest.fn() },
  toolkitImagePicker: {
    requestCameraPermission: jest.fn(),
    requestMediaLibraryPermission: jest.fn(),
    launchCamera: jest.fn(),
    launchImageLibrary: jest.fn(),
  },
}));
// The actual module is spread in first because the service also takes its permission names from
// here; only the calls that would reach Android are replaced.
jest.mock('../../platform/permissions/androidPermissions', () => ({
  ...jest.requireActual('../../platform/permissions/androidPermissions'),
  androidPermissions: {
    requestMultiple: jest.fn(),
    check: jest.fn(),
    request: jest.fn(),
    apiLevel: jest.fn(),
  },
}));

/**
 * The casts change types only: these are the same mock objects the service imports, so answers set
 * here reach it.
 */
const native = nativeImagePicker as jest.Mocked<typeof nativeImagePicker>;
const toolkit = toolkitImagePicker as jest.Mocked<typeof toolkitImagePicker>;
const permissions = androidPermissions as jest.Mocked<
  typeof androidPermissions
>;
/**
 * The replaced value lasts until restoreAllMocks runs after the test, so each test has to choose
 * its platform itself.
 */
const onPlatform = (os: 'android' | 'ios' | 'web') =>
  jest.replaceProperty(Platform, 'OS', os);

/**
 * The name ends in .png on purpose, so that the fixed JPEG prefix in the expected record shows
 * that the format is not looked at.
 */
const picture = {
  uri: 'file:///tmp/pics/IMG_1.png',
  base64: 'iVBORw0',
  fileName: 'IMG_1.png',
};
/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Recorded calls are cleared first, since several tests assert that a picker was not called. The
// defaults then describe a run where permissions are granted and every picker returns one picture.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  native.launchCamera.mockResolvedValue({ assets: [picture] });
  native.launchImageLibrary.mockResolvedValue({ assets: [picture] });
  toolkit.requestCameraPermission.mockResolvedValue(true);
  toolkit.requestMediaLibraryPermission.mockResolvedValue(true);
  toolkit.launchCamera.mockResolvedValue({
    canceled: false,
    assets: [picture],
  });
  toolkit.launchImageLibrary.mockResolvedValue({
    canceled: false,
    assets: [picture],
  });
  // The camera answer alone is enough, because the service looks at it before the storage answers.
  permissions.requestMultiple.mockResolvedValue({
    'android.permission.CAMERA': 'granted',
  });
});

afterEach(() => jest.restoreAllMocks());

describe('native flavour', () => {
  // The gallery row expects the camera options too: both native pickers are launched with the same
  // object.
  it.each([
    ['camera', getCameraPicture, () => native.launchCamera],
    ['gallery', getGalleryPicture, () => native.launchImageLibrary],
  ])(
    '%s gives a JPEG data address whatever the format, and a UUID',
    async (_name, pick, launcher) => {
      onPlatform('ios');
      const record = await pick(Builder.NATIVE);
      expect(launcher()).toHaveBeenCalledWith(nativeCameraOptions);
      expect(record).toEqual({
        uri: picture.uri,
        base64: 'data:image/jpeg;base64,iVBORw0',
        fileName: 'IMG_1.png',
        id: expect.stringMatching(UUID),
      });
    },
  );

  it('asks no permission on iOS', async () => {
    onPlatform('ios');
    await getCameraPicture(Builder.NATIVE);
    expect(permissions.requestMultiple).not.toHaveBeenCalled();
  });

  // The gallery is covered as well because on Android both native launches pass through the same
  // camera permission check.
  it.each(['denied', 'never_ask_again'] as const)(
    'on Android a camera answer %p stops camera and gallery before any picker opens',
    async answer => {
      onPlatform('android');
      permissions.requestMultiple.mockResolvedValue({
        'android.permission.CAMERA': answer,
      });
      await expect(getCameraPicture(Builder.NATIVE)).rejects.toThrow(
        CAMERA_PERMISSION_NOT_GRANTED,
      );
      await expect(getGalleryPicture(Builder.NATIVE)).rejects.toThrow(
        CAMERA_PERMISSION_NOT_GRANTED,
      );
      expect(native.launchCamera).not.toHaveBeenCalled();
      expect(native.launchImageLibrary).not.toHaveBeenCalled();
    },
  );

  // The first answer present decides. A granted camera hides the denied storage; with no camera
  // answer the denied storage is used and refuses; with no answers nothing says refused, so the
  // picker opens.
  it.each([
    [
      'camera granted, storage refused',
      {
        'android.permission.CAMERA': 'granted',
        'android.permission.READ_EXTERNAL_STORAGE': 'denied',
      },
      true,
    ],
    [
      'no camera answer: storage decides',
      { 'android.permission.READ_EXTERNAL_STORAGE': 'denied' },
      false,
    ],
    ['no answers at all', {}, true],
  ] as const)('on Android, %s', async (_name, answers, opens) => {
    onPlatform('android');
    permissions.requestMultiple.mockResolvedValue(answers);
    // Kept as a promise, not awaited, so that either its result or its rejection can be asserted
    // below.
    const result = getCameraPicture(Builder.NATIVE);
    if (opens) {
      await expect(result).resolves.toBeDefined();
    } else {
      await expect(result).rejects.toThrow(CAMERA_PERMISSION_NOT_GRANTED);
    }
  });

  // The rejection is caught inside the permission check and becomes false, so callers see the
  // ordinary refusal message and not "no activity".
  it('a failed permission request counts as refused', async () => {
    onPlatform('android');
    permissions.requestMultiple.mockRejectedValue(new Error('no activity'));
    await expect(getCameraPicture(Builder.NATIVE)).rejects.toThrow(
      CAMERA_PERMISSION_NOT_GRANTED,
    );
  });

  // Both are reported in the picker's answer, not thrown, and therefore end in undefined; only a
  // rejected call becomes an error.
  it.each([
    ['a cancel', { didCancel: true }],
    ['an error code', { errorCode: 'camera_unavailable' }],
  ])('%s gives nothing', async (_name, result) => {
    onPlatform('ios');
    native.launchCamera.mockResolvedValue(result);
    await expect(getCameraPicture(Builder.NATIVE)).resolves.toBeUndefined();
  });

  // The original message "boom" is dropped: callers can rely on the fixed text.
  it('a picker that throws fails with "Error on Take picture"', async () => {
    onPlatform('ios');
    native.launchImageLibrary.mockRejectedValue(new Error('boom'));
    await expect(getGalleryPicture(Builder.NATIVE)).rejects.toThrow(
      TAKE_PICTURE_ERROR,
    );
  });

  it('two pictures get two identifiers; a missing file name is empty', async () => {
    onPlatform('ios');
    // This answer serves both calls below, so the identifiers must differ even for an identical
    // picture. The native path does not derive a name from the address, hence the empty one.
    native.launchCamera.mockResolvedValue({
      assets: [{ uri: 'file:///x/a.jpg', base64: 'AA' }],
    });
    const first = await getCameraPicture(Builder.NATIVE);
    const second = await getCameraPicture(Builder.NATIVE);
    expect(first?.fileName).toBe('');
    expect(first?.id).not.toBe(second?.id);
  });
});

describe('toolkit flavour', () => {
  it('asks for Base64 pictures only, on both pickers', async () => {
    onPlatform('android');
    await getCameraPicture(Builder.TOOLKIT);
    await getGalleryPicture(Builder.TOOLKIT);
    expect(toolkit.launchCamera).toHaveBeenCalledWith(toolkitCameraOptions);
    expect(toolkit.launchImageLibrary).toHaveBeenCalledWith(
      toolkitGalleryOptions,
    );
    for (const options of [toolkitCameraOptions, toolkitGalleryOptions]) {
      expect(options).toMatchObject({
        mediaTypes: 'images',
        base64: true,
        allowsEditing: false,
      });
    }
    // Even on Android, the toolkit branch never consults the Android permission module; it asks
    // through its own picker module.
    expect(permissions.requestMultiple).not.toHaveBeenCalled();
  });

  it('takes the file name from the address when none is reported, and unique identifiers', async () => {
    onPlatform('ios');
    toolkit.launchCamera.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/ImagePicker/photo-77.jpeg', base64: 'QUJD' },
      ],
    });
    // Both requests are started together, so identifiers taken from the clock could coincide here.
    const taken = await Promise.all([
      getCameraPicture(Builder.TOOLKIT),
      getCameraPicture(Builder.TOOLKIT),
    ]);
    expect(taken[0]).toEqual({
      uri: 'file:///cache/ImagePicker/photo-77.jpeg',
      base64: 'data:image/jpeg;base64,QUJD',
      fileName: 'photo-77.jpeg',
      id: expect.stringMatching(UUID),
    });
    expect(taken[0]?.id).not.toBe(taken[1]?.id);
  });

  // Each arrange step is a function so that it runs inside the test, after beforeEach has set the
  // defaults it overrides.
  it.each([
    [
      'camera permission refused fails',
      () => toolkit.requestCameraPermission.mockResolvedValue(false),
      getCameraPicture,
    ],
    [
      'camera that throws fails',
      () => toolkit.launchCamera.mockRejectedValue(new Error('x')),
      getCameraPicture,
    ],
    [
      'library that throws fails',
      () => toolkit.launchImageLibrary.mockRejectedValue(new Error('x')),
      getGalleryPicture,
    ],
  ])('%s with "Error on Take picture"', async (_name, arrange, pick) => {
    onPlatform('ios');
    arrange();
    await expect(pick(Builder.TOOLKIT)).rejects.toThrow(TAKE_PICTURE_ERROR);
  });

  // A refused library counts as nothing chosen, whereas a refused camera in the table above is an
  // error.
  it.each([
    [
      'library permission refused',
      () => toolkit.requestMediaLibraryPermission.mockResolvedValue(false),
    ],
    [
      'cancel',
      () =>
        toolkit.launchImageLibrary.mockResolvedValue({
          canceled: true,
          assets: null,
        }),
    ],
  ])('%s gives nothing', async (_name, arrange) => {
    onPlatform('ios');
    arrange();
    await expect(getGalleryPicture(Builder.TOOLKIT)).resolves.toBeUndefined();
  });
});

// The platform is checked before the flavour, so no picker is reached and the promise still
// resolves.
it('gives nothing on a platform that is neither Android nor iOS', async () => {
  onPlatform('web');
  await expect(getCameraPicture(Builder.NATIVE)).resolves.toBeUndefined();
  expect(native.launchCamera).not.toHaveBeenCalled();
});
