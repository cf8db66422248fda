/*
 * Draws the register form in two states, editable and loading, around one shared body. Nothing
 * typed is kept here: values, error marks and the accepted flag come in through the props, and
 * each change goes out through a callback. The body holds only the refs that let the return key
 * walk from field to field. The two templates are different component types, so React mounts the
 * body anew when the screen swaps them; whatever has to survive the swap must live in the props.
 */
import React, { useRef, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  AreaWrapper,
  Checkbox,
  ContentWrapper,
  DobleIconButtonInputExtraLarge,
  FormKeyboardViewControl,
  InputLabel,
  LabelMediumText,
  ParsedHtmlText,
  PhotoCameraIcon,
  PrimaryBlockIconSolidButton,
  PrimaryBlockTextSolidButton,
  ReturnTitleTopBar,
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
import type {
  LegalField,
  RegisterFormState,
  TextField,
  TextFieldKey,
} from './registerForm';

/**
 * The sentence comes as separate runs, some of which may be links. Their texts are joined without
 * a separator for the checkbox's label, so 'I accept the ' and 'terms' are announced as 'I accept
 * the terms'; blanks between runs must therefore be part of the runs.
 */
export function LegalAgreementCheckbox({
  disabled,
  parsedHtmlList,
  onCheckboxChange,
  isChecked,
}: {
  disabled: boolean;
  parsedHtmlList: readonly ParsedHtmlItem[];
  onCheckboxChange?: (checked: boolean) => void;
  isChecked: boolean;
}) {
  return (
    <View style={styles.legalRow}>
      <Checkbox
        isChecked={isChecked}
        disabled={disabled}
        onCheckboxChange={onCheckboxChange}
        aria-label={parsedHtmlList.map(item => item.text).join('')}
      />
      <View style={styles.fill}>
        <ParsedHtmlText parsedHtmlList={parsedHtmlList} />
      </View>
    </View>
  );
}

/**
 * Only the second text reacts to a tap. No loading flag is passed in, so the link keeps working
 * while the form is disabled.
 */
export function BackToLoginLink({
  infoText,
  linkText,
  onGoToLogin,
}: {
  infoText: string;
  linkText: string;
  onGoToLogin: () => void;
}) {
  const sheet = useThemedStyles(registerStyles);
  return (
    <View style={sheet.backToLogin}>
      <LabelMediumText color={sheet.info.color as string}>
        {infoText}
      </LabelMediumText>
      <LabelMediumText
        color={sheet.link.color as string}
        onTextClick={onGoToLogin}
      >
        {linkText}
      </LabelMediumText>
    </View>
  );
}

/**
 * Both templates take the same props, so the screen can swap them without rebuilding anything.
 * onChangeText and onClickShowPassword take the field's key first and return the handler for that
 * field. The isLoading given here is overridden by each template.
 */
export type RegisterTemplateProps = {
  topBarTitleText: string;
  createAccountFormRegisterButtonText: string;
  createAccountToLoginInfoText: string;
  createAccountToLoginLinkText: string;
  form: RegisterFormState;
  onChangeText: (key: TextFieldKey) => (text: string) => void;
  onClickShowPassword: (key: 'password' | 'confirmPassword') => () => void;
  onChangeLegal: (accepted: boolean) => void;
  onGoBack: () => void;
  onGoToLogin: () => void;
  onRegisterUser: () => void;
  onClickQrScanButton: () => void;
  submitButtonDisabled: boolean;
  isLoading: boolean;
};

/**
 * Maps a field of the form state to the input's props. Loading wins over the field's own flags: a
 * field with isError true and isDisabled false is drawn without its error and disabled, and gets
 * both back when loading ends.
 */
const fieldProps = (field: TextField, loading: boolean) => ({
  labelText: field.labelText,
  required: field.isRequired,
  placeholder: field.placeholder,
  defaultValue: field.defaultValue,
  isError: loading ? false : field.isError,
  errorText: field.errorText,
  isDisabled: loading || field.isDisabled,
});

// The return key moves to the next field.
const focusOn = (field: RefObject<TextInput | null>) => ({
  returnKeyType: 'next' as const,
  // The ref is read when the key is pressed, not when the props are built, so it may point to a
  // field that is mounted further down.
  onSubmitEditing: () => field.current?.focus(),
});

/**
 * The return key leads through qid, name, email, password and confirmPassword, and the last one
 * submits. A field added in between needs its own ref, and the focusOn of the field before it must
 * point there. The qid field has no ref because no other field leads to it.
 */
function RegisterBody(props: RegisterTemplateProps) {
  const { form, isLoading } = props;
  const legal: LegalField = form.legalDocumentation;
  // While loading, the inputs get no change handler at all, so the form state cannot change under
  // a request that is being sent.
  const change = (key: TextFieldKey) =>
    isLoading ? undefined : props.onChangeText(key);
  const nameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  // Keyed like the form's password fields, so the map below finds state, handler and ref with one
  // key. The object is new on each draw, but the refs in it stay the same, as both hooks run in a
  // fixed order.
  const passwordFields = {
    password: useRef<TextInput>(null),
    confirmPassword: useRef<TextInput>(null),
  };
  // The last field sends the form exactly when the button would.
  const registerFromKeyboard = () => {
    // The return key has no disabled look of its own, so the button's condition is repeated here;
    // without it the key would start the submit checks before the legal text is accepted.
    if (!isLoading && !props.submitButtonDisabled) {
      props.onRegisterUser();
    }
  };
  return (
    <ContentWrapper isInBottomTab={false} scrollEnabled={!isLoading}>
      <View style={styles.body}>
        <InputLabel
          {...fieldProps(form.qid, isLoading)}
          InputComponent={DobleIconButtonInputExtraLarge}
          isLeftIconButtonVisible={false}
          isAutoFocus={false}
          RightButtonIcon={PhotoCameraIcon}
          onClickRightButton={props.onClickQrScanButton}
          onChangeText={change('qid')}
          {...focusOn(nameField)}
        />
        <InputLabel
          {...fieldProps(form.name, isLoading)}
          InputComponent={TextInputExtraLarge}
          autoCapitalize="words"
          onChangeText={change('name')}
          inputRef={nameField}
          {...focusOn(emailField)}
        />
        <InputLabel
          {...fieldProps(form.email, isLoading)}
          InputComponent={TextInputExtraLarge}
          autoCapitalize="none"
          keyboardType={keyboardTypesEnum.EMAIL_ADDRESS}
          onChangeText={change('email')}
          inputRef={emailField}
          {...focusOn(passwordFields.password)}
        />
        {(['password', 'confirmPassword'] as const).map(key => (
          <InputLabel
            key={key}
            {...fieldProps(form[key], isLoading)}
            InputComponent={TextButtonInputExtraLarge}
            autoCapitalize="none"
            isSecureTextEntry={form[key].isPasswordHide}
            buttonText={form[key].buttonText}
            onClickButton={props.onClickShowPassword(key)}
            onChangeText={change(key)}
            inputRef={passwordFields[key]}
            {...(key === 'password'
              ? focusOn(passwordFields.confirmPassword)
              : { returnKeyType: 'go', onSubmitEditing: registerFromKeyboard })}
          />
        ))}
        <LegalAgreementCheckbox
          disabled={isLoading || legal.isDisabled}
          parsedHtmlList={legal.labelText}
          isChecked={legal.defaultValue}
          onCheckboxChange={isLoading ? undefined : props.onChangeLegal}
        />
        {isLoading ? (
          <PrimaryBlockIconSolidButton Icon={SpinnerIcon} disabled />
        ) : (
          <PrimaryBlockTextSolidButton
            text={props.createAccountFormRegisterButtonText}
            onClick={props.onRegisterUser}
            disabled={props.submitButtonDisabled}
          />
        )}
        <BackToLoginLink
          infoText={props.createAccountToLoginInfoText}
          linkText={props.createAccountToLoginLinkText}
          onGoToLogin={props.onGoToLogin}
        />
      </View>
    </ContentWrapper>
  );
}

/**
 * isLoading comes after the spread so that it replaces the value in props; the same holds for the
 * loading template.
 */
export function RegisterTemplate(props: RegisterTemplateProps) {
  return (
    <AreaWrapper barStyle="dark-content">
      <ReturnTitleTopBar
        onReturnClick={props.onGoBack}
        text={props.topBarTitleText}
      />
      <FormKeyboardViewControl>
        <RegisterBody {...props} isLoading={false} />
      </FormKeyboardViewControl>
    </AreaWrapper>
  );
}

/**
 * Leaves out the keyboard wrapper, since every field is disabled here. The body also stops
 * scrolling and shows a spinner in place of the button's text.
 */
export function RegisterLoadingTemplate(props: RegisterTemplateProps) {
  return (
    <AreaWrapper barStyle="dark-content">
      <ReturnTitleTopBar
        onReturnClick={props.onGoBack}
        text={props.topBarTitleText}
      />
      <RegisterBody {...props} isLoading />
    </AreaWrapper>
  );
}

/**
 * Only the styles that need a colour of the palette are built here; those at the end do not depend
 * on the theme and are created once.
 */
const registerStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    backToLogin: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: spacingSizes.large,
    },
    info: { color: colorIn(palette, 'text', 'default') },
    link: { color: colorIn(palette, 'primary', 'default') },
  });

/**
 * fill gives the legal sentence the width left beside the checkbox, so a long one wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  legalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacingSizes.small,
  },
  fill: { flex: 1 },
  body: { padding: spacingSizes.large, gap: spacingSizes.small },
});
