/*
 * Builds the starting records for the external invitation form and holds the checks for its email
 * and ID number fields. Text fields get translated labels, placeholders and error texts, while the
 * window fields also carry a preselected day or time. The records are built on first request and
 * then cached for the module, so callers must replace records when editing rather than write into
 * them. The two error checks are pure: they take the typed text and return whether the field
 * should be marked.
 */
import { emailValidation } from '../../app/utilities';
import { translateMain } from '../../app/translations';
import type { TextFieldProps } from '../../ui';
import { today, type WindowField } from '../shared';

const t = translateMain;

/** @public */
export const ExternalInvitationItemStateForm = {
  NAME_SURNAME: 'nameSurnameState',
  ID_NUMBER: 'idNumberState',
  EMAIL: 'emailState',
  START_DATE: 'startDateState',
  START_TIME: 'startTimeState',
  END_DATE: 'endDateState',
  END_TIME: 'endTimeState',
} as const;

export interface ExternalInvitationFormState {
  nameSurnameState: TextFieldProps;
  idNumberState: TextFieldProps;
  emailState: TextFieldProps;
  startDateState: WindowField;
  startTimeState: WindowField;
  endDateState: WindowField;
  endTimeState: WindowField;
}

/**
 * An empty label or error key stays an empty string instead of being passed to the translator; the
 * placeholder key is translated in every case. Both time fields rely on this for their label.
 */
const field = (
  label: string,
  placeholder: string,
  error: string,
  required: boolean,
): TextFieldProps => ({
  labelText: label ? t(label) : '',
  placeholder: t(placeholder),
  errorText: error ? t(error) : '',
  required,
  defaultValue: '',
  isError: false,
  isDisabled: false,
});

const buildInitialState = (): ExternalInvitationFormState => {
  const day = today();
  // Start and end time hold this same object, so changing its hours in place would move both times
  // at once and would also alter the cached defaults.
  const midnight = { hours: 0, minutes: 0 };
  return {
    nameSurnameState: field(
      '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_NAME_SURNAME_LABEL',
      '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_NAME_SURNAME_PLACEHOLDER',
      '',
      true,
    ),
    idNumberState: field(
      '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_ID_NUMBER_LABEL',
      '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_ID_NUMBER_PLACEHOLDER',
      '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_ID_NUMBER_ERROR',
      false,
    ),
    emailState: field(
      '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_EMAIL_LABEL',
      '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_EMAIL_PLACEHOLDER',
      '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_EMAIL_ERROR',
      true,
    ),
    startDateState: {
      ...field(
        '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_START_DATE_LABEL',
        '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_START_DATE_PLACEHOLDER',
        '',
        true,
      ),
      selectedDate: day,
    },
    startTimeState: {
      ...field(
        '',
        '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_START_TIME_PLACEHOLDER',
        '',
        true,
      ),
      selectedTime: midnight,
    },
    endDateState: {
      ...field(
        '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_END_DATE_LABEL',
        '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_END_DATE_PLACEHOLDER',
        '_OFFICE_EXTERNAL_INVITATIONS_FORM_END_DATE_MAX_ERROR',
        true,
      ),
      selectedDate: day,
    },
    endTimeState: {
      ...field(
        '',
        '_OFFICE_EXTERNAL_INVITATIONS_FORM_ITEM_END_TIME_PLACEHOLDER',
        '_OFFICE_EXTERNAL_INVITATIONS_FORM_END_TIME_MAX_ERROR',
        true,
      ),
      selectedTime: midnight,
    },
  };
};

let defaults: ExternalInvitationFormState | undefined;

/** Built once per run, at the first opening; every opening starts from them. */
export const initialState = (): ExternalInvitationFormState => {
  defaults ??= buildInitialState();
  return defaults;
};

/** Marked when a non-empty address fails the check; an empty one changes nothing. */
export const emailError = (text: string, current: boolean): boolean =>
  text === '' ? current : !emailValidation(text);

/**
 * One space anywhere marks the field: '12 34' gives true, '1234' gives false. Empty text gives
 * false, which lets the optional ID number stay blank.
 */
export const idNumberError = (text: string): boolean => text.includes(' ');
