/*
 * Draws the schedule screens (grouped list, schedule list, form and program form) from props
 * alone, each paired with a loading variant that keeps the same top bar and shows skeleton rows in
 * place of data. Nothing here holds state: text, lists and flags come in as props, and presses go
 * back out through the callbacks. The list screens hand their rows to a virtualized body with
 * pull-to-refresh, while the two forms place short lists inside a content wrapper. The schedule
 * form and its loading variant share one body switched by a flag; the other pairs are laid out
 * separately, so a layout change there has to be made in both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  PrimaryBlockTextFlatButton,
  PrimaryBlockTextOutlinedButton,
  PrimaryBlockTextSolidButton,
} from '../../buttons/primary/block';
import { ChevronRightIcon } from '../../foundations/icons';
import { spacingSizes } from '../../foundations/theme/tokens';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { ListItemsWrapper } from '../../components/listWrappers/ListItemsWrapper';
import type {
  ListItemId,
  ListItemValue,
} from '../../components/listWrappers/types';
import {
  AnimatedArticleSkeleton,
  AnimatedInfoSkeleton,
  IconTextOptionsButton,
  TitleButtonListInside,
  TitleDescriptionRightIcon,
} from '../../components/molecules';
import {
  ReturnTitleAddButtonTopBar,
  ReturnTitleTopBar,
  TitleCloseButtonTopBar,
} from '../../components/topBars';
import { FormTagField, FormTextField } from '../shared/fields';
import type { TagFieldProps } from '../shared/fieldTypes';
import {
  SectionRows,
  TemplateFrame,
  VirtualizedListBody,
  placeholders,
} from '../shared/frame';
import type {
  ScheduleFormLoadingTemplateProps,
  ScheduleFormTemplateProps,
  ScheduleGroupListLoadingTemplateProps,
  ScheduleGroupListTemplateProps,
  ScheduleListLoadingTemplateProps,
  ScheduleListTemplateProps,
  ScheduleProgramFormLoadingTemplateProps,
  ScheduleProgramFormTemplateProps,
} from './types';

/**
 * How many skeleton rows each loading variant draws. `placeholders` turns a count into that many
 * undefined entries, so `list: 5` gives five skeletons without data. `programForm` equals the
 * number of rows the real program form builds; keep the two in step if a row is added.
 */
export const SCHEDULE_PLACEHOLDERS = {
  groupList: 10,
  list: 5,
  formPrograms: 2,
  programForm: 2,
} as const;

/** The fixed ids of the program form's two rows. */
export const PROGRAM_ROW_IDS = { time: '1', device: '2' } as const;

/**
 * `applyButton` is absolutely positioned, so it takes no room in the flow and is placed against
 * its parent, the `fill` view. The parent's `flex: 1` stretches it over the remaining height,
 * which puts the button 50 above the bottom of the screen area instead of near the rows.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacingSizes.medium },
  fill: { flex: 1 },
  applyButton: {
    position: 'absolute',
    left: spacingSizes.large,
    right: spacingSizes.large,
    bottom: 50,
  },
});

/**
 * Each entry of the list is a whole section: `SectionRows` is the virtualized list wrapper used as
 * a row component, so a section is drawn as a nested list. The outer list gets no `onClick`, which
 * leaves presses to the section's own handler.
 */
