/*
 * Lays out the password screens: create and update forms, lists, and their loading and empty
 * states. Both forms and their loading twins go through PasswordForm, which places an alert, the
 * fields, an optional support block and a button under a closable top bar. A single isInert switch
 * turns that layout into its loading state and is passed on to every PasswordField. The list
 * screens combine a top bar with a shared list body. Nothing here holds state; values and
 * callbacks come from the props.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryBlockTextSolidButton } from '../../buttons/primary/block';
import { PrimaryLargeTextFlatButton } from '../../buttons/primary/large';
import { TitleDescriptionInfoAlert } from '../../foundations/atoms/alerts';
import { LockClosedDecoratedIcon } from '../../foundations/icons';
import { spacingSizes } from '../../foundations/theme/tokens';
import { LabelMediumText } from '../../foundations/typography';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { FormKeyboardViewControl } from '../../components/formKeyboardViewControl';
import { InputLabel } from '../../components/labels/InputLabel';
import {
  AnimatedInfoSkeleton,
  TextOptionsButton,
} from '../../components/molecules';
import {
  TextButtonInputExtraLarge,
  type TextButtonInputProps,
} from '../../components/textButtonInputs';
import {
  ReturnTitleDescriptionAddButtonTopBar,
  ReturnTitleDescriptionTopBar,
  TitleDescriptionCloseButtonTopBar,
} from '../../components/topBars';
import {
  EmptyListLayout,
  PlaceholderListBody,
  SpinnerSubmitButton,
  TemplateFrame,
  VirtualizedListBody,
  useTones,
} from '../shared/frame';
import type {
  PasswordFieldProps,
  PasswordsCreateFormLoadingTemplateProps,
  PasswordsCreateFormTemplateProps,
  PasswordsEmptyListTemplateProps,
  PasswordsListAddButtonTemplateProps,
  PasswordsListLoadingTemplateProps,
  PasswordsListTemplateProps,
  PasswordsUpdateFormLoadingTemplateProps,
  PasswordsUpdateFormTemplateProps,
} from './types';

const styles = StyleSheet.create({
  fields: { marginTop: spacingSizes.large },
  support: { alignItems: 'center' },
  supportButton: { marginVertical: spacingSizes.small },
});

/** A password record as a labelled digit input with its show/hide button. */
function PasswordField({
  field,
  isInert,
}: {
  field: PasswordFieldProps;
  isInert: boolean;
}) {
  // The part that both states show, so a field keeps its label, text and masking when the form
  // becomes inert.
  const shown = {
    placeholder: field.placeholder,
    defaultValue: field.defaultValue,
    isSecureTextEntry: field.isPasswordSecureText,
    buttonText: field.buttonText,
  };
  // An inert field drops its callbacks and its error, and is disabled whatever field.isDisabled
  // says. A live one follows the field's own flags. Something that must also be visible during
  // loading belongs in shown, not in the second branch.
  const input: TextButtonInputProps = isInert
    ? { ...shown, isDisabled: true }
    : {
        ...shown,
        keyboardType: 'number-pad',
        onClickButton: field.onClickShowPassword,
        onChangeText: field.onChangeText,
        isError: field.isError,
        errorText: field.errorText,
        isDisabled: field.isDisabled,
      };
  return (
    <InputLabel<TextButtonInputProps>
      labelText={field.labelText}
      required={field.required}
      InputComponent={TextButtonInputExtraLarge}
      {...input}
    />
  );
}

/**
 * Shared body of the four form templates. Callers spread their whole props into it, and only the
 * names destructured here are used; the field records and submit props have to be turned into
 * fields and button by the caller.
 */
function PasswordForm({
  headerText,
  headerDescription,
  alertTitle,
  alertDescription,
  onClose,
  isInert,
  fields,
  support,
  button,
}: Pick<
  PasswordsCreateFormLoadingTemplateProps,
  'headerText' | 'headerDescription' | 'alertTitle' | 'alertDescription'
> & {
  onClose?: () => void;
  /**
   * Also removes the close handler and disables the close button, so a loading form cannot be
   * closed from its top bar.
   */
  isInert: boolean;
  /**
   * Drawn in array order and keyed by index, which holds as long as each form passes a list of
   * fixed length and order.
   */
  fields: readonly PasswordFieldProps[];
  /**
   * Sits between the fields and the button; when left out, nothing is drawn there.
   */
  support?: ReactNode;
  button: ReactNode;
}) {
  const tones = useTones();
  return (
    <TemplateFrame>
      <TitleDescriptionCloseButtonTopBar
        text={headerText}
        description={headerDescription}
        onClickClose={isInert ? undefined : onClose}
        buttonDisabled={isInert}
      />
      <FormKeyboardViewControl>
        <ContentWrapper backgroundColor={tones.extraLight}>
          <TitleDescriptionInfoAlert
            title={alertTitle}
            description={alertDescription}
          />
          <View style={styles.fields}>
            {fields.map((field, index) => (
              <PasswordField key={index} field={field} isInert={isInert} />
            ))}
          </View>
          {support}
          {button}
        </ContentWrapper>
      </FormKeyboardViewControl>
    </TemplateFrame>
  );
}

/**
 * The presence of onClick is the switch: without a handler the button is disabled, so the loading
 * form needs no separate flag.
 */
function ContactSupport({
  label,
  buttonText,
  onClick,
}: {
  label?: string;
  buttonText?: string;
  onClick?: () => void;
}) {
  return (
    <View style={styles.support}>
      <LabelMediumText>{label}</LabelMediumText>
      <View style={styles.supportButton}>
        <PrimaryLargeTextFlatButton
          text={buttonText}
          onClick={onClick}
          disabled={!onClick}
        />
      </View>
    </View>
  );
}

