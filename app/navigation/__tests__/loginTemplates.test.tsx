/*
 * Drives the login form as a hardware or on-screen keyboard would: return moves on from one field
 * to the next, and then signs in. Each test draws the form through one helper, sends key events to
 * it, and reads the outcome from the callback mocks or from the field that was focused last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { LabelMediumText } from '../../../ui';
import {
  LoginTemplate,
  type LoginTemplateProps,
} from '../login/LoginTemplates';

// The test renderer's fields share one `focus` mock; the field it was
// called on is its context.
const focus = jest.mocked(TextInput.prototype.focus);
/**
 * Gives the placeholder of the field focused last, or undefined when none has been focused since
 * the mock was cleared.
 */
const lastFocused = () =>
  (focus.mock.contexts.at(-1) as TextInput | undefined)?.props.placeholder;

/**
 * The defaults make a filled form without errors. Overrides are spread last and so win, and the
 * props are returned to let a test reach the mocks it did not pass itself.
 */
const drawLogin = (overrides: Partial<LoginTemplateProps> = {}) => {
  const props: LoginTemplateProps = {
    loginTitle: 'Start session',
    ssoLoginTitle: 'Access',
    emailLabelText: 'Email',
    emailPlaceholderText: 'Insert your email',
    emailValue: 'demo@orvane.test',
    emailErrorMessage: '',
    isEmailError: false,
    passwordLabelText: 'Password',
    passwordPlaceholderText: 'Insert your password',
    passwordValue: 'demo1234',
    passwordErrorMessage: '',
    isPasswordError: false,
    loginButtonText: 'Log in',
    recoverPasswordButtonText: 'Recover password',
    registerUserText: [
      { id: '0', text: "Don't have an account yet? " },
      {
        id: '1',
        text: 'Register',
        link: '',
        Component: LabelMediumText,
        onTextClick: jest.fn(),
      },
    ],
    onEmailChange: jest.fn(),
    onPasswordChange: jest.fn(),
    onClickShowPassword: jest.fn(),
    onLogin: jest.fn(),
    onRecoverPassword: jest.fn(),
    onPressLogo: jest.fn(),
    onPressSsoLogin1: jest.fn(),
    onPressSsoLogin2: jest.fn(),
    ...overrides,
  };
  render(<LoginTemplate {...props} />);
  return props;
};

/**
 * submitEditing is the event React Native sends when the return key is pressed in a field.
 */
const enterIn = (placeholder: string) =>
  fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');

// The focus mock outlives each test, so without this a focus from an earlier test could satisfy
// lastFocused.
beforeEach(() => focus.mockClear());

describe('the sign-in form from the keyboard', () => {
  it('moves from the e-mail to the password, and signs in from there as the button does', () => {
    const { onLogin } = drawLogin();
    expect(
      screen.getByPlaceholderText('Insert your email').props.returnKeyType,
    ).toBe('next');
    enterIn('Insert your email');
    expect(lastFocused()).toBe('Insert your password');
    // Moving on must not sign in as well; the count of 1 below then belongs to the password field
    // alone.
    expect(onLogin).not.toHaveBeenCalled();

    expect(
      screen.getByPlaceholderText('Insert your password').props.returnKeyType,
    ).toBe('go');
    enterIn('Insert your password');
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  it('sends nothing from the password while the button is disabled', () => {
    const { onLogin } = drawLogin({ loginButtonDisabled: true });
    // The return key does not pass through the button, so the button's disabled state has to hold
    // here too.
    enterIn('Insert your password');
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('"Register" is a link that Enter follows', () => {
    const { registerUserText } = drawLogin();
    const register = screen.getByRole('link', { name: 'Register' });
    // preventDefault is a mock because the test also requires the link to suppress the key's
    // default action.
    const enter = { nativeEvent: { key: 'Enter' }, preventDefault: jest.fn() };
    fireEvent(register, 'keyDown', enter);
    expect(registerUserText?.[1].onTextClick).toHaveBeenCalledWith('');
    expect(enter.preventDefault).toHaveBeenCalled();
  });
});
