/*
 * Shows the sign-in form of developer mode, with a host field above the email and password. The
 * hook supplies the values, texts and actions, and the form draws them either as a working form or
 * as a locked copy while signing in. Both layouts share one set of fields and borrow their styles
 * from the ordinary login, so a change to those styles shows here as well.
 */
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

/**
 * Derived from the hook, so a field added to or removed from its result is checked here without a
 * second list to maintain.
 */
type Form = ReturnType<typeof useLoginDeveloperMode>;

/** The form, and the same fields off with a turning button while signing in. */
function DeveloperForm({
  form,
  isLoading,
}: {
  form: Form;
  isLoading: boolean;
}) {
  const sheet = useThemedStyles(loginStyles);
  const labelColor = sheet.label.color as string;
  // Builds one labelled input. Without a button it uses the plain input, otherwise the one with a
  // text button inside. While loading, host and email pass no button and become plain, whereas the
  // password passes an empty one and keeps its input type.
  const field = (
    label: string,
    placeholder: string,
    value: string,
    button: { text: string; onClick: () => void } | undefined,
    extra: object,
    secure?: boolean,
  ) => {
    // Leaving secure out means the masking prop is not passed at all, as for host and email. With
    // secure false the password is readable when idle, and false becomes true once isLoading is
    // set. The extras are dropped while loading, so no change handler or error reaches a locked
    // field.
    const shared = {
      // Masked while signing in, whatever the form showed.
      ...(secure === undefined
        ? {}
        : { isSecureTextEntry: isLoading || secure }),
      labelText: label,
      labelColor,
      autoCapitalize: 'none' as const,
      placeholder,
      defaultValue: value,
      isDisabled: isLoading,
      ...(isLoading ? {} : extra),
    };
    return button === undefined ? (
      <InputLabel {...shared} InputComponent={TextInputExtraLarge} />
    ) : (
      <InputLabel
        {...shared}
        InputComponent={TextButtonInputExtraLarge}
        buttonText={button.text}
        onClickButton={button.onClick}
      />
    );
  };
  const fields = (
    <View style={sheet.body}>
      {field(
        form.hostLabelText,
        form.hostPlaceholderText,
        form.hostValue,
        isLoading
          ? undefined
          : { text: form.hostButtonText, onClick: form.onClearHost },
        {
          keyboardType: keyboardTypesEnum.DEFAULT,
          onChangeText: form.onHostChange,
        },
      )}
      {field(
        form.emailLabelText,
        form.emailPlaceholderText,
        form.emailValue,
        isLoading
          ? undefined
          : { text: form.emailButtonText, onClick: form.onClearEmail },
        {
          keyboardType: keyboardTypesEnum.EMAIL_ADDRESS,
          isError: form.isEmailError,
          errorText: form.emailErrorMessage,
          onChangeText: form.setEmail,
        },
      )}
      {field(
        form.passwordLabelText,
        form.passwordPlaceholderText,
        form.password,
        isLoading
          ? { text: '', onClick: () => undefined }
          : {
              text: form.passwordButtonText,
              onClick: form.onClickShowPassword,
            },
        {
          isError: form.isLoginError,
          errorText: form.loginErrorMessage,
          onChangeText: form.setPassword,
        },
        form.isPasswordSecureText,
      )}
      {isLoading ? (
        <PrimaryBlockIconSolidButton Icon={SpinnerIcon} disabled />
      ) : (
        <PrimaryBlockTextSolidButton
          text={form.loginButtonText}
          onClick={form.onSetLoginUser}
          disabled={form.loginButtonDisabled}
        />
      )}
    </View>
  );
  // The fields sit under different parents in the two layouts, so React mounts them anew at each
  // switch. What was typed survives because it lives in the hook's state and returns as
  // defaultValue. While loading, a plain band replaces the return bar, logo and title, which also
  // takes away the way back.
  return (
    <AreaWrapper
      topColor={sheet.frame.backgroundColor as string}
      barStyle="dark-content"
    >
      {isLoading ? (
        <>
          <View style={styles.band} />
          <ContentWrapper
            backgroundColor="transparent"
            isInBottomTab={false}
            scrollEnabled={false}
          >
            {fields}
          </ContentWrapper>
        </>
      ) : (
        <>
          <ReturnTopBar onReturnClick={form.onReturn} />
          <View style={[sheet.logo, styles.logoBelowBar]}>
            <OrvaneSmartLogo width={LOGO_WIDTH} />
          </View>
          <FormKeyboardViewControl>
            <View style={sheet.title}>
              <HeadingSmallText>{form.loginTitle}</HeadingSmallText>
            </View>
            <ContentWrapper backgroundColor="transparent" isInBottomTab={false}>
              {fields}
            </ContentWrapper>
          </FormKeyboardViewControl>
        </>
      )}
    </AreaWrapper>
  );
}

/**
 * The hook is called here, above the layout switch, so its state outlives the remounting of the
 * inputs.
 */
export function LoginDeveloperModeScreen() {
  const form = useLoginDeveloperMode();
  return <DeveloperForm form={form} isLoading={form.isLoading} />;
}

/**
 * logoBelowBar stands after the login's logo style in the array, so its 0 replaces the 5% top
 * margin, while the 10% bottom margin stays.
 */
const styles = StyleSheet.create({
  logoBelowBar: { marginTop: 0 },
  band: { height: 80 },
});