/**
 * Accepts a form's full props by spread and reads just the three submit ones. Disabling is left to
 * the caller: no field is checked here before onSubmit can run.
 */
const SubmitButton = ({
  submitButtonText,
  submitButtonDisabled,
  onSubmit,
}: Pick<
  PasswordsCreateFormTemplateProps,
  'submitButtonText' | 'submitButtonDisabled' | 'onSubmit'
>) => (
  <PrimaryBlockTextSolidButton
    text={submitButtonText}
    onClick={onSubmit}
    disabled={submitButtonDisabled}
  />
);

/**
 * The explicit props come after the spread and therefore win over anything of the same name in
 * props. onClose reaches PasswordForm through that spread.
 */
export function PasswordsCreateFormTemplate(
  props: PasswordsCreateFormTemplateProps,
) {
  return (
    <PasswordForm
      {...props}
      isInert={false}
      fields={[props.passwordProps, props.confirmPasswordProps]}
      button={<SubmitButton {...props} />}
    />
  );
}

/**
 * A different component type from PasswordsCreateFormTemplate, so when React swaps one for the
 * other in the same place, the fields are mounted anew.
 */
export function PasswordsCreateFormLoadingTemplate(
  props: PasswordsCreateFormLoadingTemplateProps,
) {
  return (
    <PasswordForm
      {...props}
      isInert
      fields={[props.passwordProps, props.confirmPasswordProps]}
      button={<SpinnerSubmitButton />}
    />
  );
}

/**
 * Gives the live and the loading update form the same fields in the same order: current, new,
 * confirmation.
 */
const updateFields = (props: PasswordsUpdateFormLoadingTemplateProps) => [
  props.currentPasswordProps,
  props.newPasswordProps,
  props.confirmPasswordProps,
];

/**
 * The empty fallback handler matters because ContactSupport treats a missing one as disabled. With
 * it, the support button stays enabled in the live form even if the caller passes no callback, and
 * a press then does nothing.
 */
export function PasswordsUpdateFormTemplate(
  props: PasswordsUpdateFormTemplateProps,
) {
  return (
    <PasswordForm
      {...props}
      isInert={false}
      fields={updateFields(props)}
      support={
        <ContactSupport
          label={props.contactSupportLabel}
          buttonText={props.contactSupportButtonText}
          onClick={props.onClickContactSupportButton ?? (() => undefined)}
        />
      }
      button={<SubmitButton {...props} />}
    />
  );
}

/**
 * Passes no onClick to ContactSupport, which is what disables the support button while its label
 * and text stay visible.
 */
export function PasswordsUpdateFormLoadingTemplate(
  props: PasswordsUpdateFormLoadingTemplateProps,
) {
  return (
    <PasswordForm
      {...props}
      isInert
      fields={updateFields(props)}
      support={
        <ContactSupport
          label={props.contactSupportLabel}
          buttonText={props.contactSupportButtonText}
        />
      }
      button={<SpinnerSubmitButton />}
    />
  );
}

/**
 * Differs from PasswordsListTemplate in its top bar alone, which adds the add button; a change to
 * how rows behave has to be made in both.
 */
export function PasswordsListAddButtonTemplate({
  headerText,
  headerDescription,
  list,
  onReturn,
  onClickAdd,
  onClickListItem,
  onListRefresh,
}: PasswordsListAddButtonTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleDescriptionAddButtonTopBar
        text={headerText}
        description={headerDescription}
        onClickReturn={onReturn}
        onClickAdd={onClickAdd}
      />
      <VirtualizedListBody
        list={list}
        ItemComponent={TextOptionsButton}
        onClick={onClickListItem}
        onRefresh={onListRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * For a list that offers no way to add an entry. Row presses and refreshes go straight to the
 * caller's callbacks.
 */
export function PasswordsListTemplate({
  headerText,
  headerDescription,
  list,
  onReturn,
  onClickListItem,
  onListRefresh,
}: PasswordsListTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleDescriptionTopBar
        text={headerText}
        description={headerDescription}
        onReturnClick={onReturn}
      />
      <VirtualizedListBody
        list={list}
        ItemComponent={TextOptionsButton}
        onClick={onClickListItem}
        onRefresh={onListRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * Shows ten skeleton rows in place of the list. Returning still works, but no refresh callback is
 * wired up.
 */
export function PasswordsListLoadingTemplate({
  headerText,
  headerDescription,
  onReturn,
}: PasswordsListLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleDescriptionTopBar
        text={headerText}
        description={headerDescription}
        onReturnClick={onReturn}
      />
      <PlaceholderListBody count={10} Skeleton={AnimatedInfoSkeleton} />
    </TemplateFrame>
  );
}

/**
 * The callbacks and header texts are taken out first, so block carries only title, description and
 * buttonText to EmptyListLayout. The add button in the bar and the button in the body have
 * separate callbacks; a caller wanting both to open the same form must pass both.
 */
export function PasswordsEmptyListTemplate({
  headerText,
  headerDescription,
  onReturn,
  onClickAdd,
  onClickNewPassword,
  ...block
}: PasswordsEmptyListTemplateProps) {
  return (
    <EmptyListLayout
      {...block}
      topBar={
        <ReturnTitleDescriptionAddButtonTopBar
          text={headerText}
          description={headerDescription}
          onClickReturn={onReturn}
          onClickAdd={onClickAdd}
        />
      }
      Icon={LockClosedDecoratedIcon}
      withButton
      onButtonClick={onClickNewPassword}
    />
  );
}