export function ScheduleGroupListTemplate({
  headerTitle,
  onReturn,
  onRefresh,
  devicesSchedulesList,
}: ScheduleGroupListTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerTitle} onReturnClick={onReturn} />
      <VirtualizedListBody
        list={devicesSchedulesList}
        ItemComponent={SectionRows}
        onRefresh={onRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * The skeletons are direct rows here, not nested sections, since there are no sections yet.
 * `onRefresh` is still passed on, so refreshing does not depend on the first load having ended.
 */
export function ScheduleGroupListLoadingTemplate({
  headerTitle,
  onReturn,
  onRefresh,
}: ScheduleGroupListLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerTitle} onReturnClick={onReturn} />
      <VirtualizedListBody
        list={placeholders(SCHEDULE_PLACEHOLDERS.groupList)}
        ItemComponent={AnimatedInfoSkeleton}
        onRefresh={onRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * Shared by the schedule list and its loading variant, so adding is possible before the list has
 * arrived. It borrows the loading props type but leaves `onRefresh` unread, because that belongs
 * to the list body.
 */
function AddTopBar({
  headerTitle,
  onReturn,
  onClickAdd,
}: ScheduleListLoadingTemplateProps) {
  return (
    <ReturnTitleAddButtonTopBar
      text={headerTitle}
      onClickReturn={onReturn}
      onClickAdd={onClickAdd}
    />
  );
}

/**
 * The list's own props are picked out first, so `bar` carries just the title and the two bar
 * callbacks. A prop added to the type later would flow into `AddTopBar` unless it is picked out
 * here too.
 */
export function ScheduleListTemplate({
  list,
  onOptionsClick,
  onRefresh,
  ...bar
}: ScheduleListTemplateProps) {
  return (
    <TemplateFrame>
      <AddTopBar {...bar} />
      <VirtualizedListBody
        list={list}
        ItemComponent={TitleButtonListInside}
        onClick={onOptionsClick}
        onRefresh={onRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * The skeletons get no `onClick`, so a loading card has no options press to report.
 */
export function ScheduleListLoadingTemplate({
  onRefresh,
  ...bar
}: ScheduleListLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <AddTopBar {...bar} />
      <VirtualizedListBody
        list={placeholders(SCHEDULE_PLACEHOLDERS.list)}
        ItemComponent={AnimatedArticleSkeleton}
        onRefresh={onRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * Adds to the loading props what just the loaded form supplies; those props are optional because
 * the loading variant has none to give. `isLoading` is required, so each caller must say which
 * drawing it wants.
 */
interface ScheduleFormBodyProps extends ScheduleFormLoadingTemplateProps {
  isLoading: boolean;
  scheduleProgramsList?: readonly ListItemValue[];
  onRemoveProgram?: (id: ListItemId | undefined) => void;
  sendButtonDisabled?: boolean;
  onSaveData?: () => void;
}

/** Every tag of the field drawn disabled (the twin's tags cannot change). */
const inertTags = (field: TagFieldProps = {}): TagFieldProps => ({
  ...field,
  selectTagList: field.selectTagList?.map(tag => ({ ...tag, disabled: true })),
});

/**
 * One layout serves both states, so the fields keep their place when loading ends. `isLoading`
 * makes the name and tags inert, swaps the programs for skeletons and blocks saving. The
 * add-program button is not tied to it: it follows `addProgramButtonDisabled` alone, so a caller
 * that wants it blocked during loading must set that flag.
 */
function ScheduleFormBody({
  isLoading,
  headerTitle,
  onClose,
  scheduleNameProps = {},
  scheduleTagProps,
  scheduleProgramsList,
  programListTitle,
  onRemoveProgram,
  addProgramButtonText,
  addProgramButtonDisabled,
  onAddProgram,
  sendButtonText,
  sendButtonDisabled,
  onSaveData,
}: ScheduleFormBodyProps) {
  // The programs have three cases: loading shows two skeletons under the title, a non-empty list
  // shows rows whose press goes to `onRemoveProgram`, and an undefined or empty list gives null,
  // so neither title nor margin is left behind. `scrollEnabled={false}` on the inner lists leaves
  // scrolling to the surrounding `ContentWrapper`.
  return (
    <TemplateFrame>
      <TitleCloseButtonTopBar text={headerTitle} onClickClose={onClose} />
      <ContentWrapper>
        <FormTextField field={scheduleNameProps} isInert={isLoading} />
        <View style={styles.block}>
          <FormTagField
            field={
              isLoading ? inertTags(scheduleTagProps) : scheduleTagProps ?? {}
            }
            isInert={isLoading}
          />
        </View>
        {isLoading ? (
          <View style={styles.block}>
            <ListItemsWrapper
              title={programListTitle}
              listItemsValues={placeholders(SCHEDULE_PLACEHOLDERS.formPrograms)}
              ItemComponent={AnimatedInfoSkeleton}
              scrollEnabled={false}
            />
          </View>
        ) : scheduleProgramsList?.length ? (
          <View style={styles.block}>
            <ListItemsWrapper
              title={programListTitle}
              listItemsValues={scheduleProgramsList}
              ItemComponent={IconTextOptionsButton}
              onClick={onRemoveProgram}
              scrollEnabled={false}
            />
          </View>
        ) : null}
        <View style={styles.block}>
          <PrimaryBlockTextFlatButton
            text={addProgramButtonText}
            onClick={onAddProgram}
            disabled={addProgramButtonDisabled}
          />
        </View>
        <View style={styles.block}>
          <PrimaryBlockTextSolidButton
            text={sendButtonText}
            onClick={isLoading ? undefined : onSaveData}
            disabled={isLoading || sendButtonDisabled}
          />
        </View>
      </ContentWrapper>
    </TemplateFrame>
  );
}

/**
 * `isLoading` comes after the spread so that nothing in `props` can override it.
 */
export function ScheduleFormTemplate(props: ScheduleFormTemplateProps) {
  return <ScheduleFormBody {...props} isLoading={false} />;
}

export function ScheduleFormLoadingTemplate(
  props: ScheduleFormLoadingTemplateProps,
) {
  return <ScheduleFormBody {...props} isLoading />;
}

/**
 * Both choices are drawn as rows of one list, so their presses arrive at a single handler that
 * tells them apart by id.
 */
export function ScheduleProgramFormTemplate({
  headerTitle,
  onReturn,
  timeTitle,
  timeDescription,
  onTimeClick,
  deviceTitle,
  deviceDescription,
  onDeviceClick,
  applyText,
  disableApplyButton,
  onApply,
}: ScheduleProgramFormTemplateProps) {
  // The ids must come from `PROGRAM_ROW_IDS`, because `onRow` compares against the same constants.
  const rows: ListItemValue[] = [
    {
      id: PROGRAM_ROW_IDS.time,
      text: timeTitle,
      description: timeDescription,
      Icon: ChevronRightIcon,
      enableBorder: true,
    },
    {
      id: PROGRAM_ROW_IDS.device,
      text: deviceTitle,
      description: deviceDescription,
      Icon: ChevronRightIcon,
      enableBorder: true,
    },
  ];
  // Id '1' calls `onTimeClick`; anything else, '2' or undefined alike, calls `onDeviceClick`. A
  // third row would therefore need its own branch. A missing handler makes the press do nothing.
  const onRow = (id: ListItemId | undefined) =>
    id === PROGRAM_ROW_IDS.time ? onTimeClick?.() : onDeviceClick?.();
  // The apply button is a sibling drawn after the rows' wrapper, so it lies over that area and
  // does not move with its content.
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerTitle} onReturnClick={onReturn} />
      <View style={styles.fill}>
        <ContentWrapper scrollEnabled={false}>
          <ListItemsWrapper
            listItemsValues={rows}
            ItemComponent={TitleDescriptionRightIcon}
            onClick={onRow}
            scrollEnabled={false}
          />
        </ContentWrapper>
        <View style={styles.applyButton}>
          <PrimaryBlockTextOutlinedButton
            text={applyText}
            onClick={onApply}
            disabled={disableApplyButton}
          />
        </View>
      </View>
    </TemplateFrame>
  );
}

/**
 * No apply button is drawn here, so returning is the one action offered while loading.
 */
export function ScheduleProgramFormLoadingTemplate({
  headerTitle,
  onReturn,
}: ScheduleProgramFormLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerTitle} onReturnClick={onReturn} />
      <ContentWrapper scrollEnabled={false}>
        <ListItemsWrapper
          listItemsValues={placeholders(SCHEDULE_PLACEHOLDERS.programForm)}
          ItemComponent={AnimatedInfoSkeleton}
          scrollEnabled={false}
        />
      </ContentWrapper>
    </TemplateFrame>
  );
}
