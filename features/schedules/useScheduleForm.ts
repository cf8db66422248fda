/*
 * Holds the state of the form that creates a schedule, adds a program to one or edits a program. A
 * read of the gateway's items yields the starting tags and rows, which are copied into local state
 * and edited there. Saving builds the cloud entries from that state, creates or updates the
 * schedule, and closes the form on success. New rows arrive from the program form through a
 * callback handed over as a route parameter.
 */
import { useRef, useState } from 'react';
import {
  useToast,
  type ToastFailure,
  useTranslations,
  useUserSession,
} from '../../app/index';
import { queryKeys, useScreenQuery } from '../../app/query';
import { generateUuid } from '../../app/utilities';
import {
  CreateSensorSchedule,
  GetGatewaySensorsList,
  UpdateSensorSchedule,
  type DeviceItemModel,
} from '../../gateway';
import { useCloudAuth, useGatewayAuth } from '../shared/cloudAuth';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';
import type { LoadFailed } from '../shared/LoadFailedPanel';
import { schedulesFunctionalityNavigationTypes as routes } from './routeNames';
import {
  formDefaults,
  formStartOf,
  newScheduleEntries,
  sortRows,
  timeRow,
  updatedScheduleEntries,
  updateMapperDescription,
  type DayTag,
  type FormStart,
  type ScheduleTimeRow,
} from './scheduleFormData';
import { useGatewayReadWarning } from './gatewayWarning';

