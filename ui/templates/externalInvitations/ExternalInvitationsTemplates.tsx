/*
 * Draws the invitation screens: a form with a loading twin, and a tabbed list with loading and
 * empty variants. Both forms go through `InvitationForm`, which lays out the fields and switches
 * them off when `isInert` is set, while the caller's button comes in as children. The three list
 * screens share `ListHeader`, so the add button and the tabs keep working in each state. Values
 * and handlers belong to the caller; nothing here stores input or validates it.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { PrimaryBlockTextSolidButton } from '../../buttons/primary/block';
import { DoorDecoratedIcon } from '../../foundations/icons';
import { useThemedStyles } from '../../foundations/theme/themedStyles';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { FormKeyboardViewControl } from '../../components/formKeyboardViewControl';
import { HeaderTabs, type HeaderTabItem } from '../../components/headerTabs';
import { AnimatedArticleSkeleton } from '../../components/molecules';
import {
  ReturnTitleAddButtonTopBar,
  TitleCloseButtonTopBar,
} from '../../components/topBars';
import { FormTextField } from '../shared/fields';
import type { TextFieldProps } from '../shared/fieldTypes';
import {
  EmptyListLayout,
  PlaceholderListBody,
  SectionRows,
  TemplateFrame,
  VirtualizedListBody,
} from '../shared/frame';
import { layoutStyles } from '../shared/styles';
import type {
  ExternalInvitationsEmptyListTemplateProps,
  ExternalInvitationsFormLoadingTemplateProps,
  ExternalInvitationsFormTemplateProps,
  ExternalInvitationsListLoadingTemplateProps,
  ExternalInvitationsListTemplateProps,
} from './types';

/**
 * Affects just the loading list, not how many invitations can be shown.
 */
export const EXTERNAL_INVITATIONS_PLACEHOLDERS = 4;

/** A record with no handlers: the twin's fields can be neither edited nor opened. */
const inert = (field: TextFieldProps = {}): TextFieldProps => ({
  ...field,
  onChangeText: undefined,
  onBlur: undefined,
  onClick: undefined,
  isDisabled: true,
});

/**
 * One layout serves both forms, so a field added here appears in the live form and in its loading
 * twin at the same position. The submit button is passed as children because the two forms differ
 * in it.
 */
function InvitationForm({
  isInert,
  headerTitle,
  onClose,
  nameSurnameProps,
  idNumberProps,
  emailProps,
  startDateProps,
  startTimeProps,
  endDateProps,
  endTimeProps,
  children,
}: ExternalInvitationsFormLoadingTemplateProps & {
  isInert: boolean;
  children: ReactNode;
}) {
  const sheet = useThemedStyles(layoutStyles);
  // A missing record becomes an empty one, so `FormTextField` is given an object either way. When
  // inert, the record keeps its value and texts but loses its handlers: `inert` spreads the record
  // first, so its own undefined handlers and `isDisabled: true` win.
  const field = (record?: TextFieldProps) =>
    isInert ? inert(record) : record ?? {};
  // Puts a date and its time side by side. The time is drawn without a label, so the date's label
  // has to make sense for the pair.
  const pickerRow = (date?: TextFieldProps, time?: TextFieldProps) => (
    <View style={sheet.formRow}>
      <View style={sheet.formCol}>
        <FormTextField field={field(date)} isPicker isInert={isInert} />
      </View>
      <View style={sheet.formCol}>
        <FormTextField
          field={field(time)}
          isPicker
          isInert={isInert}
          withoutLabel
        />
      </View>
    </View>
  );
  return (
    <TemplateFrame>
      <TitleCloseButtonTopBar text={headerTitle} onClickClose={onClose} />
      <FormKeyboardViewControl>
        <ContentWrapper>
          <FormTextField field={field(nameSurnameProps)} isInert={isInert} />
          <FormTextField field={field(idNumberProps)} isInert={isInert} />
          <FormTextField
            field={field(emailProps)}
            keyboardType="email-address"
            isInert={isInert}
          />
          {pickerRow(startDateProps, startTimeProps)}
          {pickerRow(endDateProps, endTimeProps)}
          <View style={sheet.formButton}>{children}</View>
        </ContentWrapper>
      </FormKeyboardViewControl>
    </TemplateFrame>
  );
}

