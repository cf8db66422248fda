import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AreaWrapper,
  ContentWrapper,
  FormKeyboardViewControl,
  HeadingSmallText,
  InputLabel,
  OrvaneSmartLogo,
  PrimaryBlockIconSolidButton,
  PrimaryBlockTextSolidButton,
  ReturnTopBar,
  SpinnerIcon,
  TextButtonInputExtraLarge,
  TextInputExtraLarge,
  keyboardTypesEnum,
} from '../../../ui';
import { useThemedStyles } from '../../../ui/foundations';
import { LOGO_WIDTH, loginStyles } from '../login/LoginTemplates';
import { useLoginDeveloperMode } from './useLoginDeveloperMode';

type Form = ReturnType<typeof useLoginDeveloperMode>;

function LoginDeveloperModeTemplate(form: Form) {
  const sheet = useThemedStyles(loginStyles);
  const labelColor = sheet.label.color as string;
  return (
    <AreaWrapper
      topColor={sheet.frame.backgroundColor as string}
      barStyle="dark-content"
    >
      <ReturnTopBar onReturnClick={form.onReturn} />
      <View style={[sheet.logo, styles.logoBelowBar]}>
        <OrvaneSmartLogo width={LOGO_WIDTH} />
      </View>
      <FormKeyboardViewControl>
        <View style={sheet.title}>
          <HeadingSmallText>{form.loginTitle}</HeadingSmallText>
        </View>
        <ContentWrapper backgroundColor="transparent" isInBottomTab={false}>
          <View style={sheet.body}>
            <InputLabel
              labelText={form.hostLabelText}
              labelColor={labelColor}
              InputComponent={TextButtonInputExtraLarge}
              autoCapitalize="none"
              keyboardType={keyboardTypesEnum.DEFAULT}
              placeholder={form.hostPlaceholderText}
              defaultValue={form.hostValue}
              buttonText={form.hostButtonText}
              onClickButton={form.onClearHost}
              onChangeText={form.onHostChange}
            />
            <InputLabel
              labelText={form.emailLabelText}
              labelColor={labelColor}
              InputComponent={TextButtonInputExtraLarge}
              autoCapitalize="none"
              keyboardType={keyboardTypesEnum.EMAIL_ADDRESS}
              placeholder={form.emailPlaceholderText}
              defaultValue={form.emailValue}
              buttonText={form.emailButtonText}
              onClickButton={form.onClearEmail}
              isError={form.isEmailError}
              errorText={form.emailErrorMessage}
              onChangeText={form.setEmail}
            />
            <InputLabel
              labelText={form.passwordLabelText}
              labelColor={labelColor}
              InputComponent={TextButtonInputExtraLarge}
              autoCapitalize="none"
              isSecureTextEntry={form.isPasswordSecureText}
              placeholder={form.passwordPlaceholderText}
              defaultValue={form.password}
              buttonText={form.passwordButtonText}
              onClickButton={form.onClickShowPassword}
              isError={form.isLoginError}
              errorText={form.loginErrorMessage}
              onChangeText={form.setPassword}
            />
            <PrimaryBlockTextSolidButton
              text={form.loginButtonText}
              onClick={form.onSetLoginUser}
              disabled={form.loginButtonDisabled}
            />
          </View>
        </ContentWrapper>
      </FormKeyboardViewControl>
    </AreaWrapper>
  );
}

function LoginLoadingDeveloperModeTemplate(form: Form) {
  const sheet = useThemedStyles(loginStyles);
  const labelColor = sheet.label.color as string;
  return (
    <AreaWrapper
      topColor={sheet.frame.backgroundColor as string}
      barStyle="dark-content"
    >
      <View style={styles.band} />
      <ContentWrapper
        backgroundColor="transparent"
        isInBottomTab={false}
        scrollEnabled={false}
      >
        <View style={sheet.body}>
          <InputLabel
            labelText={form.hostLabelText}
            labelColor={labelColor}
            InputComponent={TextInputExtraLarge}
            placeholder={form.hostPlaceholderText}
            defaultValue={form.hostValue}
            isDisabled
          />
          <InputLabel
            labelText={form.emailLabelText}
            labelColor={labelColor}
            InputComponent={TextInputExtraLarge}
            placeholder={form.emailPlaceholderText}
            defaultValue={form.emailValue}
            isDisabled
          />
          <InputLabel
            labelText={form.passwordLabelText}
            labelColor={labelColor}
            InputComponent={TextButtonInputExtraLarge}
            isSecureTextEntry
            placeholder={form.passwordPlaceholderText}
            defaultValue={form.password}
            isDisabled
          />
          <PrimaryBlockIconSolidButton Icon={SpinnerIcon} disabled />
        </View>
      </ContentWrapper>
    </AreaWrapper>
  );
}

export function LoginDeveloperModeScreen() {
  const form = useLoginDeveloperMode();
  return form.isLoading ? (
    <LoginLoadingDeveloperModeTemplate {...form} />
  ) : (
    <LoginDeveloperModeTemplate {...form} />
  );
}

const styles = StyleSheet.create({
  logoBelowBar: { marginTop: 0 },
  band: { height: 80 },
});
