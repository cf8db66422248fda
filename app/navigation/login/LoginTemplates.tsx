/*
 * Draws the login form in a working and a locked version from a single component. The two exported
 * templates only fix the isLoading flag, and the locked one goes without handlers and error texts,
 * which is why the form treats those props as optional. Values and actions come from the caller;
 * the form itself holds only a reference to the password input. The style sheet and logo width are
 * also used by the developer login.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import {
  AreaWrapper,
  ContentWrapper,
  FormKeyboardViewControl,
  HeadingSmallText,
  InputLabel,
  OrvaneSmartLogo,
  ParsedHtmlText,
  PrimaryBlockIconSolidButton,
  PrimaryBlockTextFlatButton,
  PrimaryBlockTextSolidButton,
  SpinnerIcon,
  TextButtonInputExtraLarge,
  TextInputExtraLarge,
  keyboardTypesEnum,
  type ParsedHtmlItem,
} from '../../../ui';
import {
  colorIn,
  spacingSizes,
  useThemedStyles,
  type ThemePalette,
} from '../../../ui/foundations';
import { AppleLogo, MicrosoftLogo } from './logos';
import { SsoLogin } from './SsoLogin';

type SharedProps = {
  loginTitle: string;
  ssoLoginTitle: string;
  emailLabelText: string;
  emailPlaceholderText: string;
  emailValue: string;
  passwordLabelText: string;
  passwordPlaceholderText: string;
  passwordValue: string;
  passwordButtonText?: string;
  /**
   * Only an explicit false shows the password; leaving it out keeps the field masked.
   */
  isPasswordSecureText?: boolean;
  recoverPasswordButtonText: string;
  /**
   * May be missing, in which case the form draws an empty list in its place.
   */
  registerUserText?: readonly ParsedHtmlItem[];
};

export type LoginTemplateProps = SharedProps & {
  emailErrorMessage: string;
  isEmailError: boolean;
  passwordErrorMessage: string;
  isPasswordError: boolean;
  loginButtonText: string;
  /**
   * Leaving it out counts as enabled, both for the button and for the return key.
   */
  loginButtonDisabled?: boolean;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onClickShowPassword: () => void;
  onLogin: () => void;
  onRecoverPassword: () => void;
  onPressLogo: () => void;
  /**
   * Belongs to the first logo, Apple's, and onPressSsoLogin2 to the second, Microsoft's; swapping
   * one side alone would start the wrong sign-in.
   */
  onPressSsoLogin1: () => void;
  onPressSsoLogin2: () => void;
};

export const LOGO_WIDTH = 180;

