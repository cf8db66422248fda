/*
 * Renders the temporary access screens: the form, the list with or without an add button, and
 * their loading and empty states. Both forms go through AccessForm, which lays out the bar and the
 * fields and takes the submit area as children, so the form keeps its shape while it is busy.
 * Field contents belong to the caller: each field's props object is handed on to the shared field
 * components, and isInert is the switch that these templates add. The list templates combine a top
 * bar with a shared list body.
 */
import React from 'react';
import { View } from 'react-native';
import { PrimaryBlockTextSolidButton } from '../../buttons/primary/block';
import { DoorDecoratedIcon } from '../../foundations/icons';
import { useThemedStyles } from '../../foundations/theme/themedStyles';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { FormKeyboardViewControl } from '../../components/formKeyboardViewControl';
import { AnimatedArticleSkeleton } from '../../components/molecules';
import {
  ReturnTitleAddButtonTopBar,
  ReturnTitleTopBar,
  TitleCloseButtonTopBar,
} from '../../components/topBars';
import { FormTagField, FormTextField } from '../shared/fields';
import {
  EmptyListLayout,
  PlaceholderListBody,
  SectionRows,
  SpinnerSubmitButton,
  TemplateFrame,
  VirtualizedListBody,
  useTones,
} from '../shared/frame';
import { layoutStyles } from '../shared/styles';
import type {
  TemporaryAccessEmptyListTemplateProps,
  TemporaryAccessFormFields,
  TemporaryAccessFormLoadingTemplateProps,
  TemporaryAccessFormTemplateProps,
  TemporaryAccessListLoadingTemplateProps,
  TemporaryAccessListTemplateProps,
  TemporaryAccessListWithoutCreateTemplateProps,
} from './types';

/** The fields of the form, shared by the form and its twin. */
function AccessFields({
  fields,
  isInert,
}: {
  fields: TemporaryAccessFormFields;
  isInert: boolean;
}) {
  const sheet = useThemedStyles(layoutStyles);
  // Puts a date and its time side by side; the time field drops its label, leaving the date's
  // label to head the row. This is a plain function that is called, not a component: a component
  // type created during render would be new each time, and React would remount the fields on every
  // render.
  const row = (
    date: typeof fields.startDateProps,
    time: typeof fields.startTimeProps,
  ) => (
    <View style={sheet.formRow}>
      <View style={sheet.formCol}>
        <FormTextField field={date} isPicker isInert={isInert} />
      </View>
      <View style={sheet.formCol}>
        <FormTextField field={time} isPicker isInert={isInert} withoutLabel />
      </View>
    </View>
  );
  // A fragment adds no view of its own, so the fields and rows become direct children of the
  // wrapper around them and follow its layout.
  return (
    <>
      <FormTextField field={fields.accessNameProps} isInert={isInert} />
      <FormTagField field={fields.accessTagProps} isInert={isInert} />
      {row(fields.startDateProps, fields.startTimeProps)}
      {row(fields.endDateProps, fields.endTimeProps)}
    </>
  );
}

/**
 * The frame of both forms. The top bar stays outside the keyboard control, so only the fields and
 * the submit area are subject to its handling. isInert goes to the fields alone; the children have
 * to manage their own disabled state.
 */
function AccessForm({
  fields,
  isInert,
  children,
}: {
  fields: TemporaryAccessFormFields;
  isInert: boolean;
  children: React.ReactNode;
}) {
  const tones = useTones();
  const sheet = useThemedStyles(layoutStyles);
  return (
    <TemplateFrame>
      <TitleCloseButtonTopBar
        text={fields.headerTitle}
        onClickClose={fields.onClose}
      />
      <FormKeyboardViewControl>
        <ContentWrapper backgroundColor={tones.extraLight}>
          <AccessFields fields={fields} isInert={isInert} />
          <View style={sheet.formButton}>{children}</View>
        </ContentWrapper>
      </FormKeyboardViewControl>
    </TemplateFrame>
  );
}

/**
 * Once the three button props are taken out, the rest is exactly TemporaryAccessFormFields: the
 * title, the close handler and the six fields. Nothing is validated here; the caller decides
 * through sendButtonDisabled when saving is possible.
 */
export function TemporaryAccessFormTemplate({
  sendButtonText,
  sendButtonDisabled,
  onSaveData,
  ...fields
}: TemporaryAccessFormTemplateProps) {
  return (
    <AccessForm fields={fields} isInert={false}>
      <PrimaryBlockTextSolidButton
        text={sendButtonText}
        onClick={onSaveData}
        disabled={sendButtonDisabled}
      />
    </AccessForm>
  );
}

/** The form while the locks are read or the access is saved: every field inert. */
export function TemporaryAccessFormLoadingTemplate(
  fields: TemporaryAccessFormLoadingTemplateProps,
) {
  // The submit button is replaced by a spinner that gets no handler, so this form cannot start a
  // second save. Closing remains possible, because onClose travels with the fields and isInert
  // does not affect the top bar.
  return (
    <AccessForm fields={fields} isInert>
      <SpinnerSubmitButton />
    </AccessForm>
  );
}

/**
 * No click handler is handed to the list body, so this template does not report taps on rows; its
 * callbacks cover adding, refreshing and returning.
 */
export function TemporaryAccessListTemplate({
  headerText,
  itemList,
  onClickAdd,
  onRefresh,
  onReturn,
}: TemporaryAccessListTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleAddButtonTopBar
        text={headerText}
        onClickReturn={onReturn}
        onClickAdd={onClickAdd}
      />
      <VirtualizedListBody
        list={itemList}
        ItemComponent={SectionRows}
        onRefresh={onRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * The same list for a user who gets no way to create an access: the bar has no add button, and the
 * props have no onClickAdd to connect by mistake.
 */
export function TemporaryAccessListWithoutCreateTemplate({
  headerText,
  itemList,
  onRefresh,
  onReturn,
}: TemporaryAccessListWithoutCreateTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />
      <VirtualizedListBody
        list={itemList}
        ItemComponent={SectionRows}
        onRefresh={onRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * The bar is the one of the filled list with both handlers connected, so returning and adding work
 * before the list arrives. Four article skeletons fill the body.
 */
export function TemporaryAccessListLoadingTemplate({
  headerText,
  onReturn,
  onClickAdd,
}: TemporaryAccessListLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleAddButtonTopBar
        text={headerText}
        onClickReturn={onReturn}
        onClickAdd={onClickAdd}
      />
      <PlaceholderListBody count={4} Skeleton={AnimatedArticleSkeleton} />
    </TemplateFrame>
  );
}

/**
 * There are two separate actions: onClickAdd belongs to the button in the bar, onClickNewIncident
 * to the large button of the empty block. A caller that wants both to open the form must pass
 * both. The rest brings the title, the description and buttonText.
 */
export function TemporaryAccessEmptyListTemplate({
  headerText,
  onReturn,
  onClickAdd,
  onClickNewIncident,
  ...block
}: TemporaryAccessEmptyListTemplateProps) {
  return (
    <EmptyListLayout
      {...block}
      topBar={
        <ReturnTitleAddButtonTopBar
          text={headerText}
          onClickReturn={onReturn}
          onClickAdd={onClickAdd}
        />
      }
      Icon={DoorDecoratedIcon}
      withButton
      onButtonClick={onClickNewIncident}
    />
  );
}
