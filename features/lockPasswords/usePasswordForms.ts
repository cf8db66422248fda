/*
 * Holds the state and submit steps of the create and edit forms for a lock password. Both share
 * one hook that keeps a record of fields, validates the new password and closes the form; each
 * then adds its own write. Submitting goes from validation to the loading state to the write, and
 * ends in a success toast and closing, or in an error toast with the form left open. Editing first
 * checks the typed current password against the one stored in the cloud.
 */
import { useCallback, useReducer, useState } from 'react';
import {
  useAccessesPasswords,
  useSupportContact,
  useToast,
  useTranslations,
} from '../../app/index';
import { slotPassword } from '../../app/hooks';
import {
  GetAssetAccessesWithPasswordsList,
  GetAssetDetail,
} from '../../client/assets';
import type { PasswordFieldProps } from '../../ui';
import { useCloudAuth } from '../shared/cloudAuth';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';
import {
  parsedValidDigits,
  validatePasswordMatchAndFormat,
} from './passwordRules';
import type { DeviceParameters } from './routeNames';

/**
 * Time between hiding the form and leaving its route.
 */
export const FORM_CLOSE_DELAY_MS = 400;

export const FormInputsType = {
  PASSWORD: 'password',
  CONFIRM_PASSWORD: 'confirmPassword',
  CURRENT_PASSWORD: 'currentPassword',
  NEW_PASSWORD: 'newPassword',
} as const;
type FieldKey = (typeof FormInputsType)[keyof typeof FormInputsType];

/**
 * What is stored per input: the display props without their two callbacks, which `propsOf` adds on
 * each render, plus the typed text and the flags.
 */
type Field = Omit<
  PasswordFieldProps,
  'onChangeText' | 'onClickShowPassword'
> & {
  defaultValue: string;
  isPasswordSecureText: boolean;
  isError: boolean;
};
/**
 * Partial because each form fills in only the keys of its own layout.
 */
type Fields = Partial<Record<FieldKey, Field>>;
/**
 * Replaces a whole field rather than merging into it, so a caller must spread the existing field
 * first or its texts are lost. The other fields are taken from the latest state and stay
 * untouched.
 */
const replaceField = (
  state: Fields,
  { key, field }: { key: FieldKey; field: Field },
): Fields => ({
  ...state,
  [key]: field,
});

type Translate = ReturnType<typeof useTranslations>['t'];
const fieldTexts = (t: Translate, kind: 'current' | 'new' | 'confirm') => {
  switch (kind) {
    case 'current':
      return {
        labelText: t('_HOME_ACCESS_PASSWORDS_FORM_CURRENT_PASSWORD_LABEL_TEXT'),
        placeholder: t(
          '_HOME_ACCESS_PASSWORDS_FORM_CURRENT_PASSWORD_PLACEHOLDER',
        ),
        errorText: t('_HOME_ACCESS_PASSWORDS_FORM_CURRENT_PASSWORD_ERROR_TEXT'),
      };
    case 'new':
      return {
        labelText: t('_HOME_ACCESS_PASSWORDS_FORM_NEW_PASSWORD_LABEL_TEXT'),
        placeholder: t('_HOME_ACCESS_PASSWORDS_FORM_NEW_PASSWORD_PLACEHOLDER'),
        errorText: t('_HOME_ACCESS_PASSWORDS_FORM_NEW_PASSWORD_ERROR_TEXT'),
      };
    case 'confirm':
      return {
        labelText: t('_HOME_ACCESS_PASSWORDS_FORM_CONFIRM_PASSWORD_LABEL_TEXT'),
        placeholder: t(
          '_HOME_ACCESS_PASSWORDS_FORM_CONFIRM_PASSWORD_PLACEHOLDER',
        ),
        errorText: t('_HOME_ACCESS_PASSWORDS_FORM_CONFIRM_PASSWORD_ERROR_TEXT'),
      };
  }
};

/**
 * The input starts hidden, so its button starts with the "show" text; the two must agree. The
 * error text is present from the start, and `isError` marks when it applies.
 */
