/*
 * Checks the registration rules without drawing anything. Forms are built from a few changed
 * values, validated, and reduced to the fields marked as wrong, which are compared together with
 * canSend. The last two tests start from a form that already carries an error and require it to go
 * once the values are good.
 */
import {
  validateRegisterForm,
  withTypedValue,
  type RegisterFormState,
  type TextField,
} from '../register/registerForm';

const texts = {
  required: 'Required',
  emailFormat: 'Invalid email format',
  passwordMismatch: 'Passwords must match',
};

/**
 * The error text is already set while isError is false, so a text alone does not mean that a field
 * is wrong.
 */
const field = (defaultValue: string): TextField => ({
  labelText: '',
  placeholder: '',
  defaultValue,
  errorText: 'Required',
  isError: false,
  isDisabled: false,
  isRequired: true,
});

/**
 * An omitted confirmation copies the password, so changing the password alone causes no mismatch.
 * The ?? operator falls back only on a missing value: { confirmPassword: '' } keeps its empty text
 * and is compared with 'secret'.
 */
const formOf = (
  values: Partial<
    Record<'qid' | 'name' | 'email' | 'password' | 'confirmPassword', string>
  >,
  accepted = true,
): RegisterFormState => ({
  qid: field(values.qid ?? 'QR-1'),
  name: field(values.name ?? 'Ana'),
  email: field(values.email ?? 'ana@orvane.test'),
  password: field(values.password ?? 'secret'),
  confirmPassword: field(values.confirmPassword ?? values.password ?? 'secret'),
  legalDocumentation: {
    labelText: [],
    defaultValue: accepted,
    isDisabled: false,
  },
});

/**
 * Keeps only the fields with isError set, because every field has an errorText. A valid form gives
 * {}, and a malformed e-mail gives just { email: 'Invalid email format' }.
 */
const marks = (form: RegisterFormState) =>
  Object.fromEntries(
    (['qid', 'name', 'email', 'password', 'confirmPassword'] as const)
      .filter(key => form[key].isError)
      .map(key => [key, form[key].errorText]),
  );

describe('registration checks', () => {
  // The columns are the case name, the changed values, whether the terms are accepted, the
  // expected marks and canSend. Unaccepted terms block sending without marking any field, which is
  // why canSend is checked apart from the marks.
  it.each([
    ['a complete form', {}, true, {}, true],
    [
      'every field empty',
      { qid: '', name: '', email: '', password: '', confirmPassword: '' },
      true,
      {
        qid: 'Required',
        name: 'Required',
        email: 'Required',
        password: 'Required',
        confirmPassword: 'Required',
      },
      false,
    ],
    [
      'an empty e-mail is required, not malformed',
      { email: '' },
      true,
      { email: 'Required' },
      false,
    ],
    [
      'a malformed e-mail',
      { email: 'ana@' },
      true,
      { email: 'Invalid email format' },
      false,
    ],
    [
      'confirmation empty',
      { confirmPassword: '' },
      true,
      { confirmPassword: 'Required' },
      false,
    ],
    [
      'password empty, confirmation filled',
      { password: '', confirmPassword: 'x' },
      true,
      { password: 'Required', confirmPassword: 'Passwords must match' },
      false,
    ],
    [
      'confirmation differs',
      { password: 'a1', confirmPassword: 'a2' },
      true,
      { confirmPassword: 'Passwords must match' },
      false,
    ],
    ['terms not accepted', {}, false, {}, false],
  ])('%s', (_name, values, accepted, expectedMarks, canSend) => {
    const result = validateRegisterForm(formOf(values, accepted), texts);
    expect(marks(result.form)).toEqual(expectedMarks);
    expect(result.canSend).toBe(canSend);
  });

  it('clears a former mismatch once the passwords match', () => {
    // The values already match, so the error set below is purely a leftover that validation has to
    // clear.
    const form = formOf({});
    form.confirmPassword = {
      ...form.confirmPassword,
      isError: true,
      errorText: 'Passwords must match',
    };
    expect(validateRegisterForm(form, texts).form.confirmPassword.isError).toBe(
      false,
    );
  });

  it('keeps typed values without their surrounding blanks, so they match and pass', () => {
    const form = formOf({});
    // Typing must do two things here: trim the value and drop the error the field had.
    form.email = withTypedValue(
      { ...form.email, isError: true },
      '  ana@orvane.test ',
    );
    // ' pw ' is stored as 'pw', the same as the confirmation. Kept with its blanks, it would count
    // as a mismatch and canSend would be false.
    form.password = withTypedValue(form.password, ' pw ');
    form.confirmPassword = withTypedValue(form.confirmPassword, 'pw');
    expect(form.email).toMatchObject({
      defaultValue: 'ana@orvane.test',
      isError: false,
    });
    expect(validateRegisterForm(form, texts).canSend).toBe(true);
  });
});
