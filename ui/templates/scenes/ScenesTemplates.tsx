/*
 * Lays out the scene list, its loading and empty states, and the scene form with its loading
 * state. The list screens share AddTopBar, and both forms share NameRow, whose isInert flag turns
 * off the name field and the icon button together. In the live form, isSubmitting drives that
 * flag, stops row presses and swaps the save button for a disabled one with a spinner. The chosen
 * room, the devices and the scene name all belong to the caller, which hears of changes through
 * callbacks.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import {
  PrimaryBlockRightIconSolidButton,
  PrimaryBlockTextSolidButton,
} from '../../buttons/primary/block';
import { SecondaryExtraLargeIconOutlinedButton } from '../../buttons/secondary/extraLarge';
import {
  DoorDecoratedIcon,
  HomeIcon,
  SpinnerIcon,
} from '../../foundations/icons';
import {
  TextInputExtraLarge,
  type TextInputFieldProps,
} from '../../foundations/inputs/textInputs';
import { spacingSizes } from '../../foundations/theme/tokens';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { HeaderTabs, HeaderTabsLoading } from '../../components/headerTabs';
import type { HeaderTabItem } from '../../components/headerTabs';
import { InputLabel } from '../../components/labels/InputLabel';
import { ListItemsWrapper } from '../../components/listWrappers/ListItemsWrapper';
import {
  AnimatedInfoSkeleton,
  IconTextOptionsButton,
} from '../../components/molecules';
import {
  ReturnTitleAddButtonTopBar,
  TitleCloseButtonTopBar,
} from '../../components/topBars';
import type { TextFieldProps } from '../shared/fieldTypes';
import {
  EmptyListLayout,
  TemplateFrame,
  VirtualizedListBody,
  placeholders,
} from '../shared/frame';
import type {
  ScenesFormLoadingTemplateProps,
  ScenesFormTemplateProps,
  ScenesListEmptyStateProps,
  ScenesListProps,
  ScenesLoadingListProps,
} from './types';

/**
 * How many skeleton rows stand in for the scene list and for the form's device list.
 */
export const SCENES_PLACEHOLDERS = { list: 10, form: 5 } as const;

const styles = StyleSheet.create({
  nameRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: spacingSizes.large,
    paddingTop: spacingSizes.medium,
  },
  nameField: { width: '80%' },
  section: { marginBottom: spacingSizes.medium },
  send: { marginTop: spacingSizes.medium },
});

/**
 * Reads three of the props in its type. The list templates take onRefresh out before spreading the
 * rest here, because refreshing belongs to the list body.
 */
function AddTopBar({
  headerText,
  onReturn,
  onClickAdd,
}: ScenesLoadingListProps) {
  return (
    <ReturnTitleAddButtonTopBar
      text={headerText}
      onClickReturn={onReturn}
      onClickAdd={onClickAdd}
    />
  );
}

/**
 * After the list props are removed, bar holds headerText, onReturn and onClickAdd.
 */