const initialField = (
  t: Translate,
  kind: 'current' | 'new' | 'confirm',
): Field => ({
  ...fieldTexts(t, kind),
  defaultValue: '',
  buttonText: t('_HOME_ACCESS_PASSWORDS_FORM_SHOW_BUTTON_TEXT'),
  isPasswordSecureText: true,
  isError: false,
  isDisabled: false,
  required: true,
});

/** The shared state and steps of both forms. */
const usePasswordForm = (
  layout: ReadonlyArray<[FieldKey, 'current' | 'new' | 'confirm']>,
) => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const params = useRouteParams<
    'AccessesPasswordsCreateForm' | 'AccessesPasswordsEditForm'
  >();
  // Route parameters are partial. With these blanks both length limits count as 0 and no digit is
  // valid, so any non-empty password is refused.
  const deviceParameters: DeviceParameters = params.deviceParameters ?? {
    minDigits: '',
    maxDigits: '',
    validDigits: '',
  };
  // The initializer runs only on the first render, so the field texts keep the language the form
  // was opened in.
  const [fields, dispatch] = useReducer(replaceField, undefined, () =>
    Object.fromEntries(
      layout.map(([key, kind]) => [key, initialField(t, kind)]),
    ),
  );
  const [isVisible, setIsVisible] = useState(true);
  const [isLoading, setIsLoading] = useState(false);

  // The cast hides that a key outside the layout gives undefined; ask only for keys the form was
  // set up with.
  const field = (key: FieldKey): Field => fields[key] as Field;
  const setError = (key: FieldKey) =>
    dispatch({ key, field: { ...field(key), isError: true } });
  const propsOf = (key: FieldKey): PasswordFieldProps => ({
    ...field(key),
    // Typing clears the field's error at once; it is not checked again until the next submit.
    onChangeText: (text: string) =>
      dispatch({
        key,
        field: { ...field(key), defaultValue: text, isError: false },
      }),
    onClickShowPassword: () => {
      // This is the state after the press: a hidden input gives false, so the text becomes visible
      // and the button switches to "hide".
      const hidden = !field(key).isPasswordSecureText;
      dispatch({
        key,
        field: {
          ...field(key),
          isPasswordSecureText: hidden,
          buttonText: hidden
            ? t('_HOME_ACCESS_PASSWORDS_FORM_SHOW_BUTTON_TEXT')
            : t('_HOME_ACCESS_PASSWORDS_FORM_HIDE_BUTTON_TEXT'),
        },
      });
    },
  });

  /** The new password's rules: the format first, then the confirmation. */
  const validatePasswords = (passwordKey: FieldKey) => {
    const { isValidPasswordFormat, isMatchedPassword } =
      validatePasswordMatchAndFormat({
        password: field(passwordKey).defaultValue,
        confirmPassword: field(FormInputsType.CONFIRM_PASSWORD).defaultValue,
        deviceParameters,
      });
    // Marks one field at most. With a minimum of 4, entering 12 and 13 marks only the new
    // password, although the two differ as well.
    if (!isValidPasswordFormat) {
      setError(passwordKey);
    } else if (!isMatchedPassword) {
      setError(FormInputsType.CONFIRM_PASSWORD);
    }
    return isValidPasswordFormat && isMatchedPassword;
  };

  // Hides the form first and goes back after the delay, so the route is still mounted while the
  // form disappears. Going back at once would remove it in the same moment.
  const onClose = useCallback(() => {
    setIsVisible(false);
    setTimeout(() => navigation.goBack(), FORM_CLOSE_DELAY_MS);
  }, [navigation]);

  return {
    t,
    params,
    deviceParameters,
    field,
    setError,
    propsOf,
    validatePasswords,
    isVisible,
    isLoading,
    setIsLoading,
    onClose,
    header: {
      alertTitle: t('_HOME_ACCESS_PASSWORDS_FORM_INFO_ALERT_TITLE'),
      alertDescription: t(
        '_HOME_ACCESS_PASSWORDS_FORM_INFO_ALERT_DESCRIPTION',
        {
          minDigits: String(deviceParameters.minDigits),
          maxDigits: String(deviceParameters.maxDigits),
          parsedValidDigits: parsedValidDigits(deviceParameters.validDigits),
        },
      ),
      headerDescription: params.deviceName ?? '',
      submitButtonText: t('_HOME_ACCESS_PASSWORDS_FORM_BUTTON_TEXT'),
    },
  };
};

