/*
 * Draws the screens for listing and editing schedules. The list and form screens take their texts,
 * data and handlers from a hook and choose a template by its state, with loading tested first. The
 * two option menus come from a shared factory that is given their hooks. The time sheet keeps its
 * own state instead and passes the chosen time to a function received in the route parameters.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TimePickerManager, useTranslations } from '../../app/index';
import { formatDigit } from '../../app/utilities';
import {
  BottomSheetNavigationWrapper,
  InfoIcon,
  PrimaryBlockTextSolidButton,
  ReturnAddEmptyListTemplate,
  ReturnEmptyListTemplate,
  ScheduleFormLoadingTemplate,
  ScheduleFormTemplate,
  ScheduleGroupListLoadingTemplate,
  ScheduleGroupListTemplate,
  ScheduleIcon,
  ScheduleListLoadingTemplate,
  ScheduleListTemplate,
  ScheduleProgramFormLoadingTemplate,
  ScheduleProgramFormTemplate,
  spacingSizes,
} from '../../ui';
import { LoadFailedPanel } from '../shared/LoadFailedPanel';
import { FullHeightSheet, optionsSheetScreen } from '../shared/OptionsSheet';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';
import { useScheduleForm } from './useScheduleForm';
import { useScheduleGroupList, useScheduleList } from './useScheduleLists';
import {
  useScheduleListOptions,
  useScheduleProgramOptions,
} from './useScheduleOptions';
import { useScheduleProgramForm } from './useScheduleProgramForm';

/**
 * Loading is tested before emptiness, so a list that is still being read shows its placeholder and
 * not the message that there is nothing. The empty state here offers only the way back, without an
 * add button.
 */
export function ScheduleGroupListScreen() {
  const screen = useScheduleGroupList();
  if (screen.isLoading) {
    return (
      <ScheduleGroupListLoadingTemplate
        headerTitle={screen.headerTitle}
        onReturn={screen.onReturn}
        onRefresh={screen.onRefresh}
      />
    );
  }
  if (screen.isEmptyList) {
    return (
      <ReturnEmptyListTemplate
        headerText={screen.headerTitle}
        title={screen.emptyListTitle}
        description={screen.emptyListDescription}
        Icon={InfoIcon}
        onReturn={screen.onReturn}
      />
    );
  }
  return (
    <ScheduleGroupListTemplate
      headerTitle={screen.headerTitle}
      onReturn={screen.onReturn}
      onRefresh={screen.onRefresh}
      devicesSchedulesList={screen.list}
    />
  );
}

/**
 * Adding is possible in all three states, since the loading, empty and filled templates each
 * receive onClickAdd.
 */
export function ScheduleListScreen() {
  const screen = useScheduleList();
  if (screen.isLoading) {
    return (
      <ScheduleListLoadingTemplate
        headerTitle={screen.headerTitle}
        onClickAdd={screen.onClickAdd}
        onReturn={screen.onReturn}
        onRefresh={screen.onRefresh}
      />
    );
  }
  if (screen.isEmptyList) {
    // This template takes two click handlers, and both are given the same action, so either one
    // starts a new schedule.
    return (
      <ReturnAddEmptyListTemplate
        headerText={screen.headerTitle}
        title={screen.emptyListTitle}
        description={screen.emptyListDescription}
        buttonText={screen.emptyListButton}
        Icon={ScheduleIcon}
        onReturn={screen.onReturn}
        onClickAdd={screen.onClickAdd}
        onClickNewIncident={screen.onClickAdd}
      />
    );
  }
  return (
    <ScheduleListTemplate
      headerTitle={screen.headerTitle}
      list={screen.list}
      onClickAdd={screen.onClickAdd}
      onReturn={screen.onReturn}
      onRefresh={screen.onRefresh}
      onOptionsClick={screen.onOptionsClick}
    />
  );
}

/**
 * The hooks are passed uncalled and the components are created once, at module level. Creating
 * them during a render would give React a new component type each time and remount the sheet,
 * losing its state.
 */
export const ScheduleListOptionsScreen = optionsSheetScreen(
  useScheduleListOptions,
);
export const ScheduleProgramOptionsScreen = optionsSheetScreen(
  useScheduleProgramOptions,
);