export function ScenesList({
  list,
  onRefresh,
  onClickListItem,
  ...bar
}: ScenesListProps) {
  return (
    <TemplateFrame>
      <AddTopBar {...bar} />
      <VirtualizedListBody
        list={list}
        ItemComponent={IconTextOptionsButton}
        onClick={onClickListItem}
        onRefresh={onRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * Keeps the bar's buttons and the refresh callback working while skeleton rows are shown.
 */
export function ScenesLoadingList({
  onRefresh,
  ...bar
}: ScenesLoadingListProps) {
  return (
    <TemplateFrame>
      <AddTopBar {...bar} />
      <VirtualizedListBody
        list={placeholders(SCENES_PLACEHOLDERS.list)}
        ItemComponent={AnimatedInfoSkeleton}
        onRefresh={onRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * The rest props in block are title, description and buttonText, which go to the layout. The bar's
 * add button and the body's button report through different callbacks.
 */
export function ScenesListEmptyState({
  headerText,
  onReturn,
  onClickAdd,
  onClickNewIncident,
  ...block
}: ScenesListEmptyStateProps) {
  return (
    <EmptyListLayout
      {...block}
      Icon={DoorDecoratedIcon}
      topBar={
        <AddTopBar
          headerText={headerText}
          onReturn={onReturn}
          onClickAdd={onClickAdd}
        />
      }
      withButton
      onButtonClick={onClickNewIncident}
    />
  );
}

interface NameRowProps {
  field: TextFieldProps;
  /**
   * Overrides the field's own isDisabled and withholds both the text and the icon callbacks.
   */
  isInert: boolean;
  inputRef?: Ref<TextInput>;
  Icon: ScenesFormTemplateProps['Icon'];
  onClickIcon?: () => void;
}

/** The name field (80 %) and, level with its input, the icon picker. */
function NameRow({
  field,
  isInert,
  inputRef,
  Icon,
  onClickIcon,
}: NameRowProps) {
  // The strict comparison turns an undefined isDisabled into false, so the input receives a real
  // boolean. Unlike the callbacks, the error state and text are passed on even when inert, so a
  // message stays visible during saving.
  const input: TextInputFieldProps = {
    placeholder: field.placeholder,
    errorText: field.errorText,
    defaultValue: field.defaultValue,
    isError: field.isError,
    isDisabled: isInert || field.isDisabled === true,
    onChangeText: isInert ? undefined : field.onChangeText,
    keyboardType: 'default',
    autoCapitalize: 'sentences',
    inputRef,
  };
  return (
    <View style={styles.nameRow}>
      <View style={styles.nameField}>
        <InputLabel<TextInputFieldProps>
          labelText={field.labelText}
          required={field.required}
          InputComponent={TextInputExtraLarge}
          {...input}
        />
      </View>
      <SecondaryExtraLargeIconOutlinedButton
        Icon={Icon}
        onClick={isInert ? undefined : onClickIcon}
        disabled={isInert}
      />
    </View>
  );
}

/**
 * The empty default for sceneNameProps lets NameRow read its fields without a check. During saving
 * the tabs and the close button stay active, so the caller must cope with a room change or a close
 * while isSubmitting is true.
 */
export function ScenesFormTemplate<T extends HeaderTabItem>({
  headerText,
  sendButtonText,
  sendButtonDisabled = false,
  sceneNameProps = {},
  Icon = HomeIcon,
  roomsList,
  devicesList,
  formContainerRef,
  inputRef,
  isSubmitting = false,
  onReturnClick,
  onClickIcon,
  onTabClick,
  onSelectListItem,
  onSaveData,
}: ScenesFormTemplateProps<T>) {
  // A row opens the device's state picker: while saving, a picked state
  // would be lost, so the rows hold still like the name and the icon.
  const onRow = isSubmitting ? undefined : onSelectListItem;
  // Each section's own list has scrolling off because the sections sit together inside
  // ContentWrapper, which receives the scroll view ref. Sections are keyed by listKey, falling
  // back to their position. Without devicesList only the button is drawn there. The button shown
  // while submitting has no onClick, so it cannot start a second save, and sendButtonDisabled
  // counts only outside submitting.
  return (
    <TemplateFrame>
      <TitleCloseButtonTopBar text={headerText} onClickClose={onReturnClick} />
      <NameRow
        field={sceneNameProps}
        isInert={isSubmitting}
        inputRef={inputRef}
        Icon={Icon}
        onClickIcon={onClickIcon}
      />
      <HeaderTabs tabsList={roomsList} onTabClick={onTabClick} />
      <ContentWrapper scrollViewRef={formContainerRef}>
        {devicesList?.map((section, index) => (
          <View key={section.listKey ?? String(index)} style={styles.section}>
            <ListItemsWrapper
              title={section.wrapperTitle}
              listItemsValues={section.listItemsValues}
              ItemComponent={section.ItemComponent}
              onClick={onRow}
              scrollEnabled={false}
            />
          </View>
        ))}
        <View style={styles.send}>
          {isSubmitting ? (
            <PrimaryBlockRightIconSolidButton
              text={sendButtonText}
              Icon={SpinnerIcon}
              disabled
            />
          ) : (
            <PrimaryBlockTextSolidButton
              text={sendButtonText}
              onClick={onSaveData}
              disabled={sendButtonDisabled}
            />
          )}
        </View>
      </ContentWrapper>
    </TemplateFrame>
  );
}

/**
 * Only the close button responds here: NameRow is inert with a spinner in the icon's place, the
 * content does not scroll and the save button is disabled. The scene name props are still used, so
 * a known name can appear before the rest has loaded.
 */
export function ScenesFormLoadingTemplate({
  headerText,
  sendButtonText,
  sceneNameProps = {},
  onReturnClick,
}: ScenesFormLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <TitleCloseButtonTopBar text={headerText} onClickClose={onReturnClick} />
      <NameRow field={sceneNameProps} isInert Icon={SpinnerIcon} />
      <HeaderTabsLoading />
      <ContentWrapper scrollEnabled={false}>
        <ListItemsWrapper
          listItemsValues={placeholders(SCENES_PLACEHOLDERS.form)}
          ItemComponent={AnimatedInfoSkeleton}
          scrollEnabled={false}
        />
        <View style={styles.send}>
          <PrimaryBlockTextSolidButton text={sendButtonText} disabled />
        </View>
      </ContentWrapper>
    </TemplateFrame>
  );
}
