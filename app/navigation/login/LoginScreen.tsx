/*
 * Connects the login hook to the login form. The hook's isLoading flag picks the working or the
 * locked template, and the screen renames the hook's fields to the props those templates expect.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoginLoadingTemplate, LoginTemplate } from './LoginTemplates';
import { useLogin } from './useLogin';

export function LoginScreen() {
  const login = useLogin();
  // The part both views need. The password's masking flag is left out, so the loading view falls
  // back to a masked field even if the password was being shown.
  const shared = {
    loginTitle: login.loginTitle,
    ssoLoginTitle: login.ssoLoginTitle,
    emailLabelText: login.emailLabelText,
    emailPlaceholderText: login.emailPlaceholderText,
    emailValue: login.email,
    passwordLabelText: login.passwordLabelText,
    passwordPlaceholderText: login.passwordPlaceholderText,
    passwordValue: login.password,
    recoverPasswordButtonText: login.recoverPasswordButtonText,
    registerUserText: login.registerUserText,
  };
  // The outer view and its testID stay in place while the template inside is swapped. The first
  // sign-on handler must remain Apple's and the second Microsoft's, since the form draws the logos
  // in that order. The general login error is shown under the password field.
  return (
    <View style={styles.fill} testID="login-screen">
      {login.isLoading ? (
        <LoginLoadingTemplate {...shared} />
      ) : (
        <LoginTemplate
          {...shared}
          passwordButtonText={login.passwordButtonText}
          isPasswordSecureText={login.isPasswordSecureText}
          emailErrorMessage={login.emailErrorMessage}
          isEmailError={login.isEmailError}
          passwordErrorMessage={login.loginErrorMessage}
          isPasswordError={login.isLoginError}
          loginButtonText={login.loginButtonText}
          loginButtonDisabled={login.loginButtonDisabled}
          onEmailChange={login.setEmail}
          onPasswordChange={login.setPassword}
          onClickShowPassword={login.onClickShowPassword}
          onLogin={login.onSetLoginUser}
          onRecoverPassword={login.onRecoverPassword}
          onPressLogo={login.onPressLogo}
          onPressSsoLogin1={login.onPressAppleLogin}
          onPressSsoLogin2={login.onPressMicrosoftLogin}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