/**
 * Gathers what both forms need around a write: the credentials spread into each cloud call and the
 * two toasts.
 */
const useWrite = () => {
  const auth = useCloudAuth();
  const { setToastError, setToastSuccess } = useToast();
  return { auth, setToastError, setToastSuccess };
};

/**
 * Creates a password in the slot that the list chose and passed as `sensorId`. The form never
 * picks a slot itself.
 */
export const useAccessesPasswordsCreateForm = () => {
  const form = usePasswordForm([
    [FormInputsType.PASSWORD, 'new'],
    [FormInputsType.CONFIRM_PASSWORD, 'confirm'],
  ]);
  const { createPassword } = useAccessesPasswords();
  const { auth, setToastError, setToastSuccess } = useWrite();
  const { t, params } = form;
  const password = form.field(FormInputsType.PASSWORD).defaultValue;
  const confirmation = form.field(FormInputsType.CONFIRM_PASSWORD).defaultValue;

  const handleOnSubmit = async () => {
    if (!form.validatePasswords(FormInputsType.PASSWORD)) {
      return;
    }
    // Stays on after a successful write, while the form is closing, so it does not look ready for
    // a second submit.
    form.setIsLoading(true);
    try {
      await createPassword({
        assetId: params.assetId ?? '',
        deviceId: params.deviceId ?? '',
        gatewayId: params.gatewayId ?? '',
        sensorId: params.sensorId ?? '',
        password,
        ...auth,
      });
      setToastSuccess({
        title: t('_HOME_ACCESS_PASSWORDS_CREATE_FORM_TOAST_SUCCESS_TITLE'),
      });
      form.onClose();
    } catch {
      setToastError({
        title: t('_HOME_ACCESS_PASSWORDS_FORM_TOAST_ERROR_TITLE'),
      });
      // Only a failure ends the loading state, because only then does the form stay open for
      // another try; the typed values are kept.
      form.setIsLoading(false);
    }
  };

  return {
    ...form.header,
    headerText: t('_HOME_ACCESS_PASSWORDS_CREATE_FORM_TITLE'),
    passwordProps: form.propsOf(FormInputsType.PASSWORD),
    confirmPasswordProps: form.propsOf(FormInputsType.CONFIRM_PASSWORD),
    isButtonDisabled: password === '' || confirmation === '',
    isVisible: form.isVisible,
    isLoading: form.isLoading,
    onClose: form.onClose,
    onSubmit: () => handleOnSubmit(),
  };
};

/** The body of the support mail: asset, lock and slot on three lines, then an empty one. */
export const getEmailBodyContent = (
  t: Translate,
  {
    assetName,
    deviceName,
    sensorId,
  }: { assetName: string; deviceName: string; sensorId: string },
) =>
  `${t(
    '_HOME_ACCESS_PASSWORDS_EDIT_FORM_SUPPORT_CONTACT_EMAIL_BODY_ASSET',
  )}: ${assetName}\n` +
  `${t(
    '_HOME_ACCESS_PASSWORDS_EDIT_FORM_SUPPORT_CONTACT_EMAIL_BODY_ACCESS',
  )}: ${deviceName}\n` +
  `${t(
    '_HOME_ACCESS_PASSWORDS_EDIT_FORM_SUPPORT_CONTACT_EMAIL_BODY_PASSWORD',
  )} id: ${sensorId}\n\n`;

/**
 * Changes the password of one slot. It adds a current password field to the shared form and
 * submits in two stages: a fresh read to compare that field, then the write.
 */
