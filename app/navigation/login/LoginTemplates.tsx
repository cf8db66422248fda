import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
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
  isPasswordSecureText?: boolean;
  recoverPasswordButtonText: string;
  registerUserText?: readonly ParsedHtmlItem[];
};

export type LoginTemplateProps = SharedProps & {
  emailErrorMessage: string;
  isEmailError: boolean;
  passwordErrorMessage: string;
  isPasswordError: boolean;
  loginButtonText: string;
  loginButtonDisabled?: boolean;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onClickShowPassword: () => void;
  onLogin: () => void;
  onRecoverPassword: () => void;
  onPressLogo: () => void;
  onPressSsoLogin1: () => void;
  onPressSsoLogin2: () => void;
};

export const LOGO_WIDTH = 180;

export function LoginTemplate(props: LoginTemplateProps) {
  const sheet = useThemedStyles(loginStyles);
  return (
    <AreaWrapper
      topColor={sheet.frame.backgroundColor as string}
      barStyle="dark-content"
    >
      <Pressable
        onPress={props.onPressLogo}
        style={sheet.logo}
        testID="login-logo"
      >
        <OrvaneSmartLogo width={LOGO_WIDTH} />
      </Pressable>
      <FormKeyboardViewControl>
        <View style={sheet.title}>
          <HeadingSmallText>{props.loginTitle}</HeadingSmallText>
        </View>
        <ContentWrapper backgroundColor="transparent" isInBottomTab={false}>
          <View style={sheet.body}>
            <InputLabel
              labelText={props.emailLabelText}
              labelColor={sheet.label.color as string}
              InputComponent={TextInputExtraLarge}
              keyboardType={keyboardTypesEnum.EMAIL_ADDRESS}
              autoCapitalize="none"
              placeholder={props.emailPlaceholderText}
              defaultValue={props.emailValue}
              isError={props.isEmailError}
              errorText={props.emailErrorMessage}
              onChangeText={props.onEmailChange}
            />
            <InputLabel
              labelText={props.passwordLabelText}
              labelColor={sheet.label.color as string}
              InputComponent={TextButtonInputExtraLarge}
              keyboardType={keyboardTypesEnum.DEFAULT}
              autoCapitalize="none"
              isSecureTextEntry={props.isPasswordSecureText ?? true}
              placeholder={props.passwordPlaceholderText}
              defaultValue={props.passwordValue}
              buttonText={props.passwordButtonText}
              onClickButton={props.onClickShowPassword}
              isError={props.isPasswordError}
              errorText={props.passwordErrorMessage}
              onChangeText={props.onPasswordChange}
            />
            <PrimaryBlockTextSolidButton
              text={props.loginButtonText}
              onClick={props.onLogin}
              disabled={props.loginButtonDisabled ?? false}
            />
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
              />
            </View>
          </View>
        </ContentWrapper>
      </FormKeyboardViewControl>
    </AreaWrapper>
  );
}

export type LoginLoadingTemplateProps = SharedProps;

export function LoginLoadingTemplate(props: LoginLoadingTemplateProps) {
  const sheet = useThemedStyles(loginStyles);
  return (
    <AreaWrapper
      topColor={sheet.frame.backgroundColor as string}
      barStyle="dark-content"
    >
      <View style={sheet.logo}>
        <OrvaneSmartLogo width={LOGO_WIDTH} />
      </View>
      <FormKeyboardViewControl>
        <View style={sheet.title}>
          <HeadingSmallText>{props.loginTitle}</HeadingSmallText>
        </View>
        <ContentWrapper
          backgroundColor="transparent"
          isInBottomTab={false}
          scrollEnabled={false}
        >
          <View style={sheet.body}>
            <InputLabel
              labelText={props.emailLabelText}
              labelColor={sheet.label.color as string}
              InputComponent={TextInputExtraLarge}
              placeholder={props.emailPlaceholderText}
              defaultValue={props.emailValue}
              isDisabled
            />
            <InputLabel
              labelText={props.passwordLabelText}
              labelColor={sheet.label.color as string}
              InputComponent={TextButtonInputExtraLarge}
              isSecureTextEntry={props.isPasswordSecureText !== false}
              placeholder={props.passwordPlaceholderText}
              defaultValue={props.passwordValue}
              buttonText={props.passwordButtonText}
              isDisabled
            />
            <PrimaryBlockIconSolidButton Icon={SpinnerIcon} disabled />
            <View style={sheet.gapMedium}>
              <PrimaryBlockTextFlatButton
                text={props.recoverPasswordButtonText}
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
                disabled
              />
            </View>
          </View>
        </ContentWrapper>
      </FormKeyboardViewControl>
    </AreaWrapper>
  );
}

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
