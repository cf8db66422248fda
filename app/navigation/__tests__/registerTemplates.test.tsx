/*
 * Draws the registration form and its terms checkbox, and checks what assistive technology and the
 * keyboard get from them. The checkbox must be named by its whole sentence. The keyboard tests
 * send the return key to the fields, following focus through a mock and sending through the
 * callback that the drawing helper returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import {
  LegalAgreementCheckbox,
  RegisterTemplate,
} from '../register/RegisterTemplates';
import type { RegisterFormState, TextField } from '../register/registerForm';

it('names the terms checkbox by the text beside it, links included', () => {
  const open = jest.fn();
  render(
    <LegalAgreementCheckbox
      disabled={false}
      isChecked={false}
      parsedHtmlList={[
        { id: '0', text: 'I accept the ' },
        {
          id: '1',
          text: 'Terms of Service',
          link: 'https://orvane.test/terms',
          onTextClick: open,
        },
        { id: '2', text: '.' },
      ]}
    />,
  );
  // The name has to join all three pieces, 'I accept the ', 'Terms of Service' and '.', with the
  // link's text in its place.
  expect(
    screen.getByRole('checkbox', {
      name: 'I accept the Terms of Service.',
      checked: false,
    }),
  ).toBeTruthy();
});

describe('the registration form from the keyboard', () => {
  // The placeholder serves as the label too, and its distinct text is how a test finds a field and
  // recognises the focused one.
  const field = (placeholder: string): TextField => ({
    labelText: placeholder,
    placeholder,
    defaultValue: 'typed',
    errorText: 'Required',
    isError: false,
    isDisabled: false,
    isRequired: true,
  });
  const form: RegisterFormState = {
    qid: field('Insert QR code'),
    name: field('Insert your name'),
    email: field('Insert your email'),
    password: field('Insert your password'),
    confirmPassword: field('Repeat your password'),
    legalDocumentation: {
      labelText: [],
      defaultValue: true,
      isDisabled: false,
    },
  };
  // The caller sets the disabled state directly; it is not worked out from the form, which is the
  // same in both tests.
  const drawRegister = (submitButtonDisabled: boolean) => {
    const onRegisterUser = jest.fn();
    render(
      <RegisterTemplate
        topBarTitleText="Register"
        createAccountFormRegisterButtonText="Register"
        createAccountToLoginInfoText="Already have an account? "
        createAccountToLoginLinkText="Log in"
        form={form}
        onChangeText={() => jest.fn()}
        onClickShowPassword={() => jest.fn()}
        onChangeLegal={jest.fn()}
        onGoBack={jest.fn()}
        onGoToLogin={jest.fn()}
        onRegisterUser={onRegisterUser}
        onClickQrScanButton={jest.fn()}
        submitButtonDisabled={submitButtonDisabled}
        isLoading={false}
      />,
    );
    return onRegisterUser;
  };
  const focus = jest.mocked(TextInput.prototype.focus);
  const enterIn = (placeholder: string) =>
    fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
  // Clears focus calls left by the previous test, since the mock sits on the shared TextInput
  // prototype.
  beforeEach(() => focus.mockClear());

  it('moves from field to field, and the last one sends as the button does', () => {
    const onRegisterUser = drawRegister(false);
    const order = [
      'Insert QR code',
      'Insert your name',
      'Insert your email',
      'Insert your password',
      'Repeat your password',
    ];
    // The last field is left out because it sends instead of moving on. At index 0, return in
    // 'Insert QR code' must focus order[1], 'Insert your name'; at index 3 the password leads to
    // 'Repeat your password'.
    order.slice(0, -1).forEach((placeholder, index) => {
      enterIn(placeholder);
      expect((focus.mock.contexts.at(-1) as TextInput).props.placeholder).toBe(
        order[index + 1],
      );
    });
    // Checked before the last field is used, so that the single call below can only come from it.
    expect(onRegisterUser).not.toHaveBeenCalled();
    enterIn('Repeat your password');
    expect(onRegisterUser).toHaveBeenCalledTimes(1);
  });

  it('the last field sends nothing while the terms are not accepted', () => {
    const onRegisterUser = drawRegister(true);
    // Return in the last field must respect the disabled state just as a press on the button
    // would.
    enterIn('Repeat your password');
    expect(onRegisterUser).not.toHaveBeenCalled();
  });
});
