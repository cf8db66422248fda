/*
 * Drives the two option sheets of a device's schedules: one toggles, extends or deletes a whole
 * schedule, the other edits or deletes a single program. Both look up the schedule by the ids in
 * the route, and the actions that need it do nothing until it has been read. useSheet gives them
 * the same closing, delete call and loading flag, while useDeleteConfirm holds whether the delete
 * question is showing. A sheet closes itself before it opens the form.
 */
import { useCallback, useState } from 'react';
import { useToast, type ToastFailure, useTranslations } from '../../app/index';
import { queryKeys, useScreenQuery } from '../../app/query';
import {
  DeleteSchedule,
  GetSchedulesListByAsset,
  UpdateSensorSchedule,
  type ScheduleModel,
} from '../../gateway';
import type { CloudAuth } from '../../client/core';
import type { OptionsMenuItem } from '../../ui';
import { useCloudAuth } from '../shared/cloudAuth';
import type { DeleteConfirmProps } from '../shared/OptionsSheet';
import {
  OPTION_ROW_HEIGHT,
  optionsSheetHeight,
  useFeatureNavigation,
  useRouteParams,
} from '../shared/navigation';
import { schedulesFunctionalityNavigationTypes as routes } from './routeNames';
import { useDeviceSchedules } from './useScheduleLists';

/**
 * Enables or disables one schedule of a device. Enabling first disables every other
 * schedule and waits for all of them, so two can never be enabled at once; only then is
 * the chosen one enabled. Throws the first failure.
 */
export const toggleSchedule = async (
  schedule: ScheduleModel,
  others: readonly ScheduleModel[],
  auth: CloudAuth,
): Promise<void> => {
  // Sends the whole schedule with only its status replaced, so the other fields go back as they
  // were read.
  const update = (entry: ScheduleModel, status: boolean) =>
    UpdateSensorSchedule({ schedule: { ...entry, status }, ...auth });
  const enabling = !schedule.status;
  // With A enabled and B disabled, enabling B turns A off here and B on afterwards; disabling A
  // sends "off" for both B and A in this one batch. allSettled waits for every update even when
  // one rejects, so none is still in flight when the caller reads the schedules again.
  const disabled = await Promise.allSettled(
    [...others, ...(enabling ? [] : [schedule])].map(entry =>
      update(entry, false),
    ),
  );
  const failed = disabled.find(
    (result): result is PromiseRejectedResult => result.status === 'rejected',
  );
  // A failed disable stops before the enable step, so the chosen schedule stays off while some of
  // the others may already have been turned off.
  if (failed) {
    throw failed.reason;
  }
  if (enabling) {
    await update(schedule, true);
  }
};

/**
 * Keeps the visibility of the delete question. props is a function because the confirm action
 * belongs to the caller, which supplies it on each render.
 */
const useDeleteConfirm = (prefix: '_HOME_SELECT_SCHEDULE_DELETE_MODAL') => {
  const { t } = useTranslations();
  const [isVisible, setIsVisible] = useState(false);
  return {
    setIsVisible,
    props: (onConfirm: () => void): DeleteConfirmProps => ({
      isVisible,
      title: t(`${prefix}_TITLE`),
      description: t(`${prefix}_DESCRIPTION`),
      cancelButtonText: t(`${prefix}_CANCEL_BUTTON_TEXT`),
      confirmButtonText: t(`${prefix}_CONFIRM_BUTTON_TEXT`),
      onCancel: () => setIsVisible(false),
      onConfirm,
    }),
  };
};

/** What both schedule sheets share: closing, the session and the confirmed delete. */
const useSheet = (scheduleId: string) => {
  const navigation = useFeatureNavigation();
  const [isModalVisible, setIsModalVisible] = useState(true);
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const [isDeleteLoading, setIsDeleteLoading] = useState(false);
  const confirm = useDeleteConfirm('_HOME_SELECT_SCHEDULE_DELETE_MODAL');
  // Hides the sheet and then leaves its route. A caller that navigates further has to call this
  // first, or goBack would act on the route it has just opened.
  const onClose = useCallback(() => {
    setIsModalVisible(false);
    navigation.goBack();
  }, [navigation]);
  // A failed delete closes the sheet all the same, then shows why.
  const onDeleteSchedule = async () => {
    setIsDeleteLoading(true);
    try {
      await DeleteSchedule({ scheduleId, ...auth });
      onClose();
    } catch (error) {
      onClose();
      setToastMessageManager(error as ToastFailure);
    } finally {
      setIsDeleteLoading(false);
    }
  };
  return {
    navigation,
    isModalVisible,
    onClose,
    auth,
    setToastMessageManager,
    isDeleteLoading,
    setIsDeleteLoading,
    confirm,
    deleteConfirm: confirm.props(() => onDeleteSchedule()),
  };
};