/** Both views of the form: while signing in every control is off and the button turns. */
function LoginForm(
  props: SharedProps & Partial<LoginTemplateProps> & { isLoading: boolean },
) {
  const sheet = useThemedStyles(loginStyles);
  const { isLoading } = props;
  // Lets the return key of the email field move the focus on to the password field.
  const passwordField = useRef<TextInput>(null);
  // The return key in the last field signs in exactly when the button would.
  const signInFromKeyboard = () => {
    // Repeats the button's own conditions, because the keyboard event does not go through the
    // button. With isLoading false and loginButtonDisabled undefined, the test passes and onLogin
    // runs; with loginButtonDisabled true, the key does nothing.
    if (!isLoading && props.loginButtonDisabled !== true) {
      props.onLogin?.();
    }
  };
  // One element for both branches below: pressable when idle, inside a plain view while loading,
  // so the logo's action cannot fire during sign-in.
  const logo = <OrvaneSmartLogo width={LOGO_WIDTH} />;
  // Error marks are forced off while loading, so an earlier failure is not shown against the
  // attempt under way. Scrolling and both inputs are switched off too, and the sign-on block is
  // told it is disabled.
  return (
    <AreaWrapper
      topColor={sheet.frame.backgroundColor as string}
      barStyle="dark-content"
    >
      {isLoading ? (
        <View style={sheet.logo}>{logo}</View>
      ) : (
        <Pressable
          onPress={props.onPressLogo}
          style={sheet.logo}
          testID="login-logo"
        >
          {logo}
        </Pressable>
      )}
      <FormKeyboardViewControl>
        <View style={sheet.title}>
          <HeadingSmallText>{props.loginTitle}</HeadingSmallText>
        </View>
        <ContentWrapper
          backgroundColor="transparent"
          isInBottomTab={false}
          scrollEnabled={!isLoading}
        >
          <View style={sheet.body}>
            <InputLabel
              labelText={props.emailLabelText}
              labelColor={sheet.label.color as string}
              InputComponent={TextInputExtraLarge}
              keyboardType={keyboardTypesEnum.EMAIL_ADDRESS}
              autoCapitalize="none"
              placeholder={props.emailPlaceholderText}
              defaultValue={props.emailValue}
              isError={!isLoading && props.isEmailError}
              errorText={props.emailErrorMessage}
              onChangeText={props.onEmailChange}
              isDisabled={isLoading}
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <InputLabel
              labelText={props.passwordLabelText}
              labelColor={sheet.label.color as string}
              InputComponent={TextButtonInputExtraLarge}
              keyboardType={keyboardTypesEnum.DEFAULT}
              autoCapitalize="none"
              isSecureTextEntry={props.isPasswordSecureText !== false}
              placeholder={props.passwordPlaceholderText}
              defaultValue={props.passwordValue}
              buttonText={props.passwordButtonText}
              onClickButton={props.onClickShowPassword}
              isError={!isLoading && props.isPasswordError}
              errorText={props.passwordErrorMessage}
              onChangeText={props.onPasswordChange}
              isDisabled={isLoading}
              inputRef={passwordField}
              returnKeyType="go"
              onSubmitEditing={signInFromKeyboard}
            />
            {isLoading ? (
              <PrimaryBlockIconSolidButton Icon={SpinnerIcon} disabled />
            ) : (
              <PrimaryBlockTextSolidButton
                text={props.loginButtonText}
                onClick={props.onLogin}
                disabled={props.loginButtonDisabled ?? false}
              />
            )}
            <View style={sheet.gapMedium}>
              <PrimaryBlockTextFlatButton
                text={props.recoverPasswordButtonText}
                onClick={props.onRecoverPassword}
              />
            </View>
            <View style={[sheet.gapMedium, sheet.centred]}>
              <ParsedHtmlText parsedHtmlList={props.registerUserText ?? []} />
            </View>
            <View style={sheet.gapLarge}>
              <SsoLogin
                title={props.ssoLoginTitle}
                Logo1={AppleLogo}
                Logo2={MicrosoftLogo}
                onPressLink1={props.onPressSsoLogin1}
                onPressLink2={props.onPressSsoLogin2}
                disabled={isLoading}
              />
            </View>
          </View>
        </ContentWrapper>
      </FormKeyboardViewControl>
    </AreaWrapper>
  );
}

export function LoginTemplate(props: LoginTemplateProps) {
  // The two templates are different component types, so switching between them mounts the form
  // anew. Typed text survives only because the caller passes it back in as emailValue and
  // passwordValue, which become the inputs' defaultValue; the keyboard focus is not carried over.
  return <LoginForm {...props} isLoading={false} />;
}

/**
 * Without handlers or error fields, so a caller cannot wire an action into the locked view by
 * type.
 */
export type LoginLoadingTemplateProps = SharedProps;

export function LoginLoadingTemplate(props: LoginLoadingTemplateProps) {
  return <LoginForm {...props} isLoading />;
}

/**
 * Takes the palette as an argument so that useThemedStyles can build the sheet for the current
 * theme. The frame and label entries are not applied as styles in this form; their colours are
 * read out for the top area and the input labels. Percentage margins in React Native are measured
 * against the parent's width, so in a parent 400 wide the logo gets 20 above and 40 below.
 */
export const loginStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    frame: { backgroundColor: colorIn(palette, 'background', 'extraLight') },
    logo: { alignSelf: 'center', marginTop: '5%', marginBottom: '10%' },
    title: {
      paddingLeft: spacingSizes.large,
      marginBottom: spacingSizes.medium,
    },
    label: { color: colorIn(palette, 'text', 'dark') },
    body: {
      paddingHorizontal: spacingSizes.large,
      paddingBottom: spacingSizes.large,
    },
    gapMedium: { marginTop: spacingSizes.medium },
    gapLarge: { marginTop: spacingSizes.extraLarge },
    centred: { alignItems: 'center' },
  });