export const useScheduleForm = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const {
    sensorId = '',
    assetId = '',
    schedule,
    programId,
  } = useRouteParams<'SchedulesForm'>();
  const auth = useCloudAuth();
  const gateway = useGatewayAuth();
  const { gatewayId } = useUserSession();
  const { setToastMessageManager } = useToast();
  const gatewayWarning = useGatewayReadWarning();
  const { nameProps, tagProps } = formDefaults(key => t(key as never));

  const [name, setName] = useState(schedule?.name ?? '');
  const [tags, setTags] = useState<DayTag[]>(tagProps.selectTagList);
  const [rows, setRows] = useState<ScheduleTimeRow[]>([]);
  const [isModalVisible, setIsModalVisible] = useState(true);
  // Save is busy while its request runs; the ref also stops a second tap of the same frame.
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);

  const start = useScreenQuery<FormStart>({
    queryKey: queryKeys.schedules.formItems(sensorId),
    // The items are needed even though the schedule is already in the parameters: rows are rebuilt
    // from the device's current items, with the stored values laid over them.
    read: async () =>
      formStartOf({
        schedule,
        programId,
        items: await GetGatewaySensorsList(gateway),
        sensorId,
        tags: tagProps.selectTagList,
        makeId: generateUuid,
      }),
    onFailure: gatewayWarning,
  });
  // Each answer fills the form once; what is entered afterwards is the user's.
  const [filledFrom, setFilledFrom] = useState<FormStart>();
  // Setting state during render makes React render again at once with the filled values. Recording
  // the answer in filledFrom makes the comparison fail next time, which ends the loop and protects
  // later edits.
  if (start.data && start.data !== filledFrom) {
    setFilledFrom(start.data);
    setTags(start.data.tags);
    setRows(start.data.rows);
  }
  // Saving over a stored schedule whose program could not be rebuilt would lose it.
  const readFailed = schedule != null && start.hasFailedFirstRead;

  // Toggling never reorders the tags, so tapping Friday and then Monday still gives [0, 4].
  const selectedDays = tags
    .filter(tag => tag.isSelected)
    .map(tag => Number(tag.id));
  const sendButtonDisabled =
    name === '' ||
    selectedDays.length === 0 ||
    rows.length === 0 ||
    readFailed ||
    isSaving;

  const onClose = () => {
    setIsModalVisible(false);
    navigation.goBack();
  };

  const onApplyProgram = (time: string, items: unknown) => {
    // The value comes back through a route parameter typed as unknown, so anything but an array is
    // ignored.
    if (!Array.isArray(items)) {
      return;
    }
    const list = items as DeviceItemModel[];
    // The callback can run long after the render that created it, so it adds to the current rows
    // instead of the ones it closed over.
    setRows(current =>
      sortRows([
        ...current,
        timeRow(generateUuid(), time, list, updateMapperDescription(list)),
      ]),
    );
  };

  const onSaveData = async () => {
    // A programId without its schedule is refused, because the create branch below would store it
    // as a new schedule.
    if (sendButtonDisabled || saving.current || (programId && !schedule)) {
      return;
    }
    // The ref changes immediately, while the state takes effect with the next render.
    saving.current = true;
    setIsSaving(true);
    const input = {
      name,
      days: selectedDays,
      rows,
      programId: programId ?? generateUuid(),
      gatewayId,
      assetId,
    };
    try {
      if (!schedule) {
        // A new schedule starts disabled; enabling is a separate step in the options sheet, which
        // first disables the others.
        await CreateSensorSchedule({
          schedule: {
            status: false,
            name,
            assetId,
            sensorList: newScheduleEntries(input),
          },
          ...auth,
        });
      } else {
        // The stored status is passed on, so editing neither enables nor disables the schedule.
        await UpdateSensorSchedule({
          schedule: {
            id: schedule.id,
            status: schedule.status,
            name,
            assetId,
            sensorList: updatedScheduleEntries(schedule, input),
          },
          ...auth,
        });
      }
      // Reached only when the request succeeded; after a failure the form stays open with
      // everything entered.
      onClose();
    } catch (error) {
      setToastMessageManager(error as ToastFailure);
    } finally {
      // Cleared after success and failure alike, so a failed save can be tried again.
      saving.current = false;
      setIsSaving(false);
    }
  };

  const loadFailed: LoadFailed | undefined = readFailed
    ? {
        title: t('_HOME_FORM_LOAD_ERROR_TITLE'),
        description: t('_HOME_FORM_LOAD_ERROR_DESCRIPTION'),
        buttonText: t('_HOME_FORM_LOAD_ERROR_RETRY_BUTTON_TEXT'),
        onRetry: () => start.reload(),
      }
    : undefined;

  return {
    headerTitle: programId
      ? t('_HOME_SELECT_SCHEDULE_FORM_SAVE_EDIT')
      : t('_HOME_SELECT_SCHEDULE_FORM_NEW_TITLE'),
    programListTitle: t('_HOME_SELECT_SCHEDULE_FORM_PROGRAMS_LIST_TITLE'),
    addProgramButtonText: t('_HOME_SELECT_SCHEDULE_FORM_ADD_PROGRAM'),
    sendButtonText: t('_HOME_SELECT_SCHEDULE_FORM_SAVE_BUTTON'),
    addProgramButtonDisabled: false,
    sendButtonDisabled,
    scheduleNameProps: {
      ...nameProps,
      defaultValue: name,
      onChangeText: setName,
    },
    scheduleTagProps: {
      ...tagProps,
      selectTagList: tags.map(tag => ({
        ...tag,
        // Days taken by other programs are disabled and ignore the tap. The toggle copies the tag,
        // leaving the shared defaults unchanged.
        onClick: () =>
          setTags(current =>
            current.map(entry =>
              entry.id === tag.id && !entry.disabled
                ? { ...entry, isSelected: !entry.isSelected }
                : entry,
            ),
          ),
      })),
    },
    scheduleProgramsList: rows,
    isLoading: start.isPending,
    isModalVisible,
    loadFailed,
    onClose,
    onSaveData: () => onSaveData(),
    // Rows are matched by their generated id, not by their time.
    onRemoveProgram: (rowId: unknown) =>
      setRows(current =>
        sortRows(current.filter(row => row.id !== String(rowId))),
      ),
    // The times already in the form go along with the callback that adds the new row.
    onAddProgram: () =>
      navigation.navigate(routes.SCHEDULES_PROGRAM_FORM, {
        sensorId,
        timeSelectedList: rows.map(row => row.text),
        onApplyProgram,
      }),
  };
};