export const useScheduleListOptions = () => {
  const { t } = useTranslations();
  const {
    assetId = '',
    scheduleId = '',
    sensorId = '',
  } = useRouteParams<'SchedulesListOptions'>();
  const sheet = useSheet(scheduleId);
  const { navigation, isModalVisible, onClose, auth } = sheet;
  const { setToastMessageManager, isDeleteLoading, confirm } = sheet;
  // Read once, when the sheet opens.
  const { schedules, read } = useDeviceSchedules(assetId, sensorId);
  const [isToggleLoading, setIsToggleLoading] = useState(false);

  // Undefined until the read answers, and also when the id is not among the device's schedules.
  // The menu then shows the enable text, and tapping it does nothing.
  const schedule = schedules.find(entry => String(entry.id) === scheduleId);

  const onToggle = async () => {
    if (!schedule) {
      return;
    }
    setIsToggleLoading(true);
    try {
      // The filter compares by identity, which works because schedule was found in this same
      // array.
      await toggleSchedule(
        schedule,
        schedules.filter(entry => entry !== schedule),
        auth,
      );
      // Success closes the sheet. A failure keeps it open, and the awaited read below holds the
      // loading state until that read has ended.
      onClose();
    } catch (error) {
      setToastMessageManager(error as ToastFailure);
      // Some updates may have landed: show what the cloud now holds.
      await read();
    } finally {
      setIsToggleLoading(false);
    }
  };

  // A toggle and a delete lock all three rows, so neither can be started from the menu while the
  // other runs.
  const isBusy = isToggleLoading || isDeleteLoading;
  const optionsListMenu: OptionsMenuItem[] = [
    {
      text: t(
        schedule?.status
          ? '_HOME_SELECT_SCHEDULE_LIST_OPTIONS_DISABLE'
          : '_HOME_SELECT_SCHEDULE_LIST_OPTIONS_ENABLE',
      ),
      onClickOption: () => onToggle(),
      isLoading: isToggleLoading,
      isDisabled: isBusy,
    },
    {
      text: t('_HOME_SELECT_SCHEDULE_LIST_OPTIONS_ADD_PROGRAM'),
      onClickOption: () => {
        // Without the read schedule the form would create a new one.
        if (!schedule) {
          return;
        }
        onClose();
        navigation.navigate(routes.SCHEDULES_FORM, {
          sensorId,
          assetId,
          schedule,
        });
      },
      isDisabled: isBusy || !schedule,
    },
    {
      text: t('_HOME_SELECT_SCHEDULE_LIST_OPTIONS_DELETE'),
      onClickOption: () => confirm.setIsVisible(true),
      isDanger: true,
      isLoading: isDeleteLoading,
      isDisabled: isBusy,
    },
  ];

  return {
    closeText: t('_HOME_SELECT_SCHEDULE_LIST_OPTIONS_CLOSE'),
    optionsListMenu,
    itemHeight: OPTION_ROW_HEIGHT,
    contentHeight: optionsSheetHeight(optionsListMenu.length),
    onClose,
    isModalVisible,
    isDeleteLoading,
    deleteConfirm: sheet.deleteConfirm,
  };
};

export const useScheduleProgramOptions = () => {
  const { t } = useTranslations();
  const {
    assetId = '',
    scheduleId = '',
    programId = '',
    sensorId = '',
  } = useRouteParams<'SchedulesListProgramOptions'>();
  const sheet = useSheet(scheduleId);
  const { navigation, isModalVisible, onClose, auth } = sheet;
  // The setter comes along so that removing one program raises the same loading flag as deleting
  // the whole schedule.
  const {
    setToastMessageManager,
    isDeleteLoading,
    setIsDeleteLoading,
    confirm,
  } = sheet;
  // Read once, when the sheet opens.
  const schedule = useScreenQuery({
    queryKey: queryKeys.schedules.byAsset(assetId),
    read: () => GetSchedulesListByAsset({ assetId, ...auth }),
    onFailure: setToastMessageManager,
  }).data?.find(entry => String(entry.id) === scheduleId);

  // The first sensor entry decides. With two programs, 2 <= 1 is false and only the chosen one is
  // removed; with one, the whole schedule is deleted instead of being left without programs. A
  // missing schedule or an empty sensor list counts as 0.
  const deletesWholeSchedule =
    (schedule?.sensorList[0]?.programs.length ?? 0) <= 1;

  // Removes a program by sending the schedule back without it: programs "1" and "2" with programId
  // "1" leave only "2". The nested spreads build new objects, so the read data stays unchanged.
  // Unlike a failed delete, a failure here leaves the sheet open.
  const onRemoveProgram = async () => {
    if (!schedule) {
      return;
    }
    setIsDeleteLoading(true);
    try {
      await UpdateSensorSchedule({
        schedule: {
          ...schedule,
          sensorList: schedule.sensorList.map(entry => ({
            ...entry,
            programs: entry.programs.filter(
              program => program.id !== programId,
            ),
          })),
        },
        ...auth,
      });
      onClose();
    } catch (error) {
      setToastMessageManager(error as ToastFailure);
    } finally {
      setIsDeleteLoading(false);
    }
  };

  const optionsListMenu: OptionsMenuItem[] = [
    {
      text: t('_HOME_SELECT_SCHEDULE_LIST_PROGRAM_OPTIONS_EDIT'),
      onClickOption: () => {
        // Without the read schedule the form has nothing to save into.
        if (!schedule) {
          return;
        }
        onClose();
        navigation.navigate(routes.SCHEDULES_FORM, {
          sensorId,
          assetId,
          programId,
          schedule,
        });
      },
      isDisabled: isDeleteLoading || !schedule,
    },
    {
      text: t('_HOME_SELECT_SCHEDULE_LIST_PROGRAM_OPTIONS_DELETE'),
      onClickOption: () => {
        if (!schedule) {
          return;
        }
        // Losing the last program takes the schedule with it, so that case asks first; removing
        // one of several runs at once.
        if (deletesWholeSchedule) {
          confirm.setIsVisible(true);
        } else {
          onRemoveProgram();
        }
      },
      isDanger: true,
      isLoading: isDeleteLoading,
      isDisabled: isDeleteLoading,
    },
  ];

  return {
    closeText: t('_HOME_SELECT_SCHEDULE_LIST_PROGRAM_OPTIONS_CLOSE'),
    optionsListMenu,
    itemHeight: OPTION_ROW_HEIGHT,
    contentHeight: optionsSheetHeight(optionsListMenu.length),
    onClose,
    isModalVisible,
    isDeleteLoading,
    deleteConfirm: sheet.deleteConfirm,
  };
};