/**
 * Splits off the button's props and forwards the rest as fields. Whether the form may be sent is
 * the caller's decision, through `sendButtonDisabled`; field contents are not checked here.
 */
export function ExternalInvitationsFormTemplate({
  sendButtonText,
  sendButtonDisabled,
  onSaveData,
  ...fields
}: ExternalInvitationsFormTemplateProps) {
  return (
    <InvitationForm {...fields} isInert={false}>
      <PrimaryBlockTextSolidButton
        text={sendButtonText}
        onClick={onSaveData}
        disabled={sendButtonDisabled}
      />
    </InvitationForm>
  );
}

/**
 * The button is disabled and has no click handler, so nothing can be submitted from this twin.
 * `onClose` still passes through, so the user can leave while it loads.
 */
export function ExternalInvitationsFormLoadingTemplate({
  sendButtonText,
  ...fields
}: ExternalInvitationsFormLoadingTemplateProps) {
  return (
    <InvitationForm {...fields} isInert>
      <PrimaryBlockTextSolidButton text={sendButtonText} disabled />
    </InvitationForm>
  );
}

/**
 * Returns a fragment, so it can sit directly in a `TemplateFrame` or fill the `topBar` slot of the
 * empty layout. `T` carries the caller's own tab type through to `HeaderTabs`.
 */
function ListHeader<T extends HeaderTabItem>({
  headerText,
  tabsList,
  onClickNewInvitation,
  onReturn,
  onTabClick,
}: ExternalInvitationsListLoadingTemplateProps<T>) {
  return (
    <>
      <ReturnTitleAddButtonTopBar
        text={headerText}
        onClickReturn={onReturn}
        onClickAdd={onClickNewInvitation}
      />
      <HeaderTabs tabsList={tabsList} onTabClick={onTabClick} />
    </>
  );
}

/**
 * A null or undefined `itemList` is drawn as an empty list under the header; the empty-state
 * layout is a separate template that the caller must choose.
 */
export function ExternalInvitationsListTemplate<T extends HeaderTabItem>({
  itemList,
  onRefresh,
  ...header
}: ExternalInvitationsListTemplateProps<T>) {
  return (
    <TemplateFrame>
      <ListHeader {...header} />
      <VirtualizedListBody
        list={itemList ?? []}
        ItemComponent={SectionRows}
        onRefresh={onRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * The whole props object goes to the header, so the user can change tab, go back or start an
 * invitation before the items arrive.
 */
export function ExternalInvitationsListLoadingTemplate<T extends HeaderTabItem>(
  header: ExternalInvitationsListLoadingTemplateProps<T>,
) {
  return (
    <TemplateFrame>
      <ListHeader {...header} />
      <PlaceholderListBody
        count={EXTERNAL_INVITATIONS_PLACEHOLDERS}
        Skeleton={AnimatedArticleSkeleton}
      />
    </TemplateFrame>
  );
}

/**
 * `onClickNewInvitation` is deliberately left inside `header`: it serves both the bar's add button
 * and the button under the empty text. Destructuring it with the title would remove it from the
 * spread, and the add button would lose its handler.
 */
export function ExternalInvitationsEmptyListTemplate<T extends HeaderTabItem>({
  title,
  description,
  buttonText,
  ...header
}: ExternalInvitationsEmptyListTemplateProps<T>) {
  return (
    <EmptyListLayout
      title={title}
      description={description}
      buttonText={buttonText}
      Icon={DoorDecoratedIcon}
      topBar={<ListHeader {...header} />}
      withButton
      onButtonClick={header.onClickNewInvitation}
    />
  );
}
