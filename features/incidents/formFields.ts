/*
 * Builds the starting props of the incident form's fields: four text fields, the category select
 * and the image picker. They are functions, so texts are translated when a form asks for them, not
 * when the module loads, and each call returns a new object that one form can change without
 * touching another.
 */
import { translateMain } from '../../app/translations';
import type {
  ImagePickerFieldProps,
  SelectFieldProps,
  SelectOption,
  TextFieldProps,
} from '../../ui';

const t = translateMain;

/** @public */
export const FormInputs = {
  ISSUE: 'issue',
  ROOM: 'room',
  DESCRIPTION: 'description',
  PHONE: 'phone',
  CATEGORY: 'category',
  IMAGES: 'images',
} as const;

/**
 * The error text is filled in from the start while isError is false, so marking a field as wrong
 * needs only the flag.
 */
const textField = (
  label: string,
  placeholder: string,
  error: string,
  required: boolean,
): TextFieldProps => ({
  labelText: t(label),
  placeholder: t(placeholder),
  errorText: t(error),
  required,
  defaultValue: '',
  isError: false,
  isDisabled: false,
});

export const getInitialIssue = () =>
  textField(
    '_HOME_INCIDENTS_ISSUE_LABEL',
    '_HOME_INCIDENTS_FORM_ISSUE_PLACEHOLDER',
    '_HOME_INCIDENTS_FORM_ISSUE_REQUIRED',
    true,
  );
/**
 * The one text field that is not required; it still carries an error text because textField asks
 * for one.
 */
export const getInitialRooms = () =>
  textField(
    '_HOME_INCIDENTS_FORM_ROOM_LABEL',
    '_HOME_INCIDENTS_FORM_ROOM_PLACEHOLDER',
    '_HOME_INCIDENTS_FORM_ROOM_REQUIRED',
    false,
  );
export const getInitialDescription = () =>
  textField(
    '_HOME_INCIDENTS_DESCRIPTION_LABEL',
    '_HOME_INCIDENTS_FORM_DESCRIPTION_PLACEHOLDER',
    '_HOME_INCIDENTS_FORM_DESCRIPTION_REQUIRED',
    true,
  );
export const getInitialPhone = () =>
  textField(
    '_HOME_INCIDENTS_PHONE_NUMBER_LABEL',
    '_HOME_INCIDENTS_FORM_PHONE_PLACEHOLDER',
    '_HOME_INCIDENTS_FORM_PHONE_REQUIRED',
    true,
  );

/**
 * Pairs of option id and translation key, in display order. The id stays the same in every
 * language. The key cannot be built from the id: "others" goes with a key ending in OTHER.
 */
const categoryOptionKeys: [string, string][] = [
  ['electric', '_HOME_INCIDENTS_FORM_CATEGORY_OPTION_ELECTRIC'],
  ['furniture', '_HOME_INCIDENTS_FORM_CATEGORY_OPTION_FURNITURE'],
  ['gas', '_HOME_INCIDENTS_FORM_CATEGORY_OPTION_GAS'],
  ['home_appliances', '_HOME_INCIDENTS_FORM_CATEGORY_OPTION_HOME_APPLIANCES'],
  ['home_automation', '_HOME_INCIDENTS_FORM_CATEGORY_OPTION_HOME_AUTOMATION'],
  ['internet', '_HOME_INCIDENTS_FORM_CATEGORY_OPTION_INTERNET'],
  ['plumbing', '_HOME_INCIDENTS_FORM_CATEGORY_OPTION_PLUMBING'],
  ['others', '_HOME_INCIDENTS_FORM_CATEGORY_OPTION_OTHER'],
];

export const getCategoryOptions = (): SelectOption[] =>
  categoryOptionKeys.map(([id, key]) => ({ id, value: t(key) }));

/**
 * Nothing is selected at first, so text holds the placeholder.
 */
export const getInitialCategory = (): SelectFieldProps => ({
  labelText: t('_HOME_INCIDENTS_CATEGORY_LABEL'),
  text: t('_HOME_INCIDENTS_FORM_CATEGORY_PLACEHOLDER'),
  errorText: t('_HOME_INCIDENTS_FORM_CATEGORY_REQUIRED'),
  required: true,
  isError: false,
  options: getCategoryOptions(),
});

/**
 * Unlike the other fields, this one sets no required flag and no error text.
 */
export const getInitialImages = (): ImagePickerFieldProps => ({
  alertTitle: t('_HOME_INCIDENTS_FORM_PICTURE_ALERT_TITLE'),
  alertGalleryText: t('_HOME_INCIDENTS_FORM_PICTURE_ALERT_GALLERY_TEXT'),
  alertPictureText: t('_HOME_INCIDENTS_FORM_PICTURE_ALERT_CAMERA_TEXT'),
  alertCancelText: t('_HOME_INCIDENTS_FORM_PICTURE_ALERT_CANCEL_TEXT'),
  imageButtonText: t('_HOME_INCIDENTS_FORM_IMAGE_PICKER_BUTTON'),
});
