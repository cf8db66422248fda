import type { ParsedHtmlItem } from '../../../ui';
import { emailValidation } from '../../utils';

export const FormInputs = {
  QID: 'qid',
  NAME: 'name',
  EMAIL: 'email',
  PASSWORD: 'password',
  CONFIRM_PASSWORD: 'confirmPassword',
  LEGAL_DOCUMENTATION: 'legalDocumentation',
} as const;

export type TextFieldKey = Exclude<
  (typeof FormInputs)[keyof typeof FormInputs],
  'legalDocumentation'
>;

export const textFieldKeys: readonly TextFieldKey[] = [
  FormInputs.QID,
  FormInputs.NAME,
  FormInputs.EMAIL,
  FormInputs.PASSWORD,
  FormInputs.CONFIRM_PASSWORD,
];

export type TextField = {
  labelText: string;
  placeholder: string;
  defaultValue: string;
  errorText: string;
  isError: boolean;
  isDisabled: boolean;
  isRequired: true;
  /** Password fields only. */
  isPasswordHide?: boolean;
  buttonText?: string;
};

export type LegalField = {
  labelText: readonly ParsedHtmlItem[];
  defaultValue: boolean;
  isDisabled: boolean;
};

export type RegisterFormState = Record<TextFieldKey, TextField> & {
  legalDocumentation: LegalField;
};

/** The texts a validation writes; kept apart so the rules are plain data. */
export type ValidationTexts = {
  required: string;
  emailFormat: string;
  passwordMismatch: string;
};

/**
 * Applies the submit checks in their order (format, match, then "Required" for every
 * empty field, which overrides the first two) and says whether the form may be sent.
 */
export function validateRegisterForm(
  form: RegisterFormState,
  texts: ValidationTexts,
): { form: RegisterFormState; canSend: boolean } {
  const next: RegisterFormState = { ...form };
  const mark = (key: TextFieldKey, errorText: string) => {
    next[key] = { ...next[key], isError: true, errorText };
  };
  const emailValid = emailValidation(form.email.defaultValue);
  if (!emailValid) {
    mark(FormInputs.EMAIL, texts.emailFormat);
  }
  const passwordsMatch =
    form.confirmPassword.defaultValue === form.password.defaultValue;
  if (passwordsMatch) {
    next.confirmPassword = { ...next.confirmPassword, isError: false };
  } else {
    mark(FormInputs.CONFIRM_PASSWORD, texts.passwordMismatch);
  }
  const empty = textFieldKeys.filter(key => form[key].defaultValue === '');
  for (const key of empty) {
    mark(key, texts.required);
  }
  const complete = empty.length === 0 && form.legalDocumentation.defaultValue;
  return { form: next, canSend: complete && emailValid && passwordsMatch };
}

/** The form once the legal addresses are known: every field takes input, the sentence links. */
export const withLegalLinks = (
  form: RegisterFormState,
  legalText: readonly ParsedHtmlItem[],
): RegisterFormState => {
  const next: RegisterFormState = { ...form };
  for (const key of textFieldKeys) {
    next[key] = { ...next[key], isDisabled: false };
  }
  next.legalDocumentation = {
    ...next.legalDocumentation,
    isDisabled: false,
    labelText: legalText,
  };
  return next;
};

/** A typed value is kept without its surrounding blanks; its error mark goes. */
export const withTypedValue = (field: TextField, text: string): TextField => ({
  ...field,
  defaultValue: text.trim(),
  isError: false,
});