export const useAccessesPasswordsEditForm = () => {
  const form = usePasswordForm([
    [FormInputsType.CURRENT_PASSWORD, 'current'],
    [FormInputsType.NEW_PASSWORD, 'new'],
    [FormInputsType.CONFIRM_PASSWORD, 'confirm'],
  ]);
  const { updatePassword } = useAccessesPasswords();
  const { composeSupportEmail } = useSupportContact();
  const { auth, setToastError, setToastSuccess } = useWrite();
  const { t, params } = form;
  const assetId = params.assetId ?? '';
  const deviceId = params.deviceId ?? '';
  const sensorId = params.sensorId ?? '';
  // The order matters: index 0 is compared with the stored password and index 1 is what gets
  // written.
  const values = [
    FormInputsType.CURRENT_PASSWORD,
    FormInputsType.NEW_PASSWORD,
    FormInputsType.CONFIRM_PASSWORD,
  ].map(key => form.field(key).defaultValue);
  // Used for both a failed read and a failed write, so the user sees the same message for either.
  const errorToast = () =>
    setToastError({
      title: t('_HOME_ACCESS_PASSWORDS_FORM_TOAST_ERROR_TITLE'),
    });

  /** True, false, or undefined when the stored password could not be read. */
  const validateCurrentPassword = async (): Promise<boolean | undefined> => {
    form.setIsLoading(true);
    try {
      const locks = await GetAssetAccessesWithPasswordsList({
        assetId,
        ...auth,
      });
      // A slot that is not found, or has no password, compares as an empty string. The submit
      // button is disabled while any field is blank, so such a slot ends as a wrong current
      // password.
      return (slotPassword(locks, deviceId, sensorId) ?? '') === values[0];
    } catch {
      errorToast();
      return undefined;
    } finally {
      // Runs before the result reaches the caller, on success and failure alike. The submit
      // handler therefore turns loading on again before its write.
      form.setIsLoading(false);
    }
  };

  const handleOnSubmit = async () => {
    const current = await validateCurrentPassword();
    if (current === undefined) {
      // A failed read says nothing about the password typed.
      return;
    }
    // The current password is settled before the new one is looked at, so a wrong one is the only
    // error shown even if the new password breaks the rules too.
    if (!current) {
      form.setError(FormInputsType.CURRENT_PASSWORD);
      return;
    }
    if (!form.validatePasswords(FormInputsType.NEW_PASSWORD)) {
      return;
    }
    form.setIsLoading(true);
    try {
      await updatePassword({
        assetId,
        deviceId,
        gatewayId: params.gatewayId ?? '',
        sensorId,
        password: values[1],
        ...auth,
      });
      setToastSuccess({
        title: t('_HOME_ACCESS_PASSWORDS_EDIT_FORM_TOAST_SUCCESS_TITLE'),
      });
      form.onClose();
    } catch {
      errorToast();
      form.setIsLoading(false);
    }
  };

  const onClickContactSupportButton = async () => {
    // The asset name is only a detail of the mail: if the lookup fails or has no title, a dash
    // takes its place and the mail is still composed.
    const assetName = await GetAssetDetail({ assetId, ...auth })
      .then(asset => String(asset.title ?? '-'))
      .catch(() => '-');
    await composeSupportEmail(
      t('_HOME_ACCESS_PASSWORDS_EDIT_FORM_SUPPORT_CONTACT_EMAIL_SUBJECT'),
      getEmailBodyContent(t, {
        assetName,
        deviceName: params.deviceName ?? '',
        sensorId,
      }),
    );
  };

  return {
    ...form.header,
    headerText: t('_HOME_ACCESS_PASSWORDS_EDIT_FORM_TITLE', { sensorId }),
    currentPasswordProps: form.propsOf(FormInputsType.CURRENT_PASSWORD),
    newPasswordProps: form.propsOf(FormInputsType.NEW_PASSWORD),
    confirmPasswordProps: form.propsOf(FormInputsType.CONFIRM_PASSWORD),
    contactSupportLabel: t(
      '_HOME_ACCESS_PASSWORDS_EDIT_FORM_CONTACT_SUPPORT_LABEL',
    ),
    contactSupportButtonText: t(
      '_HOME_ACCESS_PASSWORDS_EDIT_FORM_CONTACT_SUPPORT_BUTTON_TEXT',
    ),
    onClickContactSupportButton: () => onClickContactSupportButton(),
    isButtonDisabled: values.some(value => value === ''),
    isVisible: form.isVisible,
    isLoading: form.isLoading,
    onClose: form.onClose,
    onSubmit: () => handleOnSubmit(),
  };
};