export function ScheduleFormScreen() {
  const form = useScheduleForm();
  const { t } = useTranslations();
  // Props common to the loading and the filled template, so the header and fields stay the same
  // when one replaces the other. The program list and the save and remove handlers are left out,
  // because they go only to the filled form: nothing can be saved while it is loading.
  const shared = {
    headerTitle: form.headerTitle,
    programListTitle: form.programListTitle,
    sendButtonText: form.sendButtonText,
    addProgramButtonText: form.addProgramButtonText,
    addProgramButtonDisabled: form.addProgramButtonDisabled,
    scheduleNameProps: form.scheduleNameProps,
    scheduleTagProps: form.scheduleTagProps,
    onClose: form.onClose,
    onAddProgram: form.onAddProgram,
  };
  // The sheet encloses all three states, so a change of state swaps its content without reopening
  // it. Loading takes precedence over failure, and the failure panel replaces the form entirely,
  // leaving no save button on a schedule that could not be read.
  return (
    <FullHeightSheet isVisible={form.isModalVisible}>
      {form.isLoading ? (
        <ScheduleFormLoadingTemplate {...shared} />
      ) : form.loadFailed ? (
        <LoadFailedPanel
          loadFailed={form.loadFailed}
          closeText={t('_HOME_SELECT_SCHEDULE_LIST_OPTIONS_CLOSE')}
          onClose={form.onClose}
        />
      ) : (
        <ScheduleFormTemplate
          {...shared}
          sendButtonDisabled={form.sendButtonDisabled}
          scheduleProgramsList={form.scheduleProgramsList}
          onSaveData={form.onSaveData}
          onRemoveProgram={form.onRemoveProgram}
        />
      )}
    </FullHeightSheet>
  );
}

/**
 * The loading template still receives onReturn, so the user can leave before the form is ready;
 * applying is offered only by the filled template.
 */
export function ScheduleProgramFormScreen() {
  const form = useScheduleProgramForm();
  if (form.isLoading) {
    return (
      <ScheduleProgramFormLoadingTemplate
        headerTitle={form.headerTitle}
        onReturn={form.onReturn}
      />
    );
  }
  return (
    <ScheduleProgramFormTemplate
      headerTitle={form.headerTitle}
      timeTitle={form.timeTitle}
      timeDescription={form.timeDescription}
      deviceTitle={form.deviceTitle}
      deviceDescription={form.deviceDescription}
      applyText={form.applyText}
      onTimeClick={form.onTimeClick}
      onDeviceClick={form.onDeviceClick}
      onReturn={form.onReturn}
      onApply={form.onApply}
      disableApplyButton={form.disableButton}
    />
  );
}

/** The time sheet: a time already in the form cannot be chosen again. */
export function ScheduleProgramFormTimeScreen() {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  // Both parameters may be missing. Without a list no time counts as taken, and without onSendTime
  // the button only closes the sheet.
  const { onSendTime, timeSelectedList = [] } =
    useRouteParams<'SchedulesProgramFormTime'>();
  const [isVisible, setIsVisible] = useState(true);
  // Fixed on the first render, so later renders do not hand the picker a new date. The initial
  // selection is taken from the same moment, so the hour and minute held here agree with those the
  // picker was given.
  const [shownDate] = useState(() => new Date());
  const [selected, setSelected] = useState(() => ({
    hour: shownDate.getHours(),
    min: shownDate.getMinutes(),
  }));
  const [disabled, setDisabled] = useState(false);
  const close = () => {
    setIsVisible(false);
    navigation.goBack();
  };
  return (
    <BottomSheetNavigationWrapper
      isVisible={isVisible}
      contentHeight={300}
      showDragBar
      onCloseModal={close}
    >
      <View style={styles.column}>
        <TimePickerManager
          date={shownDate}
          onDateChange={({ hour, min }) => {
            // The taken times are held as text, so the picked numbers are put into the same form
            // first: hour 12 and minute 30 are looked up as '12:30'.
            const taken = timeSelectedList.includes(
              `${formatDigit(hour)}:${formatDigit(min)}`,
            );
            setDisabled(taken);
            // A taken time disables the button and leaves the previous selection in place. With
            // '12:30' taken, moving from 12:29 to 12:30 keeps 12:29 stored but unsendable; moving
            // on to 12:31 stores that and enables the button again.
            if (!taken) {
              setSelected({ hour, min });
            }
          }}
        />
        <PrimaryBlockTextSolidButton
          text={t('_HOME_ANONYMOUS_ACCESS_FORM_TIME_PICKER_SEND_BUTTON')}
          disabled={disabled}
          onClick={() => {
            // The time is handed over before the sheet closes, so the form behind it has been told
            // by the time it is shown again.
            onSendTime?.(selected.hour, selected.min);
            close();
          }}
        />
      </View>
    </BottomSheetNavigationWrapper>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: spacingSizes.medium },
});
